import {
  currentRecommendation,
  currentRoomList,
  formatRupees,
  guestsStripText,
  indianGrouping,
  matchesSearch,
  payModeText,
  planOfferText,
  priceRecordEntry,
  recommendedTaxLine,
  selectionTotals,
  taxLine,
  type RoomTypeEntry,
  type SelectionEntry,
} from './roomSelection';

const price = (spr: number) => ({ spr, opr: spr + 100, vdp: spr, pph: `p${spr}` });
/** Two room types; the first has a plan with two occupancies, the second a plan whose `ti` is 2. */
const reg: RoomTypeEntry[] = [
  {
    rtc: 'DLX',
    rp_list: [
      {
        rpc: 'EP',
        ti: 1,
        occ_data: [
          { a: 2, cld: 0, inf: 0, price_data: [price(2000), price(3900)] },
          { a: '2', cld: '1', inf: '1', price_data: [price(2500), price(4900)] },
        ],
      },
    ],
  },
  { rtc: 'STE', rp_list: [{ rpc: 'CP', ti: 2, occ_data: [{ a: 1, cld: 0, inf: 0, price_data: [price(5000)] }] }] },
];
const slot: RoomTypeEntry[] = [{ rtc: 'HR3', rp_list: [{ rpc: 'H', sb: 1, occ_data: [{ a: 2, price_data: [price(900)] }] }] }];
const record = { loaded: true, data: { reg, slot, recom: { room_config: [{ rti: 1, grpi: 0, odi: 0, pdi: 0 }] }, srecom: {}, meta_info: {} } };
const entry = (rtcIndex: number, rpcIndex: number, occIndex: number, pcIndex: number): SelectionEntry => ({ rtcIndex, rpcIndex, occIndex, pcIndex });

describe('the current room list and recommendation', () => {
  test.each([
    ['regular rooms', false, 'DLX'],
    ['hourly rooms', true, 'HR3'],
    ['a positive count of hourly rates', 2, 'HR3'],
  ])('%s', (_case, slotDetail, firstRtc) => {
    expect(currentRoomList(record, slotDetail)[0].rtc).toBe(firstRtc);
  });

  test.each([
    ['an absent hotel', {}, 'A'],
    ['another hotel only', { B: record }, 'A'],
    ['a record without data', { A: { loaded: true } }, 'A'],
  ])('%s reads as no rooms and no recommendation', (_case, map, id) => {
    const found = priceRecordEntry(map, id);
    expect(currentRoomList(found, false)).toEqual([]);
    expect(currentRecommendation(found, false)).toBeNull();
  });

  test('a recommendation stored as an empty list is none', () => {
    expect(currentRecommendation({ data: { recom: [] } }, false)).toBeNull();
    expect(currentRecommendation(record, false)?.room_config).toHaveLength(1);
  });
});

describe('totals of a choice and the match with the search', () => {
  test.each<[string, SelectionEntry[], { rooms: number; adults: number; children: number }, string, boolean]>([
    ['one room for two', [entry(0, 0, 0, 0)], { rooms: 1, adults: 2, children: 0 }, '1-2-0', true],
    ['two rooms of one entry', [entry(0, 0, 0, 1)], { rooms: 2, adults: 4, children: 0 }, '2-4-0', true],
    ['counts sent as text, infants as children, twice', [entry(0, 0, 1, 1)], { rooms: 2, adults: 4, children: 4 }, '2-4-4-5_5_1_1', true],
    ['two entries', [entry(0, 0, 0, 0), entry(1, 0, 0, 0)], { rooms: 2, adults: 3, children: 0 }, '2-4-0', false],
    ['a child more than searched', [entry(0, 0, 1, 0)], { rooms: 1, adults: 2, children: 2 }, '1-2-1-5', false],
    ['an entry that does not resolve is left out', [entry(0, 0, 0, 5), entry(9, 0, 0, 0)], { rooms: 0, adults: 0, children: 0 }, '1-2-0', false],
    ['no choice', [], { rooms: 0, adults: 0, children: 0 }, '1-2-0', false],
  ])('%s', (_case, selection, totals, roomString, match) => {
    const counted = selectionTotals(reg, selection);
    expect(counted).toEqual(totals);
    expect(matchesSearch(counted, roomString)).toBe(match);
  });
});

test.each([
  [{ rooms: 1, adults: 1, children: 0 }, 'Selected Room accomodates 1 adult'],
  [{ rooms: 1, adults: 2, children: 1 }, 'Selected Room accomodates 2 adults and 1 child'],
  [{ rooms: 2, adults: 4, children: 3 }, 'Selected Rooms accomodate 4 adults and 3 children'],
  [{ rooms: 2, adults: 2, children: 0 }, 'Selected Rooms accomodate 2 adults'],
])('the guests strip of %j', (totals, text) => {
  expect(guestsStripText(totals)).toBe(text);
});

describe('the tax line', () => {
  const meta = { tax_msg: ['Taxes extra', 'Inclusive of all taxes'] };
  test.each<[string, SelectionEntry[], string]>([
    ['the first entry decides', [entry(0, 0, 0, 0), entry(1, 0, 0, 0)], 'Inclusive of all taxes'],
    ['a position at the end of the list', [entry(1, 0, 0, 0)], ''],
    ['no choice', [], ''],
  ])('%s', (_case, selection, line) => {
    expect(taxLine(reg, selection, meta)).toBe(line);
  });

  test.each([
    ['its first room points past the end', { room_config: [{ rti: 1, grpi: 0, odi: 0, pdi: 0 }] }, ''],
    ['its first room names plan position 1', { room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: 0 }] }, 'Inclusive of all taxes'],
    ['it has no rooms, so position 0', {}, 'Taxes extra'],
  ])('of the recommendation when %s', (_case, recom, line) => {
    expect(recommendedTaxLine(reg, recom, meta)).toBe(line);
  });
});

test.each([
  [1, 'Pay Now'],
  [2, 'Pay @ Hotel'],
  [3, 'Pay @ Hotel'],
  [4, 'Pay @ Hotel'],
  [5, 'Reserve @ 0'],
  [0, 'Pay Now'],
  [undefined, 'Pay Now'],
  [9, 'Pay Now'],
])('pay mode %p reads %s', (pm, text) => {
  expect(payModeText(pm)).toBe(text);
});

test.each([
  [
    'templates filled from one running list',
    { pti: [1, 2], ptd: ['20%', 'NUV', 'x'] },
    { pt: { 1: 'Get %s off', 2: 'code %s' } },
    true,
    'Get 20% off code NUV ',
  ],
  ['the secondary text', { ati: [1], atd: ['NUV'] }, { at: { 1: 'Use %s' } }, false, 'Use NUV '],
  ['no ids', { pti: [] }, { pt: { 1: 'x' } }, true, null],
  ['ids without templates', { pti: [1] }, undefined, true, ''],
])('offer text: %s', (_case, offi, offd, primary, text) => {
  expect(planOfferText({ offi }, { offd }, primary)).toBe(text);
});

test.each([
  [999, '999'],
  [1000, '1,000'],
  [123456, '1,23,456'],
  [1234567, '12,34,567'],
  [0, '0'],
  [1234.5, '1,234.5'],
  ['4500', '4,500'],
  [undefined, '0'],
])('Indian grouping of %p', (amount, text) => {
  expect(indianGrouping(amount)).toBe(text);
  expect(formatRupees(amount)).toBe(`₹ ${text}`);
});
