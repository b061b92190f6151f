/** Null-safe readers of the hotels slice's records, shared by the host bridge and the analytics. */
import { formatDate } from '../../../platform/dateFormat';
import { isRecord } from './searchQuery';

/** The `data` of a per-hotel entry (static data), or the empty record. */
export function hotelRecordData(map: unknown, id: unknown): Record<string, any> {
  if (!isRecord(map) || id === undefined || id === null) return {};
  const entry = map[String(id)];
  return isRecord(entry) && isRecord(entry.data) ? entry.data : {};
}

/** A hotel's price record ({reg, slot, recom, srecom, meta_info, ...}), or the empty record. */
export function priceRecordOf(pricingData: unknown, id: unknown): Record<string, any> {
  const entry = isRecord(pricingData) && id !== undefined && id !== null ? pricingData[String(id)] : undefined;
  if (!isRecord(entry)) return {};
  // The price client may keep the record itself or wrap it as `data`.
  return isRecord(entry.data) ? entry.data : entry;
}

/** The open hotel's price record. */
export const openHotelPriceRecord = (hotels: { pricingData?: unknown; atlhid?: unknown } | undefined): Record<string, any> =>
  priceRecordOf(hotels?.pricingData, hotels?.atlhid);

/** The hourly rates are in use: the flag set, or a positive count of hourly rates. */
export const slotRatesInUse = (slotDetail: unknown): boolean =>
  slotDetail === true || (typeof slotDetail === 'number' && slotDetail > 0);

/** A date (or date text) in a mask such as "yyyymmdd"; the empty text for no valid date. */
export function safeDateText(value: unknown, mask: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, mask);
}

/** Text of a value; null and undefined give the empty text. */
export const toText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

export const asRecord = (value: unknown): Record<string, any> => (isRecord(value) ? value : {});
