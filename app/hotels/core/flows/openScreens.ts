/**
 * How the hotel screens open each other: each operation first puts into the store
 * what the next screen needs, then opens its scene as a push or a replace. `toDP`
 * also loads the detail page, in a fixed order, once its entry transition has ended.
 */
import { ActionConst } from '../../../platform/router';
import { UPDATE_SELECTED_HOTEL } from '../state/actionTypes';
import { noOfNights } from '../../../shell/utils';
import { pushGenericEvents } from '../host/analytics';
import { pushHotelAppIndexing } from './analytics';
import { toHPScene, toTenvixScene } from './backRules';
import { checkTenvixCondition, isLoggedIn } from '../state/selectors';
import { askQuestion, asyncStorage, getLatLong, toWriteReviewBridge } from '../host/hostBridge';
import { toLogin } from './hostPages';
import { getHotelPolicy } from './policies';
import { gethotelsStaticData } from './detailLoading';
import { pricingDataCall } from './pricing';
import { updatePaxAndDates } from './rememberedStay';
import { hintraCall } from './similarHotels';
import { latLongToAtlcid, updateTenvixLatLongFromGGLID } from './suggestionTaps';
import { RECENT_SEARCHES_KEY } from '../state/recentSearches';
import { cityIdAndNameToAtlObj, searchQueryToFilter, type CityRef, type SearchQuery } from '../model/searchQuery';
import { updateLatLong, updateNearMe, updateSearchQuery } from '../state/actions';
import { asksForReplace } from '../model/scenes';
import { dispatch, hotels, hotelsRootState } from '../state/store';
import { cityQna, getFilters } from './userContent';
import { isRecord, toText, isBlank } from '../../../shell/values';

export const TENVIX_ONBOARDING_KEY = '@HotelstenvixOnboarding:key';

const PUSH = ActionConst.PUSH;

const hotelsOf = () => hotelsRootState()?.hotels;
const tenvixFitsNow = (): boolean => {
  const state = hotelsRootState();
  return state ? checkTenvixCondition(state) : false;
};
const loggedInNow = (): boolean => {
  const state = hotelsRootState();
  return state ? isLoggedIn(state) : false;
};

/** Starts work whose failure its own code reports; nothing here waits for it. */
function start(work: () => unknown): void {
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // the client has reported it
  }
}

// ---- Detail page ----

export interface ToDPOptions {
  name?: 'detail' | 'roomselection';
  atlhid?: unknown;
  atlcid?: unknown;
  nvp?: unknown;
  hotelData?: Record<string, unknown>;
  directlyLanded?: boolean;
  actionType?: string;
  dispatchUpdateSelectedHotel?: boolean;
  initiateHintra?: boolean;
  isHintraGA?: string;
  [further: string]: unknown;
}

/**
 * Opens the detail page (or the room selection, by `name`). Static data is asked for
 * when the entry transition ends; then, when the city is known and the search widget
 * is closed, the price, then the policy, then the similar hotels.
 */
export function toDP({
  name = 'detail',
  atlhid,
  atlcid = '',
  nvp = '',
  hotelData = {},
  directlyLanded = false,
  actionType = PUSH,
  dispatchUpdateSelectedHotel = true,
  initiateHintra = false,
  isHintraGA = 'false',
  ...further
}: ToDPOptions = {}): void {
  const hotel = isRecord(hotelData) ? hotelData : {};
  const cityId = toText(atlcid);
  if (dispatchUpdateSelectedHotel) dispatch({ type: UPDATE_SELECTED_HOTEL, selectedHotelStatic: hotel, atlhid: toText(atlhid), isHintraGA });

  const onEndOfTransition = async (): Promise<void> => {
    start(() => gethotelsStaticData(atlhid, cityId === ''));
    if (cityId === '' || hotelsOf()?.showSearchWidget) return;
    try {
      await pricingDataCall({ cityId, atlhid, nvp });
      await getHotelPolicy({ atlhid, cityId });
    } catch {
      // a failed step ends the sequence; the clients tell the user themselves
      return;
    }
    if (initiateHintra) start(() => hintraCall({ atlhid, atlcid: cityId, la: hotel.la, lo: hotel.lo }));
  };

  const params = { atlhid, cityId, directlyLanded, type: actionType, onEndOfTransition, ...further };
  if (asksForReplace(params.type)) hotels.nav.replace(name, params);
  else hotels.nav.push(name, params);
}

// ---- Search ----

const SEARCH_TOAST = 'Please enter city or hotel name';

