import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { createGlobalStore } from '../state/store';
import { handleBookingsCardBtnClick } from '../flows/bookingActionDispatcher';
import SelfHelpStandIn from './SelfHelpStandIn';

jest.mock('../flows/bookingActionDispatcher', () => ({ handleBookingsCardBtnClick: jest.fn() }));

const faqs = { pre: { android: { Refunds: { seq: 2, data: [1, 2] }, Payments: { seq: 1, data: [1] } } }, post: {} };
const wallet = { tag: 711, pid: 'P1' };
const bookings = [{ v: 'train', ts: '2020-01-01T00:00:00Z', actions: [{ text: 'Refund to Wallet', payload: wallet }], b: { id: 'P1_T1', st: { bst: 'Travelled' } } }];
const card = { title: 'Refund on its way', body: ['In 3 days'], actions: [{ label: 'Call Us', payload: { target: 'url', action: 'open dialer', url: 'tel://1' } }], e: '💸' };

function serve(routes: Record<string, unknown>) {
  global.fetch = jest.fn(async (url: string) => {
    const found = Object.entries(routes).find(([part]) => url.includes(part));
    if (!found) return { status: 404, text: async () => '{}' };
    return { status: 200, text: async () => (typeof found[1] === 'string' ? found[1] : JSON.stringify(found[1])) };
  }) as never;
}

async function open(header: Record<string, string> = { 'OAUTH-NUVESTA': 'tok' }) {
  const store = createGlobalStore((state: unknown = null) => state, () => (next) => (action) => next(action));
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId: 'u1', authUGC: '', hashedEmailId: '', offiq: false });
  await render(
    <Provider store={store}>
      <SelfHelpStandIn />
    </Provider>,
  );
  // the loads are done once the bookings and the help cards have landed
  for (let tries = 0; tries < 100; tries += 1) {
    const { bookingConversationsMapping, bookingCardsBanner, bookingDataSync, bookingData } = store.getState().selfHelp;
    if (bookingConversationsMapping !== undefined && bookingCardsBanner !== undefined && (bookingDataSync || bookingData !== '')) break;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return store;
}

beforeEach(() => AsyncStorage.clear());

test('lists the categories in seq order, the help card and the bookings, with their actions as buttons', async () => {
  serve({ '/faq/get/false/': faqs, '/api/bookings/v3/': { status: true, bookings, map: {} }, '/api/banner-cards/': { status: true, data: [card] } });
  const store = await open();
  expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent('Payments (1)');
  expect(screen.getByTestId('selfhelp-category-1')).toHaveTextContent('Refunds (2)');
  expect(screen.getByTestId('selfhelp-booking-0')).toHaveTextContent(/train P1_T1: Travelled/);
  expect(screen.getByTestId('selfhelp-user-type')).toHaveTextContent('user type: PastBooking');
  expect(store.getState().selfHelp.bookingData).toEqual({ u1: JSON.stringify(bookings) });
  await fireEvent.press(screen.getByTestId('selfhelp-booking-0-action-0'));
  await fireEvent.press(screen.getByTestId('selfhelp-card-action-0'));
  expect((handleBookingsCardBtnClick as jest.Mock).mock.calls).toEqual([[wallet], [card.actions[0].payload]]);
});

test('with every service failing it draws the questions and the bookings from the copies', async () => {
  await AsyncStorage.setItem('@StoreFaqs', JSON.stringify({ pre: [{ name: 'Payments', seq: 1, data: [1] }], post: {} }));
  await AsyncStorage.setItem('@Storeu1Bookings', JSON.stringify(bookings));
  await AsyncStorage.setItem('@StoreBookingsOwner', 'u1');
  serve({});
  await open();
  expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent('Payments (1)');
  expect(screen.getByTestId('selfhelp-booking-0')).toHaveTextContent(/train P1_T1/);
  expect(screen.getByTestId('selfhelp-user-type')).toHaveTextContent(/\(from the copy\)/);
});

test('a guest sees the questions only, and another user’s copy is gone', async () => {
  await AsyncStorage.setItem('@Storeu1Bookings', JSON.stringify(bookings));
  await AsyncStorage.setItem('@StoreBookingsOwner', 'u1');
  serve({ '/faq/get/false/': faqs, '/api/bookings/v3/': { status: true, bookings, map: {} } });
  await open({});
  expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent('Payments (1)');
  expect(screen.queryByTestId('selfhelp-booking-0')).toBeNull();
  expect(screen.queryByTestId('selfhelp-help-card')).toBeNull();
  expect(screen.getByTestId('selfhelp-user-type')).toHaveTextContent(/NoRecentBooking/);
  expect(await AsyncStorage.getItem('@Storeu1Bookings')).toBeNull();
});
