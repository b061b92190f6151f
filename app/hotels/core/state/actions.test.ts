import * as A from './actions';

describe('creators of timed actions stamp the time they are called at', () => {
  const NOW = new Date(2031, 0, 15, 9).getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, () => { now: number }]>([
    ['updateHotels', () => A.updateHotels({})],
    ['changeCheckin', () => A.changeCheckin(new Date())],
    ['changeCheckout', () => A.changeCheckout(new Date())],
    ['changeDates', () => A.changeDates(new Date(), new Date())],
    ['updateCalPax', () => A.updateCalPax({ checkin: new Date(), checkout: new Date(), roomString: '1-2-0' })],
    ['updateSearchQuery', () => A.updateSearchQuery({ searchQuery: {} })],
    ['updateNearMe', () => A.updateNearMe(1, 2)],
    ['updateShortlistedHotelData', () => A.updateShortlistedHotelData({})],
  ])('%s', (_label, make) => {
    expect(make().now).toBe(NOW);
    expect(A.TIMED_TYPES.has((make() as unknown as { type: string }).type)).toBe(true);
  });

  test('a given stamp wins', () => {
    expect(A.changeDates(null, null, 7).now).toBe(7);
  });
});

test('the search action names a storage key only when one is given', () => {
  expect(A.updateSearchQuery({ searchQuery: {} }, 1)).not.toHaveProperty('recentSearchKey');
  expect(A.updateSearchQuery({ searchQuery: {}, recentSearchKey: '@Key' }, 1)).toMatchObject({ recentSearchKey: '@Key' });
});

test.each<[string, { type: unknown }, boolean]>([
  ['a hotels action', { type: 'CHANGE_PAX' }, true],
  ['the sort, which the review lists take too', { type: 'CHANGE_SORT' }, true],
  ['a shared slice action', { type: 'UPDATE_AUTH_TOKEN' }, false],
  ['a review-list action', { type: 'REVIEW_SORT' }, false],
  ['a name of an object member', { type: 'toString' }, false],
  ['a type that is no text', { type: 7 }, false],
])('%s is a hotels action: %s', (_label, action, expected) => {
  expect(A.isHotelsAction(action)).toBe(expected);
});
