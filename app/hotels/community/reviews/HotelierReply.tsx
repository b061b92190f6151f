import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { REPLIED } from './texts';
import { toText } from '../../../shell/values';

export interface HotelierReplyProps {
  designation?: unknown;
  replyTime?: unknown;
  replyText?: unknown;
  showFullReply?: boolean;
}

/** The hotel's reply, two lines until opened. */
export default function HotelierReply({ designation, replyTime, replyText, showFullReply = false }: HotelierReplyProps) {
  return (
    <View style={styles.panel} testID="hotelier-reply">
      <Text style={styles.who}>{`${toText(designation)}${REPLIED}${toText(replyTime)}`}</Text>
      <Text style={styles.text} numberOfLines={showFullReply ? undefined : 2}>
        {toText(replyText)}
      </Text>
    </View>
  );
}

export { HotelierReply };

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f4f6f9', borderRadius: sf(4), padding: sf(10), marginTop: sf(10) },
  who: { fontSize: sf(12), fontWeight: 'bold', color: '#4a4a4a' },
  text: { fontSize: sf(12), color: '#4a4a4a', marginTop: sf(4) },
});
