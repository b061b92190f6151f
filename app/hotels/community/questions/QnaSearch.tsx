import React from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { getQuestionFromText } from '../../core/flows/userContent';
import LoadFailed from '../../shared/LoadFailed';
import { openQuestionPage, reviewEvent } from './qnaActions';
import { backGlyph, type QuestionRecord } from './questionRules';
import * as T from './texts';
import { onlyNumber, isRecord, scalarText, asList } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export interface QnaSearchProps {
  id?: string;
  mode?: string;
  ctype?: string;
  goToPostQuestion?: (options: Record<string, unknown>) => unknown;
}

interface QnaSearchState {
  text: string;
  rows: QuestionRecord[];
  /** the lookup of the text in the field failed */
  failed: boolean;
}

/** The lookup record of the typed text: a hotel's questions or a city's. */
export const searchQuery = (text: string, id: unknown, ctype: unknown): Record<string, unknown> =>
  ctype === 'hotel' ? { question: text, atlId: id } : { question: text, cId: id };

/** The label of a row tap: index, text and question id. */
export const searchLabel = (index: number, text: string, id: unknown): string => `${index} | ${text} | ${scalarText(id)}`;

/**
 * Scene `qnasearch`: questions like the typed text. Every change sends one lookup;
 * only the reply to the text in the field now is shown, and a lookup that failed
 * says so in place of the rows, with a way to ask again.
 */
export default class QnaSearch extends React.Component<QnaSearchProps, QnaSearchState> {
  state: QnaSearchState = { text: '', rows: [], failed: false };
  private mounted = false;
  private latest = 0;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onChangeText = (value: string | undefined): void => {
    const text = value ?? '';
    this.setState({ text });
    this.lookUp(text);
  };

  private lookUp(text: string): void {
    const asked = ++this.latest;
    const shown = (change: Pick<QnaSearchState, 'rows' | 'failed'>) => {
      // a reply to an older text would show rows of a text no longer in the field
      if (this.mounted && asked === this.latest) this.setState(change);
    };
    Promise.resolve()
      .then(() => getQuestionFromText(searchQuery(text, this.props.id, this.props.ctype)))
      .then(
        (answer) => shown(answer.ok ? { rows: asList<QuestionRecord>(answer.value).filter(isRecord), failed: false } : { rows: [], failed: true }),
        () => shown({ rows: [], failed: true }),
      );
  }

  private retry = (): void => {
    this.setState({ failed: false });
    this.lookUp(this.state.text);
  };

  private open = (row: QuestionRecord, index: number): void => {
    pushSearchTap(searchLabel(index, this.state.text, row.id));
    openQuestionPage(row, this.props.ctype);
  };

  private ask = (): void => {
    const ask = this.props.goToPostQuestion;
    if (typeof ask === 'function') Promise.resolve(ask({})).catch(() => undefined);
  };

  render() {
    return (
      <View style={styles.page} testID="scene-qnasearch">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) }}>
            <Icon name={backGlyph()} size={sf(20)} color="#000" />
          </TouchableOpacity>
          <TextInput
            style={styles.field}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholder={T.SEARCH_PLACEHOLDER}
            value={this.state.text}
            onChangeText={this.onChangeText}
            testID="qna-search-field"
          />
        </View>
        {this.state.failed ? <LoadFailed onRetry={this.retry} testID="qna-search-failed" /> : <Text style={styles.heading}>{T.POPULAR_QUESTIONS}</Text>}
        <FlatList
          data={this.state.rows}
          keyExtractor={(row, index) => `${scalarText(row.id)}-${index}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity style={styles.row} onPress={() => this.open(item, index)} testID="qna-search-row">
              <Text style={styles.question}>{scalarText(item.question)}</Text>
              <View style={styles.counts}>
                <Text style={styles.count}>{T.answersCount(onlyNumber(item.answerCount))}</Text>
                {onlyNumber(item.reaskCount) > 0 ? <Text style={styles.count}>{T.reaskedByOthers(onlyNumber(item.reaskCount))}</Text> : null}
              </View>
            </TouchableOpacity>
          )}
        />
        <View style={styles.bar}>
          <Text style={styles.cantFind}>{T.CANT_FIND}</Text>
          <TouchableOpacity onPress={this.ask} style={styles.ask}>
            <Text style={styles.askText}>{T.ASK_PLUS}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

function pushSearchTap(reviewEventLabel: string): void {
  reviewEvent('Review_Consumption', 'QuestionSearchPage', 'SearchTracking', reviewEventLabel);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(8), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  field: { flex: 1, fontSize: sf(16), marginLeft: sf(15), paddingVertical: sf(8) },
  heading: { fontSize: sf(12), fontWeight: '600', color: '#9b9b9b', padding: sf(15) },
  row: { paddingHorizontal: sf(15), paddingVertical: sf(12), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  question: { fontSize: sf(15), color: '#000' },
  counts: { flexDirection: 'row', marginTop: sf(4) },
  count: { fontSize: sf(12), color: '#9b9b9b', marginRight: sf(12) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: sf(12),
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    backgroundColor: '#fff',
  },
  cantFind: { fontSize: sf(13), color: '#4a4a4a', flex: 1 },
  ask: { backgroundColor: '#2f68b2', borderRadius: sf(4), paddingHorizontal: sf(14), paddingVertical: sf(8) },
  askText: { color: '#fff', fontWeight: 'bold', fontSize: sf(13) },
});
