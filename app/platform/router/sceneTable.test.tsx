/*
 * Checks the scene tree that a key table turns into, by parsing the elements from `sceneTreeOf`
 * and reading back the scenes. The first group shares one tree of ready screens; the second uses
 * entries with a loader, whose drawing component is remembered by the loader function itself. That
 * makes it matter whether a test reuses a loader or makes a new one. The constants at the end are
 * checked by the compiler alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { sceneTreeOf, type SceneEntry, type SceneTable } from './sceneTable';
import { parseTree } from './tree';

const Plain = () => null;
const Loading = () => <Text>loading</Text>;
const Failed = () => <Text>failed</Text>;
const pages = { Loading, Failed };
/**
 * The views are compared by identity and need no behaviour of their own.
 */
const pickerView = jest.fn();
const homeView = jest.fn();

// Entries of all four layers, mixed, to show that each layer keeps table order.
const table: Record<string, SceneEntry> = {
  first: { component: Plain, layer: 'stack' },
  sheet: { component: Plain, layer: 'modal', options: { direction: 'vertical' } },
  toast: { component: Plain, layer: 'lightbox', options: { duration: 0, title: 'toast' } },
  home: { component: Plain, layer: 'stack', view: homeView, options: { initial: true, partner: 'hotels' } },
  banner: { component: Plain, layer: 'overlay' },
  picker: { component: Plain, layer: 'lightbox', view: pickerView },
};
/**
 * Parsed once for the whole group, which is fine as long as the tests only read it.
 */
const tree = parseTree(sceneTreeOf('testroot', table, pages));

describe('a tree built from its key table', () => {
  test('is rooted at the given key and starts on the initial stack scene', () => {
    expect(tree.rootKey).toBe('testroot');
    // `first` leads the table, but `home` carries the `initial` flag, and the flag decides.
    expect(tree.initialKey).toBe('home');
  });

  test('lists the stack, lightbox, modal and overlay scenes in that order, each layer in table order', () => {
    // The sheet stands before the toast in the table, yet comes after it here: the lightbox layer
    // is nested inside the modal one and is listed first. Within a layer, table order holds, as
    // with `first` and `home`.
    expect([...tree.scenes.values()].map(({ key, layer }) => [key, layer])).toEqual([
      ['first', 'stack'],
      ['home', 'stack'],
      ['toast', 'lightbox'],
      ['picker', 'lightbox'],
      ['sheet', 'modal'],
      ['banner', 'overlay'],
    ]);
  });

  test.each([
    ['home', { initial: true, partner: 'hotels' }],
    ['toast', { duration: 0, title: 'toast' }],
    ['sheet', { direction: 'vertical' }],
    ['first', {}],
  ])('%s hands its options to the screen and nothing else but its view', (key, props) => {
    const def = tree.scenes.get(key);
    // The view travels among the props as `onEnter`, so it is taken out before the rest is
    // compared with the entry's options.
    const { onEnter, ...rest } = def?.props ?? {};
    expect(rest).toEqual(props);
    expect(onEnter).toBe(def?.onEnter);
    expect(def?.component).toBe(table[key].component);
  });

  test.each([
    ['first', undefined],
    ['picker', pickerView],
    ['home', homeView],
  ])("%s's view is its entry's own", (key, view) => {
    expect(tree.scenes.get(key)?.onEnter).toBe(view);
  });
});

describe('a scene that loads its screen when first opened', () => {
  const Loaded = ({ legId }: { legId?: string }) => <Text>{`leg ${legId}`}</Text>;
  const loadDetail = jest.fn(() => Promise.resolve({ default: Loaded }));
  const reviewView = jest.fn();
  const lazyTable: Record<string, SceneEntry> = {
    detail: { load: loadDetail, layer: 'stack', options: { direction: 'vertical' } },
    review: { load: () => Promise.resolve({ default: Plain }), layer: 'stack', view: reviewView },
    policy: { load: () => Promise.resolve({ default: Plain }), layer: 'modal' },
  };

  test('registers a drawing component of its own on its layer, with its options and view, and loads nothing yet', () => {
    const lazy = parseTree(sceneTreeOf('lazyroot', lazyTable, pages));
    expect([...lazy.scenes.values()].map(({ key, layer, props }) => [key, layer, props.direction])).toEqual([
      ['detail', 'stack', 'vertical'],
      ['review', 'stack', undefined],
      ['policy', 'modal', undefined],
    ]);
    // The tree holds a wrapper that draws the loading page or the screen, so it is registered
    // before the real screen is known.
    expect(lazy.scenes.get('detail')?.component).not.toBe(Loaded);
    expect(lazy.scenes.get('review')?.onEnter).toBe(reviewView);
    expect(lazy.scenes.get('policy')?.onEnter).toBeUndefined();
    expect(loadDetail).not.toHaveBeenCalled();
  });

  test('a tree built again draws the same component, which keeps what was loaded', () => {
    const again = parseTree(sceneTreeOf('lazyroot', lazyTable, pages));
    // Both trees come from the same `lazyTable`, so the loader is the same function and finds its
    // stored component. A loader written anew for each build would give a new component, and React
    // would mount the screen again and lose its state.
    expect(again.scenes.get('detail')?.component).toBe(parseTree(sceneTreeOf('lazyroot', lazyTable, pages)).scenes.get('detail')?.component);
  });

  test("draws the caller's loading page until the module is there, then the screen with the scene's props", async () => {
    // A placeholder until the loader runs; the promise's executor then puts the real resolver
    // here.
    let arrive: (module: { default: typeof Loaded }) => void = () => undefined;
    // A loader of this test's own, so nothing loaded elsewhere can be found for it.
    const load = jest.fn(() => new Promise<{ default: typeof Loaded }>((resolve) => (arrive = resolve)));
    const Leg = parseTree(sceneTreeOf('drawroot', { leg: { load, layer: 'stack' } }, pages)).scenes.get('leg')?.component;
    if (!Leg) throw new Error('no leg screen');
    await render(<Leg legId="L1" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The screen changes only after the promise settles, so the asynchronous `act` waits for the
    // resulting updates before the text is read.
    await act(async () => arrive({ default: Loaded }));
    expect(screen.getByText('leg L1')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// Compiled, never run: a table has an entry for each key of its map, and no other.
type Scenes = { home: undefined; detail: { atlhid: string } };
/**
 * `view` reads `params.atlhid` without a cast, which compiles only if the entry gets the parameter
 * type of its own key.
 */
const _complete: SceneTable<Scenes> = {
  home: { component: Plain, layer: 'stack' },
  detail: { component: Plain, layer: 'stack', view: (params) => params.atlhid.length },
};
// @ts-expect-error a key of the map without its entry
const _missing: SceneTable<Scenes> = { home: { component: Plain, layer: 'stack' } };
/**
 * Spreading the complete table supplies the required keys, leaving `nowhere` as the one error to
 * expect.
 */
const _extra: SceneTable<Scenes> = {
  ..._complete,
  // @ts-expect-error an entry for a key the map lacks
  nowhere: { component: Plain, layer: 'stack' },
};
/**
 * Each half of the entry type forbids the other's field, so `component` and `load` together match
 * neither.
 */
const _both: SceneTable<Scenes> = {
  // @ts-expect-error a screen given at once and a loader
  home: { component: Plain, load: () => Promise.resolve({ default: Plain }), layer: 'stack' },
  detail: { component: Plain, layer: 'stack' },
};
