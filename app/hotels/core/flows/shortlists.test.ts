import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { createRecordingBackend, setReporterBackend } from '../../../platform/errorReporter';
import { storage } from '../../../platform/storage';
import { DeviceEventEmitter } from 'react-native';
import { createInitialHotelsState } from '../state/hotelsReducer';
import {
  addShortlistedHotelListener,
  checkAndCreateItinero,
  fetchAndDispatchShortListedHostelsData,
  fetchFromRemoteConfig,
  getPopularSearches,
  hybridBridge,
  listenForShortlistChanges,
  removeShortlistItem,
  shortlistHotel,
  shouldUpdateShortlist,
} from './shortlists';

jest.mock('../../../platform/platform', () => {
  const os = { value: 'android' };
  return { __os: os, currentOS: () => os.value, isIOS: () => os.value === 'ios', isAndroid: () => os.value === 'android' };
});
jest.mock('../../../platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), replace: jest.fn(), pop: jest.fn() } }));
let mockState: any;
const mockDispatch = jest.fn((action: any) => {
  if (action.type === 'UPDATE_SHORTLISTED_HOTEL_DATA') mockState.hotels.shortListedHotels = action.shortListedHotels;
});
jest.mock('../state/store', () => ({
  getStore: () => ({ getState: () => mockState, dispatch: mockDispatch }),
  hotelsRootState: () => mockState,
  dispatch: (action: unknown) => mockDispatch(action),
}));

const platform = jest.requireMock('../../../platform/platform') as { __os: { value: string } };

let host: Record<string, Record<string, jest.Mock>>;
function setTokenHost(next: typeof host): void {
  host = next;
  setHostModuleResolver((name) => host[name]);
}

const search = {
  atlcid: '1004',
  checkin: { date: new Date(2031, 4, 10) },
  checkout: { date: new Date(2031, 4, 12) },
  partner: 'Cozaro',
};

const shortlistDispatches = () => mockDispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'UPDATE_SHORTLISTED_HOTEL_DATA');

beforeEach(() => {
  platform.__os.value = 'android';
  setReporterBackend(createRecordingBackend());
  mockState = { hotels: { ...createInitialHotelsState(), shortListedHotels: { a: { uId: 'a', n: 'Old' } } } };
  setTokenHost({ Native_Utility: { pushLogin: jest.fn(), pushGAEvent: jest.fn() }, Hotel_Interface: {} });
});
afterEach(resetHostModuleResolver);

