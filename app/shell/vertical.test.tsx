import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { defineVertical } from './vertical';
import { codepushInfo } from './codepush';
import { ActionConst, Actions, boundFrontScene, getBoundRouter, unbindRouter, type SceneTable } from '../platform/router';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../platform/errorReporter';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';

jest.mock('../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('./codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));

type Scenes = {
  home: undefined;
  detail: { id: string };
  broken: undefined;
  error: { message?: string };
};
type Act = { type: 'ADD' } | { type: 'NOTE'; text: string };
type State = { counter: number; notes: string[]; nav: unknown };

const counter: Reducer<number, UnknownAction> = (state = 0, action) => (action.type === 'ADD' ? state + 1 : state);
const notes: Reducer<string[], UnknownAction> = (state = [], action) =>
  action.type === 'NOTE' && typeof action.text === 'string' ? [...state, action.text] : state;

function Home() {
  const count = useSelector((state: State) => state.counter);
  return <Text>{`home ${count}`}</Text>;
}
const Detail = ({ id }: { id?: string }) => <Text>{`detail ${id}`}</Text>;
function Broken(): React.ReactElement {
  throw new Error('broken screen');
}
const Toast = ({ message }: { message?: string }) => <Text>{`toast ${message}`}</Text>;
const Loading = () => <Text>loading</Text>;
const Failed = ({ onRetry }: { onRetry: () => void }) => (
  <Pressable onPress={onRetry}>
    <Text>failed page</Text>
  </Pressable>
);
const pages = { Loading, Failed };

const scenes: SceneTable<Scenes> = {
  home: { component: Home, layer: 'stack', options: { initial: true, duration: 0 } },
  detail: { component: Detail, layer: 'stack', options: { duration: 0 } },
  broken: { component: Broken, layer: 'stack', options: { duration: 0 } },
  error: { component: Toast, layer: 'lightbox', options: { duration: 0 } },
};

/** Writes down when it sees an action and when the rest of the chain is done with it. */
const recorder =
  (name: string, seen: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    const type = String((action as UnknownAction).type);
    seen.push(`${name} in ${type}`);
    const result = next(action);
    seen.push(`${name} out ${type}`);
    return result;
  };

const seen: string[] = [];
const vertical = defineVertical<State, Act, Scenes>({
  key: 'testvertical',
  navSlice: 'nav',
  reducers: { counter, notes },
  middleware: [recorder('first', seen), recorder('second', seen)],
});
const made = jest.fn();
const start = jest.fn();
const Root = vertical.defineRoot<{ userId?: string; launch?: string }>({ scenes, pages, testID: 'test-root', made, start });

const other = defineVertical<{ count: number; othernav: unknown }, { type: 'ADD' }, Scenes>({
  key: 'othervertical',
  navSlice: 'othernav',
  reducers: { count: counter },
});
const OtherRoot = other.defineRoot({ scenes, pages, testID: 'other-root', recordUpdate: true });

