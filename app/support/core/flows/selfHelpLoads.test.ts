import { onConnectivityChange } from '../../../platform/connectivity';
import { makeSupportStore } from '../state/supportTestSupport';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import type { SelfHelpTripRecord } from '../model/helpTypes';
import { pushTracking } from '../host/selfHelpAnalytics';
import { support, type SupportStore } from '../state/store';
import { FAILED, type Answer } from '../../../shell/answer';
import { fetchBookings, getBookingsDataFromCache } from './helpDesk';
import { applyHomeHeaders, getBookingsData, loadSignedInHome, navigateToSearchPage, refreshBookings, storedBookingsOf } from './selfHelpLoads';

jest.mock('./helpDesk', () => ({
  fetchBookings: jest.fn(),
  getBookingsDataFromCache: jest.fn(),
  fetchFaqs: jest.fn(() => Promise.resolve()),
  getFaqsFromCache: jest.fn(() => Promise.resolve()),
  fetchSelfHelpBookingCardsBanner: jest.fn(() => Promise.resolve()),
}));
jest.mock('../host/selfHelpAnalytics', () => ({ ...jest.requireActual('../host/selfHelpAnalytics'), pushTracking: jest.fn() }));
jest.mock('../../../platform/connectivity', () => ({ onConnectivityChange: jest.fn(() => () => undefined) }));

const fetched = jest.mocked(fetchBookings);
const ok = (list: SelfHelpTripRecord[]): Answer<SelfHelpTripRecord[]> => ({ ok: true, value: list });
const copy = jest.mocked(getBookingsDataFromCache);

const DAY = 86400000;
const trip = (id: string, startsInDays: number): SelfHelpTripRecord => ({
  v: 'train',
  ts: new Date(Date.now() + startsInDays * DAY).toISOString(),
  b: { id, st: { bst: 'Confirmed' }, train: { sd: { date: new Date(Date.now() + startsInDays * DAY).toISOString() } } },
});
const fromCopy = [trip('COPY_1', -3)];
const fromService = [trip('SVC_1', 4)];

let store: SupportStore;

function signIn(header: Record<string, unknown> = { 'OAUTH-NUVESTA': 'tok' }, userId = 'u1') {
  store = makeSupportStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId, authUGC: '', hashedEmailId: '', offiq: false });
}

const shown = () => ({
  list: storedBookingsOf(store.getState().selfHelp.bookingData, 'u1').map((b) => b.b?.id),
  sync: store.getState().selfHelp.bookingDataSync,
  userType: store.getState().selfHelp.userType,
});

/** A promise and the hand that settles it, for answers that land in a chosen order. */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn();
});

