import React from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import { getPaymentOptionChunkData, hitRepriceAddonsPOST } from '../core/flows/bulwarkCalls';
import type { AddOnsData, GetPriceResponse } from '../core/model/records';
import { setAddOnsData, setGetPriceResponse, setInfoRead } from '../core/state/actions';
import { flights as vertical } from '../core/state/store';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { BACKDROP_GUARD_MS } from '../popup/PopupBackdrop';
import { oneWayNonStop } from '../core/testing/itineraries';
import ConnectedFooter from './BookingFooter';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../core/flows/bulwarkCalls', () => ({ hitRepriceAddonsPOST: jest.fn(), getPaymentOptionChunkData: jest.fn() }));

const hostCalls = recordHostCalls();

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(hitRepriceAddonsPOST).mockReset();
  jest.mocked(getPaymentOptionChunkData).mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const fare: GetPriceResponse = { fare_breakup: [{ k: 'Base Fare', v: 9000 }] };
const handler = jest.fn();
const reset = jest.fn();

async function footer(addOnsData: AddOnsData | null, options: { fare?: GetPriceResponse | null; infoRead?: boolean } = {}) {
  const flights = makeFlightsStore();
  flights.store.dispatch(setAddOnsData(addOnsData));
  flights.store.dispatch(setGetPriceResponse(options.fare === undefined ? fare : options.fare));
  flights.store.dispatch(setInfoRead(options.infoRead ?? true));
  vertical.nav.replace('flightBookingReview', { token: '' } as never);
  await render(
    <Provider store={flights.store}>
      <ConnectedFooter getBookData={oneWayNonStop} txt="1 Adult" fromPage="reviewpage" showFooter repriceAddonsHandler={handler} resetReprice={reset} />
    </Provider>,
  );
  return flights;
}

const tapContinue = () => fireEvent.press(screen.getByTestId('reviewContinueButton'));
/** Two presses in one turn, as a fast double tap arrives. */
const doubleTap = (testID: string) =>
  act(async () => {
    const target = screen.getByTestId(testID);
    void fireEvent.press(target);
    void fireEvent.press(target);
  });
const handOffs = () => hostCalls.filter((call) => call.method === 'openTravellerScreen').map((call) => JSON.parse(String(call.args[0])));

test.each([
  ['no fare type', undefined, '0'],
  ['full', 'full', '0'],
  ['reserve', 'reserve', '2'],
  ['partial', 'partial', '1'],
])('with nothing offered, Continue hands the booking to the traveller screen: %s (ft %s) is paymentMode %s', async (_case, ft, mode) => {
  const addOnsData = { t: 'T1', nr: 9000, ft };
  await footer(addOnsData);
  await tapContinue();
  expect(handOffs()).toEqual([{ paymentMode: mode, addOnsData, getPriceResponse: fare }]);
  expect(hostCalls.find((call) => call.method === 'openTravellerScreen')?.args[1]).toBe(reset);
});

test('unread information: the terms alert with only "Close", and nothing sent', async () => {
  await footer({ t: 'T1', nr: 9000 }, { infoRead: false });
  await tapContinue();
  expect(alert).toHaveBeenCalledWith(
    'Terms and conditions',
    'Please check that you have read important information associated with this booking.',
    [{ text: 'Close' }],
    { cancelable: false },
  );
  expect(handOffs()).toEqual([]);
});

test('before the fare is known, Continue and the amount both wait under the loader', async () => {
  const flights = await footer({ t: 'T1', nr: 9000 }, { fare: null });
  await tapContinue();
  await fireEvent.press(screen.getByTestId('totalFareAtReview'));
  expect(flights.store.getState().flights).toMatchObject({ showLoader: true, loaderText: 'Please wait while we update fare for you...' });
  expect(handOffs()).toEqual([]);
  expect(screen.queryByTestId('fare-summary')).toBeNull();
});

test('the fare summary shows the footer amount as its grand total', async () => {
  await footer({ t: 'T1', nr: 10650, ab: [{ k: 'Seat', v: 300 }], fb: [{ k: 'Seat', v: 300 }] });
  const rupee = String.fromCharCode(0xe924);
  expect(screen.getByTestId('footer-amount')).toHaveTextContent(`${rupee}10,650`, { exact: false });
  await fireEvent.press(screen.getByTestId('totalFareAtReview'));
  expect(screen.getByText('Grand Total')).toBeTruthy();
  expect(screen.getByText(`${rupee}10,650`)).toBeTruthy();
  expect(hostCalls.find((call) => call.method === 'pushGAEvent')?.args[0]).toMatchObject({ eventName: 'showFareBreakup', eventDic: { action: 'fareBreakUp' } });
});

