import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from './Text';
import { automationProps } from './accessibilityMap';
import { sf } from '../shell/utils';
import { toText } from '../shell/values';

export interface CalendarMonthProps {
  /** 0 to 11. */
  month: number;
  year: number;
  /** First selectable day as the whole number yyyymmdd. */
  minDateInt: number;
  /** Last selectable day as the whole number yyyymmdd. */
  maxDateInt: number;
  onSelection: (day: string) => void;
  /** "yyyymmdd" of the date being chosen; empty for none. */
  selected?: string;
  /** "yyyymmdd" of the other date of the stay; empty for none. */
  nextSelected?: string;
}

export const MONTH_TITLES = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const KIT_BLUE = '#2f68b2';
const LIGHT = '#d8d6dd';
const DARK = '#666';

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_DAYS[month];
}

/** Weekday (0 Sunday) of the 1st of the month, in local time; years below 100 stay as they are. */
export function firstWeekday(year: number, month: number): number {
  const first = new Date(0);
  first.setFullYear(year, month, 1);
  first.setHours(0, 0, 0, 0);
  return first.getDay();
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
export const dayText = (year: number, month: number, day: number): string => `${year}${pad2(month + 1)}${pad2(day)}`;

/** The month's weeks, Sunday first; `null` marks a blank cell. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const cells: (number | null)[] = Array(firstWeekday(year, month)).fill(null);
  const length = daysInMonth(year, month);
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** One month of the calendar; it draws the marks it is given and reports taps on selectable days. */
export default function CalendarMonth({ month, year, minDateInt, maxDateInt, onSelection, selected = '', nextSelected = '' }: CalendarMonthProps) {
  if (!Number.isInteger(month) || month < 0 || month > 11 || !Number.isInteger(year)) return null;
  const checkin = toText(selected);
  const checkout = toText(nextSelected);
  const min = Number(minDateInt);
  const max = Number(maxDateInt);

  const renderDay = (day: number) => {
    const text = dayText(year, month, day);
    const value = Number(text);
    const disabled = value < min || value > max;
    const isCheckin = text === checkin;
    const isCheckout = text === checkout;
    const light = isCheckin || (disabled && !isCheckout);
    let content = <Text style={[styles.number, { color: light ? LIGHT : DARK }]}>{day}</Text>;
    if (isCheckin)
      content = (
        <View style={[styles.disc, styles.checkinDisc]} {...automationProps('calendar-checkin')}>
          {content}
        </View>
      );
    if (isCheckout)
      content = (
        <View style={[styles.disc, styles.checkoutDisc]} {...automationProps('calendar-checkout')}>
          {content}
        </View>
      );
    return (
      <Pressable
        key={text}
        style={[styles.cell, styles.dayCell]}
        disabled={disabled}
        onPress={() => (typeof onSelection === 'function' ? onSelection(text) : undefined)}
        testID={`day-${text}`}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <View style={styles.month}>
      <Text style={styles.title}>{`${MONTH_TITLES[month]} ${year}`}</Text>
      {monthWeeks(year, month).map((week, row) => (
        <View key={row} style={styles.week} testID={`week-${row}`}>
          {week.map((day, column) => (day === null ? <View key={`blank-${column}`} style={styles.cell} testID="blank-day" /> : renderDay(day)))}
        </View>
      ))}
    </View>
  );
}

const DISC = sf(56);

const styles = StyleSheet.create({
  month: { paddingBottom: sf(10) },
  title: { textAlign: 'center', fontSize: sf(22), fontWeight: 'bold', color: '#333333', paddingVertical: sf(20) },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: sf(70), alignItems: 'center', justifyContent: 'center' },
  dayCell: { borderTopWidth: 1, borderTopColor: LIGHT },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  checkinDisc: { backgroundColor: KIT_BLUE },
  checkoutDisc: { backgroundColor: '#e6e6e6' },
  number: { fontSize: sf(20), textAlign: 'center' },
});
