import { isGiven, isRecord } from '../../../shell/values';
/** The search query record and what a query implies for the results filter. */

export interface CityRef {
  n?: string | null;
  _id?: string | null;
}

/** Filter hints a query row carries for the results. */
export interface QueryFilterHints {
  /** tag texts */
  tg?: unknown[];
  /** star list */
  srt?: unknown;
  /** property types */
  pt?: unknown;
  loc?: { _id?: unknown; n?: string };
}

/** Extras of a query: the hourly flag, filter hints, a map place id and the server's other extras. */
export interface QueryExtras {
  slot_book?: unknown;
  flt?: QueryFilterHints;
  ggl_id?: unknown;
  [extra: string]: unknown;
}

export interface SearchQuery {
  /** display name */
  n?: string;
  _id?: string;
  /** "city", "hotel", "area", "landmark", ... */
  t?: string;
  /** its city; the id "dummy" means no city yet */
  ct?: CityRef;
  xtr?: QueryExtras;
  /** latitude, longitude */
  crd?: number[];
  isRecent?: boolean;
  clickIndex?: number;
  isCurrentLocation?: boolean;
  isGooglePlace?: boolean;
  placeObject?: unknown;
  /** hotel count of a suggestion row, number or text */
  nh?: number | string;
  /** stay and rooms of a recent search */
  rn?: { cin?: string; cout?: string; px?: string };
}

/** The results filter, keyed by the server's filter names and sent whole. */
export interface SrpFilter {
  tags?: unknown[];
  offer?: unknown;
  star?: unknown;
  ht?: unknown;
  location_search?: { loc_id?: unknown; n?: unknown; id_type: string }[];
  hctx?: unknown;
  sctx?: unknown;
  [serverFilter: string]: unknown;
}

/** The filter members a query carries (tags, stars, property types, a location), plus an applied offer. */
export function searchQueryToFilter(searchQuery: SearchQuery | null | undefined, filter: SrpFilter = {}): SrpFilter {
  const out: SrpFilter = {};
  if (!isRecord(searchQuery)) return out;
  if (isRecord(filter) && isGiven(filter.offer)) out.offer = filter.offer;
  const xtr = isRecord(searchQuery.xtr) ? searchQuery.xtr : {};
  const flt = isRecord(xtr.flt) ? xtr.flt : {};
  if (Array.isArray(flt.tg)) {
    const tags = [...flt.tg];
    const deal = tags.indexOf('Deal');
    if (deal >= 0) tags.splice(deal, 1);
    out.tags = tags;
  }
  if (isGiven(flt.srt)) out.star = flt.srt;
  if (isGiven(flt.pt)) out.ht = flt.pt;
  if (isRecord(flt.loc)) out.location_search = [{ loc_id: flt.loc._id, n: flt.loc.n || '', id_type: 'atl' }];
  // A map place is more precise than the location hint of the row.
  if (isGiven(xtr.ggl_id)) out.location_search = [{ loc_id: xtr.ggl_id, id_type: 'ggl_id', n: searchQuery.n }];
  return out;
}

/** A search query from a city or hotel id and name; the city defaults to the query itself. */
export function cityIdAndNameToAtlObj({
  n = '',
  _id = '',
  t = 'city',
  xtr = {},
  ct = {},
}: { n?: string; _id?: string; t?: string; xtr?: QueryExtras; ct?: CityRef } = {}): SearchQuery {
  const city = isRecord(ct) && Object.keys(ct).length > 0 ? ct : { n, _id };
  return { n, _id, t, xtr, ct: city };
}

/** Each object's value under `key`. */
export function getKeysFromArrayObjects({ objArray, key }: { objArray?: unknown; key: string }): unknown[] {
  if (!Array.isArray(objArray)) return [];
  return objArray.map((item) => (isRecord(item) ? item[key] : undefined));
}
