/** The rules of the booking footer, the payment options and the tier-benefit banner. */
import type { FormFields } from '../core/model/formBody';
import type { FlightLeg, GetBookData } from '../core/model/itinerary';
import type { AddOnsData, MealsBaggageSelection, PaymentOffer } from '../core/model/records';
import { KINDS, holds, type MbPrice } from '../popup/fareSummaryRows';
import { __addonspage__ } from '../core/model/constants';
import type { TierBenefits, TierBenefitValue } from './reviewRules';
import { FREE, PRICE_PLACEHOLDER, SUMMARY_NAMES } from './texts';
import { asList, hasKeys, onlyNumber } from '../../shell/values';

/** True when the reply offers meals, baggage or services on some segment, else when it offers the seat map. */
export function hasAddons(addOnsData: AddOnsData | null | undefined): boolean {
  if (!addOnsData) return false;
  const segments = Array.isArray(addOnsData.mb) ? addOnsData.mb : [];
  if (segments.some((entry) => [entry?.m, entry?.b, entry?.es].some((list) => asList(list).length > 0))) return true;
  return Boolean(addOnsData.se);
}

/** The amount of the first applied add-on row whose lower-cased label holds the word; 0 without one. */
export function getAmt(addOnsData: AddOnsData | null | undefined, word: string): number {
  const rows = Array.isArray(addOnsData?.ab) ? addOnsData.ab : [];
  const row = rows.find((entry) =>
    String(entry?.k ?? '')
      .toLowerCase()
      .includes(word),
  );
  return onlyNumber(row?.v);
}

/** True when some applied add-on row is a meal, baggage, service or seat. */
export function isMBAdded(addOnsData: AddOnsData | null | undefined): boolean {
  const rows = Array.isArray(addOnsData?.ab) ? addOnsData.ab : [];
  return rows.some((row) =>
    KINDS.some(([word]) =>
      String(row?.k ?? '')
        .toLowerCase()
        .includes(word),
    ),
  );
}

const singleLeg = (leg: GetBookData['o'] | undefined): FlightLeg | undefined => (Array.isArray(leg) ? leg[0] : leg);

/**
 * The amount the footer shows: the itinerary less its group discounts until the first
 * reply, then `nr`. A server amount of an add-on kind leaves the total only when the
 * add-ons page has its own figure for that kind, the rule of the fare summary, so the
 * two totals always agree.
 */
export function footerAmount(getBookData: GetBookData | null | undefined, addOnsData: AddOnsData | null | undefined, mbPrice?: MbPrice): number {
  let amount = 0;
  const onward = singleLeg(getBookData?.o);
  const back = getBookData?.r;
  if (onward) {
    amount += onlyNumber(onward.p);
    if (back) amount += onlyNumber(back.p);
    const g = getBookData?.g ?? {};
    amount -= onlyNumber(g[`o${onward.i}`]);
    if (back) amount -= onlyNumber(g[`r${back.i}`]);
    if (back) amount -= onlyNumber(g[`o${onward.i}r${back.i}`]);
  }
  if (addOnsData) amount = onlyNumber(addOnsData.nr);
  if (hasKeys(mbPrice)) {
    if (isMBAdded(addOnsData)) {
      for (const [word, kind] of KINDS) {
        const applied = getAmt(addOnsData, word);
        if (applied > 0 && holds(mbPrice, kind)) amount -= applied;
      }
    }
    for (const [, kind] of KINDS) amount += onlyNumber(mbPrice?.[kind]);
  }
  return amount;
}

export type ContinueStep = 'terms' | 'waitForFare' | 'addOnsPage' | 'paymentOptions' | 'addOnsReprice' | 'traveller';

/** A payment offer counts when it is present; an empty record still opens the options. */
const present = (offer: PaymentOffer | null | undefined): boolean => offer !== undefined && offer !== null;

