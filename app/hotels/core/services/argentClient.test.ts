// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { Actions } from '../../../platform/router';
import { requestTimeoutMs } from '../../../shell/request';
import {
  bookTenvix,
  fetchCartPrice,
  fetchHintra,
  fetchOffers,
  fetchPrice,
  fetchResults,
  fetchTenvixCategories,
  fetchTenvixLocations,
  type ArgentSearch,
} from './argentClient';

const ARGENT = 'https://argent.nuvesta.com';
const STAY = '20310510/20310512/1-2-0';
const HEADERS = { 'OAUTH-NUVESTA': 'oauth-1', 'DEVICE-NUVESTA': 'device-9', 'APPVERSION-NUVESTA': '512' };

const SEARCH: ArgentSearch = {
  headers: HEADERS,
  query: { t: 'city', n: 'Goa', _id: '123', ct: { n: 'Goa', _id: '123' } },
  cin: '20310510',
  cout: '20310512',
  roomString: '1-2-0',
  tmz: '-330',
  slot: false,
  sortFn: 'popularity',
  cur: 'INR',
  filter: {},
  cityMeta: { co: 'India', atlcid: '1004' },
  la: '',
  lo: '',
};
const search = (changes: Partial<ArgentSearch> = {}): ArgentSearch => ({ ...SEARCH, ...changes });

// ---- the fake fetch: a table of answers per address ----

type Reply = unknown;
const FAIL = { fail: 'network' } as const;
const BROKEN = { fail: 'text', text: '{"data": [' } as const;
const EMPTY = { fail: 'text', text: '' } as const;
/** An answer with an HTTP status of its own and a JSON body. */
const withStatus = (status: number, body: unknown) => ({ fail: 'status', status, body }) as const;
const SERVER_ERROR = withStatus(500, { error: { status: 500, message: 'Internal Server Error' } });
let table: Array<[string, Reply[]]>;
let fetchMock: jest.Mock;

function answers(...entries: Array<[string, ...Reply[]]>) {
  table = entries.map(([part, ...list]) => [part, list]);
}

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null && name in value ? (value as Record<string, unknown>)[name] : undefined;

beforeEach(() => {
  table = [];
  fetchMock = jest.fn(async (url: string) => {
    const row = table.find(([part]) => url.includes(part));
    if (!row) throw new TypeError(`no answer for ${url}`);
    const answer = row[1].length > 1 ? row[1].shift() : row[1][0];
    const fail = field(answer, 'fail');
    if (fail === 'network') throw new TypeError('Network request failed');
    if (fail === 'status') return { status: field(answer, 'status'), text: async () => JSON.stringify(field(answer, 'body')) };
    if (fail === 'text') return { status: 200, text: async () => field(answer, 'text') };
    return { status: 200, text: async () => JSON.stringify(answer) };
  });
  global.fetch = fetchMock as unknown as typeof global.fetch;
});
afterEach(() => jest.clearAllMocks());

const urls = (): string[] => fetchMock.mock.calls.map((call) => call[0]);
const FAILURE = { ok: false, stale: false };

