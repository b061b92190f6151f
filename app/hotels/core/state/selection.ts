/**
 * The stored room choice as screens and the hand-off may follow it. A choice is stored
 * together with the price record and room list it was made for; after new prices,
 * another hotel or the other list its positions point at other rooms, so it is then
 * read as no choice at all. Entries whose positions do not resolve are left out.
 */
import { openHotelPriceRecord, roomListOf, slotRatesInUse } from '../model/records';
import { resolveEntry, type RoomTypeEntry, type SelectionEntry } from '../model/roomSelection';
import type { HotelsState, SelectionMarker } from './hotelsState';

type MarkedState = Pick<HotelsState, 'atlhid' | 'pricingData' | 'slotDetail'>;

/** The record and list now current, as a stored choice names them. */
export function selectionMarkerOf(hotels: Partial<MarkedState>): SelectionMarker {
  return { prices: hotels.pricingData ?? {}, atlhid: String(hotels.atlhid ?? ''), slot: slotRatesInUse(hotels.slotDetail) };
}

export function selectionIsCurrent(hotels: Partial<HotelsState>): boolean {
  const marker = hotels.selectionFor;
  if (!marker || typeof marker !== 'object') return false;
  const now = selectionMarkerOf(hotels);
  return marker.prices === now.prices && marker.atlhid === now.atlhid && marker.slot === now.slot;
}

const NO_SELECTION: readonly SelectionEntry[] = Object.freeze([]);

// the same list for the same stored choice and room list, so screens bound to it do not redraw for nothing
const followed = new WeakMap<object, { list: unknown; entries: readonly SelectionEntry[] }>();

/** The stored choice when it was made for the current record and list, without entries that do not resolve; else the empty list. */
export function followedSelection(hotels: Partial<HotelsState>): readonly SelectionEntry[] {
  const stored = hotels.selectionIndexes;
  if (!Array.isArray(stored) || stored.length === 0 || !selectionIsCurrent(hotels)) return NO_SELECTION;
  const list = roomListOf(openHotelPriceRecord(hotels), slotRatesInUse(hotels.slotDetail)) as RoomTypeEntry[];
  const known = followed.get(stored);
  if (known && known.list === list) return known.entries;
  const resolving = stored.filter((entry) => resolveEntry(list, entry) !== null);
  const entries = resolving.length === stored.length ? stored : resolving.length === 0 ? NO_SELECTION : resolving;
  followed.set(stored, { list, entries });
  return entries;
}
