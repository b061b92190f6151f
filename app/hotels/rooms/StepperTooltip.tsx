import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';

export interface StepperTooltipProps {
  /** how long the message is fully shown, then how long it fades; 0 keeps it shown */
  duration?: number;
  message: string;
}

interface StepperTooltipState {
  opacity: Animated.Value;
}

/**
 * The stepper's limit message with a pointer below it. Its timing starts once, when it is
 * put in place, so a redraw with it still in place does not start it again.
 */
export default class StepperTooltip extends React.Component<StepperTooltipProps, StepperTooltipState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fade: Animated.CompositeAnimation | null = null;

  constructor(props: StepperTooltipProps) {
    super(props);
    this.state = { opacity: new Animated.Value(1) };
  }

  componentDidMount(): void {
    const duration = this.props.duration ?? 0;
    if (!(duration > 0)) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fade = Animated.timing(this.state.opacity, { toValue: 0, duration, useNativeDriver: false });
      this.fade.start();
    }, duration);
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.fade?.stop();
    this.fade = null;
  }

  render() {
    return (
      <Animated.View pointerEvents="none" style={[styles.tooltip, { opacity: this.state.opacity }]} testID="stepper-tooltip">
        <View style={styles.bubble}>
          <Text style={styles.message}>{this.props.message}</Text>
        </View>
        <View style={styles.pointer} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  // wider than the stepper, so the message keeps to one line
  tooltip: { position: 'absolute', bottom: '100%', right: 0, width: sf(200), alignItems: 'flex-end', marginBottom: sf(4), zIndex: 2 },
  bubble: { backgroundColor: '#333', borderRadius: sf(4), paddingHorizontal: sf(8), paddingVertical: sf(5) },
  message: { color: '#fff', fontSize: sf(11) },
  pointer: {
    width: 0,
    height: 0,
    marginRight: sf(14),
    borderLeftWidth: sf(6),
    borderRightWidth: sf(6),
    borderTopWidth: sf(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333',
  },
});
