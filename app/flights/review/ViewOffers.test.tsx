import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordHostCalls } from '../../platform/hostCallsTestSupport';
import { LOADER } from '../core/state/actionTypes';
import type { AddOnsData, FlightOffer } from '../core/model/records';
import { flights as vertical } from '../core/state/store';
import { makeFlightsStore, type FlightsTestStore } from '../core/testing/flightsStore';
import ViewOffers, { DETAILS_DELAY_MS } from './ViewOffers';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));
jest.mock('../core/flows/bulwarkCalls', () => ({
  ...jest.requireActual('../core/flows/bulwarkCalls'),
  hitRepriceAddonsPOST: jest.fn(),
  getOfferChunkData: jest.fn(),
}));
const { hitRepriceAddonsPOST, getOfferChunkData } = jest.requireMock('../core/flows/bulwarkCalls') as Record<string, jest.Mock>;

const hostCalls = recordHostCalls();

let alert: jest.SpyInstance;
let flights: FlightsTestStore;
beforeEach(() => {
  jest.useFakeTimers();
  hitRepriceAddonsPOST.mockReset();
  getOfferChunkData.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  flights = makeFlightsStore();
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const offer = (k: string, extra: Partial<FlightOffer> = {}): FlightOffer => ({ k, v: `Offer ${k}`, en: true, ap: false, ch: `chunk-${k}`, ...extra });
const base = (extra: Partial<AddOnsData> = {}): AddOnsData => ({
  t: 'T1',
  pe: true,
  pu: 1200,
  o: [offer('NUVFLY'), offer('FLY&SAVE+10'), offer('purso')],
  ...extra,
});
const handler = jest.fn();
const draw = (addOnsData: AddOnsData | null) => <ViewOffers addOnsData={addOnsData} repriceAddonsHandler={handler} />;
/** Whether an answer handed to `callback` reaches the page's handler unchanged. */
const reachesPage = (callback: (...args: unknown[]) => void) => {
  handler.mockClear();
  const reply = { t: 'T2' };
  callback(null, reply, { token: 'T1' }, '');
  return handler.mock.calls.length === 1 && handler.mock.calls[0][1] === reply;
};
const sent = () => hitRepriceAddonsPOST.mock.calls.map(([fields, tag, callback]) => [fields, tag, reachesPage(callback)]);
const events = () =>
  hostCalls
    .filter((call) => call.method === 'pushGAEvent')
    .map((call) => {
      const { eventName, eventDic } = call.args[0] as { eventName: string; eventDic: { action: string } };
      return [eventName, eventDic.action];
    });
const lastLoader = () => flights.of(LOADER).at(-1);

test('without a reply only the header shows', async () => {
  await render(draw(null));
  expect(screen.getByText('Select An Offer')).toBeTruthy();
  expect(screen.getByText('Flat 5% Purso Plus Cashback* on all Flight Bookings')).toBeTruthy();
  expect([screen.queryByTestId('promo-entry'), screen.queryByTestId('promo-applied'), screen.queryAllByTestId(/^offer-radio/)]).toEqual([null, null, []]);
});

test.each<[string, number, string[], boolean]>([
  ['3 offers: all, no link', 3, ['A', 'B', 'C'], false],
  ['4 offers: three and "See more"', 4, ['A', 'B', 'C'], true],
])('%s', async (_case, count, shown, link) => {
  const offers = ['A', 'B', 'C', 'D'].slice(0, count).map((k) => offer(k));
  await render(draw(base({ o: offers })));
  expect(screen.getAllByTestId(/^offer-radio-/).map((row) => row.props.testID.slice(12))).toEqual(shown);
  expect(screen.queryByText('See more') !== null).toBe(link);
  if (link) {
    await fireEvent.press(screen.getByText('See more'));
    expect(screen.getAllByTestId(/^offer-radio-/)).toHaveLength(4);
    expect(screen.queryByText('See more')).toBeNull();
    expect(events()).toEqual([['showOffer', 'showMoreOffer']]);
  }
});

test('the radio is filled only by the server, and a faded row is drawn faded but still chooses', async () => {
  await render(draw(base({ o: [offer('NUVFLY', { ap: true }), offer('OFF', { en: false, ap: true }), offer('X')] })));
  expect(screen.queryAllByTestId(/^offer-filled-/).map((dot) => dot.props.testID)).toEqual(['offer-filled-NUVFLY']);
  expect(StyleSheet.flatten(screen.getByTestId('offer-radio-OFF').props.style).opacity).toBe(0.5);
  await act(async () => fireEvent.press(screen.getByText('Offer OFF')));
  expect(sent()).toEqual([[{ applied_addons: '{"promo":"OFF"}', removed_addons: undefined, token: 'T1' }, '', true]]);
  expect(lastLoader()).toMatchObject({ showLoader: true, loaderText: 'Applying promocode...' });
});

test('the offer already selected sends nothing when tapped again', async () => {
  await render(draw(base({ p: { s: true, c: 'NUVFLY' }, pua: false })));
  // the creation rule knows nothing of promos; the next pass of props does
  await screen.rerender(draw(base({ p: { s: true, c: 'NUVFLY' } })));
  expect(screen.getByTestId('promo-pill').props.children[0]).toBe('NUVFLY ');
  await act(async () => fireEvent.press(screen.getByText('Offer NUVFLY')));
  expect(sent()).toEqual([]);
  expect(events()).toEqual([['selectOffer', 'NUVFLY']]);
  await act(async () => fireEvent.press(screen.getByText('Offer FLY&SAVE+10')));
  expect(sent()).toEqual([[{ applied_addons: '{"promo":"FLY&SAVE+10"}', removed_addons: '{"promo":"NUVFLY"}', token: 'T1' }, '', true]]);
});

test('a typed code goes out unchanged with the wallet given up; an empty one only counts', async () => {
  await render(draw(base()));
  await act(async () => fireEvent.press(screen.getByText('APPLY')));
  expect(sent()).toEqual([]);
  await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), 'FLY&SAVE+10'));
  await act(async () => fireEvent.press(screen.getByText('APPLY')));
  expect(sent()).toEqual([[{ applied_addons: '{"promo":"FLY&SAVE+10"}', removed_addons: '["purso"]', token: 'T1' }, '', true]]);
  expect(events()).toEqual([
    ['applyOffer', ''],
    ['applyOffer', 'FLY&SAVE+10'],
  ]);
});

