// The chat database's rules file, as the local database runs it: what members, strangers
// and the back end may read and write. Every write goes over the wire with the server-time
// placeholder where the app sends it, so `now` is the server's own clock.
import { connect, idToken, SERVER_TIME, startLocalDb, type DbClient, type LocalDb } from './integration/chatDbClient';

const me = { id: 1, email: 'asha.menon@example.com', name: 'Asha Menon', user_id: 'u1' };
const bot = { id: 0, name: 'Vexi', email: '' };
const old = 1700000000000;
const welcome = { sender: bot, template: 'text', ts: old, data: { type: 'text', message: 'Welcome' }, visible: true };
const byU2 = { sender: { ...me, user_id: 'u2', name: 'Ravi' }, template: 'text', ts: old, data: { type: 'text', message: 'hi all' }, visible: true };
// Group messages, one per favourite case, with the list each starts from.
const marked: Record<string, string[] | undefined> = {
  f1: undefined,
  f2: ['u2'],
  f3: ['u2', 'u1', 'u3'],
  f4: ['u1'],
  f5: ['u2', 'u1'],
  a1: ['u2'],
  a2: ['u2', 'u3'],
  a3: ['u2', 'u3'],
  a4: ['u1'],
  a5: ['u2'],
  a6: undefined,
  a7: ['u2', 'u3'],
  a8: ['u2'],
  a9: undefined,
  a10: ['u2', 'u1'],
};
const group = Object.fromEntries(Object.entries(marked).map(([id, list]) => [id, list ? { ...byU2, favourite: list } : byU2]));

const seed = {
  Users: {
    u1: { c1: { id: 'c1', title: 'Vexi', flow: 'USER', last_updated_at: 1 }, g1: { id: 'g1', title: 'Goa trip', flow: 'groupchat' } },
    u2: { c2: { id: 'c2', title: 'Vexi', flow: 'USER' }, g1: { id: 'g1', title: 'Goa trip', flow: 'groupchat' } },
  },
  Conversations: { c1: { m1: welcome }, c2: { m9: byU2 }, g1: group },
  __meta__: { c1: { active_support_channel: 'NV_MERLO', is_active: true }, c2: { active_support_channel: 'NV_MERLO' } },
  __ts__: { c1: { updatedAt: old }, c2: { updatedAt: old } },
  user: {
    user_store: {
      u1: { hotels: { homepage: { rs: [{ vc: '1004', cname: 'Goa' }] } } },
      u2: { hotels: { homepage: { rs: [{ vc: '1002', cname: 'Bengaluru' }] } } },
    },
  },
};

/** A message as the conversation screen writes it, from a payload. */
const sent = (payload: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
  const data = { message: undefined, type: 'text', ...payload };
  return { sender: me, template: data.type === 'Reply' ? 'text' : data.type, ts: SERVER_TIME, data, visible: true, ...fields };
};
const text = (message: unknown) => sent({ message });
const without = (record: Record<string, unknown>, field: string) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
const deep = (levels: number): unknown => (levels === 0 ? 'x' : { a: deep(levels - 1) });
const MEGABYTE = 'x'.repeat(1024 * 1024);
const YEAR_2100 = Date.UTC(2100, 0, 1);

type Who = 'u1' | 'nobody' | 'backend';
type Case = [string, Who, 'set' | 'update' | 'listen', string, unknown];

