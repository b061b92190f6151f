export { ActionConst } from './constants';
export { Overlay, Modal, Lightbox, Stack, Scene, parseTree, isComponent } from './tree';
export type { LayerKind, LayerProps, SceneOptions, SceneProps, SceneParams, SceneDef, SceneTree, EnterHook, ScreenComponent } from './tree';
export { sceneTreeOf } from './sceneTable';
export type { SceneEntry, SceneKey } from './sceneTable';
export { createNavReducer, frontScene, canPop, initialNavState } from './navReducer';
export type { NavEntry, NavState } from './navReducer';
export { createNavMiddleware } from './middleware';
export { bindRouter, getBoundRouter, hasScene, sceneLayer, unbindRouter, readNavState } from './binding';
export type { RouterBinding, BindOptions, NavSelector } from './binding';
export { navSliceSelector } from './binding';
export { Actions, popOrExit } from './Actions';
export type { ActionsApi } from './Actions';
export { Router, transitionRecord } from './RouterView';
export type {
  RouterProps,
  Interpolation,
  TransitionSpec,
  TransitionDescription,
  TransitionRecord,
  TransitionRule,
  TransitionEndHook,
} from './RouterView';
