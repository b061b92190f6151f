import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import CozaroIcon from './CozaroIcon';
import { CATEGORY_COLORS } from './rules';

export interface CategoryTagProps {
  bucket?: string;
  categoryPrice?: number | string;
  availableHotelCount?: number;
  km?: number;
}

/** The head block of the category details. */
export default function CategoryTag({ bucket = '', categoryPrice = '', availableHotelCount = 0, km = 5 }: CategoryTagProps) {
  return (
    <View style={styles.row} testID="category-tag">
      <View style={styles.bar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{bucket}</Text>
        <Text style={styles.price}>
          <CozaroIcon name="rupee" size={sf(30)} color="#222" />
          {String(categoryPrice)}
        </Text>
        <Text style={styles.count}>{` ${availableHotelCount} Available within ${km} kms`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: sf(14) },
  bar: { width: sf(6), borderRadius: sf(3), backgroundColor: CATEGORY_COLORS.Economy, marginRight: sf(12) },
  texts: { flex: 1 },
  name: { fontSize: sf(24), fontWeight: 'bold', color: '#222' },
  price: { fontSize: sf(28), fontWeight: 'bold', color: '#222', marginTop: sf(4) },
  count: { fontSize: sf(13), color: '#666', marginTop: sf(4) },
});