describe('shortlist', () => {
  test('the host shortlist of a city and stay is mirrored into the store by item id', async () => {
    const getShortlistedHotels = jest.fn((_q, cb) => cb(null, { itemList: [{ uId: 'x', n: 'X' }, { uId: 'y' }, { n: 'no id' }] }));
    setTokenHost({ Hotel_Interface: { getShortlistedHotels } });
    await fetchAndDispatchShortListedHostelsData(search);
    expect(getShortlistedHotels.mock.calls[0][0]).toEqual({ dstId: '1004', sd: '2031-05-10', ed: '2031-05-12', vertical: 'cozaro' });
    expect(shortlistDispatches()).toEqual([
      { type: 'UPDATE_SHORTLISTED_HOTEL_DATA', shortListedHotels: { x: { uId: 'x', n: 'X' }, y: { uId: 'y' } }, noOfShortlistedHotels: 2 },
    ]);
  });

  test.each([
    ['an answer without a list empties the mirror', (_q: unknown, cb: any) => cb(null, {}), [{}, 0]],
    ['a failed read leaves the store as it was', (_q: unknown, cb: any) => cb('no user'), null],
  ])('%s', async (_label, impl, expected) => {
    setTokenHost({ Hotel_Interface: { getShortlistedHotels: jest.fn(impl) } });
    await fetchAndDispatchShortListedHostelsData(search);
    const sent = shortlistDispatches();
    if (expected === null) expect(sent).toEqual([]);
    else expect(sent.map((a) => [a.shortListedHotels, a.noOfShortlistedHotels])).toEqual([expected]);
  });

  test('adding hands the host the shortlist item for the hotel', () => {
    const addShortlisthotel = jest.fn();
    setTokenHost({ Hotel_Interface: { addShortlisthotel } });
    shortlistHotel(
      { ...search, cityName: 'Goa', roomString: '1-2-0', spr: 4000, opr: 5000, hc: '501', hn: 'Sea Breeze', propertyType: 'Hotel', gr: 4.2, hr: 4, t: '' },
      'srp',
    );
    expect(addShortlisthotel).toHaveBeenCalledWith(
      {
        dstId: '1004',
        dst: 'Goa',
        pd: '1-2-0',
        sd: '2031-05-10',
        ed: '2031-05-12',
        op: '4000',
        p: '5000',
        atlid: '501',
        cid: '1004',
        n: 'Sea Breeze',
        pt: 'Hotel',
        r: 4.2,
        sr: 4,
        i: '',
        qd: '20310510-20310512-1-2-0',
        vot: '',
      },
      'srp',
    );
  });

  test('host events merge into the mirror; the same item twice is kept once; every event re-dispatches', () => {
    addShortlistedHotelListener({ success: true, data: { uId: 'b', n: 'New' } });
    addShortlistedHotelListener({ success: true, data: { uId: 'b', n: 'New again' } });
    addShortlistedHotelListener({ success: false, error: 'quota' });
    addShortlistedHotelListener(undefined);
    const sent = shortlistDispatches();
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual({
      type: 'UPDATE_SHORTLISTED_HOTEL_DATA',
      shortListedHotels: { a: { uId: 'a', n: 'Old' }, b: { uId: 'b', n: 'New again' } },
      noOfShortlistedHotels: 2,
    });
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ])('a login error sends the user to the host login on %s (%i times)', async (os, times) => {
    platform.__os.value = os;
    addShortlistedHotelListener({ error: true, login: true, errorCode: 5, from: 'detail' });
    await new Promise((r) => setImmediate(r));
    expect(host.Native_Utility.pushLogin).toHaveBeenCalledTimes(times);
    if (times) expect(JSON.parse(host.Native_Utility.pushLogin.mock.calls[0][0])).toMatchObject({ name: 'detail' });
    expect(storage.setItem).toHaveBeenCalledTimes(times);
  });

  test.each([
    ['confirms the removed item', (_i: unknown, cb: any) => cb(null, { item: { uId: 'a' } }), {}],
    ['answers without the item', (_i: unknown, cb: any) => cb(null, { ok: true }), null],
    ['reports an error', (_i: unknown, cb: any) => cb('offline'), null],
  ])('removing: a host that %s', async (_label, impl, expected) => {
    setTokenHost({ Hotel_Interface: { deleteShortlistHotel: jest.fn(impl) } });
    await removeShortlistItem({ uId: 'a' });
    const sent = shortlistDispatches();
    if (expected === null) expect(sent).toEqual([]);
    else expect(sent[0]).toMatchObject({ shortListedHotels: expected, noOfShortlistedHotels: 0 });
  });

  test.each([
    [{ a: {}, c: {} }, true],
    [{ a: {} }, false],
    [{}, false],
  ])('shouldUpdateShortlist(%j) is %s', (next, expected) => {
    expect(shouldUpdateShortlist({ newShortListedHotels: next })).toBe(expected);
  });
});

describe('trip plans', () => {
  test.each([
    ['a record is taken as the shortlist', { p1: { uId: 'p1' } }, { p1: { uId: 'p1' } }, 0],
    ['JSON text is parsed first', '{"p2":{"uId":"p2"}}', { p2: { uId: 'p2' } }, 0],
    ['an empty record falls back to the host shortlist', {}, { s: { uId: 's' } }, 1],
  ])('%s', async (_label, plan, expected, shortlistReads) => {
    const createPlanIfNeeded = jest.fn((_q, cb) => cb(null, plan));
    const getShortlistedHotels = jest.fn((_q, cb) => cb(null, { itemList: [{ uId: 's' }] }));
    setTokenHost({ Hotel_Interface: { createPlanIfNeeded, getShortlistedHotels } });
    await checkAndCreateItinero({ ...search, vcn: 'Goa' });
    expect(createPlanIfNeeded.mock.calls[0][0]).toEqual({ dstId: '1004', sd: '2031-05-10', ed: '2031-05-12', vertical: 'cozaro', dst: 'Goa', vt: 'hotels' });
    expect(getShortlistedHotels).toHaveBeenCalledTimes(shortlistReads);
    expect(shortlistDispatches().at(-1)?.shortListedHotels).toEqual(expected);
  });

  test.each([
    ['an error', (_q: unknown, cb: any) => cb('err')],
    ['no answer', (_q: unknown, cb: any) => cb(null, null)],
  ])('a plan request that ends in %s refreshes nothing', async (_label, impl) => {
    setTokenHost({ Hotel_Interface: { createPlanIfNeeded: jest.fn(impl), getShortlistedHotels: jest.fn() } });
    await checkAndCreateItinero({ ...search, vcn: 'Goa' });
    expect(host.Hotel_Interface.getShortlistedHotels).not.toHaveBeenCalled();
    expect(shortlistDispatches()).toEqual([]);
  });
});

