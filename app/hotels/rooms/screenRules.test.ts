import type { RoomTypeEntry } from '../core/model/roomSelection';
import { buildChips, filterRoomList, guestText, hasShownEntry, type FilterChip } from './screenRules';

test.each([
  ['Pay Now alone: no chips', { flags: { pn: 1 } }, []],
  ['Pay Now and Pay @ Hotel', { flags: { pn: 1, pah: 1 } }, ['ALL', 'Pay Now', 'Pay @ Hotel']],
  ['every pay mode and a meal plan', { flags: { pn: 1, pah: 1, rnpl: 1 }, mpl: ['Breakfast'] }, ['ALL', 'Pay Now', 'Pay @ Hotel', 'Reserve @ 0', 'Breakfast']],
  ['a lone meal plan, without ALL', { flags: {}, mpl: ['Breakfast'] }, ['Breakfast']],
  ['a pay mode and a meal plan', { flags: { rnpl: '1' }, mpl: ['Room Only'] }, ['ALL', 'Reserve @ 0', 'Room Only']],
  ['no record yet', {}, []],
])('chips: %s', (_case, meta, values) => {
  expect(buildChips(meta).map((chip) => chip.value)).toEqual(values);
});

const list: RoomTypeEntry[] = [
  {
    rtc: 'A',
    rp_list: [
      { rpc: 'a1', pm: 1, mpi: 0 },
      { rpc: 'a2', pm: 3, mpi: 1 },
    ],
  },
  { rtc: 'B', rp_list: [{ rpc: 'b1', pm: 5, mpi: 1 }] },
  { rtc: 'C', rp_list: [{ rpc: 'c1', pm: 2, mpi: 0 }, { rpc: 'c2', pm: 4 }, { rpc: 'c3' }] },
];
const pay = (index: number, value = ''): FilterChip => ({ kind: 'payMode', index, value });
const meal = (index: number): FilterChip => ({ kind: 'meal', index, value: '' });
const shape = (shown: (RoomTypeEntry | null)[]) => shown.map((room) => room && room.rp_list!.map((plan) => plan && plan.rpc));

test.each([
  ['Pay @ Hotel keeps modes 2, 3 and 4 in place', pay(2), [[null, 'a2'], null, ['c1', 'c2', null]]],
  ['Pay Now keeps mode 1', pay(1), [['a1', null], null, null]],
  ['Reserve @ 0 keeps mode 5', pay(5), [null, ['b1'], null]],
  ['a meal plan keeps its position', meal(1), [[null, 'a2'], ['b1'], null]],
  ['a meal plan nobody has hides every type', meal(4), [null, null, null]],
])('filter: %s', (_case, chip, expected) => {
  const before = JSON.stringify(list);
  const shown = filterRoomList(list, chip);
  expect(shape(shown)).toEqual(expected);
  expect(JSON.stringify(list)).toBe(before);
});

test('a plan kept by a filter sits at its place in the record', () => {
  const shown = filterRoomList(list, pay(2));
  expect(shown[2]!.rp_list![1]).toBe(list[2].rp_list![1]);
  expect(shown[0]!.rp_list![1]).toBe(list[0].rp_list![1]);
});

test.each([
  [[null, null], false],
  [[], false],
  [null, false],
  [[null, { rtc: 'A' }], true],
])('a shown entry in %j: %s', (shown, has) => {
  expect(hasShownEntry(shown as (RoomTypeEntry | null)[] | null)).toBe(has);
});

test.each([
  [2, 0, 'For 2 Adults'],
  [1, 0, 'For 1 Adult'],
  [2, 1, 'For 2 Adults 1 Child'],
  [3, 2, 'For 3 Adults 2 Children'],
])('guest text for %i adults and %i children', (adults, children, text) => {
  expect(guestText(adults, children)).toBe(text);
});
