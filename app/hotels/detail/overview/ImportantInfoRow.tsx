import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { IMPORTANT_INFO_ROW } from '../texts';
import { scalarText } from '../../../shell/values';

/** "Important Info(n)" and the first line; the overview makes it open the popup. */
export default function ImportantInfoRow({ addHotelPolicy = [] }: { addHotelPolicy?: readonly unknown[] }) {
  return (
    <View style={styles.row}>
      <DetailIcon name="alert" size={sf(20)} color="#e74c3c" />
      <View style={styles.texts}>
        <Text style={styles.heading}>{`${IMPORTANT_INFO_ROW}${addHotelPolicy.length})`}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {scalarText(addHotelPolicy[0])}
        </Text>
      </View>
      <DetailIcon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sf(12) },
  texts: { flex: 1, marginHorizontal: sf(12) },
  heading: { fontSize: sf(15), fontWeight: 'bold', color: '#4a4a4a' },
  line: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(4) },
});
