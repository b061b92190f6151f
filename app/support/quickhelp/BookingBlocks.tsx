/**
 * The summary blocks of a self-help booking: `TravelBookingBlock` for flights, trains,
 * buses and cabs, `HotelBookingBlock` for hotels. Each reads its booking once.
 */
import React from 'react';
import { blockPillStyle, bookingBlockOf, type BookingCard } from './bookingCard';
import { BookingSummary } from './QuickHelpParts';

class BookingBlock extends React.PureComponent<{ booking: unknown }> {
  private readonly card: BookingCard = bookingBlockOf(this.props.booking);

  render() {
    return <BookingSummary card={this.card} pill={blockPillStyle(this.card.status)} />;
  }
}

export class TravelBookingBlock extends BookingBlock {}
export class HotelBookingBlock extends BookingBlock {}
