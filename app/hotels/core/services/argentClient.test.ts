// First, so that its mocks stand in before the modules below load.
import { serveStore } from '../testing/argentTestSupport';
import { Alert } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import { initialUserState, userReducer } from '../../../shell/reducers';
import * as analytics from '../host/analytics';
import {
  cartPrice,
  fetchResults,
  tenvixBookingCall,
  hintraCall,
  hotelOffersCall,
  pricingDataCall,
  tenvixCategoriesCall,
  tenvixHyperLocationArgent,
} from './argentClient';
import { createInitialHotelsState, hotelsReducer } from '../state/hotelsReducer';

const ARGENT = 'https://argent.nuvesta.com';
const STAY = '20310510/20310512/1-2-0';
const HEADERS = { 'OAUTH-NUVESTA': 'oauth-1', 'DEVICE-NUVESTA': 'device-9', 'APPVERSION-NUVESTA': '512' };

let store: any;
function makeStore({ hotels = {}, srp = {} }: { hotels?: Record<string, any>; srp?: Record<string, any> } = {}) {
  const initial = createInitialHotelsState();
  store = serveStore(createStore(combineReducers({ hotels: hotelsReducer, user: userReducer }), {
    hotels: {
      ...initial,
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      roomString: '1-2-0',
      searchQuery: { t: 'city', n: 'Goa', _id: '123', ct: { n: 'Goa', _id: '123' } },
      atlhid: '501',
      ...hotels,
      srpConfig: { ...initial.srpConfig, cityMetaInfo: { co: 'India', atlcid: '1004' }, ...srp },
    },
    user: { ...initialUserState, header: HEADERS, userinfo: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' } },
  } as any));
  return store;
}
const hotels = () => store.getState().hotels;

// ---- the fake fetch: a table of answers per address ----

type Answer = unknown | { fail: 'network' | 'broken' } | { fail: 'status'; status: number; body: unknown };
const FAIL = { fail: 'network' } as const;
const BROKEN = { fail: 'broken' } as const;
/** An answer with an HTTP status of its own and a JSON body. */
const withStatus = (status: number, body: unknown) => ({ fail: 'status', status, body }) as const;
const SERVER_ERROR = withStatus(500, { error: { status: 500, message: 'Internal Server Error' } });
let table: Array<[string, Answer[]]>;
let fetchMock: jest.Mock;

function answers(...entries: Array<[string, ...Answer[]]>) {
  table = entries.map(([part, ...list]) => [part, list]);
}

beforeEach(() => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  table = [];
  fetchMock = jest.fn(async (url: string) => {
    const row = table.find(([part]) => url.includes(part));
    if (!row) throw new TypeError(`no answer for ${url}`);
    const answer = row[1].length > 1 ? row[1].shift() : row[1][0];
    const fail = (answer as any)?.fail;
    if (fail === 'network') throw new TypeError('Network request failed');
    if (fail === 'status') return { status: (answer as any).status, text: async () => JSON.stringify((answer as any).body) };
    return { status: 200, text: async () => (fail === 'broken' ? '{"data": [' : JSON.stringify(answer)) };
  });
  global.fetch = fetchMock as unknown as typeof global.fetch;
  makeStore();
});
afterEach(() => jest.restoreAllMocks());

const urls = () => fetchMock.mock.calls.map((call) => call[0]);
const toasts = () => (Actions.push as jest.Mock).mock.calls.filter(([scene]) => scene === 'error');
const events = (name: string) => (analytics.pushGenericEvents as jest.Mock).mock.calls.filter(([e]) => e.eventName === name);
const alerts = () => (Alert.alert as jest.Mock).mock.calls;

