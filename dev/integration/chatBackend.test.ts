/**
 * The local chat back end under attack, over loopback: the chat service's fakes refuse what
 * a user may not do, the database answers bad frames and keeps serving, a database that
 * stops is started again with its data, and the user's own flow still runs: sign in,
 * start a conversation, send, the bot answers.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { startFakeServer, type FakeServer } from '../testServer';
import { connect, idToken, SERVER_TIME, type DbClient } from './chatDbClient';

let server: FakeServer;
let dbUrl: string;

const login = (value: string) => ({ 'oauth-nuvesta': value, 'content-type': 'application/json' });
const chat = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  server.send(method, `/svc/chat${path}`, { headers, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });

async function signIn(value: string): Promise<{ id: string; token: string; name: string; email: string }> {
  const reply = await chat('GET', '/api/auth/', login(value));
  expect(reply.status).toBe(200);
  return reply.json();
}

async function startConversation(value: string): Promise<string> {
  const reply = await chat('POST', '/api/init/', login(value), { domain: 'NV', channel: 'Merlo', trip_id: 'L1', flow: 'USER', context: {} });
  expect(reply.status).toBe(200);
  return reply.json().conversation_id;
}

const databaseInfo = async (): Promise<{ databaseURL: string; pid: number }> => (await server.call('GET', '/svc/chat/__dev/database')).json();
const read = async (path: string) => {
  const reply = await server.call('GET', `/svc/chat/__dev/data/${path}`);
  return reply.text ? reply.json() : null;
};

async function until<T>(probe: () => Promise<T | undefined | null | false>, what: string, tries = 80): Promise<T> {
  for (let i = 0; i < tries; i += 1) {
    const found = await probe().catch(() => undefined);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${what}`);
}

/** A client of the local database signed in as a chat user, as the app's client would be. */
async function member(uid: string): Promise<DbClient> {
  const client = await connect(dbUrl);
  expect((await client.auth(idToken(uid))).status).toBe('ok');
  return client;
}

/** A push key made by the app's database client itself (in a process of its own: Jest does not load its modules). */
function sdkPushKey(): string {
  const script = [
    "import { initializeApp } from 'firebase/app';",
    "import { getDatabase, goOffline, push, ref } from 'firebase/database';",
    "const database = getDatabase(initializeApp({ databaseURL: 'https://demo-vantle.firebaseio.com' }));",
    'goOffline(database);',
    "console.log(push(ref(database, 'x')).key);",
    'process.exit(0);',
  ].join('\n');
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '..', '..'), encoding: 'utf8' }).trim();
}

beforeAll(async () => {
  server = await startFakeServer({ chatBackend: true });
  const { databaseURL } = await databaseInfo();
  const url = new URL(databaseURL);
  dbUrl = `ws://${url.host}/.ws?v=5&ns=demo-vantle`;
});

afterAll(() => server?.close());

describe('the user’s own flow', () => {
  test('sign in, start a conversation, send: the bot confirms and answers after it, in key order', async () => {
    const identity = await signIn('flow-user');
    const conversationId = await startConversation('flow-user');
    const client = await member(identity.id);
    expect((await client.listen(`Conversations/${conversationId}`)).status).toBe('ok');
    const key = sdkPushKey();
    const message = {
      sender: { id: 1, email: identity.email, name: identity.name, user_id: identity.id },
      template: 'text',
      ts: SERVER_TIME,
      data: { message: 'where is my refund', type: 'text' },
      visible: true,
    };
    expect((await client.set(`__ts__/${conversationId}/updatedAt`, SERVER_TIME)).status).toBe('ok');
    expect((await client.set(`Conversations/${conversationId}/${key}`, message)).status).toBe('ok');
    const messages = await until(async () => {
      const all = await read(`Conversations/${conversationId}`);
      return all?.[key]?.is_received_by_server && Object.keys(all).length === 3 ? (all as Record<string, { ts: number; data: { message: string } }>) : null;
    }, 'answer from the bot');
    const inKeyOrder = Object.keys(messages)
      .sort()
      .map((id) => messages[id]);
    expect(inKeyOrder.map((m) => m.data.message)).toEqual([expect.stringMatching(/Vexi/), 'where is my refund', expect.stringMatching(/where is my refund/)]);
    const times = inKeyOrder.map((m) => m.ts);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    client.close();
  });
});

