// First, so that its mocks stand in before the modules below load.
import { mockNav } from '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { Alert, type AlertButton } from 'react-native';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import { UPDATE_TENVIX_ARGENT, UPDATE_TENVIX_DISTANCE_DATA } from '../state/actionTypes';
import * as analytics from '../host/analytics';
import * as analyticsFlows from './analytics';
import { bookTenvix, fetchTenvixCategories, fetchTenvixLocations } from '../services/argentClient';
import { fetchDrivingRoute } from '../services/directions';
import { createInitialHotelsState } from '../state/hotelsReducer';
import type { TenvixData } from '../state/hotelsState';
import { getMapDistance, getTenvixStaticData, resetTenvixData, tenvixArgentCall, tenvixHyperLocationArgent } from './tenvix';
import { tenvixReviews } from './userContent';

// Jest lifts these mocks above the imports, so the flows under test load with them. The three
// requests have no answer of their own: a test that reaches one has to set its answer first.
jest.mock('../services/argentClient', () => ({ fetchTenvixCategories: jest.fn(), fetchTenvixLocations: jest.fn(), bookTenvix: jest.fn() }));
jest.mock('../services/directions', () => ({ fetchDrivingRoute: jest.fn() }));
// Resolves at once, so a flow that asks for reviews can carry on; the tests only look at whether
// and how it was called.
jest.mock('./userContent', () => ({ tenvixReviews: jest.fn(async () => undefined) }));

const categories = jest.mocked(fetchTenvixCategories);
const locations = jest.mocked(fetchTenvixLocations);
const booking = jest.mocked(bookTenvix);
const route = jest.mocked(fetchDrivingRoute);
/**
 * The answer of a request that a later one has overtaken. It is not ok, just like FAILED, but has
 * to be told apart from it: FAILED can raise a toast, this one must stay silent.
 */
const STALE = { ok: false, stale: true } as const;

let store: ReturnType<typeof serveSearchStore>;
// Clearing drops recorded calls but not implementations, so a default that matters is set again
// here. The route fails by default, which lets a booking test run to its end without storing a
// route; tests that need one override it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = serveSearchStore();
  route.mockResolvedValue(FAILED);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew on each call. A dispatch or a reassigned `store` would leave a saved copy
 * out of date.
 */
const tenvix = () => store.getState().hotels.tenvixData;
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Buttons are the third argument of Alert.alert. An alert without buttons gives an empty object,
 * so `onPress?.()` does nothing, but at least one alert must have been shown or the index lookup
 * throws.
 */
const firstButton = (): AlertButton => alerts()[0][2]?.[0] ?? {};
/** The scenes opened, the toasts of the shared failure statement among them, in order. */
const scenes = () => {
  // Scenes are opened through two separate mocks. Jest numbers calls across all mocks with one
  // counter, so sorting by that number restores the real order: a call numbered 3 on one mock
  // comes before a call numbered 5 on the other.
  const opened = (push: jest.Mock) => push.mock.calls.map(([scene], i) => ({ scene, order: push.mock.invocationCallOrder[i] }));
  return [...opened(jest.mocked(Actions.push)), ...opened(mockNav.push)].sort((a, b) => a.order - b.order).map(({ scene }) => scene);
};
/**
 * The changes replace whole fields of the initial Tenvix state and are not merged deeper. The
 * caller must assign the result to `store`, or the helpers above keep reading the previous one.
 */
const withTenvix = (changes: Partial<TenvixData>) => serveSearchStore({ hotels: { tenvixData: { ...createInitialHotelsState().tenvixData, ...changes } } });

