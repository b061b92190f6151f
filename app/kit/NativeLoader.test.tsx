import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import NativeLoader from './NativeLoader';
import { routesReducer } from '../shell/reducers';
import { ActionConst } from '../platform/router';

function routesStore() {
  return createStore(combineReducers({ routes: routesReducer }));
}

describe('NativeLoader', () => {
  test('as the first scene it shows until another scene becomes current', async () => {
    const store = routesStore();
    await render(
      <Provider store={store}>
        <NativeLoader initial />
      </Provider>,
    );
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
    await act(() => {
      store.dispatch({ type: ActionConst.REPLACE, routeName: 'nativeloader' });
    });
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
    await act(() => {
      store.dispatch({ type: ActionConst.PUSH, routeName: 'hotels' });
    });
    expect(screen.queryByTestId('nativeloader')).toBeNull();
  });

  test('drawn inline it shows whatever the current scene', async () => {
    const store = routesStore();
    store.dispatch({ type: ActionConst.PUSH, routeName: 'srp' });
    await render(
      <Provider store={store}>
        <NativeLoader />
      </Provider>,
    );
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
  });

  test.each([
    ['', true],
    ['nativeloader', true],
    ['detail', false],
  ])('outside a store, with initial and scene %p, it shows: %p', async (scene, shows) => {
    await render(<NativeLoader initial scene={scene} />);
    expect(screen.queryByTestId('nativeloader') !== null).toBe(shows);
  });
});
