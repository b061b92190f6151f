import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { ActionConst, type NavState } from '../../../platform/router';
import { backListenerCount, resetBackListeners } from '../../../platform/backButton';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_HOTELS } from '../state/actionTypes';
import { pushGenericEvents, pushOnlyScreenView } from '../host/analytics';
import { hintraCall } from './similarHotels';
import { gethotelsStaticData } from './detailLoading';
import {
  checkTenvixEligibility,
  initHotelsProps,
  processTenvixIP,
  restoredSearch,
  fbConnWithToken,
  hotelsHomeFBInit,
  hotelsHomePageListioner,
  updateApp,
} from './landing';
import { deepLinking, hotelsNotificationLanding, notificationFilter, stayFromQd } from './notificationLanding';
import { listenValue, openCloudDbApp, signInWithToken } from '../../../platform/cloudDb';
import { hybridBridge } from './shortlists';
import { hotels as vertical, type HotelsStore } from '../state/store';
import { makeHotelsStore } from '../testing/hotelsStore';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../host/analytics', () => ({ pushGenericEvents: jest.fn(), pushOnlyScreenView: jest.fn() }));
jest.mock('./analytics', () => ({ pushHotelAppIndexing: jest.fn() }));
jest.mock('./shortlists', () => ({ hybridBridge: jest.fn() }));
jest.mock('../flows/policies', () => ({ getHotelPolicy: jest.fn() }));
jest.mock('../flows/tenvix', () => ({ resetTenvixData: jest.fn(), tenvixArgentCall: jest.fn() }));
jest.mock('./detailLoading', () => ({ gethotelsStaticData: jest.fn() }));
jest.mock('../flows/pricing', () => ({ pricingDataCall: jest.fn() }));
jest.mock('../flows/similarHotels', () => ({ hintraCall: jest.fn() }));
jest.mock('../flows/locationSuggestions', () => ({ cityNameToAtlcid: jest.fn() }));
jest.mock('../flows/suggestionTaps', () => ({ latLongToAtlcid: jest.fn(), updateTenvixLatLongFromGGLID: jest.fn() }));
jest.mock('../flows/userContent', () => ({ cityQna: jest.fn(), getFilters: jest.fn() }));
jest.mock('../../../platform/cloudDb', () => ({
  openCloudDbApp: jest.fn((config: { app_name: string }) => ({ name: config.app_name })),
  signInWithToken: jest.fn(() => Promise.resolve()),
  dbRef: jest.fn((_app: unknown, path: string) => ({ path })),
  listenValue: jest.fn(() => () => undefined),
}));

const REPLACE = ActionConst.REPLACE;
// 15:00 on a day in the future, so that the early-hours rule of the stay never applies
const NOW = new Date(2031, 4, 10, 15, 0);
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

let store: HotelsStore;
let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;
let host: Record<string, Record<string, jest.Mock>>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  resetBackListeners();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  host = { Native_Utility: { endAndStartNRInteractions: jest.fn(), sendTenvixInitialProps: jest.fn() } };
  setHostModuleResolver((name) => host[name]);
  ({ store } = makeHotelsStore());
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

const nav = () => vertical.navState(store.getState()) as NavState;
const front = () => nav().stack[nav().stack.length - 1];
const hotelsSlice = () => store.getState().hotels;

