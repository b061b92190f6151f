import { watchHostCall } from '../../../platform/host';

const isThenable = (value: unknown): value is PromiseLike<unknown> => !!value && typeof (value as { then?: unknown }).then === 'function';

/**
 * Calls a host method that answers through a callback. `onFail` runs instead of
 * the answer when the host lacks the method, the call throws or it reports a
 * failure, so that nobody waits for ever for a callback that cannot come.
 */
export function askHost(call: () => unknown, onFail: () => void): void {
  let outcome: { result: unknown; failed: boolean };
  try {
    outcome = watchHostCall(call);
  } catch {
    // arguments that cannot be sent (text of a record that will not serialise)
    onFail();
    return;
  }
  if (outcome.failed) onFail();
  else if (isThenable(outcome.result)) outcome.result.then(undefined, onFail);
}
