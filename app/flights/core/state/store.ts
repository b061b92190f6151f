/**
 * The flights store, made once per process on the first render of the flights root
 * and reached by every flights module through `getStore`.
 */
import { combineReducers, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppLater } from '../../../platform/cloudDbLater';
import { navSliceSelector, type NavSelector } from '../../../platform/router';
import { GETBOOKDATA, HEADERS, INITIALPROPS, QUERYPARAM } from '../../../shell/actionTypes';
import { routesReducer, userReducer, type RoutesState, type UserState } from '../../../shell/reducers';
import { createVerticalStore } from '../../../shell/storeFactory';
import type { CityRef, GetBookData, QueryParam, RescheduleData } from '../model/itinerary';
import { flightsReducer, initialFlightsState, type FlightsState } from './flightsReducer';

export interface FlightsRootState {
  user: UserState;
  flights: FlightsState;
  routes: RoutesState;
  flightnav: unknown;
}

export type FlightsStore = Store<FlightsRootState>;

/** The router key of the flights scene tree. */
export const FLIGHTS_ROOT_KEY = 'flightroot';

export const flightsNavSelector: NavSelector = navSliceSelector('flightnav');

let store: FlightsStore | undefined;

/** Navigation middleware first, then the breadcrumbs; there is no update slice. */
export function createGlobalStore<NavState>(navReducer: Reducer<NavState, UnknownAction>, navMiddleware: Middleware): FlightsStore {
  const made = createVerticalStore(
    combineReducers({ user: userReducer, flights: flightsReducer, routes: routesReducer, flightnav: navReducer }),
    navMiddleware,
  );
  store = made;
  return made;
}

/** The flights store, or undefined before the flights root has made it. */
export function getStore(): FlightsStore | undefined {
  return store;
}

/** The flights slice now; its defaults before the store exists. */
export function flightsState(): FlightsState {
  return store?.getState().flights ?? initialFlightsState;
}

/** Sends an action to the flights store; nothing happens before the store exists. */
export function dispatch(action: { type: string; [field: string]: unknown }): void {
  store?.dispatch(action);
}

export function dispatchInitialProps(
  flavour: string,
  vertical: string,
  headers: Record<string, unknown>,
  getBookData: GetBookData | null | undefined,
  queryParam: QueryParam | null | undefined,
  rescheduleData: RescheduleData | null | undefined,
  src: CityRef | null | undefined,
  des: CityRef | null | undefined,
  isInternational: boolean,
): void {
  dispatch({ type: INITIALPROPS, flavour, vertical, headers, getBookData, queryParam, rescheduleData, src, des, isInternational });
}

export function dispatchHeaders(headers: Record<string, unknown>): void {
  dispatch({ type: HEADERS, headers });
}

export function dispatchBookData(getBookData: GetBookData | null | undefined): void {
  dispatch({ type: GETBOOKDATA, getBookData });
}

export function dispatchQueryParams(queryParam: QueryParam | null | undefined): void {
  dispatch({ type: QUERYPARAM, queryParam });
}

/** The cloud-database app of a configuration, opened once per `app_name` in the process; the client loads on the first call. */
export const fbConn: (config: CloudDbAppConfig) => Promise<CloudDbApp> = cloudDbAppLater;
