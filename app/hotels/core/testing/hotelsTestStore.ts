/** A hotels store for flow tests: the real reducers, every dispatch recorded. */
import type { Middleware } from 'redux';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { createGlobalStore, type HotelsStore } from '../state/store';

export const TEST_HEADERS = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-9' };

export function makeRecordedStore(): { store: HotelsStore; dispatched: { type: string; [member: string]: unknown }[] } {
  const dispatched: { type: string; [member: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  const store = createGlobalStore((state: unknown = null) => state, recorder);
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: TEST_HEADERS, authUGC: 'ugc-1', hashedEmailId: '', userId: '4417093', offiq: false });
  dispatched.length = 0;
  return { store, dispatched };
}
