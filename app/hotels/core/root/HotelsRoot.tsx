import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { bindRouter, createNavMiddleware, createNavReducer, Router } from '../../../platform/router';
import { isIOS } from '../../../platform/platform';
import { runWhenIdle } from '../../../platform/idle';
import { codepushInfo } from '../../../shell/codepush';
import { fillHotelRouteAgain } from '../../../shell/routeHandBack';
import { sceneBackHandler, setHotelRouteAgain } from '../flows/backRules';
import { dismissHostLoader } from '../host/hostSinks';
import { initHotelsProps } from '../flows/landing';
import { createHotelsSceneTree } from './sceneTree';
import { createGlobalStore, HOTELS_ROOT_KEY, hotelsNavSelector, rememberSceneTree, type HotelsStore } from '../state/store';
import { hotelsTransitionConfig, onTransitionEnd } from './transitions';

interface HotelsVertical {
  store: HotelsStore;
  tree: React.ReactElement;
}

let vertical: HotelsVertical | undefined;

/** The scene tree, the router binding and the store, made on the first render of the process. */
function hotelsVertical(): HotelsVertical {
  if (!vertical) {
    const tree = createHotelsSceneTree();
    rememberSceneTree(tree);
    const store = createGlobalStore(createNavReducer(tree), createNavMiddleware(HOTELS_ROOT_KEY));
    bindRouter(HOTELS_ROOT_KEY, store, { tree, navSelector: hotelsNavSelector });
    fillHotelRouteAgain(setHotelRouteAgain);
    vertical = { store, tree };
  }
  return vertical;
}

const cardStyle = { backgroundColor: 'white' };

/** The hotels vertical: its store, its router and, on mount, the landing. */
export default class HotelsRoot extends React.Component<Record<string, unknown>> {
  private readonly vertical = hotelsVertical();

  componentDidMount() {
    dismissHostLoader();
    initHotelsProps(this.props);
    runWhenIdle(() => {
      codepushInfo(this.vertical.store, this.props).catch(() => undefined);
    });
  }

  render() {
    const { store, tree } = this.vertical;
    return (
      <Provider store={store}>
        <View style={styles.fill} testID="vertical-hotels">
          <Router
            store={store}
            navKey={HOTELS_ROOT_KEY}
            navSelector={hotelsNavSelector}
            tree={tree}
            cardStyle={cardStyle}
            transitionConfig={isIOS() ? hotelsTransitionConfig : undefined}
            onTransitionEnd={onTransitionEnd}
            backHandler={sceneBackHandler}
          />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
