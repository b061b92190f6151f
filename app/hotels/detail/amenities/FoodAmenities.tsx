import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../../../shell/utils';
import AmenityIcons from './AmenityIcons';
import type { AmenityEntry } from './amenityRules';
import FoodMenu from './FoodMenu';
import StaffSpeak from './StaffSpeak';

export interface FoodAmenitiesProps {
  cmapped: readonly AmenityEntry[];
  avail_food: readonly unknown[];
  staff_lang: readonly unknown[];
  atlhid: string;
}

/** The overview's amenities card; each section only when its list has entries. */
export default function FoodAmenities({ cmapped, avail_food, staff_lang, atlhid }: FoodAmenitiesProps) {
  return (
    <View style={styles.card}>
      {cmapped.length > 0 ? <AmenityIcons cmapped={cmapped} atlhid={atlhid} /> : null}
      {avail_food.length > 0 ? (
        <>
          <View style={styles.divider} />
          <FoodMenu avail_food={avail_food} />
        </>
      ) : null}
      {staff_lang.length > 0 ? (
        <>
          <View style={styles.divider} />
          <StaffSpeak staff_lang={staff_lang} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: sf(6), marginHorizontal: sf(12), marginVertical: sf(6), overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
});
