/**
 * Room strings. Summary form (the store's): rooms-adults-children[-ages joined by "_"],
 * for example 2-3-2-5_8. Per-room form (the pricing service's `pax`): rooms, then one
 * adults_children_age1_age2 segment per room, for example 2-2_1_5-1_0.
 */
import { defaultRoomString } from './searchDefaults';

export const DEFAULT_PER_ROOM_STRING = '1-2_0';

/** A whole number from text; anything else counts 0. */
function toInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

const isNumberText = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

/** Makes the room count of a per-room string agree with its number of room segments. */
export function oldRoomStrValidator(roomString: string = '1-1_0'): string {
  const text = String(roomString ?? '');
  const [first, ...segments] = text.split('-');
  const rooms = toInt(first);
  if (rooms === segments.length) return text;
  if (rooms < segments.length) return `${rooms}-${segments.slice(0, rooms).join('-')}`;
  return `${segments.length}-${segments.join('-')}`;
}

/** Normalises either form to the summary form. */
export function roomStrValidator(roomString: string = defaultRoomString): string {
  const text = String(roomString ?? defaultRoomString);
  const parts = text.split('-');
  if (parts.length >= 2 && !parts[1].includes('_')) {
    // An empty children part (1-2-) is normalised too rather than passed on as it is.
    if ((parts.length >= 3 && !isNumberText(parts[2])) || parts.length === 2) {
      return `${toInt(parts[0])}-${toInt(parts[1])}-0`;
    }
    return text;
  }
  const [first, ...segments] = oldRoomStrValidator(text).split('-');
  let adults = 0;
  let children = 0;
  const ages: number[] = [];
  for (const segment of segments) {
    const values = segment.split('_');
    adults += toInt(values[0]);
    children += toInt(values[1]);
    for (const age of [values[2], values[3]]) {
      if (toInt(age) > 0) ages.push(toInt(age));
    }
  }
  return `${toInt(first)}-${adults}-${children}-${ages.join('_')}`;
}

const SUMMARY_FORM = /^[1-9]\d*-[1-9]\d*-\d+(-(\d+(_\d+)*)?)?$/;

/** A summary-form string with at least one room and one adult, safe to search with. */
export function isValidRoomString(roomString: unknown): roomString is string {
  return typeof roomString === 'string' && SUMMARY_FORM.test(roomString);
}

export interface RoomCounts {
  room: number;
  adultCount: number;
  childrenCount: number;
  childrenAgesArr: number[];
}

export function roomstringParser(roomString: string = defaultRoomString): RoomCounts {
  const parts = String(roomString ?? defaultRoomString).split('-');
  const childrenCount = toInt(parts[2]);
  const ages = parts[3];
  return {
    room: toInt(parts[0]),
    adultCount: toInt(parts[1]),
    childrenCount,
    // An empty ages part (a string ending in "-") means no ages.
    childrenAgesArr: childrenCount > 0 && ages ? ages.split('_').map(toInt) : [],
  };
}

export interface RoomConfig {
  adult: number;
  children: number;
  age1: number;
  age2: number;
}

export interface PerRoomCounts {
  room: number;
  roomConfig: RoomConfig[];
  adultCount: number;
  childrenCount: number;
}

export function roomstringParserAnd(roomString: string = DEFAULT_PER_ROOM_STRING): PerRoomCounts {
  const [first, ...segments] = String(roomString ?? DEFAULT_PER_ROOM_STRING).split('-');
  const roomConfig = segments.map((segment) => {
    const [adult, children, age1, age2] = segment.split('_');
    return { adult: toInt(adult), children: toInt(children), age1: toInt(age1), age2: toInt(age2) };
  });
  return {
    room: toInt(first),
    roomConfig,
    adultCount: roomConfig.reduce((sum, r) => sum + r.adult, 0),
    childrenCount: roomConfig.reduce((sum, r) => sum + r.children, 0),
  };
}
