/**
 * The real hotels store for screen tests: made through `createGlobalStore` with the
 * real navigation reducer and middleware over the hotels scene tree (or a smaller tree
 * a test passes), bound to the router so `Actions` moves it, with every dispatched
 * action recorded. Import it before the modules under test: the scene tree holds the
 * web-view scenes, whose native view does not load in tests, so the web view is stubbed.
 */
jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));

import type React from 'react';
import type { Middleware, UnknownAction } from 'redux';
import { bindRouter, createNavMiddleware, createNavReducer, unbindRouter, type NavState } from '../../../platform/router';
import { createHotelsSceneTree } from '../root/sceneTree';
import { createGlobalStore, HOTELS_ROOT_KEY, hotelsNavSelector, type HotelsStore } from '../state/store';

export interface HotelsTestStore {
  store: HotelsStore;
  /** every action dispatched since the store was made, oldest first */
  dispatched: UnknownAction[];
  /** the router's state in the store */
  nav: () => NavState;
  /** the key of the scene in front */
  scene: () => string | undefined;
}

export function makeHotelsStore({
  tree = createHotelsSceneTree(),
  bind = true,
}: {
  tree?: React.ReactElement;
  /** bind the router to this store, as the hotels root does */
  bind?: boolean;
} = {}): HotelsTestStore {
  const dispatched: UnknownAction[] = [];
  const nav = createNavMiddleware(HOTELS_ROOT_KEY);
  const recordThenNavigate: Middleware = (api) => (next) => {
    const navigate = nav(api)(next);
    return (action) => {
      dispatched.push(action as UnknownAction);
      return navigate(action);
    };
  };
  const store = createGlobalStore(createNavReducer(tree), recordThenNavigate);
  if (bind) {
    unbindRouter();
    bindRouter(HOTELS_ROOT_KEY, store, { tree, navSelector: hotelsNavSelector });
  }
  const navState = () => store.getState().hotelnav as NavState;
  return {
    store,
    dispatched,
    nav: navState,
    scene: () => {
      const { stack } = navState();
      return stack[stack.length - 1]?.key;
    },
  };
}
