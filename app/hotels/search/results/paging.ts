/**
 * The paging of the results list as plain state changes: the screen keeps one of these
 * records and moves it along as pages are asked for and arrive.
 */
import type { ResultHotel } from '../../core/model/records';
import type { SrpFilter } from '../../core/model/searchQuery';
import { MODIFY_SEARCH, NO_HOTELS, NO_MORE_HOTELS, RESET_FILTERS } from './texts';
import { isRecord } from '../../../shell/values';

export interface Paging {
  loading: boolean;
  dataSource: ResultHotel[];
  pid: number;
  noResult: boolean;
}

/** Waiting for page 0: also the state right after a reload. */
export const startOfList = (): Paging => ({ loading: true, dataSource: [], pid: -1, noResult: false });

/** The end of the list may ask for more only while nothing is out and the list has not ended. */
export const mayAskNext = (paging: Paging): boolean => !paging.loading && !paging.noResult;

export const asking = (paging: Paging): Paging => ({ ...paging, loading: true });

/** The hotels of an answer; an answer that is not a list has none, and entries that are not records are left out. */
export const hotelsOf = (answer: unknown): ResultHotel[] => (Array.isArray(answer) ? answer.filter(isRecord) : []);

/** `at` is the state as the request started; the page asked was `at.pid + 1`. */
export function pageArrived(at: Paging, answer: unknown): Paging {
  const base = at.pid === -1 ? [] : at.dataSource;
  const hotels = hotelsOf(answer);
  if (hotels.length === 0) return { loading: false, dataSource: base, pid: at.pid, noResult: true };
  return { loading: false, dataSource: [...base, ...hotels], pid: at.pid + 1, noResult: false };
}

/** Keys that hold something: the reducer merges, so a removed key may linger as undefined. */
export const filterKeys = (filter: unknown): string[] => (isRecord(filter) ? Object.keys(filter).filter((key) => filter[key] !== undefined) : []);

/** An empty first page under nothing but a travel style falls back to the whole city. */
export function fallsBackToCozaro(at: Paging, filter: unknown): boolean {
  const keys = filterKeys(filter);
  const hctx = isRecord(filter) ? filter.hctx : undefined;
  return at.pid === -1 && at.dataSource.length === 0 && keys.length === 1 && keys[0] === 'hctx' && typeof hctx === 'string' && hctx !== '';
}

/** The filter without its travel-style keys, written over so the merging reducer drops them. */
export function withoutTravelStyle(filter: unknown): SrpFilter {
  const { hctx: _h, sctx: _s, ...rest } = isRecord(filter) ? filter : {};
  return { ...rest, hctx: undefined, sctx: undefined };
}

export type Footer = { kind: 'skeleton' } | { kind: 'end'; message: string; action: typeof RESET_FILTERS | typeof MODIFY_SEARCH };

export function footerOf(paging: Paging, filter: unknown): Footer {
  if (!paging.noResult) return { kind: 'skeleton' };
  return {
    kind: 'end',
    message: paging.dataSource.length > 0 ? NO_MORE_HOTELS : NO_HOTELS,
    action: filterKeys(filter).length > 0 ? RESET_FILTERS : MODIFY_SEARCH,
  };
}

/** What a pop-up code does: which pop-up shows, and whether it is a new sort to apply. */
export function popupCode(code: string, data: unknown, sortFn: string): { sortBy: string; offersIndex?: number; resort: boolean } {
  if (code === 'offerApplied') return { sortBy: code, offersIndex: Number.parseInt(String(data), 10) || 0, resort: false };
  return { sortBy: code, resort: code !== '' && code !== 'sortBy' && code !== sortFn };
}

/** The text the sold-out event carries: the stay, and the filter when it has any key. */
export function soldOutQuery(hquery: string, filter: unknown): string {
  return filterKeys(filter).length > 0 ? `${hquery} || ${JSON.stringify(filter)}` : hquery;
}
