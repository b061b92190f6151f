/** The Tenvix sequences that span more than one service. */
import { tenvixBookingCall, tenvixCategoriesCall, type TenvixSearchArgs } from '../services/argentClient';
import { getMapDistance } from '../services/directions';
import { tenvixReviews } from '../services/ugcClient';

/** The price categories near the search point; outside the results page, their reviews too. */
export async function tenvixArgentCall(args: TenvixSearchArgs = {}): Promise<void> {
  const stored = await tenvixCategoriesCall(args);
  if (stored && args.from !== 'srp') tenvixReviews({ limit: 10, retry: true }).catch(() => undefined);
}

/** The one-tap booking; once booked, the driving route to the hotel. */
export async function getTenvixStaticData(retry: boolean = true): Promise<void> {
  const hotel = await tenvixBookingCall(retry);
  if (hotel) getMapDistance(hotel).catch(() => undefined);
}
