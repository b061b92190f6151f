/**
 * What a hotel page needs beyond prices: the hotel's static data from Atlasio (kept
 * for 15 minutes), the cancellation and hotel policies from the main site, the home
 * and campaign offers, the Cozaro terms page, and two small store helpers.
 */
import { Actions } from '../../../platform/router';
import {
  HOTEL_POLICY_DATA,
  TOGGLE_SLUG_OFFER,
  UPDATE_HOTEL_STATIC_DATA,
  UPDATE_SEARCH_WIDGET,
  UPDATE_TENVIX_ARGENT,
} from '../../../shell/actionTypes';
import {
  __atlasio__,
  __cancelPolicy__,
  __cozaroCMS__,
  __hotelPolicy__,
  __hotelStaticDataNew__,
  __hotels_offer__,
  __nuvesta__,
  __slug_hotels_offer__,
} from '../../../shell/config';
import { searchWidgetGA } from '../host/analytics';
import { showFailureToast } from '../host/failureToast';
import { hostHeaders, latestOnly, requestJson, withQuery, type RequestTarget } from './serviceRequest';
import { freshTenvixData } from '../state/hotelsReducer';
import { getStore, type HotelsRootState } from '../state/store';
import { asList, asRecord, safeDateText, toText, isRecord, isBlank } from '../../../shell/values';
import { staticDataOf, priceRecordOf } from '../model/records';

/** How long a hotel's static data is used without asking again. */
export const STATIC_DATA_FRESH_MS = 900_000;

const stateNow = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

const dispatch = (action: { type: string; [member: string]: unknown }): void => {
  getStore()?.dispatch(action);
};

const userHeaders = (): Record<string, string> => hostHeaders(stateNow().user?.header);

/** A list value as the services expect it in one query key: ["text"]. */
const bracketed = (text: string): string => '["' + text + '"]';

/** One attempt whose failure the caller handles (or leaves silent). */
const askOnce = (target: RequestTarget) => requestJson(target, { retry: false, onFinalFailure: null });


function isFreshRecord(entry: unknown, now: number): boolean {
  if (!isRecord(entry) || entry.loaded !== true) return false;
  const at = Date.parse(toText(entry.updatedAt));
  const age = now - at;
  return Number.isFinite(age) && age >= 0 && age < STATIC_DATA_FRESH_MS;
}


/**
 * Loads one hotel's static data into the store, unless a loaded copy younger than
 * 15 minutes is there. Gives what landed, or null when nothing was asked or it failed.
 * After a final failure the toast stays until tapped, and the tap runs `leavePage`.
 */
export async function loadHotelStaticData(
  atlhid: unknown,
  retry: boolean = true,
  leavePage: () => void = () => Actions.pop(),
): Promise<{ data?: Record<string, unknown> } | null> {
  const id = toText(atlhid);
  if (!id) return null;
  if (isFreshRecord(stateNow().hotels?.staticData?.[id], Date.now())) return null;

  dispatch({
    type: UPDATE_HOTEL_STATIC_DATA,
    obj: { [id]: { loaded: false, data: {}, updatedAt: new Date().toString() } },
  });

  const hctx = asRecord(stateNow().hotels?.srpConfig?.filter).hctx;
  let url: string;
  try {
    url = withQuery(__atlasio__ + __hotelStaticDataNew__, [['id', id], !isBlank(hctx) && ['context', bracketed(toText(hctx))]]);
  } catch {
    return null;
  }
  const reply = await requestJson(
    { url, headers: userHeaders() },
    {
      retry,
      // the page has nothing to show: the toast stays, and its tap also leaves the page
      onFinalFailure: () => showFailureToast({ untilTapped: true, cb: leavePage }),
    },
  );
  if (!reply.ok) return null;

  const first: unknown = Array.isArray(reply.body) ? reply.body[0] : undefined;
  const data = isRecord(first) ? first : undefined;
  const record: Record<string, unknown> = { loaded: true, data, updatedAt: new Date().toString() };

  dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { [id]: record } });
  return { data };
}

/** "hotels-<city>-<check-in>-<check-out>-<room string>", the stay as the main site names it. */
function stayKey(cityId: unknown): string {
  const hotels = stateNow().hotels;
  return [
    'hotels',
    toText(cityId),
    safeDateText(hotels?.checkin?.date, 'yyyymmdd'),
    safeDateText(hotels?.checkout?.date, 'yyyymmdd'),
    toText(hotels?.roomString),
  ].join('-');
}

/** JSON text of a forwarded-parameters record; anything unserialisable counts as {}. */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '{}';
  } catch {
    return '{}';
  }
}

