/**
 * Dates, ages and bold runs of the support screens. Everything is read and written in
 * the device's local time zone; ages take timestamps in milliseconds.
 */

export const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type DateValue = number | string | Date | null | undefined;

const DAY_MS = 86400000;

const isValid = (date: Date): boolean => !Number.isNaN(date.getTime());

/** "yyyy-mm-dd hh:mm[:ss]" as the local date that iOS's parser refuses to read. */
export function parseDateForIOS(text: string): Date {
  const pieces = String(text).split(/[- :]/);
  if (pieces.length === 5) pieces.push('00');
  const [y, m, d, h, min, s] = pieces.map(Number);
  return new Date(y, m - 1, d, h, min, s);
}

/** The platform's reading of a value, else the split reading of a date-time text. */
export function getDate(value: DateValue): Date {
  const first = value instanceof Date ? new Date(value.getTime()) : new Date(value as string | number);
  if (isValid(first) || typeof value !== 'string') return first;
  return parseDateForIOS(value);
}

const isMissing = (value: DateValue): boolean => value === undefined || value === null || value === '';

// The formats that take only timestamps: a text of anything but digits gives nothing.
const notANumber = (value: DateValue): boolean =>
  isMissing(value) || (typeof value === 'string' && !/^\d+$/.test(value)) || (typeof value === 'number' && !Number.isFinite(value));

const asTimestamp = (value: DateValue): DateValue => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** 12-hour clock: "9:05 AM", midnight as 12. */
export function formatAMPM(date: Date): string {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${minutes < 10 ? `0${minutes}` : minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function formatAMPM2(value: DateValue): string {
  return formatAMPM(getDate(value)).toLowerCase();
}

/** "Tue 5 Mar 9:05 AM". */
export function getDateFormat1(value: DateValue): string {
  if (notANumber(value)) return '';
  const date = getDate(asTimestamp(value));
  if (!isValid(date)) return '';
  return `${weekday[date.getDay()]} ${date.getDate()} ${monthNames[date.getMonth()]} ${formatAMPM(date)}`;
}

/** "Tue 5 Mar". */
export function getDateFormat2(value: DateValue): string {
  const date = getDate(value);
  return `${weekday[date.getDay()]} ${date.getDate()} ${monthNames[date.getMonth()]}`;
}

/** "5 Mar, Tue". */
export function getDateFormat3(value: DateValue): string {
  if (isMissing(value)) return '';
  const date = getDate(value);
  return `${date.getDate()} ${monthNames[date.getMonth()]}, ${weekday[date.getDay()]}`;
}

/** "5'Mar 19". */
export function getDateFormat4(value: DateValue): string {
  if (isMissing(value)) return '';
  const date = getDate(value);
  return `${date.getDate()}'${monthNames[date.getMonth()]} ${String(date.getFullYear()).slice(-2)}`;
}

/** "5/3/2019". */
export function getDateFormat5(value: DateValue): string {
  if (notANumber(value)) return '';
  const date = getDate(asTimestamp(value));
  if (!isValid(date)) return '';
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "5 Mar". */
export function getDateFormat6(value: DateValue): string {
  if (isMissing(value)) return '';
  const date = getDate(value);
  if (!isValid(date)) return '';
  return `${date.getDate()} ${monthNames[date.getMonth()]}`;
}

/** The day of the month, as a number. */
export function getDateFormat10(value: DateValue): number | '' {
  if (isMissing(value)) return '';
  return getDate(value).getDate();
}

const twoDigits = (n: number): string => {
  const whole = Number.isFinite(n) ? n : 0;
  return whole < 10 ? `0${whole}` : String(whole);
};

/** "09:05" on the 24-hour clock; a part that cannot be read counts as 0. */
export function getHoursAndMinutes(value: DateValue): string {
  const date = getDate(value);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

function humanize(timestamp: number, withDays: boolean, now: number): string | null {
  const s = Math.round((now - timestamp) / 1000);
  if (s < 120) return 'a minute ago';
  if (s < 3600) return `${Math.floor(s / 60)} minutes ago`;
  const hours = Math.floor(s / 3600);
  if (hours === 1) return '1 hour ago';
  if (s < 86400) return `${hours} hours ago`;
  if (withDays && s < 604800) {
    const days = Math.floor(s / 86400);
    return days === 1 ? '1 day ago' : `${days} days ago`;
  }
  return null;
}

/** The chat home's age of a message. */
export function humanizeDate(timestamp: number, now: number = Date.now()): string {
  return humanize(timestamp, false, now) ?? getDateFormat1(timestamp);
}

/** The self-help lists' age, with days up to a week. */
export function humanizeDateSelfHelp(timestamp: number, now: number = Date.now()): string {
  return humanize(timestamp, true, now) ?? getDateFormat5(timestamp);
}

/** Whole days, rounded up; signed unless `absolute`. */
export function getDateDifferenceInDays(from: DateValue, to: DateValue, absolute?: boolean): number {
  const span = getDate(to).getTime() - getDate(from).getTime();
  return Math.ceil((absolute ? Math.abs(span) : span) / DAY_MS);
}

/** Splits at "**" pairs: plain, render(bold), plain, …, plain. */
export function applyMarkdown<T>(text: string = '', render: (bold: string) => T): (string | T)[] {
  const pieces: (string | T)[] = [];
  let rest = typeof text === 'string' ? text : String(text ?? '');
  let open = rest.indexOf('**');
  while (open >= 0) {
    const plain = rest.slice(0, open);
    const after = rest.slice(open + 2);
    const close = after.indexOf('**');
    // An unpaired marker: what follows it is bold up to its last character.
    const bold = close >= 0 ? after.slice(0, close) : after.slice(0, -1);
    rest = close >= 0 ? after.slice(close + 2) : after.slice(-1);
    pieces.push(plain, render(bold));
    open = close >= 0 ? rest.indexOf('**') : -1;
  }
  pieces.push(rest);
  return pieces;
}
