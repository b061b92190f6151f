import { chooseSnippet, newestMessage, ticketSenderOf } from './snippetRules';

const T = Date.UTC(2024, 4, 10, 12);
const iso = (at: number) => new Date(at).toISOString();

test.each([
  ['a chat later than the ticket', { last_updated_at: T / 1000 + 1 }, { updated_on: iso(T) }, 'chat'],
  ['a chat at the same instant as the ticket', { last_updated_at: T / 1000 }, { updated_on: iso(T) }, 'ticket'],
  ['a chat earlier than the ticket', { last_updated_at: T / 1000 - 1 }, { updated_on: iso(T) }, 'ticket'],
  ['a chat alone', { last_updated_at: T / 1000 }, {}, 'chat'],
  ['a ticket alone', {}, { updated_on: iso(T) }, 'ticket'],
  ['a ticket message without a readable time', {}, { body_text: 'Hi', updated_on: 'soon' }, 'ticket'],
  ['neither', {}, {}, null],
])('%s: the %s snippet', (_case, chat, ticket, expected) => {
  expect(chooseSnippet(chat, ticket)).toBe(expected);
});

test.each([
  [
    'newest last in the thread',
    [
      { body_text: 'old', created_at: iso(T - 2000) },
      { body_text: 'new', created_at: iso(T) },
    ],
    'new',
  ],
  [
    'newest first in the thread',
    [
      { body_text: 'new', created_at: iso(T) },
      { body_text: 'old', created_at: iso(T - 2000) },
    ],
    'new',
  ],
  [
    'a tie goes to the first in thread order',
    [
      { body_text: 'first', created_at: iso(T) },
      { body_text: 'second', created_at: iso(T) },
    ],
    'first',
  ],
  [
    'unreadable times count as oldest',
    [
      { body_text: 'odd', created_at: 'never' },
      { body_text: 'dated', created_at: iso(T) },
    ],
    'dated',
  ],
  ['no readable time at all: the first', [{ body_text: 'a' }, { body_text: 'b' }], 'a'],
])('the ticket snippet’s message, %s', (_case, thread, body) => {
  expect(newestMessage(thread)?.body_text).toBe(body);
});

test('an empty thread has no message', () => {
  expect(newestMessage([])).toBeUndefined();
});

test.each([
  ['the support team', 'nuvesta', { team: true, title: 'Nuvesta' }],
  ['the user', 'asha.rao@example.com', { team: false, title: 'asha.rao@example.com' }],
  ['a team-like address is a user', 'Nuvesta', { team: false, title: 'Nuvesta' }],
])('the sender of a message from %s', (_case, from, expected) => {
  expect(ticketSenderOf({ reply_from: from })).toEqual(expected);
});
