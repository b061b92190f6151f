/** Small itineraries for the flights tests: one way non-stop, a domestic return, an international return. */
import type { GetBookData } from '../model/itinerary';

const airports = [
  { i: 'DEL', t: 'New Delhi', n: 'Indira Gandhi International' },
  { i: 'BOM', t: 'Mumbai', n: 'Chhatrapati Shivaji' },
  { i: 'GOI', t: 'Goa', n: 'Dabolim' },
  { i: 'DXB', t: 'Dubai', n: 'Dubai International' },
  { i: 'LHR', t: 'London', n: 'Heathrow' },
];
const carriers = [
  { c: '6E', n: 'Indi Go' },
  { c: 'AI', n: 'Air India' },
  { c: 'EK', n: 'Emirates' },
];

export const oneWayNonStop: GetBookData = {
  o: { id: 'o-6E-2031', i: 1, p: 4520, t: 215, w: 0, f: [{ u: 0, g: 2, 1: 0, 2: 0, d: 615, a: 830, t: 215, c: 0, oc: -1, n: '2031', m: 0, fm: 1, e: 0 }] },
  a: airports,
  d: [20271231],
  c: carriers,
  w: ['Refundable'],
  t: ['T1', 'T2'],
  e: ['320'],
};

/** Delhi to Goa through Mumbai (baggage re-checked there) and back non-stop, with different fare rules. */
export const domesticReturn: GetBookData = {
  o: {
    id: 'o-AI-101',
    i: 3,
    p: 6100,
    t: 540,
    w: 0,
    f: [
      { u: 0, g: 1, 1: 0, 2: 0, d: 2230, a: 45, t: 215, c: 1, oc: -1, n: 101, m: 1, e: 0 },
      { u: 1, g: 2, 1: 1, 2: 1, d: 510, a: 610, t: 100, l: 425, c: 0, oc: -1, n: 523, m: 2, e: 0 },
    ],
  },
  r: { id: 'r-6E-2032', i: 4, p: 3900, t: 230, w: 1, f: [{ u: 2, g: 0, 1: 2, 2: 2, d: 1900, a: 2130, t: 230, c: 0, oc: -1, n: 2032, m: 0, e: 0 }] },
  a: airports,
  d: [20271231, 20280101, 20280105],
  c: carriers,
  w: ['Refundable', 'Non Refundable'],
  t: [],
  e: ['320'],
};

/** Delhi to London through Dubai (transit visa) and back, priced as one journey. */
export const internationalReturn: GetBookData = {
  o: {
    id: 'o-EK-511',
    i: 7,
    p: 58200,
    t: 1405,
    w: 0,
    f: [
      { u: 0, g: 3, 1: 0, 2: 0, d: 420, a: 630, t: 340, c: 2, oc: -1, n: 511, m: 0, e: 0 },
      { u: 3, g: 4, 1: 0, 2: 0, d: 845, a: 1245, t: 800, l: 215, c: 2, oc: -1, n: 3, m: 0, e: 0, vr: 1, vc: 3500 },
    ],
    r: {
      id: 'r-EK-4',
      i: 8,
      p: 0,
      t: 1250,
      w: 0,
      f: [
        { u: 4, g: 3, 1: 1, 2: 1, d: 1430, a: 30, t: 700, c: 2, oc: -1, n: 4, m: 0, e: 0 },
        { u: 3, g: 0, 1: 2, 2: 2, d: 300, a: 815, t: 315, l: 230, c: 2, oc: -1, n: 512, m: 0, e: 0 },
      ],
    },
  },
  a: airports,
  d: [20270310, 20270320, 20270321],
  c: carriers,
  w: ['Refundable'],
  t: [],
  e: ['77W'],
};

export const oneWayQuery = { flightQuery: 'nv-DEL-GOI-20271231--1-0-0-E' };
export const returnQuery = { flightQuery: '/flights/nv-DEL-GOI-20271231-20280105-2-1-1-E-D/' };
export const internationalQuery = { flightQuery: '/flights/nv-DEL-LHR-20270310-20270320-1-0-0-B-I/' };
