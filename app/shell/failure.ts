/**
 * The failure statement: the one place that turns a failed answer into what the user
 * reads. The text follows the connectivity at that moment.
 */
import { isConnected } from '../platform/connectivity';
import { Actions } from '../platform/router';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NO_INTERNET = 'No internet connection found';
export const FAILURE_TOAST_DELAY_MS = 2000;

/** The shared failure text: the connection's when the device is offline, else the general one. */
export async function failureText(): Promise<string> {
  let online = true;
  try {
    online = await isConnected();
  } catch {
    online = true;
  }
  return online ? SOMETHING_WENT_WRONG : NO_INTERNET;
}

/** Opens the toast scene of the vertical in front; nothing happens while no router is bound. */
export function showToast(message: string, options: { delay?: number; cb?: () => void } = {}): void {
  try {
    Actions.push('error', { message, ...(options.delay !== undefined ? { delay: options.delay } : {}), ...(options.cb ? { cb: options.cb } : {}) });
  } catch {
    // nothing to show it on
  }
}

/**
 * Says a failure as the toast with the shared text. It fades by itself, unless
 * `untilTapped`, when it stays and its tap runs `cb`.
 */
export async function sayFailure(options: { untilTapped?: boolean; cb?: () => void; delay?: number } = {}): Promise<void> {
  const message = await failureText();
  if (options.untilTapped) showToast(message, { cb: options.cb });
  else showToast(message, { delay: options.delay ?? FAILURE_TOAST_DELAY_MS });
}
