import React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { PayAtHotel, PayNow, ReserveAtZero } from './PayModeBadges';
import {
  APPLY,
  BANK_DEAL,
  CANCELLATION_HOST_POLICY,
  CHECK_IN,
  CHECK_OUT,
  CONVENIENCE_FEES,
  GST_ON_ROOM,
  HOTEL_DETAILS,
  HOTEL_WORD,
  LOWEST_PRICE,
  NUVESTA_DISCOUNT,
  NUVESTA_OFFERS,
  ONE_TIMES,
  OTHER_OFFERS,
  PAY,
  PAYMENT_DETAILS,
  PAY_AT_HOTEL_ROW,
  PROMO_APPLIED,
  PROMO_PLACEHOLDER,
  PURSO,
  PURSO_PLUS,
  RESERVE_NOW_PAY_LATER,
  ROOM_CHARGES_GST,
  SAVED_END,
  SAVED_START,
  SELECTED_ROOMS,
  SPECIAL_REQUEST,
  SUBTOTAL,
  TAXES_AND_FEES,
  TOTAL_GUESTS,
  TOTAL_PAYABLE,
  TOTAL_SAVINGS,
  VIEW_ALL_OFFERS,
  YOUR_SELECTION,
} from './texts';
import { PAY_NOW } from '../core/model/roomSelection';

// The page shows how a review is laid out; it binds no data, so every value is a sample.
const SAMPLE = {
  stay: '12 Jan - 14 Jan',
  party: '3 Rooms, 6 Adults',
  saved: '1,240',
  hotelName: 'Seaside Palms Resort',
  address: 'Calangute Beach Road, Goa',
  checkIn: { day: 'Mon, 12 Jan', time: '12:00 PM' },
  checkOut: { day: 'Wed, 14 Jan', time: '11:00 AM' },
  stayLine: '6 Adults | 3 Rooms | 2 Nights',
  accommodates: 'Selected rooms accommodate 6 adults',
  roomGuests: '2 Adults',
  promo: 'NUVSTAY',
  bank: 'Axis Bank',
  bankOffer: 'Flat 10% off with Axis Bank credit cards',
  total: '11,130',
};

const ROOMS = [
  { line: '1 x Deluxe Room', tag: 'Non-refundable booking', refundable: false, Badge: PayNow, price: '3,200' },
  { line: '1 x Premium Room', tag: 'Free cancellation till 10 Jan', refundable: true, Badge: ReserveAtZero, price: '3,560' },
  { line: '1 x Garden Suite', tag: 'Non-refundable booking', refundable: false, Badge: PayAtHotel, price: '4,240' },
];

type PaymentTone = 'subtotal' | 'medium' | 'total' | 'payNow' | 'saving';

const PAYMENT_ROWS: { label: string; amount: string; minus?: boolean; tone?: PaymentTone }[] = [
  { label: ROOM_CHARGES_GST, amount: '11,000' },
  { label: NUVESTA_DISCOUNT, amount: '640', minus: true },
  { label: PURSO, amount: '300', minus: true },
  { label: PURSO_PLUS, amount: '300', minus: true },
  { label: SUBTOTAL, amount: '9,760', tone: 'subtotal' },
  { label: GST_ON_ROOM, amount: '1,171' },
  { label: CONVENIENCE_FEES, amount: '199' },
  { label: TAXES_AND_FEES, amount: '1,370', tone: 'medium' },
  { label: TOTAL_PAYABLE, amount: '11,130', tone: 'total' },
  { label: PAY_NOW, amount: '3,200', tone: 'payNow' },
  { label: PAY_AT_HOTEL_ROW, amount: '4,240' },
  { label: RESERVE_NOW_PAY_LATER, amount: '3,690' },
  { label: TOTAL_SAVINGS, amount: '1,240', tone: 'saving' },
];

const HIT = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };
const nothing = () => undefined;

