import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Actions } from '../../../platform/router';
import { isConnected } from '../../../platform/connectivity';
import { userReducer } from '../../../shell/reducers';
import { searchWidgetGA } from '../host/analytics';
import { pricingDataCall } from '../flows/pricing';
import { createInitialHotelsState, hotelsReducer, type HotelsState } from '../state/hotelsReducer';
import { gethotelsStaticData } from '../flows/detailLoading';
import {
  cozaroTNC,
  getCancelPolicy,
  getHotelPolicy,
  getHotelsOffer,
  getSlugHotelsOffer,
  loadHotelStaticData,
  resetTenvixData,
  updateSearchWidget,
} from './staticClient';
import { getHotelSnapshotData } from './ugcClient';

jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn() }));
jest.mock('../flows/pricing', () => ({ pricingDataCall: jest.fn(() => Promise.resolve()) }));
jest.mock('./ugcClient', () => ({ getHotelSnapshotData: jest.fn(() => Promise.resolve()) }));
jest.mock('../host/analytics', () => ({ searchWidgetGA: jest.fn() }));
let mockStore: any;
jest.mock('../state/store', () => ({ getStore: () => mockStore }));

const ATLASIO = 'https://atlasio.nuvesta.com';
const NUVESTA = 'https://www.nuvesta.com';
const HEADERS = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-9' };

// ---- A fake fetch: one answer (or a list of answers, one per call) per URL ----

type Answer = unknown | { fail: true } | { text: string; status?: number };
const FAIL = { fail: true } as const;
let answers: Map<string, Answer[]>;
let requests: { url: string; headers: Record<string, string> }[];
let waiting: Map<string, Promise<void>[]>;

function answer(url: string, ...replies: Answer[]): void {
  answers.set(url, replies);
}

/** Holds the answer of `url` until the returned function is called. */
function hold(url: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  waiting.set(url, [...(waiting.get(url) ?? []), gate]);
  return release;
}