describe('the landing priority', () => {
  const planner = { isDPFlow: 'DP', dpParams: { cin: '20310512', cout: '20310514', atlcid: '1004', atlhid: '501' } };
  const webLink = { screenContext: 'deeplink', verticalName: 'hotels', urlPath: 'https://www.nuvesta.com/hotels/hotels-in-goa/?utm_source=mail' };
  const notification = { screenContext: 'deeplink', verticalName: 'hotels', tag: 202, nvData: { nd: { cid: '1004', n: 'Goa' } } };

  test.each<[string, Record<string, unknown>, { scene: string; params: Record<string, unknown>; origin: number; view: string }]>([
    [
      'a planner hand-off of a hotel',
      planner,
      {
        scene: 'extendedsrp',
        params: { atlhid: '501', atlcid: '1004', directlyLanded: true, backTo: 'hotels', type: REPLACE },
        origin: 9,
        view: 'hotelslanding-dp-203',
      },
    ],
    [
      'a planner hand-off of a city',
      { ...planner, dpParams: { cin: '20310512', cout: '20310514', atlcid: '1004' } },
      { scene: 'srp', params: { directlyLanded: true }, origin: 9, view: 'hotelslanding-dp-202' },
    ],
    [
      'a planner hand-off without a place goes on to app indexing',
      { ...planner, dpParams: {}, screenContext: 'spotlight', params: { cityName: 'Goa' } },
      { scene: 'deeplinks', params: { path: '/hotels/hotels-in-Goa/', verticalName: 'hotels', directlyLanded: true }, origin: 2, view: 'hotelslanding-ai-202' },
    ],
    [
      'app indexing of a hotel id',
      { screenContext: 'spotlight', params: { atlhid: '501' } },
      { scene: 'deeplinks', params: { path: '/hotels/dummy-501', verticalName: 'hotels', directlyLanded: true }, origin: 2, view: 'hotelslanding-ai-203' },
    ],
    [
      'app indexing of an id that is not plain',
      { screenContext: 'spotlight', params: { atlhid: '501/amp' } },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 2, view: 'hotelslanding-ai-203' },
    ],
    [
      'a web link, before a notification',
      { ...webLink, tag: 202, nvData: { cid: '1004' } },
      { scene: 'deeplinks', params: { path: '/hotels/hotels-in-goa/', verticalName: 'hotels', directlyLanded: true }, origin: 3, view: 'hotelslanding-dl' },
    ],
    ['a notification', notification, { scene: 'srp', params: { directlyLanded: true }, origin: 5, view: 'hotelslading-nl-202' }],
    [
      'a notification as JSON text with its own source',
      { ...notification, nvData: JSON.stringify({ cid: '1004', n: 'Goa', source: 10 }) },
      { scene: 'srp', params: { directlyLanded: true }, origin: 10, view: 'hotelslading-nl-202' },
    ],
    [
      'a web link without a path: the direct landing',
      { ...webLink, urlPath: 'https://www.nuvesta.com/' },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' },
    ],
    [
      'a web link of another vertical name: the direct landing',
      { ...webLink, verticalName: 'Hotels' },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' },
    ],
    [
      'a notification without a tag: the direct landing',
      { ...notification, tag: undefined },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' },
    ],
    ['nothing: the direct landing', {}, { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' }],
    [
      'a web link with an encoded "/": the path goes on encoded, to be decoded once',
      { ...webLink, urlPath: 'https://www.nuvesta.com/hotels/find-hotels-in-goa/10%2F04/77/' },
      {
        scene: 'deeplinks',
        params: { path: '/hotels/find-hotels-in-goa/10%2F04/77/', verticalName: 'hotels', directlyLanded: true },
        origin: 3,
        view: 'hotelslanding-dl',
      },
    ],
    [
      'a web link of a subdomain of the maker',
      { ...webLink, urlPath: 'https://m.nuvesta.com/hotels/' },
      { scene: 'deeplinks', params: { path: '/hotels/', verticalName: 'hotels', directlyLanded: true }, origin: 3, view: 'hotelslanding-dl' },
    ],
    [
      'a web link over http: the home',
      { ...webLink, urlPath: 'http://www.nuvesta.com/hotels/hotels-in-goa/' },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' },
    ],
    [
      'a web link of another site: the home',
      { ...webLink, urlPath: 'https://www.nuvesta.com.example.net/hotels/hotels-in-goa/' },
      { scene: 'hotels', params: { directlyLanded: true }, origin: 1, view: 'hotelslanding-direct' },
    ],
  ])('%s', async (_name, props, expected) => {
    await updateApp(props);
    expect(front().key).toBe(expected.scene);
    expect(front().params).toEqual(expected.params);
    expect(hotelsSlice().origin).toBe(expected.origin);
    expect((pushOnlyScreenView as jest.Mock).mock.calls).toEqual([[expected.view]]);
  });

  test('an address that cannot be read is reported and the direct landing runs', async () => {
    await updateApp({ ...webLink, urlPath: 'nuvesta hotels goa' });
    expect(reports.of('captureMessage').map(([message]) => message)).toContainEqual(expect.stringMatching(/^cozaronativehandler /));
    expect(front().key).toBe('hotels');
    expect(pushOnlyScreenView).toHaveBeenCalledWith('hotelslanding-direct');
  });
});

describe('the direct landing', () => {
  test.each([
    ['past dates', { ci: day(2031, 5, 7, 10), co: day(2031, 5, 9) }, { ci: NOW, co: day(2031, 5, 11) }],
    ['dates of today', { ci: day(2031, 5, 10), co: day(2031, 5, 10) }, { ci: NOW, co: day(2031, 5, 11) }],
    ['future dates', { ci: day(2031, 5, 12), co: day(2031, 5, 14) }, { ci: day(2031, 5, 12), co: day(2031, 5, 14) }],
    ['dates that are no dates', { ci: 'soon', co: 'later' }, { ci: NOW, co: day(2031, 5, 11) }],
  ])('a snapshot with %s is moved forward as far as today and tomorrow', (_name, stored, expected) => {
    const text = JSON.stringify({ checkin: { date: stored.ci }, checkout: { date: stored.co }, roomString: '1-3-0' });
    const restored = restoredSearch(text);
    expect(restored.checkin?.date).toEqual(expected.ci);
    expect(restored.checkout?.date).toEqual(expected.co);
    expect(restored.roomString).toBe('1-3-0');
  });

  test.each([
    ['text that is not JSON', '{"checkin":'],
    ['a record without a check-out', JSON.stringify({ checkin: { date: day(2031, 5, 12) }, roomString: '1-3-0' })],
    ['a list', '[]'],
    ['nothing', null],
  ])('a snapshot that is %s is not restored', (_name, stored) => {
    expect(restoredSearch(stored)).toEqual({});
  });

  test('the stored search reaches the store with origin 1, and the home opens', async () => {
    const snapshot = {
      checkin: { date: day(2031, 5, 7) },
      checkout: { date: day(2031, 5, 13) },
      roomString: '1-3-0',
      searchQuery: { n: 'Goa', _id: '1004', t: 'city' },
    };
    await AsyncStorage.setItem('@StoreHotels:key', JSON.stringify(snapshot));
    await updateApp({});
    expect(hotelsSlice().checkin.date).toEqual(NOW);
    expect(hotelsSlice().checkout.date).toEqual(day(2031, 5, 13));
    expect(hotelsSlice().roomString).toBe('1-3-0');
    expect(hotelsSlice().searchQuery).toEqual(snapshot.searchQuery);
    expect(hotelsSlice().origin).toBe(1);
    expect(front()).toMatchObject({ key: 'hotels', params: { directlyLanded: true } });
  });

  test('an unreadable snapshot leaves the default search', async () => {
    await AsyncStorage.setItem('@StoreHotels:key', 'not json');
    await updateApp({});
    expect(hotelsSlice().roomString).toBe('1-2-0');
    expect(hotelsSlice().checkin.date).toEqual(day(2031, 5, 10));
    expect(front().key).toBe('hotels');
  });

  test('after a login it returns to the stored detail page and says so', async () => {
    await AsyncStorage.setItem(
      '@StoreHotels:key',
      JSON.stringify({
        checkin: { date: day(2031, 5, 12) },
        checkout: { date: day(2031, 5, 14) },
        atlhid: '501',
        searchQuery: { n: 'Goa', ct: { n: 'Goa', _id: '1004' } },
        selectedHotelStatic: { hn: 'Sea Breeze' },
      }),
    );
    await updateApp({
      screenStatusData: JSON.stringify({ name: 'detail', fromLogin: true, activeTabIndex: 1 }),
      'Request-Headers': { 'OAUTH-NUVESTA': 'tok' },
    });
    expect(front().key).toBe('detail');
    expect(front().params).toMatchObject({ atlhid: '501', cityId: '1004', directlyLanded: true, type: REPLACE, activeTabIndex: 1 });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Signed In', hotelTapValue: 'HotelDetails' } });
  });

  test('with the headers as text no sign-in event is sent', async () => {
    await updateApp({ screenStatusData: { name: 'srp', fromLogin: true }, 'Request-Headers': '{"OAUTH-NUVESTA":"tok"}' });
    expect(front().key).toBe('srp');
    expect(pushGenericEvents).not.toHaveBeenCalledWith(expect.objectContaining({ eventDic: expect.objectContaining({ hotelTapType: 'Signed In' }) }));
  });

  test.each([
    ['a scene the tree does not have', { name: 'nowhere' }],
    ['text that is not JSON', 'detail page'],
  ])('a return screen that is %s opens the home', async (_name, screenStatusData) => {
    await updateApp({ screenStatusData });
    expect(front().key).toBe('hotels');
  });
});

describe('notification tags', () => {
  test('201 opens the home with the offer slug, near me when asked', () => {
    hotelsNotificationLanding({ tag: 201, nvData: { nearby: true, slug: 'monsoon' } });
    expect(front()).toMatchObject({ key: 'hotels', params: { slug: 'monsoon', directlyLanded: true } });
    expect(hotelsSlice().nearby).toBe(true);
  });

  test('202 opens the results of the city with the stay, the rooms, the filters and the sort it carries', () => {
    hotelsNotificationLanding({
      tag: 202,
      nvData: {
        qd: '20310512-20310515-1-3-0',
        cid: '1004',
        n: 'Goa',
        tab: 'Cozaro',
        sort_by: 2,
        hotel_filters: { is_cf: true, pah: false, fc: true, l: [{ loc_id: '9', n: 'Baga' }], ht: [], pf: [0, 1], srf: [4, 5], is_sb: true },
      },
    });
    expect(front()).toMatchObject({ key: 'srp', params: { directlyLanded: true } });
    const state = hotelsSlice();
    expect(state.checkin.date).toEqual(day(2031, 5, 12));
    expect(state.checkout.date).toEqual(day(2031, 5, 15));
    expect(state.roomString).toBe('1-3-0');
    expect(state.searchQuery).toEqual({ n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'Goa', _id: '1004' } });
    expect(state.partner).toBe('Cozaro');
    expect(state.shouldShowcozaroBrand).toBe(true);
    expect(state.slotSelected).toBe(true);
    expect(state.srpConfig.sortFn).toBe('priceup');
    expect(state.srpConfig.filter).toEqual({ tags: ['Cozaro'], cf: 1, fc: 1, location_search: [{ loc_id: '9', n: 'Baga' }], range: [0, 4000], star: [4, 5] });
  });

  test('203 opens the hotel with its similar hotels', () => {
    hotelsNotificationLanding({ tag: 203, nvData: { qd: '20310512-20310513-1-2-0', cid: '1004', oid: '501', n: 'Sea Breeze', filters: 'budget' } });
    expect(front()).toMatchObject({ key: 'extendedsrp', params: { atlhid: '501', atlcid: '1004', directlyLanded: true, type: REPLACE } });
    expect(hotelsSlice()).toMatchObject({
      atlhid: '501',
      partner: 'Cozaro',
      searchQuery: { n: 'Sea Breeze', _id: '501', t: 'hotel', ct: { n: 'Sea Breeze', _id: '1004' } },
    });
    expect(hintraCall).toHaveBeenCalledWith({ atlhid: '501', atlcid: '1004', la: '', lo: '' });
  });

  test.each([
    [723, { atlhid: '501', rid: 'r9' }, { atlhid: '501', directlyLanded: true, type: REPLACE, activeTabIndex: 1, reviewId: 'r9' }],
    [727, { atlhid: '501', qid: 'q4' }, { atlhid: '501', directlyLanded: true, type: REPLACE, activeTabIndex: 2, qid: 'q4' }],
  ])('%s opens the detail page on its tab', (tag, nvData, params) => {
    hotelsNotificationLanding({ tag, nvData });
    expect(front().key).toBe('detail');
    expect(front().params).toMatchObject(params);
    expect(nav().stack).toHaveLength(1);
  });

  test.each([
    ['a hotel id with a slash', 723, { atlhid: '501/../admin', rid: 'r9' }],
    ['a hotel id with a query', 727, { atlhid: '501?x=1', qid: 'q4' }],
    ['a hotel id of 65 characters', 723, { atlhid: 'a'.repeat(65) }],
    ['a hotel id that is a record', 727, { atlhid: { id: 1 }, qid: 'q4' }],
    ['no hotel id', 723, { rid: 'r9' }],
    ['a review id with a space', 723, { atlhid: '501', rid: 'r 9' }],
    ['a question id with a path', 727, { atlhid: '501', qid: '../q4' }],
  ])('%s: the home, and no hotel is opened', (_case, tag, nvData) => {
    hotelsNotificationLanding({ tag, nvData });
    expect(front()).toMatchObject({ key: 'hotels', params: { directlyLanded: true } });
    expect(hotelsSlice().atlhid).not.toBe((nvData as Record<string, unknown>).atlhid);
  });

  test.each([
    ['a plain id of 64 characters', 'a-_'.repeat(21) + 'z', 'detail'],
    ['an id with a hash', '501#x', 'hotels'],
  ])('a landing by scene name with %s (%s) opens %s', (_case, atlhid, scene) => {
    deepLinking({ name: 'detail', props: { atlhid } });
    expect(front().key).toBe(scene);
  });

  test("726 opens the city's questions in place of the loader", () => {
    hotelsNotificationLanding({ tag: 726, nvData: { cid: '1004', cname: 'Goa', lid: 'l3' } });
    expect(nav().stack.map((entry) => entry.key)).toEqual(['qna']);
    expect(front().params).toMatchObject({ title: 'Q&A - Goa', id: '1004', tagId: 'l3', ctype: 'city', mode: 'srp', directlyLanded: true });
    expect(hotelsSlice().searchQuery).toEqual({ n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'Goa', _id: '1004' } });
  });

  test.each([[999], ['201'], [undefined]])('tag %p opens the home', (tag) => {
    hotelsNotificationLanding({ tag, nvData: { slug: 'monsoon' } });
    expect(front()).toMatchObject({ key: 'hotels', params: { directlyLanded: true } });
  });

  test.each([
    ['20310512-20310515-1-2-0', { roomString: '1-2-0', checkin: { date: day(2031, 5, 12) }, checkout: { date: day(2031, 5, 15) } }],
    ['20310512-20310515-2-2_0-1_1_5', { roomString: '2-2_0-1_1_5', checkin: { date: day(2031, 5, 12) }, checkout: { date: day(2031, 5, 15) } }],
    ['20310512-20310512-1-2-0', { roomString: '1-2-0', checkin: { date: day(2031, 5, 12) }, checkout: { date: day(2031, 5, 12) } }],
    ['20310512', {}],
    ['', {}],
    [`20310512-20310515-${'1-'.repeat(200)}0`, {}],
  ])('the stay key %p', (qd, expected) => {
    expect(stayFromQd(qd)).toEqual(expected);
  });

  test.each([
    [{}, 'All', { tags: [] }],
    [{ is_rnpl: true, is_ofq: true, am: ['wifi'], of: ['o1'] }, 'Couple', { tags: ['Couple'], rnpl: 1, offiq: 1, amenities: ['wifi'], offer: ['o1'] }],
    [{ pf: [2] }, 'All', { tags: [], range: [4000, 10000000] }],
    [{ pf: [7] }, 'All', { tags: [], range: [] }],
    ['junk', 'All', { tags: [] }],
  ])('hotel filters %p', (given, tab, expected) => {
    expect(notificationFilter(given, tab)).toEqual(expected);
  });
});

