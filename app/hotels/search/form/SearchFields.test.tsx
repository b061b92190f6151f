import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CHANGE_DATES,
  UPDATE_HOTEL_STATIC_DATA,
  RECENT_SEARCH,
  RESET_SEARCH_QUERY,
  UPDATE_SEARCH_QUERY,
  UPDATE_SEARCH_WIDGET,
  UPDATE_SELECTED_HOTEL,
} from '../../core/state/actionTypes';
import { RECENT_SEARCHES_KEY } from '../../core/state/recentSearches';
import CommonSearchWidget from './CommonSearchWidget';
import { actionsOfType, makeFormStore, type FormTestStore } from './formTestSupport';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));

const goa = { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' }, xtr: { cc: 'IN' } };
const popular = [goa, { n: 'Jaipur', _id: '1005', t: 'city', ct: { n: 'Jaipur', _id: '1005' } }];

let t: FormTestStore;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  t = makeFormStore({
    Native_Utility: { pushGAEvent: jest.fn(), getDataFromFirebaseDb: jest.fn((_key: string, answer: (value: unknown) => void) => answer(popular)) },
    Hotel_Interface: { takeUserToLocationSetting: jest.fn((answer: (text?: string) => void) => answer()) },
  });
});

async function showForm(props: React.ComponentProps<typeof CommonSearchWidget> = { isHome: true }) {
  await render(t.wrap(<CommonSearchWidget {...props} />));
  await settle();
}

describe('the destination field', () => {
  test('shows "Search anywhere" until a destination is chosen, then its name and country', async () => {
    await showForm();
    expect(screen.getByText('Search anywhere')).toBeTruthy();
    await act(async () => {
      t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: goa, filter: {} });
    });
    expect(screen.getByText('Goa, IN')).toBeTruthy();
  });

  const cloud = [{ vc: '1005', cname: 'Jaipur', cin: '20260312', cout: '20260314', px: '1-2-0' }];
  const device = [{ n: 'Mumbai', _id: '1003', t: 'city' }];

  test.each([
    ['the device list while the cloud list is empty', [], JSON.stringify(device), device],
    [
      'only the cloud list when it has entries',
      cloud,
      JSON.stringify(device),
      [expect.objectContaining({ n: 'Jaipur', t: 'city', rn: { cin: '20260312', cout: '20260314', px: '1-2-0' } })],
    ],
    ['nothing when the stored value is no list', [], '{"n":"Pune"}', []],
    ['nothing when nothing is stored', [], null, []],
  ])('opens the suggestions with %s as recent searches and the popular destinations', async (_case, cloudList, stored, recent) => {
    if (stored !== null) await AsyncStorage.setItem(RECENT_SEARCHES_KEY, stored);
    t.store.dispatch({ type: RECENT_SEARCH, recentSearches: cloudList });
    await showForm();
    await fireEvent.press(screen.getByText('Search anywhere'));
    await settle();
    const front = t.front();
    expect(front.key).toBe('autosuggest');
    expect(front.params).toMatchObject({
      list: { 'recent searches': recent, 'popular destination': popular },
      placeholder: 'Enter Area, City or Hotel name',
      screenName: 'HotelLocationSearch',
    });
    expect(Object.keys(front.params?.list as object)).toEqual(['recent searches', 'popular destination']);
  });

  test('a stored value that is no list is never overwritten by the next search', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, '{"n":"Pune"}');
    await showForm();
    await fireEvent.press(screen.getByText('Search anywhere'));
    await settle();
    await act(async () => {
      t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: goa, filter: {} });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBe('{"n":"Pune"}');
  });

  test('a stored list that is no JSON keeps the home as it is', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, '[{"n":');
    await showForm();
    await fireEvent.press(screen.getByText('Search anywhere'));
    await settle();
    expect(t.front().key).toBe('hotels');
  });

  test('the suggestions ask for the partner only once a destination is chosen', async () => {
    const fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () => '{"data":{"r":[],"qt":"N"}}',
      json: async () => ({ data: { r: [], qt: 'N' } }),
    }));
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    try {
      t.store.dispatch({ type: 'HOTELS_PARTNER', partner: 'Cozaro' });
      await showForm();
      const ask = async () => {
        await fireEvent.press(screen.getByTestId('destination-field'));
        await settle();
        const getData = t.front().params?.getData as (args: { input: string; limit: number }) => Promise<unknown>;
        await act(async () => {
          await getData({ input: 'goa & co', limit: 10 });
        });
        const url = decodeURIComponent(String((fetch.mock.calls.at(-1) as unknown[])[0]));
        return JSON.parse(url.slice(url.indexOf('params=') + 'params='.length));
      };
      expect(await ask()).not.toHaveProperty('hlt');
      await act(async () => {
        t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: goa, filter: {} });
      });
      expect(await ask()).toMatchObject({ search_query: 'goa & co', hlt: 'cozaro' });
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  test('the location icon clears a current-location destination', async () => {
    t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: { ...goa, isCurrentLocation: true }, filter: {} });
    await showForm();
    expect(screen.getByText('Goa, IN')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('destination-location'));
    await settle();
    expect(actionsOfType(t.actions, RESET_SEARCH_QUERY)).toHaveLength(1);
    expect(screen.getByText('Search anywhere')).toBeTruthy();
  });

  test('on the detail overlay it names the hotel greyed, has no location icon and takes no tap', async () => {
    t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: goa, filter: {} });
    t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: { hn: 'Sea Breeze' } });
    await showForm({ isDetails: true, disableAutosuggest: true, showOverlay: true });
    expect(screen.getByText('Sea Breeze')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('destination-location')).toBeNull();
    await fireEvent.press(screen.getByText('Sea Breeze'));
    await settle();
    expect(t.front().key).toBe('hotels');
    expect(screen.getByText('UPDATE')).toBeTruthy();
  });
});

