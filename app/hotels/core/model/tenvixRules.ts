/** The Tenvix programme's rules on a search and on its last answers. */
import { getDateDifferenceInDays } from '../../../shell/utils';
import { roomstringParser } from './roomString';
import { toValidDate, type DateInput } from './stay';
import { asList, asRecord, isRecord } from '../../../shell/values';

export interface TenvixSearch {
  tenvixFlag?: unknown;
  checkin?: DateInput;
  checkout?: DateInput;
  roomString?: string;
}

/** The Tenvix offer fits: an eligible user, a one-night stay starting within 3 days, one room of at most two guests. */
export function tenvixStayFits({ tenvixFlag, checkin, checkout, roomString }: TenvixSearch, now: Date = new Date()): boolean {
  if (!tenvixFlag) return false;
  const ci = toValidDate(checkin);
  const co = toValidDate(checkout);
  if (!ci || !co) return false;
  const { room, adultCount, childrenCount } = roomstringParser(roomString);
  return getDateDifferenceInDays(now, ci) < 3 && getDateDifferenceInDays(ci, co) === 1 && room === 1 && adultCount + childrenCount <= 2;
}

/** A pay-at-hotel Tenvix booking: the booking answer's pay mode is the text "2" or "4". */
export function isTenvixPayAtHotel(bookData: unknown): boolean {
  const payMode = asRecord(asRecord(bookData).transactionData).pay_mode;
  return payMode === '2' || payMode === '4';
}

/** Category name to the codes of its hotels, from Tenvix results. */
export function hotelCodesByCategory(results: unknown): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const category of asList(results)) {
    if (!isRecord(category)) continue;
    out[String(category.cat)] = asList(category.hotel).map((hotel) => asRecord(hotel).hc);
  }
  return out;
}
