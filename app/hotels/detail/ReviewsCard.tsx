/*
 * Draws a card with a tappable heading above one of two guest review summaries, picked by `nri`.
 * The heading and the summary share the `switchTab` callback, so the card keeps no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { detailPageClicksGA } from '../core/host/analytics';
import ReviewSummary from '../community/reviews/ReviewSummary';
import type { GuestTag } from '../community/reviews/reviewRules';
import TrustUReviewSummary from '../community/reviews/TrustUReviewSummary';
import { REVIEWS_AND_RATINGS } from './texts';

export interface ReviewsCardProps {
  atlhid: string;
  nri: number;
  switchTab: (tab: number) => void;
  ugcTagSelector: (tag: GuestTag) => void;
}

/** The overview's reviews card: own reviews for `nri` 1, the TrustYou summary for 2, else nothing. */
export default function ReviewsCard({ atlhid, nri, switchTab, ugcTagSelector }: ReviewsCardProps) {
  // An early return leaves no empty card behind. The overview maps an absent `nri` to 0, which
  // ends here.
  if (nri !== 1 && nri !== 2) return null;
  return (
    <View style={styles.card} testID="overview-reviews">
      <TouchableOpacity
        style={styles.heading}
        onPress={() => {
          // Page 1 of the detail pager is the reviews page, so this number must follow the pager's
          // order.
          switchTab(1);
          // The heading's text doubles as the reported action, so rewording it also changes the
          // event.
          detailPageClicksGA({ eventAction: REVIEWS_AND_RATINGS });
        }}
      >
        <Text style={styles.title}>{REVIEWS_AND_RATINGS}</Text>
        <Icon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
      </TouchableOpacity>
      {nri === 1 ? (
        <ReviewSummary atlhid={atlhid} switchTab={switchTab} newHotels={false} ugcTagSelector={ugcTagSelector} />
      ) : (
        <TrustUReviewSummary switchTab={switchTab} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginTop: sf(8), paddingVertical: sf(12) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sf(16), paddingBottom: sf(8) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
});
