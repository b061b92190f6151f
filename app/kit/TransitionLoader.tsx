import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from './Text';
import { ringRotation, useRingTurn } from './PageLoader';
import { sf } from '../shell/utils';

/** The brand's short logo word inside the ring. */
export const BRAND_SHORT_WORD = 'nv';

const ORANGE = '#f26722';
const RING = sf(70);

/** A loading layer over its parent: a small turning ring around the logo word, "Loading..." below. */
export default function TransitionLoader() {
  const turn = useRingTurn();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="transition-loader">
      <View style={styles.column}>
        <View style={styles.ringBox}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.ring, ringRotation(turn)]} testID="loader-ring" />
          <Text style={styles.word}>{BRAND_SHORT_WORD}</Text>
        </View>
        <Text style={styles.loading}>Loading...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', zIndex: 100, elevation: 100 },
  column: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: RING / 2, borderWidth: 2, borderStyle: 'dashed', borderColor: ORANGE },
  word: { color: ORANGE, fontWeight: 'bold', fontSize: sf(22) },
  loading: { color: ORANGE, fontSize: sf(18), marginTop: sf(10) },
});
