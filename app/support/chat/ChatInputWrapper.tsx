import React from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { isIOS } from '../../platform/platform';
import { GROUP_CHAT_SWITCH, type AutoSuggestSwitch } from '../core/model/chatInputRules';
import type { ChatPayload } from '../core/model/chatMessage';
import { INPUT_PLACEHOLDER } from '../core/model/conversationTexts';
import ChatInput, { type ReplyData } from './ChatInput';

export const CHAT_BACKGROUND = '#eef0f3';

export interface ChatInputWrapperProps {
  feeds: React.ReactNode;
  /** the screen's state; a picture address in `image` shows full width above the input */
  convState?: object;
  pickImage: () => void;
  /** false: the message was not written, and the input keeps its text */
  handleAdd: (payload: ChatPayload) => boolean | void;
  isGroupChat?: boolean;
  enabled: boolean;
  callAutoSuggest: AutoSuggestSwitch;
  enableExitFlow?: () => void;
  replyData?: ReplyData;
  showInputOverlay?: boolean;
  setKeyBoardHeight: (height: number) => void;
}

/** The message list over the input, inside a view that keeps the input above the keyboard. */
export default function ChatInputWrapper(props: ChatInputWrapperProps) {
  const { feeds, convState, pickImage, handleAdd, isGroupChat, enabled, callAutoSuggest, enableExitFlow, replyData, showInputOverlay, setKeyBoardHeight } =
    props;
  const shown = convState && 'image' in convState ? convState.image : undefined;
  const image = typeof shown === 'string' ? shown : '';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
      <View style={styles.list}>{feeds}</View>
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="input-picture" /> : null}
      {enabled ? (
        <ChatInput
          placeholder={INPUT_PLACEHOLDER}
          attach={pickImage}
          submitAction={handleAdd}
          callAutoSuggest={isGroupChat ? GROUP_CHAT_SWITCH : callAutoSuggest}
          enableExitFlow={enableExitFlow}
          replyData={replyData}
          showInputOverlay={showInputOverlay}
          setKeyBoardHeight={setKeyBoardHeight}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  picture: { width: '100%', height: 200, backgroundColor: CHAT_BACKGROUND },
});
