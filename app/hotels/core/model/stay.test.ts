import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { checkinHeader, getHeaderInfo, paxHeader, supportPreviousDates, validatedDates } from './stay';

// Local times, so the early-morning rule is tested whatever the machine's zone.
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 0, day, hour, minute);

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => {
  setReporterBackend(previous);
  jest.useRealTimers();
});

const warnings = () => reporter.of('captureMessage').map(([message]) => message as string);

describe('validatedDates', () => {
  test.each([
    ['keeps yesterday in the early morning', at(15, 3), at(14, 12), at(15, 12), at(14, 12), at(15, 12), true],
    ['moves yesterday to today after 06:00', at(15, 7), at(14, 12), at(15, 12), at(15), at(16), false],
    ['keeps a future stay', at(15, 7), at(20, 14), at(23, 11), at(20, 14), at(23, 11), false],
    ['gives one night for a check-out equal to the check-in', at(15, 7), at(18), at(18), at(18), at(19), false],
    ['gives one night for a check-out before the check-in', at(15, 7), at(18), at(17), at(18), at(19), false],
    ['gives today and one night without dates', at(15, 10), undefined, undefined, at(15), at(16), false],
    ['gives yesterday and one night without dates in the early morning', at(15, 5, 59), undefined, undefined, at(14), at(15), true],
    ['treats 06:00 as no longer early', at(15, 6), undefined, undefined, at(15), at(16), false],
  ])('%s', (_label, now, checkin, checkout, expectedIn, expectedOut, midNight) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(validatedDates({ checkin, checkout })).toEqual({
      checkin: expectedIn,
      checkout: expectedOut,
      midNightCheckin: midNight,
    });
  });

  test('reads dates written as JSON text', () => {
    jest.useFakeTimers().setSystemTime(at(15, 9));
    const result = validatedDates({ checkin: at(16).toJSON(), checkout: at(18).toJSON() });
    expect(result.checkin).toEqual(at(16));
    expect(result.checkout).toEqual(at(18));
  });

  test('reports a date moved to another day, with both dates of each pair', () => {
    jest.useFakeTimers().setSystemTime(at(15, 7));
    validatedDates({ checkin: at(14, 12), checkout: at(15, 12) });
    expect(warnings()).toEqual([
      `date validation error, checkin ${at(14, 12).toString()} ${at(15).toString()}, checkout: ${at(15, 12).toString()} ${at(16).toString()}`,
    ]);
    expect(reporter.of('captureMessage')[0][1]).toMatchObject({ level: 'warning', stacktrace: true });
  });

  test('reports nothing when only the time of day changes or no date was given', () => {
    jest.useFakeTimers().setSystemTime(at(15, 7));
    expect(validatedDates({ checkin: at(15, 3), checkout: at(16, 1) }).checkout).toEqual(at(16, 3));
    validatedDates({});
    expect(warnings()).toEqual([]);
  });

  test('replaces an unreadable date and reports it with the absent check-out empty', () => {
    jest.useFakeTimers().setSystemTime(at(15, 7));
    expect(validatedDates({ checkin: 'soon' })).toEqual({ checkin: at(15), checkout: at(16), midNightCheckin: false });
    expect(warnings()).toEqual([`date validation error, checkin soon ${at(15).toString()}, checkout:  ${at(16).toString()}`]);
  });
});

describe('supportPreviousDates', () => {
  test('moves a past stay to now and tomorrow, and keeps a future one', () => {
    jest.useFakeTimers().setSystemTime(at(15, 9, 30));
    expect(supportPreviousDates({ ci: at(10), co: at(11) })).toEqual({ checkin: at(15, 9, 30), checkout: at(16) });
    expect(supportPreviousDates({ ci: at(20), co: at(22) })).toEqual({ checkin: at(20), checkout: at(22) });
  });
});

describe('stay texts', () => {
  test('checkinHeader reads store records or plain dates', () => {
    expect(checkinHeader({ checkin: { date: at(5) }, checkout: { date: at(6) } })).toBe('Jan 5 - Jan 6');
    expect(checkinHeader({ checkin: new Date(2025, 11, 31), checkout: new Date(2026, 0, 1) })).toBe('Dec 31 - Jan 1');
  });

  test.each([
    ['1-2-0', '5 Jan - 6 Jan | 1 Room, 2 Guests'],
    ['1-1-0', '5 Jan - 6 Jan | 1 Room, 1 Guest'],
    // children are not counted
    ['1-2-1-7', '5 Jan - 6 Jan | 1 Room, 2 Guests'],
    ['1-1-2-4_6', '5 Jan - 6 Jan | 1 Room, 1 Guest'],
  ])('getHeaderInfo of %s', (roomString, expected) => {
    expect(getHeaderInfo({ checkin: at(5), checkout: at(6), roomString })).toBe(expected);
  });

  test.each([
    ['2-3-1-7', 4],
    ['1-2-0', 2],
    ['1-2', ''],
    ['', ''],
  ])('paxHeader of %p is %p', (roomString, expected) => {
    expect(paxHeader({ roomString })).toBe(expected);
  });
});
