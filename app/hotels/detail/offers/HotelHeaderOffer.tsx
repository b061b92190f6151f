import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { automationProps } from '../../../kit/accessibilityMap';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';

export interface HotelHeaderOfferProps {
  pt?: string;
  st?: string;
  bgcolor?: string;
  ptcolor?: string;
  stcolor?: string;
  onPress?: () => void;
}

/** The badge keeps its own green whatever colours the strip is given. */
export const BADGE_GREEN = '#339933';

/** One offer in a strip: the badge, the headline and the line under it, in the caller's colours. */
export default function HotelHeaderOffer({ pt, st, bgcolor, ptcolor, stcolor, onPress }: HotelHeaderOfferProps) {
  const content = (
    <>
      <View style={styles.badge}>
        <Icon name="offer-badge" size={sf(35)} color={BADGE_GREEN} testID="hotel-offer-badge" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.pt, { color: ptcolor }]}>{pt}</Text>
        <Text style={[styles.st, { color: stcolor }]}>{st}</Text>
      </View>
    </>
  );
  const strip = [styles.strip, { backgroundColor: bgcolor }];
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity style={strip} onPress={() => onPress()} {...automationProps('hotel-offer-tag')} testID="hotel-offer-strip">
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={strip} {...automationProps('hotel-offer-tag')} testID="hotel-offer-strip">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(10), borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#d8d6dd' },
  badge: { flex: 1, alignItems: 'center' },
  texts: { flex: 5, alignItems: 'flex-start', paddingRight: sf(10) },
  pt: { fontSize: sf(22), fontWeight: '500' },
  st: { fontSize: sf(14), marginTop: sf(2) },
});
