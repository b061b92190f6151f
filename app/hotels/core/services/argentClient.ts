/**
 * The client of the search and pricing service Argent and of the Tenvix booking
 * service Quantro. Every operation reads the search from the hotels store when it
 * starts, and either hands the answer back or turns it into store actions; none of
 * them ever rejects.
 */
import { showAlert } from '../../../platform/alert';
import { Actions } from '../../../platform/router';
import * as T from '../../../shell/actionTypes';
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
  os,
} from '../../../shell/config';
import {
  bookingSnapshotPageView,
  pushGenericEvents,
  pushGenricEvent,
  pushSrpEcomData,
  tenvixLocationSoldOut,
  tenvixLowerPriceSelected,
  tenvixSoldOut,
  tenvixSRPPageView,
} from '../host/analytics';
import { showFailureToast } from '../host/failureToast';
import type { HotelsRootState } from '../state/store';
import { getStore } from '../state/store';
import {
  encodeComponent,
  hostHeaders,
  isBlankId,
  latestOnly,
  pathWith,
  queryText,
  requestJson as requestJsonSilently,
  serverErrorOnly,
  type RequestTarget,
} from './serviceRequest';
import { asList, asRecord, safeDateText, toText, isRecord, isBlank, isFlagOn } from '../../../shell/values';
import { staticDataOf } from '../model/records';

type AnyRecord = Record<string, any>;

// These calls still end a failure with the failure toast themselves.
const requestJson: typeof requestJsonSilently = (target, options = {}) =>
  requestJsonSilently(target, { onFinalFailure: showFailureToast, ...options });

/** Tenvix flow container's state setter. */
export type TenvixStateSetter = (state: AnyRecord) => void;

export const NUVESTA_ALERT_TITLE = 'Nuvesta';
export const NO_HOTELS_NEAR_YOU = 'Oops!! No Hotels Available Near You';
export const NO_LOCATION_AVAILABLE = 'Oops!! No Location Available';
export const CATEGORY_SOLD_OUT = 'Selected Category is Sold Out.';
export const RESELECT_CATEGORY = 'Please re-select from the available categories';
export const TRY_OTHER_CATEGORY = 'Try selecting some other category';

// ---- What every request reads from the store ----

interface Search {
  state: HotelsRootState;
  hotels: HotelsRootState['hotels'];
  headers: Record<string, string>;
  loggedIn: boolean;
  cityId: unknown;
  cin: string;
  cout: string;
  roomString: string;
  tmz: string;
  slot: boolean;
  srp: AnyRecord;
  filter: AnyRecord;
  cityMeta: AnyRecord;
  la: unknown;
  lo: unknown;
}


/** UTC minus local time, in minutes, on the check-in date. */
function offsetAt(date: unknown): string {
  const at = date instanceof Date ? date : new Date(date as string | number);
  const valid = Number.isNaN(at.getTime()) ? new Date() : at;
  return String(valid.getTimezoneOffset());
}

function readSearch(): Search | null {
  const state = getStore()?.getState();
  if (!state) return null;
  const hotels = state.hotels;
  const srp = asRecord(hotels.srpConfig);
  const header = asRecord(state.user?.header);
  const token = header['OAUTH-NUVESTA'];
  return {
    state,
    hotels,
    headers: hostHeaders(header),
    loggedIn: typeof token === 'string' && token.length > 0,
    cityId: asRecord(asRecord(hotels.searchQuery).ct)._id,
    cin: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    cout: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    roomString: toText(hotels.roomString),
    tmz: offsetAt(hotels.checkin?.date),
    slot: hotels.slotSelected === true,
    srp,
    filter: asRecord(srp.filter),
    cityMeta: asRecord(srp.cityMetaInfo),
    la: srp.la,
    lo: srp.lo,
  };
}

const dispatch = (action: { type: string; [member: string]: unknown }): void => {
  getStore()?.dispatch(action);
};

const get = (url: string, search: Search): RequestTarget => ({ url, headers: search.headers });


