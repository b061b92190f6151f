import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { LOADER } from '../core/state/actionTypes';
import type { AddOnsData, CancellationData, OptionalAddOn } from '../core/model/records';
import { setBookData, setQueryParam } from '../core/state/actions';
import { flights as vertical } from '../core/state/store';
import { fakeReviewClient } from '../core/testing/fakeReviewClient';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { domesticReturn, returnQuery } from '../core/testing/itineraries';
import { SAVE_GREEN } from './CancellationProtectionContainer';
import ConnectedReview from './FlightBookingReview';
import InsuranceContainer from './InsuranceContainer';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('./cardFlows', () => ({ ...jest.requireActual('./cardFlows'), loadInsuranceBenefits: jest.fn() }));
const { loadInsuranceBenefits } = jest.requireMock('./cardFlows') as { loadInsuranceBenefits: jest.Mock };

const events: unknown[] = [];
beforeAll(() =>
  setHostModuleResolver(
    () =>
      new Proxy(
        {},
        {
          get:
            (_t, method) =>
            (...args: unknown[]) =>
              void (method === 'pushGAEvent' && events.push(args[0] as { eventName: string; eventDic: { action: string } })),
        },
      ),
  ),
);
afterAll(resetHostModuleResolver);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const insurance = (): OptionalAddOn => ({
  t: 'insurance',
  a: 249,
  m: 'Cover for Rs. 249',
  tx: {
    header_text: 'Secure your trip',
    footer_text: 'Terms apply',
    m: 'Recommended',
    b: [{ i: 'ins-sprite ins-medical', n: 'Medical', v: '₹5,00,000' }],
    view_benefits_chunk_key: 'insurance-benefits',
  },
});
const protection = (a = 599): OptionalAddOn => ({
  t: 'zerocancellation',
  a,
  m: 'Rs. 599 only',
  tx: { h: 'Cancellation Protection', label: 'Refund for <price>', tnc: ['Cancel 24 h before', 'Refund in 48 h'] },
});
const guarantee = (): OptionalAddOn => ({
  t: 'connection-guarantee',
  a: 1299,
  m: 'Rs. 1299',
  tx: { h: 'Connection Guarantee', label: 'Cover for <price>', b: [] },
});

const full = (ab: string[], extra: Partial<AddOnsData> = {}): AddOnsData => ({
  t: 'T1',
  minified_data: domesticReturn,
  query_data: 'nv-DEL-GOI-20271231-20280105-2-1-1-E',
  l: [insurance(), protection(), guarantee()],
  ab: ab.map((k) => ({ k, v: 100 })),
  ac: 20000,
  ...extra,
});
const update = (ab: string[], extra: Partial<AddOnsData> = {}): AddOnsData => {
  const { minified_data: _itinerary, ...rest } = full(ab, extra);
  return rest;
};

/** The fake's answer with a reply record. */
const answer = (call: { answer: (error: unknown, reply?: Record<string, unknown>) => void }, reply: AddOnsData | CancellationData) =>
  call.answer(null, reply as Record<string, unknown>);

async function page(first: AddOnsData) {
  const flights = makeFlightsStore();
  flights.store.dispatch(setBookData(domesticReturn));
  flights.store.dispatch(setQueryParam(returnQuery));
  const fake = fakeReviewClient();
  await render(
    <Provider store={flights.store}>
      <ConnectedReview client={fake.client} />
    </Provider>,
  );
  await act(async () => answer(fake.last('POST'), first));
  return { flights, fake };
}

const switchOn = () => screen.getByTestId('insurance-switch').props.value as boolean;
const boxTicked = (testID: string) => within(screen.getByTestId(testID)).getByTestId('checkbox-box').children.length > 0;
const ticks = () => [switchOn(), boxTicked('cp-tick'), boxTicked('cg-tick')];

test.each<[string, string[], boolean[]]>([
  ['nothing added', [], [false, false, false]],
  ['the exact keys', ['Insurance', 'Cancellation-Protection', 'connection-guarantee'], [true, true, true]],
  ['keys in other letters start unticked', ['insurance', 'cancellation-protection', 'Connection-Guarantee'], [false, false, false]],
])('the first ticks from the reply: %s', async (_case, ab, expected) => {
  await page(full(ab));
  expect(ticks()).toEqual(expected);
});

