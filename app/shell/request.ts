/**
 * What every service client of the app shares: building addresses from outside values,
 * the host headers, one attempt with its time-out, the failure rule (one repeat at
 * once, inside the time the first attempt started, then an optional final-failure
 * handler; without one a failure is silent and the calling flow says it), and the
 * guards that drop overtaken answers.
 */
import { errorReporter } from '../platform/errorReporter';
import { answered, type Answer, type Failure } from './answer';
import { httpFetch } from '../platform/http';
import { encodeComponent } from './encode';
import { getSettings } from './settings';
import { isRecord, toText } from './values';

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
  if (/^(\.|%2e){1,2}$/i.test(encoded)) throw new UnsafePathSegmentError(toText(value));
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
// What every HTTP client on the platforms takes: visible ASCII, space and tab, and Latin-1.
const HEADER_VALUE = /^[\t\x20-\x7e\xa0-\xff]*$/;
const REFUSED_CHARACTER = /[^\t\x20-\x7e\xa0-\xff]/gu;

/** Whether a text can travel as a header value without the HTTP client refusing the request. */
export const isSafeHeaderValue = (text: string): boolean => HEADER_VALUE.test(text);

const reportedHeaders = new Set<string>();

/** Tells the error reporter once per name and value; the value itself may be a credential and is never sent. */
function reportLeftOut(name: string, value: string, reason: string): void {
  const key = name + '\u0000' + value;
  if (reportedHeaders.has(key)) return;
  reportedHeaders.add(key);
  const characters = [...new Set(value.match(REFUSED_CHARACTER) ?? [])].map((c) => 'U+' + (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0'));
  errorReporter.warn('Request header left out: ' + name, { header: name, reason, characters });
}

/**
 * The host's request headers as the platform can send them. An entry the HTTP
 * client would refuse (a bad name, a value outside what it takes, a value that
 * is not text) is left out and reported, rather than making every request fail.
 */
export function hostHeaders(header: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(header)) return out;
  for (const [name, value] of Object.entries(header)) {
    if (!HEADER_NAME.test(name)) {
      reportLeftOut(name, '', 'name');
      continue;
    }
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      reportLeftOut(name, typeof value, 'not text');
      continue;
    }
    const text = String(value);
    if (!isSafeHeaderValue(text)) {
      reportLeftOut(name, text, 'characters');
      continue;
    }
    out[name] = text;
  }
  return out;
}

/** Whether an id cannot name a hotel (or another record) in a path: not text or a number, or blank. */
export const isBlankId = (id: unknown): boolean => (typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '';

export interface RequestTarget {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Whether cookies go with the request (the browser's rule; phones always send them). */
  credentials?: RequestCredentials;
}

/** One attempt's outcome: the parsed body, or why there is none. */
export type Attempt = { ok: true; body: unknown } | { ok: false; error: unknown };

/** A request's outcome: readable JSON, or a failure (no answer, unreadable body, a service error, overtaken). */
export type JsonReply = { ok: true; body: unknown } | { ok: false; stale: boolean; status?: number };

/** A request's outcome as a client hands it on: the parsed body, or the failure. */
export const answerOf = (reply: JsonReply): Answer<unknown> =>
  reply.ok ? answered(reply.body) : { ok: false, stale: reply.stale, ...(reply.status === undefined ? {} : { status: reply.status }) };

/** Whether an answer that did arrive as JSON still counts as a failure. */
export type AnswerJudge = (status: number | undefined, body: unknown) => boolean;

export const isServerErrorStatus = (status: unknown): boolean => typeof status === 'number' && status >= 500 && status <= 599;

const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '';

/** The hotel services' rule: a 5xx status, or a body that carries `error` and no `data`, is a failure. */
export const serviceFailure: AnswerJudge = (status, body) =>
  isServerErrorStatus(status) || (isRecord(body) && carries(body.error) && (body.data === undefined || body.data === null));

/** For services whose bodies say themselves how a call went: only a 5xx status fails. */
export const serverErrorOnly: AnswerJudge = (status) => isServerErrorStatus(status);

/** For a service that reports every failure in its body and whose status codes are never read. */
export const bodyOnly: AnswerJudge = () => false;

/** A failure that was an answer: the status and the body, for clients that read them. */
export class ServiceAnswerError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly body: unknown,
  ) {
    super('service answered with a failure' + (status === undefined ? '' : ' (' + status + ')'));
    this.name = 'ServiceAnswerError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super('no answer within ' + ms + ' ms');
    this.name = 'RequestTimeoutError';
  }
}

const DEFAULT_TIMEOUT_MS = 15_000;

