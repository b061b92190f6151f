/**
 * The client of the search and pricing service Argent and of the Tenvix booking
 * service Quantro. Each operation takes the search it is for and answers a checked
 * record or a failure; what the answer means to the store and the user is the
 * calling flow's business. None of them ever rejects.
 */
import { type Answer, answered, FAILED, type Failure } from '../../../shell/answer';
import { currentOS } from '../../../platform/platform';
import {
  __argent__,
  __cartPrice__,
  __hintra__,
  __hotelOffers__,
  __hotelPricingData__,
  __quantro__,
  __srp__,
  __tenvixArgent__,
  __tenvixBookingApi__,
  __tenvixHyperLocation__,
} from './paths';
import type { CityMetaInfo, ResultHotel } from '../model/records';
import { asList, asRecord, isBlank, isRecord, toText } from '../../../shell/values';
import {
  encodeComponent,
  isBlankId,
  latestOnly,
  pathWith,
  queryText,
  requestJson,
  serverErrorOnly,
  type JsonReply,
  type RequestTarget,
} from '../../../shell/request';

/** The search a request is made for, read by the caller when the call starts. */
export interface ArgentSearch {
  /** the host's request headers as the platform can send them */
  headers: Record<string, string>;
  /** the search query; `ct._id` is its city */
  query: Record<string, unknown>;
  /** the stay as "yyyymmdd" */
  cin: string;
  cout: string;
  roomString: string;
  /** UTC minus local time in minutes on the check-in date, as text */
  tmz: string;
  /** hourly booking */
  slot: boolean;
  sortFn: unknown;
  cur: unknown;
  filter: Record<string, unknown>;
  /** the city block of the last results answer */
  cityMeta: Record<string, unknown>;
  la: unknown;
  lo: unknown;
}

const cityIdOf = (search: ArgentSearch): unknown => asRecord(search.query.ct)._id;

const get = (url: string, search: ArgentSearch): RequestTarget => ({ url, headers: search.headers });

/** Every failure is the flow's to say, so the request helper stays silent. */
const SILENT = { onFinalFailure: null } as const;

const failureOf = (reply: Extract<JsonReply, { ok: false }>): Failure => (reply.stale ? { ok: false, stale: true } : FAILED);

// ---- Results ----

export interface ResultsPage {
  /** the page's hotels; entries that are not records are left out */
  hotels: ResultHotel[];
  /** the answer's city block, when it has one */
  cityMetaInfo?: CityMetaInfo;
}

const NO_PAGE: ResultsPage = Object.freeze({ hotels: [] });

/**
 * One page of search results. Past the server's last page there is no request and no
 * hotel; an answer without `data` has no hotel. An answer overtaken by a newer results
 * request is a stale failure.
 */
export async function fetchResults(search: ArgentSearch, pageId: number = 0, retry: boolean = true): Promise<Answer<ResultsPage>> {
  try {
    const pidMax = Number(search.cityMeta.pid_max);
    if (Number.isFinite(pidMax) && pidMax !== 0 && pidMax <= pageId) return answered(NO_PAGE);
    const url =
      __argent__() +
      pathWith(__srp__() + '/', [cityIdOf(search), search.cin, search.cout, search.roomString]) +
      '?' +
      queryText([
        ['s', search.sortFn || 'popularity'],
        ['cur', search.cur || 'INR'],
        ['f', JSON.stringify(search.filter)],
        ['pid', pageId],
        search.slot && ['sb', 1],
        !isBlank(search.la) && ['la', search.la],
        !isBlank(search.lo) && ['lo', search.lo],
        ['tmz', search.tmz],
      ]);
    const isCurrent = latestOnly('results');
    const reply = await requestJson(get(url, search), { ...SILENT, retry, isCurrent });
    if (!reply.ok) return failureOf(reply);
    const answer = asRecord(reply.body);
    const hotels = asList(answer.data).filter(isRecord);
    return answered(isRecord(answer.city_meta_info) ? { hotels, cityMetaInfo: answer.city_meta_info } : { hotels });
  } catch {
    return FAILED;
  }
}

// ---- Detail price ----

export interface PriceAsk {
  cityId: unknown;
  atlhid: string;
  nvp?: unknown;
}

