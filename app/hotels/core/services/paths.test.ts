/*
 * Checks that service addresses and cloud-database configurations are worked out from the platform
 * and settings at the moment of each call. Both sources are mocked by functions that count their
 * reads and return `mockOS` and `mockSettings`, which a test changes before it calls a path
 * function. One loaded copy of the module serves nearly all the tests, so a value kept from an
 * earlier call would show up as a wrong result.
 */
import type { OS } from '../../../platform/platform';
import { defaultSettings, type Settings } from '../../../shell/settings';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these declarations and lets its
 * factories use only outside variables named this way. `beforeEach` does not reset the counts.
 */
const mockReads = { os: 0, settings: 0 };
let mockOS: OS = 'android';
let mockSettings: Settings = defaultSettings;

jest.mock('../../../platform/platform', () => ({
  currentOS: () => {
    mockReads.os += 1;
    return mockOS;
  },
}));
jest.mock('../../../shell/settings', () => ({
  ...jest.requireActual('../../../shell/settings'),
  // The variables are read inside the function, not while the factory runs, because the factory
  // runs for the import of `defaultSettings`, before they are set.
  getSettings: () => {
    mockReads.settings += 1;
    return mockSettings;
  },
}));

// required after the counters exist, so that a read at import would be counted
const paths = require('./paths') as typeof import('./paths');

beforeEach(() => {
  mockOS = 'android';
  mockSettings = defaultSettings;
});

// This test has to stay first: later tests call path functions, which raise the counts for good.
test('importing the module reads neither the settings nor the platform', () => {
  expect(mockReads).toEqual({ os: 0, settings: 0 });
  // A plain `require` would return the cached module; the isolated registry runs the module body
  // again, with the same counters behind the mocks.
  jest.isolateModules(() => {
    require('./paths');
  });
  expect(mockReads).toEqual({ os: 0, settings: 0 });
});

describe('platform segment of the paths, read when called', () => {
  test.each(['ios', 'android'] as const)('on %s', (os) => {
    mockOS = os;
    expect({
      srp: paths.__srp__(),
      pricing: paths.__hotelPricingData__(),
      cart: paths.__cartPrice__(),
      hintra: paths.__hintra__(),
      offers: paths.__hotelOffers__(),
      tenvix: paths.__tenvixArgent__(),
      homeOffers: paths.__hotels_offer__(),
      cancel: paths.__cancelPolicy__(),
      policy: paths.__hotelPolicy__(),
    }).toEqual({
      srp: `/hotels/v9/search/data/${os}`,
      pricing: `/hotels/v9/detail/price/${os}`,
      cart: `/hotels/v7/cart/price/${os}`,
      hintra: `/hotels/v9/suggest/data/${os}`,
      offers: `/hotels/v9/offers/${os}`,
      tenvix: `/hotels/v8/search/tenvix/${os}/`,
      homeOffers: `/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=${os}`,
      cancel: `/hotels/getCancelPolicyDataV2/?flavour=${os}&tag=All`,
      policy: `/hotels/getHotelPolicyDataV2/?flavour=${os}&tag=All`,
    });
    // the segment the service knows on both platforms
    expect(paths.__tenvixHyperLocation__()).toBe('/hotels/v8/locations/tenvix/android/');
    // Expected unchanged in the `ios` run as well, so this flavour must not follow `mockOS`.
    expect(paths.__hotelStaticDataNew__()).toBe('/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All');
  });
});

describe('base addresses', () => {
  const cases = [
    ['__nuvesta__', 'nuvesta'],
    ['__noRoomImage__', 'noRoomImage'],
    ['__argent__', 'argent'],
    ['__atlasio__', 'atlasio'],
    ['__ugc__', 'ugc'],
    ['__quantro__', 'quantro'],
  ] as const;

  test.each(cases)('%s is the %s setting', (name, key) => {
    // Only the one setting differs from the defaults, and its host carries the key, so a function
    // reading another setting returns a different address.
    mockSettings = { ...defaultSettings, [key]: `https://${key}.example.test` };
    expect(paths[name]()).toBe(`https://${key}.example.test`);
  });

  test('addresses built on the user-content base follow its setting', () => {
    mockSettings = { ...defaultSettings, ugc: 'https://ugc.example.test' };
    expect(paths.__postAnswer__('7')).toBe('https://ugc.example.test/api/Answers/7/postAnswer');
  });
});

