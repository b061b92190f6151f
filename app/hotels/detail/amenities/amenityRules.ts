import { amenitiesMap } from '../../core/model/hotelDisplay';
import { metaInfoOf, priceRecordEntry } from '../../core/model/roomSelection';
import type { HotelsRootState } from '../../core/state/store';
import { listField, selectStaticData } from '../staticRecord';
import { listOrNone, isRecord, scalarText } from '../../../shell/values';

export interface AmenityEntry {
  code?: unknown;
  n?: unknown;
}

export interface CategoryEntry {
  label?: unknown;
  data?: unknown;
}

const STRIP_SIZE = 4;

/** The strip's entries and the "+n" bubble, which shows only when at least two entries are left out. */
export function stripLayout(cmapped: readonly AmenityEntry[]): { shown: readonly AmenityEntry[]; bubble: string } {
  const rest = cmapped.length - STRIP_SIZE;
  return { shown: cmapped.slice(0, STRIP_SIZE), bubble: rest > 1 ? `+${rest}` : '' };
}

/** The glyph of an amenity code: the strip draws none for an unknown code, the grid a generic one. */
export function amenityGlyph(code: unknown, inGrid: boolean): string {
  const key = scalarText(code);
  if (key !== '' && Object.prototype.hasOwnProperty.call(amenitiesMap, key)) return amenitiesMap[key];
  return inGrid ? 'persuation-generic' : '';
}

/** The entries joined as one line. */
export const joinedTexts = (list: readonly unknown[]): string => list.map(scalarText).join(', ');

function facilitiesOf(state: HotelsRootState, atlhid: unknown): Record<string, unknown> {
  const facilities = selectStaticData(state, atlhid).facilities;
  return isRecord(facilities) ? facilities : {};
}

export const selectMappedAmenities = (state: HotelsRootState, atlhid: unknown): readonly AmenityEntry[] => listOrNone(facilitiesOf(state, atlhid).cmapped);
export const selectCategories = (state: HotelsRootState, atlhid: unknown): readonly CategoryEntry[] => listOrNone(facilitiesOf(state, atlhid).categorized);
export const selectFood = (state: HotelsRootState, atlhid: unknown): readonly unknown[] => listField(selectStaticData(state, atlhid), 'avail_food');
export const selectStaffLanguages = (state: HotelsRootState, atlhid: unknown): readonly unknown[] => listField(selectStaticData(state, atlhid), 'staff_lang');
export const selectAmenityLines = (state: HotelsRootState, atlhid: unknown): readonly unknown[] =>
  listOrNone(metaInfoOf(priceRecordEntry(state.hotels.pricingData, atlhid)).aml);

/** A category's lines as texts. */
export const listOfTexts = (value: unknown): string[] => listOrNone(value).map(scalarText);
