/*
 * Shows a city's places with a text search above them and keeps a draft choice until it is
 * applied. The draft starts as a copy of the store's selection and changes in component state, so
 * leaving by the back arrow discards it. Typed text reaches the field at once but the request
 * through a debounce, and every search takes a number from a shared counter, which decides whether
 * its answer may still be shown. With an empty field and no search running, the list shows the
 * draft and the city's own places; otherwise it shows the search sections.
 */
import React from 'react';
import { ActivityIndicator, SectionList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { selectByOS } from '../../../platform/platform';
import { debounce } from '../../../shell/debounce';
import { sf } from '../../../shell/utils';
import { isFailure } from '../../../shell/answer';
import { searchOnSRP } from '../../core/flows/locationSuggestions';
import LoadFailed from '../../shared/LoadFailed';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { LOCATION_MAX } from './filterRules';
import { answerSections, cityList, rowCount, tapRow, type LocationRow, type Sections } from './locationRules';
import { selectCity, selectFilterList } from './selectors';
import { showLimitToast, showToast } from './toasts';
import { ALL_SECTION, ALREADY_SELECTED, CLEAR_FILTERS, LOCATION_APPLY, LOCATION_PLACEHOLDER, LOCATION_TITLE, NO_RESULT, SELECTED_SECTION } from './texts';

export const SEARCH_PAUSE_MS = 250;
const ALREADY_TOAST_MS = 500;
const NO_RESULT_TOAST_MS = 1000;

/**
 * The last fields come from connect at the bottom, except getData. The optional ones have
 * fallbacks inside the class.
 */
export interface LocationFilterProps {
  changeParentState?: (selection: unknown[], cityName: unknown) => void;
  title?: string;
  placeholder?: string;
  /**
   * Seeds the field at construction; later changes of this prop are not followed.
   */
  inputValue?: string;
  /**
   * Serves twice: as the row limit of a search request and as the number of rows SectionList draws
   * first. Both places fall back to 10, so change them together.
   */
  initialListSize?: number;
  max?: number;
  renderRow?: (row: LocationRow, sectionId: string) => React.ReactNode;
  renderSectionHeader?: (rows: readonly LocationRow[], sectionId: string) => React.ReactNode;
  /** from the store */
  list: Sections;
  selected: readonly unknown[];
  cityName: unknown;
  atlcid: string;
  /**
   * Supplied by the caller, not by connect. When present it replaces searchOnSRP and receives the
   * text and limit without atlcid.
   */
  getData?: (query: { input: string; limit: number }) => Promise<unknown>;
}

interface State {
  loading: boolean;
  inputValue: string;
  selected: unknown[];
  /** the search sections */
  list: Sections;
  /** the search for the text in the field failed */
  failed: boolean;
}

function DefaultRow({ row, sectionId }: { row: LocationRow; sectionId: string }) {
  // A row is drawn as chosen because of the section it stands in, not by looking it up in the
  // selection.
  const on = sectionId === SELECTED_SECTION;
  return (
    <View style={styles.rowInner}>
      <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.rowText} numberOfLines={1}>
        {typeof row.n === 'string' ? row.n : ''}
      </Text>
    </View>
  );
}

/**
 * A caller's renderRow replaces only the inside of a row; the press handling stays in the
 * TouchableOpacity that render wraps around it.
 */
const defaultRenderRow = (row: LocationRow, sectionId: string) => <DefaultRow row={row} sectionId={sectionId} />;
/**
 * Upper case is for display only. The section id itself stays unchanged, because DefaultRow
 * compares it with SELECTED_SECTION.
 */
const defaultRenderSectionHeader = (_rows: readonly LocationRow[], sectionId: string) => <Text style={styles.sectionHeader}>{sectionId.toUpperCase()}</Text>;

/** Scene `locationfilter`: up to three places of the city; the choice leaves the screen only by "APPLY". */
export class LocationFilter extends React.Component<LocationFilterProps, State> {
  /** only the answer to the newest search is shown */
  private searchId = 0;
  private mounted = false;

  constructor(props: LocationFilterProps) {
    super(props);
    // Copies the selection so the draft is an array of its own. The empty list object means there
    // are no search sections yet.
    this.state = { loading: false, inputValue: props.inputValue ?? '', selected: [...props.selected], list: {}, failed: false };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // An answer still awaited now carries an old number, so runSearch drops it on that check as
    // well as on the mounted flag.
    this.searchId += 1;
  }

