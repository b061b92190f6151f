/**
 * The `hotels` slice: the search, the results settings, the detail-page records, the
 * room selection, the shortlist and the Tenvix state. Every date and room string that
 * comes in is validated before it is stored. The reducer is pure: remembering recent
 * searches on the device is the store middleware's work.
 */
import type { Reducer, UnknownAction } from 'redux';
import * as T from '../../../shell/actionTypes';
import { checkinOffset, defaultLengthOfStay, defaultRoomString } from '../../../shell/config';
import { addDays } from '../../../shell/utils';
import { makeListName } from '../model/listName';
import { isValidRoomString, roomStrValidator } from '../model/roomString';
import { isRecord, searchQueryToFilter, type SearchQuery, type SrpFilter } from '../model/searchQuery';
import { validatedDates, type DateInput } from '../model/stay';

export interface CheckinState {
  date: Date;
  midNightCheckin: boolean;
}

export interface CheckoutState {
  date: Date;
}

export interface SrpConfig {
  sortFn: string;
  cur: string;
  filter: SrpFilter;
  cityMetaInfo: Record<string, any>;
  la: string | number;
  lo: string | number;
  isDeeplinking: boolean;
  listName: string;
  sliderPositionRange: unknown[];
}

export interface TenvixData {
  results?: any[];
  metaInfo?: Record<string, any>;
  reviewData: Record<string, any>;
  bookData: Record<string, any>;
  argentLoading: boolean;
  mapDistanceData: Record<string, any>;
  tenvixintroScreenShown: boolean;
  isSoldout: boolean;
  selectedCategory?: string;
  selectedCategoryIndex?: number;
}

/** A per-hotel record: static data, snapshots and prices. */
export interface HotelRecord {
  loaded?: boolean;
  data?: Record<string, any>;
  updatedAt?: string;
  [member: string]: unknown;
}

export interface SelectionEntry {
  rtcIndex: number;
  rpcIndex: number;
  occIndex: number;
  pcIndex: number;
}

export interface HotelsState {
  partner: string;
  checkin: CheckinState;
  checkout: CheckoutState;
  roomString: string;
  searchQuery: SearchQuery;
  hotelPolicyData: Record<string, any>;
  srpConfig: SrpConfig;
  selectionIndexes: SelectionEntry[];
  selectedHotelStatic: Record<string, any>;
  staticData: Record<string, HotelRecord>;
  pricingData: Record<string, HotelRecord>;
  hintraData: Record<string, any>;
  atlhid: string;
  slotSelected: boolean;
  /** hourly rooms in use; a positive count of hourly rates counts as on */
  slotDetail: boolean | number;
  snapshot: Record<string, any>;
  isDPFlow: string;
  isHintraGA: string;
  coupleFriendlyData: unknown[];
  bannerCarousalData: unknown[];
  shortListedHotels: Record<string, any>;
  tenvixData: TenvixData;
  noOfShortlistedHotels: number;
  updatedAt: string;
  origin: number;
  nearby: boolean;
  slugOfferApplied: unknown;
  recentSearches: unknown[];
  bookedByContacts: unknown[];
  tenvixHyperLocation: unknown[];
  shouldShowCozaroBranding: boolean;
  showSearchWidget: boolean;
  blithe: string;
  reloadBlitheCount: number;
  ugcReviewStatusText?: string;
  [member: string]: unknown;
}

export const freshSrpConfig = (changes: Partial<SrpConfig> = {}): SrpConfig => ({
  sortFn: 'popularity',
  cur: 'INR',
  filter: {},
  cityMetaInfo: {},
  la: '',
  lo: '',
  isDeeplinking: false,
  listName: 'D_H_D',
  sliderPositionRange: [],
  ...changes,
});

export const freshTenvixData = (): TenvixData => ({
  results: [],
  metaInfo: {},
  reviewData: {},
  bookData: {},
  argentLoading: true,
  mapDistanceData: {},
  tenvixintroScreenShown: false,
  isSoldout: false,
});

export function createInitialHotelsState(): HotelsState {
  // Days after today's local midnight.
  const checkin = addDays(checkinOffset);
  return {
    partner: 'hotels',
    checkin: { date: checkin, midNightCheckin: false },
    checkout: { date: addDays(defaultLengthOfStay, checkin) },
    roomString: defaultRoomString,
    searchQuery: {},
    hotelPolicyData: {},
    srpConfig: freshSrpConfig(),
    selectionIndexes: [],
    selectedHotelStatic: {},
    staticData: {},
    pricingData: {},
    hintraData: {},
    atlhid: '',
    slotSelected: false,
    slotDetail: false,
    snapshot: {},
    isDPFlow: '',
    isHintraGA: 'false',
    coupleFriendlyData: [],
    bannerCarousalData: [],
    shortListedHotels: {},
    tenvixData: freshTenvixData(),
    noOfShortlistedHotels: 0,
    updatedAt: '',
    origin: 0,
    nearby: false,
    slugOfferApplied: null,
    recentSearches: [],
    bookedByContacts: [],
    tenvixHyperLocation: [],
    shouldShowCozaroBranding: true,
    showSearchWidget: false,
    blithe: 'cozaro',
    reloadBlitheCount: 0,
  };
}

