import type { SelectionEntry } from '../core/model/roomSelection';
import {
  addOccupancy,
  atRoomLimit,
  cartSubTitle,
  confirmedChildAges,
  confirmedRoomString,
  displayNo,
  gusetCountString,
  paxText,
  roomTypeCount,
  searchedChildAges,
  stepSelection,
  STRIP_MATCH_COLOUR,
  STRIP_MISMATCH_COLOUR,
  stripColour,
  tooltipString,
} from './occupancyRules';

const entry = (rtcIndex: number, rpcIndex: number, occIndex: number, pcIndex: number): SelectionEntry => ({ rtcIndex, rpcIndex, occIndex, pcIndex });

// room type 0: two rooms of occupancy 0 and one of occupancy 1 (another plan); room type 1: one room
const twoOccupancies = [entry(0, 0, 0, 1), entry(1, 0, 0, 0), entry(0, 1, 1, 0)];

describe('the room limit of a room type', () => {
  test('counts every entry of the type, whatever its plan or occupancy', () => {
    expect(roomTypeCount(twoOccupancies, 0)).toBe(3);
    expect(roomTypeCount(twoOccupancies, 1)).toBe(1);
    expect(roomTypeCount(twoOccupancies, 2)).toBe(0);
  });

  test.each([
    ['the sum of both occupancies reaches the rooms left', twoOccupancies, 3, null],
    ['the sum is already above the rooms left', twoOccupancies, 2, null],
    ['one room is still left', twoOccupancies, 4, 4],
    ['the rooms left are absent', twoOccupancies, undefined, 4],
    ['the rooms left are null', twoOccupancies, null, 4],
    ['nothing of the type is chosen and none is left', [], 0, null],
  ])('"ADD" when %s', (_case, selection, roomsLeft, length) => {
    const before = JSON.stringify(selection);
    const next = addOccupancy(selection, { rtcIndex: 0, rpcIndex: 0, occIndex: 2 }, roomsLeft);
    expect(next === null ? null : next.length).toBe(length);
    if (next) expect(next[next.length - 1]).toEqual(entry(0, 0, 2, 0));
    expect(JSON.stringify(selection)).toBe(before);
  });

  test.each([
    // the stepper of occupancy 0 of plan 0, room type 0 (two rooms chosen)
    ['the room type is full across two occupancies', 3, 4, twoOccupancies, 'roomTypeLimit'],
    ['the occupancy has no more prices', 9, 2, twoOccupancies, 'roomMax'],
    ['the rooms left are absent and prices remain', undefined, 4, twoOccupancies, null],
    ['room is left and prices remain', 4, 4, twoOccupancies, null],
  ])('"+" when %s', (_case, maxRTCCount, maxIndex, selection, refusal) => {
    const before = JSON.stringify(selection);
    const result = stepSelection(selection, { rtcIndex: 0, rpcIndex: 0, occIndex: 0, maxIndex, maxRTCCount }, '+');
    expect(result.refusal).toBe(refusal);
    if (refusal) expect(result.selection).toBe(selection);
    else expect(result.selection[0]).toEqual(entry(0, 0, 0, 2));
    expect(JSON.stringify(selection)).toBe(before);
  });

  test('an absent limit never refuses on the room type', () => {
    expect(atRoomLimit([entry(0, 0, 0, 3)], 0, undefined)).toBe(false);
    expect(atRoomLimit([entry(0, 0, 0, 3)], 0, 4)).toBe(true);
  });
});

describe('"-" of the stepper', () => {
  test.each([
    ['two rooms go down to one', [entry(0, 0, 0, 1), entry(0, 0, 1, 0)], [entry(0, 0, 0, 0), entry(0, 0, 1, 0)]],
    ['one room removes the occupancy', [entry(0, 0, 1, 0), entry(0, 0, 0, 0)], [entry(0, 0, 1, 0)]],
  ])('%s, at any limit', (_case, selection, after) => {
    const result = stepSelection(selection, { rtcIndex: 0, rpcIndex: 0, occIndex: 0, maxIndex: 1, maxRTCCount: 0 }, '-');
    expect(result).toEqual({ selection: after, refusal: null });
    expect(result.selection).not.toBe(selection);
  });

  test('after a removal "ADD" appends the occupancy again at the end with one room', () => {
    const removed = stepSelection([entry(0, 0, 0, 0), entry(0, 0, 1, 0)], { rtcIndex: 0, rpcIndex: 0, occIndex: 0, maxIndex: 3 }, '-').selection;
    expect(addOccupancy(removed, { rtcIndex: 0, rpcIndex: 0, occIndex: 0 }, 5)).toEqual([entry(0, 0, 1, 0), entry(0, 0, 0, 0)]);
  });
});

