/**
 * The router as tests with trees of their own drive it: their made-up keys belong to no
 * vertical's scene map, so the navigator here takes any key with any record.
 */
import type React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { navSliceSelector } from './binding';
import { createNavMiddleware } from './middleware';
import { createNavigator, type Navigator } from './navigator';
import { createNavReducer, type NavState } from './navReducer';
import type { SceneParams, SceneTree } from './tree';

export type LooseScenes = Record<string, SceneParams | undefined>;

export interface NavTestStore {
  store: Store<{ nav: NavState }>;
  /** Every action the store saw after the router's middleware, in order. */
  seen: UnknownAction[];
  nav: Navigator<LooseScenes>;
  /** The keys of the stack, bottom first. */
  stack(): string[];
}

/** A store of one navigation slice `nav` for `tree`, rooted at `navKey`, with the router's middleware first. */
export function navTestStore(navKey: string, tree: React.ReactElement | SceneTree, ...middleware: Middleware[]): NavTestStore {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store: Store<{ nav: NavState }> = createStore(
    combineReducers({ nav: createNavReducer(tree) }),
    applyMiddleware(createNavMiddleware(navKey), record, ...middleware),
  );
  return {
    store,
    seen,
    nav: looseNavigator(navKey, () => store),
    stack: () => store.getState().nav.stack.map((entry) => entry.key),
  };
}

/** A navigator over the slice `nav` of the store `store()` answers. */
export function looseNavigator(navKey: string, store: () => Store | undefined): Navigator<LooseScenes> {
  return createNavigator<LooseScenes>(navKey, store, navSliceSelector('nav'));
}
