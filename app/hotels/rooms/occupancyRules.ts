/**
 * The rules of the occupancy popup, its room-count stepper and the cart: the room limit
 * of a room type, adding and stepping occupancies, and the texts drawn from a choice.
 * Every change builds a new list; the list passed in is never altered.
 */
import { formatDate } from '../../platform/dateFormat';
import { matchesSearch, wholeCount, type OccupancyEntry, type SelectionEntry, type SelectionTotals } from '../core/model/roomSelection';
import { roomstringParser } from '../core/model/roomString';
import { toValidDate, type DateInput } from '../core/model/stay';
import { ACCOMMODATES_START, MAX_LIMIT_EXCEEDED, ONLY, ROOMS_AVAILABLE, TOTAL_START } from './texts';
import { slotRatesInUse } from '../core/model/records';
import { asList } from '../../shell/values';

export const STRIP_MATCH_COLOUR = 'rgb(52, 182, 162)';
export const STRIP_MISMATCH_COLOUR = 'rgb(215, 100, 95)';

const isEntry = (entry: unknown): entry is SelectionEntry =>
  typeof entry === 'object' && entry !== null && (entry as SelectionEntry).rtcIndex !== null && (entry as SelectionEntry).rtcIndex !== undefined;

/** Rooms of a room type in a choice: `pcIndex` + 1 summed over every entry of that type, whatever its plan or occupancy. */
export function roomTypeCount(selection: readonly SelectionEntry[], rtcIndex: number): number {
  return asList<SelectionEntry>(selection).reduce(
    (sum, entry) => (isEntry(entry) && wholeCount(entry.rtcIndex) === rtcIndex ? sum + wholeCount(entry.pcIndex) + 1 : sum),
    0,
  );
}

/** The rooms left are used up; an absent count of rooms left never limits. */
export function atRoomLimit(selection: readonly SelectionEntry[], rtcIndex: number, roomsLeft: unknown): boolean {
  if (roomsLeft === null || roomsLeft === undefined || roomsLeft === '') return false;
  if (!Number.isFinite(Number(roomsLeft))) return false;
  return roomTypeCount(selection, rtcIndex) >= wholeCount(roomsLeft);
}

export interface OccupancyKey {
  rtcIndex: number;
  rpcIndex: number;
  occIndex: number;
}

/** Position of the first entry of an occupancy in a choice, -1 when it is not chosen. */
export function entryPosition(selection: readonly SelectionEntry[], { rtcIndex, rpcIndex, occIndex }: OccupancyKey): number {
  return asList<SelectionEntry>(selection).findIndex(
    (entry) => isEntry(entry) && entry.rtcIndex === rtcIndex && entry.rpcIndex === rpcIndex && entry.occIndex === occIndex,
  );
}

/** "ADD": the occupancy appended at one room, or null when the room type has no room left. */
export function addOccupancy(selection: readonly SelectionEntry[], key: OccupancyKey, roomsLeft: unknown): SelectionEntry[] | null {
  if (atRoomLimit(selection, key.rtcIndex, roomsLeft)) return null;
  return [...asList<SelectionEntry>(selection), { rtcIndex: key.rtcIndex, rpcIndex: key.rpcIndex, occIndex: key.occIndex, pcIndex: 0 }];
}

export type StepRefusal = 'roomMax' | 'roomTypeLimit' | null;

export interface StepperLimits extends OccupancyKey {
  /** prices of the occupancy: the most rooms of it */
  maxIndex: number;
  /** rooms left of the room type */
  maxRTCCount?: unknown;
}

/**
 * One press of the stepper. A refused "+" answers the given list itself with the reason;
 * an accepted press answers a new list.
 */
export function stepSelection(
  selection: readonly SelectionEntry[],
  limits: StepperLimits,
  side: '+' | '-',
): { selection: SelectionEntry[]; refusal: StepRefusal } {
  const given = asList<SelectionEntry>(selection);
  if (side === '+' && atRoomLimit(given, limits.rtcIndex, limits.maxRTCCount)) return { selection: given, refusal: 'roomTypeLimit' };
  const copy = given.map((entry) => (isEntry(entry) ? { ...entry } : entry));
  const position = entryPosition(copy, limits);
  if (position < 0) return { selection: copy, refusal: null };
  const entry = copy[position];
  if (side === '+') {
    if (wholeCount(entry.pcIndex) >= wholeCount(limits.maxIndex) - 1) return { selection: given, refusal: 'roomMax' };
    entry.pcIndex = wholeCount(entry.pcIndex) + 1;
  } else if (wholeCount(entry.pcIndex) <= 0) {
    copy.splice(position, 1);
  } else {
    entry.pcIndex = wholeCount(entry.pcIndex) - 1;
  }
  return { selection: copy, refusal: null };
}

