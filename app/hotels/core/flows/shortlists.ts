/**
 * The user's shortlist and trip plans live in the host; the store mirrors the
 * shortlist so that cards and the detail page can mark shortlisted hotels. Also
 * here: the host's popular searches and remote configuration, and the host header
 * switch.
 */
import { HotelHomeVariationVC, Native_Utility } from '../../../platform/host';
import { onHostEvent } from '../../../platform/hostEvents';
import { isAndroid, isIOS } from '../../../platform/platform';
import { UPDATE_SHORTLISTED_HOTEL_DATA } from '../state/actionTypes';
import { askHost } from '../host/hostAsk';
import {
  addShortlistHotel,
  createPlanIfNeededInFirebase,
  deleteShortlistHotelFromFirebase,
  fetchFromFirebaseBridge,
  getShortlistedHotelsFromFirebase,
  toggleVisibilityOfEverything,
} from '../host/hostBridge';
import { toLogin } from './hostPages';
import { getStore } from '../state/store';
import { asList, asRecord, isRecord, safeDateText, toText } from '../../../shell/values';

export { asyncStorage as saveOrGetToNative, getGeoLocation as getLatLong, fetchFromFirebaseBridge as fetchFromFirebase } from '../host/hostBridge';

/** The host's error code for a shortlist change that needs a signed-in user. */
const LOGIN_REQUIRED = 5;

export type ShortlistMap = Record<string, Record<string, unknown>>;

/** A stay date as a stay record {date} or a date itself. */
const stayDate = (value: unknown): unknown => (isRecord(value) && 'date' in value ? value.date : value);

const parseIfText = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

export interface ShortlistSearch {
  atlcid?: unknown;
  checkin?: unknown;
  checkout?: unknown;
  partner?: unknown;
}

/** The host's shortlist query; the city name `dst` goes only with a plan request. */
function shortlistQuery({ atlcid, checkin, checkout, partner }: ShortlistSearch, dst?: unknown): Record<string, unknown> {
  return {
    dstId: atlcid,
    ...(dst === undefined ? {} : { dst }),
    sd: safeDateText(stayDate(checkin), 'yyyy-mm-dd'),
    ed: safeDateText(stayDate(checkout), 'yyyy-mm-dd'),
    vertical: toText(partner).toLowerCase(),
  };
}

function dispatchShortlist(map: ShortlistMap): void {
  getStore()?.dispatch({
    type: UPDATE_SHORTLISTED_HOTEL_DATA,
    shortListedHotels: map,
    noOfShortlistedHotels: Object.keys(map).length,
  });
}

const storedShortlist = (): ShortlistMap => ({ ...asRecord(getStore()?.getState().hotels.shortListedHotels) }) as ShortlistMap;

/** Mirrors the host's shortlist of a city and stay into the store; a given non-empty map is taken as it is. */
export async function fetchAndDispatchShortListedHostelsData(search: ShortlistSearch, shortlist?: unknown): Promise<void> {
  if (isRecord(shortlist) && Object.keys(shortlist).length > 0) {
    dispatchShortlist({ ...shortlist } as ShortlistMap);
    return;
  }
  let answer: unknown;
  try {
    answer = await getShortlistedHotelsFromFirebase(shortlistQuery(search));
  } catch {
    return;
  }
  const map: ShortlistMap = {};
  for (const item of asList(asRecord(parseIfText(answer)).itemList)) {
    if (isRecord(item) && item.uId !== undefined && item.uId !== null) map[String(item.uId)] = item;
  }
  dispatchShortlist(map);
}

export interface ShortlistHotelRecord {
  atlcid?: unknown;
  cityName?: unknown;
  roomString?: unknown;
  checkin?: unknown;
  checkout?: unknown;
  spr?: unknown;
  opr?: unknown;
  hc?: unknown;
  hn?: unknown;
  propertyType?: unknown;
  gr?: unknown;
  hr?: unknown;
  t?: unknown;
  vot?: unknown;
  [field: string]: unknown;
}

/** The host's shortlist item for a hotel. */
export function shortlistItem(hotel: ShortlistHotelRecord): Record<string, unknown> {
  const checkin = stayDate(hotel.checkin);
  const checkout = stayDate(hotel.checkout);
  return {
    dstId: hotel.atlcid,
    dst: hotel.cityName,
    pd: hotel.roomString,
    sd: safeDateText(checkin, 'yyyy-mm-dd'),
    ed: safeDateText(checkout, 'yyyy-mm-dd'),
    op: toText(hotel.spr),
    p: toText(hotel.opr),
    atlid: hotel.hc,
    cid: hotel.atlcid,
    n: hotel.hn,
    pt: hotel.propertyType,
    r: hotel.gr,
    sr: hotel.hr,
    i: hotel.t || '',
    qd: `${safeDateText(checkin, 'yyyymmdd')}-${safeDateText(checkout, 'yyyymmdd')}-${toText(hotel.roomString)}`,
    vot: hotel.vot || '',
  };
}

