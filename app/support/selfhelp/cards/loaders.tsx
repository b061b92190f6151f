/** The static grey placeholders of the bookings, the categories and the chats. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import { GREY_BAR, PURPLE } from '../look';

const Bar = ({ h = 25, w, grow }: { h?: number; w?: number; grow?: number }) => (
  <View style={[styles.bar, { height: sf(h) }, w !== undefined ? { width: sf(w), maxWidth: '100%' } : null, grow !== undefined ? { flex: grow } : null]} />
);

/** The booking placeholder card. */
export function BookingLoaderCard() {
  return (
    <View style={styles.bookingCard} testID="selfhelp-booking-loader">
      <View style={styles.square} />
      <View style={styles.column}>
        <Bar w={350} />
        <Bar />
        <Bar w={150} />
        <Bar h={75} w={320} />
      </View>
    </View>
  );
}

export function SfBookingLoader({ show = true }: { show?: boolean }) {
  return show ? <BookingLoaderCard /> : <Text />;
}

export function SfFaqLoader({ show = true }: { show?: boolean }) {
  if (!show) return <Text />;
  return (
    <View testID="selfhelp-faq-loader">
      <View style={styles.strip} />
      <View style={styles.faqCard}>
        {Array.from({ length: 7 }, (_n, index) => (
          <Bar key={index} />
        ))}
      </View>
    </View>
  );
}

/** A chat placeholder the index names; no screen draws it. */
export function SfChatLoader({ show = true }: { show?: boolean }) {
  if (!show) return <Text />;
  return (
    <View>
      <View style={styles.strip} />
      <View style={styles.faqCard}>
        <View style={styles.pair}>
          <Bar grow={65} />
          <View style={styles.gap} />
          <Bar grow={35} />
        </View>
        <Bar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bookingCard: {
    flexDirection: 'row',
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
  square: { width: sf(60), height: sf(60), backgroundColor: PURPLE, opacity: 0.2, borderTopLeftRadius: sf(12), borderBottomRightRadius: sf(12) },
  column: { flex: 1, marginLeft: sf(12), overflow: 'hidden' },
  bar: { backgroundColor: GREY_BAR, borderRadius: sf(3), marginBottom: sf(10) },
  strip: { height: sf(12) },
  faqCard: {
    width: width - sf(60),
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dde2e8',
    padding: sf(15),
    paddingBottom: 0,
  },
  pair: { flexDirection: 'row' },
  gap: { width: sf(10) },
});
