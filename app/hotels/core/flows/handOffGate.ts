/**
 * One hand-off to the host per booking. A tap hands off and the host's screen covers
 * ours; until the host gives the screen back (the app in the foreground again, or
 * "booking_done") further taps do nothing, so a double tap never opens the host's
 * booking twice. A hand-off the host did not take lets the next tap try again, and a
 * hand-off screen opened anew starts open. A host that covers the app without sending
 * it to the background (the iOS host pushes its screen) gives no such sign, so the gate
 * also opens after a few seconds, long after any double tap.
 */
import { onAppForeground } from '../../../platform/appState';
import { onHostEvent } from '../../../platform/hostEvents';

/** Longer than any double tap, shorter than a return from the host's booking screens. */
export const HAND_OFF_HOLD_MS = 3000;

let handedOff = false;
let listening = false;
let holdTimer: ReturnType<typeof setTimeout> | undefined;

export function releaseHandOff(): void {
  handedOff = false;
  if (holdTimer !== undefined) clearTimeout(holdTimer);
  holdTimer = undefined;
}

function listen(): void {
  if (listening) return;
  listening = true;
  onAppForeground(releaseHandOff);
  onHostEvent('booking_done', releaseHandOff);
}

/**
 * Runs `handOff` unless an earlier one is still with the host; answers whether it ran.
 * `handOff` answers (or resolves to) false when the host took nothing.
 */
export function handOffOnce(handOff: () => boolean | void | Promise<boolean | void>): boolean {
  listen();
  if (handedOff) return false;
  handedOff = true;
  holdTimer = setTimeout(releaseHandOff, HAND_OFF_HOLD_MS);
  let outcome: boolean | void | Promise<boolean | void>;
  try {
    outcome = handOff();
  } catch (error) {
    releaseHandOff();
    throw error;
  }
  Promise.resolve(outcome).then(
    (taken) => {
      if (taken === false) releaseHandOff();
    },
    () => {
      releaseHandOff();
    },
  );
  return true;
}

const pending = new Set<string>();

/**
 * Sends one post per key at a time: while the post under `key` has not settled a
 * second one is not sent and `busy` is answered at once.
 */
export async function postOnce<T, B>(key: string, post: () => Promise<T>, busy: B): Promise<T | B> {
  if (pending.has(key)) return busy;
  pending.add(key);
  try {
    return await post();
  } finally {
    pending.delete(key);
  }
}
