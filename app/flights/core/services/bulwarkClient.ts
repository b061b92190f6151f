/**
 * The one client of the flights service and of the main site's pay-modes and content
 * endpoints. It keeps no state: it reads the flights slice, shows nothing and retries
 * nothing; every reply or failure goes to the caller.
 */
import { httpFetch } from '../../../platform/http';
import { encodeComponent } from '../../../shell/encode';
import {
  __baggageURL__,
  __cancellationURL__,
  __getChunkURL__,
  __getPriceURL__,
  __paymodesURL__,
  __repriceURL__,
  __seatsURL__,
} from '../model/addresses';
import { __addonspage__, __clientFailure__ } from '../model/constants';
import { FORM_CONTENT_TYPE, formBody, type FormFields } from '../model/formBody';
import type { AddOnsData, BaggageData, CancellationData, ChunkContent, ClientFailure, GetPriceResponse, PayModes } from '../model/records';
import { setSeatData } from '../state/actions';
import { dispatch, flightsState } from '../state/store';
import { isRecord } from '../../../shell/values';

export const PROTOCOL_VERSION = '1.3';
/** A reprice POST leaves this long after it is asked for, so a GET or poll asked in the same turn goes first. */
export const REPRICE_POST_DELAY_MS = 100;

export type Reply<T> = (error: unknown, reply?: T) => void;
export type RepriceReply = (error: unknown, reply: AddOnsData | undefined, fields: FormFields, pageTag: string) => void;

const failureRecord = (): ClientFailure => ({ error: __clientFailure__ });

/** A copy of the host's request headers, so no request ever changes the store's record. */
function storeHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(flightsState().headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return { ...headers, ...extra };
}

const postInit = (body: string): RequestInit => ({
  method: 'POST',
  headers: storeHeaders({ 'Content-Type': FORM_CONTENT_TYPE }),
  body,
  credentials: 'include',
});


/**
 * The reply of a response. A body that is no JSON object is a failure; so is an error
 * status, unless its JSON says why the service refused (`error`): that is a reply.
 */
export async function readReply<T>(response: Response): Promise<T> {
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error(`unreadable reply (HTTP ${response.status})`);
  }
  if (!isRecord(reply)) throw new Error(`reply is no record (HTTP ${response.status})`);
  if (!response.ok && !Object.hasOwn(reply, 'error')) throw new Error(`HTTP ${response.status}`);
  return reply as T;
}

function commonFields(fields: FormFields): FormFields {
  return { ...fields, v: PROTOCOL_VERSION, flavour: flightsState().flavour };
}

// ---- Reprice with add-ons ----

export function hitRepriceAddonsGET(callback: Reply<AddOnsData | ClientFailure>, token?: string, id?: string, pax?: string): void {
  (async () => {
    let address = `${__repriceURL__}?v=${PROTOCOL_VERSION}&flavour=${encodeComponent(flightsState().flavour)}`;
    if (token) address += `&t=${encodeComponent(token)}`;
    else if (id) address += `&id=${encodeComponent(id)}&pax=${encodeComponent(pax)}`;
    const response = await httpFetch(address, { method: 'GET', headers: storeHeaders(), credentials: 'include' });
    return readReply<AddOnsData>(response);
  })().then(
    (reply) => callback(null, reply),
    () => callback(null, failureRecord()),
  );
}

/** The bare reprice POST: the raw response. */
export function getRepriceAddOnData(body: string): Promise<Response> {
  return httpFetch(__repriceURL__, postInit(body));
}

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
  } catch (error) {
    setTimeout(() => callback(error, undefined, sent, pageTag), 0);
    return;
  }
  setTimeout(() => {
    getRepriceAddOnData(body)
      .then((response) => readReply<AddOnsData>(response))
      .then(
        (reply) => callback(null, reply, sent, pageTag),
        (error) => callback(error, undefined, sent, pageTag),
      );
  }, REPRICE_POST_DELAY_MS);
}

