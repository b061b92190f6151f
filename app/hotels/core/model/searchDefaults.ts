/** What a new search is: one night from today for one room of two adults. */

/** Days from today to the check-in. */
export const checkinOffset = 0;
/** Nights of the stay. */
export const defaultLengthOfStay = 1;
/** 1 room, 2 adults, 0 children. */
export const defaultRoomString = '1-2-0';
