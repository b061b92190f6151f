import { ActionConst } from './constants';
import { boundNavState, getBoundRouter, treeFor } from './binding';
import { canPop, frontSceneKey, plainParams } from './navReducer';
import type { SceneParams } from './tree';
import { errorReporter } from '../errorReporter';
import { exitApp } from '../backButton';

/** The scenes the shared kit opens in whichever vertical holds the router: the toast, the picker, the gallery. */
export type KitSceneKey = 'error' | 'picker' | 'imageGallery';

/**
 * Sends one router command to a store; the key is checked against that store's tree, so a
 * key the tree lacks (a deep link's, a host's) is reported and opens nothing. Answers
 * whether the command reached the store.
 */
export function sendNavCommand(
  store: { dispatch: (action: { type: string; routeName?: string; params?: SceneParams }) => unknown } | undefined,
  navKey: string,
  type: string,
  sceneKey?: string,
  params?: unknown,
): boolean {
  if (!store) {
    errorReporter.warn('router: navigation before a store was bound', { type, sceneKey });
    return false;
  }
  if (sceneKey === undefined) {
    store.dispatch({ type });
    return true;
  }
  const tree = treeFor(navKey);
  const def = tree?.scenes.get(sceneKey);
  if (tree && !def) {
    errorReporter.warn('router: no such scene in the tree', { type, sceneKey, navKey });
    return false;
  }
  // Params stay absent when the caller gave none, so a scene opened without parameters
  // can be told from one opened with an empty record.
  store.dispatch({ type, routeName: sceneKey, params: plainParams(params) });
  return true;
}

function toBound(type: string, sceneKey?: string, params?: unknown): boolean {
  const binding = getBoundRouter();
  return sendNavCommand(binding?.store, binding?.navKey ?? '', type, sceneKey, params);
}

/**
 * The router of whichever vertical is bound now, for the shared kit, whose scenes every
 * vertical registers. A vertical's own code navigates through its typed navigator.
 */
export const Actions = {
  push(sceneKey: KitSceneKey, params?: SceneParams): void {
    toBound(ActionConst.PUSH, sceneKey, params);
  },
  pop(): void {
    toBound(ActionConst.POP);
  },
};

/** Opens a scene the host names (the development host's scene list) in the bound vertical; an unknown name opens nothing. */
export function openBoundScene(sceneName: string, params?: SceneParams): boolean {
  return toBound(ActionConst.PUSH, sceneName, params);
}

/** The key of the scene in front of the bound vertical; the empty text while nothing is bound. */
export function boundFrontScene(): string {
  return frontSceneKey(boundNavState());
}

/**
 * A back handler for a vertical that wants plain behaviour: close the front
 * scene, or leave the app when only the first screen is left.
 */
export function popOrExit(): boolean {
  if (canPop(boundNavState())) Actions.pop();
  else exitApp();
  return true;
}
