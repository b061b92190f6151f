/**
 * From what the user types, taps or where the user stands to a search: suggestions,
 * in-city area and landmark search, map places and the device position resolved to a
 * city, the suggestion taps of the search form and of Tenvix, and recent searches.
 */
import { Keyboard } from 'react-native';
import { Actions } from '../../../platform/router';
import { RESET_SEARCH_QUERY, UPDATE_SEARCH_QUERY, UPDATE_TENVIX_LAT_LONG } from '../../../shell/actionTypes';
import { __atlasio__, __autoSuggest__, __latLongToAtlcid__ } from '../../../shell/config';
import { pushGenericEvents } from '../host/analytics';
import { tenvixArgentCall } from './argentClient';
import { updatePaxAndDates } from '../state/helpers';
import { getLatLong } from '../host/hostBridge';
import { asList, asRecord, toText } from '../model/hotelData';
import { toTenvixScene } from '../flows/navigation';
import { cityIdAndNameToAtlObj, isRecord, searchQueryToFilter, type SearchQuery, type SrpFilter } from '../model/searchQuery';
import { fetchJsonOnce, latestOnly, queryText } from './serviceRequest';
import { getStore, type HotelsRootState } from '../state/store';

export { RECENT_SEARCHES_KEY, saveRecentSearches } from '../state/recentSearches';

const stateNow = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

const dispatch = (action: { type: string; [member: string]: unknown }): void => {
  getStore()?.dispatch(action);
};

/** The partner of the search as the location service and the analytics name it. */
function listType(): string {
  const partner = stateNow().hotels?.partner;
  return typeof partner === 'string' && partner ? partner.toLowerCase() : 'hotels';
}

const hideKeyboard = (): void => {
  try {
    Keyboard.dismiss();
  } catch {
    // no keyboard to hide
  }
};

// ---- Opening the Tenvix flow ----

/** The Tenvix screens own the back button while their flow is open. */
function openTenvixFlow(): void {
  try {
    toTenvixScene();
  } catch {
    // the flow still opens
  }
  Actions.push('introducingtenvix', { isFunnel: false });
}

// ---- Suggestions ----

/** A search query as the location service sends it; a map place has no `_id` of its own. */
export type SuggestionRow = Omit<SearchQuery, '_id'> & { _id?: string | null };

/** The suggestion screen's sections: one untitled list, and the answer's result type. */
export interface SuggestionAnswer {
  '': SuggestionRow[];
  extraData: { qt: string };
}

export interface AutoSuggestArgs {
  input?: string;
  limit?: number;
  qt?: string;
  partner?: string;
  inc_ggl_res?: boolean;
}

export interface SearchOnSrpArgs {
  input?: string;
  atlcid?: string;
  limit?: number;
  qt?: string;
  inc_ggl_res?: boolean;
  include_t?: string[];
}

const suggestUrl = (params: Record<string, unknown>): string =>
  __atlasio__ + __autoSuggest__ + '?' + queryText([['params', JSON.stringify(params)]]);

/** The rows and result type of a location-service answer; a failure has none. */
async function askLocationService(params: Record<string, unknown>): Promise<{ rows: SuggestionRow[]; qt: string }> {
  let data: Record<string, any> = {};
  try {
    const reply = await fetchJsonOnce({ url: suggestUrl(params) });
    if (reply.ok && isRecord(reply.body)) data = asRecord(reply.body.data);
  } catch {
    data = {};
  }
  const qt = data.qt;
  return {
    rows: asList(data.r).filter(isRecord) as SuggestionRow[],
    qt: qt === undefined || qt === null ? '' : toText(qt),
  };
}

const newestAnswers = new Map<string, Promise<unknown>>();

/**
 * Runs a request for `purpose` so that an answer overtaken by a later request is
 * never handed out: the overtaken call settles with the later call's answer.
 */
function newestWins<T>(purpose: string, work: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
  const isCurrent = latestOnly(purpose);
  const answer: Promise<T> = work(isCurrent).then((value) => (isCurrent() ? value : (newestAnswers.get(purpose) as Promise<T>)));
  newestAnswers.set(purpose, answer);
  return answer;
}

function suggest(
  { input = '', limit = 10, qt = 'N', partner = 'hotels', inc_ggl_res = true }: AutoSuggestArgs,
  typeList: unknown,
  purpose: string,
): Promise<SuggestionAnswer | []> {
  const text = toText(input);
  if (!text) return Promise.resolve([]);
  const params: Record<string, unknown> = { search_query: text, limit, qt, inc_ggl_res };
  const partnerName = toText(partner);
  if (partnerName && partnerName !== 'hotels') params.hlt = partnerName.toLowerCase();
  const types = asList(typeList);
  if (types.length > 0) params.include_t = types;
  return newestWins(purpose, async (isCurrent) => {
    const answer = await askLocationService(params);
    if (isCurrent() && text.length >= 3) {
      pushGenericEvents({
        eventName: 'trackSearchKeys',
        eventDic: { searchKey: text, searchResults: answer.rows.length, searchResultType: answer.qt, searchListType: listType() },
      });
    }
    return { '': answer.rows, extraData: { qt: answer.qt } };
  });
}