describe('host data', () => {
  const rows = [{ n: 'Goa' }];

  test.each([
    ['android', 'popular_search_obj', JSON.stringify(rows)],
    ['ios', 'hotels.popular_search_obj', rows],
  ])('popular searches on %s are read under %s', async (os, key, answer) => {
    platform.__os.value = os;
    const getDataFromFirebaseDb = jest.fn((_k, cb) => cb(answer));
    setTokenHost({ Native_Utility: { getDataFromFirebaseDb } });
    await expect(getPopularSearches()).resolves.toEqual(rows);
    expect(getDataFromFirebaseDb.mock.calls[0][0]).toBe(key);
  });

  test('popular searches that cannot be read reject with an empty record', async () => {
    setTokenHost({ Native_Utility: { getDataFromFirebaseDb: jest.fn((_k, cb) => cb('not json')) } });
    await expect(getPopularSearches()).rejects.toEqual({});
  });

  test.each([
    ['ios', 'HotelHomeVariationVC', 'fetchFirebaseConfigDataForKeypath', 'firebase.hotels.home_banner', (cb: any) => cb(null, 'on')],
    ['android', 'Native_Utility', 'getDataFromFirebaseRemoteConfig', 'home_banner', (cb: any) => cb('on')],
  ])('remote configuration on %s', async (os, module, method, key, answer) => {
    platform.__os.value = os;
    const call = jest.fn((_k, cb) => answer(cb));
    setTokenHost({ [module]: { [method]: call } });
    await expect(fetchFromRemoteConfig('home_banner', 'hotels')).resolves.toBe('on');
    expect(call.mock.calls[0][0]).toBe(key);
    setTokenHost({});
    await expect(fetchFromRemoteConfig('home_banner', 'hotels')).rejects.toEqual([]);
  });

  test.each([
    ['android', [[false]]],
    ['ios', []],
  ])('the header switch on %s', (os, calls) => {
    platform.__os.value = os;
    const toggleHeaders = jest.fn();
    setTokenHost({ Hotel_Interface: { toggleHeaders } });
    hybridBridge({ flag: false });
    expect(toggleHeaders.mock.calls).toEqual(calls);
  });
});

describe('listening to the host shortlist event', () => {
  const added = { success: true, data: { uId: '501', hn: 'Sea Breeze' } };
  const shortlistDispatches = () => mockDispatch.mock.calls.filter(([action]) => action.type === 'UPDATE_SHORTLISTED_HOTEL_DATA');

  test('a second page takes over: one event is taken once', () => {
    mockState = { hotels: { ...createInitialHotelsState(), shortListedHotels: {} } };
    const stopFirst = listenForShortlistChanges();
    const stopSecond = listenForShortlistChanges();
    DeviceEventEmitter.emit('AddShortlistedHotel', added);
    expect(shortlistDispatches()).toHaveLength(1);
    expect(mockState.hotels.shortListedHotels).toEqual({ '501': added.data });
    // the first page leaving does not stop the second
    stopFirst();
    DeviceEventEmitter.emit('AddShortlistedHotel', added);
    expect(shortlistDispatches()).toHaveLength(2);
    stopSecond();
    DeviceEventEmitter.emit('AddShortlistedHotel', added);
    expect(shortlistDispatches()).toHaveLength(2);
  });
});
