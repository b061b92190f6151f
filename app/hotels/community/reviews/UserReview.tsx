import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import { ReviewStrip } from '../../shared/PhotoStrips';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import UserAvatar from '../shared/UserAvatar';
import { LikeReplies } from '../shared/likeReplies';
import HotelierReply from './HotelierReply';
import { tapAsk, tapLike } from './reviewActions';
import { imagesOf, stayMonth, type ReviewRecord } from './reviewRecord';
import ReviewText from './ReviewText';
import { barColor, chipText, hasReply, likeText, reviewsWrittenLine } from './reviewRules';
import { ASK, STAYED } from './texts';
import { toText, numberOf } from '../../../shell/values';

export interface UserReviewProps {
  reviewData: ReviewRecord;
  postQuestion?: (review: ReviewRecord, done: (question?: unknown) => void) => void;
  authUGC?: string;
}

const LIKED_BLUE = 'rgba(47, 104, 173, 0.8)';
const noop = () => undefined;

/** A review on the reviews tab. Its like state is its own from the moment it is made. */
export default function UserReview({ reviewData, postQuestion, authUGC = '' }: UserReviewProps) {
  const record = reviewData ?? {};
  const [like, setLike] = useState(() => ({ isLiked: record.isLiked === true, likeCount: numberOf(record.likeCount) }));
  const [replies] = useState(() => new LikeReplies());
  const [showReply, setShowReply] = useState(false);
  const badge = toText(record.reviewerInfo?.badgeIconUrl);
  const written = reviewsWrittenLine(record.reviewerInfo);
  const reply = hasReply(record.hotelReply) ? record.hotelReply : null;
  const likeColor = like.isLiked ? LIKED_BLUE : '#9b9b9b';
  return (
    <View style={styles.card} testID="user-review">
      <View style={styles.head}>
        <View>
          <UserAvatar users={[{ firstName: record.firstName, lastName: record.lastName, image_url: record.image_url, id: record.reviewerId }]} />
          {badge ? <Image source={{ uri: badge }} style={styles.badge} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{`${toText(record.firstName)} ${toText(record.lastName)}`}</Text>
          {written !== null ? <Text style={styles.small}>{written}</Text> : null}
        </View>
        <View style={[styles.chip, { backgroundColor: barColor(record.totalRating) }]} testID="review-chip">
          <Text style={styles.chipText}>{chipText(record.totalRating)}</Text>
        </View>
      </View>
      <ReviewText text={record.reviewContent} style={styles.text} />
      <Text style={styles.small}>{`${STAYED}${stayMonth(record.monthOfStay)}`}</Text>
      <ReviewStrip images={imagesOf(record)} customStyle={{ imgStyle: { width: 200, height: 200, borderRadius: 6, marginRight: 10 } }} />
      {reply ? (
        <TouchableOpacity onPress={() => setShowReply((shown) => !shown)}>
          <HotelierReply designation={reply.designation} replyTime={reply.repliedAfter} replyText={reply.response} showFullReply={showReply} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          onPress={() => {
            tapAsk();
            (postQuestion ?? noop)(record, noop);
          }}
        >
          <Icon name="question2" size={sf(14)} color="#2e69b3" />
          <Text style={styles.ask}>{`${ASK}${toText(record.firstName)}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={() => {
            const next = tapLike(record.id, authUGC, like, replies, setLike);
            if (next) setLike(next);
          }}
          testID="like-review"
        >
          <Icon name="up-vote" fontFamily="Quorix" size={sf(14)} color={likeColor} />
          <Text style={[styles.like, { color: likeColor }]}>{likeText(like.isLiked, like.likeCount)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export { UserReview };

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', padding: sf(16), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: sf(16), height: sf(16) },
  names: { flex: 1, marginLeft: sf(10) },
  name: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  small: { fontSize: sf(12), color: '#9b9b9b', marginTop: sf(2) },
  chip: { borderRadius: sf(4), paddingHorizontal: sf(6), paddingVertical: sf(2) },
  chipText: { color: '#ffffff', fontSize: sf(12), fontWeight: 'bold' },
  text: { marginVertical: sf(8) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sf(12) },
  action: { flexDirection: 'row', alignItems: 'center' },
  ask: { color: '#2e69b3', fontSize: sf(13), marginLeft: sf(4) },
  like: { fontSize: sf(13), marginLeft: sf(4) },
});
