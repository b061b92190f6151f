/**
 * The user-content service: reviews and their likes, the outside review summary,
 * hotel snapshots, questions and answers, reports, member profiles, traveller
 * photos and the reviews of the Tenvix categories. Nothing here throws or shows
 * anything: a failure gives the operation's default and the screens decide.
 * Operations with a `retry` flag repeat once after a 401 the host token refresh cures.
 */
import { UPDATE_HOTEL_SNAPSHOT_DATA, UPDATE_TENVIX_REVIEWDATA } from '../../../shell/actionTypes';
import {
  __cityQna__,
  __filterUgc__,
  __getReviewDetail__,
  __hotelQna__,
  __hotelReviews__,
  __hotelSnapshot__,
  __likeAnswer__,
  __likeReview__,
  __postAnswer__,
  __postQuestion__,
  __qnaAutoSuggest__,
  __questionDetail__,
  __reAskQuestion__,
  __reportQuestion__,
  __reviewStatus__,
  __tenvixReviews__,
  __trustUReviews__,
  __ugcImages__,
  __userProfile__,
  os,
} from '../../../shell/config';
import { getBookingIDsTenvix } from '../state/helpers';
import { isBlankId, latestOnly, type QueryPair } from './serviceRequest';
import { getStore } from '../state/store';
import { answerError, get, jsonTextList, onBase, pathId, post, segmentSafe, ugcCall, type UgcAnswer } from './ugcRequest';
import { isRecord, hasText } from '../../../shell/values';

export { checkFor401, type UgcAnswer } from './ugcRequest';

/** Snapshots are asked again once they are this old. */
export const SNAPSHOT_FRESH_MS = 900_000;

export const REASK_FAILURE = Object.freeze({ status: 'error', error: Object.freeze({ message: 'Something went wrong' }) });

const emptyRecord = (): Record<string, any> => ({});
const reAskFailure = () => ({ status: REASK_FAILURE.status, error: { ...REASK_FAILURE.error } });

/** The argument record as given, or an empty one for anything else. */
const argsOf = (input: unknown): Record<string, any> => (isRecord(input) ? input : {});

const isEmptyId = (id: unknown): boolean => id === undefined || id === null || id === '';

function ugcConfig(): { sortFn: unknown; filters: unknown; focusedReviewId: unknown; reviewFilter: unknown; reviewSort: unknown } {
  const config = getStore()?.getState().ugc?.ugcConfig;
  return {
    sortFn: config?.sortFn,
    filters: config?.filters,
    focusedReviewId: config?.focusedReviewId,
    reviewFilter: config?.reviewFilter,
    reviewSort: config?.reviewSort,
  };
}

const android = (): boolean => os === 'android';

const listFilters = (key: string): QueryPair => {
  const { filters } = ugcConfig();
  return Array.isArray(filters) && filters.length > 0 ? [key, jsonTextList(filters)] : null;
};

const sortBy = (): QueryPair => {
  const { sortFn } = ugcConfig();
  return hasText(sortFn) ? ['sortBy', sortFn] : null;
};

// ---- Reviews ----

/** The outside summary's review rows of one filter (the answer's member named by `filterKey`). */
export function getTrustUReviews(atlid: unknown, filterKey: unknown = 'a', limit?: unknown, offset?: unknown): Promise<UgcAnswer> {
  return ugcCall(
    false,
    () =>
      get(
        onBase(__trustUReviews__),
        [
          ['atlid', atlid],
          ['filters', jsonTextList([filterKey])],
          ['limit', limit],
          ['offset', offset],
        ],
        'plain',
      ),
    emptyRecord,
    () => Promise.resolve({}),
  );
}

/**
 * One page of a hotel's reviews. The list settings (focused review, filter,
 * sort) come from the store at each attempt; `selectedTags` is the quoted tag
 * ids joined by commas, `fwc` asks for the filter counts.
 */
