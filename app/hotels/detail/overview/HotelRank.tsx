import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PERSUASION_PICTURE } from '../../../assets/images';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { rankTexts } from './blockRules';

/** The rank and demand texts; nothing at all without them. */
export default function HotelRank({ per }: { per?: unknown }) {
  const texts = rankTexts(per);
  if (!texts) return null;
  return (
    <View style={styles.block} testID="hotel-rank">
      <Image source={PERSUASION_PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        {texts.rt !== '' ? <Text style={styles.heading}>{texts.rt}</Text> : null}
        {texts.vbt !== '' ? <Text style={styles.demand}>{texts.vbt}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: sf(16) },
  picture: { width: sf(32), height: sf(32), marginRight: sf(12) },
  texts: { flex: 1 },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  demand: { fontSize: sf(14), color: '#f13636', marginTop: sf(2) },
});
