/**
 * The actions of the `hotels` slice and their creators. Creators of actions whose
 * effect depends on the time stamp it (`now`, milliseconds), so the reducer never
 * reads a clock.
 */
import * as T from './actionTypes';
import type { CityMetaInfo, HotelPolicy, PriceRecord, ResultHotel, SnapshotEntry, StaticDataEntry } from '../model/records';
import type { SearchQuery, SrpFilter } from '../model/searchQuery';
import type { DateInput } from '../model/stay';
import type { SelectionEntry, TenvixData } from './hotelsState';

type Position = string | number;

/** The fields each action carries, by action type. */
interface Payloads {
  /** a stored or built record, checked field by field before it is merged */
  [T.UPDATE_HOTELS]: { data: unknown; now: number };
  [T.CHANGE_CHECKIN]: { date: DateInput; now: number };
  [T.CHANGE_CHECKOUT]: { date: DateInput; now: number };
  [T.CHANGE_DATES]: { checkin: DateInput; checkout: DateInput; now: number };
  [T.UPDATE_CAL_PAX]: { checkin: DateInput; checkout: DateInput; roomString: unknown; now: number };
  [T.CHANGE_PAX]: { roomString?: unknown };
  [T.UPDATE_SEARCH_QUERY]: { searchQuery: SearchQuery; filter?: SrpFilter; recentSearchKey?: string; now: number };
  [T.UPDATE_TENVIX_LAT_LONG]: { searchQuery: SearchQuery; la: Position; lo: Position; filter?: SrpFilter };
  [T.UPDATE_NEARME]: { la: Position; lo: Position; now: number };
  [T.RESET_SEARCH_QUERY]: object;
  [T.TOGGLE_SLOT]: object;
  [T.HOTELS_PARTNER]: { partner: string };
  [T.UPDATE_ORIGIN]: { data: number };
  [T.UPDATE_NEAR_BY]: { data: boolean };
  [T.RECENT_SEARCH]: { recentSearches: unknown[] };
  [T.UPDATE_BOOKEDBYCONTACTS]: { bookedByContacts: unknown[] };
  [T.UPDATE_SEARCH_WIDGET]: { showSearchWidget: boolean };
  [T.UGC_REVIEW_STATUS_TEXT]: { data: string };
  [T.BANNER_CAROUSAL_DATA]: { bannerCarousalData: unknown[]; coupleFriendlyData: unknown[] };

  [T.UPDATE_METAINFO]: { cityMetaInfo: CityMetaInfo };
  [T.CLEAR_SRP_CONFIG]: { filter?: SrpFilter };
  [T.CHANGE_SORT]: { sortFn: string };
  [T.UPDATE_FILTER]: { filter?: SrpFilter; sliderPositionRange?: unknown[] };
  [T.RESET_FILTER]: { filter?: SrpFilter; sliderPositionRange?: unknown[] };
  [T.TOGGLE_SLUG_OFFER]: { offer: unknown };
  [T.UPDATE_LATLONG]: { la: Position; lo: Position };
  [T.UPDATE_BLITHE_FLOW]: {
    blithe: string;
    reloadBlitheCount?: number;
    cityMetaInfo?: CityMetaInfo;
    filter?: SrpFilter;
    tenvixData?: TenvixData;
  };

  [T.CLEAR_HOTEL_DATA]: object;
  [T.UPDATE_HOTEL_STATIC_DATA]: { obj: Record<string, StaticDataEntry> };
  [T.UPDATE_HOTEL_PRICING_DATA]: { obj: Record<string, PriceRecord> };
  [T.UPDATE_SELECTED_HOTEL]: { selectedHotelStatic: ResultHotel; atlhid: string; isHintraGA: string };
  [T.UPDATE_HOTEL_HINTRA_DATA]: { obj: Record<string, unknown>; atlhid: string };
  [T.UPDATE_HOTEL_SNAPSHOT_DATA]: { obj: Record<string, SnapshotEntry> };
  [T.HOTEL_POLICY_DATA]: { hotelPolicyData: Record<string, HotelPolicy> };
  [T.TOGGLE_DETAIL_SLOT]: object;
  [T.SK_SELECTION_INDEXES]: { selectionIndexes: readonly SelectionEntry[] };
  [T.UPDATE_SHORTLISTED_HOTEL_DATA]: { shortListedHotels: Record<string, unknown>; now: number };

