import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { SelfHelpTripRecord } from '../../core/model/helpTypes';
import { sHbookingCardActionPrimary, sHbookingCardActionSecondary } from '../../core/host/selfHelpAnalytics';
import { cardAction } from '../homeFlows';
import { ACCENT, PURPLE, STATUS_GREEN } from '../look';
import { dateLine, referenceLine, routeLine, type BookingCardFields } from './bookingRules';

export interface BookingCardViewProps extends BookingCardFields {
  booking: SelfHelpTripRecord;
  handleBooking: (payload: { tag: number; pid: string; legid: string; bid: string }) => void;
  sendBookingCardsActionClickGA: (name: string) => void;
  conversationCard: React.ReactNode;
}

/** One booking: what identifies the trip, its two actions and the latest message about it. */
export default function BookingCardView(props: BookingCardViewProps) {
  const { id, pid, bid, bookingStatus, startDate, endDate, icon, pnr, flightId, trainName, travellerName, bookingActions, booking } = props;
  const reference = referenceLine(booking?.v, pnr);
  const [primary, secondary] = bookingActions;
  const action = (which: typeof primary, event: string) => () => {
    props.sendBookingCardsActionClickGA(event);
    cardAction(which?.payload ?? {});
  };
  return (
    <TouchableOpacity style={styles.card} onPress={() => props.handleBooking({ tag: 705, pid, legid: id, bid })} testID={`booking-card-${id}`}>
      <View style={styles.top}>
        <View style={styles.square}>{icon ? <DetailIcon name={icon} style={styles.glyph} /> : null}</View>
        <View style={styles.body}>
          <View style={styles.referenceRow}>
            <Text style={styles.reference}>{`${reference.label}${reference.value}`}</Text>
            {flightId || trainName ? (
              <Text style={styles.extra} numberOfLines={1}>
                {flightId || trainName}
              </Text>
            ) : null}
          </View>
          <Text style={styles.status}>{bookingStatus.toUpperCase()}</Text>
          <Text style={styles.route} numberOfLines={1}>
            {routeLine(booking?.v, props)}
          </Text>
          <Text style={styles.dates}>{dateLine(booking?.v, startDate, endDate)}</Text>
          <Text style={styles.travellers} numberOfLines={1}>
            {travellerName}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.primary]} onPress={action(primary, sHbookingCardActionPrimary)} testID={`booking-card-${id}-primary`}>
          <Text style={styles.primaryText} numberOfLines={1}>
            {String(primary?.text ?? '')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.secondary]}
          onPress={action(secondary, sHbookingCardActionSecondary)}
          testID={`booking-card-${id}-secondary`}
        >
          <Text style={styles.secondaryText} numberOfLines={1}>
            {String(secondary?.text ?? '')}
          </Text>
        </TouchableOpacity>
      </View>
      {props.conversationCard}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: sf(8),
    marginHorizontal: sf(15),
    marginTop: sf(12),
    padding: sf(12),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row' },
  square: { width: sf(48), height: sf(48), borderRadius: sf(6), backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: sf(24), color: '#fff' },
  body: { flex: 1, marginLeft: sf(12) },
  referenceRow: { flexDirection: 'row', alignItems: 'center' },
  reference: { fontSize: sf(13), color: '#4a4a4a' },
  extra: { flex: 1, textAlign: 'right', fontSize: sf(12), color: '#7b8a9c', marginLeft: sf(8) },
  status: { fontSize: sf(13), fontWeight: 'bold', color: STATUS_GREEN, marginTop: sf(4) },
  route: { fontSize: sf(16), fontWeight: 'bold', color: '#222', marginTop: sf(4) },
  dates: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(4) },
  travellers: { fontSize: sf(13), color: '#4a4a4a', opacity: 0.6, marginTop: sf(4) },
  buttons: { flexDirection: 'row', marginTop: sf(12) },
  button: { flex: 1, borderRadius: sf(4), paddingVertical: sf(10), alignItems: 'center', borderWidth: 1, borderColor: ACCENT },
  primary: { backgroundColor: ACCENT, marginRight: sf(6) },
  secondary: { backgroundColor: '#fff', marginLeft: sf(6) },
  primaryText: { color: '#fff', fontSize: sf(14), fontWeight: 'bold' },
  secondaryText: { color: ACCENT, fontSize: sf(14), fontWeight: 'bold' },
});
