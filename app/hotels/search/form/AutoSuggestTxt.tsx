import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { isIOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { showtenvix, toAutoSuggestUtil } from '../../core/flows/openScreens';
import { getPopularSearches } from '../../core/flows/shortlists';
import { latLongToAtlcid } from '../../core/flows/suggestionTaps';
import { hotelsAutosuggest } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import { hotelsAutoSuggest } from '../../core/flows/locationSuggestions';
import { hotels, type HotelsRootState } from '../../core/state/store';
import AutoSuggestHotelItem from '../../shared/AutoSuggestHotelItem';
import NearByView from '../../shared/NearByView';
import { destinationTexts } from './formRules';
import { selectDestination } from './selectors';
import { CURRENT_LOCATION, DESTINATION_LABEL, POPULAR_SECTION, RECENT_SECTION, SUGGESTION_PLACEHOLDER } from './texts';
import { isRecord } from '../../../shell/values';

export interface AutoSuggestTxtProps {
  isHome?: boolean;
  isDetails?: boolean;
  disableAutosuggest?: boolean;
  labelTxt?: string;
  searchQuery?: unknown;
  selectedHotelStatic?: unknown;
  partner?: unknown;
}

/**
 * The device's recent searches as the suggestion screen lists them. Text that is no
 * JSON throws (the screen does not open); JSON that is no list counts as no searches.
 */
export function storedRecentSearches(text: string): Record<string, unknown>[] {
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/** The destination field of the search form. */
export class AutoSuggestTxt extends React.Component<AutoSuggestTxtProps, { popularSearches: unknown[] }> {
  state = { popularSearches: [] as unknown[] };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.props.disableAutosuggest) void this.updatePopularSearches();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  updatePopularSearches = async (): Promise<void> => {
    try {
      const list = await getPopularSearches();
      if (this.mounted && Array.isArray(list)) this.setState({ popularSearches: list.filter(isRecord) });
    } catch {
      // the section stays empty
    }
  };

  toAutoSuggest = async (): Promise<void> => {
    if (this.props.disableAutosuggest) return;
    let recent: unknown[];
    try {
      const { recentSearchesList, asyncStorageRecentSearches } = await toAutoSuggestUtil();
      recent = recentSearchesList.length > 0 ? recentSearchesList : storedRecentSearches(asyncStorageRecentSearches);
    } catch {
      return;
    }
    const { partner } = destinationTexts(this.props);
    hotels.nav.push('autosuggest', {
      list: { [RECENT_SECTION]: recent, [POPULAR_SECTION]: this.state.popularSearches },
      customOption: (input: string) => <NearByView input={input} showLMD={false} onPress={latLongToAtlcid} label={CURRENT_LOCATION} />,
      getData: ({ input, limit }: { input?: string; limit?: number }) => hotelsAutoSuggest(partner ? { input, limit, partner } : { input, limit }),
      renderRow: AutoSuggestHotelItem,
      screenName: hotelsAutosuggest,
      pushGA,
      placeholder: SUGGESTION_PLACEHOLDER,
      ...(isIOS() ? { backIcon: 'close' } : {}),
    });
  };

  onLocation = (): void => {
    if (this.props.disableAutosuggest) return;
    showtenvix({ flag: true, isHome: this.props.isHome === true });
  };

  render() {
    const { labelTxt = DESTINATION_LABEL, disableAutosuggest = false } = this.props;
    const { area, country } = destinationTexts(this.props);
    return (
      <View style={styles.field}>
        <TouchableOpacity
          {...automationProps('search-destination')}
          testID="destination-field"
          style={styles.texts}
          disabled={disableAutosuggest}
          onPress={() => void this.toAutoSuggest()}
        >
          <Text style={styles.label}>{labelTxt}</Text>
          <Text style={[styles.area, disableAutosuggest && styles.dimmed]} numberOfLines={1}>
            {area}
            <Text style={styles.country}>{country}</Text>
          </Text>
        </TouchableOpacity>
        {disableAutosuggest ? null : (
          <TouchableOpacity style={styles.locate} onPress={this.onLocation} accessibilityRole="button" testID="destination-location">
            <DetailIcon name="location-arrow" size={sf(28)} color="#2e69b3" />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => selectDestination(state))(AutoSuggestTxt);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(18), borderBottomWidth: 1, borderBottomColor: '#e6e9ee' },
  texts: { flex: 1 },
  label: { fontSize: sf(16), color: '#8a96a8', marginBottom: sf(6) },
  area: { fontSize: sf(26), color: '#1b2738', fontWeight: 'bold' },
  country: { fontWeight: 'normal', color: '#647a97' },
  dimmed: { opacity: 0.4 },
  locate: { paddingLeft: sf(16), paddingVertical: sf(8) },
});
