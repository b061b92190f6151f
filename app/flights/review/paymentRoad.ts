/**
 * What the footer, the payment options and the information cards do to the store, the
 * router, the host and the user: the one module those cards write through.
 */
import { showAlert } from '../../platform/alert';
import { sayFailure } from '../../shell/failure';
import { tapOnce } from '../../shell/tapGate';
import { getPaymentOptionChunkData, hitRepriceAddonsPOST, type Reply, type RepriceReply } from '../core/flows/bulwarkCalls';
import { pushGAEvent, toLogin, toTravellerPage } from '../core/host/hostBridge';
import { __addonspage__, __paymentoptionpage__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import type { ChunkContent } from '../core/model/records';
import type { AddOnsPageParams } from '../core/model/scenes';
import { setInfoRead, setLoader, setTransitionLoader } from '../core/state/actions';
import { dispatch, flights } from '../core/state/store';
import { CLOSE, FARE_WAIT, TERMS_TEXT, TERMS_TITLE } from './texts';

/** The information is not confirmed: nothing is sent until the user has ticked it. */
export function askToReadTerms(): void {
  showAlert(TERMS_TITLE, TERMS_TEXT, [{ text: CLOSE }], { cancelable: false });
}

/** The fare is not known yet: the blocking loader waits for the next fare answer. */
export function waitForFare(): void {
  dispatch(setLoader(true, FARE_WAIT));
}

export function fareBreakupShown(): void {
  pushGAEvent('showFareBreakup', 'fareBreakUp');
}

/** Opens the add-ons page once per tap: a second tap does nothing until the review is in front again. */
export function openAddOnsPage(params: AddOnsPageParams): void {
  tapOnce('flights.addOnsPage', () => flights.nav.push('flightMealsAndBaggage', params));
}

/** The hand-off to the host's traveller screen once the fare is known. */
export function toTravellerDetails(fareKnown: boolean, resetReprice: () => void): void {
  if (!fareKnown) {
    waitForFare();
    return;
  }
  dispatch(setLoader(false, ''));
  toTravellerPage(resetReprice);
}

/** A chosen payment option, once per tap: the reprice whose answer the page hands on to the traveller screen. */
export function repriceForPaymentOption(body: FormFields, repriceAddonsHandler: RepriceReply): void {
  tapOnce('flights.review.paymentOption', () => {
    dispatch(setLoader(true, FARE_WAIT));
    hitRepriceAddonsPOST(body, __paymentoptionpage__, repriceAddonsHandler);
  });
}

export type HitRepriceAddons = (fields: FormFields | undefined, pageTag: string, callback: RepriceReply) => void;

/** "Continue" on the add-ons page, once per tap: it sends its own choices and goes on from the answer. */
export function repriceFromAddOnsPage(hitRepriceAddons: HitRepriceAddons | undefined, repriceAddonsHandler: RepriceReply): void {
  tapOnce('flights.addOnsContinue', () => {
    dispatch(setTransitionLoader(true));
    hitRepriceAddons?.(undefined, __addonspage__, repriceAddonsHandler);
  });
}

/** The information page of a payment offer could not be had: the shared failure toast. */
export function optionInfoFailed(): void {
  void sayFailure();
}

/** The information page of a payment offer. */
export function loadOptionInfo(key: unknown, callback: Reply<ChunkContent>): void {
  getPaymentOptionChunkData(key, callback);
}

export function markInfoRead(read: boolean): void {
  dispatch(setInfoRead(read));
}

export function signIn(): void {
  toLogin();
}
