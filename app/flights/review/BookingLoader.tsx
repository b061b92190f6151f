import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { sf, width } from '../../shell/utils';
import { pushGAEvent, showErrorAndLeave } from '../core/host/hostBridge';
import type { FlightsRootState } from '../core/state/store';
import { LOADING, STUCK_ACTION, STUCK_EVENT } from './texts';

/** A loader up this long has lost its answer: the flow gives up. */
export const WATCHDOG_MS = 30000;

export interface BookingLoaderProps {
  showLoader: boolean;
  loaderText: string | undefined;
}

/** The blocking loader of the flights pages, with a watchdog that leaves a flow stuck behind it. */
export class BookingLoader extends React.Component<BookingLoaderProps> {
  private watchdog: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // A loader already up when the page draws it is watched from now.
    if (this.props.showLoader) this.arm();
  }

  componentDidUpdate(previous: BookingLoaderProps) {
    if (previous.showLoader === this.props.showLoader && previous.loaderText === this.props.loaderText) return;
    if (this.props.showLoader) this.arm();
    else this.cancel();
  }

  componentWillUnmount() {
    this.cancel();
  }

  private arm() {
    this.cancel();
    this.watchdog = setTimeout(() => {
      this.watchdog = undefined;
      pushGAEvent(STUCK_EVENT, STUCK_ACTION);
      showErrorAndLeave();
    }, WATCHDOG_MS);
  }

  private cancel() {
    if (this.watchdog) clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  render() {
    if (!this.props.showLoader) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="booking-loader">
          <View style={styles.box}>
            <ActivityIndicator size="large" color="#195eb7" />
            <Text style={styles.text}>{this.props.loaderText || LOADING}</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

export default connect((state: FlightsRootState) => ({ showLoader: state.flights.showLoader, loaderText: state.flights.loaderText }))(BookingLoader);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width * 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    padding: sf(20),
  },
  text: { flex: 1, marginLeft: sf(15), fontSize: sf(15), color: '#333' },
});
