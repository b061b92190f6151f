/**
 * The review page over a flights service that fails in each way a request can end within
 * its time-out: what the user is left with, and that it can be tried again.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { exitApp } from '../../platform/backButton';
import { httpFetch } from '../../platform/http';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import { requestTimeoutMs } from '../../shell/request';
import { REPRICE_POST_DELAY_MS } from '../core/flows/bulwarkCalls';
import { HEADERS, INITIALPROPS } from '../core/state/actionTypes';
import { flights as vertical } from '../core/state/store';
import { makeFlightsStore, type FlightsTestStore } from '../core/testing/flightsStore';
import { domesticReturn, returnQuery } from '../core/testing/itineraries';
import ConnectedReview from './FlightBookingReview';
import { ALERT_DELAY_MS } from './reviewCycle';

jest.mock('../../platform/http', () => ({ httpFetch: jest.fn() }));
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/backButton', () => ({ ...jest.requireActual('../../platform/backButton'), exitApp: jest.fn() }));

const hostCalls = recordHostCalls();

type Mode = 'no answer' | 'HTTP 500' | 'broken JSON' | 'empty body';
const MODES: Mode[] = ['no answer', 'HTTP 500', 'broken JSON', 'empty body'];

const response = (status: number, text: string) => ({ status, ok: status < 300, text: async () => text }) as unknown as Response;
const ok = (body: unknown) => () => Promise.resolve(response(200, JSON.stringify(body)));
/** A failed answer, a second after the request, so the user can act while it is on its way. */
const failing = (mode: Mode) => (): Promise<Response> => {
  if (mode === 'no answer') return new Promise(() => undefined);
  const [status, text] = { 'HTTP 500': [500, '<html>Internal Server Error</html>'], 'broken JSON': [200, '{"t":"T1",'], 'empty body': [200, ''] }[mode] as [
    number,
    string,
  ];
  return new Promise((resolve) => setTimeout(() => resolve(response(status, text)), 1000));
};

const offer = { k: 'NUVFLY', v: 'Flat 500 off', en: true, ap: false, ch: 'offer-nuvfly' };
const priced = {
  t: 'T1',
  minified_data: domesticReturn,
  query_data: 'nv-DEL-GOI-20271231-20280105-2-1-1-E',
  nr: 9000,
  pe: true,
  pu: 100,
  o: [offer],
  r: { k: 'reserve-info', a: 0, d: '30 Dec' },
};

const PATHS = ['/reprice-addons/', '/getprice/', '/mini-rules/', '/baggage-data/', '/mobile_payment_modes/', '/getchunkcontent/'] as const;
type Path = (typeof PATHS)[number];
const served: Record<Path, () => Promise<Response>> = {
  '/reprice-addons/': ok(priced),
  '/getprice/': ok({ fare_breakup: [] }),
  '/mini-rules/': ok({ terms: {} }),
  '/baggage-data/': ok({}),
  '/mobile_payment_modes/': ok({}),
  '/getchunkcontent/': ok({ content: '<p>Once per user.</p>' }),
};
/** Answers served once, before the path's usual answer. */
let queued: Partial<Record<Path, Array<() => Promise<Response>>>>;
const pathOf = (url: string): Path => PATHS.find((path) => url.includes(path)) as Path;
const asked = (path: Path) => jest.mocked(httpFetch).mock.calls.filter(([url]) => pathOf(String(url)) === path);
const sentFields = (path: Path) => asked(path).map(([, init]) => Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))));

let alert: jest.SpyInstance;
let flights: FlightsTestStore;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(exitApp).mockClear();
  queued = {};
  jest.mocked(httpFetch).mockReset();
  jest.mocked(httpFetch).mockImplementation((url) => {
    const path = pathOf(String(url));
    return (queued[path]?.shift() ?? served[path])();
  });
  flights = makeFlightsStore();
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const failOnce = (path: Path, mode: Mode) => {
  queued[path] = [failing(mode)];
};