/** A hotel's price as the detail page keeps it. */
export interface PriceAnswer {
  reg: unknown[];
  slot: unknown[];
  recom: unknown;
  srecom: unknown;
  /** true only when the service sent neither room list */
  soldout: boolean;
  meta_info: Record<string, unknown>;
}

/** The price of one hotel for the detail page. */
export async function fetchPrice(search: ArgentSearch, { cityId, atlhid, nvp }: PriceAsk, retry: boolean = true): Promise<Answer<PriceAnswer>> {
  try {
    // without a hotel id the address would name another resource
    if (isBlankId(atlhid)) return FAILED;
    const hctx = search.filter.hctx;
    const url =
      __argent__() +
      pathWith(__hotelPricingData__() + '/', [cityId, search.cin, search.cout, search.roomString, atlhid]) +
      '?&' +
      queryText([!isBlank(nvp) && ['nvp', nvp], ['slot', String(search.slot)], ['tmz', search.tmz], !isBlank(hctx) && ['hctx', hctx]]);
    const isCurrent = latestOnly('pricing');
    const reply = await requestJson(get(url, search), { ...SILENT, retry, isCurrent });
    if (!reply.ok) return failureOf(reply);
    const answer = asRecord(reply.body);
    const data = asRecord(answer.data);
    return answered({
      reg: Array.isArray(data.reg) ? data.reg : [],
      slot: Array.isArray(data.slot) ? data.slot : [],
      recom: isBlank(data.recom) ? [] : data.recom,
      srecom: isBlank(data.srecom) ? {} : data.srecom,
      soldout: data.reg === null && data.slot === null,
      meta_info: asRecord(answer.meta_info),
    });
  } catch {
    return FAILED;
  }
}

// ---- Cart price ----

export interface CartSelectionEntry {
  rtcIndex: number;
  rpcIndex: number;
  occIndex: number;
  pcIndex: number;
}

/** One cart line per chosen room line; null when an entry points at nothing. */
function cartEntries(selection: readonly unknown[], roomTypes: unknown): { entries: Record<string, unknown>[]; nvp: unknown } | null {
  const types = asList(roomTypes);
  const entries: Record<string, unknown>[] = [];
  let nvp: unknown = '';
  for (const [i, raw] of selection.entries()) {
    const entry = asRecord(raw);
    const at = (list: unknown, index: unknown): unknown => (typeof index === 'number' ? asList(list)[index] : undefined);
    const plan = at(asRecord(at(types, entry.rtcIndex)).rp_list, entry.rpcIndex);
    const price = at(asRecord(at(asRecord(plan).occ_data, entry.occIndex)).price_data, entry.pcIndex);
    if (!isRecord(plan) || !isRecord(price) || typeof entry.pcIndex !== 'number' || !Number.isInteger(entry.pcIndex)) return null;
    if (i === 0) nvp = plan.nvp ?? '';
    entries.push({
      pm: plan.pm,
      vdp: price.vdp,
      tp: price.vdp,
      cnt: entry.pcIndex + 1,
      pu: price.pu,
      pup: price.pup,
      dtc: plan.dtc,
      opr: price.opr,
      pph: price.pph,
      ntr: price.ntr,
    });
  }
  return { entries, nvp };
}

/**
 * The server's price of the chosen rooms of hotel `atlhid`. A selection entry that points
 * at no price is priced as nothing, without a request (nothing half-priced is sent); so
 * is an answer that is not a record.
 */
export async function fetchCartPrice(
  search: ArgentSearch,
  atlhid: string,
  selection: readonly unknown[],
  roomTypes: unknown,
  retry: boolean = true,
): Promise<Answer<Record<string, unknown>>> {
  try {
    if (isBlankId(atlhid)) return FAILED;
    const cart = cartEntries(selection, roomTypes);
    if (!cart) return answered({});
    const url =
      __argent__() +
      pathWith(__cartPrice__() + '/', [cityIdOf(search), search.cin, search.cout, search.roomString, atlhid]) +
      '/?' +
      queryText([
        ['country', search.cityMeta.co],
        ['nvp', cart.nvp],
        ['pd', JSON.stringify({ data: cart.entries })],
        ['slot', String(search.slot)],
        ['tmz', search.tmz],
      ]);
    const reply = await requestJson(get(url, search), { ...SILENT, retry });
    if (!reply.ok) return failureOf(reply);
    return answered(isRecord(reply.body) ? reply.body : {});
  } catch {
    return FAILED;
  }
}