/** The home form's "Search". */
export function fromHP(): void {
  const stored = hotelsOf();
  if (!stored) return;
  const query = isRecord(stored.searchQuery) ? (stored.searchQuery as SearchQuery) : undefined;
  if (!query || !query.n) {
    hotels.nav.push('error', { message: SEARCH_TOAST, delay: 1000 });
    return;
  }
  const cc = isRecord(query.xtr) ? query.xtr.cc : undefined;
  if (cc) {
    pushGenericEvents({ eventName: 'searchButtonClicked', eventDic: { lob: 'hotel', slob: cc === 'IN' ? 'domestic' : 'international' } });
  }
  const filter = searchQueryToFilter(query, stored.srpConfig?.filter);
  if (stored.partner !== 'hotels') filter.tags = [...(Array.isArray(filter.tags) ? filter.tags : []), stored.partner];
  // the stay and rooms as they were before the search
  const { checkin, checkout, roomString } = stored;

  dispatch(updateSearchQuery({ searchQuery: query, filter }));
  start(() => updateTenvixLatLongFromGGLID(query, filter));
  if (query.t === 'hotel') {
    toExtendedSRP();
  } else {
    toSRP();
    const cityName = isRecord(query.ct) ? query.ct.n : undefined;
    if (cityName) pushHotelAppIndexing({ params: cityName, type: 'srp' });
  }

  const clickIndex = typeof query.clickIndex === 'number' && Number.isFinite(query.clickIndex) ? query.clickIndex : -1;
  pushGenericEvents({
    eventName: 'searchButton',
    eventDic: {
      dateDelta: String(noOfNights(checkout.date, checkin.date)),
      pax: roomString,
      isRecent: query.isRecent ? 'YES' : 'NO',
      isCurrentLocation: query.isCurrentLocation ? 'YES' : 'NO',
      itemType: query.t,
      searchValue: query.n,
      searchSelectedPosition: clickIndex === -1 ? '-1' : String(clickIndex + 1),
      pageSource: 'home',
    },
  });
}

export function toSRP({ actionType = PUSH }: { actionType?: string } = {}): void {
  if (asksForReplace(actionType)) hotels.nav.replace('srp', { type: actionType });
  else hotels.nav.push('srp', { type: actionType });
}

/** The asked hotel and hotels like it. */
export function toExtendedSRP({ type = PUSH, directlyLanded = false }: { type?: string; directlyLanded?: boolean } = {}): void {
  const query = isRecord(hotelsOf()?.searchQuery) ? (hotelsOf()!.searchQuery as SearchQuery) : {};
  const atlhid = query._id;
  const atlcid = isRecord(query.ct) ? query.ct._id : undefined;
  start(() => hintraCall({ atlhid, atlcid, la: '', lo: '' }));
  const params = { type, atlhid, atlcid, directlyLanded, backTo: 'hotels' };
  if (asksForReplace(type)) hotels.nav.replace('extendedsrp', params);
  else hotels.nav.push('extendedsrp', params);
}

/** A query from a city or hotel; with `flag` it is searched at once. */
export function updateCityQuery({ n, _id, t, ct, flag = true }: { n?: string; _id?: string; t?: string; ct?: CityRef; flag?: boolean } = {}): SearchQuery {
  const searchQuery = cityIdAndNameToAtlObj({ n, _id, t, ct });
  if (flag) {
    dispatch(updateSearchQuery({ searchQuery, filter: {} }));
    if (searchQuery.t === 'hotel') toExtendedSRP();
    else toSRP();
  }
  return searchQuery;
}

/** A host recent-search record: `vc` city id, `vh` hotel id, `cname`, `hname`, `cin`, `cout`, `px`. */
export interface RecentSearchRecord {
  vc?: string;
  vh?: string;
  cname?: string;
  hname?: string;
  cin?: unknown;
  cout?: unknown;
  px?: unknown;
  [member: string]: unknown;
}

/** A recent search as a search query; with `flag` it is searched at once. */
export function convertToSearchQueryFormat({ query = {}, flag = false }: { query?: RecentSearchRecord; flag?: boolean } = {}): SearchQuery {
  const record = isRecord(query) ? query : {};
  const { vc, vh, cname, hname, cin, cout, px } = record;
  const isHotel = !isBlank(hname);
  const built = {
    _id: !isBlank(vh) ? vh : vc,
    n: isHotel ? hname : cname,
    t: isHotel ? 'hotel' : 'city',
    ct: { _id: vc, n: cname },
  };
  if (flag) return updateCityQuery({ ...built, flag: true });
  return { ...built, rn: { cin: cin as string | undefined, cout: cout as string | undefined, px: px as string | undefined } };
}

/** A tap on a recent search of the home form: its stay and rooms, then its search. */
export function fromRecentSearches({ query = {} }: { query?: RecentSearchRecord } = {}): SearchQuery {
  const record = isRecord(query) ? query : {};
  updatePaxAndDates({ cin: record.cin, cout: record.cout, px: record.px });
  return convertToSearchQueryFormat({ query: record, flag: true });
}

/** The recent searches of the host and of the device, for the suggestion view. Rejects with an empty record. */
export async function toAutoSuggestUtil(): Promise<{ recentSearchesList: SearchQuery[]; asyncStorageRecentSearches: string }> {
  try {
    const recent = hotelsOf()?.recentSearches;
    const recentSearchesList = (Array.isArray(recent) ? recent : []).map((entry) => convertToSearchQueryFormat({ query: entry as RecentSearchRecord }));
    const stored = await asyncStorage(RECENT_SEARCHES_KEY);
    return { recentSearchesList, asyncStorageRecentSearches: typeof stored === 'string' ? stored : '[]' };
  } catch {
    throw {};
  }
}

