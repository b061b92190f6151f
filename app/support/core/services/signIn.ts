/**
 * The chat sign-in: the cached identity, the offline path, the token fetch from the
 * chat service and the chat database sign-in, and the app-launch pre-warm.
 */
import { httpFetch } from '../../../platform/http';
import { isConnected } from '../../../platform/connectivity';
import { isIOS } from '../../../platform/platform';
import { watchHostCall } from '../../../platform/host';
import { kalidoHost } from '../model/chatConfig';
import { oauthOf } from '../model/launchData';
import type { KalidoAuth } from '../model/types';
import { authUpdate, loginFailed, loginSuccess } from '../state/actions';
import { dispatch, supportState } from '../state/store';
import { authFailure, firebaseAuth, pushTracking } from '../host/chatAnalytics';
import { KalidoSupportVC } from '../host/bridges';
import { identityCache, VexiAuthCacheKey } from '../host/identityCache';
import { isNetworkFailure, isSignedInWith, signInChatDatabase } from './chatDb';
import { isRecord, parseRecord } from '../../../shell/values';

export { VexiAuthCacheKey };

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

function storeOauth(): string {
  return oauthOf(supportState()?.user.header);
}

/** The cached identity of a host user, or {success: false} when nothing readable is stored. */
export async function shouldCallVexiAuth(userId: string): Promise<KalidoAuth> {
  try {
    const cached = parseRecord(await identityCache.read(userId));
    if (cached) return cached as KalidoAuth;
  } catch {
    // nothing cached
  }
  return { success: false };
}

/** Keeps a fetched identity for the store's host user; failures are forgotten. */
export function setCache(auth: KalidoAuth): void {
  try {
    identityCache.write(supportState()?.user.userId ?? '', JSON.stringify(auth));
  } catch {
    // best effort
  }
}

/** One GET of the chat token; the identity, or null for a failed try. */
async function tokenTry(oauth: string, screenName: string): Promise<KalidoAuth | null> {
  let response: Response;
  try {
    response = await httpFetch(`${kalidoHost}/api/auth/`, {
      method: 'GET',
      headers: { 'oauth-nuvesta': oauth, 'cache-control': 'no-cache' },
    });
  } catch {
    return null;
  }
  if (response.status !== 200) {
    pushTracking({ screenName, origin: screenName, actions: authFailure, extraData: { error: String(response.status) } });
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(await response.text());
  } catch {
    return null;
  }
  if (isRecord(record) && record.id) return record as KalidoAuth;
  pushTracking({ screenName, origin: screenName, actions: authFailure, extraData: { error: JSON.stringify(record) } });
  return null;
}

/**
 * The chat identity from the chat service, tried in windows of 60 s (five tries in the
 * first, four in each later one) with pauses from 1 s doubling to 8 s, for at most three
 * windows and 3 minutes. Fails with "Login failed"; without a login value it asks nothing.
 */
export async function getUserAuth(windowStart: number, tryNumber: number = 0, screenName: string = ''): Promise<KalidoAuth> {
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
    if (spent(now) || overdue()) throw new Error(LOGIN_FAILED_TEXT);
    const identity = await tokenTry(oauth, screenName);
    if (identity) {
      setCache(identity);
      return identity;
    }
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
    dispatch(loginFailed());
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
      report(true);
    } catch {
      failed();
    }
  }, failed);
  return Promise.resolve();
}

/** The online sign-in; a second argument is accepted and ignored. */
export async function callAuthentication(screenName: string, _ignored?: unknown): Promise<void> {
  try {
    const identity = await getUserAuth(nowSeconds(), 0, screenName);
    await firebaseAuthenticate(identity, screenName);
  } catch {
    dispatch(loginFailed());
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
      return JSON.parse(text) as KalidoAuth;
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
  const { name, email, id, token }: KalidoAuth = record;
  dispatch(authUpdate({ data: { name, email, id, token } }));
  return true;
}

export { authUpdate };

/** The steps of the sign-in once connectivity is known. */
export async function doFirebaseAuthenticationHelper(
  connected: boolean,
  userId: string,
  screenName: string,
  onSuccess: (auth: KalidoAuth) => void,
  _onFailure: () => void = noop,
): Promise<void> {
  await identityCache.keepOnlyFor(userId, storeOauth() !== '');
  const cached = await shouldCallVexiAuth(userId);
  if (cached.success === true && typeof cached.token === 'string' && cached.token) {
    // The cached token is good only if the database still takes it.
    if (isSignedInWith(cached.token)) {
      onSuccess(cached);
      return;
    }
    try {
      await signInChatDatabase(cached.token);
      onSuccess(cached);
      return;
    } catch (error) {
      if (isNetworkFailure(error)) {
        onSuccess(cached);
        return;
      }
      await identityCache.remove();
    }
  }
  if (!connected) {
    const result = await offlineAuthentication();
    if (validateAndDsipatchAuthToken(result)) await firebaseAuthenticate(parseRecord(result) as KalidoAuth, screenName);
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
  const run = (connected: boolean) => {
    doFirebaseAuthenticationHelper(connected, userId, screenName, onSuccess, onFailure).catch(noop);
  };
  if (isIOS()) {
    const { failed } = watchHostCall(() => KalidoSupportVC.isNetworkConnected((_error: unknown, result: unknown) => run(onlineAnswer(result))));
    // A host without the question: ask the platform instead.
    if (failed) return isConnected().then(run, () => run(true));
    return Promise.resolve();
  }
  return isConnected().then(run, () => run(true));
}

/**
 * The app-launch pre-warm: fetches the identity and signs the database in, so that a
 * later chat start finds a success record. Nobody awaits it and it never throws;
 * anything but a readable 200 with a token leaves the cached identity as it was.
 */
export async function authenticateUserAtAppLaunch(oauth: string, userId: string): Promise<void> {
  try {
    const response = await httpFetch(`${kalidoHost}/api/auth/`, {
      method: 'GET',
      headers: { 'oauth-nuvesta': oauth, 'cache-control': 'no-cache' },
    });
    if (response.status !== 200) return;
    const reply: unknown = JSON.parse(await response.text());
    if (!isRecord(reply) || typeof reply.token !== 'string' || !reply.token) return;
    let signedIn = false;
    try {
      await signInChatDatabase(reply.token);
      signedIn = true;
    } catch {
      signedIn = false;
    }
    const record = signedIn ? { ...reply, userId, success: true } : { success: false, userId };
    identityCache.write(userId, JSON.stringify(record));
  } catch {
    // best effort; the chat screens sign in themselves
  }
}