describe('requests', () => {
  test.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'first results page',
      () => undefined,
      () => fetchResults(0),
      `${ARGENT}/hotels/v9/search/data/android/123/${STAY}?s=popularity&cur=INR&f=%7B%7D&pid=0&tmz=-330`,
    ],
    [
      'results with hourly flag, position, a list filter and a later page',
      () => makeStore({ hotels: { slotSelected: true }, srp: { sortFn: 'priceup', la: 12.9, lo: '77.6', filter: { star: [3, 4] } } }),
      () => fetchResults(2),
      `${ARGENT}/hotels/v9/search/data/android/123/${STAY}?s=priceup&cur=INR&f=%7B%22star%22%3A%5B3%2C4%5D%7D&pid=2&sb=1&la=12.9&lo=77.6&tmz=-330`,
    ],
    [
      'detail price without vendor or context',
      () => undefined,
      () => pricingDataCall({ cityId: '1004', atlhid: '501' }),
      `${ARGENT}/hotels/v9/detail/price/android/1004/${STAY}/501?&slot=false&tmz=-330`,
    ],
    [
      'detail price with vendor and context',
      () => makeStore({ srp: { filter: { hctx: 'beach stays&more' } } }),
      () => pricingDataCall({ cityId: '1004', atlhid: '501', nvp: 'nv' }),
      `${ARGENT}/hotels/v9/detail/price/android/1004/${STAY}/501?&nvp=nv&slot=false&tmz=-330&hctx=beach%20stays%26more`,
    ],
    [
      'cart price of an empty selection, hourly',
      () => makeStore({ hotels: { slotSelected: true } }),
      () => cartPrice([], []),
      `${ARGENT}/hotels/v7/cart/price/android/123/${STAY}/501/?country=India&nvp=&pd=%7B%22data%22%3A%5B%5D%7D&slot=true&tmz=-330`,
    ],
    [
      'similar hotels',
      () => undefined,
      () => hintraCall({ atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 }),
      `${ARGENT}/hotels/v9/suggest/data/android/1004/${STAY}?s=popularity&cur=INR&f=${encodeURIComponent('{"hintra":[{"atlhid":"501","type":0}]}')}&pid=0&la=15.5&lo=73.8&tmz=-330`,
    ],
    [
      'offers of a rate plan',
      () => undefined,
      () => hotelOffersCall({ pph: 'k1 k2&x', atlhid: '501', ntr: '5' }),
      `${ARGENT}/hotels/v9/offers/android/123/${STAY}/501?pph=k1%20k2%26x&tmz=-330`,
    ],
    [
      'Tenvix search by city',
      () => undefined,
      () => tenvixCategoriesCall(),
      `${ARGENT}/hotels/v8/search/tenvix/android/123/${STAY}?s=popularity&cur=INR&tmz=-330`,
    ],
    [
      'Tenvix search by position',
      () => makeStore({ srp: { la: 12.9, lo: 77.6 } }),
      () => tenvixCategoriesCall(),
      `${ARGENT}/hotels/v8/search/tenvix/android/dummy/${STAY}?s=popularity&cur=INR&f=${encodeURIComponent('{"latlong_search":[{"la":"12.9","lo":"77.6"}]}')}&tmz=-330`,
    ],
    [
      'Tenvix locations, the offset right after the room string',
      () => undefined,
      () => tenvixHyperLocationArgent(),
      `${ARGENT}/hotels/v8/locations/tenvix/android/123/${STAY}&tmz=-330`,
    ],
    [
      'outside ids, each one encoded segment',
      () => makeStore({ hotels: { searchQuery: { t: 'city', ct: { _id: '12/../3?x' } } } }),
      () => fetchResults(0),
      `${ARGENT}/hotels/v9/search/data/android/12%2F..%2F3%3Fx/${STAY}?s=popularity&cur=INR&f=%7B%7D&pid=0&tmz=-330`,
    ],
  ])('%s', async (_name, arrange, act, expected) => {
    arrange();
    answers(['', {}]);
    await act();
    expect(fetchMock.mock.calls[0]).toEqual([expected, { method: 'GET', headers: HEADERS, signal: expect.any(AbortSignal) }]);
  });

  test('the booking posts the chosen category with the user, once, to the booking city', async () => {
    const category = { cat: 'Value', fp: 1999, hotel: [{ hc: '7' }] };
    makeStore({ hotels: { tenvixData: { ...createInitialHotelsState().tenvixData, results: [{ cat: 'Budget' }, category], selectedCategoryIndex: 1, metaInfo: { city: '1004' } } } });
    answers(['', { success: true }]);
    await tenvixBookingCall();
    expect(fetchMock.mock.calls).toEqual([
      [
        `https://quantro.nuvesta.com/tenvix/book/hotels-1004-${STAY.replace(/\//g, '-')}/`,
        {
          method: 'POST',
          headers: { ...HEADERS, 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...category, flavour: 'android', email: 'asha@example.com', first_name: 'Asha', last_name: 'Menon' }),
          signal: expect.any(AbortSignal),
        },
      ],
    ]);
  });
});

