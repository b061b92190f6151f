import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../../platform/secureStore';
import { IDENTITY_SERVICE } from '../host/identityCache';
import { isSignedInWith, signInChatDatabase } from './chatDb';
import { authenticateUserAtAppLaunch, keepIdentity, requestChatIdentity, shouldCallVexiAuth, signInWithCachedIdentity, VexiAuthCacheKey } from './signIn';

jest.mock('./chatDb', () => ({
  signInChatDatabase: jest.fn(async () => undefined),
  isSignedInWith: jest.fn(() => false),
  isNetworkFailure: (error: { code?: string }) => error?.code === 'auth/network-request-failed',
}));

const identity = { id: 'c-1', token: 'custom', name: 'Asha', email: 'a@x.in' };
const signIn = jest.mocked(signInChatDatabase);
const signedInWith = jest.mocked(isSignedInWith);

let fetchMock: jest.Mock;
function answers(...replies: ({ status: number; body: string } | Error)[]) {
  let i = 0;
  fetchMock = jest.fn(async () => {
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (reply instanceof Error) throw reply;
    return { status: reply.status, text: async () => reply.body };
  });
  global.fetch = fetchMock;
}

/** Puts an identity text into the secure store for a host user. */
const seed = (text: string, account = 'u1') => secureStore.write(IDENTITY_SERVICE, account, text);
/** The identity kept for a host user, parsed; undefined when none is kept for them. */
async function kept(account = 'u1') {
  const entry = await secureStore.read(IDENTITY_SERVICE);
  return entry && entry.account === account ? JSON.parse(entry.secret) : undefined;
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failed = expect.objectContaining({ ok: false });

beforeEach(async () => {
  jest.clearAllMocks();
  signedInWith.mockReturnValue(false);
  await AsyncStorage.clear();
  await secureStore.remove(IDENTITY_SERVICE);
  answers({ status: 200, body: JSON.stringify(identity) });
});

describe('one ask of the chat token', () => {
  test.each([
    ['a 200 with an id', { status: 200, body: JSON.stringify(identity) }, { ok: true, value: identity }],
    ['a 500: its status, its body unread', { status: 500, body: '{"id":"c-1"}' }, { ok: false, stale: false, status: 500 }],
    ['a 200 without an id: the record that came', { status: 200, body: '{"token":"t"}' }, { ok: false, stale: false, status: 200, body: { token: 't' } }],
    ['a 200 that is no record', { status: 200, body: '[1]' }, { ok: false, stale: false, status: 200, body: [1] }],
    ['a body that does not parse', { status: 200, body: '<html>' }, { ok: false, stale: false }],
    ['a transport error', new Error('offline'), { ok: false, stale: false }],
  ])('%s', async (_label, reply, expected) => {
    answers(reply);
    await expect(requestChatIdentity('tok')).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://kalido.nuvesta.com/api/auth/', {
      method: 'GET',
      headers: { 'oauth-nuvesta': 'tok', 'cache-control': 'no-cache' },
      signal: expect.any(AbortSignal),
    });
  });
});

describe('the cached identity', () => {
  test.each([
    ['nothing stored', undefined, { success: false }],
    ['unreadable text', '{nope', { success: false }],
    ['JSON that is not a record', '[1,2]', { success: false }],
    ['a cached record', JSON.stringify({ ...identity, userId: 'u1', success: true }), { ...identity, userId: 'u1', success: true }],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await seed(stored);
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual(expected);
  });

  test('nothing is kept in clear: an old clear copy goes at the next read', async () => {
    await AsyncStorage.setItem(VexiAuthCacheKey('u1'), JSON.stringify(identity));
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual({ success: false });
    await settle();
    expect(await AsyncStorage.getItem(VexiAuthCacheKey('u1'))).toBeNull();
  });

  test("another user's identity is not handed out, and a kept one is that user's", async () => {
    await seed(JSON.stringify({ ...identity, success: true }), 'u2');
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual({ success: false });
    keepIdentity('u1', identity);
    await settle();
    expect(await kept('u1')).toEqual(identity);
  });
});

