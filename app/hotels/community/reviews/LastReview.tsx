import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { latestRatingChip, personCircle } from './reviewRules';
import { LAST_RATINGS } from './texts';

export interface LatestRating {
  image_url?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  totalRating?: unknown;
}

/** The latest raters in one row, each circle carrying its rating. */
export default function LastReview({ latestReviews }: { latestReviews?: readonly LatestRating[] }) {
  const list = Array.isArray(latestReviews) ? latestReviews : [];
  if (list.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{LAST_RATINGS(list.length)}</Text>
      <View style={styles.row}>
        {list.map((entry, i) => {
          const circle = personCircle(entry);
          const chip = latestRatingChip(entry?.totalRating);
          return (
            <View key={i} style={styles.cell} testID="latest-rating">
              {'picture' in circle ? (
                <Image source={{ uri: circle.picture }} style={styles.circle} />
              ) : (
                <View style={[styles.circle, styles.initialsBox]}>
                  <Text style={styles.initials}>{circle.initials}</Text>
                </View>
              )}
              <View style={[styles.chip, { backgroundColor: chip.color }]} testID="latest-rating-chip">
                <Text style={styles.chipText}>{chip.text}</Text>
                <DetailIcon name="star3" size={sf(8)} color="#ffffff" />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export { LastReview };

const styles = StyleSheet.create({
  block: { paddingHorizontal: sf(16), paddingVertical: sf(8) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: sf(14), marginBottom: sf(6) },
  circle: { width: sf(44), height: sf(44), borderRadius: sf(22) },
  initialsBox: { backgroundColor: '#2e69b3', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontWeight: 'bold', fontSize: sf(16) },
  chip: { position: 'absolute', right: -sf(8), bottom: -sf(2), flexDirection: 'row', alignItems: 'center', borderRadius: sf(8), paddingHorizontal: sf(4) },
  chipText: { color: '#ffffff', fontSize: sf(10), marginRight: sf(2) },
});
