/*
 * Loads one question in full and shows it with its answers, plus a bar for re-asking or answering.
 * The record passed in props gives the id and can supply the question at once; the reply fills the
 * answers and the two flags that decide which buttons appear. Both actions need a signed-in
 * member. A new answer is typed in the posttext scene, which calls submitAnswer here, and is then
 * added to the state without loading the question again.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Button from '../../../kit/Button';
import Icon from '../../../kit/Icon';
import Loader from '../../../kit/Loader';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { postAnswer, questionDetail } from '../../core/flows/userContent';
import { hotels, type HotelsRootState } from '../../core/state/store';
import Answer from './Answer';
import QnAquestion from './QnAquestion';
import { loginForQna, reAskQuestion, toast } from './qnaActions';
import { backGlyph, hasQuestion, isPlainId, isPostedAnswer, type AnswerRecord, type QuestionRecord } from './questionRules';
import { selectSignedIn } from './selectors';
import * as T from './texts';
import { isRecord, scalarText, asList } from '../../../shell/values';

export interface QnAnswersProps {
  questionData: QuestionRecord;
  mode?: string;
  signedIn: boolean;
}

/**
 * The fields isAnswered, canReask and answers come from data but are kept apart, because a posted
 * answer or a re-ask changes them locally while data stays as it was fetched.
 */
interface QnAnswersState {
  loading: boolean;
  data: QuestionRecord;
  isAnswered: boolean;
  canReask: boolean;
  answers: AnswerRecord[];
}

export interface SubHeader {
  glyph: 'drop-location' | 'city' | 'hotel';
  title: string;
  subtitle: string;
}

/** The line above the question: its locality or city, or the reviewed hotel; none otherwise. */
export function subHeaderOf(question: QuestionRecord): SubHeader | null {
  const city = scalarText(question.hotelCity);
  if (question.contextType === 'city') {
    const locality = scalarText(question.localityName);
    // With locality Baga and city Goa the title is Baga and the subtitle Goa; with no locality the
    // city itself becomes the title and the subtitle stays empty, so render leaves that line out.
    return locality !== '' ? { glyph: 'drop-location', title: locality, subtitle: city } : { glyph: 'city', title: city, subtitle: '' };
  }
  if (question.contextType === 'review') return { glyph: 'hotel', title: scalarText(question.hotelName), subtitle: city };
  return null;
}

/** Scene `qnanswers`: one question with all its answers; a member re-asks or answers it here. */
export class QnAnswers extends React.Component<QnAnswersProps, QnAnswersState> {
  state: QnAnswersState = { loading: true, data: {}, isAnswered: false, canReask: false, answers: [] };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private questionId(): unknown {
    return isRecord(this.props.questionData) ? this.props.questionData.id : undefined;
  }

  /**
   * An id that fails isPlainId, a failed request and a reply that is not a record all end as an
   * empty record, so the loader still goes away.
   */
  private async load(): Promise<void> {
    const id = this.questionId();
    let reply: unknown = {};
    try {
      if (isPlainId(id)) reply = await questionDetail(id);
    } catch {
      reply = {};
    }
    // The request can outlast the scene, so nothing is set after unmounting.
    if (!this.mounted) return;
    const data: QuestionRecord = isRecord(reply) ? reply : {};
    // Both flags need an exact true, so a missing value hides re-ask and offers writing an answer.
    // Entries that are not records are dropped, since the rows read item.id.
    this.setState({
      loading: false,
      data,
      isAnswered: data.isAnswered === true,
      canReask: data.canReask === true,
      answers: asList<AnswerRecord>(data.answers).filter(isRecord),
    });
  }

  private writeAnswer = (): void => {
    // A signed-out member is sent to log in and the text entry is not opened.
    if (!this.props.signedIn) {
      loginForQna(this.props.mode);
      return;
    }
    hotels.nav.push('posttext', { title: T.POST_ANSWER_TITLE, placeholder: T.POST_ANSWER_PLACEHOLDER, onSubmit: this.submitAnswer });
  };

