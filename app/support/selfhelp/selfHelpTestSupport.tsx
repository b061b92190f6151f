/** A support store for the self-help tests, signed in or not, and a render inside it. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UPDATE_AUTH_TOKEN } from '../../shell/actionTypes';
import type { SupportStore } from '../core/state/store';
import { makeSupportStore } from '../core/state/supportTestSupport';

export const USER_HEADERS = { 'OAUTH-NUVESTA': 'tok', 'APPVERSION-NUVESTA': '8.4.0' };

export function makeStore(header: Record<string, unknown> = USER_HEADERS, userId = 'u1'): SupportStore {
  const store = makeSupportStore();
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId, authUGC: '', hashedEmailId: '', offiq: false });
  return store;
}

export function renderIn(store: SupportStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