describe('the dates field', () => {
  const day = (offset: number, hour = 0) => {
    const date = new Date();
    date.setHours(hour, 0, 0, 0);
    date.setDate(date.getDate() + offset);
    return date;
  };

  test.each([
    ['check-in', 'form-checkin', 'checkin'],
    ['check-out', 'form-checkout', 'checkout'],
  ])('a tap on the %s opens the calendar in its mode with the stored stay', async (_case, testId, mode) => {
    await showForm();
    await fireEvent.press(screen.getByTestId(testId));
    const { checkin, checkout } = t.store.getState().hotels;
    expect(t.front().key).toBe('calendar');
    expect(t.front().params).toMatchObject({ mode, checkin: checkin.date, checkout: checkout.date, cb: expect.any(Function) });
  });

  test('stores a changed stay once and nothing for the same days again', async () => {
    t.store.dispatch({ type: CHANGE_DATES, checkin: day(14), checkout: day(17) });
    await showForm();
    await fireEvent.press(screen.getByTestId('form-checkin'));
    const cb = t.front().params?.cb as (checkin: Date, checkout: Date) => void;
    t.actions.length = 0;
    await act(async () => cb(day(14, 10), day(17, 12)));
    expect(actionsOfType(t.actions, CHANGE_DATES)).toHaveLength(0);
    await act(async () => cb(day(14), day(18)));
    expect(actionsOfType(t.actions, CHANGE_DATES)).toHaveLength(1);
    expect(screen.getByText('4 Nights')).toBeTruthy();
  });

  test.each([
    ['the detail form reports a change', true, 1],
    ['the home form reports nothing', false, 0],
  ])('%s', async (_case, showTiming, reports) => {
    t.store.dispatch({ type: CHANGE_DATES, checkin: day(14), checkout: day(17) });
    await showForm({ showTiming });
    await fireEvent.press(screen.getByTestId('form-checkout'));
    const cb = t.front().params?.cb as (checkin: Date, checkout: Date) => void;
    await act(async () => cb(day(14), day(17)));
    await act(async () => cb(day(14), day(16)));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    const sent = t.host.Native_Utility.pushGAEvent.mock.calls.filter(([event]) => JSON.stringify(event).includes('Check_in-Check_out Clicked'));
    expect(sent).toHaveLength(reports);
  });
});

describe('the rooms and guests field', () => {
  test('reads the room string and opens the rooms picker', async () => {
    t.store.dispatch({ type: 'CHANGE_PAX', roomString: '2-3-1-5' });
    await showForm();
    expect(screen.getByText('2 Room')).toBeTruthy();
    expect(screen.getByText('3 Adults , 1 Child')).toBeTruthy();
    await fireEvent.press(screen.getByText('2 Room'));
    expect(t.front()).toMatchObject({ key: 'paxpop', params: { cb: expect.any(Function) } });
  });
});

describe('the overlay form', () => {
  test.each([
    ['its button', () => screen.getByText('UPDATE SEARCH')],
    ['the dimmed page', () => screen.getByTestId('search-widget-dim')],
  ])('closes through %s', async (_case, target) => {
    t.store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: true });
    await showForm({ showOverlay: true });
    await fireEvent.press(target());
    expect(t.store.getState().hotels.showSearchWidget).toBe(false);
  });

  test('the home card has no button and closes nothing', async () => {
    await showForm();
    expect(screen.queryByText('UPDATE SEARCH')).toBeNull();
    expect(screen.queryByTestId('search-widget-dim')).toBeNull();
  });
});

describe('the inline detail form', () => {
  test('has no destination and shows the hotel times, default 02:00 PM and 11:00 AM', async () => {
    t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: { hn: 'Sea Breeze' } });
    await showForm({ showTiming: true, isDetails: true });
    expect(screen.queryByText('Area, Landmark or Hotel')).toBeNull();
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    expect(screen.getByText('11:00 AM')).toBeTruthy();
    expect(screen.queryByText('Early Checkin available')).toBeNull();
    await act(async () => {
      t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { data: { check_in: '12:00', check_out: '09:30' } } } });
    });
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    expect(screen.getByText('09:30 AM')).toBeTruthy();
  });
});
