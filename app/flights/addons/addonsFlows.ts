/**
 * What the add-ons screen does to the store, the router, the service and the host: the
 * one module the screen writes through.
 */
import { httpFetch } from '../../platform/http';
import { tapOnce } from '../../shell/tapGate';
import { hitRepriceAddonsPOST, hitResetRepriceAddonsPOST, type RepriceReply } from '../core/flows/bulwarkCalls';
import { showErrorAndLeave, toTravellerPage } from '../core/host/hostBridge';
import { __paymentoptionpage__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection } from '../core/model/records';
import { setAddOnsData, setLoader, setSelectedMealsBaggage, setTransitionLoader } from '../core/state/actions';
import { dispatch, flights, flightsState, getStore } from '../core/state/store';
import { isFailedSeatAnswer } from './seatRules';
import { FARE_WAIT } from './texts';

/** Failures of the screen's reprice replies are said this long after the reply. */
export const ADDONS_ALERT_DELAY_MS = 100;

export function sendAddOns(fields: FormFields, pageTag: string, handler: RepriceReply): void {
  hitRepriceAddonsPOST(fields, pageTag, handler);
}

/** A chosen payment option, once per tap: the loader, then the reprice whose answer goes on to the traveller screen. */
export function sendPaymentOption(fields: FormFields, handler: RepriceReply): void {
  tapOnce('flights.addOns.paymentOption', () => {
    showLoader(FARE_WAIT);
    sendAddOns(fields, __paymentoptionpage__, handler);
  });
}

export function resetAddOns(fields: FormFields, handler: RepriceReply, skip: boolean): void {
  hitResetRepriceAddonsPOST(fields, handler, skip);
}

export function showLoader(text: string): void {
  dispatch(setLoader(true, text));
}

export function hideLoaders(): void {
  dispatch(setLoader(false, ''));
  dispatch(setTransitionLoader(false));
}

export function storeReply(reply: AddOnsData, selection: MealsBaggageSelection): void {
  dispatch(setAddOnsData(reply));
  dispatch(setSelectedMealsBaggage(selection));
}

export function storeSelection(selection: MealsBaggageSelection): void {
  dispatch(setSelectedMealsBaggage(selection));
}

/** The dead-end alert, 100 ms after the reply; its OK leaves the vertical. */
export function failLater(message?: string): void {
  setTimeout(() => showErrorAndLeave(message), ADDONS_ALERT_DELAY_MS);
}

export function closeAddOns(): void {
  flights.nav.pop();
}

/** Skip, once per tap: further taps do nothing until `skip` has sent its reset. */
export function skipOnce(skip: () => Promise<void>): void {
  tapOnce('flights.addOnsSkip', skip);
}

/** The back arrow, once per tap: a second tap must not close the review under it. */
export function backOnce(back: () => void): void {
  tapOnce('flights.addOnsBack', back);
}

/** What the store holds now, for a reply to be judged against. */
export function storeNow(): { addOnsData: AddOnsData | null; getPriceResponse: GetPriceResponse | null } {
  const { addOnsData, getPriceResponse } = flightsState();
  return { addOnsData, getPriceResponse };
}

let waiting: (() => void) | undefined;

/**
 * The hand-off to the host's traveller screen. After a reply with a new token the fare
 * in the store is the old token's: the hand-off waits behind the loader until a newer
 * fare lands (the review's poll asks for the new token's at once; its answer closes the
 * loader just before it stores the fare, so a closed loader does not end the wait).
 */
export function handOffWhenPriced(onReturn: () => void, staleFare: GetPriceResponse | null | undefined): void {
  waiting?.();
  waiting = undefined;
  const fare = flightsState().getPriceResponse;
  if (fare && fare !== staleFare) {
    dispatch(setLoader(false, ''));
    toTravellerPage(onReturn);
    return;
  }
  const store = getStore();
  if (!store) return;
  dispatch(setLoader(true, FARE_WAIT));
  const unsubscribe = store.subscribe(() => {
    const { getPriceResponse } = flightsState();
    if (getPriceResponse && getPriceResponse !== staleFare) {
      stopWaiting();
      dispatch(setLoader(false, ''));
      toTravellerPage(onReturn);
    }
  });
  const stopWaiting = () => {
    unsubscribe();
    if (waiting === stopWaiting) waiting = undefined;
  };
  waiting = stopWaiting;
}

/** The screen is gone: a hand-off still waiting for its fare is dropped. */
export function stopHandOffWait(): void {
  waiting?.();
  waiting = undefined;
}

/**
 * Asks the seat address as the web view does and answers whether it failed. No answer
 * at all decides nothing: the web view shows its loader as before.
 */
export async function seatPageFailed(address: string): Promise<boolean> {
  try {
    const answer = await httpFetch(address, { method: 'GET' });
    return isFailedSeatAnswer(answer.status, answer.headers.get('content-type'));
  } catch {
    return false;
  }
}
