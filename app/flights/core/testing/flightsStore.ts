/**
 * The real flights store for tests: made by the flights vertical over a scene table of
 * stand-in screens, bound to the router, with every action sent to it recorded. Each store
 * starts with no tap held and no hand-off with the host.
 */
import type { UnknownAction } from 'redux';
import { unbindRouter, type NavState, type SceneTable } from '../../../platform/router';
import { releaseHandOff, releaseTap } from '../../../shell/tapGate';
import type { FlightSceneParams } from '../model/scenes';
import { flights, type FlightsStore } from '../state/store';

const StandIn = () => null;

const standIns: SceneTable<FlightSceneParams> = {
  deeplinks: { component: StandIn, layer: 'stack' },
  nativeloader: { component: StandIn, layer: 'stack', options: { initial: true } },
  loader: { component: StandIn, layer: 'stack' },
  webviewscene: { component: StandIn, layer: 'stack' },
  webviewpopup: { component: StandIn, layer: 'stack' },
  flightBookingReview: { component: StandIn, layer: 'stack' },
  flightPostBookingMealsBaggage: { component: StandIn, layer: 'stack' },
  flightMealsAndBaggage: { component: StandIn, layer: 'stack' },
  flightsBaggageAndFarePolicy: { component: StandIn, layer: 'stack' },
  error: { component: StandIn, layer: 'lightbox' },
  picker: { component: StandIn, layer: 'lightbox' },
};

export interface FlightsTestStore {
  store: FlightsStore;
  /** every action sent to the store since it was made, oldest first */
  dispatched: UnknownAction[];
  /** the recorded actions of one type */
  of: (type: string) => UnknownAction[];
  /** the keys of the stack, bottom first */
  stack: () => string[];
}

export function makeFlightsStore(): FlightsTestStore {
  flights.forget();
  unbindRouter();
  releaseHandOff();
  releaseTap();
  const store = flights.makeStore(standIns);
  const dispatched: UnknownAction[] = [];
  const send = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return send(action);
  }) as FlightsStore['dispatch'];
  return {
    store,
    dispatched,
    of: (type) => dispatched.filter((action) => action.type === type),
    stack: () => (flights.navState(store.getState())?.stack ?? []).map((entry: NavState['stack'][number]) => entry.key),
  };
}
