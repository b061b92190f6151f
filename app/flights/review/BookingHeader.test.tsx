import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import { setAddOnsData, setBookData, setQueryParam, setShortlisted } from '../core/state/actions';
import { oneWayNonStop, oneWayQuery } from '../core/testing/itineraries';
import { makeFlightsStore } from '../core/testing/flightsStore';
import BookingHeader from './BookingHeader';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const hostCalls = recordHostCalls();

async function drawn({ priced = true, isMultiCity = false } = {}) {
  const flights = makeFlightsStore();
  if (priced) flights.store.dispatch(setAddOnsData({ t: 'T1' }));
  await render(
    <Provider store={flights.store}>
      <BookingHeader isMultiCity={isMultiCity} />
    </Provider>,
  );
  return flights;
}

const heart = () => (screen.queryByTestId('heart-filled') ? 'filled' : screen.queryByTestId('heart-outline') ? 'outline' : 'none');

test.each([
  ['a priced page', {}, 'outline'],
  ['a page awaiting its reply', { priced: false }, 'none'],
  ['a multi-city trip', { isMultiCity: true }, 'none'],
])('%s shows heart: %s', async (_name, options, shown) => {
  await drawn(options);
  expect(screen.getByText('Booking Review')).toBeTruthy();
  expect(heart()).toBe(shown);
});

test.each([
  ['success with an entry fills it', { success: true, data: { uId: 'sl-1' } }, 'filled'],
  ['no success changes nothing', { success: false, data: { uId: 'sl-1' } }, 'outline'],
  ['success with no entry shows the outline', { success: true, data: null }, 'outline'],
  ['a payload that is no record changes nothing', 'oops', 'outline'],
])('"AddShortlistedFlight": %s', async (_name, payload, shown) => {
  await drawn();
  await act(async () => DeviceEventEmitter.emit('AddShortlistedFlight', payload));
  expect(heart()).toBe(shown);
});

test("the hearts ask the host; only the host's answer changes them", async () => {
  const flights = await drawn();
  flights.store.dispatch(setBookData(oneWayNonStop));
  flights.store.dispatch(setQueryParam(oneWayQuery));
  await fireEvent.press(screen.getByTestId('heart-outline'));
  expect(hostCalls.map((call) => call.method)).toContain('addShortlistFlight');
  expect(heart()).toBe('outline');
  await act(async () => flights.store.dispatch(setShortlisted({ uId: 'sl-2' })));
  await fireEvent.press(screen.getByTestId('heart-filled'));
  expect(hostCalls.map((call) => call.method)).toContain('deleteShortlistHotel');
});

test('back sends "backToSRP" once and leaves', async () => {
  await drawn();
  await fireEvent.press(screen.getByTestId('booking-header-back'));
  const events = hostCalls.filter((call) => call.method === 'pushGAEvent').map((call) => (call.args[0] as { eventName: string }).eventName);
  expect(events).toEqual(['backToSRP']);
});
