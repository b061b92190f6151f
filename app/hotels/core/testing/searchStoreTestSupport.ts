/** A hotels and user store with a search in it, served to the flows through the fakes of argentTestSupport. */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { initialUserState, userReducer, type UserState } from '../../../shell/reducers';
import { createInitialHotelsState, hotelsReducer } from '../state/hotelsReducer';
import type { HotelsState, SrpConfig } from '../state/hotelsState';
import { serveStore } from './argentTestSupport';

export const SEARCH_HEADERS = { 'OAUTH-NUVESTA': 'oauth-1', 'DEVICE-NUVESTA': 'device-9', 'APPVERSION-NUVESTA': '512' };

/**
 * A store with a stay of 10 to 12 May 2031 in Goa (city 123) for two adults, hotel 501
 * open and a signed-in user, served to the flows; `hotels`, `srp` and `user` change it.
 */
export function serveSearchStore({
  hotels = {},
  srp = {},
  user = {},
}: { hotels?: Partial<HotelsState>; srp?: Partial<SrpConfig>; user?: Partial<UserState> } = {}) {
  const initial = createInitialHotelsState();
  const store = createStore(combineReducers({ hotels: hotelsReducer, user: userReducer }), {
    hotels: {
      ...initial,
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      roomString: '1-2-0',
      searchQuery: { t: 'city', n: 'Goa', _id: '123', ct: { n: 'Goa', _id: '123' } },
      atlhid: '501',
      ...hotels,
      srpConfig: { ...initial.srpConfig, cityMetaInfo: { co: 'India', atlcid: '1004' }, ...srp },
    },
    user: { ...initialUserState, header: SEARCH_HEADERS, userinfo: { fn: 'Asha', ln: 'Menon', email: 'asha@example.com' }, ...user },
  });
  return serveStore(store);
}
