import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import { sf } from '../../../shell/utils';
import type { BookingSuggestion, FaqSuggestion, SearchRow } from '../helpCentreRules';
import { statusBarInset } from '../../../kit/statusBar';
import { ACCENT } from '../HelpParts';
import { SEARCH_PLACEHOLDER } from '../texts';
import AskVexiCard from './AskVexiCard';
import SearchSuggestionList, { type ApplyMarkDown } from './SearchSuggestionList';
import SearchTagList from './SearchTagList';

export interface SHSearchPanelProps {
  inputText: string;
  onChangeText: (text: string) => void;
  onCloseClick: () => void;
  clearSearch: () => void;
  tags: readonly string[];
  onTagsClickRedirection: (tag: string) => void;
  sendGA: (tag: string) => void;
  showSearchLoader: boolean;
  showSearchResults: boolean;
  showNoResultsCard: boolean;
  finalBookingsData: readonly SearchRow<BookingSuggestion>[];
  finalFaqData: readonly SearchRow<FaqSuggestion>[];
  bookingsAnswerRedirect: (suggestion: BookingSuggestion) => void;
  faqAnswerRedirect: (cn: string, suggestion: FaqSuggestion) => void;
  markDownWrapper: (bold: string) => React.ReactNode;
  applyMarkDown: ApplyMarkDown;
  isKeyboardVisible: boolean;
  askVexi: () => void;
}

const hit = { top: 12, bottom: 12, left: 12, right: 12 };

/** The search row, then the tags, the loader, the suggestions or the Ask Vexi card. */
export default function SHSearchPanel(props: SHSearchPanelProps) {
  const loading = props.showSearchLoader;
  return (
    <View style={styles.panel}>
      <View style={[styles.searchRow, { height: sf(56) + statusBarInset(), paddingTop: statusBarInset() }]} testID="search-header">
        <Pressable onPress={props.onCloseClick} hitSlop={hit} accessibilityRole="button" accessibilityLabel="Back" testID="search-back">
          <DetailIcon name="arrow-left" size={sf(18)} color="#333" />
        </Pressable>
        <TextInput
          style={styles.input}
          value={props.inputText}
          onChangeText={props.onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#9aa4b0"
          autoCapitalize="none"
          autoFocus
          accessibilityLabel="dest_input"
          testID="dest_input"
        />
        <Pressable onPress={props.clearSearch} hitSlop={hit} accessibilityRole="button" accessibilityLabel="Clear" testID="search-clear">
          <DetailIcon name="delete-1" size={sf(16)} color="#777" />
        </Pressable>
      </View>
      {props.inputText === '' ? <SearchTagList tags={props.tags} onTagsClickRedirection={props.onTagsClickRedirection} sendGA={props.sendGA} /> : null}
      {loading ? <ActivityIndicator style={styles.loader} size="small" color={ACCENT} testID="search-loader" /> : null}
      {!loading && props.showSearchResults ? (
        <SearchSuggestionList
          finalBookingsData={props.finalBookingsData}
          finalFaqData={props.finalFaqData}
          bookingsAnswerRedirect={props.bookingsAnswerRedirect}
          faqAnswerRedirect={props.faqAnswerRedirect}
          markDownWrapper={props.markDownWrapper}
          applyMarkDown={props.applyMarkDown}
          isKeyboardVisible={props.isKeyboardVisible}
        />
      ) : null}
      {!loading && props.showNoResultsCard ? <AskVexiCard askVexi={props.askVexi} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sf(56),
    paddingHorizontal: sf(14),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5dbe2',
  },
  input: { flex: 1, marginHorizontal: sf(12), fontSize: sf(15), color: '#222', paddingVertical: sf(8) },
  loader: { marginTop: sf(16) },
});
