/** The add-on toggles' rules: their labels, their ticks and the cancellation-protection savings table. */
import { isRecord, numberOf, onlyText, recordsIn, scalarText } from '../../shell/values';
import { commaFormatted } from '../core/model/format';
import type { AddOnsData, CancellationData, OptionalAddOn } from '../core/model/records';
import { PRICE_PLACEHOLDER } from './texts';

export const RUPEE_SIGN = '₹';

/** The entry's line with its first "Rs." written as the rupee sign. */
export function rupeeLine(text: unknown): string {
  return onlyText(text).replace('Rs.', () => RUPEE_SIGN);
}

/** The guarantee's label: the price as the server sent it, without separators. */
export function guaranteeLabel(entry: OptionalAddOn | undefined): string {
  return onlyText(entry?.tx?.label).replace(PRICE_PLACEHOLDER, () => RUPEE_SIGN + scalarText(entry?.a));
}

/** The protection's label: the price grouped in thousands. */
export function protectionLabel(entry: OptionalAddOn | undefined): string {
  return onlyText(entry?.tx?.label).replace(PRICE_PLACEHOLDER, () => RUPEE_SIGN + commaFormatted(entry?.a));
}

/** One benefit row of the guarantee or the insurance: glyph, name, text. */
export interface BenefitRow {
  i: string;
  n: string;
  v: string;
}

export function benefitRows(list: unknown): BenefitRow[] {
  return recordsIn(list).map((row) => ({ i: onlyText(row.i), n: scalarText(row.n), v: scalarText(row.v) }));
}

/**
 * A card's tick follows the server: a new reply (its entry is a new record) sets it from
 * the reply's own add-on amounts; until then the user's flip stands.
 */
export interface ServerTick {
  added: boolean;
  /** the entry of the reply the tick was last taken from */
  seen: unknown;
}

export function followedTick(entry: unknown, added: boolean, state: ServerTick): Partial<ServerTick> | null {
  return entry === state.seen ? null : { added, seen: entry };
}

// ---- The savings table ----

type Charges = Record<string, unknown>;

const chargeValue = (charges: Charges, key: string): unknown => (isRecord(charges[key]) ? (charges[key] as Charges).value : undefined);

/** A fee that is no amount (a text such as "Non Refundable") counts as not given. */
const feeOf = (value: unknown): number | undefined => {
  const fee = numberOf(value, Number.NaN);
  return Number.isNaN(fee) ? undefined : fee;
};

/**
 * The airline's fee of one sector: `af` when it holds an amount; otherwise the largest
 * amount among the other rows but the maker's fee, and 0 when none is above 0.
 */
export function getAirlineFee(charges: unknown): number {
  const rows = isRecord(charges) ? charges : {};
  const own = feeOf(chargeValue(rows, 'af'));
  if (own !== undefined) return own;
  let largest = 0;
  for (const [key, row] of Object.entries(rows)) {
    if (key === 'gf' || key === 'af' || !isRecord(row)) continue;
    // a text is never the largest
    if (typeof row.value === 'number' && Number.isFinite(row.value) && row.value > largest) largest = row.value;
  }
  return largest;
}

export interface PaxData {
  adult?: unknown;
  child?: unknown;
  infant?: unknown;
}

export interface Savings {
  makerFee: number;
  airlineFee: number;
  total: number;
  price: number;
  saving: number;
}

const wholeCount = (value: unknown): number => Math.max(0, Math.trunc(numberOf(value)));

/** The sectors whose cancellation charges are given. */
function chargedSectors(data: CancellationData | null | undefined): Charges[] {
  const terms = isRecord(data?.terms) ? data.terms : {};
  return Object.values(terms)
    .map((sector): unknown => (isRecord(sector) && isRecord(sector.cp) ? sector.cp.value : undefined))
    .filter(isRecord);
}

/** True when the mini-rules give at least one sector's cancellation charges to compare. */
export function hasSavingsTable(data: CancellationData | null | undefined): boolean {
  return chargedSectors(data).length > 0;
}

/**
 * What a cancellation would cost with and without the protection: the fees per traveller
 * (infants do not count) of the last sector that carries cancellation charges, the airline's
 * part held to the cap the reply gives.
 */
export function savingsOf(
  data: CancellationData | null | undefined,
  addOnsData: AddOnsData | null | undefined,
  paxData: PaxData | undefined,
  price: unknown,
): Savings {
  const travellers = wholeCount(paxData?.adult) + wholeCount(paxData?.child);
  let makerFee = 0;
  let airlineFee = 0;
  for (const charges of chargedSectors(data)) {
    makerFee = (feeOf(chargeValue(charges, 'gf')) ?? 0) * travellers;
    airlineFee = getAirlineFee(charges) * travellers;
  }
  const ac = addOnsData?.ac;
  if (typeof ac === 'number' && Number.isFinite(ac)) {
    const cap = ac + numberOf(addOnsData?.mealfee) + numberOf(addOnsData?.baggagefee);
    // the cap bounds what the airline keeps; it never raises it
    if (cap < airlineFee) airlineFee = cap;
  }
  const total = airlineFee + makerFee;
  const amount = numberOf(price);
  return { makerFee, airlineFee, total, price: amount, saving: total - amount };
}
