import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { backListenerCount, dispatchBackPress, exitApp } from '../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { HEADERS, INFOREAD, LOADER } from '../core/state/actionTypes';
import { setBookData, setQueryParam } from '../core/state/actions';
import { flights as vertical } from '../core/state/store';
import { fakeReviewClient } from '../core/testing/fakeReviewClient';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { domesticReturn, returnQuery } from '../core/testing/itineraries';
import ConnectedReview from './FlightBookingReview';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/backButton', () => ({ ...jest.requireActual('../../platform/backButton'), exitApp: jest.fn() }));

beforeAll(() => setHostModuleResolver(() => new Proxy({}, { get: () => () => undefined })));
afterAll(resetHostModuleResolver);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const setHeaders = (headers: Record<string, unknown>) => ({ type: HEADERS, headers });
const reply = { t: 'T1', minified_data: domesticReturn, query_data: 'nv-DEL-GOI-20271231-20280105-2-1-1-E' };

async function open(withItinerary = true) {
  const flights = makeFlightsStore();
  if (withItinerary) {
    flights.store.dispatch(setBookData(domesticReturn));
    flights.store.dispatch(setQueryParam(returnQuery));
  }
  flights.store.dispatch(setHeaders({ 'OAUTH-NUVESTA': 'first' }));
  const fake = fakeReviewClient();
  const view = await render(
    <Provider store={flights.store}>
      <ConnectedReview token={withItinerary ? '' : 'T1'} client={fake.client} />
    </Provider>,
  );
  return { flights, fake, view };
}

test('a token launch draws nothing until the first full reply, then the itinerary and the placeholders give way', async () => {
  const { fake } = await open(false);
  expect(screen.getByTestId('review-blank')).toBeTruthy();
  expect(fake.last('GET').args).toEqual(['T1', undefined, undefined]);
  await act(async () => fake.last('GET').answer(null, reply));
  expect(screen.getByText('Booking Review')).toBeTruthy();
  expect([screen.getAllByTestId('journey-O').length, screen.getAllByTestId('journey-R').length]).toEqual([1, 1]);
  expect(screen.queryByTestId('card-loader')).toBeNull();
});

test('the placeholders show while the reply is awaited, and again after a sign-in until its answer', async () => {
  const { fake, flights } = await open();
  expect(screen.getAllByTestId('card-loader')).toHaveLength(2);
  await act(async () => fake.last('POST').answer(null, reply));
  expect(screen.queryByTestId('card-loader')).toBeNull();

  await act(async () => flights.store.dispatch(setHeaders({ 'OAUTH-NUVESTA': 'first' })));
  expect(fake.of('GET')).toHaveLength(0);
  await act(async () => flights.store.dispatch(setHeaders({ 'OAUTH-NUVESTA': 'second' })));
  expect(screen.getAllByTestId('card-loader')).toHaveLength(2);
  await act(async () => fake.last('GET').answer(null, reply));
  expect(screen.queryByTestId('card-loader')).toBeNull();
});

test('a fare rise draws the notice at the top', async () => {
  const { fake } = await open();
  await act(async () => fake.last('POST').answer(null, reply));
  await act(async () => fake.last('PRICE').answer(null, { farediff: 450 }));
  expect(screen.getByText('Fare Increased by Airlines')).toBeTruthy();
});

const onTop = {
  policy: () =>
    vertical.nav.push('flightsBaggageAndFarePolicy', { getBookData: domesticReturn, queryParam: returnQuery, baggageData: null, cancellationData: null }),
  addOns: () => vertical.nav.push('flightMealsAndBaggage', { getBookData: domesticReturn, addOnsData: null, flavour: 'ios', tierBenefitObject: {} }),
  nothing: () => undefined,
};

test.each([
  ['the policy page', onTop.policy, ['flightBookingReview']],
  ['the add-ons page', onTop.addOns, ['flightBookingReview']],
  ['the review itself', onTop.nothing, 'leave'],
] as const)('hardware back on %s', async (_name, openOnTop, outcome) => {
  const { flights } = await open();
  await act(async () => {
    vertical.nav.replace('flightBookingReview', { token: '' } as never);
    openOnTop();
  });
  expect(dispatchBackPress()).toBe(true);
  if (outcome === 'leave') expect([flights.stack(), jest.mocked(exitApp).mock.calls.length]).toEqual([['flightBookingReview'], 1]);
  else expect([flights.stack(), jest.mocked(exitApp).mock.calls.length]).toEqual([outcome, 0]);
});

test('unmount hides the loader, reads the information again, stops the poll and the back handler', async () => {
  const { fake, flights, view } = await open();
  const handlers = backListenerCount();
  await act(async () => fake.last('POST').answer(null, reply));
  await act(async () => view.unmount());
  expect(flights.dispatched.slice(-2)).toEqual([
    { type: LOADER, showLoader: false, loaderText: '' },
    { type: INFOREAD, infoRead: true },
  ]);
  expect(backListenerCount()).toBe(handlers - 1);
  await act(async () => jest.advanceTimersByTime(900000));
  expect(fake.of('PRICE')).toHaveLength(1);
});
