import React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { ActionConst } from './constants';
import { bindRouter, unbindRouter } from './binding';
import { createNavMiddleware, onSceneFront } from './middleware';
import { createNavReducer, type NavState } from './navReducer';
import { looseNavigator, navTestStore } from './routerTestSupport';
import { sceneTreeOf, type SceneTable } from './sceneTable';
import { Lightbox, Modal, Overlay, Scene, Stack } from './tree';
import { resetHostModuleResolver, setHostModuleResolver } from '../host';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../errorReporter';

const Screen = () => null;
const pages = { Loading: Screen, Failed: Screen };
const homeView = jest.fn();
const detailView = jest.fn();
const lazyView = jest.fn();
const openedView = jest.fn();
const loadLazy = jest.fn(() => Promise.resolve({ default: Screen }));

type Scenes = {
  loader: undefined;
  home: { q?: number };
  detail: { b?: number };
  lazy: undefined;
  toast: { message?: string };
  sheet: undefined;
};

const table: SceneTable<Scenes> = {
  loader: { component: Screen, layer: 'stack', options: { initial: true } },
  home: { component: Screen, layer: 'stack', view: homeView },
  detail: { component: Screen, layer: 'stack', view: detailView },
  lazy: { load: loadLazy, layer: 'stack', view: lazyView },
  toast: { component: Screen, layer: 'lightbox' },
  sheet: { component: Screen, layer: 'stack', view: openedView, viewWhen: 'opened' },
};

const interactions = jest.fn();
let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;

