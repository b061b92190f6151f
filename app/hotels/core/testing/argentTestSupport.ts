/**
 * Fakes shared by the tests of the search, pricing and booking client and of its flows:
 * an Android host that is online, mocks for the router and analytics, and the hotels
 * store the test serves. Import it before anything these fakes replace.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { initialUserState, userReducer, type UserState } from '../../../shell/reducers';
import { createInitialHotelsState, hotelsReducer } from '../state/hotelsReducer';
import type { HotelsState, SrpConfig } from '../state/hotelsState';

jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), currentOS: () => 'android' }));
jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../host/analytics', () => ({
  pushSrpEcomData: jest.fn(),
  pushGenericEvents: jest.fn(),
  pushGenricEvent: jest.fn(),
  tenvixSoldOut: jest.fn(),
  tenvixSRPPageView: jest.fn(),
  tenvixLocationSoldOut: jest.fn(),
  bookingSnapshotPageView: jest.fn(),
  tenvixLowerPriceSelected: jest.fn(),
}));

interface ServedStore {
  getState: () => unknown;
  dispatch: (action: { type: string }) => unknown;
}

let mockStore: ServedStore | undefined;
jest.mock('../state/store', () => ({
  getStore: () => mockStore,
  dispatch: (action: { type: string }) => mockStore?.dispatch(action),
  hotelsRootState: () => mockStore?.getState(),
}));

/** Makes `store` the one the flows read and write, and gives it back. */
export function serveStore<S extends ServedStore>(store: S): S {
  mockStore = store;
  return store;
}

// ---- a hotels and user store with a search in it ----


export const SEARCH_HEADERS = { 'OAUTH-NUVESTA': 'oauth-1', 'DEVICE-NUVESTA': 'device-9', 'APPVERSION-NUVESTA': '512' };

/**
 * A store with a stay of 10 to 12 May 2031 in Goa (city 123) for two adults, hotel 501
 * open and a signed-in user, served to the flows; `hotels`, `srp` and `user` change it.
 */
export function serveSearchStore({
  hotels = {},
  srp = {},
  user = {},
}: { hotels?: Partial<HotelsState>; srp?: Partial<SrpConfig>; user?: Partial<UserState> } = {}) {
  const initial = createInitialHotelsState();
  const store = createStore(combineReducers({ hotels: hotelsReducer, user: userReducer }), {
    hotels: {
      ...initial,
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      roomString: '1-2-0',
      searchQuery: { t: 'city', n: 'Goa', _id: '123', ct: { n: 'Goa', _id: '123' } },
      atlhid: '501',
      ...hotels,
      srpConfig: { ...initial.srpConfig, cityMetaInfo: { co: 'India', atlcid: '1004' }, ...srp },
    },
    user: { ...initialUserState, header: SEARCH_HEADERS, userinfo: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' }, ...user },
  });
  return serveStore(store);
}