/** Long enough for any failure to have been answered and said. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(REPRICE_POST_DELAY_MS + requestTimeoutMs() + ALERT_DELAY_MS));
const said = () =>
  alert.mock.calls.map(([title, message, buttons, options]) => [title, message, (buttons ?? []).map((b: { text: string }) => b.text), options]);
const press = (text: string) => {
  const button = alert.mock.calls.at(-1)[2].find((b: { text: string }) => b.text === text);
  return act(async () => button.onPress?.());
};
const loader = () => {
  const { showLoader, loaderText } = flights.store.getState().flights;
  return { showLoader, loaderText };
};
const left = () => jest.mocked(exitApp).mock.calls.length > 0;

async function open(launch: 'itinerary' | 'token') {
  flights.store.dispatch({
    type: INITIALPROPS,
    flavour: 'ios',
    headers: { 'OAUTH-NUVESTA': 'signed-in' },
    ...(launch === 'itinerary' ? { getBookData: domesticReturn, queryParam: returnQuery } : {}),
  });
  flights.store.dispatch({ type: HEADERS, headers: { 'OAUTH-NUVESTA': 'signed-in' } });
  await render(
    <Provider store={flights.store}>
      <ConnectedReview token={launch === 'token' ? 'T1' : ''} />
    </Provider>,
  );
}

/** The page priced and its fare known. */
async function openPriced() {
  await open('itinerary');
  await settle();
  expect(screen.getByTestId('view-offers')).toBeTruthy();
  alert.mockClear();
}

