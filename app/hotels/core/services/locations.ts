/**
 * The location service: suggestions, in-city area and landmark search, map places and
 * the device position resolved to a city.
 */
import { __atlasio__, __autoSuggest__, __latLongToAtlcid__ } from '../../../shell/config';
import { pushGenericEvents } from '../host/analytics';
import { getLatLong } from '../host/hostBridge';
import { type SearchQuery } from '../model/searchQuery';
import { newestWins, queryText, requestJson, type RequestTarget } from './serviceRequest';
import { getStore, type HotelsRootState } from '../state/store';
import { asList, asRecord, toText, isRecord } from '../../../shell/values';

const stateNow = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

/** The partner of the search as the location service and the analytics name it. */
export function listType(): string {
  const partner = stateNow().hotels?.partner;
  return typeof partner === 'string' && partner ? partner.toLowerCase() : 'hotels';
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

/** One attempt: the location service's failures are silent, each caller has its own fallback. */
const askOnce = (target: RequestTarget) => requestJson(target, { retry: false, onFinalFailure: null });

/** The rows and result type of a location-service answer; a failure has none. */
async function askLocationService(params: Record<string, unknown>): Promise<{ rows: SuggestionRow[]; qt: string }> {
  let data: Record<string, any> = {};
  try {
    const reply = await askOnce({ url: suggestUrl(params) });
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
    reply = await askOnce({ url: nearbyCityUrl(queryText([['nhood_id', placeId]]) + '&id_type=ggl_id') });
  } catch {
    throw failure();
  }
  const data = reply.ok && isRecord(reply.body) ? reply.body.data : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0 || !isRecord(data.city)) throw failure();
  const city: Pick<SearchQuery, '_id' | 'n' | 'crd'> = data.city;
  const nhood: Pick<SearchQuery, 'n' | 'crd'> = asRecord(data.nhood);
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
export async function cityOfPosition(latitude: number, longitude: number): Promise<Record<string, any> | null | undefined> {
  const reply = await askOnce({ url: nearbyCityUrl(queryText([['crd', '[' + latitude + ',' + longitude + ']']])) });
  if (!reply.ok) return undefined;
  const city = isRecord(reply.body) ? asRecord(reply.body.data).city : undefined;
  return isRecord(city) ? city : null;
}

export async function devicePosition(): Promise<{ latitude: number; longitude: number } | null> {
  const position = asRecord(await getLatLong());
  const latitude = position.Latitude;
  const longitude = position.Longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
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
