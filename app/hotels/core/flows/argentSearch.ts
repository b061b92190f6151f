/** The search the search-and-pricing calls carry, read from the hotels store when a call starts. */
import { asRecord, safeDateText, toText } from '../../../shell/values';
import type { ArgentSearch } from '../services/argentClient';
import { hostHeaders } from '../../../shell/request';
import { hotelsRootState, type HotelsRootState } from '../state/store';

/** UTC minus local time, in minutes, on the check-in date (today's offset when the date is not valid). */
function offsetAt(date: unknown): string {
  const at = date instanceof Date ? date : new Date(date as string | number);
  const valid = Number.isNaN(at.getTime()) ? new Date() : at;
  return String(valid.getTimezoneOffset());
}

export function argentSearchOf({ hotels, user }: Pick<HotelsRootState, 'hotels' | 'user'>): ArgentSearch {
  const srp = asRecord(hotels.srpConfig);
  return {
    headers: hostHeaders(user?.header),
    query: asRecord(hotels.searchQuery),
    cin: safeDateText(hotels.checkin?.date, 'yyyymmdd'),
    cout: safeDateText(hotels.checkout?.date, 'yyyymmdd'),
    roomString: toText(hotels.roomString),
    tmz: offsetAt(hotels.checkin?.date),
    slot: hotels.slotSelected === true,
    sortFn: srp.sortFn,
    cur: srp.cur,
    filter: asRecord(srp.filter),
    cityMeta: asRecord(srp.cityMetaInfo),
    la: srp.la,
    lo: srp.lo,
  };
}

/** The store now and the search it holds; nothing before the store exists. */
export function searchNow(): { state: HotelsRootState; search: ArgentSearch } | undefined {
  const state = hotelsRootState();
  return state ? { state, search: argentSearchOf(state) } : undefined;
}

/** Signed in: the host sent a login token. */
export function isSignedIn({ user }: Pick<HotelsRootState, 'user'>): boolean {
  const token = asRecord(user?.header)['OAUTH-NUVESTA'];
  return typeof token === 'string' && token.length > 0;
}
