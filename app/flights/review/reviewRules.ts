/** The review page's rules that depend on nothing but their inputs. */
import { readFlightQuery } from '../core/model/flightQuery';
import type { FlightLeg, GetBookData } from '../core/model/itinerary';
import type { AddOnsData, OptionalAddOn, TierBenefit, TierBenefits, TierBenefitsRecord, TierBenefitValue } from '../core/model/records';
import { ADULT, CHILD, CHILDREN, INFANT, PAX_SEPARATOR } from './texts';
import { hasKeys } from '../../shell/values';

/** The default fare-poll period, and the one a reply without `rf` (or with 0) gets. */
export const DEFAULT_POLL_MS = 300000;

export type FirstRequest = 'token' | 'hash' | 'itinerary' | 'none';

/** What the page asks first: an itinerary wins over a token, a hash over an itinerary. */
export function firstRequest({ token, hash, getBookData }: { token?: string; hash?: string; getBookData?: unknown }): FirstRequest {
  if (token && !hasKeys(getBookData)) return 'token';
  if (hash) return 'hash';
  if (hasKeys(getBookData)) return 'itinerary';
  return 'none';
}

/** The reply's poll period. */
export function pollPeriodOf(reply: AddOnsData): number {
  return typeof reply.rf === 'number' && reply.rf > 0 ? reply.rf : DEFAULT_POLL_MS;
}

/** The query the page keeps for a full reply: the path form, "-I/" for an international trip. */
export function queryOfReply(reply: AddOnsData): { flightQuery: string } {
  return { flightQuery: `/flights/${reply.query_data ?? ''}${reply.int ? '-I/' : '-D/'}` };
}

const counted = (count: number, word: string, plural = `${word}s`) => `${count} ${count > 1 ? plural : word}`;

/** "2 Adults | 1 Child | 1 Infant" from the query; no children or infants add nothing. */
export function passengerText(flightQuery: unknown): string {
  const { adults, children, infants } = readFlightQuery(flightQuery);
  let text = counted(adults, ADULT);
  if (children > 0) text += PAX_SEPARATOR + counted(children, CHILD, CHILDREN);
  if (infants > 0) text += PAX_SEPARATOR + counted(infants, INFANT);
  return text;
}

/** The passenger counts of the cancellation-protection card, as the query's texts. */
export function paxCounts(flightQuery: unknown): { adult: string; child: string; infant: string } {
  const parts = typeof flightQuery === 'string' ? flightQuery.split('-') : [];
  return { adult: parts[5] || '1', child: parts[6] || '0', infant: parts[7] || '0' };
}

/** The cabin class letter of the query. */
export function cabinOf(flightQuery: unknown): string {
  return readFlightQuery(flightQuery).cabin;
}

export interface AddOnChoice {
  insurance?: OptionalAddOn;
  zeroCancellation?: OptionalAddOn;
  connectionGuarantee?: OptionalAddOn;
  insAdded: boolean;
  cpAdded: boolean;
  cgAdded: boolean;
}

/** The three optional add-ons a reply offers (the last of each kind) and which are already added. */
export function addOnChoice(reply: AddOnsData | null | undefined): AddOnChoice {
  const offered = Array.isArray(reply?.l) ? reply.l : [];
  const last = (type: string) => offered.filter((entry) => entry?.t === type).pop();
  const added = (key: string) => Array.isArray(reply?.ab) && reply.ab.some((entry) => entry?.k === key);
  return {
    insurance: last('insurance'),
    zeroCancellation: last('zerocancellation'),
    connectionGuarantee: last('connection-guarantee'),
    insAdded: added('Insurance'),
    cpAdded: added('Cancellation-Protection'),
    cgAdded: added('connection-guarantee'),
  };
}

export type { TierBenefits, TierBenefitValue };

function benefit(entry: TierBenefit | undefined): TierBenefitValue | null {
  const maxCount = entry?.mc ?? 0;
  const availableCount = entry?.ac ?? 0;
  return maxCount > 0 && availableCount > 0 ? { maxCount, discount: entry?.d, availableCount } : null;
}

/** The tier benefits of a reply's `tb`; an empty record without `b`. */
export function tierBenefitsOf(tb: TierBenefitsRecord | null | undefined): TierBenefits {
  if (!tb?.b) return {};
  return {
    mealTierBenefit: benefit(tb.b.m),
    baggageTierBenefit: benefit(tb.b.bg),
    insuranceTierBenefit: benefit(tb.b.ins),
    seatTierBenefit: benefit(tb.b.s),
    msg: tb.msg,
    i: tb.i,
    tier_name: tb.tier_name,
  };
}

/** True when at least one of the four benefits is there. */
export function hasTierBenefit(benefits: TierBenefits): boolean {
  return Boolean(benefits.mealTierBenefit || benefits.baggageTierBenefit || benefits.insuranceTierBenefit || benefits.seatTierBenefit);
}

/** The cards of the itinerary: every curated leg or the onward leg, then the return leg. */
export function journeyLegs(data: GetBookData, isCurated: boolean): { leg: FlightLeg; jType: 'O' | 'R' }[] {
  const onward = Array.isArray(data.o) ? (isCurated ? data.o : data.o.slice(0, 1)) : data.o ? [data.o] : [];
  const legs: { leg: FlightLeg; jType: 'O' | 'R' }[] = onward.filter(Boolean).map((leg) => ({ leg, jType: 'O' }));
  const back = data.r ?? (Array.isArray(data.o) ? undefined : data.o?.r);
  if (back) legs.push({ leg: back, jType: 'R' });
  return legs;
}

/** True when the posted add-on change (JSON text) names a promo code. */
export function postNamesPromo(fields: Record<string, unknown> | undefined): boolean {
  for (const name of ['applied_addons', 'removed_addons']) {
    const text = fields?.[name];
    if (typeof text !== 'string') continue;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && Object.hasOwn(value, 'promo')) return true;
    } catch {
      // not JSON: names nothing
    }
  }
  return false;
}
