import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import { sf } from '../../../shell/utils';
import { ACCENT } from '../look';
import { SEARCH_PLACEHOLDER } from '../texts';

/** The search bar: a field that cannot be typed in; a tap anywhere on it opens the search. */
export default function SelfHelpSearchBar({ onClickRedirection }: { onClickRedirection: () => void }) {
  return (
    <View style={styles.band}>
      <TouchableOpacity style={styles.box} onPress={onClickRedirection} testID="selfhelp-search-bar" accessibilityRole="search">
        <View style={styles.field} pointerEvents="none">
          <TextInput
            style={styles.input}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor="#7b8a9c"
            editable={false}
            selectTextOnFocus={false}
            autoCapitalize="none"
            accessibilityLabel="dest_input"
          />
        </View>
        <DetailIcon name="search" style={styles.glyph} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ACCENT, paddingHorizontal: sf(15), paddingTop: sf(6), paddingBottom: sf(20) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: sf(6),
    paddingHorizontal: sf(12),
    height: sf(48),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  field: { flex: 1 },
  input: { fontSize: sf(15), color: '#222', padding: 0 },
  glyph: { fontSize: sf(20), color: ACCENT },
});
