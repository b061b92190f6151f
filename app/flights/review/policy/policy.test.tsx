import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import type { BaggageData, CancellationData } from '../../core/model/records';
import { flights } from '../../core/state/store';
import { makeFlightsStore } from '../../core/testing/flightsStore';
import { oneWayNonStop } from '../../core/testing/itineraries';
import BaggageAndFareRulesContainer from '../BaggageAndFareRulesContainer';
import BaggageRules from './BaggageRules';
import FareRules, { NON_REFUNDABLE_RED, REFUNDABLE_GREEN } from './FareRules';
import FlightsBaggageAndFarePolicy from './FlightsBaggageAndFarePolicy';
import { isRefundable } from './policyRules';

jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../core/flows/bulwarkCalls', () => ({
  ...jest.requireActual('../../core/flows/bulwarkCalls'),
  hitBaggageAPI: jest.fn(),
  hitCancellationAPI: jest.fn(),
}));
const { hitBaggageAPI, hitCancellationAPI } = jest.requireMock('../../core/flows/bulwarkCalls') as Record<string, jest.Mock>;

const events: [string, string][] = [];
beforeAll(() =>
  setHostModuleResolver(
    () =>
      new Proxy(
        {},
        {
          get: (_t, method) => (event: { eventName: string; eventDic: { action: string } }) => {
            if (method === 'pushGAEvent') events.push([event.eventName, event.eventDic.action]);
          },
        },
      ),
  ),
);
afterAll(resetHostModuleResolver);
beforeEach(() => {
  events.length = 0;
  hitBaggageAPI.mockReset();
  hitCancellationAPI.mockReset();
});

const R = String.fromCharCode(0xe924);
const baggage: BaggageData = {
  'DEL-BOM': {
    carrierid: '6E',
    terms: [
      { bt: { name: 'Passenger', value: 'Adult' }, cb: { name: 'Cabin', value: '7 Kg' }, hb: { name: 'Check-in', value: '15 Kg' } },
      { bt: { name: 'Passenger', value: 'Infant' }, cb: { name: 'Cabin', value: '0 Kg' }, hb: { name: 'Check-in', value: '10 Kg' } },
    ],
    tnc: ['Allowances are per traveller.'],
  },
};
const rules: CancellationData = {
  terms: {
    'DEL-GOI': {
      cr: 'AI',
      wr: 'Refundable',
      cp: { name: 'Cancellation Charges', value: { gf: { name: 'Nuvesta Fee', value: 300 }, af: { name: 'Airline Fee', value: 2500 } } },
      rp: { name: 'Rescheduling Charges', value: { af: { name: 'Airline Fee', value: 'As per airline' } } },
    },
    'GOI-DEL': { cr: '6E', wr: 'NON-refundable', cp: { name: 'Cancellation Charges', value: { af: { name: 'Airline Fee', value: 'Non Refundable' } } } },
  },
  tnc: ['Charges are per traveller.'],
};

