import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { SelectionEntry } from '../core/model/roomSelection';
import { displayNo, stepSelection, tooltipString } from './occupancyRules';
import StepperTooltip from './StepperTooltip';

export interface RoomCountStepperProps {
  payModeColor: string;
  selectedIndexesArr: readonly SelectionEntry[];
  /** the occupancy it counts */
  selectedIndex: number;
  rtcIndex: number;
  rpcIndex: number;
  /** prices of the occupancy: the most rooms of it */
  maxIndex: number;
  /** rooms left of the room type */
  maxRTCCount?: number | null;
  updatePopup: (selection: readonly SelectionEntry[]) => void;
}

export const TOOLTIP_MS = 1000;

/**
 * "-", the room count and "+" of one chosen occupancy. Every press hands a selection to
 * `updatePopup`, unchanged when the press was refused at a limit.
 */
export default class RoomCountStepper extends React.Component<RoomCountStepperProps> {
  // Not drawing state: they show at the redraw the owner's answer to `updatePopup` brings.
  roomMaxCountExceeded = false;
  arcCountExceeded = false;

  private get key() {
    const { rtcIndex, rpcIndex, selectedIndex } = this.props;
    return { rtcIndex, rpcIndex, occIndex: selectedIndex };
  }

  updateStepper(side: '+' | '-'): void {
    this.roomMaxCountExceeded = false;
    this.arcCountExceeded = false;
    const { selectedIndexesArr, maxIndex, maxRTCCount, updatePopup } = this.props;
    const { selection, refusal } = stepSelection(selectedIndexesArr, { ...this.key, maxIndex, maxRTCCount }, side);
    if (refusal === 'roomMax') this.roomMaxCountExceeded = true;
    if (refusal === 'roomTypeLimit') this.arcCountExceeded = true;
    updatePopup(selection);
  }

  render() {
    const { payModeColor, selectedIndexesArr, maxIndex } = this.props;
    const limited = this.roomMaxCountExceeded || this.arcCountExceeded;
    return (
      <View style={styles.holder}>
        {limited && <StepperTooltip duration={TOOLTIP_MS} message={tooltipString(this.roomMaxCountExceeded, maxIndex)} />}
        <View style={[styles.frame, { borderColor: payModeColor }]}>
          <TouchableOpacity onPress={() => this.updateStepper('-')} hitSlop={sf(6)} testID="stepper-minus">
            <Text style={[styles.mark, { color: payModeColor }]}>-</Text>
          </TouchableOpacity>
          <Text style={[styles.count, { backgroundColor: payModeColor }]} testID="stepper-count">
            {String(displayNo(selectedIndexesArr, this.key))}
          </Text>
          <TouchableOpacity onPress={() => this.updateStepper('+')} hitSlop={sf(6)} testID="stepper-plus">
            <Text style={[styles.mark, { color: payModeColor }, limited && styles.dimmed]}>+</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end' },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: sf(3) },
  mark: { fontSize: sf(16), paddingHorizontal: sf(10), paddingVertical: sf(2) },
  count: { color: '#fff', fontSize: sf(13), paddingHorizontal: sf(10), paddingVertical: sf(4) },
  dimmed: { opacity: 0.5 },
});
