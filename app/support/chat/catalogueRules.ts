/** The looks the catalogue cards take from their data: the weather window, the star rows, the programme header. */
import { colorOr } from '../../kit/readColor';
import { toText } from '../../shell/values';

/** The weather picture strip: one column of pictures, 92 wide and 628 high. */
export const WEATHER_STRIP = { width: 92, height: 628 } as const;

export interface WeatherLook {
  /** the window of the strip: its height and how far below the strip's top it starts */
  window: { height: number; top: number };
  background: string;
}

const HAZY: WeatherLook = { window: { height: 40, top: 180 }, background: '#8dd8ff' };

const WEATHER_LOOKS: Readonly<Record<string, WeatherLook>> = {
  clear: { window: { height: 36, top: 90 }, background: '#36a3eb' },
  cloudy: { window: { height: 44, top: 220 }, background: '#36a3eb' },
  hazy: HAZY,
  sunny: { window: { height: 45, top: 263 }, background: '#f8aa27' },
  rainy: { window: { height: 48, top: 308 }, background: '#5f64c0' },
  snow: { window: { height: 55, top: 355 }, background: '#8dd8ff' },
  thunderstorm: { window: { height: 45, top: 0 }, background: '#506f86' },
  overcast: { window: { height: 58, top: 125 }, background: '#749fbf' },
};

/**
 * The look of a condition code: its row of the table; none as hazy; another code the hazy
 * window on the code taken as a colour, or on the hazy colour when it is no colour
 * (white text would stand on nothing).
 */
export function weatherLookOf(cod: unknown): WeatherLook {
  if (cod === undefined || cod === null || cod === '') return HAZY;
  const code = toText(cod);
  if (Object.prototype.hasOwnProperty.call(WEATHER_LOOKS, code)) return WEATHER_LOOKS[code];
  return { window: HAZY.window, background: colorOr(code, HAZY.background) };
}

export type StarGlyph = 'star3' | 'star2' | 'star';
const ALL_STARS = 5;

const wholeOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(toText(value));
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), ALL_STARS) : 0;
};

/** A place's row of five: full stars for the whole part, a half for a fraction, empty ones after. */
export function placeStars(rating: unknown): StarGlyph[] {
  const value = wholeOf(rating);
  const full = Math.floor(value);
  const half = value > full ? 1 : 0;
  return [...Array<StarGlyph>(full).fill('star3'), ...Array<StarGlyph>(half).fill('star2'), ...Array<StarGlyph>(ALL_STARS - full - half).fill('star')];
}

/** A hotel's class: only its whole stars. */
export function hotelStars(star: unknown): StarGlyph[] {
  return Array<StarGlyph>(Math.floor(wholeOf(star))).fill('star3');
}

/** The programme's price header: the rupee sign in place of the price's three-letter prefix ("Rs."). */
export const tenvixHeaderOf = (ttl: unknown): string => `₹ ${toText(ttl).slice(3)}`;
