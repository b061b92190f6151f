import React from 'react';
import { BackHandler } from 'react-native';
import { ActionConst } from './constants';
import { Actions, boundFrontScene, openBoundScene, popOrExit, sendNavCommand } from './Actions';
import { bindRouter, getBoundRouter, navSliceSelector, unbindRouter } from './binding';
import { navTestStore } from './routerTestSupport';
import { Lightbox, Modal, Overlay, Scene, Stack } from './tree';
import { resetHostModuleResolver, setHostModuleResolver } from '../host';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../errorReporter';

const Screen = () => null;

/** A vertical's tree with the kit's toast and picker, but no gallery. */
function sceneTree(rootKey: string) {
  return (
    <Overlay key={rootKey}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">
            <Scene key="loader" component={Screen} initial />
            <Scene key="home" component={Screen} />
            <Scene key="detail" component={Screen} />
          </Stack>
          <Scene key="error" component={Screen} />
        </Lightbox>
        <Scene key="picker" component={Screen} />
      </Modal>
    </Overlay>
  );
}

let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;

beforeEach(() => {
  unbindRouter();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(() => {
  setReporterBackend(previousBackend);
  resetHostModuleResolver();
});

const routerWarnings = () => reports.of('captureMessage').filter(([message]) => String(message).startsWith('router:'));

describe('the kit opens its scenes in the bound vertical', () => {
  test('push opens the kit scene on its layer with its params, pop closes the front scene', () => {
    const t = navTestStore('kitroot', sceneTree('kitroot'));
    bindRouter('kitroot', t.store);
    t.nav.push('home');
    Actions.push('error', { message: 'hi', delay: 2000 });
    Actions.push('picker', { items: [1] });
    expect(t.store.getState().nav).toMatchObject({
      stack: [{ key: 'loader' }, { key: 'home' }],
      lightbox: [{ key: 'error', params: { message: 'hi', delay: 2000 } }],
      modal: [{ key: 'picker', params: { items: [1] } }],
    });
    expect(boundFrontScene()).toBe('picker');
    Actions.pop();
    expect(boundFrontScene()).toBe('error');
    Actions.pop();
    Actions.pop();
    expect(boundFrontScene()).toBe('loader');
  });

  test('a kit scene the bound tree lacks is reported with its key and never reaches the store', () => {
    const t = navTestStore('nogalleryroot', sceneTree('nogalleryroot'));
    bindRouter('nogalleryroot', t.store);
    Actions.push('imageGallery', { images: [] });
    expect(t.seen).toEqual([]);
    expect(routerWarnings()).toEqual([
      ['router: no such scene in the tree', expect.objectContaining({ extra: expect.objectContaining({ sceneKey: 'imageGallery', navKey: 'nogalleryroot' }) })],
    ]);
  });

  test('with nothing bound a command is reported, not thrown, and the front scene is the empty text', () => {
    expect(() => Actions.push('error', { message: 'lost' })).not.toThrow();
    expect(() => Actions.pop()).not.toThrow();
    expect(boundFrontScene()).toBe('');
    expect(routerWarnings().map(([message]) => message)).toEqual([
      'router: navigation before a store was bound',
      'router: navigation before a store was bound',
    ]);
  });
});

test('a scene the host names opens in the bound vertical; a name its tree lacks, or no vertical bound, opens nothing', () => {
  expect(openBoundScene('home')).toBe(false);
  const t = navTestStore('namedroot', sceneTree('namedroot'));
  bindRouter('namedroot', t.store);
  expect(openBoundScene('detail', { from: 'host' })).toBe(true);
  expect(openBoundScene('roomlisting')).toBe(false);
  expect(t.stack()).toEqual(['loader', 'detail']);
  expect(t.store.getState().nav.stack[1].params).toEqual({ from: 'host' });
  expect(routerWarnings().map(([message]) => message)).toEqual(['router: navigation before a store was bound', 'router: no such scene in the tree']);
});

test('params that are no plain record travel as none, so a scene opened with them gets an empty record', () => {
  const t = navTestStore('eventroot', sceneTree('eventroot'));
  class PressEvent {
    nativeEvent = {};
  }
  expect(sendNavCommand(t.store, 'eventroot', ActionConst.PUSH, 'home', new PressEvent())).toBe(true);
  expect(t.seen[0]).toEqual({ type: ActionConst.PUSH, routeName: 'home', params: undefined });
  expect(t.store.getState().nav.stack[1].params).toEqual({});
});

test('rebinding drives the other store, and binding back finds the first store as it was left', () => {
  const first = navTestStore('firstroot', sceneTree('firstroot'));
  const second = navTestStore('secondroot', sceneTree('secondroot'));
  bindRouter('firstroot', first.store, { navSelector: navSliceSelector('nav') });
  first.nav.push('home');
  first.nav.push('detail');
  bindRouter('secondroot', second.store);
  expect(boundFrontScene()).toBe('loader');
  Actions.push('error', { message: 'second' });
  expect(second.store.getState().nav.lightbox.map((e) => e.key)).toEqual(['error']);

  bindRouter('firstroot', first.store);
  expect(getBoundRouter()).toMatchObject({ store: first.store, navKey: 'firstroot' });
  expect(boundFrontScene()).toBe('detail');
  Actions.pop();
  expect(first.stack()).toEqual(['loader', 'home']);
  expect(first.store.getState().nav.lightbox).toEqual([]);
  expect(second.store.getState().nav.lightbox.map((e) => e.key)).toEqual(['error']);
});

describe('popOrExit', () => {
  test('closes the front scene while there is one to close, then leaves the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      const t = navTestStore('exitroot', sceneTree('exitroot'));
      bindRouter('exitroot', t.store);
      t.nav.push('home');
      Actions.push('error', { message: 'x' });
      expect(popOrExit()).toBe(true);
      expect(popOrExit()).toBe(true);
      expect(t.stack()).toEqual(['loader']);
      expect(exit).not.toHaveBeenCalled();
      expect(popOrExit()).toBe(true);
      expect(exit).toHaveBeenCalledTimes(1);
      expect(t.stack()).toEqual(['loader']);
    } finally {
      exit.mockRestore();
    }
  });
});