describe('requests', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['first results page', () => fetchResults(search(), 0), `${ARGENT}/hotels/v9/search/data/android/123/${STAY}?s=popularity&cur=INR&f=%7B%7D&pid=0&tmz=-330`],
    [
      'results with hourly flag, position, a list filter and a later page',
      () => fetchResults(search({ slot: true, sortFn: 'priceup', la: 12.9, lo: '77.6', filter: { star: [3, 4] } }), 2),
      `${ARGENT}/hotels/v9/search/data/android/123/${STAY}?s=priceup&cur=INR&f=%7B%22star%22%3A%5B3%2C4%5D%7D&pid=2&sb=1&la=12.9&lo=77.6&tmz=-330`,
    ],
    [
      'results without a sort or currency take the defaults',
      () => fetchResults(search({ sortFn: '', cur: undefined }), 0),
      `${ARGENT}/hotels/v9/search/data/android/123/${STAY}?s=popularity&cur=INR&f=%7B%7D&pid=0&tmz=-330`,
    ],
    [
      'detail price without vendor or context',
      () => fetchPrice(search(), { cityId: '1004', atlhid: '501' }),
      `${ARGENT}/hotels/v9/detail/price/android/1004/${STAY}/501?&slot=false&tmz=-330`,
    ],
    [
      'detail price with vendor and context',
      () => fetchPrice(search({ filter: { hctx: 'beach stays&more' } }), { cityId: '1004', atlhid: '501', nvp: 'nv' }),
      `${ARGENT}/hotels/v9/detail/price/android/1004/${STAY}/501?&nvp=nv&slot=false&tmz=-330&hctx=beach%20stays%26more`,
    ],
    [
      'cart price of an empty selection, hourly',
      () => fetchCartPrice(search({ slot: true }), '501', [], []),
      `${ARGENT}/hotels/v7/cart/price/android/123/${STAY}/501/?country=India&nvp=&pd=%7B%22data%22%3A%5B%5D%7D&slot=true&tmz=-330`,
    ],
    [
      'similar hotels',
      () => fetchHintra(search(), { atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 }),
      `${ARGENT}/hotels/v9/suggest/data/android/1004/${STAY}?s=popularity&cur=INR&f=${encodeURIComponent('{"hintra":[{"atlhid":"501","type":0}]}')}&pid=0&la=15.5&lo=73.8&tmz=-330`,
    ],
    [
      'offers of a rate plan',
      () => fetchOffers(search(), { pph: 'k1 k2&x', atlhid: '501' }),
      `${ARGENT}/hotels/v9/offers/android/123/${STAY}/501?pph=k1%20k2%26x&tmz=-330`,
    ],
    ['Tenvix search by city', () => fetchTenvixCategories(search()), `${ARGENT}/hotels/v8/search/tenvix/android/123/${STAY}?s=popularity&cur=INR&tmz=-330`],
    [
      'Tenvix search by position',
      () => fetchTenvixCategories(search({ la: 12.9, lo: 77.6 })),
      `${ARGENT}/hotels/v8/search/tenvix/android/dummy/${STAY}?s=popularity&cur=INR&f=${encodeURIComponent('{"latlong_search":[{"la":"12.9","lo":"77.6"}]}')}&tmz=-330`,
    ],
    [
      'Tenvix locations, the offset right after the room string',
      () => fetchTenvixLocations(search()),
      `${ARGENT}/hotels/v8/locations/tenvix/android/123/${STAY}&tmz=-330`,
    ],
    [
      'outside ids, each one encoded segment',
      () => fetchResults(search({ query: { t: 'city', ct: { _id: '12/../3?x' } } }), 0),
      `${ARGENT}/hotels/v9/search/data/android/12%2F..%2F3%3Fx/${STAY}?s=popularity&cur=INR&f=%7B%7D&pid=0&tmz=-330`,
    ],
  ])('%s', async (_name, act, expected) => {
    answers(['', {}]);
    await act();
    expect(fetchMock.mock.calls[0]).toEqual([expected, { method: 'GET', headers: HEADERS, signal: expect.any(AbortSignal) }]);
  });

  test('the booking posts the chosen category with the user, once, to the booking city', async () => {
    const category = { cat: 'Value', fp: 1999, hotel: [{ hc: '7' }] };
    answers(['', { success: true }]);
    await bookTenvix(search({ headers: { ...HEADERS, 'content-type': 'text/plain' } }), {
      category,
      city: '1004',
      user: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' },
    });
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

describe('the failure rule: one repeat, then a failure the client never says itself', () => {
  const failures: [string, Reply][] = [
    ['no answer', FAIL],
    ['broken JSON', BROKEN],
    ['an empty body', EMPTY],
    ['a 500 with a JSON error body', SERVER_ERROR],
    ['a 503 that still carries a list', withStatus(503, { data: [{ hc: 'stale' }], city_meta_info: { atlcid: 'stale' } })],
    ['an error and no data', { error: { status: 404, message: 'No such hotel' }, meta_info: { flags: {} } }],
  ];
  const calls: [string, (retry?: boolean) => Promise<unknown>][] = [
    ['results', (retry) => fetchResults(search(), 0, retry)],
    ['price', (retry) => fetchPrice(search(), { cityId: '1004', atlhid: '501' }, retry)],
    ['cart price', (retry) => fetchCartPrice(search(), '501', [], [], retry)],
    ['similar hotels', (retry) => fetchHintra(search(), { atlhid: '501', atlcid: '1004' }, retry)],
    ['offers', (retry) => fetchOffers(search(), { pph: 'p', atlhid: '501' }, retry)],
    ['Tenvix search', (retry) => fetchTenvixCategories(search(), retry)],
  ];
  const everyCallAfterEveryFailure = failures.flatMap(([failure, reply]) => calls.map(([call, act]) => [call, failure, reply, act] as const));

  test.each(everyCallAfterEveryFailure)('%s after %s twice: two requests, a failure, no toast', async (_call, _failure, reply, act) => {
    answers(['', reply]);
    await expect(act()).resolves.toEqual(FAILURE);
    expect(urls()).toHaveLength(2);
    expect(Actions.push).not.toHaveBeenCalled();
  });

  test.each(calls)('%s with retry false: the first failure is final', async (_call, act) => {
    answers(['', FAIL]);
    await expect(act(false)).resolves.toEqual(FAILURE);
    expect(urls()).toHaveLength(1);
  });

  test.each(failures)('%s, then an answer: the repeat’s answer is used', async (_name, first) => {
    answers(['/search/data/', first, { data: [{ hc: '1' }], city_meta_info: { atlcid: '123' } }]);
    await expect(fetchResults(search(), 0)).resolves.toEqual({ ok: true, value: { hotels: [{ hc: '1' }], cityMetaInfo: { atlcid: '123' } } });
    expect(urls()).toHaveLength(2);
  });

  test('an error status with an ordinary client error code and data is still an answer', async () => {
    answers(['', withStatus(404, { data: [{ hc: '1' }] })]);
    await expect(fetchResults(search(), 0)).resolves.toEqual({ ok: true, value: { hotels: [{ hc: '1' }] } });
  });

  test.each([
    ['no answer', FAIL],
    ['a server error', SERVER_ERROR],
  ])('Tenvix locations after %s: one request only, a failure', async (_name, reply) => {
    answers(['', reply]);
    await expect(fetchTenvixLocations(search())).resolves.toEqual(FAILURE);
    expect(urls()).toHaveLength(1);
  });
});

describe('the request time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a price request that never answers is repeated once and fails within the one time-out', async () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    let settled: unknown;
    const call = fetchPrice(search(), { cityId: '1004', atlhid: '501' }).then((answer) => (settled = answer));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(urls()).toHaveLength(2);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(urls()).toHaveLength(2);
    expect(settled).toEqual(FAILURE);
  });
});

