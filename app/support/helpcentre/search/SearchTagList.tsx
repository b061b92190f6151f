import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';

export interface SearchTagListProps {
  tags: readonly string[];
  onTagsClickRedirection: (tag: string) => void;
  sendGA: (tag: string) => void;
}

/** The fixed tags: a tap puts the tag in the field, then sends its event. */
export default function SearchTagList({ tags, onTagsClickRedirection, sendGA }: SearchTagListProps) {
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="search-tags">
      {tags.map((tag, index) => (
        <Pressable
          key={tag}
          style={[styles.row, index ? styles.divided : null]}
          onPress={() => {
            onTagsClickRedirection(tag);
            sendGA(tag);
          }}
          accessibilityRole="button"
          testID={`search-tag-${index}`}
        >
          <DetailIcon name="search" size={sf(14)} color="#9aa4b0" />
          <Text style={styles.tag}>{tag}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(16), paddingVertical: sf(14) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e4e8ed' },
  tag: { marginLeft: sf(12), fontSize: sf(15), color: '#333' },
});
