import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import { errorReporter } from '../errorReporter';

export type LayerKind = 'stack' | 'lightbox' | 'modal' | 'overlay';
export type SceneParams = Record<string, unknown>;
export type EnterHook = (params: SceneParams, sceneKey: string) => unknown;

export interface LayerProps {
  /** Alternative to `key`, which React keeps out of props. */
  sceneKey?: string;
  children?: ReactNode;
  [extra: string]: unknown;
}

/** The flags of one registration; anything else is handed to the screen as a prop. */
export interface SceneOptions {
  initial?: boolean;
  noAnimation?: boolean;
  /** "vertical": the scene enters from below. */
  direction?: 'vertical' | 'horizontal';
  /** 0: the scene appears without a transition. */
  duration?: number;
  overlay?: boolean;
  /** A style, or a function of the 0..1 entry progress giving one. */
  animationStyle?: unknown;
  title?: string;
  [extra: string]: unknown;
}

/**
 * A screen as a registration names it: a function or class component of whatever props
 * it declares. The router hands it the registration's flags and the route's params, which
 * no compile-time type can check, so a screen reads them as its props promise.
 */
export type ScreenComponent = ((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => React.Component);

export interface SceneProps extends SceneOptions {
  sceneKey?: string;
  component?: ScreenComponent;
  onEnter?: EnterHook;
}

// The tree is read, never drawn: these elements only carry their props.
export function Overlay(_props: LayerProps): null {
  return null;
}
export function Modal(_props: LayerProps): null {
  return null;
}
export function Lightbox(_props: LayerProps): null {
  return null;
}
export function Stack(_props: LayerProps): null {
  return null;
}
export function Scene(_props: SceneProps): null {
  return null;
}

export interface SceneDef {
  key: string;
  layer: LayerKind;
  component?: ComponentType<SceneParams>;
  /** The registration's props (flags and extras) as the screen receives them. */
  props: SceneParams;
  onEnter?: EnterHook;
}

export interface SceneTree {
  rootKey: string;
  scenes: ReadonlyMap<string, SceneDef>;
  /** The stack scene shown first; undefined for a tree without stack scenes. */
  initialKey?: string;
}

const layerKinds = new Map<unknown, LayerKind>([
  [Overlay, 'overlay'],
  [Modal, 'modal'],
  [Lightbox, 'lightbox'],
  [Stack, 'stack'],
]);

const notForScreen = new Set(['component', 'children', 'sceneKey']);

function keyOf(element: React.ReactElement<unknown>): string | undefined {
  const { props } = element;
  const key = element.key ?? (props !== null && typeof props === 'object' && 'sceneKey' in props ? props.sceneKey : undefined);
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** A screen to draw with the route's params: functions and classes, or the objects that memo and forwardRef make. */
export function isComponent(value: unknown): value is ComponentType<SceneParams> {
  return typeof value === 'function' || (!!value && typeof value === 'object' && '$$typeof' in value);
}

// The element's type fixes its props: JSX checked them against `Scene` or the layer.
function isSceneElement(element: React.ReactElement<unknown>): element is React.ReactElement<SceneProps> {
  return element.type === Scene;
}
function isLayerElement(element: React.ReactElement<unknown>): element is React.ReactElement<LayerProps> {
  return element.type === React.Fragment || layerKinds.has(element.type);
}

export function isSceneTree(value: unknown): value is SceneTree {
  return !!value && typeof value === 'object' && 'scenes' in value && value.scenes instanceof Map;
}

/**
 * Reads a declaration tree into its scenes. A key registered twice keeps its
 * first registration: the walk goes in document order, so a key in both the
 * lightbox and the modal layer opens in the lightbox (the stack, then lightbox,
 * then modal scenes come in that order in every tree).
 */
export function parseTree(root: React.ReactElement | SceneTree | null | undefined): SceneTree {
  if (isSceneTree(root)) return root;
  const scenes = new Map<string, SceneDef>();
  const stackOrder: SceneDef[] = [];
  let initialKey: string | undefined;

  const register = (element: React.ReactElement<SceneProps>, layer: LayerKind) => {
    const key = keyOf(element);
    if (!key) {
      errorReporter.warn('router: scene without a key ignored');
      return;
    }
    if (scenes.has(key)) return;
    const raw: SceneProps = element.props;
    const screen: unknown = raw.component;
    const props: SceneParams = {};
    for (const [name, value] of Object.entries(raw)) {
      if (!notForScreen.has(name)) props[name] = value;
    }
    const def: SceneDef = {
      key,
      layer,
      component: isComponent(screen) ? screen : undefined,
      props,
      onEnter: typeof raw.onEnter === 'function' ? raw.onEnter : undefined,
    };
    scenes.set(key, def);
    if (layer === 'stack') {
      stackOrder.push(def);
      if (raw.initial && initialKey === undefined) initialKey = key;
    }
  };

  const walk = (nodes: ReactNode, layer: LayerKind | undefined) => {
    React.Children.forEach(nodes, (child) => {
      if (!React.isValidElement(child)) return;
      if (isLayerElement(child)) {
        walk(child.props.children, layerKinds.get(child.type) ?? layer);
      } else if (isSceneElement(child)) {
        register(child, layer ?? 'stack');
      }
    });
  };

  let rootKey = '';
  if (React.isValidElement(root)) {
    rootKey = keyOf(root) ?? '';
    walk(root, undefined);
  }
  return { rootKey, scenes, initialKey: initialKey ?? stackOrder[0]?.key };
}

const trees = new Map<string, SceneTree>();
const treeListeners = new Set<(tree: SceneTree) => void>();

/** Remembers a tree under its root key, where the middleware of that key finds its hooks. */
export function registerTree(tree: SceneTree): SceneTree {
  if (tree.rootKey) trees.set(tree.rootKey, tree);
  treeListeners.forEach((listener) => listener(tree));
  return tree;
}

export function registeredTree(rootKey: string): SceneTree | undefined {
  return trees.get(rootKey);
}

export function registeredTrees(): SceneTree[] {
  return [...trees.values()];
}

export function onTreeRegistered(listener: (tree: SceneTree) => void): void {
  treeListeners.add(listener);
}