let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;
beforeEach(() => {
  seen.length = 0;
  unbindRouter();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(() => {
  vertical.forget();
  other.forget();
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

describe('the store', () => {
  test('is made on the root’s first render, once, with the slices in order and the router’s last', async () => {
    expect(vertical.getStore()).toBeUndefined();
    expect(vertical.getState()).toBeUndefined();
    await render(<Root />);
    expect(made).toHaveBeenCalledTimes(1);
    expect(Object.keys(vertical.getState() ?? {})).toEqual(['counter', 'notes', 'nav']);
    expect(vertical.navState(vertical.getState())).toMatchObject({ root: 'testvertical', stack: [{ key: 'home' }] });
    expect(screen.getByTestId('test-root')).toBeTruthy();
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  test('before it exists a dispatch does nothing, select answers the fallback and the navigator opens nothing', async () => {
    expect(() => vertical.dispatch({ type: 'ADD' })).not.toThrow();
    vertical.nav.push('detail', { id: '1' });
    expect(vertical.select((state) => state.counter, -1)).toBe(-1);
    expect(vertical.nav.front()).toBe('');
    await render(<Root />);
    expect(vertical.select((state) => state.counter, -1)).toBe(0);
    expect(vertical.nav.front()).toBe('home');
    vertical.dispatch({ type: 'NOTE', text: 'after' });
    expect(vertical.select((state) => state.notes, [])).toEqual(['after']);
  });

  test('two roots mounted in one process share one store, made once', async () => {
    const first = await render(<Root />);
    const store = vertical.getStore();
    await act(() => vertical.dispatch({ type: 'ADD' }));
    await first.unmount();
    await render(<Root />);
    expect(vertical.getStore()).toBe(store);
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('forget() lets a test start fresh: no store, then a new one made from the initial state', async () => {
    const first = await render(<Root />);
    const store = vertical.getStore();
    vertical.dispatch({ type: 'ADD' });
    await first.unmount();
    vertical.forget();
    expect(vertical.getStore()).toBeUndefined();
    expect(vertical.select((state) => state.counter, -1)).toBe(-1);
    await render(<Root />);
    expect(vertical.getStore()).not.toBe(store);
    expect(vertical.select((state) => state.counter, -1)).toBe(0);
    expect(made).toHaveBeenCalledTimes(2);
  });
});

describe('the middleware chain', () => {
  test("the router's middleware first, the breadcrumbs next, then the vertical's own in order", async () => {
    const crumbs: string[] = [];
    const breadcrumb = jest.spyOn(reports, 'addBreadcrumb').mockImplementation((crumb) => {
      crumbs.push(`${crumb.message} ${String(crumb.data?.scene)}`);
      seen.push(`breadcrumb ${crumb.message}`);
    });
    await render(<Root />);
    seen.length = 0;
    await act(() => vertical.nav.push('detail', { id: '7' }));
    // the focus the router's middleware sends after the push has gone down the whole chain
    const pass = (type: string) => [`first in ${type}`, `second in ${type}`, `second out ${type}`, `first out ${type}`, `breadcrumb ${type}`];
    expect(seen).toEqual([...pass(ActionConst.PUSH), ...pass(ActionConst.FOCUS)]);
    // each breadcrumb names the scene in front once the reducers ran
    expect(crumbs).toEqual([`${ActionConst.PUSH} detail`, `${ActionConst.FOCUS} detail`]);
    breadcrumb.mockRestore();
  });
});

describe('the root', () => {
  test('start runs on each mount with the start-up properties', async () => {
    const first = await render(<Root userId="u1" launch="srp" />);
    expect(start).toHaveBeenCalledWith({ userId: 'u1', launch: 'srp' });
    await first.unmount();
    await render(<Root launch="detail" />);
    expect(start.mock.calls).toEqual([[{ userId: 'u1', launch: 'srp' }], [{ launch: 'detail' }]]);
  });

  test('start may navigate at once: the router is bound before it runs', async () => {
    start.mockImplementationOnce(() => vertical.nav.replace('detail', { id: 'start' }));
    await render(<Root />);
    expect(screen.getByText('detail start')).toBeTruthy();
  });

  test('recordUpdate records the running update after the start, with the store and the properties', async () => {
    await render(<OtherRoot />);
    expect(codepushInfo).toHaveBeenCalledWith(other.getStore(), {});
    vertical.forget();
    await render(<Root />);
    expect(codepushInfo).toHaveBeenCalledTimes(1);
  });

  test("a scene that breaks shows the vertical's failure page and leaves the root up", async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(<Root />);
      await act(() => vertical.nav.push('broken'));
      expect(screen.getByText('failed page')).toBeTruthy();
      expect(reports.of('captureException')).toEqual([[expect.objectContaining({ message: 'broken screen' }), { scene: 'broken', hook: 'render' }]]);
      await act(() => vertical.nav.pop());
      expect(screen.getByText('home 0')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('the router binding', () => {
  test("bind() takes the router back after another vertical's root bound it", async () => {
    vertical.bind();
    expect(getBoundRouter()).toBeUndefined();
    await render(<Root />);
    await render(<OtherRoot />);
    expect(getBoundRouter()?.navKey).toBe('othervertical');
    await act(() => Actions.push('error', { message: 'to other' }));
    expect(other.nav.front()).toBe('error');
    expect(vertical.nav.front()).toBe('home');

    vertical.bind();
    expect(getBoundRouter()?.store).toBe(vertical.getStore());
    expect(boundFrontScene()).toBe('home');
    await act(() => Actions.push('error', { message: 'to mine' }));
    expect(vertical.nav.front()).toBe('error');
    expect(other.navState(other.getState())?.lightbox).toHaveLength(1);
  });

  test("each vertical's navigator drives its own store, whichever is bound", async () => {
    const mine = await render(<Root />);
    await render(<OtherRoot />);
    await act(() => vertical.nav.push('detail', { id: 'mine' }));
    expect(vertical.nav.front()).toBe('detail');
    expect(other.nav.front()).toBe('home');
    expect(mine.getByText('detail mine')).toBeTruthy();
  });

  test('a root mounted again binds the router to its store again', async () => {
    const first = await render(<Root />);
    await render(<OtherRoot />);
    await first.unmount();
    await render(<Root />);
    expect(getBoundRouter()?.store).toBe(vertical.getStore());
  });
});

// Compiled, never run: the accessors take only the vertical's own actions, scenes and slices.
function _typedAccessors(): void {
  vertical.dispatch({ type: 'NOTE', text: 'x' });
  // @ts-expect-error an action the vertical does not have
  vertical.dispatch({ type: 'OTHER' });
  // @ts-expect-error a scene without its params
  vertical.nav.push('detail');
  // @ts-expect-error a selector of a slice the vertical does not have
  vertical.select((state) => state.hotels, 0);
  defineVertical<State, Act, Scenes>({
    key: 'typedvertical',
    navSlice: 'nav',
    // @ts-expect-error a slice of the state without its reducer
    reducers: { counter },
  });
}
