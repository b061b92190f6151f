import type { RoomTypeEntry } from '../core/model/roomSelection';
import { combinationBadge, recommendedRows, totalText } from './recommendRules';

const roomList: RoomTypeEntry[] = [
  { rtc: 'A', rp_list: [{ rtn: 'Deluxe - Room Only', fc: 1, cltxt: 'Free cancellation', occ_data: [{ a: 2, cld: 1, price_data: [{}] }] }] },
  { rtc: 'B', rp_list: [{}, { rtn: 'Suite', cltxt: 'Non-refundable', occ_data: [{ a: 0, inf: '1' }] }] },
];

test.each([
  [
    'two rooms of 2 adults and 1 child',
    { room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: 1 }] },
    [{ rooms: 2, name: 'Deluxe - Room Only', adults: 4, children: 2, infants: 0, refundable: true }],
  ],
  [
    'an infant alone',
    { room_config: [{ rti: 1, grpi: 1, odi: 0, pdi: 0 }] },
    [{ rooms: 1, name: 'Suite', adults: 0, children: 0, infants: 1, refundable: false }],
  ],
  ['an entry that does not resolve is left out', { room_config: [{ rti: 4, grpi: 0, odi: 0, pdi: 0 }] }, []],
  ['no entries', {}, []],
])('rows: %s', (_case, recom, rows) => {
  expect(recommendedRows(recom, roomList)).toEqual(rows.map((row) => expect.objectContaining(row)));
});

test.each([
  [4, 2, 0, '   Total : 4 Adults + 2 Children'],
  [1, 1, 1, '   Total : 1 Adult + 1 Child + 1 Infant'],
  [0, 0, 1, '   Total : 1 Infant'],
  [0, 2, 2, '   Total : 2 Children + 2 Infants'],
  [0, 0, 0, '   Total : '],
])('total text for %i, %i, %i', (a, c, i, text) => {
  expect(totalText(a, c, i)).toBe(text);
});

test.each([
  [[1, 3], null],
  [[5], 'reserveAtZero'],
  [[7], null],
  [[1], 'payNow'],
  [[4], 'payAtHotel'],
  [[], null],
  [undefined, null],
])('badge for pml %j', (pml, badge) => {
  expect(combinationBadge(pml)).toBe(badge);
});
