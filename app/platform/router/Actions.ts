import { ActionConst } from './constants';
import { boundNavState, getBoundRouter, treeFor } from './binding';
import { canPop, frontScene, plainParams } from './navReducer';
import { onTreeRegistered, registeredTrees, type SceneParams, type SceneTree } from './tree';
import { errorReporter } from '../errorReporter';
import { exitApp } from '../backButton';

type Opener = (params?: SceneParams) => void;

export interface ActionsApi {
  push(sceneKey: string, params?: SceneParams): void;
  replace(sceneKey: string, params?: SceneParams): void;
  /** Leaves only this stack scene and closes every pop-up. */
  reset(sceneKey: string, params?: SceneParams): void;
  pop(): void;
  jump(sceneKey: string, params?: SceneParams): void;
  /** Push, or replace when `params.type` asks for one. */
  open(sceneKey: string, params?: SceneParams): void;
  /** Key of the scene in front; the empty text while nothing is bound. */
  readonly currentScene: string;
  /** One opener per registered scene key, e.g. `Actions.srp({...})`. */
  [sceneKey: string]: any;
}

const replaceTypes = new Set<unknown>([ActionConst.REPLACE, 'replace', 'REPLACE']);

function sendCommand(type: string, sceneKey: string | undefined, params?: unknown): void {
  const binding = getBoundRouter();
  if (!binding) {
    errorReporter.warn('router: navigation before a store was bound', { type, sceneKey });
    return;
  }
  if (sceneKey === undefined) {
    binding.store.dispatch({ type });
    return;
  }
  const tree = treeFor(binding.navKey);
  const def = tree?.scenes.get(sceneKey);
  // A command the reducer would ignore must not reach the routes slice either,
  // or `routes.scene` would name a scene that never opened.
  if (tree && !def) {
    errorReporter.warn('router: no such scene in the bound tree', { type, sceneKey, navKey: binding.navKey });
    return;
  }
  if (type === ActionConst.RESET && def && def.layer !== 'stack') {
    errorReporter.warn('router: only a stack scene can be reset to', { sceneKey });
    return;
  }
  // Params stay absent when the caller gave none, so the routes slice can tell
  // a scene opened without parameters from one opened with an empty record.
  binding.store.dispatch({ type, routeName: sceneKey, params: plainParams(params) });
}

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
    const asReplace = replaceTypes.has(plainParams(params)?.type);
    sendCommand(asReplace ? ActionConst.REPLACE : ActionConst.PUSH, sceneKey, params);
  },
  get currentScene() {
    return frontScene(boundNavState())?.entry.key ?? '';
  },
};

function installOpeners(tree: SceneTree): void {
  for (const sceneKey of tree.scenes.keys()) {
    if (Object.prototype.hasOwnProperty.call(Actions, sceneKey)) {
      if (typeof Actions[sceneKey] !== 'function' || !(Actions[sceneKey] as { opener?: boolean }).opener) {
        errorReporter.warn('router: scene key hides a router operation; open it with Actions.open', { sceneKey });
      }
      continue;
    }
    if (sceneKey in Actions) continue; // Object.prototype names
    const opener: Opener & { opener?: boolean } = (params) => Actions.open(sceneKey, params);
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
