import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import Text from '../../kit/Text';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { openSuggestedHotel } from './cardFlows';
import CozaroCertifiedTag, { isCozaroHotel } from './CozaroCertifiedTag';
import HotelRatingTag from './HotelRatingTag';
import HotelStars from './HotelStars';
import { HOTEL_PLACEHOLDER_PICTURE } from './pictures';
import { numberOf, scalarText } from '../../shell/values';

export { isCozaroHotel as isCertified };

export interface HintraCardProps {
  hotelData: Record<string, unknown>;
  cityMetaInfo: Record<string, unknown>;
  hintraDataCount: number;
}

/** One suggested hotel. No state, no store; a tap opens the hotel through one flow function. */
export default function HintraCard({ hotelData, cityMetaInfo, hintraDataCount }: HintraCardProps) {
  const hotel = hotelData ?? {};
  const city = cityMetaInfo ?? {};
  return (
    <TouchableOpacity style={styles.card} onPress={() => openSuggestedHotel(hotel, city, hintraDataCount)}>
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: scalarText(hotel.t) || HOTEL_PLACEHOLDER_PICTURE }} style={styles.picture} resizeMode="cover" />
          {isCozaroHotel(hotel, city) ? <CozaroCertifiedTag /> : null}
        </View>
        <View style={styles.texts}>
          <HotelStars hr={hotel.hr} />
          <Text style={styles.name} numberOfLines={2}>
            {scalarText(hotel.hn)}
          </Text>
          <Text style={styles.locality} numberOfLines={1}>
            {scalarText(hotel.l)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <HotelRatingTag gr={hotel.gr} />
        <View style={styles.price}>
          <Text style={styles.struck}>{String(numberOf(hotel.opr))}</Text>
          <View style={styles.row}>
            <DetailIcon name="rupee" size={sf(17)} color={colors.darkIndigo} />
            <Text style={styles.selling}>{String(numberOf(hotel.spr))}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: sf(330), marginRight: sf(12), padding: sf(10), backgroundColor: 'white', borderRadius: sf(6), borderWidth: 1, borderColor: colors.paleGrey },
  top: { flexDirection: 'row' },
  pictureBox: { width: 110, height: 100, borderRadius: sf(4), overflow: 'hidden' },
  picture: { width: 110, height: 100 },
  texts: { flex: 1, paddingLeft: sf(10) },
  name: { fontSize: sf(20), fontWeight: 'bold', color: colors.darkIndigo, marginTop: sf(4) },
  locality: { fontSize: sf(16), color: colors.blueGrey, marginTop: sf(2) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: sf(8) },
  price: { alignItems: 'flex-end' },
  struck: { fontSize: sf(15), color: colors.blueeyGrey, textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center' },
  selling: { fontSize: sf(22), fontWeight: 'bold', color: colors.darkIndigo },
});
