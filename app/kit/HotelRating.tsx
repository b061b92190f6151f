import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface HotelRatingProps {
  /** The rating out of 5; 0 shows nothing. */
  gr?: number;
  /** Number of reviews; 0 shows no count. */
  grc?: number;
  textSize?: number;
  countSize?: number;
  outerStyle?: StyleProp<ViewStyle>;
}

const BANDS: [low: number, high: number, color: string][] = [
  [1, 1.9, '#E74C3C'],
  [2, 2.9, '#F39C12'],
  [3, 3.9, '#C0EB00'],
  [4, 4.4, '#7CCF51'],
  [4.5, 5, '#00B661'],
];
const OUTSIDE_BANDS = '#f26722';

/** The badge colour of a rating: the first band holding it, bounds included. */
export function ratingColor(gr: number): string {
  const band = BANDS.find(([low, high]) => gr >= low && gr <= high);
  return band ? band[2] : OUTSIDE_BANDS;
}

export const reviewCountText = (grc: number): string => `${grc}${grc === 1 ? ' Review' : ' Reviews'}`;

/** The rating badge "<gr>/ 5" in its band colour, then the review count. */
export default function HotelRating({ gr = 0, grc = 0, textSize = sf(19), countSize = sf(18), outerStyle }: HotelRatingProps) {
  const rating = Number(gr);
  if (gr == null || !Number.isFinite(rating) || rating === 0) return null;
  const count = Number(grc);
  const band = ratingColor(rating);
  return (
    <View style={[styles.row, outerStyle]}>
      <View style={[styles.badge, { backgroundColor: band, borderColor: band }]} testID="rating-badge">
        <Text style={[styles.value, { fontSize: textSize }]}>{String(gr)}</Text>
        <Text style={[styles.outOf, { fontSize: textSize }]}>/ 5</Text>
      </View>
      {Number.isFinite(count) && count !== 0 ? <Text style={[styles.count, { fontSize: countSize }]}>{reviewCountText(count)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: sf(5), paddingHorizontal: sf(8), paddingVertical: sf(3) },
  value: { color: 'white', fontWeight: 'bold' },
  outOf: { color: 'white' },
  count: { color: '#4a4a4a', marginLeft: sf(10) },
});