test.each([
  ['a chosen occupancy', [entry(0, 0, 1, 2)], 3],
  ['the first of two matching entries', [entry(0, 0, 1, 0), entry(0, 0, 1, 3)], 1],
  ['nothing matching', [entry(0, 1, 1, 2)], 0],
  ['an entry without a room type', [{ rtcIndex: null, rpcIndex: 0, occIndex: 1, pcIndex: 2 } as unknown as SelectionEntry], 0],
])('the stepper count of %s', (_case, selection, shown) => {
  expect(displayNo(selection, { rtcIndex: 0, rpcIndex: 0, occIndex: 1 })).toBe(shown);
});

test.each([
  [true, 3, 'Only 3 rooms available'],
  [true, 1, 'Only 1 rooms available'],
  [false, 3, 'Maximum Limit exceeded'],
])('tooltip text with the room maximum %s and %d prices', (roomMax, maxIndex, text) => {
  expect(tooltipString(roomMax, maxIndex)).toBe(text);
});

test.each([
  ['not chosen', { a: 2, cld: 1 }, false, 0, '   Accomodates : 2 Adults + 1 Child'],
  ['chosen with three rooms', { a: 2, cld: 1 }, true, 2, '   Total : 6 Adults + 3 Children'],
  ['without adults', { a: 0, cld: 2 }, false, 0, '   Accomodates : 2 Children'],
  ['with an infant, chosen with one room', { a: '1', cld: 0, inf: 1 }, true, 0, '   Total : 1 Adult + 1 Infant'],
  ['with infants, chosen with two rooms', { a: 2, inf: 1 }, true, 1, '   Total : 4 Adults + 2 Infants'],
  ['with an infant, not chosen', { a: 2, inf: 1 }, false, 4, '   Accomodates : 2 Adults + 1 Infant'],
])('guest text of an occupancy %s', (_case, occupancy, selected, pcIndex, text) => {
  expect(gusetCountString(occupancy, selected, pcIndex)).toBe(text);
});

test.each([
  ['the selection matches the search', { rooms: 3, adults: 6, children: 2 }, '3-6-2-5_7', STRIP_MATCH_COLOUR],
  ['an infant counted as the searched child', { rooms: 1, adults: 2, children: 1 }, '1-2-1-1', STRIP_MATCH_COLOUR],
  ['one adult more than searched', { rooms: 3, adults: 7, children: 2 }, '3-6-2-5_7', STRIP_MISMATCH_COLOUR],
  ['a room fewer than searched', { rooms: 2, adults: 6, children: 2 }, '3-6-2-5_7', STRIP_MISMATCH_COLOUR],
])('the strip colour when %s', (_case, totals, roomString, colour) => {
  expect(stripColour(totals, roomString)).toBe(colour);
});

test.each([
  ['a stay of nights', new Date(2031, 5, 7), new Date(2031, 5, 12), false, '2-4-0', '07 Jun - 12 Jun, 2 Rooms, 4 Guests'],
  ['an hourly stay', new Date(2031, 5, 7), new Date(2031, 5, 8), true, '1-1-1-6', '07 Jun, 1 Room, 2 Guests'],
  ['one guest', new Date(2031, 0, 1), new Date(2031, 0, 2), false, '1-1-0', '01 Jan - 02 Jan, 1 Room, 1 Guest'],
])('the cart subtitle of %s', (_case, checkin, checkout, hourly, roomString, text) => {
  expect(cartSubTitle(checkin, checkout, hourly, roomString)).toBe(text);
});

test.each([
  [2, 4, 0, '2 Rooms - 4 Adults'],
  [1, 2, 1, '1 Room - 2 Adults, 1 Child'],
  [3, 6, 2, '3 Rooms - 6 Adults, 2 Children'],
  [1, 1, 0, '1 Room - 1 Adult'],
])('the guest-check text of %d rooms, %d adults, %d children', (rooms, adults, children, text) => {
  expect(paxText(rooms, adults, children)).toBe(text);
});

describe('the room string of a confirmed selection', () => {
  test.each([
    ['searched ages', '2-4-2-5_8', '5_8'],
    ['searched children without ages', '2-4-2', '10_10'],
    ['no children searched', '2-4-0', ''],
  ])('the searched ages from %s', (_case, roomString, ages) => {
    expect(searchedChildAges(roomString)).toBe(ages);
  });

  test.each([
    ['as many children as searched', '5_8', 3, 6, 2, '3-6-2-5_8'],
    ['a child more than searched takes 10', '5_8', 3, 6, 3, '3-6-3-5_8_10'],
    ['fewer children take the first ages', '5_8', 2, 4, 1, '2-4-1-5'],
    ['no child searched, one selected', '', 2, 4, 1, '2-4-1-10'],
    ['no children at all', '', 3, 6, 0, '3-6-0'],
    ['children searched, none selected', '5_8', 3, 6, 0, '3-6-0'],
  ])('%s', (_case, chldAgesStr, rooms, adults, children, roomString) => {
    const ages = confirmedChildAges(chldAgesStr, children);
    expect(ages).toHaveLength(children);
    expect(confirmedRoomString(rooms, adults, children, ages)).toBe(roomString);
  });
});
