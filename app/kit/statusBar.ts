import { isIOS } from '../platform/platform';
import { sf } from '../shell/utils';

/**
 * The room a header leaves at its top for the status bar: on iOS the app is drawn under
 * it, on Android the system keeps it above the app. Read at each draw.
 */
export const statusBarInset = (): number => (isIOS() ? sf(20) : 0);
