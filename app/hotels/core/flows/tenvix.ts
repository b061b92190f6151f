/** The Tenvix sequences that span more than one service, and the Tenvix store resets. */
import { tenvixBookingCall, tenvixCategoriesCall, type TenvixSearchArgs } from '../services/argentClient';
import { fetchDrivingRoute } from '../services/directions';
import { updateTenvixArgent, updateTenvixDistanceData } from '../state/actions';
import { freshTenvixData } from '../state/hotelsReducer';
import { getStore } from '../state/store';
import { tenvixReviews } from './userContent';

/** The price categories near the search point; outside the results page, their reviews too. */
export async function tenvixArgentCall(args: TenvixSearchArgs = {}): Promise<void> {
  const stored = await tenvixCategoriesCall(args);
  if (stored && args.from !== 'srp') tenvixReviews({ limit: 10, retry: true }).catch(() => undefined);
}

/** The driving route from the Tenvix search point to a hotel, and its length, into the store; a failure keeps the route it had. */
export async function getMapDistance(hotel: { la?: unknown; lo?: unknown } | null | undefined): Promise<void> {
  const store = getStore();
  const answer = await fetchDrivingRoute(store?.getState().hotels.tenvixData?.metaInfo, hotel);
  if (answer.ok) store?.dispatch(updateTenvixDistanceData({ ...answer.value }));
}

/** The one-tap booking; once booked, the driving route to the hotel. */
export async function getTenvixStaticData(retry: boolean = true): Promise<void> {
  const hotel = await tenvixBookingCall(retry);
  if (hotel) getMapDistance(hotel).catch(() => undefined);
}

/** Clears the Tenvix results, meta information, review and booking data. */
export function resetTenvixData(): void {
  getStore()?.dispatch(updateTenvixArgent(freshTenvixData()));
}
