import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';
import {
  addDays,
  getDate,
  getDateDifferenceInDays,
  getDateObj,
  getParameterByName,
  getUnixTimeInSec,
  getVerticalFromBookingId,
  noOfNights,
  nullSafeGetFromNestedbject,
  rowHasChanged,
  timeSince,
  ucFirst,
  validateEmail,
  validatePhoneNumber,
} from './utils';

const DAY = 86400000;
const localFields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('window sizes and sf', () => {
  function loadWithWindow(w: number, h: number): typeof import('./utils') {
    let loaded: typeof import('./utils') | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
      loaded = require('./utils');
    });
    return loaded!;
  }

  test.each([
    // [window width, height, size or undefined for the default, expected]
    [320, 568, undefined, 8],
    [320, 568, 14, 8],
    [320, 568, 25, 15],
    [568, 320, 14, 8],
    [300, 500, 10, 6],
    [321, 600, 14, 9],
    [360, 640, undefined, 9],
    [360, 640, 14, 9],
    [360, 640, 25, 16],
    [360, 640, 10, 7], // 6.5 rounds up
    [640, 360, 25, 16],
    [767, 1024, 20, 13],
    [768, 1024, 14, 14],
    [1024, 768, 14, 14],
    [1024, 1366, 25, 25],
    [360, 640, 0, 0],
    [768, 1024, 0, 0],
  ])('window %ix%i: sf(%p) is %i', (w, h, size, expected) => {
    const { sf } = loadWithWindow(w, h);
    expect(sf(size)).toBe(expected);
  });

  test('sizes are read once at load; the shorter side is the scaling width', () => {
    const utils = loadWithWindow(640, 360);
    expect([utils.width, utils.height, utils.realWidth]).toEqual([640, 360, 360]);
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
    expect([utils.width, utils.height, utils.sf(25)]).toEqual([640, 360, 16]);
  });
});

describe('dates', () => {
  const now = new Date(2027, 2, 5, 10, 20, 30, 400);
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  test.each([
    ['20270305', [2027, 3, 5]],
    ['20271231', [2027, 12, 31]],
    ['202703', [2027, 3, 1]],
    ['2027', [2027, 1, 1]],
    ['00500615', [50, 6, 15]],
  ])('getDate(%p) is local midnight of that day', (text, [y, m, d]) => {
    expect(localFields(getDate(text))).toEqual([y, m, d, 0, 0, 0, 0]);
  });

  test('getDate of the empty text or no text is now, not midnight', () => {
    expect(getDate('').getTime()).toBe(now.getTime());
    expect(getDate().getTime()).toBe(now.getTime());
  });

  test('addDays counts whole days of ms from today midnight by default', () => {
    const midnight = new Date(2027, 2, 5).getTime();
    expect(addDays().getTime()).toBe(midnight + DAY);
    expect(addDays(3).getTime()).toBe(midnight + 3 * DAY);
  });

  test('addDays from a base keeps its time of day, goes backwards and leaves the base alone', () => {
    const base = new Date(2027, 2, 10, 15, 45);
    const before = addDays(-1, base);
    expect(before.getTime()).toBe(base.getTime() - DAY);
    expect(base.getTime()).toBe(new Date(2027, 2, 10, 15, 45).getTime());
    expect(addDays(0, base)).not.toBe(base);
  });

  test.each([
    [new Date(2027, 2, 8), new Date(2027, 2, 5), 3],
    [new Date(2027, 2, 6, 12), new Date(2027, 2, 5), 1.5],
    [new Date(2027, 2, 5), new Date(2027, 2, 5), 0],
  ])('noOfNights(%p, %p) is %p', (later, earlier, nights) => {
    expect(noOfNights(later, earlier)).toBeCloseTo(nights, 10);
  });

  test.each([
    [0, 0],
    [1, 1],
    [DAY, 1],
    [DAY + 1, 2],
    [2 * DAY, 2],
  ])('getDateDifferenceInDays of dates %i ms apart is %i in either order', (gap, days) => {
    const start = new Date(2027, 2, 5, 9);
    const end = new Date(start.getTime() + gap);
    expect(getDateDifferenceInDays(start, end)).toBe(days);
    expect(getDateDifferenceInDays(end, start)).toBe(days);
  });

  test.each([
    ['a late-evening date', new Date(2027, 0, 5, 23, 59), '2027-01-05'],
    ['an early-morning date', new Date(2027, 11, 31, 0, 1), '2027-12-31'],
    ['no date', undefined, '2027-03-05'],
    ['false', false as const, '2027-03-05'],
    ['null', null, '2027-03-05'],
    ['an invalid date', new Date('not a date'), ''],
  ])('getUnixTimeInSec of %s', (_label, date, expected) => {
    expect(getUnixTimeInSec(date)).toBe(expected);
  });

  test('getDateObj reads DD-MM-YYYY as midnight UTC and no other format', () => {
    expect(getDateObj('05-03-2027', 'DD-MM-YYYY')?.toISOString()).toBe('2027-03-05T00:00:00.000Z');
    expect(getDateObj('2027-03-05', 'YYYY-MM-DD')).toBeUndefined();
  });
});

