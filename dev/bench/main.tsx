// The baseline of the start-up benchmark: one text through react-native-web, nothing else.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View, type RootTag } from 'react-native';

function Minimal() {
  return (
    <View style={styles.fill}>
      <Text testID="bench-text">Hello from react-native-web</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Minimal', () => Minimal);
const root = document.getElementById('root');
if (root) AppRegistry.runApplication('Minimal', { initialProps: {}, rootTag: root as unknown as RootTag });