describe('the chat service’s fakes', () => {
  let owner: { id: string };
  let privateId: string;
  beforeAll(async () => {
    owner = await signIn('owner');
    await signIn('stranger');
    privateId = await startConversation('owner');
  });

  test('conversation ids do not follow from one another', async () => {
    const next = await startConversation('owner');
    for (const id of [privateId, next]) expect(id).toMatch(/^conv[0-9a-f]{24}$/);
    expect(next).not.toBe(privateId);
  });

  test.each([
    ['another user’s private conversation', 'stranger', () => privateId, 403, undefined],
    ['a group the caller is not a member of', 'left-group', () => 'group-goa-trip', 403, undefined],
    ['a conversation that does not exist', 'stranger', () => 'conv0000', 404, undefined],
    ['the community, not joined at sign-in', 'newcomer', () => 'community-goa', 200, { added: 1 }],
  ])('addMember: %s', async (_case, caller, conversation, status, body) => {
    await signIn(caller);
    if (caller.startsWith('left-')) {
      expect((await chat('POST', '/internal/api/removeMember/', login(caller), { conversation_id: conversation(), users: [] })).json()).toEqual({ removed: 1 });
    }
    const reply = await chat('POST', '/internal/api/addMember/', login(caller), {
      conversation_id: conversation(),
      users: [{ domain: 'NV', channel: 'Merlo', id: owner.id }],
    });
    expect(reply.status).toBe(status);
    if (body) expect(reply.json()).toEqual(body);
  });

  test('a stranger is not added to the private conversation, in the service or the database', async () => {
    await chat('POST', '/internal/api/addMember/', login('stranger'), { conversation_id: privateId, users: [] });
    const stranger = await signIn('stranger');
    expect(await read(`Users/${stranger.id}/${privateId}`)).toBeNull();
    expect((await chat('GET', `/api/info/${privateId}`, login('owner'))).json().member_count).toBe(1);
  });

  test.each([
    ['without a login', {}, 401],
    ['for a user who is not a member', login('stranger'), 404],
    ['for a member', login('owner'), 200],
  ])('conversation info %s', async (_case, headers, status) => {
    expect((await chat('GET', `/api/info/${privateId}`, headers)).status).toBe(status);
  });

  test.each([
    ['a body that is not JSON', '{"trip_id": "L1"', 400, /not valid JSON/],
    ['a JSON list', '[1, 2]', 400, /JSON object/],
    ['a 4 MB flow', JSON.stringify({ flow: 'U'.repeat(4 * 1024 * 1024) }), 400, /flow/],
    ['a flow that is a record', JSON.stringify({ flow: { a: 1 } }), 400, /flow/],
    ['a trip id with a path in it', JSON.stringify({ trip_id: '../../etc' }), 400, /trip_id/],
    ['a body over the limit', JSON.stringify({ context: 'x'.repeat(6 * 1024 * 1024) }), 413, /larger than/],
  ])('a conversation start with %s is refused', async (_case, body, status, message) => {
    const reply = await chat('POST', '/api/init/', login('owner'), body);
    expect(reply.status).toBe(status);
    expect(reply.json().error.message).toMatch(message);
  });

  test('a start with a numeric trip id is taken, as text', async () => {
    const reply = await chat('POST', '/api/init/', login('owner'), { trip_id: 12345, flow: 'USER' });
    expect(reply.json()).toMatchObject({ trip_id: '12345', flow: 'USER' });
  });
});

