import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { ADD } from './texts';

const COLOURS: Readonly<Record<string, string>> = Object.freeze({ blue: '#2f68b2', green: '#2bac36', orange: '#f26722' });

/** Blue for any kind it does not know. */
export function addButtonColour(btnType: unknown): string {
  return typeof btnType === 'string' && Object.prototype.hasOwnProperty.call(COLOURS, btnType) ? COLOURS[btnType] : COLOURS.blue;
}

/** A small "ADD" box in the colour of its kind; it has no action of its own. */
export default function AddButton({ btnType = 'green' }: { btnType?: string }) {
  const colour = addButtonColour(btnType);
  return (
    <TouchableOpacity style={[styles.box, { borderColor: colour }]} testID="add-button">
      <Text style={[styles.text, { color: colour }]}>{ADD}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: sf(170), borderWidth: 1, borderRadius: sf(3), alignItems: 'center', paddingVertical: sf(8) },
  text: { fontSize: sf(14), fontWeight: 'bold' },
});
