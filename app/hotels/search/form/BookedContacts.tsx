import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { updateCityQuery } from '../../core/flows/openScreens';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsRootState } from '../../core/state/store';
import { cardPicture } from './formRules';
import { selectBookedContacts } from './selectors';
import StripPicture from './StripPicture';
import { BOOKED_CONTACTS_TITLE } from './texts';
import { asRecord, toText } from '../../../shell/values';

function onContactTap(record: unknown, index: number): void {
  const r = asRecord(record);
  updateCityQuery({ n: toText(r.hn), _id: toText(r.atlhid), t: 'hotel', ct: { n: toText(r.cn), _id: toText(r.atlcid) } });
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'BookedByContacts', hotelTapValue: index } });
}

/** A hotel a contact booked: picture, hotel, city and the contact. */
export function BookedContactCard({ record, index }: { record: unknown; index: number }) {
  const r = asRecord(record);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onContactTap(record, index)} testID="booked-contact-card">
      <StripPicture uri={cardPicture(record)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.hotel} numberOfLines={1}>
          {toText(r.hn)}
        </Text>
        <Text style={styles.city} numberOfLines={1}>
          {toText(r.cn)}
        </Text>
        <Text style={styles.contact} numberOfLines={1}>
          {toText(r.un)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Hotels the user's contacts booked; nothing while there are none. */
export function BookedContacts({ bookedByContacts }: { bookedByContacts: readonly unknown[] }) {
  if (bookedByContacts.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{BOOKED_CONTACTS_TITLE}</Text>
      <FlatList
        horizontal
        data={bookedByContacts as unknown[]}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        keyExtractor={(item, index) => `${toText(asRecord(item).atlhid)}${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <BookedContactCard record={item} index={index} />}
      />
    </View>
  );
}

export default connect((state: HotelsRootState) => selectBookedContacts(state))(BookedContacts);

const styles = StyleSheet.create({
  box: { paddingVertical: sf(15) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333333', paddingHorizontal: sf(20), paddingBottom: sf(15) },
  list: { paddingHorizontal: sf(15) },
  card: { width: sf(220), marginHorizontal: sf(5), backgroundColor: 'white', borderRadius: sf(8), borderWidth: 1, borderColor: '#d8d6dd', overflow: 'hidden' },
  picture: { width: sf(220), height: sf(120) },
  texts: { padding: sf(10) },
  hotel: { fontSize: sf(18), fontWeight: 'bold', color: '#333333' },
  city: { fontSize: sf(16), color: '#4a4a4a', marginTop: sf(4) },
  contact: { fontSize: sf(15), color: '#999999', marginTop: sf(4) },
});
