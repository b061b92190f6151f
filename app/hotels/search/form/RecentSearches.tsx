import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { fromRecentSearches, type RecentSearchRecord } from '../../core/flows/openScreens';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsRootState } from '../../core/state/store';
import { cardPicture, recentCardTexts } from './formRules';
import { selectRecentSearches } from './selectors';
import StripPicture from './StripPicture';
import { RECENT_SEARCHES_TITLE } from './texts';
import { asRecord, toText } from '../../../shell/values';

function onRecentTap(record: unknown, index: number): void {
  fromRecentSearches({ query: asRecord(record) as RecentSearchRecord });
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'RecentSearches', hotelTapValue: index } });
}

/** One recent search: its picture, hotel or city, and its dates. */
export function RecentSearchCard({ record, index }: { record: unknown; index: number }) {
  const texts = recentCardTexts(record);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onRecentTap(record, index)} testID="recent-search-card">
      <StripPicture uri={cardPicture(record)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {texts.name}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {texts.place}
        </Text>
        {texts.dates ? <Text style={styles.dates}>{texts.dates}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The user's recent searches; nothing while there are none. */
export function RecentSearches({ recentSearches }: { recentSearches: readonly unknown[] }) {
  if (recentSearches.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{RECENT_SEARCHES_TITLE}</Text>
      <FlatList
        horizontal
        data={recentSearches as unknown[]}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        keyExtractor={(item, index) => `${toText(asRecord(item).vc)}${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <RecentSearchCard record={item} index={index} />}
      />
    </View>
  );
}

export default connect((state: HotelsRootState) => selectRecentSearches(state))(RecentSearches);

const styles = StyleSheet.create({
  box: { paddingVertical: sf(15) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333333', paddingHorizontal: sf(20), paddingBottom: sf(15) },
  list: { paddingHorizontal: sf(15) },
  card: { width: sf(300), marginHorizontal: sf(5), backgroundColor: 'white', borderRadius: sf(8), borderWidth: 1, borderColor: '#d8d6dd', overflow: 'hidden' },
  picture: { width: sf(300), height: sf(150) },
  texts: { padding: sf(12) },
  name: { fontSize: sf(20), fontWeight: 'bold', color: '#333333' },
  place: { fontSize: sf(16), color: '#647a97', marginTop: sf(4) },
  dates: { fontSize: sf(16), color: '#999999', marginTop: sf(4) },
});
