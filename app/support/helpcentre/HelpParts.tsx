/** The pieces the help-centre screens share: the header and the look. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { selectByOS } from '../../platform/platform';
import { sf } from '../../shell/utils';
import { statusBarInset } from '../../kit/statusBar';

export const ACCENT = '#2f68b2';

interface HeaderProps {
  title: string;
  onBack: () => void;
  /** a glyph on the right and its tap; an empty space without one */
  endGlyph?: string;
  onEnd?: () => void;
}

export function HelpHeader({ title, onBack, endGlyph, onEnd }: HeaderProps) {
  const hit = sf(16);
  const slop = { top: hit, bottom: hit, left: hit, right: hit };
  const space = statusBarInset();
  return (
    <View style={[styles.header, { height: sf(56) + space, paddingTop: space }]} testID="help-header">
      <Pressable onPress={onBack} hitSlop={slop} accessibilityRole="button" accessibilityLabel="Back" testID="help-back">
        <Icon name={selectByOS({ ios: 'arrow-left', android: 'arrow-back' })} size={sf(26)} color="#fff" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="help-title">
        {title}
      </Text>
      {endGlyph ? (
        <Pressable onPress={onEnd} hitSlop={slop} accessibilityRole="button" accessibilityLabel="Filter" testID="help-filter">
          <Icon name={endGlyph} size={sf(22)} color="#fff" />
        </Pressable>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

export const helpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { margin: sf(12), backgroundColor: '#fff', borderRadius: sf(6) },
  body: { paddingBottom: sf(24) },
});

const styles = StyleSheet.create({
  header: { height: sf(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), backgroundColor: ACCENT },
  title: { flex: 1, color: '#fff', fontSize: sf(18), fontWeight: 'bold', marginHorizontal: sf(14) },
  end: { width: sf(22) },
});
