const mockClient = { loads: 0 };
jest.mock('@sentry/react-native', () => {
  mockClient.loads += 1;
  return {
    init: jest.fn(),
    setExtra: jest.fn(),
    setTag: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureMessage: jest.fn(),
    withScope: jest.fn((fn) => fn({ setExtras: jest.fn(), setTags: jest.fn(), setExtra: jest.fn() })),
  };
});

type Backend = typeof import('./errorReporterBackend').reporterBackend;

// Each test starts from a fresh module registry: a backend not yet set up, its client not yet loaded.
beforeEach(() => {
  jest.resetModules();
  mockClient.loads = 0;
});
const load = (): Backend => require('./errorReporterBackend').reporterBackend;
const sentry = (): Record<string, jest.Mock> => require('@sentry/react-native');

test('without an endpoint the reporting client is never loaded, set up nor sent to', () => {
  const backend = load();
  backend.init({ dsn: '', enableNative: true });
  backend.addBreadcrumb({ message: 'UPDATE_HOTELS', category: 'store-action' });
  backend.captureMessage('Could not get vertical from legId: 7', { level: 'warning', stacktrace: true });
  backend.setRelease('9.4.1-codepush:v12');
  expect(mockClient.loads).toBe(0);
  expect(sentry().init).not.toHaveBeenCalled();
  expect(sentry().addBreadcrumb).not.toHaveBeenCalled();
  expect(sentry().setExtra).not.toHaveBeenCalled();
});

test('an endpoint loads the client once and later calls reach it', () => {
  const backend = load();
  backend.addBreadcrumb({ message: 'before init', category: 'store-action' });
  expect(mockClient.loads).toBe(0);
  backend.init({ dsn: 'https://public@reports.example.test/42', enableNative: true });
  backend.addBreadcrumb({ message: 'UPDATE_HOTELS', category: 'store-action' });
  backend.captureMessage('Could not get vertical from legId: 7', { level: 'warning' });
  expect(mockClient.loads).toBe(1);
  expect(sentry().addBreadcrumb.mock.calls).toEqual([[{ message: 'UPDATE_HOTELS', category: 'store-action' }]]);
  expect(sentry().captureMessage).toHaveBeenCalledWith('Could not get vertical from legId: 7', 'warning');
});

test('a release set after start-up replaces the release of later events, not a tag', () => {
  const backend = load();
  backend.init({ dsn: 'https://public@reports.example.test/42', enableNative: true });
  backend.setRelease('9.4.1-codepush:v12');
  expect(sentry().init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://public@reports.example.test/42', enableNative: true }));
  // the client's release integration reads this extra as the event's release
  expect(sentry().setExtra).toHaveBeenCalledWith('__sentry_release', '9.4.1-codepush:v12');
  expect(sentry().setTag).not.toHaveBeenCalled();
});