describe('tenvixArgentCall', () => {
  // The stored index is 1 whatever the category, so a test can see it move: to 2 when the category
  // is found further down the new list, to 0 when the choice falls back to the first or is
  // emptied.
  const held = (results: TenvixData['results'], selectedCategory: string) => (store = withTenvix({ results, selectedCategory, selectedCategoryIndex: 1 }));

  // 'Value' was at index 1. The new list holds 'VALUE' at index 2, so the match ignores case, and
  // both the spelling and the index are taken from the new list.
  test('the loading flag goes up before the request; a category chosen before stays chosen in other letter case', async () => {
    held([{ cat: 'Budget' }, { cat: 'Value' }], 'Value');
    const flags: boolean[] = [];
    // The flag is read while the request is running, which is the only moment that shows it was
    // raised beforehand. A single entry in `flags` also proves a single request.
    categories.mockImplementation(async () => {
      flags.push(tenvix().argentLoading);
      return answered({ categories: [{ cat: 'BUDGET' }, { cat: 'ECONOMY' }, { cat: 'VALUE' }], meta: { city: '1004' } });
    });
    await tenvixArgentCall({ cb: jest.fn(), pushToGA: true, isFunnel: true, retry: false });
    expect(categories).toHaveBeenCalledWith(expect.objectContaining({ cin: '20310510' }), false);
    expect(flags).toEqual([true]);
    expect(tenvix()).toMatchObject({ selectedCategory: 'VALUE', selectedCategoryIndex: 2, argentLoading: false, metaInfo: { city: '1004' }, isSoldout: false });
    expect(alerts()).toEqual([]);
    expect(analyticsFlows.tenvixSRPPageView).toHaveBeenCalledWith({ isFunnel: true });
  });

  // 'Premium' has no match in the new list, so index 0, 'Budget', is stored straight away. The
  // callback waits for the user's tap on the button, and without `pushToGA` no page view is sent.
  test('a chosen category that is gone: the first one is taken and the user is asked to choose again', async () => {
    held([{ cat: 'Budget' }, { cat: 'Premium' }], 'Premium');
    categories.mockResolvedValue(answered({ categories: [{ cat: 'Budget' }, { cat: 'Value' }] }));
    const cb = jest.fn();
    await tenvixArgentCall({ cb, from: 'srp' });
    expect(tenvix()).toMatchObject({ selectedCategory: 'Budget', selectedCategoryIndex: 0 });
    const [title, message] = alerts()[0];
    expect([title, message, firstButton().text]).toEqual(['Selected Category is Sold Out.', 'Please re-select from the available categories', 'Okay']);
    expect(cb).not.toHaveBeenCalled();
    firstButton().onPress?.();
    expect(cb).toHaveBeenCalledWith({ view: 1 });
    expect(analyticsFlows.tenvixSRPPageView).not.toHaveBeenCalled();
  });

  // Both rows pass a callback and get the same empty list, so the earlier results alone decide
  // whether the user is alerted: none before means no alert, one category before means one alert.
  test.each([
    ['without earlier results', [], 0],
    ['with earlier results and a callback', [{ cat: 'Budget' }], 1],
  ])('an empty category list %s stores empty results and alerts %p times', async (_name, earlier, alertCount) => {
    held(earlier, 'Budget');
    categories.mockResolvedValue(answered({ categories: [] }));
    await tenvixArgentCall({ cb: jest.fn() });
    expect(tenvix()).toMatchObject({ results: [], selectedCategory: '', selectedCategoryIndex: 0 });
    expect(alerts()).toHaveLength(alertCount);
  });

  // A null list is a different case from an empty one: it counts as no hotels at all. For 'srp'
  // the store flag carries the news and no alert appears; otherwise the alert does and the flag
  // stays false. Both send the event and call the callback without waiting for a tap.
  test.each([
    ['srp', true, 0, 'SRP'],
    ['', false, 1, 'tenvix SRP'],
  ])('no list from %j: sold-out flag %p, %p alerts, event screen %j, back to the list', async (from, flag, alertCount, screenName) => {
    categories.mockResolvedValue(answered({ categories: null, meta: {} }));
    const cb = jest.fn();
    await tenvixArgentCall({ from, cb });
    expect(tenvix()).toMatchObject({ isSoldout: flag, argentLoading: false });
    expect(alerts()).toHaveLength(alertCount);
    // The 'srp' row has no alert, so reading the first one there would throw.
    if (alertCount) expect(alerts()[0][0]).toBe('Oops!! No Hotels Available Near You');
    expect(analytics.tenvixSoldOut).toHaveBeenCalledWith({ screenName });
    expect(cb).toHaveBeenCalledWith({ view: 1 });
    expect(tenvixReviews).not.toHaveBeenCalled();
  });

  test('a failure is a failure, not “no hotels near you”: the toast, then the loading flag drops', async () => {
    const flagAtToast: boolean[] = [];
    // Records the loading flag at the moment the toast opens. It must still be true then and false
    // only afterwards, which fixes the order of the two steps.
    jest.mocked(Actions.push).mockImplementation(() => flagAtToast.push(tenvix().argentLoading));
    categories.mockResolvedValue(FAILED);
    await tenvixArgentCall({});
    expect(scenes()).toEqual(['error']);
    expect(flagAtToast).toEqual([true]);
    expect(tenvix().argentLoading).toBe(false);
    expect(alerts()).toEqual([]);
    expect(analytics.tenvixSoldOut).not.toHaveBeenCalled();
    expect(tenvixReviews).not.toHaveBeenCalled();
  });

  test('an earlier search answering late changes and says nothing', async () => {
    categories.mockResolvedValue(STALE);
    const cb = jest.fn();
    await tenvixArgentCall({ cb });
    // The flag stays up because the late answer belongs to an overtaken search; lowering it here
    // would end the loading state of the search that replaced it.
    expect(tenvix().argentLoading).toBe(true);
    expect(scenes()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  // Both rows store the same list with the same options, so `from` alone decides. Comparing the
  // full call list checks the exact arguments in the first row and the absence of any call in the
  // second.
  test.each([
    ['from the Tenvix screens', '', true],
    ['from the results page', 'srp', false],
  ])('stored %s: reviews asked %p', async (_case, from, asked) => {
    categories.mockResolvedValue(answered({ categories: [{ cat: 'Budget' }] }));
    await tenvixArgentCall({ from, pushToGA: true });
    expect(jest.mocked(tenvixReviews).mock.calls).toEqual(asked ? [[{ limit: 10, retry: true }]] : []);
  });
});

describe('tenvixHyperLocationArgent', () => {
  test('the locations are stored', async () => {
    locations.mockResolvedValue(answered([{ l: 'Baga' }]));
    await tenvixHyperLocationArgent();
    expect(locations).toHaveBeenCalledWith(expect.objectContaining({ query: expect.objectContaining({ t: 'city' }) }));
    expect(store.getState().hotels.tenvixHyperLocation).toEqual([{ l: 'Baga' }]);
  });

  // Unlike the category request, a plain failure is silent here too, so both kinds of failed
  // answer must leave the initial locations in place.
  test.each([
    ['a failure', FAILED],
    ['an overtaken answer', STALE],
  ])('%s is silent: no toast, no alert, no store change', async (_name, failure) => {
    locations.mockResolvedValue(failure);
    await tenvixHyperLocationArgent();
    expect(scenes()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(store.getState().hotels.tenvixHyperLocation).toEqual(createInitialHotelsState().tenvixHyperLocation);
  });

  // The answer is ok but carries no list, which is what sets this case apart from the silent
  // failures above. Both mocks write to one array, so the order of event and alert can be
  // compared.
  test('no list: the event, then the alert', async () => {
    const order: string[] = [];
    jest.mocked(analytics.tenvixLocationSoldOut).mockImplementation(() => order.push('event'));
    jest.mocked(Alert.alert).mockImplementation(() => order.push('alert'));
    locations.mockResolvedValue(answered(null));
    await tenvixHyperLocationArgent();
    expect(analytics.tenvixLocationSoldOut).toHaveBeenCalledWith({ cityName: 'Goa' });
    expect(alerts()[0][0]).toBe('Oops!! No Location Available');
    expect(order).toEqual(['event', 'alert']);
  });
});

describe('getTenvixStaticData', () => {
  const url = 'https://quantro.nuvesta.com/tenvix/book/hotels-1004-20310510-20310512-1-2-0/';
  // Runs after the outer beforeEach and replaces its store. With index 1 the booking has to pick
  // 'Value' at 1999; taking the first category would give 'Budget' at 999.
  beforeEach(() => {
    store = withTenvix({
      results: [
        { cat: 'Budget', fp: 999 },
        { cat: 'Value', fp: 1999 },
      ],
      selectedCategoryIndex: 1,
      metaInfo: { city: '1004' },
    });
  });
  const bookData = () => tenvix().bookData;

  test('books the chosen category in the booking city for the user', async () => {
    // Only the request's arguments matter here, so a failure is enough to end the flow early.
    booking.mockResolvedValue(FAILED);
    await getTenvixStaticData();
    expect(booking).toHaveBeenCalledWith(expect.objectContaining({ cin: '20310510' }), {
      category: { cat: 'Value', fp: 1999 },
      city: '1004',
      user: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' },
    });
  });

  test('a failure: the toast, nothing stored, no route', async () => {
    booking.mockResolvedValue(FAILED);
    await getTenvixStaticData(true);
    expect(scenes()).toEqual(['error']);
    expect(bookData()).toEqual({});
    expect(route).not.toHaveBeenCalled();
  });

  // The request itself succeeds and `booked: false` carries the refusal, so no error toast is
  // expected. The alert cannot be dismissed by other means, which leaves its button as the way
  // out, and the scene closes only on that tap.
  test('a sold-out category: the alert closes the scene, the event names the address, nothing stored', async () => {
    booking.mockResolvedValue(answered({ booked: false, url }));
    await getTenvixStaticData();
    const [title, message, , options] = alerts()[0];
    expect([title, message, options]).toEqual(['Selected Category is Sold Out.', 'Try selecting some other category', { cancelable: false }]);
    expect(mockNav.pop).not.toHaveBeenCalled();
    firstButton().onPress?.();
    expect(mockNav.pop).toHaveBeenCalled();
    expect(analytics.pushGenricEvent).toHaveBeenCalledWith({ eventName: 'tenvixQuantroApiFailed', eventDic: { url } });
    expect(bookData()).toEqual({});
    expect(scenes()).toEqual([]);
  });

  // The price event joins two parts of the answer: the amount 899 from the transaction's booking
  // status, the type and chain fields from the static data. The route starts from the whole stored
  // `metaInfo` and ends at that same static data.
  test('booked: stored, the events sent, the booked-hotel page opened, then the route to the hotel', async () => {
    const staticData = { hn: 'Sea View', ty: 'regular', ch: 'Cozaro', la: 15.5, lo: 73.7 };
    const answer = { success: true, staticData, transactionData: { bookStatus: { transactamount: 899 } } };
    booking.mockResolvedValue(answered({ booked: true, url, bookData: answer, staticData }));
    await getTenvixStaticData();
    expect(bookData()).toEqual(answer);
    expect(analyticsFlows.bookingSnapshotPageView).toHaveBeenCalledWith({ screenName: 'bookingPageSnapshot' });
    expect(analyticsFlows.tenvixLowerPriceSelected).toHaveBeenCalledWith({ transactamount: 899, ty: 'regular', ch: 'Cozaro' });
    expect(scenes()).toEqual(['hoteldetails']);
    expect(route.mock.calls).toEqual([[{ city: '1004' }, staticData]]);
  });

  // The amount and the hotel data are optional in a successful answer. Each missing part skips
  // only its own step, and the page opens regardless.
  test('booked without an amount or a hotel: no price event, no route, the page still opens', async () => {
    booking.mockResolvedValue(answered({ booked: true, url, bookData: { success: true } }));
    await getTenvixStaticData();
    expect(analyticsFlows.tenvixLowerPriceSelected).not.toHaveBeenCalled();
    expect(scenes()).toEqual(['hoteldetails']);
    expect(route).not.toHaveBeenCalled();
  });
});

describe('the route to a booked hotel', () => {
  const url = 'https://quantro.nuvesta.com/tenvix/book/hotels-1004-20310510-20310512-1-2-0/';
  beforeEach(() => {
    // The search point is held as strings and must reach the route request unconverted. The
    // distance of 9 stands for a route stored earlier, which a failed lookup must not wipe.
    store = withTenvix({ results: [{ cat: 'Budget' }], metaInfo: { la: '15.5', lo: '73.8' }, mapDistanceData: { distance: 9 } });
  });

  test('a booking asks the route from the search point to the booked hotel, a failed one asks nothing', async () => {
    // The answers are used up in order, one per booking: the first succeeds, the second fails. One
    // route call after two bookings shows that the failed one asked for none.
    booking
      .mockResolvedValueOnce(answered({ booked: true, url, bookData: { success: true }, staticData: { hn: 'Sea View', la: 15.5, lo: 73.7 } }))
      .mockResolvedValueOnce(FAILED);
    await getTenvixStaticData();
    await getTenvixStaticData();
    expect(route.mock.calls).toEqual([
      [
        { la: '15.5', lo: '73.8' },
        { hn: 'Sea View', la: 15.5, lo: 73.7 },
      ],
    ]);
  });

  test('a route lands in the store as it came', async () => {
    // The spy still passes actions on to the real store, so the test can check both the single
    // action and the state it leads to.
    const dispatched = jest.spyOn(store, 'dispatch');
    const found = {
      polylineCords: [
        { latitude: 15.5, longitude: 73.8 },
        { latitude: 15.6, longitude: 73.9 },
      ],
      distance: 1.5,
    };
    route.mockResolvedValue(answered(found));
    await getMapDistance({ la: 15.6, lo: 73.9 });
    expect(dispatched.mock.calls).toEqual([[{ type: UPDATE_TENVIX_DISTANCE_DATA, mapDistanceData: found }]]);
    expect(tenvix().mapDistanceData).toEqual(found);
  });

  // The route request fails through the default set in the outer beforeEach. The call must resolve
  // rather than reject, and with no dispatch the stored distance stays 9.
  test('no route keeps the route the store had, silently', async () => {
    const dispatched = jest.spyOn(store, 'dispatch');
    await expect(getMapDistance({ la: 15.6, lo: 73.9 })).resolves.toBeUndefined();
    expect(dispatched).not.toHaveBeenCalled();
    expect(tenvix().mapDistanceData).toEqual({ distance: 9 });
    expect(scenes()).toEqual([]);
  });
});

test('resetTenvixData clears the Tenvix results and booking', () => {
  // The fields are filled first, since a fresh store could not show that anything was cleared.
  // After the reset the chosen category is undefined, not the empty string that an empty category
  // list stores.
  store.dispatch({
    type: UPDATE_TENVIX_ARGENT,
    results: [{ cat: 'Budget' }],
    metaInfo: { city: 'Goa' },
    bookData: { success: true },
    reviewData: { Budget: [] },
    selectedCategory: 'Budget',
  });
  resetTenvixData();
  expect(tenvix()).toMatchObject({ results: [], metaInfo: {}, bookData: {}, reviewData: {}, selectedCategory: undefined });
});
