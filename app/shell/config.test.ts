import type { OS } from '../platform/platform';
import { defaultSettings, type Settings } from './settings';

type Config = typeof import('./config');

/** A fresh copy of the configuration, as loaded on the given platform with the given settings. */
function loadConfig(os: OS, overrides?: Partial<Settings>): Config {
  let config: Config | undefined;
  globalThis.__VANTLE_SETTINGS__ = overrides;
  try {
    jest.isolateModules(() => {
      jest.doMock('../platform/platform', () => ({ currentOS: () => os }));
      config = require('./config');
    });
  } finally {
    globalThis.__VANTLE_SETTINGS__ = undefined;
  }
  return config!;
}

const ios = loadConfig('ios');
const android = loadConfig('android');

describe('search defaults and codes', () => {
  test('a new search is one night from today for one room of two adults', () => {
    expect([ios.checkinOffset, ios.defaultLengthOfStay, ios.defaultRoomString]).toEqual([0, 1, '1-2-0']);
    expect([ios.ALIGN_LEFT, ios.ALIGN_RIGHT]).toEqual([0, 1]);
  });
});

describe('platform segment of the paths', () => {
  test.each([
    ['ios', ios],
    ['android', android],
  ] as const)('on %s', (name, config) => {
    expect(config.os).toBe(name);
    expect({
      srp: config.__srp__,
      pricing: config.__hotelPricingData__,
      cart: config.__cartPrice__,
      hintra: config.__hintra__,
      offers: config.__hotelOffers__,
      tenvix: config.__tenvixArgent__,
      staticData: config.__hotelStaticData__,
      homeOffers: config.__hotels_offer__,
      cancel: config.__cancelPolicy__,
      policy: config.__hotelPolicy__,
    }).toEqual({
      srp: `/hotels/v9/search/data/${name}`,
      pricing: `/hotels/v9/detail/price/${name}`,
      cart: `/hotels/v7/cart/price/${name}`,
      hintra: `/hotels/v9/suggest/data/${name}`,
      offers: `/hotels/v9/offers/${name}`,
      tenvix: `/hotels/v8/search/tenvix/${name}/`,
      staticData: `/api/v2/hotels/get_hotels_static_data/?flavour=${name}&tag=All`,
      homeOffers: `/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=${name}`,
      cancel: `/hotels/getCancelPolicyDataV2/?flavour=${name}&tag=All`,
      policy: `/hotels/getHotelPolicyDataV2/?flavour=${name}&tag=All`,
    });
  });

  test.each([
    ['ios', ios],
    ['android', android],
  ] as const)('the Tenvix locations and the static data stay android on %s', (_name, config) => {
    expect(config.__tenvixHyperLocation__).toBe('/hotels/v8/locations/tenvix/android/');
    expect(config.__hotelStaticDataNew__).toBe('/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All');
  });
});

describe('base addresses', () => {
  const cases = [
    ['__nuvesta__', 'nuvesta'],
    ['__argent__', 'argent'],
    ['__atlasio__', 'atlasio'],
    ['__ugc__', 'ugc'],
    ['__quantro__', 'quantro'],
    ['_middleware_', 'middleware'],
    ['__ppnuvesta__', 'ppnuvesta'],
    ['__ugcpp__', 'ugcpp'],
    ['__lodgewell__', 'lodgewell'],
    ['__googlemaps__', 'googlemaps'],
    ['__mapKey__', 'mapKey'],
  ] as const;

  const overrides = Object.fromEntries(cases.map(([, key]) => [key, `https://${key}.example.test/`]));
  const configured = loadConfig('android', overrides);

  test.each(cases)('%s comes from the %s setting, without a trailing slash', (name, key) => {
    expect(configured[name]).toBe(`https://${key}.example.test`);
    expect(android[name]).toBe(defaultSettings[key]);
  });

  test('addresses built on the user-content base follow its setting', () => {
    expect(configured.__ugcHost__).toBe('https://ugc.example.test/api');
    expect(configured.__getConversationList__).toBe('https://ugc.example.test/api/conversations/guest-conversations');
    expect(configured.__getUnreadMessageCount__).toBe('https://ugc.example.test/api/Conversations/unreadCount');
    expect(configured.__postAnswer__('7')).toBe('https://ugc.example.test/api/Answers/7/postAnswer');
  });
});

