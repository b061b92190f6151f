/**
 * What the add-on toggles, the offers card and the policy page do to the store, the
 * router, the host and the user: the one module those cards write through.
 */
import { showAlert } from '../../platform/alert';
import {
  getChunkData,
  getOfferChunkData,
  hitBaggageAPI,
  hitCancellationAPI,
  hitRepriceAddonsPOST,
  type Reply,
  type RepriceReply,
} from '../core/flows/bulwarkCalls';
import { sayFailure } from '../../shell/failure';
import { tapOnce } from '../../shell/tapGate';
import { pushGAEvent, toLogin } from '../core/host/hostBridge';
import { __errorTitle__, __somethingWentWrong__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import type { BaggageData, CancellationData, ChunkContent, ClientFailure, FlightOffer } from '../core/model/records';
import type { PolicyParams } from '../core/model/scenes';
import { setLoader } from '../core/state/actions';
import { dispatch, flights } from '../core/state/store';
import { LOADING, LOGIN_MESSAGE, LOGIN_REQUIRED, NO, OK, YES } from './texts';

export function cardEvent(eventName: string, action: string): void {
  pushGAEvent(eventName, action);
}

/** The blocking loader over the page while a card's request is on its way. */
export function showCardLoader(text: string): void {
  dispatch(setLoader(true, text));
}

export function hideCardLoader(): void {
  dispatch(setLoader(false, ''));
}

/**
 * An offer change whose call failed: said with an OK that only closes, so the card and the
 * typed code stay for another try.
 */
export function offerChangeFailed(): void {
  hideCardLoader();
  showAlert(__errorTitle__, __somethingWentWrong__, [{ text: OK }], { cancelable: false });
}

/** A details page (an offer's, the insurance's) could not be had: the shared failure toast. */
export function detailsFailed(): void {
  void sayFailure();
}

/** One change of the offers: the loader, then the reprice whose answer the page handles. */
export function sendOfferChange(fields: FormFields, loaderText: string, repriceAddonsHandler: RepriceReply): void {
  showCardLoader(loaderText);
  hitRepriceAddonsPOST(fields, '', repriceAddonsHandler);
}

/** The wallet needs a signed-in user: "Yes" goes to the host's sign-in, "No" only closes. */
export function askToSignIn(): void {
  showAlert(LOGIN_REQUIRED, LOGIN_MESSAGE, [{ text: NO }, { text: YES, onPress: () => toLogin() }], { cancelable: false });
}

/** An offer's details page, behind the loader; the callback removes it. */
export function loadOfferDetails(offer: FlightOffer, callback: Reply<ChunkContent>): void {
  showCardLoader(LOADING);
  getOfferChunkData(offer, callback);
}

/** The insurance's page of all benefits; a failure rejects. */
export function loadInsuranceBenefits(key: unknown): Promise<ChunkContent> {
  return getChunkData(key);
}

export type { PolicyParams };

/** Opens the policy page once per tap: a second tap does nothing until the review is in front again. */
export function openPolicy(params: PolicyParams): void {
  tapOnce('flights.policy', () => flights.nav.push('flightsBaggageAndFarePolicy', { ...params }));
}

export function closePolicy(): void {
  flights.nav.pop();
}

export function loadBaggage(callback: Reply<BaggageData | ClientFailure>): void {
  hitBaggageAPI(callback);
}

export function loadFareRules(callback: Reply<CancellationData>): void {
  hitCancellationAPI(callback);
}
