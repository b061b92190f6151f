/**
 * The chat sign-in's data path: the cached identity of a host user, one ask of the chat
 * token, the database sign-in with a cached token, and the app-launch pre-warm. Each call
 * takes the user and login it needs and answers an identity or a failure; none raises.
 */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { isRecord, parseRecord } from '../../../shell/values';
import { kalidoHost } from '../model/chatConfig';
import type { KalidoAuth } from '../model/types';
import { identityCache, VexiAuthCacheKey } from '../host/identityCache';
import { isNetworkFailure, isSignedInWith, signInChatDatabase } from './chatDb';
import { askService, type ServiceTarget } from './serviceReply';

export { VexiAuthCacheKey };

const tokenRequest = (oauth: string): ServiceTarget => ({
  url: `${kalidoHost}/api/auth/`,
  method: 'GET',
  headers: { 'oauth-nuvesta': oauth, 'cache-control': 'no-cache' },
});

/** The cached identity of a host user, or {success: false} when nothing readable is stored. */
export async function shouldCallVexiAuth(userId: string): Promise<KalidoAuth> {
  try {
    const cached = parseRecord(await identityCache.read(userId));
    if (cached) return cached;
  } catch {
    // nothing cached
  }
  return { success: false };
}

/** Keeps an identity for a host user; failures are forgotten. */
export function keepIdentity(userId: string, auth: KalidoAuth): void {
  try {
    identityCache.write(userId, JSON.stringify(auth));
  } catch {
    // best effort
  }
}

/**
 * One ask of the chat token: the identity when the reply has an id. A refusal carries
 * its status, and for a 200 without an id the record that came; no answer in time or a
 * body that does not parse carries neither.
 */
export async function requestChatIdentity(oauth: string): Promise<Answer<KalidoAuth>> {
  const answer = await askService(tokenRequest(oauth));
  if (!answer.ok) return FAILED;
  const { status, body: record } = answer.value;
  if (status !== 200) return { ok: false, stale: false, status };
  if (isRecord(record) && record.id) return answered(record);
  return { ok: false, stale: false, status: 200, body: record };
}

/**
 * The cached identity of a host user, once the database is signed in with its token (or
 * cannot be reached to say no). Another user's identity, or one kept without a login, is
 * deleted first; a token the database refuses is deleted too.
 */
export async function signInWithCachedIdentity(userId: string, hasLogin: boolean): Promise<Answer<KalidoAuth>> {
  await identityCache.keepOnlyFor(userId, hasLogin);
  const cached = await shouldCallVexiAuth(userId);
  if (cached.success !== true || typeof cached.token !== 'string' || !cached.token) return FAILED;
  // The cached token is good only if the database still takes it.
  if (isSignedInWith(cached.token)) return answered(cached);
  try {
    await signInChatDatabase(cached.token);
    return answered(cached);
  } catch (error) {
    if (isNetworkFailure(error)) return answered(cached);
    await identityCache.remove();
    return FAILED;
  }
}

/**
 * The app-launch pre-warm: fetches the identity and signs the database in, so that a
 * later chat start finds a success record. Nobody awaits it and it never throws;
 * anything but a readable 200 with a token leaves the cached identity as it was.
 */
export async function authenticateUserAtAppLaunch(oauth: string, userId: string): Promise<void> {
  try {
    const answer = await askService(tokenRequest(oauth));
    if (!answer.ok || answer.value.status !== 200) return;
    const reply = answer.value.body;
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
