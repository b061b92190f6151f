import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { STAFF_SPEAKS } from '../texts';
import { joinedTexts } from './amenityRules';

/** The languages the hotel's staff speak. */
export default function StaffSpeak({ staff_lang = [] }: { staff_lang?: readonly unknown[] }) {
  return (
    <View style={styles.row}>
      <DetailIcon name="conversation" size={sf(22)} color="#4a4a4a" />
      <Text style={styles.line}>{STAFF_SPEAKS + joinedTexts(staff_lang)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sf(12) },
  line: { flex: 1, marginLeft: sf(12), fontSize: sf(13), color: '#4a4a4a' },
});