  [T.UPDATE_ARGENT_LOADING]: { argentLoading: boolean };
  [T.UPDATE_TENVIX_ARGENT]: Partial<
    Pick<TenvixData, 'bookData' | 'reviewData' | 'results' | 'metaInfo' | 'selectedCategory' | 'selectedCategoryIndex' | 'argentLoading' | 'isSoldout'>
  >;
  [T.UPDATE_TENVIX_CATEGORY]: Pick<TenvixData, 'selectedCategory' | 'selectedCategoryIndex'>;
  [T.UPDATE_TENVIX_STATIC_DATA]: { bookData: Record<string, unknown> };
  [T.UPDATE_TENVIX_REVIEWDATA]: { reviewData: Record<string, unknown> };
  [T.UPDATE_TENVIX_DISTANCE_DATA]: { mapDistanceData: Record<string, unknown> };
  [T.UPDATE_TENVIXDATA_SOLDOUT]: { isSoldout: boolean };
  [T.CLEAR_TENVIX_DATA]: object;
  [T.TENVIX_HYPERLOCATION_ARGENT]: { tenvixHyperLocation: unknown[] };
}

export type HotelsActionType = keyof Payloads;

/** Every action the `hotels` slice handles. */
export type HotelsAction = { [K in HotelsActionType]: { type: K } & Payloads[K] }[HotelsActionType];

/** The action of one type. */
export type HotelsActionOf<K extends HotelsActionType> = Extract<HotelsAction, { type: K }>;

// One entry per action type, so a type added above without being listed fails the build.
const HANDLED: Record<HotelsActionType, true> = {
  [T.UPDATE_HOTELS]: true,
  [T.CHANGE_CHECKIN]: true,
  [T.CHANGE_CHECKOUT]: true,
  [T.CHANGE_DATES]: true,
  [T.UPDATE_CAL_PAX]: true,
  [T.CHANGE_PAX]: true,
  [T.UPDATE_SEARCH_QUERY]: true,
  [T.UPDATE_TENVIX_LAT_LONG]: true,
  [T.UPDATE_NEARME]: true,
  [T.RESET_SEARCH_QUERY]: true,
  [T.TOGGLE_SLOT]: true,
  [T.HOTELS_PARTNER]: true,
  [T.UPDATE_ORIGIN]: true,
  [T.UPDATE_NEAR_BY]: true,
  [T.RECENT_SEARCH]: true,
  [T.UPDATE_BOOKEDBYCONTACTS]: true,
  [T.UPDATE_SEARCH_WIDGET]: true,
  [T.UGC_REVIEW_STATUS_TEXT]: true,
  [T.BANNER_CAROUSAL_DATA]: true,
  [T.UPDATE_METAINFO]: true,
  [T.CLEAR_SRP_CONFIG]: true,
  [T.CHANGE_SORT]: true,
  [T.UPDATE_FILTER]: true,
  [T.RESET_FILTER]: true,
  [T.TOGGLE_SLUG_OFFER]: true,
  [T.UPDATE_LATLONG]: true,
  [T.UPDATE_BLITHE_FLOW]: true,
  [T.CLEAR_HOTEL_DATA]: true,
  [T.UPDATE_HOTEL_STATIC_DATA]: true,
  [T.UPDATE_HOTEL_PRICING_DATA]: true,
  [T.UPDATE_SELECTED_HOTEL]: true,
  [T.UPDATE_HOTEL_HINTRA_DATA]: true,
  [T.UPDATE_HOTEL_SNAPSHOT_DATA]: true,
  [T.HOTEL_POLICY_DATA]: true,
  [T.TOGGLE_DETAIL_SLOT]: true,
  [T.SK_SELECTION_INDEXES]: true,
  [T.UPDATE_SHORTLISTED_HOTEL_DATA]: true,
  [T.UPDATE_ARGENT_LOADING]: true,
  [T.UPDATE_TENVIX_ARGENT]: true,
  [T.UPDATE_TENVIX_CATEGORY]: true,
  [T.UPDATE_TENVIX_STATIC_DATA]: true,
  [T.UPDATE_TENVIX_REVIEWDATA]: true,
  [T.UPDATE_TENVIX_DISTANCE_DATA]: true,
  [T.UPDATE_TENVIXDATA_SOLDOUT]: true,
  [T.CLEAR_TENVIX_DATA]: true,
  [T.TENVIX_HYPERLOCATION_ARGENT]: true,
};

