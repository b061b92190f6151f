/** How a search changed when the overlay search widget closed, and the events that tell it. */
import { updateSearchGA } from '../../core/host/analytics';
import { asRecord, scalarText } from '../../../shell/values';

export interface SearchSnapshot {
  searchQuery: Record<string, unknown>;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
}

const idOf = (value: unknown): unknown => (value === undefined ? null : value);

/** A stay date as a comparable number; the store keeps {date}. */
export function dayOf(value: unknown): number | null {
  const raw = value && typeof value === 'object' && !(value instanceof Date) ? (value as { date?: unknown }).date : value;
  if (raw === undefined || raw === null || raw === '') return null;
  const time = new Date(raw as string | number | Date).getTime();
  return Number.isFinite(time) ? time : null;
}

export function snapshotOf(values: { searchQuery?: unknown; checkin?: unknown; checkout?: unknown; roomString?: unknown }): SearchSnapshot {
  return {
    searchQuery: asRecord(values.searchQuery),
    checkin: values.checkin ?? {},
    checkout: values.checkout ?? {},
    roomString: scalarText(values.roomString),
  };
}

export function searchChanges(next: SearchSnapshot, prev: SearchSnapshot): { location: boolean; dates: boolean; rooms: boolean; city: boolean } {
  const q = asRecord(next.searchQuery);
  const p = asRecord(prev.searchQuery);
  const cityChanged = idOf(asRecord(q.ct)._id) !== idOf(asRecord(p.ct)._id);
  return {
    location: idOf(q._id) !== idOf(p._id) || cityChanged,
    city: cityChanged,
    dates: dayOf(next.checkin) !== dayOf(prev.checkin) || dayOf(next.checkout) !== dayOf(prev.checkout),
    rooms: next.roomString !== prev.roomString,
  };
}

/** The search-change events, in their order. */
export function updateSearchClickedData({
  nextProps,
  prevProps,
  eventCategory,
}: {
  nextProps: SearchSnapshot;
  prevProps: SearchSnapshot;
  eventCategory: string;
}): void {
  const changed = searchChanges(snapshotOf(nextProps), snapshotOf(prevProps));
  if (changed.location) updateSearchGA({ eventCategory, eventAction: 'Location_Changed' });
  if (changed.dates) updateSearchGA({ eventCategory, eventAction: 'Check_in-Check_out Changed' });
  if (changed.rooms) updateSearchGA({ eventCategory, eventAction: 'Rooms_Guests Changed' });
}

export const updateSearchCategory = (blithe: unknown): string =>
  blithe === 'segments' ? 'Update_Search_Clicked_Segment' : blithe === 'collections' ? 'Update_Search_Clicked_Collection' : 'Update_Search_Clicked';
