import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { boundNavState } from '../../platform/router/binding';
import { sf } from '../../shell/utils';
import { getTenvixStaticData } from '../core/flows/tenvix';
import { pushGenricEvent } from '../core/host/analytics';
import { hotels, type HotelsRootState } from '../core/state/store';
import { Countdown } from './countdown';
import RoomFacitilies from './RoomFacitilies';
import { selectAmenities } from './selectors';
import { BOOKING_YOUR_STAY, CANCEL_BOOKING, FINDING_YOUR_STAY } from './texts';

export const POPUP_SCENE = 'popupconfirmbooking';

/** "ONE CLICK BOOK": opens the pop-up unless one is already up, so a double tap books once. */
export function openBookingPopup(): boolean {
  if ((boundNavState()?.lightbox ?? []).some((entry) => entry.key === POPUP_SCENE)) return false;
  hotels.nav.push(POPUP_SCENE);
  return true;
}

interface Props {
  amt: readonly unknown[];
}

interface State {
  shown: number;
  cancellable: boolean;
}

/** Scene `popupconfirmbooking`: five seconds in which the booking can be cancelled, then the booking. */
export class PopupConfirmBooking extends React.Component<Props, State> {
  state: State = { shown: 5, cancellable: true };
  private mounted = false;
  private countdown = new Countdown(
    (shown) => this.mounted && this.setState({ shown }),
    () => void this.book(),
  );

  componentDidMount(): void {
    this.mounted = true;
    this.countdown.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.stop();
  }

  book = async (): Promise<void> => {
    if (this.mounted) this.setState({ cancellable: false });
    await getTenvixStaticData();
  };

  cancel = (): void => {
    if (!this.state.cancellable) return;
    const seconds = this.state.shown;
    this.countdown.stop();
    hotels.nav.pop();
    pushGenricEvent({ eventName: 'Cancel Booking Clicked', eventDic: { seconds } });
  };

  render() {
    const { cancellable, shown } = this.state;
    return (
      <View style={styles.layer} testID="scene-popupconfirmbooking">
        <View style={styles.stack}>
          <View style={[styles.behind, styles.behindFar]} />
          <View style={[styles.behind, styles.behindNear]} />
          <View style={styles.card}>
            <View style={styles.head}>
              <View style={styles.ring}>
                <ActivityIndicator color="#2f6ab4" />
              </View>
              <Text style={styles.title}>{cancellable ? FINDING_YOUR_STAY : BOOKING_YOUR_STAY}</Text>
            </View>
            <RoomFacitilies facilityArray={this.props.amt} />
          </View>
        </View>
        {cancellable ? (
          <TouchableOpacity testID="tenvix-cancel-booking" style={styles.cancel} onPress={this.cancel}>
            <Icon name="close1" size={sf(30)} color="#fff" />
            <Text style={styles.cancelText}>{`${CANCEL_BOOKING} (${shown})`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ amt: selectAmenities(state) }))(PopupConfirmBooking);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: sf(20),
  },
  stack: { alignSelf: 'stretch' },
  behind: { position: 'absolute', left: sf(20), right: sf(20), height: sf(40), backgroundColor: 'rgba(255,255,255,0.4)', borderRadius: sf(10) },
  behindFar: { top: -sf(20), left: sf(36), right: sf(36) },
  behindNear: { top: -sf(10) },
  card: { backgroundColor: '#fff', borderRadius: sf(10), overflow: 'hidden' },
  head: { backgroundColor: '#2f6ab4', alignItems: 'center', paddingVertical: sf(16) },
  ring: { width: sf(44), height: sf(44), borderRadius: sf(22), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginBottom: sf(8) },
  title: { color: '#fff', fontSize: sf(17), fontWeight: 'bold' },
  cancel: { alignItems: 'center', marginTop: sf(24) },
  cancelText: { color: '#fff', fontSize: sf(14), marginTop: sf(6) },
});
