test('importing the addresses reads no settings: settings given after the import are the ones used', () => {
  jest.isolateModules(() => {
    const addresses: typeof import('./addresses') = require('./addresses');
    globalThis.__VANTLE_SETTINGS__ = { bulwark: 'https://bulwark.test', nuvesta: 'https://site.test', imageHost: 'https://img.test' };
    try {
      expect([addresses.__repriceURL__(), addresses.__seatsURL__(), addresses.__imgURL__()]).toEqual([
        'https://bulwark.test/reprice-addons/',
        'https://site.test/seat/',
        'https://img.test/images/v2/app-img/',
      ]);
    } finally {
      delete globalThis.__VANTLE_SETTINGS__;
    }
  });
});