/** An action of the `hotels` slice (judged by its type; its fields come from the dispatcher). */
export const isHotelsAction = (action: { type: unknown }): action is HotelsAction =>
  typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(HANDLED, action.type);

/** The action types whose effect depends on the time. */
export const TIMED_TYPES: ReadonlySet<string> = new Set<HotelsActionType>([
  T.UPDATE_HOTELS,
  T.CHANGE_CHECKIN,
  T.CHANGE_CHECKOUT,
  T.CHANGE_DATES,
  T.UPDATE_CAL_PAX,
  T.UPDATE_SEARCH_QUERY,
  T.UPDATE_NEARME,
  T.UPDATE_SHORTLISTED_HOTEL_DATA,
]);

// Search and stay.
export const updateHotels = (data: unknown, now = Date.now()): HotelsActionOf<typeof T.UPDATE_HOTELS> => ({
  type: T.UPDATE_HOTELS,
  data,
  now,
});
export const changeCheckin = (date: DateInput, now = Date.now()): HotelsActionOf<typeof T.CHANGE_CHECKIN> => ({
  type: T.CHANGE_CHECKIN,
  date,
  now,
});
export const changeCheckout = (date: DateInput, now = Date.now()): HotelsActionOf<typeof T.CHANGE_CHECKOUT> => ({
  type: T.CHANGE_CHECKOUT,
  date,
  now,
});
export const changeDates = (checkin: DateInput, checkout: DateInput, now = Date.now()): HotelsActionOf<typeof T.CHANGE_DATES> => ({
  type: T.CHANGE_DATES,
  checkin,
  checkout,
  now,
});
export const updateCalPax = (
  { checkin, checkout, roomString }: { checkin: DateInput; checkout: DateInput; roomString: unknown },
  now = Date.now(),
): HotelsActionOf<typeof T.UPDATE_CAL_PAX> => ({ type: T.UPDATE_CAL_PAX, checkin, checkout, roomString, now });
export const changePax = (roomString?: unknown): HotelsActionOf<typeof T.CHANGE_PAX> => ({ type: T.CHANGE_PAX, roomString });
export const updateSearchQuery = (
  { searchQuery, filter, recentSearchKey }: { searchQuery: SearchQuery; filter?: SrpFilter; recentSearchKey?: string },
  now = Date.now(),
): HotelsActionOf<typeof T.UPDATE_SEARCH_QUERY> => ({
  type: T.UPDATE_SEARCH_QUERY,
  searchQuery,
  filter,
  ...(recentSearchKey === undefined ? {} : { recentSearchKey }),
  now,
});
export const updateTenvixLatLong = ({
  searchQuery,
  la,
  lo,
  filter,
}: {
  searchQuery: SearchQuery;
  la: Position;
  lo: Position;
  filter?: SrpFilter;
}): HotelsActionOf<typeof T.UPDATE_TENVIX_LAT_LONG> => ({ type: T.UPDATE_TENVIX_LAT_LONG, searchQuery, la, lo, filter });
export const updateNearMe = (la: Position, lo: Position, now = Date.now()): HotelsActionOf<typeof T.UPDATE_NEARME> => ({
  type: T.UPDATE_NEARME,
  la,
  lo,
  now,
});
export const resetSearchQuery = (): HotelsActionOf<typeof T.RESET_SEARCH_QUERY> => ({ type: T.RESET_SEARCH_QUERY });
export const toggleSlot = (): HotelsActionOf<typeof T.TOGGLE_SLOT> => ({ type: T.TOGGLE_SLOT });
export const hotelsPartner = (partner: string): HotelsActionOf<typeof T.HOTELS_PARTNER> => ({ type: T.HOTELS_PARTNER, partner });
export const updateOrigin = (data: number): HotelsActionOf<typeof T.UPDATE_ORIGIN> => ({ type: T.UPDATE_ORIGIN, data });
export const updateNearBy = (data: boolean): HotelsActionOf<typeof T.UPDATE_NEAR_BY> => ({ type: T.UPDATE_NEAR_BY, data });
export const recentSearch = (recentSearches: unknown[]): HotelsActionOf<typeof T.RECENT_SEARCH> => ({
  type: T.RECENT_SEARCH,
  recentSearches,
});
export const updateBookedByContacts = (bookedByContacts: unknown[]): HotelsActionOf<typeof T.UPDATE_BOOKEDBYCONTACTS> => ({
  type: T.UPDATE_BOOKEDBYCONTACTS,
  bookedByContacts,
});
export const updateSearchWidget = (showSearchWidget: boolean): HotelsActionOf<typeof T.UPDATE_SEARCH_WIDGET> => ({
  type: T.UPDATE_SEARCH_WIDGET,
  showSearchWidget,
});

