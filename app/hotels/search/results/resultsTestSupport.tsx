/**
 * For the results tests: the real hotels store with the real scene tree bound to the
 * router, a record of every action sent, and a fake host. Tests only import it.
 */
import React from 'react';
import type { Middleware, UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { resetBackListeners } from '../../../platform/backButton';
import { setHostModuleResolver } from '../../../platform/host';
import { Actions, bindRouter, createNavMiddleware, createNavReducer, unbindRouter, type NavEntry, type NavState } from '../../../platform/router';
import { createHotelsSceneTree } from '../../core/root/sceneTree';
import { createGlobalStore, hotelsNavSelector, type HotelsStore } from '../../core/state/store';

export interface ResultsTestStore {
  store: HotelsStore;
  actions: UnknownAction[];
  front: () => NavEntry;
  stack: () => NavEntry[];
  wrap: (element: React.ReactElement) => React.ReactElement;
}

export function makeResultsStore(firstScene = 'srp', host: Record<string, Record<string, jest.Mock>> = {}): ResultsTestStore {
  unbindRouter();
  resetBackListeners();
  setHostModuleResolver((name) => host[name]);
  const tree = createHotelsSceneTree();
  const actions: UnknownAction[] = [];
  const nav = createNavMiddleware('hotelroot');
  const recording: Middleware = (api) => {
    const inner = nav(api);
    return (next) => {
      const handle = inner(next);
      return (action) => {
        actions.push(action as UnknownAction);
        return handle(action);
      };
    };
  };
  const store = createGlobalStore(createNavReducer(tree), recording);
  bindRouter('hotelroot', store, { tree, navSelector: hotelsNavSelector });
  Actions.replace(firstScene, {});
  actions.length = 0;
  const stack = () => (store.getState().hotelnav as NavState).stack;
  return {
    store,
    actions,
    stack,
    front: () => stack()[stack().length - 1],
    wrap: (element) => <Provider store={store}>{element}</Provider>,
  };
}

export const actionsOfType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);