describe('a tab body', () => {
  test.each<[string, unknown, boolean, string | null]>([
    ['given data: drawn, asks nothing', baggage, false, 'baggage-rules'],
    ['given null: draws nothing and asks', null, true, null],
    ['given an empty record: says so and asks', {}, true, 'policy-no-data'],
  ])('baggage %s', async (_case, data, asks, drawn) => {
    await render(<BaggageRules baggageData={data as BaggageData | null} />);
    expect(hitBaggageAPI).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByTestId('baggage-rules') ? 'baggage-rules' : screen.queryByTestId('policy-no-data') ? 'policy-no-data' : null).toBe(drawn);
  });

  test.each<[string, [unknown, unknown], string]>([
    ['a reply replaces the text', [null, baggage], 'baggage-rules'],
    ['a failure record says there is none', [null, { error: 'Something Went Wrong' }], 'policy-no-data'],
  ])('baggage asked again: %s', async (_case, [error, reply], drawn) => {
    await render(<BaggageRules baggageData={{}} />);
    await act(async () => hitBaggageAPI.mock.calls[0][0](error, reply));
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  test('the baggage table: names over the columns, the passenger type first and bold, then the notes', async () => {
    await render(<BaggageRules baggageData={baggage} />);
    const sector = within(screen.getByTestId('baggage-sector-DEL-BOM'));
    expect(
      ['DEL-BOM', 'Cabin', 'Check-in', 'Adult', '7 Kg', '15 Kg', 'Infant', '10 Kg', 'Allowances are per traveller.'].every((text) => sector.queryByText(text)),
    ).toBe(true);
    expect(StyleSheet.flatten(sector.getByText('Adult').props.style).fontWeight).toBe('bold');
  });

  test.each<[string, unknown, boolean]>([
    ['given null', null, true],
    ['given an empty record', {}, true],
    ['given data', rules, false],
  ])('fare rules %s: asks %s', async (_case, data, asks) => {
    await render(<FareRules cancellationData={data as CancellationData | null} />);
    expect(hitCancellationAPI).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('fare rules: amounts with the rupee glyph, texts as they are, the terms with bullets', async () => {
    await render(<FareRules cancellationData={rules} />);
    const cp = within(screen.getByTestId('fare-cp-DEL-GOI'));
    expect([cp.getByText('Cancellation Charges'), cp.getByText(`${R}300`), cp.getByText(`${R}2,500`)]).toHaveLength(3);
    expect(within(screen.getByTestId('fare-rp-DEL-GOI')).getByText('As per airline')).toBeTruthy();
    expect(within(screen.getByTestId('fare-cp-GOI-DEL')).getByText('Non Refundable')).toBeTruthy();
    expect(within(screen.getByTestId('fare-terms')).getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('• Charges are per traveller.')).toBeTruthy();
    const colour = (key: string) => StyleSheet.flatten(screen.getByTestId(`refundability-${key}`).props.style).color;
    expect([colour('DEL-GOI'), colour('GOI-DEL')]).toEqual([REFUNDABLE_GREEN, NON_REFUNDABLE_RED]);
  });

  test('fare rules without terms: only the terms card', async () => {
    await render(<FareRules cancellationData={{ tnc: ['Only this.'] }} />);
    expect(screen.getByText('• Only this.')).toBeTruthy();
    expect(screen.queryByTestId(/^fare-sector-/)).toBeNull();
  });
});

test.each([
  ['Non-Refundable', false],
  ['NON REFUNDABLE', false],
  ['partially nOn-refundable', false],
  ['Refundable', true],
  ['', true],
])('"%s" refundable: %s', (text, refundable) => {
  expect(isRefundable(text)).toBe(refundable);
});

test('the page: baggage first, every tab tap counted, a body never given data asks again each time its tab opens', async () => {
  await render(<FlightsBaggageAndFarePolicy getBookData={null} queryParam={null} baggageData={null} cancellationData={rules} />);
  expect(screen.getByText('Policy')).toBeTruthy();
  expect(hitBaggageAPI).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('FARE RULES'));
  expect(screen.getByTestId('fare-rules')).toBeTruthy();
  expect(screen.queryByTestId('baggage-rules')).toBeNull();
  expect(hitCancellationAPI).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('BAGGAGE'));
  await fireEvent.press(screen.getByText('BAGGAGE'));
  expect(hitBaggageAPI).toHaveBeenCalledTimes(2);
  expect(events).toEqual([
    ['FareRulesBaggagePolicy', 'showFareRules'],
    ['FareRulesBaggagePolicy', 'showBagagge'],
    ['FareRulesBaggagePolicy', 'showBagagge'],
  ]);
  const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  expect([opacity('policy-tab-baggage'), opacity('policy-tab-fare')]).toEqual([1, 0.6]);
});

describe('the policy card', () => {
  const params = { getBookData: oneWayNonStop, queryParam: { flightQuery: '/flights/q-D/' }, baggageData: null, cancellationData: rules };
  const front = () => flights.navState(flights.getState())?.stack.at(-1);

  async function onReview() {
    const made = makeFlightsStore();
    flights.nav.replace('flightBookingReview', { token: '' } as never);
    await render(<BaggageAndFareRulesContainer {...params} />);
    return made;
  }

  test('opens the page with what it holds, and the close glyph goes back', async () => {
    const { stack } = await onReview();
    expect([screen.getByText('Cancellation and Baggage Policy'), screen.getByText('Rules and policies')]).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('baggageButton'));
    expect(front()).toMatchObject({ key: 'flightsBaggageAndFarePolicy', params });
    await render(<FlightsBaggageAndFarePolicy {...params} />);
    await fireEvent.press(screen.getByTestId('policy-close'));
    expect(stack()).toEqual(['flightBookingReview']);
  });

  test('a double tap opens the page once; back on the review, a tap opens it again', async () => {
    const { stack } = await onReview();
    const card = screen.getByTestId('baggageButton');
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(stack()).toEqual(['flightBookingReview', 'flightsBaggageAndFarePolicy']);
    await act(async () => flights.nav.pop());
    await fireEvent.press(card);
    expect(stack()).toEqual(['flightBookingReview', 'flightsBaggageAndFarePolicy']);
  });
});