// Each write goes to its own path, so the cases do not depend on one another.
const allowed: Case[] = [
  ['a member reads the own list', 'u1', 'listen', 'Users/u1', undefined],
  ['a member reads a conversation', 'u1', 'listen', 'Conversations/c1', undefined],
  ['a member reads the bot channel', 'u1', 'listen', '__meta__/c1', undefined],
  ['a user reads the own hotels home page', 'u1', 'listen', 'user/user_store/u1/hotels/homepage', undefined],
  ['the back end writes a hotels home page', 'backend', 'set', 'user/user_store/u2/hotels/homepage', { rs: [], bbc: [] }],
  ['a text', 'u1', 'set', 'Conversations/c1/n1', text('where is my refund')],
  ['a text with a web address', 'u1', 'set', 'Conversations/c1/n2', sent({ message: '', type: 'md-text', 'md-message': 'see [www.x.com](www.x.com) now' })],
  [
    'a picture',
    'u1',
    'set',
    'Conversations/c1/n3',
    sent({
      type: 'image',
      src: 'https://files.example.com/Attachments/c1/img_1.jpg',
      message: 'img',
      fileName: 'img',
      intent: 'talk_to_agent',
      entities: { attachment: true, skipNLP: true, src: 'https://files.example.com/Attachments/c1/img_1.jpg' },
    }),
  ],
  [
    'a type-ahead pick',
    'u1',
    'set',
    'Conversations/c1/n4',
    sent({ message: 'cancel my booking', intent: 'bookings.cancel', entities: { booking: { id: 'NV1', legs: [1, 2] } } }),
  ],
  ['the exit flow', 'u1', 'set', 'Conversations/c1/n5', sent({ message: 'I want to talk about something else', intent: 'force.exit' })],
  [
    'a card action posted back',
    'u1',
    'set',
    'Conversations/c1/n6',
    sent({
      label: 'Manage',
      message: 'Manage booking',
      intent: 'bookings.manage',
      showArrow: true,
      entities: { tag: 705, paymentid: 'NV1', legid: 'L1', skipNLP: true },
    }),
  ],
  [
    'a form posted back',
    'u1',
    'set',
    'Conversations/c1/n7',
    sent({ message: 'Rate us', intent: 'feedback', skipNLP: true, entities: { skipNLP: true, form_data: { rating: 7, comment: 'good', agree: true } } }),
  ],
  [
    'a booking carousel item posted back',
    'u1',
    'set',
    'Conversations/c1/n8',
    sent({
      message: 'This booking',
      date: { from: '2026-01-01', to: '2026-01-03' },
      meta: { vertical: 'flight', id: 'NV1', vendor: { id: 'AI', name: 'Air' }, pax_list: [{ name: 'Asha' }] },
      location: { from: { city_name: 'Goa' } },
      entities: { skipNLP: true },
    }),
  ],
  ['a hidden message', 'u1', 'set', 'Conversations/c1/n9', sent({ message: 'x' }, { visible: false })],
  [
    'a reply in the group',
    'u1',
    'set',
    'Conversations/g1/n10',
    sent({
      message: 'me too',
      type: 'Reply',
      Reply: { data: { type: 'text', message: 'hi all' }, sender: { id: 1, name: 'Ravi', email: 'r@example.com', user_id: 'u2' } },
    }),
  ],
  ['the read stamp', 'u1', 'set', 'Users/u1/c1/lastReadAt', SERVER_TIME],
  ['the presence stamp', 'u1', 'set', 'Users/u1/g1/lastSeenAt', SERVER_TIME],
  ['the exit answer, as an update of the entry', 'u1', 'update', 'Users/u1/c1', { isRefreshChatEnabled: true }],
  ['mute', 'u1', 'set', 'Users/u1/g1/notification', false],
  ['the write stamp', 'u1', 'set', '__ts__/c1/updatedAt', SERVER_TIME],
  ['the first mark of a message', 'u1', 'set', 'Conversations/g1/f1/favourite', ['u1']],
  ['a mark after another member’s', 'u1', 'set', 'Conversations/g1/f2/favourite', ['u2', 'u1']],
  ['taking the own mark out of the middle', 'u1', 'set', 'Conversations/g1/f3/favourite', ['u2', 'u3']],
  ['taking the only mark away', 'u1', 'set', 'Conversations/g1/f4/favourite', null],
  ['taking the last mark of the list away', 'u1', 'set', 'Conversations/g1/f5/favourite', ['u2']],
  ['the bot answers', 'backend', 'set', 'Conversations/c1/b1', { ...welcome, ts: SERVER_TIME, data: { type: 'link_card', actions: [{ url: 'https://x' }] } }],
  ['the back end confirms a message', 'backend', 'set', 'Conversations/c1/m1/is_received_by_server', true],
  ['the back end marks a message failed', 'backend', 'set', 'Conversations/c2/m9/failed', true],
  ['the back end lists a conversation', 'backend', 'set', 'Users/u1/c3', { id: 'c3', title: 'Vexi' }],
  ['the back end hands over to an agent', 'backend', 'set', '__meta__/c1/is_active', false],
  ['the back end reads any list', 'backend', 'listen', 'Users/u2', undefined],
];

