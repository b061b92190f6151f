import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../core/model/chatMessage';
import BotBubble from './BotBubble';
import Userbubble from './Userbubble';
import { isOwnSide, messageTextOf } from './messageRules';

export interface MessageCardProps {
  message: ChatMessage;
  /** group chat only, with the three below */
  handleFavourite?: (messageId: string) => void;
  replyToMessage?: (message: Pick<ChatMessage, 'data' | 'id' | 'sender'>) => void;
  closeReplyOverlay?: () => void;
  MessageToHighLight?: string;
}

/** The text of a message in a bubble: the other side's on the left, the user's on the right. */
export default function MessageCard({ message, handleFavourite, replyToMessage, closeReplyOverlay, MessageToHighLight }: MessageCardProps) {
  try {
    const { data, sender, id } = message;
    const text = messageTextOf(data);
    const highlighted = !!MessageToHighLight && MessageToHighLight === id;
    const bubble = isOwnSide(sender) ? (
      <View style={styles.right}>
        <Userbubble desc={text} data={data} sender={sender} />
      </View>
    ) : (
      <View style={styles.left}>
        <BotBubble data={data} desc={text} msgId={id} favourite={Array.isArray(message.favourite) ? message.favourite : []} handleFavourite={handleFavourite} />
      </View>
    );
    const tinted = highlighted ? styles.highlight : null;
    if (!handleFavourite) return <View style={tinted}>{bubble}</View>;
    return (
      <Pressable
        style={tinted}
        onLongPress={() => replyToMessage?.({ data, id, sender })}
        onPress={() => {
          if (!highlighted) closeReplyOverlay?.();
        }}
      >
        {bubble}
      </Pressable>
    );
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', flexWrap: 'wrap' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  highlight: { backgroundColor: 'rgba(46, 105, 179, 0.2)' },
});