// ---- Similar hotels ----

export interface HintraAsk {
  atlhid?: unknown;
  atlcid?: unknown;
  la?: unknown;
  lo?: unknown;
}

export interface HintraAnswer {
  /** the answer's hotels in answer order, records only */
  hotels: Record<string, unknown>[];
  cityMetaInfo?: Record<string, unknown>;
}

/** The asked hotel and the hotels similar to it. Overtaken by a newer ask: a stale failure. */
export async function fetchHintra(search: ArgentSearch, { atlhid, atlcid, la, lo }: HintraAsk, retry: boolean = true): Promise<Answer<HintraAnswer>> {
  try {
    const path = __argent__() + pathWith(__hintra__() + '/', [atlcid, search.cin, search.cout, search.roomString]);
    const filter = JSON.stringify({ hintra: [{ atlhid, type: 0 }] });
    // The repeat goes without the position, in case the position was what failed.
    const target = (repeat: boolean): RequestTarget =>
      get(
        path +
          '?' +
          queryText([
            ['s', search.sortFn || 'popularity'],
            ['cur', search.cur || 'INR'],
            ['f', filter],
            ['pid', 0],
            search.slot && ['sb', 1],
            !repeat && !isBlank(la) && ['la', la],
            !repeat && !isBlank(lo) && ['lo', lo],
            ['tmz', search.tmz],
          ]),
        search,
      );
    const isCurrent = latestOnly('hintra');
    const reply = await requestJson(target, { ...SILENT, retry, isCurrent });
    if (!reply.ok) return failureOf(reply);
    const answer = asRecord(reply.body);
    const hotels = asList(answer.data).filter(isRecord);
    return answered(isRecord(answer.city_meta_info) ? { hotels, cityMetaInfo: answer.city_meta_info } : { hotels });
  } catch {
    return FAILED;
  }
}

// ---- Offers of a rate plan ----

/** The offers of one rate plan as the service sends them; null for an answer that is not a record. */
export async function fetchOffers(
  search: ArgentSearch,
  { pph, atlhid }: { pph: unknown; atlhid: string },
  retry: boolean = true,
): Promise<Answer<Record<string, unknown> | null>> {
  try {
    if (isBlankId(atlhid)) return FAILED;
    const url =
      __argent__() +
      pathWith(__hotelOffers__() + '/', [cityIdOf(search), search.cin, search.cout, search.roomString, atlhid]) +
      '?' +
      queryText([
        ['pph', pph],
        ['tmz', search.tmz],
      ]);
    const reply = await requestJson(get(url, search), { ...SILENT, retry });
    if (!reply.ok) return failureOf(reply);
    return answered(isRecord(reply.body) ? reply.body : null);
  } catch {
    return FAILED;
  }
}

// ---- Tenvix search ----

/** A Tenvix price category with its hotels, as the search answers it. */
export interface TenvixCategory {
  cat?: string;
  hotel?: Record<string, unknown>[];
  [wireField: string]: unknown;
}

export interface TenvixCategories {
  /** the price categories; null when the answer has no list (nothing near the point) */
  categories: TenvixCategory[] | null;
  meta?: Record<string, unknown>;
}

const isTenvixCategory = (value: unknown): value is TenvixCategory =>
  isRecord(value) &&
  (value.cat === undefined || typeof value.cat === 'string') &&
  (value.hotel === undefined || (Array.isArray(value.hotel) && value.hotel.every(isRecord)));

function tenvixTarget(search: ArgentSearch): RequestTarget {
  const ctId = cityIdOf(search);
  const byCity = isBlank(search.la) && isBlank(search.lo) && !isBlank(ctId);
  const position = byCity ? null : JSON.stringify({ latlong_search: [{ la: toText(search.la), lo: toText(search.lo) }] });
  return get(
    __argent__() +
      pathWith(__tenvixArgent__(), [byCity ? ctId : 'dummy', search.cin, search.cout, search.roomString]) +
      '?' +
      queryText([['s', 'popularity'], ['cur', 'INR'], position !== null && ['f', position], ['tmz', search.tmz]]),
    search,
  );
}

