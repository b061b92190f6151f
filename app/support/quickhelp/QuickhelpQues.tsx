/** Scene `postbookingQues`: the questions of one topic; a question opens its answer and form. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { addBackListener } from '../../platform/backButton';
import { asList, asRecord, toText } from '../../shell/values';
import { closeScene, showAnswers } from './quickHelpFlows';
import { QuickHelpHeader, TopicRow, quickHelpStyles as styles } from './QuickHelpParts';
import { HELP_TITLE } from './texts';

export interface QuickhelpQuesProps {
  topicQues: unknown;
  category?: string;
  vertical: string;
  legId: string;
  bookingId?: string;
}

export default class QuickhelpQues extends React.Component<QuickhelpQuesProps> {
  private removeBack: (() => void) | undefined;

  componentDidMount() {
    this.removeBack = addBackListener(closeScene);
  }

  componentWillUnmount() {
    this.removeBack?.();
  }

  render() {
    const { category = '', vertical, legId, bookingId } = this.props;
    const questions = asList(this.props.topicQues);
    return (
      <View style={styles.screen} testID="scene-postbookingQues">
        <QuickHelpHeader title={HELP_TITLE} onBack={closeScene} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.topics}>
            {questions.map((question, index) => (
              <TopicRow
                key={`${toText(asRecord(question).id)}-${index}`}
                name={toText(asRecord(question).question)}
                onPress={() => showAnswers(question, { category: toText(category), legId: toText(legId), vertical: toText(vertical), bookingId })}
                testID={`quickhelp-question-${index}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}
