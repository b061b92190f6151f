import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import {
  LOCATION_MAX,
  PAYMENT_ITEMS,
  VIEW_ALL_FROM,
  chosenKeys,
  itemKey,
  itemLabel,
  toggleItem,
  type FilterKeys,
  type SectionItem,
  type ToggleType,
} from './filterRules';
import { selectAmenities, selectFilterList, selectHotelTypes, selectLocalities, selectPayModes, selectPopularTabs } from './selectors';
import { showLimitToast } from './toasts';
import { AMENITIES_TITLE, HOTEL_TYPE_TITLE, LOCATION_TITLE, PAYMENT_TITLE, POPULAR_TITLE, VIEW_ALL } from './texts';

export type AddFilters = (keys: FilterKeys, positions?: readonly number[]) => void;

export interface FilterSectionProps {
  title: string;
  list: readonly SectionItem[];
  selected: readonly unknown[];
  /** the filter key; empty for the pay modes, which write their codes */
  filterName: string;
  toggleType: ToggleType;
  max?: number;
  /** the scene of the full list, when the section has one */
  popScene?: 'newlocationfilter' | 'hoteltypefilter' | 'amenitiesfilter';
  addFilters: AddFilters;
  reset: number;
}

interface State {
  selected: readonly unknown[];
}

export const CHOSEN_BLUE = '#2f6ab4';

/** One chip section of the filter page; its chosen list is its own until "Apply". */
export class FilterSection extends React.Component<FilterSectionProps, State> {
  constructor(props: FilterSectionProps) {
    super(props);
    this.state = { selected: [...props.selected] };
  }

  componentDidUpdate(previous: FilterSectionProps) {
    const { reset } = this.props;
    if (reset !== 0 && reset !== previous.reset && this.state.selected.length > 0) this.setState({ selected: [] });
  }

  changeParentState = (list: readonly unknown[], extra: FilterKeys = {}) => {
    this.setState({ selected: list });
    const { filterName, addFilters } = this.props;
    addFilters(filterName ? { [filterName]: [...list], ...extra } : { ...extra });
  };

  private onTap(item: SectionItem) {
    const { toggleType, max = LOCATION_MAX } = this.props;
    const result = toggleItem(toggleType, this.state.selected, item, max);
    if (result.refused) {
      showLimitToast(max);
      return;
    }
    this.changeParentState(result.list, result.extra);
  }

  viewAllList = () => {
    const { popScene } = this.props;
    if (!popScene) return;
    hotels.nav.push(popScene, { selected: [...this.state.selected], changeParentState: (list: readonly unknown[]) => this.changeParentState(list) });
  };

  render() {
    const { title, list, toggleType } = this.props;
    const chosen = chosenKeys(this.state.selected, toggleType);
    return (
      <View style={styles.section} testID={`filter-section-${title}`}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          {list.length >= VIEW_ALL_FROM ? (
            <TouchableOpacity onPress={this.viewAllList}>
              <Text style={styles.viewAll}>{VIEW_ALL}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {list.map((item, index) => {
            const key = itemKey(item, toggleType);
            const on = chosen.includes(key);
            return (
              <TouchableOpacity
                key={`${key}-${index}`}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                onPress={() => this.onTap(item)}
                testID={`chip-${key}`}
              >
                {key === 'cozaro' ? <DetailIcon name="cozaro" size={sf(14)} color={on ? 'white' : '#9aaabf'} style={styles.glyph} /> : null}
                <Text style={on ? styles.labelOn : styles.labelOff}>{itemLabel(item, toggleType)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

interface OwnProps {
  addFilters: AddFilters;
  reset: number;
}

type Binding = Omit<FilterSectionProps, keyof OwnProps>;

const bind = (read: (state: HotelsRootState) => Binding) => connect((state: HotelsRootState) => read(state))(FilterSection);

export const PopularFilters = bind((state) => ({
  title: POPULAR_TITLE,
  list: selectPopularTabs(state),
  selected: selectFilterList(state, 'tags'),
  filterName: 'tags',
  toggleType: 'array',
}));

export const HotelTypeFilter = bind((state) => ({
  title: HOTEL_TYPE_TITLE,
  list: selectHotelTypes(state),
  selected: selectFilterList(state, 'type'),
  filterName: 'type',
  toggleType: 'array',
  popScene: 'hoteltypefilter',
}));

export const AmenitiesFilter = bind((state) => ({
  title: AMENITIES_TITLE,
  list: selectAmenities(state),
  selected: selectFilterList(state, 'amenities'),
  filterName: 'amenities',
  toggleType: 'array',
  popScene: 'amenitiesfilter',
}));

export const PaymentFilter = bind((state) => ({
  title: PAYMENT_TITLE,
  list: PAYMENT_ITEMS,
  selected: selectPayModes(state),
  filterName: '',
  toggleType: 'radio',
}));

export const LocationFilterSection = bind((state) => ({
  title: LOCATION_TITLE,
  list: selectLocalities(state),
  selected: selectFilterList(state, 'location_search'),
  filterName: 'location_search',
  toggleType: 'loc',
  max: LOCATION_MAX,
  popScene: 'newlocationfilter',
}));

const styles = StyleSheet.create({
  section: { paddingVertical: sf(12) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sf(10) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#0a2549' },
  viewAll: { fontSize: sf(14), color: CHOSEN_BLUE, fontWeight: 'bold' },
  chips: { paddingRight: sf(8) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), paddingVertical: sf(8), borderRadius: sf(18), marginRight: sf(8) },
  chipOn: { backgroundColor: CHOSEN_BLUE },
  chipOff: { backgroundColor: '#e1e7ee' },
  labelOn: { fontSize: sf(14), color: 'white' },
  labelOff: { fontSize: sf(14), color: '#0a2549' },
  glyph: { marginRight: sf(4) },
});
