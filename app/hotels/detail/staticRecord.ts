/**
 * The hotel static-data record as its readers see it: `hotels.staticData[atlhid]` is
 * {loaded, data, updatedAt}; every field of `data` is optional and read with its
 * default. Readers never change the record.
 */
import type { HotelsRootState } from '../core/state/store';
import { isRecord } from '../../shell/values';

export type PhotoEntry = string[];

export interface PlaceEntry {
  _id?: string;
  n?: string;
  /** [latitude, longitude]; may come with fewer members */
  crd?: (number | string)[];
  dist_display?: string;
  unit_display?: string;
}

export interface HotelStaticData {
  hn?: string;
  c?: string;
  atlcid?: string;
  nri?: number | string;
  hr?: number;
  gr?: number;
  nvr_rcnt?: number;
  nvr_rat?: string;
  nvr_data?: { review_count?: number; approved_img_cnt?: number };
  address?: string;
  ty?: string;
  ht?: string[];
  hotel_url?: string;
  gallery?: PhotoEntry[];
  ugc_images?: { thumbUrl?: string; i?: string; tags?: string[] }[];
  ugc_sentiments?: { title?: string; data?: { name?: string; id?: string | number }[] }[];
  facilities?: { cmapped?: { code?: string; n?: string }[]; categorized?: { label?: string; data?: string[] }[] };
  avail_food?: string[];
  staff_lang?: string[];
  la?: number | string;
  lo?: number | string;
  seo_markup_data?: { loc?: { title?: string; data?: PlaceEntry[] }[]; [member: string]: unknown };
  room_info?: RoomInfo[];
  fl?: string[];
  check_in?: string;
  check_out?: string;
  [member: string]: unknown;
}

export interface RoomInfo {
  type_code?: string;
  type_name?: string;
  image?: string;
  base_occ?: string;
  roomsize?: string;
  bedtype?: string;
  facilities?: string[];
  gallery?: [string, string][];
  [member: string]: unknown;
}

export interface StaticEntry {
  loaded?: boolean;
  data?: HotelStaticData;
  updatedAt?: string;
}

/** Shared empty values, so a bound reader sees no change while nothing has loaded. */
const NO_ENTRY: StaticEntry = Object.freeze({});
const NO_DATA: HotelStaticData = Object.freeze({});
const NO_LIST: readonly never[] = Object.freeze([]);

export function staticEntryOf(staticData: unknown, atlhid: unknown): StaticEntry {
  if (!isRecord(staticData) || atlhid === undefined || atlhid === null) return NO_ENTRY;
  const entry = staticData[String(atlhid)];
  return isRecord(entry) ? (entry as StaticEntry) : NO_ENTRY;
}

export function staticDataOf(entry: StaticEntry): HotelStaticData {
  return isRecord(entry.data) ? entry.data : NO_DATA;
}

/** The open hotel's record in the store. */
export const selectStaticData = (state: HotelsRootState, atlhid: unknown): HotelStaticData => staticDataOf(staticEntryOf(state.hotels.staticData, atlhid));

export const staticLoaded = (state: HotelsRootState, atlhid: unknown): boolean => staticEntryOf(state.hotels.staticData, atlhid).loaded === true;

export const textField = (data: HotelStaticData, field: keyof HotelStaticData): string => {
  const value = data[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export const numberField = (data: HotelStaticData, field: keyof HotelStaticData): number => {
  const value = data[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export function listField<T = unknown>(data: HotelStaticData, field: keyof HotelStaticData): readonly T[] {
  const value = data[field];
  return Array.isArray(value) ? (value as T[]) : (NO_LIST as readonly T[]);
}

/**
 * The review source: 2 the outside review summary, 1 the own reviews. The page and the
 * tag row read an absent value as 1, the overview as 0 (then it shows no review block).
 */
export function reviewSource(data: HotelStaticData, whenAbsent: 0 | 1 = 1): number {
  const value = data.nri;
  if (value === undefined || value === null) return whenAbsent;
  const n = Number(value);
  return Number.isFinite(n) ? n : whenAbsent;
}

/** The property type: the first hotel type. */
export const propertyType = (data: HotelStaticData): string => {
  const first = listField<string>(data, 'ht')[0];
  return typeof first === 'string' ? first : '';
};

/** The shortlist rating: `nvr_rat` as a decimal, 0 when empty or unreadable. */
export function shortlistRating(data: HotelStaticData): number {
  const n = parseFloat(String(data.nvr_rat ?? ''));
  return Number.isFinite(n) ? n : 0;
}

export interface Photo {
  thumbnail: string;
  photo: string;
  fullScreen: string;
  caption: string;
}

/** A gallery entry [thumbnail, photo, full screen, caption], each missing text falling back to the one before. */
export function photoOf(entry: unknown): Photo {
  const texts = (Array.isArray(entry) ? entry : []).map((value) => (typeof value === 'string' ? value : ''));
  const [thumbnail = '', second, third, caption = ''] = texts;
  const photo = second || thumbnail;
  return { thumbnail, photo, fullScreen: third || second || '', caption };
}

/** A coordinate; text or anything else that is not a number is taken as 0. */
export const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The room information keyed by room type code. */
export function roomInfoByType(data: HotelStaticData): Record<string, RoomInfo> {
  const map: Record<string, RoomInfo> = {};
  for (const room of listField<RoomInfo>(data, 'room_info')) {
    if (isRecord(room) && typeof room.type_code === 'string') map[room.type_code] = room;
  }
  return map;
}
