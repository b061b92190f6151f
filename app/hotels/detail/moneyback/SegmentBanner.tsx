import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import { detailSegmentCollection } from '../../core/host/analytics';
import { inPairs, segmentLook as cardLook } from '../overview/blockRules';
import { SEGMENT_CLICKED } from '../texts';
import { isRecord, scalarText as text } from '../../../shell/values';

/** A segment record as its card draws it; colours the platform cannot read take the defaults. */
export function segmentLook(segment: unknown) {
  const record = isRecord(segment) ? segment : {};
  const { accent, header, glyph } = cardLook(record);
  return {
    title: text(record.t),
    lead: text(record.st),
    glyph,
    ground: header,
    ink: accent,
    lines: Array.isArray(record.mbg) ? record.mbg.map(text).filter((line) => line !== '') : [],
  };
}

/** The card of one segment on the money-back page; one `show` flag opens every card of the page. */
export default function SegmentBanner({
  bannerSegments,
  show = false,
  toggle = () => undefined,
}: {
  bannerSegments?: unknown;
  show?: boolean;
  toggle?: () => void;
}) {
  const look = segmentLook(bannerSegments);
  const tap = () => {
    toggle();
    detailSegmentCollection({ eventAction: SEGMENT_CLICKED, eventLabel: look.title });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <View style={[styles.card, { borderLeftColor: look.ink, backgroundColor: look.ground }]} testID="moneyback-segment">
        <TouchableOpacity style={styles.row} onPress={tap} testID="moneyback-segment-row">
          <DetailIcon name={look.glyph} size={sf(30)} color={look.ink} />
          <Text style={[styles.name, { color: look.ink }]} numberOfLines={2}>
            {`${look.lead} `}
            <Text style={styles.bold}>{look.title}</Text>
          </Text>
          <DetailIcon name="arrow-down-1" size={sf(14)} color={look.ink} />
        </TouchableOpacity>
        {show
          ? inPairs(look.lines).map((row, i) => (
              <View key={i} style={styles.pair} testID="moneyback-segment-pair">
                {row.map((line, j) => (
                  <View key={j} style={styles.point}>
                    <DetailIcon name="check" size={sf(12)} color={look.ink} />
                    <Text style={[styles.pointText, { color: look.ink }]} numberOfLines={2}>
                      {line}
                    </Text>
                  </View>
                ))}
              </View>
            ))
          : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: sf(16), paddingVertical: sf(8) },
  card: { width: width - sf(90), borderLeftWidth: 2, borderRadius: sf(4), paddingHorizontal: sf(12), paddingVertical: sf(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: sf(15), marginHorizontal: sf(10) },
  bold: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', marginTop: sf(8) },
  point: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: sf(6) },
  pointText: { flex: 1, fontSize: sf(13), marginLeft: sf(6) },
});
