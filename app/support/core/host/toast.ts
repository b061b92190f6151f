import { Actions } from '../../../platform/router';
import { isConnected } from '../../../platform/connectivity';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NO_INTERNET = 'No internet connection found';

/** Opens the toast scene; nothing happens while no router is bound. */
export function showToast(message: string, delay?: number, cb?: () => void): void {
  try {
    Actions.push('error', { message, ...(delay !== undefined ? { delay } : {}), ...(cb ? { cb } : {}) });
  } catch {
    // nothing to show it on
  }
}

/** The failure toast whose text follows the connectivity. */
export async function showFailureToast(delay = 2000): Promise<void> {
  let online = true;
  try {
    online = await isConnected();
  } catch {
    online = true;
  }
  showToast(online ? SOMETHING_WENT_WRONG : NO_INTERNET, delay);
}
