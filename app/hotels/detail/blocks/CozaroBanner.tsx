import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { COZARO_LOGO_PICTURE } from './pictures';
import { COZARO_BANNER_LINE, COZARO_CERTIFIED_WORD, VIEW_COZARO_HOTELS } from './texts';

/** The budget brand's banner; its label looks like a button but is none. */
export default function CozaroBanner() {
  return (
    <View style={styles.banner}>
      <View style={styles.brand}>
        <Image source={COZARO_LOGO_PICTURE} style={styles.logo} />
        <Text style={styles.certified}>{COZARO_CERTIFIED_WORD}</Text>
      </View>
      <Text style={styles.line}>{COZARO_BANNER_LINE}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{VIEW_COZARO_HOTELS}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: sf(190),
    borderRadius: sf(8),
    backgroundColor: '#195eb7',
    alignItems: 'center',
    justifyContent: 'center',
    padding: sf(16),
    margin: sf(12),
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sf(50), height: sf(50) },
  certified: { color: '#fff', fontSize: sf(24), fontWeight: 'bold', marginLeft: sf(10) },
  line: { color: '#fff', fontSize: sf(15), marginTop: sf(12), textAlign: 'center' },
  pill: { backgroundColor: '#ff663c', borderRadius: sf(20), paddingHorizontal: sf(20), paddingVertical: sf(8), marginTop: sf(14) },
  pillText: { color: '#fff', fontSize: sf(14), fontWeight: 'bold' },
});
