/** The rules of the room selection screen: chips, the filtered list, the guest text. */
import { wholeCount, type PriceMetaInfo, type RatePlanEntry, type RoomTypeEntry } from '../core/model/roomSelection';
import { PAY_AT_HOTEL, PAY_NOW, RESERVE_AT_ZERO } from '../core/model/roomSelection';
import { ALL, FOR } from './texts';

export interface FilterChip {
  kind: 'payMode' | 'meal';
  /** the pay-mode index, or the meal plan's position in `mpl` */
  index: number;
  value: string;
}

const ALL_INDEX = 0;

/** The chips in order: pay modes from the flags, then the meal plans; "ALL" first when there is more than one. A lone pay mode is dropped. */
export function buildChips(meta: PriceMetaInfo): FilterChip[] {
  const flags = meta.flags ?? {};
  const payModes: FilterChip[] = [];
  if (wholeCount(flags.pn) === 1) payModes.push({ kind: 'payMode', index: 1, value: PAY_NOW });
  if (wholeCount(flags.pah) === 1) payModes.push({ kind: 'payMode', index: 2, value: PAY_AT_HOTEL });
  if (wholeCount(flags.rnpl) === 1) payModes.push({ kind: 'payMode', index: 5, value: RESERVE_AT_ZERO });
  const meals: FilterChip[] = (Array.isArray(meta.mpl) ? meta.mpl : []).map((value, index) => ({ kind: 'meal', index, value: String(value) }));
  if (payModes.length + meals.length > 1) return [{ kind: 'payMode', index: ALL_INDEX, value: ALL }, ...payModes, ...meals];
  return meals;
}

export const isAllChip = (chip: FilterChip): boolean => chip.kind === 'payMode' && chip.index === ALL_INDEX;

function planMatches(plan: RatePlanEntry, chip: FilterChip): boolean {
  if (chip.kind === 'meal') return plan.mpi !== undefined && wholeCount(plan.mpi) === chip.index;
  const pm = wholeCount(plan.pm);
  return chip.index === 2 ? pm === 2 || pm === 3 || pm === 4 : pm === chip.index;
}

/** The list a chip shows: built from the full list, with nulls in the place of what does not match, so positions stay those of the record. */
export function filterRoomList(full: readonly RoomTypeEntry[], chip: FilterChip): (RoomTypeEntry | null)[] {
  return full.map((roomType) => {
    const plans = Array.isArray(roomType?.rp_list) ? roomType.rp_list : [];
    const kept = plans.map((plan) => (plan && planMatches(plan, chip) ? plan : null));
    return kept.some((plan) => plan !== null) ? { ...roomType, rp_list: kept as RatePlanEntry[] } : null;
  });
}

export const hasShownEntry = (list: readonly (RoomTypeEntry | null)[] | null): boolean => !!list && list.some((entry) => entry !== null && entry !== undefined);

/** "For 2 Adults 1 Child" from the searched guests. */
export function guestText(adults: number, children: number): string {
  let text = `${FOR}${adults} ${adults > 1 ? 'Adults' : 'Adult'}`;
  if (children > 0) text += ` ${children} ${children > 1 ? 'Children' : 'Child'}`;
  return text;
}
