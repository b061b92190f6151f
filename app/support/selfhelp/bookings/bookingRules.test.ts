import type { SelfHelpTripRecord } from '../../core/model/helpTypes';
import { cardFieldsOf, dateLine, getChatData, getTravellerNamesString, openingTab, referenceLine, routeLine, segregateBookings } from './bookingRules';

const NOW = Date.UTC(2024, 4, 10, 12);
const DAY = 86400000;
const trip = (id: string, ts: unknown, bst?: string): SelfHelpTripRecord => ({ v: 'train', ts: ts as string, b: { id, st: bst === undefined ? {} : { bst } } });
const ids = (list: SelfHelpTripRecord[]) => list.map((b) => b.b?.id);

describe('the split into tabs', () => {
  test.each([
    ['Refund Initiated in the future is cancelled', [trip('a', NOW + DAY, 'Refund Initiated')], { UPCOMING: [], CANCELLED: ['a'], PAST: [] }, 'CANCELLED'],
    ['FAILED is cancelled', [trip('a', NOW - DAY, 'FAILED')], { UPCOMING: [], CANCELLED: ['a'], PAST: [] }, 'CANCELLED'],
    ['Booking Cancelled in the future is cancelled', [trip('a', NOW + DAY, 'Booking Cancelled')], { UPCOMING: [], CANCELLED: ['a'], PAST: [] }, 'CANCELLED'],
    ['no status: placed by its time alone', [trip('a', NOW + DAY), trip('b', NOW - DAY)], { UPCOMING: ['a'], CANCELLED: [], PAST: ['b'] }, 'UPCOMING'],
    [
      'an unreadable ts is in no tab',
      [trip('a', 'not a date', 'Confirmed'), trip('b', NOW - 1, 'Confirmed')],
      { UPCOMING: [], CANCELLED: [], PAST: ['b'] },
      'PAST',
    ],
    ['a ts equal to now is in no tab', [trip('a', NOW, 'Confirmed')], { UPCOMING: [], CANCELLED: [], PAST: [] }, 'UPCOMING'],
    [
      'cancelled opens before past',
      [trip('p', NOW - DAY, 'Travelled'), trip('c', NOW - DAY, 'Cancelled')],
      { UPCOMING: [], CANCELLED: ['c'], PAST: ['p'] },
      'CANCELLED',
    ],
    [
      'each tab keeps the input order',
      [trip('u2', NOW + 2 * DAY), trip('u1', NOW + DAY), trip('u3', NOW + 3 * DAY)],
      { UPCOMING: ['u2', 'u1', 'u3'], CANCELLED: [], PAST: [] },
      'UPCOMING',
    ],
    ['no bookings: an empty upcoming opens', [], { UPCOMING: [], CANCELLED: [], PAST: [] }, 'UPCOMING'],
  ])('%s', (_case, bookings, expected, opens) => {
    const split = segregateBookings(bookings, NOW);
    expect({ UPCOMING: ids(split.UPCOMING), CANCELLED: ids(split.CANCELLED), PAST: ids(split.PAST) }).toEqual(expected);
    expect(openingTab(split)).toBe(opens);
  });
});

describe('the chat link of a card', () => {
  const booking = trip('ab12cd_f1', NOW);
  test.each([
    ['the first conversation of the entry, in the entry’s order', { AB12CD: { 'c-1': true, 'c-2': true } }, { showChat: true, conversationId: 'c-1' }],
    ['an entry without conversation ids still shows the block', { AB12CD: {} }, { showChat: true, conversationId: null }],
    ['no entry for the booking', { ZZ99: { 'c-9': true } }, { showChat: false, conversationId: null }],
    ['a mapping that is an empty list', [], { showChat: false, conversationId: null }],
    ['an empty mapping', {}, { showChat: false, conversationId: null }],
    ['no mapping yet', undefined, { showChat: false, conversationId: null }],
  ])('%s', (_case, mapping, expected) => {
    expect(getChatData(booking, mapping)).toEqual(expected);
  });
});

test.each([
  [
    'three travellers',
    [
      { t: 'Ms', fn: 'Asha', ln: 'Rao' },
      { t: 'Mr', fn: 'Ravi', ln: 'Rao' },
      { t: 'Ms', fn: 'Meera', ln: 'Iyer' },
    ],
    'Ms Asha Rao, Mr Ravi Rao + 1 more',
  ],
  [
    'two travellers',
    [
      { t: 'Ms', fn: 'Asha', ln: 'Rao' },
      { t: 'Mr', fn: 'Ravi', ln: 'Rao' },
    ],
    'Ms Asha Rao, Mr Ravi Rao',
  ],
  ['a traveller without title begins with a blank', [{ fn: 'Asha', ln: 'Rao' }], ' Asha Rao'],
  ['none', [], ''],
  ['not a list', 'Asha', ''],
])('the traveller line of %s', (_case, travellers, expected) => {
  expect(getTravellerNamesString(travellers)).toBe(expected);
});

