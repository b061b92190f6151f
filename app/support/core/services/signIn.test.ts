import AsyncStorage from '@react-native-async-storage/async-storage';
import { isConnected } from '../../../platform/connectivity';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { pushTracking } from '../host/chatAnalytics';
import { createGlobalStore, type SupportStore } from '../state/store';
import { secureStore } from '../../../platform/secureStore';
import { IDENTITY_SERVICE } from '../host/identityCache';
import { isSignedInWith, signInChatDatabase } from './chatDb';
import {
  authenticateUserAtAppLaunch,
  callAuthentication,
  doFirebaseAuthentication,
  doFirebaseAuthenticationHelper,
  shouldCallVexiAuth,
  validateAndDsipatchAuthToken,
  VexiAuthCacheKey,
} from './signIn';

jest.mock('../host/chatAnalytics', () => ({ ...jest.requireActual('../host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('./chatDb', () => ({
  signInChatDatabase: jest.fn(async () => undefined),
  isSignedInWith: jest.fn(() => false),
  isNetworkFailure: (error: { code?: string }) => error?.code === 'auth/network-request-failed',
}));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/platform', () => ({ currentOS: () => 'android', isIOS: () => false, isAndroid: () => true }));

const identity = { id: 'c-1', token: 'custom', name: 'Asha', email: 'a@x.in' };
const signIn = signInChatDatabase as jest.Mock;

let store: SupportStore;
let actions: { type: string; [k: string]: unknown }[];
let fetchMock: jest.Mock;

function answers(...replies: ({ status: number; body: string; after?: number } | Error)[]) {
  let i = 0;
  fetchMock = jest.fn(() => {
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (reply instanceof Error) return Promise.reject(reply);
    const response = { status: reply.status, text: async () => reply.body };
    if (!reply.after) return Promise.resolve(response);
    return new Promise((resolve) => setTimeout(() => resolve(response), reply.after));
  });
  global.fetch = fetchMock as never;
}

const events = (name: string) => (pushTracking as jest.Mock).mock.calls.map(([e]) => e).filter((e) => e.actions === name);
const ofType = (type: string) => actions.filter((a) => a.type === type);

/** Puts an identity text into the secure store for a host user. */
const seed = (text: string, account = 'u1') => secureStore.write(IDENTITY_SERVICE, account, text);
/** The identity kept for a host user, parsed; undefined when none is kept for them. */
async function kept(account = 'u1') {
  const entry = await secureStore.read(IDENTITY_SERVICE);
  return entry && entry.account === account ? JSON.parse(entry.secret) : undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.remove(IDENTITY_SERVICE);
  actions = [];
  store = createGlobalStore(
    (state = {}) => state,
    () => (next) => (action: any) => {
      actions.push(action);
      return next(action);
    },
  );
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, userId: 'u1' });
  actions = [];
  answers({ status: 200, body: JSON.stringify(identity) });
});

afterEach(() => jest.useRealTimers());

describe('token windows', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  test('five 500s in the first window: five authFailure, pauses from 1 s doubling, one LOGIN_FAILED', async () => {
    answers({ status: 500, body: '' });
    const done = callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + 2000 + 4000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(events('authFailure')).toEqual(
      Array(5).fill({ screenName: 'KalidoConversation', origin: 'KalidoConversation', actions: 'authFailure', extraData: { error: '500' } }),
    );
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
    expect(ofType('LOGIN_SUCCESS')).toHaveLength(0);
  });

  test('a 200 without an id is a failed try that reports the record', async () => {
    answers({ status: 200, body: '{"token":"t"}' }, { status: 200, body: JSON.stringify(identity) });
    const done = callAuthentication('self_help');
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(events('authFailure')).toEqual([expect.objectContaining({ extraData: { error: '{"token":"t"}' } })]);
    expect(signIn).toHaveBeenCalledWith('custom');
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType('LOGIN_SUCCESS')).toEqual([{ type: 'LOGIN_SUCCESS', data: identity }]);
    expect(events('firebaseAuth')).toEqual([expect.objectContaining({ screenName: 'self_help', extraData: expect.objectContaining({ success: 'true' }) })]);
    expect(await kept()).toEqual(identity);
  });

  test('without a login value nothing is asked and the sign-in fails once', async () => {
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, userId: 'u1' });
    actions = [];
    await callAuthentication('KalidoConversation');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
  });

  test('transport errors and broken bodies count as failed tries without an event', async () => {
    answers(new Error('offline'), { status: 200, body: '<html>' }, { status: 200, body: JSON.stringify(identity) });
    const done = callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(events('authFailure')).toEqual([]);
    expect(signIn).toHaveBeenCalledWith('custom');
  });

  test('tries slow enough to outlast their windows stop after 3 minutes', async () => {
    answers({ status: 500, body: '', after: 70_000 });
    const done = callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
  });

  test('a database that refuses the token ends in LOGIN_FAILED and firebaseAuth false', async () => {
    signIn.mockRejectedValueOnce(Object.assign(new Error('bad token'), { code: 'auth/invalid-custom-token' }));
    await callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
    expect(events('firebaseAuth')).toEqual([expect.objectContaining({ extraData: expect.objectContaining({ success: 'false' }) })]);
  });
});

