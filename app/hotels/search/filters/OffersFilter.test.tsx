/*
 * Checks the offers page through its connected component and a real store, with the host,
 * analytics and navigation replaced. Each test opens the page with a given sign-in state and
 * stored offer, taps, and compares what was stored with what was reported. Storing and reporting
 * are checked apart, because applying writes the offer even when no event is due.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { UPDATE_FILTER, UPDATE_METAINFO } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import { toLogin } from '../../core/flows/hostPages';
import type { HotelsStore } from '../../core/state/store';
import ConnectedOffersFilter from './OffersFilter';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

// The factories also keep the real host modules from being loaded in the test environment.
jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));
jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));
jest.mock('../../core/host/hostBridge', () => ({}));
jest.mock('../../core/flows/hostPages', () => ({ toLogin: jest.fn() }));

/**
 * Two offers in one list and one in the other, so a test can replace a choice across both lists.
 */
const city = {
  atlcid: '1004',
  pot: [
    { oi: 'p1', ot: 'Under ₹1500', cnt: '12' },
    { oi: 'p2', ot: '25% off', cnt: '4' },
  ],
  tot: [{ oi: 'o1', ot: 'Free breakfast', cnt: '30' }],
};

let store: HotelsStore;
const storedOffer = () => store.getState().hotels.srpConfig.filter.offer;

/**
 * Every option has a default, so a test names just what differs from a signed-in visitor with no
 * offer. The star key is seeded alongside to show whether applying leaves other filter keys alone.
 */
async function openPage({ signedIn = true, offer = [] as string[], block = city as Record<string, unknown> } = {}) {
  store = makeHotelsStore().store;
  store.dispatch({ type: UPDATE_METAINFO, cityMetaInfo: block });
  store.dispatch({ type: UPDATE_FILTER, filter: { offer, star: [4] } });
  // A token in the store is what makes the visitor count as signed in.
  if (signedIn) store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'token-1' } });
  const updateResult = jest.fn();
  await render(
    <Provider store={store}>
      <ConnectedOffersFilter updateResult={updateResult} />
    </Provider>,
  );
  return updateResult;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Finds the button by its label, so changing that text breaks these tests.
 */
const apply = () => fireEvent.press(screen.getByText('Apply Filter'));

beforeEach(() => jest.clearAllMocks());

test('signed out: taps change nothing, "Sign In" hands over to the host, and "Apply Filter" still writes the stored offer and reloads', async () => {
  const updateResult = await openPage({ signedIn: false, offer: ['o1'] });
  expect(screen.getByText('Sign In to apply these offers and save big on your bookings')).toBeTruthy();
  // Tapping p1 while signed out must have no effect: the apply below still writes o1.
  await tap('offer-p1');
  await tap('offers-sign-in');
  expect(toLogin).toHaveBeenCalledWith({ view: 'srp' });
  await apply();
  expect(storedOffer()).toEqual(['o1']);
  expect(updateResult).toHaveBeenCalledTimes(1);
  expect(pushGenericEvents).not.toHaveBeenCalled();
});

test('a second offer replaces the first; "Apply Filter" writes it, reloads, closes and sends the event', async () => {
  const updateResult = await openPage();
  expect(screen.queryByText('Sign In')).toBeNull();
  await tap('offer-p1');
  await tap('offer-o1');
  // One offer can be chosen at a time, so the tap on o1 has displaced p1 from the other list.
  expect(screen.getByTestId('offer-o1-on')).toBeTruthy();
  await apply();
  expect(storedOffer()).toEqual(['o1']);
  expect(store.getState().hotels.srpConfig.filter.star).toEqual([4]);
  // Comparing both counts in one array shows both of them when the check fails.
  expect([updateResult.mock.calls.length, navStub.pop.mock.calls.length]).toEqual([1, 1]);
  // The event carries the offer's text, "Free breakfast", while the filter stores its id, o1.
  expect(pushGenericEvents).toHaveBeenCalledWith({
    eventName: 'hotelTap',
    eventDic: { hotelTapType: 'Offer Filter Applied', hotelTapValue: ['Free breakfast'] },
  });
});

// Two ways to end with no offer. Both must store an empty list, not leave o1 in place.
test.each([
  ['tapping the chosen offer leaves none', ['offer-o1']],
  ['"Reset"', ['offers-reset']],
])('%s, and "Apply Filter" then writes an empty offer and sends no event', async (_case, taps) => {
  await openPage({ offer: ['o1'] });
  for (const id of taps) await tap(id);
  await apply();
  expect(storedOffer()).toEqual([]);
  expect(pushGenericEvents).not.toHaveBeenCalled();
});

// The choice is the same as the stored one, so there is nothing new to report, yet the write still
// happens.
test('re-applying an offer chosen on an earlier visit writes it again without an event', async () => {
  await openPage({ offer: ['p2'] });
  await apply();
  expect(storedOffer()).toEqual(['p2']);
  expect(pushGenericEvents).not.toHaveBeenCalled();
});

test('"Cancel" after choosing an offer leaves the stored offer unchanged', async () => {
  const updateResult = await openPage({ offer: ['p2'] });
  await tap('offer-p1');
  await tap('offers-cancel');
  expect(storedOffer()).toEqual(['p2']);
  expect(updateResult).not.toHaveBeenCalled();
});

// With neither offer list in the city block, both headings must be absent, and applying stores an
// empty list.
test('a city block without offers shows only the header, the invitation and the button', async () => {
  await openPage({ signedIn: false, block: { atlcid: '1004' } });
  expect(screen.queryByText('PRICE')).toBeNull();
  expect(screen.queryByText('OFFERS')).toBeNull();
  expect(screen.getByText('Sign In')).toBeTruthy();
  await apply();
  expect(storedOffer()).toEqual([]);
});
