import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { tuTagColor } from './reviewRules';
import { GUESTS_SAY_TU } from './texts';
import { toText } from '../../../shell/values';

export interface TrustuTag {
  name?: unknown;
  sentiment?: unknown;
}

/** The outside summary's guest tags; they take no taps. */
export default function TrustuGuestTags({ tags }: { tags: readonly TrustuTag[] }) {
  const list = Array.isArray(tags) ? tags : [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{GUESTS_SAY_TU}</Text>
      <View style={styles.chips}>
        {list.map((tag, i) => (
          <View key={i} style={[styles.chip, { backgroundColor: tuTagColor(tag?.sentiment) }]} testID="tu-tag">
            <Text style={styles.text}>{toText(tag?.name)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export { TrustuGuestTags };

const styles = StyleSheet.create({
  block: { paddingVertical: sf(8) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: sf(14), paddingHorizontal: sf(10), paddingVertical: sf(4), marginRight: sf(8), marginBottom: sf(8) },
  text: { color: '#ffffff', fontSize: sf(12) },
});
