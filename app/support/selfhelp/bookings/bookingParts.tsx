/** The tabs, the no-bookings card and the View All button of My Bookings. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { ACCENT } from '../look';
import { NO_BOOKING_PICTURE } from '../pictures';
import { NO_BOOKINGS, TAB_CANCELLED, TAB_PAST, TAB_UPCOMING, VIEW_ALL } from '../texts';
import type { BookingTab } from './bookingRules';

const TABS: readonly [BookingTab, string][] = [
  ['UPCOMING', TAB_UPCOMING],
  ['PAST', TAB_PAST],
  ['CANCELLED', TAB_CANCELLED],
];

export function BookingStatusTabs({
  showBookings,
  changeShowBookingsStatus,
}: {
  showBookings: BookingTab;
  changeShowBookingsStatus: (tab: BookingTab) => void;
}) {
  return (
    <View style={styles.tabs}>
      {TABS.map(([tab, label]) => {
        const open = tab === showBookings;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, open ? styles.openTab : null]}
            onPress={() => changeShowBookingsStatus(tab)}
            testID={`bookings-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
          >
            <Text style={[styles.tabText, open ? styles.openTabText : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function NoBookingsCard({ showBookings = 'UPCOMING' }: { showBookings?: BookingTab }) {
  if (!showBookings) return null;
  return (
    <View style={styles.empty} testID="bookings-empty">
      <Image source={NO_BOOKING_PICTURE} />
      <Text style={styles.emptyText}>{NO_BOOKINGS}</Text>
    </View>
  );
}

export function ViewAllBookingsButton({ showAllBookings }: { showAllBookings: () => void }) {
  return (
    <TouchableOpacity style={styles.viewAll} onPress={showAllBookings} testID="bookings-view-all">
      <Text style={styles.viewAllText}>{VIEW_ALL}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dde2e8' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sf(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  openTab: { borderBottomColor: ACCENT },
  tabText: { fontSize: sf(15), color: '#7b8a9c' },
  openTabText: { color: ACCENT, fontWeight: 'bold' },
  empty: { backgroundColor: '#fff', alignItems: 'center', padding: sf(20) },
  emptyText: { fontSize: sf(14), color: '#4a4a4a', textAlign: 'center', marginTop: sf(12) },
  viewAll: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: sf(14) },
  viewAllText: { fontSize: sf(15), color: ACCENT, fontWeight: 'bold' },
});
