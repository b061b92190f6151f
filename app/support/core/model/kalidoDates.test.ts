import {
  applyMarkdown,
  formatAMPM,
  formatAMPM2,
  getDate,
  getDateDifferenceInDays,
  getDateFormat1,
  getDateFormat2,
  getDateFormat3,
  getDateFormat4,
  getDateFormat5,
  getDateFormat6,
  getDateFormat10,
  getHoursAndMinutes,
  humanizeDate,
  humanizeDateSelfHelp,
} from './kalidoDates';

// Tuesday 5 March 2019, 09:05 local time
const moment = new Date(2019, 2, 5, 9, 5);
const ts = moment.getTime();

describe('formats', () => {
  test.each([
    ['getDateFormat1 of a timestamp', getDateFormat1, ts, 'Tue 5 Mar 9:05 AM'],
    ['getDateFormat1 of digits text', getDateFormat1, String(ts), 'Tue 5 Mar 9:05 AM'],
    ['getDateFormat1 of a date', getDateFormat1, moment, 'Tue 5 Mar 9:05 AM'],
    ['getDateFormat1 of a date-time text', getDateFormat1, '2019-03-05 09:05', ''],
    ['getDateFormat1 of nothing', getDateFormat1, undefined, ''],
    ['getDateFormat1 of an invalid date', getDateFormat1, new Date(NaN), ''],
    ['getDateFormat2', getDateFormat2, ts, 'Tue 5 Mar'],
    ['getDateFormat3', getDateFormat3, ts, '5 Mar, Tue'],
    ['getDateFormat3 of nothing', getDateFormat3, null, ''],
    ['getDateFormat4 of an iOS date-time text', getDateFormat4, '2019-03-05 09:05', "5'Mar 19"],
    ['getDateFormat4 of nothing', getDateFormat4, '', ''],
    ['getDateFormat5', getDateFormat5, ts, '5/3/2019'],
    ['getDateFormat5 of a word', getDateFormat5, 'soon', ''],
    ['getDateFormat6', getDateFormat6, '2019-03-05 09:05:00', '5 Mar'],
    ['getDateFormat6 of an unreadable text', getDateFormat6, 'never', ''],
    ['getDateFormat10', getDateFormat10, ts, 5],
    ['getDateFormat10 of nothing', getDateFormat10, undefined, ''],
    ['getHoursAndMinutes in the morning', getHoursAndMinutes, ts, '09:05'],
    ['getHoursAndMinutes at night', getHoursAndMinutes, new Date(2019, 2, 5, 23, 40), '23:40'],
    ['getHoursAndMinutes of an unreadable value', getHoursAndMinutes, 'never', '00:00'],
    ['formatAMPM2', formatAMPM2, ts, '9:05 am'],
  ])('%s', (_label, format, value, expected) => {
    expect((format as (v: unknown) => unknown)(value)).toBe(expected);
  });

  test.each([
    [0, 7, '12:07 AM'],
    [12, 0, '12:00 PM'],
    [13, 9, '1:09 PM'],
    [11, 59, '11:59 AM'],
  ])('formatAMPM at %i:%i', (hours, minutes, expected) => {
    expect(formatAMPM(new Date(2019, 0, 1, hours, minutes))).toBe(expected);
  });

  test('a date-time text the platform cannot read is read in local time, seconds 0 when missing', () => {
    expect(getDate('2019-03-05 09:05').getTime()).toBe(ts);
    expect(getDate('2019-03-05 09:05:30').getSeconds()).toBe(30);
  });
});

describe('ages', () => {
  const now = Date.UTC(2024, 5, 15, 12);
  const ago = (seconds: number) => now - seconds * 1000;
  test.each([
    [-50, 'a minute ago', 'a minute ago'],
    [119, 'a minute ago', 'a minute ago'],
    [120, '2 minutes ago', '2 minutes ago'],
    [3599, '59 minutes ago', '59 minutes ago'],
    [3600, '1 hour ago', '1 hour ago'],
    [7199, '1 hour ago', '1 hour ago'],
    [7200, '2 hours ago', '2 hours ago'],
    [86399, '23 hours ago', '23 hours ago'],
    [86400, getDateFormat1(ago(86400)), '1 day ago'],
    [1.5 * 86400, getDateFormat1(ago(1.5 * 86400)), '1 day ago'],
    [3 * 86400, getDateFormat1(ago(3 * 86400)), '3 days ago'],
    [7 * 86400, getDateFormat1(ago(7 * 86400)), getDateFormat5(ago(7 * 86400))],
  ])('%i seconds old', (seconds, chat, selfHelp) => {
    expect(humanizeDate(ago(seconds), now)).toBe(chat);
    expect(humanizeDateSelfHelp(ago(seconds), now)).toBe(selfHelp);
  });
});

test.each([
  [ts, ts, false, 0],
  [ts, ts + 1, false, 1],
  [ts + 1, ts, false, -0],
  [ts + 86400000 * 2, ts, false, -2],
  [ts + 86400000 * 2, ts, true, 2],
])('getDateDifferenceInDays(%p, %p, %p)', (from, to, absolute, days) => {
  expect(getDateDifferenceInDays(from, to, absolute)).toBe(days);
});

describe('applyMarkdown', () => {
  const bold = (text: string) => ({ bold: text });
  test.each([
    ['no markers', 'plain text', ['plain text']],
    ['a leading bold run', '**Hi** there', ['', { bold: 'Hi' }, ' there']],
    ['two runs', 'a **b** c **d**', ['a ', { bold: 'b' }, ' c ', { bold: 'd' }, '']],
    ['an empty run', 'x****y', ['x', { bold: '' }, 'y']],
    ['nothing', undefined, ['']],
    ['an unpaired marker', 'a **bc', ['a ', { bold: 'b' }, 'c']],
  ])('%s', (_label, text, pieces) => {
    const result = applyMarkdown(text, bold);
    expect(result).toEqual(pieces);
    expect(result.length % 2).toBe(1);
  });
});
