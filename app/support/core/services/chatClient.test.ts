import {
  autoSuggestQuery,
  newChatRequest,
  requestAddMember,
  requestCollaborators,
  requestGroupDetail,
  requestRemoveMember,
  requestSuggestions,
  requestUserId,
  sendChatRequest,
  startConversationRequest,
} from './chatClient';

jest.mock('../model/chatConfig', () => ({
  ...jest.requireActual('../model/chatConfig'),
  collaboratorListToken: mockCollaboratorToken(),
  profileServiceToken: 'profile-token',
}));
function mockCollaboratorToken() {
  return 'c0ffee';
}

let fetchMock: jest.Mock;
function answers(...replies: ({ status?: number; body: unknown } | Error)[]) {
  let i = 0;
  fetchMock = jest.fn(async () => {
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return { status, ok: status < 300, text: async () => (typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)) };
  });
  global.fetch = fetchMock;
}
const failed = expect.objectContaining({ ok: false });

beforeEach(() => answers({ body: {} }));

describe('suggestions', () => {
  test.each([
    ['the text alone', 'hi there', {}, 'limit=10&enable=true&q=hi%20there'],
    [
      'entities as JSON after the three',
      'refund',
      { entities: { trip: 'L1' } },
      `limit=10&enable=true&q=refund&entities=${encodeURIComponent('{"trip":"L1"}')}`,
    ],
    ['a known name replaced in place', 'a&b', { limit: 5, extra: 'x y' }, 'limit=5&enable=true&q=a%26b&extra=x%20y'],
  ])('query: %s', (_label, text, extra, query) => {
    expect(autoSuggestQuery(text, extra)).toBe(query);
  });

  test('numbers the rows from 1 and sends the login', async () => {
    answers({ body: { success: true, data: [{ t: 'a' }, { t: 'b' }] } });
    await expect(requestSuggestions('re', {}, 'tok')).resolves.toEqual({
      ok: true,
      value: [
        { t: 'a', position: 1 },
        { t: 'b', position: 2 },
      ],
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://vantor.nuvesta.com/v1/autosuggest/search/?limit=10&enable=true&q=re');
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok' });
  });

  test.each([
    ['success not true', { body: { success: 'yes', data: [{}] } }],
    ['a broken body', { body: '{"data": [' }],
    ['a transport error', new Error('offline')],
  ])('%s is a failure', async (_label, reply) => {
    answers(reply);
    await expect(requestSuggestions('re', {}, 'tok')).resolves.toEqual(failed);
  });
});

describe('members', () => {
  test.each([
    ['four transport errors', [new Error('a'), new Error('b'), new Error('c'), new Error('d'), { body: { added: 1 } }], failed, 4],
    ['added 0', [{ body: { added: 0 } }], { ok: true, value: false }, 1],
    ['no added field', [{ body: {} }], { ok: true, value: false }, 1],
    ['an unreadable reply, then added', [{ body: '<html>' }, { body: { added: 1 } }], { ok: true, value: true }, 2],
  ])('adding: %s', async (_label, replies, result, requests) => {
    answers(...replies);
    await expect(requestAddMember('m1', 'conv1', 'tok')).resolves.toEqual(result);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ conversation_id: 'conv1', users: [{ domain: 'NV', channel: 'Merlo', id: 'm1' }] });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok', 'Content-Type': 'application/json' });
  });

  test('removing looks the user up first, and removes nobody when that finds nothing', async () => {
    answers({ body: { data: { 'a@x.in': { primary: { user_id: 'u9' } } } } }, { body: { removed: 1 } });
    await expect(requestRemoveMember('a@x.in', 'g1', 'tok')).resolves.toEqual({ ok: true, value: true });
    expect(fetchMock.mock.calls[0][1].headers['API-AUTH-TOKEN']).toBe('profile-token');
    expect(JSON.parse(fetchMock.mock.calls[1][1].body).users[0].id).toBe('u9');
    answers({ body: { data: {} } });
    await expect(requestRemoveMember('b@x.in', 'g1', 'tok')).resolves.toEqual({ ok: true, value: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(requestUserId('b@x.in')).resolves.toEqual({ ok: true, value: undefined });
    answers(new Error('offline'));
    await expect(requestUserId('b@x.in')).resolves.toEqual(failed);
    await expect(requestRemoveMember('b@x.in', 'g1', 'tok')).resolves.toEqual(failed);
  });
});

describe('collaborators', () => {
  test('title-cases first names and sends the token and the login', async () => {
    answers({ body: { users: [{ id: 1, first_name: 'rAHUL kumar', user_key: 'k' }], plan_name: 'Goa', plan_id: 'p1' } });
    await expect(requestCollaborators('g/1', 'tok')).resolves.toEqual({
      ok: true,
      value: { users: [{ id: 1, first_name: 'Rahul Kumar', user_key: 'k' }], plan_name: 'Goa', plan_id: 'p1' },
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://plans.nuvesta.com/api/conversation/users/g%2F1/?plan=true');
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Token c0ffee', 'oauth-nuvesta': 'tok' });
  });

  test.each([
    ['no users', { body: { plan_id: 'p' } }],
    ['a user without a first name', { body: { users: [{ id: 1, first_name: 'a' }, { id: 2 }] } }],
    ['a failure', new Error('x')],
  ])('%s is a failure', async (_label, reply) => {
    answers(reply);
    await expect(requestCollaborators('g1', 'tok')).resolves.toEqual(failed);
  });
});

test('a group’s detail asks under its encoded id; an error status is a failure', async () => {
  answers({ body: { title: 'Goa trip', member_count: 3 } });
  await expect(requestGroupDetail('a/b', 'tok')).resolves.toEqual({ ok: true, value: { title: 'Goa trip', member_count: 3 } });
  expect(fetchMock.mock.calls[0][0]).toBe('https://kalido.nuvesta.com/api/info/a%2Fb');
  expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok' });
  answers({ status: 500, body: { error: 'x' } });
  await expect(requestGroupDetail('a', 'tok')).resolves.toEqual(failed);
});

describe('the conversation-start requests', () => {
  test('a start posts the body as JSON with the login', () => {
    const { url, method, headers, body } = startConversationRequest('tok', { trip_id: 'L1' });
    expect([url, method, JSON.parse(body!)]).toEqual(['https://kalido.nuvesta.com/api/init/', 'POST', { trip_id: 'L1' }]);
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'oauth-nuvesta': 'tok', 'cache-control': 'no-cache' });
    expect(newChatRequest('tok')).toEqual({
      url: 'https://kalido.nuvesta.com/api/createConversation/',
      headers: { 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok' },
    });
  });

  test.each([
    ['a parsed reply', { status: 200, body: { conversation_id: 'c1' } }, { ok: true, value: { status: 200, body: { conversation_id: 'c1' } } }],
    ['a refused login with a body', { status: 401, body: { detail: 'no' } }, { ok: true, value: { status: 401, body: { detail: 'no' } } }],
    // the shell's request helper reads no status from a body it cannot parse
    [
      'a body that does not parse: a failure that keeps its status, so a refused login is still told',
      { status: 403, body: '<html>' },
      { ok: false, stale: false, status: 403 },
    ],
    ['a transport error', new Error('down'), { ok: false, stale: false }],
  ])('%s', async (_label, reply, expected) => {
    answers(reply);
    await expect(sendChatRequest({ url: 'https://x/', method: 'POST', body: '{}' })).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://x/', { method: 'POST', headers: {}, body: '{}', signal: expect.any(AbortSignal) });
  });
});
