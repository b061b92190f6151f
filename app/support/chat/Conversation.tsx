import React from 'react';
import { StyleSheet, TouchableOpacity, View, type FlatList } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { height as windowHeight, sf } from '../../shell/utils';
import type { ChatMessage, ChatPayload } from '../core/model/chatMessage';
import { AGENT_STRIP, CONVERSATION_TITLE, CONVERSATION_UNREADABLE, NO_MESSAGES_YET, UPLOADING_IMAGE } from '../core/model/conversationTexts';
import {
  flowOfActive,
  flowOfChannel,
  grownWindow,
  handleChatsRule,
  releaseHeldBack,
  shouldCallAutoSuggest,
  shouldRender,
  WINDOW_START,
  type ConversationFlow,
  type WindowChild,
} from '../core/model/conversationRules';
import type { KalidoAuth } from '../core/model/types';
import type { SupportRootState } from '../core/state/store';
import { pickAndUploadImage } from '../core/flows/attachments';
import {
  composePayload,
  leaveConversation,
  repairHeaders,
  runExitFlow,
  sendChatMessage,
  startNewConversation,
  trackScroller,
  type HeaderProps,
  type VisibleFlag,
} from '../core/flows/conversation';
import { conversationRefsOf, stampEntry, watchMeta, watchWindow, type ConversationRefs } from '../core/services/conversationDb';
import ChatIcon from './ChatIcon';
import ChatInputWrapper from './ChatInputWrapper';
import { KALIDO_COMMON_FAMILY } from './chatGlyphs';
import { statusBarInset } from '../../kit/statusBar';
import MessageList, { type BuiltRow } from './MessageList';
import { scrollToNewest } from './listScroll';
import { selectLoginState } from './selectors';
import SignInWait from './SignInWait';
import { DOWNLOADING_PDF } from './texts';
import { ScrollerFab, StatusCard } from './Widgets';

export const PRESENCE_MS = 10000;

interface SceneProps extends HeaderProps {
  conversation_id?: unknown;
  context?: unknown;
}

interface StoreProps {
  loginState: { data: KalidoAuth; sync: boolean };
  header: unknown;
}

type Props = SceneProps & StoreProps;

export interface ConversationState {
  messages: ChatMessage[];
  conversationCount: number;
  conversation_id: string | null;
  enabled: boolean;
  context: string;
  conversationFlow: ConversationFlow;
  lastMessage: boolean;
  lastMessageId: string;
  keyboardHeight?: number;
  uploadImage: boolean;
  pdfDownload: boolean;
  newMessagesCount: number;
  /** Whether the message window has answered yet, or was refused. */
  windowRead: 'waiting' | 'read' | 'refused';
}

const idOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : null);

const HIT = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };
const HEADER_PAD = sf(20);

/**
 * Scene `kalidochat`: one conversation with the bot or an agent. It follows a window of
 * the newest messages, writes the user's messages, stamps presence while open and
 * follows whether the bot or an agent answers.
 */
export class Conversation extends React.Component<Props, ConversationState> {
  private refsOf: ConversationRefs | undefined;
  private presence: ReturnType<typeof setInterval>[] = [];
  private stopWindow: (() => void) | undefined;
  private stopChannels: (() => void)[] = [];
  private heldBack: ChatMessage[] = [];
  private unReadMessageIndex = '';
  private scrollAfterRender = false;
  private list: FlatList<BuiltRow> | undefined;
  private creating = false;
  private unmounted = false;
  private removeBack: (() => void) | undefined;
  // the window asked for, ahead of the rendered state
  private windowSize = WINDOW_START;
  // the flow the latest channel event gave, ahead of the rendered state: events of one turn build on each other
  private flow: ConversationFlow = 'bot';

  constructor(props: Props) {
    super(props);
    const id = idOf(props.conversation_id);
    this.state = {
      messages: [],
      conversationCount: WINDOW_START,
      conversation_id: id,
      enabled: id !== null,
      context: typeof props.context === 'string' && props.context ? props.context : 'kalido',
      conversationFlow: 'bot',
      lastMessage: true,
      lastMessageId: '',
      keyboardHeight: undefined,
      uploadImage: false,
      pdfDownload: false,
      newMessagesCount: 0,
      windowRead: 'waiting',
    };
  }

  componentDidMount() {
    repairHeaders(this.props.header, this.props);
    const id = this.state.conversation_id;
    if (this.props.loginState.sync) {
      if (id) this.setUp(id);
      else this.createNewConversation();
    }
    this.removeBack = addBackListener(this.handleBack);
  }

