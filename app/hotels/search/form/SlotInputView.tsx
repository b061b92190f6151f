import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { slotRow, slotToggle, type SlotMode } from './slotRules';

export interface SlotInputViewProps {
  mode: SlotMode | string;
  atlhid?: string;
  outerStyle?: StyleProp<ViewStyle>;
  available: boolean;
  selected: boolean;
  text: string;
  dispatch: Dispatch<UnknownAction>;
}

/** The hourly-booking switch: off at once, on only after the confirmation pop-up. */
export class SlotInputView extends React.Component<SlotInputViewProps> {
  private onPress = () => {
    const { mode, selected, dispatch } = this.props;
    if (selected) {
      dispatch(slotToggle(mode));
      return;
    }
    hotels.nav.push('slotpopup', {
      cb: () => {
        dispatch(slotToggle(mode));
        hotels.nav.pop();
      },
    });
  };

  render() {
    const { available, selected, text, outerStyle } = this.props;
    if (!available && !selected) return null;
    return (
      <Pressable style={[styles.row, outerStyle]} onPress={this.onPress} accessible accessibilityLabel="slot_input_button" testID="slot_input">
        <Icon name="time" size={sf(26)} color="#2f68b2" />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} testID="slot_input_on" /> : null}</View>
      </Pressable>
    );
  }
}

export default connect((state: HotelsRootState, own: { mode: SlotMode | string; atlhid?: string }) => slotRow(own.mode, state.hotels, own.atlhid ?? ''))(
  SlotInputView,
);

const RADIO = sf(28);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: sf(20), paddingVertical: sf(16) },
  text: { flex: 1, fontSize: sf(20), color: '#333333', marginHorizontal: sf(12) },
  radio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 2, borderColor: '#999999', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#2f68b2' },
  radioDot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: '#2f68b2' },
});
