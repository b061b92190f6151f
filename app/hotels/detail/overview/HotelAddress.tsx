import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { ADDRESS_TAPPED } from '../texts';
import { scalarText } from '../../../shell/values';

const noTab = (): void => undefined;

/** The address; a tap leads to the Location tab. */
export default function HotelAddress({ address = '', switchTab = noTab }: { address?: unknown; switchTab?: (tab: number) => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      testID="hotel-address"
      onPress={() => {
        switchTab(3);
        detailPageClicksGA({ eventAction: ADDRESS_TAPPED });
      }}
    >
      <DetailIcon name="map" size={sf(16)} color="#9aaabf" style={styles.glyph} />
      <Text style={styles.address} numberOfLines={2} {...automationProps('hotel-Area')}>
        {scalarText(address)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: sf(16), paddingVertical: sf(8) },
  glyph: { marginRight: sf(8), marginTop: sf(2) },
  address: { flex: 1, fontSize: sf(14), color: '#647a97' },
});
