import React from 'react';
import { BackHandler } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { ActionConst } from './constants';
import { popOrExit } from './Actions';
import { looseActions as Actions, openerOf } from './routerTestSupport';
import { bindRouter, getBoundRouter, navSliceSelector, unbindRouter } from './binding';
import { createNavMiddleware } from './middleware';
import { createNavReducer, type NavState } from './navReducer';
import { Lightbox, Modal, Overlay, Scene, Stack } from './tree';
import { routesReducer, type RoutesState } from '../../shell/reducers';
import { resetHostModuleResolver, setHostModuleResolver } from '../host';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../errorReporter';

const Screen = () => null;
const homeEnter = jest.fn();
const detailEnter = jest.fn();
const galleryEnter = jest.fn();

function sceneTree(rootKey: string) {
  return (
    <Overlay key={rootKey}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">
            <Scene key="loader" component={Screen} initial />
            <Scene key="home" component={Screen} onEnter={homeEnter} partner="hotels" />
            <Scene key="detail" component={Screen} onEnter={detailEnter} />
          </Stack>
          <Scene key="toast" component={Screen} />
          <Scene key="gallery" component={Screen} onEnter={galleryEnter} />
        </Lightbox>
        <Scene key="gallery" component={Screen} />
      </Modal>
    </Overlay>
  );
}

interface TestState {
  routes: RoutesState;
  nav: NavState;
}

function makeStore(navKey: string): { store: Store<TestState>; seen: UnknownAction[] } {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ routes: routesReducer, nav: createNavReducer(sceneTree(navKey)) }),
    applyMiddleware(createNavMiddleware(navKey), record),
  ) as unknown as Store<TestState>;
  return { store, seen };
}

const stackOf = (store: Store<TestState>) => store.getState().nav.stack.map((e) => e.key);
let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;

