import * as A from './actions';
import type { HotelsAction } from './actions';
import { createInitialHotelsState, freshTenvixData, type HotelsState, type TenvixData } from './hotelsState';
import { tenvixReducer } from './tenvixReducer';

const loaded: TenvixData = {
  ...freshTenvixData(),
  argentLoading: false,
  results: [{ cat: 'Budget', hotel: [{ hc: 'h1' }] }],
  metaInfo: { c: 'Goa' },
  bookData: { booked: true },
  reviewData: { h1: {} },
  selectedCategory: 'Budget',
  selectedCategoryIndex: 0,
};
const base = (): HotelsState => ({ ...createInitialHotelsState(), tenvixData: loaded });

describe('Tenvix state', () => {
  test.each<[string, HotelsAction, TenvixData]>([
    ['a new search starts from nothing, loading', A.updateArgentLoading(true), freshTenvixData()],
    ['the end of loading keeps the results', A.updateArgentLoading(false), loaded],
    [
      'new results keep the booking and reviews when they bring none',
      A.updateTenvixArgent({ results: [], metaInfo: { c: 'Pune' } }),
      { ...loaded, results: [], metaInfo: { c: 'Pune' }, selectedCategory: undefined, selectedCategoryIndex: undefined },
    ],
    [
      'new results with a booking replace it',
      A.updateTenvixArgent({ results: [], metaInfo: {}, bookData: {}, selectedCategory: 'Premium', selectedCategoryIndex: 1 }),
      { ...loaded, results: [], metaInfo: {}, bookData: {}, selectedCategory: 'Premium', selectedCategoryIndex: 1 },
    ],
    ['UPDATE_TENVIX_CATEGORY', A.updateTenvixCategory('Premium', 1), { ...loaded, selectedCategory: 'Premium', selectedCategoryIndex: 1 }],
    ['UPDATE_TENVIX_STATIC_DATA', A.updateTenvixStaticData({ hc: 'h2' }), { ...loaded, bookData: { hc: 'h2' } }],
    ['UPDATE_TENVIX_REVIEWDATA', A.updateTenvixReviewData({ h2: {} }), { ...loaded, reviewData: { h2: {} } }],
    ['UPDATE_TENVIX_DISTANCE_DATA', A.updateTenvixDistanceData({ km: 3 }), { ...loaded, mapDistanceData: { km: 3 } }],
    ['UPDATE_TENVIXDATA_SOLDOUT', A.updateTenvixSoldOut(true), { ...loaded, isSoldout: true }],
    ['CLEAR_TENVIX_DATA', A.clearTenvixData(), freshTenvixData()],
  ])('%s', (_label, action, expected) => {
    const before = base();
    const next = tenvixReducer(before, action);
    expect(next.tenvixData).toEqual(expected);
    expect({ ...next, tenvixData: before.tenvixData }).toEqual(before);
  });

  test('suggested locations are replaced', () => {
    const places = [{ la: 1, lo: 2, l: 'Beach', ahc: 3 }];
    expect(tenvixReducer(base(), A.tenvixHyperLocation(places)).tenvixHyperLocation).toBe(places);
  });

  test.each<[string, HotelsAction]>([
    ['a search action', A.changePax('1-2-0')],
    ['a results action', A.changeSort('rating')],
    ['a detail action', A.clearHotelData()],
  ])('%s is left to its own part: the state itself comes back', (_label, action) => {
    const before = base();
    expect(tenvixReducer(before, action)).toBe(before);
  });
});
