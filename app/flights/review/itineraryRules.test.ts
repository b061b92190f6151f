import type { FlightLeg, FlightSegment } from '../core/model/itinerary';
import { domesticReturn } from '../core/testing/itineraries';
import { baggageLine, isNonRefundable, layoverNotes, shownTerminal, stopsText, travelGlyph, visaText } from './itineraryRules';

const airports = domesticReturn.a;
const segment = (m: unknown, extra: Partial<FlightSegment> = {}): FlightSegment => ({
  u: 0,
  g: 1,
  1: 0,
  2: 0,
  d: 600,
  a: 800,
  t: 200,
  c: 0,
  n: '1',
  m,
  ...extra,
});
const leg = (...f: FlightSegment[]): FlightLeg => ({ id: 'x', f });

test.each([
  ['A, A, B: only before the third', ['A', 'A', 'B'], [false, true]],
  ['A, B, A: before the second and the third', ['A', 'B', 'A'], [true, true]],
  ['one ticket throughout', [1, 1, 1], [false, false]],
])('re-check-in with ticket groups %s', (_name, groups, notes) => {
  expect(layoverNotes(leg(...groups.map((m) => segment(m))), airports).map((note) => note.reCheckin)).toEqual(notes);
});

test('a layover is of the segment it precedes: its duration and departure airport', () => {
  const [note] = layoverNotes(leg(segment(0), segment(0, { u: 1, l: 425, vr: 1 })), airports);
  expect(note).toEqual({ dur: 425, airport: airports[1], visaReq: true, visaTxt: ' (Free Transit Visa).', reCheckin: false });
});

test.each([
  ['vr 1 and vc 0', 1, 0, ' (Free Transit Visa).'],
  ['vr 1 and no vc', 1, undefined, ' (Free Transit Visa).'],
  ['vr 1 and vc 3000', 1, 3000, '(Approximate cost - ₹3000).'],
  ['no visa', undefined, undefined, ''],
])('visa text with %s', (_name, vr, vc, text) => {
  expect(visaText(vr, vc)).toBe(text);
});

test.each([
  [1, 'Non Stop'],
  [2, '1 stop'],
  [3, '2 stops'],
])('%i segments: %s', (count, text) => {
  expect(stopsText(count)).toBe(text);
});

test.each([
  ['-', undefined],
  [' ', undefined],
  ['', undefined],
  [undefined, undefined],
  ['T2', 'T2'],
  ['1D', '1D'],
])('terminal %j shows %j', (terminal, shown) => {
  expect(shownTerminal(terminal)).toBe(shown);
});

test.each([
  ['BUS', 'iconflt-bus'],
  ['Train', 'train'],
  ['320', 'iconflt-flightOn'],
  [undefined, 'iconflt-flightOn'],
])('equipment %j draws %s', (equipment, glyph) => {
  expect(travelGlyph(equipment)).toBe(glyph);
});

test.each([
  ['Non Refundable', true],
  ['NON-REFUNDABLE', true],
  ['Partially Refundable', false],
  ['Refundable', false],
])('%s is non-refundable: %s', (label, non) => {
  expect(isNonRefundable(label)).toBe(non);
});

describe('the baggage line', () => {
  const rules = { 'DEL-BOM': { terms: [{ cb: { name: 'Cabin', value: '7 Kg' }, hb: { name: 'Check-in', value: '15 Kg' } }] } };
  test.each([
    ["the sector's first row", rules, 'DEL', 'BOM', '7 Kg Cabin, 15 Kg Check-in'],
    ['no rules', null, 'DEL', 'BOM', undefined],
    ['an empty rules record', {}, 'DEL', 'BOM', undefined],
    ['another sector', rules, 'BOM', 'GOI', undefined],
    ['a sector without rows', { 'DEL-BOM': { terms: [] } }, 'DEL', 'BOM', undefined],
  ])('%s', (_name, data, from, to, line) => {
    expect(baggageLine(data, from, to)).toBe(line);
  });
});
