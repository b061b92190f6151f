/*
 * Draws a picture and one line of text for a question list that has nothing to show; it takes no
 * props and holds no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { __nuvesta__ } from '../../core/services/paths';
import { height, sf } from '../../../shell/utils';
import { NO_QUESTIONS } from './texts';

/**
 * Built at render time rather than once at import, so it follows whatever base __nuvesta__ returns
 * at that moment.
 */
const writeReviewPicture = (): string => `${__nuvesta__()}/images/app/write-review.png`;

/** The empty state of a question list, near the middle of the screen. */
export default function Noqna() {
  return (
    <View style={styles.block} testID="qna-empty">
      <Image source={{ uri: writeReviewPicture() }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{NO_QUESTIONS}</Text>
    </View>
  );
}

/**
 * A height of 800 puts the block 200 below the top of its container: 800 / 2 - 200.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: height / 2 - 200 },
  picture: { width: sf(360), height: sf(218), marginBottom: sf(20) },
  text: { fontSize: sf(16), color: '#4a4a4a', textAlign: 'center' },
});