/** Location and hotel suggestions for the search form and for Tenvix; an empty list for empty input. */
export function hotelsAutoSuggest(args: AutoSuggestArgs = {}, typeList: string[] = []): Promise<SuggestionAnswer | []> {
  return suggest(isRecord(args) ? args : {}, typeList, 'hotelsAutoSuggest');
}

/** Areas and landmarks (or hotels) inside one city, grouped by their type in answer order. */
export function searchOnSRP(args: SearchOnSrpArgs = {}): Promise<Record<string, SuggestionRow[]> | []> {
  const {
    input = '',
    atlcid = '',
    limit = 10,
    qt = 'D',
    inc_ggl_res = true,
    include_t = ['atl.area', 'atl.landmark', 'ggl.area', 'ggl.landmark'],
  } = isRecord(args) ? args : {};
  const text = toText(input);
  if (!text) return Promise.resolve([]);
  const params = { include_t, qt, city_filter_id: atlcid, search_query: text, limit, inc_ggl_res };
  return newestWins('searchOnSRP', async () => {
    const { rows } = await askLocationService(params);
    const groups: Record<string, SuggestionRow[]> = {};
    for (const row of rows) {
      const type = toText(row.t);
      (groups[type] ??= []).push(row);
    }
    return groups;
  });
}

// ---- Suggestion taps ----

export interface SuggestionMeta {
  searchKey?: string;
  searchResults?: number;
  clickIndex?: number | string;
  qt?: string;
}

function currentFilter(): SrpFilter {
  return asRecord(stateNow().hotels?.srpConfig?.filter);
}

/** A row without a known city is searched with the placeholder city. */
function withKnownCity(row: SuggestionRow): SuggestionRow {
  return hasUnknownCity(row) ? { ...row, ct: { n: '', _id: 'dummy' } } : row;
}

function hasUnknownCity(row: SuggestionRow): boolean {
  const ct = row.ct;
  return !isRecord(ct) || ct.n === null || ct.n === undefined || ct._id === 'None';
}

function trackSearchClick(row: SuggestionRow, meta: unknown): void {
  const m = asRecord(meta);
  const index = Number.parseInt(toText(m.clickIndex), 10);
  pushGenericEvents({
    eventName: 'trackSearchClick',
    eventDic: {
      searchKey: m.searchKey,
      clickedItemKey: row.n,
      clickedItemType: row.t,
      searchResults: m.searchResults,
      clickedItemAtlid: row._id,
      clickIndex: Number.isFinite(index) ? index + 1 : 0,
      searchResultType: m.qt,
      searchListType: listType(),
    },
  });
}

/** A tapped row of the home suggestion screen becomes the search, and the screen closes. */
export function onHotelsSuggestion(row: SuggestionRow, meta: SuggestionMeta = {}): void {
  if (!isRecord(row)) return;
  hideKeyboard();
  const filter = searchQueryToFilter(row as SearchQuery, currentFilter());
  const searchQuery = withKnownCity(row);
  if (isRecord(searchQuery.rn)) updatePaxAndDates(searchQuery.rn);
  dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery, filter });
  Actions.pop();
  trackSearchClick(searchQuery, meta);
}

const coordinate = (crd: unknown, at: number): unknown => {
  const value = asList(crd)[at];
  return value === undefined || value === null ? '' : value;
};

/** A tapped row of a Tenvix suggestion screen starts the Tenvix search around that place. */
export async function onTenvixSuggestion(row: SuggestionRow, meta: SuggestionMeta = {}): Promise<void> {
  if (!isRecord(row)) return;
  hideKeyboard();
  const filter = searchQueryToFilter(row as SearchQuery, currentFilter());
  let searchQuery: SuggestionRow = row;
  if (hasUnknownCity(row)) {
    try {
      searchQuery = await getPlacesId(row);
    } catch {
      Actions.push('error', { message: 'Oops! Select Any Other Destination', delay: 1000 });
      return;
    }
  }
  dispatch({
    type: UPDATE_TENVIX_LAT_LONG,
    searchQuery,
    la: coordinate(searchQuery.crd, 0),
    lo: coordinate(searchQuery.crd, 1),
    filter,
  });
  void Promise.resolve(tenvixArgentCall({ retry: true, pushToGA: true })).catch(() => undefined);
  openTenvixFlow();
  trackSearchClick(searchQuery, meta);
}

// ---- Places and positions ----

export const PLACES_FAILURE = Object.freeze({ message: 'Atlasio Places API Failed' });

const nearbyCityUrl = (query: string): string => __atlasio__ + __latLongToAtlcid__ + '?' + query;

