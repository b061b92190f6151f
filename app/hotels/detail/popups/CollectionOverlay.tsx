import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEFAULT_COLLECTION_PICTURE } from '../../../assets/images';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { colorOr } from '../../../kit/readColor';
import { sf, width } from '../../../shell/utils';
import { COLLECTION_IN_CITY, COLLECTION_VIEW_ALL } from '../texts';
import { viewCollection } from './collectionFlows';
import { scalarText } from '../../../shell/values';

type Close = (code?: string, data?: unknown) => void;

const HIT = { top: 16, bottom: 16, left: 16, right: 16 };
const NO_COLLECTION: Readonly<Record<string, unknown>> = Object.freeze({});

/** How a collection record is drawn; a colour the platform cannot read takes its default. */
export function collectionLook(collection: Readonly<Record<string, unknown>>, cityName: unknown) {
  const img = scalarText(collection.img);
  return {
    picture: img !== '' ? { uri: img } : DEFAULT_COLLECTION_PICTURE,
    title: scalarText(collection.t),
    description: scalarText(collection.desc),
    button: COLLECTION_VIEW_ALL + scalarText(collection.t) + COLLECTION_IN_CITY + scalarText(cityName),
    titleColor: colorOr(collection.hcc, 'white'),
    descriptionColor: colorOr(collection.shcc, 'white'),
    buttonColor: colorOr(collection.btnc, 'transparent'),
    buttonTextColor: colorOr(collection.bttc, colors.dodgerBlue),
  };
}

/**
 * The card of one collection over the dimmed detail page. The dimmed part does not
 * close it: only the close glyph or "View all" does.
 */
export default function CollectionOverlay({
  onChangeSort = () => undefined,
  cityName = '',
  collectionSelected = NO_COLLECTION,
}: {
  onChangeSort?: Close;
  cityName?: string;
  collectionSelected?: Readonly<Record<string, unknown>>;
}) {
  const collection = typeof collectionSelected === 'object' && collectionSelected !== null ? collectionSelected : NO_COLLECTION;
  const look = collectionLook(collection, cityName);
  const viewAll = () => {
    onChangeSort('');
    viewCollection(collection);
  };
  return (
    <View style={styles.layer} testID="collection-overlay">
      <View style={styles.dim} testID="collection-overlay-dim" />
      <View style={styles.card} testID="collection-card">
        <Image source={look.picture} style={styles.picture} resizeMode="cover" testID="collection-picture" />
        {/* a light shade, so white texts read over a bright service picture */}
        <View style={styles.shade} />
        <TouchableOpacity style={styles.close} onPress={() => onChangeSort('')} hitSlop={HIT} testID="collection-close">
          <DetailIcon name="close" size={sf(20)} color="white" />
        </TouchableOpacity>
        <View style={styles.body}>
          <Text style={[styles.title, { color: look.titleColor }]}>{look.title}</Text>
          <Text style={[styles.description, { color: look.descriptionColor }]}>{look.description}</Text>
          <TouchableOpacity style={[styles.button, { backgroundColor: look.buttonColor }]} onPress={viewAll} testID="collection-view-all">
            <Text style={[styles.buttonText, { color: look.buttonTextColor }]} numberOfLines={2}>
              {look.button}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width, height: sf(400), overflow: 'hidden', backgroundColor: colors.darkIndigo },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  close: { position: 'absolute', top: sf(14), right: sf(14), zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sf(24) },
  title: { fontFamily: 'quicksand_bold', fontSize: sf(26), textAlign: 'center' },
  description: { fontSize: sf(15), textAlign: 'center', marginTop: sf(10), marginBottom: sf(24) },
  button: { width: width - sf(120), paddingVertical: sf(12), paddingHorizontal: sf(10), borderRadius: sf(4), alignItems: 'center' },
  buttonText: { fontSize: sf(15), fontWeight: 'bold', textAlign: 'center' },
});
