import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface StepperProps {
  onIncrement: () => void;
  onDecrement: () => void;
  /** Greys " + " and ignores its taps. */
  maxDisabled?: boolean;
  /** Greys " - " and ignores its taps. */
  minDisabled?: boolean;
}

const KIT_BLUE = '#2f68b2';
const GREYED = '#d8d6dd';

/** A minus/plus pill. */
export default function Stepper({ onIncrement, onDecrement, maxDisabled = false, minDisabled = false }: StepperProps) {
  return (
    <View style={styles.pill}>
      <Pressable style={styles.side} disabled={!!minDisabled} onPress={() => onDecrement?.()} testID="stepper-minus">
        <Text style={[styles.label, minDisabled && styles.greyed]}> - </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.side} disabled={!!maxDisabled} onPress={() => onIncrement?.()} testID="stepper-plus">
        <Text style={[styles.label, maxDisabled && styles.greyed]}> + </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KIT_BLUE,
    borderRadius: sf(30),
    overflow: 'hidden',
  },
  side: { paddingHorizontal: sf(15), paddingVertical: sf(5) },
  label: { fontSize: sf(24), fontWeight: 'bold', color: KIT_BLUE },
  greyed: { color: GREYED },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: KIT_BLUE },
});
