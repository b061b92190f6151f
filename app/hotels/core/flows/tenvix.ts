/**
 * The Tenvix sequences: the price categories near a point, the locations of a city, the
 * one-tap booking and the driving route to the booked hotel; and the Tenvix store reset.
 */
import { showAlert } from '../../../platform/alert';
import { asList, asRecord, isBlank, toText } from '../../../shell/values';
import { pushGenricEvent, tenvixLocationSoldOut, tenvixSoldOut } from '../host/analytics';
import { bookingSnapshotPageView, tenvixLowerPriceSelected, tenvixSRPPageView } from './analytics';
import { sayFailure } from '../../../shell/failure';
import { bookTenvix, fetchTenvixCategories, fetchTenvixLocations } from '../services/argentClient';
import { fetchDrivingRoute } from '../services/directions';
import {
  tenvixHyperLocation,
  updateArgentLoading,
  updateTenvixArgent,
  updateTenvixDistanceData,
  updateTenvixSoldOut,
  updateTenvixStaticData,
} from '../state/actions';
import { freshTenvixData } from '../state/hotelsReducer';
import { dispatch, getStore, hotels } from '../state/store';
import { searchNow } from './argentSearch';
import { CATEGORY_SOLD_OUT, NO_HOTELS_NEAR_YOU, NO_LOCATION_AVAILABLE, RESELECT_CATEGORY, TRY_OTHER_CATEGORY } from './argentTexts';
import { tenvixReviews } from './userContent';

/** Tenvix flow container's state setter. */
export type TenvixStateSetter = (state: Record<string, unknown>) => void;

export interface TenvixSearchArgs {
  retry?: boolean;
  cb?: TenvixStateSetter;
  pushToGA?: boolean;
  from?: string;
  isFunnel?: boolean;
}

function callSafely(cb: TenvixStateSetter | undefined, state: Record<string, unknown>): void {
  if (typeof cb !== 'function') return;
  try {
    cb(state);
  } catch {
    // a screen that went away must not break the flow
  }
}

/** The price categories near the search point, stored for the Tenvix screens; true once stored. */
async function searchCategories({ retry = true, cb, pushToGA = false, from = '', isFunnel = false }: TenvixSearchArgs): Promise<boolean> {
  try {
    const now = searchNow();
    if (!now) return false;
    // Taken before the loading flag clears the Tenvix data, so a category the
    // user chose can be chosen again in the new answer.
    const held = now.state.hotels.tenvixData;
    const heldResults = asList(held?.results);
    const heldCategory = toText(held?.selectedCategory).toLowerCase();

    dispatch(updateArgentLoading(true));
    const answer = await fetchTenvixCategories(now.search, retry);
    if (!answer.ok) {
      if (!answer.stale) {
        await sayFailure();
        dispatch(updateArgentLoading(false));
      }
      return false;
    }

    const { categories: results, meta } = answer.value;
    if (!results) {
      if (from === 'srp') dispatch(updateTenvixSoldOut(true));
      else showAlert(NO_HOTELS_NEAR_YOU);
      tenvixSoldOut({ screenName: from === '' ? 'tenvix SRP' : 'SRP' });
      dispatch(updateArgentLoading(false));
      callSafely(cb, { view: 1 });
      return false;
    }

    let selectedCategory = results[0]?.cat ?? '';
    let selectedCategoryIndex = 0;
    if (heldResults.length > 0) {
      const match = results.findIndex((category) => typeof category.cat === 'string' && category.cat.toLowerCase() === heldCategory);
      if (match >= 0) {
        selectedCategory = results[match].cat ?? '';
        selectedCategoryIndex = match;
      } else if (typeof cb === 'function') {
        showAlert(CATEGORY_SOLD_OUT, RESELECT_CATEGORY, [{ text: 'Okay', onPress: () => callSafely(cb, { view: 1 }) }]);
      }
    }
    dispatch(updateTenvixArgent({ results, metaInfo: meta, selectedCategory, selectedCategoryIndex, argentLoading: false, isSoldout: false }));
    if (pushToGA) tenvixSRPPageView({ isFunnel });
    return true;
  } catch {
    // the Tenvix screens keep what they show
    return false;
  }
}

