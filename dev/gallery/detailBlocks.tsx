/**
 * The gallery's frames of the detail page's unmounted blocks and of the homestay blocks,
 * with sample props and sample hotel records in a hotels store of their own. Loaded by
 * the gallery only after the frame has chosen its platform and settings.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { userReducer } from '../../app/shell/reducers';
import { BANNER_CAROUSAL_DATA, UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA } from '../../app/hotels/core/state/actionTypes';
import { hotelsReducer } from '../../app/hotels/core/state/hotelsReducer';
import AmenitiesTag from '../../app/hotels/detail/blocks/AmenitiesTag';
import CoupleFriendlyBanner from '../../app/hotels/detail/blocks/CoupleFriendlyBanner';
import CozaroBanner from '../../app/hotels/detail/blocks/CozaroBanner';
import CozaroLogo from '../../app/hotels/detail/blocks/CozaroLogo';
import HotelDetailInfo from '../../app/hotels/detail/blocks/HotelDetailInfo';
import HotelInfo from '../../app/hotels/detail/blocks/HotelInfo';
import HotelsTags from '../../app/hotels/detail/blocks/HotelsTags';
import NewImageStrip from '../../app/hotels/detail/blocks/NewImageStrip';
import SpeakNote from '../../app/hotels/detail/blocks/SpeakNote';
import Highlights from '../../app/hotels/detail/homestay/Highlights';
import NestivaIcon from '../../app/hotels/detail/homestay/NestivaIcon';
import PropertyDetailsCarousal from '../../app/hotels/detail/homestay/PropertyDetailsCarousal';
import SleepingArrangement from '../../app/hotels/detail/homestay/SleepingArrangement';
import TruncateTextCollapsible from '../../app/hotels/detail/homestay/TruncateTextCollapsible';
import { AMENITY_FIRST, AMENITY_LAST, COMMON_FIRST, COMMON_LAST, glyphsBetween, nestivaGlyphMap } from '../../app/hotels/detail/homestay/nestivaGlyphs';

/**
 * Key of the sample hotel in both the static and the price records; blocks that take an atlhid
 * must be given the same key to find them.
 */
const ATLHID = 'g1';
/**
 * This hotel has a price record but no static one, so it suits blocks that need nothing beyond the
 * price flags.
 */
const TAGS_ONLY_SECRET = 'g2';

/**
 * Returns the handler instead of logging at once, so log('HotelInfo switchTab') can be written
 * straight into a prop. Arguments passed to the handler are not logged.
 */
const log = (name: string) => () => console.log(`[gallery] ${name}`);

/** A hotels store holding one sample hotel's static and price records and the couple-friendly text. */
function sampleStore(): Store {
  // The records sit under the user and hotels keys. No middleware is installed, so the store
  // accepts plain action objects, and dispatching a function to it throws.
  const store = legacy_createStore(combineReducers({ user: userReducer, hotels: hotelsReducer }) as never);
  // Static data goes in for the first hotel alone. The three fl codes are what the AmenitiesTag
  // section shows as restaurant, internet and gym, so its title has to change along with them.
  store.dispatch({
    type: UPDATE_HOTEL_STATIC_DATA,
    obj: {
      [ATLHID]: {
        loaded: true,
        data: {
          hn: 'The Sea Breeze Resort',
          address: 'Calangute Beach Road, North Goa',
          hr: 4,
          ht: ['Resort'],
          nvr_rat: '4.3',
          nvr_rcnt: '212',
          fl: ['rest', 'int', 'gym'],
        },
      },
    },
  });
  // The first hotel has six flags set for the full row of tags. The second has sd alone, the case
  // whose section title says that no row is drawn. Adding a flag to the second would defeat that
  // sample.
  store.dispatch({
    type: UPDATE_HOTEL_PRICING_DATA,
    obj: {
      [ATLHID]: { loaded: true, data: { reg: [], meta_info: { flags: { rnpl: 1, cozaro: 1, sd: 1, sb: 1, pah: 1, isPAHCC: true } } } },
      [TAGS_ONLY_SECRET]: { loaded: true, data: { reg: [], meta_info: { flags: { sd: 1 } } } },
    },
  });
  // CoupleFriendlyBanner is drawn without props, so its text has to come from the store. The
  // carousel list is sent empty in the same action.
  store.dispatch({ type: BANNER_CAROUSAL_DATA, bannerCarousalData: [], coupleFriendlyData: ['Unmarried couples welcome with a local id'] });
  return store;
}

/**
 * Puts a small heading above a block and a margin below it, so that a block which draws nothing
 * still leaves its title as a trace.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.sectionTitle}>{title}</PlainText>
      {children}
    </View>
  );
}

/**
 * These blocks get no hotel id. CozaroLogo appears three times to cover its cases: the first
 * leaves shouldShowCozaroBranding at its default, the second turns it off, and the third is not
 * certified.
 */
function Previews() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="HotelDetailInfo (children still to be built draw nothing)">
        <View style={styles.greyGround}>
          <HotelDetailInfo />
        </View>
      </Section>
      <Section title="NewImageStrip with its own heading">
        <NewImageStrip imageBlockText={['Traveller Photos', '12 Photos']} />
      </Section>
      <Section title="SpeakNote">
        <SpeakNote />
      </Section>
      <Section title="CozaroBanner">
        <CozaroBanner />
      </Section>
      <Section title="CozaroLogo: branding (a tap), certified, not certified">
        <CozaroLogo isCozaro />
        <View style={styles.gap} />
        <CozaroLogo isCozaro shouldShowCozaroBranding={false} />
        <CozaroLogo isCozaro={false} />
      </Section>
    </ScrollView>
  );
}

