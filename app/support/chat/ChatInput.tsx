import React from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { keyboardMoveEvents } from '../../platform/platform';
import { sf, width } from '../../shell/utils';
import { applyMarkdown } from '../core/model/kalidoDates';
import {
  hasTypedText,
  isTooLong,
  MESSAGE_MAX,
  pickOutcomeOf,
  queryParamsOf,
  suggestionTextOf,
  typedPayloadOf,
  type AutoSuggestSwitch,
  type PickContext,
  type SuggestionItem,
} from '../core/model/chatInputRules';
import type { ChatMessage, ChatPayload } from '../core/model/chatMessage';
import { tooLongText } from '../core/model/conversationTexts';
import type { SupportRootState } from '../core/state/store';
import {
  autoSuggest,
  autoSuggestLog,
  followConnectivity,
  sendTypedOnce,
  trackAttach,
  trackSuggestionPick,
  trackSuggestionScroll,
  type SuggestAnswer,
} from '../core/flows/chatInput';
import ChatIcon from './ChatIcon';
import { KALIDO_COMMON_FAMILY } from './chatGlyphs';
import { USER_COLOUR } from './chatStyles';

/** The answered message of the group chat and how to close its overlay. */
export interface ReplyData {
  info: ChatMessage | null | undefined;
  closeReplyOverlay: () => void;
}

export interface ChatInputProps {
  placeholder: string;
  attach: () => void;
  /** false: the message was not written, and the field keeps its text */
  submitAction: (payload: ChatPayload) => boolean | void;
  callAutoSuggest: AutoSuggestSwitch;
  enableExitFlow?: () => void;
  replyData?: ReplyData;
  showInputOverlay?: boolean;
  setKeyBoardHeight: (height: number) => void;
  isConnected: boolean;
}

interface ChatInputState {
  text: string | null;
  suggestions: SuggestionItem[];
  additionalParams: PickContext;
  height: number;
}

/** The stored type-ahead answer: none, or the suggestions of one text. */
type StoredAnswer = [] | { response: SuggestionItem[]; text: string };

const NONE: [] = [];
const SUGGESTIONS_MAX = sf(305);
const FIELD_MIN = sf(60);

const hasStored = (stored: StoredAnswer): stored is { response: SuggestionItem[]; text: string } => !Array.isArray(stored);

/**
 * The input row of a chat screen with the type-ahead list above it: each change of the
 * text asks for suggestions, and an answer for a text no longer in the field is dropped.
 */
export class ChatInput extends React.Component<ChatInputProps, ChatInputState> {
  state: ChatInputState = { text: null, suggestions: [], additionalParams: {}, height: 0 };

  private stored: StoredAnswer = NONE;
  // the text in the field now, ahead of the rendered state
  private currentText = '';
  private unmounted = false;
  private subscriptions: EmitterSubscription[] = [];
  private stopConnectivity: (() => void) | undefined;
  private field: React.ComponentRef<typeof TextInput> | null = null;

  componentDidMount() {
    const { callAutoSuggest } = this.props;
    if (!callAutoSuggest.isGroupChat && callAutoSuggest.enable) {
      autoSuggest('', {})
        .then((answer) => {
          if (!this.unmounted) this.stored = this.toStored(answer);
        })
        .catch(() => undefined);
    }
    this.stopConnectivity = followConnectivity();
    const { show, hide } = keyboardMoveEvents();
    this.subscriptions = [Keyboard.addListener(show, this.keyboardShown), Keyboard.addListener(hide, this.keyboardHidden)];
  }

  componentDidUpdate() {
    if (this.props.showInputOverlay) this.field?.focus();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
  }

  private toStored(answer: SuggestAnswer | undefined): StoredAnswer {
    return answer && Array.isArray(answer.response) ? { response: answer.response, text: answer.text } : NONE;
  }