describe('no request without a hotel id', () => {
  test.each(['', '  '])('hotel id %p: no price, cart or offers request, a failure', async (atlhid) => {
    answers(['', { data: { reg: [{ rtc: 'A' }] } }]);
    await expect(fetchPrice(search(), { cityId: '1004', atlhid })).resolves.toEqual(FAILURE);
    await expect(fetchOffers(search(), { pph: 'p', atlhid })).resolves.toEqual(FAILURE);
    await expect(fetchCartPrice(search(), atlhid, [], [])).resolves.toEqual(FAILURE);
    expect(urls()).toEqual([]);
  });
});

describe('fetchResults', () => {
  test.each([
    [3, 2, 1],
    [3, 3, 0],
    [0, 7, 1],
    [undefined, 7, 1],
  ])('pid_max %p, page %p: %p requests', async (pidMax, page, requests) => {
    answers(['', { data: [{ hc: '9' }] }]);
    const answer = await fetchResults(search({ cityMeta: { pid_max: pidMax } }), page);
    expect(urls()).toHaveLength(requests);
    expect(answer).toEqual({ ok: true, value: { hotels: requests ? [{ hc: '9' }] : [] } });
  });

  test.each<[string, unknown, unknown]>([
    ['JSON null', null, { hotels: [] }],
    ['a list', [], { hotels: [] }],
    ['data that is not a list', { data: 'x' }, { hotels: [] }],
    ['a city block that is not a record', { city_meta_info: 'odd', data: [{ hc: '1' }] }, { hotels: [{ hc: '1' }] }],
    [
      'entries that are not records',
      { data: [null, { hc: '1' }, 'x'], city_meta_info: { atlcid: '9' } },
      { hotels: [{ hc: '1' }], cityMetaInfo: { atlcid: '9' } },
    ],
  ])('an answer with %s gives only its checked parts', async (_name, body, value) => {
    answers(['', body]);
    await expect(fetchResults(search(), 0)).resolves.toEqual({ ok: true, value });
  });

  test('an answer overtaken by a newer search is a stale failure', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: [{ hc: 'new' }] }]);
    const older = fetchResults(search(), 0);
    await expect(fetchResults(search(), 0)).resolves.toEqual({ ok: true, value: { hotels: [{ hc: 'new' }] } });
    release({ status: 200, text: async () => JSON.stringify({ data: [{ hc: 'old' }] }) });
    await expect(older).resolves.toEqual({ ok: false, stale: true });
  });
});

