import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { NUVESTA_API_SALT } from '../core/model/chatConfig';
import { openMemberProfile } from '../core/flows/chatCardActions';
import MessageTime from './MessageTime';
import { getGravatar, isOwnSide, profilePictureOf } from './messageRules';
import UnreadDivider from './UnreadDivider';
import type { MessageRowProps } from './MessageRow';

export interface GroupMessageRowProps extends MessageRowProps {
  closeReplyOverlay?: () => void;
}

/** One group of the group chat: a member's avatar beside the cards, or the user's own on the right. */
export default class GroupMessageRow extends React.PureComponent<GroupMessageRowProps> {
  // remembered for the row's life and not drawn from state: a failed picture stays away
  private pictureFailed = false;

  private onPictureError = () => {
    this.pictureFailed = true;
  };

  private closeReply = () => this.props.closeReplyOverlay?.();

  render() {
    const { content, sender, ts, seen, displayUnReadMessage } = this.props;
    const own = isOwnSide(sender);
    const picture = this.pictureFailed ? '' : profilePictureOf(sender, NUVESTA_API_SALT);
    if (own) {
      return (
        <View style={styles.row}>
          {displayUnReadMessage ? <UnreadDivider /> : null}
          <View style={styles.ownContent}>{content}</View>
          <Pressable onPress={this.closeReply}>
            <MessageTime ts={ts} own seen={seen} />
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.row}>
        {displayUnReadMessage ? <UnreadDivider /> : null}
        <View style={styles.other}>
          <Pressable style={styles.avatar} onPress={() => openMemberProfile(sender)} testID="member-avatar">
            <Text style={styles.initials}>{getGravatar(sender?.name)}</Text>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} onError={this.onPictureError} /> : null}
          </Pressable>
          <View style={styles.column}>
            <View style={styles.content}>{content}</View>
            <Pressable onPress={this.closeReply}>
              <MessageTime ts={ts} own={false} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const AVATAR = sf(60);

const styles = StyleSheet.create({
  row: { paddingHorizontal: sf(16), paddingVertical: sf(8) },
  ownContent: { alignItems: 'flex-end', gap: sf(8) },
  other: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e6ea',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: sf(10),
  },
  initials: { fontSize: sf(20), fontWeight: 'bold', color: '#2e69b3' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, alignItems: 'flex-start' },
  content: { alignItems: 'flex-start', gap: sf(8), maxWidth: '100%' },
});
