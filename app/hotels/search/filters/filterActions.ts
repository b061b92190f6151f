/** The actions through which the filter screens change the stored results filter. */
import { RESET_FILTER, TOGGLE_SLOT, UPDATE_FILTER } from '../../core/state/actionTypes';
import type { FilterKeys } from './filterRules';

/** Writes each key over the stored one; an empty positions list keeps the stored positions. */
export const updateFilter = (filter: FilterKeys, sliderPositionRange: readonly number[] = []) => ({
  type: UPDATE_FILTER,
  filter,
  sliderPositionRange: [...sliderPositionRange],
});

/** Replaces the whole stored filter and the positions; the reducer also turns the hourly selection off. */
export const resetFilter = (filter: FilterKeys, sliderPositionRange: readonly number[]) => ({
  type: RESET_FILTER,
  filter,
  sliderPositionRange: [...sliderPositionRange],
});

export const toggleSlot = () => ({ type: TOGGLE_SLOT });
