import type { SelfHelpTripRecord } from './helpTypes';
import { getUserType } from './userType';

const DAY = 86400000;
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const iso = (at: number) => new Date(at).toISOString();
const startingAt = (date: unknown, v = 'train'): SelfHelpTripRecord => ({ v, b: { id: 'P_1', st: {}, [v]: { sd: { date } } } });

test.each([
  ['a start in the future', [startingAt(iso(NOW + DAY))], 'UpcomingBooking'],
  ['a start exactly now', [startingAt(iso(NOW))], 'UpcomingBooking'],
  ['a start 1 ms ago (days round up to 1)', [startingAt(iso(NOW - 1))], 'PastBooking'],
  ['a start exactly 60 days ago', [startingAt(iso(NOW - 60 * DAY))], 'PastBooking'],
  ['a start 60 days and 1 ms ago', [startingAt(iso(NOW - 60 * DAY - 1))], 'NoRecentBooking'],
  ['a start that is not ISO text', [startingAt('10 May 2024')], 'NoRecentBooking'],
  ['a start that is a number', [startingAt(NOW)], 'NoRecentBooking'],
  ['a first booking without its vertical block', [{ v: 'flight', b: { id: 'P_1', st: {} } }], 'NoRecentBooking'],
  ['only the first booking counts', [startingAt(iso(NOW - 400 * DAY)), startingAt(iso(NOW + DAY))], 'NoRecentBooking'],
  [
    'the block of the booking’s own vertical',
    [{ v: 'hotel', b: { id: 'P_1', st: {}, flight: { sd: { date: iso(NOW + DAY) } }, hotel: { sd: { date: iso(NOW - DAY) } } } }],
    'PastBooking',
  ],
  ['an empty list', [], 'NoRecentBooking'],
  ['no list', undefined, 'NoRecentBooking'],
])('%s', (_case, bookings, expected) => {
  expect(getUserType(bookings as SelfHelpTripRecord[] | undefined, NOW)).toBe(expected);
});

test('a date alone is midnight UTC and a date-time without a zone is local time', () => {
  const midnightUtc = Date.UTC(2024, 4, 10);
  expect(getUserType([startingAt('2024-05-10')], midnightUtc)).toBe('UpcomingBooking');
  expect(getUserType([startingAt('2024-05-10')], midnightUtc + 1)).toBe('PastBooking');
  const localNoon = new Date(2024, 4, 10, 12, 0, 0).getTime();
  expect(getUserType([startingAt('2024-05-10T12:00:00')], localNoon)).toBe('UpcomingBooking');
  expect(getUserType([startingAt('2024-05-10T12:00:00')], localNoon + 1)).toBe('PastBooking');
});
