import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { ChatPayload } from '../core/model/chatMessage';
import { toggleFavourite } from '../core/flows/chatCardActions';
import type { SupportRootState } from '../core/state/store';
import { chatStyles } from './chatStyles';
import QuotedReply from './QuotedReply';
import { selectOwnChatUserId } from './selectors';
import { FAVOURITE_HEART, MARKED_AS_FAVOURITE, NOT_FAVOURITE_HEART, REMOVED_FROM_FAVOURITES } from './texts';

export interface BotBubbleProps {
  data?: ChatPayload;
  desc?: string;
  children?: React.ReactNode;
  /** the chat user ids that marked the message */
  favourite?: readonly string[];
  /** given only in the group chat: then the heart shows */
  handleFavourite?: (messageId: string) => void;
  msgId?: string;
  ownUserId: string;
}

/** A message of the other side: the children, then a white bubble with the quoted reply and the text. */
export class BotBubble extends React.Component<BotBubbleProps> {
  // the text of a message never changes; only its favourites do
  shouldComponentUpdate(next: BotBubbleProps): boolean {
    const { favourite } = this.props;
    if (!Array.isArray(favourite) || !Array.isArray(next.favourite)) return true;
    return favourite.length !== next.favourite.length;
  }

  private onHeart = () => {
    const { favourite, handleFavourite, msgId = '', ownUserId } = this.props;
    if (!handleFavourite) return;
    const was = Array.isArray(favourite) && !!ownUserId && favourite.includes(ownUserId);
    toggleFavourite(was, msgId, handleFavourite, { marked: MARKED_AS_FAVOURITE, removed: REMOVED_FROM_FAVOURITES });
  };

  render() {
    const { data, desc = '', children, favourite, handleFavourite, ownUserId } = this.props;
    const marked = Array.isArray(favourite) && !!ownUserId && favourite.includes(ownUserId);
    return (
      <View style={styles.row}>
        {children}
        <View style={chatStyles.botBubble}>
          <QuotedReply data={data} />
          <Text style={chatStyles.botText}>{desc}</Text>
        </View>
        {handleFavourite ? (
          <Pressable onPress={this.onHeart} hitSlop={sf(10)} testID="favourite-heart" accessibilityState={{ selected: marked }}>
            <Text style={[styles.heart, marked && styles.marked]}>{marked ? FAVOURITE_HEART : NOT_FAVOURITE_HEART}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default connect((state: SupportRootState) => ({ ownUserId: selectOwnChatUserId(state) }))(BotBubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  heart: { fontSize: sf(28), color: '#9b9b9b', marginLeft: sf(10) },
  marked: { color: '#e0245e' },
});
