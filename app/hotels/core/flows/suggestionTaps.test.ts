import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Keyboard } from 'react-native';
import { FAILED } from '../../../shell/answer';
import { userReducer } from '../../../shell/reducers';
import { pushGenericEvents } from '../host/analytics';
import { tenvixArgentCall } from './tenvix';
import { getLatLong } from '../host/hostBridge';
import { createInitialHotelsState, hotelsReducer, type HotelsState } from '../state/hotelsReducer';
import { getPlacesId } from '../services/locations';
import { cityNameToAtlcid, hotelsAutoSuggest, searchOnSRP } from './locationSuggestions';
import { latLongToAtlcid, latLongToAtlcidTenvix, onHotelsSuggestion, onTenvixSuggestion, updateTenvixLatLongFromGGLID } from './suggestionTaps';
import { toTenvixScene } from './backRules';

jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('./tenvix', () => ({ tenvixArgentCall: jest.fn(() => Promise.resolve()) }));
jest.mock('../host/hostBridge', () => ({ getLatLong: jest.fn() }));
jest.mock('../host/analytics', () => ({ pushGenericEvents: jest.fn() }));
jest.mock('./backRules', () => ({ toTenvixScene: jest.fn() }));
let mockStore: any;
const mockNav = { push: jest.fn(), pop: jest.fn(), replace: jest.fn(), front: jest.fn(() => '') };
jest.mock('../state/store', () => ({
  getStore: () => mockStore,
  dispatch: (action: unknown) => mockStore?.dispatch(action),
  hotelsRootState: () => mockStore?.getState(),
  hotels: {
    get nav() {
      return mockNav;
    },
    getStore: () => mockStore,
    getState: () => mockStore?.getState(),
    dispatch: (action: unknown) => mockStore?.dispatch(action),
  },
}));

const ATLASIO = 'https://atlasio.nuvesta.com';
const SUGGEST = `${ATLASIO}/api/v1/hotels_search/find_node_by_name/?params=`;
const NEARBY = `${ATLASIO}/api/v1/hotels/nearby_hotel_city/?`;

// ---- A fake fetch: answers chosen by URL; a held URL answers when released ----

type Reply = unknown | { fail: true };
const FAIL = { fail: true } as const;
let answers: Map<string, Reply>;
let requests: { url: string; headers: Record<string, string> }[];
let gates: Map<string, Promise<void>>;

