/**
 * The flights vertical's one way to the host: the traveller and login hand-offs,
 * trip plan, shortlists, generic payment, leaving the vertical and the analytics.
 * Every record is filled from the flights slice.
 */
import { Flight_Interface, Native_Utility, watchHostCall } from '../../../platform/host';
import { showAlert } from '../../../platform/alert';
import { exitApp } from '../../../platform/backButton';
import { errorReporter } from '../../../platform/errorReporter';
import { runWhenIdle } from '../../../platform/idle';
import { isIOS } from '../../../platform/platform';
import { setHotelRouteAgain } from '../../../shell/routeHandBack';
import { handOffOnce } from '../../../shell/tapGate';
import { __imgURL__ } from '../model/addresses';
import { __errorTitle__, __somethingWentWrong__, __tryAgain__ } from '../model/constants';
import { pageLoadEvent, productRows, shortlistItem, shortlistLookup, travellerHandOff, tripPlan, type FlightProduct } from '../model/hostRecords';
import { setLoader, setShortlisted, setTransitionLoader } from '../state/actions';
import { dispatch, flightsState } from '../state/store';
import { stopFlightLoginListener } from './loginEvent';
import { isRecord } from '../../../shell/values';

const noop = () => undefined;

/** A present result: not absent, not empty text, not an empty object. */
function hasResult(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Closes the system's screen and gives the router and back button back to the hotels vertical; consumes the back press. */
export function backToNativeBridge(): boolean {
  stopFlightLoginListener();
  exitApp();
  setHotelRouteAgain();
  return true;
}

export function toLandingPage(_ignored?: unknown): void {
  pushGAEvent('backToSRP', 'backClick');
  backToNativeBridge();
}

/** The dead-end alert: the message, and an OK that leaves the vertical; with `retry`, also "Try again" before it. */
export function showErrorAndLeave(message: string = __somethingWentWrong__, retry?: () => void): void {
  const leave = { text: 'OK', onPress: () => toLandingPage() };
  showAlert(__errorTitle__, message, retry ? [{ text: __tryAgain__, onPress: retry }, leave] : [leave], { cancelable: false });
}

/**
 * The priced booking to the host's traveller screen, once: until the host gives the screen
 * back, a second hand-off (a double tap, a second answer) does nothing. Answers whether it
 * handed off.
 */
export function toTravellerPage(onReset: (...args: unknown[]) => void): boolean {
  return handOffOnce(() => {
    dispatch(setTransitionLoader(true));
    try {
      const { failed } = watchHostCall(() => Flight_Interface.openTravellerScreen(travellerHandOff(flightsState()), onReset));
      if (failed) throw new Error('the host took no traveller hand-off');
      return true;
    } catch {
      showErrorAndLeave();
      return false;
    } finally {
      dispatch(setTransitionLoader(false));
    }
  });
}

export function toLogin(): void {
  dispatch(setLoader(true, 'Loading...'));
  Flight_Interface.pushLogin();
  dispatch(setLoader(false, ''));
}

export function createPlanIfNeeded(): void {
  Flight_Interface.createPlanIfNeeded({ ...tripPlan(flightsState()) }, noop);
}

export function getShortlistedFlights(): void {
  Flight_Interface.getShortlistedFlights(shortlistLookup(flightsState()), (_error: unknown, text: unknown) => {
    if (typeof text !== 'string' || !text) return;
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      return;
    }
    if (isRecord(entry) && Object.keys(entry).length > 0) {
      dispatch(setShortlisted(entry));
    }
  });
}

export function addShortlistFlight(): void {
  pushGAEvent('reviewShortlist', 'itemShortlist');
  let item: ReturnType<typeof shortlistItem>;
  try {
    item = shortlistItem(flightsState(), __imgURL__());
  } catch (error) {
    errorReporter.captureException(error, { where: 'addShortlistFlight' });
    return;
  }
  Flight_Interface.addShortlistFlight({ ...item });
}

export function deleteShortlistFlight(): void {
  pushGAEvent('reviewShortlist', 'itemDeshortlist');
  Flight_Interface.deleteShortlistHotel(flightsState().shortlisted, (_error: unknown, result: unknown) => {
    if (hasResult(result)) dispatch(setShortlisted(null));
  });
}

/** The host's payment of a saved add-on choice; answers false when the host took nothing. */
export function openGenericPayment(paymentInstanceId: unknown, paymentLink: unknown): boolean {
  return !watchHostCall(() => Flight_Interface.openGenericPayment(paymentInstanceId, paymentLink)).failed;
}

// ---- Analytics: built now, handed over at idle time, never failing the caller ----

function later(send: () => void): void {
  runWhenIdle(send);
}

export function pushGAEvent(eventName: string, action: string): void {
  const { src, des } = flightsState();
  const eventDic = { action, destination: des?.name ?? '', source: src?.name ?? '', vertical: 'f' };
  later(() => Native_Utility.pushGAEvent({ eventName, eventDic }));
}

export function pushGACategoryEvent(screenName: string): void {
  const event = pageLoadEvent(flightsState(), screenName);
  later(() => Flight_Interface.pushEcommercePageLoadEvent({ ...event }));
}

// ---- Screen views, sent by the router as each scene comes to the front ----

export function reviewViewed(): void {
  pushGACategoryEvent('FlightReview');
}

export function addOnsViewed(): void {
  pushGACategoryEvent(isIOS() ? 'FlightAddOnsViewController' : 'flightAddonsPage');
}

export function policyViewed(): void {
  pushGACategoryEvent('FareRulesBaggageViewController');
}

export function getProductDetails(): FlightProduct[] {
  return productRows(flightsState());
}

export function pushGAECommerceEvent(): void {
  const batch = { eventType: 'detail', eventData: getProductDetails(), listName: 'flight|Search_Results' };
  later(() => Native_Utility.pushEcommerceEvent(batch));
}

export function stopLoader(): void {
  // the host hides its own loader for this vertical
}

export function sendDataBack(): void {
  // nothing goes back to the host after a deep-link pricing
}
