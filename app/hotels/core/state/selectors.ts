/**
 * Reads of the hotels store that several layers share: the rooms a booking takes, the
 * per-room string of the open hotel, the login and the Tenvix state. Each takes the
 * state it reads, so a screen calls it in `mapStateToProps` and a flow with the state
 * it has just read.
 */
import { firstRoomObj, roomObjAt, roomTypesAndPayModes, type RoomObj } from '../model/bookedRooms';
import { openHotelPriceRecord, recommendedEntries, roomListOf, slotRatesInUse } from '../model/records';
import { DEFAULT_PER_ROOM_STRING } from '../model/roomString';
import { hotelCodesByCategory, isTenvixPayAtHotel, tenvixStayFits } from '../model/tenvixRules';
import { asList, asRecord, hasText } from '../../../shell/values';
import type { HotelsState } from './hotelsState';
import { followedSelection } from './selection';
import type { HotelsRootState } from './store';

type HotelsView = { hotels: Partial<HotelsState> };
type UserView = { user: Partial<HotelsRootState['user']> };

/**
 * The entries a booking takes, in order, with the room list they index: the
 * recommendation, else the stored selection in the cart flow, else `selection`.
 */
export function bookedEntries(
  { hotels }: HotelsView,
  isReco: boolean = true,
  selection: readonly unknown[] = [],
): { roomList: unknown[]; entries: readonly unknown[]; cart: boolean } {
  const prices = openHotelPriceRecord(hotels);
  const slot = slotRatesInUse(hotels.slotDetail);
  const roomList = roomListOf(prices, slot);
  const cart = Boolean(asRecord(asRecord(prices.meta_info).flags).im);
  const entries = isReco ? recommendedEntries(prices, slot) : cart ? followedSelection(hotels) : asList(selection);
  return { roomList, entries, cart };
}

/**
 * The first chosen rate plan of the open hotel as the host's booking screens describe
 * it, and whether it is an AKB rate. Throws EmptyRoomSelectionError when nothing is chosen.
 */
export function createOldRoomObj(state: HotelsView, isReco: boolean = true, selection: readonly unknown[] = []): { roomObj: RoomObj; isAKB: boolean } {
  const { roomList, entries } = bookedEntries(state, isReco, selection);
  return firstRoomObj(roomList, entries);
}

// one description per price record and stay kind, so a screen bound to it sees no change until they change
const recommendedRooms = new WeakMap<object, { slot: boolean; room: RoomObj | undefined }>();

/** The first room of the open hotel's recommended combination, or nothing when it has none. */
export function selectRecommendedRoom({ hotels }: HotelsView): RoomObj | undefined {
  const prices = openHotelPriceRecord(hotels);
  const slot = slotRatesInUse(hotels.slotDetail);
  const known = recommendedRooms.get(prices);
  if (known && known.slot === slot) return known.room;
  const entries = recommendedEntries(prices, slot);
  const room = entries.length > 0 ? roomObjAt(roomListOf(prices, slot), entries[0]).roomObj : undefined;
  recommendedRooms.set(prices, { slot, room });
  return room;
}

/** Room type name and pay mode of each chosen rate plan (the recommendation, else the stored selection), for the room-combination event. */
export function skGAObject({ hotels }: HotelsView, isReco: boolean = true): { rtn: string; pm: number }[] {
  const prices = openHotelPriceRecord(hotels);
  const slot = slotRatesInUse(hotels.slotDetail);
  const entries = isReco ? recommendedEntries(prices, slot) : followedSelection(hotels);
  return roomTypesAndPayModes(roomListOf(prices, slot), entries);
}

/** The per-room string of the open hotel: its price record's, else the results city block's. */
export function getOldRoomString({ hotels }: HotelsView): string {
  const fromPrices = asRecord(openHotelPriceRecord(hotels).meta_info).pax;
  const fromCity = asRecord(asRecord(hotels.srpConfig).cityMetaInfo).pax;
  return hasText(fromPrices) ? fromPrices : hasText(fromCity) ? fromCity : DEFAULT_PER_ROOM_STRING;
}

export function isLoggedIn({ user }: UserView): boolean {
  const token = asRecord(user.header)['OAUTH-NUVESTA'];
  return typeof token === 'string' && token.length > 0;
}

/** The Tenvix offer fits the search in the store (see `tenvixStayFits`). */
export function checkTenvixCondition({ hotels, user }: HotelsView & UserView, now: Date = new Date()): boolean {
  return tenvixStayFits({ tenvixFlag: user.tenvixFlag, checkin: hotels.checkin?.date, checkout: hotels.checkout?.date, roomString: hotels.roomString }, now);
}

/** A pay-at-hotel Tenvix booking. */
export function tenvixisPAH({ hotels }: HotelsView): boolean {
  return isTenvixPayAtHotel(hotels.tenvixData?.bookData);
}

/** Category name to the codes of its hotels, from the last Tenvix results. */
export function getBookingIDsTenvix({ hotels }: HotelsView): Record<string, unknown[]> {
  return hotelCodesByCategory(hotels.tenvixData?.results);
}
