/**
 * A real flights store for tests, without the router: the flights slice and its reducer
 * as the app has them, with every dispatched action recorded.
 */
import type { Middleware, UnknownAction } from 'redux';
import { createGlobalStore, type FlightsStore } from '../state/store';

export interface FlightsTestStore {
  store: FlightsStore;
  dispatched: UnknownAction[];
  /** the recorded actions of one type */
  of: (type: string) => UnknownAction[];
}

export function makeFlightsStore(): FlightsTestStore {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createGlobalStore((state: unknown = null) => state, record);
  return { store, dispatched, of: (type) => dispatched.filter((action) => action.type === type) };
}
