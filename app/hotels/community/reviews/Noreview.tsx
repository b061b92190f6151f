import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { WRITE_REVIEW_PICTURE } from './pictures';
import { NO_REVIEW } from './texts';

/** The empty state of a hotel that nobody has reviewed. */
export default function Noreview() {
  return (
    <View style={styles.page}>
      <Image source={WRITE_REVIEW_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{NO_REVIEW}</Text>
    </View>
  );
}

export { Noreview };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: sf(20) },
  picture: { width: sf(360), height: sf(218) },
  text: { fontSize: sf(16), color: '#4a4a4a', marginTop: sf(12), textAlign: 'center' },
});
