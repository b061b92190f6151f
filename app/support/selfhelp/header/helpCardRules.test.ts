import { clockText, getBookingData, secondsToTime } from './helpCardRules';

const primary = { label: 'Open Wallet', payload: { tag: 711 } };

test.each([
  [
    'two paragraphs and three actions: only the first card counts',
    [{ title: 'Refund', body: ['One.', 'Two.'], actions: [primary, { label: 'Call' }, { label: 'Third' }], e: '💸' }, { title: 'Second card' }],
    { bookingStatus: 'Refund', bookingDescription: 'One.\n\nTwo.', bookingActions: [primary, { label: 'Call' }, { label: 'Third' }], emoji: '💸' },
  ],
  [
    'a card without actions',
    [{ title: 'Hello', body: ['Only text'] }],
    { bookingStatus: 'Hello', bookingDescription: 'Only text', bookingActions: [], emoji: '' },
  ],
  ['a card without title or body', [{ e: '🙂' }], { bookingStatus: '', bookingDescription: '', bookingActions: [], emoji: '🙂' }],
  ['an empty list', [], null],
  ['no list', undefined, null],
  ['a first entry that is not a card', ['text'], null],
])('%s', (_case, list, expected) => {
  expect(getBookingData(list)).toEqual(expected);
});

test.each([
  [100, { h: 0, m: 1, s: 40 }, '01:40'],
  [60, { h: 0, m: 1, s: 0 }, '01:00'],
  [9, { h: 0, m: 0, s: 9 }, '00:09'],
  [3725, { h: 1, m: 2, s: 5 }, '02:05'],
])('%d seconds are %p, shown as %s', (seconds, parts, shown) => {
  expect(secondsToTime(seconds)).toEqual(parts);
  expect(clockText(secondsToTime(seconds))).toBe(shown);
});
