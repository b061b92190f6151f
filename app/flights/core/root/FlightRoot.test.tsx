import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { parseTree } from '../../../platform/router';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { initialRoutesState, initialUserState } from '../../../shell/reducers';
import { codepushInfo } from '../../../shell/codepush';
import { getStore } from '../state/store';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import FlightRoot from './FlightRoot';
import { createFlightsSceneTree } from './sceneTree';
import * as componentIndex from './componentIndex';

const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));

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

test('a review launch replaces the loader by the review, with the itinerary already in the store', async () => {
  await render(
    <FlightRoot verticalName="flights" tag={1203} getBookData={oneWayNonStop} queryParam={oneWayQuery} Request-Headers={{ 'DEVICE-NUVESTA': 'd-7' }} />,
  );
  expect(screen.getByTestId('vertical-flights')).toBeTruthy();
  expect(await screen.findByTestId('scene-flightBookingReview')).toBeTruthy();
  expect(screen.queryByTestId('scene-nativeloader')).toBeNull();

  const state = getStore()!.getState();
  expect(Object.keys(state)).toEqual(['user', 'flights', 'routes', 'flightnav']);
  expect(state).toMatchObject({ user: initialUserState, routes: { backStackParams: initialRoutesState.backStackParams, scene: 'flightBookingReview' } });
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
  await render(<FlightRoot verticalName="flights" tag="1204" booking_id="NVF77" headers='{"OAUTH-NUVESTA":"t"}' />);
  expect(getStore()).toBe(first);
  expect(await screen.findByTestId('post-booking-addons')).toBeTruthy();
  // the review page of the launch before may still settle its requests into the store, with the same values
  expect(getStore()!.getState().flights).toEqual(slice);
});

test('the tree holds the stack scenes in order, then the two lightbox scenes', () => {
  const tree = parseTree(createFlightsSceneTree());
  const stack = [...tree.scenes.values()].filter((scene) => scene.layer === 'stack').map((scene) => scene.key);
  expect(stack).toEqual([
    'deeplinks',
    'nativeloader',
    'loader',
    'autosuggest',
    'posttext',
    'calendar',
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
