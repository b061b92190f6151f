import { errorReporter } from './errorReporter';
import { hardwareBack } from './hardwareBack';

export type BackListener = () => boolean | null | undefined | void;

const stack: BackListener[] = [];
let attached = false;

/**
 * Runs the handlers last-registered first until one consumes the press. A handler
 * that throws is reported and counts as not consuming it, so the press still reaches
 * the next handler or, past the last, the exit.
 */
export function dispatchBackPress(): boolean {
  // a handler may add or remove handlers; this press runs the ones it found
  const handlers = [...stack];
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    try {
      if (handlers[i]()) return true;
    } catch (error) {
      errorReporter.captureException(error, { backHandler: i });
    }
  }
  return false;
}

/**
 * Registers a hardware-back handler; returning true consumes the press. Registering
 * the same function again moves it to the top instead of running it twice.
 */
export function addBackListener(listener: BackListener): () => void {
  removeBackListener(listener);
  stack.push(listener);
  installBackButton();
  return () => removeBackListener(listener);
}

/**
 * Takes the hardware back press: handlers first, and with none that consumes
 * it the app hands control back to the host. Runs once, at start-up.
 */
export function installBackButton(): void {
  if (attached) return;
  attached = true;
  hardwareBack.attach(() => {
    if (dispatchBackPress()) return true;
    exitApp();
    return true;
  });
}

export function removeBackListener(listener: BackListener): void {
  const at = stack.indexOf(listener);
  if (at >= 0) stack.splice(at, 1);
}

export function backListenerCount(): number {
  return stack.length;
}

/** Closes the app's screen and hands control back to the host. */
export function exitApp(): void {
  hardwareBack.exit();
}

// exposed for tests of modules that rely on the back stack being empty at start
export function resetBackListeners(): void {
  stack.length = 0;
}
