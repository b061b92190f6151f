/**
 * The rules of the filter page: what each section lists, how a tap changes a chosen
 * list, the star and rating chips, and when "Apply" and "Clear all" act.
 */
import { PAY_AT_HOTEL, RESERVE_NOW_PAY_LATER } from './texts';
import { isRecord, toText } from '../../../shell/values';

export type FilterKeys = Record<string, unknown>;
export type ToggleType = 'array' | 'radio' | 'loc';

/** One entry of `location_search`. */
export interface LocationEntry {
  loc_id: string;
  n: string;
  id_type: 'atl' | 'ggl_id' | string;
}

/** A chip of the Location section or a row of its pop-up. */
export interface LocationItem {
  n?: string;
  id?: string | null;
  xtr?: { ggl_id?: string | null } | null;
  loc_id?: string;
}

export interface PaymentItem {
  code: 'pah' | 'rnpl';
  name: string;
}

export type SectionItem = string | PaymentItem | LocationItem;

/** The new chosen list and the extra filter keys a tap writes; `refused` when the location limit stops it. */
export interface ToggleResult {
  list: unknown[];
  extra: FilterKeys;
  refused?: boolean;
}

export const LOCATION_MAX = 3;
/** A section links to its pop-up from this many items on. */
export const VIEW_ALL_FROM = 7;
/** The slider's top end means no upper price limit. */
export const NO_UPPER_PRICE = 10000000;

const EMPTY: readonly never[] = Object.freeze([]);

export const PAYMENT_ITEMS: readonly PaymentItem[] = Object.freeze([
  Object.freeze({ code: 'pah', name: PAY_AT_HOTEL }),
  Object.freeze({ code: 'rnpl', name: RESERVE_NOW_PAY_LATER }),
]) as readonly PaymentItem[];

/** The value a chip is chosen by: the payment code, the location name, or the item text. */
export function itemKey(item: SectionItem, toggleType: ToggleType): string {
  if (toggleType === 'radio') return toText((item as PaymentItem).code);
  if (toggleType === 'loc') return toText((item as LocationItem).n);
  return toText(item);
}

/** What a chip reads. */
export function itemLabel(item: SectionItem, toggleType: ToggleType): string {
  if (toggleType === 'radio') return toText((item as PaymentItem).name);
  return itemKey(item, toggleType);
}

/** The values chips are matched against: for Location the names of the chosen entries. */
export function chosenKeys(selected: readonly unknown[], toggleType: ToggleType): string[] {
  if (toggleType === 'loc') return selected.map((entry) => toText(isRecord(entry) ? entry.n : undefined));
  return selected.map(toText);
}

// ---- Toggle rules ----

/** Appends the item text when absent, removes it when present. */
export function onToggleArrayFilters(selected: readonly unknown[], item: string): ToggleResult {
  const list = selected.includes(item) ? selected.filter((value) => value !== item) : [...selected, item];
  return { list, extra: {} };
}

/** Both pay modes may be chosen; each writes its own key, 1 when chosen and 0 when removed. */
export function onTogglePaymentFilters(selected: readonly unknown[], code: string): ToggleResult {
  if (selected.includes(code)) return { list: selected.filter((value) => value !== code), extra: { [code]: 0 } };
  return { list: [...selected, code], extra: { [code]: 1 } };
}

const presentId = (value: unknown): boolean => value !== null && value !== undefined;

/** Whether a chosen entry stands for the tapped item. */
export function matchesLocation(entry: unknown, item: LocationItem): boolean {
  if (!isRecord(entry)) return false;
  if (presentId(item.id) && entry.loc_id === item.id) return true;
  const placeId = isRecord(item.xtr) ? item.xtr.ggl_id : undefined;
  if (item.id === null && typeof placeId === 'string' && placeId !== '' && entry.loc_id === placeId) return true;
  return presentId(item.loc_id) && entry.loc_id === item.loc_id;
}

/** The entry a tapped item adds: a location-service id, else the maps provider's place id. */
export function locationEntryOf(item: LocationItem): LocationEntry {
  if (presentId(item.id)) return { loc_id: item.id as string, n: toText(item.n), id_type: 'atl' };
  const placeId = isRecord(item.xtr) ? item.xtr.ggl_id : undefined;
  return { loc_id: toText(placeId), n: toText(item.n), id_type: 'ggl_id' };
}

/** A matching entry is removed; a new one is added unless `max` are chosen already. */
export function onToggleLocationFilters(selected: readonly unknown[], item: LocationItem, max: number = LOCATION_MAX): ToggleResult {
  const at = selected.findIndex((entry) => matchesLocation(entry, item));
  if (at >= 0) return { list: selected.filter((_entry, i) => i !== at), extra: {} };
  if (selected.length >= max) return { list: [...selected], extra: {}, refused: true };
  return { list: [...selected, locationEntryOf(item)], extra: {} };
}

