import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf, width } from '../../../shell/utils';
import UserAvatar from '../shared/UserAvatar';
import { QUOTE_PICTURE } from './pictures';
import ReviewText from './ReviewText';
import { barColor, reviewsWrittenText } from './reviewRules';
import { CHIP_OUT_OF_FIVE, FEATURED_REVIEWS, SEE_ALL } from './texts';
import { toText, numberOf } from '../../../shell/values';

export interface FeaturedReviewRecord {
  id?: unknown;
  reviewerId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  image_url?: unknown;
  reviewCount?: unknown;
  totalRating?: unknown;
  reviewContent?: unknown;
  badgeIconUrl?: unknown;
}

export interface FeaturedReviewCardProps {
  firstName?: unknown;
  lastName?: unknown;
  numberOfRating?: unknown;
  hotelRating?: unknown;
  reviewText?: unknown;
  avatarURL?: unknown;
  focusedReviewId?: unknown;
  badgeURL?: unknown;
  reviewerId?: unknown;
  onPress?: (reviewId: unknown) => void;
}

/** One featured review; a tap anywhere focuses that review. */
export const FeaturedReviewCard = React.memo(function FeaturedReviewCard(props: FeaturedReviewCardProps) {
  const { firstName, lastName, numberOfRating, hotelRating, reviewText, avatarURL, focusedReviewId, badgeURL, reviewerId, onPress } = props;
  const badge = toText(badgeURL);
  const given = numberOfRating !== undefined && numberOfRating !== null && numberOfRating !== '';
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress?.(focusedReviewId)} testID="featured-review-card">
      <Image source={QUOTE_PICTURE} style={styles.quote} />
      <View style={styles.head}>
        <View>
          <UserAvatar users={[{ image_url: avatarURL, firstName, lastName, id: reviewerId }]} size={sf(36)} />
          {badge ? <Image source={{ uri: badge }} style={styles.badge} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>{`${toText(firstName)} ${toText(lastName)}`}</Text>
          {given ? <Text style={styles.small}>{reviewsWrittenText(numberOf(numberOfRating))}</Text> : null}
        </View>
        <View style={[styles.chip, { backgroundColor: barColor(hotelRating) }]} testID="featured-chip">
          <Text style={styles.chipText}>
            <Text style={styles.bold}>{toText(hotelRating)}</Text>
            {CHIP_OUT_OF_FIVE}
          </Text>
        </View>
      </View>
      <ReviewText text={reviewText} numberOfLines={4} style={styles.text} />
    </TouchableOpacity>
  );
});

export interface FeaturedReviewProps {
  data?: readonly FeaturedReviewRecord[];
  onPress?: (reviewId: unknown) => void;
  seeAll?: () => void;
}

/** Keys by reviewer; a reviewer met twice gets its position added, so no two cards share a key. */
function keysOf(data: readonly FeaturedReviewRecord[]): string[] {
  const seen = new Set<string>();
  return data.map((entry, i) => {
    const key = toText(entry?.reviewerId);
    const unique = seen.has(key) ? `${key}#${i}` : key;
    seen.add(key);
    return unique;
  });
}

/** The featured reviews carousel with its "See All". */
export default function FeaturedReview({ data = [], onPress, seeAll }: FeaturedReviewProps) {
  const list = Array.isArray(data) ? data : [];
  const keys = keysOf(list);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title}>{FEATURED_REVIEWS}</Text>
        <TouchableOpacity onPress={() => seeAll?.()}>
          <Text style={styles.seeAll}>{SEE_ALL}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(_item, i) => keys[i]}
        initialNumToRender={2}
        renderItem={({ item }) => (
          <FeaturedReviewCard
            firstName={item.firstName}
            lastName={item.lastName}
            numberOfRating={item.reviewCount}
            hotelRating={item.totalRating}
            reviewText={item.reviewContent}
            avatarURL={item.image_url}
            focusedReviewId={item.id}
            badgeURL={item.badgeIconUrl}
            reviewerId={item.reviewerId}
            onPress={onPress}
          />
        )}
      />
    </View>
  );
}

export { FeaturedReview };

const styles = StyleSheet.create({
  block: { paddingVertical: sf(8) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sf(16), marginBottom: sf(8) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  seeAll: { fontSize: sf(14), color: '#2e69b3' },
  card: { width: width - sf(110), height: 140, backgroundColor: '#eaf3fd', borderRadius: sf(6), padding: sf(10), marginLeft: sf(16), overflow: 'hidden' },
  quote: { position: 'absolute', right: sf(8), bottom: sf(8), width: sf(64), height: sf(48), opacity: 0.1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: sf(16), height: sf(16) },
  names: { flex: 1, marginLeft: sf(8) },
  name: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  small: { fontSize: sf(11), color: '#9b9b9b' },
  chip: { borderRadius: sf(4), paddingHorizontal: sf(6), paddingVertical: sf(2) },
  chipText: { color: '#ffffff', fontSize: sf(12) },
  bold: { fontWeight: 'bold' },
  text: { marginTop: sf(8), fontSize: sf(13) },
});