export async function hotelReviews(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { atlid, offset = 0, limit = 10, selectedTags, fwc } = argsOf(input);
  // without the hotel the address would name the service's list root
  if (isBlankId(atlid)) return {};
  return ugcCall(
    retry,
    () => {
      const { focusedReviewId, reviewFilter, reviewSort } = ugcConfig();
      return get(
        onBase(__hotelReviews__ + pathId(atlid)),
        [
          ['offset', offset],
          ['limit', limit],
          hasText(selectedTags) && ['tagIds', '[' + selectedTags + ']'],
          hasText(focusedReviewId) && ['reviewId', focusedReviewId],
          hasText(reviewFilter) && ['filter', reviewFilter],
          hasText(reviewSort) && ['sortBy', reviewSort],
          fwc === true && ['fwc', 'true'],
          android() && ['webp', 'true'],
        ],
        'auth',
      );
    },
    emptyRecord,
    () => hotelReviews(input, false),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export function reviewDetail(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id } = argsOf(input);
  return ugcCall(
    retry,
    () => get(__getReviewDetail__(segmentSafe(id)), [], 'auth'),
    emptyRecord,
    () => reviewDetail(input, false),
  );
}

export function likeReview(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { hotelReviewId, isLiked = true } = argsOf(input);
  return ugcCall(
    retry,
    () => post(onBase(__likeReview__), [], { likeDetails: [{ id: hotelReviewId, isLiked, deviceType: os }] }, 'auth'),
    emptyRecord,
    () => likeReview(input, false),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export async function reviewStatus(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { atlhid } = argsOf(input);
  if (isBlankId(atlhid)) return {};
  return ugcCall(
    retry,
    () => get(onBase(__reviewStatus__ + pathId(atlhid)), [['type', 'atlid']], 'plain'),
    emptyRecord,
    () => reviewStatus(input, false),
  );
}

// ---- Snapshot ----

function isFresh(entry: unknown, now: number): boolean {
  if (!isRecord(entry) || !entry.loaded || !entry.updatedAt) return false;
  const at = Date.parse(String(entry.updatedAt));
  return Number.isFinite(at) && at > now - SNAPSHOT_FRESH_MS;
}

/**
 * The rating and question summary of one hotel, kept in the store for 15
 * minutes. `summaryType` is the hotel's review source: 1 for the system's own
 * reviews, anything else for the outside summary. An answer that reports an
 * error is not kept, so the next visit asks again.
 */
export async function getHotelSnapshotData(atlid: unknown, summaryType: unknown = 1): Promise<void> {
  const store = getStore();
  if (!store) return;
  const key = String(atlid ?? '');
  if (isFresh(store.getState().hotels?.snapshot?.[key], Date.now())) return;
  const failed = Symbol('failed');
  const answer = await ugcCall<typeof failed>(
    false,
    () =>
      get(
        onBase(__hotelSnapshot__),
        [
          ['atlid', atlid],
          summaryType !== 1 && ['type', 'tu'],
        ],
        'auth',
      ),
    () => failed,
    () => Promise.resolve(failed),
  );
  if (answer === failed || !isRecord(answer) || answerError(answer) !== undefined) return;
  store.dispatch({
    type: UPDATE_HOTEL_SNAPSHOT_DATA,
    obj: { [key]: { data: answer, loaded: true, updatedAt: new Date(Date.now()).toString() } },
  });
}

// ---- Questions and answers ----

/** A page of a city's questions; an empty list, without a request, for an empty `id`. `tagId` is not sent. */
export async function cityQna(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id, offset = 0, limit = 5 } = argsOf(input);
  if (isEmptyId(id)) return [];
  return ugcCall(
    retry,
    () =>
      get(
        onBase(__cityQna__),
        [['cityId', id], ['offset', offset], ['limit', limit], listFilters('localityIds'), sortBy()],
        'auth',
      ),
    emptyRecord,
    () => cityQna(input, false),
  );
}

/** A page of a hotel's questions; an empty list, without a request, for an empty `id`. `tagId` is not sent. */
export async function hotelQna(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id, offset = 0, limit = 5 } = argsOf(input);
  if (isEmptyId(id)) return [];
  return ugcCall(
    retry,
    () =>
      get(onBase(__hotelQna__), [['atlid', id], ['offset', offset], ['limit', limit], listFilters('filters'), sortBy()], 'auth'),
    emptyRecord,
    () => hotelQna(input, false),
  );
}

/** The question filters of a city or a hotel (`ctype` "city" or "hotel"). */
export function getFilters(input?: unknown): Promise<UgcAnswer> {
  const { id, ctype } = argsOf(input);
  return ugcCall(
    false,
    () => get(onBase(__filterUgc__), [['id', id], ['type', ctype]], 'plain'),
    emptyRecord,
    () => Promise.resolve({}),
  );
}

export function questionDetail(id: unknown, retry: boolean = true): Promise<UgcAnswer> {
  return ugcCall(
    retry,
    () => get(__questionDetail__(segmentSafe(id as string | number)), [], 'auth'),
    emptyRecord,
    () => questionDetail(id, false),
  );
}

/** Questions like the typed text: {question, atlId} for a hotel, {question, cId} for a city. */
export function getQuestionFromText(query: unknown, retry: boolean = true): Promise<UgcAnswer> {
  return ugcCall(
    retry,
    () => get(onBase(__qnaAutoSuggest__ + '/'), [['data', JSON.stringify(argsOf(query))]], 'auth'),
    emptyRecord,
    () => getQuestionFromText(query, false),
  );
}

export function postHotelQuestion(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { question, atlhid, status = 'submitted', contextType = 'hotel', contextId = '', deviceType = os } = argsOf(input);
  return ugcCall(
    retry,
    () =>
      post(
        onBase(__postQuestion__),
        [],
        { question, atlasioId: atlhid, status, contextType, deviceType, contextId: isEmptyId(contextId) ? atlhid : contextId },
        'auth',
      ),
    emptyRecord,
    () => postHotelQuestion(input, false),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export function postCityQuestion(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { question, atlcid, status = 'submitted', contextType = 'city', deviceType = os, localityId = '' } = argsOf(input);
  const contextId = contextType !== 'city' && !isEmptyId(localityId) ? localityId : atlcid;
  return ugcCall(
    retry,
    () => post(onBase(__postQuestion__), [], { question, cityAtlId: atlcid, status, contextType, deviceType, contextId }, 'auth'),
    emptyRecord,
    () => postCityQuestion(input, false),
  );
}

export function postAnswer(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { answer, id, status = 'submitted', deviceType = os } = argsOf(input);
  return ugcCall(
    retry,
    () => post(__postAnswer__(segmentSafe(id)), [], { answer, status, deviceType }, 'auth'),
    emptyRecord,
    () => postAnswer(input, false),
  );
}

/** Asks a question again; a failure gives {status "error", error {message "Something went wrong"}}. */
export function reAsk(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id } = argsOf(input);
  return ugcCall(
    retry,
    () => post(__reAskQuestion__(segmentSafe(id)), [], undefined, 'auth'),
    reAskFailure,
    () => reAsk(input, false),
  );
}

/** Reports a question or an answer (`qType`); `aType` true reports, anything else withdraws the report. */
export function report(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id, aType, qType } = argsOf(input);
  return ugcCall(
    retry,
    () => post(onBase(__reportQuestion__), [], { rId: id, rType: qType, aType: aType === true ? 1 : 0 }, 'auth'),
    emptyRecord,
    () => report(input, false),
  );
}

export function likeAnswer(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { answerId, like = true } = argsOf(input);
  return ugcCall(
    retry,
    () => post(onBase(__likeAnswer__), [], { answerId, like, deviceType: os }, 'auth'),
    emptyRecord,
    () => likeAnswer(input, false),
  );
}

// ---- Members and photos ----

export function userProfile(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id } = argsOf(input);
  return ugcCall(
    retry,
    () => get(onBase(__userProfile__), [['id', id]], 'auth'),
    emptyRecord,
    () => userProfile(input, false),
  );
}

