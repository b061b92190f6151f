import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chosenBucket } from '../../../kit/FilterRows';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { UPDATE_FILTER } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsStore } from '../../core/state/store';
import { HotelECFilter, HotelFCFilter, HotelOFFIQFilter, PriceFilter } from './FilterRows';
import { makeHotelsStore } from '../../core/testing/hotelsStore';

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));

let store: HotelsStore;
const filter = () => store.getState().hotels.srpConfig.filter;

async function show(element: React.ReactElement, stored: Record<string, unknown> = {}) {
  store = makeHotelsStore().store;
  store.dispatch({ type: UPDATE_FILTER, filter: stored });
  await render(<Provider store={store}>{element}</Provider>);
}

test.each([
  [[0, 2000], 0],
  [[2000, 4000], 1],
  [[4000, 10000000], 2],
  [[0, 7000], 0],
  [[1500, 3000], -1],
  [[], -1],
  [undefined, -1],
])('a stored range %j chooses tile %d', (range, tile) => {
  expect(chosenBucket(range)).toBe(tile);
});

test('a price tile writes its range at once, and a second tap removes it', async () => {
  await show(<PriceFilter />);
  await fireEvent.press(screen.getByText('₹2K to ₹4K'));
  expect(filter().range).toEqual([2000, 4000]);
  await fireEvent.press(screen.getByText('₹2K to ₹4K'));
  expect(filter().range).toEqual([]);
});

test('an on/off row flips its key at once and tells it', async () => {
  await show(<HotelFCFilter />, { fc: 1 });
  expect(screen.getByTestId('filter-row-Free Cancellation-on')).toBeTruthy();
  await fireEvent.press(screen.getByText('Free Cancellation'));
  expect(filter().fc).toBe(0);
  expect(pushGenericEvents).toHaveBeenLastCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'filter tap', hotelTapValue: 'fc||0' } });
  await fireEvent.press(screen.getByText('Free Cancellation'));
  expect(filter().fc).toBe(1);
});

test('"Early CheckIn" carries the "New" label; "Offiq" shows only for a business-travel profile', async () => {
  await show(
    <>
      <HotelECFilter />
      <HotelOFFIQFilter />
    </>,
  );
  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.queryByText('Offiq')).toBeNull();
});

test('"Offiq" shows when the user slice marks the profile', async () => {
  store = makeHotelsStore().store;
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, offiq: true });
  await render(
    <Provider store={store}>
      <HotelOFFIQFilter />
    </Provider>,
  );
  expect(screen.getByText('Offiq')).toBeTruthy();
});