test.each<[string, string, string[], () => void, string, Record<string, string>, [string, string]]>([
  [
    'insurance on',
    'insurance',
    [],
    () => fireEvent(screen.getByTestId('insurance-switch'), 'valueChange', true),
    'Adding Insurance...',
    { applied_addons: '["insurance"]' },
    ['insurance', 'addInsurance'],
  ],
  [
    'insurance off',
    'insurance',
    ['Insurance'],
    () => fireEvent(screen.getByTestId('insurance-switch'), 'valueChange', false),
    'Removing Insurance...',
    { removed_addons: '["insurance"]' },
    ['insurance', 'removeInsurance'],
  ],
  [
    'protection on',
    'zerocancellation',
    [],
    () => fireEvent.press(screen.getByText('Refund for ₹599')),
    'Adding Cancellation Protection...',
    { applied_addons: '["zerocancellation"]' },
    ['cancellationProtection', 'addCancellationProtection'],
  ],
  [
    'protection off',
    'zerocancellation',
    ['Cancellation-Protection'],
    () => fireEvent.press(screen.getByText('Refund for ₹599')),
    'Removing Cancellation Protection...',
    { removed_addons: '["zerocancellation"]' },
    ['cancellationProtection', 'removeCancellationProtection'],
  ],
  [
    'guarantee on',
    'connection-guarantee',
    [],
    () => fireEvent.press(screen.getByText('Cover for ₹1299')),
    'Adding Connection Guarantee...',
    { applied_addons: '["connection-guarantee"]' },
    ['connectionGuarantee', 'addConnectionGuarantee'],
  ],
  [
    'guarantee off',
    'connection-guarantee',
    ['connection-guarantee'],
    () => fireEvent.press(screen.getByText('Cover for ₹1299')),
    'Removing Connection Guarantee...',
    { removed_addons: '["connection-guarantee"]' },
    ['connectionGuarantee', 'removeConnectionGuarantee'],
  ],
])('%s: the event, the loader text, then the body', async (_case, _type, ab, tap, loaderText, change, [eventName, action]) => {
  const { flights, fake } = await page(full(ab));
  const posts = fake.of('POST').length;
  await act(async () => tap());
  expect(flights.of(LOADER).at(-1)).toMatchObject({ showLoader: true, loaderText });
  expect(fake.of('POST')).toHaveLength(posts + 1);
  expect(fake.last('POST').args).toEqual([{ token: 'T1', ...change }, '']);
  expect(events.at(-1)).toMatchObject({ eventName, eventDic: { action } });
});

test('the tick follows the server: the flip shows until the reply, which then decides', async () => {
  const { fake } = await page(full([]));
  await act(async () => fireEvent.press(screen.getByText('Refund for ₹599')));
  expect(boxTicked('cp-tick')).toBe(true);
  // a fare poll redraws the page: the flip stays
  await act(async () => fake.last('PRICE').answer(null, { fare_breakup: [] }));
  expect(boxTicked('cp-tick')).toBe(true);
  // the server did not add it
  await act(async () => answer(fake.last('POST'), update([])));
  expect(boxTicked('cp-tick')).toBe(false);
  await act(async () => fireEvent.press(screen.getByText('Refund for ₹599')));
  await act(async () => answer(fake.last('POST'), update(['Cancellation-Protection'])));
  expect(boxTicked('cp-tick')).toBe(true);
});

test('the secured strip shows only after the user switched insurance on, and the benefits only while off', async () => {
  const { fake } = await page(full(['Insurance']));
  expect([switchOn(), screen.queryByTestId('insurance-secured'), screen.queryByTestId('insurance-benefits')]).toEqual([true, null, null]);
  await act(async () => fireEvent(screen.getByTestId('insurance-switch'), 'valueChange', false));
  await act(async () => answer(fake.last('POST'), update([])));
  expect(screen.getByTestId('insurance-benefits')).toBeTruthy();
  expect(screen.getByText('Recommended')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('insurance-switch'), 'valueChange', true));
  await act(async () => answer(fake.last('POST'), update(['Insurance'])));
  expect(screen.getByText('Great! Your trip is now secured and payment has been modified')).toBeTruthy();
  expect(screen.queryByTestId('insurance-benefits')).toBeNull();
});

test('without an insurance entry there is no insurance card', async () => {
  await page(full([], { l: [protection()] }));
  expect(screen.queryByTestId('insurance')).toBeNull();
  expect(screen.getByTestId('cancellation-protection')).toBeTruthy();
});

