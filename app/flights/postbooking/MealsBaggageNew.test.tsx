import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backListenerCount, dispatchBackPress, exitApp } from '../../platform/backButton';
import { httpFetch } from '../../platform/http';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import * as platform from '../../platform/platform';
import { sf } from '../../shell/utils';
import { releaseHandOff } from '../../shell/tapGate';
import MealsBaggageNew from './MealsBaggageNew';

jest.mock('../../platform/http', () => ({ httpFetch: jest.fn() }));
jest.mock('../../platform/backButton', () => ({ ...jest.requireActual('../../platform/backButton'), exitApp: jest.fn() }));
const fetchMock = jest.mocked(httpFetch);

const hostCalls = recordHostCalls();

const A = 'DEL_BOM_6E_2031';
const B = 'BOM_GOI_6E_411';
const offer = {
  mb: [
    {
      fl: A,
      mp: 3,
      bp: 1,
      m: [
        { k: 'meal', c: 'VGML', d: 'Veg meal', a: 300, df: 250 },
        { k: 'meal', c: 'NVML', d: 'Non-veg meal', a: 350, df: 350 },
      ],
      b: [
        { k: 'baggage', c: 'XB15', d: 'Extra 15 Kg', a: 1500, df: 1500, w: 15 },
        { k: 'baggage', c: 'XB20', d: 'Extra 20 Kg', a: 2000, df: 1800, w: 20 },
      ],
    },
    { fl: B, mp: 1, bp: 1, m: [{ k: 'meal', c: 'FRML', d: 'Free snack', a: 0, df: 0 }], b: [] },
  ],
};

type Answer = { status?: number; body: unknown };
let getAnswer: Answer;
let saveAnswers: Answer[];
const respond = ({ status = 200, body }: Answer) => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

beforeEach(() => {
  releaseHandOff();
  getAnswer = { body: offer };
  saveAnswers = [{ body: { inst_id: 'INST-1', payment_link: 'https://pay.nuvesta.com/i/INST-1' } }];
  fetchMock.mockReset();
  fetchMock.mockImplementation((url) =>
    String(url).endsWith('/get_ancillaries/') ? respond(getAnswer) : respond(saveAnswers.shift() ?? { body: { error: 'no more' } }),
  );
});

const headers = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1' };
async function open() {
  await render(<MealsBaggageNew headers={headers} booking_id="NVF 1&2" flavour="android" />);
  await act(async () => undefined);
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const saves = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/save_ancillaries/'));
const formOf = (init: unknown) => [...new URLSearchParams(String((init as RequestInit).body)).entries()];
const payments = () => hostCalls.filter((call) => call.method === 'openGenericPayment').map((call) => call.args);

test('the offer is asked for with the page’s headers and booking, as a form', async () => {
  await open();
  const [url, init] = fetchMock.mock.calls[0];
  expect(String(url)).toBe('https://bulwark.nuvesta.com/get_ancillaries/');
  expect(init).toMatchObject({
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8;' },
  });
  expect(formOf(init)).toEqual([
    ['bookingid', 'NVF 1&2'],
    ['flavour', 'android'],
  ]);
});

describe('pages and tabs', () => {
  test.each([
    [
      'both kinds',
      offer,
      [
        ['Meals', 0],
        ['Baggage', 1],
      ],
    ],
    ['baggage only', { mb: [{ fl: A, bp: 1, b: offer.mb[0].b }] }, [['Baggage', 0]]],
  ])('%s', async (_case, body, tabs) => {
    getAnswer = { body };
    await open();
    const drawn = (tabs as [string, number][]).map(([title]) => [title, screen.getByTestId(`pb-tab-${title}`).props.accessibilityState.selected]);
    expect(drawn).toEqual((tabs as [string, number][]).map(([title, key]) => [title, key === 0]));
    if (tabs.length === 2) {
      await tap('pb-tab-Baggage');
      expect(screen.getByTestId('pb-tab-Baggage').props.accessibilityState.selected).toBe(true);
      await act(async () => screen.getByTestId('horizontal-pager').props.onScroll({ nativeEvent: { contentOffset: { x: 0 } } }));
    }
  });

  test.each([
    ['every list empty', { body: { mb: [{ fl: A, m: [], b: [] }] } }, 'There are no meals and baggage available for this Booking Id.'],
    ['a refusal with its message', { status: 403, body: { error: true, message: 'Web check-in is done' } }, 'Web check-in is done'],
    ['a refusal without one', { body: { error: 'x' } }, 'Something went wrong'],
    ['a reply that is no JSON', { body: '<html>' }, 'Something went wrong'],
    ['no connection', null, 'Something went wrong'],
  ])('%s: only the message', async (_case, answer, message) => {
    if (answer) getAnswer = answer;
    else fetchMock.mockImplementation(() => Promise.reject(new Error('offline')));
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('pb-tab-Meals')).toBeNull();
    expect(screen.queryByTestId('pb-loading')).toBeNull();
  });

  test('a reply without a segment list: the indicator stops and nothing is drawn', async () => {
    getAnswer = { body: { segments: 'none' } };
    await open();
    expect(screen.queryByTestId('pb-loading')).toBeNull();
    expect(screen.queryByTestId('pb-tab-Meals')).toBeNull();
    expect(screen.getByText('Add Ons')).toBeTruthy();
  });
});

