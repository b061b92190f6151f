/**
 * The price-bucket tiles and the on/off filter rows, drawn from the value they are
 * given; the vertical that shows them binds them to its own filter.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export interface PriceBucket {
  label: string;
  range: readonly [number, number];
}

export const PRICE_CAPTION = 'PRICE';
export const PRICE_BUCKETS: readonly PriceBucket[] = Object.freeze([
  { label: 'Below ₹2K', range: [0, 2000] },
  { label: '₹2K to ₹4K', range: [2000, 4000] },
  { label: 'Above ₹4K', range: [4000, 10000000] },
]);

/** The tile whose lower bound is the first value of the range, or none (-1). */
export function chosenBucket(range: unknown): number {
  if (!Array.isArray(range) || range.length === 0) return -1;
  return PRICE_BUCKETS.findIndex((bucket) => bucket.range[0] === range[0]);
}

/** A tap on a chosen tile removes the range; on another it becomes the tile's range. */
export const rangeAfterTap = (range: unknown, index: number): number[] => (chosenBucket(range) === index ? [] : [...PRICE_BUCKETS[index].range]);

export interface PriceFilterProps {
  range?: unknown;
  onChange?: (range: number[]) => void;
}

export function PriceFilter({ range, onChange = () => undefined }: PriceFilterProps) {
  const chosen = chosenBucket(range);
  return (
    <View style={styles.price}>
      <Text style={styles.caption}>{PRICE_CAPTION}</Text>
      <View style={styles.tiles}>
        {PRICE_BUCKETS.map((bucket, index) => (
          <TouchableOpacity key={bucket.label} style={styles.tile} onPress={() => onChange(rangeAfterTap(range, index))} testID={`price-bucket-${index}`}>
            <Text style={[styles.tileText, index === chosen && styles.chosen]}>{bucket.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export interface OnOffFilterRowProps {
  title: string;
  on?: boolean;
  onToggle?: () => void;
  /** a small red "New" after the name */
  isNew?: boolean;
  hidden?: boolean;
}

export function OnOffFilterRow({ title, on = false, onToggle = () => undefined, isNew = false, hidden = false }: OnOffFilterRowProps) {
  if (hidden) return null;
  return (
    <TouchableOpacity style={styles.row} onPress={onToggle} testID={`filter-row-${title}`}>
      <View style={styles.name}>
        <Text style={styles.rowText}>{title}</Text>
        {isNew ? <Text style={styles.newLabel}>New</Text> : null}
      </View>
      <View style={styles.radio}>{on ? <View style={styles.radioDot} testID={`filter-row-${title}-on`} /> : null}</View>
    </TouchableOpacity>
  );
}

type RowProps = Omit<OnOffFilterRowProps, 'title' | 'isNew'>;
const row = (title: string, isNew = false) => {
  const Row = (props: RowProps) => <OnOffFilterRow {...props} title={title} isNew={isNew} />;
  Row.displayName = title.replace(/\s/g, '');
  return Row;
};

export const HotelFCFilter = row('Free Cancellation');
export const HotelCFFilter = row('Couple Friendly');
export const HotelRNPLFilter = row('Reserve Now Pay Later');
export const HotelPAHFilter = row('Pay At Hotel');
export const HotelOFFIQFilter = row('Offiq');
export const HotelECFilter = row('Early CheckIn', true);

const styles = StyleSheet.create({
  price: { paddingVertical: sf(10) },
  caption: { fontSize: sf(13), fontWeight: 'bold', color: '#9aaabf', marginBottom: sf(8) },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, marginRight: sf(8), paddingVertical: sf(10), borderWidth: 1, borderColor: '#e1e7ee', borderRadius: sf(4), alignItems: 'center' },
  tileText: { fontSize: sf(14), color: '#4a4a4a' },
  chosen: { color: '#2f68b2' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: sf(12) },
  name: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: sf(15), color: '#0a2549' },
  newLabel: {
    marginLeft: sf(6),
    fontSize: sf(10),
    color: 'white',
    backgroundColor: '#ff1515',
    borderRadius: sf(3),
    paddingHorizontal: sf(4),
    overflow: 'hidden',
  },
  radio: { width: sf(20), height: sf(20), borderRadius: sf(10), borderWidth: 1, borderColor: '#2f68b2', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: sf(12), height: sf(12), borderRadius: sf(6), backgroundColor: '#2f68b2' },
});
