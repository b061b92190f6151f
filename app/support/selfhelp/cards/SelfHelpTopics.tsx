import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { FaqCategory } from '../../core/model/helpTypes';
import { showQuestions } from '../homeFlows';
import { FAQ_HEADING } from '../texts';

interface ViewProps {
  faqQuestions: readonly FaqCategory[];
  showQuestions: (name: string, questions: unknown) => void;
}

/** The heading and one row per category, in the list's order. */
export function FaqTopicsView({ faqQuestions, showQuestions: show }: ViewProps) {
  return (
    <View style={styles.block} testID="selfhelp-topics">
      <Text style={styles.heading}>{FAQ_HEADING}</Text>
      {faqQuestions.map((category, index) => (
        <TouchableOpacity
          key={`${category.name}-${index}`}
          style={styles.row}
          onPress={() => show(category.name, category.data)}
          testID={`selfhelp-category-${index}`}
        >
          <Text style={styles.name}>{String(category.name ?? '')}</Text>
          <View style={styles.badge}>
            <DetailIcon name="arrow-right" style={styles.glyph} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface Props {
  data: readonly FaqCategory[];
  appVersion: string;
  userType: string;
}

/** The frequent-question categories; a tap opens that category's questions. */
export default class SelfHelpTopics extends React.PureComponent<Props> {
  showQuestions = (name: string, questions: unknown): void => showQuestions(name, questions, this.props.appVersion ?? '', this.props.userType ?? '');

  render() {
    return <FaqTopicsView faqQuestions={this.props.data} showQuestions={this.showQuestions} />;
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: sf(12), paddingHorizontal: sf(15), paddingVertical: sf(10) },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: '#222', marginBottom: sf(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dde2e8' },
  name: { flex: 1, fontSize: sf(15), color: '#333' },
  badge: { width: sf(28), height: sf(28), borderRadius: sf(14), backgroundColor: '#eceff3', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: sf(12), color: '#7b8a9c' },
});
