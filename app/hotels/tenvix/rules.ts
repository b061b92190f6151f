/** The rules of the Tenvix screens, kept apart from the screens so they can be tested as tables. */
import type { MapMarker, MapRegion } from '../../platform/mapTypes';
import { HOTEL_NEAR_YOU, TODAY, TOMORROW, DAY_AFTER_TOMORROW, YOUR_CURRENT_LOCATION, YOUR_LOCATION } from './texts';
import { asRecord, asList, isBlank } from '../../shell/values';

const finite = (value: unknown): boolean => !isBlank(value) && Number.isFinite(Number(value));

// ---- The point the flow searches around ----

/** Searched when the device gives no position. */
export const FIXED_POINT = Object.freeze({ la: 12.949463, lo: 77.689275 });

export type PointChoice = { la: unknown; lo: unknown; usePlaceId: boolean } | { device: true };

/**
 * The first rule that applies: the Tenvix point already set, the query's coordinates,
 * the city of the last results page (looked up by place id), else the device position.
 * Coordinates of the query that cannot be read as numbers fall through to the next rule,
 * so the flow always searches somewhere.
 */
export function choosePoint(hotels: { srpConfig?: unknown; searchQuery?: unknown }): PointChoice {
  const config = asRecord(hotels.srpConfig);
  if (!isBlank(config.la) && !isBlank(config.lo)) return { la: config.la, lo: config.lo, usePlaceId: false };
  const crd = asList(asRecord(hotels.searchQuery).crd);
  if (finite(crd[0]) && finite(crd[1])) return { la: crd[0], lo: crd[1], usePlaceId: false };
  const city = asRecord(config.cityMetaInfo);
  if (!isBlank(city.la) && !isBlank(city.lo)) return { la: city.la, lo: city.lo, usePlaceId: true };
  return { device: true };
}

/** The device position, each missing value replaced by the fixed point's. */
export function devicePoint(position: { Latitude?: unknown; Longitude?: unknown } | null | undefined): { la: number; lo: number } {
  const p = asRecord(position);
  return {
    la: finite(p.Latitude) ? Number(p.Latitude) : FIXED_POINT.la,
    lo: finite(p.Longitude) ? Number(p.Longitude) : FIXED_POINT.lo,
  };
}

// ---- Map layer ----

const MAP_FALLBACK = Object.freeze({ la: 12.9452693, lo: 77.6785446 });

/** The map's centre: the Tenvix point, else the searched point of the answer, else a fixed one. */
export function mapCentre(srpConfig: unknown, metaInfo: unknown): { la: number; lo: number } {
  const config = asRecord(srpConfig);
  const meta = asRecord(metaInfo);
  const la = !isBlank(config.la) ? config.la : !isBlank(meta.la) ? meta.la : MAP_FALLBACK.la;
  const lo = !isBlank(config.lo) ? config.lo : !isBlank(meta.lo) ? meta.lo : MAP_FALLBACK.lo;
  return { la: Number(la), lo: Number(lo) };
}

/** The point sits in the upper half of the map, above the view that covers its lower half. */
export function flowRegion(centre: { la: number; lo: number }): MapRegion {
  return { latitude: centre.la - 0.015, longitude: centre.lo, latitudeDelta: 0.1, longitudeDelta: 0.05 };
}

/** The searched point, then the hotels of the selected category that have both coordinates. */
export function flowMarkers(centre: { la: number; lo: number }, tenvixData: unknown): MapMarker[] {
  const data = asRecord(tenvixData);
  const markers: MapMarker[] = [{ key: 'centre', coordinate: { latitude: centre.la, longitude: centre.lo }, title: YOUR_LOCATION, kind: 'position' }];
  if (data.argentLoading === true) return markers;
  const results = asList(data.results);
  const category = asRecord(results[Number(data.selectedCategoryIndex ?? 0) || 0]);
  asList(category.hotel).forEach((hotel, i) => {
    const h = asRecord(hotel);
    if (!finite(h.la) || !finite(h.lo)) return;
    markers.push({ key: `hotel-${i}`, coordinate: { latitude: Number(h.la), longitude: Number(h.lo) }, title: HOTEL_NEAR_YOU, kind: 'place' });
  });
  return markers;
}

/** The booked hotel's map: the searched point titled with its place name, and the hotel titled with its name. */
export function bookedMarkers(metaInfo: unknown, staticData: unknown): MapMarker[] {
  const meta = asRecord(metaInfo);
  const hotel = asRecord(staticData);
  const markers: MapMarker[] = [];
  if (finite(meta.la) && finite(meta.lo)) {
    markers.push({
      key: 'point',
      coordinate: { latitude: Number(meta.la), longitude: Number(meta.lo) },
      title: !isBlank(meta.l) ? String(meta.l) : YOUR_LOCATION,
      kind: 'position',
    });
  }
  if (finite(hotel.la) && finite(hotel.lo)) {
    markers.push({
      key: 'hotel',
      coordinate: { latitude: Number(hotel.la), longitude: Number(hotel.lo) },
      title: !isBlank(hotel.hn) ? String(hotel.hn) : YOUR_LOCATION,
      kind: 'place',
    });
  }
  return markers;
}

