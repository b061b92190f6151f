/**
 * The real hotels store for tests: a fresh one made by the hotels handle itself, over the
 * hotels scene table (or a part of it a test passes), with the real reducers,
 * middleware and router binding, and every action dispatched to it recorded. Import it
 * before the modules under test: the scene table holds the web-view scenes, whose
 * native view does not load in tests, so the web view is stubbed.
 */
jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));

import type { UnknownAction } from 'redux';
import { unbindRouter, type NavState, type SceneTable } from '../../../platform/router';
import { hotelScenes } from '../../root/scenes';
import type { HotelSceneParams } from '../model/scenes';
import { hotels, type HotelsStore } from '../state/store';

export interface HotelsTestStore {
  store: HotelsStore;
  /** every action dispatched to the store since it was made, oldest first */
  dispatched: UnknownAction[];
  /** the router's state in the store */
  nav: () => NavState;
  /** the key of the top stack scene */
  scene: () => string | undefined;
}

/** Forgets the store the handle held and makes a new one, bound to the router as the hotels root's is. */
export function makeHotelsStore({ scenes = hotelScenes }: { scenes?: Partial<SceneTable<HotelSceneParams>> } = {}): HotelsTestStore {
  hotels.forget();
  unbindRouter();
  const store = hotels.makeStore(scenes);
  const dispatched: UnknownAction[] = [];
  const send = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return send(action);
  }) as HotelsStore['dispatch'];
  const navState = () => hotels.navState(store.getState()) as NavState;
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
