import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { httpFetch } from '../../platform/http';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import * as platform from '../../platform/platform';
import { sf } from '../../shell/utils';
import { hitRepriceAddonsPOST, hitResetRepriceAddonsPOST, type RepriceReply } from '../core/flows/bulwarkCalls';
import { __seatsURL__ } from '../core/model/addresses';
import type { FormFields } from '../core/model/formBody';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection } from '../core/model/records';
import { setAddOnsData, setGetPriceResponse, setLoader, setSelectedMealsBaggage } from '../core/state/actions';
import { flights as vertical } from '../core/state/store';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { oneWayNonStop } from '../core/testing/itineraries';
import type { TierBenefits } from '../review/reviewRules';
import ConnectedScreen, { FlightMealsAndBaggage } from './FlightMealsAndBaggage';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
const seatAddresses: string[] = [];
jest.mock('../../platform/webView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string } }) => {
      seatAddresses.push(props.source.uri);
      return React.createElement(View, { ...props, testID: 'seat-page' });
    },
  };
});
jest.mock('../../platform/http', () => ({ httpFetch: jest.fn() }));
jest.mock('../core/flows/bulwarkCalls', () => ({
  hitRepriceAddonsPOST: jest.fn(),
  hitResetRepriceAddonsPOST: jest.fn(),
  getPaymentOptionChunkData: jest.fn(),
}));

const hostCalls = recordHostCalls();

