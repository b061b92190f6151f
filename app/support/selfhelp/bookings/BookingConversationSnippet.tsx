import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { onlyText } from '../../../shell/values';
import { sf } from '../../../shell/utils';
import type { TicketMessage } from '../../core/model/helpTypes';
import { getDateFormat6, getHoursAndMinutes } from '../../core/model/kalidoDates';
import type { ConversationEntry } from '../../core/model/types';
import { shBookingCardSupportConversationClick, shBookingCardVexiConversationClick } from '../../core/host/selfHelpAnalytics';
import { USER_PLACEHOLDER, VEXI_AVATAR } from '../pictures';
import { ASSISTANT_NAME } from '../texts';
import { chatTimeOf, ticketSenderOf, ticketTimeOf } from './snippetRules';

interface Props {
  message: ConversationEntry;
  lastTicketsMessage: TicketMessage;
  showChat: boolean;
  openChat: (flow: unknown) => void;
  openTicketDetailPage: () => void;
  sendBookingCardConversationClickGA: (name: string) => void;
}

const stamp = (at: number): string => (Number.isFinite(at) ? `${getDateFormat6(at)}, ${getHoursAndMinutes(at)}` : '');

/** The latest message about a booking as a speech bubble, with who wrote it and when. */
export default function BookingConversationSnippet({
  message,
  lastTicketsMessage,
  showChat,
  openChat,
  openTicketDetailPage,
  sendBookingCardConversationClickGA,
}: Props) {
  const onPress = showChat
    ? () => {
        openChat(message.flow);
        sendBookingCardConversationClickGA(shBookingCardVexiConversationClick);
      }
    : () => {
        sendBookingCardConversationClickGA(shBookingCardSupportConversationClick);
        openTicketDetailPage();
      };
  const sender = showChat ? { team: false, title: ASSISTANT_NAME } : ticketSenderOf(lastTicketsMessage);
  const line = showChat ? onlyText(message.sub_title) : onlyText(lastTicketsMessage.body_text);
  const when = stamp(showChat ? chatTimeOf(message) : ticketTimeOf(lastTicketsMessage));
  return (
    <TouchableOpacity onPress={onPress} testID={showChat ? 'booking-chat-snippet' : 'booking-ticket-snippet'}>
      <View style={styles.rule} />
      <View style={styles.bubble}>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <DetailIcon name="arrow-down-1" style={styles.pointer} />
      <View style={styles.sender}>
        {showChat ? (
          <Image source={VEXI_AVATAR} style={styles.avatar} />
        ) : sender.team ? (
          <Icon name="reverse-nv" color="#f26722" size={sf(20)} style={styles.logo} />
        ) : (
          <Image source={USER_PLACEHOLDER} style={styles.avatar} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {sender.title}
        </Text>
        <Text style={styles.time}>{when}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dde2e8', marginVertical: sf(12) },
  bubble: { borderWidth: 1, borderColor: '#dde2e8', borderRadius: sf(6), paddingHorizontal: sf(10), paddingVertical: sf(8) },
  line: { fontSize: sf(14), color: '#333' },
  pointer: { fontSize: sf(12), color: '#dde2e8', marginLeft: sf(12), marginTop: -sf(4) },
  sender: { flexDirection: 'row', alignItems: 'center', marginTop: sf(2) },
  avatar: { width: sf(24), height: sf(24), borderRadius: sf(12) },
  logo: { width: sf(24), textAlign: 'center' },
  name: { fontSize: sf(13), fontWeight: 'bold', color: '#333', marginLeft: sf(8), flexShrink: 1 },
  time: { fontSize: sf(12), color: '#7b8a9c', marginLeft: sf(8) },
});