  shouldComponentUpdate(_next: Props, nextState: ConversationState) {
    return shouldRender(this.state, nextState, windowHeight);
  }

  componentDidUpdate(prev: Props) {
    if (this.props.loginState.sync && !prev.loginState.sync && !this.refsOf) {
      const id = this.state.conversation_id;
      if (id) this.setUp(id);
      else this.createNewConversation();
    }
    if (this.scrollAfterRender) {
      this.scrollAfterRender = false;
      // once the list has laid out the released rows
      requestAnimationFrame(() => {
        if (!this.unmounted) this.scrollToNewest(true);
      });
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopWindow?.();
    this.stopWindow = undefined;
    this.stopChannels.forEach((stop) => stop());
    this.stopChannels = [];
    this.presence.forEach((interval) => clearInterval(interval));
    this.presence = [];
    this.removeBack?.();
  }

  private get chatUserId(): unknown {
    return this.props.loginState.data?.id;
  }

  /** Once per conversation: the references, the stamps, the window and the channel. */
  private setUp(conversationId: string) {
    if (this.refsOf || this.unmounted) return;
    const refs = conversationRefsOf(conversationId);
    if (!refs) return;
    this.refsOf = refs;
    const chatUserId = this.chatUserId;
    stampEntry(chatUserId, conversationId, 'lastReadAt');
    stampEntry(chatUserId, conversationId, 'lastSeenAt');
    this.presence.push(setInterval(() => stampEntry(chatUserId, conversationId, 'lastSeenAt'), PRESENCE_MS));
    this.attachWindow();
    this.stopChannels = [
      watchMeta(conversationId, 'active_support_channel', (value) => this.setFlow(flowOfChannel(value, this.flow))),
      watchMeta(conversationId, 'is_active', (value) => this.setFlow(flowOfActive(value, this.flow))),
    ];
  }

  private setFlow(flow: ConversationFlow) {
    if (this.unmounted || flow === this.flow) return;
    this.flow = flow;
    this.setState({ conversationFlow: flow });
  }

  private attachWindow() {
    const refs = this.refsOf;
    if (!refs || this.unmounted) return;
    this.stopWindow?.();
    this.stopWindow = watchWindow(refs, this.windowSize, this.handleChats, this.windowRefused);
  }

  // a listener the database refuses would otherwise leave the list's loader up for good
  windowRefused = () => {
    if (!this.unmounted) this.setState({ windowRead: 'refused' });
  };

  handleChats = (children: WindowChild[]) => {
    if (this.unmounted) return;
    if (this.state.windowRead !== 'read') this.setState({ windowRead: 'read' });
    this.heldBack = [];
    const { messages, lastMessage, lastMessageId } = this.state;
    const ownId = typeof this.chatUserId === 'string' ? this.chatUserId : '';
    const outcome = handleChatsRule(children, ownId, { messages, lastMessage, lastMessageId, conversationCount: this.windowSize });
    this.heldBack = outcome.heldBack;
    this.windowSize = outcome.conversationCount;
    if (outcome.messages === null) {
      this.setState({ newMessagesCount: 0 });
      return;
    }
    this.setState({ messages: outcome.messages, conversationCount: outcome.conversationCount, newMessagesCount: outcome.heldBack.length });
  };

  moreConversation = () => {
    if (this.unmounted) return;
    this.windowSize = grownWindow(this.windowSize);
    this.setState({ conversationCount: this.windowSize });
    this.attachWindow();
  };

  onLastMessageId = (atNewest: boolean, newestId: string) => {
    if (this.unmounted) return;
    if (atNewest !== this.state.lastMessage || newestId !== this.state.lastMessageId) this.setState({ lastMessage: atNewest, lastMessageId: newestId });
  };

  private onRef = (list: FlatList<BuiltRow> | undefined) => {
    this.list = list;
  };

  private scrollToNewest(animated: boolean) {
    scrollToNewest(this.list, animated);
  }

  scrollToGivenIndex = () => {
    const release = releaseHeldBack(this.state.messages, this.heldBack);
    this.heldBack = [];
    this.unReadMessageIndex = release.unReadMessageIndex;
    if (release.released) {
      this.scrollAfterRender = true;
      this.setState({ lastMessage: true, messages: release.messages, newMessagesCount: 0 });
    } else {
      this.scrollToNewest(true);
    }
    trackScroller(release.released);
  };

  /** Answers whether the message was written: the input keeps a text that was not. */
  handleAdd = (payload: ChatPayload): boolean => {
    const composed = composePayload(payload);
    const sent = composed ? this.send(composed) : false;
    this.unReadMessageIndex = '';
    this.scrollToNewest(false);
    return sent;
  };

  send = (payload: ChatPayload, visible: VisibleFlag = '1'): boolean => {
    if (this.unmounted) return false;
    this.setState({ lastMessage: true });
    return sendChatMessage(this.refsOf, payload, this.props.loginState.data, visible);
  };

  enableExitFlow = () => {
    const id = this.state.conversation_id;
    if (!id) return;
    runExitFlow(this.chatUserId, id, () => this.state.conversationFlow, this.handleAdd).catch(() => undefined);
  };

  setKeyBoardHeight = (keyboard: number) => {
    if (!this.unmounted) this.setState({ keyboardHeight: windowHeight - keyboard });
  };

  setPdfDownloadStatus = (downloading: boolean) => {
    if (!this.unmounted) this.setState({ pdfDownload: downloading });
  };

  uploadImage = (uploading: boolean) => {
    if (!this.unmounted) this.setState({ uploadImage: uploading });
  };

  private pickImage = () => {
    const id = this.state.conversation_id;
    if (!id) return;
    pickAndUploadImage(id, this.uploadImage, (message) => this.send({ ...message })).catch(() => undefined);
  };

  /** Starts a conversation for a screen opened without one; one start at a time. */
  createNewConversation() {
    if (this.creating || this.unmounted) return;
    this.creating = true;
    startNewConversation(this.handleBack)
      .then((id) => {
        this.creating = false;
        if (!id || this.unmounted) return;
        this.setState({ conversation_id: id, enabled: true });
        if (this.props.loginState.sync) this.setUp(id);
      })
      .catch(() => {
        this.creating = false;
      });
  }

  handleBack = (): true => leaveConversation(this.state.context, this.state.conversation_id);

  shouldCallAutoSuggest = () => shouldCallAutoSuggest(this.state.messages, this.state.conversationFlow);

  render() {
    const { messages, lastMessage, keyboardHeight, conversationFlow, pdfDownload, uploadImage, enabled, newMessagesCount } = this.state;
    const visibleHeight = keyboardHeight ?? windowHeight;
    const list = (
      <MessageList
        onRef={this.onRef}
        onScroll={this.moreConversation}
        messages={messages}
        emptyText={this.state.windowRead === 'read' ? NO_MESSAGES_YET : this.state.windowRead === 'refused' ? CONVERSATION_UNREADABLE : undefined}
        postMessage={this.handleAdd}
        isGroupChat={false}
        onLastMessageId={this.onLastMessageId}
        unReadMessageIndex={this.unReadMessageIndex}
        setPdfDownloadStatus={this.setPdfDownloadStatus}
      />
    );
    const feeds = <SignInWait signedIn={this.props.loginState.sync}>{list}</SignInWait>;
    return (
      <View style={styles.page} testID="scene-kalidochat">
        <View style={[styles.header, { paddingTop: HEADER_PAD + statusBarInset() }]} testID="chat-header">
          <TouchableOpacity onPress={this.handleBack} hitSlop={HIT} testID="chat-back">
            <ChatIcon name="left-arrow" fontFamily={KALIDO_COMMON_FAMILY} size={sf(30)} color="#4a4a4a" />
          </TouchableOpacity>
          <Text style={styles.title}>{CONVERSATION_TITLE}</Text>
        </View>
        {conversationFlow !== 'bot' ? <StatusCard text={AGENT_STRIP} /> : null}
        {pdfDownload ? <StatusCard text={DOWNLOADING_PDF} /> : null}
        {uploadImage ? <StatusCard text={UPLOADING_IMAGE} /> : null}
        <ChatInputWrapper
          feeds={feeds}
          pickImage={this.pickImage}
          convState={this.state}
          handleAdd={this.handleAdd}
          isGroupChat={false}
          enabled={enabled}
          callAutoSuggest={this.shouldCallAutoSuggest()}
          enableExitFlow={this.enableExitFlow}
          setKeyBoardHeight={this.setKeyBoardHeight}
        />
        {!lastMessage || newMessagesCount ? (
          <ScrollerFab scrollToGivenIndex={this.scrollToGivenIndex} newMessagesCount={newMessagesCount} height={visibleHeight} />
        ) : null}
      </View>
    );
  }
}

function mapStateToProps(state: SupportRootState): StoreProps {
  return { loginState: selectLoginState(state), header: state.user.header };
}

export default connect(mapStateToProps)(Conversation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(20),
    paddingVertical: HEADER_PAD,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6ea',
  },
  title: { fontSize: sf(26), fontWeight: 'bold', color: '#222222', marginLeft: sf(24) },
});