describe('the failure rule', () => {
  test('failure then answer: the second attempt decides and nothing is shown', async () => {
    answers(['/search/data/', FAIL, { data: [{ hc: '1' }], city_meta_info: { atlcid: '123' } }]);
    await expect(fetchResults(0)).resolves.toEqual([{ hc: '1' }]);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  test.each([
    [true, 'Something went wrong'],
    [false, 'No internet connection found'],
  ])('two failures (online %s): no third request, one toast %j, empty list', async (online, message) => {
    (isConnected as jest.Mock).mockResolvedValue(online);
    answers(['/search/data/', FAIL, BROKEN, { data: [{ hc: 'never' }] }]);
    await expect(fetchResults(0)).resolves.toEqual([]);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toEqual([['error', { message, delay: 2000 }]]);
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['cart price', () => cartPrice([], []), {}],
    ['offers', () => hotelOffersCall({ pph: 'p', atlhid: '501' }), undefined],
  ])('%s falls back after two failures', async (_name, act, fallback) => {
    answers(['', FAIL]);
    await expect(act()).resolves.toEqual(fallback);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
  });
});

describe('answers that report a failure', () => {
  const failures: [string, Answer][] = [
    ['a 500 with an error body', SERVER_ERROR],
    ['a 503 that still carries a list', withStatus(503, { data: [{ hc: 'stale' }], city_meta_info: { atlcid: 'stale' } })],
    ['an error and no data', { error: { status: 404, message: 'No such hotel' }, meta_info: { flags: {} } }],
  ];

  test.each(failures)('a price answer with %s: one repeat, the toast, a failed record, no sold-out signal', async (_name, failure) => {
    answers(['', failure]);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
    expect(hotels().pricingData['501']).toMatchObject({ loaded: false, failed: true, data: { soldout: false } });
    expect(events('Hotel_Sold_Out_Inventory')).toEqual([]);
    expect(events('Hotel_AKB')).toEqual([]);
  });

  test.each(failures)('a results answer with %s: one repeat, the toast, an empty list, the city block untouched', async (_name, failure) => {
    answers(['', failure]);
    await expect(fetchResults(0)).resolves.toEqual([]);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
    expect(hotels().srpConfig.cityMetaInfo).toEqual({ co: 'India', atlcid: '1004' });
    expect(analytics.pushSrpEcomData).not.toHaveBeenCalled();
  });

  test('a server error then an answer: the repeat’s answer is used and nothing is shown', async () => {
    answers(['/detail/price/', SERVER_ERROR, { data: { reg: [{ rtc: 'A' }] } }], ['/search/data/', SERVER_ERROR, { data: [{ hc: '1' }] }]);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    await expect(fetchResults(0)).resolves.toEqual([{ hc: '1' }]);
    expect(hotels().pricingData['501']).toMatchObject({ loaded: true, data: { reg: [{ rtc: 'A' }] } });
    expect(toasts()).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['cart price', () => cartPrice([], []), {}],
    ['offers', () => hotelOffersCall({ pph: 'p', atlhid: '501' }), undefined],
  ])('%s after two server errors falls back', async (_name, act, fallback) => {
    answers(['', SERVER_ERROR]);
    await expect(act()).resolves.toEqual(fallback);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
  });

  test('an error status with an ordinary client error code and data is still an answer', async () => {
    answers(['', withStatus(404, { data: [{ hc: '1' }] })]);
    await expect(fetchResults(0)).resolves.toEqual([{ hc: '1' }]);
    expect(toasts()).toEqual([]);
  });

  test('a Tenvix search that fails on the server is a failure, not “no hotels near you”', async () => {
    answers(['', SERVER_ERROR]);
    await tenvixCategoriesCall({});
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(analytics.tenvixSoldOut).not.toHaveBeenCalled();
    expect(hotels().tenvixData.argentLoading).toBe(false);
  });

  test('a booking the server fails on shows the failure toast, stores nothing and is not sent again', async () => {
    makeStore({ hotels: { tenvixData: { ...createInitialHotelsState().tenvixData, results: [{ cat: 'Value', hotel: [] }], metaInfo: { city: '1004' } } } });
    answers(['', withStatus(502, { success: false })]);
    await tenvixBookingCall();
    expect(urls()).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(hotels().tenvixData.bookData).toEqual({});
  });
});

describe('no request without a hotel id', () => {
  test.each(['', '  ', undefined, null])('hotel id %p: no price or offers request, nothing stored or shown', async (atlhid) => {
    answers(['', { data: { reg: [{ rtc: 'A' }] } }]);
    await pricingDataCall({ cityId: '1004', atlhid });
    await expect(hotelOffersCall({ pph: 'p', atlhid })).resolves.toBeUndefined();
    makeStore({ hotels: { atlhid } });
    await expect(cartPrice([], [])).resolves.toEqual({});
    expect(urls()).toEqual([]);
    expect(hotels().pricingData).toEqual(createInitialHotelsState().pricingData);
    expect(toasts()).toEqual([]);
  });
});

describe('the request time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a price request that never answers fails after 30 s, is repeated once, then takes the failure path', async () => {
    (isConnected as jest.Mock).mockResolvedValue(true);
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const call = pricingDataCall({ cityId: '1004', atlhid: '501' });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(urls()).toHaveLength(2);
    expect(toasts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(30_000);
    await call;
    expect(urls()).toHaveLength(2);
    expect(toasts()).toEqual([['error', { message: 'Something went wrong', delay: 2000 }]]);
    expect(hotels().pricingData['501']).toMatchObject({ loaded: false, failed: true });
  });
});

describe('fetchResults', () => {
  test.each([
    [3, 2, 1],
    [3, 3, 0],
    [0, 7, 1],
    [undefined, 7, 1],
  ])('pid_max %p, page %p: %p requests', async (pidMax, page, requests) => {
    makeStore({ srp: { cityMetaInfo: { pid_max: pidMax } } });
    answers(['', { data: [{ hc: '9' }] }]);
    const list = await fetchResults(page);
    expect(urls()).toHaveLength(requests);
    expect(list).toEqual(requests ? [{ hc: '9' }] : []);
  });

  test('the city block is stored after the impressions are sent, and sb_msg alerts on every page', async () => {
    const block = { atlcid: '123', ct: 'Goa', pid_max: 5, sb_msg: 'Hourly rooms are not available' };
    const heldAtImpressions: unknown[] = [];
    (analytics.pushSrpEcomData as jest.Mock).mockImplementation(() => heldAtImpressions.push(hotels().srpConfig.cityMetaInfo));
    answers(['', { data: [{ hc: '1' }], city_meta_info: block }]);
    await fetchResults(0);
    await fetchResults(1);
    expect(analytics.pushSrpEcomData).toHaveBeenCalledWith({ allHotels: [{ hc: '1' }] });
    expect(heldAtImpressions).toEqual([{ co: 'India', atlcid: '1004' }, block]);
    expect(hotels().srpConfig.cityMetaInfo).toEqual(block);
    expect(alerts()).toEqual([
      ['Nuvesta', block.sb_msg, [{ text: 'OK' }], { cancelable: false }],
      ['Nuvesta', block.sb_msg, [{ text: 'OK' }], { cancelable: false }],
    ]);
  });

  test.each([null, [], { data: 'x' }, { city_meta_info: 'odd' }])('an odd answer %j gives an empty list and no store change', async (body) => {
    answers(['', body]);
    await expect(fetchResults(0)).resolves.toEqual([]);
    expect(hotels().srpConfig.cityMetaInfo).toEqual({ co: 'India', atlcid: '1004' });
  });

  test('an answer overtaken by a newer search is dropped', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: [{ hc: 'new' }], city_meta_info: { atlcid: 'new' } }]);
    const older = fetchResults(0);
    await expect(fetchResults(0)).resolves.toEqual([{ hc: 'new' }]);
    release({ status: 200, text: async () => JSON.stringify({ data: [{ hc: 'old' }], city_meta_info: { atlcid: 'old' } }) });
    await expect(older).resolves.toEqual([]);
    expect(hotels().srpConfig.cityMetaInfo).toEqual({ atlcid: 'new' });
  });
});

