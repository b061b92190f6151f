/**
 * A vertical's scene tree, built from its scene table: one entry per scene key, holding
 * the screen or its loader, the layer it opens in, its screen view and its flags. The
 * table is typed by the vertical's map of scene keys to their parameters, so a key the
 * vertical does not have, or the wrong parameters, do not compile.
 */
import React from 'react';
import { lazyScreen, type ScenePages } from './lazyScreen';
import { ScreenLoad, type Screen, type ScreenLoader } from './screenLoad';
import { Lightbox, Modal, Overlay, Scene, Stack, type EnterHook, type LayerKind, type SceneOptions, type SceneParams } from './tree';

/** What a scene's parameters may be: a record of named values, or none. */
export type ParamsOf = object | undefined;

/** A vertical's scene keys, each with the type of the parameters it is opened with (an interface or a type). */
export type SceneParamMap = object;

/** The parameters of one key of a map. */
export type ParamsAt<M extends SceneParamMap, K extends keyof M> = M[K] extends ParamsOf ? M[K] : never;

interface SceneFlags<P extends ParamsOf> {
  layer: LayerKind;
  /**
   * The scene's screen view, sent by the router each time the scene comes to the front
   * (a screen sends no view itself).
   */
  view?: (params: P & SceneParams, sceneKey: string) => unknown;
  /** 'opened': the view is sent when the scene opens, not again when it comes back to the front. */
  viewWhen?: 'front' | 'opened';
  options?: SceneOptions;
}

/**
 * A scene: its screen given at once (a screen the vertical needs at start), or a loader of
 * the screen's module (default export), run when the scene is first opened.
 */
export type SceneEntry<P extends ParamsOf = SceneParams> =
  (SceneFlags<P> & { component: Screen; load?: never }) | (SceneFlags<P> & { load: ScreenLoader; component?: never });

/** Every key of the map with its entry, and no other key. */
export type SceneTable<M extends SceneParamMap> = { readonly [K in keyof M & string]: SceneEntry<ParamsAt<M, K>> };

// By loader, so a tree built again keeps what was loaded and draws the same component.
const loads = new WeakMap<ScreenLoader, { load: ScreenLoad; component: Screen }>();

function loadOf(key: string, loader: ScreenLoader, pages: ScenePages): { load: ScreenLoad; component: Screen } {
  let known = loads.get(loader);
  if (!known) {
    const load = new ScreenLoad(loader, key);
    known = { load, component: lazyScreen(load, pages) };
    loads.set(loader, known);
  }
  return known;
}

function sceneElement(key: string, entry: SceneEntry<ParamsOf>, pages: ScenePages): React.ReactElement {
  const component = entry.load ? loadOf(key, entry.load, pages).component : entry.component;
  const view = entry.view as EnterHook | undefined;
  const viewOnOpen = entry.viewWhen === 'opened' ? { viewOnOpen: true } : {};
  return view ? (
    <Scene key={key} component={component} onEnter={view} {...viewOnOpen} {...entry.options} />
  ) : (
    <Scene key={key} component={component} {...entry.options} />
  );
}

/**
 * The overlay `rootKey` holds the modal layer `verticalroot`, which holds the lightbox
 * layer `overlayroot`, which holds the stack `mainroot`. Each layer lists its scenes
 * in table order; the stack's first `initial` scene shows first.
 */
export function sceneTreeOf(rootKey: string, table: Readonly<Record<string, SceneEntry<never>>>, pages: ScenePages): React.ReactElement {
  const entries = Object.entries(table) as [string, SceneEntry<ParamsOf>][];
  const layer = (kind: LayerKind) => entries.filter(([, entry]) => entry.layer === kind).map(([key, entry]) => sceneElement(key, entry, pages));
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
