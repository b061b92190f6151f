/**
 * Readers of outside values (host answers, stored JSON, service records, start-up
 * properties). Each name has one meaning across the app.
 */
import { formatDate } from '../platform/dateFormat';

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with at least one own key: a record with a field, or a list with an entry. */
export const hasKeys = (value: unknown): boolean => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The record itself, or the empty record for anything else. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The list itself, or the empty list for anything else. Its entries are not checked:
 * the element type is the caller's reading of the record.
 */
export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? value : []);

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_LIST: readonly unknown[] = Object.freeze([]);

/**
 * The record itself, or one shared empty record: a selector that reads it keeps
 * returning the same value, so a bound screen does not draw again for nothing.
 */
export const recordOrNone = (value: unknown): Readonly<Record<string, unknown>> => (isRecord(value) ? value : NO_RECORD);

/** The list itself, or one shared empty list (see `recordOrNone`). */
export const listOrNone = <T = unknown>(value: unknown): readonly T[] => (Array.isArray(value) ? value : (NO_LIST as readonly T[]));

/** The records of a list, in order; anything else in it, or a value that is no list, gives none. */
export const recordsIn = (value: unknown): Record<string, unknown>[] => asList(value).filter(isRecord);

/** The texts of a list, in order (the empty text included); anything else gives none. */
export const textsIn = (value: unknown): string[] => asList(value).filter((entry): entry is string => typeof entry === 'string');

/** A record as it is, JSON text of one parsed; anything else undefined. */
export function parseRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Neither null nor undefined. */
export const isGiven = <V>(value: V): value is Exclude<V, null | undefined> => value !== null && value !== undefined;

/** Null, undefined or the empty text. */
export const isBlank = (value: unknown): value is null | undefined | '' => value === null || value === undefined || value === '';

/** A service flag that is on: given, and none of 0, "0", false or the empty text. */
export const isFlagOn = (value: unknown): boolean => !isBlank(value) && value !== 0 && value !== '0' && value !== false;

/** Text that is not empty. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Text of any value; null and undefined give the empty text. */
export const toText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Text of a text or a finite number; anything else (records, flags, null) gives the empty text. */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A text or a number that reads as non-empty text. */
export const hasScalarText = (value: unknown): boolean => scalarText(value) !== '';

/** The value when it is text, else the empty text. */
export const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The number in a field that may hold a number or numeric text; `fallback` when it holds none. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The value when it is a finite number (numeric text does not count), else 0. */
export const onlyNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A date (or date text) in a mask such as "yyyymmdd"; the empty text for no valid date. */
export function safeDateText(value: unknown, mask: string): string {
  if (isBlank(value)) return '';
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  return date === undefined || Number.isNaN(date.getTime()) ? '' : formatDate(date, mask);
}
