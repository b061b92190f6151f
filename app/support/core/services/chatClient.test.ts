import { showAlert } from '../../../platform/alert';
import { Actions } from '../../../platform/router';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { exitAppHandler } from '../host/exitApp';
import { showToast } from '../host/toast';
import { createGlobalStore, type SupportStore } from '../state/store';
import { addUser, autoSuggest, autoSuggestQuery, chatServiceFetch, getCollaborators, getGroupDetail, getUserId, newChat, removeUser } from './chatClient';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../host/toast', () => ({ showToast: jest.fn() }));
jest.mock('../host/exitApp', () => ({ exitAppHandler: jest.fn() }));
jest.mock('../model/chatConfig', () => ({
  ...jest.requireActual('../model/chatConfig'),
  collaboratorListToken: mockCollaboratorToken(),
  profileServiceToken: 'profile-token',
}));
function mockCollaboratorToken() {
  return 'c0ffee';
}

let store: SupportStore;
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
  global.fetch = fetchMock as never;
}

beforeEach(() => {
  store = createGlobalStore((state = {}) => state, () => (next) => next);
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, userId: 'u1' });
  answers({ body: {} });
});

describe('autoSuggest', () => {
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
    await expect(autoSuggest('re')).resolves.toEqual({ response: [{ t: 'a', position: 1 }, { t: 'b', position: 2 }], text: 're' });
    expect(fetchMock.mock.calls[0][0]).toBe('https://vantor.nuvesta.com/v1/autosuggest/search/?limit=10&enable=true&q=re');
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok' });
  });

  test.each([
    ['success not true', { body: { success: 'yes', data: [{}] } }],
    ['a broken body', { body: '{"data": [' }],
    ['a transport error', new Error('offline')],
  ])('%s gives no rows', async (_label, reply) => {
    answers(reply);
    await expect(autoSuggest('re')).resolves.toEqual({ response: [], text: 're' });
  });
});

describe('addUser', () => {
  test.each([
    ['four transport errors', [new Error('a'), new Error('b'), new Error('c'), new Error('d'), { body: { added: 1 } }], false, 4],
    ['added 0', [{ body: { added: 0 } }], false, 1],
    ['no added field', [{ body: {} }], false, 1],
    ['an unreadable reply, then added', [{ body: '<html>' }, { body: { added: 1 } }], true, 2],
  ])('%s', async (_label, replies, result, requests) => {
    answers(...(replies as never[]));
    await expect(addUser('m1', 'conv1')).resolves.toBe(result);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ conversation_id: 'conv1', users: [{ domain: 'NV', channel: 'Merlo', id: 'm1' }] });
  });
});

test('removeUser looks the user up first and gives false when that finds nothing', async () => {
  answers({ body: { data: { 'a@x.in': { primary: { user_id: 'u9' } } } } }, { body: { removed: 1 } });
  await expect(removeUser('a@x.in', 'g1')).resolves.toBe(true);
  expect(fetchMock.mock.calls[0][1].headers['API-AUTH-TOKEN']).toBe('profile-token');
  expect(JSON.parse(fetchMock.mock.calls[1][1].body).users[0].id).toBe('u9');
  answers({ body: { data: {} } });
  await expect(removeUser('b@x.in', 'g1')).resolves.toBe(false);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await expect(getUserId('b@x.in')).resolves.toBeUndefined();
});

describe('getCollaborators', () => {
  test('title-cases first names and sends the token and the login', async () => {
    answers({ body: { users: [{ id: 1, first_name: 'rAHUL kumar', user_key: 'k' }], plan_name: 'Goa', plan_id: 'p1' } });
    await expect(getCollaborators('g/1')).resolves.toEqual({
      users: [{ id: 1, first_name: 'Rahul Kumar', user_key: 'k' }],
      plan_name: 'Goa',
      plan_id: 'p1',
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://plans.nuvesta.com/api/conversation/users/g%2F1/?plan=true');
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Token c0ffee', 'oauth-nuvesta': 'tok' });
  });

  test.each([
    ['no users', { body: { plan_id: 'p' } }],
    ['a user without a first name', { body: { users: [{ id: 1 }] } }],
    ['a failure', new Error('x')],
  ])('%s gives an empty list', async (_label, reply) => {
    answers(reply);
    await expect(getCollaborators('g1')).resolves.toEqual([]);
  });
});

test('getGroupDetail encodes the id, sends the login and gives null on failure', async () => {
  answers({ body: { title: 'Goa trip', member_count: 3 } });
  await expect(getGroupDetail('a/b')).resolves.toEqual({ title: 'Goa trip', member_count: 3 });
  expect(fetchMock.mock.calls[0][0]).toBe('https://kalido.nuvesta.com/api/info/a%2Fb');
  expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'cache-control': 'no-cache', 'oauth-nuvesta': 'tok' });
  answers({ status: 500, body: { error: 'x' } });
  await expect(getGroupDetail('a')).resolves.toBeNull();
});

describe('newChat and the fetch wrapper', () => {
  test('without a login value newChat asks nothing and gives {}', async () => {
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, userId: 'u1' });
    await expect(newChat()).resolves.toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('offline: the alert when errors are shown, and nothing returned either way', async () => {
    store.dispatch({ type: 'SET_IS_CONNECTED', isConnected: false });
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    await expect(chatServiceFetch({ url: 'https://x/' }, true, true, { f: 1 })).resolves.toBeUndefined();
    await expect(newChat()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, buttons[0].text]).toEqual(['Error', 'You are offline . Please check Internet Connection', 'Goto HomePage']);
    buttons[0].onPress();
    expect(pop).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([401, 403])('%i: the login alert, and the reply is still used', async (status) => {
    answers({ status, body: { detail: 'no' } });
    await expect(chatServiceFetch({ url: 'https://x/' }, true, false)).resolves.toEqual({ detail: 'no' });
    const [title, text, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Authentication Failure',
      'Please Login Again from nuvesta App',
      ['Login'],
      { cancelable: false },
    ]);
    buttons[0].onPress();
    expect(exitAppHandler).toHaveBeenCalled();
  });

  test('a failure with errors shown: the toast, and one step back 5 s later', async () => {
    jest.useFakeTimers();
    try {
      const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
      answers({ body: '<html>' });
      await expect(chatServiceFetch({ url: 'https://x/' })).resolves.toBeUndefined();
      expect(showToast).toHaveBeenCalledWith('Unable to start conversation, please try again, Redirecting to HomePage', 4000);
      jest.advanceTimersByTime(4999);
      expect(pop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failure with errors hidden gives the fallback', async () => {
    answers(new Error('down'));
    await expect(chatServiceFetch({ url: 'https://x/' }, true, false, { fallback: true })).resolves.toEqual({ fallback: true });
    expect(showToast).not.toHaveBeenCalled();
  });
});
