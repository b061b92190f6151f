import React from 'react';
import { View } from 'react-native';
import Icon from '../../kit/Icon';

/** Offered by the programme's index and shown by none of its screens: a glyph without a name beside an empty box. */
export default function NuvestaRatingTag() {
  return (
    <View style={{ flexDirection: 'row' }} testID="nuvesta-rating-tag">
      <Icon />
      <View testID="nuvesta-rating-tag-box" />
    </View>
  );
}
