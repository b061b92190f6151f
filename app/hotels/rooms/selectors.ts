/** What the room screens read from the store: the stored values themselves or shared empty ones. */
import {
  currentRoomList,
  metaInfoOf,
  priceRecordEntry,
  type DetailPriceRecord,
  type PriceMetaInfo,
  type RoomTypeEntry,
  type SelectionEntry,
} from '../core/model/roomSelection';
import { followedSelection } from '../core/state/selection';
import type { HotelsRootState } from '../core/state/store';
import type { StaticRoomInfo } from './roomRules';

const NO_ROOMS: readonly StaticRoomInfo[] = Object.freeze([]);
const NO_INFO: Readonly<Record<string, StaticRoomInfo>> = Object.freeze({});
const EMPTY_LIST: readonly RoomTypeEntry[] = Object.freeze([]);

export const hotelIdOf = (state: HotelsRootState, atlhid?: string): string => atlhid || state.hotels.atlhid;

export function selectPriceRecord(state: HotelsRootState, atlhid?: string): DetailPriceRecord {
  return priceRecordEntry(state.hotels.pricingData, hotelIdOf(state, atlhid));
}

export function selectRoomList(state: HotelsRootState, atlhid?: string): readonly RoomTypeEntry[] {
  const list = currentRoomList(selectPriceRecord(state, atlhid), state.hotels.slotDetail);
  return list.length === 0 ? EMPTY_LIST : list;
}

/** The store's choice, when it was made for the prices now shown; else none. */
export const selectSelection = (state: HotelsRootState): readonly SelectionEntry[] => followedSelection(state.hotels);

export function selectMeta(state: HotelsRootState, atlhid?: string): PriceMetaInfo {
  return metaInfoOf(selectPriceRecord(state, atlhid));
}

// one map per stored static record, so the screen sees the same map until the record changes
const infoMaps = new WeakMap<object, Readonly<Record<string, StaticRoomInfo>>>();

export function selectStaticRoomInfo(state: HotelsRootState, atlhid?: string): Readonly<Record<string, StaticRoomInfo>> {
  const entry = (state.hotels.staticData as Record<string, { data?: unknown } | undefined>)?.[hotelIdOf(state, atlhid)];
  const data = entry?.data;
  if (!data || typeof data !== 'object') return NO_INFO;
  const cached = infoMaps.get(data);
  if (cached) return cached;
  const rooms = (data as { room_info?: unknown }).room_info;
  const map: Record<string, StaticRoomInfo> = {};
  for (const room of Array.isArray(rooms) ? rooms : NO_ROOMS) {
    if (room && typeof room === 'object' && typeof room.type_code === 'string') map[room.type_code] = room as StaticRoomInfo;
  }
  const frozen = Object.freeze(map);
  infoMaps.set(data, frozen);
  return frozen;
}