test.each<[string, Partial<AddOnsData>, string]>([
  ['a promo', { p: { s: true, c: 'NUVFLY' } }, '{"promo":"NUVFLY"}'],
  ['the wallet', { pua: true }, '["purso"]'],
])('the applied row removes %s', async (_case, applied, removed) => {
  await render(draw(base(applied)));
  await screen.rerender(draw(base(applied)));
  expect(screen.queryByTestId('promo-entry')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Promo Applied')));
  expect(sent()).toEqual([[{ removed_addons: removed, token: 'T1' }, '', true]]);
  expect(lastLoader()).toMatchObject({ showLoader: true, loaderText: 'Removing promocode...' });
});

describe('the selected offer follows the server', () => {
  test('the cashback flag alone selects at creation, and no longer at the next pass', async () => {
    const reply = base({ ofa: true, ofcb: 0, ofm: '' });
    await render(draw(reply));
    expect(screen.getByTestId('promo-pill').props.children[0]).toBe('OFFIQ_CASHBACK ');
    await screen.rerender(draw(reply));
    expect(screen.queryByTestId('promo-applied')).toBeNull();
    expect(screen.getByTestId('promo-entry')).toBeTruthy();
  });

  test('a typed code stays over a redraw such as a fare poll, and goes with the reply to a promo', async () => {
    const reply = base();
    await render(draw(reply));
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), 'WRONG'));
    await screen.rerender(draw(reply));
    await screen.rerender(draw(base()));
    expect(screen.getByTestId('promo-input').props.value).toBe('WRONG');
    await act(async () => fireEvent.press(screen.getByText('APPLY')));
    await screen.rerender(draw(base({ p: { s: false, c: 'WRONG', m: 'Not valid' } })));
    expect(screen.getByTestId('promo-input').props.value).toBe('');
  });

  test('a code accepted turns the entry into the applied row', async () => {
    await render(draw(base()));
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), 'NUVFLY'));
    await act(async () => fireEvent.press(screen.getByText('APPLY')));
    await screen.rerender(draw(base({ p: { s: true, c: 'NUVFLY' } })));
    expect(screen.getByText('Promo Applied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Promo Applied')));
    // the removal's reply names no offer: the entry is back, empty
    await screen.rerender(draw(base()));
    expect(screen.getByTestId('promo-input').props.value).toBe('');
  });
});

