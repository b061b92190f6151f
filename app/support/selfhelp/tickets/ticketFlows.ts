/**
 * What the ticket listing, its option page, the ticket detail and the reply form do: the
 * scenes they open and close, the thread and the reply, the alerts, toasts and analytics.
 */
import { showAlert } from '../../../platform/alert';
import { frontScene, type NavState } from '../../../platform/router';
import type { Answer } from '../../../shell/answer';
import { sayFailure } from '../../../shell/failure';
import { postOnce } from '../../../shell/tapGate';
import { onlyText, toText } from '../../../shell/values';
import type { ReplyAnswer, SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import type { SortFilterParams } from '../../core/model/scenes';
import { support } from '../../core/state/store';
import {
  pushTracking,
  screenLoad,
  selfhelp_ticket_detail,
  selfhelp_ticket_reply,
  selfhelp_tickets_filter,
  selfhelp_tickets_listing,
  selfhelp_tickets_sort,
  sHTicketsReplySubmitted,
} from '../../core/host/selfHelpAnalytics';
import { customToast } from '../../core/host/supportHelpers';
import { fetchTicketThread, postTicketReply } from '../../core/flows/helpDesk';
import { TICKET_DETAIL } from '../texts';
import { replyCheck } from './ticketRules';
import { ERROR_MESSAGE, ERROR_TITLE, OK, POSTED, REPLY_FAILED_TEXT, SUBMITTING } from './texts';

const REPLY_SCENE = 'replyToTicket';
const CHECK_TOAST_MS = 6000;
const SUBMITTING_MS = 3000;

const supportNav = (): NavState | undefined => support.navState(support.getState());

/** One event of a ticket screen: origin "DIRECT", no extra data. */
export function sendTicketEvent(screenName: string, actions: string): void {
  pushTracking({ screenName, actions });
}

// ---- screen views ----

export const ticketListingView = (): void => sendTicketEvent(selfhelp_tickets_listing, screenLoad);
export const ticketDetailView = (): void => sendTicketEvent(selfhelp_ticket_detail, screenLoad);
export const replyFormView = (): void => sendTicketEvent(selfhelp_ticket_reply, screenLoad);
export const sortFilterView = ({ modalType }: SortFilterParams): void =>
  sendTicketEvent(modalType === 'sort' ? selfhelp_tickets_sort : selfhelp_tickets_filter, screenLoad);

export function openTicketDetail(ticket: unknown): void {
  support.nav.push('selfHelpTicketDetail', { text: TICKET_DETAIL, ticket });
}

export function openSortFilterPage(params: SortFilterParams): void {
  support.nav.push('shSortFilterTicketsPopup', params);
}

export function openReplyPage(ticket: unknown, refreshTicketsDetailPage: () => Promise<void>): void {
  support.nav.push(REPLY_SCENE, { ticket, refreshTicketsDetailPage });
}

/** Closes the page in front. */
export function closePage(): void {
  support.nav.pop();
}

/** The ticket cannot be shown: the blocking alert, whose OK runs `onOk`. */
export function showTicketError(onOk: () => void): void {
  showAlert(ERROR_TITLE, ERROR_MESSAGE, [{ text: OK, onPress: onOk }], { cancelable: false });
}

/** A ticket's thread, or undefined when it could not be fetched. */
export async function loadThread(ticketId: unknown): Promise<TicketMessage[] | undefined> {
  const answer: Answer<TicketMessage[]> = await fetchTicketThread(ticketId);
  return answer.ok ? answer.value : undefined;
}

/** A thread that could not be fetched: the failure toast, by the connectivity. */
export function sayThreadFailed(): void {
  sayFailure().catch(() => undefined);
}

export function toast(text: string, durationMs: number): void {
  customToast(text, durationMs);
}

export function sendReply(reply: { email: string; bodyText: string; ticket: Partial<SupportTicket> | undefined }): Promise<ReplyAnswer> {
  return postTicketReply(reply);
}

/** The router entry of the reply form in front, to close that form and no other screen later. */
export function replyFormEntry(): number | undefined {
  const stack = supportNav()?.stack ?? [];
  const top = stack[stack.length - 1];
  return top?.key === REPLY_SCENE ? top.id : undefined;
}

const isTopScreen = (entryId: number | undefined): boolean => {
  const stack = supportNav()?.stack ?? [];
  return entryId !== undefined && stack[stack.length - 1]?.id === entryId;
};

/** Closes the toasts over the reply form `entryId`, so that the outcome's notice does not sit on the "Submitting..." one. */
export function closeNoticesOver(entryId: number | undefined): void {
  for (let popups = 0; popups < 20 && isTopScreen(entryId); popups += 1) {
    const front = frontScene(supportNav());
    if (!front || front.layer === 'stack' || front.entry.key !== 'error') return;
    support.nav.pop();
  }
}

/**
 * Closes the reply form `entryId` when it is still the top screen (toasts over it go
 * with it): back to the detail under it, or, without one to refresh, to a new detail.
 * A form the user has left already closes nothing.
 */
export function closeReplyForm(entryId: number | undefined, ticket: unknown, backToDetail: boolean): boolean {
  closeNoticesOver(entryId);
  if (!isTopScreen(entryId) || frontScene(supportNav())?.layer !== 'stack') return false;
  if (backToDetail) support.nav.pop();
  else support.nav.replace('selfHelpTicketDetail', { text: TICKET_DETAIL, ticket });
  return true;
}

// ---- the reply form's Submit ----

export interface ReplyForm {
  email: string;
  bodyText: string;
  ticket: Partial<SupportTicket> | undefined;
  /** The detail under the form, to show the thread again after a posted reply. */
  refresh?: () => unknown;
  /** The router entry of the form the reply was written in (`replyFormEntry`). */
  entryId: number | undefined;
}

/** What a Submit did: refused by the form's check, posted, refused by the service, or nothing (a reply still on its way). */
export type ReplyOutcome = 'checked' | 'posted' | 'refused' | 'busy';

async function postReply({ email, bodyText, ticket, refresh, entryId }: ReplyForm, sending: (on: boolean) => void): Promise<ReplyOutcome> {
  const problem = replyCheck(email, bodyText);
  if (problem) {
    toast(problem, CHECK_TOAST_MS);
    return 'checked';
  }
  toast(SUBMITTING, SUBMITTING_MS);
  sending(true);
  try {
    const answer = await sendReply({ email, bodyText, ticket });
    if (answer.success !== true) {
      closeNoticesOver(entryId);
      toast(onlyText(answer.message) || REPLY_FAILED_TEXT, CHECK_TOAST_MS);
      return 'refused';
    }
    sendTicketEvent(selfhelp_ticket_reply, sHTicketsReplySubmitted);
    if (typeof refresh === 'function') Promise.resolve(refresh()).catch(() => undefined);
    // a form the user has already left closes nothing under it
    closeReplyForm(entryId, ticket, typeof refresh === 'function');
    toast(POSTED, CHECK_TOAST_MS);
    return 'posted';
  } finally {
    sending(false);
  }
}

/**
 * The reply form's Submit: one reply per ticket at a time, so taps while one is on its way
 * send nothing. A form its check refuses gets the check's toast; otherwise "Submitting...",
 * the post, and the outcome's toast; a posted reply refreshes the detail under the form and
 * closes the form. `sending` is told when the post starts and when it has settled.
 */
export function submitReply(form: ReplyForm, sending: (on: boolean) => void = () => undefined): Promise<ReplyOutcome> {
  return postOnce(`ticket-reply:${toText(form.ticket?.ticket_id)}`, () => postReply(form, sending), 'busy' as const);
}
