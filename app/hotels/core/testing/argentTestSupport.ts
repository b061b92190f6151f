/**
 * Fakes shared by the tests of the search, pricing and booking client and of its flows:
 * an Android host that is online, mocks for the router, the hotels navigator and analytics,
 * and the hotels store the test serves. Import it before anything these fakes replace. It imports no app
 * module, so a test may set the service addresses before the app's configuration loads.
 */
jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), currentOS: () => 'android' }));
jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../host/analytics', () => ({
  pushGenericEvents: jest.fn(),
  pushGenricEvent: jest.fn(),
  tenvixSoldOut: jest.fn(),
  tenvixLocationSoldOut: jest.fn(),
}));
jest.mock('../flows/analytics', () => ({
  pushSrpEcomData: jest.fn(),
  tenvixSRPPageView: jest.fn(),
  bookingSnapshotPageView: jest.fn(),
  tenvixLowerPriceSelected: jest.fn(),
}));

interface ServedStore {
  getState: () => unknown;
  dispatch: (action: { type: string }) => unknown;
}

let mockStore: ServedStore | undefined;
/** The hotels navigator the flows open scenes through. */
export const mockNav = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), popTo: jest.fn(), openByName: jest.fn(() => true), front: jest.fn(() => '') };
jest.mock('../state/store', () => ({
  hotels: {
    key: 'hotelroot',
    nav: mockNav,
    getStore: () => mockStore,
    getState: () => mockStore?.getState(),
    dispatch: (action: { type: string }) => mockStore?.dispatch(action),
    navState: () => undefined,
  },
  getStore: () => mockStore,
  dispatch: (action: { type: string }) => mockStore?.dispatch(action),
  hotelsRootState: () => mockStore?.getState(),
}));

/** Makes `store` the one the flows read and write, and gives it back. */
export function serveStore<S extends ServedStore>(store: S): S {
  mockStore = store;
  return store;
}
