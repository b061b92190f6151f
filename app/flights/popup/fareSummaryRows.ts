/** The rows and the grand total of the fare summary. */
import type { AddOnsData, GetPriceResponse, LabelAmount } from '../core/model/records';
import { LOCAL_PRICE_LABELS } from './texts';
import { onlyNumber } from '../../shell/values';

/** The add-ons page's own totals by kind. */
export type MbPrice = Partial<Record<'meal' | 'baggage' | 'extra_service' | 'seat', number>> & Record<string, number | undefined>;

export interface SummaryRow {
  label: string;
  amount: number;
}

/** Each add-on kind: the word its server rows carry, and its key in `mbPrice`. */
export const KINDS: readonly [string, keyof MbPrice][] = [
  ['meal', 'meal'],
  ['baggage', 'baggage'],
  ['service', 'extra_service'],
  ['seat', 'seat'],
];

/** The add-on kind a server row is of, by its lower-cased label. */
export function kindOfRow(label: unknown): keyof MbPrice | undefined {
  const text = String(label ?? '').toLowerCase();
  return KINDS.find(([word]) => text.includes(word))?.[1];
}

/** The objects of a list, lists among them (unlike `recordsIn`), read as label-amount rows. */
const objectRows = (list: unknown): LabelAmount[] =>
  Array.isArray(list) ? list.filter((row): row is LabelAmount => typeof row === 'object' && row !== null) : [];
/** The add-ons page has its own figure for this kind, which then replaces the server's. */
export const holds = (mbPrice: MbPrice | undefined, kind: keyof MbPrice): boolean => Boolean(mbPrice) && typeof mbPrice?.[kind] === 'number';

/**
 * The summary: the fare rows, the server's rows, the add-ons page's own rows and the
 * total. A server row of an add-on kind is replaced by the page's own figure only when
 * the page has one for that kind; otherwise it is listed and stays counted in `nr`.
 */
export function fareSummary(getPriceResponse: GetPriceResponse | null | undefined, addOnsData: AddOnsData | null | undefined, mbPrice?: MbPrice) {
  let total = onlyNumber(addOnsData?.nr);
  for (const [, kind] of KINDS) total += onlyNumber(mbPrice?.[kind]);
  const fareRows: SummaryRow[] = objectRows(getPriceResponse?.fare_breakup).map((row) => ({ label: String(row.k ?? ''), amount: onlyNumber(row.v) }));
  const serverRows: SummaryRow[] = [];
  for (const row of objectRows(addOnsData?.fb)) {
    const kind = kindOfRow(row.k);
    if (kind && holds(mbPrice, kind)) total -= onlyNumber(row.v);
    else serverRows.push({ label: String(row.k ?? ''), amount: onlyNumber(row.v) });
  }
  const localRows: SummaryRow[] = Object.keys(mbPrice ?? {}).map((key) => ({
    label: Object.hasOwn(LOCAL_PRICE_LABELS, key) ? LOCAL_PRICE_LABELS[key] : '',
    amount: onlyNumber(mbPrice?.[key]),
  }));
  return { fareRows, serverRows, localRows, total };
}
