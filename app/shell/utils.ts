import { Dimensions } from 'react-native';
import { formatDate } from '../platform/dateFormat';
import { errorReporter } from '../platform/errorReporter';
import { toText } from './values';

export { debounce, ecommDebounce } from './debounce';

const DAY_MS = 86400000;

// Read once: layouts are sized for the window the app started in, not after a rotation.
const windowSize = Dimensions.get('window');
export const width: number = windowSize.width;
export const height: number = windowSize.height;
export const realWidth: number = Math.min(width, height);

/** Scales a size (font, spacing, radius, box) to the device's shorter side. */
export function sf(size: number = 14): number {
  if (realWidth <= 320) return Math.round(size * 0.6);
  if (realWidth < 768) return Math.round(size * 0.65);
  return size;
}

/** Local midnight of a "yyyymmdd" day (month and day default to "01"); the empty text gives now. */
export function getDate(text: string = ''): Date {
  const value = toText(text);
  if (!value) return new Date();
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6) || '01');
  const day = Number(value.slice(6, 8) || '01');
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function todayMidnight(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** `days` whole days of 86,400,000 ms after `base` (today's midnight by default). */
export function addDays(days: number = 1, base: Date | number = todayMidnight()): Date {
  return new Date(new Date(base).getTime() + days * DAY_MS);
}

/** Nights between two dates; a fraction when the times of day differ. */
export function noOfNights(later: Date | number, earlier: Date | number): number {
  return (new Date(later).getTime() - new Date(earlier).getTime()) / DAY_MS;
}

/** Whole days between two dates in either order, any part of a day counting as one. */
export function getDateDifferenceInDays(start: Date | number, end: Date | number): number {
  return Math.ceil(Math.abs(new Date(end).getTime() - new Date(start).getTime()) / DAY_MS);
}

/** The local calendar date as "yyyy-mm-dd"; no date means now. */
export function getUnixTimeInSec(date?: Date | number | string | null | false): string {
  const value = date ? new Date(date) : new Date();
  // The formatter throws on an invalid date; a bad value must not crash the caller.
  if (Number.isNaN(value.getTime())) return '';
  return formatDate(value, 'yyyy-mm-dd');
}

/** Midnight UTC of a "DD-MM-YYYY" text; other formats are not understood. */
export function getDateObj(text: string, format: string): Date | undefined {
  if (format !== 'DD-MM-YYYY') return undefined;
  const [day, month, year] = toText(text).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

const AGE_UNITS: [seconds: number, word: string][] = [
  [31536000, ' year'],
  [2592000, ' month'],
  [604800, ' week'],
  [86400, ' day'],
  [3600, ' hour'],
  [60, ' minute'],
];

/** Humanised age of a date, such as "3 days ago". */
export function timeSince(date: Date | number | string): string {
  const seconds = Math.floor((Date.now() - new Date(date).getTime()) / 1000);
  for (const [unit, word] of AGE_UNITS) {
    const n = Math.floor(seconds / unit);
    if (n > 0) return `${n}${word}${n > 1 ? 's' : ''} ago`;
  }
  return `${seconds} second${seconds > 1 ? 's' : ''} ago`;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(text: string = ''): boolean {
  return EMAIL_PATTERN.test(toText(text).toLowerCase());
}

const PHONE_PATTERN = /^(\+\d{1,3}[- ]?)?\d{10}$/;

export function validatePhoneNumber(text: string = ''): boolean {
  const value = toText(text);
  return PHONE_PATTERN.test(value) && !/0{5,}/.test(value);
}

const VERTICAL_PREFIXES: [prefixes: string[], vertical: string][] = [
  [['nvf'], 'flight'],
  [['nvh'], 'hotel'],
  [['nvb'], 'bus'],
  [['ridora', 'dispatch', 'cars', 'carp'], 'ridora'],
  [['railo', 'trn'], 'railo'],
];

/** The vertical a booking belongs to, from the prefix of its leg id. */
export function getVerticalFromBookingId(legId: string | null | undefined): string {
  const id = toText(legId);
  const lower = id.toLowerCase();
  for (const [prefixes, vertical] of VERTICAL_PREFIXES) {
    if (prefixes.some((prefix) => lower.startsWith(prefix))) return vertical;
  }
  errorReporter.captureMessage(`Could not get vertical from legId: ${id}`, { level: 'warning', stacktrace: true });
  return 'activities';
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A query parameter of an address: null when absent, the empty text when it has no value. */
export function getParameterByName(name: string, address: string): string | null {
  // Every metacharacter is escaped, so a name can never break or widen the pattern.
  const pattern = new RegExp(`[?&]${escapeRegExp(toText(name))}(=([^&#]*)|&|#|$)`);
  const match = pattern.exec(toText(address));
  if (!match) return null;
  if (!match[2]) return '';
  const value = match[2].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken percent escape: hand back the text as written rather than throw.
    return value;
  }
}

/**
 * Reads a dotted path ("a.b.c") from a record. A null or missing member on the way
 * ends the walk with that value: null stays null, missing stays undefined.
 */
export function nullSafeGetFromNestedbject(record: unknown, path: string): unknown {
  return toText(path)
    .split('.')
    .reduce<unknown>((value, key) => {
      if (value == null) return value;
      // a text or a number is read as its object, as the member access of the language does
      const members: Record<string, unknown> = Object(value);
      return members[key];
    }, record);
}

export function ucFirst(text: string): string {
  const value = toText(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export function rowHasChanged(..._rows: unknown[]): true {
  return true;
}
