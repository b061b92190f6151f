import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import DetailStyles from '../../kit/DetailStyles';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { detailPageClicksGA } from '../core/host/analytics';
import HotelOfferRows from './HotelOfferRows';
import ImportantInfoPopUp from './ImportantInfoPopUp';
import SrpSortList from './SrpSortList';

export interface PopupActionProps {
  popupHeader?: string;
  comp?: string;
  onChangeSort?: (code: string, data?: unknown) => void;
  active?: string;
  data?: unknown;
  loading?: boolean;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** Which body a pop-up draws: the sort list for every code but the two named ones. */
export function popupBody(comp: string): 'importantInfo' | 'offerApplied' | 'sortBy' {
  return comp === 'importantInfo' || comp === 'offerApplied' ? comp : 'sortBy';
}

/** A bottom panel over a dimmed page; the dimmed part and the close glyph close it. */
export default function PopupAction({
  popupHeader = '',
  comp = '',
  onChangeSort = () => undefined,
  active = '',
  data = [],
  loading = false,
}: PopupActionProps) {
  const close = () => {
    onChangeSort('');
    detailPageClicksGA({ eventAction: popupHeader });
  };
  const body = popupBody(comp);
  return (
    <View style={styles.layer} testID={`popup-${body}`}>
      <Pressable style={styles.dim} onPress={close} hitSlop={HIT} testID="popup-dim" />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={DetailStyles.mediumHeaderTxt}>{popupHeader}</Text>
          <TouchableOpacity {...automationProps('hotel-offer-popup-close')} onPress={close} hitSlop={HIT} testID="popup-close">
            <DetailIcon name="close" size={sf(24)} color={colors.dusk} />
          </TouchableOpacity>
        </View>
        {loading ? (
          <ActivityIndicator size="large" color={colors.blueDrer} style={styles.spinner} />
        ) : (
          <View style={styles.card}>
            {body === 'importantInfo' ? <ImportantInfoPopUp data={data} /> : null}
            {body === 'offerApplied' ? <HotelOfferRows data={data} onChangeSort={onChangeSort} /> : null}
            {body === 'sortBy' ? <SrpSortList active={active} onChangeSort={onChangeSort} /> : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: { backgroundColor: colors.paleGreyLt, borderTopLeftRadius: sf(10), borderTopRightRadius: sf(10), padding: sf(14), maxHeight: '80%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: sf(12) },
  spinner: { marginVertical: sf(30) },
  // shrinks to the panel's height, so a long body scrolls instead of running off the screen
  card: { backgroundColor: 'white', borderRadius: sf(8), overflow: 'hidden', minHeight: sf(40), flexShrink: 1 },
});