beforeEach(() => {
  answers = new Map();
  requests = [];
  waiting = new Map();
  (isConnected as jest.Mock).mockResolvedValue(true);
  global.fetch = jest.fn(async (input: any, init?: any) => {
    const url = String(input);
    requests.push({ url, headers: init?.headers ?? {} });
    await waiting.get(url)?.shift();
    const list = answers.get(url);
    const reply = list && list.length > 1 ? list.shift() : list?.[0];
    if (reply === undefined || (reply as any)?.fail) throw new TypeError('Network request failed');
    const raw = typeof (reply as any)?.text === 'string';
    const text = raw ? (reply as any).text : JSON.stringify(reply);
    return { status: (raw && (reply as any).status) || 200, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
});

function useStore(hotels: Partial<HotelsState> = {}): void {
  const reducer = combineReducers({ hotels: hotelsReducer, user: userReducer });
  mockStore = createStore(reducer, {
    hotels: {
      ...createInitialHotelsState(),
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      roomString: '1-2-0',
      searchQuery: { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' } },
      ...hotels,
    },
    user: { ...userReducer(undefined, { type: '@init' }), header: HEADERS },
  } as any);
}

const hotelsNow = (): HotelsState => mockStore.getState().hotels;
const staticUrl = (id: string) => `${ATLASIO}/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All&id=${id}`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requests', () => {
  const priceRecord = (roomType: Record<string, unknown>) => ({
    '501': { loaded: true, data: { reg: [roomType], slot: [{ nvp: 'hourly', fwdp: { s: 1 } }] } },
  });

  test.each([
    ['static data', () => gethotelsStaticData('501'), {}, staticUrl('501'), HEADERS],
    [
      'static data in a branded context (the context between brackets and quotes)',
      () => gethotelsStaticData('501'),
      { srpConfig: { ...createInitialHotelsState().srpConfig, filter: { hctx: 'beach stays' } } },
      staticUrl('501') + '&context=%5B%22beach%20stays%22%5D',
      HEADERS,
    ],
    [
      'cancellation policy of a rate plan without a vendor',
      () => getCancelPolicy({ atlhid: '501', roomObj: { rtc: 'R1', rpc: 'P2', pm: 1, fwdp: { k: 'a b' } } }),
      { staticData: { '501': { loaded: true, data: { atlcid: '1004' } } } },
      `${NUVESTA}/hotels/getCancelPolicyDataV2/?flavour=ios&tag=All&hc=501&rtc=R1&rpc=P2&offercode=&v=&pay_mode=1` +
        '&strQry=hotels-1004-20310510-20310512-1-2-0&fwdParams=%7B%22k%22%3A%22a%20b%22%7D',
      HEADERS,
    ],
    [
      'hotel policy with the vendor of the first regular room type',
      () => getHotelPolicy({ atlhid: '501', cityId: '1004' }),
      { pricingData: priceRecord({ nvp: 'ag', fwdp: { x: 1 } }) },
      `${NUVESTA}/hotels/getHotelPolicyDataV2/?flavour=ios&tag=All&strQry=hotels-1004-20310510-20310512-1-2-0&hc=501` +
        '&fwdParams=%7B%22x%22%3A1%7D&v=ag',
      HEADERS,
    ],
    [
      'hotel policy without a vendor asks for v3',
      () => getHotelPolicy({ atlhid: '501', cityId: '1004' }),
      { pricingData: priceRecord({}) },
      `${NUVESTA}/hotels/getHotelPolicyDataV2/?flavour=ios&tag=All&strQry=hotels-1004-20310510-20310512-1-2-0&hc=501` +
        '&fwdParams=%7B%7D&v=v3',
      HEADERS,
    ],
    [
      'hotel policy of an hourly search takes the hourly room type',
      () => getHotelPolicy({ atlhid: '501', cityId: '1004' }),
      { pricingData: priceRecord({ nvp: 'ag' }), slotSelected: true },
      `${NUVESTA}/hotels/getHotelPolicyDataV2/?flavour=ios&tag=All&strQry=hotels-1004-20310510-20310512-1-2-0&hc=501` +
        '&fwdParams=%7B%22s%22%3A1%7D&v=hourly',
      HEADERS,
    ],
    [
      'home offers',
      () => getHotelsOffer(),
      {},
      `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=ios`,
      {},
    ],
    [
      'campaign offers (the slug as one encoded value)',
      () => getSlugHotelsOffer('monsoon&sale'),
      {},
      `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug=monsoon%26sale&flavour=ios`,
      {},
    ],
    ['Cozaro terms', () => cozaroTNC(), {}, `${ATLASIO}/api/v1/pagemaker/get_rendered_template/?template_ids=%5B%22cozarotnc%22%5D`, {}],
    [
      'another template',
      () => cozaroTNC({ context: 'segments_tnc' }),
      {},
      `${ATLASIO}/api/v1/pagemaker/get_rendered_template/?template_ids=%5B%22segments_tnc%22%5D`,
      {},
    ],
  ])('%s', async (_name, call, hotels, url, headers) => {
    useStore(hotels as Partial<HotelsState>);
    answer(url, [{}]);
    await call();
    expect(requests).toEqual([{ url, headers }]);
  });
});

describe('gethotelsStaticData', () => {
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toString();

  test.each([
    [14, 0],
    [16, 1],
  ])('a loaded record %i minutes old leads to %i requests', async (minutes, count) => {
    const old = { loaded: true, data: { hn: 'Old' }, updatedAt: minutesAgo(minutes) };
    useStore({ staticData: { '501': old } });
    const release = hold(staticUrl('501'));
    answer(staticUrl('501'), [{ hn: 'New', atlcid: '1004' }]);
    const call = gethotelsStaticData('501');
    await settle();
    expect(requests).toHaveLength(count);
    if (count > 0) expect(hotelsNow().staticData['501']).toMatchObject({ loaded: false, data: {} });
    release();
    await call;
    expect(hotelsNow().staticData['501'].data).toEqual(count > 0 ? { hn: 'New', atlcid: '1004' } : { hn: 'Old' });
  });

  test('a placeholder does not count as loaded', async () => {
    useStore({ staticData: { '501': { loaded: false, data: {}, updatedAt: new Date().toString() } } });
    answer(staticUrl('501'), [{ hn: 'Sea Breeze' }]);
    await gethotelsStaticData('501');
    expect(requests).toHaveLength(1);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze' } });
  });

  test('stores the first record, starts the snapshot with its review source and prices the hotel when asked', async () => {
    useStore({ searchQuery: {} });
    answer(staticUrl('501'), [{ hn: 'Sea Breeze', c: 'Goa', atlcid: '1004', nri: 2 }, { hn: 'ignored' }]);
    await gethotelsStaticData('501', true);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze', atlcid: '1004' } });
    expect(Number.isFinite(Date.parse(hotelsNow().staticData['501'].updatedAt!))).toBe(true);
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 2);
    expect(pricingDataCall).toHaveBeenCalledWith({ cityId: '1004', atlhid: '501' });
    // a hotel opened without a search gives the search its city
    expect(hotelsNow().searchQuery).toMatchObject({ n: 'Goa', _id: '1004', ct: { n: 'Goa', _id: '1004' } });
  });

  test('without a review source the snapshot asks for the own reviews; without fetchPrice nothing is priced', async () => {
    useStore();
    answer(staticUrl('501'), [{ hn: 'Sea Breeze', atlcid: '1004' }]);
    await gethotelsStaticData('501');
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 1);
    expect(pricingDataCall).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty list', []],
    ['a record instead of a list', { hn: 'not a list' }],
  ])('%s stores a loaded record without data and prices nothing', async (_name, body) => {
    useStore();
    answer(staticUrl('501'), body);
    await gethotelsStaticData('501', true);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: true, data: undefined });
    expect(pricingDataCall).not.toHaveBeenCalled();
    expect(getHotelSnapshotData).toHaveBeenCalledWith('501', 1);
  });

  test.each([
    ['no answer', FAIL],
    ['a body that is not JSON', { text: '{"hn": "Sea' }],
    ['an empty body', { text: '' }],
  ])('after %s it asks once more at once and keeps the second answer', async (_name, first) => {
    useStore();
    answer(staticUrl('501'), first, [{ hn: 'Sea Breeze' }]);
    await gethotelsStaticData('501');
    expect(requests).toHaveLength(2);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze' } });
    expect(Actions.push).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'Something went wrong'],
    [false, 'No internet connection found'],
  ])('two failures (online %s): no third request, a toast that stays and leaves the page', async (online, message) => {
    useStore();
    (isConnected as jest.Mock).mockResolvedValue(online);
    answer(staticUrl('501'), FAIL);
    await gethotelsStaticData('501', true);
    expect(requests).toHaveLength(2);
    expect(Actions.push).toHaveBeenCalledTimes(1);
    const [scene, props] = (Actions.push as jest.Mock).mock.calls[0];
    expect(scene).toBe('error');
    expect(props).toEqual({ message, cb: expect.any(Function) });
    props.cb();
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: false });
    expect(getHotelSnapshotData).not.toHaveBeenCalled();
    expect(pricingDataCall).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error with a JSON body', { status: 500, text: '{"error":{"status":500,"message":"Internal Server Error"}}' }],
    ['a server error with a list', { status: 503, text: '[]' }],
    ['an error and no data', { error: 'no such hotel' }],
  ])('%s is a failure: asked again, then the toast, and nothing is kept as loaded', async (_name, reply) => {
    useStore();
    answer(staticUrl('501'), reply);
    await gethotelsStaticData('501', true);
    expect(requests).toHaveLength(2);
    expect(Actions.push).toHaveBeenCalledWith('error', { message: 'Something went wrong', cb: expect.any(Function) });
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: false });
    expect(getHotelSnapshotData).not.toHaveBeenCalled();
    expect(pricingDataCall).not.toHaveBeenCalled();
    // the next visit asks again rather than serving the failure for 15 minutes
    answer(staticUrl('501'), [{ hn: 'Sea Breeze' }]);
    await gethotelsStaticData('501');
    expect(requests).toHaveLength(3);
    expect(hotelsNow().staticData['501']).toMatchObject({ loaded: true, data: { hn: 'Sea Breeze' } });
  });

  test('the caller may say how the toast’s tap leaves the page', async () => {
    useStore();
    answer(staticUrl('501'), FAIL);
    const leave = jest.fn();
    await expect(loadHotelStaticData('501', true, leave)).resolves.toBeNull();
    (Actions.push as jest.Mock).mock.calls[0][1].cb();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  test('with repeats off the first failure is final', async () => {
    useStore();
    answer(staticUrl('501'), FAIL);
    await gethotelsStaticData('501', false, false);
    expect(requests).toHaveLength(1);
    expect(Actions.push).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Something went wrong' }));
  });
});

