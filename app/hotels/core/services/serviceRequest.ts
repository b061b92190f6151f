/**
 * What every hotel-service client shares: building addresses from outside values,
 * the request itself with its failure rule (one repeat at once, then a toast chosen
 * by connectivity), the host headers, and a guard that drops overtaken answers.
 */
import { httpFetch } from '../../../platform/http';
import { encodeComponent } from '../../../shell/encode';

import { showFailureToast } from '../host/failureToast';

export { FAILURE_TOAST_DELAY_MS, showFailureToast, TOAST_NO_INTERNET, TOAST_SOMETHING_WRONG } from '../host/failureToast';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export { encodeComponent };

/** Thrown when an outside value cannot stand as a path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly segment: string) {
    super('value cannot stand as a path segment: ' + JSON.stringify(segment));
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A value as one path segment. "." and ".." are refused outright: URL parsers
 * resolve them (encoded or not) and the request would name another path.
 */
export function encodeSegment(value: unknown): string {
  const encoded = encodeComponent(value);
  if (/^(\.|%2e){1,2}$/i.test(encoded)) throw new UnsafePathSegmentError(asText(value));
  return encoded;
}

/** `prefix` followed by each value as its own encoded segment, joined by "/". */
export function pathWith(prefix: string, segments: readonly unknown[]): string {
  return prefix + segments.map(encodeSegment).join('/');
}

/** A query pair; `false`, `null` and `undefined` entries are left out. */
export type QueryPair = readonly [key: string, value: unknown] | false | null | undefined;

/** "k=v&k=v" in the given order, every value URI-encoded (keys are the client's own). */
export function queryText(pairs: readonly QueryPair[]): string {
  const parts: string[] = [];
  for (const pair of pairs) {
    if (!pair) continue;
    parts.push(pair[0] + '=' + encodeComponent(pair[1]));
  }
  return parts.join('&');
}

/** `base` (which may already carry a query) followed by more query pairs. */
export function withQuery(base: string, pairs: readonly QueryPair[] = []): string {
  const more = queryText(pairs);
  if (!more) return base;
  return base + (base.includes('?') ? '&' : '?') + more;
}

// RFC 7230 token characters for a header name.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const BAD_HEADER_VALUE = /[\r\n\0]/;

/** Whether a text can travel as a header value: line breaks would split the header. */
export const isSafeHeaderValue = (text: string): boolean => !BAD_HEADER_VALUE.test(text);

/**
 * The host's request headers as the platform can send them. Entries that the
 * HTTP client would refuse (bad names, line breaks, non-text values) are left
 * out rather than making every request fail.
 */
export function hostHeaders(header: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header || typeof header !== 'object' || Array.isArray(header)) return out;
  for (const [name, value] of Object.entries(header as Record<string, unknown>)) {
    if (!HEADER_NAME.test(name)) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    const text = String(value);
    if (!isSafeHeaderValue(text)) continue;
    out[name] = text;
  }
  return out;
}

export interface RequestTarget {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** A request's outcome: readable JSON, or a failure (no answer, unreadable body, overtaken). */
export type JsonReply = { ok: true; body: unknown } | { ok: false; stale: boolean };

/**
 * One attempt. Failure is no answer or a body that is not JSON; the HTTP status
 * is never read, as the services put their errors in the body.
 */
export async function fetchJsonOnce(target: RequestTarget): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    const init: RequestInit = { method: target.method ?? 'GET', headers: target.headers ?? {} };
    if (target.body !== undefined) init.body = target.body;
    const response = await httpFetch(target.url, init);
    const text = await response.text();
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export interface RequestOptions {
  /** true: one repeat at once after a failure; false: the first failure is final. */
  retry?: boolean;
  /** Answers to a request that has been overtaken are dropped without a repeat or a toast. */
  isCurrent?: () => boolean;
}

/**
 * The common rule: a failed request is made once more at once; the second failure
 * (or the first, with `retry` false) shows the failure toast. A `target` function is
 * told whether it builds the repeat, for clients whose repeat differs.
 */
export async function requestJson(
  target: RequestTarget | ((repeat: boolean) => RequestTarget),
  options: RequestOptions = {},
): Promise<JsonReply> {
  let retry = options.retry !== false;
  let repeat = false;
  for (;;) {
    let reply: { ok: true; body: unknown } | { ok: false };
    try {
      reply = await fetchJsonOnce(typeof target === 'function' ? target(repeat) : target);
    } catch {
      // An address that cannot be built fails like a request without an answer.
      reply = { ok: false };
    }
    if (options.isCurrent && !options.isCurrent()) return { ok: false, stale: true };
    if (reply.ok) return reply;
    if (retry) {
      retry = false;
      repeat = true;
      continue;
    }
    await showFailureToast();
    return { ok: false, stale: false };
  }
}

const generations = new Map<string, number>();

/**
 * Marks the start of a request for `purpose` and returns a check that stays true
 * only until another request for the same purpose starts.
 */
export function latestOnly(purpose: string): () => boolean {
  const mine = (generations.get(purpose) ?? 0) + 1;
  generations.set(purpose, mine);
  return () => generations.get(purpose) === mine;
}
