/**
 * For the form's tests: the real hotels store with the real scene tree bound to the
 * router, a record of every action sent, and a fake host. Tests only import it.
 */
import React from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { resetBackListeners } from '../../../platform/backButton';
import { setHostModuleResolver } from '../../../platform/host';
import type { NavEntry } from '../../../platform/router';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { hotels, type HotelsStore } from '../../core/state/store';

export interface FormTestStore {
  store: HotelsStore;
  /** every action sent to the store, in order */
  actions: UnknownAction[];
  /** host module -> method -> fake */
  host: Record<string, Record<string, jest.Mock>>;
  /** the scene on top of the stack */
  front: () => NavEntry;
  wrap: (element: React.ReactElement) => React.ReactElement;
}

export function makeFormStore(host: Record<string, Record<string, jest.Mock>> = {}): FormTestStore {
  resetBackListeners();
  setHostModuleResolver((name) => host[name]);
  const { store, dispatched: actions, nav } = makeHotelsStore();
  hotels.nav.replace('hotels', {});
  actions.length = 0;
  const front = () => {
    const { stack } = nav();
    return stack[stack.length - 1];
  };
  return { store, actions, host, front, wrap: (element) => <Provider store={store}>{element}</Provider> };
}

export const actionsOfType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);
