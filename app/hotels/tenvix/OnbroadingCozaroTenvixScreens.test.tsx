import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dispatchBackPress } from '../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { UPDATE_TENVIX_FLAG } from '../../shell/actionTypes';
import { TENVIX_HYPERLOCATION_ARGENT, UPDATE_HOTELS } from '../core/state/actionTypes';
import { hotelNearMe } from '../core/flows/openScreens';
import { tenvixHyperLocationArgent } from '../core/flows/tenvix';
import OnbroadingCozaroTenvixScreens from './OnbroadingCozaroTenvixScreens';
import { hotels } from '../core/state/store';

jest.mock('../core/flows/tenvix', () => ({
  tenvixArgentCall: jest.fn(async () => undefined),
  getTenvixStaticData: jest.fn(),
  tenvixHyperLocationArgent: jest.fn(async () => undefined),
}));

const KEY = '@HotelstenvixOnboarding:key';
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(props: { isFunnel?: boolean }) {
  const test = makeHotelsStore();
  hotels.nav.openByName('onbroadingCozaroTenvixScreens', props);
  await render(
    <Provider store={test.store}>
      <OnbroadingCozaroTenvixScreens {...props} />
    </Provider>,
  );
  await settle();
  return test;
}

const button = () => screen.getByTestId('onboarding-next');
const tick = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => jest.useRealTimers());

test('a first visit counts five seconds on each page; a tap before the end does nothing; page 3 remembers it was seen', async () => {
  const test = await open({ isFunnel: false });
  expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  await tick(2000);
  expect(screen.getByText('3')).toBeTruthy();
  await fireEvent.press(button());
  expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
  await tick(3000);
  await fireEvent.press(button());
  await settle();
  expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  await tick(5000);
  await fireEvent.press(button());
  await settle();
  expect(screen.getByTestId('onboarding-page-3')).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe('true');
  await tick(5000);
  await fireEvent.press(screen.getByText('GOT IT'));
  expect(test.scene()).toBe('introducingtenvix');
  expect(test.nav().stack.at(-1)?.params).toEqual({ isFunnel: false });
});

test('a second visit in the funnel opens on the locations; a chip opens the flow there', async () => {
  await AsyncStorage.setItem(KEY, 'true');
  const test = await open({ isFunnel: true });
  expect(tenvixHyperLocationArgent).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('onboarding-page-4')).toBeTruthy();
  await act(async () => {
    test.store.dispatch({ type: TENVIX_HYPERLOCATION_ARGENT, tenvixHyperLocation: [{ la: 12.93, lo: 77.62, l: 'koramangala', ahc: 12 }] } as never);
  });
  // the map moves to the first suggested location
  expect(test.store.getState().hotels.srpConfig).toMatchObject({ la: 12.93, lo: 77.62 });
  await fireEvent.press(screen.getByText('Koramangala (12)'));
  expect(test.scene()).toBe('introducingtenvix');
  expect(test.nav().stack.at(-1)?.params).toEqual({ isFunnel: true, location: 'koramangala' });
});

test.each([
  ['in the funnel: the results page', { isFunnel: true }, 'srp', { pageLoad: 'tenvix' }],
  ['outside it: the hotels home', { isFunnel: false }, 'hotels', {}],
])('back %s, after clearing the Tenvix point', async (_case, props, scene, params) => {
  const test = await open(props);
  await act(async () => {
    expect(dispatchBackPress()).toBe(true);
  });
  expect(test.scene()).toBe(scene);
  expect(test.nav().stack.at(-1)?.params).toEqual(params);
  expect(test.store.getState().hotels.srpConfig).toMatchObject({ la: '', lo: '' });
});

describe('the location arrow of the home form, on a stored search', () => {
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const midnight = (days: number) => {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + days);
    return date;
  };
  const dayMonth = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]}`;
  const bengaluru = { n: 'Bengaluru', _id: '1002', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Bengaluru', _id: '1002' } };

  afterEach(() => resetHostModuleResolver());

  test.each<[string, number, string, string, boolean]>([
    ['tomorrow for two, with a position', 1, '1-2-0', '2 Guests', true],
    ['the day after tomorrow for one, with a position', 2, '1-1-0', '1 Guest', true],
    ['tomorrow for two, without a position', 1, '1-2-0', '2 Guests', false],
  ])('%s: the header shows the form stay and Back finds the search as it was', async (_case, from, roomString, guests, located) => {
    const test = makeHotelsStore();
    setHostModuleResolver((name) =>
      name === 'Hotel_Interface'
        ? { takeUserToLocationSetting: (answer: (text?: string) => void) => answer(located ? '{"lat":12.97,"long":77.59}' : undefined) }
        : { endAndStartNRInteractions: () => undefined },
    );
    test.store.dispatch({ type: UPDATE_TENVIX_FLAG, tenvixFlag: true, userinfo: {} });
    test.store.dispatch({
      type: UPDATE_HOTELS,
      data: { checkin: { date: midnight(from) }, checkout: { date: midnight(from + 1) }, roomString, searchQuery: bengaluru },
    });
    hotels.nav.replace('hotels', { directlyLanded: true });
    const before = test.store.getState().hotels;

    await act(async () => hotelNearMe());
    expect(test.scene()).toBe('onbroadingCozaroTenvixScreens');
    await render(
      <Provider store={test.store}>
        <OnbroadingCozaroTenvixScreens isFunnel={false} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText(`${dayMonth(midnight(from))} - ${dayMonth(midnight(from + 1))} | 1 Room, ${guests}`)).toBeTruthy();
    if (located) expect(test.store.getState().hotels.srpConfig).toMatchObject({ la: 12.97, lo: 77.59 });

    await act(async () => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(test.scene()).toBe('hotels');
    const after = test.store.getState().hotels;
    expect(after.searchQuery).toEqual(before.searchQuery);
    expect([after.checkin, after.checkout, after.roomString]).toEqual([before.checkin, before.checkout, before.roomString]);
  });
});
