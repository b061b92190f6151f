/**
 * The help-desk data layer: frequent questions, votes, bookings, help cards, tickets and
 * the help search, with the device copies the self-help home draws from at start. No
 * operation raises; a failure ends in an empty value or an empty dispatch.
 */
import { httpFetch } from '../../../platform/http';
import { errorReporter } from '../../../platform/errorReporter';
import { storage } from '../../../platform/storage';
import {
  UPDATE_BOOKING_CARDS_BANNER,
  UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING,
  UPDATE_POST_FAQ,
  UPDATE_PREFAQ,
  UPDATE_RECENT_TICKETS,
} from '../../../shell/actionTypes';
import { validateEmail } from '../../../shell/utils';
import { bookingsCacheKey, FAQS_CACHE_KEY, helpUrls } from '../model/helpUrls';
import { faqCategoriesOf } from '../model/helpRules';
import type { FaqCategory, ReplyAnswer, SelfHelpTripRecord, SupportTicket, TicketMessage } from '../model/helpTypes';
import { oauthOf } from '../model/launchData';
import { dispatch, supportState } from '../state/store';
import { getLocalCache, saveOrGetToNative, setLocalCache } from '../host/localCache';
import { isRecord } from '../../../shell/values';

export { getLocalCache, setLocalCache };

const NO_CACHE = { 'cache-control': 'no-cache' };
export const REPLY_FAILED: ReplyAnswer = Object.freeze({ success: false, message: 'Unable to post reply' });

const storeOauth = (): string => oauthOf(supportState()?.user.header);

async function getJson(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: any }> {
  const response = await httpFetch(url, { method: 'GET', headers: { ...NO_CACHE, ...headers } });
  return { status: response.status, body: JSON.parse(await response.text()) };
}

/** Writes "@StoreFaqs" when there is something to write; failures are ignored. */
export async function cacheFaqs(text: string): Promise<void> {
  if (!text) return;
  try {
    await saveOrGetToNative(FAQS_CACHE_KEY, text);
  } catch {
    // the copy stays as it was
  }
}

export async function fetchFaqs(): Promise<void> {
  try {
    const { status, body } = await getJson(helpUrls.getFaqs());
    if (status !== 200) return;
    const pre = faqCategoriesOf(isRecord(body?.pre) ? body.pre.android : undefined);
    const post = isRecord(body?.post) ? body.post : {};
    cacheFaqs(JSON.stringify({ pre, post })).catch(() => undefined);
    dispatch({ type: UPDATE_PREFAQ, data: pre, faqSync: true });
    dispatch({ type: UPDATE_POST_FAQ, data: post, faqSync: true });
  } catch {
    // the store and the copy stay as they were
  }
}

/** Applies the device copy of the questions while no fetch has landed. */
export async function getFaqsFromCache(): Promise<void> {
  try {
    const text = await saveOrGetToNative(FAQS_CACHE_KEY);
    if (typeof text !== 'string' || !text) return;
    const copy = JSON.parse(text);
    if (!isRecord(copy)) return;
    // a fetch that landed while the copy was read wins
    if (supportState()?.selfHelp.faqSync !== false) return;
    const pre: FaqCategory[] = Array.isArray(copy.pre) ? copy.pre : [];
    dispatch({ type: UPDATE_PREFAQ, data: pre, faqSync: false });
    dispatch({ type: UPDATE_POST_FAQ, data: isRecord(copy.post) ? copy.post : {}, faqSync: false });
  } catch {
    // no copy to show
  }
}