describe('the group chats’ fakes', () => {
  const collaborators = (id: string, headers: Record<string, string>) =>
    server.send('GET', `/svc/planCollaborators/api/conversation/users/${id}/?plan=true`, { headers });
  const TOKEN = { authorization: 'Token dev-collaborator-token' };
  const picture = (id: string, hash: string) => server.send('GET', `/svc/nuvesta/profiles/me/${id}/picture/?flavour=android&hash=${hash}`, {});
  const devPost = (path: string, body: unknown) =>
    server.send('POST', `/svc/chat/__dev/${path}`, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  test.each([
    ['without the token', {}, 401],
    ['with another token', { authorization: 'Token guessed' }, 401],
    ['with the token', TOKEN, 200],
  ])('the member list %s', async (_case, headers, status) => {
    expect((await collaborators('group-goa-trip', headers)).status).toBe(status);
  });

  test('a signed-in user is in the trip plan’s list with a profile id, the community is marked, and the switch takes the user out', async () => {
    const user = await signIn('planner');
    const group = (await collaborators('group-goa-trip', TOKEN)).json();
    expect(group.plan_id).toBe('plan-goa-1');
    expect(group.users).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: user.id, first_name: 'asha' }), expect.objectContaining({ user_key: 'm1049' })]),
    );
    expect((await collaborators('community-goa', TOKEN)).json()).toMatchObject({ plan_id: 'community chat', plan_name: 'Goa travellers' });
    expect((await collaborators('conv0000', TOKEN)).status).toBe(404);
    expect((await devPost('remove-from-plan', { on: true })).status).toBe(200);
    try {
      expect((await collaborators('group-goa-trip', TOKEN)).json().users.map((u: { id: string }) => u.id)).not.toContain(user.id);
      expect(await read(`Users/${user.id}/group-goa-trip`)).toBeNull();
      await signIn('planner');
      expect(await read(`Users/${user.id}/group-goa-trip`)).toBeNull();
    } finally {
      await devPost('remove-from-plan', { on: false });
    }
    await signIn('planner');
    expect(await read(`Users/${user.id}/group-goa-trip`)).toMatchObject({ flow: 'groupchat' });
  });

  test.each([
    ['a member', 'ravi', { user_id: 'cu-member-ravi', name: 'Ravi Kumar' }],
    ['a message without a user id', 'no-user-id', { name: 'Priya Nair' }],
  ])('the host has %s write into the group', async (_case, member, sender) => {
    const text = `posted by ${member} ${Date.now()}`;
    expect((await devPost('member-post', { conversation: 'group-goa-trip', member, text })).status).toBe(200);
    const posted = Object.values(
      (await read('Conversations/group-goa-trip')) as Record<string, { data: { message: string }; sender: Record<string, unknown> }>,
    ).find((message) => message.data.message === text);
    expect(posted?.sender).toMatchObject(sender);
    if (member === 'no-user-id') expect(posted?.sender).not.toHaveProperty('user_id');
  });

  test.each([
    ['another conversation', { conversation: 'conv0001', member: 'ravi', text: 'hi' }],
    ['an unknown member', { conversation: 'group-goa-trip', member: 'mallory', text: 'hi' }],
    ['no text', { conversation: 'group-goa-trip', member: 'ravi', text: ' ' }],
  ])('a member post into %s is refused', async (_case, body) => {
    expect((await devPost('member-post', body)).status).toBe(400);
  });

  test('a member picture answers only the salted hash', async () => {
    const { createHash } = await import('node:crypto');
    const right = createHash('md5').update('android|m1049|dev-picture-salt').digest('hex');
    const reply = await picture('m1049', right);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/^<svg/);
    expect((await picture('m1049', createHash('md5').update('android|m1049|').digest('hex'))).status).toBe(403);
    expect((await picture('m1050', right)).status).toBe(403);
  });
});

describe('the hotels home-page record', () => {
  const write = (body: unknown) => server.call('POST', '/svc/chat/__dev/hotels-home', body);

  test('is written for a user, read by that user only, and removed again', async () => {
    const reply = await write({ userId: '4417093' });
    expect(reply.status).toBe(200);
    const { path, record, token } = reply.json();
    expect(path).toBe('user/user_store/4417093/hotels/homepage');
    expect(record.rs.every((entry: Record<string, string>) => entry.cname && entry.vc && entry.cin && entry.cout && entry.px)).toBe(true);
    expect(record.bbc.every((entry: Record<string, string>) => entry.hn && entry.atlhid && entry.cn && entry.atlcid && entry.un)).toBe(true);
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).uid).toBe('4417093');
    expect(await read(path)).toEqual(record);
    expect((await (await member('4417093')).listen(path)).status).toBe('ok');
    expect((await (await member('someone-else')).listen(path)).status).toBe('permission_denied');
    expect((await write({ userId: '4417093', clear: true })).status).toBe(200);
    expect(await read(path)).toBeNull();
  });

  test.each([['a/b'], ['4417093/../x'], [''], [42]])('a user id %p that is not one key is refused', async (userId) => {
    expect((await write({ userId })).status).toBe(400);
  });
});

describe('the help fakes', () => {
  const help = (path: string, headers: Record<string, string>) => server.send('GET', `/svc/help${path}`, { headers });
  test.each([
    ['a question that exists', '/vote/201/1/', 200],
    ['a question id that climbs out', '/vote/..%2F..%2Fetc/1/', 404],
    ['a question that does not exist', '/vote/999999/1/', 404],
  ])('a vote on %s', async (_case, path, status) => {
    expect((await help(path, { 'oauth-nuvesta': 'voter' })).status).toBe(status);
  });

  test('a vote of 0 withdraws the one stored; other numbers are refused', async () => {
    const voter = { 'oauth-nuvesta': 'withdrawer' };
    expect((await help('/vote/201/u9/1/', voter)).status).toBe(200);
    expect((await help('/vote/201/u9/get/', voter)).json().vote).toBe(1);
    expect((await help('/vote/201/u9/0/', voter)).status).toBe(200);
    expect((await help('/vote/201/u9/get/', voter)).json().vote).toBe(0);
    expect((await help('/vote/201/u9/2/', voter)).status).toBe(400);
  });

  test('a ticket needs a signed-in user', async () => {
    const reply = await server.send('POST', '/svc/nuvesta/api/v1/support/ticket/', {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: '--x--\r\n',
    });
    expect(reply.status).toBe(401);
    expect(reply.json().error_msg).toMatch(/log in/);
  });
});

