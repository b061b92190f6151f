import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { GetBookData } from '../core/model/itinerary';
import { domesticReturn, internationalReturn } from '../core/testing/itineraries';
import JourneyDetail from './JourneyDetail';

const card = (data: GetBookData, leg = data.o, extra: Record<string, unknown> = {}) => (
  <JourneyDetail
    flightData={Array.isArray(leg) ? leg[0] : leg}
    airports={data.a}
    dates={data.d}
    carriers={data.c}
    refData={data.w ?? []}
    terminals={data.t ?? []}
    aircrafts={data.e ?? []}
    jType="O"
    fltClass="E"
    {...extra}
  />
);

test('a leg through Mumbai: header, both flights, the layover with its re-check-in note', async () => {
  await render(card(domesticReturn));
  expect(screen.getByText('New Delhi - Goa')).toBeTruthy();
  expect(screen.getByText('31 Dec 2027 | 1 stop | 5h 40m')).toBeTruthy();
  expect(screen.getAllByTestId('flight-segment')).toHaveLength(2);
  expect(screen.getByText(' BOM (Mumbai) 4h 25m Layover ')).toBeTruthy();
  expect(screen.getByText('Re-checkin your baggage')).toBeTruthy();
  expect(screen.queryByText(/Transit Visa/)).toBeNull();
  expect(screen.queryByTestId('baggage-line')).toBeNull();
});

test('the baggage line shows once the rules arrive; the visa line and cost on a transit', async () => {
  const rules = { 'DEL-DXB': { terms: [{ cb: { name: 'Cabin', value: '7 Kg' }, hb: { name: 'Check-in', value: '30 Kg' } }] } };
  await render(card(internationalReturn, internationalReturn.o, { baggageData: rules }));
  expect(screen.getAllByTestId('baggage-line')).toHaveLength(1);
  expect(screen.getByText('7 Kg Cabin, 30 Kg Check-in')).toBeTruthy();
  expect(screen.getByText('Transit Visa Required (Approximate cost - ₹3500).')).toBeTruthy();
});

test('an operating carrier, terminals, a bus, a free meal and a non-refundable fare', async () => {
  const data: GetBookData = {
    ...domesticReturn,
    t: ['T1', '-', ' '],
    e: ['320', 'BUS'],
    w: ['NON-REFUNDABLE'],
    o: { id: 'x', t: 230, w: 0, f: [{ u: 0, g: 1, 1: 0, 2: 0, d: 600, a: 830, t: 230, c: 0, oc: 1, n: '7', m: 0, fm: 1, e: 1, td: 0, ta: 1 }] },
  };
  await render(card(data));
  expect(screen.getByText(/\(Operated by Air India\)/)).toBeTruthy();
  expect(screen.getAllByText(/Terminal/).map((node) => node.props.children)).toEqual(['(Terminal: T1)']);
  expect(screen.getByText('Free Meal')).toBeTruthy();
  expect(screen.getByTestId('travel-glyph').props.children[0]).toBe(String.fromCharCode(0xe92a));
  expect(screen.getByText('NON-REFUNDABLE')).toBeTruthy();
  expect(screen.getByTestId('refundability').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#e53935' })]));
});
