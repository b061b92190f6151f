import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import NestivaIcon from './NestivaIcon';
import { bedroomCards, type BedroomRecord } from './homestayRules';
import { NESTIVA_AMENITIES_FAMILY } from './nestivaGlyphs';
import { SLEEPING_TITLE } from './texts';

/** The beds of each bedroom, one card per bedroom that has any. */
export default function SleepingArrangement({ roomInfo }: { roomInfo?: readonly BedroomRecord[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{SLEEPING_TITLE}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {bedroomCards(roomInfo).map(({ caption, beds, summary }) => (
          <View key={caption} style={styles.card} testID="bedroom-card">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {beds.map((bed, i) => (
                <NestivaIcon key={i} name={bed.type} fontFamily={NESTIVA_AMENITIES_FAMILY} size={sf(35)} color="#555" style={styles.bed} />
              ))}
            </ScrollView>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.summary}>{summary}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: sf(12) },
  title: { fontSize: sf(17), fontWeight: 'bold', color: '#333', marginBottom: sf(10), paddingHorizontal: sf(16) },
  cards: { paddingHorizontal: sf(16) },
  card: { width: sf(200), marginRight: sf(12), padding: sf(12), borderWidth: 1, borderColor: '#e1e7ee', borderRadius: sf(6) },
  bed: { marginRight: sf(10) },
  caption: { fontSize: sf(15), fontWeight: 'bold', color: '#333', marginTop: sf(8) },
  summary: { fontSize: sf(13), color: '#8a8a8a', marginTop: sf(4) },
});
