/** What the filter screens read of the hotels store: stored references or shared constants, never fresh lists. */
import type { CityMetaInfo } from '../../core/model/records';
import type { HotelsRootState } from '../../core/state/store';
import { chosenPayModes, localityItems, lowerCasedTypes, type FilterKeys } from './filterRules';
import { isRecord, listOrNone } from '../../../shell/values';

const NO_FILTER: FilterKeys = Object.freeze({});
const NO_POSITIONS: readonly number[] = Object.freeze([]);
const NO_CITY: CityMetaInfo = Object.freeze({});

export function selectFilter({ hotels }: HotelsRootState): FilterKeys {
  const filter = hotels?.srpConfig?.filter;
  return isRecord(filter) ? filter : NO_FILTER;
}

export function selectSliderPositions({ hotels }: HotelsRootState): readonly number[] {
  const positions = hotels?.srpConfig?.sliderPositionRange;
  return Array.isArray(positions) ? (positions as number[]) : NO_POSITIONS;
}

export function selectCity({ hotels }: HotelsRootState): CityMetaInfo {
  const city = hotels?.srpConfig?.cityMetaInfo;
  return isRecord(city) ? (city as CityMetaInfo) : NO_CITY;
}

export const selectPopularTabs = (state: HotelsRootState) => listOrNone<string>(selectCity(state).tabs);
export const selectHotelTypes = (state: HotelsRootState) => lowerCasedTypes(selectCity(state).aty);
export const selectAmenities = (state: HotelsRootState) => listOrNone<string>(selectCity(state).am);
export const selectLocalities = (state: HotelsRootState) => localityItems(selectCity(state).lli);
export const selectPayModes = (state: HotelsRootState) => chosenPayModes(selectFilter(state));

/** A stored list key of the filter, or the shared empty list. */
export const selectFilterList = (state: HotelsRootState, key: string): readonly unknown[] => listOrNone<string>(selectFilter(state)[key]);

export function selectSignedIn({ user }: HotelsRootState): boolean {
  const header = user?.header as Record<string, unknown> | undefined;
  const token = isRecord(header) ? header['OAUTH-NUVESTA'] : undefined;
  return typeof token === 'string' ? token !== '' : token !== undefined && token !== null;
}
