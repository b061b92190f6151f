import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { RATING_OUT_OF, REVIEW_WORD } from './cardTexts';
import { numberOf } from '../../shell/values';

const BANDS: readonly [number, number, string][] = [
  [1, 1.9, '#e74c3c'],
  [2, 2.9, '#f39c12'],
  [3, 3.9, '#48b41c'],
  [4, 4.4, '#1ca54f'],
  [4.5, 5, '#11998e'],
];

/** Ratings between the bands (4.45, 1.95, 0.5, 6) still need a background for the white text. */
export const RATING_FALLBACK_BACKGROUND = colors.orange;

/** The chip's background for a rating out of 5. */
export function ratingBackground(gr: unknown): string {
  const rating = numberOf(gr);
  const band = BANDS.find(([low, high]) => rating >= low && rating <= high);
  return band ? band[2] : RATING_FALLBACK_BACKGROUND;
}

/** "1 Review", "2 Reviews"; nothing for no reviews. */
export function reviewCountText(grc: unknown): string {
  const count = numberOf(grc);
  if (count === 0) return '';
  return `${count}${REVIEW_WORD}${count > 1 ? 's' : ''}`;
}

export interface HotelRatingTagProps {
  gr?: unknown;
  grc?: unknown;
  page?: string;
}

/** The guest-rating chip and, beside or under it, the review count. */
export default function HotelRatingTag({ gr = 0, grc = 0, page = '' }: HotelRatingTagProps) {
  const rating = numberOf(gr);
  const count = reviewCountText(grc);
  const chip =
    rating !== 0 ? (
      <View style={[styles.chip, { backgroundColor: ratingBackground(rating) }]} testID="rating-chip">
        <Text style={styles.chipText}>
          <Text style={styles.bold}>{`${rating}/`}</Text>
          {RATING_OUT_OF}
        </Text>
      </View>
    ) : null;
  const countText = count ? <Text style={styles.count}>{count}</Text> : null;
  if (page === 'detail') {
    return (
      <View style={styles.detailRow} testID="rating-row">
        {countText}
        {chip}
      </View>
    );
  }
  return (
    <View style={styles.column} testID="rating-column">
      {chip}
      {countText}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: sf(4), paddingHorizontal: sf(8), paddingVertical: sf(3) },
  chipText: { color: 'white', fontSize: sf(18) },
  bold: { fontWeight: 'bold', color: 'white' },
  count: { fontSize: sf(16), color: colors.blueeyGrey, marginTop: sf(3), marginRight: sf(6) },
  detailRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
});
