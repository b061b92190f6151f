/**
 * Readers of outside values (host answers, stored JSON, service records, start-up
 * properties). Each name has one meaning across the vertical.
 */
import { formatDate } from '../../../platform/dateFormat';

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself, or the empty record for anything else. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The list itself, or the empty list for anything else. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
export const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Text that is not empty. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Text of any value; null and undefined give the empty text. */
export const toText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Text of a text or a number; anything else (records, flags, null) gives the empty text. */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A text or a number that reads as non-empty text. */
export const hasScalarText = (value: unknown): boolean => scalarText(value) !== '';

/** The value when it is text, else the empty text. */
export const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date (or date text) in a mask such as "yyyymmdd"; the empty text for no valid date. */
export function safeDateText(value: unknown, mask: string): string {
  if (isBlank(value)) return '';
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, mask);
}
