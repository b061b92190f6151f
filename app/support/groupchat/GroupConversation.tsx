import React from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View, type FlatList } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { onAppForeground } from '../../platform/appState';
import { isIOS } from '../../platform/platform';
import { height as windowHeight, sf } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import { asSource } from '../../assets/images';
import chatPicture from '../../assets/images/selfHelp/vexiChatImg.png';
import type { ChatMessage, ChatPayload, ChatSender } from '../core/model/chatMessage';
import { GROUP_CHAT_SWITCH, quotablePayloadOf } from '../core/model/chatInputRules';
import { grownWindow, releaseHeldBack, type WindowChild } from '../core/model/conversationRules';
import {
  beautifyUserList,
  GROUP_WINDOW,
  groupChatsRule,
  groupScreenName,
  isCommunity,
  isListedMember,
  profileMapOf,
  shouldRenderGroup,
  withProfiles,
  type GroupRenderView,
} from '../core/model/groupChat';
import type { KalidoAuth } from '../core/model/types';
import type { SupportRootState } from '../core/state/store';
import {
  askToMute,
  composePayload,
  conversationRefsOf,
  followConnectivity,
  groupHardwareBack,
  inviteCollaborators,
  leaveGroupChat,
  openGroupDetail,
  pickAndUploadImage,
  readMemberList,
  sendGroupMessage,
  showRemovalAlert,
  stampEntry,
  toggleFavourite,
  trackMute,
  trackScroller,
  watchMuteFlag,
  watchWindow,
  writeMuteFlag,
  type ConversationRefs,
} from '../core/flows/groupChat';
import ChatInputWrapper from '../chat/ChatInputWrapper';
import { scrollToNewest } from '../chat/listScroll';
import MessageList, { type BuiltRow } from '../chat/MessageList';
import { selectLoginState } from '../chat/selectors';
import SignInWait from '../chat/SignInWait';
import { DOWNLOADING_PDF } from '../chat/texts';
import { FavouriteIcon, ScrollerFab, StatusCard } from '../chat/Widgets';
import { BackArrow, BorderedButton, FailureBody, HeaderBar, headerTop } from './GroupParts';
import { EMPTY_GROUP_TEXT, INVITE, INVITE_FRIENDS, MUTE, REPLY, SIGN_IN_FAILED, UNMUTE, UPLOADING_IMAGE } from './texts';

export const PRESENCE_MS = 10000;
const CHAT_PICTURE = asSource(chatPicture);

interface SceneProps {
  conversation_id?: unknown;
  conversation_topic?: unknown;
  planId?: unknown;
  context?: unknown;
  origin?: unknown;
  init?: unknown;
}

interface StoreProps {
  loginState: { data: KalidoAuth; sync: boolean };
  isConnected: boolean;
}

type Props = SceneProps & StoreProps;

type Reply = { id: string; data?: ChatPayload; sender?: ChatSender };

export interface GroupConversationState {
  messages: ChatMessage[];
  conversationCount: number;
  enabled: boolean;
  conversation_topic: string;
  planId: string;
  usersList: string;
  usersProfileMap: Record<string, string>;
  enableNotification: boolean;
  replyData: Reply | undefined;
  MessageToHighLight: string | undefined;
  showInputOverlay: boolean;
  lastMessage: boolean;
  lastMessageId: string;
  uploadImage: boolean;
  pdfDownload: boolean;
  showFooter: boolean;
  keyboardHeight?: number;
  newMessagesCount: number;
}

const idOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Scene `kalidoGroupChat`: a trip plan's group or a community, shared by its members: the
 * member list from the collaborator service, a window of 100 messages, replies, favourites,
 * mute, invitations, member avatars, and the removal alert for a user no longer in it.
 */
export class GroupConversation extends React.Component<Props, GroupConversationState> {
  // not `refs`: React keeps its own field of that name on every component
  private dbRefs: ConversationRefs | undefined;
  private stopWindow: (() => void) | undefined;
  private stopMute: (() => void) | undefined;
  private presence: ReturnType<typeof setInterval>[] = [];
  private heldBack: ChatMessage[] = [];
  private unReadMessageIndex = '';
  private scrollAfterRender = false;
  private favouritesChanged = false;
  private list: FlatList<BuiltRow> | undefined;
  private windowSize = GROUP_WINDOW;
  // only the newest member-list read's answer counts
  private memberRead = 0;
  private removalShown = false;
  private unmounted = false;
  private stops: (() => void)[] = [];
  private readonly conversationId: string;
  private readonly openedFrom: string;

