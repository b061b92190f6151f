import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { onlyText, toText } from '../../../shell/values';
import type { SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import { sHAddCommentsClickedFab, selfhelp_ticket_detail } from '../../core/host/selfHelpAnalytics';
import { ACCENT } from '../look';
import { USER_PLACEHOLDER } from '../pictures';
import { StatusChip } from './TicketListParts';
import TicketPageHeader from './TicketPageHeader';
import { dateTimeText, olderMessagesText, senderOf } from './ticketRules';
import { DETAIL_TITLE, ISSUE_HEADINGS, NO_CONTACT, NOT_AVAILABLE, REQUEST_NO, SHOW_LESS, SHOW_MORE } from './texts';

const textOr = (value: unknown, fallback: string): string => onlyText(value) || fallback;

interface InfoProps {
  ticket: Partial<SupportTicket>;
  showMore: boolean;
  toggleShowMore: () => void;
  issueHead?: readonly string[];
}

/** The issue type with Show More / Show Less for the sub-issue, e-mail and phone. */
export function TicketInfoBlock({ ticket, showMore, toggleShowMore, issueHead = ISSUE_HEADINGS }: InfoProps) {
  const [issue, subIssue, email, phone] = issueHead;
  const pair = (heading: string, value: string) => (
    <View style={styles.pair} key={heading}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.info} testID="ticket-info">
      <View style={styles.infoTop}>
        <Text style={styles.heading}>{issue}</Text>
        <TouchableOpacity onPress={toggleShowMore} testID="ticket-show-more">
          <Text style={styles.link}>{showMore ? SHOW_LESS : SHOW_MORE}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.value}>{textOr(ticket.category, NOT_AVAILABLE)}</Text>
      {showMore
        ? [
            pair(subIssue, textOr(ticket.sub_category, NOT_AVAILABLE)),
            pair(email, textOr(ticket.requester_email, NO_CONTACT)),
            pair(phone, textOr(ticket.requester_mobile, NO_CONTACT)),
          ]
        : null}
    </View>
  );
}

/** One message: the sender's picture, the sender, the time and the text. */
export function MessageCard({ message }: { message: TicketMessage }) {
  const sender = senderOf(message);
  return (
    <View style={styles.card} testID="ticket-message">
      {sender.team ? (
        <View style={styles.logo} testID="ticket-message-team">
          <Icon name="reverse-nv" size={sf(36)} color="#f26722" />
        </View>
      ) : (
        <Image source={USER_PLACEHOLDER} style={styles.picture} testID="ticket-message-user" />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.sender} numberOfLines={1}>
          {sender.title}
        </Text>
        <Text style={styles.time}>{dateTimeText(message.created_at)}</Text>
        <Text style={styles.body}>{onlyText(message.body_text)}</Text>
      </View>
    </View>
  );
}

export function TicketConversationList({ conversations }: { conversations: readonly TicketMessage[] }) {
  return (
    <View testID="ticket-thread">
      {conversations.map((message, index) => (
        <MessageCard key={index} message={message} />
      ))}
    </View>
  );
}

interface PreviewProps {
  conversations: readonly TicketMessage[];
  showAllMessages: boolean;
  toggleShowAllMessages: () => void;
}

/** The newest message, the count of those between, and the oldest. */
export function TicketConversationPreview({ conversations, toggleShowAllMessages }: PreviewProps) {
  if (!conversations.length) return null;
  return (
    <View testID="ticket-preview">
      <MessageCard message={conversations[0]} />
      <Pressable style={styles.divider} onPress={toggleShowAllMessages} testID="ticket-older-messages">
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{olderMessagesText(conversations.length)}</Text>
        <View style={styles.dividerLine} />
      </Pressable>
      <MessageCard message={conversations[conversations.length - 1]} />
    </View>
  );
}

export interface TicketScreenProps {
  goBack: () => void;
  ticket: Partial<SupportTicket>;
  toggleShowMore: () => void;
  toggleShowAllMessages: () => void;
  showMore: boolean;
  showAllMessages: boolean;
  openReplyPage: (ticket: Partial<SupportTicket>) => void;
  conversations: readonly TicketMessage[];
  sendGA: (screenName: string, action: string) => void;
  shouldShowReplyBtn: boolean;
}

/** The ticket page: header, number and status, information, thread and the "+" button. */
export function TicketScreen(props: TicketScreenProps) {
  const { ticket, showAllMessages, conversations } = props;
  const addComment = () => {
    props.sendGA(selfhelp_ticket_detail, sHAddCommentsClickedFab);
    props.openReplyPage(ticket);
  };
  return (
    <View style={styles.page} testID="scene-selfHelpTicketDetail">
      <TicketPageHeader title={DETAIL_TITLE} onBack={props.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="ticket-scroll">
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="ticket-number">{`${REQUEST_NO}${toText(ticket.ticket_id)}`}</Text>
          <StatusChip status={ticket.status} />
        </View>
        <TicketInfoBlock ticket={ticket} showMore={props.showMore} toggleShowMore={props.toggleShowMore} />
        {showAllMessages ? (
          <TicketConversationList conversations={conversations} />
        ) : (
          <TicketConversationPreview conversations={conversations} showAllMessages={showAllMessages} toggleShowAllMessages={props.toggleShowAllMessages} />
        )}
      </ScrollView>
      {props.shouldShowReplyBtn ? (
        <TouchableOpacity style={styles.fab} onPress={addComment} accessibilityRole="button" accessibilityLabel="Add comment" testID="ticket-add-comment">
          <Text style={styles.fabText}>+</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  scroll: { flex: 1 },
  content: { paddingBottom: sf(90) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(14) },
  title: { flex: 1, fontSize: sf(18), fontWeight: 'bold', color: '#222' },
  info: { backgroundColor: '#fff', padding: sf(15) },
  infoTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pair: { marginTop: sf(12) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#222' },
  value: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(4) },
  link: { fontSize: sf(13), color: ACCENT, fontWeight: 'bold' },
  card: { flexDirection: 'row', backgroundColor: '#fff', marginTop: sf(10), padding: sf(15) },
  logo: { width: sf(40), height: sf(40), alignItems: 'center', justifyContent: 'center' },
  picture: { width: sf(40), height: sf(40), borderRadius: sf(20) },
  cardBody: { flex: 1, marginLeft: sf(12) },
  sender: { fontSize: sf(14), fontWeight: 'bold', color: '#222' },
  time: { fontSize: sf(12), color: '#222', opacity: 0.55, marginTop: sf(2) },
  body: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(8) },
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(12) },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#b8c0cb' },
  dividerText: { fontSize: sf(13), color: ACCENT, marginHorizontal: sf(10) },
  fab: {
    position: 'absolute',
    right: sf(20),
    bottom: sf(24),
    width: sf(56),
    height: sf(56),
    borderRadius: sf(28),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  fabText: { color: '#fff', fontSize: sf(30), lineHeight: sf(34) },
});
