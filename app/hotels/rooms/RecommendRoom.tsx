import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { CHILD_PICTURE, INFANT_PICTURE } from '../../assets/images';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { sf } from '../../shell/utils';
import { currentRecommendation, recommendedTaxLine, type PriceMetaInfo, type RecommendedCombination, type RoomTypeEntry } from '../core/model/roomSelection';
import type { HotelsRootState } from '../core/state/store';
import { PayAtHotel, PayNow, ReserveAtZero } from './PayModeBadges';
import { combinationBadge, recommendedRows, totalText } from './recommendRules';
import { handOffBooking } from './roomFlows';
import { selectMeta, selectPriceRecord, selectRoomList } from './selectors';
import { PER_NIGHT, QUICK_BOOK, ROOMS_TIMES } from './texts';

export interface RecommendRoomProps {
  recom: RecommendedCombination;
  roomList: readonly RoomTypeEntry[];
  meta: PriceMetaInfo;
  roomString: string;
}

const NO_RECOM: RecommendedCombination = Object.freeze({});
const BADGES = { payNow: PayNow, payAtHotel: PayAtHotel, reserveAtZero: ReserveAtZero };

/** The recommended combination with "Quick Book"; no state, everything from the store. */
export function RecommendRoom({ recom, roomList, meta, roomString }: RecommendRoomProps) {
  const rows = recommendedRows(recom, roomList);
  if (rows.length === 0) return null;
  const price = recom.price_data ?? {};
  const badge = combinationBadge(price.pml);
  const Badge = badge ? BADGES[badge] : null;
  return (
    <View style={styles.block}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.name} {...automationProps('room-type')}>{`${row.rooms}${ROOMS_TIMES}${row.name}`}</Text>
          <View style={styles.guests}>
            {row.adults > 0 && (
              <>
                <Text style={styles.small}>{String(row.adults)}</Text>
                <Icon name="user2" size={sf(14)} color="#666666" />
              </>
            )}
            {row.children > 0 && (
              <>
                <Text style={styles.small}>{` + ${row.children}`}</Text>
                <Image source={CHILD_PICTURE} style={styles.person} />
              </>
            )}
            {row.infants > 0 && (
              <>
                <Text style={styles.small}>{` + ${row.infants}`}</Text>
                <Image source={INFANT_PICTURE} style={styles.person} />
              </>
            )}
            <Text style={styles.small}>{totalText(row.adults, row.children, row.infants)}</Text>
          </View>
          <View style={[styles.refund, { backgroundColor: row.refundable ? 'rgba(0, 178, 25, 0.1)' : 'rgba(208, 2, 27, 0.1)' }]}>
            <Text style={{ color: row.cltxtc, fontSize: sf(11) }}>{row.cltxt}</Text>
          </View>
        </View>
      ))}
      <View style={styles.booking}>
        <View style={styles.priceSide}>
          <View style={styles.guests}>
            <Icon name="rupee" size={sf(25)} color="#333" />
            <Text style={styles.price} {...automationProps('price-per-night')}>{`${price.spr ?? ''}${PER_NIGHT}`}</Text>
          </View>
          <Text style={styles.small}>{recommendedTaxLine(roomList, recom, meta)}</Text>
        </View>
        <View style={styles.bookSide}>
          <TouchableOpacity style={styles.quickBook} onPress={() => handOffBooking(true, roomString)} {...automationProps('room-quick-book')}>
            <Text style={styles.quickBookText}>{QUICK_BOOK}</Text>
          </TouchableOpacity>
          <View {...automationProps('pay-mode')}>{Badge && <Badge />}</View>
        </View>
      </View>
    </View>
  );
}

export default connect((state: HotelsRootState) => {
  const record = selectPriceRecord(state);
  return {
    recom: currentRecommendation(record, state.hotels.slotDetail) ?? NO_RECOM,
    roomList: selectRoomList(state),
    meta: selectMeta(state),
    roomString: state.hotels.roomString,
  };
})(RecommendRoom);

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: sf(8), borderWidth: 1, borderColor: '#e0e0e0', borderRadius: sf(4), padding: sf(10) },
  row: { paddingBottom: sf(8), marginBottom: sf(8), borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { fontSize: sf(14), color: '#333', fontWeight: 'bold' },
  guests: { flexDirection: 'row', alignItems: 'center', marginTop: sf(4) },
  small: { fontSize: sf(12), color: '#666666' },
  person: { width: sf(14), height: sf(14) },
  refund: { alignSelf: 'flex-start', marginTop: sf(4), paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2) },
  booking: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceSide: { flex: 1 },
  price: { fontSize: sf(18), fontWeight: 'bold', color: '#333' },
  bookSide: { alignItems: 'flex-end' },
  quickBook: { backgroundColor: '#f26722', paddingHorizontal: sf(16), paddingVertical: sf(8), borderRadius: sf(3), marginBottom: sf(4) },
  quickBookText: { color: '#fff', fontWeight: 'bold', fontSize: sf(13) },
});
