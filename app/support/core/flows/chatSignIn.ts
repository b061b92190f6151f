/**
 * The chat sign-in: the cached identity, the offline path, the token windows and the
 * chat database sign-in, with the identity's outcome put into the store and reported.
 */
import { isConnected } from '../../../platform/connectivity';
import { isIOS } from '../../../platform/platform';
import { watchHostCall } from '../../../platform/host';
import { isRecord, parseRecord, toText } from '../../../shell/values';
import { oauthOf } from '../model/launchData';
import type { KalidoAuth } from '../model/types';
import { authUpdate, loginFailed, loginSuccess } from '../state/actions';
import { dispatch, supportState } from '../state/store';
import { authFailure, firebaseAuth, pushTracking } from '../host/chatAnalytics';
import { KalidoSupportVC } from '../host/bridges';
import { identityCache } from '../host/identityCache';
import { signInChatDatabase } from '../services/chatDb';
import { keepIdentity, requestChatIdentity, signInWithCachedIdentity } from '../services/signIn';

export { authUpdate };

export const LOGIN_FAILED_TEXT = 'Login failed';
export const TOKEN_WINDOW_S = 60;
export const TRIES_PER_WINDOW = 5;
// Bounds the chain of tries when every try is slow enough that windows keep running out.
export const MAX_TOKEN_WINDOWS = 3;
export const MAX_TOKEN_FETCH_MS = 180000;
export const FIRST_PAUSE_MS = 1000;
export const MAX_PAUSE_MS = 8000;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noop = () => undefined;

const storeOauth = (): string => oauthOf(supportState()?.user.header);

/**
 * How the chat sign-in went, for the screens that wait on it: a failure leaves the store
 * as it was, so without this they would wait for good.
 */
export type ChatSignInStatus = 'idle' | 'running' | 'failed' | 'done';

let signInStatus: ChatSignInStatus = 'idle';
const statusWatchers = new Set<(status: ChatSignInStatus) => void>();
let runAgain: (() => void) | undefined;

function setSignInStatus(status: ChatSignInStatus): void {
  if (status === signInStatus) return;
  signInStatus = status;
  statusWatchers.forEach((watcher) => watcher(status));
}

export const chatSignInStatus = (): ChatSignInStatus => signInStatus;

/** Calls `onChange` with each new status until the returned function is called. */
export function watchChatSignIn(onChange: (status: ChatSignInStatus) => void): () => void {
  statusWatchers.add(onChange);
  return () => statusWatchers.delete(onChange);
}

/** A screen's "Try again": the last sign-in once more. */
export function retryChatSignIn(): void {
  if (runAgain) runAgain();
  else callAuthentication('').catch(noop);
}

/** Tests: a process without a sign-in yet. */
export function forgetChatSignIn(): void {
  signInStatus = 'idle';
  runAgain = undefined;
  statusWatchers.clear();
}

function signInFailed(): void {
  dispatch(loginFailed());
  setSignInStatus('failed');
}

/** Keeps a fetched identity for the store's host user; failures are forgotten. */
export function setCache(auth: KalidoAuth): void {
  keepIdentity(supportState()?.user.userId ?? '', auth);
}

/** One try: the identity, or null after reporting a refusal that came back. */
async function tokenTry(oauth: string, screenName: string): Promise<KalidoAuth | null> {
  const answer = await requestChatIdentity(oauth);
  if (answer.ok) return answer.value;
  if (answer.status !== undefined) {
    const error = answer.status === 200 ? JSON.stringify(answer.body) : String(answer.status);
    pushTracking({ screenName, origin: screenName, actions: authFailure, extraData: { error } });
  }
  return null;
}

/**
 * The chat identity from the chat service, tried in windows of 60 s (five tries in the
 * first, four in each later one) with pauses from 1 s doubling to 8 s, for at most three
 * windows and 3 minutes. Fails with "Login failed"; without a login value it asks nothing.
 */
export async function getUserAuth(
  windowStart: number,
  tryNumber: number = 0,
  screenName: string = '',
  isCurrent: () => boolean = () => true,
): Promise<KalidoAuth> {
  const oauth = storeOauth();
  if (!oauth) throw new Error(LOGIN_FAILED_TEXT);
  const startedMs = Date.now();
  let windows = 1;
  let wait = FIRST_PAUSE_MS;
  let start = windowStart;
  let tryNo = tryNumber;
  const spent = (now: number) => now - start < TOKEN_WINDOW_S && tryNo >= TRIES_PER_WINDOW;
  const overdue = () => windows > MAX_TOKEN_WINDOWS || Date.now() - startedMs >= MAX_TOKEN_FETCH_MS;
  for (;;) {
    const now = nowSeconds();
    if (spent(now) || overdue() || !isCurrent()) throw new Error(LOGIN_FAILED_TEXT);
    const identity = await tokenTry(oauth, screenName);
    if (!isCurrent()) throw new Error(LOGIN_FAILED_TEXT);
    if (identity) {
      setCache(identity);
      return identity;
    }
    // the screens say it after the first failed try (at most the request time-out); the
    // windows go on behind, and a later identity still signs in
    setSignInStatus('failed');
    if (now - start < TOKEN_WINDOW_S || tryNo === TRIES_PER_WINDOW - 1) tryNo += 1;
    else {
      start = now;
      tryNo = 1;
      windows += 1;
    }
    if (spent(nowSeconds()) || overdue()) throw new Error(LOGIN_FAILED_TEXT);
    await pause(wait);
    wait = Math.min(wait * 2, MAX_PAUSE_MS);
  }
}

