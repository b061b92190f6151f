import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import UserAvatar from '../shared/UserAvatar';
import { LikeReplies } from '../shared/likeReplies';
import { sf, timeSince } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { loginForQna, sendLike } from './qnaActions';
import { flipLike, fullName, type AnswerRecord } from './questionRules';
import { selectSignedIn } from './selectors';
import * as T from './texts';
import { onlyNumber, scalarText } from '../../../shell/values';

/** The helpful toggle's words: the state, then the count in brackets when there is one. */
export function helpfulText(isLiked: boolean, likeCount: number): string {
  return `${isLiked ? T.HELPFUL : T.MARK_HELPFUL} ${likeCount !== 0 ? `(${likeCount})` : ''}`;
}

export const isHotelierAnswer = (answer: AnswerRecord): boolean => answer.source === 'innuvesta';

export interface AnswerProps {
  answerData: AnswerRecord;
  mode?: string;
}

/**
 * One answer of a question with its helpful toggle; the liked state is the row's own from
 * creation, and a mark the service refused is taken back.
 */
export function AnswerRow({ answerData, mode = '', signedIn }: AnswerProps & { signedIn: boolean }) {
  const [like, setLike] = useState(() => ({ isLiked: answerData.isLiked === true, likeCount: onlyNumber(answerData.likeCount) }));
  const [replies] = useState(() => new LikeReplies());
  const submitted = answerData.submittedAt;
  const onHelpful = () => {
    if (!signedIn) {
      loginForQna(mode);
      return;
    }
    const reply = sendLike(answerData.id, !like.isLiked);
    if (!reply) return;
    replies.follow(like, reply, setLike);
    setLike(flipLike(like));
  };
  return (
    <View style={styles.row} testID="qna-answer">
      <UserAvatar users={[{ firstName: answerData.firstName, lastName: answerData.lastName, image_url: answerData.image_url, id: answerData.reviewerId }]} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {fullName(answerData.firstName, answerData.lastName)}
          </Text>
          {isHotelierAnswer(answerData) ? (
            <View style={styles.hotelier}>
              <Text style={styles.hotelierText}>{T.HOTELIER}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.since}>{submitted !== undefined && submitted !== null && submitted !== '' ? timeSince(submitted) : ''}</Text>
        <Text style={styles.answer}>{scalarText(answerData.answer)}</Text>
        <View style={styles.helpfulRow}>
          <Text style={[styles.helpful, like.isLiked ? styles.liked : null]} onPress={onHelpful} testID="qna-helpful">
            {helpfulText(like.isLiked, like.likeCount)}
            {like.isLiked ? <Icon name="reverse-tick" size={sf(12)} color="#2bac36" /> : null}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default connect((state: HotelsRootState) => ({ signedIn: selectSignedIn(state) }))(AnswerRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: sf(15), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  body: { flex: 1, marginLeft: sf(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sf(14), fontWeight: '600', color: '#000', flexShrink: 1 },
  hotelier: { backgroundColor: '#2f68b2', borderRadius: sf(3), paddingHorizontal: sf(6), paddingVertical: sf(1), marginLeft: sf(6) },
  hotelierText: { color: '#fff', fontSize: sf(10), fontWeight: 'bold' },
  since: { fontSize: sf(11), color: '#9b9b9b', marginTop: sf(2) },
  answer: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(8) },
  helpfulRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sf(10) },
  helpful: { fontSize: sf(12), color: '#4a4a4a', fontWeight: '600' },
  liked: { color: '#2bac36' },
});
