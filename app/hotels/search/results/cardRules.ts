/** What a result card shows, worked out from the hotel record and the city block alone. */
import { amenitiesMap, getDistance } from '../../core/model/hotelDisplay';
import type { CityMetaInfo, ResultHotel } from '../../core/model/records';
import { asList, numberOf, asRecord, scalarText } from '../../../shell/values';

export const persuasionColors = Object.freeze({
  women: { BG_COLOR: '#FFF0F3', COLOR: '#FF4065' },
  business: { BG_COLOR: '#ebf5f5', COLOR: '#008080' },
  couple: { BG_COLOR: '#ffeded', COLOR: '#ff1515' },
  family: { BG_COLOR: '#F3EEE6', COLOR: '#FCBE5B' },
  default: { BG_COLOR: '#f5faff', COLOR: '#333', ICON_COLOR: '#647a97' },
});

/** Each word's first character upper-cased; a word starts after any character that is not a letter, digit or underscore. */
export function hotelNameText(hn: unknown): string {
  return scalarText(hn).replace(/(^|[^A-Za-z0-9_])([A-Za-z0-9_])/g, (_m, before: string, first: string) => before + first.toUpperCase());
}

/** The property type named by the hotel's first `hti` index. */
export function propertyTypeOf(hotel: ResultHotel, city: CityMetaInfo): string {
  const index = numberOf(asList(hotel.hti)[0], -1);
  return scalarText(asList(city.aty)[index]);
}

export interface PriceView {
  soldOut: boolean;
  /** the price before discount is drawn struck through */
  struck: boolean;
  perNight: boolean;
  spr: number;
  opr: number;
}

/** `opr` 0 means sold out; a struck price only when it is above the selling price. */
export function priceView(hotel: ResultHotel): PriceView {
  const spr = numberOf(hotel.spr);
  const opr = numberOf(hotel.opr);
  const soldOut = opr === 0;
  return { soldOut, struck: !soldOut && opr > spr, perNight: !soldOut, spr, opr };
}

/** The whole Purso amount in `cbm`, 0 when it holds none. */
export function pursoAmount(cbm: unknown): number {
  const n = typeof cbm === 'number' ? Math.trunc(cbm) : parseInt(scalarText(cbm), 10);
  return Number.isFinite(n) ? n : 0;
}

export const showsOfferTag = (hotel: ResultHotel): boolean => pursoAmount(hotel.cbm) !== 0 || scalarText(hotel.ofs) !== '';

/** 0 or absent `lgdin`: the user is not signed in and is asked to. */
export const showsSignIn = (city: CityMetaInfo): boolean => numberOf(city.lgdin) === 0;

/** The rating chip needs both a rating and a count; else the new-listing badge. */
export const showsRating = (hotel: ResultHotel): boolean => numberOf(hotel.gr) !== 0 && numberOf(hotel.grc) !== 0;

export const distanceTextOf = (hotel: ResultHotel, city: CityMetaInfo): string =>
  scalarText(getDistance({ distl: hotel.distl, dist: hotel.dist, dln: city.dln }));

export type PersuasionLead = { kind: 'glyph'; glyph: string } | { kind: 'avatars'; addresses: string[] } | { kind: 'none' };

/** What stands before a persuasion entry's text. */
export function persuasionLead(entry: Record<string, unknown>): PersuasionLead {
  const code = scalarText(entry.ic);
  if (code !== '') {
    const glyph = Object.prototype.hasOwnProperty.call(amenitiesMap, code) ? amenitiesMap[code] : 'persuation-generic';
    return { kind: 'glyph', glyph };
  }
  const addresses = asList(entry.img).map(scalarText);
  if (addresses.length === 1 || addresses.length === 2) return { kind: 'avatars', addresses };
  return { kind: 'none' };
}

/** The distance alone when there is one; else one row per persuasion entry. */
export function persuasionRows(ptl: unknown, distance: string): { distance: string; entries: Record<string, unknown>[] } {
  if (distance !== '') return { distance, entries: [] };
  return { distance: '', entries: asList(ptl).map(asRecord) };
}

export type CarouselKind = 'similar' | 'segments' | 'collections';

/** The carousels after a card, in order. */
export function carouselsAfter({
  position,
  blithe,
  city,
  similarCount,
}: {
  position: unknown;
  blithe: unknown;
  city: CityMetaInfo;
  similarCount: number;
}): CarouselKind[] {
  if (blithe !== 'cozaro') return [];
  const at = numberOf(position, -1);
  const hasSegments = asList(city.segments).length > 0;
  const hasCollections = asList(city.collections).length > 0;
  const kinds: CarouselKind[] = [];
  if (similarCount >= 2) kinds.push('similar');
  if (hasSegments && at === 1) kinds.push('segments');
  if (hasCollections && at === (hasSegments ? 7 : 1)) kinds.push('collections');
  return kinds;
}

/** The `sctx` list after a tap on a collection tag. */
export function toggledCollection(sctx: unknown, slug: string): string[] {
  const current = asList(sctx).map(scalarText);
  return current.includes(slug) ? current.filter((s) => s !== slug) : [...current, slug];
}

/** A collection banner's tags: all but the last 2 scroll in one row when there are more than 3. */
export function collectionTagRows(tags: unknown): { scrolling: Record<string, unknown>[]; wrapping: Record<string, unknown>[] } {
  const all = asList(tags).map(asRecord);
  if (all.length <= 3) return { scrolling: all, wrapping: [] };
  return { scrolling: all.slice(0, -2), wrapping: all.slice(-2) };
}