describe('fetchPrice', () => {
  test.each([
    ['both null: sold out', { reg: null, slot: null }, { reg: [], slot: [], soldout: true }],
    ['two empty lists: not sold out', { reg: [], slot: [] }, { reg: [], slot: [], soldout: false }],
    ['rooms present', { reg: [{ rtc: 'A' }] }, { reg: [{ rtc: 'A' }], slot: [], soldout: false }],
  ])('%s', async (_name, data, expected) => {
    answers(['', { data, meta_info: { flags: { has_akb: 1 } } }]);
    await expect(fetchPrice(search(), { cityId: '1004', atlhid: '501' })).resolves.toEqual({
      ok: true,
      value: { ...expected, recom: [], srecom: {}, meta_info: { flags: { has_akb: 1 } } },
    });
  });

  test('an answer without data or meta block is an empty price', async () => {
    answers(['', {}]);
    await expect(fetchPrice(search(), { cityId: '1004', atlhid: '501' })).resolves.toEqual({
      ok: true,
      value: { reg: [], slot: [], recom: [], srecom: {}, soldout: false, meta_info: {} },
    });
  });

  test('the price of an earlier hotel arriving late is a stale failure', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: { reg: [{ rtc: 'NEW' }] } }]);
    const older = fetchPrice(search(), { cityId: '1004', atlhid: '501' });
    await fetchPrice(search(), { cityId: '1004', atlhid: '777' });
    release({ status: 200, text: async () => JSON.stringify({ data: { reg: [{ rtc: 'OLD' }] } }) });
    await expect(older).resolves.toEqual({ ok: false, stale: true });
  });
});

describe('fetchCartPrice', () => {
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
    await expect(fetchCartPrice(search(), '501', selection, roomTypes)).resolves.toEqual({ ok: true, value: { tp: 350, pu: 1, pup: 2 } });
    const query = new URL(urls()[0]).searchParams;
    expect(query.get('nvp')).toBe('nv');
    expect(JSON.parse(query.get('pd') ?? '')).toEqual({
      data: [
        { pm: 1, vdp: 200, tp: 200, cnt: 2, dtc: 0 },
        { pm: 3, vdp: 50, tp: 50, cnt: 1, dtc: 1, pph: 'b' },
      ],
    });
  });

  test.each([
    ['a plan that is not there', { rtcIndex: 0, rpcIndex: 5, occIndex: 0, pcIndex: 0 }],
    ['a price that is not there', { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 4 }],
    ['an index that is not a number', { rtcIndex: '0', rpcIndex: 0, occIndex: 0, pcIndex: 0 }],
  ])('an entry pointing at %s: an empty record without a request', async (_name, entry) => {
    answers(['', { tp: 1 }]);
    await expect(fetchCartPrice(search(), '501', [entry], roomTypes)).resolves.toEqual({ ok: true, value: {} });
    expect(urls()).toEqual([]);
  });

  test.each([null, [1], 'text'])('an answer %j that is not a record is an empty record', async (body) => {
    answers(['', body]);
    await expect(fetchCartPrice(search(), '501', [], roomTypes)).resolves.toEqual({ ok: true, value: {} });
  });
});

describe('fetchHintra', () => {
  test('the hotels of the answer, records only, and its city block', async () => {
    const block = { atlcid: '1004', ct: 'Goa' };
    answers(['', { data: [{ hc: 'S1', hin_flag: 0 }, null, { hc: '501', hin_flag: 1 }], city_meta_info: block }]);
    await expect(fetchHintra(search(), { atlhid: '501', atlcid: '1004' })).resolves.toEqual({
      ok: true,
      value: {
        hotels: [
          { hc: 'S1', hin_flag: 0 },
          { hc: '501', hin_flag: 1 },
        ],
        cityMetaInfo: block,
      },
    });
  });

  test('the repeat after a failure goes without the position', async () => {
    answers(['', FAIL]);
    await fetchHintra(search(), { atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 });
    const [first, second] = urls().map((u) => new URL(u).searchParams);
    expect([first.get('la'), first.get('lo')]).toEqual(['15.5', '73.8']);
    expect([second.has('la'), second.has('lo')]).toEqual([false, false]);
  });

  test('similar hotels of an earlier hotel answering late are a stale failure', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: [] }]);
    const older = fetchHintra(search(), { atlhid: '501', atlcid: '1004' });
    await fetchHintra(search(), { atlhid: '777', atlcid: '1004' });
    release({ status: 200, text: async () => JSON.stringify({ data: [{ hc: '501', hin_flag: 1 }] }) });
    await expect(older).resolves.toEqual({ ok: false, stale: true });
  });
});

