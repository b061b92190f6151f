/** The self-help screens' analytics: the names and the sender, through one import. */
import { isAndroid } from '../../../platform/platform';
import { KalidoSupportVC, QH_Analytics } from './bridges';
import type { Tracking } from './chatAnalytics';

export * from '../model/selfHelpNames';

/** Hands one event to the host; never raises. */
export function sendEventHandler(name: string, record: Record<string, unknown>): void {
  try {
    if (isAndroid()) QH_Analytics.sendEvent(name, record);
    else KalidoSupportVC.pushGAEvent({ eventName: name, eventDic: record });
  } catch {
    // analytics never break a flow
  }
}

export function pushTracking({ screenName, origin = 'DIRECT', actions = '', extraData = {} }: Tracking): void {
  try {
    sendEventHandler(actions, { origin, screenName, ...(extraData ?? {}) });
  } catch {
    // analytics never break a flow
  }
}
