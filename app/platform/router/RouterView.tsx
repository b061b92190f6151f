import { SceneBoundary } from './SceneBoundary';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { Store } from 'redux';
import { bindRouter, readNavState, type NavSelector } from './binding';
import { initialNavState, popupLayers, type NavEntry, type NavState } from './navReducer';
import { parseTree, type LayerKind, type SceneParams, type SceneTree } from './tree';
import { addBackListener, removeBackListener, type BackListener } from '../backButton';
import { errorReporter } from '../errorReporter';

export type Interpolation = 'horizontal' | 'vertical' | 'fade' | 'none';
type StyleOfProgress = (progress: Animated.Value) => unknown;

export interface TransitionSpec {
  duration?: number;
  easing?: (value: number) => number;
  /** "spring" (or `Animated.spring`) for a spring; anything else is a timed animation. */
  timing?: 'timing' | 'spring' | ((...args: never[]) => unknown);
  stiffness?: number;
  damping?: number;
  mass?: number;
}

/** What a transition rule answers; an empty description leaves the router's default. */
export interface TransitionDescription {
  transitionSpec?: TransitionSpec;
  screenInterpolator?: Interpolation;
  /** Drawn behind the screens while the transition runs. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One side of a stack transition: the scene shown, or the scene left (no `scene` at the start). */
export interface TransitionRecord {
  scene?: { key: string; route: { key: string; routeName: string; params: SceneParams } };
}

export type TransitionRule = (shown: TransitionRecord, left: TransitionRecord) => TransitionDescription | null | undefined | void;
export type TransitionEndHook = (shown: TransitionRecord, left: TransitionRecord) => void;

export interface RouterProps {
  store: Store;
  navKey: string;
  tree: React.ReactElement | SceneTree;
  navSelector?: NavSelector;
  /** Consulted for each change of the stack's top screen. */
  transitionConfig?: TransitionRule;
  /** Called once when a change of the stack's top screen has finished drawing. */
  onTransitionEnd?: TransitionEndHook;
  /** A hardware-back listener held while the router is mounted. */
  backHandler?: BackListener;
  /** Card of stack and modal screens; lightbox screens are always transparent. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of a scene whose screen failed to render, with a retry. */
  failurePage?: React.ComponentType<{ onRetry: () => void }>;
}

type Spec = { kind: 'timing'; duration: number; easing?: (value: number) => number } | { kind: 'spring'; stiffness: number; damping: number; mass: number };
interface Motion {
  interpolation: Interpolation | StyleOfProgress;
  spec: Spec;
}

interface Ghost {
  entry: NavEntry;
  layer: LayerKind;
  /** Animated out when set; otherwise held still under the screen coming in. */
  motion?: Motion;
}

interface Plan {
  from: NavState;
  to: NavState;
  entering: Map<number, Motion>;
  ghosts: Ghost[];
  keepVisible: Set<number>;
  stackChange?: { shown?: NavEntry; left?: NavEntry };
  containerStyle?: StyleProp<ViewStyle>;
  animation?: Animated.CompositeAnimation;
  done: boolean;
}

const defaultEasing = Easing.out(Easing.poly(4));
const still: Motion = { interpolation: 'none', spec: { kind: 'timing', duration: 0 } };
const layerDefaults: Record<LayerKind, { interpolation: Interpolation; duration: number }> = {
  stack: { interpolation: 'horizontal', duration: 250 },
  modal: { interpolation: 'vertical', duration: 250 },
  lightbox: { interpolation: 'fade', duration: 200 },
  overlay: { interpolation: 'fade', duration: 200 },
};

function isInstant(motion: Motion | undefined): boolean {
  return !motion || motion.interpolation === 'none' || (motion.spec.kind === 'timing' && !(motion.spec.duration > 0));
}

function flagMotion(tree: SceneTree, entry: NavEntry | undefined, layer: LayerKind): Motion {
  const props = (entry && tree.scenes.get(entry.key)?.props) || {};
  if (props.noAnimation || props.duration === 0) return still;
  const base = layerDefaults[layer];
  const duration = typeof props.duration === 'number' && props.duration > 0 ? props.duration : base.duration;
  const spec: Spec = { kind: 'timing', duration, easing: defaultEasing };
  const style = props.animationStyle;
  if (typeof style === 'function') return { interpolation: (progress: Animated.Value): unknown => style(progress), spec };
  if (props.animationStyle !== undefined && props.animationStyle !== null) return still; // a fixed style: nothing moves
  const interpolation = props.direction === 'vertical' ? 'vertical' : props.direction === 'horizontal' ? 'horizontal' : base.interpolation;
  return { interpolation, spec };
}

function withDescription(base: Motion, description: TransitionDescription): Motion {
  const given = description.transitionSpec;
  let spec = base.spec;
  if (given && typeof given === 'object') {
    if (given.timing === 'spring' || given.timing === Animated.spring) {
      spec = { kind: 'spring', stiffness: given.stiffness ?? 100, damping: given.damping ?? 10, mass: given.mass ?? 1 };
    } else {
      const baseDuration = base.spec.kind === 'timing' && base.spec.duration > 0 ? base.spec.duration : layerDefaults.stack.duration;
      spec = { kind: 'timing', duration: typeof given.duration === 'number' ? given.duration : baseDuration, easing: given.easing ?? defaultEasing };
    }
  }
  const named = description.screenInterpolator;
  const interpolation = named === 'horizontal' || named === 'vertical' || named === 'fade' || named === 'none' ? named : base.interpolation;
  // a described change of a scene that has no motion of its own still needs one to run
  return { interpolation: interpolation === 'none' && named === undefined && given ? 'horizontal' : interpolation, spec };
}

function isEmptyDescription(value: unknown): value is undefined {
  if (!value || typeof value !== 'object') return true;
  const d = value as TransitionDescription;
  return d.transitionSpec === undefined && d.screenInterpolator === undefined && d.containerStyle === undefined;
}

export function transitionRecord(tree: SceneTree, entry: NavEntry | undefined): TransitionRecord {
  if (!entry) return {};
  const key = String(entry.id);
  const params = { ...(tree.scenes.get(entry.key)?.props ?? {}), ...entry.params };
  return { scene: { key, route: { key, routeName: entry.key, params } } };
}

const top = (list: NavEntry[]) => list[list.length - 1];
const holds = (list: NavEntry[], id: number) => list.some((e) => e.id === id);

function planTransition(from: NavState, to: NavState, tree: SceneTree, rule?: TransitionRule): Plan {
  const plan: Plan = { from, to, entering: new Map(), ghosts: [], keepVisible: new Set(), done: false };
  const left = top(from.stack);
  const shown = top(to.stack);
  const stackChanged = left?.id !== shown?.id;

  if (stackChanged) {
    plan.stackChange = { shown, left };
    const pushed = !!shown && !holds(from.stack, shown.id);
    let motion = flagMotion(tree, pushed ? shown : left, 'stack');
    if (rule) {
      let description: unknown;
      try {
        description = rule(transitionRecord(tree, shown), transitionRecord(tree, left));
      } catch (error) {
        errorReporter.captureException(error, { hook: 'transitionConfig' });
      }
      if (!isEmptyDescription(description)) {
        const d = description as TransitionDescription;
        motion = withDescription(motion, d);
        plan.containerStyle = d.containerStyle;
      }
    }
    const animated = !isInstant(motion);
    if (pushed && shown) plan.entering.set(shown.id, motion);
    if (left && animated) {
      if (holds(to.stack, left.id)) plan.keepVisible.add(left.id);
      else plan.ghosts.push({ entry: left, layer: 'stack', motion: pushed ? undefined : motion });
    }
  }

  for (const layer of popupLayers) {
    for (const entry of to[layer]) {
      if (!holds(from[layer], entry.id)) plan.entering.set(entry.id, flagMotion(tree, entry, layer));
    }
    // pop-ups closed by a change of the stack go at once, not over the new screen
    if (stackChanged) continue;
    for (const entry of from[layer]) {
      if (holds(to[layer], entry.id)) continue;
      const motion = flagMotion(tree, entry, layer);
      if (!isInstant(motion)) plan.ghosts.push({ entry, layer, motion });
    }
  }
  return plan;
}

function startMotion(value: Animated.Value, toValue: number, motion: Motion): Animated.CompositeAnimation {
  const useNativeDriver = Platform.OS !== 'web' && typeof motion.interpolation !== 'function';
  const spec = motion.spec;
  if (spec.kind === 'spring') {
    return Animated.spring(value, { toValue, stiffness: spec.stiffness, damping: spec.damping, mass: spec.mass, useNativeDriver });
  }
  return Animated.timing(value, { toValue, duration: spec.duration, easing: spec.easing, useNativeDriver });
}

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

// A scene's own style rule may answer anything: a style object or list draws, the rest draws nothing.
function isStyle(value: unknown): value is AnimatedStyle {
  return Array.isArray(value) || (value !== null && typeof value === 'object');
}

function motionStyle(motion: Motion | undefined, value: Animated.Value, size: { width: number; height: number }): AnimatedStyle {
  if (!motion) return null;
  const { interpolation } = motion;
  if (typeof interpolation === 'function') {
    try {
      const style = interpolation(value);
      return isStyle(style) ? style : null;
    } catch {
      return null;
    }
  }
  switch (interpolation) {
    case 'horizontal':
      return { transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [size.width, 0] }) }] };
    case 'vertical':
      return { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [size.height, 0] }) }] };
    case 'fade':
      return { opacity: value };
    default:
      return null;
  }
}

