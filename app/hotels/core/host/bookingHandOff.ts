/**
 * The hand-off of the chosen rooms to the host's traveller-details and payment
 * screens: the booking description (JSON text) and the analytics dimensions of
 * the booking.
 */
import { errorReporter } from '../../../platform/errorReporter';
import { Hotel_Interface, watchHostCall } from '../../../platform/host';
import { getDateDifferenceInDays } from '../../../shell/utils';
import { travelStyle } from './analytics';
import { bookedRoomGuests, selectedRoomsOf, type RoomObj } from '../model/bookedRooms';
import { bookedEntries, createOldRoomObj, skGAObject } from '../state/selectors';
import { openHotelPriceRecord, slotRatesInUse, staticDataOf, type HotelStatic, type PriceRecord } from '../model/records';
import { pushGABridge } from './hostSinks';
import { roomstringParserAnd } from '../model/roomString';
import { sayFailure } from '../../../shell/failure';
import type { HotelsRootState } from '../state/store';
import { hashUserId } from '../model/userHash';
import { asList, asRecord, safeDateText, toText } from '../../../shell/values';

const PAY_AT_HOTEL_MODES = [2, 3, 4];
const RESERVE_NOW_PAY_LATER = 5;

/** One room of the per-room string as the host's booking screens read it. */
export function roomBean(pax: unknown): { adult: number; roomIndex: number; children: number[] }[] {
  if (typeof pax !== 'string' || pax === '') return [];
  return roomstringParserAnd(pax).roomConfig.map((room, roomIndex) => ({
    adult: room.adult,
    roomIndex,
    children: [room.age1, room.age2].filter((age) => age > 0),
  }));
}

type RoomBean = ReturnType<typeof roomBean>;

/**
 * The rooms the user confirmed, each with its adults and children. Children take the
 * searched ages in order; a child beyond them is given the age 10.
 */
export function confirmedRoomBean(rooms: { adults: number; children: number }[], childAges: readonly number[]): RoomBean {
  let next = 0;
  return rooms.map((room, roomIndex) => {
    const ages: number[] = [];
    for (let i = 0; i < room.children; i += 1, next += 1) ages.push(next < childAges.length ? childAges[next] : DEFAULT_CHILD_AGE);
    return { adult: room.adults, roomIndex, children: ages.filter((age) => age > 0) };
  });
}

export const DEFAULT_CHILD_AGE = 10;

/** The second picture of the first gallery row (the larger one), else its first, else none. */
function galleryImage(staticData: HotelStatic): string {
  const first = asList(asList(staticData.gallery)[0]);
  return toText(first[1] || first[0] || '');
}

interface BookingContext {
  state: HotelsRootState;
  staticData: HotelStatic;
  prices: PriceRecord;
  roomObj: RoomObj;
  isAKB: boolean;
  slot: boolean;
}

function bookingContext(state: HotelsRootState | undefined, isReco: boolean, selection: readonly unknown[]): BookingContext {
  if (!state?.hotels) throw new Error('hotels store not ready');
  const hotels = state.hotels;
  const { roomObj, isAKB } = createOldRoomObj(state, isReco, selection);
  return {
    state,
    staticData: staticDataOf(hotels.staticData, hotels.atlhid),
    prices: openHotelPriceRecord(hotels),
    roomObj,
    isAKB,
    slot: slotRatesInUse(hotels.slotDetail),
  };
}

function queryBean(hotels: HotelsRootState['hotels'], isSlotBooking: unknown, pax: unknown, rooms: RoomBean = roomBean(pax)) {
  return {
    checkin: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    checkout: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    is_slot_booking: isSlotBooking,
    room_bean: rooms,
  };
}

/** Stay and rate dimensions both hand-offs share; each sends them among its own. */
function commonDimensions(ctx: BookingContext) {
  const { state, staticData, roomObj } = ctx;
  const hotels = state.hotels;
  return {
    cdIsRNPL: Number(roomObj.pm) === RESERVE_NOW_PAY_LATER ? 1 : 0,
    cdHotelSearchCheckIn: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    cdHotelSearchCheckOut: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    cdIsHintra: hotels.isHintraGA === 'true',
    cdIsAKB: ctx.isAKB,
    cdHotelStarRating: staticData.hr ?? 0,
    cdCityName: toText(staticData.c),
    cdPayMode: roomObj.pm,
    Vender: roomObj.nvp,
  };
}