describe('policies', () => {
  const policyUrl = (hc: string) =>
    `${NUVESTA}/hotels/getHotelPolicyDataV2/?flavour=ios&tag=All&strQry=hotels-1004-20310510-20310512-1-2-0&hc=${hc}&fwdParams=%7B%7D&v=v3`;

  test('the hotel policy is stored under the hotel and replaces the previous one', async () => {
    useStore({ hotelPolicyData: { '9': { hotelPolicy: ['old'] } } });
    answer(policyUrl('501'), { hotelPolicy: ['No pets'] });
    await getHotelPolicy({ atlhid: '501', cityId: '1004' });
    expect(hotelsNow().hotelPolicyData).toEqual({ '501': { hotelPolicy: ['No pets'] } });
  });

  test('an answer for a hotel that a later request overtook is dropped', async () => {
    useStore();
    const releaseFirst = hold(policyUrl('501'));
    answer(policyUrl('501'), { hotelPolicy: ['first hotel'] });
    answer(policyUrl('777'), { hotelPolicy: ['second hotel'] });
    const first = getHotelPolicy({ atlhid: '501', cityId: '1004' });
    await settle();
    await getHotelPolicy({ atlhid: '777', cityId: '1004' });
    releaseFirst();
    await first;
    expect(hotelsNow().hotelPolicyData).toEqual({ '777': { hotelPolicy: ['second hotel'] } });
  });

  test.each([
    ['no answer', FAIL],
    ['a body that is not JSON', { text: '<html>' }],
    ['a server error', { status: 500, text: '{"error":{"status":500,"message":"Internal Server Error"}}' }],
  ])('a hotel policy with %s ends silently without a repeat', async (_name, reply) => {
    useStore({ hotelPolicyData: { '9': { hotelPolicy: ['kept'] } } });
    answer(policyUrl('501'), reply);
    await expect(getHotelPolicy({ atlhid: '501', cityId: '1004' })).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(hotelsNow().hotelPolicyData).toEqual({ '9': { hotelPolicy: ['kept'] } });
    expect(Actions.push).not.toHaveBeenCalled();
  });

  test('the cancellation policy hands back the answer, and its failure reaches the caller', async () => {
    useStore({ staticData: { '501': { loaded: true, data: { atlcid: '1004' } } } });
    const url =
      `${NUVESTA}/hotels/getCancelPolicyDataV2/?flavour=ios&tag=All&hc=501&rtc=R1&rpc=P1&offercode=NUV&v=ag&pay_mode=2` +
      '&strQry=hotels-1004-20310510-20310512-1-2-0&fwdParams=%7B%7D';
    answer(url, { cancelPolicy: ['Free cancellation'] }, FAIL);
    const roomObj = { rtc: 'R1', rpc: 'P1', offercode: 'NUV', pm: 2, nvp: 'ag' };
    await expect(getCancelPolicy({ atlhid: '501', roomObj })).resolves.toEqual({ cancelPolicy: ['Free cancellation'] });
    await expect(getCancelPolicy({ atlhid: '501', roomObj })).rejects.toThrow();
    expect(requests).toHaveLength(2);
  });
});

