import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import NativeLoader from '../../kit/NativeLoader';
import Text from '../../kit/Text';
import { isMakerPage } from '../../kit/makerPages';
import WebView, { type WebViewMessageEvent } from '../../platform/webView';
import { height, sf } from '../../shell/utils';
import { seatPageFailed } from './addonsFlows';
import { isSeatPage, readSeatSelection, type SeatSelection } from './seatRules';
import { SEATS_FAILED, TRY_AGAIN } from './texts';

export interface FlightSeatsProps {
  seatUrl: string;
  show: boolean;
  addSeats: (seats: { seat: SeatSelection }, kind: 'seat', amount: number) => void;
}

interface FlightSeatsState {
  showLoader: boolean;
  seatUrl: string;
  /** the address answered with an error: the failure text stands in for the page */
  failed: boolean;
  /** each try again loads the page afresh */
  attempt: number;
}

/** The seat map, the main site's page in a web view, kept alive while another tab shows. */
export default class FlightSeats extends React.Component<FlightSeatsProps, FlightSeatsState> {
  state: FlightSeatsState = { showLoader: true, seatUrl: this.props.seatUrl, failed: false, attempt: 0 };
  private mounted = false;

  static getDerivedStateFromProps(props: FlightSeatsProps, state: FlightSeatsState): Partial<FlightSeatsState> | null {
    // a new address loads afresh behind the loader
    return props.seatUrl !== state.seatUrl ? { seatUrl: props.seatUrl, showLoader: true, failed: false } : null;
  }

  componentDidMount() {
    this.mounted = true;
    this.check();
  }

  componentDidUpdate(_props: FlightSeatsProps, previous: FlightSeatsState) {
    if (previous.seatUrl !== this.state.seatUrl || previous.attempt !== this.state.attempt) this.check();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** A failed answer of the page's address; an answer for an address or a try since left is dropped. */
  private check(): void {
    const { seatUrl, attempt } = this.state;
    void seatPageFailed(seatUrl).then((failed) => {
      if (failed && this.mounted && this.state.seatUrl === seatUrl && this.state.attempt === attempt) this.setState({ failed: true });
    });
  }

  readonly retry = (): void => {
    this.setState((state) => ({ failed: false, showLoader: true, attempt: state.attempt + 1 }));
  };

  /** Only the seat page speaks, and only a well-formed choice counts; anything else leaves the last choice. */
  readonly onMessage = (event: WebViewMessageEvent): void => {
    if (!isSeatPage(event.nativeEvent.url)) return;
    const seat = readSeatSelection(event.nativeEvent.data);
    if (!seat) return;
    this.props.addSeats({ seat }, 'seat', seat.seat_amount);
  };

  readonly onViewLoad = (): void => {
    if (this.state.showLoader) this.setState({ showLoader: false });
  };

  render() {
    const { show } = this.props;
    const { showLoader, seatUrl, failed, attempt } = this.state;
    return (
      <View style={[styles.page, show ? null : styles.hidden]} testID="flight-seats">
        {failed ? (
          <View style={styles.failed} testID="seat-failed">
            <Text style={styles.failedText}>{SEATS_FAILED}</Text>
            <TouchableOpacity onPress={this.retry} style={styles.retry} testID="seat-retry" accessibilityRole="button">
              <Text style={styles.retryText}>{TRY_AGAIN}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <WebView
              key={attempt}
              source={{ uri: seatUrl }}
              onMessage={this.onMessage}
              isAllowedPage={isMakerPage}
              onLoadEnd={this.onViewLoad}
              stayOnFirstPage
              style={styles.web}
              testID="seat-webview"
            />
            {showLoader ? (
              <View style={styles.loader} testID="seat-loader">
                <NativeLoader />
              </View>
            ) : null}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // the window less the screen's bars; it never pushes the footer off the screen
  page: { width: '100%', height: height - 100, maxHeight: '100%' },
  hidden: { display: 'none' },
  web: { flex: 1, backgroundColor: 'transparent' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: sf(20) },
  failedText: { color: '#4a4a4a', fontSize: sf(16), textAlign: 'center' },
  retry: { marginTop: sf(16), backgroundColor: '#ff6d38', borderRadius: sf(4), paddingHorizontal: sf(20), paddingVertical: sf(10) },
  retryText: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
});
