import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Icon from './Icon';
import { runWhenIdle } from '../platform/idle';
import { hasNativeAnimationDriver } from '../platform/platform';
import { sf } from '../shell/utils';

const TURN_MS = 3000;
const ORANGE = '#f26722';

/**
 * The turn of a loader ring, 0 to 1: once clockwise in 3 s, then once back, for as long
 * as the loader is mounted. It starts when the UI thread is next idle, after the running
 * transitions.
 */
export function useRingTurn(): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let stopped = false;
    let running: Animated.CompositeAnimation | undefined;
    const turnTo = (toValue: number) => {
      if (stopped) return;
      running = Animated.timing(turn, { toValue, duration: TURN_MS, useNativeDriver: hasNativeAnimationDriver() });
      running.start(({ finished }) => {
        if (finished) turnTo(toValue === 1 ? 0 : 1);
      });
    };
    runWhenIdle(() => turnTo(1));
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [turn]);
  return turn;
}

export function ringRotation(turn: Animated.Value) {
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
}

/** A full-screen loading layer: a turning orange ring around the still brand glyph. */
export default function PageLoader() {
  const turn = useRingTurn();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="page-loader">
      <View style={styles.ringBox}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.ring, ringRotation(turn)]} testID="loader-ring" />
        <Icon name="reverse-nv" size={sf(40)} color={ORANGE} />
      </View>
    </View>
  );
}

const RING = sf(90);

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center', zIndex: 100, elevation: 100 },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: RING / 2, borderWidth: 2, borderStyle: 'dashed', borderColor: ORANGE },
});
