import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COZARO_LOGO } from '../../../assets/images';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { COZARO_MONEYBACK_LINE, COZARO_MONEYBACK_TITLE, MBG_CLICKED } from '../texts';
import { hotels } from '../../core/state/store';

/** The brand's money-back banner; a tap opens the brand's terms. */
export default function MoneyBackCozaro() {
  return (
    <TouchableOpacity
      style={styles.banner}
      testID="moneyback-cozaro"
      onPress={() => {
        hotels.nav.push('cozaroPopup');
        detailPageClicksGA({ eventAction: MBG_CLICKED });
      }}
    >
      <Image source={COZARO_LOGO} style={styles.logo} {...automationProps('cozaro-logo')} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{COZARO_MONEYBACK_TITLE}</Text>
        <Text style={styles.line}>{COZARO_MONEYBACK_LINE}</Text>
      </View>
      <DetailIcon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: sf(16) },
  logo: { width: sf(40), height: sf(40), marginRight: sf(12) },
  texts: { flex: 1 },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  line: { fontSize: sf(13), color: '#647a97', marginTop: sf(2) },
});
