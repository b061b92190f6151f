/** Which latest message a booking card shows: the chat's last line or the ticket thread's newest message. */
import { isRecord, onlyText } from '../../../shell/values';
import type { TicketMessage } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import { TEAM_NAME } from '../texts';

const timeOf = (text: unknown): number => (typeof text === 'string' && text ? new Date(text).getTime() : Number.NaN);

/**
 * The thread's newest message by `created_at`, the order the ticket detail shows; the
 * first of equals in thread order wins, and a thread without readable times gives its first.
 */
export function newestMessage(thread: readonly TicketMessage[]): TicketMessage | undefined {
  let newest: TicketMessage | undefined;
  let newestAt = Number.NEGATIVE_INFINITY;
  for (const message of thread) {
    if (!isRecord(message)) continue;
    const at = timeOf(message.created_at);
    if (newest === undefined || (Number.isFinite(at) && at > newestAt)) {
      newest = message;
      newestAt = Number.isFinite(at) ? at : newestAt;
    }
  }
  return newest;
}

/** The chat entry's time in ms (its `last_updated_at` is in seconds), NaN when it has none. */
export const chatTimeOf = (entry: ConversationEntry): number => {
  const seconds = entry.last_updated_at;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : Number.NaN;
};

/** The ticket message's time: its `updated_on`, else its `created_at`. */
export const ticketTimeOf = (message: TicketMessage): number => {
  const updated = timeOf(message.updated_on);
  return Number.isFinite(updated) ? updated : timeOf(message.created_at);
};

/** The snippet to show: the chat when it is the later one, the ticket on a tie, none without either. */
export function chooseSnippet(entry: ConversationEntry, message: TicketMessage): 'chat' | 'ticket' | null {
  const chatAt = chatTimeOf(entry);
  const ticketAt = ticketTimeOf(message);
  const hasChat = Number.isFinite(chatAt);
  const hasTicket = Number.isFinite(ticketAt);
  if (hasChat && hasTicket) return chatAt > ticketAt ? 'chat' : 'ticket';
  if (hasChat) return 'chat';
  if (hasTicket) return 'ticket';
  return Object.keys(message).length ? 'ticket' : null;
}

/** Who wrote a ticket message, as the ticket detail names senders. */
export function ticketSenderOf(message: TicketMessage): { team: boolean; title: string } {
  const from = onlyText(message.reply_from);
  return from === 'nuvesta' ? { team: true, title: TEAM_NAME } : { team: false, title: from };
}