  private keyboardShown = (event: KeyboardEvent) => {
    this.props.setKeyBoardHeight(event?.endCoordinates?.height ?? 0);
    if (!this.props.callAutoSuggest.enable) this.stored = NONE;
    const stored = this.stored;
    if (hasStored(stored)) {
      this.setState({ suggestions: stored.response });
      if (stored.text !== '') this.stored = NONE;
    }
  };

  private keyboardHidden = () => {
    this.props.setKeyBoardHeight(0);
    if (!this.state.suggestions.length) return;
    const stored = this.stored;
    this.stored = hasStored(stored) && stored.text === '' ? NONE : { response: this.state.suggestions, text: this.currentText };
    this.setState({ suggestions: [] });
  };

  onChangeText = (text: string) => {
    this.stored = NONE;
    this.currentText = text;
    const { callAutoSuggest, isConnected } = this.props;
    if (!text || !callAutoSuggest.enable) {
      this.setState({ text, suggestions: [], additionalParams: {} });
      return;
    }
    this.setState({ text });
    if (!isConnected) return;
    autoSuggest(text, queryParamsOf(callAutoSuggest, this.state.additionalParams))
      .then((answer) => {
        if (this.unmounted || answer.text !== this.currentText || !this.currentText) return;
        this.setState({ suggestions: answer.response });
      })
      .catch(() => undefined);
  };

  private clear() {
    this.currentText = '';
    this.setState({ text: '', suggestions: [], additionalParams: {} });
  }

  onSubmitEditing = () => {
    this.stored = NONE;
    const text = this.state.text;
    // the text stays in the field, where the notice says why
    if (!hasTypedText(text) || isTooLong(text)) return;
    const { replyData } = this.props;
    const payload = typedPayloadOf(text, this.state.additionalParams, !!(replyData && replyData.info));
    if (sendTypedOnce(() => this.props.submitAction(payload))) this.clear();
  };

  onPick = (item: SuggestionItem) => {
    this.stored = NONE;
    const outcome = pickOutcomeOf(item);
    trackSuggestionPick(item, outcome.analyticsId);
    if (outcome.kind === 'complete') {
      this.currentText = outcome.text;
      this.setState({ text: outcome.text, suggestions: [], additionalParams: outcome.context });
      return;
    }
    this.props.submitAction(outcome.payload);
    autoSuggestLog(item._id).catch(() => undefined);
    this.clear();
  };

  private onAttach = () => {
    trackAttach(this.props.callAutoSuggest.isGroupChat === 'true');
    this.props.attach();
  };

  private setField = (field: React.ComponentRef<typeof TextInput> | null) => {
    this.field = field;
  };

  private renderSuggestion = ({ item }: { item: SuggestionItem }) => (
    <TouchableOpacity style={styles.suggestion} onPress={() => this.onPick(item)} testID="suggestion-row">
      <Text numberOfLines={1} style={styles.suggestionText}>
        {applyMarkdown(suggestionTextOf(item), (bold) => bold).map((piece, i) =>
          i % 2 === 1 ? (
            <Text key={i} style={styles.bold}>
              {piece}
            </Text>
          ) : (
            piece
          ),
        )}
      </Text>
    </TouchableOpacity>
  );

  private keyOf = (item: SuggestionItem, index: number) => `${String(item._id ?? '')}-${index}`;

  private renderReplyOverlay() {
    const { replyData, showInputOverlay } = this.props;
    const info = replyData?.info;
    if (!info || !showInputOverlay) return null;
    const said = info.data?.message;
    return (
      <View style={styles.reply} testID="reply-overlay">
        <View style={styles.replyHead}>
          <Text numberOfLines={1} style={[styles.bold, styles.replyName]}>
            {String(info.sender?.name ?? '')}
          </Text>
          <TouchableOpacity onPress={() => replyData?.closeReplyOverlay()} testID="reply-close">
            <ChatIcon name="close1" fontFamily={KALIDO_COMMON_FAMILY} size={sf(15)} color="#4a4a4a" />
          </TouchableOpacity>
        </View>
        <Text numberOfLines={3} style={styles.replyText}>
          {typeof said === 'string' ? said : ''}
        </Text>
      </View>
    );
  }

