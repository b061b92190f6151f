/** The rules of the ticket screens: badges, chips, sort and filter, the thread's order, senders and the reply checks. */
import { validateEmail } from '../../../shell/utils';
import { isRecord } from '../../../shell/values';
import type { SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import { getDate, getDateFormat1, getDateFormat4 } from '../../core/model/kalidoDates';
import { NEED_COMMENT, NEED_EMAIL, NEED_EMAIL_AND_COMMENT, NEED_VALID_EMAIL, OLDER_MESSAGES, TEAM_NAME } from './texts';

export type SortValue = 'CREATED' | 'UPDATED';
export interface SortOption {
  text: string;
  value: SortValue;
}

export const defaultModalOptions: { readonly sortOptions: readonly SortOption[]; readonly filterOptions: readonly string[] } = Object.freeze({
  sortOptions: Object.freeze<SortOption[]>([
    { text: 'Created', value: 'CREATED' },
    { text: 'Updated', value: 'UPDATED' },
  ]),
  filterOptions: Object.freeze(['Open', 'Closed', 'Resolved', 'None']),
});

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

const BADGES: readonly [word: string, glyph: string][] = [
  ['flight', 'flights'],
  ['hotel', 'hotels'],
  ['airport', 'airport-transfer'],
  ['train', 'train-front-view'],
];

/** One badge glyph for each word the vertical holds, in the table's order. */
export function verticalBadges(vertical: unknown): string[] {
  const text = lower(vertical);
  return text ? BADGES.filter(([word]) => text.includes(word)).map(([, glyph]) => glyph) : [];
}

export type ChipColour = 'red' | 'green' | 'grey';

/** The chip of a status, by its lower case; none for any other status. */
export function chipColourOf(status: unknown): ChipColour | undefined {
  return ({ open: 'red', resolved: 'green', closed: 'grey' } as const)[lower(status) as 'open' | 'resolved' | 'closed'];
}

/** A date-time text as milliseconds; undefined when it does not read. */
export function timeOfText(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const ms = getDate(value as string).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** Support date format 1 of a date-time text, empty when it does not read. */
export const dateTimeText = (value: unknown): string => {
  const ms = timeOfText(value);
  return ms === undefined ? '' : getDateFormat1(new Date(ms));
};

/** Support date format 4 of a date-time text, empty when it does not read. */
export const shortDateText = (value: unknown): string => (timeOfText(value) === undefined ? '' : getDateFormat4(value as string));

/** Later first by one time field; unreadable times last; equal times keep their order. */
function newestFirst<T>(list: readonly T[], timeOf: (entry: T) => number | undefined): T[] {
  return list
    .map((entry, at) => ({ entry, at, time: timeOf(entry) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) return a.time === b.time ? a.at - b.at : a.time === undefined ? 1 : -1;
      return b.time - a.time || a.at - b.at;
    })
    .map(({ entry }) => entry);
}

const SORT_FIELDS: Record<SortValue, 'created_on' | 'updated_on'> = { CREATED: 'created_on', UPDATED: 'updated_on' };

export const isSortValue = (value: unknown): value is SortValue => value === 'CREATED' || value === 'UPDATED';

/** Tickets newest first by creation or update. */
export function sortTicketsBy(tickets: readonly SupportTicket[], value: SortValue): SupportTicket[] {
  const field = SORT_FIELDS[value];
  return newestFirst(tickets, (ticket) => timeOfText(ticket[field]));
}

/** The stored list in the base order (a sort chosen on the whole list, or the stored order). */
export const inBaseOrder = (stored: readonly SupportTicket[], base: SortValue | ''): SupportTicket[] =>
  base ? sortTicketsBy(stored, base) : stored.filter(isRecord);

const STATUS_FILTERS = new Set(['open', 'closed', 'resolved']);

/** A filter choice: the matching tickets of the base order, and whether a filter now applies. */
export function filterTicketsBy(stored: readonly SupportTicket[], base: SortValue | '', choice: unknown): { tickets: SupportTicket[]; isFilterOn: boolean } {
  const ordered = inBaseOrder(stored, base);
  const wanted = lower(choice);
  if (!STATUS_FILTERS.has(wanted)) return { tickets: ordered, isFilterOn: false };
  return { tickets: ordered.filter((ticket) => lower(ticket.status) === wanted), isFilterOn: true };
}

/** The thread newest first by `created_at`; unreadable times last. */
export const threadNewestFirst = (messages: readonly TicketMessage[]): TicketMessage[] =>
  newestFirst(messages.filter(isRecord), (message) => timeOfText(message.created_at));

/** Whole up to 4 messages; a preview from 5. */
export const showsWholeThread = (count: number): boolean => count <= 4;

export const olderMessagesText = (count: number): string => `${count - 2}${OLDER_MESSAGES}`;

/** The support team writes as exactly "nuvesta"; anyone else under the address they wrote from. */
export function senderOf(message: TicketMessage): { team: boolean; title: string } {
  const from = typeof message.reply_from === 'string' ? message.reply_from : '';
  return from === 'nuvesta' ? { team: true, title: TEAM_NAME } : { team: false, title: from };
}

/** The reply form's checks in order: the toast of the first that fails, or undefined when the reply may go. */
export function replyCheck(email: string, bodyText: string): string | undefined {
  if (!email && !bodyText) return NEED_EMAIL_AND_COMMENT;
  if (!email) return NEED_EMAIL;
  if (!validateEmail(email)) return NEED_VALID_EMAIL;
  if (!bodyText) return NEED_COMMENT;
  return undefined;
}
