/**
 * What a hotel page needs beyond prices: the hotel's static data from Atlasio, the
 * cancellation and hotel policies from the main site, the home and campaign offers
 * and the Cozaro terms page. Each call answers a checked record or why there is none.
 */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import {
  __atlasio__,
  __cancelPolicy__,
  __cozaroCMS__,
  __hotelPolicy__,
  __hotelStaticDataNew__,
  __hotels_offer__,
  __nuvesta__,
  __slug_hotels_offer__,
} from './paths';
import type { HotelPolicy, HotelStatic } from '../model/records';
import { asList, asRecord, isBlank, isRecord, safeDateText, toText } from '../../../shell/values';
import { answerOf, hostHeaders, requestJson, withQuery, type RequestTarget } from '../../../shell/request';

/** A list value as the services expect it in one query key: ["text"]. */
const bracketed = (text: string): string => '["' + text + '"]';

/** One attempt, whose failure the calling flow says (or leaves silent). */
const askOnce = (target: RequestTarget) => requestJson(target, { retry: false });

/**
 * One hotel's static data: the first record of the answer, or undefined when the
 * answer is a list without one. `context` is the branded search context, if any.
 */
export async function fetchHotelStaticData({
  id,
  context,
  header,
  retry = true,
}: {
  id: string;
  context?: unknown;
  header?: unknown;
  retry?: boolean;
}): Promise<Answer<HotelStatic | undefined>> {
  let url: string;
  try {
    url = withQuery(__atlasio__() + __hotelStaticDataNew__(), [['id', id], !isBlank(context) && ['context', bracketed(toText(context))]]);
  } catch {
    return FAILED;
  }
  const reply = await requestJson({ url, headers: hostHeaders(header) }, { retry });
  if (!reply.ok) return { ok: false, stale: reply.stale };
  const first: unknown = Array.isArray(reply.body) ? reply.body[0] : undefined;
  return answered(isRecord(first) ? first : undefined);
}

/** The stay as the main site names it in its policy calls. */
export interface StayKey {
  cityId: unknown;
  checkin: unknown;
  checkout: unknown;
  roomString: unknown;
}

/** "hotels-<city>-<check-in>-<check-out>-<room string>". */
function stayKeyText({ cityId, checkin, checkout, roomString }: StayKey): string {
  return ['hotels', toText(cityId), safeDateText(checkin, 'yyyymmdd'), safeDateText(checkout, 'yyyymmdd'), toText(roomString)].join('-');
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

/** The cancellation policy of one rate plan, as the main site answers it. */
export async function fetchCancelPolicy({
  atlhid,
  roomObj,
  stay,
  header,
}: {
  atlhid?: unknown;
  roomObj?: CancelPolicyRoom;
  stay: StayKey;
  header?: unknown;
}): Promise<Answer<unknown>> {
  const room = asRecord(roomObj);
  let url: string;
  try {
    url = withQuery(__nuvesta__() + __cancelPolicy__(), [
      ['hc', atlhid],
      ['rtc', room.rtc],
      ['rpc', room.rpc],
      ['offercode', room.offercode ?? ''],
      ['v', room.nvp ?? ''],
      ['pay_mode', room.pm],
      ['strQry', stayKeyText(stay)],
      ['fwdParams', jsonText(room.fwdp ?? {})],
    ]);
  } catch {
    return FAILED;
  }
  return answerOf(await askOnce({ url, headers: hostHeaders(header) }));
}

/**
 * The policy of one hotel. `roomType` is the first room type of its price record,
 * whose vendor and forwarded parameters the main site needs.
 */
export async function fetchHotelPolicy({
  atlhid,
  stay,
  roomType,
  header,
}: {
  atlhid?: unknown;
  stay: StayKey;
  roomType?: unknown;
  header?: unknown;
}): Promise<Answer<HotelPolicy>> {
  const room = asRecord(roomType);
  let url: string;
  try {
    url = withQuery(__nuvesta__() + __hotelPolicy__(), [
      ['strQry', stayKeyText(stay)],
      ['hc', atlhid],
      ['fwdParams', jsonText(room.fwdp ?? {})],
      ['v', !isBlank(room.nvp) ? room.nvp : 'v3'],
    ]);
  } catch {
    return FAILED;
  }
  const reply = await askOnce({ url, headers: hostHeaders(header) });
  if (!reply.ok) return { ok: false, stale: reply.stale };
  if (!isRecord(reply.body)) return FAILED;
  return answered({ ...reply.body, hotelPolicy: asList(reply.body.hotelPolicy) });
}

async function offersAt(url: string): Promise<Answer<unknown[]>> {
  const reply = await askOnce({ url });
  if (!reply.ok) return { ok: false, stale: reply.stale };
  return isRecord(reply.body) ? answered(asList(reply.body.data)) : FAILED;
}

/** The offers carousel of the home screen. */
export function fetchHomeOffers(): Promise<Answer<unknown[]>> {
  return offersAt(__atlasio__() + __hotels_offer__());
}

/** The offers of one campaign. */
export async function fetchCampaignOffers(slug: unknown): Promise<Answer<unknown[]>> {
  let url: string;
  try {
    url = __atlasio__() + __slug_hotels_offer__(toText(slug));
  } catch {
    return FAILED;
  }
  return offersAt(url);
}

/** The rendered terms page of the Cozaro brand (or another template). */
export async function fetchTermsPage({ context = 'cozarotnc' }: { context?: unknown } = {}): Promise<Answer<unknown>> {
  const url = withQuery(__atlasio__() + __cozaroCMS__(), [['template_ids', bracketed(toText(context))]]);
  return answerOf(await askOnce({ url }));
}
