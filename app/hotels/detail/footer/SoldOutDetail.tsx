import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { updateSearchWidget } from '../../core/flows/searchWidget';
import { SOLD_OUT, SOLD_OUT_HINT, SOLD_OUT_TITLE } from '../texts';

/** In place of the price bar when the stay is sold out; a tap opens the search widget to change it. */
const openSearchWidget = () => updateSearchWidget({ showSearchWidget: true, eventCategory: 'Detail_Page_Clicks', eventAction: 'Sold_out_Clicked' });

export default function SoldOutDetail() {
  return (
    <TouchableOpacity {...automationProps('hotel-sold-out')} testID="detail-sold-out" style={styles.block} onPress={openSearchWidget}>
      <Text style={styles.soldOut}>{SOLD_OUT}</Text>
      <View style={styles.lines}>
        <Text style={styles.title}>{SOLD_OUT_TITLE}</Text>
        <Text style={styles.hint}>{SOLD_OUT_HINT}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.redLt, padding: sf(16) },
  soldOut: { color: colors.red, fontWeight: 'bold', fontSize: sf(16), marginRight: sf(16) },
  lines: { flex: 1 },
  title: { color: colors.dusk, fontWeight: 'bold', fontSize: sf(13) },
  hint: { color: colors.dusk, fontSize: sf(12), marginTop: sf(2) },
});
