import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import Text from '../../kit/Text';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { srpSort } from '../core/host/analytics';

export interface SortOption {
  /** the sort key the search service takes */
  name: string;
  /** the label shown */
  slug: string;
}

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { name: 'popularity', slug: 'Most Popular' },
  { name: 'pricedown', slug: 'Costliest First' },
  { name: 'priceup', slug: 'Cheapest First' },
  { name: 'rating', slug: 'User Ratings' },
]);

export interface SrpSortListProps {
  sortby?: readonly SortOption[];
  active?: string;
  onChangeSort?: (key: string) => void;
}

/** The sort options; the current one is bold and ticked. */
export default function SrpSortList({ sortby = SORT_OPTIONS, active = '', onChangeSort = () => undefined }: SrpSortListProps) {
  return (
    <View>
      {sortby.map((option) => {
        const on = option.name === active;
        return (
          <TouchableOpacity
            key={option.name}
            style={styles.row}
            testID={`sort-${option.name}`}
            onPress={() => {
              onChangeSort(option.name);
              srpSort(option.slug);
            }}
          >
            <Text style={[styles.label, on ? styles.active : null]}>{option.slug}</Text>
            <DetailIcon name="check" size={sf(23)} color={on ? colors.blueDrer : 'transparent'} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sf(14),
    paddingHorizontal: sf(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.paleGreyLt,
  },
  label: { fontSize: sf(20), color: colors.blueGrey },
  active: { fontWeight: 'bold', color: colors.blueDrer },
});