describe('pricingDataCall', () => {
  const price = (id = '501') => hotels().pricingData[id];

  test.each([
    ['both null: sold out', { reg: null, slot: null }, true, true],
    ['two empty lists: not sold out, still the inventory event', { reg: [], slot: [] }, false, true],
    ['rooms present', { reg: [{ rtc: 'A' }] }, false, false],
  ])('%s', async (_name, data, soldout, inventoryEvent) => {
    answers(['', { data, meta_info: { flags: { has_akb: 1, is_min_akb: 0 } } }]);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(price()).toMatchObject({ loaded: true, isLoggedIn: true, data: { soldout, recom: [], srecom: {}, meta_info: { flags: { has_akb: 1 } } } });
    expect(price().data.reg).toEqual(data.reg ?? []);
    expect(price().data.slot).toEqual([]);
    expect(new Date(price().updatedAt).getTime()).not.toBeNaN();
    expect(events('Hotel_AKB')).toEqual([[{ eventName: 'Hotel_AKB', eventDic: { hotel_has_akb: 1, minRatePlan_has_akb: 0 } }]]);
    expect(events('Hotel_Sold_Out_Inventory')).toHaveLength(inventoryEvent ? 1 : 0);
  });

  test('the inventory event names the hotel from its static data, else the card', async () => {
    makeStore({ hotels: { selectedHotelStatic: { hn: 'From Card' } } });
    answers(['', { data: { reg: [], slot: [] } }]);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(events('Hotel_Sold_Out_Inventory')[0][0].eventDic).toEqual({
      hotelCity: '1004',
      hotelName: 'From Card',
      HotelAtlasioID: '501',
      cdHotelSearchCheckIn: '20310510',
      cdHotelSearchCheckOut: '20310512',
      cdHotelSearchPAX: '1-2-0',
      cdIsHintra: 'false',
    });
  });

  test('a final failure stores a failed record, neither loaded nor sold out, and sends no sold-out signal', async () => {
    answers(['', FAIL]);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(urls()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
    expect(price()).toMatchObject({ loaded: false, failed: true, data: { soldout: false, reg: [], slot: [] } });
    expect(events('Hotel_Sold_Out_Inventory')).toEqual([]);
    expect(events('Hotel_AKB')).toEqual([]);
  });

  test('the price of an earlier hotel arriving late never replaces the newer one', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: { reg: [{ rtc: 'NEW' }] } }]);
    const older = pricingDataCall({ cityId: '1004', atlhid: '501' });
    await pricingDataCall({ cityId: '1004', atlhid: '777' });
    release({ status: 200, text: async () => JSON.stringify({ data: { reg: [{ rtc: 'OLD' }] } }) });
    await older;
    expect(Object.keys(hotels().pricingData)).toEqual(['777']);
    expect(price('777').data.reg).toEqual([{ rtc: 'NEW' }]);
  });
});

