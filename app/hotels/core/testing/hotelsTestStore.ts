/** A hotels store for flow tests, signed in: the real store, every dispatch recorded. */
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import type { HotelsStore } from '../state/store';
import { makeHotelsStore } from './hotelsStore';

export const TEST_HEADERS = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-9' };

export function makeRecordedStore(): { store: HotelsStore; dispatched: { type: string; [member: string]: unknown }[] } {
  const { store, dispatched } = makeHotelsStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: TEST_HEADERS, authUGC: 'ugc-1', hashedEmailId: '', userId: '4417093', offiq: false });
  dispatched.length = 0;
  return { store, dispatched };
}