describe('choosing', () => {
  test('a segment takes mp meal units; the fourth tap does nothing until one is removed', async () => {
    await open();
    for (let n = 0; n < 4; n += 1) await tap('pb-card-VGML-0');
    expect(screen.getByTestId('pb-count-VGML-0')).toHaveTextContent('3');
    await tap('pb-card-NVML-1');
    expect(screen.getByTestId('pb-count-NVML-1')).toHaveTextContent('Add');
    await tap('pb-minus-VGML-0');
    await tap('pb-card-NVML-1');
    expect(screen.getByTestId('pb-count-NVML-1')).toHaveTextContent('1');
    expect(screen.getByTestId('pb-summary')).toHaveTextContent('3 Meals');
  });

  test('radio baggage: 15 kg then 20 kg moves the choice; the body sends a meal twice and the bag once', async () => {
    await open();
    await tap('pb-card-VGML-0');
    await tap('pb-card-VGML-0');
    await tap('pb-card-XB15-0');
    expect(screen.getByTestId('pb-summary')).toHaveTextContent('2 Meals | 15kg baggages');
    await tap('pb-card-XB20-1');
    expect(screen.getByTestId('pb-summary')).toHaveTextContent('2 Meals | 20kg baggages');
    expect(screen.getByTestId('pb-total')).toHaveTextContent('2,300', { exact: false });
    await tap('pb-continue');
    await act(async () => undefined);
    const form = Object.fromEntries(formOf(saves()[0][1]));
    expect({ ...form, meals_baggage: JSON.parse(form.meals_baggage) }).toEqual({
      bookingid: 'NVF 1&2',
      meals_baggage: { [A]: { m: ['VGML', 'VGML'], b: ['XB20'] } },
      flavour: 'android',
    });
    expect(payments()).toEqual([['INST-1', 'https://pay.nuvesta.com/i/INST-1']]);
  });

  test('baggage alone: the kg and "kg baggages" with no separator; a tap on the chosen circle removes it', async () => {
    await open();
    await tap('pb-card-XB15-0');
    expect(screen.getByTestId('pb-summary')).toHaveTextContent(/^15kg baggages$/);
    await tap('pb-radio-XB15-0');
    expect(screen.queryByTestId('pb-bar')).toBeNull();
  });

  test('a free item alone still offers Continue', async () => {
    await open();
    await tap('pb-card-FRML-0');
    expect(screen.getByTestId('pb-total')).toHaveTextContent('0', { exact: false });
    expect(screen.getByTestId('pb-continue')).toBeTruthy();
  });
});

describe('saving', () => {
  test('Continue waits for its reply; a failed save keeps the choice under the message, and a retry pays', async () => {
    let release: (response: Response) => void = () => undefined;
    saveAnswers = [];
    fetchMock.mockImplementation((url) =>
      String(url).endsWith('/get_ancillaries/') ? respond(getAnswer) : new Promise<Response>((resolve) => (release = resolve)),
    );
    await open();
    await tap('pb-card-VGML-0');
    await tap('pb-continue');
    expect(screen.getByTestId('pb-continue').props.accessibilityState).toMatchObject({ disabled: true });
    await tap('pb-continue');
    expect(saves()).toHaveLength(1);
    await act(async () => release(new Response(JSON.stringify({ error: 'payment down' }))));
    expect(screen.getByTestId('pb-save-failed')).toHaveTextContent('something went wrong');
    expect(screen.getByTestId('pb-count-VGML-0')).toHaveTextContent('1');
    expect(payments()).toEqual([]);
    await tap('pb-continue');
    await act(async () => release(new Response(JSON.stringify({ inst_id: 'INST-2', payment_link: 'https://pay.nuvesta.com/i/INST-2' }))));
    expect(saves()).toHaveLength(2);
    expect(payments()).toEqual([['INST-2', 'https://pay.nuvesta.com/i/INST-2']]);
    expect(screen.queryByTestId('pb-save-failed')).toBeNull();
  });
});

describe('one save and one payment per tap', () => {
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function chosen() {
    await open();
    await tap('pb-card-VGML-0');
  }

  test('two presses in one turn save once', async () => {
    await chosen();
    const button = screen.getByTestId('pb-continue');
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await settle();
    expect([saves().length, payments().length]).toEqual([1, 1]);
  });

  test('a second tap 60 ms after a save that answered at once does nothing; after the host gives the screen back, a tap pays again', async () => {
    saveAnswers.push({ body: { inst_id: 'INST-2', payment_link: 'https://pay.nuvesta.com/i/INST-2' } });
    await chosen();
    await tap('pb-continue');
    await settle();
    expect(payments()).toEqual([['INST-1', 'https://pay.nuvesta.com/i/INST-1']]);
    await act(async () => jest.advanceTimersByTimeAsync(60));
    await tap('pb-continue');
    await settle();
    expect([saves().length, payments().length]).toEqual([1, 1]);

    DeviceEventEmitter.emit('booking_done', {});
    await tap('pb-continue');
    await settle();
    expect(saves()).toHaveLength(2);
    expect(payments()).toEqual([
      ['INST-1', 'https://pay.nuvesta.com/i/INST-1'],
      ['INST-2', 'https://pay.nuvesta.com/i/INST-2'],
    ]);
  });
});

test('the back arrow and the hardware back key both leave the vertical; the key is let go on unmount', async () => {
  const before = backListenerCount();
  await open();
  expect(backListenerCount()).toBe(before + 1);
  await tap('pb-back');
  expect(dispatchBackPress()).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(2);
  await screen.unmount();
  expect(backListenerCount()).toBe(before);
});

test('the header keeps clear of the status bar: on iOS it starts the bar’s height lower than on Android', async () => {
  const tops: Record<string, unknown> = {};
  for (const os of ['android', 'ios']) {
    const ios = jest.spyOn(platform, 'isIOS').mockReturnValue(os === 'ios');
    try {
      await open();
      tops[os] = StyleSheet.flatten(screen.getByTestId('pb-header').props.style).paddingTop;
      await screen.unmount();
    } finally {
      ios.mockRestore();
    }
  }
  expect(Number(tops.ios) - Number(tops.android)).toBe(sf(20));
});