/** The post-booking topics of one vertical (the whole reply without one); the leg id is not used. */
export async function fetchPostFaqsByVertical(_legId: unknown, vertical?: unknown): Promise<Record<string, any>> {
  try {
    const { status, body } = await getJson(helpUrls.getFaqs(vertical));
    return status === 200 && isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

const voteHeaders = (oauth: unknown): Record<string, string> => {
  // The login always goes with a vote, so the service counts it for that user only.
  const login = typeof oauth === 'string' && oauth ? oauth : storeOauth();
  return login ? { 'OAUTH-NUVESTA': login } : {};
};

export async function fetchUserVote({ qid, uid, oauth }: { qid: unknown; uid?: unknown; oauth?: unknown }): Promise<Record<string, any>> {
  try {
    const { status, body } = await getJson(helpUrls.getVote({ qid, uid }), voteHeaders(oauth));
    return status === 200 && isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

export async function setUserVote({ oauth, vote, qid, uid }: { oauth?: unknown; vote: unknown; qid: unknown; uid?: unknown }): Promise<void> {
  if (vote !== 1 && vote !== -1) {
    errorReporter.captureMessage(`Vote refused: ${String(vote)}`, { level: 'warning' });
    return;
  }
  try {
    await httpFetch(helpUrls.setVote({ qid, uid, vote }), { method: 'GET', headers: { ...NO_CACHE, ...voteHeaders(oauth) } });
  } catch {
    // a lost vote is not reported to the user
  }
}

const deskHeaders = (): Record<string, string> => ({ ...NO_CACHE, Authorization: storeOauth() });

export async function fetchRecentTickets(): Promise<void> {
  let status: number;
  let body: any;
  try {
    const response = await httpFetch(helpUrls.getRecentTickets(), { method: 'GET', headers: deskHeaders() });
    status = response.status;
    if (status !== 200) {
      dispatch({ type: UPDATE_RECENT_TICKETS, data: [] });
      return;
    }
    body = JSON.parse(await response.text());
  } catch {
    return;
  }
  const tickets: SupportTicket[] = Array.isArray(body?.message) ? body.message : [];
  dispatch({ type: UPDATE_RECENT_TICKETS, data: tickets });
}

export async function fetchTicketConversations(ticketId: unknown): Promise<TicketMessage[]> {
  try {
    const response = await httpFetch(helpUrls.getConversationsForTicket(ticketId), { method: 'GET', headers: deskHeaders() });
    if (response.status !== 200) return [];
    const body = JSON.parse(await response.text());
    return Array.isArray(body?.message) ? body.message : [];
  } catch {
    return [];
  }
}

/** Posts a reply to a ticket from the given address; an address that is not an e-mail is not sent. */
export async function postTicketReply({ email, bodyText, ticket }: { email: unknown; bodyText: unknown; ticket: Partial<SupportTicket> | undefined }): Promise<ReplyAnswer> {
  const from = typeof email === 'string' ? email.trim() : '';
  const ticketId = ticket?.ticket_id;
  if (!validateEmail(from) || ticketId === undefined || ticketId === null || ticketId === '') return { ...REPLY_FAILED };
  try {
    const form = new FormData();
    form.append('reply_from', from);
    form.append('user_id', String(supportState()?.user.userId ?? ''));
    form.append('body', String(bodyText ?? ''));
    const response = await httpFetch(helpUrls.postTicketReply(ticketId), {
      method: 'POST',
      headers: { ...deskHeaders(), 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    const answer = JSON.parse(await response.text());
    return isRecord(answer) ? (answer as ReplyAnswer) : { ...REPLY_FAILED };
  } catch {
    return { ...REPLY_FAILED };
  }
}

export async function fetchSearchResults(query: unknown): Promise<Record<string, any>> {
  try {
    const header = supportState()?.user.header;
    if (!isRecord(header)) return {};
    const oauth = oauthOf(header);
    const { status, body } = await getJson(helpUrls.getSearchResults(query), oauth ? { 'OAUTH-NUVESTA': oauth } : {});
    if (status !== 200) return {};
    return isRecord(body) && body.success === true && isRecord(body.data) ? body.data : {};
  } catch {
    return {};
  }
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

export async function fetchBookingsData(userKey?: unknown): Promise<SelfHelpTripRecord[]> {
  const oauth = storeOauth();
  if (!oauth) {
    dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: {} });
    return [];
  }
  try {
    const { body } = await getJson(helpUrls.getAllBookingsData(), { 'OAUTH-NUVESTA': oauth });
    if (!isRecord(body) || body.status !== true) {
      dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: {} });
      return [];
    }
    const bookings: SelfHelpTripRecord[] = Array.isArray(body.bookings) ? body.bookings : [];
    const key = typeof userKey === 'string' ? userKey : '';
    if (key) writeBookingsCopy(key, bookings);
    dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: isRecord(body.map) ? body.map : {} });
    return bookings;
  } catch {
    dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: {} });
    return [];
  }
}

export async function getBookingsDataFromCache(userKey?: unknown): Promise<SelfHelpTripRecord[]> {
  const key = typeof userKey === 'string' ? userKey : '';
  await keepBookingsCopyOnlyFor(key, !!storeOauth());
  if (!key) return [];
  try {
    const text = await getLocalCache(bookingsCacheKey(key));
    if (!text) return [];
    const list = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export async function fetchSelfHelpBookingCardsBanner(): Promise<void> {
  const oauth = storeOauth();
  if (!oauth) {
    dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: [] });
    return;
  }
  let cards: unknown[] = [];
  try {
    const { status, body } = await getJson(helpUrls.getBannerCards(), { 'OAUTH-NUVESTA': oauth });
    if (status === 200 && isRecord(body) && body.status === true && Array.isArray(body.data)) cards = body.data;
  } catch {
    cards = [];
  }
  dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: cards });
}