/** The Tenvix price categories near the search point. Overtaken by a newer search: a stale failure. */
export async function fetchTenvixCategories(search: ArgentSearch, retry: boolean = true): Promise<Answer<TenvixCategories>> {
  try {
    const isCurrent = latestOnly('tenvixSearch');
    const reply = await requestJson(tenvixTarget(search), { ...SILENT, retry, isCurrent });
    if (!reply.ok) return failureOf(reply);
    const answer = asRecord(reply.body);
    const meta = isRecord(answer.meta) ? answer.meta : undefined;
    return answered({ categories: Array.isArray(answer.data) ? answer.data.filter(isTenvixCategory) : null, meta });
  } catch {
    return FAILED;
  }
}

// ---- Tenvix locations ----

/** The Tenvix locations of the search city, asked once; null when the answer has no list. */
export async function fetchTenvixLocations(search: ArgentSearch): Promise<Answer<unknown[] | null>> {
  try {
    const ctId = cityIdOf(search);
    const cityId = search.query.t === 'city' && !isBlank(ctId) && ctId !== 'dummy' ? ctId : search.cityMeta.atlcid;
    // The service reads "&tmz=" right after the room string, without a "?".
    const url =
      __argent__() + pathWith(__tenvixHyperLocation__(), [cityId, search.cin, search.cout, search.roomString]) + '&tmz=' + encodeComponent(search.tmz);
    const isCurrent = latestOnly('tenvixLocations');
    const reply = await requestJson(get(url, search), { ...SILENT, retry: false, isCurrent });
    if (!reply.ok) return failureOf(reply);
    const data = asRecord(reply.body).data;
    return answered(Array.isArray(data) ? data : null);
  } catch {
    return FAILED;
  }
}

// ---- Tenvix booking ----

export interface TenvixBookingAsk {
  /** the chosen price category as the search answered it */
  category: unknown;
  /** the booking city, `city` of the search's meta block */
  city: unknown;
  user: { email?: unknown; fn?: unknown; ln?: unknown };
}

/** How a booking that was answered went: booked, or the category sold out meanwhile. */
export type TenvixBooking =
  { booked: true; url: string; bookData: Record<string, unknown>; staticData?: Record<string, unknown> } | { booked: false; url: string };

const SUCCESS_VALUES = new Set<unknown>([true, 1, 'true', '1']);
const FAILURE_VALUES = new Set<unknown>([false, 0, null, '', 'false', '0']);

function bookingHeaders(search: ArgentSearch): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(search.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  headers['Content-Type'] = 'application/json';
  return headers;
}

/**
 * The Tenvix one-tap booking. The booking is sent exactly once: a lost or unreadable
 * answer may still have booked, so it is never repeated. Without a chosen category, or
 * when the answer says no clear success, it is a failure: the booking's state is unknown.
 */
export async function bookTenvix(search: ArgentSearch, { category, city, user }: TenvixBookingAsk): Promise<Answer<TenvixBooking>> {
  let target: RequestTarget;
  try {
    if (!isRecord(category)) return FAILED;
    const url = __quantro__() + __tenvixBookingApi__() + 'hotels-' + [city, search.cin, search.cout, search.roomString].map(encodeComponent).join('-') + '/';
    const body = JSON.stringify({ ...category, flavour: currentOS(), email: user.email, first_name: user.fn, last_name: user.ln });
    target = { url, method: 'POST', headers: bookingHeaders(search), body };
  } catch {
    return FAILED;
  }
  try {
    // the booking's own answer says how it went (`success`); only a server error is a failure by itself
    const reply = await requestJson(target, { ...SILENT, retry: false, failsWhen: serverErrorOnly });
    if (!reply.ok) return failureOf(reply);
    const answer = reply.body;
    if (!isRecord(answer)) return { ok: false, stale: false, body: answer };
    const success = answer.success;
    if (Object.hasOwn(answer, 'success') && FAILURE_VALUES.has(success)) return answered({ booked: false, url: target.url });
    if (!SUCCESS_VALUES.has(success)) return { ok: false, stale: false, body: answer };
    const staticData = answer.staticData;
    return answered(
      isRecord(staticData) ? { booked: true, url: target.url, bookData: answer, staticData } : { booked: true, url: target.url, bookData: answer },
    );
  } catch {
    return FAILED;
  }
}
