import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../../../shell/utils';
import HotelAddress from '../overview/HotelAddress';
import HotelName from '../overview/HotelName';
import HotelStarReview from '../overview/HotelStarReview';
import MoneyBackCozaro from '../overview/MoneyBackCozaro';
import PersuasionDetail from '../overview/PersuasionDetail';
import SegmentDetail from '../overview/SegmentDetail';
import DetailNav from '../header/DetailNav';
import NewImageStrip from './NewImageStrip';

/** A data-less preview of the Overview's top: the blocks in one card, the money-back banner under it. */
export default function HotelDetailInfo() {
  return (
    <View>
      <View style={styles.card}>
        <DetailNav />
        <NewImageStrip />
        <HotelStarReview />
        <HotelName />
        <HotelAddress />
        <PersuasionDetail />
        <SegmentDetail />
      </View>
      <MoneyBackCozaro />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderTopLeftRadius: sf(10), borderTopRightRadius: sf(10), overflow: 'hidden' },
});
