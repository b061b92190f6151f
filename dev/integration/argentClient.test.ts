/**
 * The search, pricing and booking client and its flows against the local fake services over HTTP.
 */
// First, so that its mocks stand in before the modules below load.
import { mockNav, serveStore } from '../../app/hotels/core/testing/argentTestSupport';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { startFakeServer, type FakeServer } from '../testServer';

jest.setTimeout(30000);

let server: FakeServer;
// Loaded once the server is up: the service addresses are read when configuration loads.
let results: typeof import('../../app/hotels/core/flows/results');
let search: typeof import('../../app/hotels/core/flows/argentSearch');
let pricing: typeof import('../../app/hotels/core/flows/pricing');
let similar: typeof import('../../app/hotels/core/flows/similarHotels');
let tenvixFlow: typeof import('../../app/hotels/core/flows/tenvix');
let Actions: typeof import('../../app/platform/router').Actions;
let createInitialHotelsState: typeof import('../../app/hotels/core/state/hotelsReducer').createInitialHotelsState;
let hotelsReducer: typeof import('../../app/hotels/core/state/hotelsReducer').hotelsReducer;
let reducers: typeof import('../../app/shell/reducers');
const realFetch = global.fetch;
let fetchSpy: jest.Mock;

beforeAll(async () => {
  server = await startFakeServer();
  globalThis.__VANTLE_SETTINGS__ = { argent: server.service('argent'), quantro: server.service('quantro') };
  results = require('../../app/hotels/core/flows/results');
  search = require('../../app/hotels/core/flows/argentSearch');
  pricing = require('../../app/hotels/core/flows/pricing');
  similar = require('../../app/hotels/core/flows/similarHotels');
  tenvixFlow = require('../../app/hotels/core/flows/tenvix');
  Actions = require('../../app/platform/router').Actions;
  ({ createInitialHotelsState, hotelsReducer } = require('../../app/hotels/core/state/hotelsReducer'));
  reducers = require('../../app/shell/reducers');
});
afterAll(() => server?.close());

