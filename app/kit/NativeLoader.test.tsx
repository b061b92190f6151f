import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import NativeLoader from './NativeLoader';
import { ActionConst, Lightbox, Scene, Stack, createNavReducer } from '../platform/router';

const Plain = () => null;
const tree = (
  <Lightbox key="loaderroot">
    <Stack key="mainroot">
      <Scene key="nativeloader" component={NativeLoader} initial />
      <Scene key="hotels" component={Plain} />
      <Scene key="srp" component={Plain} />
    </Stack>
    <Scene key="error" component={Plain} />
  </Lightbox>
);

/** A vertical's store: its own slice and the router's slice under a name of its own. */
function verticalStore() {
  return createStore(combineReducers({ hotels: (state: number = 0) => state, hotelsnav: createNavReducer(tree) }));
}

describe('NativeLoader', () => {
  test.each([
    ['a stack screen', 'hotels'],
    ['a pop-up', 'error'],
  ])('as the first scene it shows until another scene is in front: %s', async (_case, next) => {
    const store = verticalStore();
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
      store.dispatch({ type: ActionConst.PUSH, routeName: next });
    });
    expect(screen.queryByTestId('nativeloader')).toBeNull();
  });

  test('drawn inline it shows whatever the scene in front', async () => {
    const store = verticalStore();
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

  test('in a store without a router slice it goes by the scene it is given', async () => {
    const store = createStore(combineReducers({ other: (state: number = 0) => state }));
    await render(
      <Provider store={store}>
        <NativeLoader initial scene="detail" />
      </Provider>,
    );
    expect(screen.queryByTestId('nativeloader')).toBeNull();
  });
});
