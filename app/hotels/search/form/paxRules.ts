/** The rooms picker's counts, the limits of its steppers and the room string it writes. */
import { roomstringParser } from '../../core/model/roomString';
import { CHILD_AGE_ROW, FIRST_CHILDREN_AGE_ROWS } from './pickerTexts';

export const MAX_ROOMS = 8;

export interface PaxCounts {
  roomCount: number;
  adultCount: number;
  childCount: number;
  /** Ages as texts, in the order the children were added. */
  childrenAgesArr: string[];
}

/** The counts of a summary-form room string. */
export function paxFromRoomString(roomString: string): PaxCounts {
  const { room, adultCount, childrenCount, childrenAgesArr } = roomstringParser(roomString);
  return { roomCount: room, adultCount, childCount: childrenCount, childrenAgesArr: childrenAgesArr.map(String) };
}

/** Rooms, adults and children joined by "-", then the ages joined by "_" when there are children. */
export function paxToRoomString({ roomCount, adultCount, childCount, childrenAgesArr }: PaxCounts): string {
  const counts = `${roomCount}-${adultCount}-${childCount}`;
  return childCount > 0 ? `${counts}-${childrenAgesArr.join('_')}` : counts;
}

export const canRemoveRoom = (pax: PaxCounts) => pax.roomCount > 1;
export const canAddRoom = (pax: PaxCounts) => pax.roomCount < MAX_ROOMS;
export const canRemoveAdult = (pax: PaxCounts) => pax.adultCount > 1;
export const canRemoveChild = (pax: PaxCounts) => pax.childCount > 0;

/** Every room needs an adult: a new room brings one when there are fewer adults than rooms. */
export const addRoom = (pax: PaxCounts): PaxCounts =>
  canAddRoom(pax) ? { ...pax, roomCount: pax.roomCount + 1, adultCount: Math.max(pax.adultCount, pax.roomCount + 1) } : pax;

export const removeRoom = (pax: PaxCounts): PaxCounts => (canRemoveRoom(pax) ? { ...pax, roomCount: pax.roomCount - 1 } : pax);

export const addAdult = (pax: PaxCounts): PaxCounts => ({ ...pax, adultCount: pax.adultCount + 1 });

/** One adult fewer also takes away a room that would be left without one. */
export const removeAdult = (pax: PaxCounts): PaxCounts =>
  canRemoveAdult(pax) ? { ...pax, adultCount: pax.adultCount - 1, roomCount: Math.min(pax.roomCount, pax.adultCount - 1) } : pax;

export const addChild = (pax: PaxCounts, age: string): PaxCounts => ({
  ...pax,
  childCount: pax.childCount + 1,
  childrenAgesArr: [...pax.childrenAgesArr, age],
});

/** Only the last added child can go. */
export const removeChild = (pax: PaxCounts): PaxCounts =>
  canRemoveChild(pax) ? { ...pax, childCount: pax.childCount - 1, childrenAgesArr: pax.childrenAgesArr.slice(0, -1) } : pax;

/** "1st Child's age" ... "3rd Child's age", then the position and "th Child's age". */
export const childAgeRowTitle = (index: number): string => FIRST_CHILDREN_AGE_ROWS[index] ?? `${index + 1}${CHILD_AGE_ROW}`;

/** The age picker's choices, ages 1 to 12. */
export const AGE_ITEMS = Object.freeze(Array.from({ length: 12 }, (_, i) => ({ name: String(i + 1), value: String(i + 1) })));
