import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getTenvixStaticData } from '../core/flows/tenvix';
import { pushGenricEvent } from '../core/host/analytics';
import PopupConfirmBooking, { openBookingPopup } from './PopupConfirmBooking';
import { hotels } from '../core/state/store';

jest.mock('../core/flows/tenvix', () => ({ getTenvixStaticData: jest.fn(async () => undefined), tenvixArgentCall: jest.fn() }));
jest.mock('../core/host/analytics', () => ({ ...jest.requireActual('../core/host/analytics'), pushGenricEvent: jest.fn() }));

const book = getTenvixStaticData as jest.Mock;

function open() {
  const test = makeHotelsStore();
  hotels.nav.push('popupconfirmbooking');
  return test;
}

async function show(test: ReturnType<typeof makeHotelsStore>) {
  return await render(
    <Provider store={test.store}>
      <PopupConfirmBooking />
    </Provider>,
  );
}

const lightbox = (test: ReturnType<typeof makeHotelsStore>) => test.nav().lightbox.map((entry) => entry.key);

// Only the countdown's clock is faked; React's scheduler keeps its own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick', 'setTimeout', 'clearTimeout'] }));
afterEach(() => jest.useRealTimers());

test('counts 5 to 0 a second apart and books once, at the tick that shows 0', async () => {
  const test = open();
  await show(test);
  const seen = [screen.getByText(/Cancel Booking/).props.children];
  for (let i = 0; i < 4; i += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
    seen.push(screen.getByText(/Cancel Booking/).props.children);
  }
  expect(seen).toEqual(['Cancel Booking (5)', 'Cancel Booking (4)', 'Cancel Booking (3)', 'Cancel Booking (2)', 'Cancel Booking (1)']);
  expect(screen.getByText('Finding Your Stay')).toBeTruthy();
  expect(book).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(1000));
  expect(book).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Booking Your Stay...')).toBeTruthy();
  expect(screen.queryByText(/Cancel Booking/)).toBeNull();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(book).toHaveBeenCalledTimes(1);
});

test('cancel while it shows 3 closes it without a booking and reports the 3; the next opening counts from 5 again', async () => {
  const test = open();
  const first = await show(test);
  await act(async () => jest.advanceTimersByTime(2000));
  await fireEvent.press(screen.getByText('Cancel Booking (3)'));
  expect(pushGenricEvent).toHaveBeenCalledWith({ eventName: 'Cancel Booking Clicked', eventDic: { seconds: 3 } });
  expect(lightbox(test)).toEqual([]);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(book).not.toHaveBeenCalled();
  first.unmount();

  hotels.nav.push('popupconfirmbooking');
  await show(test);
  expect(screen.getByText('Cancel Booking (5)')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(4999));
  expect(book).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(book).toHaveBeenCalledTimes(1);
});

test('leaving the pop-up while it counts sends no booking', async () => {
  const test = open();
  const view = await show(test);
  await act(async () => jest.advanceTimersByTime(3000));
  view.unmount();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(book).not.toHaveBeenCalled();
});

test('a double tap on ONE CLICK BOOK opens one pop-up, so one booking', () => {
  const test = makeHotelsStore();
  expect([openBookingPopup(), openBookingPopup()]).toEqual([true, false]);
  expect(lightbox(test)).toEqual(['popupconfirmbooking']);
  hotels.nav.pop();
  expect(openBookingPopup()).toBe(true);
});
