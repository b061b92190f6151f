import { ActionConst } from './constants';
import { readNavState, type NavSelector } from './binding';
import { frontSceneKey } from './navReducer';
import { sendNavCommand } from './Actions';
import type { ParamsAt, ParamsOf, SceneParamMap } from './sceneTable';
import type { SceneParams } from './tree';

/** The parameters a key is opened with: none for a key without, else its record (optional when every field is). */
type ParamArgs<P extends ParamsOf> = P extends undefined ? [] : object extends P ? [params?: P] : [params: P];

/** One vertical's router: its own keys, each with its own parameters. */
export interface Navigator<M extends SceneParamMap> {
  push<K extends keyof M & string>(sceneKey: K, ...params: ParamArgs<ParamsAt<M, K>>): void;
  /** In place of the front scene (a stack screen, or the front pop-up for a pop-up). */
  replace<K extends keyof M & string>(sceneKey: K, ...params: ParamArgs<ParamsAt<M, K>>): void;
  /** Closes the front scene. */
  pop(): void;
  /** Back to the last `sceneKey` on the stack, closing every pop-up; nothing when it is not there. */
  popTo(sceneKey: keyof M & string): void;
  /**
   * Push, or replace when `replace`, for a name the code does not choose (a deep link, a
   * notification, the host): a name the tree lacks is reported and opens nothing.
   * Answers whether the scene opened.
   */
  openByName(sceneName: string, params?: SceneParams, replace?: boolean): boolean;
  /** The key of the scene in front; the empty text before the store exists. */
  front(): string;
}

interface NavStore {
  dispatch: (action: { type: string; routeName?: string; params?: SceneParams }) => unknown;
  getState: () => unknown;
}

export function createNavigator<M extends SceneParamMap>(navKey: string, store: () => NavStore | undefined, navSelector: NavSelector): Navigator<M> {
  const send = (type: string, sceneKey?: string, params?: unknown) => sendNavCommand(store(), navKey, type, sceneKey, params);
  return {
    push(sceneKey, ...params) {
      send(ActionConst.PUSH, sceneKey, params[0]);
    },
    replace(sceneKey, ...params) {
      send(ActionConst.REPLACE, sceneKey, params[0]);
    },
    pop() {
      send(ActionConst.POP);
    },
    popTo(sceneKey) {
      send(ActionConst.POP_TO, sceneKey);
    },
    openByName(sceneName, params, replace = false) {
      return send(replace ? ActionConst.REPLACE : ActionConst.PUSH, sceneName, params);
    },
    front() {
      const made = store();
      return made ? frontSceneKey(readNavState(made.getState(), navKey, navSelector)) : '';
    },
  };
}
