import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import UserAvatar from '../shared/UserAvatar';
import { LikeReplies } from '../shared/likeReplies';
import { sf, timeSince } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { selectFilters, selectSignedIn } from './selectors';
import {
  answerInfoLine,
  flipLike,
  fullName,
  hasQuestion,
  isAnsweredLayout,
  qnaScreenName,
  toggledFilters,
  type AnswerRecord,
  type MemberRecord,
  type QuestionRecord,
} from './questionRules';
import {
  loginForQna,
  openAskers,
  openQuestionSearch,
  openReAskConfirm,
  reAskQuestion,
  reportItem,
  reviewEvent,
  sendLike,
  showLikes,
  updateQuestionFilters,
} from './qnaActions';
import * as T from './texts';
import { onlyNumber, isRecord, scalarText, asList } from '../../../shell/values';

/** The question-and-answer icon font. */
export const QNA_FONT = 'Quorix';

export interface QnAquestionProps {
  questionData: QuestionRecord;
  mainAction?: () => void;
  updateResult?: (restart: boolean, count: number) => void;
  ctype?: string;
  newQuestion?: string;
  rowIndex?: string;
  mode?: string;
  goToPostQuestion?: (options: Record<string, unknown>) => unknown;
  id?: string;
}

interface CardFlags {
  isReasked: boolean;
  isAnswered: boolean;
  isReportAbused: boolean;
  isAnsReportAbused: boolean;
  isLiked: boolean;
  likeCount: number;
}

/** The card's own flags, taken once from the first record it draws. */
export function seedFlags(question: QuestionRecord): CardFlags {
  const top: AnswerRecord = isRecord(question.topAnswer) ? question.topAnswer : {};
  return {
    isReasked: question.isReasked === true,
    isAnswered: question.isAnswered === true,
    isReportAbused: question.isReportAbused === true,
    isAnsReportAbused: top.isReportAbused === true,
    isLiked: top.isLiked === true,
    likeCount: onlyNumber(top.likeCount),
  };
}

/** Whether the first row carries the search box and the just-asked notice. */
export const showsSearchBox = (rowIndex: unknown, ctype: unknown): boolean => rowIndex === '0' && ctype === 'hotel';
export const showsJustAsked = (rowIndex: unknown, newQuestion: unknown, dismissed: boolean): boolean =>
  rowIndex === '0' && scalarText(newQuestion) !== '' && !dismissed;

const noop = () => undefined;

interface BoundProps {
  filters: readonly unknown[];
  signedIn: boolean;
}