/** Hotel, search and user dimensions both hand-offs send as one run, in this order. */
function hotelAndUserDimensions(ctx: BookingContext) {
  const { state, staticData, roomObj } = ctx;
  const hotels = state.hotels;
  const user = asRecord(state.user);
  const selected = asRecord(hotels.selectedHotelStatic);
  const cityMeta = asRecord(asRecord(hotels.srpConfig).cityMetaInfo);
  const checkin = hotels.checkin?.date ? new Date(hotels.checkin.date) : new Date();
  const partner = toText(hotels.partner);
  return {
    cdIsTrustYou: Number(selected.nri) === 2 ? 1 : 0,
    cdDaysToBooking: getDateDifferenceInDays(new Date(), checkin),
    cdIsOffiqHotel: Number(selected.dtc) === 1 ? 1 : 0,
    cdIsOffiqRoom: Number(roomObj.dtc) === 1 ? 1 : 0,
    cdIsCoupleFriendly: Number(staticData.cf) === 1 ? 1 : 0,
    cdSubCatQuery: cityMeta.coc === 'IN' ? 'Domestic' : 'International',
    cdCatQuery: partner ? partner.toLowerCase() : 'Hotel',
    cdHintraType: hotels.isHintraGA,
    cdVisitorSegment: hotels.origin,
    cdFiltersApplied: asRecord(hotels.srpConfig).listName,
    cdHotelSearchKeyword: '',
    hashedUserId: hashUserId(user.userId),
    cdDeviceId: toText(asRecord(user.header)['DEVICE-NUVESTA']),
    cdProfileSelected: user.offiq ? 1 : 0,
    cdSDApplied: roomObj.sd_ot ? '1' : '0',
  };
}

export interface BookingHandOff {
  description: Record<string, unknown>;
  dimensions: Record<string, unknown>;
  /** the flow type sent with the room-combination event */
  cartReco: string;
  /** room type name and pay mode of each booked plan, for that event */
  roomTypes: { rtn: string; pm: number }[];
}

/**
 * What the booking hands to the host, from the given store state. `confirmedChildAges`
 * is given once the user has confirmed a selection whose guests differ from the search:
 * the rooms then carry the selection's guests rather than the searched ones.
 */
export function buildBookingHandOff(
  storeState: HotelsRootState | undefined,
  isReco: boolean = true,
  selection: readonly unknown[] = [],
  confirmedChildAges?: readonly number[],
): BookingHandOff {
  const ctx = bookingContext(storeState, isReco, selection);
  const { state, staticData, prices, roomObj, slot } = ctx;
  const booked = bookedEntries(state, isReco, selection);
  const hotels = state.hotels;
  const meta = asRecord(prices.meta_info);
  const cartFlag = asRecord(meta.flags).im ?? 0;
  const pax = meta.pax;
  const recoPrices = asRecord(asRecord(slot ? prices.srecom : prices.recom).price_data);
  const cartReco = `${isReco ? 'Reco' : 'diy'}-${cartFlag ? 'cart' : 'noncart'}`;
  const common = commonDimensions(ctx);

  const rooms = confirmedChildAges ? confirmedRoomBean(bookedRoomGuests(booked.roomList, booked.entries), confirmedChildAges) : roomBean(pax);
  const description: Record<string, unknown> = {
    city_name: staticData.c,
    city_v_id: staticData.atlcid,
    destination: asRecord(hotels.searchQuery).n,
    disp_promo: roomObj.pa,
    hotel_name: staticData.hn,
    image_url: galleryImage(staticData),
    query_bean: queryBean(hotels, slot, pax, rooms),
    selected_hotel_info: roomObj,
    star: staticData.hr,
    tag: staticData.ty,
    other_atlid: staticData.hc,
  };
  // the first room alone would drop every other room of a cart
  if (booked.cart && !isReco) description.selected_rooms_info = selectedRoomsOf(booked.roomList, booked.entries);
  const dimensions = {
    cdIsCartFlow: cartFlag,
    cdCartReco: cartReco,
    cdHotelSearchRooms: toText(pax),
    cdIsRNPL: common.cdIsRNPL,
    cdHotelSearchCheckIn: common.cdHotelSearchCheckIn,
    cdHotelSearchCheckOut: common.cdHotelSearchCheckOut,
    cdIsHintra: common.cdIsHintra,
    cdIsSlotBooking: slot,
    cdIsAKB: common.cdIsAKB,
    screenName: 'HotelSelectRoom',
    cdHotelStarRating: common.cdHotelStarRating,
    cdCityName: common.cdCityName,
    cdPayMode: common.cdPayMode,
    Vender: common.Vender,
    cdOriginalDisplayPrice: recoPrices.top ?? 0,
    cdFinalDisplayPrice: recoPrices.tp ?? 0,
    ...hotelAndUserDimensions(ctx),
    cdCodePushversion: toText(state.codePush?.label),
    cdProjectblithe: true,
    cdTravelStyle: travelStyle(hotels),
    cdMidNight: hotels.checkin?.midNightCheckin ?? false,
  };
  return { description, dimensions, cartReco, roomTypes: skGAObject(state, isReco) };
}

