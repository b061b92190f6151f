import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { nameCase } from './blockRules';

/** The hotel's name, cased the one way the overview shows it. */
export default function HotelName({ hotelName = '' }: { hotelName?: unknown }) {
  return (
    <Text style={styles.name} numberOfLines={2} {...automationProps('hotel-Name-details')}>
      {nameCase(hotelName)}
    </Text>
  );
}

const styles = StyleSheet.create({ name: { fontSize: sf(20), fontWeight: 'bold', color: '#4a4a4a', paddingHorizontal: sf(16), paddingTop: sf(8) } });
