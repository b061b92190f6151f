/**
 * What the ticket listing, its option page, the ticket detail and the reply form do: the
 * scenes they open and close, the thread and the reply, the alerts, toasts and analytics.
 */
import { showAlert } from '../../../platform/alert';
import { Actions, frontScene, type SceneParams } from '../../../platform/router';
import { boundNavState } from '../../../platform/router/binding';
import type { Answer } from '../../../shell/answer';
import type { ReplyAnswer, SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { customToast } from '../../core/host/supportHelpers';
import { showFailureToast } from '../../core/host/toast';
import { fetchTicketThread, postTicketReply } from '../../core/flows/helpDesk';
import { TICKET_DETAIL } from '../texts';
import { ERROR_MESSAGE, ERROR_TITLE, OK } from './texts';

const REPLY_SCENE = 'replyToTicket';

/** One event of a ticket screen: origin "DIRECT", no extra data. */
export function sendTicketEvent(screenName: string, actions: string): void {
  pushTracking({ screenName, actions });
}

export function openTicketDetail(ticket: unknown): void {
  Actions.push('selfHelpTicketDetail', { text: TICKET_DETAIL, ticket });
}

export function openSortFilterPage(params: SceneParams): void {
  Actions.push('shSortFilterTicketsPopup', params);
}

export function openReplyPage(ticket: unknown, refreshTicketsDetailPage: () => Promise<void>): void {
  Actions.push(REPLY_SCENE, { ticket, refreshTicketsDetailPage });
}

/** Closes the page in front. */
export function closePage(): void {
  Actions.pop();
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

/** A thread that could not be fetched: the support failure toast, by the connectivity. */
export function sayThreadFailed(): void {
  showFailureToast().catch(() => undefined);
}

export function toast(text: string, durationMs: number): void {
  customToast(text, durationMs);
}

export function sendReply(reply: { email: string; bodyText: string; ticket: Partial<SupportTicket> | undefined }): Promise<ReplyAnswer> {
  return postTicketReply(reply);
}

/** The router entry of the reply form in front, to close that form and no other screen later. */
export function replyFormEntry(): number | undefined {
  const stack = boundNavState()?.stack ?? [];
  const top = stack[stack.length - 1];
  return top?.key === REPLY_SCENE ? top.id : undefined;
}

const isTopScreen = (entryId: number | undefined): boolean => {
  const stack = boundNavState()?.stack ?? [];
  return entryId !== undefined && stack[stack.length - 1]?.id === entryId;
};

/** Closes the toasts over the reply form `entryId`, so that the outcome's notice does not sit on the "Submitting..." one. */
export function closeNoticesOver(entryId: number | undefined): void {
  for (let popups = 0; popups < 20 && isTopScreen(entryId); popups += 1) {
    const front = frontScene(boundNavState());
    if (!front || front.layer === 'stack' || front.entry.key !== 'error') return;
    Actions.pop();
  }
}

/**
 * Closes the reply form `entryId` when it is still the top screen (toasts over it go
 * with it): back to the detail under it, or, without one to refresh, to a new detail.
 * A form the user has left already closes nothing.
 */
export function closeReplyForm(entryId: number | undefined, ticket: unknown, backToDetail: boolean): boolean {
  closeNoticesOver(entryId);
  if (!isTopScreen(entryId) || frontScene(boundNavState())?.layer !== 'stack') return false;
  if (backToDetail) Actions.pop();
  else Actions.replace('selfHelpTicketDetail', { text: TICKET_DETAIL, ticket });
  return true;
}
