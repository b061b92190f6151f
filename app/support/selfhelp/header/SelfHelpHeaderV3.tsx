import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { SupportRootState } from '../../core/state/store';
import { selectShowBookingStatus } from '../selectors';
import BookingCardsBanner from './BookingCardsBanner';
import SelfHelpSearchBar from './SelfHelpSearchBar';

interface Props {
  appVersion: string;
  navigateToSearchPage: () => void;
  showBookingStatus: boolean;
}

/** The top of the page: the help card while it is on, the search bar while it is off. */
export function SelfHelpHeaderV3({ appVersion, navigateToSearchPage, showBookingStatus }: Props) {
  return (
    <View>
      <BookingCardsBanner showBookingStatus={showBookingStatus} appVersion={appVersion} />
      {showBookingStatus ? null : <SelfHelpSearchBar onClickRedirection={navigateToSearchPage} />}
    </View>
  );
}

export default connect((state: SupportRootState) => ({ showBookingStatus: selectShowBookingStatus(state) }))(SelfHelpHeaderV3);
