import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { FILTER_TEXT, SORT_TEXT } from './texts';

export interface FilterSortBarProps {
  reviewCount?: number;
  selectedFilter?: string;
  showFilterPanel: () => void;
  showSortPanel: () => void;
  filterText?: string;
  sortText?: string;
}

/** The count and the Filter and Sort controls above the review cards. */
export default function FilterSortBar({
  reviewCount,
  selectedFilter = '',
  showFilterPanel,
  showSortPanel,
  filterText = FILTER_TEXT,
  sortText = SORT_TEXT,
}: FilterSortBarProps) {
  return (
    <View style={styles.bar} testID="filter-sort-bar">
      <Text style={styles.count}>{typeof reviewCount === 'number' && reviewCount > 0 ? `Reviews (${reviewCount})` : ''}</Text>
      <TouchableOpacity style={styles.control} onPress={showFilterPanel} testID="filter-control">
        <Icon name="sort-qna" fontFamily="Quorix" size={sf(14)} color="#4a4a4a" />
        {selectedFilter !== '' ? <View style={styles.dot} testID="filter-dot" /> : null}
        <Text style={styles.text}>{filterText}</Text>
        <Icon name="arrow-down" size={sf(10)} color="#4a4a4a" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.control} onPress={showSortPanel} testID="sort-control">
        <Icon name="arrow2-up" size={sf(12)} color="#4a4a4a" />
        <Icon name="arrow2-down" size={sf(12)} color="#4a4a4a" />
        <Text style={styles.text}>{sortText}</Text>
        <Icon name="arrow-down" size={sf(10)} color="#4a4a4a" />
      </TouchableOpacity>
    </View>
  );
}

export { FilterSortBar };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: sf(16),
    paddingVertical: sf(10),
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  count: { flex: 1, fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: sf(16) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d04456', marginLeft: sf(2) },
  text: { fontSize: sf(13), color: '#4a4a4a', marginHorizontal: sf(4) },
});
