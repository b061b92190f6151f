/**
 * What the self-help home loads and follows: the questions, the bookings (device copy
 * first, then the help service), the help cards, the user's latest chats and the
 * connectivity, with the store operations and analytics of the home.
 */
import { onConnectivityChange } from '../../../platform/connectivity';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { UPDATE_BOOKING, UPDATE_BOOKING_STATUS, UPDATE_CHATS } from '../state/actionTypes';
import { asList, isRecord, onlyText, parseRecord } from '../../../shell/values';
import type { SelfHelpTripRecord } from '../model/helpTypes';
import { oauthOf } from '../model/launchData';
import type { ConversationEntry } from '../model/types';
import { getUserType } from '../model/userType';
import { bookingsLoadedFromAPI, bookingsLoadedFromCache, pushTracking, screenLoad, searchClick, selfHelp_home } from '../host/selfHelpAnalytics';
import { watchChatList } from '../services/chatLists';
import { dispatch, support, supportState } from '../state/store';
import { fetchBookingsData, fetchFaqs, fetchSelfHelpBookingCardsBanner, getBookingsDataFromCache, getFaqsFromCache } from './helpDesk';

const storeToken = (): string => oauthOf(supportState()?.user.header);
const storeUserId = (): string => onlyText(supportState()?.user.userId);

/** The booking list stored for a user, parsed; an empty list when none is. */
export function storedBookingsOf(bookingData: unknown, userId: string): SelfHelpTripRecord[] {
  const text = isRecord(bookingData) && Object.hasOwn(bookingData, userId) ? bookingData[userId] : undefined;
  if (typeof text !== 'string') return [];
  try {
    return asList<SelfHelpTripRecord>(JSON.parse(text));
  } catch {
    return [];
  }
}

const storedList = (userId: string) => storedBookingsOf(supportState()?.selfHelp.bookingData, userId);

/** Whether the help service's list for this user is already in the store. */
function serviceListStored(userId: string): boolean {
  const selfHelp = supportState()?.selfHelp;
  return selfHelp?.bookingDataSync === true && isRecord(selfHelp.bookingData) && Object.hasOwn(selfHelp.bookingData, userId);
}

function updateBooking(bookings: SelfHelpTripRecord[], sync: boolean, userType: string, userId: string): void {
  dispatch({ type: UPDATE_BOOKING, data: JSON.stringify(bookings), sync, userType, userId });
}

export function updateBookingStatus(status: boolean): void {
  dispatch({ type: UPDATE_BOOKING_STATUS, status });
}

export function updateChats(list: ConversationEntry[]): void {
  dispatch({ type: UPDATE_CHATS, data: list, sync: true });
}

/** The questions, asked only while the store has none: the copy shows until the service's list lands. */
export function loadFaqs(): void {
  getFaqsFromCache().catch(() => undefined);
  fetchFaqs().catch(() => undefined);
}

/** Headers handed to the home by a login result: put into the store with the store's own user id. */
export function applyHomeHeaders(requestHeaders: unknown, fields: { authUGC?: unknown; hashedEmailId?: unknown; offiq?: unknown }): void {
  dispatch({
    type: UPDATE_AUTH_TOKEN,
    header: parseRecord(requestHeaders) ?? {},
    authUGC: onlyText(fields.authUGC),
    hashedEmailId: onlyText(fields.hashedEmailId),
    userId: storeUserId(),
    offiq: fields.offiq === 1,
  });
}

/**
 * The bookings, device copy first: a copy shows at once, unless the service's list has
 * landed meanwhile; without a copy the service's list is awaited and stored, but an empty
 * answer never takes the place of a list already shown.
 */
export async function getBookingsData(origin: string): Promise<void> {
  if (!storeToken()) return;
  const userId = storeUserId();
  const cached = await getBookingsDataFromCache(userId);
  let userType: string;
  if (cached.length) {
    userType = getUserType(cached);
    if (!serviceListStored(userId)) updateBooking(cached, false, userType, userId);
  } else {
    const fetched = await fetchBookingsData(userId);
    userType = getUserType(fetched);
    if (fetched.length || !storedList(userId).length) updateBooking(fetched, true, userType, userId);
  }
  pushTracking({ screenName: selfHelp_home, origin, actions: bookingsLoadedFromCache, extraData: { user: userType } });
}

/** The service's bookings when online; an empty answer never replaces a stored list. */
export async function refreshBookings(isConnected: boolean, done?: (userType: string) => void): Promise<void> {
  if (!isConnected) return;
  const userId = storeUserId();
  const fetched = await fetchBookingsData(userId);
  const userType = getUserType(fetched);
  if (fetched.length) updateBooking(fetched, true, userType, userId);
  done?.(userType);
}

export function bookingsLoadedFromService(origin: string, userType: string): void {
  pushTracking({ screenName: selfHelp_home, origin, actions: bookingsLoadedFromAPI, extraData: { user: userType } });
}

/** What the home reloads for a new access token: the bookings and the help cards. */
export function reloadHome(origin: string): void {
  getBookingsData(origin).catch(() => undefined);
  fetchSelfHelpBookingCardsBanner().catch(() => undefined);
}

/** Every load of a signed-in user's home, started one after the other without waiting. */
export function loadSignedInHome(origin: string): () => void {
  getBookingsData(origin).catch(() => undefined);
  refreshBookings(true, (userType) => bookingsLoadedFromService(origin, userType)).catch(() => undefined);
  const stopFollowing = onConnectivityChange((connected) => {
    refreshBookings(connected).catch(() => undefined);
  });
  fetchSelfHelpBookingCardsBanner().catch(() => undefined);
  return stopFollowing;
}

/** Follows the user's latest chats into the store until the returned function is called. */
export function followChatList(chatUserId: unknown): () => void {
  return watchChatList(chatUserId, updateChats);
}

/** The home's "ScreenLoad", for a signed-in user or a guest. */
export function sendScreenLoad(origin: string, appVersion: string, signedIn: boolean): void {
  pushTracking({ screenName: selfHelp_home, origin, actions: screenLoad, extraData: { appVersion, user: signedIn ? 'user' : 'guest' } });
}

/** The self-help search. */
export function navigateToSearchPage(appVersion: string, userType: string): void {
  pushTracking({ screenName: `${selfHelp_home}|${userType}`, origin: selfHelp_home, actions: searchClick, extraData: { appVersion } });
  support.nav.push('shSearch', { appVersion, userType });
}

/** A new chat asked for at launch: its back button returns to the home. */
export function openLaunchChat(): void {
  support.nav.push('kalidochat', { context: 'self_help' });
}
