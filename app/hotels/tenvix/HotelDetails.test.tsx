import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { UPDATE_TENVIX_ARGENT, UPDATE_TENVIX_DISTANCE_DATA, UPDATE_TENVIX_STATIC_DATA } from '../core/state/actionTypes';
import HotelDetails from './HotelDetails';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  selectByOS: (choices: { ios: unknown; android: unknown }) => choices[mockOS],
}));

const host = {
  Native_Utility: { collectTenvixPayment: jest.fn(), pushGAEvent: jest.fn() },
  HotelHomeVariationVC: { pushPaymentScreensWithData: jest.fn() },
  MobileCrm: { openNativePage: jest.fn() },
};

function booking(payMode: string, transactamount: unknown) {
  return {
    success: true,
    staticData: {
      hn: 'Sea Breeze',
      hc: 'h1',
      ty: 'cozaro',
      address: '12 Beach Road, Goa',
      gr: 4.1,
      la: 15.5,
      lo: 73.8,
      gallery: [
        ['a', 'https://p/1'],
        ['b', ''],
      ],
      nvr_data: { review_count: '0' },
    },
    cancelData: { hotelPolicy: ['No pets'], cancelPolicy: [] },
    transactionData: { pay_mode: payMode, payment_link: 'https://pay/1', bookStatus: { transactionid: 'NVH1', transactamount } },
  };
}

async function show(payMode: string, transactamount: unknown = 599) {
  const test = makeHotelsStore();
  test.store.dispatch({
    type: UPDATE_TENVIX_ARGENT,
    results: [{ cat: 'Budget', fp: 599, amt: ['Clean Linen'], hotel: [{ hc: 'h1', bbc: [{ firstname: 'asha', lastname: 'menon' }] }] }],
    metaInfo: { la: 15.49, lo: 73.82, l: 'Calangute', ct: 'Goa', city: '1004' },
    selectedCategory: 'Budget',
    selectedCategoryIndex: 0,
  } as never);
  test.store.dispatch({ type: UPDATE_TENVIX_STATIC_DATA, bookData: booking(payMode, transactamount) } as never);
  await render(
    <Provider store={test.store}>
      <HotelDetails />
    </Provider>,
  );
  return test;
}

beforeEach(() => setHostModuleResolver((name) => (host as Record<string, Record<string, unknown>>)[name]));
afterEach(() => resetHostModuleResolver());

test.each([
  ['"1" (pay now)', '1', 'Booking is Reserved', 'MAKE PAYMENT'],
  ['"2" (at the hotel)', '2', 'Booking Confirmed', null],
  ['"4" (at the hotel)', '4', 'Booking Confirmed', null],
])('pay mode %s: the banner and the footer', async (_case, payMode, banner, footer) => {
  await show(payMode);
  expect(screen.getByText(banner)).toBeTruthy();
  expect(screen.queryByText('MAKE PAYMENT') ? 'MAKE PAYMENT' : null).toBe(footer);
  expect(screen.queryByText('VIEW BOOKING')).toBeNull();
  expect(screen.queryByTestId('pay-at-hotel') !== null).toBe(payMode !== '1');
});

test('a lower price shows the charged amount, with the category price struck through at the hotel', async () => {
  await show('2', 450);
  expect(screen.getByText(/Booking Confirmed$/)).toBeTruthy();
  expect(screen.queryByText('Awesome! ')).toBeNull();
  expect(screen.getByText(/we have found a lower price/)).toBeTruthy();
  expect(screen.getAllByText('450').length).toBeGreaterThan(0);
  expect(screen.getByTestId('pay-at-hotel')).toBeTruthy();
});

test('the contacts, the photos with a picture, the policies there are, and the brand pill', async () => {
  await show('1');
  expect(screen.getByText('AM')).toBeTruthy();
  expect(screen.getByText('1 of your contacts stayed here')).toBeTruthy();
  expect(screen.getByText('• No pets')).toBeTruthy();
  expect(screen.queryByText('Cancellation Policy')).toBeNull();
  expect(screen.getByTestId('cozaro-tag')).toBeTruthy();
  expect(screen.getByText('12 beach road, goa')).toBeTruthy();
});

test.each([
  ['android', () => host.Native_Utility.collectTenvixPayment],
  ['ios', () => host.HotelHomeVariationVC.pushPaymentScreensWithData],
])('MAKE PAYMENT on %s hands the reservation to the host', async (os, sink) => {
  mockOS = os as 'ios' | 'android';
  await show('1');
  await fireEvent.press(screen.getByText('MAKE PAYMENT'));
  expect(sink()).toHaveBeenCalledWith({ customer_ref: 'NVH1', payment_link: 'https://pay/1' });
  mockOS = 'android';
});

test('the route is drawn once it lands, and the booked hotel is titled with its name', async () => {
  const test = await show('1');
  expect(screen.queryByTestId('native-Polyline')).toBeNull();
  await act(async () => {
    test.store.dispatch({
      type: UPDATE_TENVIX_DISTANCE_DATA,
      mapDistanceData: {
        polylineCords: [
          { latitude: 15.49, longitude: 73.82 },
          { latitude: 15.5, longitude: 73.8 },
        ],
        distance: 2.4,
      },
    } as never);
  });
  expect(screen.getByTestId('native-Polyline').props).toMatchObject({ strokeWidth: 5, strokeColor: '#00b3fd' });
  expect(screen.getAllByTestId('native-Marker').map((m) => m.props.title)).toEqual(['Calangute', 'Sea Breeze']);
});

test('pay at hotel: VIEW BOOKING only once the sheet is open, and it opens the booking view', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  try {
    await show('4');
    expect(screen.queryByText('VIEW BOOKING')).toBeNull();
    await fireEvent.press(screen.getByTestId('booked-summary'));
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByText('VIEW BOOKING'));
    expect(host.MobileCrm.openNativePage).toHaveBeenCalledWith(JSON.stringify({ tid: 'NVH1' }), 701, expect.any(Function));
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['android', () => host.Native_Utility.collectTenvixPayment],
  ['ios', () => host.HotelHomeVariationVC.pushPaymentScreensWithData],
])('a double tap on MAKE PAYMENT on %s hands the payment over once, until the host gives the page back', async (os, sink) => {
  mockOS = os as 'ios' | 'android';
  try {
    await show('1');
    await fireEvent.press(screen.getByText('MAKE PAYMENT'));
    await fireEvent.press(screen.getByText('MAKE PAYMENT'));
    expect(sink()).toHaveBeenCalledTimes(1);
    await act(async () => void DeviceEventEmitter.emit('booking_done', {}));
    await fireEvent.press(screen.getByText('MAKE PAYMENT'));
    expect(sink()).toHaveBeenCalledTimes(2);
  } finally {
    mockOS = 'android';
  }
});