const record = (
  v: string,
  block: Record<string, unknown>,
  st: Record<string, unknown> = { bst: 'Confirmed', bref: 'REF1', bid: 'BID1' },
): SelfHelpTripRecord => ({
  v,
  b: { id: 'nv1_leg1', st, [v]: { sd: { date: '2024-05-12T09:30:00' }, ed: { date: '2024-05-14T11:00:00' }, ...block } },
});

describe('the card’s fields by vertical', () => {
  test.each([
    [
      'a flight: the last part of each name, the flight line',
      record('flight', { src: { n: 'Bengaluru, Karnataka, India' }, dest: { n: 'Goa' }, alnm: 'Skyway', cid: 'SW', fno: '612' }),
      { sourceCity: ' India', destinationCity: 'Goa', icon: 'takeoff', pnr: 'REF1', flightId: 'Skyway SW-612' },
      ['PNR:', 'REF1'],
      ' India - Goa',
    ],
    [
      'a flight source ending in a comma',
      record('flight', { src: { n: 'Delhi,' }, dest: { n: 'Pune, India' } }),
      { sourceCity: 'N.A.', destinationCity: ' India' },
      ['PNR:', 'REF1'],
      'N.A. -  India',
    ],
    [
      'a train: the station codes and the train',
      record('train', { src: { cd: 'SBC' }, dest: { cd: 'MAS' }, tr: { n: 'Shatabdi' } }),
      { sourceCity: 'SBC', icon: 'train-1', trainName: 'Shatabdi', pnr: 'REF1' },
      ['PNR:', 'REF1'],
      'SBC - MAS',
    ],
    [
      'a bus: the booking id as reference',
      record('bus', { src: { n: 'Pune, MH' }, dest: { n: 'Mumbai, MH' } }),
      { sourceCity: 'Pune, MH', icon: 'bus', pnr: 'BID1' },
      ['PNR:', 'BID1'],
      'Pune, MH - Mumbai, MH',
    ],
    [
      'a cab: the first part of each name',
      record('ridora', { src: { n: 'Airport, Goa' }, dest: { n: 'Calangute, Goa' } }),
      { sourceCity: 'Airport', destinationCity: 'Calangute', icon: 'car', pnr: 'BID1' },
      ['PNR:', 'BID1'],
      'Airport - Calangute',
    ],
    [
      'a hotel: its name and BOOKING ID',
      record('hotel', { hn: 'Seaside Palms' }),
      { icon: 'hotels', hotelName: 'Seaside Palms', pnr: 'REF1' },
      ['BOOKING ID:', 'REF1'],
      'Seaside Palms',
    ],
    [
      'another vertical: nothing but N.A.',
      record('activities', { hn: 'Zipline' }),
      { icon: '', pnr: '', startDate: '', hotelName: '' },
      ['PNR:', 'N.A.'],
      ' - ',
    ],
    ['a bus without reference', record('bus', {}, { bst: 'Confirmed' }), { pnr: '', bid: '' }, ['PNR:', 'N.A.'], ' - '],
  ])('%s', (_case, booking, fields, [label, value], route) => {
    const card = cardFieldsOf(booking);
    expect(card).toMatchObject({ id: 'nv1_leg1', pid: 'nv1', ...fields });
    expect(referenceLine(booking.v, card.pnr)).toEqual({ label, value });
    expect(routeLine(booking.v, card)).toBe(route);
  });

  test('dates: a hotel’s arrival day and departure day and month, any other the start’s day and month', () => {
    expect(dateLine('hotel', '2024-05-12T09:30:00', '2024-05-14T11:00:00')).toBe('12 - 14 May');
    expect(dateLine('train', '2024-05-12T09:30:00', '2024-05-14T11:00:00')).toBe('12 May');
    expect(cardFieldsOf(record('activities', {})).startDate).toBe('');
  });

  test('a booking without actions hands out an empty list, and the status and ids come from b', () => {
    expect(cardFieldsOf({ v: 'bus', b: { id: 'p9', st: { bst: 'Confirmed', bid: 'p9_1' } } })).toMatchObject({
      pid: 'p9',
      bid: 'p9_1',
      bookingStatus: 'Confirmed',
      bookingActions: [],
    });
  });
});
