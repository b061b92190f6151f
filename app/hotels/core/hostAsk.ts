import { hostHas, type HostModuleName } from '../../platform/host';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

/**
 * Calls a host method that answers through a callback. `onFail` runs instead of
 * the answer when the host lacks the method or its call reports a failure, so
 * that nobody waits for ever for a callback that cannot come.
 */
export function askHost(module: HostModuleName, method: string, call: () => unknown, onFail: () => void): void {
  const offered = hostHas(module, method);
  const result = call();
  if (!offered) onFail();
  else if (isThenable(result)) result.then(undefined, onFail);
}
