import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { PURSO_WALLET } from '../../../assets/images';
import { sf } from '../../../shell/utils';
import { PER_NIGHT, PRICE_UNAVAILABLE, SELECT_ROOM } from '../texts';
import type { FooterForm } from './footerRules';

export interface FooterDetailProps {
  spr: number;
  ga: string;
  ofs: string;
  atlhid: string;
  /** the price form: waiting for a price, the price, or a price that could not be had */
  form?: Exclude<FooterForm, 'soldout'>;
  onChangeSort: (code?: string, data?: unknown) => void;
  onSelectRoom: (atlhid: string) => void;
  onPriceAgain?: () => void;
}

/** The second line shows only when there is a wallet amount or an offer. */
export const showsOfferLine = (ga: string, ofs: string): boolean => ga !== '' || ofs !== '';

/** The price bar: the price per night (tap: its offers) beside "Select Room". */
export default function FooterDetail({ spr, ga, ofs, atlhid, form = 'priced', onChangeSort, onSelectRoom, onPriceAgain = () => undefined }: FooterDetailProps) {
  const failed = form === 'failed';
  const pricePress = () => {
    if (failed) onPriceAgain();
    else if (form === 'priced') onChangeSort('offerApplied');
  };
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="detail-price" style={[styles.half, styles.priceHalf]} onPress={pricePress}>
        {form === 'loading' ? <ActivityIndicator testID="detail-price-loading" size="small" color="#fff" /> : null}
        {failed ? <Text style={styles.unavailable}>{PRICE_UNAVAILABLE}</Text> : null}
        {form === 'priced' ? (
          <>
            <View style={styles.row}>
              <DetailIcon name="rupee" size={sf(16)} color="#fff" />
              <Text {...automationProps('spr-details-page')} testID="detail-spr" style={styles.price}>
                {String(spr)}
              </Text>
              <Text style={styles.night}>{PER_NIGHT}</Text>
            </View>
            {showsOfferLine(ga, ofs) ? (
              <View style={[styles.row, styles.offerLine]}>
                {ga !== '' ? (
                  <>
                    <Image source={PURSO_WALLET} style={styles.wallet} resizeMode="contain" />
                    <Text style={styles.walletText}>{`${ga} `}</Text>
                  </>
                ) : null}
                {ofs !== '' ? (
                  <Text numberOfLines={1} style={styles.offerText}>
                    {ofs}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        {...automationProps('select-room-button')}
        testID="detail-select-room"
        disabled={failed}
        accessibilityState={{ disabled: failed }}
        style={[styles.half, styles.selectHalf, failed && styles.disabled]}
        onPress={() => onSelectRoom(atlhid)}
      >
        <View style={styles.row}>
          <Text style={styles.select}>{SELECT_ROOM}</Text>
          <View style={styles.circle}>
            <DetailIcon name="arrow-right" size={sf(10)} color={colors.orangeLt} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sf(90) },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: sf(12) },
  priceHalf: { backgroundColor: colors.orange },
  selectHalf: { backgroundColor: colors.orangeLt, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#fff', fontSize: sf(20), fontWeight: 'bold', marginLeft: sf(2) },
  night: { color: '#fff', fontSize: sf(12), fontWeight: 'bold', marginLeft: sf(2) },
  offerLine: { marginTop: sf(6) },
  wallet: { width: sf(25), height: sf(25), marginRight: sf(4) },
  walletText: { color: '#fff', fontSize: sf(12), fontWeight: 'bold' },
  offerText: { color: '#fff', fontSize: sf(12), flexShrink: 1 },
  unavailable: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
  select: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
  circle: { width: sf(20), height: sf(20), borderRadius: sf(10), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginLeft: sf(8) },
});