function LinkRow({ label }: { label: string }) {
  return (
    <TouchableOpacity style={styles.linkRow} onPress={nothing}>
      <Text style={styles.link}>{label}</Text>
      <Icon name="arrow-right" size={sf(14)} color="#2f68b2" />
    </TouchableOpacity>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Scene `skreview`: the layout of a multi-room booking review with fixed sample content. */
export default class SkReview extends React.Component {
  render() {
    return (
      <View style={styles.screen} testID="scene-skreview">
        <View style={styles.header}>
          <Text style={styles.title}>{YOUR_SELECTION}</Text>
          <Text style={styles.subtitle}>{`${SAMPLE.stay} | ${SAMPLE.party}`}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <Text style={styles.bannerText}>{`${SAVED_START}${SAMPLE.saved}${SAVED_END}`}</Text>
            <Text style={styles.bannerText}>{LOWEST_PRICE}</Text>
          </View>

          <Section title={HOTEL_DETAILS}>
            <View style={styles.hotelRow}>
              <View style={styles.frame} />
              <View style={styles.fill}>
                <Text style={styles.muted}>{HOTEL_WORD}</Text>
                <Text style={styles.hotelName}>{SAMPLE.hotelName}</Text>
                <Text style={styles.muted}>{SAMPLE.address}</Text>
              </View>
            </View>
            <View style={styles.dates}>
              {[
                [CHECK_IN, SAMPLE.checkIn],
                [CHECK_OUT, SAMPLE.checkOut],
              ].map(([label, at]) => (
                <View key={label as string} style={styles.fill}>
                  <Text style={styles.muted}>{label as string}</Text>
                  <Text style={styles.strong}>{(at as typeof SAMPLE.checkIn).day}</Text>
                  <Text style={styles.muted}>{(at as typeof SAMPLE.checkIn).time}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.plain}>{SAMPLE.stayLine}</Text>
            <LinkRow label={SPECIAL_REQUEST} />
            <LinkRow label={CANCELLATION_HOST_POLICY} />
          </Section>

          <Section title={SELECTED_ROOMS}>
            <Text style={styles.accommodates}>{SAMPLE.accommodates}</Text>
            {ROOMS.map(({ line, tag, refundable, Badge, price }) => (
              <View key={line} style={styles.roomCard}>
                <Text style={styles.strong}>{line}</Text>
                <View style={styles.guests}>
                  <Icon name="user2" size={sf(14)} color="#2f68b2" />
                  <Icon name="user2" size={sf(14)} color="#2f68b2" />
                  <Text style={styles.muted}>{` ${TOTAL_GUESTS}${SAMPLE.roomGuests}`}</Text>
                </View>
                <Text style={[styles.tag, refundable ? styles.tagGreen : styles.tagRed]}>{tag}</Text>
                <View style={styles.roomFoot}>
                  <Badge />
                  <View style={styles.priceSide}>
                    <Text style={styles.amount}>
                      {ONE_TIMES}
                      <Icon name="rupee" size={sf(12)} color="#333" />
                      {price}
                    </Text>
                    <TouchableOpacity onPress={nothing} hitSlop={HIT} style={styles.info}>
                      <Icon name="info" size={sf(14)} color="#2f68b2" />
                    </TouchableOpacity>
                  </View>
                </View>
              </View>
            ))}
          </Section>

          <Section title={NUVESTA_OFFERS}>
            <View style={styles.offerRow}>
              <Text style={styles.plain}>{PROMO_APPLIED}</Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{SAMPLE.promo}</Text>
                <Icon name="close" size={sf(10)} color="#fff" />
              </View>
              <Icon name="info" size={sf(14)} color="#2f68b2" />
            </View>
            <Text style={[styles.plain, styles.offerRow]}>{OTHER_OFFERS}</Text>
            <View style={styles.offerRow}>
              <View style={styles.fill}>
                <Text style={styles.strong}>{SAMPLE.bank}</Text>
                <Text style={styles.muted}>{SAMPLE.bankOffer}</Text>
              </View>
              <View style={styles.bankSide}>
                <Text style={styles.bankDeal}>{BANK_DEAL}</Text>
                <TouchableOpacity style={styles.apply} onPress={nothing}>
                  <Text style={styles.applyText}>{APPLY}</Text>
                </TouchableOpacity>
              </View>
            </View>
            <LinkRow label={VIEW_ALL_OFFERS} />
            <View style={styles.offerRow}>
              <TextInput style={styles.input} placeholder={PROMO_PLACEHOLDER} autoCorrect={false} testID="skreview-promo" />
              <TouchableOpacity style={styles.apply} onPress={nothing}>
                <Text style={styles.applyText}>{APPLY}</Text>
              </TouchableOpacity>
            </View>
          </Section>

          <Section title={PAYMENT_DETAILS}>
            {PAYMENT_ROWS.map(({ label, amount, minus, tone }) => {
              const colour = tone === 'saving' ? '#2bac36' : '#333';
              return (
                <View key={label} style={[styles.payRow, (tone === 'subtotal' || tone === 'total') && styles.greyRow]}>
                  <Text
                    style={[
                      styles.plain,
                      tone === 'medium' || tone === 'subtotal' ? styles.medium : null,
                      tone === 'total' ? styles.large : null,
                      tone === 'payNow' ? styles.blue : null,
                      tone === 'saving' ? styles.green : null,
                    ]}
                  >
                    {label}
                  </Text>
                  <Text style={[styles.amount, { color: colour }, tone === 'total' ? styles.large : null]}>
                    {minus ? '-' : ''}
                    <Icon name="rupee" size={sf(12)} color={colour} />
                    {amount}
                  </Text>
                </View>
              );
            })}
          </Section>
        </ScrollView>
        <TouchableOpacity style={styles.payButton} onPress={nothing} testID="skreview-pay">
          <Text style={styles.payText}>
            {PAY}
            <Icon name="rupee" size={sf(15)} color="#fff" />
            {SAMPLE.total}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { backgroundColor: '#fff', paddingHorizontal: sf(16), paddingVertical: sf(10), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  title: { fontSize: sf(17), fontWeight: 'bold', color: '#333' },
  subtitle: { fontSize: sf(12), color: '#666666', marginTop: sf(2) },
  content: { paddingBottom: sf(24) },
  banner: { backgroundColor: '#2bac36', padding: sf(12) },
  bannerText: { color: '#fff', fontSize: sf(13) },
  section: { backgroundColor: '#fff', marginTop: sf(10), padding: sf(12) },
  sectionTitle: { fontSize: sf(13), fontWeight: 'bold', color: '#999', marginBottom: sf(10) },
  hotelRow: { flexDirection: 'row' },
  frame: { width: sf(70), height: sf(70), borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fafafa', marginRight: sf(12) },
  fill: { flex: 1 },
  muted: { fontSize: sf(12), color: '#666666' },
  hotelName: { fontSize: sf(15), fontWeight: 'bold', color: '#333', marginVertical: sf(2) },
  dates: { flexDirection: 'row', marginTop: sf(12) },
  strong: { fontSize: sf(14), fontWeight: 'bold', color: '#333' },
  plain: { fontSize: sf(13), color: '#333' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sf(10),
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    marginTop: sf(8),
  },
  link: { fontSize: sf(13), color: '#2f68b2' },
  accommodates: { fontSize: sf(13), color: 'rgb(52, 182, 162)', marginBottom: sf(8) },
  roomCard: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: sf(4), padding: sf(10), marginBottom: sf(10) },
  guests: { flexDirection: 'row', alignItems: 'center', marginTop: sf(6) },
  tag: { alignSelf: 'flex-start', fontSize: sf(11), paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2), marginTop: sf(6) },
  tagGreen: { backgroundColor: '#e3f5e5', color: '#2bac36' },
  tagRed: { backgroundColor: '#fbe5e4', color: '#d7645f' },
  roomFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sf(8) },
  priceSide: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: sf(6) },
  amount: { fontSize: sf(13), color: '#333' },
  offerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2bac36',
    borderRadius: sf(12),
    paddingHorizontal: sf(8),
    paddingVertical: sf(2),
    marginHorizontal: sf(8),
  },
  pillText: { color: '#fff', fontSize: sf(12), marginRight: sf(4) },
  bankSide: { alignItems: 'flex-end' },
  bankDeal: { fontSize: sf(10), color: '#f26722', marginBottom: sf(4) },
  apply: { borderWidth: 1, borderColor: '#2f68b2', borderRadius: sf(3), paddingHorizontal: sf(10), paddingVertical: sf(4), marginLeft: sf(8) },
  applyText: { color: '#2f68b2', fontSize: sf(12), fontWeight: 'bold' },
  input: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: sf(3), paddingHorizontal: sf(8), paddingVertical: sf(6), fontSize: sf(13) },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: sf(6), paddingHorizontal: sf(4) },
  greyRow: { backgroundColor: '#f1f1f1' },
  medium: { fontWeight: '500' },
  large: { fontSize: sf(15) },
  blue: { color: '#2f68b2' },
  green: { color: '#2bac36' },
  payButton: { backgroundColor: '#2f68b2', alignItems: 'center', paddingVertical: sf(14) },
  payText: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
});
