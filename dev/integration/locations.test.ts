/**
 * The static-data and location-search clients and their flows against the local fake services over
 * HTTP: the settings point every service at the fake server before the clients load.
 */
import { isFailure } from '../../app/shell/answer';
// The shared test harness of the fake services; only tests may reach into dev/.
import { startFakeServer, type FakeServer } from '../testServer';

/** A new store of the vertical, made without its root. */
const freshVerticalStore = <S>(vertical: { forget(): void; makeStore(): S }): S => {
  // forget has to run before makeStore, so that a test does not carry on with state an earlier
  // test built up.
  vertical.forget();
  return vertical.makeStore();
};

// No scenes are mounted here: the router's openers are recorded instead.
jest.mock('../../app/platform/router', () => ({
  ...jest.requireActual('../../app/platform/router'),
  Actions: { push: jest.fn(), pop: jest.fn(), replace: jest.fn() },
}));

/**
 * These types are erased when compiled, so naming a module here does not load it; loading waits
 * for the require calls in beforeAll, once the settings exist.
 */
type Modules = {
  search: typeof import('../../app/hotels/core/flows/locationSuggestions');
  places: typeof import('../../app/hotels/core/services/locations');
  taps: typeof import('../../app/hotels/core/flows/suggestionTaps');
  policies: typeof import('../../app/hotels/core/flows/policies');
  loading: typeof import('../../app/hotels/core/flows/detailLoading');
  store: typeof import('../../app/hotels/core/state/store');
  storage: typeof import('../../app/platform/storage');
  router: typeof import('../../app/platform/router');
};

let server: FakeServer;
let mods: Modules;
/**
 * Requested URLs in order, logged by the fetch wrapper. A test starts a new count by assigning an
 * empty array, which works because the wrapper looks this variable up on each call.
 */
let asked: string[] = [];
const realFetch = globalThis.fetch;

// The server must be up before its service addresses can be read, and the settings and the fetch
// wrapper must be in place before the modules load, since a module may read either while loading.
beforeAll(async () => {
  globalThis.fetch = ((input: any, init?: any) => {
    asked.push(String(input));
    return realFetch(input, init);
  }) as typeof fetch;
  server = await startFakeServer();
  globalThis.__VANTLE_SETTINGS__ = Object.fromEntries(['atlasio', 'nuvesta', 'argent', 'ugc', 'quantro'].map((name) => [name, server.service(name)]));
  // Modules required in one isolated registry share their instances, so the store the tests read
  // and the recorded openers in mods.router are the ones the flows use. The callback is
  // synchronous, so mods is filled once this returns.
  jest.isolateModules(() => {
    mods = {
      search: require('../../app/hotels/core/flows/locationSuggestions'),
      places: require('../../app/hotels/core/services/locations'),
      taps: require('../../app/hotels/core/flows/suggestionTaps'),
      policies: require('../../app/hotels/core/flows/policies'),
      loading: require('../../app/hotels/core/flows/detailLoading'),
      store: require('../../app/hotels/core/state/store'),
      storage: require('../../app/platform/storage'),
      router: require('../../app/platform/router'),
    };
  });
}, 20000);

afterAll(async () => {
  globalThis.fetch = realFetch;
  delete globalThis.__VANTLE_SETTINGS__;
  await server?.close();
});

afterEach(() => server.clearFaults());

function freshStore() {
  return freshVerticalStore(mods.store.hotels);
}

/**
 * Checks first, then waits 20 ms, for at most 50 rounds: about a second plus the time spent in
 * check. Running out of rounds does not throw, so the assertion after the call has to catch a
 * missing result.
 */
