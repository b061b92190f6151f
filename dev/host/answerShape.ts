/**
 * The shape of a pretend-host answer, shared by the answer tables (the general one
 * and the flights one) so neither has to import the other.
 */
import type { OS } from '../../app/platform/platform';

export interface AnswerContext {
  os: OS;
  /** the start-up properties of the running launch */
  props: Record<string, unknown>;
  /** raises a host event in the app, after the answer */
  emit: (name: string, payload: unknown) => void;
  /** opens the app again with this user and these request headers, as a host does after its login */
  relaunchSignedIn?: (userId: string, headers: Record<string, unknown>) => void;
  /** the device position as the panel gives it now ("lat, long", empty for none) */
  position?: () => string;
}

export class CallbackAnswer {
  constructor(
    readonly callbackArgs: unknown[],
    readonly value?: unknown,
  ) {}
}

/** The callback is called with exactly these arguments; the promise resolves with `value`. */
export const withCallback = (callbackArgs: unknown[], value?: unknown) => new CallbackAnswer(callbackArgs, value);

export type Answer = (args: unknown[], context: AnswerContext) => unknown;
