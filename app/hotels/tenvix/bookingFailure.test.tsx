// The real router and the real booking sequence over a fake network.
import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ActionConst } from '../../platform/router/constants';
import { UPDATE_TENVIX_ARGENT } from '../core/state/actionTypes';
import PopupConfirmBooking from './PopupConfirmBooking';
import { hotels } from '../core/state/store';

jest.mock('../core/host/analytics', () => ({ ...jest.requireActual('../core/host/analytics'), pushGenricEvent: jest.fn() }));

const replies: Record<string, () => Promise<Response>> = {
  'a server error': async () => ({ status: 500, text: async () => '{"error":{"status":500,"message":"Internal Server Error"}}' }) as Response,
  'broken JSON': async () => ({ status: 200, text: async () => '{"success": tr' }) as Response,
  'an empty body': async () => ({ status: 200, text: async () => '' }) as Response,
  'no connection': async () => {
    throw new TypeError('Network request failed');
  },
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

const opened = (actions: UnknownAction[], key: string) =>
  actions.filter((a) => (a.type === ActionConst.PUSH || a.type === ActionConst.REPLACE) && a.routeName === key).length;
const popped = (actions: UnknownAction[]) => actions.filter((a) => a.type === ActionConst.POP).length;

test.each(Object.keys(replies))('a booking that meets %s closes the pop-up and says so once', async (reply) => {
  globalThis.fetch = jest.fn(replies[reply]) as typeof fetch;
  const test = makeHotelsStore();
  test.store.dispatch({
    type: UPDATE_TENVIX_ARGENT,
    results: [{ cat: 'Budget', fp: 599, hotel: [{ hc: 'h1' }], amt: [] }],
    metaInfo: { city: '1004' },
    selectedCategory: 'Budget',
    selectedCategoryIndex: 0,
  });
  hotels.nav.push('popupconfirmbooking');
  await render(
    <Provider store={test.store}>
      <PopupConfirmBooking />
    </Provider>,
  );
  expect(screen.getByText('Cancel Booking (5)')).toBeTruthy();
  const before = test.dispatched.length;
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  await act(async () => jest.advanceTimersByTimeAsync(20_000));

  const after = test.dispatched.slice(before);
  expect(globalThis.fetch).toHaveBeenCalled();
  expect(test.nav().lightbox.map((entry) => entry.key)).toEqual(['error']);
  expect(test.nav().lightbox[0].params).toEqual({ message: 'Something went wrong', delay: 2000 });
  // one toast, opened once and never taken down to be opened again
  expect([opened(after, 'error'), popped(after)]).toEqual([1, 1]);
});
