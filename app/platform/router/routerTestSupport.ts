/**
 * The router as tests with trees of their own drive it: their made-up keys belong to
 * no vertical's scene table, so here the commands take any key.
 */
import { Actions } from './Actions';
import type { SceneParams } from './tree';

export interface LooseActions {
  push(sceneKey: string, params?: SceneParams): void;
  replace(sceneKey: string, params?: SceneParams): void;
  reset(sceneKey: string, params?: SceneParams): void;
  jump(sceneKey: string, params?: SceneParams): void;
  open(sceneKey: string, params?: SceneParams): void;
  pop(): void;
  readonly currentScene: string;
}

export const looseActions: LooseActions = Actions;

/** The opener the router installed for a key of a registered tree, e.g. `openerOf('home')({ q: 1 })`. */
export function openerOf(sceneKey: string): (params?: unknown) => void {
  const opener: unknown = Reflect.get(Actions, sceneKey);
  if (typeof opener !== 'function') throw new Error(`no opener for ${sceneKey}`);
  return (params) => opener(params);
}
