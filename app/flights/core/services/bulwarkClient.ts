/**
 * The one client of the flights service and of the main site's pay-modes and content
 * endpoints. It keeps no state and retries nothing: each call takes the headers and
 * values it sends and answers the service's record (a refusal with its `error` is a
 * record too) or a failure.
 */
import { httpFetch } from '../../../platform/http';
import { answered, FAILED, type Answer, type Failure } from '../../../shell/answer';
import { encodeComponent } from '../../../shell/encode';
import { isRecord } from '../../../shell/values';
import {
  __baggageURL__,
  __cancellationURL__,
  __getChunkURL__,
  __getPostBookingAddonsURL__,
  __getPriceURL__,
  __paymodesURL__,
  __repriceURL__,
  __seatsURL__,
  __submitPostBookingAddonsURL__,
} from '../model/addresses';
import { FORM_CONTENT_TYPE, formBody, type FormFields } from '../model/formBody';
import type { AddOnsData, BaggageData, CancellationData, ChunkContent, GetPriceResponse, PayModes } from '../model/records';

export const PROTOCOL_VERSION = '1.3';

/** What every request of a launch carries: the host's request headers and the platform flavour. */
export interface BulwarkContext {
  headers: Record<string, unknown>;
  flavour: string;
}

/** The trip a rules or baggage request is about, as its form fields. */
export interface ItineraryFields {
  flavour: string;
  bjson: string;
  qry_data: string;
}

/** A copy of the host's request headers as text, so no request ever changes the caller's record. */
function headersOf(headers: Record<string, unknown>, extra: Record<string, string> = {}): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) copy[name] = String(value);
  }
  return { ...copy, ...extra };
}

const postInit = (headers: Record<string, unknown>, body: string): RequestInit => ({
  method: 'POST',
  headers: headersOf(headers, { 'Content-Type': FORM_CONTENT_TYPE }),
  body,
  credentials: 'include',
});

const failedWith = (status: number): Failure => ({ ok: false, stale: false, status });

/**
 * The reply of a response. A body that is no JSON object is a failure; so is an error
 * status, unless its JSON says why the service refused (`error`): that is a reply.
 */
export async function readReply<T>(response: Response): Promise<Answer<T>> {
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    return failedWith(response.status);
  }
  if (!isRecord(reply)) return failedWith(response.status);
  if (!response.ok && !Object.hasOwn(reply, 'error')) return failedWith(response.status);
  // The records are the service's own; their fields are read where they are drawn.
  return answered(reply as T);
}

async function ask<T>(address: string, init: RequestInit): Promise<Answer<T>> {
  let response: Response;
  try {
    response = await httpFetch(address, init);
  } catch {
    return FAILED;
  }
  return readReply<T>(response);
}

// ---- Reprice with add-ons ----

/** The reprice GET: by a token when given, else by an id and its pax, else with neither. */
export function requestRepriceAddOns(context: BulwarkContext, { token, id, pax }: { token?: string; id?: string; pax?: string }): Promise<Answer<AddOnsData>> {
  let address = `${__repriceURL__}?v=${PROTOCOL_VERSION}&flavour=${encodeComponent(context.flavour)}`;
  if (token) address += `&t=${encodeComponent(token)}`;
  else if (id) address += `&id=${encodeComponent(id)}&pax=${encodeComponent(pax)}`;
  return ask<AddOnsData>(address, { method: 'GET', headers: headersOf(context.headers), credentials: 'include' });
}

/** The bare reprice POST of a form body: the raw response. */
export function postRepriceAddOns(headers: Record<string, unknown>, body: string): Promise<Response> {
  return httpFetch(__repriceURL__, postInit(headers, body));
}

/** The reprice POST of a form body, read. */
export async function sendRepriceAddOns(headers: Record<string, unknown>, body: string): Promise<Answer<AddOnsData>> {
  let response: Response;
  try {
    response = await postRepriceAddOns(headers, body);
  } catch {
    return FAILED;
  }
  return readReply<AddOnsData>(response);
}

// ---- Fare poll, rules, baggage ----

const postForm = <T>(address: string, headers: Record<string, unknown>, fields: FormFields): Promise<Answer<T>> =>
  ask<T>(address, postInit(headers, formBody(fields)));

/** The fare poll of a reprice token. */
export function requestPrice(context: BulwarkContext, token: string): Promise<Answer<GetPriceResponse>> {
  return postForm<GetPriceResponse>(__getPriceURL__, context.headers, { token, v: PROTOCOL_VERSION, flavour: context.flavour });
}

export function requestCancellation(headers: Record<string, unknown>, itinerary: ItineraryFields): Promise<Answer<CancellationData>> {
  return postForm<CancellationData>(__cancellationURL__, headers, { ...itinerary, name: 'minirules' });
}

export function requestBaggage(headers: Record<string, unknown>, itinerary: ItineraryFields): Promise<Answer<BaggageData>> {
  return postForm<BaggageData>(__baggageURL__, headers, { ...itinerary });
}

// ---- Post-booking add-ons ----

/** The meals and baggage a booking can still take. */
export function requestAncillaries(headers: Record<string, unknown>, bookingId: unknown, flavour: unknown): Promise<Answer<Record<string, unknown>>> {
  return postForm(__getPostBookingAddonsURL__, headers, { bookingid: textOf(bookingId), flavour: textOf(flavour) });
}

/** Saves the chosen meals and baggage of a booking: the payment instance to pay through. */
export function saveAncillaries(
  headers: Record<string, unknown>,
  bookingId: unknown,
  mealsBaggage: string,
  flavour: unknown,
): Promise<Answer<Record<string, unknown>>> {
  return postForm(__submitPostBookingAddonsURL__, headers, { bookingid: textOf(bookingId), meals_baggage: mealsBaggage, flavour: textOf(flavour) });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

// ---- Pay modes ----

/** The pay-modes POST of a form body. */
export function requestPayModes(headers: Record<string, unknown>, body: string): Promise<Answer<PayModes>> {
  return ask<PayModes>(__paymodesURL__, postInit(headers, body));
}

// ---- Content chunks ----

/** One content chunk, asked as iOS on every platform and without the host's headers. */
export function requestChunk(key: unknown): Promise<Answer<ChunkContent>> {
  return ask<ChunkContent>(`${__getChunkURL__}?key=${encodeComponent(key)}&flavour=ios`, { method: 'GET' });
}

// ---- Seat data (no screen asks for it yet) ----

/** The seat page's data as raw text, for a reprice token and the seats already chosen. */
export async function requestSeatData(context: BulwarkContext, { token, seatInfo }: { token: unknown; seatInfo: unknown }): Promise<Answer<string>> {
  try {
    const selected = JSON.stringify(seatInfo ?? '');
    const address =
      `${__seatsURL__}?v=${PROTOCOL_VERSION}&flavour=${encodeComponent(context.flavour)}` +
      `&t=${encodeComponent(token)}&selected=${encodeComponent(selected)}`;
    const response = await httpFetch(address, { method: 'GET', headers: headersOf(context.headers, { 'User-Agent': 'iPhone' }), credentials: 'include' });
    return response.ok ? answered(await response.text()) : failedWith(response.status);
  } catch {
    return FAILED;
  }
}
