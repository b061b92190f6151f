/** Amounts and clock times as the flights screens write them. */

/** A number as it is, a text by its leading numeric part; anything else is 0. */
function readNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** An amount with "," between groups of three and two decimals unless it is whole. */
export function commaFormatted(value: unknown): string {
  const number = readNumber(value);
  const negative = number < 0;
  // Whole hundredths, so 0.1 + 0.2 writes 0.30 and never 0.30000000000000004.
  const hundredths = Math.floor((Math.abs(number) + 0.005) * 100);
  const whole = Math.floor(hundredths / 100);
  const cents = hundredths % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = cents === 0 ? grouped : `${grouped}.${String(cents).padStart(2, '0')}`;
  return negative && hundredths !== 0 ? `-${text}` : text;
}

const clock = (value: unknown) => {
  const n = Math.max(0, Math.trunc(readNumber(value)));
  return { hours: Math.floor(n / 100), minutes: n % 100 };
};

/** hhmm as "hh:mm": 615 gives 06:15. */
export function getDisplayTime(value: unknown): string {
  const { hours, minutes } = clock(value);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** hhmm as a duration: 215 gives "2h 15m", 5 gives "0h 05m". */
export function getDurationForDisplay(value: unknown): string {
  const { hours, minutes } = clock(value);
  return `${hours}h ${String(minutes).padStart(2, '0')}m`;
}
