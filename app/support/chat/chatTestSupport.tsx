/** A support store signed in as one chat user, for the chat components' tests. */
import React from 'react';
import { Provider } from 'react-redux';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { loginSuccess } from '../core/state/actions';

export const OWN_ID = 'u-own';

export function signedInStore() {
  const store = makeSupportStore();
  store.dispatch(loginSuccess({ id: OWN_ID, name: 'Asha Menon' }));
  return store;
}

export function withStore(element: React.ReactElement, store = signedInStore()) {
  return <Provider store={store}>{element}</Provider>;
}
