import type React from 'react';
import type { Reducer, UnknownAction } from 'redux';
import { ActionConst, isNavCommand } from './constants';
import { parseTree, registerTree, type LayerKind, type SceneParams, type SceneTree } from './tree';

export interface NavEntry {
  key: string;
  params: SceneParams;
  /** Unique within one store's history; screens are keyed by it. */
  id: number;
}

export interface NavState {
  /** Root key of the tree the state belongs to; the middleware finds its slice by it. */
  root: string;
  stack: NavEntry[];
  lightbox: NavEntry[];
  modal: NavEntry[];
  overlay: NavEntry[];
  lastId: number;
}

export const popupLayers: readonly LayerKind[] = ['modal', 'lightbox', 'overlay'];

export function isNavState(value: unknown): value is NavState {
  if (!value || typeof value !== 'object') return false;
  const v = value as NavState;
  return Array.isArray(v.stack) && Array.isArray(v.lightbox) && Array.isArray(v.modal) && Array.isArray(v.overlay);
}

export function initialNavState(tree: SceneTree): NavState {
  const stack = tree.initialKey ? [{ key: tree.initialKey, params: {}, id: 1 }] : [];
  return { root: tree.rootKey, stack, lightbox: [], modal: [], overlay: [], lastId: stack.length };
}

export interface FrontScene {
  entry: NavEntry;
  layer: LayerKind;
}

/**
 * The pop-up opened last, whatever its layer (ids only grow), so that a modal
 * opened over a lightbox scene covers it; else the top stack screen.
 */
export function frontScene(state: NavState | undefined): FrontScene | undefined {
  if (!isNavState(state)) return undefined;
  let front: FrontScene | undefined;
  for (const layer of popupLayers) {
    const list = state[layer];
    const entry = list[list.length - 1];
    if (entry && (!front || entry.id > front.entry.id)) front = { entry, layer };
  }
  if (front) return front;
  const { stack } = state;
  return stack.length ? { entry: stack[stack.length - 1], layer: 'stack' } : undefined;
}

export function canPop(state: NavState | undefined): boolean {
  if (!isNavState(state)) return false;
  return state.overlay.length + state.lightbox.length + state.modal.length > 0 || state.stack.length > 1;
}

/** Plain objects only: a press event or a class instance handed over as params means none. */
export function plainParams(value: unknown): SceneParams | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? (value as SceneParams) : undefined;
}

function noPopups(): Pick<NavState, 'lightbox' | 'modal' | 'overlay'> {
  return { lightbox: [], modal: [], overlay: [] };
}

/**
 * Closes every pop-up and the stack screens above the last one of `key`; a key that is not
 * on the stack changes nothing, so a stale "back to" never empties the stack.
 */
function popTo(state: NavState, key: unknown): NavState {
  let at = -1;
  for (let i = state.stack.length - 1; i >= 0; i -= 1) {
    if (state.stack[i].key === key) {
      at = i;
      break;
    }
  }
  if (at < 0) return state;
  const closesPopups = popupLayers.some((layer) => state[layer].length > 0);
  if (at === state.stack.length - 1 && !closesPopups) return state;
  return { ...state, ...noPopups(), stack: state.stack.slice(0, at + 1) };
}

/** The key of the scene in front; the empty text for no state. */
export function frontSceneKey(state: NavState | undefined): string {
  return frontScene(state)?.entry.key ?? '';
}

/** The next navigation state; the same object when the action changes nothing. */
export function reduceNav(tree: SceneTree, state: NavState, action: UnknownAction): NavState {
  if (!isNavCommand(action)) return state;
  if (action.type === ActionConst.POP) {
    const front = frontScene(state);
    if (!front) return state;
    if (front.layer === 'stack') return state.stack.length > 1 ? { ...state, stack: state.stack.slice(0, -1) } : state;
    return { ...state, [front.layer]: state[front.layer].slice(0, -1) };
  }

  const key = action.routeName;
  if (action.type === ActionConst.POP_TO) return popTo(state, key);
  const def = typeof key === 'string' ? tree.scenes.get(key) : undefined;
  if (!def) return state;
  const id = state.lastId + 1;
  const entry: NavEntry = { key: def.key, params: plainParams(action.params) ?? {}, id };

  if (action.type === ActionConst.RESET) {
    if (def.layer !== 'stack') return state;
    return { ...state, ...noPopups(), stack: [entry], lastId: id };
  }

  const replace = action.type === ActionConst.REPLACE;
  if (def.layer === 'stack') {
    // A stack screen opened under a pop-up would stay hidden; it closes them.
    const stack = replace && state.stack.length ? [...state.stack.slice(0, -1), entry] : [...state.stack, entry];
    return { ...state, ...noPopups(), stack, lastId: id };
  }

  const next: NavState = { ...state, lastId: id };
  if (replace) {
    // In place of the front pop-up; a stack screen in front stays under the new one.
    const front = frontScene(state);
    if (front && front.layer !== 'stack') next[front.layer] = state[front.layer].slice(0, -1);
  }
  next[def.layer] = [...next[def.layer], entry];
  return next;
}

/**
 * The reducer of a navigation slice. Registering the tree here also lets the
 * middleware bound under the tree's root key find the scenes' enter hooks.
 */
export function createNavReducer(treeOrElement: React.ReactElement | SceneTree): Reducer<NavState, UnknownAction, NavState | undefined> {
  const tree = registerTree(parseTree(treeOrElement));
  const initial = initialNavState(tree);
  return (state, action) => {
    const current = isNavState(state) ? state : initial;
    return reduceNav(tree, current, action);
  };
}
