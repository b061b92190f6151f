import React from 'react';
import type { Store } from 'redux';
import { createNavReducer } from '../platform/router';
import { routesReducer, userReducer } from '../shell/reducers';
import { createVerticalStore } from '../shell/sharedStore';
import { loaderSceneTree, VerticalFrame } from '../shell/VerticalFrame';

const sceneTree = loaderSceneTree('flightroot');
let store: Store | undefined;

/** The flights store, made once per process; it has no update slice. */
export function getStore(): Store {
  store ??= createVerticalStore('flightroot', {
    user: userReducer,
    routes: routesReducer,
    flightnav: createNavReducer(sceneTree),
  });
  return store;
}

export default class FlightRoot extends React.Component<Record<string, unknown>> {
  private store = getStore();

  render() {
    return <VerticalFrame store={this.store} navKey="flightroot" navSlice="flightnav" tree={sceneTree} testID="vertical-flights" />;
  }
}
