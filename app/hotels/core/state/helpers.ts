/**
 * Helpers that read the hotels store when they are called: the chosen room as the
 * host's booking screens expect it, the login and Tenvix tests, and the stay of a
 * remembered search. None of them writes to the store but `updatePaxAndDates`.
 */
import { formatDate } from '../../../platform/dateFormat';
import { getDate, getDateDifferenceInDays } from '../../../shell/utils';
import { openHotelPriceRecord, recommendedEntries, roomListOf, slotRatesInUse, type RatePlan } from '../model/records';
import { DEFAULT_PER_ROOM_STRING, roomstringParser } from '../model/roomString';
import { supportPreviousDates, toValidDate, type DateInput } from '../model/stay';
import { updateCalPax } from './actions';
import type { HotelsState } from './hotelsState';
import { followedSelection } from './selection';
import { getStore, type HotelsRootState } from './store';
import { asList, asRecord, hasText, isRecord } from '../../../shell/values';

// Through `getStore`, not the store's `dispatch` and `hotelsRootState`: the service clients'
// tests stand in for the store module with `getStore` alone until the clients move over.
const state = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

function hotelsState(): Partial<HotelsState> {
  return state().hotels ?? {};
}

/** The calendar day of a stored stay date: "yyyymmdd" text, or anything a Date reads. */
function calendarDay(value: unknown): Date | undefined {
  const text = String(value);
  if (/^\d{8}$/.test(text)) return getDate(text);
  const date = toValidDate(value as DateInput);
  return date ? getDate(formatDate(date, 'yyyymmdd')) : undefined;
}

/** Applies the stay and rooms of a remembered search, its past dates moved forward. */
export function updatePaxAndDates({ cin, cout, px }: { cin?: unknown; cout?: unknown; px?: unknown } = {}): void {
  if (!cin || !cout || !px) return;
  const ci = calendarDay(cin);
  const co = calendarDay(cout);
  if (!ci || !co) return;
  const { checkin, checkout } = supportPreviousDates({ ci, co });
  getStore()?.dispatch(updateCalPax({ checkin, checkout, roomString: px }));
}

/** One chosen rate plan, as indexes into room type, rate plan, occupancy and price lists. */
interface EntryIndexes {
  roomType: number;
  ratePlan: number;
  occupancy: number;
  price: number;
}

// The recommended combination and the user's selection name the same indexes differently.
function indexesOf(entry: unknown): EntryIndexes {
  const e = asRecord(entry);
  return {
    roomType: Number(e.rti ?? e.rtcIndex ?? 0),
    ratePlan: Number(e.grpi ?? e.rpcIndex ?? 0),
    occupancy: Number(e.odi ?? e.occIndex ?? 0),
    price: Number(e.pdi ?? e.pcIndex ?? 0),
  };
}

function ratePlanAt(roomList: unknown[], { roomType, ratePlan }: EntryIndexes): RatePlan {
  return asRecord(asList(asRecord(roomList[roomType]).rp_list)[ratePlan]) as RatePlan;
}

export class EmptyRoomSelectionError extends Error {
  constructor() {
    super('No room is chosen for the hotel being booked');
    this.name = 'EmptyRoomSelectionError';
  }
}

export interface RoomObj {
  rtc: string;
  arc: number;
  rpc: string;
  rtn: string;
  fwdp: Record<string, unknown>;
  offi: Record<string, unknown>;
  am: Record<string, unknown>;
  cltxt: string;
  cot: string;
  dtc: number;
  cur: string;
  vot: string;
  ti: number;
  nvp: string;
  offercode: string;
  fc: number;
  pa: number;
  pm: number;
  sd_code: string;
  sd_ot: string;
  pc: string;
  cltxtc: string;
  aoi: unknown[];
  opr: number;
  spr: number;
  tp: number;
  op: string;
  ntr: string;
  pph: string;
  sd_disc: number;
}

const ROOM_TYPE_FIELDS = { rtc: '', arc: 0 };
const RATE_PLAN_FIELDS = {
  rpc: '',
  rtn: '',
  fwdp: {},
  offi: {},
  am: {},
  cltxt: '',
  cot: '',
  dtc: 0,
  cur: '',
  vot: '',
  ti: 0,
  nvp: '',
  offercode: '',
  fc: 0,
  pa: 0,
  pm: 0,
  sd_code: '',
  sd_ot: '',
  pc: '',
  cltxtc: '',
  aoi: [],
};
const PRICE_FIELDS = { opr: 0, spr: 0, tp: 0, op: '', ntr: '', pph: '', sd_disc: 0 };

function copyFields(source: Record<string, unknown>, defaults: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = source[field];
    out[field] = value === undefined || value === null || value === '' ? fallback : value;
  }
  return out;
}

/**
 * The first chosen rate plan of the open hotel as the host's booking screens describe
 * it, and whether it is an AKB rate. Throws EmptyRoomSelectionError when nothing is chosen.
 */
export function createOldRoomObj(isReco: boolean = true, selection: unknown[] = []): { roomObj: RoomObj; isAKB: boolean } {
  const { roomList, entries } = bookedEntries(isReco, selection);
  if (entries.length === 0) throw new EmptyRoomSelectionError();
  return roomObjAt(roomList, entries[0]);
}

