/**
 * The help-desk data layer: frequent questions, votes, bookings, help cards, tickets and
 * the help search, with the device copies the self-help home draws from at start. Each
 * call takes the login and ids it needs and answers a checked record or a failure; no
 * call raises.
 */
import { errorReporter } from '../../../platform/errorReporter';
import { storage } from '../../../platform/storage';
import { answered, FAILED, type Answer, type Failure } from '../../../shell/answer';
import { isRecord } from '../../../shell/values';
import { validateEmail } from '../../../shell/utils';
import { bookingsCacheKey, FAQS_CACHE_KEY, helpUrls } from '../model/helpUrls';
import { faqCategoriesOf } from '../model/helpRules';
import type { FaqCategory, HelpCardEntry, ReplyAnswer, SelfHelpTripRecord, SupportTicket, TicketMessage } from '../model/helpTypes';
import { getLocalCache, saveOrGetToNative, setLocalCache } from '../host/localCache';
import { askService } from './serviceReply';

const NO_CACHE = { 'cache-control': 'no-cache' };

/** The questions before booking, in seq order, and the post-booking topics by vertical. */
export interface FaqSet {
  pre: FaqCategory[];
  post: Record<string, unknown>;
}

/** The bookings of a login and the conversations each booking has. */
export interface BookingsAnswer {
  bookings: SelfHelpTripRecord[];
  map: Record<string, unknown>;
}

/** A refusal that did arrive: its status, and its body when it had one. */
const refused = (status: number | undefined, body?: unknown): Failure => ({ ok: false, stale: false, status, body });

const loginHeader = (oauth: string): Record<string, string> => (oauth ? { 'OAUTH-NUVESTA': oauth } : {});

/** An address built when the request goes: one that cannot be built fails like no answer. */
type Address = () => string;

/** A GET without the cache; the status and the parsed body, or a failure for no answer in time or broken JSON. */
function getJson(address: Address, headers: Record<string, string> = {}): Promise<Answer<{ status: number | undefined; body: unknown }>> {
  return askService(() => ({ url: address(), method: 'GET', headers: { ...NO_CACHE, ...headers } }));
}

/** The body of a 200, or why there is none. */
async function getOk(address: Address, headers: Record<string, string> = {}): Promise<Answer<unknown>> {
  const answer = await getJson(address, headers);
  if (!answer.ok) return answer;
  const { status, body } = answer.value;
  return status === 200 ? answered(body) : refused(status, body);
}

/** Writes "@StoreFaqs" when there is something to write; failures are ignored. */
async function cacheFaqs(text: string): Promise<void> {
  if (!text) return;
  try {
    await saveOrGetToNative(FAQS_CACHE_KEY, text);
  } catch {
    // the copy stays as it was
  }
}

/** The questions; a good answer also replaces the device copy. */
export async function requestFaqs(): Promise<Answer<FaqSet>> {
  const answer = await getOk(() => helpUrls.getFaqs());
  if (!answer.ok) return answer;
  const body = isRecord(answer.value) ? answer.value : {};
  const faqs: FaqSet = {
    pre: faqCategoriesOf(isRecord(body.pre) ? body.pre.android : undefined),
    post: isRecord(body.post) ? body.post : {},
  };
  cacheFaqs(JSON.stringify(faqs)).catch(() => undefined);
  return answered(faqs);
}

/** The device copy of the questions; a failure when there is none or it cannot be read. */
export async function readFaqsCopy(): Promise<Answer<FaqSet>> {
  try {
    const text = await saveOrGetToNative(FAQS_CACHE_KEY);
    if (typeof text !== 'string' || !text) return FAILED;
    const copy: unknown = JSON.parse(text);
    if (!isRecord(copy)) return FAILED;
    return answered({ pre: Array.isArray(copy.pre) ? copy.pre : [], post: isRecord(copy.post) ? copy.post : {} });
  } catch {
    return FAILED;
  }
}

/** The post-booking topics of one vertical (the whole reply without one). */
export async function requestPostFaqs(vertical?: unknown): Promise<Answer<Record<string, unknown>>> {
  const answer = await getOk(() => helpUrls.getFaqs(vertical));
  if (!answer.ok) return answer;
  return isRecord(answer.value) ? answered(answer.value) : FAILED;
}

/** The user's vote on a question; the login always goes with it, so the service counts it for that user only. */
export async function requestUserVote({ qid, uid, oauth }: { qid: unknown; uid?: unknown; oauth: string }): Promise<Answer<Record<string, unknown>>> {
  const answer = await getOk(() => helpUrls.getVote({ qid, uid }), loginHeader(oauth));
  if (!answer.ok) return answer;
  return isRecord(answer.value) ? answered(answer.value) : FAILED;
}

/** Sends a vote of 1, -1 or 0 (a vote withdrawn); any other vote is reported and not sent. */
export async function sendUserVote({ oauth, vote, qid, uid }: { oauth: string; vote: unknown; qid: unknown; uid?: unknown }): Promise<Answer<true>> {
  if (vote !== 1 && vote !== -1 && vote !== 0) {
    errorReporter.captureMessage(`Vote refused: ${String(vote)}`, { level: 'warning' });
    return FAILED;
  }
  const answer = await askService(() => ({ url: helpUrls.setVote({ qid, uid, vote }), method: 'GET', headers: { ...NO_CACHE, ...loginHeader(oauth) } }));
  if (!answer.ok) return answer;
  return voteTaken(answer.value.status, answer.value.body) ? answered(true) : refused(answer.value.status, answer.value.body);
}

/** A vote the service took: a 2xx whose record is not empty and does not say `status` false. */
function voteTaken(status: number | undefined, body: unknown): boolean {
  const success = status === undefined || (status >= 200 && status < 300);
  return success && isRecord(body) && Object.keys(body).length > 0 && body.status !== false;
}

