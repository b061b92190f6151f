import { ActionConst } from './constants';
import { boundNavState, getBoundRouter, treeFor } from './binding';
import { canPop, frontScene, plainParams } from './navReducer';
import { onTreeRegistered, registeredTrees, type SceneParams, type SceneTree } from './tree';
import { errorReporter } from '../errorReporter';
import { exitApp } from '../backButton';
import type { SceneKey } from './sceneTable';

type Opener = (params?: SceneParams) => void;

interface Commands {
  push(sceneKey: SceneKey, params?: SceneParams): void;
  replace(sceneKey: SceneKey, params?: SceneParams): void;
  /** Leaves only this stack scene and closes every pop-up. */
  reset(sceneKey: SceneKey, params?: SceneParams): void;
  pop(): void;
  jump(sceneKey: SceneKey, params?: SceneParams): void;
  /** Push, or replace when `params.type` asks for one. */
  open(sceneKey: SceneKey, params?: SceneParams): void;
  /**
   * `open` for a name the code does not choose (a deep link, a notification, server
   * data) or one that no tree registers: checked against the bound tree, and an
   * unknown name is reported and opens nothing. Answers whether the scene opened.
   */
  openByName(sceneName: string, params?: SceneParams): boolean;
  /** `replace` for such a name, checked the same way. */
  replaceByName(sceneName: string, params?: SceneParams): boolean;
  /** Key of the scene in front; the empty text while nothing is bound. */
  readonly currentScene: string;
}

/** The commands, and one opener per registered scene key, e.g. `Actions.srp?.({...})`. */
export type ActionsApi = Commands & { readonly [K in Exclude<SceneKey, keyof Commands>]?: Opener };

const replaceTypes = new Set<unknown>([ActionConst.REPLACE, 'replace', 'REPLACE']);

/** Answers whether the command reached the store. */
function sendCommand(type: string, sceneKey: string | undefined, params?: unknown): boolean {
  const binding = getBoundRouter();
  if (!binding) {
    errorReporter.warn('router: navigation before a store was bound', { type, sceneKey });
    return false;
  }
  if (sceneKey === undefined) {
    binding.store.dispatch({ type });
    return true;
  }
  // A key of another vertical's tree still compiles, so every key is checked here.
  const tree = treeFor(binding.navKey);
  const def = tree?.scenes.get(sceneKey);
  // A command the reducer would ignore must not reach the routes slice either,
  // or `routes.scene` would name a scene that never opened.
  if (tree && !def) {
    errorReporter.warn('router: no such scene in the bound tree', { type, sceneKey, navKey: binding.navKey });
    return false;
  }
  if (type === ActionConst.RESET && def && def.layer !== 'stack') {
    errorReporter.warn('router: only a stack scene can be reset to', { sceneKey });
    return false;
  }
  // Params stay absent when the caller gave none, so the routes slice can tell
  // a scene opened without parameters from one opened with an empty record.
  binding.store.dispatch({ type, routeName: sceneKey, params: plainParams(params) });
  return true;
}

const openCommand = (params: unknown) => (replaceTypes.has(plainParams(params)?.type) ? ActionConst.REPLACE : ActionConst.PUSH);

export const Actions: ActionsApi = {
  push(sceneKey, params) {
    sendCommand(ActionConst.PUSH, sceneKey, params);
  },
  replace(sceneKey, params) {
    sendCommand(ActionConst.REPLACE, sceneKey, params);
  },
  reset(sceneKey, params) {
    sendCommand(ActionConst.RESET, sceneKey, params);
  },
  pop() {
    sendCommand(ActionConst.POP, undefined);
  },
  jump(sceneKey, params) {
    sendCommand(ActionConst.PUSH, sceneKey, params);
  },
  open(sceneKey, params) {
    sendCommand(openCommand(params), sceneKey, params);
  },
  openByName(sceneName, params) {
    return sendCommand(openCommand(params), sceneName, params);
  },
  replaceByName(sceneName, params) {
    return sendCommand(ActionConst.REPLACE, sceneName, params);
  },
  get currentScene() {
    return frontScene(boundNavState())?.entry.key ?? '';
  },
};

function installOpeners(tree: SceneTree): void {
  for (const sceneKey of tree.scenes.keys()) {
    if (Object.prototype.hasOwnProperty.call(Actions, sceneKey)) {
      const present: unknown = Reflect.get(Actions, sceneKey);
      if (typeof present !== 'function' || !(present as { opener?: boolean }).opener) {
        errorReporter.warn('router: scene key hides a router operation; open it with Actions.open', { sceneKey });
      }
      continue;
    }
    if (sceneKey in Actions) continue; // Object.prototype names
    // The key comes from a registered tree, so it is one the bound tree may have.
    const opener: Opener & { opener?: boolean } = (params) => Actions.openByName(sceneKey, params);
    opener.opener = true;
    Object.defineProperty(Actions, sceneKey, { value: opener, enumerable: true, configurable: true });
  }
}

registeredTrees().forEach(installOpeners);
onTreeRegistered(installOpeners);

/**
 * A back handler for a vertical that wants plain behaviour: close the front
 * scene, or leave the app when only the first screen is left.
 */
export function popOrExit(): boolean {
  if (canPop(boundNavState())) Actions.pop();
  else exitApp();
  return true;
}
