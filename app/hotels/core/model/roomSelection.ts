/**
 * The detail price record of the open hotel and the room choice made against it: the
 * record's shapes, the current room list, the totals of a choice, its comparison with
 * the search, and the texts the room screens and the detail page draw from them.
 * Plain functions over plain values; every absent list or field reads as empty or 0.
 */
import { getOfferText, type OfferDefinitions, type OfferInfo } from './hotelDisplay';
import { roomstringParser } from './roomString';
import { slotRatesInUse } from './records';
import { isRecord, asList } from '../../../shell/values';

// ---- Record ----

export interface PriceEntry {
  spr?: number;
  opr?: number;
  vdp?: number;
  tp?: unknown;
  op?: unknown;
  sd_disc?: unknown;
  pph?: string;
  ntr?: string;
  pu?: number;
  pup?: number;
  [member: string]: unknown;
}

export interface OccupancyEntry {
  a?: number | string;
  cld?: number | string;
  inf?: number | string;
  price_data?: PriceEntry[];
  [member: string]: unknown;
}

export interface RatePlanEntry {
  rpc?: string;
  rtn?: string;
  pm?: number;
  mpi?: number;
  ti?: number;
  fc?: number;
  cltxt?: string;
  cltxtc?: string;
  am?: string[];
  sb?: number;
  sst?: string;
  set?: string;
  offi?: OfferInfo;
  ofs?: string;
  fcp?: { fct?: string; t?: string; at?: string };
  nvp?: string;
  fwdp?: Record<string, unknown>;
  offercode?: string;
  dtc?: number;
  aoi?: number[];
  occ_data?: OccupancyEntry[];
  [member: string]: unknown;
}

export interface RoomTypeEntry {
  rtc?: string;
  arc?: number | null;
  rp_list?: RatePlanEntry[];
  [member: string]: unknown;
}

export interface RecommendedRoomEntry {
  rti: number;
  grpi: number;
  odi: number;
  pdi: number;
}

export interface RecommendedCombination {
  room_config?: RecommendedRoomEntry[];
  price_data?: { spr?: number; tp?: number; top?: number; pph?: string; ga?: string; pml?: number[]; [member: string]: unknown };
  [member: string]: unknown;
}

export interface PriceMetaInfo {
  flags?: Record<string, unknown>;
  mpl?: string[];
  tax_msg?: string[];
  pax?: string;
  coh?: string[];
  offd?: OfferDefinitions;
  [member: string]: unknown;
}

export interface DetailPriceData {
  reg: RoomTypeEntry[];
  slot: RoomTypeEntry[];
  /** an empty list or record when the service sent none */
  recom: RecommendedCombination | never[];
  srecom: RecommendedCombination;
  soldout: boolean;
  meta_info: PriceMetaInfo;
}

export interface DetailPriceRecord {
  loaded?: boolean;
  /** the price could not be had: not a price of 0 and not sold out */
  failed?: boolean;
  isLoggedIn?: boolean;
  updatedAt?: string;
  data?: Partial<DetailPriceData>;
  [member: string]: unknown;
}

/** One chosen occupancy of a rate plan: `pcIndex` + 1 rooms of it. */
export interface SelectionEntry {
  rtcIndex: number;
  rpcIndex: number;
  occIndex: number;
  pcIndex: number;
}

const NO_RECORD: DetailPriceRecord = Object.freeze({});
const NO_META: PriceMetaInfo = Object.freeze({});
const NO_PRICE: NonNullable<RecommendedCombination['price_data']> = Object.freeze({});

/** The price record of a hotel in the `pricingData` map; an absent one reads as the empty record. */
export function priceRecordEntry(pricingData: unknown, atlhid: unknown): DetailPriceRecord {
  if (!isRecord(pricingData) || atlhid === undefined || atlhid === null) return NO_RECORD;
  const entry = pricingData[String(atlhid)];
  return isRecord(entry) ? (entry as DetailPriceRecord) : NO_RECORD;
}

const dataOf = (record: DetailPriceRecord): Record<string, unknown> => (isRecord(record.data) ? record.data : {});

/** The current room list: the hourly rooms when they are in front, else the regular ones. */
export function currentRoomList(record: DetailPriceRecord, slotDetail: unknown): RoomTypeEntry[] {
  const data = dataOf(record);
  return asList<RoomTypeEntry>(slotRatesInUse(slotDetail) ? data.slot : data.reg);
}

/** The current recommendation, or null when there is none. */
export function currentRecommendation(record: DetailPriceRecord, slotDetail: unknown): RecommendedCombination | null {
  const recom = dataOf(record)[slotRatesInUse(slotDetail) ? 'srecom' : 'recom'];
  return isRecord(recom) ? (recom as RecommendedCombination) : null;
}

/** The price of the regular recommendation (detail footer, offers popup); the empty record without one. */
export function recommendedPrice(record: DetailPriceRecord): NonNullable<RecommendedCombination['price_data']> {
  const recom: unknown = dataOf(record).recom;
  return isRecord(recom) && isRecord(recom.price_data) ? recom.price_data : NO_PRICE;
}

export function metaInfoOf(record: DetailPriceRecord): PriceMetaInfo {
  const meta = dataOf(record).meta_info;
  return isRecord(meta) ? (meta as PriceMetaInfo) : NO_META;
}

// ---- Resolving a choice ----

