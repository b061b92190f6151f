/** The toast a failed hotel-service call ends with: its text follows the connectivity. */
import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';

export const TOAST_SOMETHING_WRONG = 'Something went wrong';
export const TOAST_NO_INTERNET = 'No internet connection found';
export const FAILURE_TOAST_DELAY_MS = 2000;

/**
 * The failure toast: which text depends on whether the device is online now. It fades
 * by itself, unless `untilTapped`, when it stays and its tap runs `cb`.
 */
export async function showFailureToast(options: { untilTapped?: boolean; cb?: () => void } = {}): Promise<void> {
  let connected = true;
  try {
    connected = await isConnected();
  } catch {
    connected = true;
  }
  try {
    const message = connected ? TOAST_SOMETHING_WRONG : TOAST_NO_INTERNET;
    Actions.push('error', options.untilTapped ? { message, cb: options.cb } : { message, delay: FAILURE_TOAST_DELAY_MS });
  } catch {
    // Nothing to show the toast on; the caller's fallback still applies.
  }
}
