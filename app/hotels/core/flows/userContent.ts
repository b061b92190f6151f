/**
 * The user-content operations as the screens call them: the credentials and list
 * settings come from the store at each attempt, an expired token is cured once
 * (the host refreshes it, the store takes it, the call is made again), and a failure
 * gives the operation's default, so the screens decide what to say; the lists and the
 * profile a screen shows answer the failure itself, which the screen says. Operations
 * with a `retry` flag repeat once after a 401 the refresh cures.
 */
import { callHost } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import type { Answer } from '../../../shell/answer';
import { isRecord, parseRecord } from '../../../shell/values';
import { latestOnly } from '../../../shell/request';
import * as ugc from '../services/ugcClient';
import { failureStatus, type UgcBody, type UgcCredentials, type UgcListSettings } from '../services/ugcClient';
import { getBookingIDsTenvix } from '../state/selectors';
import { updateHotelSnapshotData, updateTenvixReviewData } from '../state/actions';
import { getStore } from '../state/store';

/** Category name to the codes of its hotels, from the last Tenvix results; empty before the store exists. */
function tenvixBookingIds(): Record<string, unknown[]> {
  const state = getStore()?.getState();
  return state ? getBookingIDsTenvix(state) : {};
}

export type { UgcBody } from '../services/ugcClient';

/** Snapshots are asked again once they are this old. */
export const SNAPSHOT_FRESH_MS = 900_000;

export const REASK_FAILURE = Object.freeze({ status: 'error', error: Object.freeze({ message: 'Something went wrong' }) });

const emptyRecord = (): UgcBody => ({});
const reAskFailure = (): UgcBody => ({ status: REASK_FAILURE.status, error: { ...REASK_FAILURE.error } });

interface UgcContext {
  credentials: UgcCredentials;
  lists: UgcListSettings;
}

/** The credentials and list settings as the store holds them now. */
function contextNow(): UgcContext {
  const state = getStore()?.getState();
  const config = state?.ugc?.ugcConfig;
  return {
    credentials: { header: state?.user?.header, authUGC: state?.user?.authUGC },
    lists: {
      sortFn: config?.sortFn,
      filters: config?.filters,
      focusedReviewId: config?.focusedReviewId,
      reviewFilter: config?.reviewFilter,
      reviewSort: config?.reviewSort,
    },
  };
}

/** New credentials from the host; undefined when it has none to give. */
async function refreshFromHost(): Promise<Record<string, unknown> | undefined> {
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

/** One call under the expired-token rule; the repeat reads the store again. */
async function underTokenRule<T>(retry: boolean, call: (context: UgcContext) => Promise<Answer<T>>): Promise<Answer<T>> {
  const answer = await call(contextNow());
  if (retry && (await checkFor401(failureStatus(answer)))) return call(contextNow());
  return answer;
}

/** The body of an answer, or the operation's default. */
async function bodyOr(answer: Promise<Answer<UgcBody>>, fallback: () => UgcBody = emptyRecord): Promise<UgcBody> {
  const outcome = await answer;
  return outcome.ok ? outcome.value : fallback();
}

const argsOf = (input: unknown): Record<string, unknown> => (isRecord(input) ? input : {});

/**
 * A load's answer as the screen reads it: one that reports an error is a failure,
 * with the status the error names and the body.
 */
async function loaded(answer: Promise<Answer<UgcBody>>): Promise<Answer<UgcBody>> {
  const outcome = await answer;
  if (!outcome.ok) return outcome;
  const error = isRecord(outcome.value) ? outcome.value.error : undefined;
  if (error === undefined || error === null) return outcome;
  const status = isRecord(error) && typeof error.status === 'number' ? error.status : undefined;
  return { ok: false, stale: false, ...(status === undefined ? {} : { status }), body: outcome.value };
}

/** Whether the service took a change: an answer arrived and reports no error. */
async function taken(answer: Promise<Answer<UgcBody>>): Promise<boolean> {
  const outcome = await answer;
  if (!outcome.ok) return false;
  const body = outcome.value;
  return !isRecord(body) || ((body.error === undefined || body.error === null) && body.status !== 'error');
}

// ---- Reviews ----

/** The outside summary's review rows of one filter (the answer's member named by `filterKey`). */
export function getTrustUReviews(atlid: unknown, filterKey: unknown = 'a', limit?: unknown, offset?: unknown): Promise<UgcBody> {
  return bodyOr(underTokenRule(false, ({ credentials }) => ugc.getTrustUReviews({ atlid, filterKey, limit, offset }, credentials)));
}

/** One page of a hotel's reviews, with the list settings the store holds at each attempt. */
export function hotelReviews(input?: unknown, retry: boolean = true): Promise<Answer<UgcBody>> {
  return loaded(
    underTokenRule(retry, ({ credentials, lists }) =>
      ugc.hotelReviews(
        { ...argsOf(input), focusedReviewId: lists.focusedReviewId, reviewFilter: lists.reviewFilter, reviewSort: lists.reviewSort },
        credentials,
      ),
    ),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export function reviewDetail(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.reviewDetail(input, credentials)));
}

/** A review's like or unlike; true when the service took it. */
export function likeReview(input?: unknown, retry: boolean = true): Promise<boolean> {
  return taken(underTokenRule(retry, ({ credentials }) => ugc.likeReview(input, credentials)));
}

/** Offered for screens to come; nothing calls it yet. */
export function reviewStatus(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.reviewStatus(input, credentials)));
}

