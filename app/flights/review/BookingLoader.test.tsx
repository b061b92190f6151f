import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { setLoader } from '../core/state/actions';
import { makeFlightsStore } from '../core/testing/flightsStore';
import BookingLoader from './BookingLoader';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const events: unknown[] = [];
beforeAll(() =>
  setHostModuleResolver(
    () =>
      new Proxy(
        {},
        {
          get:
            (_t, method) =>
            (...args: unknown[]) =>
              void (method === 'pushGAEvent' && events.push(args[0])),
        },
      ),
  ),
);
afterAll(resetHostModuleResolver);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

type Step = [number, boolean, string];

async function run(steps: Step[], { upAtMount = false, unmountAt }: { upAtMount?: boolean; unmountAt?: number } = {}) {
  const { store } = makeFlightsStore();
  if (upAtMount) store.dispatch(setLoader(true, 'Pricing'));
  const view = await render(
    <Provider store={store}>
      <BookingLoader />
    </Provider>,
  );
  let now = 0;
  const moments = [...steps.map(([at]) => at), ...(unmountAt === undefined ? [] : [unmountAt]), 100000].sort((a, b) => a - b);
  for (const moment of moments) {
    await act(async () => jest.advanceTimersByTime(moment - now));
    now = moment;
    for (const [at, show, text] of steps) if (at === moment) await act(async () => store.dispatch(setLoader(show, text)));
    if (moment === unmountAt) await act(async () => view.unmount());
  }
  return alert.mock.calls.map(([title, message]) => `${title}: ${message}`);
}

test.each<[string, Step[], string[]]>([
  [
    'shown at 0 s, text changed at 20 s, hidden at 40 s: no alert',
    [
      [0, true, 'One'],
      [20000, true, 'Two'],
      [40000, false, ''],
    ],
    [],
  ],
  ['shown and never hidden: the alert', [[0, true, 'One']], ['ERROR: Something went wrong']],
  [
    'shown again unchanged: the first watchdog still fires',
    [
      [0, true, 'One'],
      [20000, true, 'One'],
      [30000, false, ''],
    ],
    ['ERROR: Something went wrong'],
  ],
  [
    'hidden before 30 s',
    [
      [0, true, ''],
      [29999, false, ''],
    ],
    [],
  ],
])('%s', async (_name, steps, said) => {
  expect(await run(steps)).toEqual(said);
  expect(events).toEqual(
    said.length ? [expect.objectContaining({ eventName: 'ERROR', eventDic: expect.objectContaining({ action: 'Review page stuck' }) })] : [],
  );
});

test('a loader already up at mount is watched; taking the page down cancels it', async () => {
  expect(await run([], { upAtMount: true })).toEqual(['ERROR: Something went wrong']);
  alert.mockClear();
  expect(await run([], { upAtMount: true, unmountAt: 10000 })).toEqual([]);
});

test.each([
  ['', 'Loading...'],
  ['Applying promo', 'Applying promo'],
])('a loader with the text %j reads %j', async (text, shown) => {
  const { store } = makeFlightsStore();
  store.dispatch(setLoader(true, text));
  await render(
    <Provider store={store}>
      <BookingLoader />
    </Provider>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});
