/** The Tenvix part of the `hotels` slice: the low-price results, the booking and the suggested locations. */
import * as T from './actionTypes';
import type { HotelsAction } from './actions';
import { freshTenvixData, type HotelsState, type TenvixData } from './hotelsState';

function withTenvix(state: HotelsState, changes: Partial<TenvixData>): HotelsState {
  return { ...state, tenvixData: { ...state.tenvixData, ...changes } };
}

export function tenvixReducer(state: HotelsState, action: HotelsAction): HotelsState {
  switch (action.type) {
    case T.UPDATE_ARGENT_LOADING:
      // A Tenvix search starts from nothing.
      return {
        ...state,
        tenvixData: action.argentLoading ? { ...freshTenvixData(), argentLoading: action.argentLoading } : { ...state.tenvixData, argentLoading: false },
      };
    case T.UPDATE_TENVIX_ARGENT:
      return withTenvix(state, {
        bookData: action.bookData !== undefined ? action.bookData : state.tenvixData.bookData,
        reviewData: action.reviewData !== undefined ? action.reviewData : state.tenvixData.reviewData,
        results: action.results,
        metaInfo: action.metaInfo,
        selectedCategory: action.selectedCategory,
        selectedCategoryIndex: action.selectedCategoryIndex,
        argentLoading: false,
      });
    case T.UPDATE_TENVIX_CATEGORY:
      return withTenvix(state, {
        selectedCategory: action.selectedCategory,
        selectedCategoryIndex: action.selectedCategoryIndex,
      });
    case T.UPDATE_TENVIX_STATIC_DATA:
      return withTenvix(state, { bookData: action.bookData });
    case T.UPDATE_TENVIX_REVIEWDATA:
      return withTenvix(state, { reviewData: action.reviewData });
    case T.UPDATE_TENVIX_DISTANCE_DATA:
      return withTenvix(state, { mapDistanceData: action.mapDistanceData });
    case T.UPDATE_TENVIXDATA_SOLDOUT:
      return withTenvix(state, { isSoldout: action.isSoldout });
    case T.CLEAR_TENVIX_DATA:
      return { ...state, tenvixData: freshTenvixData() };
    case T.TENVIX_HYPERLOCATION_ARGENT:
      return { ...state, tenvixHyperLocation: action.tenvixHyperLocation };
    default:
      return state;
  }
}