  /**
   * The single way to a request, so runSearch treats a caller's source and the default one alike.
   */
  private getData(query: { input: string; limit: number }): Promise<unknown> {
    if (typeof this.props.getData === 'function') return this.props.getData(query);
    return searchOnSRP({ input: query.input, limit: query.limit, atlcid: this.props.atlcid });
  }

  /**
   * One debounced function per instance, created with it, so successive keystrokes share the same
   * timer.
   */
  private search = debounce((text: string) => this.runSearch(text), SEARCH_PAUSE_MS);

  /** A search that fails says so in place of the rows, not as "No result found". */
  private async runSearch(text: string): Promise<void> {
    // Numbers the search before anything is awaited. If search 1 is still out when search 2
    // starts, the counter is 2, and answer 1 returns without touching the spinner or rows that now
    // belong to search 2.
    const id = ++this.searchId;
    this.setState({ loading: true, failed: false });
    let answer: unknown;
    try {
      answer = await this.getData({ input: text, limit: this.props.initialListSize ?? 10 });
    } catch (error) {
      // Gives a thrown error the shape of a failed answer, with stale false, so one branch below
      // deals with both kinds of failure.
      answer = { ok: false, stale: false, error };
    }
    if (!this.mounted || id !== this.searchId) return;
    if (isFailure(answer)) {
      // Emptying the list keeps rows of an earlier search from standing under the failure notice.
      // A failure marked stale shows no notice.
      if (!answer.stale) this.setState({ list: {}, loading: false, failed: true });
      return;
    }
    const list = answerSections(answer);
    this.setState({ list, loading: false });
    // An empty text gets no toast, because the blank field goes back to the city's own places once
    // loading ends.
    if (text !== '' && rowCount(list) === 0) showToast(NO_RESULT, NO_RESULT_TOAST_MS);
  }

  /**
   * Searches at once for whatever the field holds now, without the typing delay.
   */
  private retry = () => {
    void this.runSearch(this.state.inputValue);
  };

  private onChangeText = (text: string) => {
    // The field is controlled, so its text must be stored right away; only the request may wait.
    // Until the new answer comes, the previous search sections stay in place.
    this.setState({ inputValue: text });
    this.search(text);
  };

  /** Drops the search sections, and any answer still on its way. */
  private clearSearch(): Pick<State, 'inputValue' | 'list' | 'loading' | 'failed'> {
    // Raising the counter is what disowns a request under way. This happens when the method is
    // called, while the returned values take effect only once the caller passes them to setState.
    this.searchId += 1;
    return { inputValue: '', list: {}, loading: false, failed: false };
  }

  /**
   * A repeated or surplus choice only raises a toast and keeps the search open, so another row can
   * be tapped. Any other outcome stores the selection from tapRow and ends the search in the same
   * update, which brings the selected section back into view.
   */
  private onRow(row: LocationRow) {
    const max = this.props.max ?? LOCATION_MAX;
    const { selected, outcome } = tapRow(this.state.selected, row, max);
    if (outcome === 'already') showToast(ALREADY_SELECTED, ALREADY_TOAST_MS);
    else if (outcome === 'limit') showLimitToast(max);
    else this.setState({ selected, ...this.clearSearch() });
  }

  private clearFilters = () => this.setState({ selected: [], ...this.clearSearch() });

  /**
   * Hands over a copy of the draft together with the city name, then closes. The page closes even
   * when no callback was given.
   */
  private apply = () => {
    const { changeParentState, cityName } = this.props;
    if (typeof changeParentState === 'function') changeParentState([...this.state.selected], cityName);
    hotels.nav.pop();
  };

  /**
   * Builds the sections in the key order of the chosen object, so the selected places stand above
   * the full list. With "Ba" in the field, the keys of the search answer are used instead. An
   * empty field still shows the search sections while loading is true.
   */
  private sections() {
    const { inputValue, loading, list, selected } = this.state;
    const shown: Sections =
      inputValue !== '' || loading ? list : { [SELECTED_SECTION]: selected as LocationRow[], [ALL_SECTION]: this.props.list[ALL_SECTION] ?? [] };
    return Object.keys(shown).map((title) => ({ title, data: shown[title] ?? [] }));
  }

