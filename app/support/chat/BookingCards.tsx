import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { toText } from '../../shell/values';
import { formatAMPM2, getDateFormat3 } from '../core/model/kalidoDates';
import { bookingCardOf, operatorLine, statusHeaderStyle, travellerLines, type HotelCardProps, type TransportCardProps } from './bookingRules';
import { BOOKING_ID_LABEL, NIGHTS_SUFFIX, PNR_LABEL } from './texts';

const PINK = 'rgb(251, 26, 88)';

function TransportCard({ props, bus }: { props: TransportCardProps; bus: boolean }) {
  const { status_text, pnr, flight_name, flight_code, vertical, source, destination, departure, arrival, source_city, destination_city, pax_list } = props;
  if (typeof flight_name !== 'string') return null;
  if (bus && !status_text) return null;
  return (
    <View style={styles.card} testID="booking-card">
      <View style={[styles.header, statusHeaderStyle(bus ? 'bus' : 'flight', status_text)]} testID="booking-header">
        <Text style={styles.headerText} numberOfLines={1}>
          {toText(status_text).toUpperCase()}
        </Text>
      </View>
      <View style={styles.body}>
        {pnr ? (
          <Text style={styles.line}>
            {PNR_LABEL}
            <Text style={styles.pink}>{pnr}</Text>
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={2}>
          {operatorLine(flight_name, vertical, flight_code)}
        </Text>
        <View style={styles.ends}>
          <Text style={styles.place} numberOfLines={bus ? 1 : undefined}>
            {toText(source)}
          </Text>
          <Text style={[styles.place, styles.right]} numberOfLines={bus ? 1 : undefined}>
            {toText(destination)}
          </Text>
        </View>
        <View style={styles.ends}>
          <Text style={styles.time}>{formatAMPM2(departure)}</Text>
          <Text style={styles.time}>{formatAMPM2(arrival)}</Text>
        </View>
        <View style={styles.ends}>
          <Text style={styles.small}>{getDateFormat3(departure)}</Text>
          <Text style={styles.small}>{getDateFormat3(arrival)}</Text>
        </View>
        <View style={styles.ends}>
          <Text style={[styles.small, styles.half]} numberOfLines={2}>
            {toText(source_city)}
          </Text>
          <Text style={[styles.small, styles.half, styles.right]} numberOfLines={2}>
            {toText(destination_city)}
          </Text>
        </View>
        <View style={styles.travellers}>
          {travellerLines(pax_list).map((name, index) => (
            <Text key={index} style={styles.small} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A flight, train or cab booking; a card that cannot be built is not shown. */
export function WebCheckInCard(props: TransportCardProps) {
  try {
    return <TransportCard props={props} bus={false} />;
  } catch {
    return null;
  }
}

/** A bus booking, shown only with a status. */
export function BusCheckInCard(props: TransportCardProps) {
  try {
    return <TransportCard props={props} bus />;
  } catch {
    return null;
  }
}

/** A hotel or homestay booking: status, booking id, the stay's dates and nights, room and travellers. */
export function HotelCard({ status, booking_id, hotel_name, hotel_address, departure, arrival, nights, room_type, pax_list }: HotelCardProps) {
  return (
    <View style={styles.card} testID="booking-card">
      <View style={[styles.header, statusHeaderStyle('hotel', status)]} testID="booking-header">
        <Text style={styles.headerText} numberOfLines={1}>
          {toText(status).toUpperCase()}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>
          {BOOKING_ID_LABEL}
          <Text style={styles.pink}>{` ${toText(booking_id)}`}</Text>
        </Text>
        <Text style={styles.name}>{toText(hotel_name)}</Text>
        <Text style={styles.small}>{toText(hotel_address)}</Text>
        <View style={[styles.ends, styles.stay]}>
          <View>
            <Text style={styles.time}>{getDateFormat3(departure)}</Text>
            <Text style={styles.small}>{formatAMPM2(departure)}</Text>
          </View>
          <Text style={styles.nights}>{`${toText(nights)}${NIGHTS_SUFFIX}`}</Text>
          <View style={styles.rightColumn}>
            <Text style={styles.time}>{getDateFormat3(arrival)}</Text>
            <Text style={styles.small}>{formatAMPM2(arrival)}</Text>
          </View>
        </View>
        <Text style={styles.small}>{toText(room_type)}</Text>
        <Text style={styles.small}> </Text>
        {(Array.isArray(pax_list) ? pax_list : []).map((name, index) => (
          <Text key={index} style={styles.small}>
            {toText(name)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A booking item of any vertical as its card; an item it cannot read is an empty box. */
export function BookingInfoCard({ data }: { data?: unknown }) {
  const card = bookingCardOf(data);
  switch (card.kind) {
    case 'transport':
      return <WebCheckInCard {...card.props} />;
    case 'bus':
      return <BusCheckInCard {...card.props} />;
    case 'hotel':
      return <HotelCard {...card.props} />;
    case 'plain':
      return (
        <View style={[styles.card, styles.body]} testID="booking-card">
          <Text style={styles.line}>{card.dates}</Text>
          <View style={styles.rule} />
          <Text style={styles.line}>{card.places}</Text>
        </View>
      );
    default:
      return <View style={styles.card} testID="booking-card-empty" />;
  }
}

const styles = StyleSheet.create({
  card: { width: sf(400), backgroundColor: 'white', borderRadius: sf(12), overflow: 'hidden', borderWidth: 1, borderColor: '#e4e6ea' },
  header: { minHeight: sf(44), justifyContent: 'center', paddingHorizontal: sf(16) },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: sf(18) },
  body: { padding: sf(16) },
  line: { fontSize: sf(20), color: '#4a4a4a', marginBottom: sf(6) },
  pink: { color: PINK, fontWeight: 'bold' },
  name: { fontSize: sf(22), fontWeight: 'bold', color: '#333333' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  place: { fontSize: sf(34), fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  right: { textAlign: 'right' },
  half: { width: '48%' },
  time: { fontSize: sf(20), color: '#333333' },
  small: { fontSize: sf(18), color: '#6b6b6b' },
  travellers: { marginTop: sf(10) },
  stay: { marginVertical: sf(12), alignItems: 'center' },
  nights: { fontSize: sf(20), fontWeight: 'bold', color: '#333333' },
  rightColumn: { alignItems: 'flex-end' },
  rule: { height: 1, backgroundColor: '#e4e6ea', marginVertical: sf(8) },
});
