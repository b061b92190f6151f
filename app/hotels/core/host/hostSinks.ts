/**
 * The host's analytics and monitoring sinks. Each passes its record on unchanged;
 * the host decides how it reaches its analytics services. A sink never throws.
 */
import { ecommDebounce, type EcommBatch } from '../../../shell/debounce';
import { Hotel_Interface, Native_Utility, hostHas } from '../../../platform/host';

export { addToNewRelicSession, updateNewRelicInteraction } from '../../../shell/newRelic';

export interface NamedEvent {
  eventName: string;
  eventDic: Record<string, unknown>;
}

export interface SegmentEvent {
  eventName: string;
  segmentDic: Record<string, unknown>;
}

const quietly =
  <A extends unknown[]>(fn: (...args: A) => unknown) =>
  (...args: A): void => {
    try {
      fn(...args);
    } catch {
      // analytics must never break the flow that sent it
    }
  };

export const pushGABridge = quietly((event: NamedEvent) => Native_Utility.pushGAEvent(event));

export const pushSegmentBridge = quietly((event: SegmentEvent) => Native_Utility.pushSegmentEvent(event));

export const pushEcomBridge = quietly((batch: EcommBatch) => Native_Utility.pushEcommerceEvent(batch));

/** Gathers e-commerce items for 200 ms and hands them over as one batch. */
export const pushEcomBridgeDebounced = ecommDebounce(pushEcomBridge, 200);

/** Shows (true) or hides the host's header views. */
export const toggleVisibilityOfEverything = quietly((flag: boolean = true) => Hotel_Interface.toggleHeaders(flag));

/** Hides the host's loading view; older hosts have no such call and nothing is asked of them. */
export const dismissHostLoader = quietly(() => {
  if (hostHas('Native_Utility', 'hideHostLoader')) Native_Utility.hideHostLoader();
});