// Results settings.
export const updateMetaInfo = (cityMetaInfo: CityMetaInfo): HotelsActionOf<typeof T.UPDATE_METAINFO> => ({
  type: T.UPDATE_METAINFO,
  cityMetaInfo,
});
export const clearSrpConfig = (filter?: SrpFilter): HotelsActionOf<typeof T.CLEAR_SRP_CONFIG> =>
  filter === undefined ? { type: T.CLEAR_SRP_CONFIG } : { type: T.CLEAR_SRP_CONFIG, filter };
export const changeSort = (sortFn: string): HotelsActionOf<typeof T.CHANGE_SORT> => ({ type: T.CHANGE_SORT, sortFn });
export const updateFilter = (filter: SrpFilter, sliderPositionRange?: unknown[]): HotelsActionOf<typeof T.UPDATE_FILTER> => ({
  type: T.UPDATE_FILTER,
  filter,
  sliderPositionRange,
});
export const resetFilter = (filter?: SrpFilter, sliderPositionRange?: unknown[]): HotelsActionOf<typeof T.RESET_FILTER> => ({
  type: T.RESET_FILTER,
  filter,
  sliderPositionRange,
});
export const toggleSlugOffer = (offer: unknown): HotelsActionOf<typeof T.TOGGLE_SLUG_OFFER> => ({ type: T.TOGGLE_SLUG_OFFER, offer });
export const updateLatLong = (la: Position, lo: Position): HotelsActionOf<typeof T.UPDATE_LATLONG> => ({
  type: T.UPDATE_LATLONG,
  la,
  lo,
});
export const updateBlitheFlow = (changes: Omit<HotelsActionOf<typeof T.UPDATE_BLITHE_FLOW>, 'type'>): HotelsActionOf<typeof T.UPDATE_BLITHE_FLOW> => ({
  type: T.UPDATE_BLITHE_FLOW,
  ...changes,
});

