import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { TIMER_AFTER, TIMER_BEFORE } from '../texts';
import { clockText, secondsToTime, type ClockParts } from './helpCardRules';

interface Props {
  showTimer: boolean;
  seconds: number;
  updateBookingStatus: (status: boolean) => void;
}

interface State {
  remaining: number;
  time: ClockParts;
}

const TICK_MS = 1000;

/** The help card's countdown: at 0 it switches the card off; its text shows only when asked. */
export default class BookingCardsBannerTimer extends React.Component<Props, State> {
  static secondsToTime = secondsToTime;

  state: State = { remaining: this.props.seconds, time: secondsToTime(this.props.seconds) };

  private timer: ReturnType<typeof setInterval> | undefined;
  // counted here, not in the drawn state, so ticks that land before a redraw all count
  private remaining = this.props.seconds;

  componentDidMount() {
    if (this.props.seconds !== 0) this.startTimer(this.props.seconds);
  }

  componentWillUnmount() {
    this.stop();
  }

  startTimer(seconds: number): void {
    this.remaining = seconds;
    this.setState({ remaining: seconds, time: secondsToTime(seconds) });
    if (this.timer === undefined) this.timer = setInterval(() => this.timerCountDown(), TICK_MS);
  }

  timerCountDown(): void {
    this.remaining -= 1;
    const remaining = this.remaining;
    this.setState({ remaining, time: secondsToTime(remaining) });
    if (remaining <= 0) {
      this.stop();
      this.props.updateBookingStatus(false);
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  render() {
    if (!this.props.showTimer) return null;
    return (
      <Text style={styles.line} testID="help-card-timer">
        {TIMER_BEFORE}
        <Text style={styles.clock}>{clockText(this.state.time)}</Text>
        {TIMER_AFTER}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(8) },
  clock: { color: '#e02020', fontWeight: 'bold' },
});
