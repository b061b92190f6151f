/** The location filter screen's rules: its city list and what a tap on a row does to the selection. */
import type { LocationEntry } from './filterRules';
import { ALL_SECTION } from './texts';
import { isRecord } from '../../../shell/values';

/** A row of the city list, of a search answer, or of the section "Selected" (which carries `loc_id`). */
export interface LocationRow {
  _id?: string | null;
  n?: string;
  t?: string;
  id_type?: string;
  loc_id?: string;
  xtr?: { ggl_id?: string | null } | null;
}

export type Sections = Readonly<Record<string, readonly LocationRow[]>>;

export type TapOutcome = 'removed' | 'added' | 'already' | 'limit';

const NO_SECTIONS: Sections = Object.freeze({ [ALL_SECTION]: Object.freeze([]) });
const cityLists = new WeakMap<object, Sections>();

/** One section "All", a row per locality of `lli` in key order; the same record for the same block. */
export function cityList(lli: unknown): Sections {
  if (!isRecord(lli)) return NO_SECTIONS;
  let sections = cityLists.get(lli);
  if (!sections) {
    sections = Object.freeze({ [ALL_SECTION]: Object.keys(lli).map((n) => ({ _id: lli[n] as string, n, id_type: 'atl' })) });
    cityLists.set(lli, sections);
  }
  return sections;
}

const placeIdOf = (row: LocationRow): unknown => (isRecord(row.xtr) ? row.xtr.ggl_id : undefined);

export function matchesRow(entry: unknown, row: LocationRow): boolean {
  if (!isRecord(entry)) return false;
  if (row._id !== undefined && row._id !== null) return entry.loc_id === row._id;
  if (row._id === null) return entry.loc_id === placeIdOf(row);
  return row.loc_id !== undefined && entry.loc_id === row.loc_id;
}

/** The entry a row adds: its location-service id, else its maps place id (empty when it has none). */
export function entryOfRow(row: LocationRow): LocationEntry {
  const name = typeof row.n === 'string' ? row.n : '';
  if (row._id !== undefined && row._id !== null) return { loc_id: row._id, n: name, id_type: 'atl' };
  const placeId = placeIdOf(row);
  return { loc_id: typeof placeId === 'string' ? placeId : '', n: name, id_type: 'ggl_id' };
}

/** A row of "Selected" removes its entry; a row picked again elsewhere is refused, as is one past the limit. */
export function tapRow(selected: readonly unknown[], row: LocationRow, max: number): { selected: unknown[]; outcome: TapOutcome } {
  const at = selected.findIndex((entry) => matchesRow(entry, row));
  if (at >= 0) {
    if (row.loc_id !== undefined) return { selected: selected.filter((_entry, i) => i !== at), outcome: 'removed' };
    return { selected: [...selected], outcome: 'already' };
  }
  if (selected.length >= max) return { selected: [...selected], outcome: 'limit' };
  return { selected: [...selected, entryOfRow(row)], outcome: 'added' };
}

/** The rows of every section together. */
export const rowCount = (sections: Sections): number => Object.values(sections).reduce((sum, rows) => sum + (Array.isArray(rows) ? rows.length : 0), 0);

/** A search answer as sections; anything but a record of lists counts as none. */
export function answerSections(answer: unknown): Sections {
  if (!isRecord(answer)) return {};
  const sections: Record<string, readonly LocationRow[]> = {};
  for (const [key, rows] of Object.entries(answer)) if (Array.isArray(rows)) sections[key] = rows.filter(isRecord) as LocationRow[];
  return sections;
}