// ---- Near me and Tenvix ----

const hasPosition = (position: { Latitude?: number; Longitude?: number }): position is { Latitude: number; Longitude: number } =>
  position.Latitude !== undefined && position.Longitude !== undefined;

async function openTenvixEntry(): Promise<void> {
  const seen = await asyncStorage(TENVIX_ONBOARDING_KEY);
  if (!isBlank(seen)) hotels.nav.push('introducingtenvix', { isFunnel: false });
  else hotels.nav.push('onbroadingCozaroTenvixScreens', { isFunnel: false });
}

/** The Tenvix flow, through its onboarding until the user has seen it. */
export async function goToTenvix(): Promise<void> {
  toTenvixScene();
  await openTenvixEntry();
}

/** Results near the device position; without a position, the results of the current search. */
export async function getHotelsNearMe(): Promise<void> {
  const position = await getLatLong();
  if (hasPosition(position)) dispatch(updateNearMe(position.Latitude, position.Longitude));
  toSRP();
}

/**
 * Near me from the home form: the Tenvix flow for an eligible stay, else the results
 * near the user. Every way that stays on the hotel scenes gives the back handler back.
 */
export async function hotelNearMe(): Promise<void> {
  toTenvixScene();
  try {
    const position = await getLatLong();
    if (hasPosition(position)) {
      if (tenvixFitsNow()) {
        // the programme works on the form's own stay and search: only the point is stored,
        // so its screens show that stay and Back finds the search as it was
        dispatch(updateLatLong(position.Latitude, position.Longitude));
        await openTenvixEntry();
      } else {
        dispatch(updateNearMe(position.Latitude, position.Longitude));
        toHPScene();
        hotels.nav.push('srp');
      }
      pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Nearby Hotels Tapped', hotelTapValue: 'true' } });
      return;
    }
  } catch {
    // as without a position
  }
  if (tenvixFitsNow()) await goToTenvix();
  else toHPScene();
}

/** The location icon of the search widget. */
export function showtenvix({ flag = false, isHome = false }: { flag?: boolean; isHome?: boolean } = {}): void {
  const query = hotelsOf()?.searchQuery;
  if (isRecord(query) && query.isCurrentLocation) {
    start(() => latLongToAtlcid({ flag }));
  } else if (isHome) {
    start(() => (tenvixFitsNow() ? hotelNearMe() : getHotelsNearMe()));
  } else {
    start(() => latLongToAtlcid({ flag }));
  }
}

// ---- Offers, questions, reviews ----

/** The offers of a rate plan; a guest is asked to sign in first. */
export function getOfferClickListener({
  pph,
  ntr,
  atlhid,
  offi,
  offd,
  coh,
}: { pph?: unknown; ntr?: unknown; atlhid?: unknown; offi?: unknown; offd?: unknown; coh?: unknown } = {}): void {
  pushGenericEvents({ eventName: 'HotelOfferTapEvent', eventDic: {} });
  if (loggedInNow()) hotels.nav.push('hotelofferpop', { pph, ntr, atlhid, offi, offd, coh });
  else start(() => toLogin({ view: hotels.nav.front() }));
}

/** The questions about a city. A landing opens them in place of the loader. */
export function toCityQna({
  c = '',
  atlcid,
  tagId = '',
  directlyLanded = false,
}: { c?: string; atlcid?: unknown; tagId?: unknown; directlyLanded?: boolean } = {}): void {
  const goToPostQuestion = (fields: Record<string, unknown> = {}) => {
    pushGenericEvents({
      eventName: 'reviewEvent',
      eventDic: { reviewEventCategory: 'QnA_Generation', screenName: 'CityQnAPage', reviewEventAction: 'Ask' },
    });
    return askQuestion({ hn: '', hc: '', ln: '', lid: '', c, atlcid, qt: 3, ...(isRecord(fields) ? fields : {}) });
  };
  const props = {
    getData: cityQna,
    tagIdKey: 'localityId',
    tagNameKey: 'localityName',
    title: `Q&A - ${toText(c)}`,
    id: atlcid,
    mode: 'srp',
    tagId,
    ctype: 'city',
    directlyLanded,
    screenName: 'CityQuestionListViewController',
    goToPostQuestion,
  };
  if (directlyLanded) hotels.nav.replace('qna', props);
  else hotels.nav.push('qna', props);
}

export function toFilter({ id, updateResult, ctype }: { id?: unknown; updateResult?: unknown; ctype?: unknown } = {}): void {
  hotels.nav.push('qnafilter', { getData: getFilters, id, ctype, updateResult });
}

/** The host's write-review page; the search is stored first so that the landing can restore it. */
export function toWriteReview(reviewStatus: unknown): Promise<unknown> {
  return toWriteReviewBridge(reviewStatus, hotelsRootState()?.hotels);
}
