/**
 * What the pretend phone knows before and while the app runs: where it is (the host's
 * position answer, for near me) and the recent hotel searches it has stored. Both are
 * built from the hotel catalogue's seed, so that they name the cities, areas and
 * landmarks the fake services know.
 */
import seed from '../fixtures/seed.json';

export interface DevicePosition {
  lat: number;
  long: number;
}

export const RECENT_SEARCHES_KEY = '@HotelsRecent:key';

type SeedPlace = [string, number, number];
type SeedCity = (typeof seed.cities)[number];

const cityOf = (name: string): SeedCity => {
  const city = seed.cities.find((c) => c.name === name);
  if (!city) throw new Error(`the catalogue has no city ${name}`);
  return city;
};

/** The catalogue's id of an area (kind 1) or landmark (kind 2): city id, kind, position from 01. */
function placeId(city: SeedCity, kind: 'area' | 'landmark', name: string): string {
  const list = (kind === 'area' ? city.areas : city.landmarks) as SeedPlace[];
  const index = list.findIndex(([n]) => n === name);
  if (index < 0) throw new Error(`${city.name} has no ${kind} ${name}`);
  return `${city.id}${kind === 'area' ? 1 : 2}${String(index + 1).padStart(2, '0')}`;
}

const placeOf = (city: SeedCity, kind: 'area' | 'landmark', name: string): SeedPlace =>
  ((kind === 'area' ? city.areas : city.landmarks) as SeedPlace[]).find(([n]) => n === name)!;

const fixed = (n: number) => Number(n.toFixed(4));

/** Positions to pick in the panel; an empty value is a phone that reports no position. */
export const positionPresets: { label: string; value: string }[] = [
  ...seed.cities.map((city) => {
    const [area, la, lo] = city.areas[0] as SeedPlace;
    return { label: `${city.name}, ${area}`, value: `${fixed(la)}, ${fixed(lo)}` };
  }),
  { label: 'London (far from every catalogue city)', value: '51.5072, -0.1276' },
  { label: 'No position (location off or refused)', value: '' },
];

/** New Delhi's centre, where the pretend phone was before the position could be set. */
export const DEFAULT_POSITION = '28.6139, 77.209';

/** "lat, long" (comma or blanks between) -> the position; empty text -> null; anything else -> an error text. */
export function readPosition(text: string): DevicePosition | null | { error: string } {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const parts = trimmed.split(/[\s,]+/);
  const [lat, long] = parts.map(Number);
  if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) {
    return { error: 'Device position must be "latitude, longitude" in degrees (empty: no position)' };
  }
  return { lat, long };
}

/** The host's answer to the position call: JSON text {lat, long}, or nothing without a position. */
export function positionAnswer(text: string): string | undefined {
  const position = readPosition(text);
  return position && !('error' in position) ? JSON.stringify({ lat: position.lat, long: position.long }) : undefined;
}

// ---- Popular destinations (the host's remote data) ----

export const popularSearches = seed.cities.map((city) => ({
  n: city.name,
  _id: city.id,
  t: 'city',
  ct: { n: city.name, _id: city.id },
  // every catalogue city has hotels that sell hourly rooms
  xtr: { cc: city.coc, slot_book: 1 },
  crd: [city.la, city.lo],
}));

// ---- Recent searches stored on the device ----

/** A recent-search entry as the app stores it: its own two members in front of the query's. */
const stored = (clickIndex: number, query: Record<string, unknown>) => ({ isRecent: true, clickIndex, ...query });

function placeQuery(cityName: string, kind: 'area' | 'landmark', name: string) {
  const city = cityOf(cityName);
  const id = placeId(city, kind, name);
  const [, la, lo] = placeOf(city, kind, name);
  return {
    n: name,
    _id: id,
    t: kind,
    ct: { n: city.name, _id: city.id },
    xtr: { cc: city.coc, slot_book: 0, flt: { loc: { _id: id, n: name } } },
    crd: [la, lo],
  };
}

const goa = cityOf('Goa');

export const recentSearchSets: { label: string; value: unknown }[] = [
  {
    label: 'Three searches: Goa, Koramangala (Bengaluru), Hawa Mahal (Jaipur)',
    value: [
      stored(-1, {
        n: goa.name,
        _id: goa.id,
        t: 'city',
        nh: goa.hotels,
        ct: { n: goa.name, _id: goa.id },
        xtr: { cc: goa.coc, slot_book: 1 },
        crd: [goa.la, goa.lo],
      }),
      stored(-1, placeQuery('Bengaluru', 'area', 'Koramangala')),
      stored(2, placeQuery('Jaipur', 'landmark', 'Hawa Mahal')),
    ],
  },
  { label: 'An empty list', value: [] },
  // bad input: the app counts it as no searches and must not overwrite it for that reason
  { label: 'Not a list (a record)', value: { n: 'Goa', _id: goa.id } },
  { label: 'Not JSON at all', value: 'recent: Goa' },
  { label: 'None (key removed)', value: undefined },
];

/**
 * The panel's storage text (JSON: key -> text or value) with one key set, or removed for
 * `undefined`; the other keys are kept as they are. Text values are stored as they are.
 */
export function withStoredValue(storageText: string, key: string, value: unknown): { text: string } | { error: string } {
  let entries: unknown = {};
  if (storageText.trim()) {
    try {
      entries = JSON.parse(storageText);
    } catch (error) {
      return { error: `Device storage is not JSON: ${(error as Error).message}` };
    }
  }
  if (!entries || typeof entries !== 'object' || Array.isArray(entries)) return { error: 'Device storage must be a JSON object' };
  const next: Record<string, unknown> = { ...(entries as Record<string, unknown>) };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return { text: JSON.stringify(next, null, 1) };
}
