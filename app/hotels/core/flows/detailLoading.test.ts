import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import { UPDATE_FILTER, UPDATE_HOTEL_STATIC_DATA, UPDATE_SEARCH_QUERY } from '../state/actionTypes';
import { pricingDataCall } from './pricing';
import { fetchHotelStaticData } from '../services/staticClient';
import { hotels, type HotelsStore } from '../state/store';
import { makeRecordedStore, TEST_HEADERS } from '../testing/hotelsTestStore';
import { gethotelsStaticData, loadHotelStaticData } from './detailLoading';
import { getHotelSnapshotData } from './userContent';

jest.mock('../../../platform/router', () => ({ ...jest.requireActual('../../../platform/router'), Actions: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn() }));
jest.mock('../services/staticClient', () => ({ fetchHotelStaticData: jest.fn() }));
jest.mock('./pricing', () => ({ pricingDataCall: jest.fn(() => Promise.resolve()) }));
jest.mock('./userContent', () => ({ getHotelSnapshotData: jest.fn(() => Promise.resolve()) }));
jest.mock('./backRules', () => ({ closeDetailPage: jest.fn() }));

const ask = fetchHotelStaticData as jest.Mock;
let store: HotelsStore;
let dispatched: { type: string; [member: string]: unknown }[];

const staticEntry = (id = '501') => store.getState().hotels.staticData[id];
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toString();

beforeEach(() => {
  ({ store, dispatched } = makeRecordedStore());
  (isConnected as jest.Mock).mockResolvedValue(true);
  ask.mockResolvedValue(answered({ hn: 'Sea Breeze', atlcid: '1004' }));
});

describe('when it asks', () => {
  test.each([
    [14, 0],
    [16, 1],
  ])('a loaded record %i minutes old leads to %i requests', async (minutes, count) => {
    store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data: { hn: 'Old' }, updatedAt: minutesAgo(minutes) } } });
    let release: () => void = () => undefined;
    ask.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answered({ hn: 'New', atlcid: '1004' })))));
    const call = gethotelsStaticData('501');
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(count);
    if (count > 0) expect(staticEntry()).toMatchObject({ loaded: false, data: {} });
    release();
    await call;
    expect(staticEntry().data).toEqual(count > 0 ? { hn: 'New', atlcid: '1004' } : { hn: 'Old' });
  });

  test('a placeholder does not count as loaded', async () => {
    store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: false, data: {}, updatedAt: new Date().toString() } } });
    await gethotelsStaticData('501');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(staticEntry()).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze' } });
  });

  test.each([
    ['a plain search', {}, undefined, true],
    ['a branded context, with repeats off', { hctx: 'beach stays' }, 'beach stays', false],
  ])('%s: the hotel, its context, the user’s headers and the repeat rule go to the client', async (_name, filter, context, retry) => {
    store.dispatch({ type: UPDATE_FILTER, filter });
    await gethotelsStaticData('501', false, retry);
    expect(ask.mock.calls).toEqual([[{ id: '501', context, header: TEST_HEADERS, retry }]]);
  });

  test.each([[''], [undefined], [null]])('no hotel id (%p) asks nothing', async (id) => {
    await expect(loadHotelStaticData(id)).resolves.toBeNull();
    expect(ask).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('what lands', () => {
  test('stores the record, starts the snapshot with its review source and prices the hotel when asked', async () => {
    ask.mockResolvedValue(answered({ hn: 'Sea Breeze', c: 'Goa', atlcid: '1004', nri: 2 }));
    await gethotelsStaticData('501', true);
    expect(dispatched.map((a) => a.type)).toEqual([UPDATE_HOTEL_STATIC_DATA, UPDATE_HOTEL_STATIC_DATA]);
    expect(staticEntry()).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze', atlcid: '1004' } });
    expect(Number.isFinite(Date.parse(staticEntry().updatedAt!))).toBe(true);
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 2);
    expect(pricingDataCall).toHaveBeenCalledWith({ cityId: '1004', atlhid: '501' });
    // a hotel opened without a search gives the search its city
    expect(store.getState().hotels.searchQuery).toMatchObject({ n: 'Goa', _id: '1004', ct: { n: 'Goa', _id: '1004' } });
  });

  test('without a review source the snapshot asks for the own reviews; without fetchPrice nothing is priced', async () => {
    await gethotelsStaticData('501');
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 1);
    expect(pricingDataCall).not.toHaveBeenCalled();
  });

  test('an answer without a record stores a loaded record without data and prices nothing', async () => {
    ask.mockResolvedValue(answered(undefined));
    await gethotelsStaticData('501', true);
    expect(staticEntry()).toMatchObject({ loaded: true, data: undefined });
    expect(pricingDataCall).not.toHaveBeenCalled();
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 1);
  });
});

describe('a failure', () => {
  test.each([
    [true, 'Something went wrong'],
    [false, 'No internet connection found'],
  ])('(online %s) is said once, by a toast that stays and leaves the page; nothing is kept as loaded', async (online, message) => {
    (isConnected as jest.Mock).mockResolvedValue(online);
    ask.mockResolvedValue(FAILED);
    await gethotelsStaticData('501', true);
    expect(Actions.push).toHaveBeenCalledTimes(1);
    const [scene, props] = (Actions.push as jest.Mock).mock.calls[0];
    expect(scene).toBe('error');
    expect(props).toEqual({ message, cb: expect.any(Function) });
    expect(staticEntry()).toMatchObject({ loaded: false });
    expect(getHotelSnapshotData).not.toHaveBeenCalled();
    expect(pricingDataCall).not.toHaveBeenCalled();
    expect(dispatched.filter((a) => a.type === UPDATE_SEARCH_QUERY)).toEqual([]);
    // the next visit asks again rather than serving the failure for 15 minutes
    ask.mockResolvedValue(answered({ hn: 'Sea Breeze' }));
    await gethotelsStaticData('501');
    expect(ask).toHaveBeenCalledTimes(2);
    expect(staticEntry()).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze' } });
  });

  test('the toast’s tap leaves the page: by default a pop, or as the caller says', async () => {
    ask.mockResolvedValue(FAILED);
    const pop = jest.spyOn(hotels.nav, 'pop');
    await expect(loadHotelStaticData('501')).resolves.toBeNull();
    (Actions.push as jest.Mock).mock.calls[0][1].cb();
    expect(pop).toHaveBeenCalledTimes(1);

    const leave = jest.fn();
    await loadHotelStaticData('777', true, leave);
    (Actions.push as jest.Mock).mock.calls[1][1].cb();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
