/**
 * The flights service operations the flights pages call, in the callback form they use:
 * each takes what it sends from the flights slice, asks the client and hands the reply,
 * or the failure the operation names, to the callback.
 */
import type { Answer, Failure } from '../../../shell/answer';
import { __addonspage__, __clientFailure__ } from '../model/constants';
import { formBody, type FormFields } from '../model/formBody';
import type { AddOnsData, BaggageData, CancellationData, ChunkContent, ClientFailure, GetPriceResponse, PayModes } from '../model/records';
import {
  PROTOCOL_VERSION,
  requestBaggage,
  requestCancellation,
  requestChunk,
  requestPayModes,
  requestAncillaries,
  requestPrice,
  saveAncillaries,
  requestRepriceAddOns,
  sendRepriceAddOns,
  type BulwarkContext,
  type ItineraryFields,
} from '../services/bulwarkClient';
import { flightsState } from '../state/store';

/** A reprice POST leaves this long after it is asked for, so a GET or poll asked in the same turn goes first. */
export const REPRICE_POST_DELAY_MS = 100;

export type Reply<T> = (error: unknown, reply?: T) => void;
export type RepriceReply = (error: unknown, reply: AddOnsData | undefined, fields: FormFields, pageTag: string) => void;

// Reprice requests in the order they were asked; a POST's number is kept by its sent fields.
let repriceAsked = 0;
const repriceOrder = new WeakMap<FormFields, number>();

/** The number of the next reprice request; a page that makes a GET takes one for it. */
export function nextRepriceOrder(): number {
  repriceAsked += 1;
  return repriceAsked;
}

/** When the POST that sent these fields was asked, among all reprice requests; undefined for fields never sent. */
export function repriceRequestOrder(fields: FormFields | undefined): number | undefined {
  return fields ? repriceOrder.get(fields) : undefined;
}

// The records this client made for failed calls, told apart from a service refusal in the same words.
const failedCalls = new WeakSet<object>();

/** The record an operation hands on for a call that failed (no answer, an error status, an unreadable body). */
export function failureRecord(): ClientFailure {
  const record: ClientFailure = { error: __clientFailure__ };
  failedCalls.add(record);
  return record;
}

/** Whether a reply is this client's record of a failed call rather than the service's own answer. */
export const isFailedCall = (reply: unknown): boolean => typeof reply === 'object' && reply !== null && failedCalls.has(reply);

/** The error a callback gets for a failure. */
const errorOf = (failure: Failure): Error => new Error(failure.status === undefined ? 'no reply' : `HTTP ${failure.status}`);

const context = (): BulwarkContext => {
  const { headers, flavour } = flightsState();
  return { headers, flavour };
};

/** Operations whose failure is the failure record: the reply or that record, never an error. */
function replyOrFailureRecord<T>(asked: () => Promise<Answer<T>>, callback: Reply<T | ClientFailure>): void {
  Promise.resolve()
    .then(asked)
    .then(
      (answer) => callback(null, answer.ok ? answer.value : failureRecord()),
      () => callback(null, failureRecord()),
    );
}

/** Operations whose failure is an error: (error) or (none, reply). */
function replyOrError<T>(asked: () => Promise<Answer<T>>, callback: Reply<T>): void {
  Promise.resolve()
    .then(asked)
    .then(
      (answer) => (answer.ok ? callback(null, answer.value) : callback(errorOf(answer))),
      (error) => callback(error),
    );
}

function commonFields(fields: FormFields): FormFields {
  return { ...fields, v: PROTOCOL_VERSION, flavour: flightsState().flavour };
}

// ---- Reprice with add-ons ----

export function hitRepriceAddonsGET(callback: Reply<AddOnsData | ClientFailure>, token?: string, id?: string, pax?: string): void {
  replyOrFailureRecord(() => requestRepriceAddOns(context(), { token, id, pax }), callback);
}

/** The bare reprice POST of a form body with the store's headers: the reply, or the failure. */
export function getRepriceAddOnData(body: string): Promise<Answer<AddOnsData>> {
  return sendRepriceAddOns(flightsState().headers, body);
}

