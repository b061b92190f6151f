// The chat database's rules file, run by the rules engine of the local database server.
const targaryen = require('targaryen');
const rules = require('./chat.rules.json');

const data = {
  Users: { u1: { c1: { id: 'c1', title: 'Vexi', last_updated_at: 1 } }, u2: { c2: { id: 'c2', title: 'Vexi' } } },
  Conversations: {
    c1: { m1: { sender: { id: 0, name: 'Vexi' }, data: { message: 'hi' } } },
    c2: { m9: { sender: { id: 1, user_id: 'u2' } } },
  },
  __meta__: { c1: { active_support_channel: 'bot', is_active: true }, c2: { active_support_channel: 'bot' } },
  __ts__: { c1: { updatedAt: 1 } },
};

const who = {
  u1: { uid: 'u1', provider: 'custom', token: { sub: 'u1' } },
  nobody: null,
  backend: { uid: 'backend', provider: 'custom', token: { sub: 'backend', backend: true } },
} as const;

const own = { sender: { id: 1, user_id: 'u1', name: 'Asha' }, data: { message: 'hello' }, ts: 5 };

test.each([
  ['u1', 'read', 'Users/u1', undefined, true],
  ['u1', 'read', 'Users/u2', undefined, false],
  ['nobody', 'read', 'Users/u1', undefined, false],
  ['u1', 'read', 'Conversations/c1', undefined, true],
  ['u1', 'read', 'Conversations/c2', undefined, false],
  ['u1', 'read', '__meta__/c1', undefined, true],
  ['u1', 'read', '__meta__/c2', undefined, false],
  ['u1', 'write', 'Conversations/c1/new1', own, true],
  ['u1', 'write', 'Conversations/c1/new2', { ...own, sender: { id: 1, user_id: 'u2' } }, false],
  ['u1', 'write', 'Conversations/c1/new3', { ...own, sender: { id: 0, name: 'Vexi' } }, false],
  ['u1', 'write', 'Conversations/c1/m1', own, false],
  ['u1', 'write', 'Conversations/c2/new4', own, false],
  ['u1', 'write', 'Conversations/c1/m1/favourite', true, true],
  ['u1', 'write', 'Conversations/c2/m9/favourite', true, false],
  ['u1', 'write', 'Users/u1/c1/lastReadAt', 7, true],
  ['u1', 'write', 'Users/u1/c1/lastSeenAt', 7, true],
  ['u1', 'write', 'Users/u1/c1/isRefreshChatEnabled', false, true],
  ['u1', 'write', 'Users/u1/c1/notification', true, true],
  ['u1', 'write', 'Users/u1/c1/title', 'mine now', false],
  ['u1', 'write', 'Users/u1/c9/lastReadAt', 7, false],
  ['u1', 'write', 'Users/u2/c2/lastReadAt', 7, false],
  ['u1', 'write', '__ts__/c1/updatedAt', 8, true],
  ['u1', 'write', '__ts__/c2/updatedAt', 8, false],
  ['u1', 'write', '__meta__/c1/active_support_channel', 'agent', false],
  ['nobody', 'write', 'Conversations/c1/new5', own, false],
  ['backend', 'write', 'Users/u1/c3', { id: 'c3' }, true],
  ['backend', 'write', '__meta__/c1/is_active', false, true],
  ['backend', 'read', 'Users/u2', undefined, true],
] as const)('%s %s %s → %p', (user, operation, path, value, allowed) => {
  const db = targaryen.database(rules, data).as(who[user]);
  const result = operation === 'read' ? db.read(path) : db.write(path, value, 1000);
  expect(result.allowed).toBe(allowed);
});

test('an update of the entry by its user may set only the client fields', () => {
  const db = targaryen.database(rules, data).as(who.u1);
  expect(db.update('Users/u1/c1', { isRefreshChatEnabled: true, lastSeenAt: 3 }, 1000).allowed).toBe(true);
  expect(db.update('Users/u1/c1', { isRefreshChatEnabled: true, title: 'x' }, 1000).allowed).toBe(false);
});
