import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COZARO_LOGO } from '../../../assets/images';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import HotelRatingTag from '../../shared/HotelRatingTag';
import HotelStars from '../../shared/HotelStars';
import { CERTIFIED_WORD } from '../texts';
import { numberOf, scalarText } from '../../../shell/values';

/** The brand's pill before the stars. */
export function CozaroCertifiedBadge() {
  return (
    <View style={styles.badge} testID="cozaro-certified">
      <Image source={COZARO_LOGO} style={styles.logo} />
      <Text style={styles.certified}>{CERTIFIED_WORD}</Text>
    </View>
  );
}

export interface HotelStarReviewProps {
  ty?: unknown;
  hr?: unknown;
  gr?: unknown;
  nvr_rcnt?: unknown;
}

/** Brand badge and stars at the start, review count and rating chip at the end. */
export default function HotelStarReview({ ty = '', hr = 0, gr = 0, nvr_rcnt = 0 }: HotelStarReviewProps) {
  // the badge takes any letter case; the overview's own brand block wants it exact
  const cozaro = scalarText(ty).toLowerCase() === 'cozaro';
  const rated = numberOf(gr) !== 0 || numberOf(nvr_rcnt) !== 0;
  return (
    <View style={styles.row} testID="hotel-star-review">
      <View style={styles.start}>
        {cozaro ? <CozaroCertifiedBadge /> : null}
        <HotelStars hr={hr} />
      </View>
      {rated ? <HotelRatingTag gr={gr} grc={nvr_rcnt} page="detail" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sf(16), paddingTop: sf(12) },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#195eb7',
    borderRadius: sf(12),
    paddingVertical: sf(2),
    paddingLeft: sf(2),
    paddingRight: sf(10),
    marginRight: sf(8),
  },
  logo: { width: sf(20), height: sf(20), marginRight: sf(4) },
  certified: { color: 'white', fontWeight: 'bold', fontSize: sf(13) },
});
