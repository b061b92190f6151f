import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';

/** A rounded pill with a title. */
export default function Actiontags({ title }: { title: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.title} numberOfLines={1}>
        {String(title ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: sf(30),
    borderWidth: 1,
    borderColor: '#2e69b3',
    backgroundColor: 'white',
    paddingVertical: sf(10),
    paddingHorizontal: sf(20),
    marginRight: sf(10),
  },
  title: { fontSize: sf(20), color: '#2e69b3' },
});
