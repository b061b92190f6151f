/*
 * Drives a typed navigator through a Redux store that carries the router's reducer and middleware,
 * then checks the state, the actions passed on and the reports made. `setUp` hands out a navigator
 * whose store getter answers undefined until `make` runs, so one helper covers both the time
 * before the store exists and the time after. Commands go from the navigator through the
 * middleware to the recorder and on to the reducer. Each test starts with a fresh recording
 * reporter, and the earlier backend is put back afterwards.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { ActionConst } from './constants';
import { navSliceSelector, unbindRouter } from './binding';
import { createNavMiddleware } from './middleware';
import { createNavigator, type Navigator } from './navigator';
import { createNavReducer, type NavState } from './navReducer';
import { sceneTreeOf, type SceneTable } from './sceneTable';
import { resetHostModuleResolver, setHostModuleResolver } from '../host';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../errorReporter';

const Screen = () => null;
const pages = { Loading: Screen, Failed: Screen };

type Scenes = {
  home: undefined;
  detail: { atlhid: string };
  filters: { tab?: string };
  toast: { message: string };
  sheet: undefined;
};

const table: SceneTable<Scenes> = {
  home: { component: Screen, layer: 'stack', options: { initial: true } },
  detail: { component: Screen, layer: 'stack' },
  filters: { component: Screen, layer: 'stack' },
  toast: { component: Screen, layer: 'lightbox' },
  sheet: { component: Screen, layer: 'modal' },
};

interface TestState {
  count: number;
  nav: NavState;
}

function setUp() {
  const seen: UnknownAction[] = [];
  // Sits after the router's middleware in the chain, so `seen` holds what that middleware lets
  // through or sends on, not what the navigator asked for. A command stopped earlier leaves no
  // trace here.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  let store: Store<TestState> | undefined;
  // The getter reads the `store` variable at each call, so a navigator made now finds the store
  // that `make` assigns later.
  const nav: Navigator<Scenes> = createNavigator<Scenes>('navroot', () => store, navSliceSelector('nav'));
  const make = () => {
    // The root key must be the same in the tree, the navigator and the middleware, and the slice
    // name `nav` must match the selector, or commands would not find their state.
    const tree = sceneTreeOf('navroot', table, pages);
    store = createStore(
      combineReducers({ count: (state: number = 0) => state, nav: createNavReducer(tree) }),
      applyMiddleware(createNavMiddleware('navroot'), record),
    );
    return store;
  };
  // `popups` lists the lightbox before the modal whatever the opening order, so only `front` tells
  // which pop-up was opened last. The table has no overlay scene, hence no overlay here.
  const layers = () => {
    const state = store?.getState().nav;
    return state && { stack: state.stack.map((e) => e.key), popups: [...state.lightbox, ...state.modal].map((e) => e.key), front: nav.front() };
  };
  return { nav, make, seen, layers, state: () => store?.getState().nav };
}

let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;
beforeEach(() => {
  unbindRouter();
  reports = createRecordingBackend();
  // Setting a backend answers the one it displaces, which is kept for `afterEach` to restore.
  previousBackend = setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(() => {
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

/**
 * Narrows the captured messages to the router's own by their prefix, so a report from elsewhere
 * does not upset the counts.
 */
const routerWarnings = () => reports.of('captureMessage').filter(([message]) => String(message).startsWith('router:'));

// Compiled, never run: what the map of a vertical allows.
function _typedCalls(nav: Navigator<Scenes>): void {
  nav.push('home');
  nav.push('detail', { atlhid: '7' });
  nav.push('filters');
  nav.replace('filters', { tab: 'price' });
  nav.popTo('detail');
  // @ts-expect-error a key the vertical does not have
  nav.push('detial');
  // @ts-expect-error a scene with required params opened without them
  nav.push('detail');
  // @ts-expect-error the wrong params
  nav.replace('toast', { text: 'x' });
  // @ts-expect-error a scene without params given some
  nav.push('sheet', { a: 1 });
  // @ts-expect-error back to a key the vertical does not have
  nav.popTo('nowhere');
}

describe('before the store exists', () => {
  test('the front is the empty text and every command is reported, not thrown', () => {
    const t = setUp();
    expect(t.nav.front()).toBe('');
    expect(() => t.nav.push('detail', { atlhid: '1' })).not.toThrow();
    expect(t.nav.openByName('detail', { atlhid: '1' })).toBe(false);
    t.nav.pop();
    // One report each for `push`, `openByName` and `pop`; asking for `front` adds none.
    expect(routerWarnings()).toHaveLength(3);
  });
});

