import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __faresummary__, __grandtotal__ } from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import type { AddOnsData, GetPriceResponse } from '../core/model/records';
import FlightIcon from '../ui/FlightIcon';
import { fareSummary, type MbPrice, type SummaryRow } from './fareSummaryRows';
import { MINUS } from './texts';

export interface FareSummaryProps {
  getPriceResponse: GetPriceResponse | null | undefined;
  addOnsData: AddOnsData | null | undefined;
  mbPrice?: MbPrice;
}

const BLUE = '#195eb7';

/** "-" for a discount, the rupee glyph and the amount. */
export function Amount({ amount, style }: { amount: number; style?: object }) {
  return (
    <Text style={[styles.amount, style]}>
      {amount < 0 ? MINUS : ''}
      <FlightIcon name="rupee" size={sf(13)} style={style} />
      {commaFormatted(Math.abs(amount))}
    </Text>
  );
}

function Row({ row }: { row: SummaryRow }) {
  return (
    <View style={styles.row} testID="summary-row">
      <Text style={styles.label}>{row.label}</Text>
      <Amount amount={row.amount} />
    </View>
  );
}

/** The fare lines and a grand total that counts the add-ons chosen on the add-ons page. */
export default function FareSummary({ getPriceResponse, addOnsData, mbPrice }: FareSummaryProps) {
  const { fareRows, serverRows, localRows, total } = fareSummary(getPriceResponse, addOnsData, mbPrice);
  return (
    <View style={styles.summary} testID="fare-summary">
      <Text style={styles.heading}>{__faresummary__}</Text>
      <View style={styles.rule} />
      {[...fareRows, ...serverRows, ...localRows].map((row, index) => (
        <Row key={`${index}-${row.label}`} row={row} />
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.totalLabel}>{__grandtotal__}</Text>
        <Amount amount={total} style={styles.totalAmount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: sf(15) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: BLUE, marginBottom: sf(8) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginBottom: sf(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: sf(6) },
  label: { fontSize: sf(14), color: '#7a7a7a', flex: 1, marginRight: sf(10) },
  amount: { fontSize: sf(14), color: '#333' },
  totalRow: { backgroundColor: '#f1f3f6', paddingHorizontal: sf(8), marginTop: sf(6), marginHorizontal: -sf(8) },
  totalLabel: { fontSize: sf(15), color: BLUE },
  totalAmount: { fontSize: sf(16), fontWeight: 'bold', color: BLUE },
});
