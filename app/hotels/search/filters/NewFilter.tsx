/*
 * Collects the choices of all filter sections and decides, when the page is left, what the stored
 * filter becomes. Sections report through one callback into instance fields, so a tap does not
 * redraw the page; the reset count in state is what tells them that everything was cleared. Apply,
 * closing and unmounting can follow one another, and a shared flag makes sure that a later one
 * does not undo or repeat what an earlier one stored.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { srpFilterGA } from '../../core/flows/analytics';
import { hotels, type HotelsRootState } from '../../core/state/store';
import FilterHeader from '../../shared/FilterHeader';
import { resetFilter, toggleSlot, updateFilter } from './filterActions';
import { shouldApply, shouldReset, type FilterKeys } from './filterRules';
import { AmenitiesFilter, HotelTypeFilter, LocationFilterSection, PaymentFilter, PopularFilters } from './FilterSection';
import PriceSlider from './PriceSlider';
import { BoundStarFilter, BoundUserRating } from './RatingChips';
import { selectFilter, selectSliderPositions } from './selectors';
import { APPLY, FILTERS_TITLE, PER_NIGHT, PRICE_TITLE } from './texts';

export interface NewFilterProps {
  filter: FilterKeys;
  sliderPositionRange: readonly number[];
  slotSelected: boolean;
  /**
   * Called after an apply that wrote to the store, not when the page closes unchanged.
   */
  updateResult?: () => void;
  dispatch: Dispatch<UnknownAction>;
}

interface State {
  /**
   * A count, not a flag, so that a second clearing also reaches the sections as a changed prop.
   * Zero means the page was not cleared.
   */
  reset: number;
}

/** The slider's ends, in rupees per night; its top end means no upper limit. */
const PRICE_LOW = 0;
const PRICE_TOP = 7000;

/**
 * Scene `filter`: choices collect here and reach the stored filter only by "Apply".
 * "Clear all" empties the stored filter at once; leaving without "Apply" in any way
 * puts back what was stored when the page opened, so the list and the filter agree.
 */
export class NewFilter extends React.Component<NewFilterProps, State> {
  /**
   * These three keep the values from opening time, by reference. That works as long as the store
   * replaces its filter objects and does not alter them in place.
   */
  private readonly prevFilters: FilterKeys;
  private readonly prevPosition: readonly number[];
  private readonly prevSlot: boolean;
  /**
   * Holds just the keys touched since opening or since the last clearing.
   */
  private pending: FilterKeys = {};
  private pendingPositions: readonly number[] = [];
  /** set once the page has stored its outcome: applied, or the opening filter put back */
  private settled = false;

  constructor(props: NewFilterProps) {
    super(props);
    this.prevFilters = props.filter;
    this.prevPosition = props.sliderPositionRange;
    this.prevSlot = props.slotSelected;
    this.state = { reset: 0 };
  }

  componentWillUnmount() {
    // the hardware back pops the page without passing through its close glyph
    this.restoreIfCleared();
  }

  /**
   * The merge is shallow, so a section must send its full value for a key: after star [3], sending
   * star [3, 4] replaces the list. Empty positions mean the slider was not involved and leave the
   * earlier ones alone.
   */
  addFilters = (keys: FilterKeys, positions: readonly number[] = []) => {
    this.pending = { ...this.pending, ...keys };
    if (positions.length > 0) this.pendingPositions = positions;
  };

  onApplyFilter = () => {
    if (shouldApply(this.pending, this.state.reset, this.pendingPositions)) {
      // Must be set before the page is popped. After a "Clear all", the unmount would otherwise
      // put the opening filter back over the one just applied. The dispatch also comes before
      // updateResult, so a reload reads the new filter.
      this.settled = true;
      this.props.dispatch(updateFilter(this.pending, this.pendingPositions));
      srpFilterGA();
      if (typeof this.props.updateResult === 'function') this.props.updateResult();
    }
    hotels.nav.pop();
  };

  onReset = () => {
    const { filter, sliderPositionRange } = this.props;
    // Returning here keeps the count at zero, so a later close does not dispatch a restore for a
    // clearing that changed nothing.
    if (!shouldReset(this.pending, filter, this.pendingPositions, sliderPositionRange)) return;
    this.pending = {};
    this.pendingPositions = [];
    this.setState((state) => ({ reset: state.reset + 1 }));
    this.props.dispatch(resetFilter({}, []));
  };

  /**
   * Restores before popping; the unmount that follows finds the page settled and does nothing
   * more.
   */
  onCancel = () => {
    this.restoreIfCleared();
    hotels.nav.pop();
  };

  /**
   * Does its work at most once, and only after a clearing. If the page opened with star [4] and
   * the hourly selection on, clearing and closing stores star [4] again and then toggles the
   * hourly selection. The toggle is guarded on both sides because it flips the value: sent at the
   * wrong time, it would switch the selection off.
   */
  private restoreIfCleared() {
    if (this.settled || this.state.reset === 0) return;
    this.settled = true;
    this.props.dispatch(resetFilter(this.prevFilters, this.prevPosition));
    // the reset turned the hourly selection off; it was part of what the list was loaded with
    if (this.prevSlot && !this.props.slotSelected) this.props.dispatch(toggleSlot());
  }

  private rupee = () => <DetailIcon name="rupee" size={17} color="black" />;

  render() {
    const { reset } = this.state;
    // Every section gets the same callback and count, so a new section needs nothing else to take
    // part in apply and clear.
    const common = { addFilters: this.addFilters, reset };
    return (
      <View style={styles.page} testID="scene-filter">
        <FilterHeader header={FILTERS_TITLE} closeIcon buildingIcon={false} onCancel={this.onCancel} onReset={this.onReset} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="filter-body">
          <View style={styles.box}>
            <PopularFilters {...common} />
          </View>
          <View style={styles.box}>
            <PriceSlider title={PRICE_TITLE} rupeeIcon={this.rupee} text_label={PER_NIGHT} min_value={PRICE_LOW} max_value={PRICE_TOP} {...common} />
          </View>
          <View style={styles.box}>
            <BoundStarFilter {...common} />
            <BoundUserRating {...common} />
          </View>
          <View style={styles.box}>
            <HotelTypeFilter {...common} />
            <AmenitiesFilter {...common} />
            <PaymentFilter {...common} />
          </View>
          <View style={styles.box}>
            <LocationFilterSection {...common} />
          </View>
        </ScrollView>
        <TouchableOpacity style={styles.apply} onPress={this.onApplyFilter} testID="filter-apply">
          <Text style={styles.applyText}>{APPLY}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * No action mapping is given, so connect passes dispatch itself as a prop. Comparing with true
 * turns a missing hourly flag into false.
 */
export default connect((state: HotelsRootState) => ({
  filter: selectFilter(state),
  sliderPositionRange: selectSliderPositions(state),
  slotSelected: state.hotels.slotSelected === true,
}))(NewFilter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f6f8' },
  body: { flex: 1 },
  bodyContent: { paddingVertical: sf(8) },
  box: { backgroundColor: 'white', marginHorizontal: sf(10), marginVertical: sf(6), paddingHorizontal: sf(14), borderRadius: sf(6) },
  apply: { backgroundColor: '#f26722', paddingVertical: sf(16), alignItems: 'center' },
  applyText: { color: 'white', fontWeight: 'bold', fontSize: sf(17) },
});
