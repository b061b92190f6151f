import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { asList, scalarText } from '../../shell/values';

/** The important-info lines, each under the alert glyph, divided by thin rules; a long list scrolls inside the pop-up. */
export default function ImportantInfoPopUp({ data = [] }: { data?: unknown }) {
  return (
    <ScrollView style={styles.list} testID="important-info-list">
      {asList(data).map((line, i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.rule : null]} testID="important-info-line">
          <DetailIcon name="alert" size={sf(16)} color="#e74c3c" style={styles.glyph} />
          <Text style={styles.text}>{scalarText(line)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: sf(14), paddingVertical: sf(12) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8dee6' },
  glyph: { marginRight: sf(10), marginTop: sf(1) },
  text: { flex: 1, fontSize: sf(14), color: '#4a4a4a' },
});
