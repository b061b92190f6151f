import { hostModule } from './hostModules';
import { errorReporter } from './errorReporter';
import { isIOS } from './platform';

export type HostModuleName =
  | 'Native_Utility'
  | 'Hotel_Interface'
  | 'HotelHomeVariationVC'
  | 'MobileCrm'
  | 'KalidoSupportVC'
  | 'QH_Analytics'
  | 'VexiPlanInterface'
  | 'FilePickerManager'
  | 'Flight_Interface'
  | 'HotelNativeEventModule'
  | 'FlightEventModule';

let resolveModule: (name: string) => Record<string, unknown> | undefined = hostModule;

// Counts the calls that failed, so that a caller waiting on a callback can tell it will never come.
let failedCalls = 0;

/** Tests give the bridge a fake host. */
export function setHostModuleResolver(next: (name: string) => Record<string, unknown> | undefined): void {
  resolveModule = next;
}
export function resetHostModuleResolver(): void {
  resolveModule = hostModule;
}

/**
 * Calls one host bridge method. A module or method the host lacks, or a call that
 * throws, is reported and answers undefined: a host older than the app must not crash it.
 */
export function callHost<T = unknown>(module: HostModuleName, method: string, ...args: unknown[]): T | undefined {
  const target = resolveModule(module);
  const fn = target?.[method];
  if (typeof fn !== 'function') {
    failedCalls += 1;
    errorReporter.captureMessage(`Host bridge lacks ${module}.${method}`, { level: 'warning' });
    return undefined;
  }
  try {
    const result = (fn as (...a: unknown[]) => unknown).apply(target, args) as T;
    // A rejected host call is the caller's to handle when it awaits; never unhandled.
    const pending: unknown = result;
    if (typeof pending === 'object' && pending !== null && 'catch' in pending && typeof pending.catch === 'function') {
      pending.catch(() => undefined);
    }
    return result;
  } catch (error) {
    failedCalls += 1;
    errorReporter.captureException(error, { module, method });
    return undefined;
  }
}

/**
 * Runs host calls and tells whether any of them failed: the host lacked the method
 * or the call threw. `callHost` only reports such a failure and answers undefined,
 * which a caller waiting for a callback cannot tell from a call that went through.
 */
export function watchHostCall<T>(call: () => T): { result: T; failed: boolean } {
  const before = failedCalls;
  const result = call();
  return { result, failed: failedCalls !== before };
}

/** Whether the host offers a method; for the few rules that differ by host version. */
export function hostHas(module: HostModuleName, method: string): boolean {
  return typeof resolveModule(module)?.[method] === 'function';
}

export const Native_Utility = {
  pushGAEvent: (event: { eventName: string; eventDic: Record<string, unknown> }) => callHost('Native_Utility', 'pushGAEvent', event),
  endAndStartNRInteractions: (start: string, end: string) => callHost('Native_Utility', 'endAndStartNRInteractions', start, end),
  startNewRelicInteraction: (name: string) => callHost('Native_Utility', 'startNewRelicInteraction', name),
  endNewRelicInteraction: (name: string) => callHost('Native_Utility', 'endNewRelicInteraction', name),
  addToNewRelicSession: (key: string, value: string) => callHost('Native_Utility', 'addToNewRelicSession', key, value),
  pushSegmentEvent: (event: { eventName: string; segmentDic: Record<string, unknown> }) => callHost('Native_Utility', 'pushSegmentEvent', event),
  pushEcommerceEvent: (batch: { eventType: string; eventData: unknown[] }) => callHost('Native_Utility', 'pushEcommerceEvent', batch),
  pushLogin: (loginJson: string, onResult: HostCallback, onCancel: HostCallback) => callHost('Native_Utility', 'pushLogin', loginJson, onResult, onCancel),
  openUserProfile: (id: string, userName: string) => callHost('Native_Utility', 'openUserProfile', id, userName),
  openQNADetailPage: (id: unknown, ctype: unknown) => callHost('Native_Utility', 'openQNADetailPage', id, ctype),
  getDataFromFirebaseDb: (key: string, callback: HostCallback) => callHost('Native_Utility', 'getDataFromFirebaseDb', key, callback),
  getDataFromFirebaseRemoteConfig: (key: string, callback: HostCallback) => callHost('Native_Utility', 'getDataFromFirebaseRemoteConfig', key, callback),
  sendTenvixInitialProps: (callback: HostCallback) => callHost('Native_Utility', 'sendTenvixInitialProps', callback),
  hideHostLoader: () => callHost('Native_Utility', 'hideHostLoader'),
  /** The host's payment for a Tenvix reservation (Android); nothing comes back. */
  collectTenvixPayment: (payment: { customer_ref: unknown; payment_link: unknown }) => callHost('Native_Utility', 'collectTenvixPayment', payment),
};

/**
 * Callbacks the host calls back on the UI thread. The host is their only caller, so
 * any callback fits; each reads what the host hands it.
 */
export type HostCallback = (...args: never[]) => void;

