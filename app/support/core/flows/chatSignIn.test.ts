/*
 * Drives the chat sign-in with the token request, the database sign-in and the connectivity
 * mocked, while the store and the kept identity in secure storage are not mocked here. A case
 * chooses the replies to the token asks, starts a sign-in, moves time on, and then reads the
 * dispatched actions, the analytics events, the status and the kept record. The first two groups
 * run on a fake clock because retries and time-outs decide their outcome; the last uses real
 * timers and covers the paths that start from a kept identity.
 */
import { makeSupportStore, recordDispatches } from '../state/supportTestSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isConnected } from '../../../platform/connectivity';
import { secureStore } from '../../../platform/secureStore';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { FAILED, type Answer } from '../../../shell/answer';
import type { KalidoAuth } from '../model/types';
import { pushTracking } from '../host/chatAnalytics';
import { IDENTITY_SERVICE } from '../host/identityCache';
import { isSignedInWith, signInChatDatabase } from '../services/chatDb';
import { requestChatIdentity } from '../services/signIn';
import { type SupportStore } from '../state/store';
import {
  callAuthentication,
  chatSignInStatus,
  doFirebaseAuthentication,
  doFirebaseAuthenticationHelper,
  forgetChatSignIn,
  retryChatSignIn,
  validateAndDsipatchAuthToken,
  watchChatSignIn,
} from './chatSignIn';

