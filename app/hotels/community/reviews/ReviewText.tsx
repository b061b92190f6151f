import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { boldRuns } from './reviewRules';

export interface ReviewTextProps {
  text?: unknown;
  openTag?: string;
  closeTag?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A review text as one paragraph; the bold marks are the only markup read, all else is text. */
export default function ReviewText({ text = '', openTag = '<b>', closeTag = '</b>', style, numberOfLines }: ReviewTextProps) {
  const runs = boldRuns(text, openTag, closeTag);
  if (runs.length === 0) return null;
  return (
    <Text style={[styles.paragraph, style]} numberOfLines={numberOfLines} testID="review-text">
      {runs.map((run, i) => (
        <Text key={i} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

export { ReviewText };

const styles = StyleSheet.create({
  paragraph: { fontSize: sf(14), color: '#4a4a4a', lineHeight: sf(20) },
  bold: { fontWeight: 'bold' },
});