export interface ResolvedEntry {
  roomType: RoomTypeEntry;
  plan: RatePlanEntry;
  occupancy: OccupancyEntry;
  price: PriceEntry;
  /** rooms this entry stands for */
  rooms: number;
}

const at = <T>(list: unknown, index: unknown): T | undefined =>
  Number.isInteger(index) && (index as number) >= 0 ? (asList<T>(list)[index as number] as T | undefined) : undefined;

/** An entry looked up in the room list, or null when any of its positions does not resolve. */
export function resolveEntry(list: readonly RoomTypeEntry[], entry: SelectionEntry): ResolvedEntry | null {
  if (!isRecord(entry)) return null;
  const roomType = at<RoomTypeEntry>(list, entry.rtcIndex);
  const plan = roomType && at<RatePlanEntry>(roomType.rp_list, entry.rpcIndex);
  const occupancy = plan && at<OccupancyEntry>(plan.occ_data, entry.occIndex);
  const price = occupancy && at<PriceEntry>(occupancy.price_data, entry.pcIndex);
  if (!roomType || !plan || !occupancy || !isRecord(price)) return null;
  return { roomType, plan, occupancy, price, rooms: entry.pcIndex + 1 };
}

/** A count field sent as a number or as decimal text, read as a base-10 whole number. */
export function wholeCount(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export interface SelectionTotals {
  rooms: number;
  adults: number;
  children: number;
}

/** Rooms, adults and children of a choice; infants count as children. Entries that do not resolve are left out. */
export function selectionTotals(list: readonly RoomTypeEntry[], selection: readonly SelectionEntry[]): SelectionTotals {
  const totals = { rooms: 0, adults: 0, children: 0 };
  for (const entry of asList<SelectionEntry>(selection)) {
    const resolved = resolveEntry(list, entry);
    if (!resolved) continue;
    const { occupancy, rooms } = resolved;
    totals.rooms += rooms;
    totals.adults += wholeCount(occupancy.a) * rooms;
    totals.children += (wholeCount(occupancy.cld) + wholeCount(occupancy.inf)) * rooms;
  }
  return totals;
}

/** The choice holds exactly the searched rooms, adults and children. */
export function matchesSearch(totals: SelectionTotals, roomString: string): boolean {
  const { room, adultCount, childrenCount } = roomstringParser(roomString);
  return totals.rooms === room && totals.adults === adultCount && totals.children === childrenCount;
}

export const STRIP_MANY_ROOMS = 'Selected Rooms accomodate ';
export const STRIP_ONE_ROOM = 'Selected Room accomodates ';

/** The guests strip of a choice. */
export function guestsStripText({ rooms, adults, children }: SelectionTotals): string {
  let text = `${rooms > 1 ? STRIP_MANY_ROOMS : STRIP_ONE_ROOM}${adults} ${adults > 1 ? 'adults' : 'adult'}`;
  if (children > 0) text += ` and ${children} ${children > 1 ? 'children' : 'child'}`;
  return text;
}

const taxAt = (meta: PriceMetaInfo, ti: unknown): string => {
  const line = at<string>(meta.tax_msg, wholeCount(ti));
  return typeof line === 'string' ? line : '';
};

/** The tax line of a choice: the tax message of its first entry's plan; empty for no choice or a position past the end. */
export function taxLine(list: readonly RoomTypeEntry[], selection: readonly SelectionEntry[], meta: PriceMetaInfo): string {
  const first = asList<SelectionEntry>(selection)[0];
  const resolved = first ? resolveEntry(list, first) : null;
  return resolved ? taxAt(meta, resolved.plan.ti) : '';
}

/** The tax line of the recommended block: the plan of its first recommended room, position 0 without one. */
export function recommendedTaxLine(list: readonly RoomTypeEntry[], recom: RecommendedCombination | null, meta: PriceMetaInfo): string {
  const first = asList<RecommendedRoomEntry>(recom?.room_config)[0];
  if (!first) return taxAt(meta, 0);
  const plan = at<RatePlanEntry>(at<RoomTypeEntry>(list, first.rti)?.rp_list, first.grpi);
  return taxAt(meta, plan?.ti);
}

// ---- Pay modes, offers, prices ----

export const PAY_NOW = 'Pay Now';
export const PAY_AT_HOTEL = 'Pay @ Hotel';
export const RESERVE_AT_ZERO = 'Reserve @ 0';

export function payModeText(pm: unknown): string {
  if (pm === 2 || pm === 3 || pm === 4) return PAY_AT_HOTEL;
  if (pm === 5) return RESERVE_AT_ZERO;
  return PAY_NOW;
}

/** The primary or secondary offer text of a plan, from the record's templates. */
export function planOfferText(plan: RatePlanEntry | undefined, meta: PriceMetaInfo, primary: boolean = true): string | null {
  return getOfferText(isRecord(plan?.offi) ? plan!.offi : undefined, isRecord(meta.offd) ? meta.offd : undefined, primary);
}

/** Digits in the Indian grouping: the last three, then groups of two. */
export function indianGrouping(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return '0';
  const sign = n < 0 ? '-' : '';
  const [whole, fraction] = String(Math.abs(n)).split('.');
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest ? `${rest},${last}` : last}${fraction ? `.${fraction}` : ''}`;
}

export const formatRupees = (amount: unknown): string => `₹ ${indianGrouping(amount)}`;
