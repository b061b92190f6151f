import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Button from '../../../kit/Button';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import type { PickerItem } from '../../../kit/ChildAgeItem';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import {
  AGE_ITEMS,
  addAdult,
  addChild,
  addRoom,
  canAddRoom,
  canRemoveAdult,
  canRemoveChild,
  canRemoveRoom,
  childAgeRowTitle,
  paxFromRoomString,
  paxToRoomString,
  removeAdult,
  removeChild,
  removeRoom,
  type PaxCounts,
} from './paxRules';
import { ADULTS, CHILD_AGES, CHILDREN, PAX_DONE, ROOMS, SELECT_AGE, YEARS } from './pickerTexts';
import { changePax } from './stayActions';

export interface PaxPopProps {
  roomString: string;
  dispatch: Dispatch<UnknownAction>;
  cb?: (result: { roomStr: string }) => void;
  backCb?: () => void;
}

interface State extends PaxCounts {
  roomStr: string;
}

const call = (fn: unknown, ...args: unknown[]) => (typeof fn === 'function' ? fn(...args) : undefined);

type StepperKey = 'room' | 'adult' | 'child';

/** Scene `paxpop`: rooms, adults and children with their ages; "DONE" stores a changed room string. */
export class PaxPop extends React.Component<PaxPopProps, State> {
  constructor(props: PaxPopProps) {
    super(props);
    this.state = { roomStr: props.roomString, ...paxFromRoomString(props.roomString) };
  }

  private step(change: (pax: PaxCounts) => PaxCounts) {
    this.setState((state) => change(state));
  }

  private openAgePicker = () => {
    hotels.nav.push('picker', {
      title: SELECT_AGE,
      items: [...AGE_ITEMS],
      onSelection: (item: PickerItem) => this.step((pax) => addChild(pax, item.value)),
    });
  };

  private close = () => {
    hotels.nav.pop();
    call(this.props.backCb);
  };

  private renderStepper(
    key: StepperKey,
    title: string,
    count: number,
    minus: { enabled: boolean; onPress: () => void },
    plus: { enabled: boolean; onPress: () => void },
    subtitle?: string,
  ) {
    return (
      <View style={styles.stepperRow}>
        <View style={styles.stepperTitle}>
          <Text style={styles.rowTitle}>{title}</Text>
          {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
        </View>
        <View style={styles.stepper}>
          <Pressable
            disabled={!minus.enabled}
            onPress={minus.onPress}
            style={[styles.stepButton, !minus.enabled && styles.stepButtonDisabled]}
            {...automationProps(`pax-${key}-minus`)}
          >
            <Text style={[styles.stepSign, !minus.enabled && styles.stepDisabled]}> - </Text>
          </Pressable>
          <Text style={styles.count} {...automationProps(`pax-${key}-count`)}>
            {String(count)}
          </Text>
          <Pressable
            disabled={!plus.enabled}
            onPress={plus.onPress}
            style={[styles.stepButton, !plus.enabled && styles.stepButtonDisabled]}
            {...automationProps(`pax-${key}-plus`)}
          >
            <Text style={[styles.stepSign, !plus.enabled && styles.stepDisabled]}> + </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  renderHeader() {
    const pax = this.state;
    return (
      <View style={styles.steppers}>
        {this.renderStepper(
          'room',
          ROOMS,
          pax.roomCount,
          { enabled: canRemoveRoom(pax), onPress: () => this.step(removeRoom) },
          { enabled: canAddRoom(pax), onPress: () => this.step(addRoom) },
        )}
        {this.renderStepper(
          'adult',
          ADULTS,
          pax.adultCount,
          { enabled: canRemoveAdult(pax), onPress: () => this.step(removeAdult) },
          { enabled: true, onPress: () => this.step(addAdult) },
        )}
        {this.renderStepper(
          'child',
          CHILDREN,
          pax.childCount,
          { enabled: canRemoveChild(pax), onPress: () => this.step(removeChild) },
          { enabled: true, onPress: this.openAgePicker },
          CHILD_AGES,
        )}
      </View>
    );
  }

  setUpRoomStringAndPop = () => {
    const roomStr = paxToRoomString(this.state);
    if (roomStr !== this.props.roomString) {
      this.props.dispatch(changePax(roomStr));
      call(this.props.cb, { roomStr });
    }
    call(this.props.backCb);
    hotels.nav.pop();
  };

  render() {
    return (
      <View style={styles.page} testID="scene-paxpop">
        <View style={styles.top}>
          <Pressable onPress={this.close} hitSlop={sf(10)} {...automationProps('pax-close-button')}>
            <Icon name="close" size={sf(30)} color="#333333" />
          </Pressable>
        </View>
        {this.renderHeader()}
        <ScrollView style={styles.ages} testID="pax-ages">
          {this.state.childrenAgesArr.map((age, index) => (
            <View key={index} style={styles.ageRow}>
              <Text style={styles.ageTitle}>{childAgeRowTitle(index)}</Text>
              <Text style={styles.ageValue}>{`${age}${YEARS}`}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button text={PAX_DONE} bgColor="orange" onPress={this.setUpRoomStringAndPop} accsID="done" />
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ roomString: state.hotels.roomString }))(PaxPop);

const BLUE = '#2f68b2';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sf(20), paddingTop: sf(20), paddingBottom: sf(10) },
  steppers: { borderBottomWidth: 1, borderBottomColor: '#d8d6dd', paddingBottom: sf(10) },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sf(30), paddingVertical: sf(18) },
  stepperTitle: { flex: 1, paddingRight: sf(10) },
  rowTitle: { fontSize: sf(26), color: '#333333' },
  rowSubtitle: { fontSize: sf(18), color: '#999999', marginTop: sf(4) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: sf(56), height: sf(56), borderRadius: sf(28), borderWidth: 1, borderColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  stepButtonDisabled: { borderColor: '#d8d6dd' },
  stepSign: { fontSize: sf(28), fontWeight: 'bold', color: BLUE },
  stepDisabled: { color: '#d8d6dd' },
  count: { minWidth: sf(60), textAlign: 'center', fontSize: sf(28), color: '#333333' },
  ages: { flex: 1 },
  ageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sf(30),
    paddingVertical: sf(18),
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  ageTitle: { fontSize: sf(22), color: '#4a4a4a' },
  ageValue: { fontSize: sf(22), color: '#333333', fontWeight: '500' },
  footer: { padding: sf(20) },
});
