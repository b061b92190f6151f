/**
 * The kit's price tiles and on/off rows bound to the stored results filter: a tap
 * writes the key at once, with no pending step and no reload.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import * as Kit from '../../../kit/FilterRows';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsRootState } from '../../core/state/store';
import { updateFilter } from './filterActions';
import { selectFilter } from './selectors';
import { isFlagOn } from '../../../shell/values';

export const PriceFilter = connect(
  (state: HotelsRootState) => ({ range: selectFilter(state).range }),
  (dispatch: Dispatch<UnknownAction>) => ({ onChange: (range: number[]) => dispatch(updateFilter({ range })) }),
)(Kit.PriceFilter);

interface RowState {
  on: boolean;
  hidden: boolean;
}

/** The new value of an on/off key, and the event that tells it. */
export function toggleKey(dispatch: Dispatch<UnknownAction>, key: string, on: boolean): void {
  const value = on ? 0 : 1;
  dispatch(updateFilter({ [key]: value }));
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'filter tap', hotelTapValue: `${key}||${value}` } });
}

type RowComponent = React.ComponentType<{ on?: boolean; hidden?: boolean; onToggle?: () => void }>;

function bindRow(Row: RowComponent, key: string, onlyFor?: (state: HotelsRootState) => boolean) {
  return connect(
    (state: HotelsRootState): RowState => ({ on: isFlagOn(selectFilter(state)[key]), hidden: onlyFor ? !onlyFor(state) : false }),
    (dispatch: Dispatch<UnknownAction>) => ({ dispatch }),
    (state: RowState, { dispatch }: { dispatch: Dispatch<UnknownAction> }) => ({ ...state, onToggle: () => toggleKey(dispatch, key, state.on) }),
  )(Row);
}

export const HotelFCFilter = bindRow(Kit.HotelFCFilter, 'fc');
export const HotelCFFilter = bindRow(Kit.HotelCFFilter, 'cf');
export const HotelRNPLFilter = bindRow(Kit.HotelRNPLFilter, 'rnpl');
export const HotelPAHFilter = bindRow(Kit.HotelPAHFilter, 'pah');
export const HotelOFFIQFilter = bindRow(Kit.HotelOFFIQFilter, 'offiq', (state) => state.user?.offiq === true);
export const HotelECFilter = bindRow(Kit.HotelECFilter, 'ec');
