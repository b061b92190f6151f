import { dialLinkOf, faqCategoriesOf, getIconName, isHttpsAddress, shouldShowTicketsReplyBtn } from './helpRules';

describe('reply rule on a fixed clock', () => {
  const now = new Date(2026, 5, 20, 12, 0, 0);
  const daysAgo = (days: number) => {
    const at = new Date(now.getTime());
    at.setDate(at.getDate() - days);
    return at.toISOString();
  };
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());
  test.each([
    ['closed', 'closed', daysAgo(1), false],
    ['Closed in capitals', 'CLOSED', undefined, false],
    ['resolved 9 days ago', 'RESOLVED', daysAgo(9), true],
    ['resolved 11 days ago', 'resolved', daysAgo(11), false],
    ['resolved exactly 10 days ago', 'resolved', daysAgo(10), false],
    ['resolved without a date', 'resolved', undefined, true],
    ['resolved with an unreadable date', 'resolved', 'soon', false],
    ['open', 'open', daysAgo(30), true],
    ['no status', undefined, undefined, true],
  ])('%s', (_label, status, updatedOn, expected) => {
    expect(shouldShowTicketsReplyBtn(status, updatedOn)).toBe(expected);
  });
});

test.each([
  ['flight', 'takeoff'],
  ['ridora', 'car'],
  ['cars', 'car'],
  ['bus', 'bus'],
  ['train', 'train-1'],
  ['hotel', 'hotels'],
  ['hotel flight', 'takeoff'],
  ['Flight', ''],
  ['', ''],
  [undefined, ''],
  ['activities', ''],
])('getIconName(%p) is %p', (vertical, glyph) => {
  expect(getIconName(vertical)).toBe(glyph);
});

test.each([
  ['tel://1800123', { kind: 'dial', link: 'tel:1800123' }],
  ['tel:+91 1800-123', { kind: 'dial', link: 'tel:+91 1800-123' }],
  ['TEL://1800123', { kind: 'dial', link: 'TEL:1800123' }],
  ['tel://', { kind: 'no-number' }],
  ['tel:   ', { kind: 'no-number' }],
  ['tel://123;ext=*#06#', { kind: 'not-a-number' }],
  ['https://www.nuvesta.com/hotel/goa', { kind: 'not-a-dial-link' }],
  ['https://x.example/?next=tel:1', { kind: 'not-a-dial-link' }],
  [undefined, { kind: 'not-a-dial-link' }],
])('dial link of %p', (url, expected) => {
  expect(dialLinkOf(url)).toEqual(expected);
});

describe('question categories', () => {
  test('are named by their keys and ordered by seq, keeping ties in reply order', () => {
    const pre = { Refunds: { seq: 2, data: [1] }, Payments: { seq: 1, data: [] }, Baggage: { seq: 2 }, Other: { data: [] } };
    expect(faqCategoriesOf(pre).map((c) => [c.name, c.seq])).toEqual([
      ['Payments', 1],
      ['Refunds', 2],
      ['Baggage', 2],
      ['Other', undefined],
    ]);
  });
  test.each([undefined, null, 'x', [1, 2]])('an odd record %p gives none', (pre) => {
    expect(faqCategoriesOf(pre)).toEqual([]);
  });
});

test.each([
  ['https://www.nuvesta.com/x', true],
  ['http://www.nuvesta.com/x', false],
  ['javascript:alert(1)', false],
  ['', false],
  [42, false],
])('isHttpsAddress(%p)', (address, expected) => {
  expect(isHttpsAddress(address)).toBe(expected);
});
