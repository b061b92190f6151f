/** How My Requests joins the chats and tickets into rows and splits them into its two tabs. */
import { isRecord } from '../../../shell/values';
import type { SupportTicket } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import { getDate, humanizeDateSelfHelp } from '../../core/model/kalidoDates';

export type RequestTab = 'OPEN' | 'CLOSED';

/** A chat entry or a ticket with the merge's `type`, `status` and `ts` (milliseconds). */
export type RequestRow = (ConversationEntry | SupportTicket) & { type?: 'chat' | 'ticket'; status?: unknown; ts?: number };

export interface SplitRequests {
  OPEN: RequestRow[];
  CLOSED: RequestRow[];
}

const timeOf = (value: unknown): number | undefined => {
  const ms = getDate(value as string | number).getTime();
  return Number.isFinite(ms) ? ms : undefined;
};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function chatRow(entry: ConversationEntry): RequestRow {
  if (!hasValue(entry.last_updated_at)) return entry;
  return { ...entry, type: 'chat', status: 'open', ts: timeOf(Number(entry.last_updated_at) * 1000) };
}

function ticketRow(ticket: SupportTicket): RequestRow {
  if (!hasValue(ticket.updated_on)) return ticket;
  return { ...ticket, type: 'ticket', ts: timeOf(ticket.updated_on) };
}

/** Newest first; rows without a readable time go last, each keeping the joined order. */
function byNewest(a: { row: RequestRow; at: number }, b: { row: RequestRow; at: number }): number {
  const ta = a.row.ts;
  const tb = b.row.ts;
  if (ta === undefined || tb === undefined) return ta === tb ? a.at - b.at : ta === undefined ? 1 : -1;
  return tb - ta || a.at - b.at;
}

/** The chats (list order), then the tickets (service order), as rows ordered newest first. */
export function mergeChatsAndTickets(chats: readonly unknown[], tickets: readonly unknown[]): RequestRow[] {
  const joined = [...chats.filter(isRecord).map(chatRow), ...tickets.filter(isRecord).map((ticket) => ticketRow(ticket as SupportTicket))];
  return joined
    .map((row, at) => ({ row, at }))
    .sort(byNewest)
    .map(({ row }) => row);
}

const statusOf = (row: RequestRow): string => (typeof row.status === 'string' ? row.status.toLowerCase() : '');

/** Resolved and closed rows under CLOSED, open ones under OPEN; any other status in neither. */
export function segregateOpenClosedRequests(rows: readonly RequestRow[]): SplitRequests {
  return {
    OPEN: rows.filter((row) => statusOf(row) === 'open'),
    CLOSED: rows.filter((row) => statusOf(row) === 'closed' || statusOf(row) === 'resolved'),
  };
}

/** The tab a new list opens on: Open while it holds rows. */
export const tabOf = (split: SplitRequests): RequestTab => (split.OPEN.length ? 'OPEN' : 'CLOSED');

/** The faded age at a row's right: a chat's from its seconds, a ticket's from its update text. */
export function requestAgeText(row: RequestRow, now: number = Date.now()): string {
  if (row.type === 'chat') return humanizeDateSelfHelp(Number(row.last_updated_at) * 1000, now);
  const at = timeOf((row as SupportTicket).updated_on);
  return at === undefined ? '' : humanizeDateSelfHelp(at, now);
}
