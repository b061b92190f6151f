/** Stay dates: the earliest allowed check-in, at least one night, and the texts that summarise a stay. */
import { formatDate } from '../../../platform/dateFormat';
import { errorReporter } from '../../../platform/errorReporter';
import { addDays, getDate } from '../../../shell/utils';
import { roomstringParser } from './roomString';
import { isGiven } from '../../../shell/values';

/** A date as the store, a snapshot or a caller may hold it. */
export type DateInput = Date | string | number | null | undefined;

export interface ValidatedDates {
  checkin: Date;
  checkout: Date;
  midNightCheckin: boolean;
}

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Stays that began after midnight may still be booked on yesterday's date until 06:00. */
const EARLY_MORNING_END_HOUR = 6;

export function toValidDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayOf = (date: Date): string => formatDate(date, 'yyyy-mm-dd');

function dateInputText(value: DateInput): string {
  if (!isGiven(value)) return '';
  return toValidDate(value)?.toString() ?? String(value);
}

function changedDay(given: DateInput, result: Date): boolean {
  if (!isGiven(given)) return false;
  const date = toValidDate(given);
  return !date || dayOf(date) !== dayOf(result);
}

/** The dates a validation was given: either may be absent. */
export interface GivenDates {
  checkin?: DateInput;
  checkout?: DateInput;
}

/**
 * Moves a past check-in forward and keeps the check-out at least one night after it,
 * as of the moment `now`. Reads no clock and reports nothing.
 */
export function clampStay({ checkin, checkout }: GivenDates, now: Date): ValidatedDates {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const earlyMorning = now.getHours() < EARLY_MORNING_END_HOUR;
  const earliest = earlyMorning ? addDays(-1, today) : today;

  const givenIn = toValidDate(checkin);
  const resultIn = givenIn && givenIn > earliest ? givenIn : earliest;
  const minOut = addDays(1, resultIn);
  const givenOut = toValidDate(checkout);
  const resultOut = givenOut && givenOut > minOut ? givenOut : minOut;
  return { checkin: resultIn, checkout: resultOut, midNightCheckin: earlyMorning && resultIn < today };
}

/** The warning owed when a given date was replaced by one on another calendar day, else null. */
export function dateValidationWarning(given: GivenDates, result: { checkin: Date; checkout: Date }): string | null {
  if (!changedDay(given.checkin, result.checkin) && !changedDay(given.checkout, result.checkout)) return null;
  return `date validation error, checkin ${dateInputText(given.checkin)} ${result.checkin.toString()}, checkout: ${dateInputText(given.checkout)} ${result.checkout.toString()}`;
}

/** Moves a past check-in forward and keeps the check-out at least one night after it; a moved day is reported. */
export function validatedDates(given: GivenDates = {}): ValidatedDates {
  const result = clampStay(given, new Date());
  const warning = dateValidationWarning(given, result);
  if (warning) errorReporter.warn(warning);
  return result;
}

/** Past dates of a remembered stay moved forward: check-in not before now, check-out not before tomorrow. */
export function supportPreviousDates({ ci, co }: { ci: Date; co: Date }): { checkin: Date; checkout: Date } {
  const now = new Date();
  const tomorrow = addDays(1);
  return { checkin: ci > now ? ci : now, checkout: co > tomorrow ? co : tomorrow };
}

/** The store keeps {date}; screens sometimes pass the date itself. */
function stayDate(value: unknown): Date | undefined {
  if (value && typeof value === 'object' && !(value instanceof Date)) return toValidDate((value as { date?: DateInput }).date);
  return toValidDate(value as DateInput);
}

const monthDay = (date: Date | undefined): string => (date ? `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}` : '');
const dayMonth = (date: Date | undefined): string => (date ? `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}` : '');

/** "Jan 5 - Jan 6". */
export function checkinHeader({ checkin, checkout }: { checkin?: unknown; checkout?: unknown }): string {
  return `${monthDay(stayDate(checkin))} - ${monthDay(stayDate(checkout))}`;
}

/** "5 Jan - 6 Jan | 1 Room, 2 Guests": children are not counted and one room is fixed. */
export function getHeaderInfo({ checkin, checkout, roomString }: { checkin?: unknown; checkout?: unknown; roomString?: string }): string {
  const { adultCount } = roomstringParser(roomString);
  return `${dayMonth(stayDate(checkin))} - ${dayMonth(stayDate(checkout))} | 1 Room, ${adultCount}${adultCount > 1 ? ' Guests' : ' Guest'}`;
}

/** Adults plus children of a summary-form string, or the empty text when it is too short to tell. */
export function paxHeader({ roomString = '' }: { roomString?: string } = {}): number | '' {
  const parts = String(roomString ?? '').split('-');
  if (parts.length < 3) return '';
  const { adultCount, childrenCount } = roomstringParser(roomString);
  return adultCount + childrenCount;
}

/** The calendar day of a stored stay date: "yyyymmdd" text, or anything a Date reads. */
function calendarDay(value: unknown): Date | undefined {
  const text = String(value);
  if (/^\d{8}$/.test(text)) return getDate(text);
  const date = toValidDate(value as DateInput);
  return date ? getDate(formatDate(date, 'yyyymmdd')) : undefined;
}

/**
 * The stay and rooms of a remembered search, its past dates moved forward; nothing
 * when a date or the rooms are missing or a date does not read.
 */
export function rememberedStay({ cin, cout, px }: { cin?: unknown; cout?: unknown; px?: unknown } = {}):
  { checkin: Date; checkout: Date; roomString: unknown } | undefined {
  if (!cin || !cout || !px) return undefined;
  const ci = calendarDay(cin);
  const co = calendarDay(cout);
  if (!ci || !co) return undefined;
  return { ...supportPreviousDates({ ci, co }), roomString: px };
}
