import { dayKey, monthsBetween, pickDay, selectableRange, type CalendarStay } from './calendarRules';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const key = (y: number, m: number, d: number) => dayKey(day(y, m, d));

describe('selectable days', () => {
  test.each([
    ['00:00 allows yesterday', new Date(2027, 2, 10, 0, 0), key(2027, 3, 9)],
    ['05:59 allows yesterday', new Date(2027, 2, 10, 5, 59), key(2027, 3, 9)],
    ['06:00 starts today', new Date(2027, 2, 10, 6, 0), key(2027, 3, 10)],
    ['late evening starts today', new Date(2027, 2, 10, 23, 59), key(2027, 3, 10)],
    ['just after midnight on the 1st allows the last day of the month before', new Date(2027, 2, 1, 1, 0), key(2027, 2, 28)],
  ])('check-in: %s', (_case, now, first) => {
    const range = selectableRange('checkin', day(2027, 3, 20), now);
    expect(dayKey(range.first)).toBe(first);
  });

  test.each([
    ['an ordinary day', new Date(2027, 2, 10, 9, 0), key(2028, 3, 9)],
    ['across a leap day', new Date(2027, 9, 1, 9, 0), key(2028, 9, 30)],
  ])('the last check-in day is 365 days after now: %s', (_case, now, last) => {
    expect(dayKey(selectableRange('checkin', day(2027, 3, 20), now).last)).toBe(last);
  });

  test('check-out runs from the day after the check-in to 20 days after it, whatever the clock says', () => {
    const range = selectableRange('checkout', new Date(2027, 11, 25, 14, 0), new Date(2027, 2, 10, 3, 0));
    expect([dayKey(range.first), dayKey(range.last)]).toEqual([key(2027, 12, 26), key(2028, 1, 14)]);
  });

  test('months from the first to the last day, both included, across a year end', () => {
    expect(monthsBetween(day(2027, 11, 30), day(2028, 2, 1))).toEqual([
      { month: 10, year: 2027 },
      { month: 11, year: 2027 },
      { month: 0, year: 2028 },
      { month: 1, year: 2028 },
    ]);
    // a whole booking window is 13 grids when it begins after the 1st
    expect(monthsBetween(day(2027, 3, 10), day(2028, 3, 9))).toHaveLength(13);
  });
});

describe('a tap on a day', () => {
  const stay = (ci: number, co: number): CalendarStay => ({ mode: 'checkin', checkin: day(2027, 5, ci), checkout: day(2027, 5, co) });

  test.each([
    ['inside the stay keeps the check-out', stay(2, 5), 3, 5],
    ['after the check-out moves it to the next day', stay(2, 5), 6, 7],
    ['that would make 22 nights moves the check-out to the next day', stay(10, 25), 3, 4],
    ['that makes exactly 20 nights keeps the check-out', stay(10, 25), 5, 25],
    ['on the check-out day moves it to the next day', stay(2, 5), 5, 6],
  ])('a new check-in %s', (_case, state, pickedDay, checkoutDay) => {
    const outcome = pickDay(state, key(2027, 5, pickedDay), false);
    expect(outcome).toEqual({ next: { mode: 'checkout', checkin: day(2027, 5, pickedDay), checkout: day(2027, 5, checkoutDay) } });
  });

  test('re-choosing the check-in only moves to check-out mode', () => {
    expect(pickDay(stay(2, 5), key(2027, 5, 2), false)).toEqual({ next: { ...stay(2, 5), mode: 'checkout' } });
  });

  test('in check-out mode it answers the stay', () => {
    expect(pickDay({ ...stay(2, 5), mode: 'checkout' }, key(2027, 5, 9), false)).toEqual({ answer: { checkin: day(2027, 5, 2), checkout: day(2027, 5, 9) } });
  });

  test.each(['checkin', 'checkout'] as const)('in hourly mode (%s) it answers the day and the next one', (mode) => {
    expect(pickDay({ ...stay(2, 5), mode }, key(2027, 5, 31), true)).toEqual({ answer: { checkin: day(2027, 5, 31), checkout: day(2027, 6, 1) } });
  });
});
