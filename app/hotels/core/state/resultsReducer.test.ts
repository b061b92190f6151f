import * as A from './actions';
import type { HotelsAction } from './actions';
import { createInitialHotelsState, freshSrpConfig, type HotelsState } from './hotelsState';
import { metaInfoCompletesCity, resultsReducer } from './resultsReducer';

const goa = { n: 'Goa', _id: 'c1', t: 'city', ct: { n: 'Goa', _id: 'c1' } };
const settings = freshSrpConfig({ sortFn: 'rating', filter: { star: [4], pah: 1 }, la: 1, lo: 2, sliderPositionRange: [3, 9] });
const base = (changes: Partial<HotelsState> = {}): HotelsState => ({
  ...createInitialHotelsState(),
  searchQuery: goa,
  srpConfig: settings,
  atlhid: 'h1',
  selectedHotelStatic: { hn: 'Lake Palace' },
  hintraData: { h1: {} },
  showSearchWidget: true,
  ...changes,
});

describe('results settings', () => {
  test.each<[string, HotelsAction, Partial<HotelsState>, Partial<HotelsState>?]>([
    ['CHANGE_SORT', A.changeSort('priceup'), { srpConfig: { ...settings, sortFn: 'priceup' } }],
    [
      'UPDATE_FILTER writes its keys over the filter; an empty slider list keeps the stored one',
      A.updateFilter({ pah: 0, type: ['villa'] }, []),
      { srpConfig: { ...settings, filter: { star: [4], pah: 0, type: ['villa'] } } },
    ],
    ['UPDATE_FILTER with slider positions stores them', A.updateFilter({}, [1, 5]), { srpConfig: { ...settings, sliderPositionRange: [1, 5] } }],
    [
      'RESET_FILTER replaces the filter, stores an empty slider list and ends an hourly search',
      A.resetFilter({ star: [5] }, []),
      { srpConfig: { ...settings, filter: { star: [5] }, sliderPositionRange: [] }, slotSelected: false },
      { slotSelected: true },
    ],
    ['RESET_FILTER without slider positions keeps the stored ones', A.resetFilter(), { srpConfig: { ...settings, filter: {} }, slotSelected: false }],
    [
      'TOGGLE_SLUG_OFFER drops every other filter key',
      A.toggleSlugOffer(['monsoon']),
      { srpConfig: { ...settings, filter: { offer: ['monsoon'] } }, slugOfferApplied: ['monsoon'] },
    ],
    ['UPDATE_LATLONG', A.updateLatLong(12.9, 77.6), { srpConfig: { ...settings, la: 12.9, lo: 77.6 } }],
    [
      'CLEAR_SRP_CONFIG rebuilds the settings from the query and closes the hotel',
      A.clearSrpConfig({ offer: ['x'], star: [3] }),
      { srpConfig: freshSrpConfig({ filter: { offer: ['x'] } }), atlhid: '', selectedHotelStatic: {}, hintraData: {}, showSearchWidget: false },
    ],
    [
      'CLEAR_SRP_CONFIG keeps an applied home offer',
      A.clearSrpConfig(),
      { srpConfig: freshSrpConfig({ filter: { offer: ['monsoon'] } }), atlhid: '', selectedHotelStatic: {}, hintraData: {}, showSearchWidget: false },
      { slugOfferApplied: ['monsoon'] },
    ],
    [
      'UPDATE_BLITHE_FLOW narrows the results to a context',
      A.updateBlitheFlow({ blithe: 'segments', reloadBlitheCount: 2, cityMetaInfo: { atlcid: 'c1' }, filter: { hctx: 'beach' } }),
      { blithe: 'segments', reloadBlitheCount: 2, srpConfig: { ...settings, cityMetaInfo: { atlcid: 'c1' }, filter: { star: [4], pah: 1, hctx: 'beach' } } },
    ],
  ])('%s', (_label, action, changes, from = {}) => {
    const before = base(from);
    expect(resultsReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test.each<[string, HotelsAction, number | undefined]>([
    ['a new count replaces the stored one', A.updateBlitheFlow({ blithe: 'collections', reloadBlitheCount: 4 }), 4],
    ['a count of 0 is a count', A.updateBlitheFlow({ blithe: 'cozaro', reloadBlitheCount: 0 }), 0],
    ['an action without a count keeps the stored one', A.updateBlitheFlow({ blithe: 'collections', filter: { hctx: 'heritage' } }), 3],
    [
      'a count that is not a whole number keeps the stored one',
      { type: 'UPDATE_BLITHE_FLOW', blithe: 'cozaro', reloadBlitheCount: 'x' } as unknown as HotelsAction,
      3,
    ],
  ])('UPDATE_BLITHE_FLOW: %s', (_case, action, count) => {
    expect(resultsReducer(base({ reloadBlitheCount: 3 }), action).reloadBlitheCount).toBe(count);
  });

  test('UPDATE_BLITHE_FLOW replaces the Tenvix state only when it carries one', () => {
    const tenvixData = { ...base().tenvixData, isSoldout: true };
    expect(resultsReducer(base(), A.updateBlitheFlow({ blithe: 'cozaro', tenvixData })).tenvixData).toBe(tenvixData);
    const before = base();
    expect(resultsReducer(before, A.updateBlitheFlow({ blithe: 'cozaro' })).tenvixData).toBe(before.tenvixData);
  });
});

describe('UPDATE_METAINFO: the city block of a results page', () => {
  const block = { atlcid: 'c9', ct: 'Jaipur', sb_msg: '' };
  test.each<[string, Partial<HotelsState>, Partial<HotelsState['searchQuery']>, boolean]>([
    ['a query with its city stays as it is', {}, goa, false],
    [
      'a near-me query with the placeholder city gets the city',
      { searchQuery: { t: 'city', n: '', _id: 'dummy', ct: { n: '', _id: 'dummy' }, xtr: {} } },
      { t: 'city', n: 'Jaipur', _id: 'c9', ct: { n: 'Jaipur', _id: 'c9' }, xtr: {} },
      false,
    ],
    [
      'a named query with an unnamed city keeps its own name',
      { searchQuery: { n: 'Hawa Mahal', _id: 'a1', t: 'area', ct: { _id: 'c9' } } },
      { n: 'Hawa Mahal', _id: 'a1', t: 'area', ct: { _id: 'c9', n: 'Jaipur' } },
      false,
    ],
    ['no city at all: the results were deep-linked', { searchQuery: {} }, { ct: { n: 'Jaipur', _id: 'c9' }, n: 'Jaipur', _id: 'c9', xtr: {}, t: 'city' }, true],
  ])('%s', (_label, from, query, deepLinked) => {
    const next = resultsReducer(base(from), A.updateMetaInfo(block));
    expect(next.searchQuery).toEqual(query);
    expect(next.srpConfig).toEqual({
      ...settings,
      cityMetaInfo: block,
      isDeeplinking: deepLinked,
      listName: deepLinked ? 'L_H_R_F_<S,PAH>' : 'D_H_R_F_<S,PAH>',
    });
  });

  test.each<[string, string, boolean]>([
    ['an hourly message ends an hourly search', 'Book by the hour', false],
    ['no message keeps it', '', true],
  ])('%s', (_label, sbMsg, stays) => {
    expect(resultsReducer(base({ slotSelected: true }), A.updateMetaInfo({ atlcid: 'c1', ct: 'Goa', sb_msg: sbMsg })).slotSelected).toBe(stays);
  });

  test.each<[string, unknown, boolean]>([
    ['no query', undefined, true],
    ['no city', { n: 'x' }, true],
    ['the placeholder city', { ct: { _id: 'dummy', n: 'x' } }, true],
    ['an unnamed city', { ct: { _id: 'c1', n: '' } }, true],
    ['a named city', { ct: { _id: 'c1', n: 'Goa' } }, false],
  ])('the block completes the city of a query with %s: %s', (_label, query, completes) => {
    expect(metaInfoCompletesCity(query)).toBe(completes);
  });
});

test.each<[string, HotelsAction]>([
  ['a search action', A.changePax('1-2-0')],
  ['a detail action', A.clearHotelData()],
  ['a Tenvix action', A.clearTenvixData()],
])('%s is left to its own part: the state itself comes back', (_label, action) => {
  const before = base();
  expect(resultsReducer(before, action)).toBe(before);
});
