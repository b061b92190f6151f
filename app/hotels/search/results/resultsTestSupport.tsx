/**
 * For the results tests: the real hotels store with the real scene tree bound to the
 * router, a record of every action sent, and a fake host. Tests only import it.
 */
import React from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { resetBackListeners } from '../../../platform/backButton';
import { setHostModuleResolver } from '../../../platform/host';
import type { NavEntry } from '../../../platform/router';
import type { HotelSceneKey } from '../../core/model/scenes';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { hotels, type HotelsStore } from '../../core/state/store';

export interface ResultsTestStore {
  store: HotelsStore;
  actions: UnknownAction[];
  front: () => NavEntry;
  stack: () => NavEntry[];
  wrap: (element: React.ReactElement) => React.ReactElement;
}

export function makeResultsStore(firstScene: HotelSceneKey = 'srp', host: Record<string, Record<string, jest.Mock>> = {}): ResultsTestStore {
  resetBackListeners();
  setHostModuleResolver((name) => host[name]);
  const { store, dispatched: actions, nav } = makeHotelsStore();
  hotels.nav.openByName(firstScene, {}, true);
  actions.length = 0;
  const stack = () => nav().stack;
  return {
    store,
    actions,
    stack,
    front: () => stack()[stack().length - 1],
    wrap: (element) => <Provider store={store}>{element}</Provider>,
  };
}

export const actionsOfType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);
