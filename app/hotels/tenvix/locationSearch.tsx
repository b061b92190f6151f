import React from 'react';
import { latLongToAtlcidTenvix } from '../core/flows/suggestionTaps';
import { pushGA } from '../core/flows/analytics';
import { hotelsAutoSuggest } from '../core/flows/locationSuggestions';
import AutoSuggestTenvixItem from '../shared/AutoSuggestTenvixItem';
import NearByView from '../shared/NearByView';
import { CURRENT_LOCATION, FIND_HOTELS_NEAR, SEARCH_TITLE, TENVIX_AUTOSUGGEST_SCREEN } from './texts';
import { hotels } from '../core/state/store';

/** Only landmarks and areas of the outside maps provider. */
export const TENVIX_SUGGESTION_TYPES = ['ggl.landmark', 'ggl.area'];

/** The props of the Tenvix location search; the flow sends its screen view, the onboarding does not. */
export function locationSearchProps({ withScreenView }: { withScreenView: boolean }): Record<string, unknown> {
  return {
    list: {},
    customOption: (input: string) => <NearByView input={input} showLMD={false} label={CURRENT_LOCATION} onPress={latLongToAtlcidTenvix} />,
    getData: ({ input, limit }: { input?: string; limit?: number }) => hotelsAutoSuggest({ input, limit, partner: 'hotels' }, TENVIX_SUGGESTION_TYPES),
    renderRow: AutoSuggestTenvixItem,
    screenName: TENVIX_AUTOSUGGEST_SCREEN,
    ...(withScreenView ? { pushGA } : {}),
    placeholder: FIND_HOTELS_NEAR,
    title: SEARCH_TITLE,
  };
}

/** Opens the location search of the Tenvix screens. */
export function openLocationSearch(withScreenView: boolean): void {
  hotels.nav.push('autosuggest', locationSearchProps({ withScreenView }));
}