export function hitResetRepriceAddonsPOST(fields: FormFields, callback: RepriceReply, toAddOnsPage?: boolean): void {
  hitRepriceAddonsPOST({ ...fields, token: flightsState().addOnsData?.t }, toAddOnsPage ? __addonspage__ : '', callback);
}

// ---- Fare poll, rules, baggage ----

async function postForm<T>(address: string, fields: FormFields): Promise<T> {
  const response = await httpFetch(address, postInit(formBody(fields)));
  return readReply<T>(response);
}

export function hitGetPrice(token: string, callback: Reply<GetPriceResponse | ClientFailure>): void {
  Promise.resolve()
    .then(() => postForm<GetPriceResponse>(__getPriceURL__, commonFields({ token })))
    .then(
      (reply) => callback(null, reply),
      () => callback(null, failureRecord()),
    );
}

function itineraryFields(): FormFields {
  const { flavour, getBookData, queryParam } = flightsState();
  return { flavour, bjson: JSON.stringify(getBookData), qry_data: '#' + (queryParam?.flightQuery ?? '') };
}

export function hitCancellationAPI(callback: Reply<CancellationData>): void {
  Promise.resolve()
    .then(() => postForm<CancellationData>(__cancellationURL__, { ...itineraryFields(), name: 'minirules' }))
    .then(
      (reply) => callback(null, reply),
      (error) => callback(error),
    );
}

export function hitBaggageAPI(callback: Reply<BaggageData | ClientFailure>): void {
  Promise.resolve()
    .then(() => postForm<BaggageData>(__baggageURL__, itineraryFields()))
    .then(
      (reply) => callback(null, reply),
      () => callback(null, failureRecord()),
    );
}

// ---- Pay modes ----

/** The bare pay-modes POST: the parsed reply. */
export async function getPayModes(body: string): Promise<PayModes> {
  const response = await httpFetch(__paymodesURL__, postInit(body));
  return readReply<PayModes>(response);
}

export function hitPaymentModes(callback: Reply<PayModes>): void {
  Promise.resolve()
    .then(() => {
      const { addOnsData, vertical, headers, flavour } = flightsState();
      return getPayModes(formBody({ amount: addOnsData?.nf, vertical, version: headers?.['APPVERSION-NUVESTA'] as string | undefined, flavour }));
    })
    .then(
      (reply) => callback(null, reply),
      (error) => callback(error),
    );
}

// ---- Content chunks ----

/** One content chunk, asked as iOS on every platform and without the host's headers; a failure reaches the caller. */
export async function getChunkData(key: unknown): Promise<ChunkContent> {
  const response = await httpFetch(`${__getChunkURL__}?key=${encodeComponent(key)}&flavour=ios`, { method: 'GET' });
  return readReply<ChunkContent>(response);
}

export function getPaymentOptionChunkData(key: unknown, callback: Reply<ChunkContent>): void {
  getChunkData(key).then(
    (reply) => callback(null, reply),
    (error) => callback(error),
  );
}

export function getOfferChunkData(offer: { ch?: string } | null | undefined, callback: Reply<ChunkContent>): void {
  Promise.resolve()
    .then(() => getChunkData(offer?.ch))
    .then(
      (reply) => callback(null, reply),
      (error) => callback(error),
    );
}

// ---- Seat data (no screen asks for it yet) ----

/** The seat page's data as raw text into the store; the empty text when it cannot be had. */
export async function getSeatData(): Promise<string> {
  let text = '';
  try {
    const { flavour, addOnsData } = flightsState();
    const selected = JSON.stringify(addOnsData?.seat_info ?? '');
    const address =
      `${__seatsURL__}?v=${PROTOCOL_VERSION}&flavour=${encodeComponent(flavour)}` +
      `&t=${encodeComponent(addOnsData?.t)}&selected=${encodeComponent(selected)}`;
    const response = await httpFetch(address, { method: 'GET', headers: storeHeaders({ 'User-Agent': 'iPhone' }), credentials: 'include' });
    if (response.ok) text = await response.text();
  } catch {
    text = '';
  }
  dispatch(setSeatData(text));
  return text;
}
