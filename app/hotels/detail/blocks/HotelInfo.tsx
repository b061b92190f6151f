import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import HotelRating from '../../../kit/HotelRating';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import HotelStars from '../../shared/HotelStars';
import { selectHotelInfo, showsOwnRating, starCaption, type HotelInfoValues } from './blockRules';

interface OwnProps {
  atlhid: string;
  switchTab: (tab: number) => void;
}

const REVIEWS_TAB = 1;

/** The hotel's name, area and star line, with its own rating as a way to the Reviews tab. */
export function HotelInfo({ name, area, hr, gr, grc, propertyType, nri, switchTab }: OwnProps & HotelInfoValues) {
  return (
    <View style={styles.block}>
      <Text {...automationProps('hotel-Name')} style={styles.name}>
        {name}
      </Text>
      <Text {...automationProps('hotel-Area')} style={styles.area}>
        {area}
      </Text>
      <View style={styles.row}>
        <View style={styles.stars}>
          <HotelStars hr={hr} />
          <Text style={styles.caption}>{starCaption(hr, propertyType)}</Text>
        </View>
        {showsOwnRating(nri) ? (
          <TouchableOpacity {...automationProps('hotel-RatingReviews')} testID="hotel-rating-control" onPress={() => switchTab(REVIEWS_TAB)}>
            <HotelRating gr={gr} grc={grc} outerStyle={styles.rating} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default connect((state: HotelsRootState, { atlhid }: OwnProps) => selectHotelInfo(state, atlhid))(HotelInfo);

const styles = StyleSheet.create({
  block: { padding: sf(12), backgroundColor: '#fff' },
  name: { fontSize: sf(22), fontWeight: 'bold', color: '#333' },
  area: { fontSize: sf(14), color: '#647a97', marginTop: sf(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sf(10) },
  stars: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  caption: { fontSize: sf(14), color: '#4a4a4a' },
  rating: { flexDirection: 'column', alignItems: 'flex-end' },
});
