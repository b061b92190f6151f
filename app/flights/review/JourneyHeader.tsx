import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { formatDate } from '../../platform/dateFormat';
import { sf } from '../../shell/utils';
import { getDurationForDisplay } from '../core/model/format';
import type { FlightAirport, FlightLeg } from '../core/model/itinerary';
import FlightIcon from '../ui/FlightIcon';
import { calendarDate, isNonRefundable, stopsText } from './itineraryRules';

export interface JourneyHeaderProps {
  flightData: FlightLeg;
  airports: readonly FlightAirport[];
  dates: readonly (number | string)[];
  refData: readonly string[];
  jType: 'O' | 'R' | string;
}

/** The blue band over a leg: direction, cities, date, stops, duration and the fare's refundability. */
export default function JourneyHeader({ flightData, airports, dates, refData, jType }: JourneyHeaderProps) {
  const segments = Array.isArray(flightData.f) ? flightData.f : [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const date = calendarDate(first ? dates[first[1]] : undefined);
  const label = flightData.w === undefined ? undefined : refData[flightData.w];
  return (
    <View style={styles.band} testID="journey-header">
      <FlightIcon name={jType === 'R' ? 'iconflt-flightRet' : 'iconflt-flightOn'} size={sf(30)} color="#fff" />
      <View style={styles.middle}>
        <Text style={styles.cities} numberOfLines={1}>
          {`${(first && airports[first.u]?.t) ?? ''} - ${(last && airports[last.g]?.t) ?? ''}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${date ? formatDate(date, 'dd mmm yyyy') : ''} | ${stopsText(segments.length)} | ${getDurationForDisplay(flightData.t)}`}
        </Text>
      </View>
      {label ? (
        <View style={[styles.refund, isNonRefundable(label) ? styles.nonRefundable : styles.refundable]} testID="refundability">
          <Text style={styles.refundText}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const REFUNDABLE_GREEN = '#18a160';
export const NON_REFUNDABLE_RED = '#e53935';

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#195eb7',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: sf(12),
    paddingVertical: sf(12),
  },
  middle: { flex: 1, marginHorizontal: sf(10) },
  cities: { color: '#fff', fontSize: sf(17), fontWeight: 'bold' },
  line: { color: '#fff', fontSize: sf(13), marginTop: sf(3) },
  refund: { borderRadius: 3, paddingHorizontal: sf(6), paddingVertical: sf(3), maxWidth: '35%' },
  refundable: { backgroundColor: REFUNDABLE_GREEN },
  nonRefundable: { backgroundColor: NON_REFUNDABLE_RED },
  refundText: { color: '#fff', fontSize: sf(11), textAlign: 'center' },
});
