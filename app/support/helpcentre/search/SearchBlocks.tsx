/**
 * The second set of search blocks, which the component index offers and no screen opens:
 * grouped results, suggestion rows, the search field block, the tag chips, the quick
 * actions and the greeting line.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { onlyText, recordsIn } from '../../../shell/values';
import type { CardActionPayload } from '../../core/model/helpTypes';
import { applyMarkdown } from '../../core/model/kalidoDates';
import type { SupportRootState } from '../../core/state/store';
import CrmSelfHelpIcon from '../CrmSelfHelpIcon';
import { bookingSuggestAction, openFaqSuggestion } from '../helpCentreFlows';
import { suggestionTypeOf, type BookingSuggestion, type FaqSuggestion, type HelpSearchResult, type SuggestionGroup } from '../helpCentreRules';
import { ACCENT } from '../HelpParts';
import { selectPreFaq } from '../selectors';
import { CHOOSE_BELOW, FAQ_RESULTS_HEADER, HELP_TITLE, QUICK_ACTION_TEXTS, QUICK_ACTIONS, START_TYPING } from '../texts';

type SendGA = (type: string, qid: unknown) => void;

/** A text with its bold runs drawn as text. */
function MarkedText({ text, lines }: { text: unknown; lines?: number }) {
  const pieces = applyMarkdown(onlyText(text), (bold) => <Text style={styles.bold}>{bold}</Text>);
  return (
    <Text style={styles.rowText} numberOfLines={lines}>
      {pieces.map((piece, index) => (
        <React.Fragment key={index}>{piece}</React.Fragment>
      ))}
    </Text>
  );
}

export function CategorySuggest({
  data,
  answerRedirect,
}: {
  data: SuggestionGroup<FaqSuggestion>;
  answerRedirect: (cn: string, suggestion: FaqSuggestion) => void;
}) {
  return (
    <View style={styles.group}>
      {(recordsIn(data.ql) as FaqSuggestion[]).map((suggestion, index) => (
        <Pressable key={index} style={styles.row} onPress={() => answerRedirect(onlyText(data.cn), suggestion)} testID={`category-suggest-${index}`}>
          <MarkedText text={suggestion.q_text} />
        </Pressable>
      ))}
    </View>
  );
}

interface CategoryWrapperProps {
  data: SuggestionGroup<FaqSuggestion>;
  sendGA: SendGA;
  supportData: readonly unknown[];
}

export function CategorySuggestWrapperView({ data, sendGA, supportData }: CategoryWrapperProps) {
  const answerRedirect = (cn: string, suggestion: FaqSuggestion) => {
    sendGA(suggestionTypeOf(suggestion), suggestion.qid);
    openFaqSuggestion(supportData, cn, suggestion);
  };
  return <CategorySuggest data={data} answerRedirect={answerRedirect} />;
}

export const CategorySuggestWrapper = connect((state: SupportRootState) => ({ supportData: selectPreFaq(state) }))(CategorySuggestWrapperView);

const BOOKING_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  car: 'bcar',
  train: 'train-front-view',
  bus: 'bus',
  hotel: 'hotels',
  flight: 'flights',
});

export const getIcon = (vertical: unknown): string => (typeof vertical === 'string' && Object.hasOwn(BOOKING_GLYPHS, vertical) ? BOOKING_GLYPHS[vertical] : '');

export function BookingSuggest({
  data,
  answerRedirect,
}: {
  data: SuggestionGroup<BookingSuggestion>;
  answerRedirect: (payload: CardActionPayload | undefined) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{onlyText(data.cn)}</Text>
      {(recordsIn(data.ql) as BookingSuggestion[]).map((suggestion, index) => (
        <Pressable key={index} style={styles.row} onPress={() => answerRedirect(suggestion.payload)} testID={`booking-suggest-${index}`}>
          <Icon name={getIcon(suggestion.vertical)} size={sf(16)} color={ACCENT} />
          <MarkedText text={suggestion.q_text} />
        </Pressable>
      ))}
    </View>
  );
}

export function BookingSuggestWrapper({ data, sendGA }: { data: SuggestionGroup<BookingSuggestion>; sendGA: SendGA }) {
  const mobileAction = (payload: CardActionPayload | undefined) => {
    sendGA('booking', payload?.tag);
    bookingSuggestAction(payload);
  };
  return <BookingSuggest data={data} answerRedirect={mobileAction} />;
}

export function SHSearchResults({ data, sendGA }: { data: HelpSearchResult; sendGA: SendGA }) {
  const faqGroups = recordsIn(data.faq_response) as SuggestionGroup<FaqSuggestion>[];
  return (
    <View testID="search-results">
      {(recordsIn(data.bookings_response) as SuggestionGroup<BookingSuggestion>[]).map((group, index) => (
        <BookingSuggestWrapper key={`b-${index}`} data={group} sendGA={sendGA} />
      ))}
      {faqGroups.length ? <Text style={styles.faqHeader}>{FAQ_RESULTS_HEADER}</Text> : null}
      {faqGroups.map((group, index) => (
        <CategorySuggestWrapper key={`f-${index}`} data={group} sendGA={sendGA} />
      ))}
    </View>
  );
}

interface AutoSuggestProps {
  input: string;
  onChangeText: (text: string) => void;
  onCloseClick: () => void;
}