// ---- Header ----

/** The chosen location's name, else the answer's city, else the query's name. */
export function headerTitle(location: unknown, metaInfo: unknown, searchQuery: unknown): string {
  for (const candidate of [location, asRecord(metaInfo).ct, asRecord(searchQuery).n]) {
    if (!isBlank(candidate)) return String(candidate);
  }
  return YOUR_CURRENT_LOCATION;
}

// ---- Back rule ----

export type ContainerBack = 'nonStatePage' | 'firstView' | 'onboarding' | 'hotels';

/**
 * What back does while the flow container's handler answers: above it a scene with no
 * handler of its own (the booking pop-up, the location search) sends the flow back to a
 * fresh search; on its own views 2 and 3 it shows view 1; on view 1 it leaves the flow.
 */
export function containerBack({ frontScene, view, isFunnel }: { frontScene: string; view: number; isFunnel: boolean }): ContainerBack {
  if (frontScene !== 'introducingtenvix') return 'nonStatePage';
  if (view === 2 || view === 3) return 'firstView';
  return isFunnel ? 'onboarding' : 'hotels';
}

// ---- Category strip ----

export const CATEGORY_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Budget: 'rgb(132,230,214)',
  Economy: 'rgb(199,229,144)',
  Value: 'rgb(170,202,245)',
  Deluxe: 'rgb(245,132,132)',
  Premium: 'rgb(233,142,227)',
});

/** Compared with its case; anything else takes the Budget colour. */
export function categoryColor(cat: unknown): string {
  return typeof cat === 'string' && Object.hasOwn(CATEGORY_COLORS, cat) ? CATEGORY_COLORS[cat] : CATEGORY_COLORS.Budget;
}

/** A tile's price; a category without one shows none rather than a made-up figure. */
export function tilePrice(fp: unknown): string {
  return !isBlank(fp) && (typeof fp === 'number' || typeof fp === 'string') ? String(fp) : '';
}

/** The strip brings a selected third or later tile into view once, after mounting. */
export function stripScrollsAtMount(selectedBucket: unknown): boolean {
  return typeof selectedBucket === 'number' && selectedBucket >= 2;
}

/** The hotels and the amenity count of the selected category. */
export function selectedCounts(results: unknown, selectedCategoryIndex: unknown): { hotels: number; amenities: number } {
  const category = asRecord(asList(results)[Number(selectedCategoryIndex ?? 0) || 0]);
  return { hotels: asList(category.hotel).length, amenities: asList(category.amt).length };
}

// ---- Amenities ----

export interface AmenityItem {
  label: string;
  glyph: string;
}

const ITEMS = {
  linen: { value: 'Clean Linen', label: 'Clean Linen', glyph: 'bedtype' },
  ac: { value: 'AC', label: 'AC', glyph: 'ac1' },
  tv: { value: 'TV', label: 'TV', glyph: 'tv' },
  wifi: { value: 'Free WiFi', label: 'Free Wifi', glyph: 'wifi' },
  breakfast: { value: 'Free Breakfast', label: 'Free Breakfast', glyph: 'breakfast2' },
  location: { value: 'Great Location', label: 'Great Location', glyph: 'location' },
  rated: { value: 'Highly Rated', label: 'Highly Rated', glyph: 'verified-badge' },
};
type ItemKey = keyof typeof ITEMS | 'bath';

/** "Attached Bathroom" when the list holds it, else "Bathroom". */
export function bathroomValue(amt: readonly unknown[]): 'Attached Bathroom' | 'Bathroom' {
  return amt.includes('Attached Bathroom') ? 'Attached Bathroom' : 'Bathroom';
}

function item(key: ItemKey, amt: readonly unknown[], bathLabel?: string): AmenityItem & { present: boolean } {
  if (key === 'bath') {
    const value = bathroomValue(amt);
    return { label: bathLabel ?? value, glyph: 'bath', present: amt.includes(value) };
  }
  const { value, label, glyph } = ITEMS[key];
  return { label, glyph, present: amt.includes(value) };
}

/** All eight amenities of view 1 in their fixed order, each marked present or not. */
export function guaranteedItems(amtList: unknown): (AmenityItem & { present: boolean })[] {
  const amt = asList(amtList);
  const order: ItemKey[] = ['linen', 'bath', 'ac', 'tv', 'wifi', 'breakfast', 'rated', 'location'];
  return order.map((key) => item(key, amt, key === 'bath' ? 'Attached Bathroom' : undefined));
}

/**
 * The rows of the present amenities, two to a row: linen and bathroom always make a
 * row (possibly empty); each later pair makes one only when either of it is present.
 */
