import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import CozaroIcon from './CozaroIcon';
import { PAY_AT_CHECK_IN, PAY_DIRECTLY } from './texts';

export interface PayAtHotelBlockProps {
  fp?: number;
  amountDisplayed?: number;
  lessThanFlatPrice?: boolean;
}

/** The pay-at-hotel notice: the amount due, the category price struck through when lower. */
export default function PayAtHotelBlock({ fp = 0, amountDisplayed = fp, lessThanFlatPrice = false }: PayAtHotelBlockProps) {
  return (
    <View style={styles.row} testID="pay-at-hotel">
      <View style={styles.badge}>
        <CozaroIcon name="pay_at_hotel" size={sf(20)} color="#fff" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.line}>
          <CozaroIcon name="rupee" size={sf(14)} color="#222" />
          <Text style={styles.bold}>{String(amountDisplayed)}</Text>
          {lessThanFlatPrice ? (
            <Text style={styles.struck}>
              {' '}
              <CozaroIcon name="rupee" size={sf(12)} color="#888" />
              {String(fp)}
            </Text>
          ) : null}
          {` ${PAY_DIRECTLY}`}
        </Text>
        <Text style={styles.sub}>{PAY_AT_CHECK_IN}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sf(10) },
  badge: { width: sf(36), height: sf(36), borderRadius: sf(18), backgroundColor: 'rgb(52,182,162)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: sf(10) },
  line: { fontSize: sf(14), color: '#222' },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: '#888' },
  sub: { fontSize: sf(12), color: '#666', marginTop: sf(2) },
});
