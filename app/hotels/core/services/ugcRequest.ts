/**
 * How the user-content client talks to its service: the two header sets, one
 * request whose failures stay inside the client, and the expired-token rule
 * (the host refreshes the community token, the store takes it, the request is
 * made once more).
 */
import { callHost } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { __ugc__ } from '../../../shell/config';
import { bodyOnly, encodeSegment, fetchJsonOnce, hostHeaders, isSafeHeaderValue, withQuery, type QueryPair } from './serviceRequest';
import { getStore } from '../state/store';
import { isRecord, parseRecord } from '../../../shell/values';

/** A parsed answer of the service: a record, or a list for the list endpoints. */
export type UgcAnswer = Record<string, any> | any[];

export type HeaderSet = 'auth' | 'plain';

export interface UgcRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** Sets a header, dropping any entry of the same name in another case, so the value is never doubled. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

/** The host's headers, then (auth set) the community token as it is, then the JSON content type. */
export function ugcHeaders(kind: HeaderSet): Record<string, string> {
  const user = getStore()?.getState().user;
  const headers = hostHeaders(user?.header);
  if (kind === 'auth') {
    const token = typeof user?.authUGC === 'string' && isSafeHeaderValue(user.authUGC) ? user.authUGC : '';
    setHeader(headers, 'Authorization', token);
  }
  setHeader(headers, 'Content-Type', 'application/json');
  return headers;
}

/** A service path on the base. */
export const onBase = (path: string): string => __ugc__ + path;

/** An outside id as one encoded path segment. */
export const pathId = (id: unknown): string => encodeSegment(id);

/**
 * An outside id unchanged, for the address builders of the configuration, which
 * encode it themselves; throws first when it could not stand as a segment.
 */
export function segmentSafe<T>(id: T): T {
  encodeSegment(id);
  return id;
}

/** A list as the service reads it in a query: a compact JSON array of texts. */
export const jsonTextList = (values: readonly unknown[]): string => JSON.stringify(values.map((v) => String(v)));


/** Thrown for a body that parses to something other than a record or a list. */
class UnreadableAnswer extends Error {}

/**
 * One attempt; throws when there is no answer in time or its body is not a JSON
 * record or list. The service puts its failures in the body, so the status is not read.
 */
async function send(build: () => UgcRequest): Promise<UgcAnswer> {
  const attempt = await fetchJsonOnce(build(), bodyOnly);
  if (!attempt.ok) throw attempt.error;
  const parsed = attempt.body;
  if (parsed === null || typeof parsed !== 'object') throw new UnreadableAnswer('answer is not a record or a list');
  return parsed as UgcAnswer;
}

/** The `error` member of an answer, when it has one. */
export function answerError(answer: unknown): unknown {
  return isRecord(answer) && 'error' in answer ? answer.error : undefined;
}


/** New credentials from the host; undefined when it has none to give. */
async function refreshFromHost(): Promise<Record<string, any> | undefined> {
  try {
    const answer: unknown = await callHost('HotelHomeVariationVC', 'refreshToken');
    return isRecord(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/**
 * For a failure with the status 401: asks the host for fresh credentials and
 * stores them. True when the store took them, so the caller may repeat once.
 * The user's id and business-travel flag stay as they are; of the credentials,
 * only what the host returns replaces what the store holds.
 */
export async function checkFor401(failure: unknown): Promise<boolean> {
  if (!isRecord(failure) || failure.status !== 401) return false;
  const store = getStore();
  if (!store) return false;
  const answer = await refreshFromHost();
  if (!answer) return false;
  const user = store.getState().user;
  const header = parseRecord(answer['Request-Headers']);
  store.dispatch({
    type: UPDATE_AUTH_TOKEN,
    header: header ?? user.header,
    authUGC: typeof answer.authUGC === 'string' ? answer.authUGC : user.authUGC,
    hashedEmailId: typeof answer.hashedEmailId === 'string' ? answer.hashedEmailId : user.hashedEmailId,
    userId: user.userId,
    offiq: user.offiq,
  });
  return true;
}

/**
 * One request under the expired-token rule. `build` runs for each attempt, so
 * a repeat reads the store again. A failure to send or read gives `fallback()`;
 * with `retry` on, a 401 (thrown or in the answer's `error`) that the host cures
 * gives `repeat()` instead, which the caller makes with `retry` off.
 */
export async function ugcCall<T>(
  retry: boolean,
  build: () => UgcRequest,
  fallback: () => T,
  repeat: () => Promise<T | UgcAnswer>,
): Promise<T | UgcAnswer> {
  let answer: UgcAnswer;
  try {
    answer = await send(build);
  } catch (failure) {
    if (retry && (await checkFor401(failure))) return repeat();
    return fallback();
  }
  if (retry && (await checkFor401(answerError(answer)))) return repeat();
  return answer;
}

export const get = (address: string, pairs: readonly QueryPair[], kind: HeaderSet): UgcRequest => ({
  method: 'GET',
  url: withQuery(address, pairs),
  headers: ugcHeaders(kind),
});

export const post = (address: string, pairs: readonly QueryPair[], body: unknown, kind: HeaderSet): UgcRequest => ({
  method: 'POST',
  url: withQuery(address, pairs),
  headers: ugcHeaders(kind),
  ...(body === undefined ? {} : { body: JSON.stringify(body) }),
});
