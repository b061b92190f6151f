// must stay the first import: it replaces modules the others load
import '../testing/navTestSupport';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { NavState } from '../../../platform/router';
import { addBackListener, dispatchBackPress, exitApp, resetBackListeners } from '../../../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { storage } from '../../../platform/storage';
import { UPDATE_SEARCH_QUERY } from '../state/actionTypes';
import { Deeplinks } from '../../../kit/Deeplinks';
import { cityNameToAtlcid } from './locationSuggestions';
import { type HotelsStore } from '../state/store';
import { backHandlerFunction, sceneBackHandler } from './backRules';
import { deeplinkRoutes, openVerticalHome } from './deepLinkRoutes';
import { resetExitSnapshot } from './exitSnapshot';
import { updateApp } from './landing';
import { makeHotelsStore } from '../testing/hotelsStore';

let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));
jest.mock('../../../platform/backButton', () => ({ ...jest.requireActual('../../../platform/backButton'), exitApp: jest.fn() }));

const GOA = { n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'Goa', _id: '1004' } };
const STORED_SEARCH = {
  checkin: { date: '2031-05-12T00:00:00.000Z' },
  checkout: { date: '2031-05-14T00:00:00.000Z' },
  roomString: '1-3-0',
  searchQuery: GOA,
  atlhid: '501',
};
const SNAPSHOT_KEY = '@StoreHotels:key';

let store: HotelsStore;

beforeEach(async () => {
  mockOS = 'ios';
  resetBackListeners();
  resetExitSnapshot();
  setHostModuleResolver(() => ({ endAndStartNRInteractions: () => undefined }));
  ({ store } = makeHotelsStore());
  // as in the app: the router's own handler first, the props initialiser's on top of it
  addBackListener(sceneBackHandler);
  addBackListener(backHandlerFunction);
  (cityNameToAtlcid as jest.Mock).mockImplementation(async (name: string) => (name === 'goa' ? GOA : undefined));
  await AsyncStorage.clear();
});
afterEach(() => {
  resetHostModuleResolver();
  jest.restoreAllMocks();
});

const nav = () => store.getState().hotelnav as NavState;
const front = () => nav().stack[nav().stack.length - 1];
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The deep-link scene runs its routes when it mounts; the tests draw only that scene. */
async function runDeepLinkScene(): Promise<void> {
  if (front()?.key !== 'deeplinks') return;
  const { path, verticalName } = front().params as { path?: unknown; verticalName?: unknown };
  await render(<Deeplinks path={path} verticalName={verticalName} routes={deeplinkRoutes} onNoMatch={openVerticalHome} />);
  await settle();
}

async function land(props: Record<string, unknown>): Promise<void> {
  await updateApp(props);
  await runDeepLinkScene();
}

/** Back until the vertical hands control to the host; the count of presses, or Infinity when it never does. */
async function pressesToLeave(limit = 8): Promise<number> {
  for (let press = 1; press <= limit; press += 1) {
    await act(async () => {
      expect(dispatchBackPress()).toBe(true);
    });
    await settle();
    if ((exitApp as jest.Mock).mock.calls.length > 0) return press;
  }
  return Infinity;
}

const link = (path: string, site = 'https://www.nuvesta.com') => ({ screenContext: 'deeplink', verticalName: 'hotels', urlPath: `${site}${path}` });
const notification = (tag: unknown, nd: Record<string, unknown>) => ({ screenContext: 'deeplink', verticalName: 'hotels', tag, nvData: { nd } });
const returnScreen = (name: string) => ({ screenStatusData: { name } });

/** [landing, start-up props, presses on iOS, on Android, and when they differ without a stored search: on iOS, on Android] */
type Landing = [string, Record<string, unknown>, number, number, number?, number?];