describe('addresses built from an id or slug', () => {
  // An id holding every separator that could change the path, query or fragment. Encoded, `/`
  // becomes `%2F`, `?` `%3F`, `=` `%3D`, `&` `%26` and `#` `%23`, while the dots stay, so the
  // whole id remains one piece of the address.
  const hostile = '12/../admin?x=1&y=2#frag';
  const encoded = '12%2F..%2Fadmin%3Fx%3D1%26y%3D2%23frag';

  test.each([
    ['__questionDetail__', 'https://ugc.test/api/Questions/{}/getQuestionDetail'],
    ['__reAskQuestion__', 'https://ugc.test/api/Questions/{}/reaskQuestion'],
    ['__postAnswer__', 'https://ugc.test/api/Answers/{}/postAnswer'],
    ['__getReviewDetail__', 'https://ugc.test/api/HotelReviews/{}/reviewDetail'],
    ['__slug_hotels_offer__', '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug={}&flavour=ios'],
  ] as const)('%s', (name, template) => {
    // The slug template ends in `flavour=ios`; the other four depend on the `ugc` base instead.
    mockOS = 'ios';
    mockSettings = { ...defaultSettings, ugc: 'https://ugc.test' };
    const build = paths[name];
    expect(build('5f3a-91')).toBe(template.replace('{}', '5f3a-91'));
    expect(build(4711)).toBe(template.replace('{}', '4711'));
    expect(build(hostile)).toBe(template.replace('{}', encoded));
    // A broken surrogate in outside text must not make the address builder throw.
    expect(build('a\uD800b')).toBe(template.replace('{}', 'a%EF%BF%BDb'));
  });
});

describe('cloud-database configurations', () => {
  // Every field carries the tag, so a single value taken from the wrong configuration breaks the
  // comparison.
  const db = (tag: string) => ({
    databaseURL: `https://${tag}.db.test`,
    projectId: `${tag}-project`,
    appId: `${tag}-app`,
    apiKey: `${tag}-key`,
    storageBucket: `${tag}.bucket.test`,
    messagingSenderId: `${tag}-sender`,
  });
  // `more` is spread last, so it can add to or replace what is set before it.
  const withDbs = (more: Partial<Settings> = {}): Settings => ({ ...defaultSettings, firebaseProd: db('prod'), firebaseIOS: db('ios'), ...more });

  test.each([
    ['__firbaseProdConfig__', 'HOTELS_HOME_PROD', 'prod'],
    ['__firebaseIOSConfig__', '[DEFAULT]', 'ios'],
  ] as const)('%s is named %s and takes the %s settings', (name, appName, tag) => {
    mockSettings = withDbs();
    const config = paths[name]();
    expect(config).toEqual({ ...db(tag), app_name: appName });
    // The result cannot have its fields reassigned by whoever receives it.
    expect(Object.isFrozen(config)).toBe(true);
  });

  test.each([
    ['ios', '[DEFAULT]', 'ios-app'],
    ['android', 'HOTELS_HOME_PROD', 'prod-app'],
  ] as const)('on %s the configuration in force is %s', (os, appName, appId) => {
    mockOS = os;
    mockSettings = withDbs();
    expect(paths.__firebaseConfig__()).toMatchObject({ app_name: appName, appId });
  });

  test.each(['ios', 'android'] as const)('on %s a local Auth emulator of the settings goes with the configuration in force', (os) => {
    mockOS = os;
    mockSettings = withDbs({ hotelsAuthEmulator: 'http://127.0.0.1:9099' });
    expect(paths.__firebaseConfig__().authEmulator).toBe('http://127.0.0.1:9099');
    // The second call uses settings without the emulator, so the address from the first must not
    // linger.
    mockSettings = withDbs();
    // Stricter than `toEqual`, which would overlook a key present with the value undefined; here
    // the key itself has to be absent.
    expect(paths.__firebaseConfig__()).not.toHaveProperty('authEmulator');
  });
});
