/**
 * How the user-content client talks to its service: the two header sets built from
 * the credentials the caller gives, and one attempt whose outcome is a parsed answer
 * or why there is none. The service reports its own failures in the body, so the
 * status codes are not read; an expired token (the status 401) is for the caller
 * to cure and repeat.
 */
import { answered, FAILED, type Answer, type Failure } from '../../../shell/answer';
import { __ugc__ } from './paths';
import { isRecord } from '../../../shell/values';
import { bodyOnly, encodeSegment, fetchJsonOnce, hostHeaders, isSafeHeaderValue, withQuery, type QueryPair } from '../../../shell/request';

/** A parsed answer of the service: a record, or a list for the list endpoints. */
export type UgcBody = Record<string, unknown> | unknown[];

/** What the service knows the user by: the host's request headers and the community token. */
export interface UgcCredentials {
  header?: unknown;
  authUGC?: unknown;
}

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
export function ugcHeaders(kind: HeaderSet, credentials: UgcCredentials): Record<string, string> {
  const headers = hostHeaders(credentials.header);
  if (kind === 'auth') {
    const token = credentials.authUGC;
    setHeader(headers, 'Authorization', typeof token === 'string' && isSafeHeaderValue(token) ? token : '');
  }
  setHeader(headers, 'Content-Type', 'application/json');
  return headers;
}

/** A service path on the base. */
export const onBase = (path: string): string => __ugc__() + path;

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

/** The `error` member of an answer, when it has one. */
export function answerError(answer: unknown): unknown {
  return isRecord(answer) && 'error' in answer ? answer.error : undefined;
}

/** A failure to send or read; one that carries a status (a refused request) keeps it. */
function failureOf(error: unknown): Failure {
  const status = typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  return typeof status === 'number' ? { ok: false, stale: false, status } : FAILED;
}

/**
 * Where an outcome says how it went wrong, for the expired-token rule: the failure's
 * status, or the `error` member of an answer that did arrive.
 */
export function failureStatus(answer: Answer<unknown>): unknown {
  if (!answer.ok) return answer.status === undefined ? undefined : { status: answer.status };
  return answerError(answer.value);
}

/**
 * One attempt. A failure when the address cannot be built, no answer arrives in time,
 * or the body is not a JSON record or list.
 */
export async function sendUgc(build: () => UgcRequest): Promise<Answer<UgcBody>> {
  let request: UgcRequest;
  try {
    request = build();
  } catch {
    return FAILED;
  }
  const attempt = await fetchJsonOnce(request, bodyOnly);
  if (!attempt.ok) return failureOf(attempt.error);
  const body = attempt.body;
  return Array.isArray(body) || isRecord(body) ? answered(body) : FAILED;
}

export const get = (address: string, pairs: readonly QueryPair[], kind: HeaderSet, credentials: UgcCredentials): UgcRequest => ({
  method: 'GET',
  url: withQuery(address, pairs),
  headers: ugcHeaders(kind, credentials),
});

export const post = (address: string, pairs: readonly QueryPair[], body: unknown, kind: HeaderSet, credentials: UgcCredentials): UgcRequest => ({
  method: 'POST',
  url: withQuery(address, pairs),
  headers: ugcHeaders(kind, credentials),
  ...(body === undefined ? {} : { body: JSON.stringify(body) }),
});
