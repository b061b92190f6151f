/**
 * A vertical's scene tree, built from its key table: one entry per scene key, holding
 * the screen or its loader, the layer it opens in and its flags. The keys of every table make
 * `SceneKey`, so opening a key that no tree registers does not compile.
 */
import React from 'react';
import { lazyScene } from '../../kit/LazyScene';
import { hookOnLoad, runScreenHook, ScreenLoad, type Screen, type ScreenLoader } from './screenLoad';
import { Lightbox, Modal, Overlay, Scene, Stack, type EnterHook, type LayerKind, type SceneOptions } from './tree';

/**
 * The scene keys of each vertical, by vertical. Each vertical's scene tree adds its own
 * line by declaration merging (`declare module '.../platform/router/sceneTable'`), so
 * the router names no vertical and still knows every key.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled only by declaration merging
export interface VerticalSceneKeys {}

/** A key some vertical's scene tree registers. */
export type SceneKey = VerticalSceneKeys[keyof VerticalSceneKeys] & string;

interface SceneFlags {
  layer: LayerKind;
  /**
   * Runs each time the scene comes to the front. 'screen': the screen's own static
   * `onScreenVisible`, looked up at that moment, so a hook replaced later still runs.
   * On a scene that loads its screen, the hook runs once the module is there.
   */
  onEnter?: EnterHook | 'screen';
  options?: SceneOptions;
}

/**
 * A scene: its screen given at once (a screen the vertical needs at start), or a loader of
 * the screen's module (default export), run when the scene is first opened.
 */
export type SceneEntry = (SceneFlags & { component: Screen; load?: never }) | (SceneFlags & { load: ScreenLoader; component?: never });

// By loader, so a tree built again keeps what was loaded and draws the same component.
const loads = new WeakMap<ScreenLoader, { load: ScreenLoad; component: Screen }>();

function loadOf(key: string, loader: ScreenLoader): { load: ScreenLoad; component: Screen } {
  let known = loads.get(loader);
  if (!known) {
    const load = new ScreenLoad(loader, key);
    known = { load, component: lazyScene(load) };
    loads.set(loader, known);
  }
  return known;
}

function sceneElement(key: string, entry: SceneEntry): React.ReactElement {
  let component: Screen;
  let hook: EnterHook | undefined;
  if (entry.load) {
    const { load, component: lazy } = loadOf(key, entry.load);
    component = lazy;
    hook = entry.onEnter ? hookOnLoad(load, entry.onEnter) : undefined;
  } else {
    const screen = entry.component;
    component = screen;
    hook = entry.onEnter === 'screen' ? (params, sceneKey) => runScreenHook(screen, params, sceneKey) : entry.onEnter;
  }
  return hook ? <Scene key={key} component={component} onEnter={hook} {...entry.options} /> : <Scene key={key} component={component} {...entry.options} />;
}

/**
 * The overlay `rootKey` holds the modal layer `verticalroot`, which holds the lightbox
 * layer `overlayroot`, which holds the stack `mainroot`. Each layer lists its scenes
 * in table order; the stack's first `initial` scene shows first.
 */
export function sceneTreeOf(rootKey: string, table: Readonly<Record<string, SceneEntry>>): React.ReactElement {
  const entries = Object.entries(table);
  const layer = (kind: LayerKind) => entries.filter(([, entry]) => entry.layer === kind).map(([key, entry]) => sceneElement(key, entry));
  return (
    <Overlay key={rootKey}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">{layer('stack')}</Stack>
          {layer('lightbox')}
        </Lightbox>
        {layer('modal')}
      </Modal>
      {layer('overlay')}
    </Overlay>
  );
}