describe('the typed commands', () => {
  test('push, replace and pop move the stack and the pop-ups, and front names the scene in front', () => {
    const t = setUp();
    t.make();
    expect(t.layers()).toEqual({ stack: ['home'], popups: [], front: 'home' });
    t.nav.push('detail', { atlhid: '7' });
    t.nav.push('filters');
    expect(t.layers()).toEqual({ stack: ['home', 'detail', 'filters'], popups: [], front: 'filters' });
    expect(t.state()?.stack[1].params).toEqual({ atlhid: '7' });
    // Only the top `filters` entry is swapped. The `detail` with atlhid 7 stays below, so the key
    // is on the stack twice with different ids.
    t.nav.replace('detail', { atlhid: '8' });
    expect(t.layers()).toEqual({ stack: ['home', 'detail', 'detail'], popups: [], front: 'detail' });
    t.nav.push('toast', { message: 'saved' });
    // Ids so far are home 1, detail 2, filters 3, detail 4, toast 5 and sheet 6. The front is the
    // pop-up with the highest id, so the sheet covers the toast although they are in different
    // layers.
    t.nav.push('sheet');
    expect(t.layers()).toEqual({ stack: ['home', 'detail', 'detail'], popups: ['toast', 'sheet'], front: 'sheet' });
    t.nav.pop();
    expect(t.nav.front()).toBe('toast');
    t.nav.pop();
    // No pop-up is left by now, so this pop takes the upper `detail` off the stack.
    t.nav.pop();
    expect(t.layers()).toEqual({ stack: ['home', 'detail'], popups: [], front: 'detail' });
    expect(routerWarnings()).toEqual([]);
  });

  test.each<[string, (nav: Navigator<Scenes>) => void, string[], string[]]>([
    ['back to the last entry of the key, not the first', (nav) => nav.popTo('detail'), ['home', 'detail', 'filters', 'detail'], []],
    ['back to the first screen', (nav) => nav.popTo('home'), ['home'], []],
    ['to the screen under the pop-ups closes only the pop-ups', (nav) => nav.popTo('filters'), ['home', 'detail', 'filters', 'detail', 'filters'], []],
  ])('popTo: %s, closing every pop-up', (_case, act, stack, popups) => {
    const t = setUp();
    t.make();
    t.nav.push('detail', { atlhid: '1' });
    t.nav.push('filters');
    t.nav.push('detail', { atlhid: '2' });
    t.nav.push('filters');
    t.nav.push('sheet');
    t.nav.push('toast', { message: 'm' });
    // Forgets the set-up commands, so the last assertion sees only what `act` caused.
    t.seen.length = 0;
    act(t.nav);
    // The stack before was home, detail, filters, detail, filters. The search for `detail` runs
    // from the top and stops at index 3, so four entries remain; `filters` is found at index 4, so
    // only the pop-ups go.
    expect(t.layers()).toEqual({ stack, popups, front: stack[stack.length - 1] });
    expect(t.seen.map((a) => a.type)).toEqual([ActionConst.POP_TO, ActionConst.FOCUS]);
  });

  test('popTo: the stack keeps the params of the entry it goes back to', () => {
    const t = setUp();
    t.make();
    t.nav.push('detail', { atlhid: '1' });
    t.nav.push('detail', { atlhid: '2' });
    t.nav.push('filters');
    t.nav.popTo('detail');
    // Going back cuts the stack and keeps the entries below as they were; no new entry is made
    // from the command. The first `{}` belongs to the initial `home`.
    expect(t.state()?.stack.map((e) => e.params)).toEqual([{}, { atlhid: '1' }, { atlhid: '2' }]);
  });

  test.each<[string, (nav: Navigator<Scenes>) => void]>([
    ['a key that is not on the stack', (nav) => nav.popTo('filters')],
    ['a pop-up key, which is never on the stack', (nav) => nav.popTo('toast')],
    ['the screen in front, with no pop-up open', (nav) => nav.popTo('detail')],
  ])('popTo to %s changes nothing and sends no focus', (_case, act) => {
    const t = setUp();
    t.make();
    t.nav.push('detail', { atlhid: '1' });
    const before = t.state();
    t.seen.length = 0;
    act(t.nav);
    // Identity, not equality: `popTo` answers the state object it was given when there is nothing
    // to close, so subscribers comparing by reference see no change.
    expect(t.state()).toBe(before);
    expect(t.seen.map((a) => a.type)).toEqual([ActionConst.POP_TO]);
  });
});

describe('openByName, for names the code does not choose', () => {
  test.each<[string, boolean, string[], string[]]>([
    ['pushes', false, ['home', 'detail', 'filters'], []],
    ['replaces', true, ['home', 'filters'], []],
  ])('a name of the tree opens and answers true: it %s', (_case, replace, stack, popups) => {
    const t = setUp();
    t.make();
    // Gives the replace case something to take away: from home and detail, a push ends with three
    // entries and a replace with two.
    t.nav.push('detail', { atlhid: '3' });
    expect(t.nav.openByName('filters', { directlyLanded: true }, replace)).toBe(true);
    expect(t.layers()).toEqual({ stack, popups, front: 'filters' });
    expect(t.state()?.stack.at(-1)?.params).toEqual({ directlyLanded: true });
  });

  test.each(['roomlisting', 'Detail', ''])('the name %j the tree lacks is reported, answers false and opens nothing', (name) => {
    const t = setUp();
    t.make();
    const before = t.state();
    expect(t.nav.openByName(name, { directlyLanded: true })).toBe(false);
    expect(t.nav.openByName(name, {}, true)).toBe(false);
    expect(t.state()).toBe(before);
    // The name is checked before anything is dispatched as far as the recorder, so not even a
    // refused command shows up. The two reports below come from the push and the replace.
    expect(t.seen).toEqual([]);
    expect(routerWarnings()).toEqual([
      ['router: no such scene in the tree', expect.objectContaining({ extra: expect.objectContaining({ sceneKey: name, navKey: 'navroot' }) })],
      ['router: no such scene in the tree', expect.objectContaining({ extra: expect.objectContaining({ sceneKey: name, navKey: 'navroot' }) })],
    ]);
  });
});
