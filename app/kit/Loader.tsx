import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../shell/utils';

export interface LoaderProps {
  show?: boolean;
}

function SkeletonRow() {
  return (
    <View style={styles.row} testID="skeleton-row">
      <View style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.group}>
          <View style={[styles.bar, styles.long]} />
          <View style={[styles.bar, styles.short]} />
        </View>
        <View style={styles.group}>
          <View style={[styles.bar, styles.long]} />
          <View style={[styles.bar, styles.short]} />
        </View>
      </View>
    </View>
  );
}

/** The results skeleton: two grey rows shaped like result cards. */
export default function Loader({ show = true }: LoaderProps) {
  if (!show) return null;
  return (
    <View>
      <SkeletonRow />
      <SkeletonRow />
    </View>
  );
}

const GREY = '#e6e6e6';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: sf(15), backgroundColor: 'white' },
  picture: { width: sf(200), height: sf(200), backgroundColor: GREY, borderRadius: sf(5) },
  texts: { flex: 1, paddingLeft: sf(15), justifyContent: 'space-between' },
  group: { paddingVertical: sf(10) },
  bar: { height: sf(18), backgroundColor: GREY, borderRadius: sf(3), marginBottom: sf(10) },
  long: { width: '90%' },
  short: { width: '55%' },
});
