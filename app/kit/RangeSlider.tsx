import React from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';
import {
  holdsSelection,
  initialSlider,
  labelRange,
  moveLeft,
  moveRight,
  report,
  resetSlider,
  startLeftDrag,
  startRightDrag,
  tapTrack,
  thumbLefts,
  type SliderBounds,
  type SliderState,
} from './rangeSliderMath';

export interface RangeSliderProps {
  title: string;
  min_value: number;
  max_value: number;
  text_label?: string;
  /** the currency glyph drawn before each amount, asked for on every drawing */
  rupeeIcon: () => React.ReactNode;
  addFilters: (keys: { range: [number, number] }, positions: [number, number]) => void;
  /** a new non-zero value returns the slider to the full range */
  reset?: number;
  /** the positions [left, -right] saved with the last applied filter */
  sliderPositionRange?: readonly number[];
}

/** The thumbs' travel is the track less this (a plain pixel count). */
const THUMB_ROOM = 20;
const THUMB = 20;
/** The extra touch area above and below the track. */
const TRACK_TOUCH = 20;

/** Two-thumb slider; the thumbs follow touch on phones and the mouse in the browser. */
export default class RangeSlider extends React.Component<RangeSliderProps, SliderState> {
  private readonly leftThumb: PanResponderInstance;
  private readonly rightThumb: PanResponderInstance;
  private readonly track: PanResponderInstance;

  constructor(props: RangeSliderProps) {
    super(props);
    this.state = initialSlider(props.sliderPositionRange);
    this.leftThumb = this.thumbResponder(startLeftDrag, moveLeft);
    this.rightThumb = this.thumbResponder(startRightDrag, moveRight);
    this.track = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderRelease: (event: GestureResponderEvent) => {
        // read now: the event object is not ours to keep until the state update runs
        const at = event.nativeEvent.locationX;
        this.change((state) => tapTrack(state, at));
      },
    });
  }

  private thumbResponder(start: (s: SliderState) => SliderState, move: (s: SliderState, dx: number) => SliderState): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.setState(start),
      onPanResponderMove: (_event, gesture) => this.change((state) => move(state, gesture.dx)),
    });
  }

  componentDidUpdate(previous: RangeSliderProps) {
    const { reset = 0 } = this.props;
    if (reset !== 0 && reset !== previous.reset && holdsSelection(this.state)) this.setState(resetSlider);
  }

  private bounds(): SliderBounds {
    return { min: this.props.min_value, max: this.props.max_value };
  }

  /** Applies a change, then reports the new state. */
  private change(step: (state: SliderState) => SliderState) {
    this.setState(step, () => {
      const { range, positions } = report(this.state, this.bounds());
      this.props.addFilters({ range }, positions);
    });
  }

  private onTrackLayout = (event: LayoutChangeEvent) => {
    const width = Math.max(0, event.nativeEvent.layout.width - THUMB_ROOM);
    if (width !== this.state.width) this.setState({ width });
  };

  private amount(value: number, open = false) {
    return (
      <Text style={styles.amount}>
        {this.props.rupeeIcon()}
        {String(value)}
        {open ? '+' : ''}
      </Text>
    );
  }

  render() {
    const { title, min_value, max_value, text_label = '' } = this.props;
    const [a, b] = labelRange(this.state, this.bounds());
    const { left, right } = thumbLefts(this.state);
    const from = Math.min(left, right);
    const to = Math.max(left, right);
    return (
      <View style={styles.box} testID="range-slider">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.label} testID="range-slider-label">
          {this.props.rupeeIcon()}
          {String(a)}
          {' - '}
          {this.props.rupeeIcon()}
          {b === max_value ? `${max_value}+` : String(b)}
          {text_label}
        </Text>
        <View style={styles.slider}>
          <View style={styles.trackTouch} onLayout={this.onTrackLayout} testID="range-slider-track" {...this.track.panHandlers}>
            <View style={styles.track} pointerEvents="none">
              <View style={[styles.segment, { left: from + THUMB / 2, width: to - from }]} />
            </View>
          </View>
          <View style={[styles.thumb, { left }]} testID="range-slider-min" {...this.leftThumb.panHandlers} />
          <View style={[styles.thumb, { left: right }]} testID="range-slider-max" {...this.rightThumb.panHandlers} />
        </View>
        <View style={styles.ends}>
          {this.amount(min_value)}
          {this.amount(max_value, true)}
        </View>
      </View>
    );
  }
}

export { RangeSlider };

const styles = StyleSheet.create({
  box: { paddingVertical: sf(10) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#0a2549' },
  label: { fontSize: sf(15), color: '#0a2549', marginTop: sf(6) },
  slider: { marginTop: sf(6), height: THUMB + 2 * TRACK_TOUCH, justifyContent: 'center' },
  trackTouch: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#e1e7ee' },
  segment: { position: 'absolute', top: 0, height: 4, backgroundColor: '#2f6ab4' },
  thumb: {
    position: 'absolute',
    top: TRACK_TOUCH,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#2f6ab4',
    cursor: 'pointer',
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sf(4) },
  amount: { fontSize: sf(15), color: '#4a4a4a' },
});
