import type { SupportTicket } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import { mergeChatsAndTickets, requestAgeText, segregateOpenClosedRequests, tabOf } from './requestRules';

const HOUR = 3600000;
const NOW = Date.UTC(2026, 5, 20, 12);
const chat = (id: string, hoursAgo?: number, extra: Partial<ConversationEntry> = {}): ConversationEntry => ({
  id,
  title: `Chat ${id}`,
  ...(hoursAgo === undefined ? {} : { last_updated_at: (NOW - hoursAgo * HOUR) / 1000 }),
  ...extra,
});
const ticket = (id: number, status: string | undefined, hoursAgo?: number | string): SupportTicket => ({
  ticket_id: id,
  ...(status === undefined ? {} : { status }),
  ...(hoursAgo === undefined ? {} : { updated_on: typeof hoursAgo === 'string' ? hoursAgo : new Date(NOW - hoursAgo * HOUR).toISOString() }),
});
const keyOf = (row: { id?: unknown; ticket_id?: unknown }) => String(row.id ?? row.ticket_id);

describe('merge: rows newest first, rows without a time last', () => {
  test.each([
    ['chats, then tickets, by their times', [chat('c1', 5), chat('c2', 1)], [ticket(1, 'open', 3), ticket(2, 'open', 0.5)], ['2', 'c2', '1', 'c1']],
    [
      'a chat without a time and a ticket without an update go last, in joined order',
      [chat('c0'), chat('c1', 2)],
      [ticket(1, 'open'), ticket(2, 'closed', 9)],
      ['c1', '2', 'c0', '1'],
    ],
    ['an unreadable update time counts as none', [], [ticket(1, 'open', 'some day'), ticket(2, 'open', 4)], ['2', '1']],
    ['equal times keep the joined order', [chat('c1', 2)], [ticket(1, 'open', 2)], ['c1', '1']],
  ])('%s', (_case, chats, tickets, order) => {
    expect(mergeChatsAndTickets(chats, tickets).map(keyOf)).toEqual(order);
  });

  test('the merge marks chats open and keeps a ticket’s own status; entries without a time get no marks', () => {
    const [withTime, withoutTime, noUpdate] = mergeChatsAndTickets([chat('c1', 1), chat('c0')], [ticket(7, 'RESOLVED')]);
    expect(withTime).toMatchObject({ type: 'chat', status: 'open', ts: NOW - HOUR });
    expect(withoutTime).not.toHaveProperty('type');
    expect(withoutTime).not.toHaveProperty('status');
    expect(noUpdate).toEqual({ ticket_id: 7, status: 'RESOLVED' });
  });
});

describe('split', () => {
  const rows = mergeChatsAndTickets(
    [chat('c1', 1), chat('c0')],
    [ticket(1, 'open', 2), ticket(2, 'RESOLVED', 3), ticket(3, 'Closed', 4), ticket(4, 'pending', 5), ticket(5, undefined, 6), ticket(6, 'closed')],
  );

  test('Open holds chats and open tickets; Resolved holds resolved and closed in any case; others and untimed chats in neither', () => {
    const split = segregateOpenClosedRequests(rows);
    expect(split.OPEN.map(keyOf)).toEqual(['c1', '1']);
    expect(split.CLOSED.map(keyOf)).toEqual(['2', '3', '6']);
  });

  test.each([
    ['rows under Open', { OPEN: rows.slice(0, 1), CLOSED: [] }, 'OPEN'],
    ['only resolved rows', { OPEN: [], CLOSED: rows.slice(0, 1) }, 'CLOSED'],
    ['no rows at all', { OPEN: [], CLOSED: [] }, 'CLOSED'],
  ])('a new list with %s opens that tab', (_case, split, tab) => {
    expect(tabOf(split)).toBe(tab);
  });
});

test.each([
  ['a chat, from its seconds', mergeChatsAndTickets([chat('c1', 3)], [])[0], '3 hours ago'],
  ['a ticket, from its update text', mergeChatsAndTickets([], [ticket(1, 'open', 30)])[0], '1 day ago'],
  ['a ticket whose update does not read', mergeChatsAndTickets([], [ticket(1, 'open', 'never')])[0], ''],
])('the age of %s', (_case, row, text) => {
  expect(requestAgeText(row, NOW)).toBe(text);
});