describe('cartPrice', () => {
  const roomTypes = [
    {
      rp_list: [
        { pm: 1, nvp: 'nv', dtc: 0, occ_data: [{ price_data: [{ vdp: 100, pu: 1, pup: 2, opr: 120, pph: 'a', ntr: '3' }, { vdp: 200 }] }] },
        { pm: 3, nvp: 'other', dtc: 1, occ_data: [{}, { price_data: [{ vdp: 50, pph: 'b' }] }] },
      ],
    },
  ];

  test('one cart line per selection entry, in order, with the first entry’s vendor', async () => {
    answers(['', { tp: 350, pu: 1, pup: 2 }]);
    const selection = [
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 1 },
      { rtcIndex: 0, rpcIndex: 1, occIndex: 1, pcIndex: 0 },
    ];
    await expect(cartPrice(selection, roomTypes, 1)).resolves.toEqual({ tp: 350, pu: 1, pup: 2 });
    const query = new URL(urls()[0]).searchParams;
    expect(query.get('nvp')).toBe('nv');
    expect(JSON.parse(query.get('pd')!)).toEqual({
      data: [
        { pm: 1, vdp: 200, tp: 200, cnt: 2, dtc: 0 },
        { pm: 3, vdp: 50, tp: 50, cnt: 1, dtc: 1, pph: 'b' },
      ],
    });
  });

  test.each<[string, () => void, unknown[], unknown]>([
    ['no hotel chosen', () => makeStore({ hotels: { atlhid: '' } }), [], { tp: 1 }],
    ['an entry that points at no price', () => undefined, [{ rtcIndex: 0, rpcIndex: 5, occIndex: 0, pcIndex: 0 }], { tp: 1 }],
  ])('%s: an empty record without a request', async (_name, arrange, selection, answer) => {
    arrange();
    answers(['', answer]);
    await expect(cartPrice(selection, roomTypes)).resolves.toEqual({});
    expect(urls()).toEqual([]);
  });

  test('a JSON null answer is an empty record', async () => {
    answers(['', null]);
    await expect(cartPrice([], roomTypes)).resolves.toEqual({});
  });
});