describe('the sign-in with a cached identity', () => {
  const success = { ...identity, userId: 'u1', success: true };

  test.each([
    ['already signed in with it', true, 0],
    ['not signed in with it yet', false, 1],
  ])('%s: the record, without a token request', async (_label, signedIn, dbSignIns) => {
    await seed(JSON.stringify(success));
    signedInWith.mockReturnValue(signedIn);
    await expect(signInWithCachedIdentity('u1', true)).resolves.toEqual({ ok: true, value: success });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledTimes(dbSignIns);
  });

  test.each([
    ['a refused token is deleted', { code: 'auth/invalid-custom-token' }, failed, false],
    ['an unreachable database keeps it', { code: 'auth/network-request-failed' }, { ok: true, value: success }, true],
  ])('%s', async (_label, code, expected, stays) => {
    await seed(JSON.stringify(success));
    signIn.mockRejectedValueOnce(Object.assign(new Error('no'), code));
    await expect(signInWithCachedIdentity('u1', true)).resolves.toEqual(expected);
    expect((await kept()) !== undefined).toBe(stays);
  });

  test.each([
    ['a record of the token fetch, without success', JSON.stringify(identity)],
    ['a success without a token', JSON.stringify({ id: 'c-1', success: true })],
  ])('%s is no cached sign-in', async (_label, stored) => {
    await seed(stored);
    await expect(signInWithCachedIdentity('u1', true)).resolves.toEqual(failed);
    expect(signIn).not.toHaveBeenCalled();
  });

  test.each([
    ['another host user starts', 'u2', true, false],
    ['a start without a login value', 'u1', false, false],
    ['the same user starts with a login', 'u1', true, true],
  ])('%s: kept %p', async (_label, userId, hasLogin, stays) => {
    await seed(JSON.stringify(success));
    signedInWith.mockReturnValue(true);
    await signInWithCachedIdentity(userId, hasLogin);
    expect((await secureStore.read(IDENTITY_SERVICE)) !== null).toBe(stays);
  });
});

describe('authenticateUserAtAppLaunch', () => {
  test('asks the chat service with the oauth header only', async () => {
    answers({ status: 401, body: '{}' });
    await authenticateUserAtAppLaunch('tok2', 'u1');
    expect(fetchMock).toHaveBeenCalledWith('https://kalido.nuvesta.com/api/auth/', {
      method: 'GET',
      headers: { 'oauth-nuvesta': 'tok2', 'cache-control': 'no-cache' },
      signal: expect.any(AbortSignal),
    });
  });

  test.each([
    ['a successful sign-in caches the reply with the user', null, { ...identity, userId: 'u1', success: true }],
    ['a failed sign-in caches only the failure', new Error('denied'), { success: false, userId: 'u1' }],
  ])('%s', async (_label, failure, cached) => {
    if (failure) signIn.mockRejectedValueOnce(failure);
    await authenticateUserAtAppLaunch('tok', 'u1');
    await settle();
    expect(signIn).toHaveBeenCalledWith('custom');
    expect(await kept()).toEqual(cached);
  });

  test.each([
    ['another status', () => answers({ status: 500, body: JSON.stringify(identity) })],
    ['a body that does not parse', () => answers({ status: 200, body: '<html>' })],
    ['a reply without a custom token', () => answers({ status: 200, body: JSON.stringify({ id: 'c-1' }) })],
    ['a transport error', () => answers(new Error('offline'))],
  ])('%s leaves the cache as it was and never throws', async (_label, arrange) => {
    await seed('{"keep":1}');
    arrange();
    await expect(authenticateUserAtAppLaunch('tok', 'u1')).resolves.toBeUndefined();
    expect(await kept()).toEqual({ keep: 1 });
    expect(signIn).not.toHaveBeenCalled();
  });
});