/** How long one request may take, its repeat included. */
export function requestTimeoutMs(): number {
  const ms = getSettings().requestTimeoutMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/**
 * One attempt. It fails when no answer arrives within `ms` (the request time-out
 * unless given), when the body is not JSON, or when `failsWhen` judges the answer
 * a failure.
 */
export async function fetchJsonOnce(target: RequestTarget, failsWhen: AnswerJudge = serviceFailure, ms: number = requestTimeoutMs()): Promise<Attempt> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const init: RequestInit = { method: target.method ?? 'GET', headers: target.headers ?? {} };
    if (target.body !== undefined) init.body = target.body;
    if (target.credentials !== undefined) init.credentials = target.credentials;
    if (controller) init.signal = controller.signal;
    const answer = (async () => {
      const response = await httpFetch(target.url, init);
      const text = await response.text();
      const status = response.status as number | undefined;
      try {
        return { status, body: JSON.parse(text) as unknown };
      } catch {
        // unreadable, but an answer: its status still tells a refusal from no answer
        throw new ServiceAnswerError(status, undefined);
      }
    })();
    // the time-out may win the race; the lost attempt's failure is of no interest then
    answer.catch(() => undefined);
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new RequestTimeoutError(ms));
      }, ms);
    });
    const { status, body } = await Promise.race([answer, timeout]);
    if (failsWhen(status, body)) return { ok: false, error: new ServiceAnswerError(status, body) };
    return { ok: true, body };
  } catch (error) {
    return { ok: false, error };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export interface RequestOptions {
  /** true: one repeat at once after a failure; false: the first failure is final. */
  retry?: boolean;
  /** Answers to a request that has been overtaken are dropped without a repeat or a handler. */
  isCurrent?: () => boolean;
  /** What a final failure does besides the failed reply; nothing unless given (null or absent). */
  onFinalFailure?: (() => unknown) | null;
  /** Which answers count as failures; the hotel services' rule unless given. */
  failsWhen?: AnswerJudge;
}

/**
 * The common rule: a failed request is made once more at once; the second failure
 * (or the first, with `retry` false) is the failed reply, after the final-failure
 * handler when one is given. Both attempts share one time-out, counted from the
 * first: the first gets at most half of it when a repeat may follow, so that a
 * request that hangs is still repeated, and the repeat gets what is left. A `target`
 * function is told whether it builds the repeat, for clients whose repeat differs.
 */
export async function requestJson(target: RequestTarget | ((repeat: boolean) => RequestTarget), options: RequestOptions = {}): Promise<JsonReply> {
  const onFinalFailure = options.onFinalFailure ?? null;
  let retry = options.retry !== false;
  let repeat = false;
  const budget = requestTimeoutMs();
  const deadline = Date.now() + budget;
  for (;;) {
    let reply: Attempt;
    const left = deadline - Date.now();
    try {
      reply = await fetchJsonOnce(typeof target === 'function' ? target(repeat) : target, options.failsWhen, retry ? Math.min(left, budget / 2) : left);
    } catch (error) {
      // An address that cannot be built fails like a request without an answer.
      reply = { ok: false, error };
    }
    if (options.isCurrent && !options.isCurrent()) return { ok: false, stale: true };
    if (reply.ok) return reply;
    if (retry && deadline - Date.now() > 0) {
      retry = false;
      repeat = true;
      continue;
    }
    if (onFinalFailure) {
      try {
        await onFinalFailure();
      } catch {
        // the caller's fallback still applies
      }
    }
    const status = reply.error instanceof ServiceAnswerError ? reply.error.status : undefined;
    return status === undefined ? { ok: false, stale: false } : { ok: false, stale: false, status };
  }
}

/** Turns a checked body into the record its callers read; throws when the body cannot be one. */
export type Decoder<T> = (body: unknown) => T;

export interface DecodedRequest<T> extends RequestOptions {
  target: RequestTarget | ((repeat: boolean) => RequestTarget);
  decode: Decoder<T>;
}

/**
 * The request every service makes: `requestJson`'s budget, repeat and overtaking rules,
 * then the body decoded into its record. A body the decoder refuses fails like an
 * unreadable one, so a caller never holds a half-read answer.
 */
export async function request<T>({ target, decode, failsWhen = serviceFailure, ...options }: DecodedRequest<T>): Promise<Answer<T>> {
  let decoded: { value: T } | undefined;
  // decoded inside the judge, so a refused body is repeated and handed to the final-failure handler
  const refused: AnswerJudge = (status, body) => {
    decoded = undefined;
    if (failsWhen(status, body)) return true;
    try {
      decoded = { value: decode(body) };
      return false;
    } catch {
      return true;
    }
  };
  const reply = await requestJson(target, { ...options, failsWhen: refused });
  if (!reply.ok) return answerOf(reply) as Failure;
  return decoded ? answered(decoded.value) : { ok: false, stale: false };
}

// ---- Overtaken answers ----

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

const newestAnswers = new Map<string, Promise<unknown>>();

/**
 * Runs a request for `purpose` so that an answer overtaken by a later request is
 * never handed out: the overtaken call settles with the later call's answer.
 */
export function newestWins<T>(purpose: string, work: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
  const isCurrent = latestOnly(purpose);
  const answer: Promise<T> = work(isCurrent).then((value) => (isCurrent() ? value : (newestAnswers.get(purpose) as Promise<T>)));
  newestAnswers.set(purpose, answer);
  return answer;
}
