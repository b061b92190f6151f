/** The results settings part of the `hotels` slice: sort, filter, city block, position and the branded flow. */
import * as T from './actionTypes';
import { makeListName } from '../model/listName';
import type { CityMetaInfo } from '../model/records';
import { searchQueryToFilter } from '../model/searchQuery';
import type { HotelsAction, HotelsActionOf } from './actions';
import { freshSrpConfig, type HotelsState } from './hotelsState';
import { asFilter, asQuery } from './searchReducer';
import { isRecord } from '../../../shell/values';

/** Results metadata completes the city of a query without one, or with a placeholder city. */
export function metaInfoCompletesCity(query: unknown): boolean {
  const ct = asQuery(query).ct;
  if (!isRecord(ct)) return true;
  return ct._id === 'dummy' || !ct.n;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function offerApplied(offer: unknown): boolean {
  if (Array.isArray(offer)) return offer.length > 0;
  return offer !== null && offer !== undefined && offer !== '';
}

function onMetaInfo(state: HotelsState, action: HotelsActionOf<typeof T.UPDATE_METAINFO>): HotelsState {
  const meta: CityMetaInfo = isRecord(action.cityMetaInfo) ? action.cityMetaInfo : {};
  let query = asQuery(state.searchQuery);
  let isDeeplinking = state.srpConfig.isDeeplinking;
  if (isRecord(query.ct)) {
    if (metaInfoCompletesCity(query)) {
      query = { ...query, ct: { ...query.ct, _id: meta.atlcid, n: meta.ct } };
      if (!query.n) query = { ...query, n: meta.ct, _id: meta.atlcid };
    }
  } else {
    // Results reached without the home form.
    isDeeplinking = true;
    query = { ...query, ct: { n: meta.ct, _id: meta.atlcid }, n: meta.ct, _id: meta.atlcid, xtr: {}, t: 'city' };
  }
  const listName = makeListName({ ...state.srpConfig, slotSelected: state.slotSelected, isDeeplinking });
  return {
    ...state,
    srpConfig: { ...state.srpConfig, isDeeplinking, cityMetaInfo: meta, listName },
    searchQuery: query,
    slotSelected: state.slotSelected && meta.sb_msg ? false : state.slotSelected,
  };
}

export function resultsReducer(state: HotelsState, action: HotelsAction): HotelsState {
  const srp = state.srpConfig;
  switch (action.type) {
    case T.UPDATE_METAINFO:
      return onMetaInfo(state, action);
    case T.CLEAR_SRP_CONFIG: {
      const filter = searchQueryToFilter(state.searchQuery, asFilter(action.filter));
      if (offerApplied(state.slugOfferApplied)) filter.offer = state.slugOfferApplied;
      return {
        ...state,
        srpConfig: freshSrpConfig({ filter }),
        atlhid: '',
        selectedHotelStatic: {},
        hintraData: {},
        showSearchWidget: false,
      };
    }
    case T.CHANGE_SORT:
      return { ...state, srpConfig: { ...srp, sortFn: action.sortFn } };
    case T.UPDATE_FILTER: {
      const slider = action.sliderPositionRange;
      return {
        ...state,
        srpConfig: {
          ...srp,
          filter: { ...srp.filter, ...asFilter(action.filter) },
          sliderPositionRange: Array.isArray(slider) && slider.length > 0 ? slider : srp.sliderPositionRange,
        },
      };
    }
    case T.RESET_FILTER:
      return {
        ...state,
        srpConfig: {
          ...srp,
          filter: asFilter(action.filter),
          sliderPositionRange: action.sliderPositionRange ?? srp.sliderPositionRange,
        },
        slotSelected: false,
      };
    case T.TOGGLE_SLUG_OFFER:
      return { ...state, srpConfig: { ...srp, filter: { offer: action.offer } }, slugOfferApplied: action.offer };
    case T.UPDATE_LATLONG:
      return { ...state, srpConfig: { ...srp, la: action.la, lo: action.lo } };
    case T.UPDATE_BLITHE_FLOW:
      return {
        ...state,
        blithe: action.blithe,
        // a sender without a count keeps the stored one, so the next reload key still moves on
        reloadBlitheCount: isCount(action.reloadBlitheCount) ? action.reloadBlitheCount : state.reloadBlitheCount,
        srpConfig: {
          ...srp,
          cityMetaInfo: isRecord(action.cityMetaInfo) ? action.cityMetaInfo : {},
          filter: { ...srp.filter, ...asFilter(action.filter) },
        },
        tenvixData: action.tenvixData !== undefined ? action.tenvixData : state.tenvixData,
      };
    default:
      return state;
  }
}