export function toggleItem(toggleType: ToggleType, selected: readonly unknown[], item: SectionItem, max: number = LOCATION_MAX): ToggleResult {
  if (toggleType === 'radio') return onTogglePaymentFilters(selected, (item as PaymentItem).code);
  if (toggleType === 'loc') return onToggleLocationFilters(selected, item as LocationItem, max);
  return onToggleArrayFilters(selected, item as string);
}

// ---- Section items, from the city block ----

const lowerCache = new WeakMap<readonly unknown[], readonly string[]>();
const localityCache = new WeakMap<object, readonly LocationItem[]>();

/** The property types, lower-cased; the same list for the same city block. */
export function lowerCasedTypes(types: unknown): readonly string[] {
  if (!Array.isArray(types)) return EMPTY;
  let lowered = lowerCache.get(types);
  if (!lowered) {
    lowered = Object.freeze(types.map((type) => toText(type).toLowerCase()));
    lowerCache.set(types, lowered);
  }
  return lowered;
}

/** One chip per locality: name = the key, id = its value. */
export function localityItems(lli: unknown): readonly LocationItem[] {
  if (!isRecord(lli)) return EMPTY;
  let items = localityCache.get(lli);
  if (!items) {
    items = Object.freeze(Object.keys(lli).map((name) => ({ n: name, id: lli[name] as string })));
    localityCache.set(lli, items);
  }
  return items;
}

const PAY_CHOSEN = {
  none: Object.freeze([]) as readonly string[],
  rnpl: Object.freeze(['rnpl']) as readonly string[],
  pah: Object.freeze(['pah']) as readonly string[],
  both: Object.freeze(['rnpl', 'pah']) as readonly string[],
};

const isOn = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '0' && value !== false && value !== '';

/** The pay modes chosen at start: `rnpl`, then `pah`, each when its stored value is non-zero. */
export function chosenPayModes(filter: FilterKeys): readonly string[] {
  const rnpl = isOn(filter.rnpl);
  const pah = isOn(filter.pah);
  if (rnpl && pah) return PAY_CHOSEN.both;
  if (rnpl) return PAY_CHOSEN.rnpl;
  return pah ? PAY_CHOSEN.pah : PAY_CHOSEN.none;
}

// ---- Star and guest-rating chips ----

export interface StarBucket {
  label: string;
  values: readonly number[];
}

export const STAR_BUCKETS: readonly StarBucket[] = Object.freeze([
  { label: '< 2', values: [0, 1, 2] },
  { label: '3', values: [3] },
  { label: '4', values: [4] },
  { label: '5', values: [5] },
]);

const lastOf = (bucket: StarBucket): number => bucket.values[bucket.values.length - 1];

export const isStarChosen = (selected: readonly unknown[], bucket: StarBucket): boolean => selected.includes(lastOf(bucket));

/** A chosen bucket takes all its values out; otherwise all of them go in. */
export function toggleStar(selected: readonly unknown[], bucket: StarBucket): unknown[] {
  if (isStarChosen(selected, bucket)) return selected.filter((value) => !bucket.values.includes(value as number));
  return [...selected, ...bucket.values];
}

export interface RatingChip {
  label: string;
  range: readonly number[];
}

export const RATING_CHIPS: readonly RatingChip[] = Object.freeze([
  { label: '3+', range: [3, 5] },
  { label: '3.5+', range: [3.5, 5] },
  { label: '4+', range: [4, 5] },
]);

/** The chip chosen at start, by the first value of the stored `range_ugc` written as text. */
export function initialRatingChip(rangeUgc: unknown): string {
  const first = Array.isArray(rangeUgc) && rangeUgc.length > 0 ? String(rangeUgc[0]) : '';
  const chip = RATING_CHIPS.find((c) => c.label === `${first}+`);
  return chip ? chip.label : '';
}

// ---- The page ----

/** "Apply" acts when anything was chosen, "Clear all" was pressed, or the slider was moved. */
export function shouldApply(pending: FilterKeys, reset: number, pendingPositions: readonly unknown[]): boolean {
  return Object.keys(pending).length > 0 || reset !== 0 || pendingPositions.length > 0;
}

/** "Clear all" acts only when there is something to clear, pending or stored. */
export function shouldReset(pending: FilterKeys, stored: FilterKeys, pendingPositions: readonly unknown[], storedPositions: readonly unknown[]): boolean {
  return Object.keys(pending).length > 0 || Object.keys(stored).length > 0 || pendingPositions.length > 0 || storedPositions.length > 0;
}
