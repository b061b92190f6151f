import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { CLEAR_ALL, DEFAULT_SORT, FILTER_BY, SORT_BY, SORT_ITEMS } from './texts';
import { toText } from '../../../shell/values';

export interface FilterItem {
  name?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

const TICK = '#7ed321';

function Row({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityState={{ selected: ticked }} testID="panel-row">
      <Text style={styles.rowText}>{label}</Text>
      {ticked ? <Icon name="reverse-tick" size={sf(14)} color={TICK} testID="panel-tick" /> : null}
    </TouchableOpacity>
  );
}

/** The filter options of the reviews tab, with "Clear all". */
export function FilterPanel({
  filterItems = [],
  selectedFilter = '',
  getFilterId,
}: {
  filterItems?: readonly FilterItem[];
  selectedFilter?: string;
  getFilterId: (value: string) => void;
}) {
  const chosen = selectedFilter !== '';
  return (
    <View style={styles.panel} testID="filter-panel">
      <View style={styles.title}>
        <Icon name="sort-qna" fontFamily="Quorix" size={sf(14)} color="#4a4a4a" />
        <Text style={styles.titleText}>{FILTER_BY}</Text>
        <TouchableOpacity onPress={() => (chosen ? getFilterId('') : undefined)}>
          <Text style={[styles.clear, { color: chosen ? 'rgba(0, 0, 0, 0.7)' : 'rgba(0, 0, 0, 0.5)' }]}>{CLEAR_ALL}</Text>
        </TouchableOpacity>
      </View>
      {(Array.isArray(filterItems) ? filterItems : []).map((item, i) => (
        <Row
          key={`${toText(item?.value)}:${i}`}
          label={toText(item?.name)}
          ticked={toText(item?.value) === selectedFilter}
          onPress={() => getFilterId(toText(item?.value))}
        />
      ))}
    </View>
  );
}

/** The sort options of the reviews tab. */
export function SortPanel({
  sortItems = SORT_ITEMS,
  selectedSort = DEFAULT_SORT,
  getSortId,
}: {
  sortItems?: readonly { id: string; name: string }[];
  selectedSort?: string;
  getSortId: (id: string) => void;
}) {
  return (
    <View style={styles.panel} testID="sort-panel">
      <View style={styles.title}>
        <Icon name="arrow2-up" size={sf(12)} color="#4a4a4a" />
        <Icon name="arrow2-down" size={sf(12)} color="#4a4a4a" />
        <Text style={styles.titleText}>{SORT_BY}</Text>
      </View>
      {sortItems.map((item) => (
        <Row key={item.id} label={item.name} ticked={item.id === selectedSort} onPress={() => getSortId(item.id)} />
      ))}
    </View>
  );
}

export default FilterPanel;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: sf(8), borderTopRightRadius: sf(8), paddingBottom: sf(12) },
  title: { flexDirection: 'row', alignItems: 'center', padding: sf(16), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  titleText: { flex: 1, fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a', marginLeft: sf(6) },
  clear: { fontSize: sf(13) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sf(16), paddingVertical: sf(12) },
  rowText: { fontSize: sf(14), color: '#4a4a4a' },
});
