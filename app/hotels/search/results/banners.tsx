/** The banners at the head of the list in the segments and collections flows, their tags, and the collapsed variants. */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf, width } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { COLLECTION_PICTURE, DEFAULT_CATEGORY_PICTURE, PERSUASION_PICTURE } from '../../shared/pictures';
import { collectionTagRows } from './cardRules';
import { toggleCollectionTag, type Reload } from './resultFlows';
import { PREFERRED_BY_BUSINESS, ROMANTIC_STAYS, SHOW_DETAILS } from './texts';
import { asList, asRecord, scalarText } from '../../../shell/values';

/** A block over a full-size background picture. */
function PictureBlock({ uri, style, testID, children }: { uri: string; style: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode }) {
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

const colourOr = (value: unknown, fallback: string): string => (scalarText(value) !== '' ? scalarText(value) : fallback);

export function SrpSegmentsCard({ banner_segments }: { banner_segments?: unknown }) {
  const banner = asRecord(banner_segments);
  const points = asList(banner.mbg).map(scalarText);
  const pairs: string[][] = [];
  for (let i = 0; i < points.length; i += 2) pairs.push(points.slice(i, i + 2));
  const pointColour = colourOr(banner.ftcc, 'white');
  return (
    <PictureBlock uri={scalarText(banner.img) || DEFAULT_CATEGORY_PICTURE} style={styles.segments} testID="segment-banner">
      <View style={styles.shade}>
        <Text style={[styles.subtitle, { color: colourOr(banner.hcc, 'white') }]}>{scalarText(banner.st)}</Text>
        <Text style={[styles.bigTitle, { color: colourOr(banner.shcc, 'white') }]}>{scalarText(banner.t)}</Text>
        {pairs.map((pair, i) => (
          <View key={i} style={styles.pointRow}>
            {pair.map((point, j) => (
              <View key={j} style={styles.point}>
                <DetailIcon name="check-2" size={sf(25)} color="white" />
                <Text style={[styles.pointText, { color: pointColour }]} numberOfLines={1}>
                  {point}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </PictureBlock>
  );
}

export interface CollectionFilterTagProps {
  n: string;
  cnt: string;
  slug: string;
  updateResults: Reload;
  bannerCollection: unknown;
  sctx?: unknown;
}

const EMPTY: readonly string[] = Object.freeze([]);

export function CollectionFilterTagView({ n, cnt, slug, updateResults, bannerCollection, sctx = EMPTY }: CollectionFilterTagProps) {
  const banner = asRecord(bannerCollection);
  const chosen = asList(sctx).includes(slug);
  const background = chosen ? colourOr(banner.fscc, 'rgba(0,0,0,0.6)') : colourOr(banner.fbgc, 'rgba(0,0,0,0.2)');
  return (
    <TouchableOpacity
      style={[styles.tag, { backgroundColor: background }]}
      testID={`collection-tag-${slug}${chosen ? '-on' : ''}`}
      onPress={() => toggleCollectionTag({ sctx, slug, n, cnt }, updateResults)}
    >
      <Text style={[styles.tagText, { color: colourOr(banner.ftcc, 'white') }]} numberOfLines={1}>{`${n} (${cnt})`}</Text>
    </TouchableOpacity>
  );
}

/** The chosen collection tags are read from the results filter each time a tag is drawn. */
export const CollectionFilterTag = connect((state: HotelsRootState) => ({ sctx: state.hotels.srpConfig.filter.sctx ?? EMPTY }))(CollectionFilterTagView);

function tagOf(tag: Record<string, unknown>, i: number, banner: unknown, updateResults: Reload) {
  return (
    <CollectionFilterTag
      key={`${scalarText(tag.slug)}-${i}`}
      n={scalarText(tag.n)}
      cnt={scalarText(tag.cnt)}
      slug={scalarText(tag.slug)}
      bannerCollection={banner}
      updateResults={updateResults}
    />
  );
}

export function SrpCollectionCard({ bannerCollection, updateResults = () => undefined }: { bannerCollection?: unknown; updateResults?: Reload }) {
  const banner = asRecord(bannerCollection);
  const rows = collectionTagRows(banner.f);
  return (
    <PictureBlock uri={scalarText(banner.img) || DEFAULT_CATEGORY_PICTURE} style={styles.collections} testID="collection-banner">
      <View style={styles.shade}>
        <Text style={[styles.bigTitle, { color: colourOr(banner.hcc, 'white') }]}>{scalarText(banner.t)}</Text>
        <Text style={[styles.subtitle, { color: colourOr(banner.shcc, 'white') }]}>{scalarText(banner.desc)}</Text>
        <View style={styles.tagsArea}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="collection-scrolling">
            {rows.scrolling.map((tag, i) => tagOf(tag, i, banner, updateResults))}
          </ScrollView>
          {rows.wrapping.length > 0 ? (
            <View style={styles.wrap} testID="collection-wrapping">
              {rows.wrapping.map((tag, i) => tagOf(tag, i, banner, updateResults))}
            </View>
          ) : null}
        </View>
      </View>
    </PictureBlock>
  );
}

export function SrpCollectionCardHide({
  toggle,
  bannerCollection,
  updateResults = () => undefined,
}: {
  toggle?: () => void;
  bannerCollection?: unknown;
  updateResults?: Reload;
}) {
  const banner = asRecord(bannerCollection);
  return (
    <PictureBlock uri={COLLECTION_PICTURE} style={styles.collapsed}>
      <View style={styles.collapsedHead}>
        <Text style={styles.collapsedTitle}>{ROMANTIC_STAYS}</Text>
        <TouchableOpacity onPress={toggle}>
          <Text style={styles.showDetails}>{SHOW_DETAILS}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {asList(banner.f)
          .map(asRecord)
          .map((tag, i) => tagOf(tag, i, {}, updateResults))}
      </ScrollView>
    </PictureBlock>
  );
}

export function SrpSegmentsCardHide({ toggle }: { toggle?: () => void }) {
  return (
    <View style={styles.business}>
      <Text style={styles.businessText}>{PREFERRED_BY_BUSINESS}</Text>
      <TouchableOpacity onPress={toggle}>
        <Text style={styles.showDetails}>{SHOW_DETAILS}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function HotelPersuasionSrp({ per }: { per?: unknown }) {
  const p = asRecord(per);
  const rt = scalarText(p.rt);
  const vbt = scalarText(p.vbt);
  if (rt === '' && vbt === '') return null;
  const secondary = colourOr(p.vbcc, '#666666');
  return (
    <View style={styles.persuasion} {...automationProps('hotel-persuastion-srp')}>
      <View style={styles.persuasionBox}>
        <Image source={{ uri: PERSUASION_PICTURE }} style={styles.persuasionPicture} />
      </View>
      <View style={styles.persuasionTexts}>
        <Text style={{ fontSize: sf(28), color: colourOr(p.rtcc, secondary) }}>{rt}</Text>
        <Text style={{ fontSize: sf(20), color: secondary }}>{vbt}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  segments: { width, height: 250 },
  collections: { width, height: 330 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', padding: sf(16), justifyContent: 'flex-end' },
  subtitle: { fontSize: sf(18), marginBottom: sf(4) },
  bigTitle: { fontSize: sf(30), fontWeight: 'bold', marginBottom: sf(8) },
  pointRow: { flexDirection: 'row', marginTop: sf(4) },
  point: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pointText: { fontSize: sf(17), marginLeft: sf(6), flexShrink: 1 },
  tagsArea: { marginTop: sf(8) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: sf(14), paddingHorizontal: sf(12), paddingVertical: sf(5), marginRight: sf(8), marginTop: sf(6) },
  tagText: { fontSize: sf(16) },
  collapsed: { height: 130, padding: sf(12), justifyContent: 'space-between' },
  collapsedHead: { flexDirection: 'row', justifyContent: 'space-between' },
  collapsedTitle: { color: 'white', fontSize: sf(22), fontWeight: 'bold' },
  showDetails: { color: 'white', fontSize: sf(16), textDecorationLine: 'underline' },
  business: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#008080', padding: sf(12) },
  businessText: { color: 'white', fontWeight: 'bold', fontSize: sf(18) },
  persuasion: { flexDirection: 'row', alignItems: 'center', padding: sf(10) },
  persuasionBox: { backgroundColor: 'white', padding: sf(4), borderRadius: sf(4) },
  persuasionPicture: { width: 60, height: 60 },
  persuasionTexts: { marginLeft: sf(10), flex: 1 },
});
