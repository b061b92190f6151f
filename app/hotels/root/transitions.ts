/** Transitions of the hotels stack. */
import { Animated, Easing } from 'react-native';
import { type SceneParams, type TransitionDescription, type TransitionRecord, type TransitionSpec } from '../../platform/router';
import { isRecord } from '../../shell/values';

type TransitionScene = NonNullable<TransitionRecord['scene']>;

const EMPTY_SCENE: TransitionScene = { key: '', route: { key: '', routeName: '', params: {} } };

/** Whether the platform's animations offer spring timing. */
export function springTimingAvailable(): boolean {
  return typeof Animated.spring === 'function';
}

/** The vertical slide's timing, chosen once. */
export const slideSpec: TransitionSpec = springTimingAvailable()
  ? { timing: 'spring', stiffness: 1000, damping: 500, mass: 3 }
  : { timing: 'timing', duration: 500, easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99) };

const INSTANT: TransitionDescription = {
  transitionSpec: { timing: 'timing', duration: 0, easing: Easing.step0 },
  screenInterpolator: 'fade',
};

const VERTICAL_SLIDE: TransitionDescription = {
  transitionSpec: slideSpec,
  screenInterpolator: 'vertical',
  containerStyle: { backgroundColor: '#000' },
};

// A side that carries no scene stands for the scene it carried last time.
let lastShown: TransitionScene = EMPTY_SCENE;
let lastLeft: TransitionScene = EMPTY_SCENE;

const flagsOf = (scene: TransitionScene): SceneParams => (isRecord(scene.route?.params) ? scene.route.params : {});

/**
 * The landing on the home is instant, leaving or coming back to the home slides
 * vertically, and every other change keeps the router's default.
 */
export function hotelsTransitionConfig(shown: TransitionRecord, left: TransitionRecord): TransitionDescription {
  if (shown?.scene) lastShown = shown.scene;
  if (left?.scene) lastLeft = left.scene;
  const shownFlags = flagsOf(lastShown);
  const leftFlags = flagsOf(lastLeft);
  if (shownFlags.noAnimation && leftFlags.initial) return INSTANT;
  if (leftFlags.noAnimation || shownFlags.noAnimation) return VERTICAL_SLIDE;
  return {};
}

/** Forgets the remembered scenes; for tests. */
export function resetTransitionMemory(): void {
  lastShown = EMPTY_SCENE;
  lastLeft = EMPTY_SCENE;
}

/** When a screen's entry transition has ended, its `onEndOfTransition` runs with its params (the detail page loads then). */
export function onTransitionEnd(shown: TransitionRecord): void {
  const params = shown?.scene?.route?.params;
  if (!isRecord(params)) return;
  const hook = params.onEndOfTransition;
  if (typeof hook !== 'function') return;
  const pending = hook(params);
  if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
}
