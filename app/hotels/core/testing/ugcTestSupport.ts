/**
 * Fakes shared by the user-content client's tests: a fetch that answers from a
 * table per address, the hotels store with fixed credentials, and the host's
 * token refresh.
 */
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import type { HotelsStore } from '../state/store';
import { makeHotelsStore } from './hotelsStore';

export const BASE = 'https://ugc.nuvesta.com';

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Body text sent exactly as given, e.g. broken JSON or nothing. */
export class Raw {
  constructor(readonly text: string) {}
}

/** An answer the test releases when it chooses. */
export class Later {
  private release!: (value: unknown) => void;
  readonly promise = new Promise<unknown>((resolve) => (this.release = resolve));
  answer(value: unknown): void {
    this.release(value);
  }
}

export type Reply = unknown;

const text = (reply: unknown): string => (reply instanceof Raw ? reply.text : JSON.stringify(reply));

/**
 * Replaces fetch. Each address (without its query) takes its replies in turn, the
 * last one again once they run out; an Error reply rejects like a lost connection.
 */
export function installFetch(table: Record<string, Reply[]>): Sent[] {
  const sent: Sent[] = [];
  const used: Record<string, number> = {};
  globalThis.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    sent.push({
      url,
      method: String(init?.method ?? 'GET'),
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      ...(init?.body !== undefined ? { body: String(init.body) } : {}),
    });
    const key = url.split('?')[0];
    const replies = table[key];
    if (!replies || replies.length === 0) throw new TypeError('Network request failed');
    const index = Math.min(used[key] ?? 0, replies.length - 1);
    used[key] = (used[key] ?? 0) + 1;
    let reply = replies[index];
    if (reply instanceof Later) reply = await reply.promise;
    if (reply instanceof Error) throw reply;
    return { text: async () => text(reply) } as Response;
  }) as typeof fetch;
  return sent;
}

export const USER = {
  header: { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1' },
  authUGC: 'ugc-1',
  hashedEmailId: 'hash-1',
  userId: '4417093',
  offiq: true,
};

export const AUTH_HEADERS = {
  'OAUTH-NUVESTA': 'tok-1',
  'DEVICE-NUVESTA': 'dev-1',
  Authorization: 'ugc-1',
  'Content-Type': 'application/json',
};

export const PLAIN_HEADERS = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1', 'Content-Type': 'application/json' };

/** A fresh hotels store signed in as USER, with every dispatch recorded. */
export function makeStore(): { store: HotelsStore; dispatched: Record<string, any>[] } {
  const { store, dispatched } = makeHotelsStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, ...USER });
  dispatched.length = 0;
  return { store, dispatched };
}

/** The host with the given HotelHomeVariationVC methods (none: the host lacks the module). */
export function setTokenHost(methods?: Record<string, jest.Mock>): void {
  setHostModuleResolver((name) => (name === 'HotelHomeVariationVC' ? methods : undefined));
}

export { resetHostModuleResolver };

export const refreshAnswer = {
  'Request-Headers': { 'OAUTH-NUVESTA': 'tok-2', 'DEVICE-NUVESTA': 'dev-1' },
  authUGC: 'ugc-2',
  hashedEmailId: 'hash-2',
};

/**
 * For every test of the file: the host answers a token refresh with `refreshAnswer`,
 * and is reset afterwards. The mock is the same across tests, cleared before each.
 */
export function refreshingHostPerTest(): jest.Mock {
  const refreshToken = jest.fn();
  beforeEach(() => {
    refreshToken.mockReset();
    refreshToken.mockImplementation(async () => refreshAnswer);
    setTokenHost({ refreshToken });
  });
  afterEach(resetHostModuleResolver);
  return refreshToken;
}
