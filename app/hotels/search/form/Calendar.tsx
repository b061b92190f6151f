import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import CalendarMonth from '../../../kit/CalendarMonth';
import CalText from '../../../kit/CalText';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { formatDate } from '../../../platform/dateFormat';
import { selectByOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { validatedDates, type DateInput } from '../../core/model/stay';
import { dayKey, monthsBetween, pickDay, selectableRange, type CalendarMode, type CalendarStay } from './calendarRules';
import { CHECK_IN_BOX, CHECK_OUT_BOX, CHECKIN_TITLE, CHECKOUT_TITLE, DONE, WEEKDAY_INITIALS } from './pickerTexts';
import { hotels } from '../../core/state/store';

/** A date, or the store's record of one ({date}). */
export type CalendarDate = DateInput | { date?: DateInput };

export interface CalendarProps {
  checkin: CalendarDate;
  checkout: CalendarDate;
  mode: CalendarMode;
  cb: (checkin: Date, checkout: Date) => void;
  backCb?: () => void;
  /** Hourly mode: only the check-in is picked, the check-out is the next day. */
  autoCheckout?: boolean;
  backIcon?: string;
}

interface State extends CalendarStay {
  /** Months drawn so far; more are added as the list nears its end. */
  rendered: number;
}

/** How far below the visible area the month list is already drawn. */
const RENDER_AHEAD = 100;

const call = (fn: unknown, ...args: unknown[]) => (typeof fn === 'function' ? fn(...args) : undefined);
const dateValue = (value: CalendarDate): DateInput =>
  value && typeof value === 'object' && !(value instanceof Date) ? (value as { date?: DateInput }).date : (value as DateInput);

/** Scene `calendar`: picks a stay and answers the caller through `cb`; it never touches the store. */
export default class Calendar extends React.Component<CalendarProps, State> {
  private list = React.createRef<ScrollViewInstance>();
  private viewHeight = 0;
  private contentHeight = 0;
  private scrollTop = 0;

  constructor(props: CalendarProps) {
    super(props);
    // A missing or unreadable date starts from the earliest stay the store would accept.
    const { checkin, checkout } = validatedDates({ checkin: dateValue(props.checkin), checkout: dateValue(props.checkout) });
    this.state = { mode: props.mode === 'checkout' ? 'checkout' : 'checkin', checkin, checkout, rendered: 1 };
  }

  onSelection = (day: string) => {
    const outcome = pickDay(this.state, day, !!this.props.autoCheckout);
    if ('answer' in outcome) {
      call(this.props.cb, outcome.answer.checkin, outcome.answer.checkout);
      hotels.nav.pop();
      return;
    }
    this.setState(outcome.next);
    this.list.current?.scrollTo({ y: 0, animated: false });
  };

  onDone = () => {
    call(this.props.cb, this.state.checkin, this.state.checkout);
    hotels.nav.pop();
  };

  private back = () => {
    hotels.nav.pop();
    call(this.props.backCb);
  };

  private showMode(mode: CalendarMode) {
    if (mode !== this.state.mode) this.setState({ mode });
  }

  /** One more month whenever the drawn months end less than 100 points below the visible area. */
  private growIfNear(total: number) {
    if (this.state.rendered >= total || this.viewHeight === 0) return;
    if (this.contentHeight - (this.scrollTop + this.viewHeight) < RENDER_AHEAD) {
      this.setState((state) => ({ rendered: Math.min(total, state.rendered + 1) }));
    }
  }

  private renderBox(mode: CalendarMode, title: string, date: Date, automationKey: string) {
    const active = this.state.mode === mode;
    return (
      <Pressable style={[styles.box, active && styles.boxActive]} onPress={() => this.showMode(mode)} {...automationProps(automationKey)}>
        <CalText title={title} date={formatDate(date, 'dd mmm yy')} day={formatDate(date, 'dddd')} />
      </Pressable>
    );
  }

  render() {
    const { mode, checkin, checkout, rendered } = this.state;
    const hourly = !!this.props.autoCheckout;
    const backIcon = this.props.backIcon ?? selectByOS({ ios: 'arrow-left', android: 'arrow-back' });
    const { first, last } = selectableRange(mode, checkin);
    const months = monthsBetween(first, last);
    const minDateInt = Number(dayKey(first));
    const maxDateInt = Number(dayKey(last));
    const selected = dayKey(mode === 'checkin' ? checkin : checkout);
    const nextSelected = dayKey(mode === 'checkin' ? checkout : checkin);
    const grow = () => this.growIfNear(months.length);

    return (
      <View style={styles.page} testID="scene-calendar">
        <View style={styles.header}>
          <Pressable onPress={this.back} style={styles.back} hitSlop={sf(10)} testID="calendar-back">
            <Icon name={backIcon} size={sf(30)} color="#333333" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {mode === 'checkin' ? CHECKIN_TITLE : CHECKOUT_TITLE}
          </Text>
          <Pressable onPress={this.onDone} style={styles.done} {...automationProps('calendar-box')}>
            <Text style={styles.doneText}>{DONE}</Text>
          </Pressable>
        </View>
        <View style={styles.boxes}>
          {this.renderBox('checkin', CHECK_IN_BOX, checkin, 'calendar-box-checkin')}
          {hourly ? null : this.renderBox('checkout', CHECK_OUT_BOX, checkout, 'calendar-box-checkout')}
        </View>
        <View style={styles.weekdays}>
          {WEEKDAY_INITIALS.map((initial, i) => (
            <Text key={i} style={styles.weekday}>
              {initial}
            </Text>
          ))}
        </View>
        <ScrollView
          ref={this.list}
          style={styles.list}
          testID="calendar-months"
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => {
            this.viewHeight = event.nativeEvent.layout.height;
            grow();
          }}
          onContentSizeChange={(_w: number, h: number) => {
            this.contentHeight = h;
            grow();
          }}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            this.scrollTop = event.nativeEvent.contentOffset.y;
            grow();
          }}
        >
          {months.slice(0, rendered).map(({ month, year }) => (
            <CalendarMonth
              key={`${year}-${month}`}
              month={month}
              year={year}
              minDateInt={minDateInt}
              maxDateInt={maxDateInt}
              selected={selected}
              nextSelected={nextSelected}
              onSelection={this.onSelection}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const BLUE = '#2f68b2';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(20),
    paddingVertical: sf(15),
    borderBottomWidth: 1,
    borderBottomColor: '#d8d6dd',
  },
  back: { paddingRight: sf(15) },
  title: { flex: 1, fontSize: sf(24), fontWeight: '500', color: '#333333' },
  done: { paddingLeft: sf(15) },
  doneText: { fontSize: sf(22), fontWeight: 'bold', color: BLUE },
  boxes: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#d8d6dd' },
  box: { flex: 1, paddingHorizontal: sf(20), paddingVertical: sf(15), borderBottomWidth: sf(5), borderBottomColor: 'transparent' },
  boxActive: { borderBottomColor: BLUE, backgroundColor: '#f3f6fb' },
  weekdays: { flexDirection: 'row', paddingVertical: sf(10), backgroundColor: '#f4f4f4' },
  weekday: { flex: 1, textAlign: 'center', fontSize: sf(18), color: '#999999' },
  list: { flex: 1 },
});