describe('addresses built from an id or slug', () => {
  const config = loadConfig('ios', { ugc: 'https://ugc.test' });
  const hostile = '12/../admin?x=1&y=2#frag';
  const encoded = '12%2F..%2Fadmin%3Fx%3D1%26y%3D2%23frag';

  test.each([
    ['__questionDetail__', 'https://ugc.test/api/Questions/{}/getQuestionDetail'],
    ['__reAskQuestion__', 'https://ugc.test/api/Questions/{}/reaskQuestion'],
    ['__postAnswer__', 'https://ugc.test/api/Answers/{}/postAnswer'],
    ['__getReviewDetail__', 'https://ugc.test/api/HotelReviews/{}/reviewDetail'],
    ['__getConversationMessages__', 'https://ugc.test/api/conversations/{}/messages'],
    ['__createConversationMessage__', 'https://ugc.test/api/conversations/{}/messages'],
    ['__slug_hotels_offer__', '/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug={}&flavour=ios'],
  ] as const)('%s', (name, template) => {
    const build = config[name];
    expect(build('5f3a-91')).toBe(template.replace('{}', '5f3a-91'));
    expect(build(4711)).toBe(template.replace('{}', '4711'));
    expect(build(hostile)).toBe(template.replace('{}', encoded));
    // A broken surrogate in outside text must not make the address builder throw.
    expect(build('a\uD800b')).toBe(template.replace('{}', 'a%EF%BF%BDb'));
  });
});

describe('cloud-database configurations', () => {
  const db = (tag: string) => ({
    databaseURL: `https://${tag}.db.test`,
    projectId: `${tag}-project`,
    appId: `${tag}-app`,
    apiKey: `${tag}-key`,
    storageBucket: `${tag}.bucket.test`,
    messagingSenderId: `${tag}-sender`,
  });
  const overrides = {
    firebaseProd: db('prod'),
    firebaseIOS: db('ios'),
    firebaseDev: db('dev'),
    firebaseKalido: db('kalido'),
  };

  test.each([
    ['__firbaseProdConfig__', 'HOTELS_HOME_PROD', 'prod'],
    ['__firebaseIOSConfig__', '[DEFAULT]', 'ios'],
    ['__firebaseDevConfig__', 'HOTELS_HOME_DEV', 'dev'],
    ['__firebaseKalidoConfig__', 'KALIDO', 'kalido'],
  ] as const)('%s is named %s and takes the %s settings', (name, appName, tag) => {
    const config = loadConfig('android', overrides);
    expect(config[name]).toEqual({ ...db(tag), app_name: appName });
    expect(Object.isFrozen(config[name])).toBe(true);
  });

  test.each([
    ['ios', '[DEFAULT]', 'ios-app'],
    ['android', 'HOTELS_HOME_PROD', 'prod-app'],
  ] as const)('on %s the configuration in force is %s', (os, appName, appId) => {
    const config = loadConfig(os, overrides);
    expect(config.__firebaseConfig__).toMatchObject({ app_name: appName, appId });
  });

  test.each(['ios', 'android'] as const)('on %s a local Auth emulator of the settings goes with the configuration in force, and only there', (os) => {
    const config = loadConfig(os, { ...overrides, hotelsAuthEmulator: 'http://127.0.0.1:9099' });
    expect(config.__firebaseConfig__.authEmulator).toBe('http://127.0.0.1:9099');
    expect(config.__firebaseKalidoConfig__).not.toHaveProperty('authEmulator');
    expect(config.__firebaseDevConfig__).not.toHaveProperty('authEmulator');
  });
});