// React's own names: params from a link such as `ref=abc` would otherwise break the screen's drawing
const reactOwned = new Set(['key', 'ref']);

function screenProps(flags: SceneParams, params: SceneParams): SceneParams {
  const props: SceneParams = {};
  for (const source of [flags, params]) {
    for (const [name, value] of Object.entries(source)) {
      if (!reactOwned.has(name)) props[name] = value;
    }
  }
  return props;
}

interface Card {
  entry: NavEntry;
  layer: LayerKind;
  hidden: boolean;
  leaving: boolean;
  motion?: Motion;
}

function cardsOf(nav: NavState, plan: Plan | undefined): Card[] {
  const cards: Card[] = [];
  const ghostsOf = (layer: LayerKind) => (plan ? plan.ghosts.filter((g) => g.layer === layer) : []);
  const ghostCard = (g: Ghost): Card => ({ entry: g.entry, layer: g.layer, hidden: false, leaving: true, motion: g.motion });
  const entryCard = (entry: NavEntry, layer: LayerKind, hidden: boolean): Card => ({
    entry,
    layer,
    hidden,
    leaving: false,
    motion: plan?.entering.get(entry.id),
  });

  const stack = nav.stack;
  const stackGhosts = ghostsOf('stack');
  stack.forEach((entry, i) => {
    const isTop = i === stack.length - 1;
    // a replaced screen stays still under its successor while that one comes in
    if (isTop) stackGhosts.filter((g) => !g.motion).forEach((g) => cards.push(ghostCard(g)));
    cards.push(entryCard(entry, 'stack', !isTop && !plan?.keepVisible.has(entry.id)));
  });
  if (!stack.length) stackGhosts.filter((g) => !g.motion).forEach((g) => cards.push(ghostCard(g)));
  stackGhosts.filter((g) => g.motion).forEach((g) => cards.push(ghostCard(g)));

  // pop-ups of every layer in the order they opened, as the front scene is chosen
  const popups: Card[] = [];
  for (const layer of popupLayers) {
    nav[layer].forEach((entry) => popups.push(entryCard(entry, layer, false)));
    ghostsOf(layer).forEach((g) => popups.push(ghostCard(g)));
  }
  popups.sort((a, b) => a.entry.id - b.entry.id);
  return [...cards, ...popups];
}

