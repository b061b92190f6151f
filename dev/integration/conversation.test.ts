/**
 * A one-to-one conversation on the local chat database, its rules and its bot, with the
 * app's own message record and window rules: what the screen writes is taken, and comes
 * back through the window with the server's time and the double tick.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chatMessageOf, handleChatsRule, shouldCallAutoSuggest } from '../../app/support/core/model/conversationRules';
import { typedPayloadOf } from '../../app/support/core/model/chatInputRules';
import { ALIGN_RIGHT } from '../../app/support/core/model/chatMessage';
import { startFakeServer, type FakeServer } from '../testServer';
import { connect, idToken, SERVER_TIME, type DbClient } from './chatDbClient';

let server: FakeServer;
let client: DbClient;
let identity: { id: string; token: string; name: string; email: string };
let conversationId: string;

const headers = { 'oauth-nuvesta': 'conversation-user', 'content-type': 'application/json' };
const read = async (path: string) => {
  const reply = await server.call('GET', `/svc/chat/__dev/data/${path}`);
  return reply.text ? reply.json() : null;
};

async function until<T>(probe: () => Promise<T | undefined | null | false>, what: string): Promise<T> {
  for (let i = 0; i < 80; i += 1) {
    const found = await probe().catch(() => undefined);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${what}`);
}

/** Push keys made by the app's database client (in a process of its own: Jest does not load its modules). */
function pushKeys(count: number): string[] {
  const script = [
    "import { initializeApp } from 'firebase/app';",
    "import { getDatabase, goOffline, push, ref } from 'firebase/database';",
    "const database = getDatabase(initializeApp({ databaseURL: 'https://demo-vantle.firebaseio.com' }));",
    'goOffline(database);',
    `for (let i = 0; i < ${count}; i += 1) console.log(push(ref(database, 'x')).key);`,
    'process.exit(0);',
  ].join('\n');
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '..', '..'), encoding: 'utf8' })
    .trim()
    .split('\n');
}

const windowOf = async () => Object.entries((await read(`Conversations/${conversationId}`)) ?? {}).map(([key, value]) => ({ key, value }));

/** Writes as the screen does: the stamp, then the record the app builds for a typed text. */
async function say(text: string, key: string) {
  expect((await client.set(`__ts__/${conversationId}/updatedAt`, SERVER_TIME)).status).toBe('ok');
  const record = chatMessageOf(typedPayloadOf(text, {}, false), identity, SERVER_TIME);
  expect((await client.set(`Conversations/${conversationId}/${key}`, record)).status).toBe('ok');
}

beforeAll(async () => {
  server = await startFakeServer({ chatBackend: true });
  identity = (await server.send('GET', '/svc/chat/api/auth/', { headers })).json();
  conversationId = (await server.send('GET', '/svc/chat/api/createConversation/', { headers })).json().conversation_id;
  const { databaseURL } = (await server.call('GET', '/svc/chat/__dev/database')).json();
  client = await connect(`ws://${new URL(databaseURL).host}/.ws?v=5&ns=demo-vantle`);
  expect((await client.auth(idToken(identity.id))).status).toBe('ok');
});

afterAll(() => {
  client?.close();
  server?.close();
});

test('a typed message and a link come back through the window with the server’s time, on the own side, with the double tick', async () => {
  const [first, second] = pushKeys(2);
  await say('where is my refund', first);
  await say('see nuvesta.com/trips', second);
  const children = await until(async () => {
    const all = await windowOf();
    const mine = all.filter((child) => [first, second].includes(child.key));
    return mine.every((child) => (child.value as { is_received_by_server?: boolean }).is_received_by_server) && all.length >= 5 ? all : null;
  }, 'double ticks and the bot’s answers');
  const { messages } = handleChatsRule(children, identity.id, { messages: [], lastMessage: true, lastMessageId: '', conversationCount: 20 });
  const own = (messages ?? []).filter((message) => message.sender?.alignment === ALIGN_RIGHT);
  expect(own.map((message) => message.id)).toEqual([first, second]);
  for (const message of own) {
    expect(typeof message.ts).toBe('number');
    expect(message.is_received_by_server).toBe(true);
  }
  expect(own[1].data).toEqual({ message: '', 'md-message': 'see [nuvesta.com/trips](nuvesta.com/trips)', type: 'md-text' });
  // the bot signs as the app's switch expects: "typeahead off" turns the suggestions off
  const [third] = pushKeys(1);
  await say('typeahead off', third);
  const after = await until(async () => {
    const all = await windowOf();
    const answered = handleChatsRule(all, identity.id, { messages: [], lastMessage: true, lastMessageId: '', conversationCount: 20 }).messages ?? [];
    return answered[answered.length - 1]?.data?.auto_suggest_enabled === false ? answered : null;
  }, 'the bot’s switch');
  expect(shouldCallAutoSuggest(after, 'bot')).toEqual({ enable: false });
});

test('five messages posted at once arrive in one snapshot, after the shown ones and in time order', async () => {
  const before = await windowOf();
  const reply = await server.call('POST', '/svc/chat/__dev/post-burst', { count: 5, conversation: conversationId });
  expect(reply.status).toBe(200);
  const all = await windowOf();
  const { messages } = handleChatsRule(all, identity.id, { messages: [], lastMessage: true, lastMessageId: '', conversationCount: 40 });
  const added = (messages ?? []).slice(-5).map((message) => message.data?.message);
  expect(added).toEqual([1, 2, 3, 4, 5].map((n) => `Update ${n} of 5 on your booking.`));
  expect(all.length).toBe(before.length + 5);
  // the window query reads the last children in key order: the five are the last keys
  const burst = all
    .filter((child) => /^Update \d of 5/.test(String((child.value as { data?: { message?: unknown } }).data?.message)))
    .map((child) => child.key);
  expect(
    all
      .map((child) => child.key)
      .sort()
      .slice(-5),
  ).toEqual([...burst].sort());
});
