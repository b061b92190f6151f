/** The rules of the room cards and badges, as plain functions over the price record's values. */
import { wholeCount, type PriceMetaInfo, type RatePlanEntry, type RoomTypeEntry, type SelectionEntry } from '../core/model/roomSelection';
import { roomstringParser, roomstringParserAnd } from '../core/model/roomString';
import { ACCOMMODATES, ADULTS_SUFFIX, BED_SUFFIX, LAST, OPTIONS_AVAILABLE, ROOMS_WORD, ROOM_WORD, SCARCITY_END } from './texts';

/** `flags.im` of the record: non-zero is the multi-room flow on every room screen. */
export function multiRoomFlag(meta: PriceMetaInfo): number {
  return wholeCount(meta.flags?.im);
}

/** Rooms the hand-off books: those of the record's per-room string, else the searched ones, at least one. */
export function handedOffRooms(meta: PriceMetaInfo, roomString: string): number {
  const pax = typeof meta.pax === 'string' && meta.pax !== '' ? roomstringParserAnd(meta.pax).roomConfig.length : 0;
  return Math.max(1, pax || roomstringParser(roomString).room);
}

export const isMultiRoomFlow = (meta: PriceMetaInfo): boolean => multiRoomFlag(meta) !== 0;

export type PayModeBadgeKind = 'payNow' | 'payAtHotel' | 'reserveAtZero';

/** The badge a plan shows; an absent, 0 or unknown pay mode reads as Pay Now. */
export function planBadge(pm: unknown): PayModeBadgeKind {
  const mode = wholeCount(pm);
  if (mode === 2 || mode === 3 || mode === 4) return 'payAtHotel';
  if (mode === 5) return 'reserveAtZero';
  return 'payNow';
}

export function payModeColor(pm: unknown): string {
  const mode = wholeCount(pm);
  if (mode === 2 || mode === 3 || mode === 4) return '#2bac36';
  if (mode === 5) return '#f26722';
  return '#2f68b2';
}

/** "Last n rooms !" while fewer than six are left; nothing otherwise. */
export function scarcityLine(arc: unknown): string {
  if (arc === null || arc === undefined || arc === '') return '';
  const left = wholeCount(arc);
  if (!(left > 0 && left < 6)) return '';
  return `${LAST}${left} ${left > 1 ? ROOMS_WORD : ROOM_WORD}${SCARCITY_END}`;
}

export interface StaticRoomInfo {
  type_name?: string;
  image?: string;
  base_occ?: string;
  roomsize?: string;
  bedtype?: string;
  [field: string]: unknown;
}

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The facts lines of a room, each only when its field has text. */
export function roomFacts(info: StaticRoomInfo): { glyph: string; text: string }[] {
  const facts: { glyph: string; text: string }[] = [];
  const occ = nonEmptyText(info.base_occ);
  const size = nonEmptyText(info.roomsize);
  const bed = nonEmptyText(info.bedtype);
  if (occ) facts.push({ glyph: 'users', text: `${ACCOMMODATES}${occ}${ADULTS_SUFFIX}` });
  if (size) facts.push({ glyph: 'bed-size', text: size });
  if (bed) facts.push({ glyph: 'room-size', text: `${bed}${BED_SUFFIX}` });
  return facts;
}

/** "n options available": holes of a filter count too. */
export function optionsLine(roomType: RoomTypeEntry): string {
  const count = Array.isArray(roomType.rp_list) ? roomType.rp_list.length : 0;
  return count > 0 ? `${count}${OPTIONS_AVAILABLE}` : '';
}

const occupancies = (plan: RatePlanEntry) => (Array.isArray(plan.occ_data) ? plan.occ_data : []);
const pricesOf = (occ: unknown) => {
  const list = (occ as { price_data?: unknown } | null)?.price_data;
  return Array.isArray(list) ? list : [];
};

/**
 * The price position the flow books: element k of `price_data` prices k + 1 rooms, so the
 * single-room flow takes the one of the rooms it hands off (one room: position 0); an
 * occupancy that cannot sell that many rooms has none. The multi-room flow starts at one
 * room. -1 without a price.
 */
export function bookedPricePosition(prices: readonly unknown[], multiRoom: boolean, rooms: number = 1): number {
  if (prices.length === 0) return -1;
  if (multiRoom) return 0;
  const wanted = Math.max(1, wholeCount(rooms)) - 1;
  return wanted < prices.length ? wanted : -1;
}

/** The price a row shows: that of the first occupancy at the position the flow books; -1 without a price. */
export function pricePosition(plan: RatePlanEntry, multiRoom: boolean, rooms: number = 1): number {
  return bookedPricePosition(pricesOf(occupancies(plan)[0]), multiRoom, rooms);
}

export function rowPrice(plan: RatePlanEntry, multiRoom: boolean, rooms: number = 1): Record<string, unknown> | null {
  const position = pricePosition(plan, multiRoom, rooms);
  const price: unknown = position < 0 ? null : pricesOf(occupancies(plan)[0])[position];
  return typeof price === 'object' && price !== null ? (price as Record<string, unknown>) : null;
}

/** Whether a plan is chosen, and how many rooms of it. */
export function planChoice(selection: readonly SelectionEntry[], rtcIndex: number, rpcIndex: number): { selected: boolean; count: number } {
  let count = 0;
  let selected = false;
  for (const entry of Array.isArray(selection) ? selection : []) {
    if (wholeCount(entry?.rtcIndex) !== rtcIndex || wholeCount(entry?.rpcIndex) !== rpcIndex) continue;
    selected = true;
    count += wholeCount(entry.pcIndex) + 1;
  }
  return { selected, count };
}

const PAY_NOW_MODE = 1;
const PAY_AT_HOTEL_BY_CARD = 3;

/** Pay Now and pay at hotel by card cannot be combined; chosen plans are looked up in the full list, so a filter never hides a clash. */
export function planClashes(pm: unknown, selection: readonly SelectionEntry[], roomList: readonly RoomTypeEntry[]): boolean {
  const mode = wholeCount(pm);
  const against = mode === PAY_NOW_MODE ? PAY_AT_HOTEL_BY_CARD : mode === PAY_AT_HOTEL_BY_CARD ? PAY_NOW_MODE : null;
  if (against === null) return false;
  return (Array.isArray(selection) ? selection : []).some((entry) => {
    const plan = roomList[wholeCount(entry?.rtcIndex)]?.rp_list?.[wholeCount(entry?.rpcIndex)];
    return !!plan && wholeCount(plan.pm) === against;
  });
}

/** The single-room choice of a plan: every occupancy priced for the rooms handed off, at that price. */
export function singleFlowEntries(plan: RatePlanEntry, rtcIndex: number, rpcIndex: number, rooms: number = 1): SelectionEntry[] {
  const entries: SelectionEntry[] = [];
  occupancies(plan).forEach((occ, occIndex) => {
    const pcIndex = bookedPricePosition(pricesOf(occ), false, rooms);
    if (pcIndex >= 0) entries.push({ rtcIndex, rpcIndex, occIndex, pcIndex });
  });
  return entries;
}
