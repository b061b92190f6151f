import React from 'react';
import { TouchableOpacity } from 'react-native';
import { onTenvixSuggestion, type SuggestionMeta } from '../core/flows/suggestionTaps';
import type { SuggestionRow } from '../core/services/locations';
import AutoSuggestItem from './AutoSuggestItem';

/** A row of the Tenvix location suggestions; a tap starts the Tenvix search around it. */
export default function AutoSuggestTenvixItem(row: SuggestionRow, _cb?: unknown, extra?: SuggestionMeta) {
  const record = (row ?? {}) as SuggestionRow;
  return (
    <TouchableOpacity onPress={() => void onTenvixSuggestion(record, extra ?? {})}>
      <AutoSuggestItem n={record.n} nh={record.nh} t={record.t} />
    </TouchableOpacity>
  );
}