describe('the savings table', () => {
  const twoSectors: CancellationData = {
    terms: {
      'DEL-GOI': { cr: 'AI', wr: 'Refundable', cp: { name: 'Cancellation', value: { gf: { name: 'Fee', value: 200 }, af: { name: 'Airline', value: 1000 } } } },
      'GOI-DEL': { cr: '6E', wr: 'Refundable', cp: { name: 'Cancellation', value: { gf: { name: 'Fee', value: 200 }, af: { name: 'Airline', value: 1500 } } } },
    },
  };
  const R = String.fromCharCode(0xe924);
  type Node = { children: (Node | string)[] };
  const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  const rowText = (testID: string) => textOf(screen.getByTestId(testID) as unknown as Node);

  test.each<[string, number, number, string, string, string | null]>([
    // 2 adults and a child: the last sector's 200 × 3 and 1,500 × 3
    ['no cap reached', 20000, 599, '4,500', '5,100', `Save ${R}4,501`],
    ['held to the cap', 3000, 599, '3,000', '3,600', `Save ${R}3,001`],
    ['a price above the total', 20000, 99999, '4,500', '5,100', null],
  ])('%s', async (_case, ac, price, airline, total, badge) => {
    const { fake } = await page(full([], { ac, l: [protection(price)] }));
    expect(screen.queryByTestId('cp-view-benefits')).toBeNull();
    await act(async () => answer(fake.last('RULES'), twoSectors));
    await act(async () => fireEvent.press(screen.getByTestId('cp-view-benefits')));
    expect([rowText('cp-row-fee'), rowText('cp-row-airline'), rowText('cp-row-total')]).toEqual([
      `NuvestaFee${R}600${R}0`,
      `AirlineCharges${R}${airline}${R}0`,
      `TotalCharges${R}${total}${R}${price.toLocaleString('en-US')}`,
    ]);
    const save = screen.queryByTestId('cp-save');
    expect(save ? rowText('cp-save') : null).toBe(badge);
    if (save) expect(StyleSheet.flatten(save.props.style).backgroundColor).toBe(SAVE_GREEN);
  });

  test('a failed mini-rules request offers no table', async () => {
    const { fake } = await page(full([]));
    await act(async () => fake.last('RULES').answer(new Error('down')));
    expect(screen.queryByTestId('cp-view-benefits')).toBeNull();
  });

  test('the info glyph lists the terms', async () => {
    await page(full([]));
    await act(async () => fireEvent.press(screen.getByTestId('cp-terms-info')));
    expect(within(screen.getByTestId('cp-terms')).getByText('Refund in 48 h')).toBeTruthy();
  });
});

describe('the insurance page of all benefits', () => {
  const card = () => render(<InsuranceContainer data={insurance()} insAdded={false} addRemoveOtherAddons={jest.fn()} />);

  test.each([
    ['a page', () => Promise.resolve({ content: '<p>All</p>' }), true],
    ['a refusal', () => Promise.resolve({ error: 'no such chunk' }), false],
    ['a failure', () => Promise.reject(new Error('down')), false],
  ])('%s: shown %s, else the failure toast', async (_case, answer, shown) => {
    const flights = makeFlightsStore();
    loadInsuranceBenefits.mockImplementationOnce(answer);
    await card();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-view-all')));
    expect(loadInsuranceBenefits).toHaveBeenLastCalledWith('insurance-benefits');
    expect(screen.queryByTestId('insurance-page') !== null).toBe(shown);
    const toasts = (vertical.navState(flights.store.getState())?.lightbox ?? []).filter((entry) => entry.key === 'error');
    expect(toasts.map((entry) => entry.params)).toEqual(shown ? [] : [expect.objectContaining({ message: 'Something went wrong' })]);
  });

  test.each([
    ['a tier benefit and a price of 0', { insuranceTierBenefit: { maxCount: 1, availableCount: 1, discount: 0 } }, 0, true],
    ['a tier benefit and a price', { insuranceTierBenefit: { maxCount: 1, availableCount: 1, discount: 0 } }, 249, false],
    ['no tier benefit', {}, 0, false],
  ])('"FREE" with %s: %s', async (_case, tierBenefitsData, a, free) => {
    await render(<InsuranceContainer data={{ ...insurance(), a }} insAdded={false} addRemoveOtherAddons={jest.fn()} tierBenefitsData={tierBenefitsData} />);
    expect(screen.queryByText('FREE') !== null).toBe(free);
  });
});
