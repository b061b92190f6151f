/**
 * Fakes shared by the search, pricing and booking client's tests: an Android host
 * that is online, mocks for the router and analytics, and the
 * hotels store the test serves. Import it before anything these fakes replace.
 */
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

let mockStore: unknown;
jest.mock('../state/store', () => ({ getStore: () => mockStore }));

/** Makes `store` the one the client reads, and gives it back. */
export function serveStore<S>(store: S): S {
  mockStore = store;
  return store;
}