describe('offers and templates', () => {
  const homeUrl = `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=ios`;
  const slugUrl = (slug: string) =>
    `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug=${slug}&flavour=ios`;
  const offer = { slug: 'first-stay', htag: 'FIRST300', img_url: 'x.svg', sub_heading: 'Flat 300 off', validity_text: 'Today' };

  test.each([
    ['the offers', { data: [offer] }, [offer]],
    ['an empty list without data', {}, []],
    ['an empty list for a data that is not a list', { data: 'soon' }, []],
    ['an empty list on failure', FAIL, []],
  ])('home offers: %s', async (_name, reply, expected) => {
    useStore();
    answer(homeUrl, reply);
    await expect(getHotelsOffer()).resolves.toEqual(expected);
  });

  test('a campaign applies its first offer as the results filter', async () => {
    useStore();
    answer(slugUrl('first-stay'), { data: [offer, { htag: 'OTHER' }] });
    await expect(getSlugHotelsOffer('first-stay')).resolves.toHaveLength(2);
    expect(hotelsNow().srpConfig.filter).toEqual({ offer: ['FIRST300'] });
    expect(hotelsNow().slugOfferApplied).toEqual(['FIRST300']);
  });

  test.each([
    ['an empty list', { data: [] }],
    ['a first offer without a tag', { data: [{ slug: 'x' }] }],
    ['no answer', FAIL],
  ])('a campaign with %s applies no offer', async (_name, reply) => {
    useStore();
    answer(slugUrl('x'), reply);
    await getSlugHotelsOffer('x');
    expect(hotelsNow().slugOfferApplied).toBeNull();
    expect(hotelsNow().srpConfig.filter).toEqual({});
  });

  test('the terms page hands back the answer, and its failure reaches the caller', async () => {
    useStore();
    const url = `${ATLASIO}/api/v1/pagemaker/get_rendered_template/?template_ids=%5B%22cozarotnc%22%5D`;
    const page = { data: { cozarotnc: { template: [{ h: 'Money back', st: 'Always' }] } } };
    answer(url, page, { text: 'oops' });
    await expect(cozaroTNC()).resolves.toEqual(page);
    await expect(cozaroTNC()).rejects.toThrow();
  });
});

describe('store helpers', () => {
  test.each([
    ['opens the widget with its event', { showSearchWidget: true, eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' }, true, 1],
    ['closes the widget without an event', { showSearchWidget: false }, false, 0],
  ])('updateSearchWidget %s', (_name, args, shown, events) => {
    useStore({ showSearchWidget: !shown });
    updateSearchWidget(args);
    expect(hotelsNow().showSearchWidget).toBe(shown);
    expect(searchWidgetGA).toHaveBeenCalledTimes(events);
    if (events) expect(searchWidgetGA).toHaveBeenCalledWith({ eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' });
  });

  test('resetTenvixData clears the Tenvix results and booking', () => {
    useStore({
      tenvixData: {
        ...createInitialHotelsState().tenvixData,
        results: [{ cat: 'Budget' }],
        metaInfo: { city: 'Goa' },
        bookData: { success: true },
        reviewData: { Budget: [] },
        selectedCategory: 'Budget',
      },
    });
    resetTenvixData();
    expect(hotelsNow().tenvixData).toMatchObject({ results: [], metaInfo: {}, bookData: {}, reviewData: {}, selectedCategory: undefined });
  });
});
