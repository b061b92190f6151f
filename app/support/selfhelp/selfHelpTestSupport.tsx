/** A support store for the self-help tests, signed in or not, and a render inside it. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UPDATE_AUTH_TOKEN } from '../../shell/actionTypes';
import { createGlobalStore, type SupportStore } from '../core/state/store';

export const USER_HEADERS = { 'OAUTH-NUVESTA': 'tok', 'APPVERSION-NUVESTA': '8.4.0' };

export function makeStore(header: Record<string, unknown> = USER_HEADERS, userId = 'u1'): SupportStore {
  const store = createGlobalStore(
    (state: unknown = null) => state,
    () => (next) => (action) => next(action),
  );
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId, authUGC: '', hashedEmailId: '', offiq: false });
  return store;
}

export function renderIn(store: SupportStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
