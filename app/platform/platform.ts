import { Platform } from 'react-native';

export type OS = 'ios' | 'android';

declare global {
  // Set by the browser entry from the development host's choice, before the app loads.
  var __VANTLE_OS__: OS | undefined;
}

/**
 * The phone platform the app behaves as. On a phone it is the real one; in the
 * browser the development host picks it so that both platforms' rules can be used.
 */
export function currentOS(): OS {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return globalThis.__VANTLE_OS__ === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => currentOS() === 'ios';
export const isAndroid = (): boolean => currentOS() === 'android';

/** `Platform.select` by the app's own platform. */
export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return choices[currentOS()];
}

/** Whether animations can run on the native driver; the browser build has none. */
export function hasNativeAnimationDriver(): boolean {
  return Platform.OS !== 'web';
}

/**
 * The keyboard events that open and close the space under a text field: iOS tells
 * before the keyboard moves, so the space opens with it; Android only after.
 */
export function keyboardMoveEvents(): { show: 'keyboardWillShow' | 'keyboardDidShow'; hide: 'keyboardWillHide' | 'keyboardDidHide' } {
  return selectByOS({
    ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
    android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
  });
}
