/** The controls around the results list: header, hotel-name search, tab strip, price tabs, bottom bar and tooltip. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { ActionConst } from '../../../platform/router';
import { sf } from '../../../shell/utils';
import { toDP } from '../../core/flows/openScreens';
import { sceneBackHandler } from '../../core/flows/backRules';
import { pushGenericEvents, srpTabsGA } from '../../core/host/analytics';
import { searchOnSRP } from '../../core/flows/locationSuggestions';
import { updateSearchWidget } from '../../core/flows/searchWidget';
import type { SrpFilter } from '../../core/model/searchQuery';
import { hotels, type HotelsRootState } from '../../core/state/store';
import AutoSuggestItem from '../../shared/AutoSuggestItem';
import { categoriesOf, categoryColour, headerCityName, isTabActive, locationChipText, PLACEHOLDER_BARS } from './headerRules';
import { applyLocations, removeLocation, searchHotelName, type Reload } from './resultFlows';
import {
  ALL_WORD,
  FILTERS_TAB,
  FINDING_SECRET_HOTELS,
  HOTEL_NAME_PLACEHOLDER,
  HOTELS_WORD,
  LOCATION_TAB,
  OFFERS_TAB,
  SEARCH_HOTEL_IN,
  SEPARATOR,
  SHOW_ALL_RESULTS_FOR,
  SORT_TAB,
  TOOLTIP_TEXT,
} from './texts';
import { asList, asRecord, scalarText } from '../../../shell/values';

const noop = () => undefined;
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

// ---- Hotel-name search ----

interface NameSearchProps {
  arrowIcon?: object;
  updateResult?: Reload;
  cityTitle: string;
  filter: SrpFilter;
  atlcid: string;
}

export function SrpSearchByHotelNameView({ arrowIcon, updateResult = noop, cityTitle, filter, atlcid }: NameSearchProps) {
  const search = (text: string) => searchHotelName(text, filter, updateResult);
  const open = () =>
    hotels.nav.push('autosuggest', {
      title: `${SEARCH_HOTEL_IN}${cityTitle}`,
      placeholder: HOTEL_NAME_PLACEHOLDER,
      getData: (query: unknown) => searchOnSRP({ ...asRecord(query), atlcid, inc_ggl_res: false, include_t: ['atl.hotel'] }),
      renderRow: (item: unknown) => (
        <TouchableOpacity onPress={() => toDP({ atlhid: asRecord(item)._id, atlcid, actionType: ActionConst.REPLACE })}>
          <AutoSuggestItem n={asRecord(item).n} nh={asRecord(item).nh} t={asRecord(item).t} />
        </TouchableOpacity>
      ),
      customOption: (text: string) =>
        text ? (
          <TouchableOpacity onPress={() => search(text)}>
            <Text style={styles.showAll}>{`${SHOW_ALL_RESULTS_FOR}${text}`}</Text>
          </TouchableOpacity>
        ) : null,
      onEnter: search,
    });
  return (
    <TouchableOpacity
      {...automationProps('srp-search-hotel')}
      onPress={open}
      hitSlop={{ top: sf(5), bottom: sf(5), left: sf(5), right: sf(5) }}
      testID="srp-name-search"
    >
      <DetailIcon name="search" size={sf(28)} style={[styles.headerGlyph, arrowIcon]} />
    </TouchableOpacity>
  );
}

export function mapNameSearchState({ hotels }: HotelsRootState) {
  const meta = asRecord(hotels.srpConfig.cityMetaInfo);
  const queryCity = scalarText(asRecord(asRecord(hotels.searchQuery).ct).n);
  return { cityTitle: queryCity || scalarText(meta.ct), filter: hotels.srpConfig.filter, atlcid: scalarText(meta.atlcid) };
}

export const SrpSearchByHotelName = connect(mapNameSearchState)(SrpSearchByHotelNameView);

// ---- Header ----

export interface SrpHeaderProps {
  backHandlerFunction?: () => unknown;
  cityName?: string;
  dateInfo?: string;
  paxInfo?: number | string;
  updateResult?: Reload;
  searchIcon?: boolean;
}

export function SrpHeader({ backHandlerFunction = noop, cityName = '', dateInfo = '', paxInfo = '', updateResult = noop, searchIcon = true }: SrpHeaderProps) {
  const back = () => (searchIcon ? backHandlerFunction() : sceneBackHandler(hotels.nav.front()));
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={back} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }} testID="srp-back">
        <DetailIcon name="arrow-left" size={sf(26)} style={styles.headerGlyph} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.summary}
        testID="srp-summary"
        onPress={() => updateSearchWidget({ showSearchWidget: true, eventCategory: 'SRP_Modify_Clicked', eventAction: 'srp_header' })}
      >
        <Text style={styles.summaryText} numberOfLines={1}>
          {`${headerCityName(cityName)} ${SEPARATOR} ${dateInfo} ${SEPARATOR} `}
        </Text>
        <DetailIcon name="user-1" size={sf(20)} color="white" />
        <Text style={styles.summaryText}>{` ${String(paxInfo)}`}</Text>
        <DetailIcon name="arrow-down-1" size={sf(16)} color="white" style={styles.down} />
      </TouchableOpacity>
      {searchIcon ? <SrpSearchByHotelName arrowIcon={styles.headerGlyph} updateResult={updateResult} /> : <View style={styles.blank} />}
    </View>
  );
}

// ---- Popular-filter tabs ----

export interface FilterTabsProps {
  filterItems?: unknown;
  updateResult?: (tab?: string, index?: number) => void;
  tags?: unknown;
  selectedLocation?: unknown;
}

export function FilterTabs({ filterItems = EMPTY_LIST, updateResult = noop, tags = EMPTY_LIST, selectedLocation = EMPTY_LIST }: FilterTabsProps) {
  const locations = asList(selectedLocation);
  return (
    <View style={styles.tabsBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...automationProps('srp-filters')} contentContainerStyle={styles.tabsStrip}>
        {locations.map((location, i) => (
          <TouchableOpacity
            key={`loc-${i}`}
            style={[styles.chip, styles.chipOn]}
            onPress={() => removeLocation(locations, i, updateResult)}
            testID={`location-chip-${i}`}
          >
            <Text style={styles.chipTextOn}>{locationChipText(asRecord(location).n)}</Text>
          </TouchableOpacity>
        ))}
        {asList(filterItems).map((item, i) => {
          const name = scalarText(item);
          const on = isTabActive(name, tags);
          return (
            <TouchableOpacity
              key={`tab-${name}-${i}`}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              testID={`tab-${name}${on ? '-on' : ''}`}
              onPress={() => {
                updateResult(name, i);
                srpTabsGA({ tab: name, index: i });
              }}
            >
              {name === 'cozaro' ? (
                <View style={styles.brandCircle}>
                  <DetailIcon name="cozaro" size={sf(22)} color={on ? colors.orangeLt : colors.blueeyGrey} />
                </View>
              ) : null}
              <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

// ---- Low-price programme tabs ----

export function SrpTenvixTabs({
  category = EMPTY_LIST,
  onSelectionBucket = noop,
}: {
  category?: unknown;
  onSelectionBucket?: (name: string, index: number) => void;
}) {
  const categories = categoriesOf(category);
  return (
    <View style={styles.tenvix} testID="tenvix-tabs">
      <View style={styles.allTile}>
        <View style={styles.allCircle}>
          <DetailIcon name="hotels" size={sf(20)} color={colors.niceBlue} />
        </View>
        <Text style={styles.allText}>{ALL_WORD}</Text>
        <Text style={styles.allText}>{HOTELS_WORD}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {categories.length > 0 ? (
          categories.map((c, i) => (
            <TouchableOpacity key={`${scalarText(c.cat)}-${i}`} style={styles.priceTab} onPress={() => onSelectionBucket(scalarText(c.cat), i)}>
              <View style={[styles.band, { backgroundColor: categoryColour(c.cat) }]} />
              <View style={styles.priceTabBody}>
                <View style={styles.row}>
                  <DetailIcon name="rupee" size={sf(16)} color={colors.darkIndigo} />
                  <Text style={styles.priceTabPrice}>{scalarText(c.fp)}</Text>
                </View>
                <Text style={styles.priceTabName}>{scalarText(c.cat)}</Text>
              </View>
            </TouchableOpacity>
          ))
        ) : (
          <View style={styles.priceTab}>
            <View style={styles.priceTabBody}>
              <View style={styles.row}>
                {PLACEHOLDER_BARS.map((colour) => (
                  <View key={colour} style={[styles.bar, { backgroundColor: colour }]} />
                ))}
              </View>
              <Text style={styles.priceTabName}>{FINDING_SECRET_HOTELS}</Text>
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

// ---- Bottom bar ----

export interface SrpFiltersProps {
  getResults?: Reload;
  onChangeSort?: (code: string) => void;
  filterApplied?: boolean;
  isLocation?: number;
  isOffer?: number;
  cityName?: string;
}

function BarTab({ label, glyph, size, marked, onPress }: { label: string; glyph: string; size: number; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.barTab} onPress={onPress} testID={`bar-${label}${marked ? '-marked' : ''}`}>
      <View>
        <DetailIcon name={glyph} size={sf(size)} color={marked ? colors.niceBlue : colors.blueGrey} />
        {marked ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.barLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function SrpFiltersView({ getResults = noop, onChangeSort = noop, filterApplied = false, isLocation = 0, isOffer = 0 }: SrpFiltersProps) {
  return (
    <View style={styles.bottomBar}>
      <BarTab label={OFFERS_TAB} glyph="offer" size={28} marked={isOffer !== 0} onPress={() => hotels.nav.push('offersfilter', { updateResult: getResults })} />
      <BarTab
        label={LOCATION_TAB}
        glyph="location-pin"
        size={30}
        marked={isLocation !== 0}
        onPress={() => {
          hotels.nav.push('locationfilter', { changeParentState: (locations: unknown, cityName: unknown) => applyLocations(locations, cityName, getResults) });
          pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Location Filter Tapped', hotelTapValue: 'true' } });
        }}
      />
      <BarTab
        label={FILTERS_TAB}
        glyph="filter"
        size={28}
        marked={filterApplied === true}
        onPress={() => {
          hotels.nav.push('filter', { updateResult: getResults });
          pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Filter Tapped', hotelTapValue: 'true' } });
        }}
      />
      <BarTab label={SORT_TAB} glyph="sort" size={28} marked={false} onPress={() => onChangeSort('sortBy')} />
    </View>
  );
}

/** The bar re-renders only when one of its props changes. */
export const SrpFilters = React.memo(SrpFiltersView);

