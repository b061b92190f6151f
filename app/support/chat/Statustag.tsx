import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';

/** An outlined pill with a status in capitals. */
export default function Statustag({ tag }: { tag: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.tag}>{String(tag ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#0F9935', borderRadius: sf(6), paddingVertical: sf(3), paddingHorizontal: sf(8) },
  tag: { fontSize: sf(15), fontWeight: 'bold', color: '#0F9935' },
});
