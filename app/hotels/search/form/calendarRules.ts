/** Which days the stay calendar offers and what a tap on one of them does. */
import { formatDate } from '../../../platform/dateFormat';
import { getDate } from '../../../shell/utils';

export type CalendarMode = 'checkin' | 'checkout';

/** Longest stay the calendar lets one choose. */
export const MAX_NIGHTS = 20;
/** How far ahead a check-in may lie. */
export const BOOKING_WINDOW_DAYS = 365;
/** Until this hour a stay that began after midnight may still start yesterday. */
const EARLY_MORNING_END_HOUR = 6;

export interface Stay {
  checkin: Date;
  checkout: Date;
}

export interface CalendarStay extends Stay {
  mode: CalendarMode;
}

/** "yyyymmdd" of a date, in local time. */
export const dayKey = (date: Date): string => formatDate(date, 'yyyymmdd');

/** Local midnight `days` calendar days after `date` (whole days, whatever the clock change). */
export function dayAfter(date: Date, days: number): Date {
  const next = new Date(date);
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + days);
  return next;
}

/** Calendar days from one date's day to another's. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((dayAfter(to, 0).getTime() - dayAfter(from, 0).getTime()) / 86400000);
}

/** Today, or yesterday before 06:00, which makes a midnight check-in. */
export function firstCheckinDay(now: Date = new Date()): Date {
  return dayAfter(now, now.getHours() < EARLY_MORNING_END_HOUR ? -1 : 0);
}

/** First and last selectable day of the mode. */
export function selectableRange(mode: CalendarMode, checkin: Date, now: Date = new Date()): { first: Date; last: Date } {
  if (mode === 'checkout') return { first: dayAfter(checkin, 1), last: dayAfter(checkin, MAX_NIGHTS) };
  return { first: firstCheckinDay(now), last: dayAfter(now, BOOKING_WINDOW_DAYS) };
}

/** One entry per calendar month from the first day's month to the last day's, both included. */
export function monthsBetween(first: Date, last: Date): { month: number; year: number }[] {
  const months: { month: number; year: number }[] = [];
  let year = first.getFullYear();
  let month = first.getMonth();
  while (year < last.getFullYear() || (year === last.getFullYear() && month <= last.getMonth())) {
    months.push({ month, year });
    month += 1;
    if (month > 11) {
      month = 0;
      year += 1;
    }
  }
  return months;
}

export type PickOutcome =
  /** The calendar answers its caller with these dates and closes. */
  | { answer: Stay }
  /** The calendar stays open with this state. */
  | { next: CalendarStay };

/** What a tap on the selectable day `day` ("yyyymmdd") does. */
export function pickDay(state: CalendarStay, day: string, hourly: boolean): PickOutcome {
  const picked = getDate(day);
  if (hourly) return { answer: { checkin: picked, checkout: dayAfter(picked, 1) } };
  if (state.mode === 'checkout') return { answer: { checkin: state.checkin, checkout: picked } };
  if (day === dayKey(state.checkin)) return { next: { ...state, mode: 'checkout' } };
  // Keep the check-out when it still makes a stay of 1 to 20 nights.
  const nights = daysBetween(picked, state.checkout);
  const checkout = nights >= 1 && nights <= MAX_NIGHTS ? state.checkout : dayAfter(picked, 1);
  return { next: { mode: 'checkout', checkin: picked, checkout } };
}
