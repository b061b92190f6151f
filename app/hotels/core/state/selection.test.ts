import * as A from './actions';
import { hotelsReducer } from './hotelsReducer';
import { createInitialHotelsState, type HotelsState } from './hotelsState';
import { followedSelection } from './selection';
import type { SelectionEntry } from './hotelsState';

const plan = (prices: number) => ({ occ_data: [{ a: 2, price_data: Array.from({ length: prices }, () => ({ spr: 1000 })) }] });
const record = (reg: unknown[], slot: unknown[] = []) => ({ loaded: true, data: { reg, slot, meta_info: {} } });
const deluxe = { rtc: 'DLX', rp_list: [plan(2), plan(1)] };
const hourly = { rtc: 'HRS', rp_list: [plan(1)] };
const chosen: SelectionEntry[] = [{ rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 0 }];

const run = (state: HotelsState, ...actions: { type: string }[]) => actions.reduce((s, a) => hotelsReducer(s, a as never), state);
const opened = (): HotelsState =>
  run(
    createInitialHotelsState(),
    A.updateSelectedHotel({ selectedHotelStatic: {}, atlhid: 'h1', isHintraGA: 'false' }),
    A.updateHotelPricingData({ h1: record([deluxe], [hourly]) }),
  );

describe('the stored choice is followed only for the prices it was made for', () => {
  test('made for the current prices it is read as stored, the same list each time', () => {
    const state = run(opened(), A.skSelectionIndexes(chosen));
    expect(followedSelection(state)).toBe(chosen);
    expect(followedSelection(state)).toBe(followedSelection(state));
  });

  test.each<[string, (state: HotelsState) => HotelsState]>([
    ['new prices of the same hotel, the same rooms', (s) => run(s, A.updateHotelPricingData({ h1: record([deluxe], [hourly]) }))],
    [
      'prices of another hotel',
      (s) => run(s, A.updateSelectedHotel({ selectedHotelStatic: {}, atlhid: 'h2', isHintraGA: 'false' }), A.updateHotelPricingData({ h2: record([deluxe]) })),
    ],
    ['another hotel picked, its prices not there yet', (s) => run(s, A.updateSelectedHotel({ selectedHotelStatic: {}, atlhid: 'h2', isHintraGA: 'false' }))],
    ['the hotel left and opened again', (s) => run(s, A.clearHotelData(), A.updateHotelPricingData({ h1: record([deluxe], [hourly]) }))],
    ['the other room list in front', (s) => run(s, A.toggleDetailSlot())],
  ])('after %s it reads as no choice', (_case, change) => {
    expect(followedSelection(change(run(opened(), A.skSelectionIndexes(chosen))))).toEqual([]);
  });

  test('a choice stored after new prices is followed again', () => {
    const state = run(opened(), A.skSelectionIndexes(chosen), A.updateHotelPricingData({ h1: record([deluxe]) }), A.skSelectionIndexes(chosen));
    expect(followedSelection(state)).toBe(chosen);
  });

  test('a choice merged from a stored record is not followed, even for the same prices', () => {
    const state = run(opened(), A.skSelectionIndexes(chosen), A.updateHotels({ selectionIndexes: [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 1 }] }));
    expect(state.selectionIndexes).toHaveLength(1);
    expect(followedSelection(state)).toEqual([]);
  });

  test('entries that do not resolve in the current list are left out, in order', () => {
    const mixed: SelectionEntry[] = [
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 5 },
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 1 },
      { rtcIndex: 3, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
      { rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 0 },
    ];
    const state = run(opened(), A.skSelectionIndexes(mixed));
    expect(followedSelection(state)).toEqual([mixed[1], mixed[3]]);
  });
});
