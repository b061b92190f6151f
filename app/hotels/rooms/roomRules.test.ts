import type { RatePlanEntry, RoomTypeEntry, SelectionEntry } from '../core/model/roomSelection';
import {
  isMultiRoomFlow,
  optionsLine,
  payModeColor,
  planBadge,
  planChoice,
  planClashes,
  pricePosition,
  roomFacts,
  scarcityLine,
  singleFlowEntries,
} from './roomRules';

const sel = (rtcIndex: number, rpcIndex: number, pcIndex = 0, occIndex = 0): SelectionEntry => ({ rtcIndex, rpcIndex, occIndex, pcIndex });

test.each([
  [{ flags: { im: 1 } }, true],
  [{ flags: { im: '1' } }, true],
  [{ flags: { im: 0 } }, false],
  [{ flags: {} }, false],
  [{}, false],
])('flow of %j is multi-room: %s', (meta, multi) => {
  expect(isMultiRoomFlow(meta)).toBe(multi);
});

test.each([
  [1, 'payNow', '#2f68b2'],
  [undefined, 'payNow', '#2f68b2'],
  [0, 'payNow', '#2f68b2'],
  [2, 'payAtHotel', '#2bac36'],
  [3, 'payAtHotel', '#2bac36'],
  ['4', 'payAtHotel', '#2bac36'],
  [5, 'reserveAtZero', '#f26722'],
  [9, 'payNow', '#2f68b2'],
])('pay mode %p shows %s in %s', (pm, badge, colour) => {
  expect(planBadge(pm)).toBe(badge);
  expect(payModeColor(pm)).toBe(colour);
});

test.each([
  [1, 'Last 1 room !'],
  [5, 'Last 5 rooms !'],
  ['3', 'Last 3 rooms !'],
  [6, ''],
  [0, ''],
  [null, ''],
  [undefined, ''],
])('scarcity line for arc %p', (arc, line) => {
  expect(scarcityLine(arc)).toBe(line);
});

test.each([
  [{ base_occ: '2', roomsize: '220 sq ft', bedtype: 'King' }, ['Accomodates 2 adults', '220 sq ft', 'King Size Bed']],
  [{ base_occ: '', roomsize: '180 sq ft' }, ['180 sq ft']],
  [{}, []],
])('room facts of %j', (info, lines) => {
  expect(roomFacts(info).map((fact) => fact.text)).toEqual(lines);
});

test.each([
  [{ rp_list: [{}, null, {}] } as RoomTypeEntry, '3 options available'],
  [{ rp_list: [] }, ''],
  [{}, ''],
])('options line %#', (roomType, line) => {
  expect(optionsLine(roomType)).toBe(line);
});

const threePrices: RatePlanEntry = { occ_data: [{ price_data: [{ spr: 1 }, { spr: 2 }, { spr: 3 }] }, { price_data: [{ spr: 9 }] }] };

test.each([
  ['three prices, single-room flow, one room: the first', threePrices, false, 1, 0],
  ['three prices, single-room flow, two rooms: the second', threePrices, false, 2, 1],
  ['three prices, single-room flow, four rooms: none', threePrices, false, 4, -1],
  ['three prices, multi-room flow: the first', threePrices, true, 2, 0],
  ['no priced first occupancy', { occ_data: [{ price_data: [] }] }, false, 1, -1],
  ['no occupancies', {}, true, 1, -1],
])('price position: %s', (_case, plan, multi, rooms, position) => {
  expect(pricePosition(plan as RatePlanEntry, multi, rooms)).toBe(position);
});

test.each([
  ['two entries of the plan', [sel(1, 2, 0), sel(1, 2, 1)], 1, 2, { selected: true, count: 3 }],
  ['another plan of the type', [sel(1, 0)], 1, 2, { selected: false, count: 0 }],
  ['the same plan of another type', [sel(0, 2)], 1, 2, { selected: false, count: 0 }],
  ['no choice', [], 1, 2, { selected: false, count: 0 }],
])('plan choice: %s', (_case, selection, rtc, rpc, choice) => {
  expect(planChoice(selection, rtc, rpc)).toEqual(choice);
});

const roomList: RoomTypeEntry[] = [
  { rtc: 'A', rp_list: [{ pm: 1 }, { pm: 3 }] },
  { rtc: 'B', rp_list: [{ pm: 2 }, { pm: 4 }, {}] },
];

test.each([
  ['Pay Now against a chosen card-at-hotel plan', 1, [sel(0, 1)], true],
  ['card-at-hotel against a chosen Pay Now plan', 3, [sel(0, 0)], true],
  ['Pay Now against pay at hotel 2 and 4', 1, [sel(1, 0), sel(1, 1)], false],
  ['card-at-hotel against a plan without pm', 3, [sel(1, 2)], false],
  ['a plan without pm against card-at-hotel', undefined, [sel(0, 1)], false],
  ['Reserve @ 0 against everything', 5, [sel(0, 0), sel(0, 1)], false],
  ['an entry that does not resolve', 1, [sel(7, 1)], false],
])('clash: %s', (_case, pm, selection, clash) => {
  expect(planClashes(pm, selection, roomList)).toBe(clash);
});

test('a filtered card still sees a chosen plan its filter hides', () => {
  // the card gets the full list, never the shown one with holes
  expect(planClashes(1, [sel(0, 1)], roomList)).toBe(true);
});

test.each([
  ['two priced occupancies, one room', { occ_data: [{ price_data: [{}, {}] }, { price_data: [{}] }] }, 1, [sel(2, 1, 0, 0), sel(2, 1, 0, 1)]],
  ['two rooms: an occupancy priced for one is skipped', { occ_data: [{ price_data: [{}, {}] }, { price_data: [{}] }] }, 2, [sel(2, 1, 1, 0)]],
  ['an unpriced occupancy is skipped', { occ_data: [{ price_data: [] }, { price_data: [{}, {}, {}] }] }, 1, [sel(2, 1, 0, 1)]],
  ['no priced occupancy', { occ_data: [{}] }, 1, []],
  ['no occupancies', {}, 1, []],
])('single-room entries: %s', (_case, plan, rooms, entries) => {
  expect(singleFlowEntries(plan as RatePlanEntry, 2, 1, rooms)).toEqual(entries);
});
