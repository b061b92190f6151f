import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { UNREAD_MESSAGES } from './texts';

/** The centred pill above the first group the user has not read. */
export default function UnreadDivider() {
  return (
    <View style={styles.line}>
      <View style={styles.pill}>
        <Text style={styles.text}>{UNREAD_MESSAGES}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: sf(12) },
  pill: { backgroundColor: '#dfe8f5', borderRadius: sf(20), paddingVertical: sf(6), paddingHorizontal: sf(18) },
  text: { fontSize: sf(17), color: '#2e69b3', fontWeight: 'bold' },
});
