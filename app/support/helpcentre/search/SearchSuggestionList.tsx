import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { onlyText } from '../../../shell/values';
import { getIconName } from '../../core/flows/bookingActionDispatcher';
import type { BookingSuggestion, FaqSuggestion, SearchRow } from '../helpCentreRules';
import { ACCENT } from '../HelpParts';

export type ApplyMarkDown = (text: string, render: (bold: string) => React.ReactNode) => React.ReactNode[];

export interface SearchSuggestionListProps {
  finalBookingsData: readonly SearchRow<BookingSuggestion>[];
  finalFaqData: readonly SearchRow<FaqSuggestion>[];
  bookingsAnswerRedirect: (suggestion: BookingSuggestion) => void;
  faqAnswerRedirect: (cn: string, suggestion: FaqSuggestion) => void;
  markDownWrapper: (bold: string) => React.ReactNode;
  applyMarkDown: ApplyMarkDown;
  isKeyboardVisible: boolean;
}

/** The booking rows, then the question rows; each text's bold runs drawn as text. */
export default function SearchSuggestionList(props: SearchSuggestionListProps) {
  const { finalBookingsData, finalFaqData, markDownWrapper, applyMarkDown } = props;
  const textOf = (text: unknown) => applyMarkDown(onlyText(text), markDownWrapper).map((piece, index) => <React.Fragment key={index}>{piece}</React.Fragment>);
  return (
    <ScrollView style={props.isKeyboardVisible ? styles.whileTyping : styles.natural} keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {finalBookingsData.map(({ suggestion }, index) => (
        <Pressable key={`b-${index}`} style={styles.row} onPress={() => props.bookingsAnswerRedirect(suggestion)} testID={`search-booking-${index}`}>
          <DetailIcon name={getIconName(suggestion.vertical)} size={sf(16)} color={ACCENT} />
          <Text style={styles.text} numberOfLines={2}>
            {textOf(suggestion.q_text)}
          </Text>
        </Pressable>
      ))}
      {finalFaqData.map(({ cn, suggestion }, index) => (
        <Pressable key={`f-${index}`} style={styles.row} onPress={() => props.faqAnswerRedirect(cn, suggestion)} testID={`search-faq-${index}`}>
          <DetailIcon name="search" size={sf(14)} color="#b5bcc6" />
          <Text style={styles.text} numberOfLines={1}>
            {textOf(suggestion.q_text)}
          </Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  whileTyping: { height: sf(625), flexGrow: 0, backgroundColor: '#fff' },
  natural: { flexGrow: 0, flexShrink: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: sf(13),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e8ed',
  },
  text: { flex: 1, marginLeft: sf(12), fontSize: sf(14), color: '#555' },
  end: { height: sf(4) },
});
