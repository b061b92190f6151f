type IdleFn = (cb: () => void) => unknown;

/** Runs work when the UI thread is next idle; failures are the work's own to handle. */
export function runWhenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleFn }).requestIdleCallback;
  const safe = () => {
    try {
      work();
    } catch {
      // deferred work never breaks the UI thread
    }
  };
  if (typeof idle === 'function') idle(safe);
  else setTimeout(safe, 1);
}
