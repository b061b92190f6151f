/** The self-help user type, from the start of the first booking the help service lists. */
import { isRecord } from '../../../shell/values';
import type { SelfHelpTripRecord } from './helpTypes';
import { getDateDifferenceInDays } from './kalidoDates';
import { noRecentBooking, pastBooking, upcomingBooking } from './selfHelpNames';

/** The most days since a start that still make a recent traveller. */
const RECENT_DAYS = 60;

// ISO 8601: a date, or a date and time joined by T, with an optional zone
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The start of a booking's own vertical block as a time in ms, or NaN when it cannot be read. */
export function bookingStartOf(booking: SelfHelpTripRecord | undefined): number {
  const vertical = typeof booking?.v === 'string' ? booking.v : '';
  const block = vertical && isRecord(booking?.b) ? booking.b[vertical] : undefined;
  const sd = isRecord(block) ? block.sd : undefined;
  const text = isRecord(sd) ? sd.date : undefined;
  return typeof text === 'string' && ISO_DATE.test(text) ? new Date(text).getTime() : Number.NaN;
}

/** "UpcomingBooking", "PastBooking" or "NoRecentBooking" by the first booking's start; unreadable counts as none. */
export function getUserType(bookings: readonly SelfHelpTripRecord[] | null | undefined, now: number = Date.now()): string {
  if (!Array.isArray(bookings) || !bookings.length) return noRecentBooking;
  const start = bookingStartOf(bookings[0]);
  if (!Number.isFinite(start)) return noRecentBooking;
  const days = getDateDifferenceInDays(start, now);
  if (days <= 0) return upcomingBooking;
  return days <= RECENT_DAYS ? pastBooking : noRecentBooking;
}
