import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { POLICY_ROW_TITLE } from '../texts';

/** The overview's row to the policy page; the overview makes it a tap target. */
export default function HotelPolicyRow(_props: { hotelPolicy?: readonly unknown[] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{POLICY_ROW_TITLE}</Text>
      <DetailIcon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: sf(12) },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
});
