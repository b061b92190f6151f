import { storage } from '../../platform/storage';
import { httpFetch } from '../../platform/http';
import { getSettings } from '../../shell/settings';
import { parseRecord } from '../../shell/records';

export interface KalidoAuth {
  id?: string;
  token?: string;
  name?: string;
  email?: string;
  userId?: string;
  success?: boolean;
  [key: string]: unknown;
}

/** Signs in to the chat cloud database with a custom token; resolves true on success. */
export type ChatDbSignIn = (customToken: string) => Promise<boolean>;

// The chat vertical installs the cloud-database sign-in when it starts.
let chatDbSignIn: ChatDbSignIn | null = null;
export function setChatDbSignIn(signIn: ChatDbSignIn | null): void {
  chatDbSignIn = signIn;
}

export const VexiAuthCacheKey = (userId: string): string => `@StoreKalidoAuth:${userId}`;

/** The cached chat identity of a host user, or {success: false} when none is readable. */
export async function shouldCallVexiAuth(userId: string): Promise<KalidoAuth> {
  // A failed read or an entry that is not a JSON record counts as nothing cached.
  try {
    const cached = parseRecord(await storage.getItem(VexiAuthCacheKey(userId)));
    if (cached) return cached as KalidoAuth;
  } catch {
    // nothing cached
  }
  return { success: false };
}

/**
 * The app-launch pre-warm of the chat sign-in. Nobody awaits it and it never throws;
 * anything but a readable 200 leaves the cached identity as it was.
 */
export async function authenticateUserAtAppLaunch(oauth: string, userId: string): Promise<void> {
  try {
    const response = await httpFetch(`${getSettings().chat}/api/auth/`, {
      method: 'GET',
      headers: { 'oauth-nuvesta': oauth },
    });
    if (response.status !== 200) return;
    const reply = JSON.parse(await response.text());
    if (!reply || typeof reply !== 'object' || typeof reply.token !== 'string') return;
    if (!chatDbSignIn) return;
    let signedIn = false;
    try {
      signedIn = await chatDbSignIn(reply.token);
    } catch {
      signedIn = false;
    }
    const record = signedIn ? { ...reply, userId, success: true } : { success: false, userId };
    await storage.setItem(VexiAuthCacheKey(userId), JSON.stringify(record));
  } catch {
    // the pre-warm is best effort; the chat screens sign in themselves
  }
}
