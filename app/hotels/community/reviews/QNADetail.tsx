import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf, ucFirst } from '../../../shell/utils';
import { detailPageClicksGA } from '../../core/host/analytics';
import { answererCircles, isPreviewable, questionTextOf, showPreviews, topAnswersOf, type Circle } from './reviewRules';
import { ANSWERED, ANSWER_MARK, QNA_HEADING, QUESTION_MARK } from './texts';
import { isRecord, toText, numberOf } from '../../../shell/values';

export interface QNADetailProps {
  switchTab?: (tab: number) => void;
  questionCount?: unknown;
  answerCount?: unknown;
  questions?: readonly unknown[];
}

function CircleView({ circle, index }: { circle: Circle; index: number }) {
  const place = { marginLeft: index === 0 ? 0 : -sf(8) };
  if ('picture' in circle) return <Image source={{ uri: circle.picture }} style={[styles.circle, place]} />;
  // initials are set off from the circle's edge by one blank
  const text = 'plus' in circle ? `+${circle.plus}` : ` ${circle.initials}`;
  return (
    <View style={[styles.circle, styles.textCircle, place]} testID="answerer-circle">
      <Text style={styles.circleText}>{text}</Text>
    </View>
  );
}

/** The overview's Q&A preview; a tap anywhere opens the Q&A tab. */
export default function QNADetail({ switchTab, questionCount, answerCount, questions }: QNADetailProps) {
  const list = Array.isArray(questions) ? questions : [];
  const onPress = () => {
    switchTab?.(2);
    detailPageClicksGA({ eventAction: 'Question and Answers Clicked' });
  };
  return (
    <TouchableOpacity style={styles.block} onPress={onPress} testID="QnAButton_HotelDetails" accessible>
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.heading}>{QNA_HEADING}</Text>
          <Text style={styles.counts}>{`${numberOf(questionCount)} Questions | ${numberOf(answerCount)} Answers`}</Text>
        </View>
        <DetailIcon name="arrow-right-1" size={sf(14)} color="#2e69b3" />
      </View>
      {showPreviews(list)
        ? list.map((entry, i) => {
            const first = topAnswersOf(entry)[0];
            const circles = answererCircles(entry);
            return (
              <View key={i} style={styles.preview} testID="qna-preview">
                {isPreviewable(entry) ? (
                  <>
                    <Text style={styles.question}>{`${QUESTION_MARK}${ucFirst(questionTextOf(entry))}`}</Text>
                    <Text style={styles.answer}>{`${ANSWER_MARK}${ucFirst(toText(isRecord(first) ? first.answer : ''))}`}</Text>
                  </>
                ) : null}
                <View style={styles.answerers}>
                  {circles.map((circle, k) => (
                    <CircleView key={k} circle={circle} index={k} />
                  ))}
                  <Text style={styles.answered}>{ANSWERED}</Text>
                </View>
              </View>
            );
          })
        : null}
    </TouchableOpacity>
  );
}

export { QNADetail };

const styles = StyleSheet.create({
  block: { padding: sf(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a' },
  counts: { fontSize: sf(12), color: '#9b9b9b', marginTop: sf(2) },
  preview: { marginTop: sf(12) },
  question: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  answer: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(4) },
  answerers: { flexDirection: 'row', alignItems: 'center', marginTop: sf(6) },
  circle: { width: sf(24), height: sf(24), borderRadius: sf(12), borderWidth: 1, borderColor: '#ffffff' },
  textCircle: { backgroundColor: '#2e69b3', alignItems: 'center', justifyContent: 'center' },
  circleText: { color: '#ffffff', fontSize: sf(9) },
  answered: { fontSize: sf(12), color: '#9b9b9b', marginLeft: sf(6) },
});
