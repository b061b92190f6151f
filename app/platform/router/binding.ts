import type React from 'react';
import type { Store } from 'redux';
import { isNavState, type NavState } from './navReducer';
import { parseTree, registerTree, registeredTree, type LayerKind, type SceneTree } from './tree';

export type NavSelector = (state: unknown) => unknown;

/** Where a vertical's store keeps the router's state: one slice of it. */
export const navSliceSelector =
  (slice: string): NavSelector =>
  (state) =>
    state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[slice] : undefined;

export interface RouterBinding {
  navKey: string;
  store: Store;
  navSelector?: NavSelector;
  tree?: SceneTree;
}

export interface BindOptions {
  navSelector?: NavSelector;
  tree?: React.ReactElement | SceneTree;
}

let bound: RouterBinding | undefined;
const bindingsByKey = new Map<string, RouterBinding>();

/**
 * Makes `Actions` drive this store from now on. Binding again (another vertical,
 * or the hotels store handed back) simply replaces the current binding; the
 * store's own navigation slice is the state, so nothing else needs carrying over.
 */
export function bindRouter(navKey: string, store: Store, options: BindOptions = {}): RouterBinding {
  const previous = bindingsByKey.get(navKey);
  const tree = options.tree ? registerTree(parseTree(options.tree)) : previous?.tree;
  const binding: RouterBinding = {
    navKey,
    store,
    navSelector: options.navSelector ?? (previous?.store === store ? previous.navSelector : undefined),
    tree,
  };
  bindingsByKey.set(navKey, binding);
  bound = binding;
  return binding;
}

export function getBoundRouter(): RouterBinding | undefined {
  return bound;
}

/** Whether the tree bound now registers a scene of that key. */
export function hasScene(key: string): boolean {
  return bound?.tree?.scenes.has(key) ?? false;
}

/** The layer a scene of the bound tree opens in, or undefined for a key the tree does not have. */
export function sceneLayer(key: string): LayerKind | undefined {
  return bound?.tree?.scenes.get(key)?.layer;
}

/** Forgets every binding; for tests that start from nothing. */
export function unbindRouter(): void {
  bound = undefined;
  bindingsByKey.clear();
}

export function bindingFor(navKey: string): RouterBinding | undefined {
  return bindingsByKey.get(navKey);
}

export function treeFor(navKey: string): SceneTree | undefined {
  return bindingsByKey.get(navKey)?.tree ?? registeredTree(navKey);
}

/**
 * The navigation slice of a store's state: through the selector when it gives
 * one, else the top-level slice that belongs to the tree rooted at `navKey`.
 */
export function readNavState(state: unknown, navKey: string, navSelector?: NavSelector): NavState | undefined {
  if (navSelector) {
    try {
      const picked = navSelector(state);
      if (isNavState(picked)) return picked;
    } catch {
      // a selector that does not fit this store: fall back to the search below
    }
  }
  if (!state || typeof state !== 'object') return undefined;
  if (isNavState(state)) return state;
  for (const slice of Object.values(state as Record<string, unknown>)) {
    if (isNavState(slice) && slice.root === navKey) return slice;
  }
  return undefined;
}

export function boundNavState(): NavState | undefined {
  if (!bound) return undefined;
  return readNavState(bound.store.getState(), bound.navKey, bound.navSelector);
}
