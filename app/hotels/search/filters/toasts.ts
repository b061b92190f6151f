/** The short messages of the filter screens, shown by the toast scene. */
import { Actions } from '../../../platform/router';
import { limitText } from './texts';

export const LIMIT_TOAST_MS = 1000;

export function showToast(message: string, delay: number): void {
  Actions.open('error', { message, delay });
}

/** The refusal of one location too many. */
export function showLimitToast(max: number): void {
  showToast(limitText(max), LIMIT_TOAST_MS);
}