let alert: jest.SpyInstance;
const seatAnswer = (status: number, type: string, body: string) => Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));
beforeEach(() => {
  jest.mocked(httpFetch).mockReset();
  jest.mocked(httpFetch).mockImplementation(() => seatAnswer(200, 'text/html; charset=utf-8', '<p>seats</p>'));
  jest.mocked(hitRepriceAddonsPOST).mockReset();
  jest.mocked(hitResetRepriceAddonsPOST).mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const Q = 'DEL_BOM_6E_2031';
const R = 'BOM_GOI_6E_411';
const record = (extra: Partial<AddOnsData> = {}): AddOnsData => ({
  t: 'T1',
  nr: 9000,
  se: true,
  mb: [
    {
      fl: Q,
      p: 3,
      m: [
        { c: 'VG', d: 'Veg meal', a: 350 },
        { c: 'NV', d: 'Non-veg meal', a: 400 },
      ],
      b: [{ c: 'X5', d: 'Extra 5 Kg', a: 1750, w: 5 }],
    },
    {
      fl: R,
      p: 1,
      m: [
        { c: 'VG', d: 'Veg meal', a: 350 },
        { c: 'NV', d: 'Non-veg meal', a: 400 },
      ],
      es: [{ c: 'PRIO', d: 'Priority', a: 299 }],
    },
  ],
  ...extra,
});
const fare: GetPriceResponse = { fare_breakup: [{ k: 'Base Fare', v: 9000 }] };
const rupee = String.fromCharCode(0xe924);

async function open(addOnsData: AddOnsData, options: { selection?: MealsBaggageSelection; tier?: TierBenefits } = {}) {
  const flights = makeFlightsStore();
  flights.store.dispatch(setAddOnsData(addOnsData));
  flights.store.dispatch(setGetPriceResponse(fare));
  if (options.selection) flights.store.dispatch(setSelectedMealsBaggage(options.selection));
  // pushed over the review, as the footer opens it
  vertical.nav.replace('flightBookingReview', { token: '' } as never);
  vertical.nav.push('flightMealsAndBaggage', { getBookData: oneWayNonStop, addOnsData, flavour: 'ios', tierBenefitObject: options.tier ?? {} });
  await render(
    <Provider store={flights.store}>
      <ConnectedScreen getBookData={oneWayNonStop} flavour="ios" tierBenefitObject={options.tier ?? {}} />
    </Provider>,
  );
  return flights;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const sent = (mock: jest.Mock | jest.MockedFunction<typeof hitRepriceAddonsPOST>) => mock.mock.calls.map((call) => call[0] as FormFields);
const applied = (fields: FormFields) => JSON.parse(String(fields.applied_addons));
const handOffs = () => hostCalls.filter((call) => call.method === 'openTravellerScreen').map((call) => JSON.parse(String(call.args[0])));
const amount = () => screen.getByTestId('footer-amount');
const seatPost = async (data: unknown, url = `${__seatsURL__()}?v=1.3`) =>
  act(async () =>
    screen
      .getByTestId('seat-page', { includeHiddenElements: true })
      .props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }),
  );
/** The reply of the last reprice POST. */
async function answerPost(reply: AddOnsData | undefined, error: unknown = null) {
  const [fields, pageTag, handler] = jest.mocked(hitRepriceAddonsPOST).mock.lastCall as [FormFields, string, RepriceReply];
  await act(async () => handler(error, reply, fields, pageTag));
}
async function answerReset(reply: AddOnsData) {
  const [fields, handler, skip] = jest.mocked(hitResetRepriceAddonsPOST).mock.lastCall as [FormFields, RepriceReply, boolean];
  await act(async () => handler(null, reply, fields, skip ? 'addonspage' : ''));
}

describe('choosing', () => {
  test('a quantity segment takes p units: the fourth tap does nothing, "-" frees the row again', async () => {
    await open(record());
    for (let n = 0; n < 4; n += 1) await tap(`addon-row-${Q}-VG`);
    expect(screen.getByTestId(`addon-count-${Q}-VG`)).toHaveTextContent('3');
    expect(screen.getByTestId(`addon-plus-${Q}-VG`)).toHaveStyle({ color: '#c8c8c8' });
    expect(amount()).toHaveTextContent(`${rupee}10,050`, { exact: false });
    await tap(`addon-minus-${Q}-VG`);
    await tap(`addon-row-${Q}-NV`);
    expect(screen.getByText('3 Meal')).toBeTruthy();
    await tap('reviewContinueButton');
    expect(applied(sent(jest.mocked(hitRepriceAddonsPOST))[0]).meals_baggage.meal[Q]).toEqual(['VG', 'VG', 'NV']);
  });

  test('a radio segment: another item replaces the choice, a tap on the chosen one removes it', async () => {
    await open(record());
    await tap(`addon-segment-${R}`);
    await tap(`addon-row-${R}-VG`);
    await tap(`addon-row-${R}-NV`);
    expect(amount()).toHaveTextContent(`${rupee}9,400`, { exact: false });
    expect(screen.getByTestId(`addon-radio-${R}-NV`).props.accessibilityState).toEqual({ checked: true });
    await tap(`addon-row-${R}-NV`);
    expect(screen.queryByTestId('booking-footer')).toBeNull();
  });

  test('a tier discount: rows show the form they would count, "Free" when it covers the price', async () => {
    const tier: TierBenefits = { mealTierBenefit: { maxCount: 1, discount: 400, availableCount: 1 } };
    await open(record(), { tier });
    await tap(`addon-segment-${R}`);
    expect(screen.getByTestId(`addon-price-${R}-NV`)).toHaveTextContent(`Free ${rupee}400`);
    expect(screen.getByTestId(`addon-price-${R}-VG`)).toHaveTextContent(`Free ${rupee}350`);
    await tap(`addon-row-${R}-NV`);
    expect(screen.getByText('1 Meal')).toBeTruthy();
    expect(amount()).toHaveTextContent(`${rupee}9,000`, { exact: false });
  });

  test('choices taken over from the store are priced, so removing them never takes the total below the fare', async () => {
    await open(record(), { selection: { meal: { [Q]: ['VG', 'VG'] } } });
    await tap(`addon-minus-${Q}-VG`);
    expect(amount()).toHaveTextContent(`${rupee}9,350`, { exact: false });
    await tap(`addon-minus-${Q}-VG`);
    expect(screen.queryByTestId('booking-footer')).toBeNull();
  });

  test('the summary counts every kind, and a tab switch keeps the choices and their prices', async () => {
    await open(record());
    await tap(`addon-row-${Q}-VG`);
    await tap(`addon-row-${Q}-VG`);
    await tap('addons-tab-Baggage');
    await tap(`addon-row-${Q}-X5`);
    await tap('addons-tab-Seat');
    await seatPost({ seat_key: ['12A'], seat_amount: 250, plane: 'A320' });
    expect(screen.getByText('2 Meal | 1 Baggage | 1 Seat')).toBeTruthy();
    expect(amount()).toHaveTextContent(`${rupee}11,700`, { exact: false });
    await tap('addons-tab-Meal');
    expect(screen.getByTestId(`addon-count-${Q}-VG`)).toHaveTextContent('2');
    expect(amount()).toHaveTextContent(`${rupee}11,700`, { exact: false });
  });
});

describe('Continue', () => {
  test.each([
    ['meals only', async () => tap(`addon-row-${Q}-VG`), { meals_baggage: { meal: { [Q]: ['VG'] } } }],
    ['seats only', async () => seatPost({ seat_key: ['1A'], seat_amount: 400 }), { seat: { seat_key: ['1A'], seat_amount: 400 } }],
    [
      'an emptied meal beside a bag',
      async () => {
        await tap(`addon-row-${Q}-VG`);
        await tap(`addon-minus-${Q}-VG`);
        await tap('addons-tab-Baggage');
        await tap(`addon-row-${Q}-X5`);
      },
      { meals_baggage: { meal: {}, baggage: { [Q]: ['X5'] } } },
    ],
  ])('%s: one reprice with the token, then the traveller screen', async (_case, choose, body) => {
    const flights = await open(record());
    await choose();
    await tap('reviewContinueButton');
    expect(flights.store.getState().flights.showTransitionLoader).toBe(true);
    const [fields] = sent(jest.mocked(hitRepriceAddonsPOST));
    expect(jest.mocked(hitRepriceAddonsPOST).mock.calls[0][1]).toBe('addonspage');
    expect({ token: fields.token, applied: applied(fields) }).toEqual({ token: 'T1', applied: body });
    const reply = record({ nr: 9400 });
    await answerPost(reply);
    expect(handOffs()).toEqual([{ paymentMode: '0', addOnsData: reply, getPriceResponse: fare }]);
    expect(flights.store.getState().flights).toMatchObject({ showTransitionLoader: false, showLoader: false });
  });

  test.each([
    ['nothing applied yet', {}, '9,350', '2,550'],
    ['a meal the service already counted', { nr: 9400, ab: [{ k: 'Meal', v: 400 }] }, '9,350', '2,150'],
  ])('the payment options show the amounts with the chosen add-ons, as the footer: %s', async (_case, extra, full, partial) => {
    await open(record({ r: { k: 'reserve-info', d: 'tomorrow' }, pp: { k: 'partial-info', a: 2500, d: 'later' }, cf: 300, ...extra }));
    await tap(`addon-row-${Q}-VG`);
    expect(amount()).toHaveTextContent(`${rupee}${full}`, { exact: false });
    await tap('reviewContinueButton');
    expect(screen.getByTestId('payment-full')).toHaveTextContent(`Pay full ticket amount of ${rupee}${full}`, { exact: false });
    expect(screen.getByTestId('payment-partial')).toHaveTextContent(`paying${rupee}${partial} now`, { exact: false });
  });

  test('a double tap on Continue sends the choice once and hands off once', async () => {
    await open(record());
    await tap(`addon-row-${Q}-VG`);
    await act(async () => {
      const button = screen.getByTestId('reviewContinueButton');
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(hitRepriceAddonsPOST).toHaveBeenCalledTimes(1);
    await answerPost(record({ nr: 9350 }));
    expect(handOffs()).toHaveLength(1);
  });

  test('with nothing chosen there is no footer, and the add-ons call hands over without a request', async () => {
    const flights = makeFlightsStore();
    flights.store.dispatch(setGetPriceResponse(fare));
    const ref = React.createRef<FlightMealsAndBaggage>();
    const addOnsData = record();
    await render(
      <Provider store={flights.store}>
        <FlightMealsAndBaggage
          ref={ref}
          addOnsData={addOnsData}
          mealsBaggage={null}
          getPriceResponse={fare}
          showTransitionLoader={false}
          storeFlavour="ios"
          storeBookData={null}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('booking-footer')).toBeNull();
    const page = ref.current!;
    await act(async () => page.hitRepriceAddons(undefined, 'addonspage', page.repriceAddonsHandler));
    expect(hitRepriceAddonsPOST).not.toHaveBeenCalled();
    expect(handOffs()).toHaveLength(1);
  });

  test('a reply with a new token waits behind the loader until the store holds a newer fare', async () => {
    const flights = await open(record());
    await tap(`addon-row-${Q}-VG`);
    await tap('reviewContinueButton');
    await answerPost(record({ t: 'T2' }));
    expect(handOffs()).toEqual([]);
    expect(flights.store.getState().flights).toMatchObject({ showLoader: true, loaderText: 'Please wait while we update fare for you...' });
    const newFare = { fare_breakup: [{ k: 'Base Fare', v: 9100 }] };
    // as the review's poll answers: the old fare goes, the loader closes, then the new fare lands
    await act(async () => flights.store.dispatch(setGetPriceResponse(null)));
    await act(async () => flights.store.dispatch(setLoader(false, '')));
    expect(handOffs()).toEqual([]);
    await act(async () => flights.store.dispatch(setGetPriceResponse(newFare)));
    expect(handOffs()).toEqual([expect.objectContaining({ getPriceResponse: newFare, addOnsData: expect.objectContaining({ t: 'T2' }) })]);
    expect(flights.store.getState().flights.showLoader).toBe(false);
  });

  test.each([
    ['no reply', new Error('no reply'), undefined, 'Something went wrong'],
    ['a refusal with its message', null, { error: 'x', error_message: 'Sold out' }, 'Sold out'],
    ['a refusal without one', null, { error: 'Fare gone' }, 'Fare gone'],
  ])('%s: the alert after 100 ms, whose OK leaves', async (_case, error, reply, message) => {
    jest.useFakeTimers();
    try {
      await open(record());
      await tap(`addon-row-${Q}-VG`);
      await tap('reviewContinueButton');
      await answerPost(reply as AddOnsData | undefined, error);
      expect(alert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(100));
      expect(alert).toHaveBeenCalledWith('ERROR', message, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
      expect(handOffs()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Skip, the way back and the return', () => {
  const emptied = { meals_baggage: { meal: {}, baggage: {}, extra_service: {} }, seat: {} };

  test('Skip clears the choice, stores the empty selection and sends the full-fare reset, then hands over', async () => {
    const flights = await open(record());
    await tap(`addon-row-${Q}-VG`);
    await tap('addons-skip');
    const [fields, , skip] = jest.mocked(hitResetRepriceAddonsPOST).mock.lastCall!;
    expect({ faretype: fields.faretype, applied: applied(fields), skip }).toEqual({ faretype: 'full', applied: emptied, skip: true });
    expect(flights.store.getState().flights).toMatchObject({ mealsBaggage: {}, showLoader: true, loaderText: 'Loading...' });
    expect(screen.queryByTestId('booking-footer')).toBeNull();
    expect(screen.getByTestId(`addon-count-${Q}-VG`)).toHaveTextContent('Add');
    await answerReset(record());
    expect(handOffs()).toHaveLength(1);
  });

  test.each([
    ['Skip', 'addons-skip', ['flightBookingReview', 'flightMealsAndBaggage']],
    ['the back arrow', 'addons-back', ['flightBookingReview']],
  ])('a double tap on %s sends one reset and leaves the stack as one tap does', async (_case, id, stackAfter) => {
    const { stack } = await open(record());
    await tap(`addon-row-${Q}-VG`);
    await act(async () => {
      const control = screen.getByTestId(id);
      void fireEvent.press(control);
      void fireEvent.press(control);
    });
    expect(jest.mocked(hitResetRepriceAddonsPOST)).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(stackAfter);
  });

  test('Skip while reserve or partial is offered opens the payment options, whose request carries no add-ons', async () => {
    await open(record({ r: {}, pp: { a: 2000 } }));
    await tap('addons-skip');
    await answerReset(record({ r: {}, pp: { a: 2000 } }));
    expect(handOffs()).toEqual([]);
    await fireEvent.press(screen.getByText('Full Payment'));
    const [fields, pageTag] = jest.mocked(hitRepriceAddonsPOST).mock.lastCall!;
    expect({ pageTag, faretype: fields.faretype, applied: fields.applied_addons }).toEqual({
      pageTag: 'paymentoptionpage',
      faretype: 'full',
      applied: undefined,
    });
  });

  test('a double tap on "Full Payment" of the screen’s options sends one reprice and hands off once', async () => {
    await open(record({ r: {}, pp: { a: 2000 } }));
    await tap('addons-skip');
    await answerReset(record({ r: {}, pp: { a: 2000 } }));
    await act(async () => {
      const full = screen.getByTestId('payment-full');
      void fireEvent.press(full);
      void fireEvent.press(full);
    });
    expect(hitRepriceAddonsPOST).toHaveBeenCalledTimes(1);
    await answerPost(record());
    expect(handOffs()).toHaveLength(1);
  });

  test('after a Skip that dropped seats, the host’s return reloads the seat page once', async () => {
    await open(record());
    await seatPost({ seat_key: ['3C'], seat_amount: 250 });
    await tap('addons-skip');
    await answerReset(record({ ft: undefined }));
    const before = seatAddresses[seatAddresses.length - 1];
    seatAddresses.length = 0;
    const onReturn = hostCalls.find((call) => call.method === 'openTravellerScreen')!.args[1] as () => void;
    await act(async () => onReturn());
    const distinct = seatAddresses.filter((address, n) => address !== seatAddresses[n - 1]);
    expect(distinct.map((address) => (address === before ? 'same' : address.startsWith(`${before}&r=`) ? 'marked' : address))).toEqual(['marked', 'same']);
    expect(jest.mocked(hitResetRepriceAddonsPOST)).toHaveBeenCalledTimes(1);
  });

  test('the host’s return with a fare type asks for the full fare again and keeps the choices', async () => {
    await open(record({ ft: 'reserve' }));
    await tap(`addon-row-${Q}-VG`);
    await tap('reviewContinueButton');
    await answerPost(record({ ft: 'reserve' }));
    const onReturn = hostCalls.find((call) => call.method === 'openTravellerScreen')!.args[1] as () => void;
    await act(async () => onReturn());
    expect(jest.mocked(hitResetRepriceAddonsPOST).mock.lastCall!.slice(0, 1)).toEqual([{ faretype: 'full' }]);
    expect(jest.mocked(hitResetRepriceAddonsPOST).mock.lastCall![2]).toBe(false);
    expect(screen.getByText('1 Meal')).toBeTruthy();
  });

  test.each([
    ['nothing chosen: the scene closes and nothing is sent', false, 0],
    ['a choice: the reset is sent and the scene closes at once', true, 1],
  ])('the back arrow with %s', async (_case, choose, resets) => {
    const { stack } = await open(record());
    if (choose) await tap(`addon-row-${Q}-VG`);
    await tap('addons-back');
    expect(stack()).toEqual(['flightBookingReview']);
    expect(jest.mocked(hitResetRepriceAddonsPOST)).toHaveBeenCalledTimes(resets);
    if (resets) expect(applied(jest.mocked(hitResetRepriceAddonsPOST).mock.lastCall![0])).toEqual(emptied);
  });
});

describe('the seat page', () => {
  test('its address carries every value encoded, and the empty text without applied seats', async () => {
    await open(record({ t: 'T 1&x' }));
    expect(screen.getByTestId('seat-page', { includeHiddenElements: true }).props.source.uri).toMatch(
      /\/seat\/\?v=1\.3&flavour=ios&t=T%201%26x&selected=%22%22$/,
    );
  });

  test.each([
    ['a choice', { seat_key: ['1A', '1B'], seat_amount: 800 }, '2 Seat'],
    ['an empty choice', { seat_key: [], seat_amount: 0 }, null],
    ['keys that are not texts', { seat_key: [1], seat_amount: 250 }, '1 Seat'],
    ['a negative amount', { seat_key: ['9F'], seat_amount: -5 }, '1 Seat'],
    ['an amount as text', { seat_key: ['9F'], seat_amount: '250' }, '1 Seat'],
    ['text that is no JSON', '{seat', '1 Seat'],
    ['a list', '[1]', '1 Seat'],
  ])('after one seat, %s', async (_case, message, summary) => {
    await open(record());
    await seatPost({ seat_key: ['4D'], seat_amount: 250 });
    await seatPost(message);
    if (summary) expect(screen.getByText(summary)).toBeTruthy();
    else expect(screen.queryByTestId('booking-footer')).toBeNull();
  });

  const errorRecord = '{"error":{"status":500,"message":"Internal Server Error"}}';
  test.each([
    ['an error status with the site’s error record', () => seatAnswer(500, 'application/json; charset=utf-8', errorRecord), true],
    ['a JSON body under 200', () => seatAnswer(200, 'application/json; charset=utf-8', '{"data": [{"hc": "12'), true],
    ['a page not found', () => seatAnswer(404, 'text/html', 'Not found'), true],
    ['the seat page', () => seatAnswer(200, 'text/html; charset=utf-8', '<p>seats</p>'), false],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('the seat tab after %s', async (_case, answer, failed) => {
    jest.mocked(httpFetch).mockImplementation(answer);
    await open(record());
    await tap('addons-tab-Seat');
    await act(async () => undefined);
    const address = seatAddresses[seatAddresses.length - 1];
    expect(jest.mocked(httpFetch).mock.calls.map(([url]) => url)).toEqual([address]);
    if (failed) {
      expect(screen.getByTestId('seat-failed')).toHaveTextContent('Something went wrongTry again');
      expect(screen.queryByText(errorRecord)).toBeNull();
      expect(screen.queryByTestId('seat-page')).toBeNull();
    } else {
      expect(screen.queryByTestId('seat-failed')).toBeNull();
      expect(screen.getByTestId('seat-page')).toBeTruthy();
    }
  });

  test('"Try again" on a failed seat page asks again and shows the page once it answers', async () => {
    jest.mocked(httpFetch).mockImplementationOnce(() => seatAnswer(500, 'application/json', '{"error":{}}'));
    await open(record());
    await tap('addons-tab-Seat');
    await act(async () => undefined);
    await tap('seat-retry');
    await act(async () => undefined);
    expect(jest.mocked(httpFetch)).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('seat-failed')).toBeNull();
    expect(screen.getByTestId('seat-page')).toBeTruthy();
    expect(screen.getByTestId('seat-loader')).toBeTruthy();
  });

  test('a failure that answers after the address moved on is not shown', async () => {
    let failLate: (value: Response) => void = () => undefined;
    jest.mocked(httpFetch).mockImplementationOnce(() => new Promise((resolve) => (failLate = resolve)));
    const flights = await open(record());
    await act(async () => flights.store.dispatch(setAddOnsData(record({ t: 'T2' }))));
    await act(async () => failLate(new Response('{}', { status: 500, headers: { 'content-type': 'application/json' } })));
    await tap('addons-tab-Seat');
    expect(screen.queryByTestId('seat-failed')).toBeNull();
    expect(screen.getByTestId('seat-page').props.source.uri).toContain('t=T2');
  });

  test('another site cannot speak for the seat page', async () => {
    await open(record());
    await seatPost({ seat_key: ['1A'], seat_amount: 1 }, 'https://example.net/seat/');
    expect(screen.queryByTestId('booking-footer')).toBeNull();
  });
});

test('a fare change after none is remembered, and drawn again when the list comes back after the seat tab', async () => {
  const flights = await open(record());
  await act(async () => flights.store.dispatch(setGetPriceResponse({ ...fare, farediff: 300 })));
  expect(screen.getByTestId('addons-list')).toHaveTextContent('Increased', { exact: false });
  await act(async () => flights.store.dispatch(setGetPriceResponse({ ...fare })));
  await tap('addons-tab-Seat');
  await tap('addons-tab-Meal');
  expect(screen.getByTestId('addons-list')).toHaveTextContent('Increased', { exact: false });
});

test('the header keeps clear of the status bar: on iOS it starts the bar’s height lower than on Android', async () => {
  const tops: Record<string, unknown> = {};
  for (const os of ['android', 'ios']) {
    const ios = jest.spyOn(platform, 'isIOS').mockReturnValue(os === 'ios');
    try {
      await open(record());
      tops[os] = StyleSheet.flatten(screen.getByTestId('addons-header').props.style).paddingTop;
      await screen.unmount();
    } finally {
      ios.mockRestore();
    }
  }
  expect(Number(tops.ios) - Number(tops.android)).toBe(sf(20));
});
