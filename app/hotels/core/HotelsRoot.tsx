import React from 'react';
import type { Store } from 'redux';
import { createNavReducer } from '../../platform/router';
import { codePushReducer, routesReducer, userReducer } from '../../shell/reducers';
import { createVerticalStore } from '../../shell/sharedStore';
import { codepushInfo } from '../../shell/codepush';
import { runWhenIdle } from '../../platform/idle';
import { loaderSceneTree, VerticalFrame } from '../../shell/VerticalFrame';

const sceneTree = loaderSceneTree('hotelroot');
let store: Store | undefined;

/** The hotels store, made once per process. */
export function getStore(): Store {
  store ??= createVerticalStore('hotelroot', {
    user: userReducer,
    routes: routesReducer,
    codePush: codePushReducer,
    hotelnav: createNavReducer(sceneTree),
  });
  return store;
}

export default class HotelsRoot extends React.Component<Record<string, unknown>> {
  private store = getStore();

  componentDidMount() {
    runWhenIdle(() => {
      codepushInfo(this.store, this.props).catch(() => undefined);
    });
  }

  render() {
    return <VerticalFrame store={this.store} navKey="hotelroot" navSlice="hotelnav" tree={sceneTree} testID="vertical-hotels" />;
  }
}