describe('fetchOffers', () => {
  test.each<[unknown, unknown]>([
    [{ data: [{ ofc: 'X' }] }, { data: [{ ofc: 'X' }] }],
    [null, null],
    [[{ ofc: 'X' }], null],
  ])('the answer %j gives %j', async (body, value) => {
    answers(['', body]);
    await expect(fetchOffers(search(), { pph: 'p', atlhid: '501' })).resolves.toEqual({ ok: true, value });
  });
});

describe('fetchTenvixCategories', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a list',
      { data: [{ cat: 'Budget', hotel: [{ hc: '1' }] }], meta: { city: '1004' } },
      { categories: [{ cat: 'Budget', hotel: [{ hc: '1' }] }], meta: { city: '1004' } },
    ],
    ['no list', { meta: {} }, { categories: null, meta: {} }],
    ['an empty list and an odd meta block', { data: [], meta: 'x' }, { categories: [], meta: undefined }],
    [
      'categories that are not records or have an odd name or hotel list',
      { data: [null, { cat: 3 }, { cat: 'Value', hotel: 'x' }, { cat: 'Budget' }] },
      { categories: [{ cat: 'Budget' }], meta: undefined },
    ],
  ])('%s', async (_name, body, value) => {
    answers(['', body]);
    await expect(fetchTenvixCategories(search())).resolves.toEqual({ ok: true, value });
  });

  test('an earlier search answering late is a stale failure', async () => {
    let release: (v: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    answers(['', { data: [{ cat: 'NEW' }] }]);
    const older = fetchTenvixCategories(search());
    await fetchTenvixCategories(search());
    release({ status: 200, text: async () => JSON.stringify({ meta: {} }) });
    await expect(older).resolves.toEqual({ ok: false, stale: true });
  });
});

describe('fetchTenvixLocations', () => {
  test.each([
    ['a city query', { t: 'city', ct: { _id: '123', n: 'Goa' } }, '/123/'],
    ['a city not known yet', { t: 'city', ct: { _id: 'dummy' } }, '/1004/'],
    ['an area query', { t: 'area', ct: { _id: '123' } }, '/1004/'],
  ])('%s picks its city id', async (_name, query, segment) => {
    answers(['', { data: [{ l: 'Baga' }] }]);
    await expect(fetchTenvixLocations(search({ query }))).resolves.toEqual({ ok: true, value: [{ l: 'Baga' }] });
    expect(urls()[0]).toContain(`/android${segment}`);
  });

  test('an answer without a list is no list', async () => {
    answers(['', {}]);
    await expect(fetchTenvixLocations(search())).resolves.toEqual({ ok: true, value: null });
  });
});

describe('bookTenvix', () => {
  const ask = { category: { cat: 'Budget', fp: 999 }, city: '1004', user: {} };
  const url = `https://quantro.nuvesta.com/tenvix/book/hotels-1004-${STAY.replace(/\//g, '-')}/`;

  test.each([
    ['no answer', FAIL],
    ['an unreadable answer', BROKEN],
    ['an empty body', EMPTY],
    ['a server error', withStatus(502, { success: false })],
  ])('%s: sent exactly once, a failure', async (_name, failure) => {
    answers(['', failure, { success: true }]);
    await expect(bookTenvix(search(), ask)).resolves.toEqual(FAILURE);
    expect(urls()).toHaveLength(1);
  });

  test('without a chosen category nothing is sent: a failure', async () => {
    answers(['', { success: true }]);
    await expect(bookTenvix(search(), { ...ask, category: undefined })).resolves.toEqual(FAILURE);
    expect(urls()).toEqual([]);
  });

  test.each([false, 0, null, '', 'false', '0'])('success %j: the category sold out', async (success) => {
    answers(['', { success, staticData: { hn: 'X' } }]);
    await expect(bookTenvix(search(), ask)).resolves.toEqual({ ok: true, value: { booked: false, url } });
  });

  test.each([{ staticData: { hn: 'X' } }, { success: 'maybe' }, [], null])('an answer without a clear success (%j) is a failure', async (answer) => {
    answers(['', answer]);
    await expect(bookTenvix(search(), ask)).resolves.toMatchObject(FAILURE);
  });

  test.each([
    ['with the hotel', { success: true, staticData: { hn: 'Sea View' } }, { hn: 'Sea View' }],
    ['with a hotel that is not a record', { success: 1, staticData: 'x' }, undefined],
  ])('success %s: booked, with the answer and its hotel', async (_name, answer, staticData) => {
    answers(['', answer]);
    const booked = await bookTenvix(search(), ask);
    expect(booked).toEqual({ ok: true, value: staticData ? { booked: true, url, bookData: answer, staticData } : { booked: true, url, bookData: answer } });
  });
});
