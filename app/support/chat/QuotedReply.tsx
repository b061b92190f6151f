import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { ChatPayload } from '../core/model/chatMessage';
import { messageTextOf } from './messageRules';

/** The replied message inside a bubble: its sender in bold, its text on at most three lines. */
export default function QuotedReply({ data, light }: { data: ChatPayload | undefined; light?: boolean }) {
  if (data?.type !== 'Reply') return null;
  const reply = data.Reply;
  const name = typeof reply?.sender?.name === 'string' ? reply.sender.name : '';
  return (
    <View style={[styles.box, light ? styles.light : styles.dark]} testID="quoted-reply">
      <Text style={[styles.name, light && styles.lightText]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.text, light && styles.lightText]} numberOfLines={3}>
        {messageTextOf(reply?.data)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderLeftWidth: sf(4), borderRadius: sf(6), paddingVertical: sf(6), paddingHorizontal: sf(10), marginBottom: sf(8) },
  dark: { backgroundColor: '#f1f3f6', borderLeftColor: '#2e69b3' },
  light: { backgroundColor: 'rgba(255,255,255,0.18)', borderLeftColor: 'white' },
  name: { fontSize: sf(19), fontWeight: 'bold', color: '#2e69b3' },
  text: { fontSize: sf(19), color: '#4a4a4a' },
  lightText: { color: 'white' },
});