/** 100 ms later, the reprice POST of the fields with the version, the flavour and the reschedule fields. */
export function hitRepriceAddonsPOST(fields: FormFields, pageTag: string, callback: RepriceReply): void {
  let sent: FormFields = fields;
  let body: string;
  try {
    const { rescheduleData } = flightsState();
    sent = commonFields(fields);
    if (rescheduleData) {
      sent = { ...sent, reschedule_token: rescheduleData.token, bookingid: rescheduleData.bookingid, paymentid: rescheduleData.paymentId };
    }
    body = formBody(sent);
    repriceOrder.set(sent, nextRepriceOrder());
  } catch (error) {
    setTimeout(() => callback(error, undefined, sent, pageTag), 0);
    return;
  }
  setTimeout(() => {
    sendRepriceAddOns(flightsState().headers, body).then(
      (answer) => (answer.ok ? callback(null, answer.value, sent, pageTag) : callback(errorOf(answer), undefined, sent, pageTag)),
      (error) => callback(error, undefined, sent, pageTag),
    );
  }, REPRICE_POST_DELAY_MS);
}

export function hitResetRepriceAddonsPOST(fields: FormFields, callback: RepriceReply, toAddOnsPage?: boolean): void {
  hitRepriceAddonsPOST({ ...fields, token: flightsState().addOnsData?.t }, toAddOnsPage ? __addonspage__ : '', callback);
}

// ---- Fare poll, rules, baggage ----

export function hitGetPrice(token: string, callback: Reply<GetPriceResponse | ClientFailure>): void {
  replyOrFailureRecord(() => requestPrice(context(), token), callback);
}

function itineraryFields(): ItineraryFields {
  const { flavour, getBookData, queryParam } = flightsState();
  return { flavour, bjson: JSON.stringify(getBookData), qry_data: '#' + (queryParam?.flightQuery ?? '') };
}

export function hitCancellationAPI(callback: Reply<CancellationData>): void {
  replyOrError(() => requestCancellation(flightsState().headers, itineraryFields()), callback);
}

export function hitBaggageAPI(callback: Reply<BaggageData | ClientFailure>): void {
  replyOrFailureRecord(() => requestBaggage(flightsState().headers, itineraryFields()), callback);
}

// ---- Post-booking add-ons ----

/** The post-booking page's calls: (null, reply), and once more (the error, null) when the callback throws on the reply. */
export type AncillaryReply = (error: unknown, reply: Record<string, unknown> | null) => void;

function ancillaryCall(asked: () => Promise<Answer<Record<string, unknown>>>, callback: AncillaryReply): void {
  Promise.resolve()
    .then(asked)
    .then(
      (answer) => (answer.ok ? answer.value : failureRecord()),
      () => failureRecord(),
    )
    .then((reply) => {
      try {
        callback(null, reply as Record<string, unknown>);
      } catch (error) {
        try {
          callback(error, null);
        } catch {
          // the page has said all it can
        }
      }
    });
}

export function hitAddonsAPI(callback: AncillaryReply, bookingId: unknown, headers: Record<string, unknown>, flavour: unknown): void {
  ancillaryCall(() => requestAncillaries(headers ?? {}, bookingId, flavour), callback);
}

export function submitAddonsAPI(callback: AncillaryReply, bookingId: unknown, mealsBaggage: string, headers: Record<string, unknown>, flavour: unknown): void {
  ancillaryCall(() => saveAncillaries(headers ?? {}, bookingId, mealsBaggage, flavour), callback);
}

// ---- Pay modes ----

/** The bare pay-modes POST with the store's headers: the parsed reply; a failure rejects. */
export async function getPayModes(body: string): Promise<PayModes> {
  const answer = await requestPayModes(flightsState().headers, body);
  if (!answer.ok) throw errorOf(answer);
  return answer.value;
}

export function hitPaymentModes(callback: Reply<PayModes>): void {
  replyOrError(() => {
    const { addOnsData, vertical, headers, flavour } = flightsState();
    const version = headers?.['APPVERSION-NUVESTA'];
    return requestPayModes(
      headers,
      formBody({ amount: addOnsData?.nf, vertical, version: typeof version === 'string' || typeof version === 'number' ? version : undefined, flavour }),
    );
  }, callback);
}

// ---- Content chunks ----

/** One content chunk; a failure reaches the caller as a rejection. */
export async function getChunkData(key: unknown): Promise<ChunkContent> {
  const answer = await requestChunk(key);
  if (!answer.ok) throw errorOf(answer);
  return answer.value;
}

export function getPaymentOptionChunkData(key: unknown, callback: Reply<ChunkContent>): void {
  replyOrError(() => requestChunk(key), callback);
}

export function getOfferChunkData(offer: { ch?: string } | null | undefined, callback: Reply<ChunkContent>): void {
  replyOrError(() => requestChunk(offer?.ch), callback);
}