describe('sign-in paths', () => {
  const cacheSuccess = () => seed(JSON.stringify({ ...identity, userId: 'u1', success: true }));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['cached and already signed in with it', true, 0],
    ['cached, not signed in with it yet', false, 1],
  ])('%s: onSuccess with the record, no token request', async (_label, signedIn, dbSignIns) => {
    await cacheSuccess();
    (isSignedInWith as jest.Mock).mockReturnValue(signedIn);
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ ...identity, userId: 'u1', success: true });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledTimes(dbSignIns);
    (isSignedInWith as jest.Mock).mockReturnValue(false);
  });

  test('a cached token the database refuses is deleted, then the network path runs', async () => {
    await cacheSuccess();
    signIn.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 'auth/invalid-custom-token' }));
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(ofType('LOGIN_SUCCESS')).toEqual([{ type: 'LOGIN_SUCCESS', data: identity }]);
    // the token fetch writes its own record again, without `success`
    expect(await kept()).toEqual(identity);
  });

  test('a record of the token fetch, online: the network path', async () => {
    await seed(JSON.stringify(identity));
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('offline with a cached id and token: UPDATE_AUTH_DETAILS, then a sign-in with the cached token', async () => {
    await seed(JSON.stringify({ ...identity, extra: 1 }));
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_AUTH_DETAILS', 'LOGIN_SUCCESS']);
    expect(actions[0].data).toEqual(identity);
    expect(actions[1].data).toEqual({ ...identity, extra: 1 });
    expect(signIn).toHaveBeenCalledWith('custom');
  });

  test.each([
    ['nothing cached', undefined],
    ['an unreadable copy', '{broken'],
    ['a copy without a token', JSON.stringify({ id: 'c-1' })],
  ])('offline with %s: no action at all', async (_label, stored) => {
    if (stored) await seed(stored);
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(actions).toEqual([]);
    expect(store.getState().auth.auth.sync).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('doFirebaseAuthentication asks the platform whether it is online on Android', async () => {
    (isConnected as jest.Mock).mockResolvedValueOnce(false);
    await doFirebaseAuthentication('u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('validateAndDsipatchAuthToken takes JSON text of a record', () => {
    expect(validateAndDsipatchAuthToken(JSON.stringify(identity))).toBe(true);
    expect(validateAndDsipatchAuthToken({ id: 'c-1' })).toBe(false);
    expect(validateAndDsipatchAuthToken(true)).toBe(false);
    expect(ofType('UPDATE_AUTH_DETAILS')).toHaveLength(1);
  });
});

describe('one identity on the device, for one host user', () => {
  test.each([
    ['another host user starts', 'u2', { 'OAUTH-NUVESTA': 'tok' }, false],
    ['a start without a login value', 'u1', {}, false],
    ['the same user starts with a login', 'u1', { 'OAUTH-NUVESTA': 'tok' }, true],
  ])('%s: kept %p', async (_label, userId, header, stays) => {
    await seed(JSON.stringify({ ...identity, userId: 'u1', success: true }));
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId });
    (isSignedInWith as jest.Mock).mockReturnValue(true);
    await doFirebaseAuthenticationHelper(false, userId, 'KalidoConversation', jest.fn());
    (isSignedInWith as jest.Mock).mockReturnValue(false);
    expect((await secureStore.read(IDENTITY_SERVICE)) !== null).toBe(stays);
  });

  test('nothing is kept in clear: an old clear copy goes at the next read', async () => {
    await AsyncStorage.setItem(VexiAuthCacheKey('u1'), JSON.stringify(identity));
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual({ success: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(VexiAuthCacheKey('u1'))).toBeNull();
  });

  test("another user's identity is not handed out", async () => {
    await seed(JSON.stringify({ ...identity, success: true }), 'u2');
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual({ success: false });
  });
});

describe('shouldCallVexiAuth', () => {
  test.each([
    ['nothing stored', undefined, { success: false }],
    ['unreadable text', '{nope', { success: false }],
    ['JSON that is not a record', '[1,2]', { success: false }],
    ['a cached record', JSON.stringify({ ...identity, userId: 'u1', success: true }), { ...identity, userId: 'u1', success: true }],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await seed(stored);
    await expect(shouldCallVexiAuth('u1')).resolves.toEqual(expected);
  });
});

describe('authenticateUserAtAppLaunch', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('asks the chat service with the oauth header only, and touches no store', async () => {
    answers({ status: 401, body: '{}' });
    await authenticateUserAtAppLaunch('tok2', 'u1');
    expect(fetchMock).toHaveBeenCalledWith('https://kalido.nuvesta.com/api/auth/', {
      method: 'GET',
      headers: { 'oauth-nuvesta': 'tok2', 'cache-control': 'no-cache' },
    });
    expect(actions).toEqual([]);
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