describe('the database under bad frames', () => {
  const key800 = 'k'.repeat(800);
  const frame = (requestId: number, action: string, body: unknown) => JSON.stringify({ t: 'd', d: { r: requestId, a: action, b: body } });
  const reserved = ['.', '#', '$', '[', ']'];
  test.each<[string, string]>([
    ...reserved.map((bad): [string, string] => [`a set with "${bad}" in a key`, frame(101, 'p', { p: '/Conversations/c/m', d: { [`a${bad}b`]: 1 } })]),
    ...reserved.map((bad): [string, string] => [`a listen on a path with "${bad}"`, frame(101, 'q', { p: `/Users/a${bad}b`, h: '' })]),
    ['an update with "." in a key', frame(101, 'm', { p: '/Users/u', d: { 'a.b': 1 } })],
    ['an update with an 800-byte key', frame(101, 'm', { p: '/Users/u', d: { [key800]: 1 } })],
    ['a listen on an 800-byte key', frame(101, 'q', { p: `/Users/${key800}`, h: '' })],
    ['a set without data', frame(101, 'p', { p: '/Users/u' })],
    ['an update that is not a record', frame(101, 'm', { p: '/Users/u', d: 'x' })],
    ['a request without a body', frame(101, 'q', null)],
    ['an action the database does not serve', frame(101, 'zz', { p: '/' })],
  ])('%s: an error answer, and the database keeps serving', async (_case, bad) => {
    const { pid } = await databaseInfo();
    const anonymous = await connect(dbUrl);
    const answer = await Promise.race([anonymous.raw(bad, 101), anonymous.closed.then(() => null)]);
    if (answer) expect(answer.status).toBe('invalid_request');
    anonymous.close();
    const fresh = await connect(dbUrl);
    expect((await fresh.listen('Users/nobody')).status).toBe('permission_denied');
    fresh.close();
    expect((await databaseInfo()).pid).toBe(pid);
  });

  test.each([
    ['a frame that is no JSON', ['this is not a frame']],
    ['a request cut short', ['{"t": "d", "d": {']],
    ['a long request that says it has more frames than it sends, then garbage', ['3', '{"t": "d", ', '"d": ', 'x']],
  ])('%s closes its connection; the database keeps serving', async (_case, frames) => {
    const { pid } = await databaseInfo();
    const client = await connect(dbUrl);
    for (const frame of frames) await client.raw(frame);
    expect(await client.closed).toBe(1007);
    const fresh = await connect(dbUrl);
    expect((await fresh.listen('Users/nobody')).status).toBe('permission_denied');
    fresh.close();
    expect((await databaseInfo()).pid).toBe(pid);
  });

  test('a long request in announced frames is served', async () => {
    const client = await connect(dbUrl);
    const whole = JSON.stringify({ t: 'd', d: { r: 7, a: 'q', b: { p: '/Users/nobody', h: '' } } });
    await client.raw('2');
    const answer = client.raw(whole.slice(0, 20), 7);
    await client.raw(whole.slice(20));
    expect((await answer)?.status).toBe('permission_denied');
    client.close();
  });
});

describe('a database that stops', () => {
  test('is started again with its data, said so in the log, while the services keep answering', async () => {
    const identity = await signIn('survivor');
    const conversationId = await startConversation('survivor');
    const before = await read(`Users/${identity.id}/${conversationId}`);
    expect(before).toMatchObject({ id: conversationId });
    const { pid } = await databaseInfo();
    await new Promise((resolve) => setTimeout(resolve, 400));
    process.kill(pid, 'SIGKILL');
    expect((await server.call('GET', '/svc/help/faq/get/false/')).status).toBe(200);
    await until(async () => /chat database stopped/.test(server.output()) && /runs again/.test(server.output()), 'restart in the log');
    expect((await databaseInfo()).pid).not.toBe(pid);
    expect(await read(`Users/${identity.id}/${conversationId}`)).toEqual(before);
    const client = await member(identity.id);
    expect((await client.listen(`Conversations/${conversationId}`)).status).toBe('ok');
    client.close();
  });
});
