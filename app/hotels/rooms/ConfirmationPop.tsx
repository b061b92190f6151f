import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { HotelsRootState } from '../core/state/store';
import { confirmedChildAges, confirmedRoomString, paxText, searchedChildAges } from './occupancyRules';
import { closeScene, handOffBooking, sendPaxChanged } from './roomFlows';
import { BOOKING_SELECTION, MODIFY_SELECTION, PROCEED_TO_BOOK, SEARCHED_FOR } from './texts';

export interface ConfirmationPopProps {
  room: number;
  adultCount: number;
  childrenCount: number;
  selRoom: number;
  selAdultCount: number;
  /** infants included */
  selChildrenCount: number;
  /** the searched children's ages joined by "_" */
  chldAgesStr: string;
}

const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : 0);

/** Scene `confirmationpop`: the searched rooms and guests against the selection, before a booking that differs. */
export class ConfirmationPop extends React.Component<ConfirmationPopProps> {
  private get texts() {
    const { room, adultCount, childrenCount, selRoom, selAdultCount, selChildrenCount } = this.props;
    return {
      search: paxText(count(room), count(adultCount), count(childrenCount)),
      selection: paxText(count(selRoom), count(selAdultCount), count(selChildrenCount)),
    };
  }

  proceed = (): void => {
    const { selRoom, selAdultCount, selChildrenCount, chldAgesStr } = this.props;
    const { search, selection } = this.texts;
    sendPaxChanged(search, selection);
    const ages = confirmedChildAges(chldAgesStr ?? '', count(selChildrenCount));
    handOffBooking(false, confirmedRoomString(count(selRoom), count(selAdultCount), count(selChildrenCount), ages), undefined, ages);
    closeScene();
  };

  render() {
    const { search, selection } = this.texts;
    return (
      <View style={styles.dim} testID="scene-confirmationpop">
        <View style={styles.card}>
          <Text style={styles.label}>{SEARCHED_FOR}</Text>
          <Text style={styles.value}>{search}</Text>
          <Text style={[styles.label, styles.gap]}>{BOOKING_SELECTION}</Text>
          <Text style={[styles.value, styles.blue]}>{selection}</Text>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={this.proceed} testID="confirm-proceed">
            <Text style={styles.proceed}>{PROCEED_TO_BOOK}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={[styles.card, styles.modifyCard]} onPress={closeScene} testID="confirm-modify">
          <Text style={styles.modify}>{MODIFY_SELECTION}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ chldAgesStr: searchedChildAges(state.hotels.roomString) }))(ConfirmationPop);

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
    paddingHorizontal: sf(10),
    paddingTop: sf(10),
    paddingBottom: sf(28),
  },
  card: { backgroundColor: '#fff', borderRadius: sf(6), padding: sf(16), marginTop: sf(10) },
  label: { fontSize: sf(13), color: '#666666' },
  value: { fontSize: sf(16), fontWeight: 'bold', color: '#333', marginTop: sf(4) },
  blue: { color: '#2f68b2' },
  gap: { marginTop: sf(14) },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: sf(12) },
  button: { alignItems: 'center', paddingVertical: sf(4) },
  modifyCard: { alignItems: 'center', paddingVertical: sf(14) },
  proceed: { fontSize: sf(15), fontWeight: 'bold', color: '#f26722' },
  modify: { fontSize: sf(15), fontWeight: 'bold', color: '#2f68b2' },
});