/** A page of a hotel's approved traveller photos. */
export function getUGCImage(input?: unknown, retry: boolean = true): Promise<UgcAnswer> {
  const { id, limit = 10, offset = 0 } = argsOf(input);
  return ugcCall(
    retry,
    () =>
      get(
        onBase(__ugcImages__ + '/'),
        [['atlid', id], ['limit', limit], ['offset', offset], android() && ['webp', 'true']],
        'auth',
      ),
    emptyRecord,
    () => getUGCImage(input, false),
  );
}

// ---- Tenvix ----

async function tenvixReviewsRun(limit: unknown, retry: boolean, isCurrent: () => boolean): Promise<void> {
  let repeated = false;
  const answer = await ugcCall(
    retry,
    () => post(onBase(__tenvixReviews__), [['limit', limit]], getBookingIDsTenvix(), 'auth'),
    emptyRecord,
    async () => {
      repeated = true;
      await tenvixReviewsRun(limit, false, isCurrent);
      return {};
    },
  );
  // the repeat stored its own answer; an answer overtaken by a later request is dropped
  if (repeated || !isCurrent()) return;
  const result: unknown = isRecord(answer) ? (answer as Record<string, any>).result : undefined;
  getStore()?.dispatch({ type: UPDATE_TENVIX_REVIEWDATA, reviewData: isRecord(result) ? result : {} });
}

/**
 * The reviews of the hotels of the current Tenvix categories, stored for the
 * category screens. The body maps each category to its hotels' codes.
 */
export async function tenvixReviews(input?: unknown): Promise<void> {
  const { limit = 10, retry = true } = argsOf(input);
  await tenvixReviewsRun(limit, retry !== false, latestOnly('tenvixReviews'));
}
