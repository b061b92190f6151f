import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { numberOf } from '../../shell/values';

/** How many stars to draw: a whole number from 0 up; anything else draws none. */
export function starCount(hr: unknown): number {
  const n = numberOf(hr);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 7) : 0;
}

/** A row of star glyphs, one per star of the hotel's class. */
export default function HotelStars({ hr = 0 }: { hr?: unknown }) {
  const count = starCount(hr);
  return (
    <View style={styles.row} testID="hotel-stars">
      {Array.from({ length: count }, (_, i) => (
        <DetailIcon key={i} name="star" size={sf(18)} color={colors.yellow} style={styles.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, star: { marginRight: sf(5) } });