const deskHeaders = (oauth: string): Record<string, string> => ({ ...NO_CACHE, Authorization: oauth });

/** The message list of a help-desk answer: a 200's `message`, a refusal carrying its status otherwise. */
async function deskList<T>(address: Address, oauth: string): Promise<Answer<T[]>> {
  const answer = await askService(() => ({ url: address(), method: 'GET', headers: deskHeaders(oauth) }));
  if (!answer.ok) return answer;
  const { status, body } = answer.value;
  if (status !== 200) return refused(status);
  return answered(isRecord(body) && Array.isArray(body.message) ? body.message : []);
}

/** The login's recent tickets; a refusal carries its status. */
export function requestRecentTickets(oauth: string): Promise<Answer<SupportTicket[]>> {
  return deskList(() => helpUrls.getRecentTickets(), oauth);
}

export function requestTicketConversations(ticketId: unknown, oauth: string): Promise<Answer<TicketMessage[]>> {
  return deskList(() => helpUrls.getConversationsForTicket(ticketId), oauth);
}

const isReplyAnswer = (value: unknown): value is ReplyAnswer => isRecord(value);

/**
 * Posts a reply to a ticket from the given address, as that user; an address that is not
 * an e-mail, or a ticket without an id, is not sent. The service's record is the answer,
 * whether it took the reply or refused it.
 */
export async function sendTicketReply({
  email,
  bodyText,
  ticket,
  userId,
  oauth,
}: {
  email: unknown;
  bodyText: unknown;
  ticket: Partial<SupportTicket> | undefined;
  userId: string;
  oauth: string;
}): Promise<Answer<ReplyAnswer>> {
  const from = typeof email === 'string' ? email.trim() : '';
  const ticketId = ticket?.ticket_id;
  if (!validateEmail(from) || ticketId === undefined || ticketId === null || ticketId === '') return FAILED;
  const form = new FormData();
  form.append('reply_from', from);
  form.append('user_id', userId);
  form.append('body', String(bodyText ?? ''));
  const answer = await askService(() => ({
    url: helpUrls.postTicketReply(ticketId),
    method: 'POST',
    headers: { ...deskHeaders(oauth), 'Content-Type': 'multipart/form-data' },
    body: form,
  }));
  return answer.ok && isReplyAnswer(answer.value.body) ? answered(answer.value.body) : FAILED;
}

/** The help search's data; the login goes with it when there is one. */
export async function requestSearchResults(query: unknown, oauth: string): Promise<Answer<Record<string, unknown>>> {
  const answer = await getOk(() => helpUrls.getSearchResults(query), loginHeader(oauth));
  if (!answer.ok) return answer;
  const body = answer.value;
  return isRecord(body) && body.success === true && isRecord(body.data) ? answered(body.data) : FAILED;
}

const BOOKINGS_OWNER_KEY = '@StoreBookingsOwner';

/**
 * The bookings copy holds one user's list: a start by another user, or without a login,
 * deletes the one kept. Resolves once done; never rejects.
 */
export async function keepBookingsCopyOnlyFor(userKey: string, hasLogin: boolean): Promise<void> {
  try {
    const owner = await storage.getItem(BOOKINGS_OWNER_KEY);
    if (!owner || (hasLogin && owner === userKey)) return;
    await storage.removeItem(bookingsCacheKey(owner));
    await storage.removeItem(BOOKINGS_OWNER_KEY);
  } catch {
    // a copy that cannot be read cannot be shown either
  }
}

function writeBookingsCopy(userKey: string, bookings: unknown): void {
  (async () => {
    const owner = await storage.getItem(BOOKINGS_OWNER_KEY).catch(() => null);
    if (owner && owner !== userKey) await storage.removeItem(bookingsCacheKey(owner)).catch(() => undefined);
    await storage.setItem(BOOKINGS_OWNER_KEY, userKey);
    setLocalCache(bookingsCacheKey(userKey), JSON.stringify(bookings));
  })().catch(() => undefined);
}

/**
 * The login's bookings and their conversations; with a user key a good answer is also
 * kept as that user's copy. Without a login nothing is asked.
 */
export async function requestBookings(oauth: string, userKey: string): Promise<Answer<BookingsAnswer>> {
  if (!oauth) return FAILED;
  const answer = await getJson(() => helpUrls.getAllBookingsData(), loginHeader(oauth));
  if (!answer.ok) return answer;
  const { status, body } = answer.value;
  if (!isRecord(body) || body.status !== true) return refused(status, body);
  const bookings: SelfHelpTripRecord[] = Array.isArray(body.bookings) ? body.bookings : [];
  if (userKey) writeBookingsCopy(userKey, bookings);
  return answered({ bookings, map: isRecord(body.map) ? body.map : {} });
}

/** The user's bookings copy, once another user's copy is gone; a failure when there is none to show. */
export async function readBookingsCopy(userKey: string, hasLogin: boolean): Promise<Answer<SelfHelpTripRecord[]>> {
  await keepBookingsCopyOnlyFor(userKey, hasLogin);
  if (!userKey) return FAILED;
  try {
    const text = await getLocalCache(bookingsCacheKey(userKey));
    if (!text) return FAILED;
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? answered(list) : FAILED;
  } catch {
    return FAILED;
  }
}

/** The help cards of the login; without a login nothing is asked. */
export async function requestHelpCards(oauth: string): Promise<Answer<HelpCardEntry[]>> {
  if (!oauth) return FAILED;
  const answer = await getOk(() => helpUrls.getBannerCards(), loginHeader(oauth));
  if (!answer.ok) return answer;
  const body = answer.value;
  return isRecord(body) && body.status === true && Array.isArray(body.data) ? answered(body.data) : FAILED;
}
