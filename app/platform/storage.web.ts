import AsyncStorage from '@react-native-async-storage/async-storage';

// The development host can make the device store slow to answer a read, as a busy phone's is.
let readDelayMs = 0;

/** How long each read waits before it answers (0: at once). */
export function setStorageReadDelay(ms: unknown): void {
  const value = Number(ms);
  readDelayMs = Number.isFinite(value) && value > 0 ? Math.min(value, 60000) : 0;
}

const afterReadDelay = (): Promise<void> => (readDelayMs > 0 ? new Promise((resolve) => setTimeout(resolve, readDelayMs)) : Promise.resolve());

/** The browser build's device key-value store: the page's local storage, reads slowed when the host asks. */
export const storage = {
  getItem: (key: string): Promise<string | null> => afterReadDelay().then(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