describe('the payment options', () => {
  const offers: AddOnsData = {
    t: 'T1',
    nr: 9000,
    a: 2000,
    cf: 300,
    r: { k: 'reserve-info', d: 'tomorrow', b: { h: 'Reserve', tx: 'Hold it', bo: [{ i: 'iconflt-lock', h: 'Locked', tx: 'Pay <price> now' }] } },
    pp: { k: 'partial-info', a: 2500, d: '3 days before', b: { h: 'Part', tx: 'Pay part', bo: [] } },
  };

  test('reserve and partial as empty records: only "Full Payment"', async () => {
    await footer({ t: 'T1', nr: 9000, r: {}, pp: {} });
    await tapContinue();
    expect(screen.getByText('Select a payment option')).toBeTruthy();
    expect(screen.queryByText('Reserve Now')).toBeNull();
    expect(screen.queryByText('Partial Payment')).toBeNull();
    expect(screen.getByText('Full Payment')).toBeTruthy();
  });

  test('reserve offered without partial: reserve and full only', async () => {
    await footer({ ...offers, pp: undefined });
    await tapContinue();
    expect(screen.getByText('Reserve Now')).toBeTruthy();
    expect(screen.queryByText('Partial Payment')).toBeNull();
  });

  test('"Reserve Now" closes the options and reprices with the fare type under the loader', async () => {
    const flights = await footer(offers);
    await tapContinue();
    expect(screen.getByTestId('payment-partial')).toHaveTextContent('2,200', { exact: false });
    await fireEvent.press(screen.getByTestId('payment-reserve'));
    expect(hitRepriceAddonsPOST).toHaveBeenCalledWith({ faretype: 'reserve', token: 'T1', pursooffer: true }, 'paymentoptionpage', handler);
    expect(flights.store.getState().flights.loaderText).toBe('Please wait while we update fare for you...');
    expect(screen.queryByTestId('payment-options')).toBeNull();
    expect(handOffs()).toEqual([]);
  });

  test('the info glyph and "View Benefits" show, and choose nothing', async () => {
    jest.mocked(getPaymentOptionChunkData).mockImplementation((_key, callback) => callback(null, { content: '<p>Hold</p>' }));
    await footer(offers);
    await tapContinue();
    await fireEvent.press(screen.getByTestId('payment-info-Reserve Now'));
    expect(getPaymentOptionChunkData).toHaveBeenCalledWith('reserve-info', expect.any(Function));
    expect(screen.getByTestId('payment-info-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-info-close'));
    expect(screen.queryByTestId('payment-info-page')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-reserve-benefits'));
    expect(screen.getByText('Pay 1,700 now')).toBeTruthy();
    expect(hitRepriceAddonsPOST).not.toHaveBeenCalled();
  });

  test.each<[string, [unknown, unknown], boolean]>([
    ['a failed request', [new Error('HTTP 404'), undefined], true],
    ['a refusal', [null, { error: 'no such chunk' }], true],
    ['a page without content', [null, { content: '' }], false],
  ])('an info page that cannot be had (%s) opens nothing and leaves the options', async (_case, [error, reply], toast) => {
    jest.mocked(getPaymentOptionChunkData).mockImplementation((_key, callback) => callback(error, reply as never));
    const flights = await footer(offers);
    await tapContinue();
    await act(async () => fireEvent.press(screen.getByTestId('payment-info-Partial Payment')));
    expect(screen.queryByTestId('payment-info-page')).toBeNull();
    expect(screen.getByTestId('payment-options')).toBeTruthy();
    const toasts = (vertical.navState(flights.store.getState())?.lightbox ?? []).filter((entry) => entry.key === 'error');
    expect(toasts.map((entry) => entry.params)).toEqual(toast ? [expect.objectContaining({ message: 'Something went wrong' })] : []);
  });
});

test('a footer told not to show draws nothing', async () => {
  const flights = makeFlightsStore();
  await render(
    <Provider store={flights.store}>
      <ConnectedFooter getBookData={oneWayNonStop} fromPage="reviewpage" showFooter={false} repriceAddonsHandler={handler} resetReprice={reset} />
    </Provider>,
  );
  expect(screen.queryByTestId('booking-footer')).toBeNull();
  await act(async () => undefined);
});

describe('one action per tap', () => {
  test('with nothing offered a double tap hands off once; after the host gives the screen back, a tap hands off again', async () => {
    await footer({ t: 'T1', nr: 9000 });
    await doubleTap('reviewContinueButton');
    expect(handOffs()).toHaveLength(1);
    await tapContinue();
    expect(handOffs()).toHaveLength(1);
    DeviceEventEmitter.emit('booking_done', {});
    await tapContinue();
    expect(handOffs()).toHaveLength(2);
  });

  test('with add-ons offered a double tap opens the add-ons page once; back on the review, a tap opens it again', async () => {
    const flights = await footer({ t: 'T1', nr: 9000, se: true });
    await doubleTap('reviewContinueButton');
    expect(flights.stack()).toEqual(['flightBookingReview', 'flightMealsAndBaggage']);
    await act(async () => vertical.nav.pop());
    expect(flights.stack()).toEqual(['flightBookingReview']);
    await tapContinue();
    expect(flights.stack()).toEqual(['flightBookingReview', 'flightMealsAndBaggage']);
  });

  test('with payment options offered, the second half of the double tap lands on the backdrop and leaves the options open', async () => {
    jest.useFakeTimers();
    try {
      await footer({ t: 'T1', nr: 9000, r: { d: 'tomorrow' } });
      await tapContinue();
      await act(async () => jest.advanceTimersByTime(80));
      await fireEvent.press(screen.getByTestId('payment-backdrop'));
      expect(screen.getByTestId('payment-options')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(BACKDROP_GUARD_MS));
      await fireEvent.press(screen.getByTestId('payment-backdrop'));
      expect(screen.queryByTestId('payment-options')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a double tap on "Full Payment" asks for one reprice; the options opened again ask again', async () => {
    await footer({ t: 'T1', nr: 9000, r: { d: 'tomorrow' } });
    await tapContinue();
    await doubleTap('payment-full');
    expect(hitRepriceAddonsPOST).toHaveBeenCalledTimes(1);
    expect(hitRepriceAddonsPOST).toHaveBeenCalledWith({ faretype: 'full', token: 'T1', pursooffer: true }, 'paymentoptionpage', handler);
    await tapContinue();
    await fireEvent.press(screen.getByTestId('payment-full'));
    expect(hitRepriceAddonsPOST).toHaveBeenCalledTimes(2);
  });
});