// ---- Snapshot ----

function isFresh(entry: unknown, now: number): boolean {
  if (!isRecord(entry) || !entry.loaded || !entry.updatedAt) return false;
  const at = Date.parse(String(entry.updatedAt));
  return Number.isFinite(at) && at > now - SNAPSHOT_FRESH_MS;
}

/**
 * The rating and question summary of one hotel into the store, kept for 15
 * minutes. A failed answer is not kept, so the next visit asks again.
 */
export async function getHotelSnapshotData(atlid: unknown, summaryType: unknown = 1): Promise<void> {
  const store = getStore();
  if (!store) return;
  const key = String(atlid ?? '');
  if (isFresh(store.getState().hotels?.snapshot?.[key], Date.now())) return;
  const answer = await ugc.hotelSnapshot({ atlid, summaryType }, contextNow().credentials);
  if (!answer.ok) return;
  store.dispatch(updateHotelSnapshotData({ [key]: { data: answer.value, loaded: true, updatedAt: new Date(Date.now()).toString() } }));
}

// ---- Questions and answers ----

/** A page of a city's questions, with the filters and sort the store holds. */
export function cityQna(input?: unknown, retry: boolean = true): Promise<Answer<UgcBody>> {
  return loaded(
    underTokenRule(retry, ({ credentials, lists }) => ugc.cityQna({ ...argsOf(input), filters: lists.filters, sortFn: lists.sortFn }, credentials)),
  );
}

/** A page of a hotel's questions, with the filters and sort the store holds. */
export function hotelQna(input?: unknown, retry: boolean = true): Promise<Answer<UgcBody>> {
  return loaded(
    underTokenRule(retry, ({ credentials, lists }) => ugc.hotelQna({ ...argsOf(input), filters: lists.filters, sortFn: lists.sortFn }, credentials)),
  );
}

/** The question filters of a city or a hotel (`ctype` "city" or "hotel"). */
export function getFilters(input?: unknown): Promise<UgcBody> {
  return bodyOr(underTokenRule(false, ({ credentials }) => ugc.getFilters(input, credentials)));
}

export function questionDetail(id: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.questionDetail(id, credentials)));
}

/** Questions like the typed text: {question, atlId} for a hotel, {question, cId} for a city. */
export function getQuestionFromText(query: unknown, retry: boolean = true): Promise<Answer<UgcBody>> {
  return loaded(underTokenRule(retry, ({ credentials }) => ugc.getQuestionFromText(query, credentials)));
}

export function postHotelQuestion(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.postHotelQuestion(input, credentials)));
}

/** Offered for screens to come; nothing calls it yet. */
export function postCityQuestion(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.postCityQuestion(input, credentials)));
}

export function postAnswer(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.postAnswer(input, credentials)));
}

/** Asks a question again; a failure gives {status "error", error {message "Something went wrong"}}. */
export function reAsk(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(
    underTokenRule(retry, ({ credentials }) => ugc.reAsk(input, credentials)),
    reAskFailure,
  );
}

/** Reports a question or an answer (`qType`); `aType` true reports, anything else withdraws the report. */
export function report(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.report(input, credentials)));
}

/** An answer's helpful mark or its withdrawal; true when the service took it. */
export function likeAnswer(input?: unknown, retry: boolean = true): Promise<boolean> {
  return taken(underTokenRule(retry, ({ credentials }) => ugc.likeAnswer(input, credentials)));
}

// ---- Members and photos ----

export function userProfile(input?: unknown, retry: boolean = true): Promise<Answer<UgcBody>> {
  return loaded(underTokenRule(retry, ({ credentials }) => ugc.userProfile(input, credentials)));
}

/** A page of a hotel's approved traveller photos. */
export function getUGCImage(input?: unknown, retry: boolean = true): Promise<UgcBody> {
  return bodyOr(underTokenRule(retry, ({ credentials }) => ugc.getUGCImage(input, credentials)));
}

// ---- Tenvix ----

/**
 * The reviews of the hotels of the current Tenvix categories, stored for the
 * category screens (an empty record when there are none). The body maps each
 * category to its hotels' codes; an answer overtaken by a later request is dropped.
 */
export async function tenvixReviews(input?: unknown): Promise<void> {
  const { limit = 10, retry = true } = argsOf(input);
  const isCurrent = latestOnly('tenvixReviews');
  const answer = await underTokenRule(retry !== false, ({ credentials }) => ugc.tenvixReviews({ limit, bookingIds: tenvixBookingIds() }, credentials));
  if (!isCurrent()) return;
  const result = answer.ok && isRecord(answer.value) ? answer.value.result : undefined;
  getStore()?.dispatch(updateTenvixReviewData(isRecord(result) ? result : {}));
}