/** A map place completed with its city and position; rejects when the service cannot place it. */
export async function getPlacesId(query: SuggestionRow): Promise<SearchQuery> {
  const q = asRecord(query) as SuggestionRow;
  const failure = () => ({ message: PLACES_FAILURE.message });
  const placeId = asRecord(q.xtr).ggl_id;
  let reply;
  try {
    reply = await fetchJsonOnce({ url: nearbyCityUrl(queryText([['nhood_id', placeId]]) + '&id_type=ggl_id') });
  } catch {
    throw failure();
  }
  const data = reply.ok && isRecord(reply.body) ? reply.body.data : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0 || !isRecord(data.city)) throw failure();
  const city = data.city;
  const nhood = asRecord(data.nhood);
  const crd = Array.isArray(nhood.crd) && nhood.crd.length > 0 ? nhood.crd : city.crd;
  return {
    ...q,
    _id: city._id,
    crd,
    ct: { _id: city._id, n: city.n },
    n: nhood.n ?? q.n,
    isGooglePlace: true,
    placeObject: data.nhood,
  };
}

/**
 * The city of the device position from the location service: null when the answer
 * names none, undefined when there was no readable answer.
 */
async function cityOfPosition(latitude: number, longitude: number): Promise<Record<string, any> | null | undefined> {
  const reply = await fetchJsonOnce({ url: nearbyCityUrl(queryText([['crd', '[' + latitude + ',' + longitude + ']']])) });
  if (!reply.ok) return undefined;
  const city = isRecord(reply.body) ? asRecord(reply.body.data).city : undefined;
  return isRecord(city) ? city : null;
}

async function devicePosition(): Promise<{ latitude: number; longitude: number } | null> {
  const position = asRecord(await getLatLong());
  const latitude = position.Latitude;
  const longitude = position.Longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

function currentLocationQuery(city: Record<string, any>): SearchQuery {
  const n = toText(city.n);
  const _id = toText(city._id);
  return { ...cityIdAndNameToAtlObj({ n, _id, t: 'city', xtr: {}, ct: { n, _id } }), isCurrentLocation: true };
}

/**
 * The "Current location" row and the location icon: the device position's city
 * becomes the search. With `flag` the icon switches a current-location search off.
 */
export async function latLongToAtlcid({ flag = false }: { flag?: boolean } = {}): Promise<void> {
  try {
    if (flag && stateNow().hotels?.searchQuery?.isCurrentLocation) {
      dispatch({ type: RESET_SEARCH_QUERY });
      return;
    }
    const position = await devicePosition();
    if (!position) return;
    const city = await cityOfPosition(position.latitude, position.longitude);
    if (!city) return;
    dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: currentLocationQuery(city), filter: {} });
    if (!flag) Actions.pop();
  } catch {
    // the user sees the search as it was
  }
}

/** The "Current location" row of the Tenvix suggestion screens. */
export async function latLongToAtlcidTenvix(): Promise<void> {
  try {
    const position = await devicePosition();
    if (!position) return;
    const city = await cityOfPosition(position.latitude, position.longitude);
    if (city === undefined) return;
    dispatch({
      type: UPDATE_TENVIX_LAT_LONG,
      la: position.latitude,
      lo: position.longitude,
      searchQuery: currentLocationQuery(city ?? { n: '', _id: '' }),
      filter: {},
    });
    void Promise.resolve(tenvixArgentCall({ pushToGA: true })).catch(() => undefined);
    openTenvixFlow();
  } catch {
    // the user stays on the suggestion screen
  }
}

/** The suggestion row of a city by its name, ignoring letter case; undefined when none. */
export async function cityNameToAtlcid(name: unknown): Promise<SuggestionRow | undefined> {
  const wanted = toText(name);
  if (!wanted) return undefined;
  const answer = await suggest({ input: wanted, inc_ggl_res: false }, [], 'cityNameToAtlcid');
  const lower = wanted.toLowerCase();
  for (const rows of Object.values(answer)) {
    if (!Array.isArray(rows)) continue;
    for (const row of rows as SuggestionRow[]) {
      if (typeof row.n !== 'string' || row.n === '') break;
      if (row.n.toLowerCase() === lower) return row;
    }
  }
  return undefined;
}

/**
 * A search started from the home form on a map place carries that place's position
 * into the results request. A place that resolves after another search started is dropped.
 */
export async function updateTenvixLatLongFromGGLID(query: SearchQuery, filter: SrpFilter): Promise<void> {
  const q = asRecord(query) as SearchQuery;
  const placeId = asRecord(q.xtr).ggl_id;
  if (placeId === undefined || placeId === null || placeId === '') return;
  let resolved: SearchQuery;
  try {
    resolved = await getPlacesId(q);
  } catch {
    return;
  }
  const crd = asList(resolved.crd);
  if (crd.length === 0) return;
  if (asRecord(stateNow().hotels?.searchQuery?.xtr).ggl_id !== placeId) return;
  dispatch({ type: UPDATE_TENVIX_LAT_LONG, searchQuery: resolved, la: crd[0], lo: crd[1], filter });
}
