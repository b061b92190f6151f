/**
 * Recent searches on the device: at most five, newest first, one per name. The
 * reducers stay pure; the store middleware below saves a search after the action
 * that makes one has been applied.
 */
import type { Middleware, UnknownAction } from 'redux';
import { storage } from '../../../platform/storage';
import { UPDATE_HOTEL_STATIC_DATA, UPDATE_METAINFO, UPDATE_SEARCH_QUERY } from './actionTypes';
import type { SearchQuery } from '../model/searchQuery';
import { isHotelsAction, type HotelsAction } from './actions';
import { staticDataGivesCity } from './detailReducer';
import type { HotelsState } from './hotelsState';
import { metaInfoCompletesCity } from './resultsReducer';
import { hasText, isRecord } from '../../../shell/values';

export const RECENT_SEARCHES_KEY = '@HotelsRecent:key';

const MAX_RECENT = 5;

// Each save starts from the list the previous one wrote.
let pending: Promise<void> = Promise.resolve();

/**
 * Puts a search at the front of the stored list. The read is awaited rather than
 * raced against a time-out: a slow device store must never make the list look
 * empty and so be overwritten with the new entry alone. An unreadable or
 * malformed stored value is left as it is.
 */
export function saveRecentSearches(query: SearchQuery, key: string = RECENT_SEARCHES_KEY): Promise<void> {
  const save = async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(key);
    } catch {
      return;
    }
    let list: unknown;
    try {
      list = stored ? JSON.parse(stored) : [];
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    let clickIndex = -1;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (isRecord(list[i]) && list[i].n === query.n) {
        clickIndex = i;
        break;
      }
    }
    const rest = list.filter((_entry, i) => i !== clickIndex).slice(0, MAX_RECENT - 1);
    try {
      await storage.setItem(key, JSON.stringify([{ isRecent: true, clickIndex, ...query }, ...rest]));
    } catch {
      // a failed write leaves the previous list
    }
  };
  pending = pending.then(save, save);
  return pending;
}

/** The search an applied action leaves to remember, with its storage key, or null. */
export function recentSearchToSave(before: HotelsState, action: HotelsAction, after: HotelsState): { query: SearchQuery; key?: string } | null {
  switch (action.type) {
    case UPDATE_SEARCH_QUERY:
      if (!isRecord(action.searchQuery)) return null;
      return { query: action.searchQuery, key: hasText(action.recentSearchKey) ? action.recentSearchKey : undefined };
    case UPDATE_METAINFO:
      return metaInfoCompletesCity(before.searchQuery) ? { query: after.searchQuery } : null;
    case UPDATE_HOTEL_STATIC_DATA:
      return staticDataGivesCity(before.searchQuery, action.obj) ? { query: after.searchQuery } : null;
    default:
      return null;
  }
}

export const recentSearchMiddleware: Middleware = (store) => (next) => (action) => {
  const before = (store.getState() as { hotels?: HotelsState }).hotels;
  const result = next(action);
  const after = (store.getState() as { hotels?: HotelsState }).hotels;
  if (before && after && isHotelsAction(action as UnknownAction)) {
    const save = recentSearchToSave(before, action as HotelsAction, after);
    if (save) void saveRecentSearches(save.query, save.key);
  }
  return result;
};
