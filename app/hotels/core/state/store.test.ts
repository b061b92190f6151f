import type { Middleware } from 'redux';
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

describe('createGlobalStore', () => {
  test('getStore is null until the store is made, then the store made last', () => {
    jest.isolateModules(() => {
      const { createGlobalStore, getStore } = load();
      expect(getStore()).toBeNull();
      const store = createGlobalStore(
        (s: unknown = null) => s,
        () => (next) => (action) => next(action),
      );
      expect(getStore()).toBe(store);
      expect(Object.keys(store.getState())).toEqual(['hotels', 'user', 'routes', 'ugc', 'codePush', 'hotelnav']);
    });
  });

  test('the navigation middleware runs first and the breadcrumb is left after the reducers', () => {
    const { createGlobalStore } = load();
    const seen: string[] = [];
    const navMiddleware: Middleware = (api) => (next) => (action) => {
      seen.push(`nav sees scene "${(api.getState() as { routes: { scene: string } }).routes.scene}"`);
      const result = next(action);
      seen.push(`crumbs so far ${reporter.of('addBreadcrumb').length}`);
      return result;
    };
    const navReducer = (s: string[] = [], action: { type: string }) => [...s, action.type];
    const store = createGlobalStore(navReducer, navMiddleware);
    const before = reporter.of('addBreadcrumb').length;
    store.dispatch({ type: 'Navigation/REPLACE', routeName: 'hotels', params: {} });
    expect(seen).toEqual(['nav sees scene ""', `crumbs so far ${before + 1}`]);
    expect(reporter.of('addBreadcrumb').at(-1)).toEqual([{ message: 'Navigation/REPLACE', category: 'store-action', data: { scene: 'hotels' } }]);
    expect(store.getState().hotelnav).toContain('Navigation/REPLACE');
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
