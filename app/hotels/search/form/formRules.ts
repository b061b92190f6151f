/** What the search form's fields and strips show, from the records they are given. */
import { formatDate } from '../../../platform/dateFormat';
import { addDays, getDate, noOfNights } from '../../../shell/utils';
import { roomstringParser } from '../../core/model/roomString';
import {
  ADULT_WORD,
  CHILD_WORD,
  DEFAULT_CHECKIN_TIME,
  DEFAULT_CHECKOUT_TIME,
  MIDNIGHT_CHECKIN,
  NIGHT_WORD,
  NO_DESTINATION,
  ROOM_WORD,
  TODAY_PREFIX,
  TOMORROW_PREFIX,
} from './texts';
import { asList, asRecord, toText, isRecord } from '../../../shell/values';

// ---- Destination ----

export interface DestinationTexts {
  area: string;
  country: string;
  /** the partner the suggestions ask for; unset while no destination is chosen */
  partner?: string;
}

export function destinationTexts({
  searchQuery,
  selectedHotelStatic,
  partner,
  isDetails = false,
}: {
  searchQuery?: unknown;
  selectedHotelStatic?: unknown;
  partner?: unknown;
  isDetails?: boolean;
}): DestinationTexts {
  const query = asRecord(searchQuery);
  if (!toText(query.n)) return { area: NO_DESTINATION, country: '' };
  const cc = toText(asRecord(query.xtr).cc);
  return {
    area: isDetails ? toText(asRecord(selectedHotelStatic).hn) : toText(query.n),
    country: !isDetails && cc ? `, ${cc}` : '',
    partner: toText(partner) || undefined,
  };
}

// ---- Dates ----

const dayText = (date: Date): string => formatDate(date, 'dd mmm yy');

function validDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface StayTexts {
  checkinText: string;
  checkoutText: string;
  /** "Today, Mon" when the check-in is today, else empty */
  checkinLine: string;
  /** "Tomorrow, Tue" when the check-out is tomorrow, else empty */
  checkoutLine: string;
  /** the tag between the two dates */
  tag: string;
}

export function nightsText(nights: number): string {
  return `${nights}${NIGHT_WORD}${nights > 1 ? 's' : ''}`;
}

/** The dates field. A stay that is not a whole number of days long counts the started night. */
export function stayTexts(
  { checkin, checkout }: { checkin?: { date?: unknown; midNightCheckin?: unknown }; checkout?: { date?: unknown } },
  now: Date = new Date(),
): StayTexts {
  const cin = validDate(checkin?.date);
  const cout = validDate(checkout?.date);
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const checkinText = cin ? dayText(cin) : '';
  const checkoutText = cout ? dayText(cout) : '';
  const nights = cin && cout ? Math.ceil(noOfNights(cout, cin)) : 0;
  return {
    checkinText,
    checkoutText,
    checkinLine: cin && checkinText === dayText(today) ? `${TODAY_PREFIX}${formatDate(cin, 'ddd')}` : '',
    checkoutLine: cout && checkoutText === dayText(addDays(1, today)) ? `${TOMORROW_PREFIX}${formatDate(cout, 'ddd')}` : '',
    tag: checkin?.midNightCheckin === true ? MIDNIGHT_CHECKIN : nightsText(nights),
  };
}

/** The "yyyymmdd" texts of a stay joined, to tell whether a calendar answer changed it. */
export function stayKey(checkin: unknown, checkout: unknown): string {
  const cin = validDate(checkin);
  const cout = validDate(checkout);
  return `${cin ? formatDate(cin, 'yyyymmdd') : ''}${cout ? formatDate(cout, 'yyyymmdd') : ''}`;
}

// ---- Rooms and guests ----

const countOr = (value: unknown, fallback: number, least: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : fallback;

export function paxTexts(roomString: unknown): { rooms: string; guests: string } {
  const parsed = roomstringParser(typeof roomString === 'string' ? roomString : undefined);
  const room = countOr(parsed.room, 1, 1);
  const adults = countOr(parsed.adultCount, 1, 1);
  const children = countOr(parsed.childrenCount, 0, 0);
  const adultPart = `${adults}${ADULT_WORD}${adults > 1 ? 's' : ''} `;
  const childPart = children > 0 ? `, ${children}${CHILD_WORD}${children > 1 ? 'ren' : ''}` : '';
  return { rooms: `${room}${ROOM_WORD}`, guests: adultPart + childPart };
}

// ---- Check-in and check-out times ----

/** "14:00" -> "02:00 PM"; a text that is no 24-hour time is shown as it is. */
export function twelveHourTime(text: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return text;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return text;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function stayTimes(staticRecord: unknown): { checkin: string; checkout: string } {
  const record = asRecord(staticRecord);
  return {
    checkin: twelveHourTime(toText(record.check_in) || DEFAULT_CHECKIN_TIME),
    checkout: twelveHourTime(toText(record.check_out) || DEFAULT_CHECKOUT_TIME),
  };
}

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Early check-in is an add-on of the recommended rate plan. */
export function hasEarlyCheckin(priceRecord: unknown, slotDetail: boolean): boolean {
  const price = asRecord(priceRecord);
  const codes = asList(asRecord(price.meta_info).aocode);
  const choice = asRecord(slotDetail ? price.srecom : price.recom);
  const first = asRecord(asList(choice.room_config)[0]);
  const { rti, grpi } = first;
  if (!isIndex(rti) || !isIndex(grpi)) return false;
  const roomType = asRecord(asList(slotDetail ? price.slot : price.reg)[rti]);
  const ratePlan = asList(roomType.rp_list)[grpi];
  if (!isRecord(ratePlan)) return false;
  const ec = codes.indexOf('ec');
  return ec >= 0 && asList(ratePlan.aoi).includes(ec);
}

// ---- Recent searches and contacts' bookings ----

/** A stay date of a stored record: a "yyyymmdd" text or anything a date can be made from. */
function recordDate(value: unknown): Date | undefined {
  if (typeof value === 'string' && /^\d{8}$/.test(value)) return getDate(value);
  return validDate(value);
}

/** The hotel picture, else the city picture, else none (the placeholder shows). */
export function cardPicture(record: unknown): string {
  const r = asRecord(record);
  return toText(r.himg) || toText(r.cimg);
}

export function recentCardTexts(record: unknown): { name: string; place: string; dates: string } {
  const r = asRecord(record);
  const hotel = toText(r.hname);
  const cin = recordDate(r.cin);
  const cout = recordDate(r.cout);
  return {
    name: hotel || toText(r.cname),
    place: hotel ? toText(r.cname) : '',
    dates: cin && cout ? `${formatDate(cin, 'dd mmm')} - ${formatDate(cout, 'dd mmm')}` : '',
  };
}
