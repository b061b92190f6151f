/** The offers card's rules: which offer counts as applied, which rows show, and what each change sends. */
import { hasText, isRecord, numberOf } from '../../shell/values';
import type { FormFields } from '../core/model/formBody';
import type { AddOnsData, FlightOffer } from '../core/model/records';

export const WALLET_OFFER = 'purso';
export const CASHBACK_OFFER = 'offiq_cashback';
/** Rows shown until "See more". */
export const FIRST_ROWS = 3;

/** The wallet and the cashback are given up as a list; every other code as a promo. */
const isOwnKind = (code: string) => code === WALLET_OFFER || code === CASHBACK_OFFER;

export const objectForm = (code: string): string => JSON.stringify({ promo: code });
export const arrayForm = (code: string): string => JSON.stringify([code]);
const givenUp = (code: string): string => (isOwnKind(code) ? arrayForm(code) : objectForm(code));

/** The applied offer as the card starts: the cashback flag alone is enough here. */
export function getInitialSelectedState(addOnsData: AddOnsData | null | undefined): string {
  if (addOnsData?.ofa) return CASHBACK_OFFER;
  if (addOnsData?.pua) return WALLET_OFFER;
  return '';
}

/** The applied offer after each props pass: the wallet, a paid cashback, a promo the server accepted, else none. */
export function selectedOfferOf(addOnsData: AddOnsData | null | undefined): string {
  if (!addOnsData) return '';
  if (addOnsData.pua) return WALLET_OFFER;
  if (addOnsData.ofa && numberOf(addOnsData.ofcb) > 0 && hasText(addOnsData.ofm)) return CASHBACK_OFFER;
  const promo = addOnsData.p;
  if (isRecord(promo) && promo.s === true) return typeof promo.c === 'string' ? promo.c : String(promo.c ?? '');
  return '';
}

/** The offers of the reply, in order. */
export function offersOf(addOnsData: AddOnsData | null | undefined): FlightOffer[] {
  return Array.isArray(addOnsData?.o) ? addOnsData.o.filter((offer): offer is FlightOffer => isRecord(offer) && typeof offer.k === 'string') : [];
}

/** The rows drawn and whether "See more" is offered. */
export function shownOffers(offers: FlightOffer[], showMore: boolean): { rows: FlightOffer[]; seeMore: boolean } {
  if (showMore || offers.length <= FIRST_ROWS) return { rows: offers, seeMore: false };
  return { rows: offers.slice(0, FIRST_ROWS), seeMore: true };
}

/** The radio is filled by the server's word only: usable and applied. */
export const isRadioFilled = (offer: FlightOffer): boolean => Boolean(offer.en && offer.ap);

/** Choosing offer `code` while `selected` is applied. */
export function selectOfferBody(code: string, selected: string, token: unknown): FormFields {
  return { applied_addons: objectForm(code), removed_addons: selected ? givenUp(selected) : undefined, token: tokenText(token) };
}

/** A typed code, always with the wallet given up. */
export function applyPromoBody(code: string, token: unknown): FormFields {
  return { applied_addons: objectForm(code), removed_addons: arrayForm(WALLET_OFFER), token: tokenText(token) };
}

/** Giving up the applied offer. */
export function removeOfferBody(selected: string, token: unknown): FormFields {
  return { removed_addons: givenUp(selected), token: tokenText(token) };
}

const tokenText = (token: unknown): string | undefined => (typeof token === 'string' ? token : undefined);
