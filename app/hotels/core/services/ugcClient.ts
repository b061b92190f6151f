/**
 * The user-content service: reviews and their likes, the outside review summary,
 * hotel snapshots, questions and answers, reports, member profiles, traveller
 * photos and the reviews of the Tenvix categories. Each operation takes its
 * arguments and the user's credentials, and answers the parsed body or why there
 * is none; the service reports its own refusals in the body, which reaches the
 * caller as it is.
 */
import { currentOS } from '../../../platform/platform';
import { answered, FAILED, type Answer } from '../../../shell/answer';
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
} from './paths';
import { hasText, isRecord, toText } from '../../../shell/values';
import { isBlankId, type QueryPair } from '../../../shell/request';
import { answerError, get, jsonTextList, onBase, pathId, post, segmentSafe, sendUgc, type UgcBody, type UgcCredentials } from './ugcRequest';

export { failureStatus, type UgcBody, type UgcCredentials } from './ugcRequest';

/** How the user has set up the review and question lists. */
export interface UgcListSettings {
  sortFn?: unknown;
  filters?: unknown;
  focusedReviewId?: unknown;
  reviewFilter?: unknown;
  reviewSort?: unknown;
}

/** The argument record as given, or an empty one for anything else. */
const argsOf = (input: unknown): Record<string, unknown> => (isRecord(input) ? input : {});

/** An id for the address builders of the configuration, as they would read it themselves. */
const idOf = (id: unknown): string | number => (typeof id === 'number' ? id : toText(id));

const isEmptyId = (id: unknown): boolean => id === undefined || id === null || id === '';

const android = (): boolean => currentOS() === 'android';

const listFilters = (key: string, filters: unknown): QueryPair => (Array.isArray(filters) && filters.length > 0 ? [key, jsonTextList(filters)] : null);

const sortBy = (sortFn: unknown): QueryPair => (hasText(sortFn) ? ['sortBy', sortFn] : null);

// ---- Reviews ----

/** The outside summary's review rows of one filter (the answer's member named by `filterKey`). */
export function getTrustUReviews(
  { atlid, filterKey = 'a', limit, offset }: { atlid?: unknown; filterKey?: unknown; limit?: unknown; offset?: unknown },
  credentials: UgcCredentials,
): Promise<Answer<UgcBody>> {
  return sendUgc(() =>
    get(
      onBase(__trustUReviews__()),
      [
        ['atlid', atlid],
        ['filters', jsonTextList([filterKey])],
        ['limit', limit],
        ['offset', offset],
      ],
      'plain',
      credentials,
    ),
  );
}

/**
 * One page of a hotel's reviews with the list settings (focused review, filter,
 * sort); `selectedTags` is the quoted tag ids joined by commas, `fwc` asks for the
 * filter counts. Without the hotel nothing is asked.
 */
export async function hotelReviews(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { atlid, offset = 0, limit = 10, selectedTags, fwc, focusedReviewId, reviewFilter, reviewSort } = argsOf(input);
  // without the hotel the address would name the service's list root
  if (isBlankId(atlid)) return FAILED;
  return sendUgc(() =>
    get(
      onBase(__hotelReviews__() + pathId(atlid)),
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
      credentials,
    ),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export function reviewDetail(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id } = argsOf(input);
  return sendUgc(() => get(__getReviewDetail__(segmentSafe(idOf(id))), [], 'auth', credentials));
}

export function likeReview(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { hotelReviewId, isLiked = true } = argsOf(input);
  return sendUgc(() => post(onBase(__likeReview__()), [], { likeDetails: [{ id: hotelReviewId, isLiked, deviceType: currentOS() }] }, 'auth', credentials));
}

/** Offered for screens to come; nothing calls it yet. Without the hotel nothing is asked. */
export async function reviewStatus(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { atlhid } = argsOf(input);
  if (isBlankId(atlhid)) return FAILED;
  return sendUgc(() => get(onBase(__reviewStatus__() + pathId(atlhid)), [['type', 'atlid']], 'plain', credentials));
}

// ---- Snapshot ----

/**
 * The rating and question summary of one hotel. `summaryType` is the hotel's review
 * source: 1 for the system's own reviews, anything else for the outside summary. An
 * answer that reports an error is a failure.
 */
export async function hotelSnapshot(
  { atlid, summaryType = 1 }: { atlid: unknown; summaryType?: unknown },
  credentials: UgcCredentials,
): Promise<Answer<Record<string, unknown>>> {
  const answer = await sendUgc(() => get(onBase(__hotelSnapshot__()), [['atlid', atlid], summaryType !== 1 && ['type', 'tu']], 'auth', credentials));
  if (!answer.ok) return answer;
  return isRecord(answer.value) && answerError(answer.value) === undefined ? answered(answer.value) : FAILED;
}

// ---- Questions and answers ----

/** A page of a city's questions; an empty list, without a request, for an empty `id`. `tagId` is not sent. */
export async function cityQna(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id, offset = 0, limit = 5, filters, sortFn } = argsOf(input);
  if (isEmptyId(id)) return answered([]);
  return sendUgc(() =>
    get(
      onBase(__cityQna__()),
      [['cityId', id], ['offset', offset], ['limit', limit], listFilters('localityIds', filters), sortBy(sortFn)],
      'auth',
      credentials,
    ),
  );
}