/**
 * Draws the blocks that depend on what sampleStore dispatched. HotelsTags appears twice with
 * different ids, so one frame shows both the full row and the missing one.
 */
function RecordBlocks() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="HotelInfo">
        <HotelInfo atlhid={ATLHID} switchTab={log('HotelInfo switchTab')} />
      </Section>
      <Section title="HotelsTags: every flag">
        <HotelsTags atlhid={ATLHID} />
      </Section>
      <Section title="HotelsTags: a secret deal alone shows no row">
        <HotelsTags atlhid={TAGS_ONLY_SECRET} />
      </Section>
      <Section title="AmenitiesTag (restaurant, internet and gym)">
        <AmenitiesTag atlhid={ATLHID} />
      </Section>
      <Section title="CoupleFriendlyBanner">
        <CoupleFriendlyBanner />
      </Section>
    </ScrollView>
  );
}

/**
 * One string serves both truncation samples, so the collapsed and the expanded form can be
 * compared on equal text. The pieces end in a space because they are simply joined.
 */
const description =
  'A restored Portuguese villa set in a coconut grove, ten minutes on foot from the beach. ' +
  'The caretaker lives on site and cooks Goan breakfasts on request; the terrace looks over the paddy fields. ' +
  'Bicycles are free to use, and the market at Mapusa is a short ride away.';

/**
 * Samples are passed as props here, not as hotel ids. They include the edges: a kitchen count of
 * 0, a bedroom object without bed_types, and bed types written both as 'double_bed' and as 'Single
 * Bed'.
 */
function Homestay() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="PropertyDetailsCarousal">
        <PropertyDetailsCarousal maxGuests={8} maxRooms={4} maxKitchen={1} maxBeds={5} maxBathrooms={3} />
      </Section>
      <Section title="PropertyDetailsCarousal without a kitchen">
        <PropertyDetailsCarousal maxGuests={2} maxRooms={1} maxKitchen={0} maxBeds={1} maxBathrooms={1} />
      </Section>
      <Section title="TruncateTextCollapsible (tap to expand)">
        <TruncateTextCollapsible style={styles.body}>{description}</TruncateTextCollapsible>
      </Section>
      <Section title="TruncateTextCollapsible started expanded">
        <TruncateTextCollapsible style={styles.body} noTruncate truncateLine={2}>
          {description}
        </TruncateTextCollapsible>
      </Section>
      <Section title="Highlights">
        <Highlights propertyData={['Private pool in the garden', 'Breakfast cooked by the caretaker', 'Ten minutes to the beach']} />
      </Section>
      <Section title="SleepingArrangement (the first bedroom has no beds listed)">
        <SleepingArrangement
          roomInfo={[
            {},
            {
              bed_types: [
                { count: 1, type: 'double_bed' },
                { count: 2, type: 'Single Bed' },
              ],
            },
            {
              bed_types: [
                { count: 1, type: 'sofa_cum_bed' },
                { count: 1, type: 'cot' },
              ],
            },
          ]}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Names serve as React keys, so they must not repeat within a grid; both callers pass Object.keys,
 * which guarantees that. The font family has to be the one that holds these glyphs, as the names
 * alone do not select it.
 */
function GlyphGrid({ names, fontFamily }: { names: string[]; fontFamily: string }) {
  return (
    <View style={styles.glyphGrid}>
      {names.map((name) => (
        <View key={name} style={styles.glyphCell}>
          <NestivaIcon name={name} fontFamily={fontFamily} size={24} color="#0a2549" />
          <PlainText style={styles.glyphName} numberOfLines={1}>
            {name}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

/**
 * Both grids are cut from the same glyph map by a first and last bound, so a glyph added within a
 * range appears here without a change to this frame. Each range must stay paired with its own font
 * family.
 */
function NestivaIcons() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="nestivaCommon">
        <GlyphGrid names={Object.keys(glyphsBetween(nestivaGlyphMap, COMMON_FIRST, COMMON_LAST))} fontFamily="nestivaCommon" />
      </Section>
      <Section title="nestivaAmenities (with the two bed aliases)">
        <GlyphGrid names={Object.keys(glyphsBetween(nestivaGlyphMap, AMENITY_FIRST, AMENITY_LAST))} fontFamily="nestivaAmenities" />
      </Section>
    </ScrollView>
  );
}

/** The store and the drawing of one of these frames. */
export function blockFrame(id: string): { store: Store; element: React.ReactElement } {
  // A new store is made on each call, so state changed in one frame does not carry over to the
  // next. It is built for every id, including frames whose samples come from props.
  const store = sampleStore();
  // An id that matches none of the three tests falls through to the icon grids. A new frame
  // therefore needs its own test before that last branch, or it will show icons.
  const element =
    id === 'detail-previews' ? <Previews /> : id === 'detail-record-blocks' ? <RecordBlocks /> : id === 'homestay' ? <Homestay /> : <NestivaIcons />;
  // The element is not wrapped in a provider here, so the caller has to supply this store to it.
  return { store, element };
}

/**
 * A glyph cell is a quarter of the width, so the grid wraps after four: ten names fill rows of 4,
 * 4 and 2. The fixed cell height keeps the rows even.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 40 },
  section: { marginBottom: 18 },
  sectionTitle: { fontSize: 11, fontWeight: '600', color: '#888', textTransform: 'uppercase', marginBottom: 8, letterSpacing: 0.5 },
  greyGround: { backgroundColor: '#e9ecf1', paddingTop: 8 },
  gap: { height: 8 },
  body: { color: '#4a4a4a', fontSize: 14, lineHeight: 20 },
  glyphGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyphCell: { width: '25%', height: 58, alignItems: 'center', justifyContent: 'center' },
  glyphName: { fontSize: 8, color: '#666', marginTop: 4, maxWidth: '95%' },
});