/**
 * Starts the chat database sign-in with the identity's token and returns at once; the
 * outcome lands in the store as `LOGIN_SUCCESS` or `LOGIN_FAILED`.
 */
export function firebaseAuthenticate(auth: KalidoAuth, screenName: string): Promise<void> {
  const started = Date.now();
  const report = (success: boolean) =>
    pushTracking({
      screenName,
      origin: screenName,
      actions: firebaseAuth,
      extraData: { timeTaken: String(Date.now() - started), success: String(success) },
    });
  const failed = () => {
    signInFailed();
    report(false);
  };
  let signIn: Promise<void>;
  try {
    signIn = signInChatDatabase(String(auth?.token ?? ''));
  } catch {
    signIn = Promise.reject(new Error('no chat database'));
  }
  signIn.then(() => {
    try {
      dispatch(loginSuccess(auth));
      setSignInStatus('done');
      report(true);
    } catch {
      failed();
    }
  }, failed);
  return Promise.resolve();
}

/** Each online sign-in started; a newer one ends the tries of the one before. */
let signInRun = 0;

/** The online sign-in; a second argument is accepted and ignored. */
export async function callAuthentication(screenName: string, _ignored?: unknown): Promise<void> {
  setSignInStatus('running');
  const run = (signInRun += 1);
  const isCurrent = () => run === signInRun;
  try {
    const identity = await getUserAuth(nowSeconds(), 0, screenName, isCurrent);
    await firebaseAuthenticate(identity, screenName);
  } catch {
    // a sign-in a newer one took over from says nothing
    if (isCurrent()) signInFailed();
  }
}

/**
 * The cached identity of the store's host user for the offline path: the record, undefined
 * when nothing is stored, {} when it does not parse; true when the store already holds an
 * identity; false on an error.
 */
export async function offlineAuthentication(): Promise<KalidoAuth | undefined | boolean> {
  try {
    const state = supportState();
    if (state?.auth.auth.data?.id) return true;
    const text = await identityCache.readQuick(state?.user.userId ?? '');
    if (text === null) return undefined;
    try {
      const parsed: KalidoAuth = JSON.parse(text);
      return parsed;
    } catch {
      return {};
    }
  } catch {
    return false;
  }
}

/** Puts an identity that has an id and a token into the store. */
export function validateAndDsipatchAuthToken(auth: unknown): boolean {
  const record = parseRecord(auth);
  if (!record || !record.id || !record.token) return false;
  const { name, email, id, token } = record;
  dispatch(authUpdate({ data: { name: toText(name), email: toText(email), id: toText(id), token: toText(token) } }));
  return true;
}

/** The steps of the sign-in once connectivity is known. */
export async function doFirebaseAuthenticationHelper(
  connected: boolean,
  userId: string,
  screenName: string,
  onSuccess: (auth: KalidoAuth) => void,
  _onFailure: () => void = noop,
): Promise<void> {
  setSignInStatus('running');
  const cached = await signInWithCachedIdentity(userId, storeOauth() !== '');
  if (cached.ok) {
    onSuccess(cached.value);
    setSignInStatus('done');
    return;
  }
  if (!connected) {
    const result = await offlineAuthentication();
    const identity = parseRecord(result);
    if (identity && validateAndDsipatchAuthToken(identity)) await firebaseAuthenticate(identity, screenName);
    // an identity the store held already counts as signed in
    else setSignInStatus(result === true ? 'done' : 'failed');
    return;
  }
  await callAuthentication(screenName);
}

function onlineAnswer(result: unknown): boolean {
  const status = isRecord(result) ? result.status : result;
  return status === true || status === 'true' || status === 1;
}

/** Starts the chat sign-in; onFailure is never called. */
export function doFirebaseAuthentication(
  userId: string,
  screenName: string,
  onSuccess: (auth: KalidoAuth) => void,
  onFailure: () => void = noop,
): Promise<void> {
  setSignInStatus('running');
  runAgain = () => void doFirebaseAuthentication(userId, screenName, onSuccess, onFailure).catch(noop);
  const run = (connected: boolean) => {
    doFirebaseAuthenticationHelper(connected, userId, screenName, onSuccess, onFailure).catch(() => setSignInStatus('failed'));
  };
  if (isIOS()) {
    const { failed } = watchHostCall(() => KalidoSupportVC.isNetworkConnected((_error: unknown, result: unknown) => run(onlineAnswer(result))));
    // A host without the question: ask the platform instead.
    if (failed) return isConnected().then(run, () => run(true));
    return Promise.resolve();
  }
  return isConnected().then(run, () => run(true));
}