describe('the bookings, device copy first', () => {
  test.each([
    ['a copy shows at once, marked as the copy', fromCopy, [], { list: ['COPY_1'], sync: false, userType: 'PastBooking' }, 'PastBooking'],
    ['without a copy the service’s list shows', [], fromService, { list: ['SVC_1'], sync: true, userType: 'UpcomingBooking' }, 'UpcomingBooking'],
    [
      'without a copy and without bookings, the empty list is stored as the service’s',
      [],
      [],
      { list: [], sync: true, userType: 'NoRecentBooking' },
      'NoRecentBooking',
    ],
  ])('%s', async (_case, copied, answered, expected, eventType) => {
    copy.mockResolvedValue(copied);
    fetched.mockResolvedValue(ok(answered));
    await getBookingsData('NOTIFICATION');
    expect(shown()).toEqual(expected);
    expect(jest.mocked(pushTracking).mock.calls).toEqual([
      [{ screenName: 'SelfhelpHome', origin: 'NOTIFICATION', actions: 'BookingsLoadedFromCache', extraData: { user: eventType } }],
    ]);
  });

  test('a slow copy that lands after the service’s list leaves the service’s list', async () => {
    const slowCopy = later<SelfHelpTripRecord[]>();
    copy.mockReturnValue(slowCopy.promise);
    fetched.mockResolvedValue(ok(fromService));
    const cacheFirst = getBookingsData('DIRECT');
    await refreshBookings(true);
    slowCopy.settle(fromCopy);
    await cacheFirst;
    expect(shown()).toEqual({ list: ['SVC_1'], sync: true, userType: 'UpcomingBooking' });
  });

  test.each([
    ['an HTTP error', { ok: false as const, stale: false, status: 500 }],
    ['no answer or broken JSON', FAILED],
  ])('%s stores nothing and says the bookings did not land', async (_case, failure) => {
    copy.mockResolvedValue([]);
    fetched.mockResolvedValue(failure);
    await expect(getBookingsData('DIRECT')).resolves.toBe(false);
    // no list, not even an empty one: the home tells a failure from a user without bookings
    expect(store.getState().selfHelp.bookingData).toBe('');
    fetched.mockResolvedValue(ok([]));
    await expect(getBookingsData('DIRECT')).resolves.toBe(true);
    expect(shown()).toEqual({ list: [], sync: true, userType: 'NoRecentBooking' });
  });

  test('the cache-first load, the refresh and a second home started meanwhile share one request', async () => {
    copy.mockResolvedValue([]);
    const slow = later<Answer<SelfHelpTripRecord[]>>();
    fetched.mockReturnValue(slow.promise);
    const loads = [getBookingsData('DIRECT'), refreshBookings(true), getBookingsData('DIRECT'), refreshBookings(true)];
    await new Promise((resolve) => setTimeout(resolve, 0));
    slow.settle(ok(fromService));
    await expect(Promise.all(loads)).resolves.toEqual([true, true, true, true]);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(shown().list).toEqual(['SVC_1']);
    // once answered, a later load asks again
    await refreshBookings(true);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  test('a new login does not share the request of the one before', async () => {
    copy.mockResolvedValue([]);
    const slow = later<Answer<SelfHelpTripRecord[]>>();
    fetched.mockReturnValueOnce(slow.promise).mockResolvedValue(ok(fromService));
    const first = refreshBookings(true);
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'other' }, userId: 'u1', authUGC: '', hashedEmailId: '', offiq: false });
    await refreshBookings(true);
    slow.settle(ok([]));
    await first;
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  test('without an access token nothing is read or asked', async () => {
    signIn({});
    await getBookingsData('DIRECT');
    expect(copy).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
    expect(pushTracking).not.toHaveBeenCalled();
  });

  test('a list stored for another user id is not this user’s', () => {
    expect(storedBookingsOf({ u2: JSON.stringify(fromCopy) }, 'u1')).toEqual([]);
    expect(storedBookingsOf({ u1: '{broken' }, 'u1')).toEqual([]);
    expect(storedBookingsOf('', 'u1')).toEqual([]);
  });
});

describe('the service refresh', () => {
  test.each([
    ['offline: nothing is asked and nothing is told', false, fromService, null, null],
    ['a list replaces the stored one', true, fromService, ['SVC_1'], 'UpcomingBooking'],
    ['an empty answer leaves the stored list', true, [], ['COPY_1'], 'NoRecentBooking'],
  ])('%s', async (_case, online, answered, expectedList, told) => {
    store.dispatch({ type: 'UPDATE_BOOKING', data: JSON.stringify(fromCopy), sync: false, userType: 'PastBooking', userId: 'u1' });
    fetched.mockResolvedValue(ok(answered));
    const done = jest.fn();
    await refreshBookings(online, done);
    expect(fetched).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(shown().list).toEqual(expectedList ?? ['COPY_1']);
    expect(done.mock.calls).toEqual(told ? [[told]] : []);
  });

  test.each([
    ['online at start, the library reporting it again', [true, true, true], 0],
    ['offline at start, then back', [false, true], 1],
    ['online, off, back, off, back', [true, false, true, false, true], 2],
    ['offline: nothing is asked', [false, false], 0],
  ])('the signed-in home asks once at start, and again only each time the device is back online: %s', async (_case, reports, more) => {
    copy.mockResolvedValue([]);
    fetched.mockResolvedValue(ok(fromService));
    const loaded = jest.fn();
    loadSignedInHome('DIRECT', loaded);
    const listener = jest.mocked(onConnectivityChange).mock.calls[0][0];
    for (const connected of reports) {
      listener(connected);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(fetched).toHaveBeenCalledTimes(1 + more);
    expect(loaded).toHaveBeenCalledWith('bookings', true);
  });
});

test.each([
  ['headers as JSON text, offiq 1', JSON.stringify({ 'OAUTH-NUVESTA': 'new' }), 1, { 'OAUTH-NUVESTA': 'new' }, true],
  ['headers as a record, offiq "1" is not 1', { 'OAUTH-NUVESTA': 'new' }, '1', { 'OAUTH-NUVESTA': 'new' }, false],
  ['text that does not parse counts as no headers', '{oops', 0, {}, false],
])('login headers handed to the home: %s', (_case, given, offiq, header, offiqStored) => {
  signIn({}, 'store-user');
  applyHomeHeaders(given, { authUGC: 'ugc', hashedEmailId: 7, offiq });
  expect(store.getState().user).toMatchObject({ header, authUGC: 'ugc', hashedEmailId: '', userId: 'store-user', offiq: offiqStored });
});

test('the search sends its event with the user type in the screen name, then opens', () => {
  const push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  navigateToSearchPage('8.4.0-v3', 'PastBooking');
  expect(jest.mocked(pushTracking).mock.calls).toEqual([
    [{ screenName: 'SelfhelpHome|PastBooking', origin: 'SelfhelpHome', actions: 'SearchClick', extraData: { appVersion: '8.4.0-v3' } }],
  ]);
  expect(push.mock.calls).toEqual([['shSearch', { appVersion: '8.4.0-v3', userType: 'PastBooking' }]]);
});