/** The search field block; its value follows the `input` prop. */
export function AutoSuggestSearchBlock({ input, onChangeText, onCloseClick }: AutoSuggestProps) {
  return (
    <View style={styles.autoSuggest}>
      <View style={styles.autoHeader}>
        <Pressable onPress={onCloseClick} accessibilityRole="button" testID="auto-suggest-close">
          <Icon name="close" size={sf(20)} color="#333" />
        </Pressable>
        <Text style={styles.autoTitle}>{HELP_TITLE}</Text>
      </View>
      <View style={styles.autoField}>
        <TextInput
          style={styles.autoInput}
          value={input}
          onChangeText={onChangeText}
          placeholder={START_TYPING}
          returnKeyType="search"
          accessibilityLabel="dest_input"
          testID="dest_name"
        />
        <Pressable onPress={() => onChangeText('')} accessibilityRole="button" testID="auto-suggest-clear">
          <Icon name="cancel-circle" size={sf(18)} color="#9aa4b0" />
        </Pressable>
      </View>
    </View>
  );
}

export function ZeroStateSearch({
  tags = [],
  onClickRedirection,
  sendGA,
}: {
  tags?: readonly string[];
  onClickRedirection: (tag: string) => void;
  sendGA: (tag: string) => void;
}) {
  return (
    <View style={styles.zeroState}>
      <Text style={styles.zeroLine}>{CHOOSE_BELOW}</Text>
      <View style={styles.chips}>
        {tags.map((tag) => (
          <Pressable
            key={tag}
            style={styles.chip}
            onPress={() => {
              onClickRedirection(tag);
              sendGA(tag);
            }}
            testID={`zero-state-chip-${tag}`}
          >
            <Text style={styles.chipText}>{tag}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const QUICK_ACTION_GLYPHS = ['card_payment', 'card_payment', 'purso_wallet'] as const;

export function QuickAction({ tagsText = QUICK_ACTION_TEXTS }: { tagsText?: readonly string[] }) {
  return (
    <View style={styles.quickActions}>
      <Text style={styles.quickTitle}>{QUICK_ACTIONS}</Text>
      <View style={styles.tiles}>
        {QUICK_ACTION_GLYPHS.map((glyph, index) => (
          <View key={index} style={styles.tile}>
            <CrmSelfHelpIcon name={glyph} size={sf(26)} color={ACCENT} />
            <Text style={styles.tileText}>{onlyText(tagsText[index])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function SearchBlock({ userName, onClickRedirection }: { userName?: string; onClickRedirection: () => void }) {
  return (
    <View style={styles.searchBlock}>
      <Text style={styles.greeting}>{userName ? `Hi ${userName}!` : 'Hi,'}</Text>
      <Pressable style={styles.searchLine} onPress={onClickRedirection} accessibilityRole="button" testID="search-block-line">
        <Icon name="search" size={sf(16)} color="#9aa4b0" />
        <Text style={styles.searchLineText}>{START_TYPING}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '500', color: '#000' },
  group: { backgroundColor: '#fff', marginTop: sf(8) },
  groupTitle: { paddingHorizontal: sf(16), paddingTop: sf(12), fontSize: sf(13), fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(16), paddingVertical: sf(12) },
  rowText: { flex: 1, marginLeft: sf(10), fontSize: sf(14), color: '#555' },
  faqHeader: { paddingHorizontal: sf(16), paddingTop: sf(14), fontSize: sf(12), color: '#8a94a0' },
  autoSuggest: { backgroundColor: '#fff' },
  autoHeader: { flexDirection: 'row', alignItems: 'center', padding: sf(14) },
  autoTitle: { marginLeft: sf(14), fontSize: sf(18), fontWeight: 'bold', color: '#222' },
  autoField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sf(14),
    marginBottom: sf(12),
    paddingHorizontal: sf(10),
    borderRadius: sf(6),
    backgroundColor: '#eef1f4',
  },
  autoInput: { flex: 1, paddingVertical: sf(10), fontSize: sf(15) },
  zeroState: { padding: sf(16) },
  zeroLine: { fontSize: sf(14), color: '#555' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sf(8) },
  chip: { marginRight: sf(8), marginTop: sf(8), paddingHorizontal: sf(12), paddingVertical: sf(6), borderRadius: sf(16), borderWidth: 1, borderColor: ACCENT },
  chipText: { fontSize: sf(13), color: ACCENT },
  quickActions: { padding: sf(16), backgroundColor: '#fff' },
  quickTitle: { fontSize: sf(16), fontWeight: 'bold', color: '#222' },
  tiles: { flexDirection: 'row', marginTop: sf(12) },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: sf(4) },
  tileText: { marginTop: sf(6), fontSize: sf(12), color: '#555', textAlign: 'center' },
  searchBlock: { padding: sf(16), backgroundColor: ACCENT },
  greeting: { fontSize: sf(20), fontWeight: 'bold', color: '#fff' },
  searchLine: { flexDirection: 'row', alignItems: 'center', marginTop: sf(12), padding: sf(12), borderRadius: sf(6), backgroundColor: '#fff' },
  searchLineText: { marginLeft: sf(10), fontSize: sf(14), color: '#9aa4b0' },
});
