import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Text from './Text';
import { getSettings } from '../shell/settings';
import { sf } from '../shell/utils';
import { toText } from '../shell/values';

export interface OfferCardProps {
  img_url?: string;
  sub_heading?: string;
  validity_text?: string;
  index?: number;
  onTap?: () => void;
  [field: string]: unknown;
}

/** What an item component gets: the item's own fields, its place and its tap. */
export type ListItemProps = Record<string, unknown> & { index: number; onTap: () => void };

export interface HorizontalListWithTitleProps<T> {
  title?: string;
  data: T[];
  initialNumToRender?: number;
  /** Draws one item from its own fields plus `index` and `onTap`. */
  renderItem?: React.ComponentType<ListItemProps>;
  onTap: (item: T, index: number) => void;
  keyExtractor: (item: T, index: number) => string;
}

/** The hotel picture an offer without one shows, on the product's image host. */
/** On the maker's main site, read when drawn. */
export const sampleHotelPicture = (): string => `${getSettings().nuvesta}/images/app/sample-hotel.jpg`;

/** The default card: the offer's picture, its heading and its validity. */
export function OfferCard({ img_url, sub_heading, validity_text, onTap }: OfferCardProps) {
  const picture = typeof img_url === 'string' && img_url ? img_url : sampleHotelPicture();
  return (
    <Pressable style={styles.card} onPress={() => onTap?.()} testID="offer-card">
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="offer-picture" />
      <View style={styles.texts}>
        <Text style={styles.heading} numberOfLines={2}>
          {toText(sub_heading)}
        </Text>
        <Text style={styles.validity} numberOfLines={1}>
          {`Offer validity: ${toText(validity_text)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** A titled horizontal list of cards; nothing at all when `data` is empty. */
export default function HorizontalListWithTitle<T>({
  title = 'Todays Offer',
  data,
  initialNumToRender = 2,
  renderItem: Item = OfferCard,
  onTap,
  keyExtractor,
}: HorizontalListWithTitleProps<T>) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{toText(title)}</Text>
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        bounces
        overScrollMode="always"
        initialNumToRender={initialNumToRender}
        keyExtractor={(item, index) => (typeof keyExtractor === 'function' ? toText(keyExtractor(item, index)) : String(index))}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Item
            {...(item && typeof item === 'object' ? item : {})}
            index={index}
            onTap={() => (typeof onTap === 'function' ? onTap(item, index) : undefined)}
          />
        )}
      />
    </View>
  );
}

const CARD_WIDTH = sf(440);

const styles = StyleSheet.create({
  block: { paddingVertical: sf(15) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333333', paddingHorizontal: sf(20), paddingBottom: sf(15) },
  list: { paddingHorizontal: sf(15) },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: sf(5),
    backgroundColor: 'white',
    borderRadius: sf(8),
    borderWidth: 1,
    borderColor: '#d8d6dd',
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: sf(200) },
  texts: { padding: sf(15) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: '#333333' },
  validity: { fontSize: sf(15), color: '#999999', marginTop: sf(8) },
});
