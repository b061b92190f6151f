import React from 'react';
import { Image, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { toLogin } from '../../core/flows/hostPages';
import type { CityMetaInfo, ResultHotel } from '../../core/model/records';
import { openResultCard } from '../../shared/cardFlows';
import CozaroCertifiedTag, { isCozaroHotel } from '../../shared/CozaroCertifiedTag';
import HotelRatingTag from '../../shared/HotelRatingTag';
import HotelStars from '../../shared/HotelStars';
import { HOTEL_PLACEHOLDER_PICTURE, PURSO_PICTURE } from '../../shared/pictures';
import { carouselsAfter, distanceTextOf, hotelNameText, priceView, propertyTypeOf, pursoAmount, showsOfferTag, showsRating, showsSignIn } from './cardRules';
import { DealRibbon, NewListingBadge, PersuasionLines, SoldOutTag } from './cardParts';
import { SCCarousel, SimilarHotelsCarousel } from './carousels';
import HotelShortlist from './HotelShortlist';
import type { Reload } from './resultFlows';
import { FOR_OFFER, PER_NIGHT, SIGN_IN } from './texts';
import { asList, numberOf, asRecord, scalarText } from '../../../shell/values';

export interface SrpItemCardProps {
  position: number | string;
  hotelData?: ResultHotel;
  cityMetaInfo?: CityMetaInfo;
  similarHotels?: unknown;
  hintraCityMetaInfo?: unknown;
  isHintra?: boolean;
  isHintraGA?: string;
  onChangeSort?: (code: string, data?: unknown) => void;
  blithe?: string;
  cardHeight?: number;
  updateResult?: Reload;
}

const noop = () => undefined;

/** One hotel of a results list, with the carousels that follow it at fixed places. */
function SrpItemCard({
  position,
  hotelData,
  cityMetaInfo,
  similarHotels,
  hintraCityMetaInfo,
  isHintra = true,
  isHintraGA = 'false',
  onChangeSort = noop,
  blithe = '',
  cardHeight = 0,
  updateResult = noop,
}: SrpItemCardProps) {
  const hotel = asRecord(hotelData);
  const city = asRecord(cityMetaInfo);
  const similar = asList(similarHotels);
  const price = priceView(hotel);
  const purso = pursoAmount(hotel.cbm);
  const offerText = scalarText(hotel.ofs);
  const propertyType = propertyTypeOf(hotel, city);
  const distance = distanceTextOf(hotel, city);
  const ptl = asList(hotel.ptl);
  const ribbon = scalarText(hotel.bt);
  const carousels = carouselsAfter({ position, blithe, city, similarCount: similar.length });
  const onTap = () => openResultCard({ hotel, city, position, isHintra, isHintraGA, similarCount: similar.length });

  return (
    <View>
      {cardHeight !== 0 && numberOf(position) === 0 ? <View style={{ height: cardHeight }} /> : null}
      <View style={styles.card}>
        <TouchableHighlight underlayColor="white" activeOpacity={0.5} onPress={onTap} {...automationProps('hotel-result-item')} testID="hotel-card">
          <View style={styles.body}>
            <View style={styles.pictureBox}>
              <Image source={{ uri: scalarText(hotel.t) || HOTEL_PLACEHOLDER_PICTURE }} style={styles.picture} resizeMode="cover" />
              {ribbon !== '' ? <DealRibbon dealText={ribbon} /> : null}
              {isCozaroHotel(hotel, city) ? <CozaroCertifiedTag /> : null}
            </View>
            <View style={styles.content}>
              <View style={styles.starsRow}>
                <HotelStars hr={hotel.hr} />
                <Text style={styles.propertyType} numberOfLines={1}>
                  {propertyType}
                </Text>
              </View>
              <Text style={styles.name} numberOfLines={1} {...automationProps('hotel-name')}>
                {hotelNameText(hotel.hn)}
              </Text>
              <Text style={styles.locality} numberOfLines={1}>
                {scalarText(hotel.l)}
              </Text>
              <View style={styles.split}>
                <View style={styles.left}>
                  <Text style={styles.urgency} numberOfLines={1}>
                    {scalarText(hotel.ut)}
                  </Text>
                  <Text style={styles.cancellation} numberOfLines={1}>
                    {scalarText(hotel.fcp)}
                  </Text>
                  {showsRating(hotel) ? <HotelRatingTag gr={hotel.gr} grc={hotel.grc} page="srp" /> : <NewListingBadge />}
                </View>
                <View style={styles.right}>
                  {price.struck ? <Text style={styles.struck}>{String(price.opr)}</Text> : null}
                  {price.soldOut ? (
                    <SoldOutTag />
                  ) : (
                    <View style={styles.priceRow}>
                      <DetailIcon name="rupee" size={sf(17)} color={colors.darkIndigo} />
                      <Text style={styles.price} testID="card-price">
                        {String(price.spr)}
                      </Text>
                    </View>
                  )}
                  {price.perNight ? <Text style={styles.perNight}>{PER_NIGHT}</Text> : null}
                </View>
              </View>
              {showsOfferTag(hotel) ? (
                <TouchableOpacity
                  {...automationProps('hotel-SRP-offer')}
                  style={styles.offerTag}
                  onPress={() => onChangeSort('offerApplied', position)}
                  testID="offer-tag"
                >
                  {purso !== 0 ? (
                    <View style={styles.priceRow}>
                      <Image source={{ uri: PURSO_PICTURE }} style={styles.purso} />
                      <Text style={styles.offerBold}>{String(purso)}</Text>
                    </View>
                  ) : null}
                  {offerText !== '' ? (
                    <Text style={styles.offerText} numberOfLines={2}>
                      {offerText}
                    </Text>
                  ) : null}
                </TouchableOpacity>
              ) : null}
              {showsSignIn(city) ? (
                <TouchableOpacity style={styles.offerTag} onPress={() => toLogin({ view: 'srp' }).catch(noop)} testID="sign-in-tag">
                  <Text style={styles.offerBold}>{SIGN_IN}</Text>
                  <Text style={styles.offerText}>{FOR_OFFER}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </TouchableHighlight>
        <HotelShortlist atlhid={hotel.hc} atlcid={scalarText(city.atlcid)} hotelData={hotel} propertyType={propertyType} />
        {ptl.length > 0 || distance !== '' ? <PersuasionLines ptl={ptl} distance={distance} /> : null}
      </View>
      {carousels.map((kind) =>
        kind === 'similar' ? (
          <SimilarHotelsCarousel key={kind} similarHotels={similar} hintraCityMetaInfo={hintraCityMetaInfo} />
        ) : (
          <SCCarousel key={kind} data={city[kind]} blithe={kind} updateResult={updateResult} />
        ),
      )}
    </View>
  );
}

export default React.memo(SrpItemCard);
export { SrpItemCard, SoldOutTag };

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: sf(8), borderBottomWidth: 1, borderBottomColor: colors.paleGrey },
  body: { flexDirection: 'row', padding: sf(12), backgroundColor: 'white' },
  pictureBox: { width: 110, height: 150, borderRadius: sf(5), overflow: 'hidden', backgroundColor: colors.paleGreyLt },
  picture: { width: 110, height: 150 },
  content: { flex: 1, paddingLeft: sf(12) },
  starsRow: { flexDirection: 'row', alignItems: 'center', paddingRight: sf(34), minHeight: sf(22) },
  propertyType: { fontSize: sf(15), color: colors.blueeyGrey, flexShrink: 1 },
  name: { fontSize: sf(21), fontWeight: 'bold', color: colors.darkIndigo, marginTop: sf(2), paddingRight: sf(30) },
  locality: { fontSize: sf(16), color: colors.blueGrey, marginTop: sf(2), minHeight: sf(20) },
  split: { flexDirection: 'row', marginTop: sf(4) },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  urgency: { fontSize: sf(15), color: '#e74c3c', minHeight: sf(19) },
  cancellation: { fontSize: sf(15), color: colors.green, minHeight: sf(19), marginBottom: sf(4) },
  struck: { fontSize: sf(15), color: colors.blueeyGrey, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sf(26), fontWeight: 'bold', color: colors.darkIndigo },
  perNight: { fontSize: sf(14), color: colors.blueeyGrey },
  offerTag: { backgroundColor: '#fff8e1', borderRadius: sf(4), paddingHorizontal: sf(8), paddingVertical: sf(5), marginTop: sf(8) },
  purso: { width: sf(22), height: sf(22), marginRight: sf(4) },
  offerBold: { fontWeight: 'bold', color: colors.brown, fontSize: sf(16) },
  offerText: { color: colors.brown, fontSize: sf(15) },
});
