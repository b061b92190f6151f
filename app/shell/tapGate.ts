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
 * `tapOnce`: a tap of one control inside the app (open a screen, send a form). Further
 * taps of that control do nothing until the action has settled, and while the scene it
 * opened is in front.
 *
 * `postOnce`: one post per key at a time.
 */
import { onAppForeground } from '../platform/appState';
import { onHostEvent } from '../platform/hostEvents';
import { boundNavState, frontScene, onSceneFront } from '../platform/router';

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
 * A control's tap being held: the scene entry in front when it was made and, once its
 * action settled with another scene in front, that scene.
 */
interface HeldTap {
  entryId: number;
  settled: boolean;
  coveredBy?: number;
}
const held = new Map<string, HeldTap>();
let watchingFront = false;

const frontId = (): number => boundFrontEntry()?.id ?? -1;

/** Whether the entry is still open on any layer of the bound router. */
function isOpen(entryId: number): boolean {
  const nav = boundNavState();
  return !!nav && [nav.stack, nav.lightbox, nav.modal, nav.overlay].some((layer) => layer.some((entry) => entry.id === entryId));
}

/**
 * After its action, a control stays held only while the scene that action brought to the
 * front is there: a double tap's second press lands on what is still drawn of the tapped
 * screen while that scene comes in. Any other scene in front (the tapped one back, or the
 * user gone on) lets the control act again.
 */
function settleHeld(control: string, tap: HeldTap): void {
  if (held.get(control) !== tap) return;
  const front = frontId();
  // the tapped scene gone (a toast the tap landed on has closed): nothing covers it
  if (tap.coveredBy === undefined && front !== tap.entryId && isOpen(tap.entryId)) tap.coveredBy = front;
  else if (front !== tap.coveredBy) held.delete(control);
}

function watchFront(): void {
  if (watchingFront) return;
  watchingFront = true;
  onSceneFront(() => {
    for (const [control, tap] of [...held]) if (tap.settled) settleHeld(control, tap);
  });
}

/** Lets the next tap of every control through; for a screen opened anew and for tests. */
export function releaseTap(): void {
  held.clear();
}

/**
 * Runs `action` for the control named `control` unless an earlier tap of it is still being
 * acted on; answers whether it ran. An action that answers false, throws or rejects did
 * nothing, and the next tap may try again. While the action is on its way the control is
 * held whatever is in front (a toast it opened may close meanwhile); once it settled, the
 * control stays held while the scene the action opened is in front, and acts again when
 * anything else is. Other controls are not held.
 */
export function tapOnce(control: string, action: () => TapOutcome): boolean {
  watchFront();
  if (held.has(control)) return false;
  const mine: HeldTap = { entryId: frontId(), settled: false };
  held.set(control, mine);
  const release = () => {
    if (held.get(control) === mine) held.delete(control);
  };
  let outcome: TapOutcome;
  try {
    outcome = action();
  } catch (error) {
    release();
    throw error;
  }
  Promise.resolve(outcome).then((acted) => {
    mine.settled = true;
    if (acted === false || frontId() === mine.entryId) release();
    else settleHeld(control, mine);
  }, release);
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
