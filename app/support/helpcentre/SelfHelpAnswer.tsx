import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import type { UserState } from '../../shell/reducers';
import { sf } from '../../shell/utils';
import { numberOf, onlyText, toText } from '../../shell/values';
import { oauthOf } from '../core/model/launchData';
import type { SupportRootState } from '../core/state/store';
import { callAction, closeScene } from './helpCentreFlows';
import { answerButtonsOf, chooseAnswer, hasActions, type FaqAction, type FaqAnswer } from './helpCentreRules';
import { ACCENT, HelpHeader, helpStyles } from './HelpParts';
import HelpfulVote from './HelpfulVote';
import { selectAppVersion, selectUserType } from './selectors';
import { HELP_TITLE, NOT_FOUND_LINE } from './texts';
import VerticalPickerPopup from './VerticalPickerPopup';

interface Props {
  question?: unknown;
  answers?: unknown;
  vertical?: unknown;
  qId?: unknown;
  user: UserState;
  version: string;
  userType: string;
}

interface State {
  question: string;
  answers: unknown;
  qId: unknown;
  answer: FaqAnswer | undefined;
  verticals: string[];
  selectedVertical: string;
  showVerticalFilter: boolean;
  /** a new pop-up for each time the chooser opens */
  chooserRound: number;
}

/** Scene `supportAns`: one question's answer for the right vertical, its buttons and the vote. */
export class SelfHelpAnswer extends React.Component<Props, State> {
  private removeBack: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    const base = { question: toText(props.question), answers: props.answers, qId: props.qId, chooserRound: 0 };
    this.state = { ...base, ...SelfHelpAnswer.chosen(props.answers, onlyText(props.vertical)), selectedVertical: '' };
  }

  private static chosen(answers: unknown, vertical: string): Pick<State, 'answer' | 'verticals' | 'showVerticalFilter'> {
    const choice = chooseAnswer(answers, vertical);
    if (choice.kind === 'answer') return { answer: choice.answer, verticals: [], showVerticalFilter: false };
    return { answer: undefined, verticals: choice.verticals, showVerticalFilter: true };
  }

  componentDidMount() {
    this.removeBack = addBackListener(this.goBack);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  mobileCallAction = (action: FaqAction): void => callAction(action);

  showAnswer(vertical: string): void {
    this.setState((state) => ({ ...SelfHelpAnswer.chosen(state.answers, vertical), selectedVertical: vertical, chooserRound: state.chooserRound + 1 }));
  }

  getVertical = (choice: string | null): void => {
    if (choice === null) this.goBack();
    else this.showAnswer(choice);
  };

  openWebView = (action: FaqAction): void => callAction(action);

  callAction = (action: FaqAction): void => this.mobileCallAction(action);

  goBack = (): boolean => closeScene();

  render() {
    const { answer, showVerticalFilter } = this.state;
    const oauth = oauthOf(this.props.user.header);
    const shown = showVerticalFilter ? undefined : answer;
    return (
      <View style={helpStyles.screen} testID="scene-supportAns">
        <HelpHeader title={HELP_TITLE} onBack={this.goBack} />
        <ScrollView contentContainerStyle={helpStyles.body} testID="answer-scroll">
          <View style={[helpStyles.card, styles.card]}>
            <Text style={styles.question} testID="answer-question">
              {this.state.question}
            </Text>
            <Text style={styles.answer} testID="answer-text">
              {toText(shown?.answer)}
            </Text>
            {shown && hasActions(shown) ? (
              <View testID="answer-actions">
                <Text style={styles.notFound}>{NOT_FOUND_LINE}</Text>
                {answerButtonsOf(shown).map((action, index) => (
                  <Pressable
                    key={`${toText(action.text)}-${index}`}
                    style={styles.button}
                    onPress={() => this.callAction(action)}
                    testID={`answer-button-${index}`}
                  >
                    <Text style={styles.buttonText}>{toText(action.text)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {oauth ? <HelpfulVote qid={numberOf(this.state.qId)} uid={onlyText(this.props.user.userId)} oauth={oauth} /> : null}
          </View>
        </ScrollView>
        {showVerticalFilter ? (
          <VerticalPickerPopup key={this.state.chooserRound} sortFn={this.state.selectedVertical} sortList={this.state.verticals} onChange={this.getVertical} />
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: SupportRootState) => ({
  codePush: state.codePush,
  version: selectAppVersion(state),
  userType: selectUserType(state),
  user: state.user,
});

export default connect(mapStateToProps)(SelfHelpAnswer);

const styles = StyleSheet.create({
  card: { padding: sf(16) },
  question: { fontSize: sf(20), fontWeight: 'bold', color: '#222' },
  answer: { marginTop: sf(12), fontSize: sf(15), lineHeight: sf(22), color: '#444' },
  notFound: { marginTop: sf(20), fontSize: sf(14), color: '#666' },
  button: { marginTop: sf(10), paddingVertical: sf(12), borderRadius: sf(6), backgroundColor: ACCENT, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
});
