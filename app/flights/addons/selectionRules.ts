/**
 * The counting of the meal, baggage and service selectors: units, radio choices, the
 * tier discount and the price a row shows. Pure functions over one kind's state.
 */
import type { AddOnItem, MealsBaggageSelection, SegmentAddOns } from '../core/model/records';
import { onlyNumber } from '../../shell/values';
import type { TierBenefitValue } from '../review/reviewRules';

/** One segment's chosen codes; a radio choice carries whether it took the tier discount (never sent). */
export type CodeList = string[] & { isDiscounted?: boolean };

/** One kind's selection: segment key to its codes, a key only while its list is non-empty. */
export type KindSelection = Record<string, CodeList>;

/** Segment key to the price counted for its choices. */
export type SegmentPrices = Record<string, number>;

export interface KindState {
  selection: KindSelection;
  prices: SegmentPrices;
  total: number;
}

export type AddonKind = 'meal' | 'baggage' | 'extra_service';

/** The item list of a kind in a segment record. */
export const ITEM_FIELD: Readonly<Record<AddonKind, 'm' | 'b' | 'es'>> = Object.freeze({ meal: 'm', baggage: 'b', extra_service: 'es' });

export interface ActiveBenefit {
  discount: number;
  availableCount: number;
}

/** The benefit counts when its discount is above 0 and its available count is set and not 0. */
export function activeBenefit(benefit: TierBenefitValue | null | undefined): ActiveBenefit | null {
  if (!benefit) return null;
  const discount = onlyNumber(benefit.discount);
  const availableCount = Number.parseInt(String(benefit.availableCount ?? ''), 10);
  if (!(discount > 0) || !Number.isFinite(availableCount) || availableCount === 0) return null;
  return { discount, availableCount };
}

export const itemsOf = (segment: SegmentAddOns | undefined, kind: AddonKind): AddOnItem[] => {
  const items = segment?.[ITEM_FIELD[kind]];
  return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
};

/** Quantity mode when a segment takes more than one unit. */
export const isQuantity = (segment: SegmentAddOns | undefined): boolean => onlyNumber(segment?.p) > 1;

export const priceOf = (item: AddOnItem | undefined): number => onlyNumber(item?.a);

/** The price of a discounted choice: never below 0. */
export const discountedAmount = (price: number, discount: number): number => Math.max(price - discount, 0);

/** Occurrences of a code in a list. */
export const countOf = (list: readonly string[] | undefined, code: string): number => (list ?? []).filter((entry) => entry === code).length;

/** Segments holding a choice. */
export const chosenSegments = (selection: KindSelection): number => Object.values(selection).filter((list) => list.length > 0).length;

const marked = (codes: string[], discounted: boolean): CodeList => {
  const list: CodeList = [...codes];
  if (discounted) list.isDiscounted = true;
  return list;
};

function withList(state: KindState, key: string, list: CodeList | undefined, price: number | undefined, delta: number): KindState {
  const selection = { ...state.selection };
  const prices = { ...state.prices };
  if (list && list.length > 0) {
    selection[key] = list;
    prices[key] = price ?? 0;
  } else {
    delete selection[key];
    delete prices[key];
  }
  return { selection, prices, total: state.total + delta };
}

/** One more unit of an item in a quantity segment, unless the segment is full. */
export function addUnit(state: KindState, segment: SegmentAddOns, item: AddOnItem): KindState {
  const current = state.selection[segment.fl] ?? [];
  if (current.length >= onlyNumber(segment.p)) return state;
  const price = priceOf(item);
  return withList(state, segment.fl, [...current, item.c], (state.prices[segment.fl] ?? 0) + price, price);
}

/** One unit less of an item in a quantity segment: its first occurrence. */
export function removeUnit(state: KindState, segment: SegmentAddOns, item: AddOnItem): KindState {
  const current = state.selection[segment.fl] ?? [];
  const at = current.indexOf(item.c);
  if (at < 0) return state;
  const price = priceOf(item);
  const rest = [...current.slice(0, at), ...current.slice(at + 1)];
  return withList(state, segment.fl, rest, (state.prices[segment.fl] ?? 0) - price, -price);
}

/** Whether a radio choice made now in this segment takes the discount. */
export function choiceTakesDiscount(state: KindState, key: string, benefit: ActiveBenefit | null): boolean {
  if (!benefit) return false;
  if (state.selection[key]?.isDiscounted) return true;
  return benefit.availableCount > chosenSegments(state.selection);
}

/** The item becomes the segment's one choice, priced with or without the discount. */
export function chooseRadio(state: KindState, segment: SegmentAddOns, item: AddOnItem, benefit: ActiveBenefit | null): KindState {
  const discounted = choiceTakesDiscount(state, segment.fl, benefit);
  const price = discounted && benefit ? discountedAmount(priceOf(item), benefit.discount) : priceOf(item);
  const previous = state.prices[segment.fl] ?? 0;
  return withList(state, segment.fl, marked([item.c], discounted), price, price - previous);
}

/** The segment's radio choice goes, and its counted price with it. */
export function removeRadio(state: KindState, key: string): KindState {
  if (!state.selection[key]) return state;
  return withList(state, key, undefined, undefined, -(state.prices[key] ?? 0));
}

/**
 * Whether a radio row shows the discounted form: exactly when its price counts the
 * discount, that is when it is the segment's discounted choice, or when a tap on it
 * would make a discounted choice.
 */
export function rowShowsDiscount(state: KindState, key: string, code: string, benefit: ActiveBenefit | null): boolean {
  if (!benefit) return false;
  const list = state.selection[key];
  if (list && list.includes(code)) return Boolean(list.isDiscounted);
  return choiceTakesDiscount(state, key, benefit);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The state a selector starts from. Choices taken over without a counted price (the
 * store keeps choices, not prices) are priced from the segment list: radio choices by
 * their mark, quantity units at full price. Codes not on offer count nothing.
 */
export function initialKindState(
  kind: AddonKind,
  segments: readonly SegmentAddOns[],
  selected: Record<string, string[]> | undefined,
  prices: SegmentPrices | undefined,
  total: number,
  benefit: ActiveBenefit | null,
): KindState {
  const selection: KindSelection = {};
  const counted: SegmentPrices = { ...(prices ?? {}) };
  let sum = onlyNumber(total);
  for (const [key, codes] of Object.entries(selected ?? {})) {
    if (!Array.isArray(codes) || codes.length === 0) continue;
    const list = codes as CodeList;
    selection[key] = list;
    if (hasOwn(counted, key)) continue;
    const segment = segments.find((entry) => entry?.fl === key);
    const items = itemsOf(segment, kind);
    const price = (code: string) => priceOf(items.find((item) => item.c === code));
    let amount: number;
    if (isQuantity(segment)) amount = list.reduce((acc, code) => acc + price(code), 0);
    else amount = list.isDiscounted && benefit ? discountedAmount(price(list[0]), benefit.discount) : price(list[0]);
    counted[key] = amount;
    sum += amount;
  }
  for (const key of Object.keys(counted)) if (!selection[key]) delete counted[key];
  return { selection, prices: counted, total: sum };
}

/** Units chosen in one kind's selection. */
export function getCount(selection: Record<string, readonly string[]> | undefined | null): number {
  return Object.values(selection ?? {}).reduce((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);
}

/** The whole selection of the add-ons screen, as it goes to the service (marks are not part of JSON). */
export type AddonSelection = MealsBaggageSelection;