/** A page of a hotel's questions; an empty list, without a request, for an empty `id`. `tagId` is not sent. */
export async function hotelQna(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id, offset = 0, limit = 5, filters, sortFn } = argsOf(input);
  if (isEmptyId(id)) return answered([]);
  return sendUgc(() =>
    get(onBase(__hotelQna__()), [['atlid', id], ['offset', offset], ['limit', limit], listFilters('filters', filters), sortBy(sortFn)], 'auth', credentials),
  );
}

/** The question filters of a city or a hotel (`ctype` "city" or "hotel"). */
export function getFilters(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id, ctype } = argsOf(input);
  return sendUgc(() =>
    get(
      onBase(__filterUgc__()),
      [
        ['id', id],
        ['type', ctype],
      ],
      'plain',
      credentials,
    ),
  );
}

export function questionDetail(id: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  return sendUgc(() => get(__questionDetail__(segmentSafe(idOf(id))), [], 'auth', credentials));
}

/** Questions like the typed text: {question, atlId} for a hotel, {question, cId} for a city. */
export function getQuestionFromText(query: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  return sendUgc(() => get(onBase(__qnaAutoSuggest__() + '/'), [['data', JSON.stringify(argsOf(query))]], 'auth', credentials));
}

export function postHotelQuestion(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { question, atlhid, status = 'submitted', contextType = 'hotel', contextId = '', deviceType = currentOS() } = argsOf(input);
  return sendUgc(() =>
    post(
      onBase(__postQuestion__()),
      [],
      { question, atlasioId: atlhid, status, contextType, deviceType, contextId: isEmptyId(contextId) ? atlhid : contextId },
      'auth',
      credentials,
    ),
  );
}

/** Offered for screens to come; nothing calls it yet. */
export function postCityQuestion(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { question, atlcid, status = 'submitted', contextType = 'city', deviceType = currentOS(), localityId = '' } = argsOf(input);
  const contextId = contextType !== 'city' && !isEmptyId(localityId) ? localityId : atlcid;
  return sendUgc(() => post(onBase(__postQuestion__()), [], { question, cityAtlId: atlcid, status, contextType, deviceType, contextId }, 'auth', credentials));
}

export function postAnswer(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { answer, id, status = 'submitted', deviceType = currentOS() } = argsOf(input);
  return sendUgc(() => post(__postAnswer__(segmentSafe(idOf(id))), [], { answer, status, deviceType }, 'auth', credentials));
}

/** Asks a question again. */
export function reAsk(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id } = argsOf(input);
  return sendUgc(() => post(__reAskQuestion__(segmentSafe(idOf(id))), [], undefined, 'auth', credentials));
}

/** Reports a question or an answer (`qType`); `aType` true reports, anything else withdraws the report. */
export function report(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id, aType, qType } = argsOf(input);
  return sendUgc(() => post(onBase(__reportQuestion__()), [], { rId: id, rType: qType, aType: aType === true ? 1 : 0 }, 'auth', credentials));
}

export function likeAnswer(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { answerId, like = true } = argsOf(input);
  return sendUgc(() => post(onBase(__likeAnswer__()), [], { answerId, like, deviceType: currentOS() }, 'auth', credentials));
}

// ---- Members and photos ----

export function userProfile(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id } = argsOf(input);
  return sendUgc(() => get(onBase(__userProfile__()), [['id', id]], 'auth', credentials));
}

/** A page of a hotel's approved traveller photos. */
export function getUGCImage(input: unknown, credentials: UgcCredentials): Promise<Answer<UgcBody>> {
  const { id, limit = 10, offset = 0 } = argsOf(input);
  return sendUgc(() =>
    get(onBase(__ugcImages__() + '/'), [['atlid', id], ['limit', limit], ['offset', offset], android() && ['webp', 'true']], 'auth', credentials),
  );
}

// ---- Tenvix ----

/** The reviews of the hotels of the Tenvix categories; `bookingIds` maps each category to its hotels' codes. */
export function tenvixReviews(
  { limit = 10, bookingIds }: { limit?: unknown; bookingIds: Record<string, unknown[]> },
  credentials: UgcCredentials,
): Promise<Answer<UgcBody>> {
  return sendUgc(() => post(onBase(__tenvixReviews__()), [['limit', limit]], bookingIds, 'auth', credentials));
}
