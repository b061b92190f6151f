import React from 'react';
import { StyleSheet, View } from 'react-native';
import MarkdownView, { type MarkdownStyles } from '../../platform/markdownView';
import { sf, width } from '../../shell/utils';
import { openChatLink } from '../core/flows/chatCardActions';
import { chatImageHost } from '../core/model/chatConfig';
import type { ChatPayload } from '../core/model/chatMessage';
import { chatStyles } from './chatStyles';
import { isChatPictureAddress, markdownOf } from './messageRules';

const noPicture = () => false;
const backendPicture = (address: string) => isChatPictureAddress(address, chatImageHost);

/**
 * An "md-text" message: the user's own on the right in the user colour, any other on the
 * left in a white bubble. Pictures show only in the back end's markdown.
 */
export default function MarkdownBubble({ data, own, fromBackend }: { data?: ChatPayload; own: boolean; fromBackend: boolean }) {
  return (
    <View style={[own ? chatStyles.userBubble : chatStyles.botBubble, own ? styles.right : styles.left]} testID="markdown-bubble">
      <MarkdownView
        text={markdownOf(data)}
        styles={own ? userMarkdown : botMarkdown}
        onLinkPress={openChatLink}
        showPicture={fromBackend ? backendPicture : noPicture}
      />
    </View>
  );
}

const body = { fontSize: sf(23), lineHeight: sf(32) };
// as wide as the window allows, but never past the bubble
const picture = { width: width - sf(120), maxWidth: '100%' as const, minHeight: sf(350), resizeMode: 'contain' as const };

const botMarkdown: MarkdownStyles = {
  text: { ...body, color: '#4a4a4a' },
  paragraph: body,
  strong: { ...body, fontWeight: 'bold' },
  heading1: { fontSize: 25, lineHeight: 32, fontWeight: 'bold', color: '#333333' },
  listItemBullet: body,
  image: picture,
  link: { color: '#2e69b3', textDecorationLine: 'underline' },
};

const userMarkdown: MarkdownStyles = {
  ...botMarkdown,
  text: { ...body, color: 'white' },
  heading1: { fontSize: 25, lineHeight: 32, fontWeight: 'bold', color: 'white' },
  link: { color: 'white', textDecorationLine: 'underline' },
};

const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
});