/** Dates of the moment this module loaded; the landing and every validation move them forward. */
export const initialHotelsState: HotelsState = createInitialHotelsState();

type AnyAction = UnknownAction & Record<string, any>;

function stay(checkin: DateInput, checkout: DateInput): Pick<HotelsState, 'checkin' | 'checkout'> {
  const valid = validatedDates({ checkin, checkout });
  return { checkin: { date: valid.checkin, midNightCheckin: valid.midNightCheckin }, checkout: { date: valid.checkout } };
}

/** A room string that does not normalise to a usable one is refused; the stored one stays. */
function acceptedRoomString(candidate: unknown, current: string): string {
  const normalised = roomStrValidator(candidate == null ? undefined : String(candidate));
  return isValidRoomString(normalised) ? normalised : current;
}

const asQuery = (value: unknown): SearchQuery => (isRecord(value) ? (value as SearchQuery) : {});
const asFilter = (value: unknown): SrpFilter => (isRecord(value) ? { ...value } : {});

/** A new query whose hourly flag `slot_book` is anything but 0 or 1 ends an hourly search. */
function slotAfterQuery(slotSelected: boolean, query: SearchQuery): boolean {
  const slotBook = isRecord(query.xtr) ? query.xtr.slot_book : undefined;
  return slotSelected && Boolean(slotBook) && slotBook !== 1 ? false : slotSelected;
}

/** Results metadata completes the city of a query without one, or with a placeholder city. */
export function metaInfoCompletesCity(query: unknown): boolean {
  const ct = asQuery(query).ct;
  if (!isRecord(ct)) return true;
  return ct._id === 'dummy' || !ct.n;
}

/** Static data of a hotel opened without a search gives the search that hotel's city. */
export function staticDataGivesCity(query: unknown, obj: unknown): boolean {
  if (isRecord(asQuery(query).ct) || !isRecord(obj)) return false;
  const first = obj[Object.keys(obj)[0]];
  return isRecord(first) && isRecord(first.data) && Boolean(first.data.atlcid);
}