/** Adds a hotel to the host's shortlist; the answer arrives as the host event "AddShortlistedHotel". */
export function shortlistHotel(hotel: ShortlistHotelRecord, view: string): void {
  addShortlistHotel(shortlistItem(asRecord(hotel)), view);
}

/** Takes the host's shortlist event; the results and detail pages subscribe it while they are open. */
export function addShortlistedHotelListener(event: unknown): void {
  const answer = parseIfText(event);
  if (!isRecord(answer)) return;
  const map = storedShortlist();
  const data = asRecord(answer.data);
  if (answer.success && data.uId !== undefined && data.uId !== null) map[String(data.uId)] = data;
  if (answer.error && answer.login && Number(answer.errorCode) === LOGIN_REQUIRED && !isIOS()) {
    toLogin({ view: answer.from as string | undefined }).catch(() => undefined);
  }
  dispatchShortlist(map);
}

let stopShortlistListener: (() => void) | null = null;

/**
 * Listens to the host's shortlist event for the page that calls it. Only one page
 * listens at a time: a new one stops the earlier listener first. Returns the stop.
 */
export function listenForShortlistChanges(): () => void {
  stopShortlistListener?.();
  const stopEvents = onHostEvent('AddShortlistedHotel', addShortlistedHotelListener);
  const stop = () => {
    stopEvents();
    if (stopShortlistListener === stop) stopShortlistListener = null;
  };
  stopShortlistListener = stop;
  return stop;
}

/** Removes a hotel from the host's shortlist and, once the host confirms, from the store. */
export async function removeShortlistItem(item: Record<string, unknown>): Promise<void> {
  let answer: unknown;
  try {
    answer = parseIfText(await deleteShortlistHotelFromFirebase(item));
  } catch {
    return;
  }
  const removed = asRecord(answer).item;
  if (!isRecord(removed)) return;
  const uId = removed.uId ?? asRecord(item).uId;
  if (uId === undefined || uId === null) return;
  const map = storedShortlist();
  delete map[String(uId)];
  dispatchShortlist(map);
}

/** Whether a shortlist map holds a hotel the store's does not. */
export function shouldUpdateShortlist({ newShortListedHotels }: { newShortListedHotels?: unknown } = {}): boolean {
  const next = Object.keys(asRecord(newShortListedHotels));
  if (next.length === 0) return false;
  const current = storedShortlist();
  return next.some((key) => !(key in current));
}

/** Asks the host for the search's trip plan (made if it has none), then refreshes the shortlist from it. */
export async function checkAndCreateItinero({ atlcid, vcn, checkin, checkout, partner }: ShortlistSearch & { vcn?: unknown } = {}): Promise<void> {
  const search = { atlcid, checkin, checkout, partner };
  const answer = parseIfText(await createPlanIfNeededInFirebase(shortlistQuery(search, vcn)));
  if (!isRecord(answer)) return;
  await fetchAndDispatchShortListedHostelsData(search, answer);
}

// ---- Host data ----

/** The home form's popular destinations from the host's remote data. */
export async function getPopularSearches(): Promise<unknown> {
  const android = isAndroid();
  try {
    const value = await fetchFromFirebaseBridge(android ? 'popular_search_obj' : 'hotels.popular_search_obj');
    return android ? JSON.parse(String(value)) : value;
  } catch {
    throw {};
  }
}

/** A value of the host's remote configuration. */
export function fetchFromRemoteConfig(key: string, namespace: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fail = () => reject([]);
    if (isIOS()) {
      askHost(
        () =>
          HotelHomeVariationVC.fetchFirebaseConfigDataForKeypath(['firebase', namespace, key].join('.'), (_error: unknown, value: unknown) => resolve(value)),
        fail,
      );
    } else {
      askHost(() => Native_Utility.getDataFromFirebaseRemoteConfig(key, (value: unknown) => resolve(value)), fail);
    }
  });
}

/** Shows (true) or hides the host's header views around the hotels screens. */
export function hybridBridge({ flag = true }: { flag?: boolean } = {}): void {
  // The iOS host lays out its own window around the app and has no header switch.
  if (isAndroid()) toggleVisibilityOfEverything(flag);
}