// ---- Tooltip ----

export function SrpTooltip() {
  return (
    <View style={styles.tooltip} pointerEvents="none" testID="srp-tooltip">
      <View style={styles.bubble}>
        <Text style={styles.tooltipText}>{TOOLTIP_TEXT}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.niceBlue, paddingHorizontal: sf(12), paddingVertical: sf(10) },
  headerGlyph: { color: 'white' },
  summary: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sf(12),
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: sf(4),
    paddingHorizontal: sf(10),
    paddingVertical: sf(6),
  },
  summaryText: { color: 'white', fontSize: sf(18), flexShrink: 1 },
  down: { marginLeft: sf(6) },
  blank: { width: sf(28) },
  showAll: { fontSize: sf(18), color: colors.blueDrer, padding: sf(14) },
  tabsBar: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: colors.paleGrey },
  tabsStrip: { paddingHorizontal: sf(10), paddingVertical: sf(8) },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: sf(16), paddingHorizontal: sf(12), paddingVertical: sf(6), marginRight: sf(8) },
  chipOn: { backgroundColor: colors.niceBlue },
  chipOff: { backgroundColor: colors.paleGrey },
  chipTextOn: { color: 'white', fontSize: sf(16) },
  chipTextOff: { color: colors.dusk, fontSize: sf(16) },
  brandCircle: {
    backgroundColor: 'white',
    borderRadius: sf(12),
    width: sf(24),
    height: sf(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(6),
  },
  tenvix: { flexDirection: 'row', backgroundColor: colors.paleGreyLt, padding: sf(8) },
  allTile: { backgroundColor: colors.niceBlue, borderRadius: sf(6), padding: sf(8), alignItems: 'center', marginRight: sf(8) },
  allCircle: { backgroundColor: 'white', borderRadius: sf(14), width: sf(28), height: sf(28), alignItems: 'center', justifyContent: 'center' },
  allText: { color: 'white', fontWeight: 'bold', fontSize: sf(13) },
  priceTab: { flexDirection: 'row', backgroundColor: 'white', borderRadius: sf(6), marginRight: sf(8), overflow: 'hidden' },
  band: { width: sf(6) },
  priceTabBody: { paddingHorizontal: sf(12), paddingVertical: sf(8), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceTabPrice: { fontWeight: 'bold', fontSize: sf(18), color: colors.darkIndigo },
  priceTabName: { fontSize: sf(14), color: colors.blueGrey, marginTop: sf(2) },
  bar: { width: sf(22), height: sf(6), borderRadius: sf(3), marginRight: sf(4) },
  bottomBar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: 1, borderTopColor: colors.paleGrey },
  barTab: { flex: 1, alignItems: 'center', paddingVertical: sf(8) },
  barLabel: { fontSize: sf(14), color: colors.dusk, marginTop: sf(2) },
  dot: { position: 'absolute', top: 0, right: -sf(6), width: sf(15), height: sf(15), borderRadius: sf(7.5), backgroundColor: '#ff7723' },
  tooltip: { position: 'absolute', bottom: '100%', left: sf(12), right: sf(12), alignItems: 'flex-start', zIndex: 5 },
  bubble: { backgroundColor: 'black', borderRadius: sf(6), paddingHorizontal: sf(12), paddingVertical: sf(8) },
  tooltipText: { color: 'white', fontSize: sf(16) },
  triangle: {
    marginLeft: sf(30),
    width: 0,
    height: 0,
    borderLeftWidth: sf(8),
    borderRightWidth: sf(8),
    borderTopWidth: sf(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'black',
  },
});
