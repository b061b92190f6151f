import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { addDays, sf } from '../../shell/utils';
import { tenvixArgentCall } from '../core/flows/tenvix';
import { configSelectionPageView } from '../core/flows/analytics';
import { roomstringParser } from '../core/model/roomString';
import { getHeaderInfo, toValidDate, type DateInput } from '../core/model/stay';
import { changeDates, changePax } from '../core/state/actions';
import type { HotelsRootState } from '../core/state/store';
import { activeCheckinOffset, activeGuestChip, checkinChips, checkoutText, summaryChips } from './rules';
import { CHECK_IN, CHECK_OUT, EDIT, FOR, ONE_GUEST, ONE_ROOM, TRAVEL_INFO, TWO_GUEST } from './texts';

interface Props {
  dispatch: Dispatch;
  changeParentState?: (state: Record<string, unknown>) => void;
  roomString: string;
  checkin: { date?: DateInput } | undefined;
  checkout: { date?: unknown } | undefined;
  argentLoading: boolean;
}

const ONE_GUEST_ROOM = '1-1_0';
const TWO_GUEST_ROOM = '1-2_0';

/** The travel-info picker: one night from today, tomorrow or the day after, for one or two guests. */
export class PropertyInfo extends React.Component<Props, { showEditIcon: boolean }> {
  state = { showEditIcon: true };

  componentDidMount(): void {
    configSelectionPageView();
    this.keepStayOffered();
  }

  componentDidUpdate(prev: Props): void {
    if (prev.argentLoading && !this.props.argentLoading) configSelectionPageView();
    this.keepStayOffered();
  }

  /** A stay the picker cannot show is set to one it can, which also searches again. */
  private keepStayOffered(): void {
    if (this.props.argentLoading) return;
    const now = new Date();
    if (activeCheckinOffset(this.checkinDate(), now) === null) this.updateDates(0);
    else if (activeGuestChip(roomstringParser(this.props.roomString).adultCount) === null) this.changePax(ONE_GUEST_ROOM);
  }

  private checkinDate(): Date | undefined {
    return toValidDate(this.props.checkin?.date);
  }

  updateDates = (n: number): void => {
    this.props.dispatch(changeDates(addDays(n), addDays(n + 1)));
    void tenvixArgentCall({ cb: this.props.changeParentState });
  };

  changePax = (roomString: string): void => {
    this.props.dispatch(changePax(roomString));
    void tenvixArgentCall({ cb: this.props.changeParentState });
  };

  private chip(label: string, active: boolean, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity key={testID} testID={testID} style={[styles.chip, active && styles.chipActive]} onPress={onPress}>
        <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { roomString, checkin, checkout, argentLoading } = this.props;
    const { showEditIcon } = this.state;
    const now = new Date();
    const offset = activeCheckinOffset(this.checkinDate(), now);
    const guests = activeGuestChip(roomstringParser(roomString).adultCount);
    const toggle = () => this.setState({ showEditIcon: !showEditIcon });
    return (
      <View style={styles.box} testID="property-info">
        <View style={styles.heading}>
          <Text style={styles.title}>{TRAVEL_INFO}</Text>
          <TouchableOpacity testID="travel-info-edit" style={styles.toggle} onPress={toggle}>
            <Text style={styles.edit}>{EDIT}</Text>
            <Icon name={showEditIcon ? 'arrow-up' : 'arrow-down'} size={sf(14)} color="#2f6ab4" />
          </TouchableOpacity>
        </View>
        {showEditIcon ? (
          <View>
            <Text style={styles.label}>{CHECK_IN}</Text>
            <View style={styles.chips}>
              {checkinChips(now).map((entry) =>
                this.chip(entry.label, entry.offset === offset, () => this.updateDates(entry.offset), `checkin-chip-${entry.offset}`),
              )}
            </View>
            <Text style={styles.label}>{CHECK_OUT}</Text>
            <Text style={styles.checkout} testID="checkout-text">
              {checkoutText(offset, now)}
            </Text>
            <View style={styles.guestRow}>
              <Icon name="user2" size={sf(16)} color="#444" />
              <Text style={styles.room}>
                <Text style={styles.bold}>{ONE_ROOM}</Text>
                {FOR}
              </Text>
              {this.chip(ONE_GUEST, guests === 1, () => this.changePax(ONE_GUEST_ROOM), 'guest-chip-1')}
              {this.chip(TWO_GUEST, guests === 2, () => this.changePax(TWO_GUEST_ROOM), 'guest-chip-2')}
            </View>
          </View>
        ) : (
          <View style={styles.chips}>
            {summaryChips(getHeaderInfo({ checkin, checkout, roomString })).map((half, i) => this.chip(half, true, toggle, `summary-chip-${i}`))}
          </View>
        )}
        {argentLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#2f6ab4" />
          </View>
        ) : null}
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({
  roomString: state.hotels.roomString,
  checkin: state.hotels.checkin as Props['checkin'],
  checkout: state.hotels.checkout as Props['checkout'],
  argentLoading: state.hotels.tenvixData?.argentLoading === true,
}))(PropertyInfo);

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: sf(14) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: sf(8) },
  title: { fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  edit: { color: '#2f6ab4', marginRight: sf(4), fontSize: sf(13) },
  label: { fontSize: sf(11), color: '#888', marginTop: sf(8), marginBottom: sf(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: sf(16),
    paddingHorizontal: sf(12),
    paddingVertical: sf(6),
    marginRight: sf(8),
    marginBottom: sf(6),
  },
  chipActive: { borderColor: '#2f6ab4', backgroundColor: '#eaf1fa' },
  chipText: { fontSize: sf(13), color: '#444' },
  chipTextActive: { color: '#2f6ab4', fontWeight: 'bold' },
  checkout: { fontSize: sf(14), color: '#222' },
  guestRow: { flexDirection: 'row', alignItems: 'center', marginTop: sf(12), flexWrap: 'wrap' },
  room: { marginHorizontal: sf(8), fontSize: sf(13), color: '#444' },
  bold: { fontWeight: 'bold' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
