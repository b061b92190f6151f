import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { connect } from 'react-redux';
import { debounce, sf } from '../../shell/utils';
import Text from '../../kit/Text';
import { asList, isRecord } from '../../shell/values';
import type { BotAction, BotForm, ChatMessage, ChatPayload, PostMessage } from '../core/model/chatMessage';
import type { SupportRootState } from '../core/state/store';
import { HotelCard, WebCheckInCard } from './BookingCards';
import CarouselCard from './CarouselCard';
import { BaggageCard, DownloadCard, LinkPreviewCard, LoadingCard, PDFCard, PursoBalanceCard, WeatherCard } from './MessageCards';
import GroupMessageRow from './GroupMessageRow';
import LiveCardLayout from './LiveCardLayout';
import MarkdownBubble from './MarkdownBubble';
import MessageCard, { type MessageCardProps } from './MessageCard';
import MessageRow from './MessageRow';
import { cardOf, groupMessages, isBackendMessage, newestIds, shownMessages, type MessageGroup } from './messageRules';
import PictureMessage from './PictureMessage';
import { selectLoginState } from './selectors';

export interface MessageListProps {
  messages: readonly ChatMessage[];
  /** Shown instead of the loader while there is no message, once the screen knows there are none. */
  emptyText?: string;
  postMessage: PostMessage;
  onScroll?: () => void;
  onRef?: (handle: FlatList<BuiltRow> | undefined) => void;
  /** whether the bottom visible group is the newest, and the newest message's id */
  onLastMessageId: (atNewest: boolean, newestMessageId: string) => void;
  unReadMessageIndex?: string;
  setPdfDownloadStatus?: (downloading: boolean) => void;
  isGroupChat?: boolean;
  handleFavourite?: MessageCardProps['handleFavourite'];
  replyToMessage?: MessageCardProps['replyToMessage'];
  closeReplyOverlay?: () => void;
  MessageToHighLight?: string;
  loginState: SupportRootState['auth']['auth'];
}

export interface BuiltRow {
  group: MessageGroup;
  content: React.ReactElement[];
}

const SCROLL_QUIET_MS = 250;

/** A row whose card throws while it draws leaves out its own group only. */
class RowBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The messages of a conversation, grouped by sender, newest at the bottom: each message
 * drawn as the card of its template, the unread divider, the time and tick per group.
 */
export class MessageList extends React.Component<MessageListProps> {
  /** A card with its message's buttons and form; the carousel wraps its items the same way. */
  static _getCardWithActions(message: ChatMessage, coreCard: React.ReactElement | null, postMessage: PostMessage): React.ReactElement {
    const payload: ChatPayload = isRecord(message.data) ? message.data : {};
    return (
      <LiveCardLayout
        postMessage={postMessage}
        CoreCard={coreCard}
        actions={asList<BotAction>(payload.actions)}
        form={isRecord(payload.form) ? (payload.form as BotForm) : undefined}
        defaultAction={isRecord(payload.action) ? payload.action : undefined}
        message={message}
        temp={message.template}
      />
    );
  }

  private newestGroupId = '';
  private newestMessageId = '';
  private unmounted = false;
  private list: FlatList<BuiltRow> | null = null;

  // a burst of scrolling is one report, after it has been quiet; none after unmount
  private reportScroll = debounce(() => {
    if (!this.unmounted) this.props.onScroll?.();
  }, SCROLL_QUIET_MS);

  componentDidMount() {
    this.props.onRef?.(this.list ?? undefined);
  }

  componentDidUpdate() {
    this.props.onRef?.(this.list ?? undefined);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.props.onRef?.(undefined);
  }

  private setList = (list: FlatList<BuiltRow> | null) => {
    this.list = list;
  };

  private handleViewableItemsChanged: NonNullable<FlatListProps<BuiltRow>['onViewableItemsChanged']> = ({ viewableItems }) => {
    if (!viewableItems.length) return;
    const bottom = viewableItems.reduce((lowest, token) => ((token.index ?? Infinity) < (lowest.index ?? Infinity) ? token : lowest));
    this.props.onLastMessageId(bottom.item?.group.id === this.newestGroupId, this.newestMessageId);
  };

  private onScroll = () => this.reportScroll();

