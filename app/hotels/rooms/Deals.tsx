import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { closePage } from './roomPageFlows';
import {
  CONVENIENCE_FEES,
  DEALS_TITLE,
  DEAL_APPLIED,
  DISCOUNT_RUPEE,
  EXCLUDES_TAXES,
  HOTEL_DISCOUNT,
  HOTEL_OFFER,
  HOTEL_PRICE,
  INCLUSIVE_OF_TAXES,
  NUVESTA_DISCOUNT,
  PROMO_CODE,
  ROOM_CHARGES,
  RUPEE,
  SECRET_DEAL_DISCOUNT,
  TAXES,
  TOTAL_SAVING,
  YOUR_PURSO,
  YOUR_PURSO_PLUS,
  YOU_PAY,
} from './texts';

export interface PriceBreakup {
  ppd?: Record<string, unknown>;
  ti?: unknown;
  ntr?: unknown;
  vot?: unknown;
}

export interface DealLine {
  field: string;
  label: string;
  amount: string;
  /** the price before discount, struck after the label */
  struck?: string;
  style?: 'bold' | 'saving';
}

/** Shown only when there is something: not absent, 0, false or empty. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);

const shown = (value: unknown): string => String(value);

const LINES: { field: string; label: string; prefix: string; style?: DealLine['style'] }[] = [
  { field: 'dp', label: HOTEL_PRICE, prefix: RUPEE },
  { field: 'rc', label: ROOM_CHARGES, prefix: RUPEE },
  { field: 'hd', label: HOTEL_DISCOUNT, prefix: DISCOUNT_RUPEE },
  { field: 'sdd', label: SECRET_DEAL_DISCOUNT, prefix: DISCOUNT_RUPEE },
  { field: 'cf', label: CONVENIENCE_FEES, prefix: RUPEE },
  { field: 'nd', label: NUVESTA_DISCOUNT, prefix: DISCOUNT_RUPEE },
  { field: 'pu', label: YOUR_PURSO, prefix: DISCOUNT_RUPEE },
  { field: 'pq', label: YOUR_PURSO_PLUS, prefix: DISCOUNT_RUPEE },
  { field: 'tx', label: TAXES, prefix: RUPEE },
  { field: 'tp', label: YOU_PAY, prefix: RUPEE, style: 'bold' },
  { field: 'ts', label: TOTAL_SAVING, prefix: RUPEE, style: 'saving' },
];

/** The amount lines in their fixed order, each only when its value is present; amounts as given. */
export function dealLines(ppd: unknown): DealLine[] {
  const amounts = ppd && typeof ppd === 'object' ? (ppd as Record<string, unknown>) : {};
  return LINES.filter(({ field }) => isPresent(amounts[field])).map(({ field, label, prefix, style }) => {
    const line: DealLine = { field, label, amount: prefix + shown(amounts[field]), ...(style ? { style } : {}) };
    if (field === 'dp' && isPresent(amounts.op) && shown(amounts.op) !== shown(amounts.dp)) line.struck = RUPEE + shown(amounts.op);
    return line;
  });
}

/** An absent flag counts as taxes included; false or 0 means they are not. */
export function taxNote(ti: unknown): string {
  return ti === undefined || ti === null || !!ti ? INCLUSIVE_OF_TAXES : EXCLUDES_TAXES;
}

export function promoText(pc: unknown): string {
  return PROMO_CODE + shown(pc).toUpperCase();
}

const hasFields = (data: unknown): data is PriceBreakup => !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

function Amount({ line }: { line: DealLine }) {
  const tone = line.style === 'saving' ? styles.saving : line.style === 'bold' ? styles.bold : null;
  return (
    <View style={styles.line} testID={`deals-line-${line.field}`}>
      <View style={styles.labelSide}>
        <Text style={[styles.label, tone]}>{line.label}</Text>
        {line.struck !== undefined && (
          <Text style={styles.struck} testID="deals-struck">
            <Icon name="rupee" size={sf(12)} color="#bbbbbb" />
            {line.struck}
          </Text>
        )}
      </View>
      <Text style={[styles.amount, tone]}>
        {line.field === 'dp' && <Icon name="rupee" size={sf(13)} color="#333" />}
        {line.amount}
      </Text>
    </View>
  );
}

/** Scene `deals`: the price break-up of one record, shown as it comes. */
export default class Deals extends React.Component<{ data?: unknown }> {
  render() {
    const { data } = this.props;
    // nothing to show, but the lightbox still covers the screen: a tap must let the user out
    if (!hasFields(data)) return <Pressable style={styles.empty} onPress={closePage} testID="scene-deals" />;
    const ppd = data.ppd && typeof data.ppd === 'object' ? data.ppd : {};
    return (
      <Pressable style={styles.dim} onPress={closePage} testID="scene-deals">
        {/* the card takes its own taps, so only the dimmed ground closes */}
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text style={styles.header}>{DEALS_TITLE}</Text>
          {dealLines(ppd).map((line) => (
            <Amount key={line.field} line={line} />
          ))}
          <View style={styles.taxes}>
            <Text style={styles.note}>{taxNote(data.ti)}</Text>
            {isPresent(data.ntr) && <Text style={styles.ntr}>{` ${shown(data.ntr)}`}</Text>}
          </View>
          {isPresent(data.vot) && (
            <View style={styles.offer}>
              <Text style={styles.offerHeading}>{HOTEL_OFFER}</Text>
              <Text style={styles.offerPanel}>{shown(data.vot)}</Text>
            </View>
          )}
          {isPresent(ppd.pc) && (
            <View style={styles.promo}>
              <Text style={styles.promoText}>{promoText(ppd.pc)}</Text>
              <View style={styles.applied}>
                <Icon name="reverse-tick" size={sf(12)} color="#fff" />
                <Text style={styles.appliedText}>{` ${DEAL_APPLIED}`}</Text>
              </View>
            </View>
          )}
        </Pressable>
        <Icon name="close1" size={sf(40)} color="#fff" style={styles.close} testID="deals-close" />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center', padding: sf(20) },
  card: { alignSelf: 'stretch', backgroundColor: '#fff', borderRadius: sf(4), overflow: 'hidden', paddingBottom: sf(12) },
  header: { backgroundColor: '#f26722', color: '#fff', fontSize: sf(16), fontWeight: 'bold', padding: sf(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sf(12), paddingTop: sf(10) },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  label: { fontSize: sf(13), color: '#4a4a4a' },
  struck: { fontSize: sf(12), color: '#bbbbbb', textDecorationLine: 'line-through', marginLeft: sf(6) },
  amount: { fontSize: sf(13), color: '#333', marginLeft: sf(8) },
  bold: { fontWeight: 'bold', color: '#333' },
  saving: { fontWeight: 'bold', color: '#2bac36' },
  taxes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sf(12), paddingTop: sf(12) },
  note: { fontSize: sf(12), color: '#666666' },
  ntr: { fontSize: sf(12), color: '#2f68b2' },
  offer: { paddingHorizontal: sf(12), paddingTop: sf(12) },
  offerHeading: { fontSize: sf(12), fontWeight: 'bold', color: '#333', marginBottom: sf(6) },
  offerPanel: { fontSize: sf(12), color: '#4a4a4a', backgroundColor: '#f1f1f1', padding: sf(8), borderRadius: sf(3) },
  promo: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: sf(12), paddingTop: sf(12) },
  promoText: { fontSize: sf(13), color: '#333', marginRight: sf(8) },
  applied: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2bac36', paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2) },
  appliedText: { fontSize: sf(11), color: '#fff' },
  close: { marginTop: sf(16) },
});
