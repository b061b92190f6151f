import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { isIOS, selectByOS } from '../../platform/platform';
import { sf } from '../../shell/utils';
import { NBSP, YOUR_CURRENT_LOCATION } from './texts';

export interface TenvixHeaderProps {
  backHandler?: () => unknown;
  city?: string;
  chDate?: string;
  showSearchIcon?: boolean;
  openAutosuggest?: () => unknown;
  backIcon?: string;
}

const noop = () => undefined;

/** The Tenvix header: back glyph, one-line title and subtitle, and the location search glyph. */
export default function TenvixHeader({
  backHandler = noop,
  city = '',
  chDate = '',
  showSearchIcon = false,
  openAutosuggest = noop,
  backIcon = selectByOS({ ios: 'arrow-left', android: 'arrow-back' }),
}: TenvixHeaderProps) {
  const hit = sf(20);
  const centred = isIOS();
  return (
    <View style={[styles.bar, centred ? styles.barIOS : styles.barAndroid]} testID="tenvix-header">
      <TouchableOpacity
        testID="tenvix-header-back"
        style={styles.cell}
        hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
        onPress={() => void backHandler()}
      >
        <Icon name={backIcon} size={sf(20)} color={centred ? '#2f6ab4' : '#fff'} />
      </TouchableOpacity>
      <View style={[styles.texts, centred && styles.centred]}>
        <Text testID="tenvix-header-title" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, centred ? styles.darkText : styles.lightText]}>
          {city || YOUR_CURRENT_LOCATION}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, centred ? styles.greyText : styles.lightText]}>
          {chDate}
        </Text>
      </View>
      {showSearchIcon ? (
        <TouchableOpacity testID="tenvix-header-search" style={styles.cell} onPress={() => void openAutosuggest()}>
          <Icon name="search" size={sf(20)} color={centred ? '#2f6ab4' : '#fff'} />
        </TouchableOpacity>
      ) : (
        <View style={styles.cell}>
          <Text>{NBSP}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(12), paddingVertical: sf(10) },
  barIOS: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  barAndroid: { backgroundColor: '#2f6ab4' },
  cell: { width: sf(36), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: sf(8) },
  centred: { alignItems: 'center' },
  title: { fontSize: sf(16), fontWeight: 'bold' },
  subtitle: { fontSize: sf(12), marginTop: sf(2) },
  darkText: { color: '#222' },
  greyText: { color: '#666' },
  lightText: { color: '#fff' },
});
