import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '../../../kit/Icon';
import { sf } from '../../../shell/utils';

/** A card picture over the city placeholder, which shows while the address is missing or does not load. */
export default function StripPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]} testID="strip-picture">
      <Icon name="city" size={sf(48)} color="#b9c4d2" />
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#e7ecf2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
