import type { Middleware } from 'redux';
import { answered, FAILED } from '../../../shell/answer';
import { UPDATE_TENVIX_ARGENT, UPDATE_TENVIX_DISTANCE_DATA } from '../../../shell/actionTypes';
import { tenvixBookingCall, tenvixCategoriesCall } from '../services/argentClient';
import { fetchDrivingRoute } from '../services/directions';
import { createGlobalStore, type HotelsStore } from '../state/store';
import { getMapDistance, getTenvixStaticData, resetTenvixData, tenvixArgentCall } from './tenvix';
import { tenvixReviews } from './userContent';

jest.mock('../services/argentClient', () => ({ tenvixCategoriesCall: jest.fn(), tenvixBookingCall: jest.fn() }));
jest.mock('../services/directions', () => ({ fetchDrivingRoute: jest.fn() }));
jest.mock('./userContent', () => ({ tenvixReviews: jest.fn(async () => undefined) }));

const categories = tenvixCategoriesCall as jest.Mock;
const booking = tenvixBookingCall as jest.Mock;
const route = fetchDrivingRoute as jest.Mock;

let store: HotelsStore;
let dispatched: { type: string }[];

beforeEach(() => {
  dispatched = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  store = createGlobalStore((state: unknown = null) => state, recorder);
  store.dispatch({ type: UPDATE_TENVIX_ARGENT, metaInfo: { la: '15.5', lo: '73.8' } });
  store.dispatch({ type: UPDATE_TENVIX_DISTANCE_DATA, mapDistanceData: { distance: 9 } });
  dispatched.length = 0;
  route.mockResolvedValue(FAILED);
});

test.each([
  ['stored, from the Tenvix screens', true, '', true],
  ['stored, from the results page', true, 'srp', false],
  ['not stored', false, '', false],
])('categories %s: reviews asked %p', async (_case, stored, from, asked) => {
  categories.mockResolvedValue(stored);
  await tenvixArgentCall({ from, pushToGA: true });
  expect(categories).toHaveBeenCalledWith({ from, pushToGA: true });
  expect((tenvixReviews as jest.Mock).mock.calls).toEqual(asked ? [[{ limit: 10, retry: true }]] : []);
});

test('a booking asks the route from the search point to the booked hotel, a failed one asks nothing', async () => {
  booking.mockResolvedValueOnce({ hn: 'Sea View', la: 15.5, lo: 73.7 }).mockResolvedValueOnce(undefined);
  await getTenvixStaticData();
  await getTenvixStaticData();
  expect(route.mock.calls).toEqual([[{ la: '15.5', lo: '73.8' }, { hn: 'Sea View', la: 15.5, lo: 73.7 }]]);
});

describe('the route to a booked hotel', () => {
  test('a route lands in the store as it came', async () => {
    const found = { polylineCords: [{ latitude: 15.5, longitude: 73.8 }, { latitude: 15.6, longitude: 73.9 }], distance: 1.5 };
    route.mockResolvedValue(answered(found));
    await getMapDistance({ la: 15.6, lo: 73.9 });
    expect(dispatched).toEqual([{ type: UPDATE_TENVIX_DISTANCE_DATA, mapDistanceData: found }]);
    expect(store.getState().hotels.tenvixData.mapDistanceData).toEqual(found);
  });

  test('no route keeps the route the store had, silently', async () => {
    await expect(getMapDistance({ la: 15.6, lo: 73.9 })).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(store.getState().hotels.tenvixData.mapDistanceData).toEqual({ distance: 9 });
  });
});

test('resetTenvixData clears the Tenvix results and booking', () => {
  store.dispatch({
    type: UPDATE_TENVIX_ARGENT,
    results: [{ cat: 'Budget' }],
    metaInfo: { city: 'Goa' },
    bookData: { success: true },
    reviewData: { Budget: [] },
    selectedCategory: 'Budget',
  });
  resetTenvixData();
  expect(store.getState().hotels.tenvixData).toMatchObject({ results: [], metaInfo: {}, bookData: {}, reviewData: {}, selectedCategory: undefined });
});
