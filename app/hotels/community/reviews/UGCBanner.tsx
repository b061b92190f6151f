import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { isGiven, toText } from '../../../shell/values';

export interface UGCBannerProps {
  title?: unknown;
  content?: unknown;
  iconURL?: unknown;
  colorCodeUp?: unknown;
  onBannerClick?: () => void;
}

const DEFAULT_FILL = '#3867e5';

/** Drawn only when both title and content are given; an empty text counts as given. */
export const showBanner = (title: unknown, content: unknown): boolean => isGiven(title) && isGiven(content);

/** The persuasion banner of the review summary. */
export default function UGCBanner({ title, content, iconURL, colorCodeUp, onBannerClick }: UGCBannerProps) {
  if (!showBanner(title, content)) return null;
  const fill = isGiven(colorCodeUp) ? toText(colorCodeUp) : DEFAULT_FILL;
  const icon = toText(iconURL);
  return (
    <TouchableOpacity style={[styles.box, { backgroundColor: fill }]} onPress={() => onBannerClick?.()} testID="ugc-banner">
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{toText(title)}</Text>
        <Text style={styles.content}>{toText(content)}</Text>
      </View>
    </TouchableOpacity>
  );
}

export { UGCBanner };

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: sf(8), padding: sf(12), marginHorizontal: sf(16), marginVertical: sf(8) },
  icon: { width: sf(36), height: sf(36), marginRight: sf(12) },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: sf(14) },
  content: { color: '#ffffff', fontSize: sf(12), marginTop: sf(2) },
});