function hold(url: string): () => void {
  let release!: () => void;
  gates.set(url, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

beforeEach(() => {
  answers = new Map();
  requests = [];
  gates = new Map();
  global.fetch = jest.fn(async (input: any, init?: any) => {
    const url = String(input);
    requests.push({ url, headers: init?.headers ?? {} });
    await gates.get(url);
    const reply = answers.get(url);
    if (reply === undefined || (reply as any)?.fail) throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(reply) } as unknown as Response;
  }) as unknown as typeof fetch;
  useStore();
});

function useStore(hotels: Partial<HotelsState> = {}): void {
  mockStore = createStore(combineReducers({ hotels: hotelsReducer, user: userReducer }), {
    hotels: {
      ...createInitialHotelsState(),
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      ...hotels,
    },
    // the location service is asked without the user's headers
    user: { ...userReducer(undefined, { type: '@init' }), header: { 'OAUTH-NUVESTA': 'tok-1' } },
  } as any);
}

const hotelsNow = (): HotelsState => mockStore.getState().hotels;
const suggestUrl = (params: Record<string, unknown>) => SUGGEST + encodeURIComponent(JSON.stringify(params));
const rowsAnswer = (r: unknown[], qt = 'N') => ({ data: { r, qt } });
const events = (name: string) => (pushGenericEvents as jest.Mock).mock.calls.map(([e]) => e).filter((e) => e.eventName === name);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const goa = { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' }, xtr: { cc: 'IN' }, crd: [15.49, 73.82] };
const baga = { n: 'Baga', _id: '1004102', t: 'area', ct: { n: 'Goa', _id: '1004' }, xtr: { flt: { loc: { _id: '1004102', n: 'Baga' } } }, crd: [15.55, 73.75] };
const mapPlace = { n: 'Old Goa', _id: null, t: 'area', ct: { n: null, _id: 'None' }, xtr: { ggl_id: 'ChIJold' }, crd: [] };
const placeUrl = `${NEARBY}nhood_id=ChIJold&id_type=ggl_id`;
const placeAnswer = {
  data: { city: { _id: '1004', n: 'Goa', crd: [15.49, 73.82] }, nhood: { n: 'Old Goa', crd: [15.5, 73.91], ggl_id: 'ChIJold' } },
};

describe('suggestion requests', () => {
  test.each([
    ['the search form', () => hotelsAutoSuggest({ input: 'Goa' }), { search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true }],
    [
      'a partner home, which names the partner in lower case',
      () => hotelsAutoSuggest({ input: 'Goa', partner: 'Cozaro', limit: 5 }),
      { search_query: 'Goa', limit: 5, qt: 'N', inc_ggl_res: true, hlt: 'cozaro' },
    ],
    [
      'the Tenvix screens, with their type list',
      () => hotelsAutoSuggest({ input: 'Goa' }, ['ggl.landmark', 'ggl.area']),
      { search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true, include_t: ['ggl.landmark', 'ggl.area'] },
    ],
    [
      'the location filter',
      () => searchOnSRP({ input: 'Ba&ga', atlcid: '1004' }),
      {
        include_t: ['atl.area', 'atl.landmark', 'ggl.area', 'ggl.landmark'],
        qt: 'D',
        city_filter_id: '1004',
        search_query: 'Ba&ga',
        limit: 10,
        inc_ggl_res: true,
      },
    ],
    [
      'the hotel-name search',
      () => searchOnSRP({ input: 'Sea', atlcid: '1004', include_t: ['atl.hotel'], inc_ggl_res: false }),
      { include_t: ['atl.hotel'], qt: 'D', city_filter_id: '1004', search_query: 'Sea', limit: 10, inc_ggl_res: false },
    ],
  ])('%s: the parameter record as encoded JSON, members in order, no headers', async (_name, call, params) => {
    await call();
    expect(requests).toEqual([{ url: suggestUrl(params), headers: {} }]);
  });

  test.each([
    ['hotelsAutoSuggest', () => hotelsAutoSuggest({ input: '' })],
    ['hotelsAutoSuggest without arguments', () => hotelsAutoSuggest()],
    ['searchOnSRP', () => searchOnSRP({ input: '', atlcid: '1004' })],
  ])('%s with empty input answers an empty list without a request', async (_name, call) => {
    await expect(call()).resolves.toEqual([]);
    expect(requests).toHaveLength(0);
  });
});

describe('hotelsAutoSuggest', () => {
  test('answers one untitled section with the result type', async () => {
    answers.set(suggestUrl({ search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true }), rowsAnswer([goa, baga], 'N'));
    await expect(hotelsAutoSuggest({ input: 'Goa' })).resolves.toEqual({ '': [goa, baga], extraData: { qt: 'N' } });
  });

  test.each([
    ['no answer', FAIL],
    ['an answer that reports an error', { error: 'busy' }],
  ])('%s is the failure, for the screen to say, not an empty list', async (_name, reply) => {
    answers.set(suggestUrl({ search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true }), reply);
    await expect(hotelsAutoSuggest({ input: 'Goa' })).resolves.toEqual(FAILED);
    expect(pushGenericEvents).not.toHaveBeenCalled();
  });

  test('rows that are not a list give no rows', async () => {
    answers.set(suggestUrl({ search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true }), { data: { r: 'none', qt: 'N' } });
    const answer = await hotelsAutoSuggest({ input: 'Goa' });
    expect(answer).toMatchObject({ '': [] });
  });

  test('rows that are not records are left out', async () => {
    answers.set(suggestUrl({ search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true }), rowsAnswer([null, goa, 'x']));
    await expect(hotelsAutoSuggest({ input: 'Goa' })).resolves.toEqual({ '': [goa], extraData: { qt: 'N' } });
  });

  test.each([
    ['Go', 0],
    ['Goa', 1],
  ])('typed "%s" sends %i "trackSearchKeys"', async (input, count) => {
    useStore({ partner: 'Cozaro' });
    answers.set(suggestUrl({ search_query: input, limit: 10, qt: 'N', inc_ggl_res: true }), rowsAnswer([goa], 'X'));
    await hotelsAutoSuggest({ input });
    expect(events('trackSearchKeys')).toEqual(
      count ? [{ eventName: 'trackSearchKeys', eventDic: { searchKey: 'Goa', searchResults: 1, searchResultType: 'X', searchListType: 'cozaro' } }] : [],
    );
  });

  test.each([
    ['the later answer arrives first', ['Goa', 'Goa B']],
    ['the earlier answer arrives first', ['Goa B', 'Goa']],
  ])('an overtaken answer is never handed out: %s', async (_name, releaseOrder) => {
    const urls: Record<string, string> = {};
    const release: Record<string, () => void> = {};
    for (const [input, row] of [
      ['Goa', goa],
      ['Goa B', baga],
    ] as const) {
      urls[input] = suggestUrl({ search_query: input, limit: 10, qt: 'N', inc_ggl_res: true });
      answers.set(urls[input], rowsAnswer([row]));
      release[input] = hold(urls[input]);
    }
    const earlier = hotelsAutoSuggest({ input: 'Goa' });
    const later = hotelsAutoSuggest({ input: 'Goa B' });
    for (const input of releaseOrder) {
      release[input]();
      await settle();
    }
    await expect(later).resolves.toEqual({ '': [baga], extraData: { qt: 'N' } });
    await expect(earlier).resolves.toEqual({ '': [baga], extraData: { qt: 'N' } });
    // only the answer that was shown is counted
    expect(events('trackSearchKeys').map((e) => e.eventDic.searchKey)).toEqual(['Goa B']);
  });
});

describe('searchOnSRP', () => {
  test('groups the rows by type, in the order the types first appear', async () => {
    const rows = [
      { n: 'Baga', t: 'atl.area' },
      { n: 'Old Goa', t: 'ggl.area', _id: null },
      { n: 'Calangute', t: 'atl.area' },
    ];
    answers.set(
      suggestUrl({ include_t: ['atl.area'], qt: 'D', city_filter_id: '1004', search_query: 'a', limit: 10, inc_ggl_res: true }),
      rowsAnswer(rows, 'D'),
    );
    const answer = await searchOnSRP({ input: 'a', atlcid: '1004', include_t: ['atl.area'] });
    expect(answer).toEqual({ 'atl.area': [rows[0], rows[2]], 'ggl.area': [rows[1]] });
    expect(Object.keys(answer)).toEqual(['atl.area', 'ggl.area']);
  });

  test('a failed request gives the failure, not an empty record', async () => {
    await expect(searchOnSRP({ input: 'Baga', atlcid: '1004' })).resolves.toEqual(FAILED);
  });
});

describe('onHotelsSuggestion', () => {
  test('stores the row as the search with its derived filter, closes the screen and counts the tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    useStore({ partner: 'nestiva', srpConfig: { ...createInitialHotelsState().srpConfig, filter: { offer: ['FIRST300'], star: [5] } } });
    onHotelsSuggestion(baga, { searchKey: 'Bag', searchResults: 4, clickIndex: '2', qt: 'N' });
    expect(dismiss).toHaveBeenCalled();
    expect(hotelsNow().searchQuery).toEqual(baga);
    expect(hotelsNow().srpConfig.filter).toEqual({ offer: ['FIRST300'], location_search: [{ loc_id: '1004102', n: 'Baga', id_type: 'atl' }] });
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    expect(events('trackSearchClick')).toEqual([
      {
        eventName: 'trackSearchClick',
        eventDic: {
          searchKey: 'Bag',
          clickedItemKey: 'Baga',
          clickedItemType: 'area',
          searchResults: 4,
          clickedItemAtlid: '1004102',
          clickIndex: 3,
          searchResultType: 'N',
          searchListType: 'nestiva',
        },
      },
    ]);
  });

  test.each([
    ['a city without a name', { n: null, _id: '77' }],
    ['the city id "None"', { n: 'Somewhere', _id: 'None' }],
    ['no city', undefined],
  ])('a row with %s is searched with the placeholder city', (_name, ct) => {
    onHotelsSuggestion({ n: 'Old Goa', _id: 'x', t: 'area', ct: ct as any }, { clickIndex: 0 });
    expect(hotelsNow().searchQuery.ct).toEqual({ n: '', _id: 'dummy' });
  });

  test('a recent search brings back its stay and rooms', () => {
    onHotelsSuggestion({ ...goa, rn: { cin: '20310601', cout: '20310603', px: '2-3-0' } });
    expect(hotelsNow().roomString).toBe('2-3-0');
    expect(hotelsNow().checkin.date).toEqual(new Date(2031, 5, 1));
    expect(hotelsNow().checkout.date).toEqual(new Date(2031, 5, 3));
  });

  test('a tap on something that is not a row does nothing', () => {
    expect(() => onHotelsSuggestion(null as any)).not.toThrow();
    expect(mockNav.pop).not.toHaveBeenCalled();
  });
});

describe('onTenvixSuggestion', () => {
  test('a map place is resolved, its position searched, and the Tenvix flow opened with the back button handed over', async () => {
    const order: string[] = [];
    (toTenvixScene as jest.Mock).mockImplementationOnce(() => order.push('toTenvixScene'));
    (mockNav.push as jest.Mock).mockImplementationOnce((scene) => order.push(scene));
    answers.set(placeUrl, placeAnswer);
    await onTenvixSuggestion(mapPlace, { searchKey: 'Old', searchResults: 1, clickIndex: '0', qt: 'N' });
    expect(hotelsNow().searchQuery).toMatchObject({ n: 'Old Goa', _id: '1004', ct: { _id: '1004', n: 'Goa' }, crd: [15.5, 73.91], isGooglePlace: true });
    expect(hotelsNow().srpConfig).toMatchObject({ la: 15.5, lo: 73.91, filter: { location_search: [{ loc_id: 'ChIJold', id_type: 'ggl_id', n: 'Old Goa' }] } });
    expect(tenvixArgentCall).toHaveBeenCalledWith({ retry: true, pushToGA: true });
    expect(mockNav.push).toHaveBeenCalledWith('introducingtenvix', { isFunnel: false });
    expect(order).toEqual(['toTenvixScene', 'introducingtenvix']);
    expect(events('trackSearchClick')[0].eventDic).toMatchObject({ clickedItemKey: 'Old Goa', clickIndex: 1 });
  });

  test('a row with a city needs no place lookup', async () => {
    await onTenvixSuggestion(baga, {});
    expect(requests).toHaveLength(0);
    expect(hotelsNow().srpConfig).toMatchObject({ la: 15.55, lo: 73.75 });
  });

  test('a place that does not resolve shows the toast and starts nothing', async () => {
    answers.set(placeUrl, { data: {} });
    await onTenvixSuggestion(mapPlace, {});
    expect(mockNav.push).toHaveBeenCalledWith('error', { message: 'Oops! Select Any Other Destination', delay: 1000 });
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(tenvixArgentCall).not.toHaveBeenCalled();
    expect(hotelsNow().searchQuery).toEqual({});
  });
});

describe('getPlacesId', () => {
  test('completes the query with the city and the place', async () => {
    answers.set(placeUrl, placeAnswer);
    await expect(getPlacesId(mapPlace).then((place) => place.ok && place.value)).resolves.toEqual({
      ...mapPlace,
      _id: '1004',
      crd: [15.5, 73.91],
      ct: { _id: '1004', n: 'Goa' },
      n: 'Old Goa',
      isGooglePlace: true,
      placeObject: placeAnswer.data.nhood,
    });
  });

  test('a place without its own position takes the city position', async () => {
    answers.set(placeUrl, { data: { city: { _id: '1004', n: 'Goa', crd: [15.49, 73.82] }, nhood: { n: 'Old Goa', crd: [] } } });
    await expect(getPlacesId(mapPlace)).resolves.toMatchObject({ ok: true, value: { crd: [15.49, 73.82] } });
  });

  test('the place id travels as one encoded value', async () => {
    await getPlacesId({ ...mapPlace, xtr: { ggl_id: 'a&b=c' } });
    expect(requests[0].url).toBe(`${NEARBY}nhood_id=a%26b%3Dc&id_type=ggl_id`);
  });

  test.each([
    ['no answer', FAIL],
    ['an answer without data', { status: 'ok' }],
    ['empty data', { data: {} }],
    ['data without a city', { data: { nhood: { n: 'Old Goa' } } }],
  ])('%s is a failure', async (_name, reply) => {
    answers.set(placeUrl, reply);
    await expect(getPlacesId(mapPlace)).resolves.toEqual({ ok: false, stale: false });
  });
});

describe('the device position', () => {
  const positionUrl = `${NEARBY}crd=${encodeURIComponent('[12.97,77.59]')}`;
  const cityAnswer = { data: { city: { _id: '1002', n: 'Bengaluru', crd: [12.97, 77.59] }, nhood: { n: 'MG Road' } } };
  const currentLocation = { n: 'Bengaluru', _id: '1002', t: 'city', xtr: {}, ct: { n: 'Bengaluru', _id: '1002' }, isCurrentLocation: true };

  beforeEach(() => (getLatLong as jest.Mock).mockResolvedValue({ Latitude: 12.97, Longitude: 77.59 }));

  test.each([
    [false, 1],
    [true, 0],
  ])('latLongToAtlcid (flag %s) searches the city of the position; the suggestion screen closes %i times', async (flag, pops) => {
    useStore({ srpConfig: { ...createInitialHotelsState().srpConfig, filter: { star: [4] } } });
    answers.set(positionUrl, cityAnswer);
    await latLongToAtlcid({ flag });
    expect(requests.map((r) => r.url)).toEqual([positionUrl]);
    expect(hotelsNow().searchQuery).toEqual(currentLocation);
    expect(hotelsNow().srpConfig.filter).toEqual({});
    expect(mockNav.pop).toHaveBeenCalledTimes(pops);
  });

  test('the location icon switches a current-location search off', async () => {
    useStore({ searchQuery: currentLocation });
    await latLongToAtlcid({ flag: true });
    expect(hotelsNow().searchQuery).toEqual({});
    expect(getLatLong).not.toHaveBeenCalled();
  });

  test.each([
    ['no position', {}, cityAnswer],
    ['no city there', { Latitude: 12.97, Longitude: 77.59 }, { data: {} }],
    ['no answer', { Latitude: 12.97, Longitude: 77.59 }, FAIL],
  ])('latLongToAtlcid with %s changes nothing', async (_name, position, reply) => {
    (getLatLong as jest.Mock).mockResolvedValue(position);
    answers.set(positionUrl, reply);
    useStore({ searchQuery: goa });
    await latLongToAtlcid();
    expect(hotelsNow().searchQuery).toEqual(goa);
    expect(mockNav.pop).not.toHaveBeenCalled();
  });

  test.each([
    ['the city of the position', cityAnswer, currentLocation],
    ['an empty city when the service names none', { data: {} }, { ...currentLocation, n: '', _id: '', ct: { n: '', _id: '' } }],
  ])('latLongToAtlcidTenvix searches around the position with %s', async (_name, reply, query) => {
    answers.set(positionUrl, reply);
    await latLongToAtlcidTenvix();
    expect(hotelsNow().searchQuery).toEqual(query);
    expect(hotelsNow().srpConfig).toMatchObject({ la: 12.97, lo: 77.59, filter: {} });
    expect(tenvixArgentCall).toHaveBeenCalledWith({ pushToGA: true });
    expect(toTenvixScene).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledWith('introducingtenvix', { isFunnel: false });
  });

  test('latLongToAtlcidTenvix ends silently when the service does not answer', async () => {
    answers.set(positionUrl, FAIL);
    await latLongToAtlcidTenvix();
    expect(tenvixArgentCall).not.toHaveBeenCalled();
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});

describe('cityNameToAtlcid', () => {
  const byName = (input: string) => suggestUrl({ search_query: input, limit: 10, qt: 'N', inc_ggl_res: false });

  test('finds the row whose name matches ignoring case, without map places', async () => {
    answers.set(
      byName('new delhi'),
      rowsAnswer([
        { n: 'New Delhi Railway Station', t: 'landmark' },
        { n: 'New Delhi', _id: '1001', t: 'city' },
      ]),
    );
    await expect(cityNameToAtlcid('new delhi')).resolves.toEqual({ n: 'New Delhi', _id: '1001', t: 'city' });
  });

  test.each([
    ['a row without a name ends the scan', [{ n: 'Goa Gate' }, { n: '' }, { n: 'Goa', _id: '1004' }]],
    ['no row matches', [{ n: 'Goa Gate' }]],
    ['the service does not answer', FAIL],
  ])('nothing when %s', async (_name, rows) => {
    answers.set(byName('goa'), Array.isArray(rows) ? rowsAnswer(rows) : rows);
    await expect(cityNameToAtlcid('goa')).resolves.toBeUndefined();
  });

  test('an empty name asks nothing', async () => {
    await expect(cityNameToAtlcid('')).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

describe('updateTenvixLatLongFromGGLID', () => {
  const searched = { n: 'Old Goa', _id: 'x', t: 'area', ct: { n: '', _id: 'dummy' }, xtr: { ggl_id: 'ChIJold' } };
  const filter = { location_search: [{ loc_id: 'ChIJold', id_type: 'ggl_id', n: 'Old Goa' }] };

  test('the searched map place gives the results its position', async () => {
    useStore({ searchQuery: searched });
    answers.set(placeUrl, placeAnswer);
    await updateTenvixLatLongFromGGLID(searched, filter);
    expect(hotelsNow().srpConfig).toMatchObject({ la: 15.5, lo: 73.91, filter });
    expect(hotelsNow().searchQuery).toMatchObject({ _id: '1004', isGooglePlace: true });
  });

  test('a place that resolves after another search started is dropped', async () => {
    useStore({ searchQuery: searched });
    const release = hold(placeUrl);
    answers.set(placeUrl, placeAnswer);
    const pending = updateTenvixLatLongFromGGLID(searched, filter);
    onHotelsSuggestion(goa);
    release();
    await pending;
    expect(hotelsNow().searchQuery).toEqual(goa);
    expect(hotelsNow().srpConfig.la).toBe('');
  });

  test.each([
    ['a query without a place', { ...goa }, undefined],
    ['a place that does not resolve', searched, FAIL],
    ['a place without a position', searched, { data: { city: { _id: '1004', n: 'Goa', crd: [] }, nhood: { n: 'Old Goa' } } }],
  ])('%s leaves the search as it is', async (_name, query, reply) => {
    useStore({ searchQuery: query });
    if (reply) answers.set(placeUrl, reply);
    await updateTenvixLatLongFromGGLID(query, {});
    expect(hotelsNow().searchQuery).toEqual(query);
    expect(requests).toHaveLength(reply ? 1 : 0);
  });
});