const until = async (check: () => Promise<boolean> | boolean) => {
  for (let i = 0; i < 50 && !(await check()); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('against the local fake services', () => {
  test('a typed destination becomes the search and a recent search; an in-city map place resolves to its city', async () => {
    const store = freshStore();
    const answer = await mods.search.hotelsAutoSuggest({ input: 'Bag' });
    // An array or a failure counts as no rows, so the lookup gives undefined and the next
    // expectation reports it.
    const rows = Array.isArray(answer) || isFailure(answer) ? [] : answer[''];
    const baga = rows.find((row) => row.n === 'Baga');
    expect(baga).toMatchObject({ t: 'area', ct: { n: 'Goa', _id: '1004' } });

    // Not awaited: the query and the filter are read straight after the tap, so it has to update
    // the store synchronously.
    mods.taps.onHotelsSuggestion(baga!, { searchKey: 'Bag', searchResults: rows.length, clickIndex: '0', qt: 'N' });
    expect(store.getState().hotels.searchQuery).toMatchObject({ n: 'Baga', ct: { _id: '1004' } });
    expect(store.getState().hotels.srpConfig.filter.location_search).toEqual([{ loc_id: baga!._id, n: 'Baga', id_type: 'atl' }]);
    let saved: any[] = [];
    // The tap gives no promise for its write to storage, hence the polling. A key not yet written
    // reads as an empty list and keeps the loop going.
    await until(async () => {
      saved = JSON.parse((await mods.storage.storage.getItem('@HotelsRecent:key')) ?? '[]');
      return saved.length > 0;
    });
    // The tap passed clickIndex '0', but the recent search is stored with -1 in its place.
    expect(saved[0]).toMatchObject({ n: 'Baga', isRecent: true, clickIndex: -1 });

    const inCity = await mods.search.searchOnSRP({ input: 'old', atlcid: '1004' });
    const place = Array.isArray(inCity) || isFailure(inCity) ? undefined : inCity['ggl.area']?.[0];
    expect(place).toMatchObject({ n: 'Old Goa', _id: null });
    // The map place has a null _id, so the resolved value takes its city's id, 1004, while n stays
    // 'Old Goa'. The coordinates are checked for type, not for value.
    await expect(mods.places.getPlacesId(place!)).resolves.toMatchObject({
      ok: true,
      value: {
        _id: '1004',
        ct: { _id: '1004', n: 'Goa' },
        n: 'Old Goa',
        isGooglePlace: true,
        crd: [expect.any(Number), expect.any(Number)],
      },
    });

    await expect(mods.search.cityNameToAtlcid('jaipur')).resolves.toMatchObject({ n: 'Jaipur', _id: '1005', t: 'city' });
  });

  test("a hotel's static data and policy land in the store; an unreadable static-data answer is asked twice, then toasted", async () => {
    const store = freshStore();
    await mods.loading.gethotelsStaticData('1004001');
    const record = store.getState().hotels.staticData['1004001'];
    expect(record).toMatchObject({ loaded: true, data: { hc: '1004001', atlcid: '1004', c: 'Goa' } });
    const gallery = record.data!.gallery;
    // A gallery that is not an array counts as 0 and fails here.
    expect(Array.isArray(gallery) ? gallery.length : 0).toBeGreaterThan(0);
    // hotels are found by the beginning of their name too
    const byName = await mods.search.hotelsAutoSuggest({ input: String(record.data!.hn).slice(0, 12) });
    expect(Array.isArray(byName) || isFailure(byName) ? [] : byName[''].map((row) => row._id)).toContain('1004001');

    await mods.policies.getHotelPolicy({ atlhid: '1004001', cityId: '1004' });
    expect(store.getState().hotels.hotelPolicyData['1004001'].hotelPolicy.length).toBeGreaterThan(0);

    await server.setFault({ service: 'atlasio', path: '/api/v2/hotels/get_hotels_static_data_v2/', mode: 'broken-json' });
    // Drops the URLs logged by the successful load above, so the count of 2 covers the failing
    // load alone.
    asked = [];
    await mods.loading.gethotelsStaticData('1004002');
    expect(asked.filter((url) => url.includes('get_hotels_static_data_v2'))).toHaveLength(2);
    // A failed load still leaves a record under the hotel's id, marked as not loaded.
    expect(store.getState().hotels.staticData['1004002']).toMatchObject({ loaded: false });
    expect(mods.router.Actions.push).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Something went wrong' }));
  });

  test('a server error on static data is a failure: asked twice, toasted, nothing kept, and the next visit asks again', async () => {
    const store = freshStore();
    await server.setFault({ service: 'atlasio', path: '/api/v2/hotels/get_hotels_static_data_v2/', mode: 'error' });
    asked = [];
    await mods.loading.gethotelsStaticData('1004003');
    expect(asked.filter((url) => url.includes('get_hotels_static_data_v2'))).toHaveLength(2);
    expect(store.getState().hotels.staticData['1004003']).toMatchObject({ loaded: false });
    expect(mods.router.Actions.push).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Something went wrong' }));

    // afterEach would clear the fault too late: the second visit in this same test needs a working
    // service.
    await server.clearFaults();
    await mods.loading.gethotelsStaticData('1004003');
    // The log was not emptied in between, so 3 is the two failed requests plus one good one.
    expect(asked.filter((url) => url.includes('get_hotels_static_data_v2'))).toHaveLength(3);
    expect(store.getState().hotels.staticData['1004003']).toMatchObject({ loaded: true, data: { hc: '1004003' } });
  });
});
