import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Button from '../../../kit/Button';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { reviewEvent, updateQuestionFilters } from './qnaActions';
import { backGlyph, qnaScreenName, toggledFilters } from './questionRules';
import { selectFilters } from './selectors';
import * as T from './texts';
import { isRecord, scalarText, asList } from '../../../shell/values';

export interface FilterOption {
  id?: unknown;
  name?: unknown;
}

export interface QnaFilterProps {
  getData?: (query: { id: unknown; ctype: unknown }) => Promise<unknown> | unknown;
  id?: string;
  ctype?: string;
  updateResult?: (restart: boolean, count: number) => void;
  filterData?: FilterOption[];
  filters: readonly unknown[];
}

interface QnaFilterState {
  options: FilterOption[];
  selection: unknown[];
}

/** Only option records with an id can be chosen. */
export const filterOptions = (reply: unknown): FilterOption[] => asList<FilterOption>(reply).filter((o) => isRecord(o) && o.id !== undefined && o.id !== null);

/** Scene `qnafilter`: a working copy of the question filter, stored only by APPLY. */
export class QnaFilter extends React.Component<QnaFilterProps, QnaFilterState> {
  private mounted = false;

  constructor(props: QnaFilterProps) {
    super(props);
    this.state = { options: filterOptions(props.filterData), selection: [...props.filters] };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { getData, id, ctype = '' } = this.props;
    if (typeof getData !== 'function') return;
    Promise.resolve()
      .then(() => getData({ id, ctype }))
      .then(
        (reply) => {
          if (this.mounted) this.setState({ options: filterOptions(reply) });
        },
        () => undefined,
      );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private toggle = (optionId: unknown): void => {
    const on = !this.state.selection.includes(optionId);
    reviewEvent('QnA_Consumption', qnaScreenName(this.props.ctype), 'FilterItemClicked', on ? 'on' : 'off');
    this.setState(({ selection }) => ({ selection: toggledFilters(selection, optionId) }));
  };

  private apply = (): void => {
    const { selection } = this.state;
    reviewEvent('QnA_Consumption', qnaScreenName(this.props.ctype), 'FilterApplied');
    updateQuestionFilters(selection);
    if (typeof this.props.updateResult === 'function') this.props.updateResult(true, selection.length);
    hotels.nav.pop();
  };

  render() {
    const { options, selection } = this.state;
    return (
      <View style={styles.page} testID="scene-qnafilter">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) }} testID="qna-filter-back">
            <Icon name={backGlyph()} size={sf(20)} color="#000" />
          </TouchableOpacity>
          <Text style={styles.title}>{T.FILTER_TITLE}</Text>
        </View>
        <FlatList
          data={options}
          keyExtractor={(option, index) => `${scalarText(option.id)}-${index}`}
          renderItem={({ item }) => {
            const on = selection.includes(item.id);
            return (
              <TouchableOpacity style={styles.row} onPress={() => this.toggle(item.id)} testID="qna-filter-option">
                <Text style={styles.name}>{scalarText(item.name)}</Text>
                <View style={[styles.radio, on ? styles.radioOn : null]} testID={on ? 'qna-filter-on' : 'qna-filter-off'}>
                  {on ? <View style={styles.dot} /> : null}
                </View>
              </TouchableOpacity>
            );
          }}
        />
        <View style={styles.bar}>
          <Text style={styles.results}>{T.RESULTS_WORD}</Text>
          <View style={styles.apply}>
            <Button text={T.APPLY} onPress={this.apply} accsID="qna-filter-apply" />
          </View>
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ filters: selectFilters(state) }))(QnaFilter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: sf(15), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  title: { fontSize: sf(17), fontWeight: '600', color: '#000', marginLeft: sf(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sf(15),
    paddingVertical: sf(14),
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  name: { fontSize: sf(15), color: '#000' },
  radio: { width: sf(20), height: sf(20), borderRadius: sf(10), borderWidth: 2, borderColor: '#9b9b9b', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#2f68b2' },
  dot: { width: sf(10), height: sf(10), borderRadius: sf(5), backgroundColor: '#2f68b2' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: sf(12), borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  results: { fontSize: sf(14), color: '#4a4a4a' },
  apply: { minWidth: sf(140) },
});