const landings: Landing[] = [
  ['the direct landing', {}, 1, 1],
  // return screens
  ['return screen hotels', returnScreen('hotels'), 1, 1],
  ['return screen cozaro', returnScreen('cozaro'), 1, 1],
  ['return screen nestiva', returnScreen('nestiva'), 1, 1],
  ['return screen srp', returnScreen('srp'), 2, 1],
  ['return screen detail', returnScreen('detail'), 3, 2, 1, 1],
  ['return screen roomlisting', returnScreen('roomlisting'), 4, 3, 1, 1],
  ['return screen extendedsrp', returnScreen('extendedsrp'), 2, 1],
  ['return screen offerdetail', returnScreen('offerdetail'), 1, 1],
  ['return screen qna', returnScreen('qna'), 1, 1],
  ['return screen calendar', returnScreen('calendar'), 1, 1],
  ['return screen webviewscene', returnScreen('webviewscene'), 1, 1],
  ['return screen webviewpopup', returnScreen('webviewpopup'), 1, 1],
  ['return screen loader', returnScreen('loader'), 1, 1],
  ['return screen nativeloader', returnScreen('nativeloader'), 1, 1],
  ['return screen deeplinks', returnScreen('deeplinks'), 1, 1],
  ['return screen error (the toast)', returnScreen('error'), 1, 1],
  ['return screen picker (a pop-up)', returnScreen('picker'), 1, 1],
  ['return screen hotelpolicy (a modal)', returnScreen('hotelpolicy'), 1, 1],
  ['return screen nowhere', returnScreen('nowhere'), 1, 1],
  // notification tags
  ['notification 201', notification(201, { slug: 'monsoon' }), 1, 1],
  ['notification 202', notification(202, { cid: '1004', n: 'Goa' }), 2, 1],
  ['notification 203', notification(203, { cid: '1004', oid: '501', n: 'Sea Breeze' }), 2, 1],
  ['notification 723', notification(723, { atlhid: '501' }), 3, 2],
  ['notification 726', notification(726, { cid: '1004', cname: 'Goa' }), 1, 1],
  ['notification 727', notification(727, { atlhid: '501' }), 3, 2],
  ['notification 999', notification(999, {}), 1, 1],
  // web-link routes
  ['web link: the home', link('/hotels/'), 1, 1],
  ['web link: a city found', link('/hotels/hotels-in-goa/'), 2, 1],
  ['web link: a city not found', link('/hotels/hotels-in-atlantis/'), 1, 1],
  ['web link: one hotel', link('/hotels/goa-sea-breeze-501/'), 3, 2],
  ['web link: one hotel, amp form', link('/hotels/goa-sea-breeze-501/amp/'), 3, 2],
  ['web link: hotel detail with ids', link('/hotels/detail/goa/sea-breeze/1004/501/v3/'), 3, 2],
  ['web link: find hotels in a city', link('/hotels/find-hotels-in-goa/1004/77/'), 2, 1],
  ['web link: any other page', link('/flights/delhi-to-goa/'), 1, 1],
  ['web link over http', link('/hotels/hotels-in-goa/', 'http://www.nuvesta.com'), 1, 1],
  ['web link from another site', link('/hotels/hotels-in-goa/', 'https://nuvesta.com.example.net'), 1, 1],
  // planner and app indexing
  ['planner: a hotel', { isDPFlow: 'DP', dpParams: { cin: '20310512', cout: '20310514', atlcid: '1004', atlhid: '501' } }, 1, 1],
  ['planner: a city', { isDPFlow: 'DP', dpParams: { cin: '20310512', cout: '20310514', atlcid: '1004' } }, 1, 1],
  ['app indexing: a city', { screenContext: 'spotlight', params: { cityName: 'goa' } }, 2, 1],
  ['app indexing: a hotel', { screenContext: 'spotlight', params: { atlhid: '501' } }, 3, 2],
];

describe.each([
  ['with a stored search', true],
  ['without a stored search', false],
])('Back from every landing reaches the host (%s)', (_name, stored) => {
  test.each(
    landings.flatMap(([name, props, ios, android, iosBare = ios, androidBare = android]) => [
      [name, 'ios' as const, props, stored ? ios : iosBare],
      [name, 'android' as const, props, stored ? android : androidBare],
    ]),
  )('%s on %s', async (_landing, os, props, presses) => {
    mockOS = os;
    if (stored) await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    await land(props);
    expect(await pressesToLeave()).toBe(presses);
  });
});

describe('Back while the landing waits', () => {
  test.each(['ios', 'android'] as const)('a hanging city look-up: Back on the deep-link loader leaves (%s)', async (os) => {
    mockOS = os;
    let answer: (city: unknown) => void = () => undefined;
    (cityNameToAtlcid as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await land(link('/hotels/hotels-in-goa/'));
    expect(front().key).toBe('deeplinks');
    expect(await pressesToLeave(1)).toBe(1);
    // the answer that comes after the user left opens nothing
    answer(GOA);
    await settle();
    expect(front().key).toBe('nativeloader');
  });

  test('Back on the loader while the stored search is read leaves and stores nothing', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const landing = updateApp({});
    expect(front().key).toBe('nativeloader');
    expect(await pressesToLeave(1)).toBe(1);
    await act(() => landing);
    expect(JSON.parse((await AsyncStorage.getItem(SNAPSHOT_KEY)) ?? 'null')).toEqual(STORED_SEARCH);
  });
});

describe('the search stored on leaving', () => {
  const storedNow = async () => JSON.parse((await AsyncStorage.getItem(SNAPSHOT_KEY)) ?? 'null');
  const slowStore = (ms: number) => {
    const read = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), ms)));
  };
  const chooseDelhi = () =>
    store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: { n: 'New Delhi', _id: '1001', t: 'city', ct: { n: 'New Delhi', _id: '1001' } }, filter: {} });

  test('a read slower than the race shows the defaults and leaves the stored search as it was', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    slowStore(300);
    await land({});
    expect(store.getState().hotels.searchQuery).toEqual({});
    expect(await pressesToLeave()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(await storedNow()).toEqual(STORED_SEARCH);
  });

  test('after a slow read, a search the user chose is stored', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    slowStore(300);
    await land({});
    chooseDelhi();
    expect(await pressesToLeave()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await storedNow()).searchQuery).toMatchObject({ n: 'New Delhi', _id: '1001' });
  });

  test('a failed city look-up leaves no empty search over the stored one', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    (cityNameToAtlcid as jest.Mock).mockRejectedValue(new Error('down'));
    await land(link('/hotels/hotels-in-goa/'));
    expect(front().key).toBe('hotels');
    expect(await pressesToLeave()).toBe(1);
    await settle();
    expect(await storedNow()).toEqual(STORED_SEARCH);
  });

  test('a read in time, then a real change: the new search is stored in its short form', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(STORED_SEARCH));
    await land({});
    expect(store.getState().hotels.searchQuery).toEqual(GOA);
    chooseDelhi();
    expect(await pressesToLeave()).toBe(1);
    await settle();
    const stored = await storedNow();
    expect(Object.keys(stored).sort()).toEqual(['checkin', 'checkout', 'roomString', 'searchQuery']);
    expect(stored.searchQuery).toMatchObject({ n: 'New Delhi' });
    expect(stored.roomString).toBe('1-3-0');
  });
});