function callSafely(cb: TenvixStateSetter | undefined, state: AnyRecord): void {
  if (typeof cb !== 'function') return;
  try {
    cb(state);
  } catch {
    // a screen that went away must not break the client
  }
}

const nowText = (): string => new Date().toISOString();

// ---- Results ----

/**
 * One page of search results. Past the server's last page, on failure, for an
 * answer without `data` and for an answer overtaken by a newer search: an empty list.
 */
export async function fetchResults(pageId: number = 0, retry: boolean = true): Promise<any[]> {
  try {
    const search = readSearch();
    if (!search) return [];
    const pidMax = Number(search.cityMeta.pid_max);
    if (Number.isFinite(pidMax) && pidMax !== 0 && pidMax <= pageId) return [];

    const url =
      __argent__ +
      pathWith(__srp__ + '/', [search.cityId, search.cin, search.cout, search.roomString]) +
      '?' +
      queryText([
        ['s', search.srp.sortFn || 'popularity'],
        ['cur', search.srp.cur || 'INR'],
        ['f', JSON.stringify(search.filter)],
        ['pid', pageId],
        search.slot && ['sb', 1],
        !isBlank(search.la) && ['la', search.la],
        !isBlank(search.lo) && ['lo', search.lo],
        ['tmz', search.tmz],
      ]);
    const isCurrent = latestOnly('results');
    const reply = await requestJson(get(url, search), { retry, isCurrent });
    if (!reply.ok) return [];

    const answer = asRecord(reply.body);
    const cityMetaInfo = answer.city_meta_info;
    if (isRecord(cityMetaInfo)) {
      // Impressions first, so they carry the list name of the page before this one.
      pushSrpEcomData({ allHotels: asList(answer.data) });
      dispatch({ type: T.UPDATE_METAINFO, cityMetaInfo });
      const message = cityMetaInfo.sb_msg;
      if (typeof message === 'string' && message !== '') {
        showAlert(NUVESTA_ALERT_TITLE, message, [{ text: 'OK' }], { cancelable: false });
      }
    }
    return Array.isArray(answer.data) ? answer.data : [];
  } catch {
    return [];
  }
}

// ---- Detail price ----

export interface PricingArgs {
  cityId?: unknown;
  atlhid?: unknown;
  nvp?: unknown;
  retry?: boolean;
}

function emptyPriceData(): AnyRecord {
  return { reg: [], slot: [], recom: [], srecom: {}, soldout: false, meta_info: {} };
}

