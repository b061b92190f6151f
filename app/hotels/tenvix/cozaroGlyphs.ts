/**
 * The glyph map of the budget brand's icon font "cozaro". The main run takes code
 * points from U+C003 on, passing over every point whose last hex digit is a letter
 * (U+C009 is followed by U+C010); four later glyphs sit where the artwork put them.
 * The font build reads this same map.
 */
import type { GlyphMap } from '../../kit/glyphs';

/** The maker's logo glyph of the font; no screen draws it. */
export const COZARO_LOGO_GLYPH = 'nuvesta-logo';

const mainRun = [
  'arrow-left',
  'arrow-right',
  'arrow-back',
  'cozaro-verified',
  'locations',
  COZARO_LOGO_GLYPH,
  'rupee',
  'checkmark',
  'info',
  'search',
  'close',
  'close-round',
  'tick',
  'breakfast',
  'flatscreen',
  'ac',
  'wifi',
  'shower',
  'location-map',
  'ic_direction',
  'location-pointer',
  'property',
  'microwave-oven',
  'upArrow',
  'downArrow',
  'sleeper',
  'phone',
  'breakfast1',
  'bedtype',
  'all-hotels',
  'arrow-forward',
  'bedtype1',
  'breakfast2',
  'mobiles',
  'nearby-location',
  'offer-tag',
  'pay_at_hotel',
  'ar-carrot-down',
  'calendar',
  'alert',
  'location',
];

/** The code points from `first` on whose hexadecimal form ends in a digit. */
export function decimalEndingPoints(first: number, count: number): number[] {
  const points: number[] = [];
  for (let point = first; points.length < count; point += 1) {
    if (point % 16 < 10) points.push(point);
  }
  return points;
}

function buildMap(): GlyphMap {
  const map: Record<string, number> = Object.create(null);
  decimalEndingPoints(0xc003, mainRun.length).forEach((point, i) => {
    map[mainRun[i]] = point;
  });
  Object.assign(map, { ac1: 0xc050, bath: 0xc051, tv: 0xc053, 'verified-badge': 0xc054 });
  return Object.freeze(map);
}

export const cozaroIconGlyphMap: GlyphMap = buildMap();