export function facilityRows(amtList: unknown): AmenityItem[][] {
  const amt = asList(amtList);
  const pairs: ItemKey[][] = [
    ['linen', 'bath'],
    ['ac', 'tv'],
    ['wifi', 'breakfast'],
    ['location', 'rated'],
  ];
  const rows: AmenityItem[][] = [];
  pairs.forEach((pair, i) => {
    const shown = pair.map((key) => item(key, amt)).filter((entry) => entry.present);
    if (i === 0 || shown.length > 0) rows.push(shown.map(({ label, glyph }) => ({ label, glyph })));
  });
  return rows;
}

// ---- Travel info ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayAt(now: Date, offset: number): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** "7 Mar". */
export function dayMonthText(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** The three check-in chips: today, tomorrow and the day after tomorrow by its date. */
export function checkinChips(now: Date): { offset: 0 | 1 | 2; label: string }[] {
  return [
    { offset: 0, label: TODAY },
    { offset: 1, label: TOMORROW },
    { offset: 2, label: dayMonthText(dayAt(now, 2)) },
  ];
}

/** Which chip the stored check-in is, by its day of the month only; null for none of them. */
export function activeCheckinOffset(checkin: Date | null | undefined, now: Date): 0 | 1 | 2 | null {
  if (!(checkin instanceof Date) || Number.isNaN(checkin.getTime())) return null;
  for (const offset of [0, 1, 2] as const) {
    if (dayAt(now, offset).getDate() === checkin.getDate()) return offset;
  }
  return null;
}

/** The check-out text for a check-in chip; a check-in that is none of them resets to today. */
export function checkoutText(offset: 0 | 1 | 2 | null, now: Date): string {
  if (offset === 1) return DAY_AFTER_TOMORROW;
  if (offset === 2) return dayMonthText(dayAt(now, 3));
  return TOMORROW;
}

/** The active guest chip, or null when the adults fit neither (the picker then sets one guest). */
export function activeGuestChip(adultCount: number): 1 | 2 | null {
  return adultCount === 1 || adultCount === 2 ? adultCount : null;
}

/** The two summary chips: the header info split at "|". */
export function summaryChips(headerInfo: string): [string, string] {
  const at = headerInfo.indexOf('|');
  return at < 0 ? [headerInfo, ''] : [headerInfo.slice(0, at), headerInfo.slice(at + 1)];
}

// ---- Onboarding ----

/** "Koramangala (12)". */
export function locationChipText(location: unknown): string {
  const entry = asRecord(location);
  const name = !isBlank(entry.l) ? String(entry.l) : '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} (${!isBlank(entry.ahc) ? String(entry.ahc) : 0})`;
}

/** The map moves to the first suggested location only when a list of another length arrives. */
export function locationsMoveMap(previous: unknown, next: unknown): boolean {
  const list = asList(next);
  return list.length > 0 && list.length !== asList(previous).length;
}

// ---- Booked hotel ----

/** Pay modes "2" and "4" are paid at the hotel. */
export function isPayAtHotel(payMode: unknown): boolean {
  return payMode === '2' || payMode === '4';
}

/** The charged amount is a lower price when it is set, not zero and below the category price. */
export function isLowerPrice(transactamount: unknown, fp: unknown): boolean {
  if (!finite(transactamount) || !finite(fp)) return false;
  const amount = Number(transactamount);
  return amount !== 0 && amount < Number(fp);
}

export function amountShown(transactamount: unknown, fp: unknown): number {
  return isLowerPrice(transactamount, fp) ? Number(transactamount) : Number(fp) || 0;
}

/** The photo, else the upper-cased initials of the names that are there. */
export function contactAvatar(contact: unknown): { img: string } | { initials: string } {
  const c = asRecord(contact);
  if (!isBlank(c.img)) return { img: String(c.img) };
  const first = (name: unknown) => (!isBlank(name) ? String(name).charAt(0).toUpperCase() : '');
  return { initials: `${first(c.firstname)}${first(c.lastname)}` };
}

/** The `bbc` list of the selected category's hotel that was booked. */
export function bookedContacts(category: unknown, hc: unknown): unknown[] {
  const hotel = asList(asRecord(category).hotel).find((h) => !isBlank(asRecord(h).hc) && asRecord(h).hc === hc);
  return asList(asRecord(hotel).bbc);
}

/** Pictures of the gallery: each entry's second element, when there is one. */
export function galleryPictures(gallery: unknown): string[] {
  return asList(gallery)
    .map((entry) => asList(entry)[1])
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '');
}

// ---- Countdowns ----

/** The payment countdown's next value; null once it stands at 0:00. */
export function timerStep({ minutes, seconds }: { minutes: number; seconds: number }): { minutes: number; seconds: number } | null {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return null;
}

const twoDigits = (n: number) => String(Math.max(0, Math.floor(n))).padStart(2, '0');

/** "(09 : 59)". */
export function timerText({ minutes, seconds }: { minutes: number; seconds: number }): string {
  return `(${twoDigits(minutes)} : ${twoDigits(seconds)})`;
}