/** The price categories near the search point; outside the results page, their reviews too. */
export async function tenvixArgentCall(args: TenvixSearchArgs = {}): Promise<void> {
  const stored = await searchCategories(args);
  if (stored && args.from !== 'srp') tenvixReviews({ limit: 10, retry: true }).catch(() => undefined);
}

/** The driving route from the Tenvix search point to a hotel, and its length, into the store; a failure keeps the route it had. */
export async function getMapDistance(hotel: { la?: unknown; lo?: unknown } | null | undefined): Promise<void> {
  const store = getStore();
  const answer = await fetchDrivingRoute(store?.getState().hotels.tenvixData?.metaInfo, hotel);
  if (answer.ok) store?.dispatch(updateTenvixDistanceData({ ...answer.value }));
}

/** The Tenvix locations of the search city; a failure changes nothing and says nothing. */
export async function tenvixHyperLocationArgent(): Promise<void> {
  try {
    const now = searchNow();
    if (!now) return;
    const answer = await fetchTenvixLocations(now.search);
    if (!answer.ok) return;
    if (!answer.value) {
      tenvixLocationSoldOut({ cityName: asRecord(now.search.query.ct).n });
      showAlert(NO_LOCATION_AVAILABLE);
      return;
    }
    dispatch(tenvixHyperLocation(answer.value));
  } catch {
    // the location page keeps its list
  }
}

/** The countdown pop-up the booking was started from, when it is still in front. */
export const BOOKING_POPUP = 'popupconfirmbooking';

/**
 * The one-tap booking of the chosen category. A failure closes the countdown pop-up,
 * which has nothing more to offer, and then says so once; a sold-out category is
 * alerted and its tap goes back. Gives the booked hotel's static data.
 */
async function book(): Promise<Record<string, unknown> | undefined> {
  const now = searchNow();
  if (!now) return undefined;
  const { state, search } = now;
  const tenvix = state.hotels.tenvixData;
  const answer = await bookTenvix(search, {
    category: asList(tenvix?.results)[Number(tenvix?.selectedCategoryIndex ?? 0) || 0],
    city: asRecord(tenvix?.metaInfo).city,
    user: asRecord(state.user?.userinfo),
  });
  if (!answer.ok) {
    // Closed before the toast opens: closing it from under the toast would take the
    // toast down and open it again, and the one going would still show while it fades.
    if (hotels.nav.front() === BOOKING_POPUP) hotels.nav.pop();
    await sayFailure();
    return undefined;
  }
  const booking = answer.value;
  if (!booking.booked) {
    showAlert(CATEGORY_SOLD_OUT, TRY_OTHER_CATEGORY, [{ text: 'Okay', onPress: () => hotels.nav.pop() }], { cancelable: false });
    pushGenricEvent({ eventName: 'tenvixQuantroApiFailed', eventDic: { url: booking.url } });
    return undefined;
  }
  dispatch(updateTenvixStaticData(booking.bookData));
  bookingSnapshotPageView({ screenName: 'bookingPageSnapshot' });
  const amount = asRecord(asRecord(booking.bookData.transactionData).bookStatus).transactamount;
  if (!isBlank(amount)) {
    const hotel = asRecord(booking.staticData);
    tenvixLowerPriceSelected({
      transactamount: amount,
      ty: isBlank(hotel.ty) ? undefined : toText(hotel.ty),
      ch: isBlank(hotel.ch) ? undefined : toText(hotel.ch),
    });
  }
  hotels.nav.push('hoteldetails');
  return booking.staticData;
}

/** The one-tap booking; once booked, the driving route to the hotel. */
export async function getTenvixStaticData(_retry: boolean = true): Promise<void> {
  let hotel: Record<string, unknown> | undefined;
  try {
    hotel = await book();
  } catch {
    // whatever was stored stays; the user can look again from the Tenvix screens
    return;
  }
  if (hotel) getMapDistance(hotel).catch(() => undefined);
}

/** Clears the Tenvix results, meta information, review and booking data. */
export function resetTenvixData(): void {
  getStore()?.dispatch(updateTenvixArgent(freshTenvixData()));
}
