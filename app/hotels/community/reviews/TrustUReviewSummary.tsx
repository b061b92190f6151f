import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { TRUSTYOU_LOGO_PICTURE } from './pictures';
import { scoreText } from './reviewRules';
import { tuDataOfOpenHotel } from './selectors';
import { PROVIDED_BY, VIEW_DETAILS } from './texts';
import TrustuGuestTags, { type TrustuTag } from './TrustuGuestTags';
import TrustURating from './TrustURating';
import { listOrNone } from '../../../shell/values';

export interface TrustUReviewSummaryProps {
  switchTab: (tab: number) => void;
  tuData: Readonly<Record<string, unknown>> | undefined;
}

/** The overview's outside review block; it and its "VIEW DETAILS" lead to the reviews page. */
export function TrustUReviewSummaryWithoutConnect({ switchTab, tuData }: TrustUReviewSummaryProps) {
  if (!tuData) return null;
  return (
    <TouchableOpacity style={styles.block} onPress={() => switchTab(1)} testID="tu-summary">
      <TrustURating rating={tuData.hotelRating} ratingText={tuData.rText} text={scoreText(tuData.hotelRating)} />
      <TrustuGuestTags tags={listOrNone<TrustuTag>(tuData.tags)} />
      <View style={styles.footer}>
        <View>
          <Text style={styles.small}>{PROVIDED_BY}</Text>
          <Image source={TRUSTYOU_LOGO_PICTURE} style={styles.logo} resizeMode="contain" />
        </View>
        <TouchableOpacity style={styles.link} onPress={() => switchTab(1)} testID="tu-view-details">
          <Text style={styles.linkText}>{VIEW_DETAILS}</Text>
          <Icon name="arrow-right" size={sf(12)} color="#2e69b3" />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

const TrustUReviewSummary = connect(
  (state: HotelsRootState) => ({ tuData: tuDataOfOpenHotel(state) }),
  () => ({}),
)(TrustUReviewSummaryWithoutConnect);
export default TrustUReviewSummary;
export { TrustUReviewSummary };

const styles = StyleSheet.create({
  block: { padding: sf(16) },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: sf(8) },
  small: { fontSize: sf(11), color: '#9b9b9b' },
  logo: { width: sf(120), height: sf(32) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#2e69b3', fontSize: sf(13), fontWeight: 'bold', marginRight: sf(4) },
});
