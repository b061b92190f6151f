/**
 * The device's secure store (Keychain on iOS, the keystore on Android): one secret per
 * service name, kept with the account it belongs to. Reads that fail count as nothing.
 */
import * as Keychain from 'react-native-keychain';

export interface SecureEntry {
  account: string;
  secret: string;
}

export const secureStore = {
  async read(service: string): Promise<SecureEntry | null> {
    try {
      const found = await Keychain.getGenericPassword({ service });
      return found ? { account: found.username, secret: found.password } : null;
    } catch {
      return null;
    }
  },

  /** Replaces the service's entry; rejects when the store refuses. */
  async write(service: string, account: string, secret: string): Promise<void> {
    const done = await Keychain.setGenericPassword(account, secret, {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!done) throw new Error('secure store refused the entry');
  },

  async remove(service: string): Promise<void> {
    try {
      await Keychain.resetGenericPassword({ service });
    } catch {
      // nothing stored
    }
  },
};
