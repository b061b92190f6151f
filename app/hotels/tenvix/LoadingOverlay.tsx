import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sf } from '../../shell/utils';

/** A still skeleton of the category view under a dark layer with a spinner. */
export default function LoadingOverlay() {
  return (
    <View style={styles.box} testID="tenvix-loading">
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.column}>
            <View style={styles.circle} />
            <View style={styles.short} />
            <View style={styles.short} />
          </View>
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.long} />
      ))}
      <View style={styles.layer}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: sf(16), minHeight: sf(260) },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: sf(16) },
  column: { alignItems: 'center' },
  circle: { width: sf(60), height: sf(60), borderRadius: sf(30), backgroundColor: '#e3e3e3', marginBottom: sf(8) },
  short: { width: sf(50), height: sf(8), backgroundColor: '#e3e3e3', marginBottom: sf(5) },
  long: { height: sf(12), backgroundColor: '#e3e3e3', marginBottom: sf(10) },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
