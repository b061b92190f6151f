/**
 * A vertical's scene tree, built from its key table: one entry per scene key, holding
 * the screen, the layer it opens in and its flags. The keys of every table make
 * `SceneKey`, so opening a key that no tree registers does not compile.
 */
import React from 'react';
import { Lightbox, Modal, Overlay, Scene, Stack, type EnterHook, type LayerKind, type SceneOptions, type SceneProps } from './tree';

/**
 * The scene keys of each vertical, by vertical. Each vertical's scene tree adds its own
 * line by declaration merging (`declare module '.../platform/router/sceneTable'`), so
 * the router names no vertical and still knows every key.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled only by declaration merging
export interface VerticalSceneKeys {}

/** A key some vertical's scene tree registers. */
export type SceneKey = VerticalSceneKeys[keyof VerticalSceneKeys] & string;

export interface SceneEntry {
  /** The screen the scene draws. */
  component: NonNullable<SceneProps['component']>;
  layer: LayerKind;
  /**
   * Runs each time the scene comes to the front. 'screen': the screen's own static
   * `onScreenVisible`, looked up at that moment, so a hook replaced later still runs.
   */
  onEnter?: EnterHook | 'screen';
  options?: SceneOptions;
}

function screenHook(screen: SceneEntry['component']): EnterHook {
  return (params, sceneKey) => {
    const hook: unknown = Reflect.get(screen, 'onScreenVisible');
    return typeof hook === 'function' ? hook.call(screen, params, sceneKey) : undefined;
  };
}

function sceneElement(key: string, entry: SceneEntry): React.ReactElement {
  const hook = entry.onEnter === 'screen' ? screenHook(entry.component) : entry.onEnter;
  return hook ? (
    <Scene key={key} component={entry.component} onEnter={hook} {...entry.options} />
  ) : (
    <Scene key={key} component={entry.component} {...entry.options} />
  );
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