// Only the sending is replaced; the event names stay real, so the cases match the values that are
// actually tracked.
jest.mock('../host/chatAnalytics', () => ({ ...jest.requireActual('../host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('../services/chatDb', () => ({
  signInChatDatabase: jest.fn(async () => undefined),
  isSignedInWith: jest.fn(() => false),
  // Tells network failures apart by code alone, so the "auth/invalid-custom-token" rejections used
  // below count as a refused token and not as a lost connection.
  isNetworkFailure: (error: { code?: string }) => error?.code === 'auth/network-request-failed',
}));
jest.mock('../services/signIn', () => ({ ...jest.requireActual('../services/signIn'), requestChatIdentity: jest.fn() }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The platform is fixed to Android, which the connectivity case near the end depends on.
jest.mock('../../../platform/platform', () => ({ currentOS: () => 'android', isIOS: () => false, isAndroid: () => true }));

/**
 * The token "custom" is what the database sign-in must receive, whereas "tok" is the host login
 * sent with the token request; the different values show a mix-up at once.
 */
const identity = { id: 'c-1', token: 'custom', name: 'Asha', email: 'a@x.in' };
const signIn = jest.mocked(signInChatDatabase);
const ask = jest.mocked(requestChatIdentity);

type Seen = { type: string; [k: string]: unknown };
let store: SupportStore;
let actions: Seen[];

/** The chat service's answers to the token asks, in turn (the last one repeats), each after `after` ms. */
function tokens(after: number, ...replies: Answer<KalidoAuth>[]) {
  let i = 0;
  ask.mockImplementation(() => {
    // The index stops at the last reply: with two replies, a third ask computes min(2, 1) = 1 and
    // gets the second one again.
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    // Without a delay the reply is already resolved and needs no clock; with one it waits on
    // setTimeout, so a case on the fake clock must advance past it.
    return after ? new Promise((resolve) => setTimeout(() => resolve(reply), after)) : Promise.resolve(reply);
  });
}
/**
 * The status may also be 200, for an answer that arrived but carried no usable identity.
 */
const refused = (status: number, body?: unknown): Answer<KalidoAuth> => ({ ok: false, stale: false, status, body });
const issued: Answer<KalidoAuth> = { ok: true, value: identity };

const events = (name: string) =>
  jest
    .mocked(pushTracking)
    .mock.calls.map(([e]) => e)
    .filter((e) => e.actions === name);
const ofType = (type: string) => actions.filter((a) => a.type === type);

/**
 * Writes the text as given, so a case can also keep an unreadable copy.
 */
const seed = (text: string, account = 'u1') => secureStore.write(IDENTITY_SERVICE, account, text);
/**
 * Gives undefined both when nothing is kept and when the entry belongs to another account.
 */
async function kept(account = 'u1') {
  const entry = await secureStore.read(IDENTITY_SERVICE);
  return entry && entry.account === account ? JSON.parse(entry.secret) : undefined;
}
/**
 * Lets pending promise callbacks finish before the expectations. It needs real timers; on the fake
 * clock it would wait until someone advanced it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureStore.remove(IDENTITY_SERVICE);
  store = makeSupportStore();
  actions = recordDispatches(store) as Seen[];
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, userId: 'u1' });
  // Emptied in place because the recorder goes on writing to this same array; the login action
  // just dispatched must not count in a case.
  actions.length = 0;
  tokens(0, issued);
  forgetChatSignIn();
});

afterEach(() => jest.useRealTimers());

describe('token windows', () => {
  // The date is faked together with the timers, so limits measured on the clock move only when a
  // case advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  test('five 500s in the first window: five authFailure, pauses from 1 s doubling, one LOGIN_FAILED', async () => {
    tokens(0, refused(500));
    const done = callAuthentication('KalidoConversation');
    // The asks fall at 0, 1, 3, 7 and 15 s, after pauses of 1, 2, 4 and 8 s. Just short of the
    // first second there is still one, at 7 s there are four, and the last 8 s bring the fifth.
    await jest.advanceTimersByTimeAsync(999);
    expect(ask).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + 2000 + 4000);
    expect(ask).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(ask).toHaveBeenCalledTimes(5);
    expect(ask).toHaveBeenCalledWith('tok');
    expect(events('authFailure')).toEqual(
      Array(5).fill({ screenName: 'KalidoConversation', origin: 'KalidoConversation', actions: 'authFailure', extraData: { error: '500' } }),
    );
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
    expect(ofType('LOGIN_SUCCESS')).toHaveLength(0);
  });

  test('a 200 without an id is a failed try that reports the record', async () => {
    tokens(0, refused(200, { token: 't' }), issued);
    const done = callAuthentication('self_help');
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // A status of 200 would explain nothing, so the event carries the received record as JSON text
    // instead.
    expect(events('authFailure')).toEqual([expect.objectContaining({ extraData: { error: '{"token":"t"}' } })]);
    expect(signIn).toHaveBeenCalledWith('custom');
    // The success action and its event come in callbacks after the awaited call, and this lets
    // them run.
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType('LOGIN_SUCCESS')).toEqual([{ type: 'LOGIN_SUCCESS', data: identity }]);
    expect(events('firebaseAuth')).toEqual([expect.objectContaining({ screenName: 'self_help', extraData: expect.objectContaining({ success: 'true' }) })]);
    expect(await kept()).toEqual(identity);
  });

  test('without a login value nothing is asked and the sign-in fails once', async () => {
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, userId: 'u1' });
    // Drops the action that removed the login, leaving only what the sign-in dispatches.
    actions.length = 0;
    await callAuthentication('KalidoConversation');
    expect(ask).not.toHaveBeenCalled();
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
  });

  test('failures without a reply count as failed tries without an event', async () => {
    // Two failed tries cost pauses of 1 and 2 s, so the third ask goes out at 3 s and succeeds.
    // With no reply there is no status or record to report, hence no event.
    tokens(0, FAILED, FAILED, issued);
    const done = callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(ask).toHaveBeenCalledTimes(3);
    expect(events('authFailure')).toEqual([]);
    expect(signIn).toHaveBeenCalledWith('custom');
  });

  test('tries slow enough to outlast their windows stop after 3 minutes', async () => {
    // Three replies of 70 s take at least 210 s, which is past the 180 s limit, so no fourth ask
    // may start. Advancing ten minutes leaves ample time for one to show up.
    tokens(70_000, refused(500));
    const done = callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await done;
    expect(ask).toHaveBeenCalledTimes(3);
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
  });

  test('a database that refuses the token ends in LOGIN_FAILED and firebaseAuth false', async () => {
    // Only the database refuses here: the token itself was issued, so the failure arises after a
    // successful ask.
    signIn.mockRejectedValueOnce(Object.assign(new Error('bad token'), { code: 'auth/invalid-custom-token' }));
    await callAuthentication('KalidoConversation');
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType('LOGIN_FAILED')).toHaveLength(1);
    expect(events('firebaseAuth')).toEqual([expect.objectContaining({ extraData: expect.objectContaining({ success: 'false' }) })]);
  });
});

describe('a sign-in that fails says so to the waiting screens, and Try again signs in again', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  test.each<[string, Answer<KalidoAuth>]>([
    ['an HTTP error', refused(500)],
    ['a body that does not parse', FAILED],
    ['an answer without an identity', refused(200, null)],
  ])('%s', async (_case, answer) => {
    tokens(0, answer);
    const seen: string[] = [];
    // Watching begins before the sign-in, so the first status seen is its "running"; registering
    // by itself reports nothing.
    watchChatSignIn((status) => seen.push(status));
    const onSuccess = jest.fn();
    await doFirebaseAuthentication('u1', 'KalidoConversation', onSuccess);
    expect(chatSignInStatus()).toBe('running');
    // Long enough for all the pauses between tries, which add up to 15 s when every reply is
    // immediate.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(chatSignInStatus()).toBe('failed');
    expect(seen).toEqual(['running', 'failed']);
    // Failure leaves the store unsynced, so nothing there can be taken for an identity.
    expect(store.getState().auth.auth.sync).toBe(false);
    tokens(0, issued);
    // The retry takes no arguments, so the user and the screen have to come from the sign-in
    // started before it.
    retryChatSignIn();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().auth.auth).toEqual({ data: identity, sync: true });
    expect(seen).toEqual(['running', 'failed', 'running', 'done']);
  });

  test('a token request that gets no answer is said at its time-out, not after the windows; a later identity still signs in', async () => {
    // The counter is read when a reply falls due, not when it is asked for: the first to arrive is
    // a failure and later ones carry the identity, each 15 s after its ask.
    let answered = 0;
    ask.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answered++ === 0 ? FAILED : issued), 15_000)));
    await doFirebaseAuthentication('u1', 'KalidoHome', jest.fn());
    await jest.advanceTimersByTimeAsync(14_999);
    expect(chatSignInStatus()).toBe('running');
    await jest.advanceTimersByTimeAsync(1);
    expect(chatSignInStatus()).toBe('failed');
    // the next window's try, behind the failure form, brings the identity
    await jest.advanceTimersByTimeAsync(20_000);
    // The clock is now at 35 s and the second reply also takes 15 s, so its ask must have gone out
    // by 20 s. The status moves from failed to done without a retry by the user.
    expect(chatSignInStatus()).toBe('done');
    expect(store.getState().auth.auth).toEqual({ data: identity, sync: true });
  });

  test('Try again ends the tries of the sign-in before it, which then says nothing', async () => {
    tokens(15_000, FAILED);
    await doFirebaseAuthentication('u1', 'KalidoHome', jest.fn());
    await jest.advanceTimersByTimeAsync(15_000);
    expect(chatSignInStatus()).toBe('failed');
    tokens(0, issued);
    retryChatSignIn();
    await jest.advanceTimersByTimeAsync(0);
    expect(chatSignInStatus()).toBe('done');
    // Counted after the retry has finished; any further ask could only come from a sign-in that
    // should have ended.
    const asked = ask.mock.calls.length;
    // 200 s is longer than the three minutes a sign-in may keep trying, so a surviving try would
    // have raised the count or dispatched its failure by now.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(ask.mock.calls.length).toBe(asked);
    expect(chatSignInStatus()).toBe('done');
    expect(actions.filter((action) => action.type === 'LOGIN_FAILED')).toEqual([]);
  });

  test('offline without a kept identity it fails at once; with one in the store it is done', async () => {
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    expect(chatSignInStatus()).toBe('failed');
    // Puts the identity into the store directly, so the same offline call that failed above now
    // ends as done.
    validateAndDsipatchAuthToken(identity);
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    expect(chatSignInStatus()).toBe('done');
  });
});

describe('sign-in paths', () => {
  // The user id and the success flag mark a record left by a finished sign-in; the token fetch
  // keeps the bare identity, and the two kinds lead to different paths online.
  const cacheSuccess = () => seed(JSON.stringify({ ...identity, userId: 'u1', success: true }));

  test('cached and signed in: onSuccess with the record, no token request and no action', async () => {
    await cacheSuccess();
    // Says the database session already belongs to the kept identity, which together with the
    // success flag makes a token request unnecessary.
    jest.mocked(isSignedInWith).mockReturnValueOnce(true);
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ ...identity, userId: 'u1', success: true });
    expect(ask).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  test('a cached token the database refuses is deleted, then the network path runs', async () => {
    await cacheSuccess();
    // Only the first database sign-in is refused, the one with the kept token; the second, with
    // the fetched token, falls back to the default and succeeds.
    signIn.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 'auth/invalid-custom-token' }));
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ofType('LOGIN_SUCCESS')).toEqual([{ type: 'LOGIN_SUCCESS', data: identity }]);
    // the token fetch writes its own record again, without `success`
    expect(await kept()).toEqual(identity);
  });

  test('a record of the token fetch, online: the network path', async () => {
    // Without the success flag the kept record is not enough online, so a new token is asked for
    // although this one has an id and a token.
    await seed(JSON.stringify(identity));
    const onSuccess = jest.fn();
    await doFirebaseAuthenticationHelper(true, 'u1', 'KalidoConversation', onSuccess);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('offline with a cached id and token: UPDATE_AUTH_DETAILS, then a sign-in with the cached token', async () => {
    // The additional field shows what each action carries: the details update has only the four
    // identity fields, while the success action passes on the whole kept record.
    await seed(JSON.stringify({ ...identity, extra: 1 }));
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(ask).not.toHaveBeenCalled();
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
    // The first row keeps nothing, and the other two keep text that yields no usable id and token.
    if (stored) await seed(stored);
    await doFirebaseAuthenticationHelper(false, 'u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(actions).toEqual([]);
    expect(store.getState().auth.auth.sync).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  // The kept record belongs to "u1" in each row; either a different user or an empty header is
  // enough to have it removed.
  test.each([
    ['another host user starts', 'u2', { 'OAUTH-NUVESTA': 'tok' }, false],
    ['a start without a login value', 'u1', {}, false],
    ['the same user starts with a login', 'u1', { 'OAUTH-NUVESTA': 'tok' }, true],
  ])('one identity on the device: %s, kept %p', async (_label, userId, header, stays) => {
    await cacheSuccess();
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId });
    jest.mocked(isSignedInWith).mockReturnValueOnce(true);
    // Offline, so no token fetch can write a new record and hide a removal.
    await doFirebaseAuthenticationHelper(false, userId, 'KalidoConversation', jest.fn());
    expect((await secureStore.read(IDENTITY_SERVICE)) !== null).toBe(stays);
  });

  test('doFirebaseAuthentication asks the platform whether it is online on Android', async () => {
    // The caller passes no online flag here, so the offline answer can only come from the
    // platform; with nothing kept either, no token is asked for.
    jest.mocked(isConnected).mockResolvedValueOnce(false);
    await doFirebaseAuthentication('u1', 'KalidoConversation', jest.fn());
    await settle();
    expect(ask).not.toHaveBeenCalled();
  });

  test('validateAndDsipatchAuthToken takes JSON text of a record', () => {
    expect(validateAndDsipatchAuthToken(JSON.stringify(identity))).toBe(true);
    expect(validateAndDsipatchAuthToken({ id: 'c-1' })).toBe(false);
    expect(validateAndDsipatchAuthToken(true)).toBe(false);
    // Three calls but one action: the record without a token and the bare true are refused before
    // anything is dispatched.
    expect(ofType('UPDATE_AUTH_DETAILS')).toHaveLength(1);
  });
});
