import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { hasEarlyCheckin, stayTimes } from './formRules';
import { selectTimings } from './selectors';
import { CHECKIN_TIME_LABEL, CHECKOUT_TIME_LABEL, EARLY_CHECKIN } from './texts';

export interface TimingsProps {
  slotDetail: boolean;
  priceRecord: Readonly<Record<string, unknown>>;
  staticRecord: Readonly<Record<string, unknown>>;
}

/** The open hotel's check-in and check-out times, and whether it offers an early check-in. */
export function Timings({ slotDetail, priceRecord, staticRecord }: TimingsProps) {
  const times = stayTimes(staticRecord);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>{CHECKIN_TIME_LABEL}</Text>
          <Text style={styles.value}>{times.checkin}</Text>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>{CHECKOUT_TIME_LABEL}</Text>
          <Text style={styles.value}>{times.checkout}</Text>
        </View>
      </View>
      {hasEarlyCheckin(priceRecord, slotDetail) ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{EARLY_CHECKIN}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default connect((state: HotelsRootState) => selectTimings(state))(Timings);

const styles = StyleSheet.create({
  block: { paddingVertical: sf(18), borderTopWidth: 1, borderTopColor: '#e6e9ee' },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: sf(16), color: '#8a96a8', marginBottom: sf(6) },
  value: { fontSize: sf(22), color: '#1b2738', fontWeight: 'bold' },
  tag: { alignSelf: 'flex-start', marginTop: sf(12), borderRadius: sf(4), backgroundColor: '#ebf5f5', paddingVertical: sf(4), paddingHorizontal: sf(10) },
  tagText: { fontSize: sf(15), color: '#008080' },
});