export interface CancelPolicyRoom {
  rtc?: unknown;
  rpc?: unknown;
  offercode?: unknown;
  pm?: unknown;
  fwdp?: unknown;
  nvp?: unknown;
}

/**
 * The cancellation policy of one rate plan. Needs the hotel's static data in the
 * store for the city; a failure rejects, for the room details page to handle.
 */
export async function getCancelPolicy({ atlhid, roomObj }: { atlhid?: unknown; roomObj?: CancelPolicyRoom } = {}): Promise<unknown> {
  const room = asRecord(roomObj);
  const cityId = staticDataOf(stateNow().hotels?.staticData, atlhid).atlcid;
  const url = withQuery(__nuvesta__ + __cancelPolicy__, [
    ['hc', atlhid],
    ['rtc', room.rtc],
    ['rpc', room.rpc],
    ['offercode', room.offercode ?? ''],
    ['v', room.nvp ?? ''],
    ['pay_mode', room.pm],
    ['strQry', stayKey(cityId)],
    ['fwdParams', jsonText(room.fwdp ?? {})],
  ]);
  const reply = await askOnce({ url, headers: userHeaders() });
  if (!reply.ok) throw new Error('The cancellation policy could not be loaded');
  return reply.body;
}

/** The first room type of the hotel's price record, from the hourly list when hourly rates are searched. */
function firstRoomType(atlhid: unknown): Record<string, any> {
  const hotels = stateNow().hotels;
  const prices = priceRecordOf(hotels?.pricingData, atlhid);
  return asRecord(asList(hotels?.slotSelected ? prices.slot : prices.reg)[0]);
}

/**
 * The hotel policy of the open hotel into `hotelPolicyData`. Failures are silent;
 * an answer for a hotel that another request has overtaken is dropped.
 */
export async function getHotelPolicy({ atlhid, cityId }: { atlhid?: unknown; cityId?: unknown } = {}): Promise<void> {
  const isCurrent = latestOnly('hotelPolicy');
  try {
    const roomType = firstRoomType(atlhid);
    const url = withQuery(__nuvesta__ + __hotelPolicy__, [
      ['strQry', stayKey(cityId)],
      ['hc', atlhid],
      ['fwdParams', jsonText(roomType.fwdp ?? {})],
      ['v', !isBlank(roomType.nvp) ? roomType.nvp : 'v3'],
    ]);
    const reply = await requestJson({ url, headers: userHeaders() }, { retry: false, onFinalFailure: null, isCurrent });
    if (!reply.ok) return;
    dispatch({ type: HOTEL_POLICY_DATA, hotelPolicyData: { [toText(atlhid)]: reply.body } });
  } catch {
    // the page shows the policy rows it has
  }
}

async function offersAt(url: string): Promise<any[]> {
  const reply = await askOnce({ url });
  if (!reply.ok || !isRecord(reply.body)) return [];
  return asList(reply.body.data);
}

/** The offers carousel of the home screen; an empty list on failure. */
export async function getHotelsOffer(): Promise<any[]> {
  try {
    return await offersAt(__atlasio__ + __hotels_offer__);
  } catch {
    return [];
  }
}

/** The offers of one campaign; the first offer's tag becomes the results filter. */
export async function getSlugHotelsOffer(slug: unknown): Promise<any[]> {
  try {
    const data = await offersAt(__atlasio__ + __slug_hotels_offer__(toText(slug)));
    const first = data[0];
    if (isRecord(first) && !isBlank(first.htag)) dispatch({ type: TOGGLE_SLUG_OFFER, offer: [first.htag] });
    return data;
  } catch {
    return [];
  }
}

/** The rendered terms page of the Cozaro brand (or another template); a failure rejects. */
export async function cozaroTNC({ context = 'cozarotnc' }: { context?: unknown } = {}): Promise<unknown> {
  const url = withQuery(__atlasio__ + __cozaroCMS__, [['template_ids', bracketed(toText(context))]]);
  const reply = await askOnce({ url });
  if (!reply.ok) throw new Error('The terms page could not be loaded');
  return reply.body;
}

/** Shows or hides the overlay search widget, with its event when a category is given. */
export function updateSearchWidget({
  showSearchWidget,
  eventCategory,
  eventAction,
}: { showSearchWidget?: boolean; eventCategory?: string; eventAction?: string } = {}): void {
  if (eventCategory) searchWidgetGA({ eventCategory, eventAction });
  dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget });
}

/** Clears the Tenvix results, meta information, review and booking data. */
export function resetTenvixData(): void {
  dispatch({ type: UPDATE_TENVIX_ARGENT, ...freshTenvixData() });
}
