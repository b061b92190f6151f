import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface MeterProps {
  value?: number;
  max?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Green and grey shares of a bar: `value` out of `max`, kept within 0 and `max`. */
export function meterShares(value: unknown, max: unknown): { filled: number; empty: number } {
  const whole = Number(max) > 0 ? Number(max) : 0;
  const part = Number.isFinite(Number(value)) ? Math.max(0, Math.min(whole, Number(value))) : 0;
  return { filled: part, empty: whole - part };
}

/** A titled bar filled in green for `value` shares out of `max`. */
export default function Meter({ value = 0, max = 5, title = '', style }: MeterProps) {
  const { filled, empty } = meterShares(value, max);
  const heading = title == null ? '' : String(title);
  return (
    <View style={[styles.row, style]}>
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
      <View style={styles.bar}>
        <View style={[styles.filled, { flex: filled }]} testID="meter-filled" />
        <View style={[styles.empty, { flex: empty }]} testID="meter-empty" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 2, fontSize: sf(16), color: '#4a4a4a', paddingRight: sf(10) },
  bar: { flex: 3, flexDirection: 'row', height: sf(10), borderRadius: sf(5), overflow: 'hidden', backgroundColor: '#e6e6e6' },
  filled: { backgroundColor: '#2bac36' },
  empty: { backgroundColor: '#e6e6e6' },
});
