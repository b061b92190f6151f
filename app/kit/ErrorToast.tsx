import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Text from './Text';
import { Actions, frontScene, getBoundRouter, type NavState } from '../platform/router';
import { boundNavState } from '../platform/router/binding';
import { errorReporter } from '../platform/errorReporter';
import { sf } from '../shell/utils';

export interface ErrorToastProps {
  message: string;
  /** 0 or absent: stays until tapped; otherwise waits this many ms, then fades. */
  delay?: number;
  /** Called once when the toast ends by a tap or by the end of its fade. */
  cb?: () => void;
  /** Given by the router. */
  sceneKey?: string;
}

const FADE_MS = 500;
const LAYERS = ['stack', 'lightbox', 'modal', 'overlay'] as const;

// Mounted toasts, so that each one knows which router entry is its own.
const mountedToasts = new Set<ErrorToast>();

const holds = (nav: NavState | undefined, id: number) => !!nav && LAYERS.some((layer) => nav[layer].some((entry) => entry.id === id));

/** The oldest entry of this scene key that no other mounted toast has taken. */
function unclaimedEntry(nav: NavState | undefined, sceneKey: string): number | undefined {
  if (!nav) return undefined;
  const claimed = new Set([...mountedToasts].map((toast) => toast.entryId));
  const ids = LAYERS.flatMap((layer) => nav[layer].filter((entry) => entry.key === sceneKey && !claimed.has(entry.id)).map((entry) => entry.id));
  return ids.length ? Math.min(...ids) : undefined;
}

/**
 * The toast scene: a message over a transparent layer that takes every tap while it
 * shows. Each toast keeps its own timer and watches its own router entry, so toasts
 * opened over one another all fade, and one that the back button or a navigation has
 * removed never calls back or closes another scene.
 */
export default class ErrorToast extends React.Component<ErrorToastProps, { released: boolean }> {
  state = { released: false };

  /** This toast's router entry; undefined when it is drawn outside a router. */
  entryId: number | undefined;

  private opacity = new Animated.Value(1);
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Ended under another scene; closes its own once it is in front again. */
  private closeWhenInFront = false;

  componentDidMount() {
    this.closed = false;
    this.entryId = unclaimedEntry(boundNavState(), this.props.sceneKey ?? 'error');
    mountedToasts.add(this);
    const binding = getBoundRouter();
    if (binding && this.entryId !== undefined) this.unsubscribe = binding.store.subscribe(this.onNavChange);
    const delay = Number(this.props.delay);
    if (Number.isFinite(delay) && delay > 0) this.timer = setTimeout(this.startFade, delay);
  }

  componentWillUnmount() {
    this.leave();
    mountedToasts.delete(this);
  }

  private onNavChange = () => {
    if (this.entryId === undefined) return;
    const nav = boundNavState();
    if (!holds(nav, this.entryId)) {
      this.leave();
    } else if (this.closeWhenInFront && frontScene(nav)?.entry.id === this.entryId) {
      this.closeWhenInFront = false;
      Actions.pop();
    }
  };

  /** Gone from the router by the back button or a navigation: nothing may call back or close a scene now. */
  private leave() {
    this.closed = true;
    this.closeWhenInFront = false;
    this.stopClock();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private stopClock() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.fade?.stop();
  }

  private startFade = () => {
    this.timer = undefined;
    if (this.closed) return;
    // Driven by the UI thread's own clock, so the fade ends when its 500 ms are up.
    this.fade = Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    this.fade.start(({ finished }) => {
      if (finished) this.end();
    });
  };

  private end = () => {
    if (this.closed) return;
    this.closed = true;
    this.stopClock();
    // The router closes only the front scene: a toast that a later one covers waits for its turn.
    const inFront = this.entryId === undefined || frontScene(boundNavState())?.entry.id === this.entryId;
    const { cb } = this.props;
    if (typeof cb === 'function') {
      try {
        cb();
      } catch (error) {
        errorReporter.captureException(error, { component: 'ErrorToast' });
      }
    }
    if (inFront) {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      Actions.pop();
    } else if (this.unsubscribe) {
      this.closeWhenInFront = true;
      this.setState({ released: true });
    }
  };

  render() {
    const { message } = this.props;
    return (
      <Pressable onPress={this.end} style={[StyleSheet.absoluteFill, styles.layer, this.state.released && styles.inert]} testID="error-toast">
        <Animated.View style={[styles.pill, { opacity: this.opacity }]}>
          <Text style={styles.message}>{message == null ? '' : String(message)}</Text>
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
  pill: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: sf(30),
    paddingHorizontal: sf(30),
    paddingVertical: sf(15),
  },
  message: { color: 'white', fontSize: sf(20), textAlign: 'center' },
});
