import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../../shell/utils';
import Fstyles from '../ui/Fstyles';

/** A grey stand-in in the shape of an add-on card while the reprice answer is awaited. */
export default function CardLoader() {
  return (
    <View style={Fstyles.addOnCard} testID="card-loader">
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.block} />
        </View>
        <View style={styles.right}>
          <View style={styles.bar} />
          <View style={styles.gap} />
          <View style={styles.bar} />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.left} />
        <View style={styles.right}>
          <View style={styles.gap} />
          <View style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

const GREY = '#e4e7eb';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: sf(15) },
  left: { flex: 0.25 },
  right: { flex: 0.75 },
  block: { width: '80%', height: 30, backgroundColor: GREY },
  bar: { width: '80%', height: 10, backgroundColor: GREY },
  gap: { height: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: sf(15) },
});
