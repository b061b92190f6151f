import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { formatDate } from '../../platform/dateFormat';
import { sf } from '../../shell/utils';
import { __imgURL__ } from '../core/model/addresses';
import { FLIGHT_CLASS, __freemeal__, __pngType__ } from '../core/model/constants';
import { getDisplayTime, getDurationForDisplay } from '../core/model/format';
import type { FlightAirport, FlightCarrier, FlightSegment as Segment } from '../core/model/itinerary';
import type { BaggageData } from '../core/model/records';
import FlightIcon from '../ui/FlightIcon';
import { baggageLine, calendarDate, shownTerminal, travelGlyph } from './itineraryRules';
import { OPERATED_BY, TERMINAL } from './texts';

export interface FlightSegmentProps {
  jType?: string;
  flightData: Segment;
  airports: readonly FlightAirport[];
  dates: readonly (number | string)[];
  carriers: readonly FlightCarrier[];
  terminals: readonly string[];
  aircrafts: readonly string[];
  baggageData?: BaggageData | null;
  fltClass: string;
}

const BLUE = '#195eb7';
const dayText = (value: unknown) => {
  const date = calendarDate(value);
  return date ? formatDate(date, 'ddd dd mmm') : '';
};

function Place({ airport, terminal, right }: { airport: FlightAirport | undefined; terminal: unknown; right?: boolean }) {
  const shown = shownTerminal(terminal);
  const align = right ? styles.alignRight : undefined;
  return (
    <View style={[styles.place, right ? styles.placeRight : undefined]}>
      <Text style={[styles.city, align]} numberOfLines={2}>
        {airport?.t ?? ''}
      </Text>
      <Text style={[styles.airportName, align]} numberOfLines={2}>
        {airport?.n ?? ''}
      </Text>
      {shown ? <Text style={[styles.airportName, align]}>{`${TERMINAL}${shown})`}</Text> : null}
    </View>
  );
}

/** One flight of a leg: carrier, dates and flying time, codes, times, places, meal and baggage. */
export default function FlightSegment({ flightData: segment, airports, dates, carriers, terminals, aircrafts, baggageData, fltClass }: FlightSegmentProps) {
  const from = airports[segment.u];
  const to = airports[segment.g];
  const carrier = carriers[segment.c];
  const operating = typeof segment.oc === 'number' && segment.oc > -1 && segment.oc !== segment.c ? carriers[segment.oc] : undefined;
  const baggage = baggageLine(baggageData, from?.i ?? '', to?.i ?? '');
  const terminalOf = (position: number | undefined) => (position === undefined ? undefined : terminals[position]);
  return (
    <View style={styles.segment} testID="flight-segment">
      <View style={styles.row}>
        <Image source={{ uri: `${__imgURL__()}${carrier?.c ?? ''}${__pngType__}` }} style={styles.logo} />
        <Text style={styles.carrier} accessibilityLabel="carrierName" numberOfLines={2}>
          {` ${carrier?.n ?? ''} `}
          <Text style={styles.light}>{`${carrier?.c ?? ''}-${segment.n}(${FLIGHT_CLASS[fltClass] ?? ''})`}</Text>
          {operating ? <Text style={styles.light}>{`${OPERATED_BY}${operating.n})`}</Text> : null}
        </Text>
      </View>
      <View style={[styles.row, styles.dates]}>
        <Text style={styles.date}>{dayText(dates[segment[1]])}</Text>
        <View style={styles.durationBox}>
          <View style={styles.rule} />
          <Text style={styles.duration} accessibilityLabel="flightDuration">
            {getDurationForDisplay(segment.t)}
          </Text>
        </View>
        <Text style={[styles.date, styles.alignRight]}>{dayText(dates[segment[2]])}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.code}>{from?.i ?? ''}</Text>
        <View style={styles.glyphBox}>
          <FlightIcon name={travelGlyph(segment.e === undefined ? undefined : aircrafts[segment.e])} size={sf(30)} color={BLUE} testID="travel-glyph" />
        </View>
        <Text style={[styles.code, styles.alignRight]}>{to?.i ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.time}>{getDisplayTime(segment.d)}</Text>
        <View style={styles.spacer} />
        <Text style={[styles.time, styles.alignRight]}>{getDisplayTime(segment.a)}</Text>
      </View>
      <View style={[styles.row, styles.top]}>
        <Place airport={from} terminal={terminalOf(segment.td)} />
        <Place airport={to} terminal={terminalOf(segment.ta)} right />
      </View>
      {segment.fm === 1 || baggage ? (
        <View style={styles.extras}>
          {segment.fm === 1 ? (
            <View style={styles.extra}>
              <FlightIcon name="iconflt-freeMeal" size={sf(18)} color="#4a4a4a" />
              <Text style={styles.extraText}>{__freemeal__}</Text>
            </View>
          ) : null}
          {baggage ? (
            <View style={styles.extra} testID="baggage-line">
              <FlightIcon name="iconflt-addBaggage" size={sf(18)} color="#4a4a4a" />
              <Text style={styles.extraText}>{baggage}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { paddingHorizontal: sf(12), paddingVertical: sf(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  logo: { width: 30, height: 30, borderRadius: 3 },
  carrier: { flex: 1, fontSize: sf(14), color: '#222' },
  light: { color: '#8a8a8a', fontSize: sf(13) },
  dates: { marginTop: sf(10) },
  date: { flex: 1, fontSize: sf(12), color: '#666' },
  durationBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: '50%', height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' },
  duration: { fontSize: sf(12), color: '#666', backgroundColor: '#fff', paddingHorizontal: sf(6) },
  code: { flex: 1, fontSize: sf(26), color: BLUE, fontWeight: '600' },
  glyphBox: { flex: 1, alignItems: 'center' },
  time: { flex: 1, fontSize: sf(16), fontWeight: 'bold', color: '#222' },
  spacer: { flex: 1 },
  place: { flex: 1, paddingRight: sf(6) },
  placeRight: { paddingRight: 0, paddingLeft: sf(6) },
  alignRight: { textAlign: 'right' },
  city: { fontSize: sf(13), color: '#333' },
  airportName: { fontSize: sf(12), color: '#777' },
  extras: { marginTop: sf(10), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', paddingTop: sf(8) },
  extra: { flexDirection: 'row', alignItems: 'center', marginVertical: sf(2) },
  extraText: { fontSize: sf(12), color: '#4a4a4a', marginLeft: sf(6), flexShrink: 1 },
});
