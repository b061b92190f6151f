import type { ShareContent } from './share';
import { webHost } from './webHost';

export type { ShareContent };

/** The browser has no share sheet: what would be shared goes to the development host's log. */
export async function shareContent(content: ShareContent): Promise<void> {
  const { message, url, title } = content;
  webHost.post({ vantle: 'report', kind: 'share.open', payload: { message, ...(url ? { url } : {}), title } });
}