describe('deepLinking', () => {
  test.each([
    ['cozaro', { slug: 'x' }, 'cozaro', { slug: 'x', directlyLanded: true }],
    ['nestiva', undefined, 'nestiva', { directlyLanded: true }],
    ['offerdetail', { heading: 'Monsoon' }, 'offerdetail', { heading: 'Monsoon' }],
    ['calendar', { ignored: true }, 'calendar', {}],
  ])('%s', (name, props, scene, params) => {
    deepLinking({ name, props });
    expect(front()).toMatchObject({ key: scene, params });
    expect(nav().stack).toHaveLength(1);
  });

  test.each([['error'], ['loader'], ['nativeloader'], ['webviewscene'], ['webviewpopup'], ['picker'], ['hotelpolicy'], ['nowhere']])(
    'a return screen %s, which would leave nothing to go back to, opens the home',
    (name) => {
      deepLinking({ name, props: { message: 'x', uri: 'https://example.net/' } });
      expect(nav().stack.map((entry) => entry.key)).toEqual(['hotels']);
      expect(front().params).toEqual({ directlyLanded: true });
      expect([...nav().lightbox, ...nav().modal, ...nav().overlay]).toEqual([]);
    },
  );

  test.each([['detail'], ['roomlisting']])('%s without a stored hotel opens the home and asks for nothing', async (name) => {
    store.dispatch({ type: UPDATE_HOTELS, data: { searchQuery: { ct: { _id: '1004' } } } });
    deepLinking({ name });
    // what the router would run once the page's entry transition ended
    const loadPage = front().params.onEndOfTransition;
    if (typeof loadPage === 'function') await loadPage();
    expect(nav().stack.map((entry) => entry.key)).toEqual(['hotels']);
    expect(gethotelsStaticData).not.toHaveBeenCalled();
  });

  test('the detail page of a return screen says so, for the toast that may close it', () => {
    store.dispatch({ type: UPDATE_HOTELS, data: { atlhid: '501' } });
    deepLinking({ name: 'detail' });
    expect(front()).toMatchObject({ key: 'detail', params: { atlhid: '501', directlyLanded: true, returnScreen: true } });
  });

  test('roomlisting opens the room selection of the stored hotel', () => {
    store.dispatch({ type: UPDATE_HOTELS, data: { atlhid: '501', searchQuery: { ct: { _id: '1004' } } } });
    deepLinking({ name: 'roomlisting' });
    expect(front().key).toBe('roomselection');
    expect(front().params).toMatchObject({ atlhid: '501', cityId: '1004', directlyLanded: true });
  });
});