describe('the wallet', () => {
  const guest = base({ pu: undefined });

  test.each([
    ['choosing it', () => fireEvent.press(screen.getByText('Offer purso'))],
    ['its details', () => fireEvent.press(screen.getByTestId('offer-info-purso'))],
  ])('%s as a guest asks to sign in; "Yes" goes to the host, "No" only closes', async (_case, tap) => {
    await render(draw(guest));
    await act(async () => tap());
    expect(sent()).toEqual([]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text), options]).toEqual([
      'Login Required',
      'This offer requires sign in, proceed to sign in screen?',
      ['No', 'Yes'],
      { cancelable: false },
    ]);
    buttons[0].onPress?.();
    expect(hostCalls.some((call) => call.method === 'pushLogin')).toBe(false);
    buttons[1].onPress();
    expect(hostCalls.some((call) => call.method === 'pushLogin')).toBe(true);
  });

  test('signed in, its details are the wallet summary', async () => {
    await render(draw(base({ pum: 'Use ₹300 of your Purso', g: [{ k: 'Purso balance left', v: 12500 }] })));
    await act(async () => fireEvent.press(screen.getByTestId('offer-info-purso')));
    expect(screen.getByText('Your purso information')).toBeTruthy();
    expect(screen.getByText('Use ₹300 of your Purso')).toBeTruthy();
    expect(screen.getByText(`${String.fromCharCode(0xe924)}12,500`)).toBeTruthy();
    expect(getOfferChunkData).not.toHaveBeenCalled();
  });
});

describe("an offer's details", () => {
  test.each<[string, [unknown, unknown], boolean]>([
    ['a page opens 200 ms later as HTML text', [null, { content: '<p>Flat <b>₹500</b> off</p>' }], true],
    ['a failed request: no popup, the failure toast', [new Error('down'), undefined], false],
    ['a refusal: no popup, the failure toast', [null, { error: 'no such chunk' }], false],
  ])('%s', async (_case, [error, reply], opens) => {
    await render(draw(base()));
    await act(async () => fireEvent.press(screen.getByTestId('offer-info-NUVFLY')));
    expect(lastLoader()).toMatchObject({ showLoader: true, loaderText: 'Loading...' });
    const [asked, callback] = getOfferChunkData.mock.calls[0];
    expect(asked.ch).toBe('chunk-NUVFLY');
    await act(async () => callback(error, reply));
    expect(lastLoader()).toMatchObject({ showLoader: false });
    const toasts = (vertical.navState(flights.store.getState())?.lightbox ?? []).filter((entry) => entry.key === 'error');
    expect(toasts.map((entry) => entry.params)).toEqual(opens ? [] : [expect.objectContaining({ message: 'Something went wrong' })]);
    await act(async () => jest.advanceTimersByTime(DETAILS_DELAY_MS - 1));
    expect(screen.queryByTestId('popup-html')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('popup-html') !== null).toBe(opens);
    if (opens) {
      expect(screen.queryByText('<p>', { exact: false })).toBeNull();
      await fireEvent.press(screen.getByTestId('popup-close'));
      expect(screen.queryByTestId('popup-html')).toBeNull();
    }
  });
});

describe('an offer change whose call failed', () => {
  test.each([
    ['a typed code', () => fireEvent.press(screen.getByText('APPLY'))],
    ['an offer row', () => fireEvent.press(screen.getByText('Offer NUVFLY'))],
  ])('%s: "ERROR" whose OK only closes, the loader goes and the typed code stays', async (_case, tap) => {
    await render(draw(base()));
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-input'), 'FLY&SAVE+10'));
    await act(async () => tap());
    const [fields, tag, callback] = hitRepriceAddonsPOST.mock.calls[0];
    handler.mockClear();
    await act(async () => callback(new Error('no reply'), undefined, fields, tag));
    expect(handler).not.toHaveBeenCalled();
    expect(lastLoader()).toMatchObject({ showLoader: false });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text), options]).toEqual([
      'ERROR',
      'Something went wrong',
      ['OK'],
      { cancelable: false },
    ]);
    buttons[0].onPress?.();
    expect(events().filter(([name]) => name === 'backToSRP')).toEqual([]);
    // the next reply to land (a fare change, say) is no answer to that change: the code stays
    await screen.rerender(draw(base({ nr: 8000 })));
    expect(screen.getByTestId('promo-input').props.value).toBe('FLY&SAVE+10');
  });
});
