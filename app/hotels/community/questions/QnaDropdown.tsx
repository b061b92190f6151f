import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { isRecord, scalarText } from '../../../shell/values';

export interface QnaDropdownProps {
  tagsList: readonly string[];
  idList: readonly unknown[];
  tagId: unknown;
  data?: Record<string, { questionCount?: unknown }>;
  switchTag: (tagId: unknown) => void;
}

/** A tag's name with its question count in brackets when the data knows it. */
export function tagLabel(name: unknown, tagId: unknown, data: QnaDropdownProps['data'] = {}): string {
  const entry = isRecord(data) ? data[scalarText(tagId)] : undefined;
  return isRecord(entry) ? `${scalarText(name)} (${scalarText(entry.questionCount)})` : scalarText(name);
}

/** The current tag, opening the list of tags to switch to. */
export default function QnaDropdown({ tagsList, idList, tagId, data = {}, switchTag }: QnaDropdownProps) {
  const [open, setOpen] = useState(false);
  const current = tagsList[idList.indexOf(tagId)];
  return (
    <View>
      <TouchableOpacity style={styles.bar} onPress={() => setOpen(!open)}>
        <Text style={styles.current}>{tagLabel(current, tagId, data)}</Text>
        <Icon name={open ? 'arrow-up' : 'arrow-down'} size={sf(12)} color="#4a4a4a" />
      </TouchableOpacity>
      {open ? (
        <Pressable style={styles.dim} onPress={() => setOpen(false)}>
          <ScrollView style={styles.list}>
            {idList.map((id, i) => (
              <TouchableOpacity
                key={`${scalarText(id)}-${i}`}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  switchTag(id);
                }}
              >
                <Text style={styles.name}>{tagLabel(tagsList[i], id, data)}</Text>
                {id === tagId ? <Icon name="reverse-tick" size={sf(14)} color="#2bac36" /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', padding: sf(12) },
  current: { fontSize: sf(14), fontWeight: '600', color: '#000' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  list: { backgroundColor: '#fff', maxHeight: sf(325) },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: sf(12), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  name: { fontSize: sf(14), color: '#000' },
});
