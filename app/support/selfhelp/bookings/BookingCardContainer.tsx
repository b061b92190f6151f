import React from 'react';
import type { SelfHelpTripRecord } from '../../core/model/helpTypes';
import { getIconName } from '../../core/model/helpRules';
import BookingCardConversations from './BookingCardConversations';
import BookingCardView from './BookingCardView';
import { cardFieldsOf, getTravellerNamesString, type BookingCardFields, type ChatLink } from './bookingRules';

interface Props {
  booking: SelfHelpTripRecord;
  showBookings?: string;
  handleBooking: (payload: { tag: number; pid: string; legid: string; bid: string }) => void;
  sendBookingCardsActionClickGA: (name: string) => void;
  getChatData: ChatLink;
  sendBookingCardConversationClickGA: (name: string) => void;
}

/** One card: its fields derived again whenever it is handed another booking. */
export default class BookingCardContainer extends React.Component<Props, BookingCardFields> {
  static getIconName = getIconName;
  static getTravellerNamesString = getTravellerNamesString;

  state: BookingCardFields = cardFieldsOf(this.props.booking);

  static getDerivedStateFromProps(props: Props): BookingCardFields {
    return cardFieldsOf(props.booking);
  }

  shouldComponentUpdate(next: Props) {
    const keys = new Set([...Object.keys(next), ...Object.keys(this.props)]) as Set<keyof Props>;
    return [...keys].some((key) => next[key] !== this.props[key]);
  }

  render() {
    const { booking, handleBooking, sendBookingCardsActionClickGA, getChatData, sendBookingCardConversationClickGA } = this.props;
    return (
      <BookingCardView
        {...this.state}
        booking={booking}
        handleBooking={handleBooking}
        sendBookingCardsActionClickGA={sendBookingCardsActionClickGA}
        conversationCard={
          getChatData.showChat ? (
            <BookingCardConversations
              conversationId={getChatData.conversationId}
              bookingId={this.state.bid}
              sendBookingCardConversationClickGA={sendBookingCardConversationClickGA}
            />
          ) : null
        }
      />
    );
  }
}
