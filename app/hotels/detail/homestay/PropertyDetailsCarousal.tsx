import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import NestivaIcon from './NestivaIcon';
import { propertyFacts, type PropertyCapacities } from './homestayRules';
import { NESTIVA_AMENITIES_FAMILY } from './nestivaGlyphs';

/** The property's capacities as a row of glyphs with captions; a capacity of 0 is left out. */
export default function PropertyDetailsCarousal(props: PropertyCapacities) {
  return (
    <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {propertyFacts(props).map(({ key, glyph, caption, oneLine }) => (
        <View key={key} style={styles.fact} testID={`property-fact-${key}`}>
          <NestivaIcon name={glyph} fontFamily={NESTIVA_AMENITIES_FAMILY} size={sf(35)} color="#333" />
          <Text style={styles.caption} numberOfLines={oneLine ? 1 : undefined}>
            {caption}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sf(10), paddingVertical: sf(12) },
  fact: { alignItems: 'center', marginRight: sf(22), minWidth: sf(70) },
  caption: { color: '#8a8a8a', fontSize: sf(13), marginTop: sf(6) },
});
