import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { CERTIFIED } from './cardTexts';
import { COZARO_LOGO_PICTURE } from './pictures';
import { asList, numberOf } from '../../shell/values';

/** The hotel's tag positions, each read as a number. */
const positionsOf = (value: unknown): number[] => asList(value).map((v) => numberOf(v, -1));

/** A Cozaro hotel: the position of "Cozaro" among the city's tag names is one of the hotel's. */
export function isCozaroHotel(hotel: { tgi?: unknown }, city: { ata?: unknown }): boolean {
  const position = asList(city?.ata).indexOf('Cozaro');
  return position >= 0 && positionsOf(hotel?.tgi).includes(position);
}

/** The "CERTIFIED" bar over the lower edge of a 110-wide hotel picture. */
export default function CozaroCertifiedTag() {
  return (
    <View style={styles.bar}>
      <Image source={{ uri: COZARO_LOGO_PICTURE }} style={styles.logo} />
      <Text style={styles.text} {...automationProps('cozaro-tag')}>
        {CERTIFIED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 110,
    height: sf(26),
    backgroundColor: colors.blueDrer,
    borderBottomLeftRadius: sf(4),
    borderBottomRightRadius: sf(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { position: 'absolute', left: 2, bottom: 2, width: 28, height: 28 },
  text: { color: 'white', fontSize: sf(14), fontWeight: 'bold', marginLeft: 18 },
});
