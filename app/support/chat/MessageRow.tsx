import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sf } from '../../shell/utils';
import type { ChatSender } from '../core/model/chatMessage';
import MessageTime from './MessageTime';
import { isOwnSide } from './messageRules';
import UnreadDivider from './UnreadDivider';

export interface MessageRowProps {
  content: React.ReactNode;
  sender?: ChatSender;
  ts?: number;
  seen?: boolean;
  displayUnReadMessage?: boolean;
}

/** One group of the one-to-one chat: the divider when it is the first unread, the cards, the time. */
export default class MessageRow extends React.PureComponent<MessageRowProps> {
  render() {
    const { content, sender, ts, seen, displayUnReadMessage } = this.props;
    const own = isOwnSide(sender);
    return (
      <View style={styles.row}>
        {displayUnReadMessage ? <UnreadDivider /> : null}
        <View style={[styles.content, own ? styles.right : styles.left]}>{content}</View>
        <MessageTime ts={ts} own={own} seen={seen} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sf(16), paddingVertical: sf(8) },
  content: { gap: sf(8) },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
});
