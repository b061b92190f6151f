import { isRecord } from '../../../shell/values';
/**
 * The short search snapshot written when the user leaves the vertical. While the
 * landing could not read the stored search (the device store was too slow, or the
 * read is still out), the stored one is unknown, not absent: the exit keeps it
 * unless the user has changed the search since. A search that names no destination
 * is never stored, so a failed look-up cannot wipe the user's last search.
 */

export interface ShortSearch {
  checkin?: unknown;
  checkout?: unknown;
  roomString?: unknown;
  searchQuery?: unknown;
}

/** Set while the stored search is unknown: the search as the landing left it, or none while the read is out. */
let unknownStored: { landedWith?: string } | undefined;

const shortSearchText = (hotels: ShortSearch): string =>
  JSON.stringify({
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    roomString: hotels.roomString,
    searchQuery: hotels.searchQuery,
  });

const namesDestination = (searchQuery: unknown): boolean => isRecord(searchQuery) && typeof searchQuery.n === 'string' && searchQuery.n.trim() !== '';

/** The landing has asked the device store for the stored search. */
export function storedSearchReadStarted(): void {
  unknownStored = {};
}

/**
 * The landing's read has settled. `hotels` is the search the landing put in the store;
 * when the read gave up, that search is what the user has not changed yet.
 */
export function storedSearchReadSettled(timedOut: boolean, hotels: ShortSearch | undefined): void {
  unknownStored = timedOut ? { landedWith: hotels ? shortSearchText(hotels) : '' } : undefined;
}

/** The text to store on leaving, or undefined when the stored search must stay as it is. */
export function exitSnapshotText(hotels: ShortSearch | undefined): string | undefined {
  if (!hotels || !namesDestination(hotels.searchQuery)) return undefined;
  const text = shortSearchText(hotels);
  if (unknownStored && (unknownStored.landedWith === undefined || unknownStored.landedWith === text)) return undefined;
  return text;
}

/** For tests: a process that has not landed yet. */
export function resetExitSnapshot(): void {
  unknownStored = undefined;
}
