/** The strips drawn under a result card: similar hotels, and the segments or collections tiles. */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import HintraCard from '../../shared/HintraCard';
import { DEFAULT_CATEGORY_PICTURE } from '../../shared/pictures';
import { chooseTravelStyle, type Reload } from './resultFlows';
import { CAROUSEL_HEADING, SIMILAR_HEADING } from './texts';
import { asList, asRecord, scalarText } from '../../../shell/values';

export function SimilarHotelsCarousel({ similarHotels, hintraCityMetaInfo }: { similarHotels: unknown; hintraCityMetaInfo: unknown }) {
  const hotels = asList(similarHotels).map(asRecord);
  const city = asRecord(hintraCityMetaInfo);
  return (
    <View style={styles.block} {...automationProps('srp-carousel')} testID="extended_SRP">
      <Text style={styles.heading}>{SIMILAR_HEADING}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={hotels}
        initialNumToRender={3}
        keyExtractor={(hotel, i) => `${scalarText(hotel.hc)}-${i}`}
        renderItem={({ item }) => <HintraCard hotelData={item} cityMetaInfo={city} hintraDataCount={hotels.length + 1} />}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

export interface SCCarouselProps {
  data?: unknown;
  blithe: 'segments' | 'collections';
  updateResult?: Reload;
}

/** "What are you looking for": one tile per travel style; a tap narrows the list to it. */
export function SCCarousel({ data = [], blithe, updateResult = () => undefined }: SCCarouselProps) {
  const items = asList(data).map(asRecord);
  return (
    <View style={styles.block} testID={`carousel-${blithe}`}>
      <Text style={styles.heading}>{CAROUSEL_HEADING}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, i) => (
          <TouchableOpacity
            key={`${scalarText(item.slug)}-${i}`}
            style={styles.tile}
            onPress={() => chooseTravelStyle(blithe, scalarText(item.slug), i, updateResult)}
          >
            <Image source={{ uri: scalarText(item.img) || DEFAULT_CATEGORY_PICTURE }} style={styles.tilePicture} resizeMode="cover" />
            <Text style={styles.subtitle} numberOfLines={1}>
              {scalarText(item.st)}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {scalarText(item.t)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default SCCarousel;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.paleGreyLt, paddingVertical: sf(12) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: colors.dusk, paddingHorizontal: sf(14), marginBottom: sf(8) },
  strip: { paddingHorizontal: sf(14) },
  tile: { width: 220, marginRight: sf(12), backgroundColor: 'white', borderRadius: sf(6), overflow: 'hidden', paddingBottom: sf(8) },
  tilePicture: { width: 220, height: 110 },
  subtitle: { fontSize: sf(15), color: colors.blueGrey, textAlign: 'center', marginTop: sf(6), paddingHorizontal: sf(6) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: colors.darkIndigo, textAlign: 'center', paddingHorizontal: sf(6) },
});
