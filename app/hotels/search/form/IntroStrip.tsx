import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';

export interface IntroStripProps {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
}

/** One touchable row: a large glyph, a title over a small grey subtitle, an arrow. */
export default function IntroStrip({ icon, title, subtitle, onPress, testID }: IntroStripProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Icon name={icon} size={sf(60)} color="#2f68b2" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Icon name="arrow-right" size={sf(24)} color="#999999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(20), paddingVertical: sf(15), backgroundColor: 'white' },
  texts: { flex: 1, marginHorizontal: sf(15) },
  title: { fontSize: sf(22), fontWeight: '500', color: '#333333' },
  subtitle: { fontSize: sf(16), color: '#999999', marginTop: sf(4) },
});