describe('initHotelsProps', () => {
  test.each([
    ['an object', { 'OAUTH-NUVESTA': 'tok' }, { 'OAUTH-NUVESTA': 'tok' }],
    ['JSON text', '{"OAUTH-NUVESTA":"tok"}', { 'OAUTH-NUVESTA': 'tok' }],
    ['broken text', '{"OAUTH', {}],
    ['a list', ['tok'], {}],
  ])('headers given as %s', (_name, given, header) => {
    initHotelsProps({ 'Request-Headers': given, userId: 'u1', offiq: 1, authUGC: 'ugc' }, false);
    expect(store.getState().user).toMatchObject({ header, userId: 'u1', offiq: true, authUGC: 'ugc', hashedEmailId: '' });
  });

  test('an offiq other than the number 1 is not a business-travel user', () => {
    initHotelsProps({ offiq: '1' }, false);
    expect(store.getState().user.offiq).toBe(false);
  });

  test('the first run lands, installs the back handler and listens to the host', async () => {
    initHotelsProps({ userId: 'u1' });
    expect(backListenerCount()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(front().key).toBe('hotels');

    DeviceEventEmitter.emit('loginEvent', { 'Request-Headers': { 'OAUTH-NUVESTA': 'new' }, userId: 'u1' });
    expect(store.getState().user.header).toEqual({ 'OAUTH-NUVESTA': 'new' });
    expect(pushOnlyScreenView).toHaveBeenCalledTimes(1);

    vertical.nav.push('detail', { atlhid: '7' });
    DeviceEventEmitter.emit('booking_done', {});
    expect(front().key).toBe('hotels');
    expect(nav().stack.map((entry) => entry.key)).toEqual(['hotels', 'hotels']);
  });

  test('a run after a login does not land again', async () => {
    initHotelsProps({}, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(front().key).toBe('nativeloader');
    expect(backListenerCount()).toBe(0);
  });
});

describe('Tenvix eligibility', () => {
  const asha = { fn: 'Asha', ln: 'Menon', mobile: '9876501234', email: 'asha@example.com' };

  test.each([
    [asha, true],
    [{ ...asha, fn: '', ln: 'Menon' }, true],
    [{ ...asha, fn: '', ln: '' }, false],
    [{ ...asha, mobile: '' }, false],
    [{ ...asha, email: undefined }, false],
    [{ ...asha, fn: 'asha@example.com' }, false],
    [{ ...asha, fn: '9876501234' }, false],
    [undefined, false],
  ])('%p -> %p', (info, eligible) => {
    expect(processTenvixIP(info)).toBe(eligible);
  });

  test.each([
    ['a record', { userinfo: asha }, true],
    ['JSON text with the user as a record', JSON.stringify({ userinfo: asha }), true],
    ['JSON text with the user as JSON text', JSON.stringify({ userinfo: JSON.stringify(asha) }), true],
    ['text that is not JSON', '{"userinfo"', false],
    ['no user', {}, false],
    ['no answer', undefined, false],
  ])('the host answering %s', async (_name, answer, eligible) => {
    host.Native_Utility.sendTenvixInitialProps.mockImplementation((callback: (value: unknown) => void) => callback(answer));
    await checkTenvixEligibility();
    expect(store.getState().user.tenvixFlag).toBe(eligible);
    if (eligible) expect(store.getState().user.userinfo).toMatchObject({ fn: 'Asha', email: 'asha@example.com' });
  });
});

describe('headerVisibilitySync', () => {
  /** A store whose router state has `key` in front after each focus. */
  function sceneStore() {
    const navOf = (key: string): NavState => ({ root: 'hotelroot', stack: [{ key, params: {}, id: 1 }], lightbox: [], modal: [], overlay: [], lastId: 1 });
    return createStore((state: { hotelnav: NavState } = { hotelnav: navOf('nativeloader') }, action: UnknownAction) =>
      action.type === ActionConst.FOCUS ? { hotelnav: navOf(String(action.routeName)) } : state,
    );
  }
  const focus = (s: ReturnType<typeof sceneStore>, routeName: string) => s.dispatch({ type: ActionConst.FOCUS, routeName });

  test('shows the host chrome on the home only, each change once', () => {
    jest.isolateModules(() => {
      const { headerVisibilitySync } = require('./landing') as typeof import('./landing');
      const { hybridBridge: bridge } = require('./shortlists') as { hybridBridge: jest.Mock };
      const s = sceneStore();
      headerVisibilitySync({ store: s, props: {} });
      ['nativeloader', 'hotels', 'srp', 'error', 'detail', 'srp', 'hotels', 'hotels'].forEach((scene) => focus(s, scene));
      expect(bridge.mock.calls).toEqual([[{ flag: true }], [{ flag: false }], [{ flag: true }]]);
    });
  });

  test('with lumio false the chrome is never touched', () => {
    jest.isolateModules(() => {
      const { headerVisibilitySync } = require('./landing') as typeof import('./landing');
      const s = sceneStore();
      headerVisibilitySync({ store: s, props: { lumio: false } });
      ['hotels', 'srp'].forEach((scene) => focus(s, scene));
    });
    expect(hybridBridge).not.toHaveBeenCalled();
  });
});

describe("the user's home-page record", () => {
  test('keeps the recent searches and contacts’ bookings that name what they are', () => {
    hotelsHomePageListioner({
      key: 'homepage',
      exists: true,
      value: {
        rs: [{ cname: 'Goa', vc: '1004' }, { cname: '', vc: '1001' }, 'junk'],
        bbc: [{ hn: 'Sea Breeze', atlhid: '501' }, { hn: 'No id' }],
      },
      children: () => [],
    });
    expect(hotelsSlice().recentSearches).toEqual([{ cname: 'Goa', vc: '1004' }]);
    expect(hotelsSlice().bookedByContacts).toEqual([{ hn: 'Sea Breeze', atlhid: '501' }]);
  });

  test('empty lists change nothing', () => {
    const before = hotelsSlice();
    hotelsHomePageListioner({ key: 'homepage', exists: true, value: { rs: [], bbc: 'none' }, children: () => [] });
    hotelsHomePageListioner(null);
    expect(hotelsSlice()).toBe(before);
  });

  test('an app is kept only once it has signed in', async () => {
    (signInWithToken as jest.Mock).mockRejectedValueOnce(new Error('bad token'));
    await expect(fbConnWithToken({ app_name: 'HOME_TEST' }, 't1')).rejects.toThrow('bad token');
    const app = await fbConnWithToken({ app_name: 'HOME_TEST' }, 't2');
    expect(await fbConnWithToken({ app_name: 'HOME_TEST' }, 't3')).toBe(app);
    expect(openCloudDbApp).toHaveBeenCalledTimes(2);
  });

  test('listens at the user’s home-page path, and not without a token', async () => {
    await hotelsHomeFBInit({ userId: 'u1' });
    expect(listenValue).not.toHaveBeenCalled();
    await AsyncStorage.setItem('LoggedInUserId', 'u7');
    await hotelsHomeFBInit({ firebase_token: 'tok' });
    expect((listenValue as jest.Mock).mock.calls[0][0]).toEqual({ path: 'user/user_store/u7/hotels/homepage' });
  });
});

describe('the home-page listener at start', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const paths = () => (listenValue as jest.Mock).mock.calls.map(([target]) => target.path);

  test('a launch with a user id and a token listens at that user’s home page once, and the record fills the strips', async () => {
    initHotelsProps({ userId: 4417093, firebase_token: 'tok-1' });
    await flush();
    expect(paths()).toEqual(['user/user_store/4417093/hotels/homepage']);
    const onData = (listenValue as jest.Mock).mock.calls[0][1];
    onData({
      key: 'homepage',
      exists: true,
      value: { rs: [{ cname: 'Goa', vc: '1004' }], bbc: [{ hn: 'Palm Court', atlhid: '1005002' }] },
      children: () => [],
    });
    expect(hotelsSlice().recentSearches).toEqual([{ cname: 'Goa', vc: '1004' }]);
    expect(hotelsSlice().bookedByContacts).toEqual([{ hn: 'Palm Court', atlhid: '1005002' }]);
    // a login re-runs the initialiser without starting a second listener
    DeviceEventEmitter.emit('loginEvent', { userId: '4417093', firebase_token: 'tok-2' });
    await flush();
    expect(paths()).toHaveLength(1);
  });

  test.each([
    ['a user id without a token', { userId: '4417093' }],
    ['an empty token', { userId: '4417093', firebase_token: '' }],
    ['a token without any user id', { firebase_token: 'tok' }],
    ['a user id that is a path', { userId: '4417093/../../other', firebase_token: 'tok' }],
    ['a user id with a key character', { userId: 'u.1', firebase_token: 'tok' }],
  ])('%s: no database is opened', async (_name, props) => {
    initHotelsProps(props);
    await flush();
    expect(openCloudDbApp).not.toHaveBeenCalled();
    expect(listenValue).not.toHaveBeenCalled();
  });

  test('a second launch in the process listens instead of the first listener', async () => {
    const stops = [jest.fn(), jest.fn()];
    (listenValue as jest.Mock).mockReturnValueOnce(stops[0]).mockReturnValueOnce(stops[1]);
    await hotelsHomeFBInit({ userId: 'u1', firebase_token: 'tok' });
    await hotelsHomeFBInit({ userId: 'u2', firebase_token: 'tok' });
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(stops[1]).not.toHaveBeenCalled();
  });
});
