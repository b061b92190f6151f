import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { SelfHelpTripRecord } from '../../core/model/helpTypes';
import {
  sHbookingCardActionPrimary,
  sHbookingCardActionSecondary,
  shBookingCardSupportConversationClick,
  shBookingCardVexiConversationClick,
  shCancelledBookingsTabClick,
  shPastBookingsTabClick,
  shUpcomingBookingsTabClick,
  viewAllBookingsButtonClick,
} from '../../core/host/selfHelpAnalytics';
import type { SupportRootState } from '../../core/state/store';
import { handleBooking, sendBookingsEvent } from '../homeFlows';
import { selectMapping } from '../selectors';
import { MY_BOOKINGS } from '../texts';
import BookingCardContainer from './BookingCardContainer';
import { BookingStatusTabs, NoBookingsCard, ViewAllBookingsButton } from './bookingParts';
import { getChatData, openingTab, segregateBookings, type BookingSplit, type BookingTab } from './bookingRules';

interface Props {
  bookings: readonly SelfHelpTripRecord[];
  appVersion: string;
  userType: string;
  bookingConversationsMapping: unknown;
}

interface State {
  showBookings: BookingTab;
  bookings: BookingSplit;
  displayBookings: SelfHelpTripRecord[];
  viewAllBookings: boolean;
}

const TAB_EVENTS: Record<BookingTab, string> = {
  UPCOMING: shUpcomingBookingsTabClick,
  PAST: shPastBookingsTabClick,
  CANCELLED: shCancelledBookingsTabClick,
};

/** My Bookings: the user's bookings in three tabs, one card of the open tab until View All. */
export class SelfHelpBookingCard extends React.Component<Props, State> {
  state: State = SelfHelpBookingCard.splitOf(this.props.bookings);

  /** The split made when the block is created, with the tab it opens on. */
  static splitOf(bookings: readonly SelfHelpTripRecord[]): State {
    const split = segregateBookings(bookings);
    const tab = openingTab(split);
    return { showBookings: tab, bookings: split, displayBookings: split[tab], viewAllBookings: false };
  }

  handleBooking = (payload: { tag: number; pid: string; legid: string; bid: string }): void =>
    handleBooking(payload, this.props.appVersion ?? '', this.props.userType ?? '');

  componentDidUpdate(prev: Props) {
    // the copy comes first and the service's list later: the later list is split too
    if (prev.bookings !== this.props.bookings) this.segregateBookings(this.state.showBookings);
  }

  /** Splits the list; the open tab stays when it still has records, else the opening rule picks one. */
  segregateBookings(keep?: BookingTab): void {
    const split = segregateBookings(this.props.bookings);
    const tab = keep && split[keep].length ? keep : openingTab(split);
    this.setState((state) => ({
      bookings: split,
      showBookings: tab,
      displayBookings: split[tab],
      viewAllBookings: tab === keep ? state.viewAllBookings : false,
    }));
  }

  changeShowBookingsStatus = (tab: BookingTab): void => {
    this.setState((state) => ({ displayBookings: state.bookings[tab], showBookings: tab, viewAllBookings: false }));
    this.sendBookingCardTabClickGA(tab);
  };

  sendBookingCardsActionClickGA = (name: string): void =>
    sendBookingsEvent(name === sHbookingCardActionPrimary ? sHbookingCardActionPrimary : sHbookingCardActionSecondary, this.props.appVersion ?? '');

  sendBookingCardTabClickGA(tab: BookingTab): void {
    sendBookingsEvent(TAB_EVENTS[tab], this.props.appVersion ?? '');
  }

  sendBookingCardConversationClickGA = (name: string): void =>
    sendBookingsEvent(
      name === shBookingCardVexiConversationClick ? shBookingCardVexiConversationClick : shBookingCardSupportConversationClick,
      this.props.appVersion ?? '',
    );

  showAllBookings = (): void => {
    this.setState((state) => ({ viewAllBookings: !state.viewAllBookings }));
    sendBookingsEvent(viewAllBookingsButtonClick, this.props.appVersion ?? '');
  };

  render() {
    const { showBookings, displayBookings, viewAllBookings } = this.state;
    const shown = viewAllBookings ? displayBookings : displayBookings.slice(0, 1);
    return (
      <View style={styles.block} testID="selfhelp-my-bookings">
        <Text style={styles.title}>{MY_BOOKINGS}</Text>
        <BookingStatusTabs showBookings={showBookings} changeShowBookingsStatus={this.changeShowBookingsStatus} />
        {shown.length ? (
          shown.map((booking, index) => (
            <BookingCardContainer
              key={index}
              booking={booking}
              showBookings={showBookings}
              handleBooking={this.handleBooking}
              sendBookingCardsActionClickGA={this.sendBookingCardsActionClickGA}
              getChatData={getChatData(booking, this.props.bookingConversationsMapping)}
              sendBookingCardConversationClickGA={this.sendBookingCardConversationClickGA}
            />
          ))
        ) : (
          <NoBookingsCard showBookings={showBookings} />
        )}
        {!viewAllBookings && displayBookings.length > 1 ? <ViewAllBookingsButton showAllBookings={this.showAllBookings} /> : <View style={styles.end} />}
      </View>
    );
  }
}

export default connect((state: SupportRootState) => ({ bookingConversationsMapping: selectMapping(state) }))(SelfHelpBookingCard);

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: sf(12) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#222', paddingHorizontal: sf(15), paddingTop: sf(14), paddingBottom: sf(6) },
  end: { height: sf(14) },
});