function bookingFailed(error: unknown): void {
  errorReporter.warn(`toBookingBridge error: ${error instanceof Error ? error.message : String(error)}`);
  // The user stays on the room screen; without a word they would not know the tap did nothing.
  sayFailure().catch(() => undefined);
}

/**
 * Hands the chosen rooms of the given store state to the host's booking screens.
 * `isReco` picks the recommended combination; otherwise the user's own choice (the
 * store's selection in the cart flow, else `selection`). Answers whether the host took
 * it; never rejects: a failure is reported and the user sees the failure toast.
 */
export async function toBookingBridge(
  storeState: HotelsRootState | undefined,
  isReco: boolean = true,
  selection: readonly unknown[] = [],
  confirmedChildAges?: readonly number[],
): Promise<boolean> {
  try {
    const { description, dimensions, cartReco, roomTypes } = buildBookingHandOff(storeState, isReco, selection, confirmedChildAges);
    const roomObj = description.selected_hotel_info as RoomObj;
    const roomTypeEvent = {
      roomTypeCode: roomObj.rtc,
      isRoomPAH: PAY_AT_HOTEL_MODES.includes(Number(roomObj.pm)) ? '1' : '0',
    };
    pushGABridge({ eventName: 'roomTypeSelected', eventDic: roomTypeEvent });
    pushGABridge({
      eventName: 'Selected Room Type Combination',
      eventDic: { 'Rooms Data Array': roomTypes, 'Flow Type': cartReco },
    });
    pushGABridge({ eventName: 'Room Type Combination', eventDic: { ...roomTypeEvent } });
    const json = JSON.stringify(description);
    const { result: answer, failed } = watchHostCall(() => Hotel_Interface.setUpNativeDataModelsFromInfo(json, dimensions, () => undefined));
    if (failed) throw new Error('the host took no booking hand-off');
    if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
      await (answer as PromiseLike<unknown>).then(undefined, (error: unknown) => {
        throw error ?? new Error('the host refused the booking hand-off');
      });
    }
    return true;
  } catch (error) {
    bookingFailed(error);
    return false;
  }
}

/** The quick-book traveller page of the host, for the recommended combination; answers whether it was handed over. No screen opens it. */
export function openTravellerFormForQuickBookingBridge(storeState: HotelsRootState | undefined): boolean {
  try {
    const ctx = bookingContext(storeState, true, []);
    const { state, staticData, roomObj } = ctx;
    const hotels = state.hotels;
    const common = commonDimensions(ctx);
    const description = {
      vertical: 'hotels',
      city_name: staticData.c,
      image: '',
      hotel_name: staticData.hn,
      query_bean: queryBean(hotels, hotels.slotDetail, asRecord(ctx.prices.meta_info).pax),
      tag: staticData.ty,
      city_v_id: staticData.atlcid,
      disp_promo: roomObj.pa,
      star: staticData.hr,
      other_atlid: hotels.atlhid,
      destination: staticData.l,
      promoCode: roomObj.pc,
      selected_hotel_info: roomObj,
    };
    const dimensions = {
      cdHotelSearchRooms: hotels.roomString,
      cdIsRNPL: common.cdIsRNPL,
      cdHotelSearchCheckIn: common.cdHotelSearchCheckIn,
      cdHotelSearchCheckOut: common.cdHotelSearchCheckOut,
      cdIsHintra: common.cdIsHintra,
      cdIsSlotBooking: hotels.slotDetail,
      cdIsAKB: common.cdIsAKB,
      screenName: 'TravellerDetails',
      cdHotelStarRating: common.cdHotelStarRating,
      cdCityName: common.cdCityName,
      cdPayMode: common.cdPayMode,
      Vender: common.Vender,
      ...hotelAndUserDimensions(ctx),
    };
    Hotel_Interface.openTravellerPageForQuickBook(JSON.stringify(description), dimensions);
    return true;
  } catch {
    // nothing to hand over without a chosen room
    return false;
  }
}