describe.each(MODES)('%s', (mode) => {
  test('the first reprice of an itinerary: "ERROR" with "Try again", which prices the page', async () => {
    failOnce('/reprice-addons/', mode);
    await open('itinerary');
    await settle();
    expect(said()).toEqual([['ERROR', 'Something went wrong', ['Try again', 'OK'], { cancelable: false }]]);
    expect(loader().showLoader).toBe(false);
    expect(screen.getAllByTestId('card-loader')).toHaveLength(2);

    await press('Try again');
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Loading...' });
    await settle();
    expect(sentFields('/reprice-addons/').map((fields) => fields.minified_data)).toEqual([JSON.stringify(domesticReturn), JSON.stringify(domesticReturn)]);
    expect(screen.queryByTestId('card-loader')).toBeNull();
    expect(screen.getByTestId('offer-NUVFLY')).toBeTruthy();
    expect([loader().showLoader, said().length, left()]).toEqual([false, 1, false]);
  });

  test('a token launch: "ERROR" in the client\'s words with "Try again"; OK still leaves', async () => {
    failOnce('/reprice-addons/', mode);
    await open('token');
    await settle();
    expect(said()).toEqual([['ERROR', 'Something Went Wrong', ['Try again', 'OK'], { cancelable: false }]]);
    expect(screen.getByTestId('review-blank')).toBeTruthy();

    await press('Try again');
    await settle();
    expect(asked('/reprice-addons/').map(([url]) => new URL(String(url)).searchParams.get('t'))).toEqual(['T1', 'T1']);
    expect(screen.getByText('Booking Review')).toBeTruthy();

    failOnce('/reprice-addons/', mode);
    await act(async () => flights.store.dispatch({ type: HEADERS, headers: { 'OAUTH-NUVESTA': 'another' } }));
    await settle();
    expect(said().at(-1)?.[2]).toEqual(['Try again', 'OK']);
    await press('OK');
    expect(left()).toBe(true);
  });

  test('Continue\'s reprice: the loader goes, "Try again" sends the same choice and hands off', async () => {
    await openPriced();
    await act(async () => fireEvent.press(screen.getAllByTestId('reviewContinueButton')[0]));
    failOnce('/reprice-addons/', mode);
    await act(async () => fireEvent.press(screen.getByTestId('payment-full')));
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Please wait while we update fare for you...' });
    await settle();
    expect(loader().showLoader).toBe(false);
    expect(said()).toEqual([['ERROR', 'Something went wrong', ['Try again', 'OK'], { cancelable: false }]]);
    expect(hostCalls.filter((call) => call.method === 'openTravellerScreen')).toEqual([]);

    await press('Try again');
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Please wait while we update fare for you...' });
    await settle();
    const choices = sentFields('/reprice-addons/').slice(1);
    expect(choices.map((fields) => [fields.faretype, fields.token])).toEqual([
      ['full', 'T1'],
      ['full', 'T1'],
    ]);
    expect(hostCalls.filter((call) => call.method === 'openTravellerScreen')).toHaveLength(1);
    expect(left()).toBe(false);
  });

  test('a failed fare poll: no loader stays, the page stays drawn, the poll stops and "ERROR" says it', async () => {
    failOnce('/getprice/', mode);
    await open('itinerary');
    await act(() => jest.advanceTimersByTimeAsync(REPRICE_POST_DELAY_MS));
    // Continue before the fare is known waits behind the loader
    await act(async () => fireEvent.press(screen.getAllByTestId('reviewContinueButton')[0]));
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Please wait while we update fare for you...' });
    await settle();
    expect(loader().showLoader).toBe(false);
    expect(said()).toEqual([['ERROR', 'Something Went Wrong', ['OK'], { cancelable: false }]]);
    expect(screen.getByTestId('view-offers')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(900000));
    expect(asked('/getprice/')).toHaveLength(1);
  });

  test('a promo code that fails: "ERROR", whose OK only closes; the code stays and can be applied again', async () => {
    await openPriced();
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), 'FLY&SAVE+10'));
    failOnce('/reprice-addons/', mode);
    await act(async () => fireEvent.press(screen.getByText('APPLY')));
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Applying promocode...' });
    await settle();
    expect(loader().showLoader).toBe(false);
    expect(said()).toEqual([['ERROR', 'Something went wrong', ['OK'], { cancelable: false }]]);
    await press('OK');
    expect(left()).toBe(false);
    expect(screen.getByTestId('promo-input').props.value).toBe('FLY&SAVE+10');
    // the page redraws (a fare answer) and the code is still there
    await act(() => jest.advanceTimersByTimeAsync(300000));
    expect(screen.getByTestId('promo-input').props.value).toBe('FLY&SAVE+10');

    queued['/reprice-addons/'] = [ok({ t: 'T1', p: { s: true, c: 'FLY&SAVE+10', m: 'Promo FLY&SAVE+10 applied' } })];
    await act(async () => fireEvent.press(screen.getByText('APPLY')));
    await settle();
    expect(
      sentFields('/reprice-addons/')
        .slice(1)
        .map((fields) => fields.applied_addons),
    ).toEqual(['{"promo":"FLY&SAVE+10"}', '{"promo":"FLY&SAVE+10"}']);
    expect(said().at(-1)?.slice(0, 2)).toEqual(['Awesome! Promo discount applied', 'Promo FLY&SAVE+10 applied']);
  });

  test("an offer's details that fail: the loader goes and the failure toast says so", async () => {
    await openPriced();
    failOnce('/getchunkcontent/', mode);
    await act(async () => fireEvent.press(screen.getByTestId('offer-info-NUVFLY')));
    expect(loader()).toEqual({ showLoader: true, loaderText: 'Loading...' });
    await settle();
    expect(loader().showLoader).toBe(false);
    const toasts = (vertical.navState(flights.store.getState())?.lightbox ?? []).filter((entry) => entry.key === 'error');
    expect(toasts.map((entry) => entry.params)).toEqual([expect.objectContaining({ message: 'Something went wrong' })]);
    expect(screen.queryByTestId('popup-html')).toBeNull();

    // another tap asks again and opens the page
    await act(async () => fireEvent.press(screen.getByTestId('offer-info-NUVFLY')));
    await settle();
    expect(asked('/getchunkcontent/')).toHaveLength(2);
    expect(screen.getByTestId('popup-html')).toBeTruthy();
  });
});
