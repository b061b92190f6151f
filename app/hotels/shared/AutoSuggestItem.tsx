import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { HOTEL_WORD } from './suggestionTexts';

/** "12 hotels" for a count above 0; the count may come as a number or a text. */
export function hotelCountText(nh: unknown): string {
  const count = typeof nh === 'number' ? nh : typeof nh === 'string' && nh.trim() !== '' ? Number(nh) : 0;
  if (!Number.isFinite(count) || count <= 0) return '';
  return `${String(nh).trim()}${HOTEL_WORD}${count > 1 ? 's' : ''}`;
}

export interface AutoSuggestItemProps {
  n?: unknown;
  nh?: unknown;
  t?: unknown;
}

/** One suggestion: the glyph of its type, its name and its hotel count. */
export default function AutoSuggestItem({ n = '', nh = 0, t = '' }: AutoSuggestItemProps) {
  const type = typeof t === 'string' ? t : '';
  const count = hotelCountText(nh);
  return (
    <View style={styles.row}>
      {type ? <Icon name={type} size={sf(26)} color="#7d8da3" style={styles.glyph} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {n == null ? '' : String(n)}
      </Text>
      {count ? <Text style={styles.count}>{count}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sf(22),
    paddingHorizontal: sf(24),
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
    backgroundColor: 'white',
  },
  glyph: { width: sf(40) },
  name: { flex: 1, fontSize: sf(22), color: '#333333' },
  count: { fontSize: sf(18), color: '#999999', marginLeft: sf(12) },
});
