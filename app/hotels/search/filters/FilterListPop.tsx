import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import FilterHeader from '../../shared/FilterHeader';
import { LOCATION_MAX, chosenKeys, itemKey, itemLabel, toggleItem, type SectionItem, type ToggleType } from './filterRules';
import { CHOSEN_BLUE } from './FilterSection';
import { selectAmenities, selectHotelTypes, selectLocalities } from './selectors';
import { showLimitToast } from './toasts';
import { AMENITIES_TITLE, DONE, HOTEL_TYPE_TITLE, LOCATION_TITLE } from './texts';

export interface FilterListPopProps {
  list: readonly SectionItem[];
  filterName: string;
  title: string;
  max?: number;
  /** a copy of the section's chosen list */
  selected?: readonly unknown[];
  changeParentState?: (list: readonly unknown[]) => void;
}

interface State {
  selected: readonly unknown[];
}

const toggleOf = (filterName: string): ToggleType => (filterName === 'location_search' ? 'loc' : 'array');

/** The full list of one section; its choice reaches the section only by "Done". */
export class FilterListPop extends React.Component<FilterListPopProps, State> {
  constructor(props: FilterListPopProps) {
    super(props);
    this.state = { selected: Array.isArray(props.selected) ? [...props.selected] : [] };
  }

  private onTap(item: SectionItem) {
    const { filterName, max = LOCATION_MAX } = this.props;
    const result = toggleItem(toggleOf(filterName), this.state.selected, item, max);
    if (result.refused) showLimitToast(max);
    else this.setState({ selected: result.list });
  }

  private clear = () => this.setState({ selected: [] });

  private done = () => {
    const { changeParentState } = this.props;
    if (typeof changeParentState === 'function') changeParentState(this.state.selected);
    hotels.nav.pop();
  };

  render() {
    const { list, title, filterName } = this.props;
    const toggleType = toggleOf(filterName);
    const chosen = chosenKeys(this.state.selected, toggleType);
    return (
      <View style={styles.page} testID={`filter-pop-${filterName}`}>
        <FilterHeader header={title} closeIcon buildingIcon={false} onCancel={() => hotels.nav.pop()} onReset={this.clear} />
        <ScrollView style={styles.list}>
          {list.map((item, index) => {
            const key = itemKey(item, toggleType);
            const on = chosen.includes(key);
            return (
              <TouchableOpacity key={`${key}-${index}`} style={styles.row} onPress={() => this.onTap(item)} testID={`pop-row-${key}`}>
                <Text style={[styles.label, on && styles.labelOn]}>{itemLabel(item, toggleType)}</Text>
                <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>{on ? <DetailIcon name="check" size={sf(12)} color="white" /> : null}</View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity style={styles.done} onPress={this.done} testID="filter-pop-done">
          <Text style={styles.doneText}>{DONE}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export const HotelTypeFilterPop = connect((state: HotelsRootState) => ({ list: selectHotelTypes(state), filterName: 'type', title: HOTEL_TYPE_TITLE }))(
  FilterListPop,
);
export const AmenitiesFilterPop = connect((state: HotelsRootState) => ({ list: selectAmenities(state), filterName: 'amenities', title: AMENITIES_TITLE }))(
  FilterListPop,
);
export const LocationFilterPop = connect((state: HotelsRootState) => ({
  list: selectLocalities(state),
  filterName: 'location_search',
  title: LOCATION_TITLE,
  max: LOCATION_MAX,
}))(FilterListPop);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sf(16),
    paddingVertical: sf(14),
    borderBottomWidth: 1,
    borderBottomColor: '#f3f6f8',
  },
  label: { flex: 1, fontSize: sf(16), color: '#4a4a4a' },
  labelOn: { fontWeight: 'bold', color: '#0a2549' },
  box: { width: sf(20), height: sf(20), borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginLeft: sf(12) },
  boxOn: { backgroundColor: CHOSEN_BLUE },
  boxOff: { backgroundColor: 'white', borderWidth: 1, borderColor: '#9aaabf' },
  done: { backgroundColor: '#f26722', paddingVertical: sf(14), alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: sf(16) },
});