  private cardOf(message: ChatMessage): React.ReactElement | null {
    const { postMessage, isGroupChat, handleFavourite, replyToMessage, closeReplyOverlay, MessageToHighLight, setPdfDownloadStatus } = this.props;
    const payload: ChatPayload = isRecord(message.data) ? message.data : {};
    const choice = cardOf(message);
    const live = (core: React.ReactElement | null) => (choice.live ? MessageList._getCardWithActions(message, core, postMessage) : core);
    switch (choice.card) {
      case 'WebCheckInCard':
        return live(<WebCheckInCard {...payload} />);
      case 'WeatherCard':
        return <WeatherCard {...payload} />;
      case 'LinkPreviewCard':
        return live(<LinkPreviewCard {...payload} postMessage={postMessage} />);
      case 'InfoCard':
        return <MessageCard message={message} />;
      case 'LoadingCard':
        return <LoadingCard />;
      case 'PursoBalanceCard':
        return <PursoBalanceCard {...payload} />;
      case 'DownloadCard':
        return <DownloadCard message={message} sender={message.sender} />;
      case 'BaggageCard':
        return live(<BaggageCard {...payload} />);
      case 'HotelCard':
        return live(<HotelCard {...payload} />);
      case 'Picture':
        return <PictureMessage message={message} />;
      case 'None':
        return live(null);
      case 'Markdown': {
        const own = !!message.sender?.user_id && message.sender.user_id === this.props.loginState?.data?.id;
        return live(<MarkdownBubble data={payload} own={own} fromBackend={isBackendMessage(message)} />);
      }
      case 'PDFCard':
        return <PDFCard {...payload} setPdfDownloadStatus={setPdfDownloadStatus} />;
      case 'CarouselCard':
        return <CarouselCard {...payload} msgId={message.id} template={message.template} postMessage={postMessage} />;
      default:
        if (choice.live) return live(<MessageCard message={message} />);
        return (
          <MessageCard
            message={message}
            handleFavourite={isGroupChat ? handleFavourite : undefined}
            replyToMessage={replyToMessage}
            closeReplyOverlay={closeReplyOverlay}
            MessageToHighLight={MessageToHighLight}
          />
        );
    }
  }

  /** The groups, oldest first, each with its cards; a group whose cards fail to build is left out. */
  _renderMessages(messages: readonly ChatMessage[]): BuiltRow[] {
    const groups = groupMessages(messages);
    ({ newestGroupId: this.newestGroupId, newestMessageId: this.newestMessageId } = newestIds(groups));
    const rows: BuiltRow[] = [];
    for (const group of groups) {
      try {
        const content = group.messages.map((message) => <React.Fragment key={message.id}>{this.cardOf(message)}</React.Fragment>);
        rows.push({ group, content });
      } catch {
        // this group stays out; the others show
      }
    }
    return rows;
  }

  private renderRow = ({ item }: { item: BuiltRow }) => {
    const { isGroupChat, unReadMessageIndex, closeReplyOverlay } = this.props;
    const newest = item.group.messages[item.group.messages.length - 1];
    const rowProps = {
      content: item.content,
      sender: newest?.sender,
      ts: newest?.ts,
      seen: newest?.is_received_by_server,
      displayUnReadMessage: !!unReadMessageIndex && item.group.id === unReadMessageIndex,
    };
    return <RowBoundary>{isGroupChat ? <GroupMessageRow {...rowProps} closeReplyOverlay={closeReplyOverlay} /> : <MessageRow {...rowProps} />}</RowBoundary>;
  };

  private keyOf = (row: BuiltRow) => row.group.id;

  render() {
    const messages = shownMessages(this.props.messages);
    if (!messages.length) {
      const { emptyText } = this.props;
      return (
        <View style={styles.loading}>
          {emptyText ? (
            <Text style={styles.empty} testID="messages-empty">
              {emptyText}
            </Text>
          ) : (
            <ActivityIndicator size="large" testID="messages-loading" />
          )}
        </View>
      );
    }
    // position 0 is the newest group, at the bottom
    const rows = this._renderMessages(messages).reverse();
    return (
      <FlatList
        ref={this.setList}
        style={styles.list}
        data={rows}
        inverted
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        initialNumToRender={5}
        windowSize={5}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        onViewableItemsChanged={this.handleViewableItemsChanged}
        testID="message-list"
      />
    );
  }
}

export default connect((state: SupportRootState) => ({ loginState: selectLoginState(state) }))(MessageList);

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: sf(15), color: '#757575', textAlign: 'center', paddingHorizontal: sf(24) },
});