/** Where "Continue" goes, the first rule that applies. */
export function continueStep({
  infoRead,
  getPriceResponse,
  addOnsData,
  fromPage,
}: {
  infoRead: boolean;
  getPriceResponse: unknown;
  addOnsData: AddOnsData | null | undefined;
  fromPage: string;
}): ContinueStep {
  if (!infoRead) return 'terms';
  if (!getPriceResponse) return 'waitForFare';
  if (hasAddons(addOnsData) && fromPage !== __addonspage__) return 'addOnsPage';
  if (present(addOnsData?.r) || present(addOnsData?.pp)) return 'paymentOptions';
  if (fromPage === __addonspage__) return 'addOnsReprice';
  return 'traveller';
}

/** An offer is shown when it is a record with at least one field. */
export const isOffered = (offer: PaymentOffer | null | undefined): offer is PaymentOffer => hasKeys(offer);

/** The seat choice of the seat-map page, kept under `seat`. */
export interface SeatsData {
  seat?: unknown;
}

/** The reprice request of a chosen fare type, with the add-ons page's choices when there are any. */
export function paymentOptionBody(
  fareType: 'reserve' | 'partial' | 'full',
  addOnsData: AddOnsData | null | undefined,
  mbData?: MealsBaggageSelection | null,
  seatsData?: SeatsData | null,
): FormFields {
  const body: FormFields = { faretype: fareType, token: addOnsData?.t, pursooffer: true };
  const withMeals = hasKeys(mbData);
  const withSeats = hasKeys(seatsData);
  if (withMeals || withSeats) {
    const applied: Record<string, unknown> = {};
    if (withMeals) applied.meals_baggage = mbData;
    if (withSeats) applied.seat = seatsData?.seat;
    body.applied_addons = JSON.stringify(applied);
  }
  return body;
}

/**
 * What the add-ons page's own choices add to the server's net amount: the footer's figure
 * less `nr` (0 on the review page), so the options show what will be handed off.
 */
export const addOnsOnTop = (addOnsData: AddOnsData, mbPrice?: MbPrice): number => footerAmount(undefined, addOnsData, mbPrice) - onlyNumber(addOnsData.nr);

/** The full amount, with the add-ons the page adds. */
export const fullAmount = (addOnsData: AddOnsData, addOns = 0): number => onlyNumber(addOnsData.nr) + addOns;

/** The amount paid now for a partial payment; the add-ons the page adds are paid with it. */
export const partialAmount = (addOnsData: AddOnsData, addOns = 0): number => onlyNumber(addOnsData.pp?.a) - onlyNumber(addOnsData.cf) + addOns;

/** A benefit text with its first "<price>" filled by the reply's amount less the fee. */
export function benefitText(text: unknown, addOnsData: AddOnsData, format: (value: number) => string): string {
  const written = typeof text === 'string' ? text : '';
  return written.replace(PRICE_PLACEHOLDER, () => format(onlyNumber(addOnsData.a) - onlyNumber(addOnsData.cf)));
}

export type BenefitKind = 'meal' | 'seat' | 'insurance' | 'baggage';

const benefitOf = (benefits: TierBenefits, kind: BenefitKind): TierBenefitValue | null | undefined =>
  ({ meal: benefits.mealTierBenefit, seat: benefits.seatTierBenefit, insurance: benefits.insuranceTierBenefit, baggage: benefits.baggageTierBenefit })[kind];

/** The present benefits in the order given, each with its record. */
export function presentBenefits(benefits: TierBenefits, order: readonly BenefitKind[]): { kind: BenefitKind; benefit: TierBenefitValue }[] {
  return order.flatMap((kind) => {
    const benefit = benefitOf(benefits, kind);
    return benefit ? [{ kind, benefit }] : [];
  });
}

/** The banner's circles and summary go meal, seat, insurance, baggage; the details list insurance last. */
export const BANNER_ORDER: readonly BenefitKind[] = Object.freeze(['meal', 'seat', 'insurance', 'baggage']);
export const DETAILS_ORDER: readonly BenefitKind[] = Object.freeze(['meal', 'seat', 'baggage', 'insurance']);

/** "Free Meal", "Free Meal & Insurance", "Free Meal, Seat & Insurance". */
export function tierSummary(benefits: TierBenefits): string {
  const names = presentBenefits(benefits, BANNER_ORDER).map(({ kind }) => SUMMARY_NAMES[kind]);
  if (names.length === 0) return FREE;
  if (names.length === 1) return `${FREE} ${names[0]}`;
  return `${FREE} ${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
