/**
 * The one listener of the host's "AddShortlistedFlight": a header that subscribes first
 * stops whichever listened before it, so two headers never both fill the heart.
 */
import { onHostEvent } from '../../platform/hostEvents';
import { setShortlisted } from '../core/state/actions';
import { dispatch } from '../core/state/store';
import { isRecord } from '../../shell/values';

let stop: (() => void) | undefined;

/** A successful answer fills the shortlist entry (null empties it); any other payload changes nothing. */
export function onShortlistAnswer(payload: unknown): void {
  if (!isRecord(payload) || payload.success !== true) return;
  dispatch(setShortlisted(isRecord(payload.data) ? payload.data : null));
}

export function listenForShortlist(): () => void {
  stop?.();
  const remove = onHostEvent('AddShortlistedFlight', onShortlistAnswer);
  stop = remove;
  return () => {
    remove();
    if (stop === remove) stop = undefined;
  };
}
