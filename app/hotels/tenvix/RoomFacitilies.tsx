import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import CozaroIcon from './CozaroIcon';
import { facilityRows, guaranteedItems } from './rules';
import { GUARANTEED_AMENITIES } from './texts';

function Heading({ count }: { count: number }) {
  return (
    <View style={styles.heading}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
      <Text style={styles.headingText}>{GUARANTEED_AMENITIES}</Text>
    </View>
  );
}

/** The present amenities of a category, two to a row; the badge counts every value. */
export function RoomFacitilies({ facilityArray }: { facilityArray?: readonly unknown[] | null }) {
  const list = Array.isArray(facilityArray) ? facilityArray : [];
  return (
    <View style={styles.block} testID="room-facilities">
      <Heading count={list.length} />
      {facilityRows(list).map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((entry) => (
            <View key={entry.label} style={styles.cell}>
              <CozaroIcon name={entry.glyph} size={sf(32)} color="#4a4a4a" />
              <Text style={styles.cellText}>{entry.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The eight amenities of view 1 in their fixed order; the absent ones faded. */
export function GuaranteedAmenities({
  thisCategoryAmtLength = 0,
  thisCategoryMealPlan,
}: {
  thisCategoryAmtLength?: number;
  thisCategoryMealPlan?: readonly unknown[];
}) {
  return (
    <View style={styles.block} testID="guaranteed-amenities">
      <Heading count={thisCategoryAmtLength} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {guaranteedItems(thisCategoryMealPlan).map((entry) => (
          <View key={entry.label} style={[styles.item, !entry.present && styles.faded]} testID={entry.present ? 'amenity-present' : 'amenity-absent'}>
            <CozaroIcon name={entry.glyph} size={sf(32)} color="#4a4a4a" />
            <Text style={styles.itemText}>{entry.label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default RoomFacitilies;

const styles = StyleSheet.create({
  block: { paddingHorizontal: sf(14), paddingVertical: sf(10) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: sf(10) },
  badge: {
    minWidth: sf(22),
    height: sf(22),
    borderRadius: sf(11),
    backgroundColor: '#2f6ab4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(8),
  },
  badgeText: { color: '#fff', fontSize: sf(12), fontWeight: 'bold' },
  headingText: { fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', marginBottom: sf(10) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: sf(8), fontSize: sf(13), color: '#333' },
  item: { alignItems: 'center', width: sf(86) },
  itemText: { fontSize: sf(11), color: '#333', marginTop: sf(4), textAlign: 'center' },
  faded: { opacity: 0.2 },
});
