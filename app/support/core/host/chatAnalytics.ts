/** The chat's analytics: the names and the sender, through one import. */
import { isAndroid } from '../../../platform/platform';
import { HotelHomeVariationVC, QH_Analytics } from './bridges';

export * from '../model/chatNames';

export interface Tracking {
  screenName?: string;
  origin?: string;
  actions?: string;
  extraData?: Record<string, unknown>;
}

/** Hands one event to the host; never raises. */
export function sendEventHandler(name: string, record: Record<string, unknown>): void {
  try {
    if (isAndroid()) QH_Analytics.sendEvent(name, record);
    else HotelHomeVariationVC.pushGAEvent({ eventName: name, eventDic: record });
  } catch {
    // analytics never break a flow
  }
}

export function pushTracking({ screenName, origin = 'DIRECT', actions = '', extraData = {} }: Tracking): void {
  try {
    const record: Record<string, unknown> = { origin, screenName, ...(extraData ?? {}) };
    sendEventHandler(actions, record);
  } catch {
    // analytics never break a flow
  }
}
