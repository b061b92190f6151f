/** The short messages of the filter screens, shown by the toast scene. */
import { limitText } from './texts';
import { hotels } from '../../core/state/store';

export const LIMIT_TOAST_MS = 1000;

export function showToast(message: string, delay: number): void {
  hotels.nav.push('error', { message, delay });
}

/** The refusal of one location too many. */
export function showLimitToast(max: number): void {
  showToast(limitText(max), LIMIT_TOAST_MS);
}
