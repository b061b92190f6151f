import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Text from '../../kit/Text';
import { timerStep, timerText } from './rules';

export interface TimerProps {
  minutes: number;
  seconds: number;
  styleArray?: StyleProp<TextStyle>[];
}

/** A countdown shown as "(09 : 59)"; it takes its start once and stops at 0:00, doing nothing more. */
export default class Timer extends React.Component<TimerProps, { minutes: number; seconds: number }> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: TimerProps) {
    super(props);
    this.state = { minutes: props.minutes, seconds: props.seconds };
    this.timer = setInterval(this.tick, 1000);
  }

  private tick = (): void => {
    const next = timerStep(this.state);
    if (next) this.setState(next);
    else this.stop();
  };

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  componentWillUnmount(): void {
    this.stop();
  }

  render() {
    return <Text style={this.props.styleArray}>{timerText(this.state)}</Text>;
  }
}
