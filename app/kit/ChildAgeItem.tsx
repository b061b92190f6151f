import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface PickerItem {
  name: string;
  value: string;
}

export interface ChildAgeItemProps {
  rowData: string;
  setSelectedIndex: (rowData: string, onSelection: (item: PickerItem) => void, items: PickerItem[]) => void;
  onSelection: (item: PickerItem) => void;
  items: PickerItem[];
}

/** One row of the picker's Android list. */
export default function ChildAgeItem({ rowData, setSelectedIndex, onSelection, items }: ChildAgeItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => setSelectedIndex(rowData, onSelection, items)} testID={`picker-row-${rowData}`}>
      <Text style={styles.text}>{rowData}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: sf(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d8d6dd',
  },
  text: { fontSize: sf(20), color: '#333333', textAlign: 'center' },
});
