import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from './Text';
import { formatDate } from '../platform/dateFormat';
import { addDays, sf } from '../shell/utils';

export interface CalTextProps {
  title?: string;
  /** A date as "dd mmm yy". */
  date?: string;
  /** A weekday name. */
  day?: string;
  outerStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

const MASK = 'dd mmm yy';

/** "Today, " or "Tomorrow, " when `date` is one of them, else nothing. */
export function relativeDayPrefix(date: string, now: Date = new Date()): string {
  if (!date) return '';
  if (date === formatDate(now, MASK)) return 'Today, ';
  if (date === formatDate(addDays(1, new Date(now.getFullYear(), now.getMonth(), now.getDate())), MASK)) return 'Tomorrow, ';
  return '';
}

/** A date block: its title, the date large, then the weekday with "Today, " or "Tomorrow, ". */
export default function CalText({ title = '', date = '', day = '', outerStyle, dateStyle }: CalTextProps) {
  const dateText = date == null ? '' : String(date);
  return (
    <View style={outerStyle}>
      <Text style={styles.title}>{title == null ? '' : String(title)}</Text>
      <Text style={[styles.date, dateStyle]}>{dateText}</Text>
      <Text style={styles.day}>{`${relativeDayPrefix(dateText)}${day == null ? '' : String(day)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sf(16), color: '#999999' },
  date: { fontSize: sf(28), color: '#333333', fontWeight: '500', paddingVertical: sf(5) },
  day: { fontSize: sf(16), color: '#4a4a4a' },
});
