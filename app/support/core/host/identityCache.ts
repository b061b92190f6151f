/**
 * The chat identity on the device: in the secure store, for one host user at a time.
 * Earlier versions kept it in clear under "@StoreKalidoAuth:" and the host user id; such
 * an entry is deleted when that user's identity is next read or written.
 */
import { secureStore } from '../../../platform/secureStore';
import { storage } from '../../../platform/storage';
import { STORAGE_READ_TIMEOUT_MS } from './localCache';

export const VexiAuthCacheKey = (userId: string): string => `@StoreKalidoAuth:${userId}`;

export const IDENTITY_SERVICE = 'VexiAuth';

function dropClearCopy(userId: string): void {
  try {
    storage.removeItem(VexiAuthCacheKey(userId)).catch(() => undefined);
  } catch {
    // nothing to drop
  }
}

async function readFor(userId: string): Promise<string | undefined> {
  dropClearCopy(userId);
  if (!userId) return undefined;
  const entry = await secureStore.read(IDENTITY_SERVICE);
  return entry && entry.account === userId ? entry.secret : undefined;
}

export const identityCache = {
  /** The identity text of that host user; undefined when none is stored for them. */
  read: (userId: string): Promise<string | undefined> => readFor(userId),

  /** As `read`, but null when the store is slower than the storage time-out. */
  readQuick: (userId: string): Promise<string | null> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), STORAGE_READ_TIMEOUT_MS);
      readFor(userId).then(
        (text) => {
          clearTimeout(timer);
          resolve(text ?? null);
        },
        () => undefined,
      );
    }),

  /** Keeps the identity for that host user in place of anyone else's; nobody waits for it. */
  write: (userId: string, text: string): void => {
    if (!userId) return;
    dropClearCopy(userId);
    secureStore.write(IDENTITY_SERVICE, userId, text).catch(() => undefined);
  },

  remove: (): Promise<void> => secureStore.remove(IDENTITY_SERVICE),

  /** A start for another host user, or one without a login, leaves no identity behind. */
  async keepOnlyFor(userId: string, hasLogin: boolean): Promise<void> {
    const entry = await secureStore.read(IDENTITY_SERVICE);
    if (entry && (!hasLogin || !userId || entry.account !== userId)) await secureStore.remove(IDENTITY_SERVICE);
  },
};
