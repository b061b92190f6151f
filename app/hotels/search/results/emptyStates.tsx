/** The block that closes a list that found nothing more, and the banner of a travel style that found nothing. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { NO_HOTELS_PICTURE, NO_HOTELS_TAG_PICTURE } from '../../shared/pictures';
import { NO_CONTEXT_LEAD, NO_CONTEXT_TAIL, NO_MATCH_LINE, SHOWING_ALL_IN } from './texts';

export function NoHotels({ message = '', searchMessage = '', onReset = () => undefined }: { message?: string; searchMessage?: string; onReset?: () => void }) {
  return (
    <View style={styles.noHotels} testID="no-hotels">
      <Image source={{ uri: NO_HOTELS_PICTURE }} style={styles.picture} />
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.line}>{NO_MATCH_LINE}</Text>
      <TouchableOpacity onPress={onReset} testID="no-hotels-action">
        <Text style={styles.link}>{searchMessage}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function NoHotelsSrpTag({ cityName = '', ctx = '', onClose = () => undefined }: { cityName?: string; ctx?: string; onClose?: () => void }) {
  const hit = sf(20);
  return (
    <View testID="no-context-banner">
      <View style={styles.tagCard}>
        <Image source={{ uri: NO_HOTELS_TAG_PICTURE }} style={styles.tagPicture} />
        <Text style={styles.tagText}>{`${NO_CONTEXT_LEAD}${ctx}${NO_CONTEXT_TAIL}`}</Text>
        <TouchableOpacity onPress={onClose} hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }} testID="no-context-close">
          <DetailIcon name="delete-1" size={sf(25)} color={colors.blueGrey} />
        </TouchableOpacity>
      </View>
      <Text style={styles.showingAll}>{`${SHOWING_ALL_IN}${cityName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noHotels: { alignItems: 'center', paddingVertical: sf(30), paddingHorizontal: sf(20), backgroundColor: 'white' },
  picture: { width: 175, height: 185, backgroundColor: colors.paleGreyLt },
  message: { fontSize: sf(24), fontWeight: 'bold', color: colors.darkIndigo, textAlign: 'center', marginTop: sf(16) },
  line: { fontSize: sf(16), color: colors.blueeyGrey, textAlign: 'center', marginTop: sf(6) },
  link: { fontSize: sf(18), fontWeight: 'bold', color: colors.blueDrer, marginTop: sf(14), padding: sf(6) },
  tagCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', margin: sf(10), padding: sf(12), borderRadius: sf(6) },
  tagPicture: { width: 36, height: 38 },
  tagText: { flex: 1, fontSize: sf(17), color: colors.greyDr, marginHorizontal: sf(10) },
  showingAll: { fontSize: sf(20), fontWeight: 'bold', color: colors.darkIndigo, marginHorizontal: sf(12), marginBottom: sf(8) },
});
