jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setExtra: jest.fn(), setTag: jest.fn(), addBreadcrumb: jest.fn() }));

type Backend = typeof import('./errorReporterBackend').reporterBackend;

/** A backend not yet set up, with the reporting client it talks to. */
function fresh(): { backend: Backend; sentry: Record<string, jest.Mock> } {
  let loaded: { backend: Backend; sentry: Record<string, jest.Mock> } | undefined;
  jest.isolateModules(() => {
    loaded = { backend: require('./errorReporterBackend').reporterBackend, sentry: require('@sentry/react-native') };
  });
  return loaded!;
}

test('without an endpoint nothing is set up nor sent', () => {
  const { backend, sentry } = fresh();
  backend.init({ dsn: '', enableNative: true });
  backend.addBreadcrumb({ message: 'UPDATE_HOTELS', category: 'store-action' });
  backend.setRelease('9.4.1-codepush:v12');
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(sentry.setExtra).not.toHaveBeenCalled();
});

test('a release set after start-up replaces the release of later events, not a tag', () => {
  const { backend, sentry } = fresh();
  backend.init({ dsn: 'https://public@reports.example.test/42', enableNative: true });
  backend.setRelease('9.4.1-codepush:v12');
  expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://public@reports.example.test/42', enableNative: true }));
  // the client's release integration reads this extra as the event's release
  expect(sentry.setExtra).toHaveBeenCalledWith('__sentry_release', '9.4.1-codepush:v12');
  expect(sentry.setTag).not.toHaveBeenCalled();
});
