/**
 * The check a record merged by `UPDATE_HOTELS` passes: a snapshot stored by an older
 * version, or a record built by a landing, may carry any field, but a field the slice
 * knows is merged only when its value has the slice's shape.
 */
import { toValidDate } from '../model/stay';
import type { HotelsState, SrpConfig, TenvixData } from './hotelsState';
import { isRecord } from '../../../shell/values';

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const count: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: Check = (value) => typeof value === 'boolean';
const list: Check = Array.isArray;
const record: Check = isRecord;
const anything: Check = () => true;
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const textOrCount: Check = (value) => text(value) || count(value);
const everyEntry =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const everyMember =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
/** A record whose named members pass their checks (members it lacks must be optional). */
const shaped =
  (members: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));

const stayDate: Check = (value) => (value instanceof Date || typeof value === 'string' || typeof value === 'number') && toValidDate(value) !== undefined;

const cityRef = shaped({ n: optional((v) => v === null || text(v)), _id: optional((v) => v === null || text(v)) });

const searchQuery = shaped({
  n: optional(text),
  _id: optional(text),
  t: optional(text),
  ct: optional(cityRef),
  xtr: optional(record),
  crd: optional(everyEntry(count)),
  isRecent: optional(flag),
  clickIndex: optional(count),
  isCurrentLocation: optional(flag),
  isGooglePlace: optional(flag),
  rn: optional(shaped({ cin: optional(text), cout: optional(text), px: optional(text) })),
});

const selectionEntry = shaped({ rtcIndex: count, rpcIndex: count, occIndex: count, pcIndex: count });

const staticDataEntry = shaped({ loaded: optional(flag), data: optional(record), updatedAt: optional(text) });

const SRP_CONFIG: Record<keyof SrpConfig, Check> = {
  sortFn: text,
  cur: text,
  filter: record,
  cityMetaInfo: record,
  la: textOrCount,
  lo: textOrCount,
  isDeeplinking: flag,
  listName: text,
  sliderPositionRange: list,
};

const TENVIX_DATA: Record<keyof TenvixData, Check> = {
  results: optional(everyEntry(record)),
  metaInfo: optional(record),
  reviewData: record,
  bookData: record,
  argentLoading: flag,
  mapDistanceData: record,
  tenvixintroScreenShown: flag,
  isSoldout: flag,
  selectedCategory: optional(text),
  selectedCategoryIndex: optional(count),
};

/** The shape of every field of the slice; `srpConfig` is checked member by member, as it is merged. */
const FIELDS: Record<Exclude<keyof HotelsState, 'srpConfig'>, Check> = {
  partner: text,
  checkin: shaped({ date: stayDate, midNightCheckin: optional(flag) }),
  checkout: shaped({ date: stayDate }),
  roomString: text,
  searchQuery,
  hotelPolicyData: record,
  selectionIndexes: everyEntry(selectionEntry),
  // merged only to read back whole: a merged choice is never followed (the reducer drops its marker)
  selectionFor: (value) => value === null || record(value),
  selectedHotelStatic: record,
  staticData: everyMember(staticDataEntry),
  pricingData: everyMember(record),
  hintraData: record,
  atlhid: text,
  slotSelected: flag,
  slotDetail: (value) => flag(value) || count(value),
  snapshot: everyMember(shaped({ loaded: flag, data: record, updatedAt: text })),
  isDPFlow: text,
  isHintraGA: text,
  coupleFriendlyData: list,
  bannerCarousalData: list,
  shortListedHotels: record,
  tenvixData: shaped(TENVIX_DATA),
  noOfShortlistedHotels: count,
  updatedAt: text,
  origin: count,
  nearby: flag,
  slugOfferApplied: anything,
  recentSearches: list,
  bookedByContacts: list,
  tenvixHyperLocation: list,
  shouldShowCozaroBranding: flag,
  showSearchWidget: flag,
  blithe: text,
  reloadBlitheCount: optional(count),
  ugcReviewStatusText: text,
  shouldShowcozaroBrand: flag,
};

const has = (table: object, name: string): boolean => Object.prototype.hasOwnProperty.call(table, name);

export interface CheckedRecord {
  /** the fields to merge: every unknown field, and every known field of the right shape */
  fields: Record<string, unknown>;
  /** the members of `srpConfig` to merge, or undefined when the record has none */
  srpConfig: Record<string, unknown> | undefined;
  /** names of the fields left out, `srpConfig` members as srpConfig.name; the whole record as "data" */
  leftOut: string[];
}

/** Splits a record to merge into what may be merged and the names of what may not. */
export function checkHotelsRecord(data: unknown): CheckedRecord {
  if (data === undefined || data === null) return { fields: {}, srpConfig: undefined, leftOut: [] };
  if (!isRecord(data)) return { fields: {}, srpConfig: undefined, leftOut: ['data'] };
  const fields: Record<string, unknown> = {};
  const leftOut: string[] = [];
  let srpConfig: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(data)) {
    if (name === 'srpConfig') {
      if (!isRecord(value)) {
        leftOut.push(name);
        continue;
      }
      srpConfig = {};
      for (const [member, memberValue] of Object.entries(value)) {
        if (has(SRP_CONFIG, member) && !SRP_CONFIG[member as keyof SrpConfig](memberValue)) leftOut.push(`srpConfig.${member}`);
        else srpConfig[member] = memberValue;
      }
    } else if (has(FIELDS, name) && !FIELDS[name as keyof typeof FIELDS](value)) {
      leftOut.push(name);
    } else {
      fields[name] = value;
    }
  }
  return { fields, srpConfig, leftOut };
}

/** The warning for the fields a merge left out, or null when it took them all. */
export function leftOutWarning(leftOut: readonly string[]): string | null {
  return leftOut.length > 0 ? `UPDATE_HOTELS left out wrongly shaped fields: ${leftOut.join(', ')}` : null;
}
