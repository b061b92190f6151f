import React from 'react';
import { TouchableOpacity } from 'react-native';
import { automationProps } from '../../kit/accessibilityMap';
import { onHotelsSuggestion, type SuggestionMeta } from '../core/flows/suggestionTaps';
import type { SuggestionRow } from '../core/services/locations';
import AutoSuggestItem from './AutoSuggestItem';

/** A row of the destination suggestions; a tap makes the row the search and closes the screen. */
export default function AutoSuggestHotelItem(row: SuggestionRow, _cb?: unknown, extra?: SuggestionMeta) {
  const record = (row ?? {}) as SuggestionRow;
  return (
    <TouchableOpacity {...automationProps('auto-suggest-hotel-item')} onPress={() => onHotelsSuggestion(record, extra ?? {})}>
      <AutoSuggestItem n={record.n} nh={record.nh} t={record.t} />
    </TouchableOpacity>
  );
}
