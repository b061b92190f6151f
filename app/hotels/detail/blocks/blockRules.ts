/** What the store-bound brand, tag and preview blocks read from the hotel's records, and what they show. */
import { priceRecordEntry } from '../../core/model/roomSelection';
import type { HotelsRootState } from '../../core/state/store';
import { staticDataOf, staticEntryOf } from '../staticRecord';
import { STAR_WORD } from './texts';
import { asList, numberOf, asRecord, scalarText } from '../../../shell/values';

export interface HotelInfoValues {
  name: string;
  area: string;
  hr: number;
  gr: number;
  grc: number;
  propertyType: string;
  nri: number | string;
}

/** The name, area, stars, own rating and review source of the hotel's static record. */
export function selectHotelInfo({ hotels }: HotelsRootState, atlhid: unknown): HotelInfoValues {
  const data = staticDataOf(staticEntryOf(hotels.staticData, atlhid));
  return {
    name: scalarText(data.hn),
    area: scalarText(data.address),
    hr: numberOf(data.hr),
    gr: numberOf(data.nvr_rat),
    grc: numberOf(data.nvr_rcnt),
    propertyType: scalarText(asList(data.ht)[0]),
    nri: data.nri === undefined || data.nri === null ? 1 : (data.nri as number | string),
  };
}

/** "3 Star Hotel": the count when above 0, " Star" when it is not 0, then a blank and the type. */
export function starCaption(hr: number, propertyType: string): string {
  return `${hr > 0 ? hr : ''}${hr !== 0 ? STAR_WORD : ''} ${propertyType}`;
}

/** Only the hotel's own reviews (source 1) get the rating control. */
export const showsOwnRating = (nri: unknown): boolean => numberOf(nri, Number.NaN) === 1;

/** The flags the tags read; the record may hold more, and every member is handed on. */
export interface PriceFlags {
  cozaro?: unknown;
  pah?: unknown;
  rnpl?: unknown;
  sb?: unknown;
  sd?: unknown;
  cozaroBrandingEnabled?: unknown;
  isPAHCC?: unknown;
}

const NO_FLAGS: Readonly<PriceFlags> = Object.freeze({});

/** The `flags` of the price record's `meta_info`, the stored record itself. */
export function selectPriceFlags({ hotels }: HotelsRootState, atlhid: unknown): Readonly<PriceFlags> {
  const data = asRecord(priceRecordEntry(hotels.pricingData, atlhid).data);
  const flags = asRecord(asRecord(data.meta_info).flags);
  return Object.keys(flags).length ? flags : NO_FLAGS;
}

export type TagKind = 'rnpl' | 'cozaro' | 'sd' | 'sb' | 'pah';

const TAG_ORDER: readonly TagKind[] = ['rnpl', 'cozaro', 'sd', 'sb', 'pah'];

/**
 * The tags to show, in order: none at all while the four tags other than the secret deal
 * add up to 0, so a secret deal alone shows no row; else each whose flag is not 0.
 */
export function tagsToShow(flags: Partial<Record<TagKind, unknown>>): TagKind[] {
  const value = (kind: TagKind) => numberOf(flags[kind]);
  if (value('cozaro') + value('pah') + value('rnpl') + value('sb') === 0) return [];
  return TAG_ORDER.filter((kind) => value(kind) !== 0);
}

/** A flag that is true unless the record says false. */
export const trueUnlessFalse = (value: unknown): boolean => value !== false;

export interface AmenityDefinition {
  code: string;
  glyph: string;
  label: string;
}

export const AMENITY_TAGS: readonly AmenityDefinition[] = Object.freeze([
  { code: 'rest', glyph: 'restaurant2', label: 'Restaurant' },
  { code: 'int', glyph: 'wifi3', label: 'Internet' },
  { code: 'sp', glyph: 'swimming2', label: 'Swimming Pool' },
  { code: 'gym', glyph: 'gym2', label: 'Gym' },
  { code: 'bc', glyph: 'service2', label: 'Room Service' },
]);

/** The codes among the five that the hotel has: an exact element of `fl`, never a prefix of one. */
export function litAmenities(fl: readonly unknown[]): string[] {
  return AMENITY_TAGS.filter(({ code }) => fl.includes(code)).map(({ code }) => code);
}

const NO_CODES: readonly string[] = Object.freeze([]);

/** The hotel's amenity codes (the stored list) and the length of its `facilities`. */
export function selectAmenityCodes({ hotels }: HotelsRootState, atlhid: unknown): { fl: readonly unknown[]; count: number } {
  const data = staticDataOf(staticEntryOf(hotels.staticData, atlhid));
  const facilities: unknown = data.facilities;
  return {
    fl: Array.isArray(data.fl) ? data.fl : NO_CODES,
    // The record keeps facilities as a record, which has no length: then the count is 0.
    count: Array.isArray(facilities) ? facilities.length : 0,
  };
}

/** The first couple-friendly text, empty when there is none. */
export function selectCoupleFriendlyText({ hotels }: HotelsRootState): string {
  return scalarText(asList(hotels.coupleFriendlyData)[0]);
}