let store: any;
function searchIn(cityId: string, name: string, { roomString = '1-2-0', filter = {}, sortFn = 'popularity' } = {}) {
  const initial = createInitialHotelsState();
  const cin = new Date();
  cin.setDate(cin.getDate() + 1);
  const cout = new Date(cin);
  cout.setDate(cout.getDate() + 1);
  store = serveStore(
    createStore(combineReducers({ hotels: hotelsReducer, user: reducers.userReducer }), {
      hotels: {
        ...initial,
        checkin: { date: cin, midNightCheckin: false },
        checkout: { date: cout },
        roomString,
        searchQuery: { t: 'city', n: name, _id: cityId, ct: { n: name, _id: cityId } },
        srpConfig: { ...initial.srpConfig, filter, sortFn },
      },
      user: { ...reducers.initialUserState, header: { 'OAUTH-NUVESTA': 'dev-oauth' }, userinfo: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' } },
    } as any),
  );
}
const hotels = () => store.getState().hotels;
/** One results page of the search in the store, as the results list asks it. */
const resultsPage = (pageId: number): Promise<any[]> => results.loadResultsPage(search.argentSearchOf(store.getState()), pageId);

beforeEach(async () => {
  await server.clearFaults();
  await server.call('DELETE', '/svc/quantro/__dev/bookings');
  fetchSpy = jest.fn((url: string, init?: RequestInit) => realFetch(url, init));
  global.fetch = fetchSpy as unknown as typeof global.fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

async function allPages(): Promise<any[]> {
  const seen: any[] = [];
  for (let page = 0; page < 50; page++) {
    const list = await resultsPage(page);
    if (list.length === 0) break;
    seen.push(...list);
  }
  return seen;
}

test('results page through to the last page; filter and sort change what comes back', async () => {
  searchIn('1004', 'Goa');
  const everything = await allPages();
  const pidMax = hotels().srpConfig.cityMetaInfo.pid_max;
  expect(everything.length).toBeGreaterThanOrEqual(50);
  expect(new Set(everything.map((h) => h.hc)).size).toBe(everything.length);
  // the page after the last one is refused without a request
  expect(fetchSpy).toHaveBeenCalledTimes(pidMax);

  searchIn('1004', 'Goa', { filter: { star: [5] }, sortFn: 'priceup' });
  const fiveStars = await allPages();
  expect(fiveStars.length).toBeGreaterThan(0);
  expect(fiveStars.length).toBeLessThan(everything.length);
  expect(fiveStars.every((h) => h.hr === 5)).toBe(true);
  const open = fiveStars.filter((h) => h.opr !== 0).map((h) => h.spr);
  expect(open).toEqual([...open].sort((a, b) => a - b));

  // a map place of the city narrows the list to the hotels around it
  const miramar = (await server.call('GET', '/svc/atlasio/api/v1/hotels_search/find_node_by_name/?params=' + encodeURIComponent('{"search_query":"Miramar"}')))
    .json()
    .data.r.find((row: any) => row.n === 'Miramar');
  searchIn('1004', 'Goa', { filter: { location_search: [{ loc_id: miramar.xtr.ggl_id, id_type: 'ggl_id', n: 'Miramar' }] } });
  const nearMiramar = await allPages();
  expect(nearMiramar.length).toBeGreaterThan(0);
  expect(nearMiramar.length).toBeLessThan(everything.length);
  expect(nearMiramar.every((h) => Number(h.distl[0]) <= 4)).toBe(true);
});

test.each([
  ['popular tags', { tags: ['Couple Friendly'] }],
  ['a price range with an open top', { range: [3000, 10000000] }],
  ['stars "< 2" and 4', { star: [0, 1, 2, 4] }],
  ['a guest rating', { range_ugc: [4, 5] }],
  ['a property type', { type: ['resort'] }],
  ['an amenity', { amenities: ['Swimming Pool'] }],
  ['couple friendly', { cf: 1 }],
  ['early check-in', { ec: 1 }],
  ['a locality of the city', { location_search: [{ loc_id: '1004102', n: 'Baga', id_type: 'atl' }] }],
])('the filter key of %s narrows the results', async (_case, filter) => {
  searchIn('1004', 'Goa');
  await resultsPage(0);
  const all = hotels().srpConfig.cityMetaInfo.cnt;
  searchIn('1004', 'Goa', { filter });
  const narrowed = await resultsPage(0);
  const count = hotels().srpConfig.cityMetaInfo.cnt;
  expect(narrowed.length).toBeGreaterThan(0);
  expect(count).toBeLessThan(all);
});

test('a hotel from the results prices, and its recommended rooms price as a cart', async () => {
  searchIn('1002', 'Bengaluru', { roomString: '2-4-0' });
  const [hotel] = (await resultsPage(0)).filter((h) => h.opr !== 0);
  await pricing.pricingDataCall({ cityId: '1002', atlhid: hotel.hc, nvp: hotel.nvp });
  const record = hotels().pricingData[hotel.hc];
  expect(record).toMatchObject({ loaded: true, isLoggedIn: true, data: { soldout: false } });
  expect(record.data.reg.length).toBeGreaterThan(0);

  store.dispatch({ type: 'UPDATE_SELECTED_HOTEL', selectedHotelStatic: hotel, atlhid: hotel.hc });
  const [combo] = record.data.recom.room_config;
  const selection = [{ rtcIndex: combo.rti, rpcIndex: combo.grpi, occIndex: combo.odi, pcIndex: combo.pdi }];
  const cart = await pricing.cartPrice(selection, record.data.reg, record.data.meta_info.flags.im);
  expect(cart.tp).toBeGreaterThan(0);

  await similar.hintraCall({ atlhid: hotel.hc, atlcid: '1002', la: hotel.la, lo: hotel.lo });
  expect(hotels().hintraData[hotel.hc].data.map((h: any) => h.hc)).toEqual([hotel.hc]);
  expect(hotels().hintraData[hotel.hc].similarHotel.length).toBeGreaterThan(0);
});

test('an unreadable results answer is asked twice, then the toast', async () => {
  searchIn('1005', 'Jaipur');
  await server.setFault({ service: 'argent', path: '*', mode: 'broken-json' });
  await expect(resultsPage(0)).resolves.toEqual([]);
  expect(fetchSpy).toHaveBeenCalledTimes(2);
  expect(Actions.push).toHaveBeenCalledWith('error', { message: 'Something went wrong', delay: 2000 });
});

test('a server error on the price or the results is a failure: asked twice, toasted, no empty record, no sold-out event', async () => {
  searchIn('1005', 'Jaipur');
  const [hotel] = await resultsPage(0);
  await server.setFault({ service: 'argent', path: '*', mode: 'error' });
  fetchSpy.mockClear();

  await pricing.pricingDataCall({ cityId: '1005', atlhid: hotel.hc });
  expect(fetchSpy).toHaveBeenCalledTimes(2);
  expect(hotels().pricingData[hotel.hc]).toMatchObject({ loaded: false, failed: true, data: { soldout: false } });
  const analytics = require('../../app/hotels/core/host/analytics');
  expect(analytics.pushGenericEvents).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Hotel_Sold_Out_Inventory' }));

  const cityBlock = hotels().srpConfig.cityMetaInfo;
  await expect(resultsPage(1)).resolves.toEqual([]);
  expect(fetchSpy).toHaveBeenCalledTimes(4);
  expect(hotels().srpConfig.cityMetaInfo).toEqual(cityBlock);
  expect((Actions.push as jest.Mock).mock.calls.filter(([scene]) => scene === 'error')).toHaveLength(2);
});

test('Tenvix: categories near the city, then a one-tap booking that opens the booked hotel', async () => {
  searchIn('1002', 'Bengaluru');
  await tenvixFlow.tenvixArgentCall({ from: 'srp' });
  const tenvix = hotels().tenvixData;
  expect(tenvix.results.length).toBeGreaterThan(0);
  expect(tenvix.selectedCategory).toBe(tenvix.results[0].cat);
  expect(tenvix.metaInfo.city).toBe('1002');

  await tenvixFlow.getTenvixStaticData();
  expect(hotels().tenvixData.bookData).toMatchObject({ success: true, staticData: { hc: tenvix.results[0].hotel[0].hc } });
  expect(mockNav.push).toHaveBeenCalledWith('hoteldetails');
});

test('a booking answer without success is sent once, shown as a failure and not stored', async () => {
  searchIn('1002', 'Bengaluru');
  await tenvixFlow.tenvixArgentCall({ from: 'srp' });
  await server.call('POST', '/svc/quantro/__dev/next-booking', { outcome: 'no-success' });
  await tenvixFlow.getTenvixStaticData();
  const { bookings } = (await server.call('GET', '/svc/quantro/__dev/bookings')).json();
  expect(bookings).toHaveLength(1);
  expect(hotels().tenvixData.bookData).toEqual({});
  expect(Actions.push).toHaveBeenCalledWith('error', { message: 'Something went wrong', delay: 2000 });
  expect(mockNav.push).not.toHaveBeenCalledWith('hoteldetails');
});
