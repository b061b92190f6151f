/**
 * What the self-help home loads and follows: the questions, the bookings (device copy
 * first, then the help service), the help cards, the user's latest chats and the
 * connectivity, with the store operations and analytics of the home.
 */
import { onConnectivityChange } from '../../../platform/connectivity';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { UPDATE_BOOKING, UPDATE_BOOKING_STATUS, UPDATE_CHATS } from '../state/actionTypes';
import { FAILED, type Answer } from '../../../shell/answer';
import { asList, isRecord, onlyText, parseRecord } from '../../../shell/values';
import type { SelfHelpTripRecord } from '../model/helpTypes';
import { oauthOf } from '../model/launchData';
import type { ConversationEntry } from '../model/types';
import { getUserType } from '../model/userType';
import { bookingsLoadedFromAPI, bookingsLoadedFromCache, pushTracking, screenLoad, searchClick, selfHelp_home } from '../host/selfHelpAnalytics';
import { watchChatList } from '../services/chatLists';
import { dispatch, support, supportState } from '../state/store';
import { fetchBookings, fetchFaqs, fetchSelfHelpBookingCardsBanner, getBookingsDataFromCache, getFaqsFromCache } from './helpDesk';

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

/** The questions: the device copy shows at once; answers whether the service's list landed. */
export function loadFaqs(): Promise<boolean> {
  getFaqsFromCache().catch(() => undefined);
  return fetchFaqs().catch(() => false);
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

let asking: { key: string; answer: Promise<Answer<SelfHelpTripRecord[]>> } | undefined;

/**
 * The help service's bookings for the store's login and user. Every load that starts while
 * one is on its way for the same login shares it: the home's loads, a second mount and the
 * connectivity reports at start would otherwise each ask.
 */
function askBookings(): Promise<Answer<SelfHelpTripRecord[]>> {
  const userId = storeUserId();
  const key = `${storeToken()}\n${userId}`;
  if (asking?.key === key) return asking.answer;
  const answer = fetchBookings(userId)
    .catch((): Answer<SelfHelpTripRecord[]> => FAILED)
    .then((settled) => {
      if (asking?.answer === answer) asking = undefined;
      return settled;
    });
  asking = { key, answer };
  return answer;
}

/**
 * The bookings, device copy first: a copy shows at once, unless the service's list has
 * landed meanwhile; the service's list then takes its place, an empty one only where no
 * list is shown (a user without bookings). Answers whether the service's list landed; a
 * failure stores nothing.
 */
export async function getBookingsData(origin: string): Promise<boolean> {
  if (!storeToken()) return true;
  const userId = storeUserId();
  const service = askBookings();
  const cached = await getBookingsDataFromCache(userId);
  if (cached.length) {
    if (!serviceListStored(userId)) updateBooking(cached, false, getUserType(cached), userId);
    sendCacheLoaded(origin, getUserType(cached));
  }
  const answer = await service;
  const fetched = answer.ok ? answer.value : [];
  if (answer.ok && (fetched.length || !storedList(userId).length)) updateBooking(fetched, true, getUserType(fetched), userId);
  if (!cached.length) sendCacheLoaded(origin, getUserType(fetched));
  return answer.ok;
}

function sendCacheLoaded(origin: string, userType: string): void {
  pushTracking({ screenName: selfHelp_home, origin, actions: bookingsLoadedFromCache, extraData: { user: userType } });
}

/** The service's bookings when online; an empty answer never replaces a stored list. Answers whether they landed. */
export async function refreshBookings(isConnected: boolean, done?: (userType: string) => void): Promise<boolean> {
  if (!isConnected) return false;
  const userId = storeUserId();
  const answer = await askBookings();
  const fetched = answer.ok ? answer.value : [];
  const userType = getUserType(fetched);
  if (fetched.length) updateBooking(fetched, true, userType, userId);
  done?.(userType);
  return answer.ok;
}

export function bookingsLoadedFromService(origin: string, userType: string): void {
  pushTracking({ screenName: selfHelp_home, origin, actions: bookingsLoadedFromAPI, extraData: { user: userType } });
}

/** Told after each load of the home's bookings whether they landed. */
export type HomeLoaded = (part: 'bookings', landed: boolean) => void;

/** What the home reloads for a new access token: the bookings and the help cards. */
export function reloadHome(origin: string, loaded?: HomeLoaded): void {
  getBookingsData(origin)
    .then((landed) => loaded?.('bookings', landed))
    .catch(() => undefined);
  fetchSelfHelpBookingCardsBanner().catch(() => undefined);
}

/** The bookings again, for a user who asked to try again. */
export function retryBookings(origin: string): Promise<boolean> {
  return getBookingsData(origin).catch(() => false);
}

/**
 * Calls `back` each time the device comes back online. The first report only tells the
 * state at start, and reports that repeat the state (the library also reports reachability)
 * are no changes.
 */
export function onBackOnline(back: () => void): () => void {
  let online: boolean | undefined;
  return onConnectivityChange((connected) => {
    const was = online;
    online = connected;
    if (connected && was === false) back();
  });
}

/**
 * Every load of a signed-in user's home, started one after the other without waiting; the
 * cache-first load and the service refresh share one request, and the bookings are asked
 * again each time the device comes back online.
 */
export function loadSignedInHome(origin: string, loaded?: HomeLoaded): () => void {
  const told = (landed: boolean) => loaded?.('bookings', landed);
  getBookingsData(origin).then(told, () => undefined);
  refreshBookings(true, (userType) => bookingsLoadedFromService(origin, userType)).then(told, () => undefined);
  const stopFollowing = onBackOnline(() => {
    refreshBookings(true).then(told, () => undefined);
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