  render() {
    const { placeholder, enableExitFlow } = this.props;
    const { text, suggestions, height } = this.state;
    const tooLong = isTooLong(text);
    const typed = hasTypedText(text) && !tooLong;
    const fieldWidth = width - (enableExitFlow ? sf(210) : sf(150));
    return (
      <View testID="chat-input">
        {suggestions.length ? (
          <FlatList
            style={styles.suggestions}
            data={suggestions}
            renderItem={this.renderSuggestion}
            keyExtractor={this.keyOf}
            keyboardShouldPersistTaps="always"
            onScroll={trackSuggestionScroll}
            testID="suggestion-list"
          />
        ) : null}
        {this.renderReplyOverlay()}
        {tooLong ? (
          <Text style={styles.tooLong} testID="chat-too-long">
            {tooLongText((text ?? '').length, MESSAGE_MAX)}
          </Text>
        ) : null}
        <View style={styles.row}>
          {enableExitFlow ? (
            <TouchableOpacity onPress={() => enableExitFlow()} style={styles.button} testID="chat-refresh">
              <ChatIcon name="refresh" fontFamily={KALIDO_COMMON_FAMILY} size={sf(35)} color={USER_COLOUR} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={this.onAttach} style={styles.button} testID="chat-attach">
            <ChatIcon name="attachplus" fontFamily={KALIDO_COMMON_FAMILY} size={sf(30)} color={USER_COLOUR} />
          </TouchableOpacity>
          <TextInput
            ref={this.setField}
            style={[styles.field, { width: fieldWidth, height: Math.max(FIELD_MIN, height) }]}
            value={text ?? ''}
            placeholder={placeholder}
            placeholderTextColor="#9b9b9b"
            multiline
            autoCapitalize="none"
            keyboardType="default"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            onContentSizeChange={(event) => this.setState({ height: event.nativeEvent.contentSize.height })}
            testID="chat-field"
          />
          <TouchableOpacity onPress={this.onSubmitEditing} style={styles.button} testID="chat-send">
            <ChatIcon name="send-active" fontFamily={KALIDO_COMMON_FAMILY} size={sf(30)} color={typed ? USER_COLOUR : '#c4c4c4'} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default connect((state: SupportRootState) => ({ isConnected: state.network.isConnected }))(ChatInput);

const styles = StyleSheet.create({
  suggestions: {
    width,
    maxHeight: SUGGESTIONS_MAX,
    backgroundColor: 'white',
    borderTopLeftRadius: sf(16),
    borderTopRightRadius: sf(16),
    borderColor: '#e4e6ea',
    borderWidth: 1,
  },
  suggestion: { paddingVertical: sf(14), paddingHorizontal: sf(20), borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  suggestionText: { fontSize: sf(22), color: '#4a4a4a' },
  bold: { fontWeight: '500', color: '#222222' },
  reply: { backgroundColor: '#eef2f8', paddingHorizontal: sf(20), paddingVertical: sf(10), borderLeftWidth: sf(6), borderLeftColor: USER_COLOUR },
  replyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  replyName: { flex: 1, fontSize: sf(20) },
  replyText: { fontSize: sf(20), color: '#4a4a4a', marginTop: sf(4) },
  tooLong: { width, fontSize: sf(18), color: '#d0021b', backgroundColor: 'white', paddingHorizontal: sf(20), paddingVertical: sf(8) },
  row: { width, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: 'white', paddingVertical: sf(10), borderTopWidth: 1, borderTopColor: '#e4e6ea' },
  button: { width: sf(60), height: FIELD_MIN, alignItems: 'center', justifyContent: 'center' },
  field: { fontSize: sf(22), color: '#222222', paddingHorizontal: sf(12), paddingVertical: sf(14), backgroundColor: '#f4f5f7', borderRadius: sf(20) },
});
