/** The detail records and selection part of the `hotels` slice: static data, prices, policies, snapshots, the rooms chosen and the shortlist. */
import * as T from './actionTypes';
import type { StaticDataEntry } from '../model/records';
import type { HotelsAction, HotelsActionOf } from './actions';
import type { HotelsState } from './hotelsState';
import { asQuery } from './searchReducer';
import { selectionMarkerOf } from './selection';
import { isRecord } from '../../../shell/values';

/** Static data of a hotel opened without a search gives the search that hotel's city. */
export function staticDataGivesCity(query: unknown, obj: unknown): boolean {
  if (isRecord(asQuery(query).ct) || !isRecord(obj)) return false;
  const first = obj[Object.keys(obj)[0]];
  return isRecord(first) && isRecord(first.data) && Boolean(first.data.atlcid);
}

function onStaticData(state: HotelsState, action: HotelsActionOf<typeof T.UPDATE_HOTEL_STATIC_DATA>): HotelsState {
  const obj: Record<string, StaticDataEntry> | undefined = isRecord(action.obj) ? action.obj : undefined;
  if (!obj) return state;
  const atlhid = Object.keys(obj)[0];
  if (atlhid === undefined) return state;
  let query = asQuery(state.searchQuery);
  let { isDeeplinking, listName } = state.srpConfig;
  if (!isRecord(query.ct)) {
    // The detail page was opened directly.
    isDeeplinking = true;
    listName = 'L_H_D';
    const data = obj[atlhid].data;
    if (staticDataGivesCity(query, obj) && data) {
      query = { ...query, ct: { n: data.c, _id: data.atlcid }, n: data.c, _id: data.atlcid, xtr: {}, t: 'city' };
    }
  }
  return {
    ...state,
    staticData: { ...state.staticData, ...obj },
    searchQuery: query,
    srpConfig: { ...state.srpConfig, listName, isDeeplinking },
    atlhid,
  };
}

export function detailReducer(state: HotelsState, action: HotelsAction): HotelsState {
  switch (action.type) {
    case T.CLEAR_HOTEL_DATA:
      return { ...state, selectedHotelStatic: {}, staticData: {}, pricingData: {}, showSearchWidget: false };
    case T.UPDATE_HOTEL_STATIC_DATA:
      return onStaticData(state, action);
    case T.UPDATE_HOTEL_PRICING_DATA:
      // Only the hotel of the last price load is kept.
      return { ...state, pricingData: { ...(isRecord(action.obj) ? action.obj : {}) } };
    case T.UPDATE_SELECTED_HOTEL: {
      const hourly = isRecord(action.selectedHotelStatic) ? action.selectedHotelStatic.srt : undefined;
      return {
        ...state,
        selectedHotelStatic: action.selectedHotelStatic,
        atlhid: action.atlhid,
        isHintraGA: action.isHintraGA,
        slotDetail: Array.isArray(hourly) && hourly.length > 0,
      };
    }
    case T.UPDATE_HOTEL_HINTRA_DATA:
      return { ...state, hintraData: { ...(isRecord(action.obj) ? action.obj : {}) }, atlhid: action.atlhid };
    case T.UPDATE_HOTEL_SNAPSHOT_DATA:
      return { ...state, snapshot: { ...state.snapshot, ...(isRecord(action.obj) ? action.obj : {}) } };
    case T.HOTEL_POLICY_DATA:
      return { ...state, hotelPolicyData: action.hotelPolicyData };
    case T.TOGGLE_DETAIL_SLOT:
      return { ...state, slotDetail: !state.slotDetail };
    case T.SK_SELECTION_INDEXES:
      return { ...state, selectionIndexes: action.selectionIndexes, selectionFor: selectionMarkerOf(state) };
    case T.UPDATE_HOTELS:
      // a choice merged from a stored record was made for no price record of this run
      return isRecord(action.data) && ('selectionIndexes' in action.data || 'selectionFor' in action.data) ? { ...state, selectionFor: null } : state;
    case T.UPDATE_SHORTLISTED_HOTEL_DATA: {
      const shortListedHotels = { ...(isRecord(action.shortListedHotels) ? action.shortListedHotels : {}) };
      return {
        ...state,
        shortListedHotels,
        noOfShortlistedHotels: Object.keys(shortListedHotels).length,
        updatedAt: typeof action.now === 'number' ? new Date(action.now).toString() : state.updatedAt,
      };
    }
    default:
      return state;
  }
}
