/** Readers of a hotel's review snapshot: shared empty values while nothing has landed. */
import type { HotelsRootState } from '../../core/state/store';
import { isRecord } from '../../../shell/values';

const NONE: Readonly<Record<string, unknown>> = Object.freeze({});
export const NO_LIST: readonly never[] = Object.freeze([]);

/** `data` of the hotel's snapshot entry, or the shared empty record. */
export function snapshotDataOf(state: HotelsRootState, atlhid: unknown): Readonly<Record<string, unknown>> {
  const entry = state.hotels?.snapshot?.[String(atlhid ?? '')];
  return isRecord(entry) && isRecord(entry.data) ? entry.data : NONE;
}

export function nvxDataOf(state: HotelsRootState, atlhid: unknown): Readonly<Record<string, unknown>> {
  const nvx = snapshotDataOf(state, atlhid).nvxData;
  return isRecord(nvx) ? nvx : NONE;
}

/** The outside summary of the open hotel, or undefined when it has none. */
export function tuDataOfOpenHotel(state: HotelsRootState): Readonly<Record<string, unknown>> | undefined {
  const tu = snapshotDataOf(state, state.hotels?.atlhid).tuData;
  return isRecord(tu) ? tu : undefined;
}
