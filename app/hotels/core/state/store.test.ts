import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';

const mockInitializeApp = jest.fn((options: object, name: string) => ({ name, options }));
const mockGetApps = jest.fn((): { name: string }[] => []);
jest.mock('firebase/app', () => ({
  initializeApp: (options: object, name: string) => mockInitializeApp(options, name),
  getApps: () => mockGetApps(),
}));
jest.mock('firebase/database', () => ({}));
jest.mock('firebase/auth', () => ({}));

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => setReporterBackend(previous));

const load = () => require('./store') as typeof import('./store');

describe('the hotels store', () => {
  test('getStore answers undefined until a root made the store, then that store', () => {
    const { getStore, hotels } = load();
    const { makeHotelsStore } = require('../testing/hotelsStore') as typeof import('../testing/hotelsStore');
    hotels.forget();
    expect(getStore()).toBeUndefined();
    expect(hotels.getState()).toBeUndefined();
    const { store } = makeHotelsStore();
    expect(getStore()).toBe(store);
    expect(Object.keys(store.getState())).toEqual(['hotels', 'user', 'ugc', 'codePush', 'hotelnav']);
  });

  test('the router goes first and the breadcrumb is left after the reducers, naming the scene then in front', () => {
    const { makeHotelsStore } = require('../testing/hotelsStore') as typeof import('../testing/hotelsStore');
    const { store, nav } = makeHotelsStore();
    const before = reporter.of('addBreadcrumb').length;
    store.dispatch({ type: 'Navigation/REPLACE', routeName: 'hotels', params: {} });
    // the router's focus on the scene now in front comes after the command's own breadcrumb
    expect(reporter.of('addBreadcrumb').slice(before)).toEqual([
      [{ message: 'Navigation/REPLACE', category: 'store-action', data: { scene: 'hotels' } }],
      [{ message: 'Navigation/FOCUS', category: 'store-action', data: { scene: 'hotels' } }],
    ]);
    expect(nav().stack.map((entry) => entry.key)).toEqual(['hotels']);
  });

  test('dispatch and select do nothing and answer the fallback before the store exists', () => {
    const { hotels } = load();
    hotels.forget();
    expect(() => hotels.dispatch({ type: 'HOTELS_PARTNER', partner: 'Cozaro' })).not.toThrow();
    expect(hotels.select((state) => state.hotels.partner, 'none')).toBe('none');
  });
});

describe('fbConn', () => {
  beforeEach(() => {
    mockInitializeApp.mockClear();
    mockGetApps.mockReset().mockReturnValue([]);
  });

  test('opens an app once per name', async () => {
    await jest.isolateModulesAsync(async () => {
      const { fbConn } = load();
      const config = { app_name: 'HOTELS_HOME_PROD', apiKey: 'k', databaseURL: 'https://db.example' };
      const first = await fbConn(config);
      expect(await fbConn(config)).toBe(first);
      expect(mockInitializeApp).toHaveBeenCalledTimes(1);
      expect(mockInitializeApp).toHaveBeenCalledWith({ apiKey: 'k', databaseURL: 'https://db.example' }, 'HOTELS_HOME_PROD');
    });
  });

  test('takes an app the client already holds under that name', async () => {
    await jest.isolateModulesAsync(async () => {
      const existing = { name: 'KALIDO' };
      mockGetApps.mockReturnValue([{ name: 'OTHER' }, existing]);
      expect((await load().fbConn({ app_name: 'KALIDO' })).app).toBe(existing);
      expect(mockInitializeApp).not.toHaveBeenCalled();
    });
  });

  test('passes a failure to open on to the caller and caches nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      const { fbConn } = load();
      mockInitializeApp.mockImplementationOnce(() => {
        throw new Error('bad options');
      });
      await expect(fbConn({ app_name: 'X' })).rejects.toThrow('bad options');
      expect((await fbConn({ app_name: 'X' })).name).toBe('X');
    });
  });
});