  /**
   * The failure notice also needs text in the field; after the text is deleted the city's own rows
   * can show without it. The index inside each row key keeps two rows with equal id and name
   * apart, and taps on rows work while the keyboard is open.
   */
  render() {
    const {
      title = LOCATION_TITLE,
      placeholder = LOCATION_PLACEHOLDER,
      initialListSize = 10,
      renderRow = defaultRenderRow,
      renderSectionHeader = defaultRenderSectionHeader,
    } = this.props;
    const { inputValue, loading } = this.state;
    return (
      <View style={styles.page} testID="scene-locationfilter">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }} testID="location-back">
            <Icon name={selectByOS({ ios: 'arrow-left', android: 'arrow-back' })} size={sf(20)} color="#0a2549" />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.search}>
          <Icon name="search" size={sf(18)} color="#9aaabf" />
          <TextInput
            style={styles.input}
            value={inputValue}
            onChangeText={this.onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#9aaabf"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            testID="location-input"
          />
          {loading ? <ActivityIndicator size="small" color="#2f6ab4" /> : null}
          {inputValue !== '' ? (
            <TouchableOpacity onPress={() => this.setState(this.clearSearch())} testID="location-clear">
              <Icon name="cancel-circle" size={sf(18)} color="#9aaabf" />
            </TouchableOpacity>
          ) : null}
        </View>
        {this.state.failed && inputValue !== '' ? <LoadFailed onRetry={this.retry} testID="location-failed" /> : null}
        <SectionList
          style={styles.list}
          sections={this.sections()}
          initialNumToRender={initialListSize}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          stickySectionHeadersEnabled={false}
          keyExtractor={(row, index) => `${index}-${row.loc_id ?? row._id ?? ''}-${row.n ?? ''}`}
          renderSectionHeader={({ section }) => <View style={styles.sectionBand}>{renderSectionHeader(section.data, section.title)}</View>}
          renderItem={({ item, section }) => (
            <TouchableOpacity style={styles.row} onPress={() => this.onRow(item)} testID={`location-row-${section.title}-${item.n ?? ''}`}>
              {renderRow(item, section.title)}
            </TouchableOpacity>
          )}
        />
        <View style={styles.footer}>
          <TouchableOpacity style={styles.footerButton} onPress={this.clearFilters} testID="location-clear-filters">
            <Text style={styles.clearText}>{CLEAR_FILTERS}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.footerButton, styles.applyButton]} onPress={this.apply} testID="location-apply">
            <Text style={styles.applyText}>{LOCATION_APPLY}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * connect's default merge lets these four values win over props of the same name from the caller.
 * A city block whose atlcid is not a string yields an empty one.
 */
export default connect((state: HotelsRootState) => {
  const city = selectCity(state);
  return {
    list: cityList(city.lli),
    selected: selectFilterList(state, 'location_search'),
    cityName: city.ct,
    atlcid: typeof city.atlcid === 'string' ? city.atlcid : '',
  };
})(LocationFilter);

/**
 * Read when a row is drawn, after the module has finished loading, so DefaultRow may use it from
 * further up. The radio and its dot are circles because each radius is half the side: 9 of 18 and
 * 5 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: sf(14),
    borderBottomWidth: 1,
    borderBottomColor: '#e1e7ee',
  },
  title: { marginLeft: sf(16), fontSize: sf(20), fontWeight: 'bold', color: '#0a2549' },
  search: { flexDirection: 'row', alignItems: 'center', margin: sf(12), paddingHorizontal: sf(10), borderRadius: sf(6), backgroundColor: '#f3f6f8' },
  input: { flex: 1, marginHorizontal: sf(8), paddingVertical: sf(10), fontSize: sf(15), color: '#0a2549' },
  list: { flex: 1 },
  sectionBand: { backgroundColor: '#f3f6f8', paddingHorizontal: sf(16), paddingVertical: sf(8) },
  sectionHeader: { fontWeight: 'bold', fontSize: sf(13), color: '#475b78' },
  row: { paddingHorizontal: sf(16), paddingVertical: sf(12), borderBottomWidth: 1, borderBottomColor: '#f3f6f8' },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: sf(18), height: sf(18), borderRadius: sf(9), borderWidth: 1, borderColor: '#9aaabf', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#2f6ab4' },
  radioDot: { width: sf(10), height: sf(10), borderRadius: sf(5), backgroundColor: '#2f6ab4' },
  rowText: { flex: 1, marginLeft: sf(12), fontSize: sf(15), color: '#0a2549' },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e1e7ee' },
  footerButton: { flex: 1, alignItems: 'center', paddingVertical: sf(15) },
  applyButton: { backgroundColor: '#f26722' },
  clearText: { fontSize: sf(15), fontWeight: 'bold', color: '#2f6ab4' },
  applyText: { fontSize: sf(15), fontWeight: 'bold', color: 'white' },
});