beforeEach(() => {
  [homeView, detailView, lazyView].forEach((view) => view.mockReset());
  unbindRouter();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: interactions } : undefined));
});
afterEach(() => {
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

const tableStore = (navKey: string, ...middleware: Middleware[]) => navTestStore(navKey, sceneTreeOf(navKey, table, pages), ...middleware);

describe('what the store sees', () => {
  test('each opening is followed by a focus on the scene in front, with its params', () => {
    const t = tableStore('seenroot');
    t.nav.push('home', { q: 1 });
    t.nav.push('toast', { message: 'hi' });
    expect(t.seen).toEqual([
      { type: ActionConst.PUSH, routeName: 'home', params: { q: 1 } },
      { type: ActionConst.FOCUS, routeName: 'home', params: { q: 1 } },
      { type: ActionConst.PUSH, routeName: 'toast', params: { message: 'hi' } },
      { type: ActionConst.FOCUS, routeName: 'toast', params: { message: 'hi' } },
    ]);
  });

  test('a pop is followed by a focus naming the scene now in front; a pop that closes nothing is not', () => {
    const t = tableStore('poproot');
    t.nav.replace('home', { q: 2 });
    t.nav.push('detail');
    t.seen.length = 0;
    t.nav.pop();
    t.nav.pop();
    expect(t.seen).toEqual([{ type: ActionConst.POP }, { type: ActionConst.FOCUS, routeName: 'home', params: { q: 2 } }, { type: ActionConst.POP }]);
  });

  test('a reset clears the stack to its scene, closes the pop-ups and focuses the scene', () => {
    const t = tableStore('resetroot');
    t.nav.push('home');
    t.nav.push('toast');
    t.seen.length = 0;
    t.store.dispatch({ type: ActionConst.RESET, routeName: 'detail', params: { b: 3 } });
    expect(t.store.getState().nav).toMatchObject({ stack: [{ key: 'detail' }], lightbox: [], modal: [] });
    expect(t.seen).toEqual([
      { type: ActionConst.RESET, routeName: 'detail', params: { b: 3 } },
      { type: ActionConst.FOCUS, routeName: 'detail', params: { b: 3 } },
    ]);
  });

  test("the app's own actions pass untouched and send no focus", () => {
    const t = tableStore('ownroot');
    t.store.dispatch({ type: 'UPDATE_HOTELS', routeName: 'home' });
    expect(t.seen).toEqual([{ type: 'UPDATE_HOTELS', routeName: 'home' }]);
  });
});

describe('screen views', () => {
  test('a view runs once each time a different entry comes to the front, with its params, after the focus', () => {
    const order: string[] = [];
    const log: Middleware = () => (next) => (action) => {
      order.push(String((action as UnknownAction).type));
      return next(action);
    };
    const t = tableStore('viewroot', log);
    homeView.mockImplementation((_params, key) => order.push(`view ${key}`));
    t.nav.push('home', { q: 1 });
    t.nav.push('toast');
    t.nav.pop();
    t.nav.push('detail', { b: 2 });
    t.nav.pop();
    t.nav.pop();
    t.nav.pop();
    expect(homeView.mock.calls).toEqual([
      [{ q: 1 }, 'home'],
      [{ q: 1 }, 'home'],
      [{ q: 1 }, 'home'],
    ]);
    expect(detailView.mock.calls).toEqual([[{ b: 2 }, 'detail']]);
    expect(order.slice(0, 3)).toEqual([ActionConst.PUSH, ActionConst.FOCUS, 'view home']);
  });

  test('two entries of one key are two screens: each sends its view', () => {
    const t = tableStore('twiceroot');
    t.nav.push('detail', { b: 1 });
    t.nav.push('detail', { b: 2 });
    t.nav.replace('detail', { b: 3 });
    expect(detailView.mock.calls.map(([params]) => params)).toEqual([{ b: 1 }, { b: 2 }, { b: 3 }]);
  });

  test("a view that goes with the scene's opening is sent when it opens, not when it comes back to the front", () => {
    const t = tableStore('openedroot');
    t.nav.push('sheet');
    t.nav.push('detail');
    t.nav.pop();
    expect(openedView).toHaveBeenCalledTimes(1);
    t.nav.push('sheet');
    expect(openedView).toHaveBeenCalledTimes(2);
  });

  test('a change that leaves the same entry in front focuses it again, but sends no second view', () => {
    const tree = sceneTreeOf('sameroot', table, pages);
    const nav = createNavReducer(tree);
    // an outer reducer that hands back a copy of the slice: the state changed, its front did not
    const copying: Reducer<NavState, UnknownAction, NavState | undefined> = (state, action) =>
      action.type === ActionConst.POP_TO && action.routeName === 'copy' && state ? { ...state } : nav(state, action);
    const seen: string[] = [];
    const record: Middleware = () => (next) => (action) => {
      seen.push(String((action as UnknownAction).type));
      return next(action);
    };
    const store = createStore(combineReducers({ nav: copying }), applyMiddleware(createNavMiddleware('sameroot'), record));
    const navigator = looseNavigator('sameroot', () => store);
    navigator.push('home');
    store.dispatch({ type: ActionConst.POP_TO, routeName: 'copy' });
    expect(seen).toEqual([ActionConst.PUSH, ActionConst.FOCUS, ActionConst.POP_TO, ActionConst.FOCUS]);
    expect(homeView).toHaveBeenCalledTimes(1);
    expect(interactions.mock.calls).toEqual([
      ['ui-home', 'ui-nativeloader'],
      ['ui-home', 'ui-home'],
    ]);
  });

  test('the view of a scene whose screen loads later runs at once, and loads nothing', () => {
    const t = tableStore('lazyroot');
    t.nav.push('lazy');
    expect(lazyView).toHaveBeenCalledWith({}, 'lazy');
    expect(loadLazy).not.toHaveBeenCalled();
  });

  test('a view that throws is reported with its scene, and the navigation and the front listeners go on', () => {
    const t = tableStore('throwroot');
    const told = jest.fn();
    const stop = onSceneFront(told);
    detailView.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    t.nav.push('detail');
    t.nav.push('home');
    stop();
    expect(t.nav.front()).toBe('home');
    expect(t.seen.map((a) => a.type)).toEqual([ActionConst.PUSH, ActionConst.FOCUS, ActionConst.PUSH, ActionConst.FOCUS]);
    expect(reports.of('captureException')).toEqual([[expect.objectContaining({ message: 'boom' }), { scene: 'detail', hook: 'view' }]]);
    expect(told.mock.calls.map(([, entry]) => entry.key)).toEqual(['detail', 'home']);
    expect(homeView).toHaveBeenCalledTimes(1);
  });

  test('the lightbox registration of a two-layer key is the one whose view runs', () => {
    const galleryView = jest.fn();
    const modalView = jest.fn();
    const tree = (
      <Overlay key="galleryroot">
        <Modal key="verticalroot">
          <Lightbox key="overlayroot">
            <Stack key="mainroot">
              <Scene key="loader" component={Screen} initial />
            </Stack>
            <Scene key="gallery" component={Screen} onEnter={galleryView} />
          </Lightbox>
          <Scene key="gallery" component={Screen} onEnter={modalView} />
        </Modal>
      </Overlay>
    );
    const t = navTestStore('galleryroot', tree);
    t.nav.push('gallery', { images: [] });
    expect(galleryView).toHaveBeenCalledWith({ images: [] }, 'gallery');
    expect(modalView).not.toHaveBeenCalled();
  });
});

describe("the host's performance interaction", () => {
  test('each focus ends the interaction of the scene before and starts the new one, starting from the loader', () => {
    const t = tableStore('nrroot');
    t.nav.push('home');
    t.nav.push('toast');
    t.nav.pop();
    t.nav.pop();
    t.nav.pop();
    expect(interactions.mock.calls).toEqual([
      ['ui-home', 'ui-nativeloader'],
      ['ui-toast', 'ui-home'],
      ['ui-home', 'ui-toast'],
      ['ui-loader', 'ui-home'],
    ]);
  });

  test("each store hands over its own interactions: another vertical's store starts from the loader again", () => {
    const first = tableStore('nrfirst');
    const second = tableStore('nrsecond');
    first.nav.push('home');
    second.nav.push('detail');
    first.nav.push('detail');
    expect(interactions.mock.calls).toEqual([
      ['ui-home', 'ui-nativeloader'],
      ['ui-detail', 'ui-nativeloader'],
      ['ui-detail', 'ui-home'],
    ]);
  });

  test.each<[string, Record<string, unknown>, string, unknown]>([
    ['lacks the call', {}, 'captureMessage', 'Host bridge lacks Native_Utility.endAndStartNRInteractions'],
    [
      'fails the call',
      {
        endAndStartNRInteractions: () => {
          throw new Error('bridge down');
        },
      },
      'captureException',
      expect.objectContaining({ message: 'bridge down' }),
    ],
  ])('a host that %s is reported and the navigation stands', (_case, host, method, reported) => {
    setHostModuleResolver((name) => (name === 'Native_Utility' ? host : undefined));
    const t = tableStore('nohostroot');
    t.nav.push('detail', { b: 1 });
    expect(t.nav.front()).toBe('detail');
    expect(t.seen.map((a) => a.type)).toEqual([ActionConst.PUSH, ActionConst.FOCUS]);
    expect(detailView).toHaveBeenCalledTimes(1);
    expect(reports.calls.map((call) => [call.method, call.args[0]])).toEqual([[method, reported]]);
  });
});

describe('front listeners', () => {
  test('are told of each different entry coming to the front, with the router key, until they stop listening', () => {
    const t = tableStore('frontroot');
    bindRouter('frontroot', t.store);
    const told: [string, string, number][] = [];
    const stop = onSceneFront((navKey, entry) => told.push([navKey, entry.key, entry.id]));
    t.nav.push('home');
    t.nav.push('toast');
    t.nav.pop();
    stop();
    t.nav.push('detail');
    const ids = told.map(([, , id]) => id);
    expect(told.map(([navKey, key]) => [navKey, key])).toEqual([
      ['frontroot', 'home'],
      ['frontroot', 'toast'],
      ['frontroot', 'home'],
    ]);
    // the same home entry came back
    expect(ids[2]).toBe(ids[0]);
  });
});
