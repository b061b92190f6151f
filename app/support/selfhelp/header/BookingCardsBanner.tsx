import React from 'react';
import { connect } from 'react-redux';
import type { SupportRootState } from '../../core/state/store';
import { sendBookingsCardLoadedGA, sendHelpCardGA, updateBookingStatus } from '../homeFlows';
import { selectHelpCards, selectUserType } from '../selectors';
import BookingCardsBannerTimer from './BookingCardsBannerTimer';
import HelpCardView from './HelpCardView';
import { getBookingData } from './helpCardRules';

/** How long the help card stays on. */
export const HELP_CARD_SECONDS = 100;

interface Props {
  showBookingStatus: boolean;
  appVersion: string;
  bookingCardsBanner: readonly unknown[];
  userType: string;
}

/** The help card: on for each new non-empty list, off at the end of its countdown or with an empty list. */
export class BookingCardsBanner extends React.Component<Props> {
  static getBookingData = getBookingData;

  componentDidMount() {
    if (this.props.bookingCardsBanner.length) this.switchOn();
  }

  componentDidUpdate(prev: Props) {
    if (prev.bookingCardsBanner === this.props.bookingCardsBanner) return;
    if (this.props.bookingCardsBanner.length) this.switchOn();
    // with nothing left to show, the search bar comes back
    else if (this.props.showBookingStatus) updateBookingStatus(false);
  }

  private switchOn(): void {
    updateBookingStatus(true);
    this.sendBookingsCardLoadedGA(getBookingData(this.props.bookingCardsBanner)?.bookingStatus);
  }

  sendBookingsCardLoadedGA(title: unknown): void {
    sendBookingsCardLoadedGA(title, this.props.appVersion ?? '', this.props.userType ?? '');
  }

  sendGAEvents = (name: string): void => sendHelpCardGA(name, this.props.appVersion ?? '');

  render() {
    const content = getBookingData(this.props.bookingCardsBanner);
    if (!this.props.showBookingStatus || !content) return null;
    return (
      <HelpCardView
        {...content}
        sendGAEvents={this.sendGAEvents}
        timer={<BookingCardsBannerTimer showTimer={false} seconds={HELP_CARD_SECONDS} updateBookingStatus={updateBookingStatus} />}
      />
    );
  }
}

export default connect((state: SupportRootState) => ({ bookingCardsBanner: selectHelpCards(state), userType: selectUserType(state) }))(BookingCardsBanner);
