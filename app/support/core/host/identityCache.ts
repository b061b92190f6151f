/** Where the chat identity of a host user is kept on the device. */
import { getLocalCache, saveOrGetToNative, setLocalCache } from './localCache';
import { storage } from '../../../platform/storage';

export const VexiAuthCacheKey = (userId: string): string => `@StoreKalidoAuth:${userId}`;

export const identityCache = {
  /** The stored text without a time-out; undefined when absent, '' when the read fails. */
  read: (userId: string): Promise<string | undefined> => getLocalCache(VexiAuthCacheKey(userId)),
  /** The stored text, or null when absent or slower than the storage time-out. */
  readQuick: async (userId: string): Promise<string | null> => {
    const value = await saveOrGetToNative(VexiAuthCacheKey(userId));
    return typeof value === 'string' ? value : null;
  },
  write: (userId: string, text: string): void => setLocalCache(VexiAuthCacheKey(userId), text),
  remove: async (userId: string): Promise<void> => {
    try {
      await storage.removeItem(VexiAuthCacheKey(userId));
    } catch {
      // nothing to delete
    }
  },
};
