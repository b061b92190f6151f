/**
 * The browser stand-in of the secure store: the browser has none, so the entry sits in
 * the development key-value store under "@secure:" and the service name, where the
 * development host can seed and show it.
 */
import { storage } from './storage';
import type { SecureEntry } from './secureStore';

export type { SecureEntry };

const keyOf = (service: string) => `@secure:${service}`;

export const secureStore = {
  async read(service: string): Promise<SecureEntry | null> {
    try {
      const entry = JSON.parse((await storage.getItem(keyOf(service))) ?? 'null');
      return entry && typeof entry.account === 'string' && typeof entry.secret === 'string' ? entry : null;
    } catch {
      return null;
    }
  },

  async write(service: string, account: string, secret: string): Promise<void> {
    await storage.setItem(keyOf(service), JSON.stringify({ account, secret }));
  },

  async remove(service: string): Promise<void> {
    try {
      await storage.removeItem(keyOf(service));
    } catch {
      // nothing stored
    }
  },
};
