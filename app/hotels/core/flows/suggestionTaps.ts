/** What a tapped suggestion, the current-location row or a map place does to the search. */
import { Keyboard } from 'react-native';
import { RESET_SEARCH_QUERY, UPDATE_TENVIX_LAT_LONG } from '../state/actionTypes';
import { pushGenericEvents } from '../host/analytics';
import { cityIdAndNameToAtlObj, searchQueryToFilter, type SearchQuery, type SrpFilter } from '../model/searchQuery';
import { asList, asRecord, isRecord, toText } from '../../../shell/values';
import { cityOfPosition, getPlacesId, type SuggestionRow } from '../services/locations';
import { devicePosition } from './devicePosition';
import { updateSearchQuery } from '../state/actions';
import { getStore, type HotelsRootState, hotels } from '../state/store';
import { updatePaxAndDates } from './rememberedStay';
import { toTenvixScene } from './backRules';
import { listType } from './locationSuggestions';
import { tenvixArgentCall } from './tenvix';

// Through `getStore`: the location client's tests stand in for the store module with `getStore` alone.
const stateNow = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

const dispatch = (action: { type: string; [member: string]: unknown }): void => {
  getStore()?.dispatch(action);
};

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
  hotels.nav.push('introducingtenvix', { isFunnel: false });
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
function withKnownCity(row: SuggestionRow): SearchQuery {
  return (hasUnknownCity(row) ? { ...row, ct: { n: '', _id: 'dummy' } } : row) as SearchQuery;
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
  dispatch(updateSearchQuery({ searchQuery, filter }));
  hotels.nav.pop();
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
    const place = await getPlacesId(row);
    if (!place.ok) {
      hotels.nav.push('error', { message: 'Oops! Select Any Other Destination', delay: 1000 });
      return;
    }
    searchQuery = place.value;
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

// ---- Current location ----

function currentLocationQuery(city: Record<string, unknown>): SearchQuery {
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
    if (!city.ok || !city.value) return;
    dispatch(updateSearchQuery({ searchQuery: currentLocationQuery(city.value), filter: {} }));
    if (!flag) hotels.nav.pop();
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
    if (!city.ok) return;
    dispatch({
      type: UPDATE_TENVIX_LAT_LONG,
      la: position.latitude,
      lo: position.longitude,
      searchQuery: currentLocationQuery(city.value ?? { n: '', _id: '' }),
      filter: {},
    });
    void Promise.resolve(tenvixArgentCall({ pushToGA: true })).catch(() => undefined);
    openTenvixFlow();
  } catch {
    // the user stays on the suggestion screen
  }
}

/**
 * A search started from the home form on a map place carries that place's position
 * into the results request. A place that resolves after another search started is dropped.
 */
export async function updateTenvixLatLongFromGGLID(query: SearchQuery, filter: SrpFilter): Promise<void> {
  const q = asRecord(query) as SearchQuery;
  const placeId = asRecord(q.xtr).ggl_id;
  if (placeId === undefined || placeId === null || placeId === '') return;
  const place = await getPlacesId(q);
  if (!place.ok) return;
  const resolved = place.value;
  const crd = asList(resolved.crd);
  if (crd.length === 0) return;
  if (asRecord(stateNow().hotels?.searchQuery?.xtr).ggl_id !== placeId) return;
  dispatch({ type: UPDATE_TENVIX_LAT_LONG, searchQuery: resolved, la: crd[0], lo: crd[1], filter });
}