function roomObjAt(roomList: unknown[], entry: unknown): { roomObj: RoomObj; isAKB: boolean } {
  const at = indexesOf(entry);
  const roomType = asRecord(roomList[at.roomType]);
  const ratePlan = ratePlanAt(roomList, at);
  const occupancy = asRecord(asList(ratePlan.occ_data)[at.occupancy]);
  const price = asRecord(asList(occupancy.price_data)[at.price]);
  const roomObj = {
    ...copyFields(roomType, ROOM_TYPE_FIELDS),
    ...copyFields(ratePlan, RATE_PLAN_FIELDS),
    ...copyFields(price, PRICE_FIELDS),
  } as unknown as RoomObj;
  return { roomObj, isAKB: ratePlan.srty === 2 };
}

/**
 * The entries a booking takes, in order, with the room list they index: the
 * recommendation, else the stored selection in the cart flow, else `selection`.
 */
export function bookedEntries(isReco: boolean = true, selection: unknown[] = []): { roomList: unknown[]; entries: unknown[]; cart: boolean } {
  const hotels = hotelsState();
  const prices = openHotelPriceRecord(hotels);
  const slot = slotRatesInUse(hotels.slotDetail);
  const roomList = roomListOf(prices, slot);
  const cart = Boolean(asRecord(asRecord(prices.meta_info).flags).im);
  const entries = isReco ? recommendedEntries(prices, slot) : cart ? followedSelection(hotels) : asList(selection);
  return { roomList, entries, cart };
}

export type SelectedRoom = RoomObj & { room_count: number };

/** Every booked entry as the host's selected room, with how many rooms of it are booked. */
export function selectedRoomsOf(roomList: unknown[], entries: unknown[]): SelectedRoom[] {
  return entries.map((entry) => ({ ...roomObjAt(roomList, entry).roomObj, room_count: indexesOf(entry).price + 1 }));
}

/** Adults and children of every booked room, one element per room in entry order. */
export function bookedRoomGuests(roomList: unknown[], entries: unknown[]): { adults: number; children: number }[] {
  const rooms: { adults: number; children: number }[] = [];
  for (const entry of entries) {
    const at = indexesOf(entry);
    const occupancy = asRecord(asList(ratePlanAt(roomList, at).occ_data)[at.occupancy]);
    // infants travel as children, as the guest check counts them
    const guests = { adults: wholeNumber(occupancy.a), children: wholeNumber(occupancy.cld) + wholeNumber(occupancy.inf) };
    for (let i = 0; i <= at.price; i += 1) rooms.push(guests);
  }
  return rooms;
}

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Room type name and pay mode of each chosen rate plan, for the room-combination event. */
export function skGAObject(isReco: boolean = true): { rtn: string; pm: number }[] {
  const hotels = hotelsState();
  const prices = openHotelPriceRecord(hotels);
  const slot = slotRatesInUse(hotels.slotDetail);
  const roomList = roomListOf(prices, slot);
  const entries = isReco ? recommendedEntries(prices, slot) : followedSelection(hotels);
  return entries.map((entry) => {
    const ratePlan = ratePlanAt(roomList, indexesOf(entry));
    return { rtn: ratePlan.rtn ?? '', pm: ratePlan.pm ?? 0 };
  });
}

/** The per-room string of the open hotel: its price record's, else the results city block's. */
export function getOldRoomString(): string {
  const hotels = hotelsState();
  const fromPrices = asRecord(openHotelPriceRecord(hotels).meta_info).pax;
  const fromCity = asRecord(asRecord(hotels.srpConfig).cityMetaInfo).pax;
  return hasText(fromPrices) ? fromPrices : hasText(fromCity) ? fromCity : DEFAULT_PER_ROOM_STRING;
}

export function isLoggedIn(): boolean {
  const token = asRecord(state().user?.header)['OAUTH-NUVESTA'];
  return typeof token === 'string' && token.length > 0;
}

/** The Tenvix offer fits: an eligible user, a one-night stay starting within 3 days, one room of at most two guests. */
export function checkTenvixCondition(): boolean {
  const { user } = state();
  const hotels = hotelsState();
  if (!user?.tenvixFlag) return false;
  const checkin = toValidDate(hotels.checkin?.date);
  const checkout = toValidDate(hotels.checkout?.date);
  if (!checkin || !checkout) return false;
  const { room, adultCount, childrenCount } = roomstringParser(hotels.roomString);
  return (
    getDateDifferenceInDays(new Date(), checkin) < 3 &&
    getDateDifferenceInDays(checkin, checkout) === 1 &&
    room === 1 &&
    adultCount + childrenCount <= 2
  );
}

/** A pay-at-hotel Tenvix booking. */
export function tenvixisPAH(): boolean {
  const payMode = asRecord(asRecord(hotelsState().tenvixData?.bookData).transactionData).pay_mode;
  return payMode === '2' || payMode === '4';
}

/** Category name to the codes of its hotels, from the last Tenvix results. */
export function getBookingIDsTenvix(): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const category of asList(hotelsState().tenvixData?.results)) {
    if (!isRecord(category)) continue;
    out[String(category.cat)] = asList(category.hotel).map((hotel) => asRecord(hotel).hc);
  }
  return out;
}
