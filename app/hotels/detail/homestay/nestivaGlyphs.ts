/**
 * The glyph map of the homestay icon fonts "nestivaCommon" and "nestivaAmenities": one
 * table for both. Each range is its ordered list of names from its first code point on;
 * a `null` holds a point the artwork leaves unused. Bed-type records name their beds in
 * words, so two aliases share the points of the bed glyphs. The font build reads this
 * same map.
 */
import type { GlyphMap } from '../../../kit/glyphs';

/** The maker's logo glyph of the common range; no block draws it. */
export const NESTIVA_LOGO_GLYPH = 'nuvesta-logo';

export const NESTIVA_COMMON_FAMILY = 'nestivaCommon';
export const NESTIVA_AMENITIES_FAMILY = 'nestivaAmenities';

export const COMMON_FIRST = 0xe900;
export const AMENITY_FIRST = 0xa900;

const commonRange: readonly (string | null)[] = [
  'ask',
  'left-arrow',
  'bed',
  'verified',
  'instant',
  'house',
  'info',
  NESTIVA_LOGO_GLYPH,
  'search',
  'locations',
  'microwave',
  'cross',
  'qna',
  'select',
  'checkmark',
  'share',
  'shortlist-sel',
  'shortlist',
  null,
  'mail',
  'close',
  'rupee',
  'right-arrow',
  null,
  'tick',
  'delivered',
  'sending',
  'send-button',
];

// The facilities run starts four points in, after air conditioning.
const FACILITIES_FIRST = AMENITY_FIRST + 4;
const facilitiesRun: readonly string[] = [
  '24*7_power_back_up',
  'attached_balcony',
  'bedrooms',
  'beds',
  'complimentary_breakfast',
  'caretaker',
  'coffee_maker',
  'elevator',
  'entire-home',
  'fridge',
  'guests',
  'heater',
  'housekeeping',
  'kitchenette',
  'laundry',
  'ledlcd_tv',
  'living_area',
  'lockers',
  'halllounge_area',
  'rooms',
  'free_parking',
  'room-only',
  'safe',
  'shower',
  'swimming_pool',
  'terrace',
  'toiletries',
  'wardrobe',
  'washing_machine',
  'washroom',
  'free_wifi',
  'mattress',
];

const BEDS_FIRST = AMENITY_FIRST + 0x2e;
const bedsRange: readonly (string | null)[] = ['cot', 'double_bed', null, 'single_bed', 'sofa_cum_bed'];

const aliases: Readonly<Record<string, string>> = { 'Double Bed': 'double_bed', 'Single Bed': 'single_bed' };

/** Names from `first` on, one code point each; a `null` takes a point and names nothing. */
export function pointRun(first: number, names: readonly (string | null)[]): Record<string, number> {
  const run: Record<string, number> = {};
  names.forEach((name, i) => {
    if (name !== null) run[name] = first + i;
  });
  return run;
}

function buildMap(): GlyphMap {
  // No prototype: a name such as "constructor" must not find anything.
  const map: Record<string, number> = Object.create(null);
  Object.assign(
    map,
    pointRun(COMMON_FIRST, commonRange),
    { air_conditioning: AMENITY_FIRST },
    pointRun(FACILITIES_FIRST, facilitiesRun),
    pointRun(BEDS_FIRST, bedsRange),
  );
  for (const [alias, name] of Object.entries(aliases)) map[alias] = map[name];
  return Object.freeze(map);
}

export const nestivaGlyphMap: GlyphMap = buildMap();

/** The part of the map whose points lie in [low, high]; the font build makes one font of each range. */
export function glyphsBetween(map: GlyphMap, low: number, high: number): GlyphMap {
  return Object.freeze(Object.fromEntries(Object.entries(map).filter(([, point]) => point >= low && point <= high)));
}

export const COMMON_LAST = COMMON_FIRST + commonRange.length - 1;
export const AMENITY_LAST = BEDS_FIRST + bedsRange.length - 1;