describe('timeSince', () => {
  const now = new Date(2027, 5, 15, 12, 0, 0).getTime();
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  const MIN = 60;
  const HOUR = 3600;
  const D = 86400;
  test.each([
    [0, '0 second ago'],
    [1, '1 second ago'],
    [45, '45 seconds ago'],
    [59, '59 seconds ago'],
    [59.9, '59 seconds ago'],
    [MIN, '1 minute ago'],
    [2 * MIN, '2 minutes ago'],
    [HOUR - 1, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [D - 1, '23 hours ago'],
    [D, '1 day ago'],
    [6 * D, '6 days ago'],
    [7 * D, '1 week ago'],
    [29 * D, '4 weeks ago'],
    [30 * D, '1 month ago'],
    [40 * D, '1 month ago'],
    [364 * D, '12 months ago'],
    [365 * D, '1 year ago'],
    [730 * D, '2 years ago'],
    [-5, '-5 second ago'],
  ])('%p seconds ago reads %p', (seconds, text) => {
    expect(timeSince(new Date(now - seconds * 1000))).toBe(text);
  });

  test('accepts a timestamp as well as a date', () => {
    expect(timeSince(now - 3 * HOUR * 1000)).toBe('3 hours ago');
  });
});

describe('validateEmail', () => {
  test.each(['user@example.com', 'First.Last@Example.CO.IN', 'a-b_c+d@sub-domain.example.org', 'a@[192.168.0.1]', '"john doe"@example.com'])(
    'accepts %p',
    (text) => {
      expect(validateEmail(text)).toBe(true);
    },
  );

  test.each([
    '',
    'user@example.c',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'user@',
    '@example.com',
    'user@@example.com',
    'user name@example.com',
    'user@exa_mple.com',
    'user@example',
    'a@[1234.1.1.1]',
    '""@example.com',
    ' user@example.com',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  test('no text or a non-text value is not an address', () => {
    expect(validateEmail()).toBe(false);
    expect(validateEmail(null as never)).toBe(false);
    expect(validateEmail(42 as never)).toBe(false);
  });
});

describe('validatePhoneNumber', () => {
  test.each(['9876543210', '+919876543210', '+91 9876543210', '+91-9876543210', '+1 9876543210', '+123-9876543210'])('accepts %p', (text) => {
    expect(validatePhoneNumber(text)).toBeTruthy();
  });

  test.each([
    ['a space inside the digits', '98765 43210'],
    ['a space inside the digits after a code', '+91 98765 43210'],
    ['two separators', '+91- 9876543210'],
    ['a separator without a code', ' 9876543210'],
    ['a four-digit code', '+1234 9876543210'],
    ['a code without plus', '91 9876543210'],
    ['five zeros in a row', '9800000123'],
    ['five zeros after a code', '+91 9876500000'],
    ['five digits', '98765'],
    ['eleven digits', '98765432101'],
    ['letters', 'abcdefghij'],
    ['the empty text', ''],
  ])('rejects %s', (_label, text) => {
    expect(validatePhoneNumber(text)).toBeFalsy();
  });

  test('four zeros in a row are allowed', () => {
    expect(validatePhoneNumber('9800001234')).toBeTruthy();
  });
});

describe('getVerticalFromBookingId', () => {
  let reports: ReturnType<typeof createRecordingBackend>;
  beforeEach(() => {
    reports = createRecordingBackend();
    setReporterBackend(reports);
  });

  test.each([
    ['NVF12345', 'flight'],
    ['nvh123', 'hotel'],
    ['NVH99887', 'hotel'],
    ['NvB1', 'bus'],
    ['RIDORA-7', 'ridora'],
    ['dispatch42', 'ridora'],
    ['CARS1', 'ridora'],
    ['carp2', 'ridora'],
    ['railo9', 'railo'],
    ['TRN5', 'railo'],
  ])('%p belongs to %p, without a report', (legId, vertical) => {
    expect(getVerticalFromBookingId(legId)).toBe(vertical);
    expect(reports.calls).toEqual([]);
  });

  test.each([
    ['XyZ123', 'Could not get vertical from legId: XyZ123'],
    ['car1', 'Could not get vertical from legId: car1'],
    [undefined, 'Could not get vertical from legId: '],
  ])('%p is an activity, with one warning report', (legId, text) => {
    expect(getVerticalFromBookingId(legId)).toBe('activities');
    expect(reports.calls).toEqual([{ method: 'captureMessage', args: [text, { level: 'warning', stacktrace: true }] }]);
  });
});

describe('getParameterByName', () => {
  test.each([
    ['plus signs as spaces', 'q', 'https://nuvesta.example/s?q=new+delhi', 'new delhi'],
    ['percent-encoded spaces', 'q', 'https://nuvesta.example/s?x=1&q=new%20delhi&y=2', 'new delhi'],
    ['plus turned to space before decoding', 'q', '?q=a+b%2Bc%26d', 'a b+c&d'],
    ['a value stopped at #', 'q', '?q=goa#top', 'goa'],
    ['the first occurrence', 'q', '?q=2&q=3', '2'],
    ['a name alone after ?', 'q', 'https://nuvesta.example/s?q', ''],
    ['a name with = and nothing after', 'q', '?q=&x=1', ''],
    ['a name followed by &', 'q', '?q&x=1', ''],
    ['a name followed by #', 'q', '?q#frag', ''],
    ['a name that only ends a longer name', 'q', '?aq=1', null],
    ['a name of a different case', 'Q', '?q=1', null],
    ['a name that is only a prefix', 'q', '?qq=1', null],
    ['square brackets in the name', 'ids[]', '?ids[]=5', '5'],
    ['a dot in the name matched literally', 'a.b', '?axb=1', null],
    ['other pattern characters in the name', 'q(', '?q(=1', '1'],
    ['a broken percent escape', 'q', '?q=%E0%A4', '%E0%A4'],
    ['an address without a query', 'q', 'https://nuvesta.example/s', null],
    ['the empty address', 'q', '', null],
  ])('%s', (_label, name, address, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });

  test('a missing address is not found', () => {
    expect(getParameterByName('q', undefined as never)).toBeNull();
  });
});

describe('nullSafeGetFromNestedbject', () => {
  const record = { a: { b: { c: 5 }, n: null, zero: 0, list: [10, 20] } };

  test.each([
    ['a.b.c', 5],
    ['a.zero', 0],
    ['a.list.1', 20],
    ['a.n', null],
    ['a.n.x.y', null],
    ['a.missing', undefined],
    ['a.missing.x.y', undefined],
    ['x.b', undefined],
  ])('%p gives %p', (path, expected) => {
    expect(nullSafeGetFromNestedbject(record, path)).toBe(expected);
  });

  test('an absent record keeps its own absence', () => {
    expect(nullSafeGetFromNestedbject(null, 'a.b')).toBeNull();
    expect(nullSafeGetFromNestedbject(undefined, 'a.b')).toBeUndefined();
  });
});

describe('small helpers', () => {
  test.each([
    ['hotel', 'Hotel'],
    ['hOTEL rooms', 'HOTEL rooms'],
    ['a', 'A'],
    ['1abc', '1abc'],
    ['', ''],
    [null, ''],
  ])('ucFirst(%p) is %p', (text, expected) => {
    expect(ucFirst(text as string)).toBe(expected);
  });

  test('rowHasChanged is true even for the same row', () => {
    const row = { id: 1 };
    expect(rowHasChanged(row, row)).toBe(true);
  });
});
