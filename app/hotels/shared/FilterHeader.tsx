import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { CLEAR_ALL, FILTER_HEADER_DEFAULT } from './cardTexts';
import { hotels } from '../core/state/store';

export interface FilterHeaderProps {
  header?: string;
  /** the "close" glyph instead of the back arrow */
  closeIcon?: boolean;
  /** a building glyph in a white disc before the title */
  buildingIcon?: boolean;
  onCancel?: () => void;
  /** when given, "Clear all" stands at the right end */
  onReset?: () => void;
}

const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The header of the filter screens and of two detail sub-pages. */
export default function FilterHeader({
  header = FILTER_HEADER_DEFAULT,
  closeIcon = false,
  buildingIcon = true,
  onCancel = () => hotels.nav.pop(),
  onReset,
}: FilterHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={onCancel} hitSlop={HIT} testID="filter-header-cancel">
        <DetailIcon name={closeIcon ? 'close' : 'arrow-left'} size={sf(20)} color="#0a2549" />
      </TouchableOpacity>
      {buildingIcon ? (
        <View style={styles.disc}>
          <DetailIcon name="building" size={30} color="#2f6ab4" />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {header}
      </Text>
      {onReset ? (
        <TouchableOpacity onPress={onReset} hitSlop={HIT} testID="filter-header-reset">
          <Text style={styles.reset}>{CLEAR_ALL}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: sf(14),
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e1e7ee',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sf(12),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, marginLeft: sf(14), fontSize: sf(20), fontWeight: 'bold', color: '#0a2549' },
  reset: { fontSize: sf(15), color: '#2f6ab4', fontWeight: 'bold' },
});
