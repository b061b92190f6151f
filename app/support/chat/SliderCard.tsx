import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Slider from '../../platform/slider';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { sliderBand, sliderRangeOf, sliderStartOf } from './liveCardRules';
import { MAY_BE, NOT_LIKELY, RATED, SELECT_A_NUMBER, VERY_LIKELY } from './texts';

export interface SliderCardProps {
  name: string;
  range?: number;
  initialValue?: number;
  /** the slider's reports: its start once, then every change the user makes */
  cb: (name: string, value: number, fromUser?: boolean) => void;
}

const RATING_COLOUR = 'rgb(241, 104, 36)';

/** A rating from 0 to the range: the slider, a tick and a number for each step, the legend and the choice. */
export default class SliderCard extends React.PureComponent<SliderCardProps, { value: number; touched: boolean }> {
  constructor(props: SliderCardProps) {
    super(props);
    this.state = { value: sliderStartOf(props.initialValue, sliderRangeOf(props.range)), touched: false };
  }

  componentDidMount() {
    this.props.cb(this.props.name, this.state.value);
  }

  private choose = (next: number) => {
    const value = Math.min(Math.max(Math.round(next), 0), sliderRangeOf(this.props.range));
    this.setState({ value, touched: true });
    this.props.cb(this.props.name, value, true);
  };

  render() {
    const range = sliderRangeOf(this.props.range);
    const { value, touched } = this.state;
    const steps = Array.from({ length: range + 1 }, (_, step) => step);
    return (
      <View style={styles.card}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={range}
          step={1}
          value={value}
          minimumTrackTintColor={sliderBand(value, range)}
          thumbTintColor={sliderBand(value, range)}
          onValueChange={this.choose}
          testID="rating-slider"
        />
        <View style={styles.steps}>
          {steps.map((step) => (
            <Pressable key={step} style={styles.step} onPress={() => this.choose(step)} testID={`rating-${step}`} accessibilityLabel={String(step)}>
              <Text style={[styles.tick, { color: sliderBand(step, range) }]}>|</Text>
              <Text style={[styles.number, { color: sliderBand(step, range) }, step === value && touched && styles.chosen]}>{String(step)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.legend}>
          <Text style={styles.legendText}>{NOT_LIKELY}</Text>
          <Text style={[styles.legendText, styles.centre]}>{MAY_BE}</Text>
          <Text style={[styles.legendText, styles.right]}>{VERY_LIKELY}</Text>
        </View>
        {touched ? (
          <Text style={styles.result}>
            {`${RATED} `}
            <Text style={styles.rating}>{String(value)}</Text>
          </Text>
        ) : (
          <Text style={styles.result}>{SELECT_A_NUMBER}</Text>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { paddingVertical: sf(6) },
  // the thumb is inset by half its width at each end, as the steps below are
  slider: { height: sf(40), marginHorizontal: sf(4) },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center' },
  tick: { fontSize: sf(14) },
  number: { fontSize: sf(17) },
  chosen: { fontWeight: 'bold' },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sf(6) },
  legendText: { flex: 1, fontSize: sf(15), color: '#7a7a7a' },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  result: { marginTop: sf(10), fontSize: sf(18), color: '#4a4a4a' },
  rating: { fontWeight: 'bold', color: RATING_COLOUR },
});
