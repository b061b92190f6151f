import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { sf } from '../../shell/utils';
import { toText } from '../../shell/values';
import type { SupportRootState } from '../core/state/store';
import { closeScene, showAnswer } from './helpCentreFlows';
import { questionsFor, quesVerticalsOf, type FaqQuestion } from './helpCentreRules';
import { HelpHeader, helpStyles } from './HelpParts';
import { selectAppVersion, selectUserType } from './selectors';
import { ALL_VERTICALS, HELP_TITLE } from './texts';
import VerticalPickerPopup from './VerticalPickerPopup';

interface Props {
  topic?: string;
  questions: unknown;
  version: string;
  userType: string;
}

interface State {
  questions: FaqQuestion[];
  quesVerticals: string[];
  selectedQuesVertical: string;
  showQuestionFilter: boolean;
}

/** Scene `supportQues`: the questions of one category, with a filter by vertical. */
export class SelfHelpSubTopics extends React.Component<Props, State> {
  private removeBack: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      questions: questionsFor(props.questions, ALL_VERTICALS),
      quesVerticals: quesVerticalsOf(props.questions),
      selectedQuesVertical: '',
      showQuestionFilter: false,
    };
  }

  componentDidMount() {
    this.removeBack = addBackListener(this.goBack);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  showAnswer = (question: FaqQuestion): void => showAnswer(question, this.state.selectedQuesVertical);

  getQuesVertical = (choice: string | null): void => {
    if (choice === null) this.setState({ showQuestionFilter: false });
    else this.setState({ showQuestionFilter: false, selectedQuesVertical: choice, questions: questionsFor(this.props.questions, choice) });
  };

  goBack = (): boolean => closeScene();

  render() {
    return (
      <View style={helpStyles.screen} testID="scene-supportQues">
        <HelpHeader title={HELP_TITLE} onBack={this.goBack} endGlyph="filter" onEnd={() => this.setState({ showQuestionFilter: true })} />
        <ScrollView contentContainerStyle={helpStyles.body} testID="questions-scroll">
          <View style={helpStyles.card}>
            {this.state.questions.map((question, index) => (
              <Pressable
                key={`${toText(question.id)}-${index}`}
                style={[styles.row, index ? styles.divided : null]}
                onPress={() => this.showAnswer(question)}
                accessibilityRole="button"
                testID={`question-${index}`}
              >
                <Text style={styles.question} testID={`question-text-${index}`}>
                  {toText(question.question)}
                </Text>
                <Icon name="arrow-right" size={sf(14)} color="#9aa4b0" />
              </Pressable>
            ))}
          </View>
        </ScrollView>
        {this.state.showQuestionFilter ? (
          <VerticalPickerPopup sortFn={this.state.selectedQuesVertical} sortList={this.state.quesVerticals} onChange={this.getQuesVertical} />
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: SupportRootState) => ({ codePush: state.codePush, version: selectAppVersion(state), userType: selectUserType(state) });

export default connect(mapStateToProps)(SelfHelpSubTopics);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), paddingVertical: sf(16) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dde2e8' },
  question: { flex: 1, fontSize: sf(15), color: '#333', marginRight: sf(10) },
});
