import React from 'react';
import { View } from 'react-native';
import Text from '../../kit/Text';
import type { ChatPayload, ChatSender } from '../core/model/chatMessage';
import { chatStyles } from './chatStyles';
import QuotedReply from './QuotedReply';

/** A message of the user: a bubble in the user colour with the quoted reply and the text. */
export default function Userbubble({ desc = '', data }: { desc?: string; data?: ChatPayload; sender?: ChatSender }) {
  return (
    <View style={chatStyles.userBubble}>
      <QuotedReply data={data} light />
      <Text style={chatStyles.userText}>{desc}</Text>
    </View>
  );
}