function onMetaInfo(state: HotelsState, action: AnyAction): HotelsState {
  const meta = isRecord(action.cityMetaInfo) ? action.cityMetaInfo : {};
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

function onStaticData(state: HotelsState, action: AnyAction): HotelsState {
  const obj = action.obj;
  if (!isRecord(obj)) return state;
  const atlhid = Object.keys(obj)[0];
  if (atlhid === undefined) return state;
  let query = asQuery(state.searchQuery);
  let { isDeeplinking, listName } = state.srpConfig;
  if (!isRecord(query.ct)) {
    // The detail page was opened directly.
    isDeeplinking = true;
    listName = 'L_H_D';
    if (staticDataGivesCity(query, obj)) {
      const data = obj[atlhid].data;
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

function offerApplied(offer: unknown): boolean {
  if (Array.isArray(offer)) return offer.length > 0;
  return offer !== null && offer !== undefined && offer !== '';
}

function withTenvix(state: HotelsState, changes: Partial<TenvixData>): HotelsState {
  return { ...state, tenvixData: { ...state.tenvixData, ...changes } };
}

export const hotelsReducer: Reducer<HotelsState, AnyAction> = (state = initialHotelsState, action) => {
  const srp = state.srpConfig;
  switch (action.type) {
    case T.UPDATE_HOTELS: {
      const data = isRecord(action.data) ? action.data : {};
      const roomString = 'roomString' in data ? acceptedRoomString(data.roomString, state.roomString) : state.roomString;
      return {
        ...state,
        ...data,
        roomString,
        ...stay(data.checkin?.date ?? state.checkin.date, data.checkout?.date ?? state.checkout.date),
        srpConfig: isRecord(data.srpConfig) ? { ...srp, ...data.srpConfig } : srp,
      };
    }
    case T.CHANGE_CHECKIN:
      return { ...state, ...stay(action.date, state.checkout.date) };
    case T.CHANGE_CHECKOUT:
      return { ...state, ...stay(state.checkin.date, action.date) };
    case T.CHANGE_DATES:
      return { ...state, ...stay(action.checkin, action.checkout) };
    case T.UPDATE_CAL_PAX:
      return {
        ...state,
        ...stay(action.checkin, action.checkout),
        roomString: acceptedRoomString(action.roomString, state.roomString),
      };
    case T.CHANGE_PAX:
      return { ...state, roomString: acceptedRoomString(action.roomString, state.roomString) };
    case T.UPDATE_SEARCH_QUERY: {
      const searchQuery = asQuery(action.searchQuery);
      return {
        ...state,
        ...stay(state.checkin.date, state.checkout.date),
        searchQuery,
        srpConfig: freshSrpConfig({ filter: asFilter(action.filter) }),
        slotSelected: slotAfterQuery(state.slotSelected, searchQuery),
      };
    }
    case T.UPDATE_TENVIX_LAT_LONG:
      return {
        ...state,
        searchQuery: asQuery(action.searchQuery),
        srpConfig: freshSrpConfig({ la: action.la, lo: action.lo, filter: asFilter(action.filter) }),
      };
    case T.UPDATE_SEARCH_QUERY_TENVIX: {
      const searchQuery = asQuery(action.searchQuery);
      const crd = Array.isArray(searchQuery.crd) ? searchQuery.crd : [];
      return { ...state, searchQuery, srpConfig: freshSrpConfig({ la: crd[0] ?? '', lo: crd[1] ?? '' }) };
    }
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
    case T.CLEAR_HOTEL_DATA:
      return { ...state, selectedHotelStatic: {}, staticData: {}, pricingData: {}, showSearchWidget: false };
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
    case T.UPDATE_NEARME:
      return {
        ...state,
        ...stay(undefined, undefined),
        srpConfig: { ...srp, filter: {}, la: action.la, lo: action.lo, sortFn: 'nearby' },
        searchQuery: { t: 'city', n: '', _id: 'dummy', ct: { n: '', _id: 'dummy' }, xtr: {} },
      };
    case T.UPDATE_BLITHE_FLOW:
      return {
        ...state,
        blithe: action.blithe,
        reloadBlitheCount: action.reloadBlitheCount,
        srpConfig: {
          ...srp,
          cityMetaInfo: isRecord(action.cityMetaInfo) ? action.cityMetaInfo : {},
          filter: { ...srp.filter, ...asFilter(action.filter) },
        },
        tenvixData: action.tenvixData !== undefined ? action.tenvixData : state.tenvixData,
      };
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
    case T.TOGGLE_SLOT:
      return { ...state, slotSelected: !state.slotSelected };
    case T.TOGGLE_DETAIL_SLOT:
      return { ...state, slotDetail: !state.slotDetail };
    case T.SK_SELECTION_INDEXES:
      return { ...state, selectionIndexes: action.selectionIndexes };
    case T.HOTELS_PARTNER:
      return { ...state, partner: action.partner };
    case T.UPDATE_ORIGIN:
      return { ...state, origin: action.data };
    case T.UPDATE_NEAR_BY:
      return { ...state, nearby: action.data };
    case T.RECENT_SEARCH:
      return { ...state, recentSearches: action.recentSearches };
    case T.UPDATE_BOOKEDBYCONTACTS:
      return { ...state, bookedByContacts: action.bookedByContacts };
    case T.RESET_SEARCH_QUERY:
      return { ...state, searchQuery: {} };
    case T.UPDATE_SHORTLISTED_HOTEL_DATA: {
      const shortListedHotels = { ...(isRecord(action.shortListedHotels) ? action.shortListedHotels : {}) };
      return {
        ...state,
        shortListedHotels,
        noOfShortlistedHotels: Object.keys(shortListedHotels).length,
        updatedAt: new Date().toString(),
      };
    }
    case T.UPDATE_SEARCH_WIDGET:
      return { ...state, showSearchWidget: action.showSearchWidget };
    case T.UGC_REVIEW_STATUS_TEXT:
      return { ...state, ugcReviewStatusText: action.data };
    case T.UPDATE_COZARO_BRANDING_STATE:
      return { ...state, shouldShowCozaroBranding: action.shouldShowcozaroBrand };
    case T.BANNER_CAROUSAL_DATA:
      return { ...state, bannerCarousalData: action.bannerCarousalData, coupleFriendlyData: action.coupleFriendlyData };
    case T.UPDATE_ARGENT_LOADING:
      // A Tenvix search starts from nothing.
      return {
        ...state,
        tenvixData: action.argentLoading
          ? { ...freshTenvixData(), argentLoading: action.argentLoading }
          : { ...state.tenvixData, argentLoading: false },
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
    case T.TENVIX_INTRO_SCREEN_SHOWN:
      return withTenvix(state, { tenvixintroScreenShown: action.tenvixintroScreenShown });
    case T.CLEAR_TENVIX_DATA:
      return { ...state, tenvixData: freshTenvixData() };
    case T.TENVIX_HYPERLOCATION_ARGENT:
      return { ...state, tenvixHyperLocation: action.tenvixHyperLocation };
    default:
      return state;
  }
};