  /** The text entry's send; false keeps it open with its text. */
  submitAnswer = async (answer: string): Promise<boolean> => {
    let reply: unknown = {};
    try {
      reply = await postAnswer({ answer, id: this.questionId() });
    } catch {
      reply = {};
    }
    if (!isPostedAnswer(reply)) {
      // the member's text stays in the entry for another try
      toast(T.SOMETHING_WRONG);
      return false;
    }
    // The updater form appends to the latest list, so a change made to it in the meantime is not
    // lost. Setting isAnswered also removes the write button.
    if (this.mounted) this.setState(({ answers }) => ({ answers: [...answers, reply], isAnswered: true }));
    // The entry does not close itself on success, so it is popped here; on failure it must stay,
    // which is why the branch above returns first.
    hotels.nav.pop();
    return true;
  };

  private reAsk = async (): Promise<void> => {
    if (!this.props.signedIn) {
      loginForQna(this.props.mode);
      return;
    }
    // The button goes only after a successful re-ask; otherwise canReask stays and the member can
    // press again. If the question is answered too, the whole bar disappears with it.
    const ok = await reAskQuestion(this.questionId());
    if (ok && this.mounted) this.setState({ canReask: false });
  };

  render() {
    const { questionData, mode = '' } = this.props;
    const { loading, data, isAnswered, canReask, answers } = this.state;
    // The passed question is preferred because it can be drawn before the reply arrives; the
    // fetched one fills in when the opener gave no usable question.
    const shown = hasQuestion(questionData) ? questionData : data;
    const sub = subHeaderOf(isRecord(questionData) ? questionData : {});
    return (
      <View style={styles.page} testID="scene-qnanswers">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) }} testID="qna-answers-back">
            <Icon name={backGlyph()} size={sf(20)} color="#000" />
          </TouchableOpacity>
          <Text style={styles.title}>{T.ANSWERS_TITLE}</Text>
        </View>
        {sub ? (
          <View style={styles.sub} testID="qna-answers-sub">
            <Icon name={sub.glyph} size={sf(18)} color="#4a4a4a" />
            <View style={styles.subText}>
              <Text style={styles.subTitle}>{sub.title}</Text>
              {sub.subtitle !== '' ? <Text style={styles.subtitle}>{sub.subtitle}</Text> : null}
            </View>
          </View>
        ) : null}
        <FlatList
          data={answers}
          ListHeaderComponent={<QnAquestion questionData={shown} />}
          renderItem={({ item }) => <Answer answerData={item} mode={mode} />}
          keyExtractor={(item, index) => `${scalarText(item.id)}-${index}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          ListFooterComponent={loading ? <Loader /> : undefined}
        />
        {!loading && (canReask || !isAnswered) ? (
          <View style={styles.bar}>
            {canReask ? (
              <View style={styles.barButton}>
                <Button text={T.REASK_BUTTON} bgColor="transparent" color="#2f68b2" onPress={() => void this.reAsk()} accsID="qna-answers-reask" />
              </View>
            ) : null}
            {!isAnswered ? (
              <View style={styles.barButton}>
                <Button text={T.WRITE_ANSWER} bgColor="blue" onPress={this.writeAnswer} accsID="qna-answers-write" />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The signedIn prop comes from the store, so after a login the same buttons take the signed-in
 * path at their next press without reopening the scene.
 */
export default connect((state: HotelsRootState) => ({ signedIn: selectSignedIn(state) }))(QnAnswers);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: sf(15), elevation: 2 },
  title: { fontSize: sf(17), fontWeight: '600', color: '#000', marginLeft: sf(15) },
  sub: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: sf(15),
    paddingVertical: sf(10),
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  subText: { marginLeft: sf(10) },
  subTitle: { fontSize: sf(14), fontWeight: '500', color: '#000' },
  subtitle: { fontSize: sf(12), color: '#9b9b9b' },
  bar: { flexDirection: 'row', backgroundColor: '#fff', padding: sf(8), borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  barButton: { flex: 1, marginHorizontal: sf(4) },
});
