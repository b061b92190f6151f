import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { AMENITIES_CLICKED } from '../texts';
import { amenityGlyph, stripLayout, type AmenityEntry } from './amenityRules';
import { scalarText } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export function openAmenities(atlhid: string): void {
  hotels.nav.push('detailAmenitiesInfo', { atlhid });
  detailPageClicksGA({ eventAction: AMENITIES_CLICKED });
}

/** The amenity glyphs: a four-item strip that opens the amenities page, or the page's full grid. */
export default function AmenityIcons({ cmapped = [], popup = false, atlhid = '' }: { cmapped?: readonly AmenityEntry[]; popup?: boolean; atlhid?: string }) {
  if (popup) {
    return (
      <View style={styles.grid}>
        {cmapped.map((entry, i) => (
          <View key={i} style={styles.cell} testID="amenity-cell">
            <DetailIcon name={amenityGlyph(entry.code, true)} size={sf(24)} color="#4a4a4a" />
            <Text style={styles.name} numberOfLines={2}>
              {scalarText(entry.n)}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  const { shown, bubble } = stripLayout(cmapped);
  return (
    <TouchableOpacity style={styles.strip} onPress={() => openAmenities(atlhid)} testID="amenity-strip">
      {shown.map((entry, i) => (
        <View key={i} style={styles.item} testID="amenity-item">
          {/* the glyph's place is kept when there is none, so the names stay on one line */}
          <View style={styles.glyph}>
            <DetailIcon name={amenityGlyph(entry.code, false)} size={sf(24)} color="#4a4a4a" />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {scalarText(entry.n)}
          </Text>
        </View>
      ))}
      {bubble !== '' ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{bubble}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(12), paddingHorizontal: sf(8) },
  item: { flex: 1, alignItems: 'center' },
  glyph: { height: sf(28), justifyContent: 'center' },
  name: { fontSize: sf(12), color: '#4a4a4a', marginTop: sf(6), textAlign: 'center' },
  bubble: { width: sf(36), height: sf(36), borderRadius: sf(18), backgroundColor: '#eaf1fb', alignItems: 'center', justifyContent: 'center' },
  bubbleText: { fontSize: sf(13), color: '#2f68b2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: sf(8) },
  cell: { width: sf(137), alignItems: 'center', paddingVertical: sf(10) },
});