export function QnAquestionCard({
  questionData,
  mainAction = noop,
  updateResult = noop,
  ctype = '',
  newQuestion = '',
  rowIndex = '',
  mode = '',
  goToPostQuestion,
  id = '',
  filters,
  signedIn,
}: QnAquestionProps & BoundProps) {
  const seeded = useRef<CardFlags | null>(null);
  if (!seeded.current && hasQuestion(questionData)) seeded.current = seedFlags(questionData);
  const [changes, setChanges] = useState<Partial<CardFlags>>({});
  const [questionMenu, setQuestionMenu] = useState(false);
  const [answerMenu, setAnswerMenu] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [likeReplies] = useState(() => new LikeReplies());
  if (!seeded.current) return null;
  const flags: CardFlags = { ...seeded.current, ...changes };
  const change = (next: Partial<CardFlags>) => setChanges((before) => ({ ...before, ...next }));
  const question = questionData;
  const screenName = qnaScreenName(ctype);
  const event = (category: string, action: string, label?: string) => reviewEvent(category, screenName, action, label);
  const top: AnswerRecord = isRecord(question.topAnswer) ? question.topAnswer : {};
  const askedBy = asList<MemberRecord>(question.askedBy);
  const answered = isAnsweredLayout(question);

  const onTag = (tagId: unknown) => {
    const next = toggledFilters(filters, tagId);
    updateQuestionFilters(next);
    updateResult(true, next.length);
  };

  const onReAskConfirmed = async () => {
    if (!signedIn) {
      loginForQna(mode);
      return;
    }
    if (await reAskQuestion(question.id)) change({ isReasked: true });
  };

  const onReport = async (kind: 'question' | 'answer') => {
    if (!signedIn) {
      loginForQna(mode);
      return;
    }
    const key = kind === 'question' ? 'isReportAbused' : 'isAnsReportAbused';
    const was = flags[key];
    if (kind === 'question') setQuestionMenu(false);
    else setAnswerMenu(false);
    event('QnA_Generation', was ? 'Revert' : 'Report', kind);
    change({ [key]: !was });
    const ok = await reportItem(kind === 'question' ? question.id : top.id, !was, kind);
    // a report the service did not take is not shown as made
    if (!ok) change({ [key]: was });
  };

  const onLike = () => {
    event('QnA_Consumption', 'LikeAnswer');
    if (!signedIn) {
      loginForQna(mode);
      return;
    }
    const shown = { isLiked: flags.isLiked, likeCount: flags.likeCount };
    const reply = sendLike(top.id, !shown.isLiked);
    if (!reply) return;
    likeReplies.follow(shown, reply, change);
    change(flipLike(shown));
  };

  const onReAsk = () => {
    event('QnA_Generation', 'ReAsk');
    openReAskConfirm(() => {
      onReAskConfirmed().catch(() => undefined);
    });
  };

  const onAnswer = () => {
    mainAction();
    event('QnA_Generation', 'Answer');
  };

  const tagRow = (
    <View style={styles.tags}>
      {asList<{ id?: string; name?: string }>(question.tagsIdMapping).map((tag, i) => {
        const selected = filters.includes(tag?.id);
        return (
          <TouchableOpacity
            key={`${scalarText(tag?.id)}-${i}`}
            onPress={() => onTag(tag?.id)}
            style={[styles.tag, selected ? styles.tagOn : null]}
            testID="qna-tag"
          >
            <Text style={[styles.tagText, selected ? styles.tagTextOn : null]}>{scalarText(tag?.name)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  const questionRow = (
    <View>
      <View style={styles.questionRow}>
        <Text style={styles.question} onPress={mainAction}>
          {scalarText(question.question)}
        </Text>
        <Icon name="menu-qna" fontFamily={QNA_FONT} size={sf(18)} color="#4a4a4a" onPress={() => setQuestionMenu(!questionMenu)} testID="qna-question-menu" />
      </View>
      {questionMenu ? (
        <TouchableOpacity style={styles.menu} onPress={() => onReport('question')}>
          <Text style={styles.menuText}>{flags.isReportAbused ? T.REVERT_ITEM : T.REPORT_ITEM}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const reAskControl = (
    <TouchableOpacity style={styles.action} onPress={onReAsk} testID="qna-reask">
      <Icon name="re-ask" fontFamily={QNA_FONT} size={sf(16)} color={flags.isReasked ? '#9b9b9b' : '#000'} />
      <Text style={[styles.actionText, flags.isReasked ? styles.grey : null]}>{flags.isReasked ? T.REASKED : T.REASK}</Text>
    </TouchableOpacity>
  );
  const answerControl = (
    <TouchableOpacity style={styles.action} onPress={onAnswer}>
      <Icon name="edit-answer" fontFamily={QNA_FONT} size={sf(16)} color={flags.isAnswered ? '#9b9b9b' : '#000'} />
      <Text style={[styles.actionText, flags.isAnswered ? styles.grey : null]}>{flags.isAnswered ? T.ANSWERED : T.ANSWER}</Text>
    </TouchableOpacity>
  );

  const submitted = question.submittedAt;
  const since = submitted !== undefined && submitted !== null && submitted !== '' ? timeSince(submitted) : '';

  return (
    <View testID="qna-card">
      {showsSearchBox(rowIndex, ctype) ? (
        <View style={styles.searchBand}>
          <TouchableOpacity
            style={styles.searchField}
            onPress={() => {
              event('QnA_Consumption', 'SearchClicked');
              openQuestionSearch({ id, mode, goToPostQuestion, ctype });
            }}
          >
            <Icon name="search" size={sf(14)} color="#9b9b9b" />
            <Text style={styles.searchText}>{T.SEARCH_BOX}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {showsJustAsked(rowIndex, newQuestion, dismissed) ? (
        <View style={styles.notice} testID="qna-just-asked">
          <View style={styles.noticeHead}>
            <Text style={styles.noticeTitle}>{T.JUST_ASKED_TITLE}</Text>
            <Icon name="close" size={sf(14)} color="#4a4a4a" onPress={() => setDismissed(true)} testID="qna-just-asked-close" />
          </View>
          <Text style={styles.noticeQuestion}>{newQuestion}</Text>
          <Text style={styles.noticeNote}>{T.JUST_ASKED_NOTE}</Text>
        </View>
      ) : null}
      <TouchableOpacity activeOpacity={0.9} onPress={mainAction} style={styles.card}>
        {tagRow}
        {questionRow}
        {answered ? (
          <>
            <Text
              style={styles.reaskers}
              onPress={() => {
                event('QnA_Consumption', 'Reaskers');
                openAskers(askedBy);
              }}
            >
              {T.reaskedBy(askedBy.length)}
            </Text>
            <View style={styles.actions}>
              {reAskControl}
              {answerControl}
              <TouchableOpacity
                style={[styles.action, styles.right]}
                onPress={() => {
                  event('QnA_Consumption', 'ViewAnswers');
                  mainAction();
                }}
              >
                <Icon name="answer-view" fontFamily={QNA_FONT} size={sf(16)} color="#000" />
                <Text style={styles.actionText}>{`${onlyNumber(question.answerCount)}${T.ANSWERS_WORD}`}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.answerBox} testID="qna-top-answer">
              <View style={styles.authorRow}>
                <View>
                  <UserAvatar users={[{ firstName: top.firstName, lastName: top.lastName, image_url: top.image_url, id: top.reviewerId }]} />
                  {scalarText(top.reviewerInfo?.badgeIconUrl) !== '' ? (
                    <Image source={{ uri: scalarText(top.reviewerInfo?.badgeIconUrl) }} style={styles.badge} />
                  ) : null}
                </View>
                <View style={styles.author}>
                  <Text style={styles.authorName}>{fullName(top.firstName, top.lastName)}</Text>
                  <Text style={styles.info}>{answerInfoLine(top.reviewerInfo?.badgeName, since)}</Text>
                </View>
                <Icon name="menu-qna" fontFamily={QNA_FONT} size={sf(18)} color="#4a4a4a" onPress={() => setAnswerMenu(!answerMenu)} testID="qna-answer-menu" />
              </View>
              {answerMenu ? (
                <TouchableOpacity style={styles.menu} onPress={() => onReport('answer')}>
                  <Text style={styles.menuText}>{flags.isAnsReportAbused ? T.REVERT_ITEM : T.REPORT_ITEM}</Text>
                </TouchableOpacity>
              ) : null}
              <Text style={styles.answer}>{scalarText(top.answer)}</Text>
              <View style={styles.likeRow}>
                <TouchableOpacity style={styles.action} onPress={onLike} testID="qna-like">
                  <Icon name="up-vote" fontFamily={QNA_FONT} size={sf(16)} color={flags.isLiked ? '#2f68b2' : '#000'} />
                  <Text style={[styles.actionText, flags.isLiked ? styles.blue : null]}>{flags.isLiked ? T.LIKED : T.LIKE}</Text>
                </TouchableOpacity>
                {flags.likeCount > 0 ? (
                  <Text
                    style={styles.likedBy}
                    onPress={() => {
                      event('QnA_Consumption', 'ShowLikes');
                      showLikes(top.id);
                    }}
                  >
                    {T.likedBy(flags.likeCount)}
                  </Text>
                ) : null}
              </View>
            </View>
          </>
        ) : (
          <>
            <View style={styles.unansweredLine}>
              <Text style={styles.grey}>{`${T.LAST_REASKED}${since}`}</Text>
              <Text style={[styles.reaskers, styles.blue]} onPress={() => openAskers(askedBy)}>
                {T.reaskedBy(askedBy.length)}
              </Text>
            </View>
            <View style={[styles.actions, styles.spread]}>
              {reAskControl}
              {answerControl}
            </View>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

const mapState = (state: HotelsRootState): BoundProps => ({ filters: selectFilters(state), signedIn: selectSignedIn(state) });

export default connect(mapState)(QnAquestionCard);

const styles = StyleSheet.create({
  searchBand: { backgroundColor: '#efefef', padding: sf(10) },
  searchField: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: sf(4), padding: sf(10) },
  searchText: { color: '#9b9b9b', fontSize: sf(14) },
  notice: { backgroundColor: '#fff8e1', margin: sf(10), padding: sf(12), borderRadius: sf(4), borderWidth: 1, borderColor: '#ffd54f' },
  noticeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noticeTitle: { fontSize: sf(12), color: '#9b9b9b' },
  noticeQuestion: { fontSize: sf(15), color: '#000', fontWeight: '500', marginVertical: sf(6) },
  noticeNote: { fontSize: sf(11), color: '#4a4a4a' },
  card: { backgroundColor: '#fff', padding: sf(15), borderBottomWidth: sf(8), borderBottomColor: '#f2f2f2' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: '#eeeeee', borderRadius: sf(12), paddingHorizontal: sf(10), paddingVertical: sf(4), marginRight: sf(6), marginBottom: sf(8) },
  tagOn: { backgroundColor: '#2f68b2' },
  tagText: { fontSize: sf(11), color: '#4a4a4a' },
  tagTextOn: { color: '#fff' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1, fontSize: sf(16), fontWeight: '500', color: '#000' },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: '#fff',
    paddingHorizontal: sf(16),
    paddingVertical: sf(8),
    borderRadius: sf(4),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  menuText: { fontSize: sf(14), color: '#000' },
  reaskers: { fontSize: sf(12), color: '#4a4a4a', marginTop: sf(8) },
  unansweredLine: { marginTop: sf(6) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: sf(12) },
  spread: { justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: sf(18) },
  right: { marginLeft: 'auto', marginRight: 0 },
  actionText: { fontSize: sf(12), fontWeight: '600', color: '#000', marginLeft: sf(5) },
  grey: { color: '#9b9b9b', fontSize: sf(12) },
  blue: { color: '#2f68b2' },
  answerBox: { backgroundColor: '#f7f7f7', borderRadius: sf(4), padding: sf(12), marginTop: sf(12) },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: -sf(4), bottom: -sf(4), width: sf(16), height: sf(16) },
  author: { flex: 1, marginLeft: sf(10) },
  authorName: { fontSize: sf(13), fontWeight: '600', color: '#000' },
  info: { fontSize: sf(11), color: '#9b9b9b' },
  answer: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(8) },
  likeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sf(10) },
  likedBy: { fontSize: sf(12), color: '#2f68b2' },
});
