import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import Noreview from './Noreview';
import { barColor, tileColor, writtenReviews } from './reviewRules';
import { nvxDataOf } from './selectors';
import { OUT_OF_FIVE, RATINGS_SUFFIX, REVIEWS_SUFFIX, SCORVA } from './texts';
import { listOrNone, numberOf } from '../../../shell/values';

export interface RatingLevel {
  rating?: unknown;
  count?: unknown;
}

export interface ReviewOverviewProps {
  reviewCount?: number;
  ratingsOnlyCount?: number;
  hotelRating?: number;
  rwc?: readonly RatingLevel[];
  showWriteReview?: boolean;
  toReviewTab?: () => void;
}

const noop = () => undefined;
const TRACK = width / 3;

/** The bar of a star level: its share of the track. */
export const barWidth = (rating: unknown): number => (TRACK * numberOf(rating)) / 100;

/** The rating tile and the bars of the five star levels, drawn from plain numbers. */
export function ReviewOverviewWithoutConnect({
  reviewCount = 0,
  ratingsOnlyCount = 0,
  hotelRating = 0,
  rwc = [],
  showWriteReview = false,
  toReviewTab = noop,
}: ReviewOverviewProps) {
  if (!reviewCount) return showWriteReview ? <Noreview /> : null;
  const levels = Array.isArray(rwc) ? rwc : [];
  return (
    <TouchableOpacity style={styles.block} onPress={() => toReviewTab()} testID="review-overview">
      <View style={[styles.tile, { backgroundColor: tileColor(numberOf(hotelRating)) }]} testID="rating-tile">
        <Text style={styles.tileText}>{SCORVA}</Text>
        <Text style={styles.tileText}>
          <Text style={styles.rating}>{String(hotelRating)}</Text>
          {OUT_OF_FIVE}
        </Text>
        <Text style={styles.tileSmall}>{`${reviewCount}${RATINGS_SUFFIX}`}</Text>
        <Text style={styles.tileSmall}>{`${writtenReviews(reviewCount, ratingsOnlyCount)}${REVIEWS_SUFFIX}`}</Text>
      </View>
      <View style={styles.bars}>
        {levels.map((level, p) => (
          <View key={p} style={styles.barRow} testID={`rating-level-${5 - p}`}>
            <Text style={styles.level}>{String(5 - p)}</Text>
            <Icon name="star3" size={sf(10)} color="#9b9b9b" />
            <View style={styles.track}>
              <View style={[styles.fill, { width: barWidth(level?.rating), backgroundColor: barColor(5 - p) }]} testID="rating-bar" />
            </View>
            <Text style={styles.count}>{String(numberOf(level?.count))}</Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const mapStateToProps = (state: HotelsRootState, { atlhid }: { atlhid?: string }) => {
  const nvx = nvxDataOf(state, atlhid);
  return {
    reviewCount: numberOf(nvx.reviewCount),
    ratingsOnlyCount: numberOf(nvx.ratingsOnlyCount),
    hotelRating: numberOf(nvx.hotelRating),
    rwc: listOrNone<RatingLevel>(nvx.rwc),
  };
};

/** The rating overview of one hotel, read from its snapshot. */
const ReviewOverview = connect(mapStateToProps, () => ({}))(ReviewOverviewWithoutConnect);
export default ReviewOverview;
export { ReviewOverview };

const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: sf(16), alignItems: 'center' },
  tile: { borderRadius: sf(4), padding: sf(10), minWidth: sf(96), alignItems: 'center' },
  tileText: { color: '#ffffff', fontSize: sf(14) },
  rating: { fontWeight: 'bold', fontSize: sf(22) },
  tileSmall: { color: '#ffffff', fontSize: sf(11) },
  bars: { flex: 1, marginLeft: sf(16) },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: sf(2) },
  level: { fontSize: sf(12), color: '#4a4a4a', width: sf(10) },
  track: { width: TRACK, height: sf(6), backgroundColor: '#eeeeee', borderRadius: sf(3), marginHorizontal: sf(6), overflow: 'hidden' },
  fill: { height: sf(6), borderRadius: sf(3) },
  count: { fontSize: sf(12), color: '#9b9b9b' },
});