describe('hintraCall', () => {
  test('the asked hotel and the similar ones are stored apart; a sold-out asked hotel is reported', async () => {
    const block = { atlcid: '1004', ct: 'Goa' };
    answers(['', { data: [{ hc: 'S1', hin_flag: 0 }, { hc: '501', hn: 'Asked', hin_flag: 1, opr: 0 }, null, { hc: 'S2' }], city_meta_info: block }]);
    await hintraCall({ atlhid: '501', atlcid: '1004' });
    expect(hotels().atlhid).toBe('501');
    expect(hotels().hintraData['501']).toMatchObject({
      loaded: true,
      data: [{ hc: '501' }],
      similarHotel: [{ hc: 'S1' }, { hc: 'S2' }],
      hintraCityMetaInfo: block,
    });
    expect(events('Hotel_Sold_Out_Inventory')[0][0].eventDic).toMatchObject({ hotelCity: '1004', hotelName: 'Asked', HotelAtlasioID: '501', cdIsHintra: 'true||2' });
  });

  test('the repeat after a failure goes without the position; a final failure stores an empty record', async () => {
    answers(['', FAIL]);
    await hintraCall({ atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 });
    const [first, second] = urls().map((u) => new URL(u).searchParams);
    expect([first.get('la'), first.get('lo')]).toEqual(['15.5', '73.8']);
    expect([second.has('la'), second.has('lo')]).toEqual([false, false]);
    expect(hotels().hintraData['501']).toMatchObject({ loaded: true, data: [], similarHotel: [], hintraCityMetaInfo: {} });
  });
});

