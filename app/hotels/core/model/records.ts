import { asList, asRecord, isGiven, isRecord } from '../../../shell/values';
/**
 * The service records the hotels store keeps, under the server's own field names.
 * Only the fields the vertical reads are named; the rest of a record travels along
 * untouched, so each record stays open for the server's other fields.
 */

/** `city_meta_info` of a results page: the city block of the search. */
export interface CityMetaInfo {
  /** city id */
  atlcid?: string;
  /** city name */
  ct?: string;
  /** hourly-booking message; non-empty ends an hourly search */
  sb_msg?: string;
  /** per-room string of the search */
  pax?: string;
  ata?: unknown;
  aty?: unknown;
  lgdin?: unknown;
  dln?: unknown;
  im?: unknown;
  segments?: unknown[];
  collections?: unknown[];
  banner_segments?: unknown[];
  banner_collections?: unknown[];
  tabs?: unknown[];
  am?: unknown;
  lli?: unknown;
  pot?: unknown;
  tot?: unknown;
  [wireField: string]: unknown;
}

/** A hotel of a results page, as its card shows it; the detail page opens with it. */
export interface ResultHotel {
  atlhid?: string;
  hn?: string;
  /** hourly rates; a non-empty list opens the hourly rooms */
  srt?: unknown[];
  [wireField: string]: unknown;
}

/** A price of an occupancy. */
export interface PriceEntry {
  opr?: number;
  spr?: number;
  tp?: number;
  op?: string;
  ntr?: string;
  pph?: string;
  sd_disc?: number;
  [wireField: string]: unknown;
}

export interface Occupancy {
  price_data?: PriceEntry[];
  [wireField: string]: unknown;
}

export interface RatePlan {
  rpc?: string;
  /** room type name */
  rtn?: string;
  /** pay mode */
  pm?: number;
  /** 2 for an AKB rate */
  srty?: number;
  occ_data?: Occupancy[];
  [wireField: string]: unknown;
}

export interface RoomType {
  rtc?: string;
  arc?: number;
  rp_list?: RatePlan[];
  [wireField: string]: unknown;
}

/** One room of the recommended combination, as indexes into the room lists. */
export interface RecommendedEntry {
  rti?: number;
  grpi?: number;
  odi?: number;
  pdi?: number;
}

export interface Recommendation {
  room_config?: RecommendedEntry[];
  [wireField: string]: unknown;
}

/** A hotel's detail price: rooms for ordinary (`reg`) and hourly (`slot`) stays. */
export interface PriceRecord {
  reg?: RoomType[];
  slot?: RoomType[];
  recom?: Recommendation;
  srecom?: Recommendation;
  meta_info?: { pax?: string; flags?: { im?: number; [wireField: string]: unknown }; [wireField: string]: unknown };
  [wireField: string]: unknown;
}

/** A hotel's static data, as the static-data service answers it. */
export interface HotelStatic {
  /** city name */
  c?: string;
  /** city id */
  atlcid?: string;
  hn?: string;
  cn?: string;
  [wireField: string]: unknown;
}

/** A hotel's policies, as the main site answers them. */
export interface HotelPolicy {
  hotelPolicy: unknown[];
  [wireField: string]: unknown;
}

/** A per-hotel entry of the static-data map; while it loads, `data` is the empty record. */
export interface StaticDataEntry {
  loaded?: boolean;
  data?: HotelStatic;
  updatedAt?: string;
  [wireField: string]: unknown;
}

/** A hotel's snapshot (question and rating summary) as the user-content client keeps it. */
export interface SnapshotEntry {
  loaded: boolean;
  data: Record<string, unknown>;
  updatedAt: string;
}

/** The `data` of a hotel's static-data entry, or the empty record. */
export function staticDataOf(map: unknown, id: unknown): HotelStatic {
  if (!isRecord(map) || !isGiven(id)) return {};
  const entry = map[String(id)];
  return isRecord(entry) && isRecord(entry.data) ? entry.data : {};
}

/** A hotel's price record, or the empty record. */
export function priceRecordOf(pricingData: unknown, id: unknown): PriceRecord {
  const entry = isRecord(pricingData) && isGiven(id) ? pricingData[String(id)] : undefined;
  if (!isRecord(entry)) return {};
  // The price client may keep the record itself or wrap it as `data`.
  return isRecord(entry.data) ? entry.data : entry;
}

/** The open hotel's price record. */
export const openHotelPriceRecord = (hotels: { pricingData?: unknown; atlhid?: unknown } | undefined): PriceRecord =>
  priceRecordOf(hotels?.pricingData, hotels?.atlhid);

/** The hourly rates are in use: the flag set, or a positive count of hourly rates. */
export const slotRatesInUse = (slotDetail: unknown): boolean => slotDetail === true || (typeof slotDetail === 'number' && slotDetail > 0);

/** The room list of a price record for the stay kind in use. */
export const roomListOf = (prices: PriceRecord, slot: boolean): unknown[] => asList(slot ? prices.slot : prices.reg);

/** The recommended combination's rooms for the stay kind in use. */
export const recommendedEntries = (prices: PriceRecord, slot: boolean): unknown[] => asList(asRecord(slot ? prices.srecom : prices.recom).room_config);
