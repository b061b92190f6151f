/** The booking hand-off, with the store as it stands when the user taps. */
import { openTravellerFormForQuickBookingBridge, toBookingBridge } from '../host/bookingHandOff';
import { hotelsRootState } from '../state/store';

/**
 * Hands the chosen rooms to the host's booking screens: the recommended combination
 * when `isReco`, else the store's selection in the cart flow, else `selection`. The
 * room string is the caller's; the hand-off takes the rooms of the price record.
 * Never rejects: the hand-off reports its own failures.
 */
export function toBooking(isReco: boolean = true, _roomString?: unknown, selection: readonly unknown[] = [], confirmedChildAges?: readonly number[]): Promise<void> {
  return toBookingBridge(hotelsRootState(), isReco, selection, confirmedChildAges);
}

/** The host's quick-book traveller page for the recommended combination. */
export function openTravellerForQuickBook(): void {
  openTravellerFormForQuickBookingBridge(hotelsRootState());
}