/** The count the stepper shows: rooms of the first matching entry, 0 when none matches. */
export function displayNo(selection: readonly SelectionEntry[], key: OccupancyKey): number {
  const position = entryPosition(selection, key);
  return position < 0 ? 0 : wholeCount(asList<SelectionEntry>(selection)[position].pcIndex) + 1;
}

export function tooltipString(roomMaxCountExceeded: boolean, maxIndex: number): string {
  return roomMaxCountExceeded ? `${ONLY}${maxIndex}${ROOMS_AVAILABLE}` : MAX_LIMIT_EXCEEDED;
}

const counted = (n: number, one: string, many: string) => `${n} ${n > 1 ? many : one}`;

/** Guests of an occupancy times its rooms, as "4 Adults + 2 Children + 1 Infant". */
function guestParts(occupancy: OccupancyEntry | undefined, rooms: number): string {
  const parts: string[] = [];
  const adults = wholeCount(occupancy?.a);
  const children = wholeCount(occupancy?.cld);
  const infants = wholeCount(occupancy?.inf);
  if (adults > 0) parts.push(counted(adults * rooms, 'Adult', 'Adults'));
  if (children > 0) parts.push(counted(children * rooms, 'Child', 'Children'));
  if (infants > 0) parts.push(counted(infants * rooms, 'Infant', 'Infants'));
  return parts.join(' + ');
}

/** The guest text of a popup row: the totals of a chosen occupancy, else what one room holds. */
export function gusetCountString(occupancy: OccupancyEntry | undefined, selected: boolean, pcIndex: number): string {
  return selected ? `${TOTAL_START}${guestParts(occupancy, wholeCount(pcIndex) + 1)}` : `${ACCOMMODATES_START}${guestParts(occupancy, 1)}`;
}

/** The guest text of a cart row: always the totals. */
export const cartGuestText = (occupancy: OccupancyEntry | undefined, pcIndex: number): string => gusetCountString(occupancy, true, pcIndex);

export const stripColour = (totals: SelectionTotals, roomString: string): string =>
  matchesSearch(totals, roomString) ? STRIP_MATCH_COLOUR : STRIP_MISMATCH_COLOUR;

const shortDate = (value: unknown): string => {
  const date = toValidDate(value as DateInput);
  return date ? formatDate(date, 'dd mmm') : '';
};

/** "07 Jun - 12 Jun, 2 Rooms, 4 Guests"; an hourly stay has no check-out. */
export function cartSubTitle(checkin: unknown, checkout: unknown, slotDetail: unknown, roomString: string): string {
  const { room, adultCount, childrenCount } = roomstringParser(roomString);
  const dates = slotRatesInUse(slotDetail) ? shortDate(checkin) : `${shortDate(checkin)} - ${shortDate(checkout)}`;
  const guests = adultCount + childrenCount;
  return `${dates}, ${counted(room, 'Room', 'Rooms')}, ${counted(guests, 'Guest', 'Guests')}`;
}

/** "2 Rooms - 4 Adults, 1 Child". */
export function paxText(rooms: number, adults: number, children: number): string {
  let text = `${counted(rooms, 'Room', 'Rooms')} - ${counted(adults, 'Adult', 'Adults')}`;
  if (children > 0) text += `, ${counted(children, 'Child', 'Children')}`;
  return text;
}

const DEFAULT_AGE = '10';

/** The searched children's ages: the room string's own, else one 10 per searched child. */
export function searchedChildAges(roomString: string): string {
  const ages = String(roomString ?? '').split('-')[3];
  if (ages) return ages;
  return Array.from({ length: roomstringParser(roomString).childrenCount }, () => DEFAULT_AGE).join('_');
}

/** Ages of the confirmed children: the searched ages in order, 10 for every child beyond them. */
export function confirmedChildAges(chldAgesStr: string, children: number): number[] {
  const searched = chldAgesStr ? chldAgesStr.split('_').map((age) => wholeCount(age)) : [];
  return Array.from({ length: Math.max(0, children) }, (_, i) => (i < searched.length ? searched[i] : Number(DEFAULT_AGE)));
}

/** The room string of the confirmed selection: rooms, adults, children and their ages. */
export function confirmedRoomString(rooms: number, adults: number, children: number, ages: readonly number[]): string {
  const base = `${rooms}-${adults}-${children}`;
  return ages.length > 0 ? `${base}-${ages.join('_')}` : base;
}