/** The price of one hotel for the detail page, stored as the only price record. */
export async function pricingDataCall({ cityId, atlhid, nvp, retry = true }: PricingArgs = {}): Promise<void> {
  try {
    // without a hotel id the address would name another resource
    if (isBlankId(atlhid)) return;
    const search = readSearch();
    if (!search) return;
    const hctx = search.filter.hctx;
    const url =
      __argent__ +
      pathWith(__hotelPricingData__ + '/', [cityId, search.cin, search.cout, search.roomString, atlhid]) +
      '?&' +
      queryText([
        !isBlank(nvp) && ['nvp', nvp],
        ['slot', String(search.slot)],
        ['tmz', search.tmz],
        !isBlank(hctx) && ['hctx', hctx],
      ]);
    const isCurrent = latestOnly('pricing');
    const reply = await requestJson(get(url, search), { retry, isCurrent });
    if (!reply.ok && reply.stale) return;
    const key = toText(atlhid);

    if (!reply.ok) {
      // Not knowing the price is not the same as a sold-out hotel.
      dispatch({
        type: T.UPDATE_HOTEL_PRICING_DATA,
        obj: { [key]: { loaded: false, failed: true, isLoggedIn: search.loggedIn, data: emptyPriceData(), updatedAt: nowText() } },
      });
      return;
    }

    const answer = asRecord(reply.body);
    const data = asRecord(answer.data);
    const metaInfo = asRecord(answer.meta_info);
    const reg = Array.isArray(data.reg) ? data.reg : [];
    const slot = Array.isArray(data.slot) ? data.slot : [];
    const record = {
      loaded: true,
      isLoggedIn: search.loggedIn,
      data: {
        reg,
        slot,
        recom: isBlank(data.recom) ? [] : data.recom,
        srecom: isBlank(data.srecom) ? {} : data.srecom,
        soldout: data.reg === null && data.slot === null,
        meta_info: metaInfo,
      },
      updatedAt: nowText(),
    };
    dispatch({ type: T.UPDATE_HOTEL_PRICING_DATA, obj: { [key]: record } });

    const flags = asRecord(metaInfo.flags);
    const akb: AnyRecord = {};
    if (flags.has_akb !== undefined) akb.hotel_has_akb = flags.has_akb;
    if (flags.is_min_akb !== undefined) akb.minRatePlan_has_akb = flags.is_min_akb;
    pushGenericEvents({ eventName: 'Hotel_AKB', eventDic: akb });

    if (reg.length === 0 && slot.length === 0) {
      const hotels = search.hotels;
      const hotelName =
        toText(staticDataOf(hotels.staticData, key).hn) || toText(asRecord(hotels.selectedHotelStatic).hn);
      pushGenericEvents({
        eventName: 'Hotel_Sold_Out_Inventory',
        eventDic: {
          hotelCity: cityId,
          hotelName,
          HotelAtlasioID: atlhid,
          cdHotelSearchCheckIn: search.cin,
          cdHotelSearchCheckOut: search.cout,
          cdHotelSearchPAX: search.roomString,
          cdIsHintra: 'false',
        },
      });
    }
  } catch {
    // the detail page keeps the record it had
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
function cartEntries(selection: readonly unknown[], roomTypes: unknown): { entries: AnyRecord[]; nvp: unknown } | null {
  const types = asList(roomTypes);
  const entries: AnyRecord[] = [];
  let nvp: unknown = '';
  for (const [i, raw] of selection.entries()) {
    const entry = asRecord(raw);
    const at = (index: unknown): number => (typeof index === 'number' ? index : Number.NaN);
    const pcIndex = at(entry.pcIndex);
    const plan = asList(asRecord(types[at(entry.rtcIndex)]).rp_list)[at(entry.rpcIndex)];
    const price = asList(asRecord(asList(asRecord(plan).occ_data)[at(entry.occIndex)]).price_data)[pcIndex];
    if (!isRecord(plan) || !isRecord(price) || !Number.isInteger(pcIndex)) return null;
    if (i === 0) nvp = plan.nvp ?? '';
    entries.push({
      pm: plan.pm,
      vdp: price.vdp,
      tp: price.vdp,
      cnt: pcIndex + 1,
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
 * The server's price of the chosen rooms. An empty record when no hotel is open,
 * when a selection entry points at no price (nothing half-priced is sent), on failure
 * or for an answer that is not a record. The cart flag is accepted and unused.
 */
export async function cartPrice(
  selection: readonly unknown[] = [],
  roomTypes: unknown = [],
  _cartFlag: unknown = 0,
  retry: boolean = true,
): Promise<AnyRecord> {
  try {
    const search = readSearch();
    const atlhid = search?.hotels.atlhid;
    if (!search || isBlankId(atlhid)) return {};
    const cart = cartEntries(Array.isArray(selection) ? selection : [], roomTypes);
    if (!cart) return {};
    const url =
      __argent__ +
      pathWith(__cartPrice__ + '/', [search.cityId, search.cin, search.cout, search.roomString, atlhid]) +
      '/?' +
      queryText([
        ['country', search.cityMeta.co],
        ['nvp', cart.nvp],
        ['pd', JSON.stringify({ data: cart.entries })],
        ['slot', String(search.slot)],
        ['tmz', search.tmz],
      ]);
    const reply = await requestJson(get(url, search), { retry });
    return reply.ok && isRecord(reply.body) ? reply.body : {};
  } catch {
    return {};
  }
}

// ---- Similar hotels ----

export interface HintraArgs {
  atlhid?: unknown;
  atlcid?: unknown;
  la?: unknown;
  lo?: unknown;
}


/** The asked hotel and the hotels similar to it, stored under the hotel. */
export async function hintraCall({ atlhid, atlcid, la, lo }: HintraArgs = {}, retry: boolean = true): Promise<void> {
  try {
    const search = readSearch();
    if (!search) return;
    const path = __argent__ + pathWith(__hintra__ + '/', [atlcid, search.cin, search.cout, search.roomString]);
    const filter = JSON.stringify({ hintra: [{ atlhid, type: 0 }] });
    // The repeat goes without the position, in case the position was what failed.
    const target = (repeat: boolean): RequestTarget =>
      get(
        path +
          '?' +
          queryText([
            ['s', search.srp.sortFn || 'popularity'],
            ['cur', search.srp.cur || 'INR'],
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
    const reply = await requestJson(target, { retry, isCurrent });
    if (!reply.ok && reply.stale) return;

    const answer = reply.ok ? asRecord(reply.body) : {};
    const hotelsInAnswer = asList(answer.data).filter(isRecord);
    const cityMeta = answer.city_meta_info;
    const asked: AnyRecord[] = [];
    const similarHotel: AnyRecord[] = [];
    for (const hotel of hotelsInAnswer) {
      if (!isFlagOn(hotel.hin_flag)) {
        similarHotel.push(hotel);
        continue;
      }
      asked.push(hotel);
      if (hotel.opr !== null && hotel.opr !== '' && Number(hotel.opr) === 0) {
        pushGenericEvents({
          eventName: 'Hotel_Sold_Out_Inventory',
          eventDic: {
            hotelCity: atlcid,
            hotelName: hotel.hn,
            HotelAtlasioID: hotel.hc,
            cdHotelSearchCheckIn: search.cin,
            cdHotelSearchCheckOut: search.cout,
            cdHotelSearchPAX: search.roomString,
            cdIsHintra: 'true||' + (hotelsInAnswer.length - 1),
          },
        });
      }
    }
    const key = toText(atlhid);
    dispatch({
      type: T.UPDATE_HOTEL_HINTRA_DATA,
      obj: {
        [key]: {
          loaded: true,
          data: asked,
          similarHotel,
          hintraCityMetaInfo: isRecord(cityMeta) ? cityMeta : {},
          updatedAt: nowText(),
        },
      },
      atlhid: key,
    });
  } catch {
    // the list keeps what it had
  }
}

// ---- Offers of a rate plan ----

export interface OffersArgs {
  pph?: unknown;
  atlhid?: unknown;
  [member: string]: unknown;
}

/** The offers of one rate plan as the service sends them; nothing on failure. */
export async function hotelOffersCall({ pph, atlhid }: OffersArgs = {}, retry: boolean = true): Promise<AnyRecord | undefined> {
  try {
    if (isBlankId(atlhid)) return undefined;
    const search = readSearch();
    if (!search) return undefined;
    const url =
      __argent__ +
      pathWith(__hotelOffers__ + '/', [search.cityId, search.cin, search.cout, search.roomString, atlhid]) +
      '?' +
      queryText([
        ['pph', pph],
        ['tmz', search.tmz],
      ]);
    const reply = await requestJson(get(url, search), { retry });
    return reply.ok && isRecord(reply.body) ? reply.body : undefined;
  } catch {
    return undefined;
  }
}

// ---- Tenvix search ----

export interface TenvixSearchArgs {
  retry?: boolean;
  cb?: TenvixStateSetter;
  pushToGA?: boolean;
  from?: string;
  isFunnel?: boolean;
}

function tenvixTarget(search: Search): RequestTarget {
  const ctId = asRecord(asRecord(search.hotels.searchQuery).ct)._id;
  const byCity = isBlank(search.la) && isBlank(search.lo) && !isBlank(ctId);
  const position = byCity
    ? null
    : JSON.stringify({ latlong_search: [{ la: toText(search.la), lo: toText(search.lo) }] });
  return get(
    __argent__ +
      pathWith(__tenvixArgent__, [byCity ? ctId : 'dummy', search.cin, search.cout, search.roomString]) +
      '?' +
      queryText([['s', 'popularity'], ['cur', 'INR'], position !== null && ['f', position], ['tmz', search.tmz]]),
    search,
  );
}

/** The Tenvix price categories near the search point, stored for the Tenvix screens; true once stored. */
export async function tenvixCategoriesCall({
  retry = true,
  cb,
  pushToGA = false,
  from = '',
  isFunnel = false,
}: TenvixSearchArgs = {}): Promise<boolean> {
  try {
    const search = readSearch();
    if (!search) return false;
    // Taken before the loading flag clears the Tenvix data, so a category the
    // user chose can be chosen again in the new answer.
    const held = search.hotels.tenvixData;
    const heldResults = asList(held?.results);
    const heldCategory = toText(held?.selectedCategory).toLowerCase();

    const isCurrent = latestOnly('tenvixSearch');
    dispatch({ type: T.UPDATE_ARGENT_LOADING, argentLoading: true });
    const reply = await requestJson(tenvixTarget(search), { retry, isCurrent });
    if (!reply.ok) {
      if (!reply.stale) dispatch({ type: T.UPDATE_ARGENT_LOADING, argentLoading: false });
      return false;
    }

    const answer = asRecord(reply.body);
    if (!Array.isArray(answer.data)) {
      if (from === 'srp') dispatch({ type: T.UPDATE_TENVIXDATA_SOLDOUT, isSoldout: true });
      else showAlert(NO_HOTELS_NEAR_YOU);
      tenvixSoldOut({ screenName: from === '' ? 'tenvix SRP' : 'SRP' });
      dispatch({ type: T.UPDATE_ARGENT_LOADING, argentLoading: false });
      callSafely(cb, { view: 1 });
      return false;
    }

    const results: unknown[] = answer.data;
    let selectedCategory: unknown = asRecord(results[0]).cat ?? '';
    let selectedCategoryIndex = 0;
    if (heldResults.length > 0) {
      const match = results.findIndex(
        (category) => isRecord(category) && typeof category.cat === 'string' && category.cat.toLowerCase() === heldCategory,
      );
      if (match >= 0) {
        selectedCategory = asRecord(results[match]).cat;
        selectedCategoryIndex = match;
      } else if (typeof cb === 'function') {
        showAlert(CATEGORY_SOLD_OUT, RESELECT_CATEGORY, [{ text: 'Okay', onPress: () => callSafely(cb, { view: 1 }) }]);
      }
    }
    dispatch({
      type: T.UPDATE_TENVIX_ARGENT,
      results,
      metaInfo: answer.meta,
      selectedCategory,
      selectedCategoryIndex,
      argentLoading: false,
      isSoldout: false,
    });
    if (pushToGA) tenvixSRPPageView({ isFunnel });
    return true;
  } catch {
    // the Tenvix screens keep what they show
    return false;
  }
}

// ---- Tenvix locations ----

/** The Tenvix locations of the search city; a failure changes nothing and says nothing. */
export async function tenvixHyperLocationArgent(): Promise<void> {
  try {
    const search = readSearch();
    if (!search) return;
    const query = asRecord(search.hotels.searchQuery);
    const ctId = asRecord(query.ct)._id;
    const cityId = query.t === 'city' && !isBlank(ctId) && ctId !== 'dummy' ? ctId : search.cityMeta.atlcid;
    // The service reads "&tmz=" right after the room string, without a "?".
    const url =
      __argent__ +
      pathWith(__tenvixHyperLocation__, [cityId, search.cin, search.cout, search.roomString]) +
      '&tmz=' +
      encodeComponent(search.tmz);
    const isCurrent = latestOnly('tenvixLocations');
    const reply = await requestJson(get(url, search), { retry: false, onFinalFailure: null, isCurrent });
    if (!reply.ok) return;
    const data = asRecord(reply.body).data;
    if (!Array.isArray(data)) {
      tenvixLocationSoldOut({ cityName: asRecord(query.ct).n });
      showAlert(NO_LOCATION_AVAILABLE);
      return;
    }
    dispatch({ type: T.TENVIX_HYPERLOCATION_ARGENT, tenvixHyperLocation: data });
  } catch {
    // the location page keeps its list
  }
}

// ---- Tenvix booking ----

const SUCCESS_VALUES = new Set<unknown>([true, 1, 'true', '1']);
const FAILURE_VALUES = new Set<unknown>([false, 0, null, '', 'false', '0']);

function bookingHeaders(search: Search): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(search.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  headers['Content-Type'] = 'application/json';
  return headers;
}

/**
 * The Tenvix one-tap booking. The booking is sent exactly once: a lost or unreadable
 * answer may still have booked, so it is never repeated by itself (the `retry`
 * argument is accepted and ignored); the failure toast leaves the user on the
 * countdown, from where they can book again. Gives the booked hotel's static data.
 */
export async function tenvixBookingCall(_retry: boolean = true): Promise<Record<string, unknown> | undefined> {
  let headers: Record<string, string>;
  let url: string;
  let body: string;
  try {
    const search = readSearch();
    if (!search) return;
    const tenvix = search.hotels.tenvixData;
    const category = asList(tenvix?.results)[Number(tenvix?.selectedCategoryIndex ?? 0) || 0];
    if (!isRecord(category)) {
      await showFailureToast();
      return;
    }
    const city = asRecord(tenvix?.metaInfo).city;
    const userinfo = asRecord(search.state.user?.userinfo);
    url =
      __quantro__ +
      __tenvixBookingApi__ +
      'hotels-' +
      [city, search.cin, search.cout, search.roomString].map(encodeComponent).join('-') +
      '/';
    body = JSON.stringify({ ...category, flavour: os, email: userinfo.email, first_name: userinfo.fn, last_name: userinfo.ln });
    headers = bookingHeaders(search);
  } catch {
    await showFailureToast();
    return;
  }

  try {
    // the booking's own answer says how it went (`success`); only a server error is a failure by itself
    const reply = await requestJson({ url, method: 'POST', headers, body }, { retry: false, failsWhen: serverErrorOnly });
    if (!reply.ok) return;
    const answer = reply.body;
    const success = isRecord(answer) ? answer.success : undefined;

    if (isRecord(answer) && Object.hasOwn(answer, 'success') && FAILURE_VALUES.has(success)) {
      showAlert(CATEGORY_SOLD_OUT, TRY_OTHER_CATEGORY, [{ text: 'Okay', onPress: () => Actions.pop() }], {
        cancelable: false,
      });
      pushGenricEvent({ eventName: 'tenvixQuantroApiFailed', eventDic: { url } });
      return;
    }
    // Without a clear success the booking's state is unknown: say so, store nothing.
    if (!isRecord(answer) || !SUCCESS_VALUES.has(success)) {
      await showFailureToast();
      return;
    }

    dispatch({ type: T.UPDATE_TENVIX_STATIC_DATA, bookData: answer });
    const staticData = answer.staticData;
    bookingSnapshotPageView({ screenName: 'bookingPageSnapshot' });
    const amount = asRecord(asRecord(answer.transactionData).bookStatus).transactamount;
    if (!isBlank(amount)) {
      const hotel = asRecord(staticData);
      tenvixLowerPriceSelected({
        transactamount: amount,
        ty: isBlank(hotel.ty) ? undefined : toText(hotel.ty),
        ch: isBlank(hotel.ch) ? undefined : toText(hotel.ch),
      });
    }
    Actions.push('hoteldetails');
    return isRecord(staticData) ? staticData : undefined;
  } catch {
    // whatever was stored stays; the user can look again from the Tenvix screens
  }
}
