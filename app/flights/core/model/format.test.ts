import { commaFormatted, getDisplayTime, getDurationForDisplay } from './format';

describe('commaFormatted', () => {
  test.each([
    [0.1 + 0.2, '0.30'],
    [-0.5, '-0.50'],
    [1234567.891, '1,234,567.89'],
    [1234, '1,234'],
    [1234.5, '1,234.50'],
    [-1234, '-1,234'],
    [999, '999'],
    [100000, '100,000'],
    [-0.001, '0'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    ['2500.7 INR', '2,500.70'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => expect(commaFormatted(value)).toBe(text));
});

describe('clock times and durations', () => {
  test.each([
    [5, '00:05', '0h 05m'],
    [615, '06:15', '6h 15m'],
    [45, '00:45', '0h 45m'],
    [1830, '18:30', '18h 30m'],
    [2400, '24:00', '24h 00m'],
    [10000, '100:00', '100h 00m'],
  ])('%p: %p and %p', (value, time, duration) => {
    expect(getDisplayTime(value)).toBe(time);
    expect(getDurationForDisplay(value)).toBe(duration);
  });
});
