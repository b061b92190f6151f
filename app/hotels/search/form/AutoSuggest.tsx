import React, { startTransition } from 'react';
import { ActivityIndicator, Keyboard, Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { glyphText, iconGlyphMap } from '../../../kit/glyphs';
import { selectByOS } from '../../../platform/platform';
import { debounce } from '../../../shell/debounce';
import { sf } from '../../../shell/utils';
import { isFailure } from '../../../shell/answer';
import type { SuggestionRow } from '../../core/services/locations';
import LoadFailed from '../../shared/LoadFailed';
import { NO_RESULT, SUGGEST_TITLE } from './pickerTexts';
import { readAnswer, rowCount, type SuggestionSections } from './suggestAnswer';
import { hotels } from '../../core/state/store';

type Row = Record<string, unknown>;

export interface SuggestionExtra {
  searchKey: string;
  searchResults: number;
  clickIndex: string;
  [member: string]: unknown;
}

export interface AutoSuggestProps {
  title?: string;
  inputValue?: string;
  /** The sections shown before any query and after the input is cleared. */
  list?: Record<string, unknown>;
  getData: (query: { input: string; limit: number }) => Promise<unknown>;
  renderRow: (row: SuggestionRow, cb: (...args: unknown[]) => unknown, extra: SuggestionExtra) => React.ReactNode;
  cb?: (...args: unknown[]) => unknown;
  initialListSize?: number;
  placeholder?: string;
  customOption?: (input: string) => React.ReactNode;
  onEnter?: (input: string) => void;
  backIcon?: string;
  renderSectionHeader?: (title: string) => React.ReactNode;
  getSectionHeaderData?: (rows: Row[], title: string) => string;
  sectionHeaderHasChanged?: (a: string, b: string) => boolean;
  rowHasChanged?: (a: Row, b: Row) => boolean;
  screenName?: string;
  pushGA?: (screen: { screenName: string }) => void;
}

interface State {
  loading: boolean;
  inputValue: string;
  sections: SuggestionSections;
  extraData: Record<string, unknown>;
  /** the source failed for the text in the field */
  failed: boolean;
}

/** Queries wait for this pause in typing. */
export const TYPING_PAUSE_MS = 200;
/** Fewer characters than this ask nothing. */
export const MIN_QUERY_LENGTH = 3;

const doNothing = () => undefined;
// one function for every render: with the same props, the list is not drawn again for a key typed
const rowKey = (row: Row, index: number) => `${index}-${String(row._id ?? '')}`;
const sectionTitleOf = (rows: Row[], title: string): string => (rows.length > 0 ? title : '');

function SectionBand({ title }: { title: string }) {
  if (!title) return null;
  return (
    <View style={styles.band}>
      {glyphText(iconGlyphMap, title) ? <Icon name={title} size={sf(20)} color="#666666" style={styles.bandIcon} /> : null}
      <Text style={styles.bandText}>{title.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Scene `autosuggest`: a type-ahead over the caller's source. The rows shown always
 * belong to the text in the field: an answer for any other text is dropped. A source
 * that fails (it rejects, or answers a failure record) is not an empty result: the
 * screen says so, with a way to ask again.
 */
export default class AutoSuggest extends React.Component<AutoSuggestProps, State> {
  /** The field's text now; state lags a render behind. */
  private input: string;
  /** Number of the newest query, so that a slower earlier answer loses. */
  private asked = 0;
  private mounted = false;

  constructor(props: AutoSuggestProps) {
    super(props);
    this.input = typeof props.inputValue === 'string' ? props.inputValue : '';
    this.state = { loading: false, inputValue: this.input, sections: this.initialSections(), extraData: {}, failed: false };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private initialSections(): SuggestionSections {
    return readAnswer(this.props.list ?? {}).sections;
  }

  getSuggestions = debounce((text: string) => {
    void this.ask(text);
  }, TYPING_PAUSE_MS);

  private async ask(text: string) {
    // typed on, or cleared, before the pause ended
    if (!this.mounted || text !== this.input || text.length < MIN_QUERY_LENGTH) return;
    const mine = ++this.asked;
    this.setState({ loading: true, failed: false });
    let answer: unknown;
    try {
      answer = await this.props.getData({ input: text, limit: this.limit() });
    } catch (error) {
      answer = { ok: false, stale: false, error };
    }
    if (!this.mounted || mine !== this.asked) return;
    if (text !== this.input) {
      this.setState({ loading: false });
      return;
    }
    if (isFailure(answer)) {
      // an overtaken call is answered by the newer one
      if (!answer.stale) this.setState({ loading: false, failed: true, sections: {}, extraData: {} });
      return;
    }
    const { sections, extraData, noSections } = readAnswer(answer);
    // drawn in steps that a key typed meanwhile can interrupt, so that typing never waits on the rows
    startTransition(() => this.setState({ loading: false, sections, extraData }));
    if (noSections) hotels.nav.push('error', { message: NO_RESULT, delay: 1000 });
  }

  handleKeyDown = () => {
    if (typeof this.props.onEnter !== 'function') return;
    Keyboard.dismiss();
    this.props.onEnter(this.input);
  };

  private onChangeText = (text: string) => {
    this.input = text;
    if (text === '') this.showInitial();
    else this.setState({ inputValue: text });
    this.getSuggestions(text);
  };

  private showInitial() {
    this.asked += 1;
    this.setState({ inputValue: '', loading: false, sections: this.initialSections(), extraData: {}, failed: false });
  }

  private retry = () => {
    void this.ask(this.input);
  };

  private clear = () => {
    this.input = '';
    this.showInitial();
  };

  private limit(): number {
    const size = this.props.initialListSize;
    return typeof size === 'number' && size > 0 ? size : 10;
  }

  private listedSections: { of: SuggestionSections | null; list: { title: string; data: Row[] }[]; rows: number } = { of: null, list: [], rows: 0 };

  /** The sections as the list takes them, the same array while the answer is the same. */
  private sectionsForList() {
    const { sections } = this.state;
    if (this.listedSections.of !== sections) {
      this.listedSections = { of: sections, list: Object.entries(sections).map(([title, data]) => ({ title, data })), rows: rowCount(sections) };
    }
    return this.listedSections;
  }

  // One function for every render, so that a key typed redraws the field and not every row: a
  // row's search key is the field's text when the row is tapped.
  private renderItem = ({ item, index }: { item: Row; index: number }) => {
    const { renderRow, cb = doNothing } = this.props;
    if (typeof renderRow !== 'function') return null;
    const typed = () => this.input;
    const extra: SuggestionExtra = {
      ...this.state.extraData,
      get searchKey() {
        return typed();
      },
      searchResults: this.listedSections.rows,
      clickIndex: String(index),
    };
    return <>{renderRow(item as SuggestionRow, cb, extra)}</>;
  };

  private renderHeader = ({ section }: { section: { title: string; data: Row[] } }) => {
    const title = (this.props.getSectionHeaderData ?? sectionTitleOf)(section.data, section.title);
    if (this.props.renderSectionHeader) return <>{this.props.renderSectionHeader(title)}</>;
    return <SectionBand title={title} />;
  };

  render() {
    const { title = SUGGEST_TITLE, placeholder = '', customOption } = this.props;
    const backIcon = this.props.backIcon ?? selectByOS({ ios: 'arrow-left', android: 'arrow-back' });
    const { extraData, inputValue, loading } = this.state;
    const listSections = this.sectionsForList().list;

    return (
      <View style={styles.page} testID="scene-autosuggest">
        <View style={styles.header}>
          <Pressable onPress={() => hotels.nav.pop()} hitSlop={sf(10)} style={styles.back} testID="autosuggest-back">
            <Icon name={backIcon} size={sf(30)} color="#333333" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.searchRow}>
          <Icon name="search" size={sf(24)} color="#999999" />
          <TextInput
            style={styles.input}
            value={inputValue}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.handleKeyDown}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor="#999999"
            underlineColorAndroid="transparent"
            {...automationProps('auto-suggest')}
          />
          {loading ? <ActivityIndicator size="small" color="#2f68b2" testID="autosuggest-loading" /> : null}
          {inputValue !== '' ? (
            <Pressable onPress={this.clear} hitSlop={sf(10)} style={styles.clear} testID="autosuggest-clear">
              <Icon name="cancel-circle" size={sf(24)} color="#999999" />
            </Pressable>
          ) : null}
        </View>
        {typeof customOption === 'function' ? customOption(inputValue) : null}
        {this.state.failed ? <LoadFailed onRetry={this.retry} testID="autosuggest-failed" /> : null}
        <SectionList
          style={styles.list}
          testID="autosuggest-list"
          sections={listSections}
          keyExtractor={rowKey}
          renderSectionHeader={this.renderHeader}
          renderItem={this.renderItem}
          extraData={extraData}
          // every row of a full answer in the first pass: each section also counts its header and footer
          initialNumToRender={this.limit() + 2 * listSections.length}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          stickySectionHeadersEnabled={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(20), paddingVertical: sf(15) },
  back: { paddingRight: sf(15) },
  title: { flex: 1, fontSize: sf(24), fontWeight: '500', color: '#333333' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sf(20),
    marginBottom: sf(10),
    paddingHorizontal: sf(15),
    borderWidth: 1,
    borderColor: '#d8d6dd',
    borderRadius: sf(6),
  },
  input: { flex: 1, fontSize: sf(22), color: '#333333', paddingVertical: sf(12), paddingHorizontal: sf(10) },
  clear: { paddingLeft: sf(10) },
  list: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f4f4f4', paddingHorizontal: sf(20), paddingVertical: sf(10) },
  bandIcon: { marginRight: sf(10) },
  bandText: { fontSize: sf(16), color: '#666666', fontWeight: '500' },
});
