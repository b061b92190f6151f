/** The browser stand-in of the link opener: the development host logs the link; nothing leaves the page. */
import { webHost } from './webHost';

export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => /^tel:/i.test(url),
  open: async (url: string): Promise<void> => {
    webHost.call('Device', 'openUrl', [url]);
  },
};
