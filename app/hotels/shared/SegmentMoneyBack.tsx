import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../../kit/Text';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { srpSegmentsClicks } from '../core/host/analytics';
import { MONEYBACK_LEAD, MONEYBACK_NAME } from './cardTexts';
import { hotels } from '../core/state/store';

/** The money-back strip; a tap opens its terms. */
export default function SegmentMoneyBack({ bannerSegments = {} }: { bannerSegments?: unknown }) {
  return (
    <TouchableOpacity
      style={styles.strip}
      testID="segment-moneyback"
      onPress={() => {
        hotels.nav.push('cozaroPopup', { context: 'segments_tnc', bannerSegments });
        srpSegmentsClicks('MBG tap');
      }}
    >
      <Text style={styles.text}>
        {MONEYBACK_LEAD}
        <Text style={styles.bold}>{MONEYBACK_NAME}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.greenLt, paddingVertical: sf(12), paddingHorizontal: sf(16) },
  text: { fontSize: sf(18), color: colors.greyDr },
  bold: { fontWeight: 'bold', color: colors.greyDr },
});
