/**
 * The one client of the flights service and of the main site's pay-modes and content
 * endpoints. It keeps no state and retries nothing: each call takes the headers and
 * values it sends and answers the service's record (a refusal with its `error` is a
 * record too) or a failure. Every request goes through the shell's request helper, so
 * none outlives its time-out.
 */
import { answered, type Answer } from '../../../shell/answer';
import { encodeComponent } from '../../../shell/encode';
import { requestJson, type AnswerJudge, type RequestTarget } from '../../../shell/request';
import { isRecord } from '../../../shell/values';
import {
  __baggageURL__,
  __cancellationURL__,
  __getChunkURL__,
  __getPostBookingAddonsURL__,
  __getPriceURL__,
  __paymodesURL__,
  __repriceURL__,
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

/** A request of the flights service or the main site: the service's cookies go with it. */
export interface BulwarkTarget extends RequestTarget {
  credentials?: RequestCredentials;
}

/** A copy of the host's request headers as text, so no request ever changes the caller's record. */
function headersOf(headers: Record<string, unknown>, extra: Record<string, string> = {}): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) copy[name] = String(value);
  }
  return { ...copy, ...extra };
}

export const postTarget = (url: string, headers: Record<string, unknown>, body: string): BulwarkTarget => ({
  url,
  method: 'POST',
  headers: headersOf(headers, { 'Content-Type': FORM_CONTENT_TYPE }),
  body,
  credentials: 'include',
});

const isOkStatus = (status: number | undefined): boolean => status === undefined || (status >= 200 && status <= 299);

/**
 * A body that is no JSON object is a failure; so is an error status, unless its JSON says
 * why the service refused (`error`): that is a reply.
 */
export const bulwarkFailure: AnswerJudge = (status, body) => !isRecord(body) || (!isOkStatus(status) && !Object.hasOwn(body, 'error'));

/** One attempt within the time-out, no repeat. */
async function ask<T>(target: BulwarkTarget): Promise<Answer<T>> {
  const reply = await requestJson(target, { retry: false, failsWhen: bulwarkFailure });
  // The records are the service's own; their fields are read where they are drawn.
  return reply.ok ? answered(reply.body as T) : { ok: false, stale: false };
}

// ---- Reprice with add-ons ----

/** The reprice GET: by a token when given, else by an id and its pax, else with neither. */
export function repriceGetTarget(context: BulwarkContext, { token, id, pax }: { token?: string; id?: string; pax?: string }): BulwarkTarget {
  let url = `${__repriceURL__()}?v=${PROTOCOL_VERSION}&flavour=${encodeComponent(context.flavour)}`;
  if (token) url += `&t=${encodeComponent(token)}`;
  else if (id) url += `&id=${encodeComponent(id)}&pax=${encodeComponent(pax)}`;
  return { url, method: 'GET', headers: headersOf(context.headers), credentials: 'include' };
}

export function requestRepriceAddOns(context: BulwarkContext, query: { token?: string; id?: string; pax?: string }): Promise<Answer<AddOnsData>> {
  return ask<AddOnsData>(repriceGetTarget(context, query));
}

/** The reprice POST of a form body, read. */
export function sendRepriceAddOns(headers: Record<string, unknown>, body: string): Promise<Answer<AddOnsData>> {
  return ask<AddOnsData>(postTarget(__repriceURL__(), headers, body));
}

// ---- Fare poll, rules, baggage ----

const postForm = <T>(url: string, headers: Record<string, unknown>, fields: FormFields): Promise<Answer<T>> =>
  ask<T>(postTarget(url, headers, formBody(fields)));

/** The fare poll of a reprice token. */
export function requestPrice(context: BulwarkContext, token: string): Promise<Answer<GetPriceResponse>> {
  return postForm<GetPriceResponse>(__getPriceURL__(), context.headers, { token, v: PROTOCOL_VERSION, flavour: context.flavour });
}

export function requestCancellation(headers: Record<string, unknown>, itinerary: ItineraryFields): Promise<Answer<CancellationData>> {
  return postForm<CancellationData>(__cancellationURL__(), headers, { ...itinerary, name: 'minirules' });
}

export function requestBaggage(headers: Record<string, unknown>, itinerary: ItineraryFields): Promise<Answer<BaggageData>> {
  return postForm<BaggageData>(__baggageURL__(), headers, { ...itinerary });
}

// ---- Post-booking add-ons ----

/** The meals and baggage a booking can still take. */
export function requestAncillaries(headers: Record<string, unknown>, bookingId: unknown, flavour: unknown): Promise<Answer<Record<string, unknown>>> {
  return postForm(__getPostBookingAddonsURL__(), headers, { bookingid: textOf(bookingId), flavour: textOf(flavour) });
}

/** Saves the chosen meals and baggage of a booking: the payment instance to pay through. */
export function saveAncillaries(
  headers: Record<string, unknown>,
  bookingId: unknown,
  mealsBaggage: string,
  flavour: unknown,
): Promise<Answer<Record<string, unknown>>> {
  return postForm(__submitPostBookingAddonsURL__(), headers, { bookingid: textOf(bookingId), meals_baggage: mealsBaggage, flavour: textOf(flavour) });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

// ---- Pay modes ----

/** The pay-modes POST of a form body. */
export function requestPayModes(headers: Record<string, unknown>, body: string): Promise<Answer<PayModes>> {
  return ask<PayModes>(postTarget(__paymodesURL__(), headers, body));
}

// ---- Content chunks ----

/** One content chunk, asked as iOS on every platform, without the host's headers or the service's cookies. */
export function chunkTarget(key: unknown): BulwarkTarget {
  return { url: `${__getChunkURL__()}?key=${encodeComponent(key)}&flavour=ios`, method: 'GET' };
}

export function requestChunk(key: unknown): Promise<Answer<ChunkContent>> {
  return ask<ChunkContent>(chunkTarget(key));
}
