import React from 'react';
import { sceneTreeOf, type SceneEntry } from './sceneTable';
import { parseTree } from './tree';

class Screen extends React.Component {
  static onScreenVisible = jest.fn();
  render() {
    return null;
  }
}
const Plain = () => null;
const ownHook = jest.fn();

// Entries of all four layers, mixed, to show that each layer keeps table order.
const table: Record<string, SceneEntry> = {
  first: { component: Plain, layer: 'stack' },
  sheet: { component: Plain, layer: 'modal', options: { direction: 'vertical' } },
  toast: { component: Plain, layer: 'lightbox', options: { duration: 0, title: 'toast' } },
  home: { component: Screen, layer: 'stack', onEnter: 'screen', options: { initial: true, partner: 'hotels' } },
  banner: { component: Plain, layer: 'overlay' },
  picker: { component: Plain, layer: 'lightbox', onEnter: ownHook },
};
const tree = parseTree(sceneTreeOf('testroot', table));

describe('a tree built from its key table', () => {
  test('is rooted at the given key and starts on the initial stack scene', () => {
    expect(tree.rootKey).toBe('testroot');
    expect(tree.initialKey).toBe('home');
  });

  test('lists the stack, lightbox, modal and overlay scenes in that order, each layer in table order', () => {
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
  ])('%s hands its options to the screen and nothing else but its hook', (key, props) => {
    const def = tree.scenes.get(key);
    const { onEnter, ...rest } = def?.props ?? {};
    expect(rest).toEqual(props);
    expect(onEnter).toBe(def?.onEnter);
    expect(def?.component).toBe(table[key].component);
  });

  test.each([
    ['no hook', 'first', false],
    ['its own hook', 'picker', true],
    ["the screen's hook", 'home', true],
  ])('a scene with %s has an enter hook: %s', (_case, key, hooked) => {
    expect(typeof tree.scenes.get(key)?.onEnter === 'function').toBe(hooked);
  });

  test("'screen' runs the hook the screen has when the scene is entered, on the screen", () => {
    const later = jest.fn(function (this: unknown) {
      return this;
    });
    Screen.onScreenVisible = later;
    const answer = tree.scenes.get('home')?.onEnter?.({ atlhid: '7' }, 'home');
    expect(later).toHaveBeenCalledWith({ atlhid: '7' }, 'home');
    expect(answer).toBe(Screen);
    tree.scenes.get('picker')?.onEnter?.({}, 'picker');
    expect(ownHook).toHaveBeenCalledWith({}, 'picker');
  });
});

describe('a scene that loads its screen when first opened', () => {
  class Loaded extends React.Component {
    static onScreenVisible = jest.fn();
    render() {
      return null;
    }
  }
  const flightsHook = jest.fn();
  const loadDetail = jest.fn(() => Promise.resolve({ default: Loaded }));
  const lazyTable: Record<string, SceneEntry> = {
    detail: { load: loadDetail, layer: 'stack', onEnter: 'screen', options: { direction: 'vertical' } },
    review: { load: () => Promise.resolve({ default: Plain }), layer: 'stack', onEnter: flightsHook },
    policy: { load: () => Promise.resolve({ default: Plain }), layer: 'modal' },
  };
  const flush = () => new Promise<void>((done) => setTimeout(done, 0));

  test('registers a drawing component of its own on its layer, with its options, and loads nothing yet', () => {
    const lazy = parseTree(sceneTreeOf('lazyroot', lazyTable));
    expect([...lazy.scenes.values()].map(({ key, layer, props }) => [key, layer, props.direction])).toEqual([
      ['detail', 'stack', 'vertical'],
      ['review', 'stack', undefined],
      ['policy', 'modal', undefined],
    ]);
    expect(lazy.scenes.get('detail')?.component).not.toBe(Loaded);
    expect(typeof lazy.scenes.get('policy')?.onEnter).toBe('undefined');
    expect(loadDetail).not.toHaveBeenCalled();
  });

  test('a tree built again draws the same component, which keeps what was loaded', () => {
    const again = parseTree(sceneTreeOf('lazyroot', lazyTable));
    expect(again.scenes.get('detail')?.component).toBe(parseTree(sceneTreeOf('lazyroot', lazyTable)).scenes.get('detail')?.component);
  });

  test.each([
    ["the screen's own hook", 'detail', () => Loaded.onScreenVisible],
    ['a hook of its own', 'review', () => flightsHook],
  ])('%s runs once the module is loaded, with the entry arguments', async (_case, key, hookOf) => {
    const lazy = parseTree(sceneTreeOf('lazyroot', lazyTable));
    lazy.scenes.get(key)?.onEnter?.({ legId: 'L1' }, key);
    expect(hookOf()).not.toHaveBeenCalled();
    await flush();
    expect(hookOf()).toHaveBeenCalledWith({ legId: 'L1' }, key);
  });
});
