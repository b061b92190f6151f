import { webHost } from './webHost';
import type { HostEventName } from './hostEvents';

export type { HostEventName };

/** In the browser the development host page raises host events. */
export function onHostEvent(name: HostEventName, handler: (payload: unknown) => void): () => void {
  return webHost.listen((message) => {
    if (message.vantle === 'event' && message.name === name) handler(message.payload);
  });
}
