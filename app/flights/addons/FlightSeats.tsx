import React from 'react';
import { StyleSheet, View } from 'react-native';
import NativeLoader from '../../kit/NativeLoader';
import { isMakerPage } from '../../kit/makerPages';
import WebView, { type WebViewMessageEvent } from '../../platform/webView';
import { height } from '../../shell/utils';
import { isSeatPage, readSeatSelection, type SeatSelection } from './seatRules';

export interface FlightSeatsProps {
  seatUrl: string;
  show: boolean;
  addSeats: (seats: { seat: SeatSelection }, kind: 'seat', amount: number) => void;
}

interface FlightSeatsState {
  showLoader: boolean;
  seatUrl: string;
}

/** The seat map, the main site's page in a web view, kept alive while another tab shows. */
export default class FlightSeats extends React.Component<FlightSeatsProps, FlightSeatsState> {
  state: FlightSeatsState = { showLoader: true, seatUrl: this.props.seatUrl };

  static getDerivedStateFromProps(props: FlightSeatsProps, state: FlightSeatsState): Partial<FlightSeatsState> | null {
    // a new address loads afresh behind the loader
    return props.seatUrl !== state.seatUrl ? { seatUrl: props.seatUrl, showLoader: true } : null;
  }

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
    const { showLoader, seatUrl } = this.state;
    return (
      <View style={[styles.page, show ? null : styles.hidden]} testID="flight-seats">
        <WebView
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
});
