/**
 * One action per tap, for every control that hands off, posts or opens a screen.
 *
 * `handOffOnce`: a tap hands off to the host, whose screen covers ours; until the host
 * gives the screen back (the app in the foreground again, or "booking_done") further
 * taps do nothing. A hand-off the host did not take lets the next tap try again. A host
 * that covers the app without sending it to the background (the iOS host pushes its
 * screen) gives no such sign, so the gate also opens after a few seconds, long after
 * any double tap.
 *
 * `tapOnce`: a tap inside the app (open a screen, send a form). Further taps do nothing
 * until the action has settled with the tapped scene still in front, or, when it opened
 * another scene, until the tapped scene is back in front or the new one has come in.
 *
 * `postOnce`: one post per key at a time.
 */
import { onAppForeground } from '../platform/appState';
import { onHostEvent } from '../platform/hostEvents';
import { boundNavState, frontScene, getBoundRouter, onSceneFront } from '../platform/router';

const boundFrontEntry = () => frontScene(boundNavState())?.entry;

/** Longer than any double tap, shorter than a return from the host's booking screens. */
export const HAND_OFF_HOLD_MS = 3000;

/** What a tap's action answers: false when it did nothing, so the next tap may try again. */
export type TapOutcome = boolean | void | Promise<boolean | void>;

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

/** Runs `handOff` unless an earlier one is still with the host; answers whether it ran. */
export function handOffOnce(handOff: () => TapOutcome): boolean {
  listen();
  if (handedOff) return false;
  handedOff = true;
  holdTimer = setTimeout(releaseHandOff, HAND_OFF_HOLD_MS);
  let outcome: TapOutcome;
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

/**
 * How long after the tapped scene left the front further taps still do nothing: the screen
 * that opened is coming in over the tapped one, and a double tap's second press lands on
 * what is still drawn. Longer than a double tap, shorter than a deliberate next tap.
 */
export const TAP_HOLD_AFTER_LEAVE_MS = 700;

/** The tap being held: the router it was made under and the scene entry that was in front. */
interface HeldTap {
  navKey: string;
  entryId: number;
  timer?: ReturnType<typeof setTimeout>;
}
let held: HeldTap | undefined;
let watchingFront = false;

function releaseHeld(which = held): void {
  if (!which || held !== which) return;
  if (which.timer !== undefined) clearTimeout(which.timer);
  held = undefined;
}

function watchFront(): void {
  if (watchingFront) return;
  watchingFront = true;
  onSceneFront((navKey, entry) => {
    const tap = held;
    if (!tap) return;
    if (tap.navKey === navKey && tap.entryId === entry.id) releaseHeld(tap);
    else if (tap.timer === undefined) tap.timer = setTimeout(() => releaseHeld(tap), TAP_HOLD_AFTER_LEAVE_MS);
  });
}

/** Lets the next tap through, whatever is held; for a screen opened anew and for tests. */
export function releaseTap(): void {
  releaseHeld();
}

/**
 * Runs `action` unless an earlier tap is still being acted on; answers whether it ran. An
 * action that answers false, throws or rejects did nothing, and the next tap may try again.
 * An action that opened another scene holds further taps until the tapped scene is back in
 * front, or a moment after it left (so a tap on the new screen is not refused for good).
 */
export function tapOnce(action: () => TapOutcome): boolean {
  watchFront();
  if (held) return false;
  const tapped = boundFrontEntry()?.id ?? -1;
  const mine: HeldTap = { navKey: getBoundRouter()?.navKey ?? '', entryId: tapped };
  held = mine;
  let outcome: TapOutcome;
  try {
    outcome = action();
  } catch (error) {
    releaseHeld(mine);
    throw error;
  }
  Promise.resolve(outcome).then(
    (acted) => {
      // still in front: the action is over and the scene is the user's again
      if (acted === false || (boundFrontEntry()?.id ?? -1) === tapped) releaseHeld(mine);
      else if (mine.timer === undefined) mine.timer = setTimeout(() => releaseHeld(mine), TAP_HOLD_AFTER_LEAVE_MS);
    },
    () => releaseHeld(mine),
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