  constructor(props: Props) {
    super(props);
    this.conversationId = idOf(props.conversation_id);
    this.openedFrom = onlyText(props.context) || 'kalido';
    this.state = {
      messages: [],
      conversationCount: GROUP_WINDOW,
      enabled: this.conversationId !== '',
      conversation_topic: onlyText(props.conversation_topic),
      planId: onlyText(props.planId),
      usersList: '',
      usersProfileMap: {},
      enableNotification: true,
      replyData: undefined,
      MessageToHighLight: undefined,
      showInputOverlay: false,
      lastMessage: true,
      lastMessageId: '',
      uploadImage: false,
      pdfDownload: false,
      showFooter: true,
      keyboardHeight: undefined,
      newMessagesCount: 0,
    };
    if (props.loginState.sync) this.setUp();
  }

  componentDidMount() {
    void this.getData();
    this.attachWindow();
    this.stops.push(
      addBackListener(this.hardwareBack),
      onAppForeground(() => void this.getData()),
      followConnectivity(),
    );
  }

  shouldComponentUpdate(_next: Props, nextState: GroupConversationState) {
    try {
      return shouldRenderGroup(this.renderView(this.state, false), this.renderView(nextState, this.favouritesChanged), windowHeight);
    } catch {
      return true;
    }
  }

