/**
 * What a service call answers: a checked record, or why there is none. Services hand this
 * to the calling flow, which alone says a failure to the user, so it is said once.
 */
export interface Failure {
  readonly ok: false;
  /** Overtaken by a newer call for the same purpose: nobody waits for it, so it is never said. */
  readonly stale: boolean;
  /** The HTTP status and body of a refusal that did arrive, for callers that read them. */
  readonly status?: number;
  readonly body?: unknown;
}

export type Answer<T> = { readonly ok: true; readonly value: T } | Failure;

export const answered = <T>(value: T): Answer<T> => ({ ok: true, value });

export const FAILED: Failure = Object.freeze({ ok: false, stale: false });

/** Whether what a source answered is a failure rather than data, for screens handed any answer. */
export function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && 'ok' in value && value.ok === false && 'stale' in value && typeof value.stale === 'boolean';
}
