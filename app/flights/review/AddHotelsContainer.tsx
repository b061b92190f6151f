import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __addhotelheader__, __addhoteltxt__ } from '../core/model/constants';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';

/** An add-hotel card with no action; the index names it and no page shows it. */
export default function AddHotelsContainer() {
  return (
    <View style={[Fstyles.addOnCard, styles.card]} testID="add-hotels">
      <FlightIcon name="iconflt-addHotel" size={sf(30)} color="#195eb7" />
      <View style={styles.texts}>
        <Text style={styles.title}>{__addhotelheader__}</Text>
        <Text style={styles.line}>{__addhoteltxt__}</Text>
      </View>
      <FlightIcon name="iconflt-rightArrow" size={sf(16)} color="#7a7a7a" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15) },
  texts: { flex: 1, marginHorizontal: sf(12) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  line: { fontSize: sf(13), color: '#7a7a7a', marginTop: sf(2) },
});
