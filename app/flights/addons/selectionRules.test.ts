import type { SegmentAddOns } from '../core/model/records';
import {
  activeBenefit,
  addUnit,
  chooseRadio,
  initialKindState,
  removeRadio,
  removeUnit,
  rowShowsDiscount,
  type ActiveBenefit,
  type CodeList,
  type KindState,
} from './selectionRules';

const empty = (): KindState => ({ selection: {}, prices: {}, total: 0 });
const radio = (fl: string): SegmentAddOns => ({
  fl,
  p: 1,
  m: [
    { c: 'VG', a: 350 },
    { c: 'NV', a: 400 },
    { c: 'CHEAP', a: 200 },
  ],
});
const seg1 = radio('DEL_BOM_6E_2031');
const seg2 = radio('BOM_GOI_6E_411');
const quantity: SegmentAddOns = {
  fl: 'DEL_BOM_6E_2031',
  p: 3,
  m: [
    { c: 'VG', a: 350 },
    { c: 'NV', a: 400 },
  ],
};
const [VG, NV, CHEAP] = seg1.m!;

describe('quantity segments', () => {
  test('take up to p units in any mix, counted at full price; the first occurrence leaves on removal', () => {
    let state = empty();
    for (const item of [VG, NV, VG, NV]) state = addUnit(state, quantity, item);
    expect(state.selection[quantity.fl]).toEqual(['VG', 'NV', 'VG']);
    expect(state.total).toBe(1100);
    state = removeUnit(state, quantity, VG);
    expect(state.selection[quantity.fl]).toEqual(['NV', 'VG']);
    expect(state).toMatchObject({ total: 750, prices: { [quantity.fl]: 750 } });
    state = removeUnit(removeUnit(state, quantity, NV), quantity, VG);
    expect(state).toEqual(empty());
  });
});

describe('radio segments', () => {
  test('a choice replaces the last, the total moving by the difference; a removal empties the segment', () => {
    let state = chooseRadio(empty(), seg1, VG, null);
    state = chooseRadio(state, seg1, NV, null);
    expect(state).toMatchObject({ selection: { [seg1.fl]: ['NV'] }, total: 400 });
    expect(removeRadio(state, seg1.fl)).toEqual(empty());
  });
});

describe('the tier discount', () => {
  const one: ActiveBenefit = { discount: 300, availableCount: 1 };
  const two: ActiveBenefit = { discount: 300, availableCount: 2 };

  test.each([
    ['no discount', { discount: 0, availableCount: 1 }, null],
    ['no available count', { discount: 100, availableCount: 0 }, null],
    ['available count as text', { discount: 100, availableCount: '2' }, { discount: 100, availableCount: 2 }],
  ])('%s', (_case, benefit, active) => {
    expect(activeBenefit({ maxCount: 1, ...benefit } as never)).toEqual(active);
  });

  test('one available: the first segment takes it and keeps it when switching, the second counts full and shows full', () => {
    let state = empty();
    expect([seg1, seg2].every((segment) => rowShowsDiscount(state, segment.fl, 'VG', one))).toBe(true);
    state = chooseRadio(state, seg1, VG, one);
    expect(state.total).toBe(50);
    expect(rowShowsDiscount(state, seg2.fl, 'VG', one)).toBe(false);
    state = chooseRadio(state, seg2, NV, one);
    expect(state.total).toBe(450);
    state = chooseRadio(state, seg1, NV, one);
    expect(state.prices[seg1.fl]).toBe(100);
    expect((state.selection[seg1.fl] as CodeList).isDiscounted).toBe(true);
  });

  test('two available with one taken: another segment shows the discount it would count', () => {
    let state = chooseRadio(empty(), seg1, VG, two);
    expect(rowShowsDiscount(state, seg2.fl, 'NV', two)).toBe(true);
    state = chooseRadio(state, seg2, NV, two);
    expect(state.prices[seg2.fl]).toBe(100);
    expect(rowShowsDiscount(state, seg2.fl, 'VG', two)).toBe(true);
  });

  test('a discount above the price counts 0, and a discounted removal takes off what was counted', () => {
    let state = chooseRadio(chooseRadio(empty(), seg1, CHEAP, one), seg2, NV, one);
    expect(state.prices).toEqual({ [seg1.fl]: 0, [seg2.fl]: 400 });
    state = chooseRadio(empty(), seg1, VG, one);
    expect(removeRadio(state, seg1.fl).total).toBe(0);
  });

  test('a full-price choice made while the benefit was used up shows its full price, other rows the discount they would now take', () => {
    let state = chooseRadio(empty(), seg1, VG, one);
    state = chooseRadio(state, seg2, NV, one);
    state = removeRadio(state, seg1.fl);
    expect(rowShowsDiscount(state, seg2.fl, 'NV', one)).toBe(false);
    expect(rowShowsDiscount(state, seg2.fl, 'VG', one)).toBe(false);
    expect(rowShowsDiscount(state, seg1.fl, 'VG', one)).toBe(false);
  });
});

describe('choices taken over from the store', () => {
  test('are priced from the segment list: radio by their mark, quantity units at full price', () => {
    const discounted: CodeList = ['NV'];
    discounted.isDiscounted = true;
    const state = initialKindState('meal', [quantity, seg2], { [quantity.fl]: ['VG', 'VG'], [seg2.fl]: discounted }, undefined, 0, {
      discount: 300,
      availableCount: 1,
    });
    expect(state).toMatchObject({ prices: { [quantity.fl]: 700, [seg2.fl]: 100 }, total: 800 });
    const after = removeUnit(removeUnit(state, quantity, VG), quantity, VG);
    expect(after.total).toBe(100);
  });

  test('keep the prices the screen held for them', () => {
    const state = initialKindState('meal', [seg1], { [seg1.fl]: ['VG'] }, { [seg1.fl]: 50 }, 50, null);
    expect(state).toMatchObject({ prices: { [seg1.fl]: 50 }, total: 50 });
  });
});
