/** Device key-value reads and writes of the support vertical. */
import { storage } from '../../../platform/storage';
import { runWhenIdle } from '../../../platform/idle';
import { Native_Utility } from '../../../platform/host';

export const STORAGE_READ_TIMEOUT_MS = 200;

/** The stored text, undefined when absent, the empty text when the read fails; no time-out. */
export async function getLocalCache(key: string): Promise<string | undefined> {
  try {
    const value = await storage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return '';
  }
}

/** Starts the write of a non-empty key; nobody waits for it. */
export function setLocalCache(key: string, text: string): void {
  if (!key) return;
  try {
    storage.setItem(key, text).catch(() => undefined);
  } catch {
    // a failed write is forgotten
  }
}

function storageTimingEvent(hotelTapType: 'Storage time' | 'Storage timeout', key: string): void {
  runWhenIdle(() => {
    Native_Utility.pushGAEvent({ eventName: 'hotelTap', eventDic: { hotelTapType, hotelTapValue: key } });
  });
}

/**
 * The shared storage call: with a value it writes and resolves true; without, it
 * resolves the stored text, or null when the store does not answer within 200 ms.
 */
export function saveOrGetToNative(key: string, value?: string | null): Promise<string | null | true> {
  if (value !== undefined && value !== null && value !== '') {
    return storage.setItem(key, String(value)).then(() => true as const);
  }
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve(null);
      storageTimingEvent('Storage timeout', key);
    }, STORAGE_READ_TIMEOUT_MS);
    let read: Promise<string | null>;
    try {
      read = storage.getItem(key);
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
      (stored) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(typeof stored === 'string' ? stored : null);
        storageTimingEvent('Storage time', key);
      },
      () => undefined,
    );
  });
}
