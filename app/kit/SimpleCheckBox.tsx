import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import Bstyles from './Bstyles';
import Icon from './Icon';
import Text from './Text';
import { sf } from '../shell/utils';

export interface SimpleCheckBoxProps {
  name?: string;
  selected: boolean;
  /** Called on a tap; the box changes only when the caller passes a new `selected`. */
  callback: () => void;
  textColor?: ColorValue;
  /** Size of the tick glyph. */
  size?: number;
  width?: number;
  height?: number;
}

/** A name and a check box; the whole row takes the tap. */
export default function SimpleCheckBox({ name, selected, callback, textColor, size, width, height }: SimpleCheckBoxProps) {
  const label = name == null ? '' : String(name);
  return (
    <Pressable style={styles.row} onPress={() => callback?.()} accessibilityState={{ checked: !!selected }}>
      {label ? <Text style={[Bstyles.fMed, styles.name, textColor ? { color: textColor } : null]}>{label}</Text> : null}
      <View
        style={[Bstyles.squareWrap, { width: width ?? sf(25), height: height ?? sf(25) }, selected ? styles.checked : styles.unchecked]}
        testID="checkbox-box"
      >
        {selected ? <Icon name="tick-mark" color="white" size={size ?? sf(15)} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: sf(18), color: '#333333', marginRight: sf(10) },
  checked: { backgroundColor: '#2f68b2' },
  unchecked: { backgroundColor: '#f4f4f4' },
});
