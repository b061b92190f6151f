import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { PLACEHOLDER_BANNER_PICTURE } from './pictures';
import { IMAGE_STRIP_DEFAULT } from './texts';

const COPIES = [0, 1, 2, 3, 4];

/** A data-less preview of the photo strip: its heading and five placeholder pictures. */
export default function NewImageStrip({ imageBlockText = IMAGE_STRIP_DEFAULT }: { imageBlockText?: readonly string[] }) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{imageBlockText[0]}</Text>
        <Text style={styles.headingText}>{imageBlockText[1]}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {COPIES.map((n) => (
          <Image key={n} source={PLACEHOLDER_BANNER_PICTURE} style={styles.picture} testID="image-strip-placeholder" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: sf(12), paddingLeft: sf(12) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: sf(12), marginBottom: sf(10) },
  headingText: { color: colors.blueGrey, fontSize: sf(22) },
  picture: { width: sf(130), height: sf(130), backgroundColor: '#f4f4f4', marginRight: sf(8) },
});
