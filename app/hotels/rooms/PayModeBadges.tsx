import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RESERVE_AT_ZERO_PICTURE } from '../../assets/images';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { sf } from '../../shell/utils';
import { PAY_AT_HOTEL, PAY_NOW, RESERVE_AT_ZERO } from '../core/model/roomSelection';
import { planBadge } from './roomRules';

export function PayNow() {
  return (
    <View style={styles.badge}>
      <Icon name="cards" size={sf(30)} color="#2f68b2" {...automationProps('pay-mode')} />
      <Text style={[styles.text, { color: '#2f68b2' }]} {...automationProps('pay-mode')}>
        {PAY_NOW}
      </Text>
    </View>
  );
}

export function PayAtHotel() {
  return (
    <View style={styles.badge}>
      <Icon name="pay-at-hotel" size={sf(30)} color="#2bac36" {...automationProps('pay-mode')} />
      <Text style={[styles.text, { color: '#2bac36' }]} {...automationProps('pay-mode')}>
        {PAY_AT_HOTEL}
      </Text>
    </View>
  );
}

export function ReserveAtZero() {
  return (
    <View style={styles.badge}>
      <Image source={RESERVE_AT_ZERO_PICTURE} resizeMode="contain" style={styles.picture} {...automationProps('pay-mode')} />
      <Text style={[styles.text, { color: '#f26722' }]} {...automationProps('pay-mode')}>
        {RESERVE_AT_ZERO}
      </Text>
    </View>
  );
}

const BADGES = { payNow: PayNow, payAtHotel: PayAtHotel, reserveAtZero: ReserveAtZero };

/** The badge of a plan's pay mode. */
export function PlanPayModeBadge({ pm }: { pm: unknown }) {
  const Badge = BADGES[planBadge(pm)];
  return <Badge />;
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sf(12), marginLeft: sf(4) },
  picture: { width: sf(50), height: sf(28) },
});
