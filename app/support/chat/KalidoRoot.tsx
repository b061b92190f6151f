import React from 'react';
import type { Store } from 'redux';
import { createNavReducer } from '../../platform/router';
import { codePushReducer, routesReducer, userReducer } from '../../shell/reducers';
import { createVerticalStore } from '../../shell/sharedStore';
import { codepushInfo } from '../../shell/codepush';
import { runWhenIdle } from '../../platform/idle';
import { loaderSceneTree, VerticalFrame } from '../../shell/VerticalFrame';

const sceneTree = loaderSceneTree('root');
let store: Store | undefined;

/** The support store, made once per process. */
export function getStore(): Store {
  store ??= createVerticalStore('root', {
    user: userReducer,
    routes: routesReducer,
    codePush: codePushReducer,
    nav: createNavReducer(sceneTree),
  });
  return store;
}

export default class KalidoRoot extends React.Component<Record<string, unknown>> {
  private store = getStore();

  componentDidMount() {
    runWhenIdle(() => {
      codepushInfo(this.store, this.props).catch(() => undefined);
    });
  }

  render() {
    return <VerticalFrame store={this.store} navKey="root" navSlice="nav" tree={sceneTree} testID="vertical-kalido" />;
  }
}
