/**
 * The over-the-air update policy, one definition for the phone client and the browser stand-in:
 * look for an update when the app comes back to the foreground, install a downloaded one (mandatory
 * or not) at the app's next suspension, and only once the app has stayed this long in the
 * background; after a shorter stay the update stays pending.
 */
export const UPDATE_POLICY = {
  checkOn: 'resume',
  installOn: 'nextSuspend',
  minimumBackgroundSeconds: 600,
} as const;

export type UpdatePolicy = typeof UPDATE_POLICY;
