/** What the self-help home loads when it mounts: the device copies first, then the services. */
import { UPDATE_BOOKING } from '../../../shell/actionTypes';
import { userTypeOf } from '../model/helpRules';
import type { SelfHelpTripRecord } from '../model/helpTypes';
import { dispatch, supportState } from '../state/store';
import {
  fetchBookingsData,
  fetchFaqs,
  fetchSelfHelpBookingCardsBanner,
  getBookingsDataFromCache,
  getFaqsFromCache,
} from './helpDesk';

const updateBooking = (bookings: SelfHelpTripRecord[], sync: boolean, userId: string) =>
  dispatch({ type: UPDATE_BOOKING, data: JSON.stringify(bookings), sync, userType: userTypeOf(bookings), userId });

/** Runs every load; the copy shows at once and the fetched data replaces it, in whichever order they land. */
export async function loadSelfHelpHome(): Promise<void> {
  const userId = String(supportState()?.user.userId ?? '');
  getFaqsFromCache().catch(() => undefined);
  fetchFaqs().catch(() => undefined);
  fetchSelfHelpBookingCardsBanner().catch(() => undefined);
  const cached = await getBookingsDataFromCache(userId);
  if (cached.length && supportState()?.selfHelp.bookingDataSync !== true) updateBooking(cached, false, userId);
  const fetched = await fetchBookingsData(userId);
  // A failed fetch also answers an empty list: the copy on screen stays until a fetch brings bookings.
  if (fetched.length || !cached.length) updateBooking(fetched, true, userId);
}
