/**
 * The chosen rooms as the host's booking screens describe them: each entry of a
 * recommended combination or of the user's selection, resolved against the room list
 * it indexes. Pure: the caller gives the list and the entries.
 */
import type { RatePlan } from './records';
import { asList, asRecord } from '../../../shell/values';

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

// a rate plan's fields are read as the service sent them; the host takes them as they come
function ratePlanAt(roomList: readonly unknown[], { roomType, ratePlan }: EntryIndexes): RatePlan {
  return asRecord(asList(asRecord(roomList[roomType]).rp_list)[ratePlan]);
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

type RoomTypeFields = Pick<RoomObj, 'rtc' | 'arc'>;
type PriceFields = Pick<RoomObj, 'opr' | 'spr' | 'tp' | 'op' | 'ntr' | 'pph' | 'sd_disc'>;
type RatePlanFields = Omit<RoomObj, keyof RoomTypeFields | keyof PriceFields>;

const ROOM_TYPE_FIELDS: RoomTypeFields = { rtc: '', arc: 0 };
const RATE_PLAN_FIELDS: RatePlanFields = {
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
const PRICE_FIELDS: PriceFields = { opr: 0, spr: 0, tp: 0, op: '', ntr: '', pph: '', sd_disc: 0 };

/**
 * The fields of `defaults` taken from `source`, each default standing where the source
 * has nothing (absent, null or empty text). The source's values pass as the services
 * sent them: the host reads them as they come.
 */
function copyFields<T extends object>(source: Record<string, unknown>, defaults: T): T {
  const out: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = source[field];
    out[field] = value === undefined || value === null || value === '' ? fallback : value;
  }
  return out as T;
}

/** One entry as the host's room description, and whether its rate is an AKB rate. */
export function roomObjAt(roomList: readonly unknown[], entry: unknown): { roomObj: RoomObj; isAKB: boolean } {
  const at = indexesOf(entry);
  const roomType = asRecord(roomList[at.roomType]);
  const ratePlan = ratePlanAt(roomList, at);
  const occupancy = asRecord(asList(ratePlan.occ_data)[at.occupancy]);
  const price = asRecord(asList(occupancy.price_data)[at.price]);
  const roomObj: RoomObj = {
    ...copyFields(roomType, ROOM_TYPE_FIELDS),
    ...copyFields(ratePlan, RATE_PLAN_FIELDS),
    ...copyFields(price, PRICE_FIELDS),
  };
  return { roomObj, isAKB: ratePlan.srty === 2 };
}

/** The first entry as the host's room description. Throws EmptyRoomSelectionError when there is none. */
export function firstRoomObj(roomList: readonly unknown[], entries: readonly unknown[]): { roomObj: RoomObj; isAKB: boolean } {
  if (entries.length === 0) throw new EmptyRoomSelectionError();
  return roomObjAt(roomList, entries[0]);
}

export type SelectedRoom = RoomObj & { room_count: number };

/** Every booked entry as the host's selected room, with how many rooms of it are booked. */
export function selectedRoomsOf(roomList: readonly unknown[], entries: readonly unknown[]): SelectedRoom[] {
  return entries.map((entry) => ({ ...roomObjAt(roomList, entry).roomObj, room_count: indexesOf(entry).price + 1 }));
}

/** Adults and children of every booked room, one element per room in entry order. */
export function bookedRoomGuests(roomList: readonly unknown[], entries: readonly unknown[]): { adults: number; children: number }[] {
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

/** Room type name and pay mode of each entry's rate plan, for the room-combination event. */
export function roomTypesAndPayModes(roomList: readonly unknown[], entries: readonly unknown[]): { rtn: string; pm: number }[] {
  return entries.map((entry) => {
    const ratePlan = ratePlanAt(roomList, indexesOf(entry));
    return { rtn: ratePlan.rtn ?? '', pm: ratePlan.pm ?? 0 };
  });
}

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
