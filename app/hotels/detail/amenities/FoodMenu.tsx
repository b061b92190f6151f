import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { MENU } from '../texts';
import { joinedTexts } from './amenityRules';

/** The hotel's food offer. */
export default function FoodMenu({ avail_food = [] }: { avail_food?: readonly unknown[] }) {
  return (
    <View style={styles.row}>
      <DetailIcon name="room-service" size={sf(22)} color="#4a4a4a" />
      {avail_food.length > 0 ? (
        <View style={styles.texts}>
          <Text style={styles.label}>{MENU}</Text>
          <Text style={styles.line}>{joinedTexts(avail_food)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sf(12) },
  texts: { flex: 1, marginLeft: sf(12) },
  label: { fontSize: sf(12), color: '#9b9b9b' },
  line: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(2) },
});
