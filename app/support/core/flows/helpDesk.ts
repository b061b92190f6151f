/**
 * The help-desk operations the self-help, quick-help and ticket screens call: each takes
 * the login and user from the store, asks the help-desk client and puts what it answered
 * into the store, or hands back the record the screen shows. No operation raises.
 */
import {
  UPDATE_BOOKING_CARDS_BANNER,
  UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING,
  UPDATE_POST_FAQ,
  UPDATE_PREFAQ,
  UPDATE_RECENT_TICKETS,
} from '../state/actionTypes';
import type { Answer } from '../../../shell/answer';
import type { FaqSet } from '../services/helpDesk';
import {
  readBookingsCopy,
  readFaqsCopy,
  requestBookings,
  requestFaqs,
  requestHelpCards,
  requestPostFaqs,
  requestRecentTickets,
  requestSearchResults,
  requestTicketConversations,
  requestUserVote,
  sendTicketReply,
  sendUserVote,
} from '../services/helpDesk';
import type { ReplyAnswer, SelfHelpTripRecord, SupportTicket, TicketMessage } from '../model/helpTypes';
import { oauthOf } from '../model/launchData';
import { dispatch, supportState } from '../state/store';

export const REPLY_FAILED: ReplyAnswer = Object.freeze({ success: false, message: 'Unable to post reply' });

const storeOauth = (): string => oauthOf(supportState()?.user.header);
const storeUserId = (): string => String(supportState()?.user.userId ?? '');
const valueOr = <T>(answer: Answer<T>, fallback: T): T => (answer.ok ? answer.value : fallback);

function showFaqs({ pre, post }: FaqSet, faqSync: boolean): void {
  dispatch({ type: UPDATE_PREFAQ, data: pre, faqSync });
  dispatch({ type: UPDATE_POST_FAQ, data: post, faqSync });
}

/** Fetches the questions into the store; a failure leaves the store as it was. Answers whether they landed. */
export async function fetchFaqs(): Promise<boolean> {
  const answer = await requestFaqs();
  if (answer.ok) showFaqs(answer.value, true);
  return answer.ok;
}

/** Applies the device copy of the questions while no fetch has landed. */
export async function getFaqsFromCache(): Promise<void> {
  const answer = await readFaqsCopy();
  // a fetch that landed while the copy was read wins
  if (!answer.ok || supportState()?.selfHelp.faqSync !== false) return;
  showFaqs(answer.value, false);
}

/** The post-booking topics of one vertical, an empty record on failure; the leg id is not used. */
export async function fetchPostFaqsByVertical(_legId: unknown, vertical?: unknown): Promise<Record<string, unknown>> {
  return valueOr(await requestPostFaqs(vertical), {});
}

/** The post-booking topics of one vertical, or the failure, so that a screen can say it. */
export function fetchPostFaqs(vertical?: unknown): Promise<Answer<Record<string, unknown>>> {
  return requestPostFaqs(vertical);
}

/** The login goes with every vote: the one given, else the store's. */
const voteLogin = (oauth: unknown): string => (typeof oauth === 'string' && oauth ? oauth : storeOauth());

export async function fetchUserVote({ qid, uid, oauth }: { qid: unknown; uid?: unknown; oauth?: unknown }): Promise<Record<string, unknown>> {
  return valueOr(await requestUserVote({ qid, uid, oauth: voteLogin(oauth) }), {});
}

/** Sends the vote; answers whether the service took it. */
export async function setUserVote({ oauth, vote, qid, uid }: { oauth?: unknown; vote: unknown; qid: unknown; uid?: unknown }): Promise<boolean> {
  return (await sendUserVote({ oauth: voteLogin(oauth), vote, qid, uid })).ok;
}

/**
 * The ticket list into the store; any failure (a refusal too) keeps the list it has, so
 * that a ticket once shown is not lost to a failed load. Answers whether the list landed.
 */
export async function fetchRecentTickets(): Promise<boolean> {
  const answer = await requestRecentTickets(storeOauth());
  if (answer.ok) dispatch({ type: UPDATE_RECENT_TICKETS, data: answer.value });
  return answer.ok;
}

export async function fetchTicketConversations(ticketId: unknown): Promise<TicketMessage[]> {
  return valueOr(await requestTicketConversations(ticketId, storeOauth()), []);
}

/** A ticket's thread, or the failure, so that a screen can tell a lost thread from an empty one. */
export function fetchTicketThread(ticketId: unknown): Promise<Answer<TicketMessage[]>> {
  return requestTicketConversations(ticketId, storeOauth());
}

/** Posts a reply as the store's user: the service's answer, or the fixed failure answer. */
export async function postTicketReply({
  email,
  bodyText,
  ticket,
}: {
  email: unknown;
  bodyText: unknown;
  ticket: Partial<SupportTicket> | undefined;
}): Promise<ReplyAnswer> {
  const answer = await sendTicketReply({ email, bodyText, ticket, userId: storeUserId(), oauth: storeOauth() });
  return answer.ok ? answer.value : { ...REPLY_FAILED };
}

/** The help search's data, an empty record on failure or before the store exists. */
export async function fetchSearchResults(query: unknown): Promise<Record<string, unknown>> {
  return (await searchHelpDesk(query)) ?? {};
}

/** The help search's data; null when it failed (or before the store exists), so the caller can say so. */
export async function searchHelpDesk(query: unknown): Promise<Record<string, unknown> | null> {
  const state = supportState();
  if (!state) return null;
  const answer = await requestSearchResults(query, oauthOf(state.user.header));
  return answer.ok ? answer.value : null;
}

/** The login's bookings; their conversation mapping goes into the store, an empty one on any failure. */
export async function fetchBookingsData(userKey?: unknown): Promise<SelfHelpTripRecord[]> {
  const answer = await requestBookings(storeOauth(), typeof userKey === 'string' ? userKey : '');
  dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: answer.ok ? answer.value.map : {} });
  return answer.ok ? answer.value.bookings : [];
}

/**
 * The login's bookings, or the failure, so that the home can tell a user without bookings
 * from a list that could not be loaded; the mapping lands only with a list.
 */
export async function fetchBookings(userKey: string): Promise<Answer<SelfHelpTripRecord[]>> {
  const answer = await requestBookings(storeOauth(), userKey);
  if (!answer.ok) return answer;
  dispatch({ type: UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING, data: answer.value.map });
  return { ok: true, value: answer.value.bookings };
}

/** The user's bookings copy; an empty list when there is none, and none is kept for another user. */
export async function getBookingsDataFromCache(userKey?: unknown): Promise<SelfHelpTripRecord[]> {
  return valueOr(await readBookingsCopy(typeof userKey === 'string' ? userKey : '', !!storeOauth()), []);
}

/** The help cards into the store: exactly one dispatch, an empty list on any failure. */
export async function fetchSelfHelpBookingCardsBanner(): Promise<void> {
  const answer = await requestHelpCards(storeOauth());
  dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: valueOr<unknown[]>(answer, []) });
}