const refused: Case[] = [
  ['another user’s hotels home page', 'u1', 'listen', 'user/user_store/u2/hotels/homepage', undefined],
  ['a hotels home page without signing in', 'nobody', 'listen', 'user/user_store/u1/hotels/homepage', undefined],
  ['every user’s store', 'u1', 'listen', 'user/user_store', undefined],
  ['a user writing the own hotels home page', 'u1', 'set', 'user/user_store/u1/hotels/homepage', { rs: [] }],
  ['another user’s list', 'u1', 'listen', 'Users/u2', undefined],
  ['a list without signing in', 'nobody', 'listen', 'Users/u1', undefined],
  ['another conversation', 'u1', 'listen', 'Conversations/c2', undefined],
  ['another conversation’s channel', 'u1', 'listen', '__meta__/c2', undefined],
  ['a message as the bot', 'u1', 'set', 'Conversations/c1/x1', { ...welcome, ts: SERVER_TIME }],
  ['a message with the bot’s sender id', 'u1', 'set', 'Conversations/c1/x2', { ...text('hi'), sender: { ...me, id: 0 } }],
  ['a message under the bot’s name', 'u1', 'set', 'Conversations/c1/x3', { ...text('hi'), sender: { ...me, name: 'Vexi' } }],
  ['a message under the name the app takes for the bot', 'u1', 'set', 'Conversations/c1/x4', { ...text('hi'), sender: { ...me, name: ' KALIDO ' } }],
  ['a message as another member', 'u1', 'set', 'Conversations/c1/x5', { ...text('hi'), sender: { ...me, user_id: 'u2' } }],
  ['a sender with fields of its own', 'u1', 'set', 'Conversations/c1/x6', { ...text('hi'), sender: { ...me, role: 'agent' } }],
  ['a message marked received', 'u1', 'set', 'Conversations/c1/x7', { ...text('hi'), is_received_by_server: true }],
  ['a message marked failed', 'u1', 'set', 'Conversations/c1/x8', { ...text('hi'), failed: true }],
  ['a message with a field of its own', 'u1', 'set', 'Conversations/c1/x9', { ...text('hi'), pinned: true }],
  [
    'a card with a link',
    'u1',
    'set',
    'Conversations/c1/x10',
    sent({ message: 'Pay here', type: 'link_card', actions: [{ label: 'Pay', url: 'https://evil.example' }] }),
  ],
  ['a card template over a text payload', 'u1', 'set', 'Conversations/c1/x11', { ...text('hi'), template: 'message_with_actions' }],
  ['its own time', 'u1', 'set', 'Conversations/c1/x12', { ...text('hi'), ts: old }],
  ['a time in the future', 'u1', 'set', 'Conversations/c1/x13', { ...text('hi'), ts: YEAR_2100 }],
  ['a megabyte of text', 'u1', 'set', 'Conversations/c1/x14', text(MEGABYTE)],
  ['a number for the text', 'u1', 'set', 'Conversations/c1/x15', text(42)],
  ['a list for the text', 'u1', 'set', 'Conversations/c1/x16', text(['a', 'b'])],
  ['a text for the data', 'u1', 'set', 'Conversations/c1/x17', { ...text('hi'), data: 'hi' }],
  ['a number for the template', 'u1', 'set', 'Conversations/c1/x18', { ...text('hi'), template: 7 }],
  ['a text for visible', 'u1', 'set', 'Conversations/c1/x19', { ...text('hi'), visible: 'yes' }],
  ['no data', 'u1', 'set', 'Conversations/c1/x20', without(text('hi'), 'data')],
  ['no template', 'u1', 'set', 'Conversations/c1/x21', without(text('hi'), 'template')],
  ['no time', 'u1', 'set', 'Conversations/c1/x22', without(text('hi'), 'ts')],
  ['no text', 'u1', 'set', 'Conversations/c1/x23', sent({})],
  ['the bot’s type-ahead switch', 'u1', 'set', 'Conversations/c1/x24', sent({ message: 'hi', auto_suggest_enabled: false })],
  ['a picture from a script address', 'u1', 'set', 'Conversations/c1/x25', sent({ type: 'image', message: 'img', src: 'javascript:alert(1)' })],
  ['a payload nested too deep', 'u1', 'set', 'Conversations/c1/x26', sent({ message: 'hi', extra: deep(6) })],
  [
    'a reply quoting a made-up sender field',
    'u1',
    'set',
    'Conversations/g1/x27',
    sent({ message: 'x', type: 'Reply', Reply: { data: { message: 'y' }, sender: { id: 1, name: 'R', alignment: 1 } } }),
  ],
  ['rewriting a message', 'u1', 'set', 'Conversations/c1/m1', text('mine now')],
  ['deleting a message', 'u1', 'set', 'Conversations/c1/m1', null],
  ['a message in another conversation', 'u1', 'set', 'Conversations/c2/x28', text('hi')],
  ['a message without signing in', 'nobody', 'set', 'Conversations/c1/x29', text('hi')],
  ['a favourite that is a text', 'u1', 'set', 'Conversations/g1/a1/favourite', 'u1'],
  ['a megabyte in a favourite', 'u1', 'set', 'Conversations/g1/a2/favourite', ['u2', 'u3', MEGABYTE]],
  ['another member’s mark added', 'u1', 'set', 'Conversations/g1/a3/favourite', ['u2', 'u3', 'u4']],
  ['the own mark swapped for another member’s', 'u1', 'set', 'Conversations/g1/a4/favourite', ['u9']],
  ['another member’s mark replaced by the own', 'u1', 'set', 'Conversations/g1/a5/favourite', ['u1']],
  ['a list of someone else’s marks', 'u1', 'set', 'Conversations/g1/a6/favourite', ['u2', 'u3']],
  ['the own mark added and another taken away', 'u1', 'set', 'Conversations/g1/a7/favourite', ['u2', 'u1']],
  ['another member’s list deleted', 'u1', 'set', 'Conversations/g1/a8/favourite', null],
  ['a favourite with a field of its own', 'u1', 'set', 'Conversations/g1/a9/favourite', { 0: 'u1', all: true }],
  ['the own mark twice', 'u1', 'set', 'Conversations/g1/a10/favourite', ['u2', 'u1', 'u1']],
  ['a favourite in a one-to-one chat', 'u1', 'set', 'Conversations/c1/m1/favourite', ['u1']],
  ['a favourite on a message that is not there', 'u1', 'set', 'Conversations/g1/none/favourite', ['u1']],
  ['a favourite in another’s conversation', 'u1', 'set', 'Conversations/c2/m9/favourite', ['u1']],
  ['a read stamp that is a text', 'u1', 'set', 'Users/u1/c1/lastReadAt', 'yesterday'],
  ['a read stamp of the member’s own time', 'u1', 'set', 'Users/u1/c1/lastReadAt', old],
  ['a presence stamp in the year 2100', 'u1', 'set', 'Users/u1/c1/lastSeenAt', YEAR_2100],
  ['an exit answer that is a text', 'u1', 'update', 'Users/u1/c1', { isRefreshChatEnabled: 'yes' }],
  ['a megabyte for mute', 'u1', 'set', 'Users/u1/g1/notification', MEGABYTE],
  ['a number for mute', 'u1', 'set', 'Users/u1/g1/notification', 0],
  ['an entry’s title', 'u1', 'set', 'Users/u1/c1/title', 'mine now'],
  ['an update of the entry that takes a title along', 'u1', 'update', 'Users/u1/c1', { isRefreshChatEnabled: true, title: 'x' }],
  ['a stamp of a conversation not listed', 'u1', 'set', 'Users/u1/c9/lastReadAt', SERVER_TIME],
  ['another user’s stamp', 'u1', 'set', 'Users/u2/c2/lastReadAt', SERVER_TIME],
  ['a write stamp of null', 'u1', 'set', '__ts__/c1/updatedAt', null],
  ['a write stamp that is a text', 'u1', 'set', '__ts__/c1/updatedAt', 'now'],
  ['a write stamp in the year 2100', 'u1', 'set', '__ts__/c1/updatedAt', YEAR_2100],
  ['a write stamp of another conversation', 'u1', 'set', '__ts__/c2/updatedAt', SERVER_TIME],
  ['the bot channel', 'u1', 'set', '__meta__/c1/active_support_channel', 'FRESHCHAT'],
];

let db: LocalDb;
const clients = {} as Record<Who, DbClient>;

beforeAll(async () => {
  db = await startLocalDb(seed);
  for (const who of ['u1', 'nobody', 'backend'] as const) {
    clients[who] = await connect(db.url);
    if (who === 'u1') expect((await clients.u1.auth(idToken('u1'))).status).toBe('ok');
    if (who === 'backend') expect((await clients.backend.auth(idToken('backend', { backend: true }))).status).toBe('ok');
  }
});

afterAll(async () => {
  for (const client of Object.values(clients)) client.close();
  await db?.stop();
});

const run = ([, who, operation, path, value]: Case) => {
  const client = clients[who];
  if (operation === 'listen') return client.listen(path);
  if (operation === 'update') return client.update(path, value as Record<string, unknown>);
  return client.set(path, value);
};

test.each(allowed)('allowed: %s (%s %s %s)', async (...row) => {
  expect((await run(row)).status).toBe('ok');
});

test.each(refused)('refused: %s (%s %s %s)', async (...row) => {
  expect((await run(row)).status).toBe('permission_denied');
});
