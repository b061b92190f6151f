/** The `hotels` slice: its record types and its initial value. */
import { checkinOffset, defaultLengthOfStay, defaultRoomString } from '../model/searchDefaults';
import { addDays } from '../../../shell/utils';
import type { CityMetaInfo, HotelPolicy, PriceRecord, ResultHotel, SnapshotEntry, StaticDataEntry } from '../model/records';
import type { SearchQuery, SrpFilter } from '../model/searchQuery';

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
  cityMetaInfo: CityMetaInfo;
  la: string | number;
  lo: string | number;
  isDeeplinking: boolean;
  listName: string;
  sliderPositionRange: unknown[];
}

/** A Tenvix price category of the results, with its hotels. */
export interface TenvixCategory {
  cat?: string;
  hotel?: { hc?: unknown; [wireField: string]: unknown }[];
  [wireField: string]: unknown;
}

export interface TenvixData {
  results?: TenvixCategory[];
  metaInfo?: Record<string, unknown>;
  reviewData: Record<string, unknown>;
  bookData: Record<string, unknown>;
  argentLoading: boolean;
  mapDistanceData: Record<string, unknown>;
  tenvixintroScreenShown: boolean;
  isSoldout: boolean;
  selectedCategory?: string;
  selectedCategoryIndex?: number;
}

/** The user's choice of one rate plan, as indexes into the open hotel's room lists. */
export interface SelectionEntry {
  rtcIndex: number;
  rpcIndex: number;
  occIndex: number;
  pcIndex: number;
}

/** The price record and room list a stored choice was made for. */
export interface SelectionMarker {
  /** the `pricingData` map of that moment: every price store replaces the map, so only that store is this one */
  prices: Record<string, unknown>;
  atlhid: string;
  slot: boolean;
}

export interface HotelsState {
  partner: string;
  checkin: CheckinState;
  checkout: CheckoutState;
  roomString: string;
  searchQuery: SearchQuery;
  /** the last requested hotel's policies */
  hotelPolicyData: Record<string, HotelPolicy>;
  srpConfig: SrpConfig;
  selectionIndexes: readonly SelectionEntry[];
  /** what `selectionIndexes` was stored for; a choice that names another record is never followed */
  selectionFor: SelectionMarker | null;
  selectedHotelStatic: ResultHotel;
  staticData: Record<string, StaticDataEntry>;
  /** the price record of each hotel of the last price load, possibly wrapped as `data` */
  pricingData: Record<string, PriceRecord>;
  hintraData: Record<string, unknown>;
  atlhid: string;
  slotSelected: boolean;
  /** hourly rooms in use; a positive count of hourly rates counts as on */
  slotDetail: boolean | number;
  snapshot: Record<string, SnapshotEntry>;
  isDPFlow: string;
  isHintraGA: string;
  coupleFriendlyData: unknown[];
  bannerCarousalData: unknown[];
  shortListedHotels: Record<string, unknown>;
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
  /** joined into the results reload key; an action without a count keeps it */
  reloadBlitheCount: number | undefined;
  ugcReviewStatusText?: string;
  /** written by the notification landing's record */
  shouldShowcozaroBrand?: boolean;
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
    selectionFor: null,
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
