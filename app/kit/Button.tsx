import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Icon from './Icon';
import Text from './Text';
import { getSettings } from '../shell/settings';
import { sf } from '../shell/utils';

/** What the button hands the touchable around it. */
export interface BaseButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

export interface ButtonProps {
  text?: string;
  /** "blue", "orange", "green" or a colour value. */
  bgColor?: string;
  /** Kit glyph before the text. */
  icon?: string;
  onPress: () => void;
  color?: ColorValue;
  /** Adds the half-transparent badge at the top right corner. */
  tikko?: boolean;
  /** The touchable around the button. */
  BaseButton?: React.ComponentType<BaseButtonProps>;
  /** Automation label and test id; none when empty. */
  accsID?: string;
}

const NAMED_BACKGROUNDS: Record<string, string> = { blue: '#2f68b2', orange: '#f26722', green: '#2bac36' };

/** The badge picture on the product's image host. */
/** On the maker's main site, read when drawn. */
export const tikkoBadgeUri = (): string => `${getSettings().nuvesta}/images/app/tikko-badge.png`;

export function buttonBackground(bgColor: unknown): string {
  const name = typeof bgColor === 'string' ? bgColor : 'blue';
  return Object.prototype.hasOwnProperty.call(NAMED_BACKGROUNDS, name) ? NAMED_BACKGROUNDS[name] : name;
}

export default function Button({
  text = '',
  bgColor = 'blue',
  icon = '',
  onPress,
  color = 'white',
  tikko = false,
  BaseButton = TouchableOpacity,
  accsID = '',
}: ButtonProps) {
  const marked = typeof accsID === 'string' && accsID !== '';
  const automation = marked ? { accessible: true, accessibilityLabel: accsID, testID: accsID } : {};
  return (
    <BaseButton onPress={onPress} style={[styles.button, { backgroundColor: buttonBackground(bgColor) }]} {...automation}>
      <View style={styles.row}>
        <Icon name={icon} color={color} size={sf(20)} />
        <Text style={[styles.text, { color }]}>{text == null ? '' : String(text)}</Text>
      </View>
      {tikko ? <Image source={{ uri: tikkoBadgeUri() }} style={styles.badge} testID="button-badge" /> : null}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: sf(5), paddingVertical: sf(15), paddingHorizontal: sf(20), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sf(20), fontWeight: 'bold', marginLeft: sf(5) },
  badge: { position: 'absolute', top: 0, right: 0, width: sf(40), height: sf(40), opacity: 0.5 },
});
