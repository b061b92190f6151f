/** What the Tenvix screens read of the hotels store: stored references or shared constants, never fresh ones. */
import type { HotelsRootState } from '../core/state/store';
import { isRecord } from '../../shell/values';

/** A price category as the Tenvix search sends it. */
export interface CategoryRecord {
  cat?: string;
  fp?: number | string;
  amt?: unknown[];
  hotel?: { hc?: unknown; la?: unknown; lo?: unknown; bbc?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The meta of the last Tenvix search. */
export interface TenvixMeta {
  ct?: unknown;
  city?: unknown;
  la?: unknown;
  lo?: unknown;
  dfv?: unknown;
  l?: unknown;
  [field: string]: unknown;
}

const NO_LIST: readonly never[] = Object.freeze([]);
const NO_CATEGORY: Readonly<CategoryRecord> = Object.freeze({});
const NO_META: Readonly<TenvixMeta> = Object.freeze({});

export const selectResults = ({ hotels }: HotelsRootState): readonly CategoryRecord[] => {
  const results = hotels.tenvixData?.results;
  return Array.isArray(results) ? (results as CategoryRecord[]) : NO_LIST;
};
export const selectMeta = ({ hotels }: HotelsRootState): Readonly<TenvixMeta> => {
  const meta = hotels.tenvixData?.metaInfo;
  return isRecord(meta) ? meta : NO_META;
};
export const selectIndex = ({ hotels }: HotelsRootState): number => Number(hotels.tenvixData?.selectedCategoryIndex ?? 0) || 0;

/** The selected category record, or the shared empty record. */
export function selectCategory(state: HotelsRootState): Readonly<CategoryRecord> {
  const entry = selectResults(state)[selectIndex(state)];
  return isRecord(entry) ? entry : NO_CATEGORY;
}

/** The selected category's amenities, the stored list itself. */
export function selectAmenities(state: HotelsRootState): readonly unknown[] {
  const amt = selectCategory(state).amt;
  return Array.isArray(amt) ? amt : NO_LIST;
}

export const selectLocations = ({ hotels }: HotelsRootState): readonly unknown[] =>
  Array.isArray(hotels.tenvixHyperLocation) ? hotels.tenvixHyperLocation : NO_LIST;

/** A category's amenity list, or none. */
export const amenitiesOf = (category: CategoryRecord | undefined): unknown[] | undefined => (Array.isArray(category?.amt) ? category.amt : undefined);

export { isRecord };
