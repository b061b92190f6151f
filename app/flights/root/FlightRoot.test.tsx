import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { parseTree } from '../../platform/router';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import * as platform from '../../platform/platform';
import { initialUserState } from '../../shell/reducers';
import { codepushInfo } from '../../shell/codepush';
import { flights, getStore } from '../core/state/store';
import { oneWayNonStop, oneWayQuery } from '../core/testing/itineraries';
import FlightRoot from './FlightRoot';
import { createFlightsSceneTree, flightScenes } from './sceneTree';
import * as componentIndex from './componentIndex';

const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));

const calls: { module: string; method: string; args: unknown[] }[] = [];
beforeAll(() =>
  setHostModuleResolver(
    (module) =>
      new Proxy(
        {},
        {
          get:
            (_t, method) =>
            (...args: unknown[]) =>
              void calls.push({ module, method: String(method), args }),
        },
      ),
  ),
);
afterAll(resetHostModuleResolver);

const pageLoads = () => calls.filter((call) => call.method === 'pushEcommercePageLoadEvent').map((call) => (call.args[0] as { screenName: string }).screenName);

test('a review launch replaces the loader by the review, with the itinerary already in the store', async () => {
  await render(
    <FlightRoot verticalName="flights" tag={1203} getBookData={oneWayNonStop} queryParam={oneWayQuery} Request-Headers={{ 'DEVICE-NUVESTA': 'd-7' }} />,
  );
  expect(screen.getByTestId('vertical-flights')).toBeTruthy();
  expect(await screen.findByTestId('scene-flightBookingReview')).toBeTruthy();
  expect(screen.queryByTestId('scene-nativeloader')).toBeNull();

  const state = getStore()!.getState();
  expect(Object.keys(state)).toEqual(['user', 'flights', 'flightnav']);
  expect(state).toMatchObject({ user: initialUserState });
  expect(flights.nav.front()).toBe('flightBookingReview');
  expect(flights.navState(state)?.stack.map((entry) => entry.key)).toEqual(['flightBookingReview']);
  expect(state.flights).toMatchObject({ getBookData: oneWayNonStop, queryParam: oneWayQuery, vertical: 'flights' });

  await act(async () => mockIdle.splice(0).forEach((work) => work()));
  expect(codepushInfo).not.toHaveBeenCalled();
  expect(calls).toContainEqual({
    module: 'Flight_Interface',
    method: 'pushEcommercePageLoadEvent',
    args: [expect.objectContaining({ screenName: 'FlightReview', cdFlightSearchOrigin: 'DEL', cdDeviceId: 'd-7', event: 'openScreen' })],
  });
});

test('a later mount keeps the store; a post-booking launch opens its page and dispatches nothing', async () => {
  const first = getStore();
  const slice = first!.getState().flights;
  calls.length = 0;
  await render(<FlightRoot verticalName="flights" tag="1204" booking_id="NVF77" headers='{"OAUTH-NUVESTA":"t"}' />);
  expect(getStore()).toBe(first);
  expect(await screen.findByTestId('post-booking-addons')).toBeTruthy();
  // the review page of the launch before may still settle its requests into the store, with the same values
  expect(getStore()!.getState().flights).toEqual(slice);
  await act(async () => mockIdle.splice(0).forEach((work) => work()));
  // the post-booking page has no screen view
  expect(pageLoads()).toEqual([]);
});

test.each([
  ['flightBookingReview', 'ios', 'FlightReview'],
  ['flightMealsAndBaggage', 'ios', 'FlightAddOnsViewController'],
  ['flightMealsAndBaggage', 'android', 'flightAddonsPage'],
  ['flightsBaggageAndFarePolicy', 'android', 'FareRulesBaggageViewController'],
] as const)('the screen view of %s on %s is "%s"', async (key, os, screenName) => {
  const ios = jest.spyOn(platform, 'isIOS').mockReturnValue(os === 'ios');
  calls.length = 0;
  flightScenes[key].view?.({} as never, key);
  mockIdle.splice(0).forEach((work) => work());
  expect(pageLoads()).toEqual([screenName]);
  ios.mockRestore();
});

test('the tree holds the stack scenes in order, then the two lightbox scenes, and no scene of another vertical', () => {
  const tree = parseTree(createFlightsSceneTree());
  const stack = [...tree.scenes.values()].filter((scene) => scene.layer === 'stack').map((scene) => scene.key);
  expect(stack).toEqual([
    'deeplinks',
    'nativeloader',
    'loader',
    'webviewscene',
    'webviewpopup',
    'flightBookingReview',
    'flightPostBookingMealsBaggage',
    'flightMealsAndBaggage',
    'flightsBaggageAndFarePolicy',
  ]);
  expect([...tree.scenes.values()].filter((scene) => scene.layer === 'lightbox').map((scene) => scene.key)).toEqual(['error', 'picker']);
  expect(Object.keys(componentIndex)).toHaveLength(31);
});
