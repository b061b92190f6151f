import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import { detailSegmentCollection } from '../../core/host/analytics';
import { SEGMENT_CLICKED } from '../texts';
import { inPairs, segmentLook } from './blockRules';
import { listOrNone, asRecord, scalarText } from '../../../shell/values';

const nothing = (): void => undefined;

interface Props {
  vps?: unknown;
  show?: boolean;
  toggle?: () => void;
}

/** One segment's card; every card opens and closes with the one flag it is given. */
function SegmentCard({ segment, show, toggle }: { segment: unknown; show: boolean; toggle: () => void }) {
  const record = asRecord(segment);
  const { accent, header, glyph } = segmentLook(record);
  const name = scalarText(record.t);
  const lead = scalarText(record.st);
  return (
    <View style={[styles.card, { borderLeftColor: accent }]} testID="segment-card">
      <TouchableOpacity
        style={[styles.header, { backgroundColor: header }]}
        testID="segment-header"
        onPress={() => {
          toggle();
          detailSegmentCollection({ eventAction: SEGMENT_CLICKED, eventLabel: name });
        }}
      >
        <DetailIcon name={glyph} size={sf(18)} color={accent} style={styles.glyph} testID="segment-glyph" />
        <Text style={[styles.title, { color: accent }]} numberOfLines={2}>
          {lead !== '' ? `${lead} ` : ''}
          <Text style={[styles.bold, { color: accent }]}>{name}</Text>
        </Text>
        <DetailIcon name="arrow-down-1" size={sf(12)} color={accent} />
      </TouchableOpacity>
      {show ? (
        <View style={styles.body} testID="segment-body">
          {inPairs(listOrNone(record.tgs)).map((pair, i) => (
            <View key={i} style={styles.tagRow}>
              {pair.map((tag, j) => (
                <View key={j} style={styles.tag}>
                  <DetailIcon name="check" size={sf(12)} color={accent} style={styles.check} />
                  <Text style={styles.tagText} numberOfLines={1}>
                    {scalarText(tag)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
          {listOrNone(record.pr).map((entry, i) => {
            const quote = asRecord(entry);
            return (
              <View key={i} style={styles.quote} testID="segment-quote">
                <View style={[styles.circle, { borderColor: accent }]}>
                  <Text style={[styles.circleText, { color: accent }]} numberOfLines={1}>
                    {scalarText(quote.img)}
                  </Text>
                </View>
                <Text style={[styles.quoteText, { color: accent }]} numberOfLines={1}>
                  {scalarText(quote.t)}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The hotel's segments as a strip of cards, the next one peeking in. */
export default function SegmentDetail({ vps = [], show = false, toggle = nothing }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="segment-detail">
      {listOrNone(vps).map((segment, i) => (
        <View key={i} style={{ width: width - sf(90) }}>
          <SegmentCard segment={segment} show={show} toggle={toggle} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: sf(10), paddingVertical: sf(10), alignItems: 'flex-start' },
  card: {
    marginHorizontal: sf(6),
    borderRadius: sf(6),
    borderLeftWidth: sf(4),
    borderWidth: 1,
    borderColor: '#e1e7ee',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(10), paddingVertical: sf(10) },
  glyph: { marginRight: sf(8) },
  title: { flex: 1, fontSize: sf(14) },
  bold: { fontWeight: 'bold' },
  body: { paddingHorizontal: sf(10), paddingVertical: sf(8) },
  tagRow: { flexDirection: 'row', marginBottom: sf(6) },
  tag: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: sf(6) },
  check: { marginRight: sf(6) },
  tagText: { flex: 1, fontSize: sf(13), color: '#4a4a4a' },
  quote: { flexDirection: 'row', alignItems: 'center', marginTop: sf(6) },
  circle: { width: sf(28), height: sf(28), borderRadius: sf(14), borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: sf(8) },
  circleText: { fontSize: sf(11), fontWeight: 'bold' },
  quoteText: { flex: 1, fontSize: sf(13), fontStyle: 'italic' },
});
