import React from 'react';
import type { UnknownAction } from 'redux';
import { ActionConst } from './constants';
import { createNavReducer, frontScene, frontSceneKey, type NavState } from './navReducer';
import { Lightbox, Modal, Overlay, Scene, Stack, parseTree } from './tree';

const Screen = () => null;
const tree = (
  <Overlay key="reducerroot">
    <Modal key="verticalroot">
      <Lightbox key="overlayroot">
        <Stack key="mainroot">
          <Scene key="loader" component={Screen} />
          <Scene key="home" component={Screen} initial />
          <Scene key="detail" component={Screen} />
        </Stack>
        <Scene key="toast" component={Screen} />
        <Scene key="gallery" component={Screen} />
      </Lightbox>
      <Scene key="gallery" component={Screen} />
      <Scene key="policy" component={Screen} />
    </Modal>
  </Overlay>
);

const reducer = createNavReducer(tree);
const push = (routeName: string, params?: object): UnknownAction => ({ type: ActionConst.PUSH, routeName, params });
const replace = (routeName: string, params?: object): UnknownAction => ({ type: ActionConst.REPLACE, routeName, params });
const reset = (routeName: string): UnknownAction => ({ type: ActionConst.RESET, routeName });
const pop: UnknownAction = { type: ActionConst.POP };
const popTo = (routeName: unknown): UnknownAction => ({ type: ActionConst.POP_TO, routeName });

const run = (actions: UnknownAction[]) => actions.reduce<NavState>((s, a) => reducer(s, a), reducer(undefined, { type: '@@INIT' }));
const layers = (s: NavState) => ({
  stack: s.stack.map((e) => e.key),
  lightbox: s.lightbox.map((e) => e.key),
  modal: s.modal.map((e) => e.key),
});

test('the tree is read in document order, with the flagged initial scene first on the stack', () => {
  const parsed = parseTree(tree);
  expect(parsed.rootKey).toBe('reducerroot');
  expect([...parsed.scenes.values()].map((d) => `${d.key}:${d.layer}`)).toEqual([
    'loader:stack',
    'home:stack',
    'detail:stack',
    'toast:lightbox',
    'gallery:lightbox',
    'policy:modal',
  ]);
  expect(layers(run([]))).toEqual({ stack: ['home'], lightbox: [], modal: [] });
});

describe('layers after a sequence of router commands', () => {
  test.each<[string, UnknownAction[], ReturnType<typeof layers>]>([
    ['pushes stack up in order', [push('detail'), push('loader')], { stack: ['home', 'detail', 'loader'], lightbox: [], modal: [] }],
    ['replace swaps the top screen', [push('detail'), replace('loader')], { stack: ['home', 'loader'], lightbox: [], modal: [] }],
    ['pop closes the top screen', [push('detail'), push('loader'), pop], { stack: ['home', 'detail'], lightbox: [], modal: [] }],
    ['a lightbox scene stacks over the current screen', [push('detail'), push('toast')], { stack: ['home', 'detail'], lightbox: ['toast'], modal: [] }],
    ['a key in two layers opens in the first one registered', [push('gallery')], { stack: ['home'], lightbox: ['gallery'], modal: [] }],
    ['pop closes the lightbox first', [push('detail'), push('policy'), push('toast'), pop], { stack: ['home', 'detail'], lightbox: [], modal: ['policy'] }],
    ['then the modal', [push('detail'), push('policy'), push('toast'), pop, pop], { stack: ['home', 'detail'], lightbox: [], modal: [] }],
    ['then the stack', [push('detail'), push('policy'), push('toast'), pop, pop, pop], { stack: ['home'], lightbox: [], modal: [] }],
    ['a modal opened over a lightbox scene closes first', [push('toast'), push('policy'), pop], { stack: ['home'], lightbox: ['toast'], modal: [] }],
    ['the stack keeps its last screen', [pop, pop], { stack: ['home'], lightbox: [], modal: [] }],
    [
      'reset leaves one screen and closes every pop-up',
      [push('detail'), push('policy'), push('toast'), reset('loader')],
      { stack: ['loader'], lightbox: [], modal: [] },
    ],
    ['a stack screen opened under a pop-up closes it', [push('toast'), push('policy'), push('detail')], { stack: ['home', 'detail'], lightbox: [], modal: [] }],
    [
      "replacing with a pop-up takes the front pop-up's place",
      [push('policy'), push('toast'), replace('gallery')],
      { stack: ['home'], lightbox: ['gallery'], modal: ['policy'] },
    ],
    [
      'popTo goes back to the last entry of its key and closes every pop-up',
      [push('detail'), push('loader'), push('detail'), push('loader'), push('policy'), push('toast'), popTo('detail')],
      { stack: ['home', 'detail', 'loader', 'detail'], lightbox: [], modal: [] },
    ],
    [
      'popTo the screen in front closes the pop-ups over it',
      [push('detail'), push('policy'), popTo('detail')],
      { stack: ['home', 'detail'], lightbox: [], modal: [] },
    ],
    [
      'replacing with a pop-up over a stack screen keeps the screen',
      [push('detail'), replace('toast')],
      { stack: ['home', 'detail'], lightbox: ['toast'], modal: [] },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(layers(run(actions))).toEqual(expected);
  });
});

describe('actions that change nothing return the same state', () => {
  test.each<[string, UnknownAction]>([
    ['pop of the last screen', pop],
    ['an unknown scene', push('nowhere')],
    ['a reset to a pop-up scene', reset('toast')],
    ['a route name that is no text', { type: ActionConst.PUSH, routeName: 7 }],
    ['a focus', { type: ActionConst.FOCUS, routeName: 'detail' }],
    ['popTo a key not on the stack', popTo('loader')],
    ['popTo a pop-up key', popTo('toast')],
    ['popTo the screen in front with no pop-up open', popTo('home')],
    ['popTo without a text key', popTo(undefined)],
    ['an action of the app', { type: 'UPDATE_HOTELS', routeName: 'detail' }],
  ])('%s', (_label, action) => {
    const state = run([push('detail'), pop]);
    expect(reducer(state, action)).toBe(state);
  });
});

test('entries keep their params, get fresh ids, and the front is the top of the top-most open layer', () => {
  const state = run([push('detail', { atlhid: 7 }), replace('detail', { atlhid: 8 }), push('toast', { message: 'm' })]);
  expect(state.stack[1]).toMatchObject({ key: 'detail', params: { atlhid: 8 } });
  const ids = [...state.stack, ...state.lightbox].map((e) => e.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(state.stack[1].id).toBeGreaterThan(state.stack[0].id);
  expect(frontScene(state)).toEqual({ entry: state.lightbox[0], layer: 'lightbox' });
  const covered = reducer(state, push('policy'));
  expect(frontScene(covered)).toEqual({ entry: covered.modal[0], layer: 'modal' });
  expect([frontSceneKey(state), frontSceneKey(covered), frontSceneKey(undefined)]).toEqual(['toast', 'policy', '']);
});

test.each([
  ['text', 'abc'],
  ['list', [1]],
  ['class-instance', new Date(0)],
  ['absent', undefined],
])('%s params are stored as an empty record', (_label, params) => {
  expect(run([{ type: ActionConst.PUSH, routeName: 'detail', params }]).stack[1].params).toEqual({});
});

test('a malformed state is replaced by the initial one', () => {
  expect(layers(reducer({ stack: 'x' } as never, pop))).toEqual({ stack: ['home'], lightbox: [], modal: [] });
});
