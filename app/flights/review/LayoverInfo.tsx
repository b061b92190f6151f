import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __layover__, __rechekinbaggagetext__, __visarequired__ } from '../core/model/constants';
import { getDurationForDisplay } from '../core/model/format';
import type { FlightAirport } from '../core/model/itinerary';
import FlightIcon from '../ui/FlightIcon';

export interface LayoverInfoProps {
  dur: number;
  airport: FlightAirport | undefined;
  visaReq?: boolean;
  visaTxt?: string;
  reCheckin?: boolean;
}

/** The grey band between two flights of a leg: the stop, and its visa and baggage notes. */
export default function LayoverInfo({ dur, airport, visaReq, visaTxt, reCheckin }: LayoverInfoProps) {
  return (
    <View style={styles.band} testID="layover">
      <View style={styles.row}>
        <FlightIcon name="layover" size={sf(24)} color="#4a4a4a" />
        <Text style={styles.text}>{` ${airport?.i ?? ''} (${airport?.t ?? ''}) ${getDurationForDisplay(dur)} ${__layover__} `}</Text>
      </View>
      {visaReq ? (
        <View style={styles.row}>
          <FlightIcon name="iconflt-transitVisa" size={sf(18)} color="#4a4a4a" />
          <Text style={[styles.text, styles.note]}>{`${__visarequired__} ${visaTxt ?? ''}`}</Text>
        </View>
      ) : null}
      {reCheckin ? (
        <View style={styles.row}>
          <FlightIcon name="iconflt-multicheckin" size={sf(18)} color="#4a4a4a" />
          <Text style={[styles.text, styles.note]}>{__rechekinbaggagetext__}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#eef1f4', alignItems: 'center', paddingVertical: sf(8), paddingHorizontal: sf(10), marginVertical: sf(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: sf(2), flexWrap: 'wrap' },
  text: { fontSize: sf(13), color: '#4a4a4a', flexShrink: 1, textAlign: 'center' },
  note: { marginLeft: sf(5) },
});
