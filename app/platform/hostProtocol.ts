/**
 * Messages between the browser build of the app (inside an iframe) and the page
 * that plays the native host around it. Every message carries `vantle`.
 */
import type { OS } from './platform';

export interface UpdateMetadata {
  label?: string;
  appVersion?: string;
  [key: string]: unknown;
}

/** host -> app */
export type HostToApp =
  | {
      vantle: 'launch';
      os: OS;
      props: Record<string, unknown>;
      settings: Record<string, unknown>;
      /** metadata of a pretended over-the-air update, or null for the built-in script */
      update: UpdateMetadata | null;
      /** key-value entries the host put on the device before this launch */
      storage?: Record<string, string>;
      /** how long each read of the device store takes, in ms (0 or absent: at once) */
      storageReadDelayMs?: number;
    }
  | { vantle: 'answer'; id: number; value?: unknown; error?: string; callbackArgs?: unknown[] }
  | { vantle: 'event'; name: string; payload?: unknown }
  | { vantle: 'back' }
  | { vantle: 'appState'; state: 'active' | 'background' };

/** app -> host */
export type AppToHost =
  | { vantle: 'ready' }
  | { vantle: 'call'; id: number; module: string; method: string; args: unknown[]; hasCallback: boolean }
  | { vantle: 'exit' }
  | { vantle: 'report'; kind: string; payload: unknown };

export const isVantleMessage = (data: unknown): data is { vantle: string } =>
  !!data && typeof data === 'object' && typeof (data as { vantle?: unknown }).vantle === 'string';
