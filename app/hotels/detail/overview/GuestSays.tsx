import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { GUESTS_LIKE_CLICKED, KNOW_YOU_SHOULD_CLICKED, MORE_TAGS } from '../texts';
import { guestCardWidth, sentimentCards, sentimentChips } from './blockRules';
import { listOrNone, asRecord, scalarText } from '../../../shell/values';

const nothing = (): void => undefined;

interface Props {
  ugc_sentiments?: unknown;
  switchTab?: (tab: number) => void;
  ugcTagSelector?: (tag: unknown) => void;
}

/** What guests say: one card per sentiment group with tags; every tap leads to the Reviews tab. */
export default function GuestSays({ ugc_sentiments = [], switchTab = nothing, ugcTagSelector = nothing }: Props) {
  const cards = sentimentCards(listOrNone(ugc_sentiments));
  const cardWidth = guestCardWidth(cards.length, width);
  const toReviews = () => {
    switchTab(1);
    detailPageClicksGA({ eventAction: GUESTS_LIKE_CLICKED });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="guest-says">
      {cards.map((group, i) => {
        const { chips, more } = sentimentChips(listOrNone(group.data));
        return (
          <View key={i} style={[styles.card, { width: cardWidth }]} testID="guest-card">
            <TouchableOpacity style={styles.heading} onPress={toReviews} testID="guest-card-heading">
              <Text style={styles.title} numberOfLines={1}>
                {scalarText(group.title)}
              </Text>
              <DetailIcon name="arrow-right-1" size={sf(14)} color="#9aaabf" />
            </TouchableOpacity>
            <View style={styles.chips}>
              {chips.map((tag, j) => (
                <TouchableOpacity
                  key={j}
                  style={styles.chip}
                  testID="guest-chip"
                  onPress={() => {
                    switchTab(1);
                    ugcTagSelector(tag);
                    detailPageClicksGA({ eventAction: KNOW_YOU_SHOULD_CLICKED });
                  }}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {scalarText(asRecord(tag).name)}
                  </Text>
                </TouchableOpacity>
              ))}
              {more ? (
                <TouchableOpacity style={[styles.chip, styles.more]} onPress={toReviews} testID="guest-more">
                  <Text style={styles.moreText}>{MORE_TAGS}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: sf(8), paddingVertical: sf(12) },
  card: { borderWidth: 1, borderColor: '#e1e7ee', borderRadius: sf(8), padding: sf(12), marginHorizontal: sf(7) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sf(8) },
  title: { flex: 1, fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#9aaabf',
    borderRadius: sf(14),
    paddingHorizontal: sf(10),
    paddingVertical: sf(4),
    marginRight: sf(8),
    marginBottom: sf(8),
    maxWidth: '100%',
  },
  chipText: { fontSize: sf(13), color: '#4a4a4a' },
  more: { borderColor: '#1b64c3' },
  moreText: { fontSize: sf(13), color: '#1b64c3' },
});
