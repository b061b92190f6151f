import React from 'react';
import { connect } from 'react-redux';
import { toText } from '../../../shell/values';
import type { SupportTicket, TicketMessage } from '../../core/model/helpTypes';
import type { ConversationEntry } from '../../core/model/types';
import type { SupportRootState } from '../../core/state/store';
import { openConversation, openTicketDetailPage, readChatEntry, readTicketThread } from '../homeFlows';
import { selectChatUserId, selectTickets, selectTicketsLanded } from '../selectors';
import BookingConversationSnippet from './BookingConversationSnippet';
import { chooseSnippet, newestMessage } from './snippetRules';

interface Props {
  conversationId: string | null;
  bookingId: string;
  sendBookingCardConversationClickGA: (name: string) => void;
  tickets: readonly SupportTicket[];
  ticketsLanded: boolean;
  chatUserId: string;
}

interface State {
  lastMessage: ConversationEntry;
  lastTicketsMessage: TicketMessage;
  ticketId: string;
}

const EMPTY: State = Object.freeze({ lastMessage: {}, lastTicketsMessage: {}, ticketId: '' });

/** A booking's last chat line or ticket message; the lookups of an earlier booking are dropped when they land. */
export class BookingCardConversations extends React.Component<Props, State> {
  state: State = EMPTY;

  // a lookup that lands for an earlier booking or chat user finds its number changed
  private booking = 0;
  private chatRead = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.lookUp();
  }

  shouldComponentUpdate(next: Props, nextState: State) {
    return (
      nextState.lastMessage !== this.state.lastMessage ||
      nextState.lastTicketsMessage !== this.state.lastTicketsMessage ||
      next.chatUserId !== this.props.chatUserId ||
      next.conversationId !== this.props.conversationId ||
      next.bookingId !== this.props.bookingId
    );
  }

  componentDidUpdate(prev: Props) {
    if (prev.conversationId !== this.props.conversationId || prev.bookingId !== this.props.bookingId) {
      this.setState(EMPTY);
      this.lookUp();
    } else if (prev.chatUserId !== this.props.chatUserId) {
      this.fetchUserLastChatMessage(this.booking);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private lookUp(): void {
    this.booking += 1;
    const booking = this.booking;
    this.fetchUserLastChatMessage(booking);
    this.fetchTicketMessage(booking);
  }

  updateChat(value: ConversationEntry | undefined): void {
    this.setState({ lastMessage: value ?? {} });
  }

  fetchUserLastChatMessage(booking: number): void {
    this.chatRead += 1;
    const read = this.chatRead;
    const { chatUserId, conversationId } = this.props;
    if (!chatUserId || !conversationId) return;
    readChatEntry(chatUserId, conversationId)
      .then((value) => {
        if (this.mounted && booking === this.booking && read === this.chatRead) this.updateChat(value);
      })
      .catch(() => undefined);
  }

  private fetchTicketMessage(booking: number): void {
    const { bookingId, tickets, ticketsLanded } = this.props;
    if (!bookingId || !ticketsLanded) return;
    const ticket = tickets.find((each) => toText(each?.booking_id) === bookingId);
    if (!ticket) return;
    readTicketThread(ticket.ticket_id)
      .then((thread) => {
        if (!this.mounted || booking !== this.booking) return;
        this.setState({ lastTicketsMessage: newestMessage(thread) ?? {}, ticketId: toText(ticket.ticket_id) });
      })
      .catch(() => undefined);
  }

  openChat = (flow: unknown): void => openConversation(flow, this.props.conversationId ?? '');

  openTicketDetailPage = (): void => openTicketDetailPage(this.state.ticketId, this.props.tickets);

  render() {
    const { lastMessage, lastTicketsMessage } = this.state;
    const choice = chooseSnippet(lastMessage, lastTicketsMessage);
    if (!choice) return null;
    return (
      <BookingConversationSnippet
        message={lastMessage}
        lastTicketsMessage={lastTicketsMessage}
        showChat={choice === 'chat'}
        openChat={this.openChat}
        openTicketDetailPage={this.openTicketDetailPage}
        sendBookingCardConversationClickGA={this.props.sendBookingCardConversationClickGA}
      />
    );
  }
}

export default connect((state: SupportRootState) => ({
  tickets: selectTickets(state),
  ticketsLanded: selectTicketsLanded(state),
  chatUserId: selectChatUserId(state),
}))(BookingCardConversations);