// Detail records and selection.
export const clearHotelData = (): HotelsActionOf<typeof T.CLEAR_HOTEL_DATA> => ({ type: T.CLEAR_HOTEL_DATA });
export const updateHotelStaticData = (obj: Record<string, StaticDataEntry>): HotelsActionOf<typeof T.UPDATE_HOTEL_STATIC_DATA> => ({
  type: T.UPDATE_HOTEL_STATIC_DATA,
  obj,
});
export const updateHotelPricingData = (obj: Record<string, PriceRecord>): HotelsActionOf<typeof T.UPDATE_HOTEL_PRICING_DATA> => ({
  type: T.UPDATE_HOTEL_PRICING_DATA,
  obj,
});
export const updateSelectedHotel = ({
  selectedHotelStatic,
  atlhid,
  isHintraGA,
}: {
  selectedHotelStatic: ResultHotel;
  atlhid: string;
  isHintraGA: string;
}): HotelsActionOf<typeof T.UPDATE_SELECTED_HOTEL> => ({ type: T.UPDATE_SELECTED_HOTEL, selectedHotelStatic, atlhid, isHintraGA });
export const updateHotelHintraData = (obj: Record<string, unknown>, atlhid: string): HotelsActionOf<typeof T.UPDATE_HOTEL_HINTRA_DATA> => ({
  type: T.UPDATE_HOTEL_HINTRA_DATA,
  obj,
  atlhid,
});
export const updateHotelSnapshotData = (obj: Record<string, SnapshotEntry>): HotelsActionOf<typeof T.UPDATE_HOTEL_SNAPSHOT_DATA> => ({
  type: T.UPDATE_HOTEL_SNAPSHOT_DATA,
  obj,
});
export const hotelPolicyData = (data: Record<string, HotelPolicy>): HotelsActionOf<typeof T.HOTEL_POLICY_DATA> => ({
  type: T.HOTEL_POLICY_DATA,
  hotelPolicyData: data,
});
export const toggleDetailSlot = (): HotelsActionOf<typeof T.TOGGLE_DETAIL_SLOT> => ({ type: T.TOGGLE_DETAIL_SLOT });
export const skSelectionIndexes = (selectionIndexes: readonly SelectionEntry[]): HotelsActionOf<typeof T.SK_SELECTION_INDEXES> => ({
  type: T.SK_SELECTION_INDEXES,
  selectionIndexes,
});
export const updateShortlistedHotelData = (
  shortListedHotels: Record<string, unknown>,
  now = Date.now(),
): HotelsActionOf<typeof T.UPDATE_SHORTLISTED_HOTEL_DATA> => ({ type: T.UPDATE_SHORTLISTED_HOTEL_DATA, shortListedHotels, now });

// Tenvix.
export const updateArgentLoading = (argentLoading: boolean): HotelsActionOf<typeof T.UPDATE_ARGENT_LOADING> => ({
  type: T.UPDATE_ARGENT_LOADING,
  argentLoading,
});
export const updateTenvixArgent = (changes: Omit<HotelsActionOf<typeof T.UPDATE_TENVIX_ARGENT>, 'type'>): HotelsActionOf<typeof T.UPDATE_TENVIX_ARGENT> => ({
  type: T.UPDATE_TENVIX_ARGENT,
  ...changes,
});
export const updateTenvixCategory = (
  selectedCategory: string | undefined,
  selectedCategoryIndex: number | undefined,
): HotelsActionOf<typeof T.UPDATE_TENVIX_CATEGORY> => ({ type: T.UPDATE_TENVIX_CATEGORY, selectedCategory, selectedCategoryIndex });
export const updateTenvixStaticData = (bookData: Record<string, unknown>): HotelsActionOf<typeof T.UPDATE_TENVIX_STATIC_DATA> => ({
  type: T.UPDATE_TENVIX_STATIC_DATA,
  bookData,
});
export const updateTenvixReviewData = (reviewData: Record<string, unknown>): HotelsActionOf<typeof T.UPDATE_TENVIX_REVIEWDATA> => ({
  type: T.UPDATE_TENVIX_REVIEWDATA,
  reviewData,
});
export const updateTenvixDistanceData = (mapDistanceData: Record<string, unknown>): HotelsActionOf<typeof T.UPDATE_TENVIX_DISTANCE_DATA> => ({
  type: T.UPDATE_TENVIX_DISTANCE_DATA,
  mapDistanceData,
});
export const updateTenvixSoldOut = (isSoldout: boolean): HotelsActionOf<typeof T.UPDATE_TENVIXDATA_SOLDOUT> => ({
  type: T.UPDATE_TENVIXDATA_SOLDOUT,
  isSoldout,
});
export const clearTenvixData = (): HotelsActionOf<typeof T.CLEAR_TENVIX_DATA> => ({ type: T.CLEAR_TENVIX_DATA });
export const tenvixHyperLocation = (locations: unknown[]): HotelsActionOf<typeof T.TENVIX_HYPERLOCATION_ARGENT> => ({
  type: T.TENVIX_HYPERLOCATION_ARGENT,
  tenvixHyperLocation: locations,
});
