import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { isIOS, selectByOS } from '../../platform/platform';
import { sf } from '../../shell/utils';
import { addShortlistFlight, deleteShortlistFlight, toLandingPage } from '../core/host/hostBridge';
import { __bookingHeader__ } from '../core/model/constants';
import type { AddOnsData } from '../core/model/records';
import type { FlightsRootState } from '../core/state/store';
import FlightIcon from '../ui/FlightIcon';
import { listenForShortlist } from './shortlistEvents';

export interface BookingHeaderProps {
  isMultiCity?: boolean;
  shortlisted: Record<string, unknown> | null;
  addOnsData: AddOnsData | null;
}

const ORANGE = '#f26722';
/** The header's colours by platform: a light bar with blue glyphs on iOS, a blue bar with white ones on Android. */
export const headerLook = () =>
  selectByOS({
    ios: { icon: '#3c89ed', header: iosStyles.header, title: iosStyles.title },
    android: { icon: '#fff', header: androidStyles.header, title: androidStyles.title },
  });
const backSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The review page's header: back, "Booking Review" and the shortlist heart that mirrors the host's shortlist. */
export class BookingHeader extends React.Component<BookingHeaderProps> {
  private readonly backGlyph = isIOS() ? 'arrow-left' : 'arrow-back';
  private stopListening: (() => void) | undefined;

  componentDidMount() {
    this.stopListening = listenForShortlist();
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  render() {
    const { isMultiCity, shortlisted, addOnsData } = this.props;
    const showHeart = !isMultiCity && Boolean(addOnsData);
    const look = headerLook();
    return (
      <View style={[styles.header, look.header]} testID="booking-header">
        <TouchableOpacity hitSlop={backSlop} onPress={() => toLandingPage()} testID="booking-header-back" accessibilityRole="button">
          <Icon name={this.backGlyph} size={sf(25)} color={look.icon} />
        </TouchableOpacity>
        <Text style={[styles.title, look.title]} accessibilityLabel="FlightReviewHeader" numberOfLines={1}>
          {__bookingHeader__}
        </Text>
        <View style={styles.heartBox}>
          {showHeart ? (
            shortlisted !== null ? (
              <TouchableOpacity onPress={deleteShortlistFlight} testID="heart-filled" accessibilityRole="button">
                <FlightIcon name="iconflt-heart" size={sf(30)} color={ORANGE} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity onPress={addShortlistFlight} testID="heart-outline" accessibilityRole="button">
                <FlightIcon name="heartLine" size={sf(30)} color={look.icon} />
              </TouchableOpacity>
            )
          ) : null}
        </View>
      </View>
    );
  }
}

export default connect((state: FlightsRootState) => ({ shortlisted: state.flights.shortlisted, addOnsData: state.flights.addOnsData }))(BookingHeader);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15) },
  title: { flex: 1 },
  heartBox: { width: sf(40), alignItems: 'flex-end' },
});

const iosStyles = StyleSheet.create({
  header: { height: sf(110), paddingTop: sf(20), backgroundColor: '#f8f8f8', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  title: { fontSize: sf(28), fontWeight: 'bold', textAlign: 'center', color: '#000' },
});

const androidStyles = StyleSheet.create({
  header: { height: sf(90), backgroundColor: '#195eb7' },
  title: { fontSize: sf(30), marginLeft: sf(20), color: '#fff' },
});