  componentDidUpdate(previous: Props) {
    this.favouritesChanged = false;
    if (this.props.loginState.sync && !previous.loginState.sync && !this.dbRefs) {
      this.setUp();
      this.attachWindow();
    }
    if (this.props.isConnected && !previous.isConnected) void this.getData();
    if (this.scrollAfterRender) {
      this.scrollAfterRender = false;
      this.scrollToNewest(true);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopWindow?.();
    this.stopMute?.();
    this.presence.forEach((interval) => clearInterval(interval));
    this.presence = [];
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  private renderView(state: GroupConversationState, favouritesChanged: boolean): GroupRenderView {
    return {
      ...state,
      favouritesChanged,
      replyId: state.replyData?.id,
      enabled: state.enabled,
    };
  }

  private get chatUserId(): string {
    return idOf(this.props.loginState.data?.id);
  }

  /** Once: the mute flag, the read and presence stamps, and the references the window and sends use. */
  private setUp() {
    if (this.dbRefs || this.unmounted || !this.conversationId) return;
    const refs = conversationRefsOf(this.conversationId);
    if (!refs) return;
    this.dbRefs = refs;
    const chatUserId = this.chatUserId;
    this.stopMute = watchMuteFlag(chatUserId, this.conversationId, (enabled) => {
      if (!this.unmounted && enabled !== this.state.enableNotification) this.setState({ enableNotification: enabled });
    });
    stampEntry(chatUserId, this.conversationId, 'lastReadAt');
    if (chatUserId) {
      stampEntry(chatUserId, this.conversationId, 'lastSeenAt');
      this.presence.push(setInterval(() => stampEntry(chatUserId, this.conversationId, 'lastSeenAt'), PRESENCE_MS));
    }
  }

  private attachWindow() {
    if (!this.dbRefs || this.unmounted) return;
    this.stopWindow?.();
    // the database ends the listener of a user who is no longer a member
    this.stopWindow = watchWindow(this.dbRefs, this.windowSize, this.handleChats, () => {
      if (!this.removalShown) this.showRemoval(this.state.conversation_topic);
    });
  }

  /** Each read that misses the user says so again; the refused listener only when nothing says it yet. */
  private showRemoval(title: string) {
    if (this.unmounted) return;
    this.removalShown = true;
    showRemovalAlert(title, () => {
      this.removalShown = false;
      this.handleBack();
    });
  }

  /** The member list: the member line, the title and plan, the profile ids, and the removal test. */
  getData = async () => {
    if (!this.conversationId) return;
    const read = ++this.memberRead;
    // a read started before the sign-in may predate the user's joining: it tests nobody
    const chatUserId = this.props.loginState.sync ? this.chatUserId : '';
    const members = await readMemberList(this.conversationId);
    if (this.unmounted || read !== this.memberRead || !members) return;
    if (chatUserId && !isListedMember(members.users, chatUserId)) this.showRemoval(members.plan_name);
    const usersProfileMap = profileMapOf(members.users);
    this.heldBack = withProfiles(this.heldBack, usersProfileMap);
    this.setState({
      messages: withProfiles(this.state.messages, usersProfileMap),
      usersList: beautifyUserList(members.users),
      usersProfileMap,
      conversation_topic: members.plan_name,
      planId: members.plan_id,
    });
  };

  handleChats = (children: WindowChild[]) => {
    if (this.unmounted) return;
    this.heldBack = [];
    const { messages, lastMessage, lastMessageId, usersProfileMap } = this.state;
    const outcome = groupChatsRule(children, this.chatUserId, { messages, lastMessage, lastMessageId, conversationCount: this.windowSize }, usersProfileMap);
    // one member-list read for the messages without a user id, however many
    if (outcome.readMembers) void this.getData();
    this.heldBack = outcome.heldBack;
    this.windowSize = outcome.conversationCount;
    if (outcome.messages === null) {
      this.setState({ newMessagesCount: 0, showFooter: false });
      return;
    }
    this.setState({ messages: outcome.messages, conversationCount: outcome.conversationCount, newMessagesCount: outcome.heldBack.length, showFooter: false });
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
    } else this.scrollToNewest(true);
    trackScroller(this.state.planId, release.released);
  };

  /** Answers whether the message was written: the input keeps a text that was not, with its reply. */
  handleAdd = (payload: ChatPayload = {}): boolean => {
    const composed = composePayload(payload);
    const sent = composed ? this.send(composed) : false;
    this.unReadMessageIndex = '';
    this.scrollToNewest(false);
    return sent;
  };

  send = (payload: ChatPayload, visible: string | boolean = '1'): boolean => {
    if (this.unmounted) return false;
    this.setState({ lastMessage: true });
    const reply = this.state.replyData;
    const quoted = reply ? { ...reply, data: quotablePayloadOf(reply.data) } : undefined;
    const sent = sendGroupMessage(this.dbRefs, payload, this.props.loginState.data, quoted, this.state.planId, visible);
    if (sent) this.closeReplyOverlay();
    return sent;
  };

  /** The user's favourite mark on a message: the mark after it, or null when it did not go through. */
  handleFavourite = async (messageId: string, screenName: string = groupScreenName(this.state.planId)): Promise<boolean | null> => {
    const chatUserId = this.chatUserId;
    if (!chatUserId || !this.props.loginState.sync) return null;
    const marked = await toggleFavourite(this.conversationId, messageId, chatUserId, screenName);
    this.favouritesChanged = true;
    if (!this.unmounted) this.forceUpdate();
    return marked;
  };

  private onHeart = (messageId: string) => void this.handleFavourite(messageId);

  toggleMute = () => {
    const { enableNotification } = this.state;
    if (enableNotification) trackMute(this.chatUserId, this.conversationId);
    if (!this.chatUserId || !idOf(this.props.conversation_id)) return;
    writeMuteFlag(this.chatUserId, this.conversationId, !enableNotification);
    this.setState({ enableNotification: !enableNotification });
  };

  private onMuteButton = () => {
    if (this.state.enableNotification) askToMute(this.state.conversation_topic, this.toggleMute);
    else this.toggleMute();
  };

  replyToMessage = (message: Pick<ChatMessage, 'data' | 'id' | 'sender'>) => {
    this.setState({ MessageToHighLight: message.id, replyData: { id: message.id, data: message.data, sender: message.sender } });
  };

  private openReply = () => this.setState({ showInputOverlay: true, MessageToHighLight: undefined });

  private endHighlight = () => this.setState({ MessageToHighLight: undefined, replyData: undefined });

  closeReplyOverlay = () => {
    if (this.unmounted) return;
    if (this.state.MessageToHighLight !== undefined || this.state.replyData || this.state.showInputOverlay)
      this.setState({ MessageToHighLight: undefined, replyData: undefined, showInputOverlay: false });
  };

  private invite = () => inviteCollaborators(this.state.planId);

  handleBack = (): boolean => leaveGroupChat(this.openedFrom, this.state.planId, this.conversationId);

  private hardwareBack = (): boolean => groupHardwareBack(this.openedFrom, this.state.planId, this.conversationId);

  private openDetail = () => openGroupDetail({ id: this.chatUserId, conversation_id: this.conversationId, enableNotification: this.state.enableNotification });

  setKeyBoardHeight = (keyboard: number) => {
    if (!this.unmounted) this.setState({ keyboardHeight: windowHeight - keyboard });
  };

  setPdfDownloadStatus = (downloading: boolean) => {
    if (!this.unmounted) this.setState({ pdfDownload: downloading });
  };

  private setUploading = (uploading: boolean) => {
    if (!this.unmounted) this.setState({ uploadImage: uploading });
  };

  private pickImage = () => {
    if (!this.conversationId) return;
    pickAndUploadImage(this.conversationId, this.setUploading, (message) => this.send({ ...message })).catch(() => undefined);
  };

  private renderHeader(empty: boolean) {
    const { MessageToHighLight, planId, conversation_topic, usersList, enableNotification } = this.state;
    if (MessageToHighLight !== undefined && !empty) {
      return (
        <View style={[styles.replyBar, headerTop()]} testID="reply-header">
          <BackArrow onPress={this.endHighlight} />
          <View style={styles.flex} />
          <BorderedButton text={REPLY} onPress={this.openReply} testID="reply-button" />
        </View>
      );
    }
    if (isCommunity(planId)) {
      return (
        <HeaderBar
          onBack={this.handleBack}
          title={conversation_topic}
          onTitle={this.openDetail}
          right={<BorderedButton text={enableNotification ? MUTE : UNMUTE} onPress={this.onMuteButton} testID="mute-button" />}
        />
      );
    }
    return (
      <HeaderBar
        onBack={this.handleBack}
        title={conversation_topic}
        line={usersList}
        onLine={this.invite}
        right={planId !== '' && !empty ? <BorderedButton text={INVITE} onPress={this.invite} testID="invite-button" /> : null}
      />
    );
  }

  private renderInput(feeds: React.ReactNode) {
    const { enabled, replyData, showInputOverlay } = this.state;
    return (
      <ChatInputWrapper
        feeds={feeds}
        pickImage={this.pickImage}
        convState={this.state}
        handleAdd={this.handleAdd}
        isGroupChat
        enabled={enabled}
        callAutoSuggest={GROUP_CHAT_SWITCH}
        replyData={{ info: replyData ? { ...replyData } : undefined, closeReplyOverlay: this.closeReplyOverlay }}
        showInputOverlay={showInputOverlay}
        setKeyBoardHeight={this.setKeyBoardHeight}
      />
    );
  }

  private renderEmpty() {
    const { planId, uploadImage } = this.state;
    const invites = planId !== '' && !isCommunity(planId);
    const body = (
      <>
        {this.renderHeader(true)}
        {uploadImage ? <StatusCard text={UPLOADING_IMAGE} /> : null}
        {this.renderInput(
          <ScrollView contentContainerStyle={styles.empty} testID="group-empty">
            <Text style={styles.emptyText}>{EMPTY_GROUP_TEXT}</Text>
            <Image source={CHAT_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
            {invites ? (
              <TouchableOpacity style={styles.inviteFriends} onPress={this.invite} testID="invite-friends">
                <Text style={styles.inviteFriendsText}>{INVITE_FRIENDS}</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>,
        )}
      </>
    );
    return (
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined} enabled={isIOS()} testID="scene-kalidoGroupChat">
        {body}
      </KeyboardAvoidingView>
    );
  }

  render() {
    const { messages, showFooter, lastMessage, newMessagesCount, keyboardHeight, pdfDownload, uploadImage, planId, MessageToHighLight } = this.state;
    if (!showFooter && messages.length === 0) return this.renderEmpty();
    const list = (
      <MessageList
        onRef={this.onRef}
        onScroll={this.moreConversation}
        messages={messages}
        postMessage={this.handleAdd}
        isGroupChat
        handleFavourite={this.onHeart}
        replyToMessage={this.replyToMessage}
        closeReplyOverlay={this.closeReplyOverlay}
        MessageToHighLight={MessageToHighLight}
        onLastMessageId={this.onLastMessageId}
        unReadMessageIndex={this.unReadMessageIndex}
        setPdfDownloadStatus={this.setPdfDownloadStatus}
      />
    );
    return (
      <View style={styles.page} testID="scene-kalidoGroupChat">
        {this.renderHeader(false)}
        {uploadImage ? <StatusCard text={UPLOADING_IMAGE} /> : null}
        {pdfDownload ? <StatusCard text={DOWNLOADING_PDF} /> : null}
        {this.renderInput(
          <SignInWait signedIn={this.props.loginState.sync} failed={(retry) => <FailureBody text={SIGN_IN_FAILED} onRetry={retry} />}>
            {list}
          </SignInWait>,
        )}
        {isCommunity(planId) ? <FavouriteIcon handleFavourite={this.handleFavourite} conversation_id={this.conversationId} user_id={this.chatUserId} /> : null}
        {!lastMessage || newMessagesCount ? (
          <ScrollerFab scrollToGivenIndex={this.scrollToGivenIndex} newMessagesCount={newMessagesCount} height={keyboardHeight ?? windowHeight} />
        ) : null}
      </View>
    );
  }
}

function mapStateToProps(state: SupportRootState): StoreProps {
  return { loginState: selectLoginState(state), isConnected: state.network.isConnected };
}

export default connect(mapStateToProps)(GroupConversation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: sf(12),
    minHeight: sf(70),
    backgroundColor: '#e8f0fa',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6ea',
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: sf(24), gap: sf(20) },
  emptyText: { fontSize: sf(20), color: '#4a4a4a', textAlign: 'center', lineHeight: sf(28) },
  emptyPicture: { width: sf(160), height: sf(160) },
  inviteFriends: { backgroundColor: '#2e69b3', borderRadius: sf(6), paddingHorizontal: sf(24), paddingVertical: sf(12) },
  inviteFriendsText: { color: 'white', fontSize: sf(20), fontWeight: 'bold' },
});