export const Hotel_Interface = {
  setUpNativeDataModelsFromInfo: (bookingJson: string, dimensions: Record<string, unknown>, callback: HostCallback) =>
    callHost('Hotel_Interface', 'setUpNativeDataModelsFromInfo', bookingJson, dimensions, callback),
  openTravellerPageForQuickBook: (bookingJson: string, dimensions: Record<string, unknown>) =>
    callHost('Hotel_Interface', 'openTravellerPageForQuickBook', bookingJson, dimensions),
  takeUserToLocationSetting: (callback: HostCallback) => callHost('Hotel_Interface', 'takeUserToLocationSetting', callback),
  openShowLikesActivity: (id: unknown) => callHost('Hotel_Interface', 'openShowLikesActivity', id),
  askQuestion: (questionJson: string, callback: HostCallback) => callHost('Hotel_Interface', 'askQuestion', questionJson, callback),
  setUpDataAndPushWriteReviews: (reviewJson: string, callback: HostCallback) =>
    callHost('Hotel_Interface', 'setUpDataAndPushWriteReviews', reviewJson, callback),
  openUserImagesGallery: (galleryJson: string) => callHost('Hotel_Interface', 'openUserImagesGallery', galleryJson),
  toPlanListBridge: () => callHost('Hotel_Interface', 'toPlanListBridge'),
  getShortlistedHotels: (query: Record<string, unknown>, callback: HostCallback) => callHost('Hotel_Interface', 'getShortlistedHotels', query, callback),
  addShortlisthotel: (item: Record<string, unknown>, view: string) => callHost('Hotel_Interface', 'addShortlisthotel', item, view),
  deleteShortlistHotel: (item: Record<string, unknown>, callback: HostCallback) => callHost('Hotel_Interface', 'deleteShortlistHotel', item, callback),
  createPlanIfNeeded: (query: Record<string, unknown>, callback: HostCallback) => callHost('Hotel_Interface', 'createPlanIfNeeded', query, callback),
  toggleHeaders: (show: boolean) => callHost('Hotel_Interface', 'toggleHeaders', show),
  hotelSRPAppIndexing: (params: unknown) => callHost('Hotel_Interface', 'hotelSRPAppIndexing', params),
  hotelDetailAppIndexing: (detailJson: string) => callHost('Hotel_Interface', 'hotelDetailAppIndexing', detailJson),
};

export const MobileCrm = {
  openNativePage: (dataJson: string, tag: number, callback: HostCallback) => callHost('MobileCrm', 'openNativePage', dataJson, tag, callback),
};

export const HotelHomeVariationVC = {
  printLog: (message: unknown) => callHost('HotelHomeVariationVC', 'printLog', message),
  fetchFirebaseConfigDataForKeypath: (keyPath: string, callback: HostCallback) =>
    callHost('HotelHomeVariationVC', 'fetchFirebaseConfigDataForKeypath', keyPath, callback),
  srpAppIndexing: (params: unknown) => callHost('HotelHomeVariationVC', 'srpAppIndexing', params),
  /** The home's scroll offset and content height, both as decimal texts. */
  setUpFrames: (offset: string, contentHeight: string) => callHost('HotelHomeVariationVC', 'setUpFrames', offset, contentHeight),
  hotelDetailAppIndexing: (detail: Record<string, unknown>) => callHost('HotelHomeVariationVC', 'hotelDetailAppIndexing', detail),
  /** The host's payment for a Tenvix reservation (iOS); nothing comes back. */
  pushPaymentScreensWithData: (payment: { customer_ref: unknown; payment_link: unknown }) =>
    callHost('HotelHomeVariationVC', 'pushPaymentScreensWithData', payment),
};

/** Hands a message to the iOS host's log; other platforms have no such log. */
export function nativeLog(message: unknown): void {
  if (isIOS()) HotelHomeVariationVC.printLog(message);
}

export const Flight_Interface = {
  openTravellerScreen: (bookingJson: string, onReset: HostCallback) => callHost('Flight_Interface', 'openTravellerScreen', bookingJson, onReset),
  pushLogin: () => callHost('Flight_Interface', 'pushLogin'),
  createPlanIfNeeded: (plan: Record<string, unknown>, callback: HostCallback) => callHost('Flight_Interface', 'createPlanIfNeeded', plan, callback),
  getShortlistedFlights: (lookup: Record<string, unknown>, callback: HostCallback) => callHost('Flight_Interface', 'getShortlistedFlights', lookup, callback),
  addShortlistFlight: (item: Record<string, unknown>) => callHost('Flight_Interface', 'addShortlistFlight', item),
  // The host method bears the hotels name also for a flight.
  deleteShortlistHotel: (item: Record<string, unknown> | null, callback: HostCallback) => callHost('Flight_Interface', 'deleteShortlistHotel', item, callback),
  pushEcommercePageLoadEvent: (event: Record<string, unknown>) => callHost('Flight_Interface', 'pushEcommercePageLoadEvent', event),
  openGenericPayment: (paymentInstanceId: unknown, paymentLink: unknown) => callHost('Flight_Interface', 'openGenericPayment', paymentInstanceId, paymentLink),
};
