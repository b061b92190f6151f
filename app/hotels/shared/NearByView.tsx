import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { hotelNearMe } from '../core/flows/openScreens';
import { LAST_MINUTE_DEALS, NEARBY_HOTELS } from './suggestionTexts';

export interface NearByViewProps {
  input?: string;
  label?: string;
  showLMD?: boolean;
  onPress?: () => unknown;
}

/** The near-me strip above a suggestion list; gone as soon as something is typed. */
export default function NearByView({ input = '', label = NEARBY_HOTELS, showLMD = true, onPress = hotelNearMe }: NearByViewProps) {
  if (input != null && String(input) !== '') return null;
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel="NearByHotels"
      testID="hotels_near_me"
      style={styles.strip}
      onPress={() => {
        void Promise.resolve(onPress?.()).catch(() => undefined);
      }}
    >
      <View style={styles.pointer} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {showLMD ? (
        <View style={styles.deals}>
          <View style={styles.disc}>
            <Icon name="offer-badge" size={sf(16)} color="white" />
          </View>
          <Text style={styles.dealsText}>{LAST_MINUTE_DEALS}</Text>
          <Icon name="arrow-right" size={sf(16)} color="#f26722" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const POINTER = sf(12);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: sf(22),
    paddingHorizontal: sf(24),
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
  },
  // a location pointer: a triangle turned to point up and to the right
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER * 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#2e69b3',
    transform: [{ rotate: '45deg' }],
    marginRight: sf(18),
  },
  label: { flex: 1, fontSize: sf(22), color: '#2e69b3', fontWeight: '500' },
  deals: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sf(20),
    borderWidth: 1,
    borderColor: '#fbd3bf',
    paddingVertical: sf(4),
    paddingHorizontal: sf(8),
  },
  disc: { width: sf(26), height: sf(26), borderRadius: sf(13), backgroundColor: '#f26722', alignItems: 'center', justifyContent: 'center', marginRight: sf(6) },
  dealsText: { fontSize: sf(16), color: '#f26722', marginRight: sf(4) },
});
