/**
 * The Tenvix hotel codes for the user-content client, which still reads them from the
 * store itself. The store's other reads are selectors in `selectors.ts`; this module
 * goes once the client takes the codes from its caller.
 */
import { getBookingIDsTenvix as bookingIdsOf } from './selectors';
import { getStore } from './store';

/** Category name to the codes of its hotels, from the last Tenvix results; empty before the store exists. */
export function getBookingIDsTenvix(): Record<string, unknown[]> {
  // through `getStore`: the client's tests stand in for the store module with it alone
  const state = getStore()?.getState();
  return state ? bookingIdsOf(state) : {};
}
