import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import FilterHeader from '../../shared/FilterHeader';
import { AMENITIES_TITLE, POPULAR_AMENITIES } from '../texts';
import AmenityIcons from './AmenityIcons';
import { listOfTexts, type AmenityEntry, type CategoryEntry } from './amenityRules';
import { scalarText } from '../../../shell/values';

export interface AmenitiesInfoDetailProps {
  cmapped: readonly AmenityEntry[];
  aml: readonly unknown[];
  categorized: readonly CategoryEntry[];
}

/** The full amenities page: the glyph grid with two price-record lines, then the facilities by category. */
export default function AmenitiesInfoDetail({ cmapped, aml, categorized }: AmenitiesInfoDetailProps) {
  return (
    <View style={styles.page}>
      <FilterHeader header={AMENITIES_TITLE} closeIcon buildingIcon={false} />
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <View style={styles.card}>
          <Text style={styles.heading}>{POPULAR_AMENITIES}</Text>
          <AmenityIcons cmapped={cmapped} popup />
          <View style={styles.divider} />
          {aml.length > 0 ? (
            <View style={styles.lines}>
              <Text style={styles.jade}>{scalarText(aml[0])}</Text>
              <Text style={styles.jade}>{scalarText(aml[1])}</Text>
            </View>
          ) : null}
        </View>
        {categorized.map((category, i) => (
          <View key={i} style={styles.card} testID="amenity-category">
            <Text style={styles.heading}>{scalarText(category.label)}</Text>
            {listOfTexts(category.data).map((line, j) => (
              <Text key={j} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, backgroundColor: '#f2f2f2' },
  columnContent: { paddingVertical: sf(6) },
  card: { backgroundColor: '#ffffff', marginVertical: sf(6), padding: sf(12) },
  heading: { fontSize: sf(15), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  lines: { paddingTop: sf(8) },
  jade: { fontSize: sf(13), color: colors.jade, lineHeight: sf(20) },
  line: { fontSize: sf(13), color: '#4a4a4a', lineHeight: sf(22) },
});