beforeEach(() => {
  [homeEnter, detailEnter, galleryEnter].forEach((hook) => hook.mockReset());
  unbindRouter();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(() => {
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

describe('what the store sees', () => {
  test('each opening is followed by a focus on the scene in front, with its params', () => {
    const { store, seen } = makeStore('seenroot');
    bindRouter('seenroot', store);
    Actions.push('home', { q: 1 });
    openerOf('toast')({ message: 'hi' });
    expect(seen).toEqual([
      { type: ActionConst.PUSH, routeName: 'home', params: { q: 1 } },
      { type: ActionConst.FOCUS, routeName: 'home', params: { q: 1 } },
      { type: ActionConst.PUSH, routeName: 'toast', params: { message: 'hi' } },
      { type: ActionConst.FOCUS, routeName: 'toast', params: { message: 'hi' } },
    ]);
    expect(store.getState().routes.scene).toBe('toast');
  });

  test('a pop is followed by a focus naming the scene now in front; a pop that closes nothing is not', () => {
    const { store, seen } = makeStore('poproot');
    bindRouter('poproot', store);
    Actions.replace('home', { q: 2 });
    Actions.push('detail');
    seen.length = 0;
    Actions.pop();
    Actions.pop();
    expect(seen).toEqual([{ type: ActionConst.POP }, { type: ActionConst.FOCUS, routeName: 'home', params: { q: 2 } }, { type: ActionConst.POP }]);
    expect(store.getState().routes).toMatchObject({ scene: 'home', backStackParams: { home: { q: 2 }, detail: undefined } });
  });

  test('a reset clears the stack to its scene and closes the pop-ups', () => {
    const { store, seen } = makeStore('resetroot');
    bindRouter('resetroot', store);
    Actions.push('home');
    Actions.push('toast');
    seen.length = 0;
    Actions.reset('detail', { id: 3 });
    expect(store.getState().nav).toMatchObject({ stack: [{ key: 'detail' }], lightbox: [], modal: [] });
    expect(seen).toEqual([
      { type: ActionConst.RESET, routeName: 'detail', params: { id: 3 } },
      { type: ActionConst.FOCUS, routeName: 'detail', params: { id: 3 } },
    ]);
  });
});

describe('opening by key', () => {
  test.each<[string, unknown, string[]]>([
    ['the router constant', ActionConst.REPLACE, ['home']],
    ['"replace"', 'replace', ['home']],
    ['"REPLACE"', 'REPLACE', ['home']],
    ['"push"', 'push', ['loader', 'home']],
    ['no type', undefined, ['loader', 'home']],
  ])('params.type %s', (_label, type, expected) => {
    const { store } = makeStore('typeroot');
    bindRouter('typeroot', store);
    openerOf('home')({ type, atlhid: 1 });
    expect(stackOf(store)).toEqual(expected);
    expect(store.getState().nav.stack.at(-1)?.params).toEqual({ type, atlhid: 1 });
  });

  test('open, jump and the scene openers agree, and currentScene names the front', () => {
    const { store } = makeStore('openroot');
    bindRouter('openroot', store);
    Actions.open('home', {});
    Actions.jump('detail', {});
    expect(stackOf(store)).toEqual(['loader', 'home', 'detail']);
    openerOf('gallery')();
    expect(store.getState().nav.lightbox.map((e) => e.key)).toEqual(['gallery']);
    expect(Actions.currentScene).toBe('gallery');
  });

  test('a press event handed to an opener counts as no params', () => {
    const { store, seen } = makeStore('eventroot');
    bindRouter('eventroot', store);
    class PressEvent {
      nativeEvent = {};
    }
    openerOf('home')(new PressEvent());
    expect(seen[0]).toEqual({ type: ActionConst.PUSH, routeName: 'home', params: undefined });
    expect(store.getState().nav.stack[1].params).toEqual({});
  });

  test.each<[string, () => void]>([
    ['a scene the bound tree lacks', () => Actions.push('nowhere')],
    ['a reset to a pop-up scene', () => Actions.reset('toast')],
  ])('%s is reported and never reaches the store', (_label, act) => {
    const { store, seen } = makeStore('badroot');
    bindRouter('badroot', store);
    act();
    expect(seen).toEqual([]);
    expect(reports.of('captureMessage').length).toBe(1);
  });

  test('navigating with nothing bound is reported, not thrown', () => {
    expect(() => Actions.pop()).not.toThrow();
    expect(Actions.currentScene).toBe('');
    expect(reports.of('captureMessage')[0][0]).toMatch(/before a store was bound/);
  });
});

describe('enter hooks', () => {
  test('run once each time their scene comes to the front, with its params, after the focus', () => {
    const { store } = makeStore('enterroot');
    bindRouter('enterroot', store);
    const scenesAtEnter: string[] = [];
    homeEnter.mockImplementation(() => scenesAtEnter.push(store.getState().routes.scene));
    Actions.push('home', { a: 1 });
    Actions.push('toast');
    Actions.pop();
    Actions.push('detail', { b: 2 });
    Actions.pop();
    Actions.pop();
    Actions.pop();
    expect(homeEnter.mock.calls).toEqual([
      [{ a: 1 }, 'home'],
      [{ a: 1 }, 'home'],
      [{ a: 1 }, 'home'],
    ]);
    expect(scenesAtEnter).toEqual(['home', 'home', 'home']);
    expect(detailEnter.mock.calls).toEqual([[{ b: 2 }, 'detail']]);
  });

  test('the lightbox registration of a two-layer key is the one whose hook runs', () => {
    const { store } = makeStore('galleryroot');
    bindRouter('galleryroot', store);
    openerOf('gallery')({ images: [] });
    expect(galleryEnter).toHaveBeenCalledWith({ images: [] }, 'gallery');
  });

  test('a hook that throws is reported and the navigation stands', () => {
    const { store } = makeStore('throwroot');
    bindRouter('throwroot', store);
    detailEnter.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    Actions.push('detail');
    expect(Actions.currentScene).toBe('detail');
    expect(reports.of('captureException').length).toBe(1);
  });
});

test('rebinding drives the other store, and binding back finds the first store as it was left', () => {
  const first = makeStore('firstroot');
  const second = makeStore('secondroot');
  bindRouter('firstroot', first.store, { navSelector: navSliceSelector('nav') });
  Actions.push('home');
  Actions.push('detail');
  bindRouter('secondroot', second.store);
  expect(Actions.currentScene).toBe('loader');
  Actions.replace('detail');
  expect(stackOf(second.store)).toEqual(['detail']);

  bindRouter('firstroot', first.store, { navSelector: navSliceSelector('nav') });
  expect(getBoundRouter()?.store).toBe(first.store);
  expect(Actions.currentScene).toBe('detail');
  Actions.pop();
  expect(stackOf(first.store)).toEqual(['loader', 'home']);
  expect(stackOf(second.store)).toEqual(['detail']);
  expect(first.store.getState().routes.scene).toBe('home');
});

describe('popOrExit', () => {
  test('closes the front scene while there is one to close, then leaves the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = makeStore('exitroot');
    bindRouter('exitroot', store);
    Actions.push('home');
    Actions.push('toast');
    expect(popOrExit()).toBe(true);
    expect(popOrExit()).toBe(true);
    expect(stackOf(store)).toEqual(['loader']);
    expect(exit).not.toHaveBeenCalled();
    expect(popOrExit()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stackOf(store)).toEqual(['loader']);
    exit.mockRestore();
  });
});
