import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { KNOW_MORE, PAY_AT_HOTEL } from '../texts';
import { infoKind } from './blockRules';
import { asRecord, scalarText } from '../../../shell/values';

const GREEN = '#18a160';
const LINK = '#1b64c3';

/** The cancellation or pay-at-hotel summary of the first plan; the overview makes it a tap target. */
export default function InfoBlock({ fcp = {} }: { fcp?: unknown }) {
  const { fct, t, at } = asRecord(fcp);
  const kind = infoKind(fct);
  if (kind === 'empty') return <View style={styles.block} testID="info-block-empty" />;
  const explanation = (
    <Text style={styles.text}>
      {scalarText(at)}
      <Text style={styles.link}>{KNOW_MORE}</Text>
    </Text>
  );
  return (
    <View style={[styles.block, styles.row]} testID={`info-block-${kind}`}>
      {kind === 'pah' ? (
        <DetailIcon name="pay-at-hotel" size={sf(22)} color="#4a4a4a" style={styles.glyph} />
      ) : (
        <DetailIcon name="free" size={sf(22)} color={GREEN} style={styles.glyph} />
      )}
      <View style={styles.texts}>
        {kind === 'pah' ? (
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{PAY_AT_HOTEL}</Text>
            <View style={styles.chip} testID="info-chip">
              <Text style={styles.chipText}>{scalarText(t)}</Text>
            </View>
          </View>
        ) : (
          <Text style={styles.heading}>{scalarText(t)}</Text>
        )}
        {explanation}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: sf(20), padding: sf(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  glyph: { marginRight: sf(12) },
  texts: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  chip: {
    backgroundColor: GREEN,
    borderRadius: sf(4),
    paddingHorizontal: sf(6),
    paddingVertical: sf(2),
    marginLeft: sf(8),
    minWidth: sf(16),
    minHeight: sf(16),
  },
  chipText: { color: 'white', fontSize: sf(12), fontWeight: 'bold' },
  text: { fontSize: sf(13), color: '#647a97', marginTop: sf(4) },
  link: { color: LINK },
});
