import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { COZARO } from './texts';

/** The budget brand's pill. */
export default function CozaroTag() {
  return (
    <View style={styles.pill} testID="cozaro-tag">
      <Icon name="cozaro-verified" size={sf(21)} color="#fff" />
      <Text style={styles.text}>{COZARO}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#f26b3a',
    borderRadius: sf(14),
    paddingHorizontal: sf(8),
    paddingVertical: sf(2),
  },
  text: { color: '#fff', marginLeft: sf(4), fontSize: sf(13), fontWeight: 'bold' },
});
