/**
 * The flights vertical: its store (made by the flights root on its first render, once per
 * process), its typed accessors and navigator, and the cache of cloud-database apps.
 */
import type { Store } from 'redux';
import type { CloudDbApp, CloudDbAppConfig } from '../../../platform/cloudDb';
import { cloudDbAppLater } from '../../../platform/cloudDbLater';
import { userReducer, type UserState } from '../../../shell/reducers';
import { defineVertical } from '../../../shell/vertical';
import type { CityRef, GetBookData, QueryParam, RescheduleData } from '../model/itinerary';
import type { FlightSceneParams } from '../model/scenes';
import { setBookData, setHeaders, setInitialProps, setQueryParam, type FlightsAction } from './actions';
import { flightsReducer, initialFlightsState, type FlightsState } from './flightsReducer';

export interface FlightsRootState {
  user: UserState;
  flights: FlightsState;
  flightnav: unknown;
}

export type FlightsStore = Store<FlightsRootState>;

/** The router key of the flights scene tree. */
export const FLIGHTS_ROOT_KEY = 'flightroot';

/** The router's middleware, then the breadcrumbs; the flights store has no update slice. */
export const flights = defineVertical<FlightsRootState, FlightsAction, FlightSceneParams>({
  key: FLIGHTS_ROOT_KEY,
  navSlice: 'flightnav',
  reducers: { user: userReducer, flights: flightsReducer },
});

/** The flights store, or undefined before the flights root has made it. */
export const getStore = flights.getStore;

/** Sends an action to the flights store; nothing happens before the store exists. */
export const dispatch = flights.dispatch;

/** The flights slice now; its defaults before the store exists. */
export function flightsState(): FlightsState {
  return flights.select((state) => state.flights, initialFlightsState);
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
  dispatch(setInitialProps({ flavour, vertical, headers, getBookData, queryParam, rescheduleData, src, des, isInternational }));
}

export function dispatchHeaders(headers: Record<string, unknown>): void {
  dispatch(setHeaders(headers));
}

export function dispatchBookData(getBookData: GetBookData | null | undefined): void {
  dispatch(setBookData(getBookData));
}

export function dispatchQueryParams(queryParam: QueryParam | null | undefined): void {
  dispatch(setQueryParam(queryParam));
}

/** The cloud-database app of a configuration, opened once per `app_name` in the process; the client loads on the first call. */
export const fbConn: (config: CloudDbAppConfig) => Promise<CloudDbApp> = cloudDbAppLater;
