import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { pushGenericEvents, updateSearchGA } from '../../core/host/analytics';
import type { CheckinState, CheckoutState } from '../../core/state/hotelsReducer';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { stayKey, stayTexts } from './formRules';
import { selectStay } from './selectors';
import { changeDates } from './stayActions';
import { CHECKIN_LABEL, CHECKOUT_LABEL } from './texts';

export interface CalenderProps {
  showTiming?: boolean;
  checkin: CheckinState;
  checkout: CheckoutState;
  dispatch: Dispatch<UnknownAction>;
}

/** The dates field: check-in, the nights between, check-out; each date opens the calendar. */
export class Calender extends React.Component<CalenderProps> {
  /** The calendar's answer: stored only when the stay really changed. */
  onChangePax = (checkin: Date, checkout: Date): void => {
    if (stayKey(checkin, checkout) === stayKey(this.props.checkin?.date, this.props.checkout?.date)) return;
    if (this.props.showTiming) updateSearchGA({ eventAction: 'Check_in-Check_out Clicked', eventCategory: 'Detail_Page_Clicks' });
    this.props.dispatch(changeDates(checkin, checkout));
  };

  onPressCheckin = (): void => this.openCalendar('checkin', 'Check In Date Tapped');

  onPressCheckout = (): void => this.openCalendar('checkout', 'Check Out Date Tapped');

  private openCalendar(mode: 'checkin' | 'checkout', tapType: string): void {
    hotels.nav.push('calendar', { checkin: this.props.checkin?.date, checkout: this.props.checkout?.date, mode, cb: this.onChangePax });
    pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: tapType, hotelTapValue: 'true' } });
  }

  render() {
    const texts = stayTexts({ checkin: this.props.checkin, checkout: this.props.checkout });
    return (
      <View style={styles.field}>
        <TouchableOpacity style={styles.column} onPress={this.onPressCheckin} testID="form-checkin">
          <Text style={styles.label}>{CHECKIN_LABEL}</Text>
          <Text style={styles.date}>{texts.checkinText}</Text>
          {texts.checkinLine ? <Text style={styles.line}>{texts.checkinLine}</Text> : null}
        </TouchableOpacity>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{texts.tag}</Text>
        </View>
        <TouchableOpacity style={[styles.column, styles.right]} onPress={this.onPressCheckout} testID="form-checkout">
          <Text style={styles.label}>{CHECKOUT_LABEL}</Text>
          <Text style={styles.date}>{texts.checkoutText}</Text>
          {texts.checkoutLine ? <Text style={styles.line}>{texts.checkoutLine}</Text> : null}
        </TouchableOpacity>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => selectStay(state))(Calender);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(18), borderBottomWidth: 1, borderBottomColor: '#e6e9ee' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: sf(16), color: '#8a96a8', marginBottom: sf(6) },
  date: { fontSize: sf(24), color: '#1b2738', fontWeight: 'bold' },
  line: { fontSize: sf(15), color: '#647a97', marginTop: sf(4) },
  tag: {
    borderRadius: sf(20),
    borderWidth: 1,
    borderColor: '#d5dbe3',
    backgroundColor: '#f3f6f8',
    paddingVertical: sf(6),
    paddingHorizontal: sf(14),
    marginHorizontal: sf(8),
  },
  tagText: { fontSize: sf(15), color: '#475b78' },
});
