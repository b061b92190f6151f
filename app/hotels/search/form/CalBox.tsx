import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import CalText from '../../../kit/CalText';
import Text from '../../../kit/Text';
import { formatDate } from '../../../platform/dateFormat';
import { selectByOS } from '../../../platform/platform';
import { __nuvesta__ } from '../../core/services/paths';
import { sf } from '../../../shell/utils';
import { toValidDate, type DateInput } from '../../core/model/stay';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { dayKey, daysBetween } from './calendarRules';
import { CAL_BOX_CHECK_IN, CAL_BOX_CHECK_OUT, NIGHT } from './pickerTexts';
import { changeDates } from './stayActions';
import { slotRatesInUse } from '../../core/model/records';

/** The hourly-booking logo on the product's image host. */
const hourlyLogoUri = (): string => `${__nuvesta__()}/images/app/hourly-booking.png`;

type StayDateRecord = { date?: DateInput } | null | undefined;

export interface CalBoxProps {
  checkin: StayDateRecord;
  checkout: StayDateRecord;
  dispatch: Dispatch<UnknownAction>;
  ciTap?: () => void;
  coTap?: () => void;
  cb?: () => void;
  /** Hourly mode, from the state's flag that `isDetail` picks. */
  autoCheckout: boolean;
  backIcon?: string;
  isDetail?: boolean;
}

interface State {
  checkin: Date;
  checkout: Date;
  fromCheckin: StayDateRecord;
  fromCheckout: StayDateRecord;
}

const call = (fn: unknown) => (typeof fn === 'function' ? fn() : undefined);
const dateOf = (record: StayDateRecord, fallback: Date): Date => toValidDate(record?.date) ?? fallback;

/** "3 Nights", "1 Night". */
export const nightsTag = (checkin: Date, checkout: Date): string => {
  const nights = Math.abs(daysBetween(checkin, checkout));
  return `${nights}${NIGHT}${nights > 1 ? 's' : ''}`;
};

/** A stay editor: two date boxes that open the calendar and store what it answers. */
export class CalBox extends React.Component<CalBoxProps, State> {
  constructor(props: CalBoxProps) {
    super(props);
    const today = new Date();
    this.state = {
      checkin: dateOf(props.checkin, today),
      checkout: dateOf(props.checkout, today),
      fromCheckin: props.checkin,
      fromCheckout: props.checkout,
    };
  }

  /** New dates from the caller replace the copy. */
  static getDerivedStateFromProps(props: CalBoxProps, state: State): Partial<State> | null {
    if (props.checkin === state.fromCheckin && props.checkout === state.fromCheckout) return null;
    return {
      checkin: dateOf(props.checkin, state.checkin),
      checkout: dateOf(props.checkout, state.checkout),
      fromCheckin: props.checkin,
      fromCheckout: props.checkout,
    };
  }

  onChange = (checkin: Date, checkout: Date) => {
    if (`${dayKey(checkin)}${dayKey(checkout)}` === `${dayKey(this.state.checkin)}${dayKey(this.state.checkout)}`) return;
    this.setState({ checkin, checkout });
    this.props.dispatch(changeDates(checkin, checkout));
    call(this.props.cb);
  };

  private open(mode: 'checkin' | 'checkout') {
    const { checkin, checkout } = this.state;
    const params: Record<string, unknown> = { checkin, checkout, mode, cb: this.onChange };
    if (mode === 'checkin') params.autoCheckout = this.props.autoCheckout;
    if (this.props.backIcon !== undefined) params.backIcon = this.props.backIcon;
    hotels.nav.push('calendar', params);
    call(mode === 'checkin' ? this.props.ciTap : this.props.coTap);
  }

  private box(title: string, date: Date, android: string, testID: string, onPress: () => void) {
    return (
      <Pressable style={styles.box} onPress={onPress} {...selectByOS({ android: { accessible: true, accessibilityLabel: android }, ios: {} })} testID={testID}>
        <CalText title={title} date={formatDate(date, 'dd mmm yy')} day={formatDate(date, 'dddd')} />
      </Pressable>
    );
  }

  render() {
    const { checkin, checkout } = this.state;
    const hourly = this.props.autoCheckout;
    return (
      <View style={styles.row}>
        {this.box(CAL_BOX_CHECK_IN, checkin, 'checkIn_hotel', 'hotcheck_in', () => this.open('checkin'))}
        {hourly ? null : (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{nightsTag(checkin, checkout)}</Text>
          </View>
        )}
        {hourly ? (
          <Image source={{ uri: hourlyLogoUri() }} style={styles.logo} resizeMode="contain" testID="hourly-logo" />
        ) : (
          this.box(CAL_BOX_CHECK_OUT, checkout, 'checkOut_hotel', 'hotcheck_out', () => this.open('checkout'))
        )}
      </View>
    );
  }
}

export default connect((state: HotelsRootState, own: { isDetail?: boolean }) => ({
  autoCheckout: own.isDetail ? slotRatesInUse(state.hotels.slotDetail) : !!state.hotels.slotSelected,
}))(CalBox);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(10) },
  box: { flex: 1, paddingHorizontal: sf(15) },
  tag: { paddingHorizontal: sf(12), paddingVertical: sf(5), borderRadius: sf(15), borderWidth: 1, borderColor: '#d8d6dd' },
  tagText: { fontSize: sf(16), color: '#4a4a4a' },
  logo: { flex: 1, height: sf(70) },
});
