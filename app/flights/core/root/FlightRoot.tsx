import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { bindRouter, createNavMiddleware, createNavReducer, Router } from '../../../platform/router';
import { startFlights } from '../flows/startFlights';
import type { FlightLaunchProps } from '../model/itinerary';
import { createGlobalStore, FLIGHTS_ROOT_KEY, flightsNavSelector, type FlightsStore } from '../state/store';
import { createFlightsSceneTree } from './sceneTree';

interface FlightsVertical {
  store: FlightsStore;
  tree: React.ReactElement;
}

let vertical: FlightsVertical | undefined;

/** The scene tree and the store, made on the first render of the process. */
function flightsVertical(): FlightsVertical {
  if (!vertical) {
    const tree = createFlightsSceneTree();
    const store = createGlobalStore(createNavReducer(tree), createNavMiddleware(FLIGHTS_ROOT_KEY));
    bindRouter(FLIGHTS_ROOT_KEY, store, { tree, navSelector: flightsNavSelector });
    vertical = { store, tree };
  }
  return vertical;
}

const cardStyle = { backgroundColor: 'white' };

/** The flights vertical: its store, its router and, on mount, the start-up. */
export default class FlightRoot extends React.Component<FlightLaunchProps> {
  private readonly vertical = flightsVertical();

  componentDidMount() {
    startFlights(this.props);
  }

  render() {
    const { store, tree } = this.vertical;
    return (
      <Provider store={store}>
        <View style={styles.fill} testID="vertical-flights">
          <Router store={store} navKey={FLIGHTS_ROOT_KEY} navSelector={flightsNavSelector} tree={tree} cardStyle={cardStyle} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
