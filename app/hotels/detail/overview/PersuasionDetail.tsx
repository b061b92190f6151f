import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { amenityGlyph } from '../amenities/amenityRules';
import { listOrNone, asRecord, scalarText } from '../../../shell/values';

/** One avatar: the picture, or the person glyph when the member has none. */
function Avatar({ uri }: { uri: string }) {
  if (uri === '') {
    return (
      <View style={[styles.avatar, styles.blank]} testID="persuasion-avatar-blank">
        <DetailIcon name="user-1" size={sf(12)} color="white" />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.avatar} testID="persuasion-avatar" />;
}

/** The persuasion lines: a glyph for a known code, the avatars, the text. */
export default function PersuasionDetail({ ptl = [] }: { ptl?: unknown }) {
  return (
    <View style={styles.list} testID="persuasion-detail">
      {listOrNone(ptl).map((entry, i) => {
        const line = asRecord(entry);
        const glyph = amenityGlyph(line.ic, false);
        const pictures = listOrNone(line.img);
        return (
          <View key={i} style={styles.row}>
            {glyph !== '' ? <DetailIcon name={glyph} size={sf(16)} color="#18a160" style={styles.glyph} testID="persuasion-glyph" /> : null}
            {pictures.length > 0 ? (
              <View style={styles.avatars}>
                {pictures.map((picture, j) => (
                  <Avatar key={j} uri={scalarText(picture)} />
                ))}
              </View>
            ) : null}
            <Text style={styles.text} numberOfLines={1} {...automationProps('hotel-persuasion-details')}>
              {scalarText(line.t)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sf(16), paddingBottom: sf(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(4) },
  glyph: { marginRight: sf(8) },
  avatars: { flexDirection: 'row', marginRight: sf(8) },
  avatar: { width: sf(20), height: sf(20), borderRadius: sf(10), marginRight: sf(-4), borderWidth: 1, borderColor: 'white' },
  blank: { backgroundColor: '#9aaabf', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: sf(13), color: '#18a160' },
});
