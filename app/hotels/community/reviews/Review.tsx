import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import HotelRating from '../../../kit/HotelRating';
import Icon from '../../../kit/Icon';
import { ReviewStrip } from '../../shared/PhotoStrips';
import Text from '../../../kit/Text';
import { sf, timeSince } from '../../../shell/utils';
import UserAvatar from '../shared/UserAvatar';
import { LikeReplies } from '../shared/likeReplies';
import { tapAsk, tapLike } from './reviewActions';
import { imagesOf, stayMonth, type ReviewRecord } from './reviewRecord';
import ReviewText from './ReviewText';
import { compactReviewCount, hasReply, likeText, replyHeading } from './reviewRules';
import { ASK, REPLIED, VERIFIED_GUEST, VIEW_ANSWER } from './texts';
import { isRecord, toText, numberOf } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export interface ReviewProps {
  reviewData: ReviewRecord;
  postQuestion?: (review: ReviewRecord, done: (question?: unknown) => void) => void;
  authUGC?: string;
  mode?: string;
}

const noop = () => undefined;

/** The compact review card; in mode "tenvix" it has no actions and no reply. */
export default function Review({ reviewData, postQuestion, authUGC = '', mode = 'regular' }: ReviewProps) {
  const record = reviewData ?? {};
  const [like, setLike] = useState(() => ({ isLiked: record.isLiked === true, likeCount: numberOf(record.likeCount) }));
  const [replies] = useState(() => new LikeReplies());
  const [asked, setAsked] = useState(() => ({
    askQuestion: record.askQuestion === undefined || record.askQuestion === null ? 1 : numberOf(record.askQuestion),
    questionId: toText(record.questionId),
  }));
  const month = stayMonth(record.monthOfStay);
  const submitted = toText(record.submittedAt);
  const reply = hasReply(record.hotelReply) ? record.hotelReply : null;
  const full = mode !== 'tenvix';
  const ask = () => {
    tapAsk();
    (postQuestion ?? noop)(record, (question?: unknown) => {
      setAsked({ askQuestion: 2, questionId: toText(isRecord(question) ? question.id : '') });
    });
  };
  return (
    <View style={styles.card} testID="review">
      <View style={styles.head}>
        <UserAvatar users={[{ firstName: record.firstName, lastName: record.lastName, image_url: record.image_url, id: record.reviewerId }]} size={sf(32)} />
        <View style={styles.names}>
          <Text style={styles.name}>{`${toText(record.firstName)} ${compactReviewCount(record.reviewerInfo)}`}</Text>
          <Text style={styles.small}>
            {submitted ? timeSince(submitted) : ''}
            {month ? ` | Stayed: ${month}` : ''}
          </Text>
          {record.fromBooking === true ? (
            <View style={styles.verified}>
              <Icon name="reverse-tick" size={sf(10)} color="#9b9b9b" />
              <Text style={styles.small}>{` ${VERIFIED_GUEST}`}</Text>
            </View>
          ) : null}
        </View>
        <HotelRating gr={numberOf(record.totalRating)} />
      </View>
      <ReviewStrip images={imagesOf(record)} customStyle={{ imgStyle: { width: 100, height: 100 } }} />
      <ReviewText text={record.reviewContent} style={styles.text} />
      {full ? (
        <View style={styles.actions}>
          {asked.askQuestion !== 0 ? (
            asked.questionId ? (
              <TouchableOpacity style={styles.action} onPress={() => hotels.nav.push('qnanswers', { questionData: { id: asked.questionId }, mode: 'detail' })}>
                <Icon name="qna" size={sf(14)} color="#1ca54f" />
                <Text style={[styles.actionText, { color: '#1ca54f' }]}>{VIEW_ANSWER}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity style={styles.action} onPress={ask}>
                <Icon name="qna" size={sf(14)} color="#2e69b3" />
                <Text style={styles.actionText}>{`${ASK}${toText(record.firstName)}`}</Text>
              </TouchableOpacity>
            )
          ) : (
            <View />
          )}
          <TouchableOpacity
            style={styles.action}
            onPress={() => {
              const next = tapLike(record.id, authUGC, like, replies, setLike);
              if (next) setLike(next);
            }}
          >
            <Text style={styles.actionText}>{likeText(like.isLiked, like.likeCount)}</Text>
            {like.isLiked ? <Icon name="reverse-tick" size={sf(12)} color="#7ed321" /> : null}
          </TouchableOpacity>
        </View>
      ) : null}
      {full && reply ? (
        <View style={styles.reply} testID="review-reply">
          <View style={styles.replyHead}>
            <View style={styles.flex}>
              <Text style={styles.name}>{replyHeading(record.hotelName, reply.designation)}</Text>
              <Text style={styles.small}>{`${toText(reply.designation)}${REPLIED}${toText(reply.repliedAfter)}`}</Text>
            </View>
            <View style={styles.replyBadge}>
              <Text style={styles.replyBadgeText}>{toText(reply.designation).charAt(0)}</Text>
            </View>
          </View>
          <Text style={styles.replyText}>{toText(reply.response)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export { Review };

const styles = StyleSheet.create({
  card: { paddingVertical: sf(12) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginLeft: sf(8) },
  name: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  small: { fontSize: sf(11), color: '#9b9b9b' },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: sf(2) },
  text: { marginTop: sf(8) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sf(10) },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: sf(13), color: '#2e69b3', marginLeft: sf(4) },
  reply: { backgroundColor: '#f4f6f9', borderRadius: sf(4), padding: sf(10), marginTop: sf(10) },
  replyHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  replyBadge: { width: sf(28), height: sf(28), borderRadius: sf(14), backgroundColor: '#9b9b9b', alignItems: 'center', justifyContent: 'center' },
  replyBadgeText: { color: '#ffffff', fontWeight: 'bold' },
  replyText: { fontSize: sf(12), color: '#4a4a4a', marginTop: sf(6) },
});
