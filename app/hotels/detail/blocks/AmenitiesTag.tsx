import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { openAmenities } from './blockFlows';
import { AMENITY_TAGS, litAmenities, selectAmenityCodes } from './blockRules';

interface OwnProps {
  atlhid: string;
  showMore?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
}

const LIT = colors.blue;
const UNLIT = '#9b9b9b';

/** Five common amenities, those the hotel has in blue; the whole block opens the amenities page. */
export function AmenitiesTag({ atlhid, showMore = true, outerStyle, fl, count }: OwnProps & { fl: readonly unknown[]; count: number }) {
  const lit = new Set(litAmenities(fl));
  return (
    <TouchableOpacity {...automationProps('amenities-tag')} testID="amenities-tag" onPress={() => openAmenities(atlhid)}>
      <View style={[styles.row, outerStyle]}>
        {AMENITY_TAGS.map(({ code, glyph, label }) => {
          const color = lit.has(code) ? LIT : UNLIT;
          return (
            <View key={code} style={styles.amenity} testID={`amenity-${code}`}>
              <Icon name={glyph} size={sf(40)} color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          );
        })}
        {showMore && count !== 0 ? <Icon name="arrow-right" size={sf(22)} color={UNLIT} testID="amenities-more" /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default connect((state: HotelsRootState, { atlhid }: OwnProps) => selectAmenityCodes(state, atlhid))(AmenitiesTag);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(8), paddingVertical: sf(12), backgroundColor: '#fff' },
  amenity: { flex: 1, alignItems: 'center' },
  label: { fontSize: sf(12), marginTop: sf(4) },
});
