import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { height, sf, width } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import ChatIcon from '../chat/ChatIcon';
import { statusBarInset } from '../../kit/statusBar';
import type { ChatMessage } from '../core/model/chatMessage';
import { leaveSideScreen } from '../core/flows/groupChat';

const BAR_HEIGHT = sf(70);

/** Scene `imageModal`: a picture message at the full window width, with a bar to close it. */
export default function ImageModal({ message }: { message?: ChatMessage }) {
  const src = onlyText(message?.data?.src);
  return (
    <View style={styles.page} testID="image-modal">
      <View style={[styles.bar, { height: BAR_HEIGHT + statusBarInset(), paddingTop: statusBarInset() }]} testID="image-bar">
        <TouchableOpacity onPress={() => leaveSideScreen()} hitSlop={sf(20)} testID="image-close" accessibilityLabel="Close">
          <ChatIcon name="close1" size={sf(26)} color="white" />
        </TouchableOpacity>
      </View>
      {src ? (
        <Image
          source={{ uri: src, cache: 'force-cache' }}
          style={[styles.picture, { height: height - sf(90) - statusBarInset() }]}
          resizeMode="contain"
          testID="image-full"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: sf(16) },
  picture: { width },
});
