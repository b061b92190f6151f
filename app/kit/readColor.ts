import { processColor } from 'react-native';

/**
 * A colour sent by a service when the platform can draw it, else the fallback: an
 * unreadable value would otherwise be dropped silently on one platform and throw on
 * another.
 */
export function colorOr(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const drawn = processColor(value);
  return drawn === null || drawn === undefined ? fallback : value;
}
