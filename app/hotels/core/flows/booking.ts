/** The booking hand-off, with the store as it stands when the user taps. */
import { openTravellerFormForQuickBookingBridge, toBookingBridge } from '../host/bookingHandOff';
import { hotelsRootState } from '../state/store';
import { handOffOnce } from '../../../shell/tapGate';

/**
 * Hands the chosen rooms to the host's booking screens: the recommended combination
 * when `isReco`, else the store's selection in the cart flow, else `selection`. The
 * room string is the caller's; the hand-off takes the rooms of the price record.
 * A tap while an earlier hand-off is still with the host does nothing.
 * Never rejects: the hand-off reports its own failures.
 */
export function toBooking(
  isReco: boolean = true,
  _roomString?: unknown,
  selection: readonly unknown[] = [],
  confirmedChildAges?: readonly number[],
): Promise<void> {
  let handedOff: Promise<boolean> = Promise.resolve(false);
  handOffOnce(() => (handedOff = toBookingBridge(hotelsRootState(), isReco, selection, confirmedChildAges)));
  return handedOff.then(() => undefined);
}

/** The host's quick-book traveller page for the recommended combination; once until the host gives the screen back. */
export function openTravellerForQuickBook(): void {
  handOffOnce(() => openTravellerFormForQuickBookingBridge(hotelsRootState()));
}