/**
 * Draws the navigation slice of `store`: the stack's top screen full size (the
 * screens under it stay mounted, hidden), modal screens over it and lightbox
 * screens over those on a transparent card. Binds `Actions` to the store on
 * its first render, so that the vertical's mount code can navigate at once.
 */
export function Router({ store, navKey, tree: treeProp, navSelector, transitionConfig, onTransitionEnd, backHandler, cardStyle, failurePage }: RouterProps) {
  const tree = useMemo(() => parseTree(treeProp), [treeProp]);
  const bindingRef = useRef<{ store: Store; navKey: string; tree: SceneTree } | null>(null);
  const was = bindingRef.current;
  if (!was || was.store !== store || was.navKey !== navKey || was.tree !== tree) {
    bindRouter(navKey, store, { tree, navSelector });
    bindingRef.current = { store, navKey, tree };
  }

  const fallback = useMemo(() => initialNavState(tree), [tree]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const selectorRef = useRef(navSelector);
  selectorRef.current = navSelector;
  const read = useCallback(() => readNavState(store.getState(), navKey, selectorRef.current), [store, navKey]);
  const nav = useSyncExternalStore(subscribe, read, read) ?? fallback;

  const size = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const committed = useRef<NavState>(nav);
  const pending = useRef<Plan | null>(null);
  const running = useRef<Plan | null>(null);
  const values = useRef(new Map<number, Animated.Value>());
  const hooks = useRef({ onTransitionEnd, tree });
  hooks.current = { onTransitionEnd, tree };
  const mounted = useRef(true);

  if (committed.current !== nav) {
    const p = pending.current;
    if (!p || p.from !== committed.current || p.to !== nav) pending.current = planTransition(committed.current, nav, tree, transitionConfig);
  }
  const plan = committed.current !== nav ? (pending.current ?? undefined) : running.current && !running.current.done ? running.current : undefined;

  const valueFor = (id: number): Animated.Value => {
    let value = values.current.get(id);
    if (!value) {
      value = new Animated.Value(isInstant(plan?.entering.get(id)) ? 1 : 0);
      values.current.set(id, value);
    }
    return value;
  };

  const finish = useCallback((p: Plan) => {
    if (p.done) return;
    p.done = true;
    p.animation?.stop();
    // keep the values of what is drawn now, including screens a newer transition is taking out
    const now = committed.current;
    const alive = new Set([...now.stack, ...now.modal, ...now.lightbox, ...now.overlay].map((e) => e.id));
    const newer = running.current;
    if (newer && newer !== p && !newer.done) newer.ghosts.forEach((g) => alive.add(g.entry.id));
    for (const [id, value] of values.current) {
      if (!alive.has(id)) values.current.delete(id);
      else if (p.entering.has(id)) value.setValue(1);
    }
    const change = p.stackChange;
    const hook = hooks.current.onTransitionEnd;
    if (change && hook && mounted.current) {
      try {
        hook(transitionRecord(hooks.current.tree, change.shown), transitionRecord(hooks.current.tree, change.left));
      } catch (error) {
        errorReporter.captureException(error, { hook: 'onTransitionEnd' });
      }
    }
    // only a transition that drew something extra needs a plain drawing afterwards
    const drewExtra = p.ghosts.length > 0 || p.keepVisible.size > 0 || p.containerStyle !== undefined || p.animation !== undefined;
    if (mounted.current && drewExtra) redraw();
  }, []);

  useLayoutEffect(() => {
    if (committed.current === nav) return;
    const next = pending.current && pending.current.to === nav ? pending.current : planTransition(committed.current, nav, tree, transitionConfig);
    pending.current = null;
    committed.current = nav;
    const previous = running.current;
    running.current = next;
    if (previous) finish(previous);

    const animations: Animated.CompositeAnimation[] = [];
    for (const [id, motion] of next.entering) {
      const value = values.current.get(id);
      if (value && !isInstant(motion)) animations.push(startMotion(value, 1, motion));
    }
    for (const ghost of next.ghosts) {
      const value = values.current.get(ghost.entry.id);
      if (value && ghost.motion) animations.push(startMotion(value, 0, ghost.motion));
    }
    if (!animations.length) {
      finish(next);
      return;
    }
    next.animation = Animated.parallel(animations);
    next.animation.start(() => finish(next));
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.animation?.stop();
    };
  }, []);

  // In the layout phase, before the vertical root's own mount code registers its
  // handler: the root's handler, registered later, must get the press first.
  useLayoutEffect(() => {
    if (!backHandler) return undefined;
    addBackListener(backHandler);
    return () => removeBackListener(backHandler);
  }, [backHandler]);

  const card = cardStyle ?? styles.whiteCard;
  return (
    <View style={[styles.fill, plan?.containerStyle]}>
      {cardsOf(nav, plan).map(({ entry, layer, hidden, leaving, motion }) => {
        const def = tree.scenes.get(entry.key);
        const Screen = def?.component;
        const popup = layer === 'lightbox' || layer === 'overlay';
        return (
          <Animated.View
            key={entry.id}
            style={[
              StyleSheet.absoluteFill,
              popup ? styles.clearCard : card,
              hidden && styles.hidden,
              leaving && styles.inert,
              motionStyle(motion, valueFor(entry.id), size),
            ]}
            aria-hidden={hidden}
          >
            {Screen ? (
              <SceneBoundary sceneKey={entry.key} Failed={failurePage}>
                <Screen {...screenProps(def.props, entry.params)} sceneKey={entry.key} />
              </SceneBoundary>
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  whiteCard: { backgroundColor: '#fff' },
  clearCard: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
  inert: { pointerEvents: 'none' },
});
