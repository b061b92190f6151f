/**
 * The location service: suggestions, in-city area and landmark search, map places and
 * the device position resolved to a city. Each call answers a checked record or why
 * there is none; the location service is asked once, its failures are the caller's.
 */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { __atlasio__, __autoSuggest__, __latLongToAtlcid__ } from './paths';
import type { SearchQuery } from '../model/searchQuery';
import { asList, asRecord, isRecord, toText } from '../../../shell/values';
import { queryText, requestJson, type RequestTarget } from '../../../shell/request';

/** A search query as the location service sends it; a map place has no `_id` of its own. */
export type SuggestionRow = Omit<SearchQuery, '_id'> & { _id?: string | null };

/** The rows of one answer and its result type. */
export interface SuggestionRows {
  rows: SuggestionRow[];
  qt: string;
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

const suggestUrl = (params: Record<string, unknown>): string => __atlasio__() + __autoSuggest__() + '?' + queryText([['params', JSON.stringify(params)]]);

const askOnce = (target: RequestTarget) => requestJson(target, { retry: false });

const isRow = (value: unknown): value is SuggestionRow => isRecord(value);

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The rows and result type of a location-service answer; an answer without data has none. */
async function askLocationService(params: Record<string, unknown>): Promise<Answer<SuggestionRows>> {
  let url: string;
  try {
    url = suggestUrl(params);
  } catch {
    return FAILED;
  }
  const reply = await askOnce({ url });
  if (!reply.ok) return { ok: false, stale: reply.stale };
  const data = isRecord(reply.body) ? asRecord(reply.body.data) : {};
  const qt = data.qt;
  return answered({ rows: asList(data.r).filter(isRow), qt: qt === undefined || qt === null ? '' : toText(qt) });
}

/** Location and hotel suggestions for a typed text; `typeList` narrows the result types. */
export function fetchSuggestions(
  { input = '', limit = 10, qt = 'N', partner = 'hotels', inc_ggl_res = true }: AutoSuggestArgs,
  typeList: unknown = [],
): Promise<Answer<SuggestionRows>> {
  const params: Record<string, unknown> = { search_query: toText(input), limit, qt, inc_ggl_res };
  const partnerName = toText(partner);
  if (partnerName && partnerName !== 'hotels') params.hlt = partnerName.toLowerCase();
  const types = asList(typeList);
  if (types.length > 0) params.include_t = types;
  return askLocationService(params);
}

/** Areas and landmarks (or hotels) inside one city, grouped by their type in answer order. */
export async function fetchInCity({
  input = '',
  atlcid = '',
  limit = 10,
  qt = 'D',
  inc_ggl_res = true,
  include_t = ['atl.area', 'atl.landmark', 'ggl.area', 'ggl.landmark'],
}: SearchOnSrpArgs): Promise<Answer<Record<string, SuggestionRow[]>>> {
  const params = { include_t, qt, city_filter_id: atlcid, search_query: toText(input), limit, inc_ggl_res };
  const answer = await askLocationService(params);
  if (!answer.ok) return answer;
  const groups: Record<string, SuggestionRow[]> = {};
  for (const row of answer.value.rows) {
    const type = toText(row.t);
    (groups[type] ??= []).push(row);
  }
  return answered(groups);
}

// ---- Places and positions ----

const nearbyCityUrl = (query: string): string => __atlasio__() + __latLongToAtlcid__() + '?' + query;

/** A map place completed with its city and position; a failure when the service cannot place it. */
export async function getPlacesId(query: SuggestionRow): Promise<Answer<SearchQuery>> {
  const q: SuggestionRow = isRecord(query) ? query : {};
  const placeId = asRecord(q.xtr).ggl_id;
  let reply;
  try {
    reply = await askOnce({ url: nearbyCityUrl(queryText([['nhood_id', placeId]]) + '&id_type=ggl_id') });
  } catch {
    return FAILED;
  }
  const data = reply.ok && isRecord(reply.body) ? reply.body.data : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0 || !isRecord(data.city)) return FAILED;
  const city = data.city;
  const nhood = asRecord(data.nhood);
  const crd = (Array.isArray(nhood.crd) && nhood.crd.length > 0 ? nhood.crd : asList(city.crd)).filter(isNumber);
  return answered({
    ...q,
    _id: toText(city._id),
    crd,
    ct: { _id: toText(city._id), n: toText(city.n) },
    n: nhood.n === undefined || nhood.n === null ? q.n : toText(nhood.n),
    isGooglePlace: true,
    placeObject: data.nhood,
  });
}

/** The city of the device position from the location service: null when the answer names none. */
export async function cityOfPosition(latitude: number, longitude: number): Promise<Answer<Record<string, unknown> | null>> {
  const reply = await askOnce({ url: nearbyCityUrl(queryText([['crd', '[' + latitude + ',' + longitude + ']']])) });
  if (!reply.ok) return { ok: false, stale: reply.stale };
  const city = isRecord(reply.body) ? asRecord(reply.body.data).city : undefined;
  return answered(isRecord(city) ? city : null);
}
