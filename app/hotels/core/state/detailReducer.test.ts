import * as A from './actions';
import type { HotelsAction } from './actions';
import { detailReducer, staticDataGivesCity } from './detailReducer';
import type { StaticDataEntry } from '../model/records';
import { createInitialHotelsState, type HotelsState } from './hotelsState';

const goa = { n: 'Goa', _id: 'c1', t: 'city', ct: { n: 'Goa', _id: 'c1' } };
const palace = { loaded: true, data: { atlcid: 'c3', c: 'Udaipur', hn: 'Lake Palace' }, updatedAt: 'then' };
const base = (changes: Partial<HotelsState> = {}): HotelsState => ({
  ...createInitialHotelsState(),
  searchQuery: goa,
  staticData: { h0: { loaded: true, data: { hn: 'Old Fort' } } },
  pricingData: { h0: { reg: [] } },
  snapshot: { h0: { loaded: true, data: {}, updatedAt: 'then' } },
  selectedHotelStatic: { hn: 'Old Fort' },
  showSearchWidget: true,
  ...changes,
});

describe('detail records and selection', () => {
  test.each<[string, HotelsAction, Partial<HotelsState>, Partial<HotelsState>?]>([
    [
      'CLEAR_HOTEL_DATA empties the records of the open hotel',
      A.clearHotelData(),
      { selectedHotelStatic: {}, staticData: {}, pricingData: {}, showSearchWidget: false },
    ],
    ['a price load keeps only its own hotels', A.updateHotelPricingData({ h2: { reg: [{ rtc: 'R' }] } }), { pricingData: { h2: { reg: [{ rtc: 'R' }] } } }],
    [
      'UPDATE_SELECTED_HOTEL with hourly rates opens the hourly rooms',
      A.updateSelectedHotel({ selectedHotelStatic: { hn: 'Inn', srt: [{ h: 3 }] }, atlhid: 'h5', isHintraGA: 'true' }),
      { selectedHotelStatic: { hn: 'Inn', srt: [{ h: 3 }] }, atlhid: 'h5', isHintraGA: 'true', slotDetail: true },
    ],
    [
      'UPDATE_SELECTED_HOTEL without hourly rates closes them',
      A.updateSelectedHotel({ selectedHotelStatic: { hn: 'Inn', srt: [] }, atlhid: 'h5', isHintraGA: 'false' }),
      { selectedHotelStatic: { hn: 'Inn', srt: [] }, atlhid: 'h5', isHintraGA: 'false', slotDetail: false },
      { slotDetail: true },
    ],
    ['UPDATE_HOTEL_HINTRA_DATA', A.updateHotelHintraData({ h1: [{ hc: 'h7' }] }, 'h1'), { hintraData: { h1: [{ hc: 'h7' }] }, atlhid: 'h1' }],
    [
      'UPDATE_HOTEL_SNAPSHOT_DATA adds to the snapshots',
      A.updateHotelSnapshotData({ h1: { loaded: true, data: { q: 2 }, updatedAt: 'now' } }),
      { snapshot: { h0: { loaded: true, data: {}, updatedAt: 'then' }, h1: { loaded: true, data: { q: 2 }, updatedAt: 'now' } } },
    ],
    ['HOTEL_POLICY_DATA replaces the policies', A.hotelPolicyData({ h1: { hotelPolicy: [] } }), { hotelPolicyData: { h1: { hotelPolicy: [] } } }],
    ['TOGGLE_DETAIL_SLOT', A.toggleDetailSlot(), { slotDetail: true }],
    [
      'SK_SELECTION_INDEXES',
      A.skSelectionIndexes([{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 2 }]),
      { selectionIndexes: [{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 2 }], selectionFor: { prices: { h0: { reg: [] } }, atlhid: '', slot: false } },
    ],
    [
      'the shortlist is counted and stamped with the time of its action',
      A.updateShortlistedHotelData({ a: {}, b: {} }, new Date(2025, 0, 15, 9).getTime()),
      { shortListedHotels: { a: {}, b: {} }, noOfShortlistedHotels: 2, updatedAt: new Date(2025, 0, 15, 9).toString() },
    ],
    [
      'an empty shortlist counts 0',
      A.updateShortlistedHotelData({}, new Date(2025, 0, 15, 9).getTime()),
      { shortListedHotels: {}, noOfShortlistedHotels: 0, updatedAt: new Date(2025, 0, 15, 9).toString() },
      { shortListedHotels: { a: {} }, noOfShortlistedHotels: 1 },
    ],
  ])('%s', (_label, action, changes, from = {}) => {
    const before = base(from);
    expect(detailReducer(before, action)).toEqual({ ...before, ...changes });
  });
});

describe('UPDATE_HOTEL_STATIC_DATA', () => {
  test('with a search: the entry is added and the hotel opened, the search kept', () => {
    const before = base();
    const next = detailReducer(before, A.updateHotelStaticData({ h1: palace }));
    expect(next).toEqual({ ...before, staticData: { ...before.staticData, h1: palace }, atlhid: 'h1' });
  });

  test.each<[string, StaticDataEntry, Partial<HotelsState['searchQuery']>]>([
    ['with a city id, the search becomes the hotel city', palace, { ct: { n: 'Udaipur', _id: 'c3' }, n: 'Udaipur', _id: 'c3', xtr: {}, t: 'city' }],
    ['without a city id, the search stays empty', { loaded: true, data: { hn: 'Lake Palace' } }, {}],
    ['without data, the search stays empty', { loaded: false }, {}],
  ])('opened directly (no search city), %s; the list is a deep-linked one', (_label, entry, query) => {
    const next = detailReducer(base({ searchQuery: {} }), A.updateHotelStaticData({ h1: entry }));
    expect(next.searchQuery).toEqual(query);
    expect(next.srpConfig).toMatchObject({ isDeeplinking: true, listName: 'L_H_D' });
  });

  test.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty record', {}],
  ])('%s changes nothing', (_label, obj) => {
    const before = base();
    expect(detailReducer(before, { type: 'UPDATE_HOTEL_STATIC_DATA', obj } as HotelsAction)).toBe(before);
  });

  test.each<[string, unknown, unknown, boolean]>([
    ['a search without a city and data with a city id', {}, { h1: palace }, true],
    ['a search with a city', goa, { h1: palace }, false],
    ['data without a city id', {}, { h1: { data: { hn: 'x' } } }, false],
    ['no record', {}, 'x', false],
  ])('the static data gives the search its city for %s: %s', (_label, query, obj, gives) => {
    expect(staticDataGivesCity(query, obj)).toBe(gives);
  });
});

test.each<[string, HotelsAction]>([
  ['a search action', A.changePax('1-2-0')],
  ['a results action', A.changeSort('rating')],
  ['a Tenvix action', A.clearTenvixData()],
])('%s is left to its own part: the state itself comes back', (_label, action) => {
  const before = base();
  expect(detailReducer(before, action)).toBe(before);
});
