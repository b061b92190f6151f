import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { sf, width } from '../../shell/utils';
import type { ChatMessage } from '../core/model/chatMessage';
import { openPicture } from '../core/flows/chatCardActions';
import { isOwnSide } from './messageRules';

/** A picture message: the picture from the device cache whatever its age; a tap opens it full screen. */
export default function PictureMessage({ message }: { message: ChatMessage }) {
  const src = typeof message.data?.src === 'string' ? message.data.src : '';
  return (
    <TouchableOpacity
      style={[styles.block, isOwnSide(message.sender) ? styles.right : styles.left]}
      onPress={() => openPicture(message)}
      testID="picture-message"
    >
      {src ? <Image source={{ uri: src, cache: 'force-cache' }} style={styles.picture} resizeMode="cover" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: sf(12), overflow: 'hidden' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  picture: { width: width - sf(120), minHeight: sf(350) },
});
