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
  /** the development host opens a scene by name, as a link from outside would (browser build only) */
  | { vantle: 'openScene'; name: string; params?: Record<string, unknown> }
  /** `backgroundSeconds`: with a suspension, how long the app is to pretend it then stays away */
  | { vantle: 'appState'; state: 'active' | 'background'; backgroundSeconds?: number };

/** what the browser's update stand-in tells the host about an update it holds */
export type UpdateStep =
  { step: 'downloaded'; update: UpdateMetadata } | { step: 'installed' | 'notInstalled'; update: UpdateMetadata; backgroundSeconds: number };

/** app -> host */
export type AppToHost =
  | { vantle: 'ready' }
  | { vantle: 'call'; id: number; module: string; method: string; args: unknown[]; hasCallback: boolean }
  | { vantle: 'exit' }
  | { vantle: 'report'; kind: string; payload: unknown }
  /** asks the host's pretended update server what it offers to a client holding `current`; answered like a call */
  | { vantle: 'updateCheck'; id: number; current: UpdateMetadata | null }
  | ({ vantle: 'updateStep' } & UpdateStep);

export const isVantleMessage = (data: unknown): data is { vantle: string } =>
  !!data && typeof data === 'object' && typeof (data as { vantle?: unknown }).vantle === 'string';