describe('tenvixCategoriesCall', () => {
  const held = (results: unknown[], selectedCategory: string) =>
    makeStore({ hotels: { tenvixData: { ...createInitialHotelsState().tenvixData, results, selectedCategory, selectedCategoryIndex: 1 } } });
  const tenvix = () => hotels().tenvixData;

  test('a category chosen before stays chosen when the new answer spells it in capitals', async () => {
    held([{ cat: 'Budget' }, { cat: 'Value' }], 'Value');
    answers(['', { data: [{ cat: 'BUDGET' }, { cat: 'ECONOMY' }, { cat: 'VALUE' }], meta: { city: '1004' } }]);
    const cb = jest.fn();
    expect(await tenvixCategoriesCall({ cb, pushToGA: true, isFunnel: true })).toBe(true);
    expect(tenvix()).toMatchObject({ selectedCategory: 'VALUE', selectedCategoryIndex: 2, argentLoading: false, metaInfo: { city: '1004' } });
    expect(alerts()).toEqual([]);
    expect(analytics.tenvixSRPPageView).toHaveBeenCalledWith({ isFunnel: true });
  });

  test('a chosen category that is gone: the first one is taken and the user is asked to choose again', async () => {
    held([{ cat: 'Budget' }, { cat: 'Premium' }], 'Premium');
    answers(['', { data: [{ cat: 'Budget' }, { cat: 'Value' }] }]);
    const cb = jest.fn();
    await tenvixCategoriesCall({ cb, from: 'srp' });
    expect(tenvix()).toMatchObject({ selectedCategory: 'Budget', selectedCategoryIndex: 0 });
    const [title, message, buttons] = alerts()[0];
    expect([title, message, buttons[0].text]).toEqual(['Selected Category is Sold Out.', 'Please re-select from the available categories', 'Okay']);
    buttons[0].onPress();
    expect(cb).toHaveBeenCalledWith({ view: 1 });
  });

  test.each([
    ['without earlier results', [], 0],
    ['with earlier results and a callback', [{ cat: 'Budget' }], 1],
  ])('an empty category list %s stores empty results and alerts %p times', async (_name, earlier, alertCount) => {
    held(earlier, 'Budget');
    answers(['', { data: [] }]);
    await tenvixCategoriesCall({ cb: jest.fn() });
    expect(tenvix()).toMatchObject({ results: [], selectedCategory: '', selectedCategoryIndex: 0 });
    expect(alerts()).toHaveLength(alertCount);
  });

  test.each([
    ['srp', true, 0, 'SRP'],
    ['', false, 1, 'tenvix SRP'],
  ])('no data from %j: sold-out flag %p, %p alerts, event screen %j, back to the list', async (from, flag, alertCount, screenName) => {
    answers(['', { meta: {} }]);
    const cb = jest.fn();
    await tenvixCategoriesCall({ from, cb });
    expect(tenvix()).toMatchObject({ isSoldout: flag, argentLoading: false });
    expect(alerts()).toHaveLength(alertCount);
    if (alertCount) expect(alerts()[0][0]).toBe('Oops!! No Hotels Available Near You');
    expect(analytics.tenvixSoldOut).toHaveBeenCalledWith({ screenName });
    expect(cb).toHaveBeenCalledWith({ view: 1 });
  });

  test('the loading flag stays up through the repeat and drops after the final failure', async () => {
    const flags: boolean[] = [];
    answers(['', FAIL]);
    fetchMock.mockImplementation(async () => {
      flags.push(tenvix().argentLoading);
      throw new TypeError('offline');
    });
    await tenvixCategoriesCall();
    expect(flags).toEqual([true, true]);
    expect(tenvix().argentLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('answers overtaken by a newer request of the same kind', () => {
  const later = () => {
    let release: (body: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (release = (body) => resolve({ status: 200, text: async () => JSON.stringify(body) }))),
    );
    return (body: unknown) => release(body);
  };

  test('similar hotels of an earlier hotel never replace the later hotel’s list', async () => {
    const releaseOlder = later();
    answers(['', { data: [{ hc: '777', hin_flag: 1 }] }]);
    const older = hintraCall({ atlhid: '501', atlcid: '1004' });
    await hintraCall({ atlhid: '777', atlcid: '1004' });
    releaseOlder({ data: [{ hc: '501', hin_flag: 1 }] });
    await older;
    expect(hotels().atlhid).toBe('777');
    expect(Object.keys(hotels().hintraData)).toEqual(['777']);
  });

  test('an earlier Tenvix search answering late changes nothing', async () => {
    const releaseOlder = later();
    answers(['', { data: [{ cat: 'NEW' }], meta: { city: 'new' } }]);
    const cb = jest.fn();
    const older = tenvixCategoriesCall({ cb });
    await tenvixCategoriesCall({});
    releaseOlder({ meta: {} });
    await older;
    expect(hotels().tenvixData).toMatchObject({ results: [{ cat: 'NEW' }], metaInfo: { city: 'new' }, argentLoading: false });
    expect(alerts()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('tenvixHyperLocationArgent', () => {
  test.each([
    ['a city query', { t: 'city', ct: { _id: '123', n: 'Goa' } }, '/123/'],
    ['a city not known yet', { t: 'city', ct: { _id: 'dummy' } }, '/1004/'],
    ['an area query', { t: 'area', ct: { _id: '123' } }, '/1004/'],
  ])('%s picks its city id', async (_name, searchQuery, segment) => {
    makeStore({ hotels: { searchQuery } });
    answers(['', { data: [{ l: 'Baga' }] }]);
    await tenvixHyperLocationArgent();
    expect(urls()[0]).toContain(`/android${segment}`);
    expect(hotels().tenvixHyperLocation).toEqual([{ l: 'Baga' }]);
  });

  test('a failure is silent: one request, no toast, no store change', async () => {
    answers(['', FAIL]);
    await tenvixHyperLocationArgent();
    expect(urls()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(hotels().tenvixHyperLocation).toEqual(createInitialHotelsState().tenvixHyperLocation);
  });

  test('no data: the event, then the alert', async () => {
    answers(['', {}]);
    await tenvixHyperLocationArgent();
    expect(analytics.tenvixLocationSoldOut).toHaveBeenCalledWith({ cityName: 'Goa' });
    expect(alerts()[0][0]).toBe('Oops!! No Location Available');
  });
});

describe('tenvixBookingCall', () => {
  beforeEach(() => {
    makeStore({ hotels: { tenvixData: { ...createInitialHotelsState().tenvixData, results: [{ cat: 'Budget', fp: 999 }], selectedCategoryIndex: 0, metaInfo: { city: '1004' } } } });
  });
  const bookData = () => hotels().tenvixData.bookData;
  const scenes = () => (Actions.push as jest.Mock).mock.calls.map(([scene]) => scene);

  test.each([
    ['no answer', FAIL],
    ['an unreadable answer', BROKEN],
  ])('%s: the booking is sent exactly once, the toast shows, nothing is stored', async (_name, failure) => {
    answers(['', failure, { success: true }]);
    await tenvixBookingCall(true);
    expect(urls()).toHaveLength(1);
    expect(scenes()).toEqual(['error']);
    expect(bookData()).toEqual({});
  });

  test.each([false, 0, null, ''])('success %j: the sold-out alert closes the scene, nothing is stored', async (success) => {
    answers(['', { success, staticData: { hn: 'X' } }]);
    await tenvixBookingCall();
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message, options]).toEqual(['Selected Category is Sold Out.', 'Try selecting some other category', { cancelable: false }]);
    buttons[0].onPress();
    expect(Actions.pop).toHaveBeenCalled();
    expect(analytics.pushGenricEvent).toHaveBeenCalledWith({ eventName: 'tenvixQuantroApiFailed', eventDic: { url: expect.stringContaining('/tenvix/book/hotels-1004-') } });
    expect(bookData()).toEqual({});
  });

  test.each([{ staticData: { hn: 'X' } }, { success: 'maybe' }, []])('an answer without a clear success (%j) is a failure toast, not stored', async (answer) => {
    answers(['', answer]);
    await tenvixBookingCall();
    expect(scenes()).toEqual(['error']);
    expect(bookData()).toEqual({});
  });

  test('success: stored and given back, the events sent, the booked-hotel page opened', async () => {
    const answer = { success: true, staticData: { hn: 'Sea View', ty: 'regular', ch: 'Cozaro', la: 15.5, lo: 73.7 }, transactionData: { bookStatus: { transactamount: 899 } } };
    answers(['', answer]);
    expect(await tenvixBookingCall()).toEqual(answer.staticData);
    expect(bookData()).toEqual(answer);
    expect(analytics.bookingSnapshotPageView).toHaveBeenCalledWith({ screenName: 'bookingPageSnapshot' });
    expect(analytics.tenvixLowerPriceSelected).toHaveBeenCalledWith({ transactamount: 899, ty: 'regular', ch: 'Cozaro' });
    expect(scenes()).toEqual(['hoteldetails']);
  });
});
