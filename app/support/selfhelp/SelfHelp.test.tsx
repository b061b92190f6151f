import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionConst } from '../../platform/router';
import { LOGIN_SUCCESS, UPDATE_CHATS } from '../core/state/actionTypes';
import { handleBookingsCardBtnClick } from '../core/flows/bookingActionDispatcher';
import { followChatList } from '../core/flows/selfHelpLoads';
import { pushTracking } from '../core/host/selfHelpAnalytics';
import { support, type SupportStore } from '../core/state/store';
import SelfHelp from './SelfHelp';
import { makeStore, renderIn, USER_HEADERS } from './selfHelpTestSupport';

jest.mock('../core/flows/bookingActionDispatcher', () => ({ handleBookingsCardBtnClick: jest.fn(), openNativePage: jest.fn() }));
jest.mock('../core/flows/selfHelpLoads', () => ({ ...jest.requireActual('../core/flows/selfHelpLoads'), followChatList: jest.fn() }));
jest.mock('../core/host/selfHelpAnalytics', () => ({ ...jest.requireActual('../core/host/selfHelpAnalytics'), pushTracking: jest.fn() }));
jest.mock('../core/services/chatLists', () => ({
  readConversationEntry: jest.fn(() => Promise.resolve(undefined)),
  watchChatList: jest.fn(() => () => undefined),
}));

const DAY = 86400000;
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const faqs = { pre: { android: { Refunds: { seq: 2, data: [1, 2] }, Payments: { seq: 1, data: [1] } } }, post: {} };
const wallet = { tag: 711, pid: 'P1' };
const bookings = [
  {
    v: 'train',
    ts: at(-3),
    actions: [{ text: 'Refund to Wallet', payload: wallet }],
    b: { id: 'P1_T1', st: { bst: 'Travelled' }, train: { sd: { date: at(-3) } } },
  },
];
const card = {
  title: 'Refund on its way',
  body: ['In 3 days'],
  actions: [{ label: 'Call Us', payload: { target: 'url', action: 'open dialer', url: 'tel://1' } }],
  e: '💸',
};

function serve(routes: Record<string, unknown>) {
  global.fetch = jest.fn(async (url: string) => {
    const found = Object.entries(routes).find(([part]) => url.includes(part));
    if (!found) return { status: 404, text: async () => '{}' };
    return { status: 200, text: async () => (typeof found[1] === 'string' ? found[1] : JSON.stringify(found[1])) };
  }) as unknown as typeof fetch;
}

/** The home once its loads have landed. */
async function open(store: SupportStore, props: Record<string, unknown> = {}) {
  await renderIn(store, <SelfHelp {...props} />);
  for (let tries = 0; tries < 50; tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const { faqSync, bookingCardsBanner } = store.getState().selfHelp;
    if (faqSync && (bookingCardsBanner !== undefined || !store.getState().user.header['OAUTH-NUVESTA'])) break;
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const rows = () => screen.queryAllByTestId(/^selfhelp-category-/).map((row) => row.props.testID);
const events = () => jest.mocked(pushTracking).mock.calls.map(([event]) => event);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
});

test('a user sees the categories in seq order, the help card and the booking with its actions', async () => {
  serve({ '/faq/get/false/': faqs, '/api/bookings/v3/': { status: true, bookings, map: {} }, '/api/banner-cards/': { status: true, data: [card] } });
  const store = makeStore();
  await open(store, { origin: 'NOTIFICATION' });
  expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent(/^Payments/);
  expect(screen.getByTestId('selfhelp-category-1')).toHaveTextContent(/^Refunds/);
  expect(screen.getByText('Refund on its way')).toBeTruthy();
  expect(screen.queryByTestId('selfhelp-login-card')).toBeNull();
  expect(store.getState().selfHelp.bookingData).toEqual({ u1: JSON.stringify(bookings) });
  await fireEvent.press(screen.getByTestId('booking-card-P1_T1-primary'));
  await fireEvent.press(screen.getByText('Call Us'));
  expect(jest.mocked(handleBookingsCardBtnClick).mock.calls).toEqual([[wallet], [card.actions[0].payload]]);
  // the home's screen view is the router's, not the screen's
  expect(events().filter((event) => event.actions === 'ScreenLoad')).toEqual([]);
  expect(events()).toContainEqual({ screenName: 'SelfhelpHome', origin: 'NOTIFICATION', actions: 'BookingsLoadedFromAPI', extraData: { user: 'PastBooking' } });
  // a signed-in user without chats has no floating button
  expect(screen.queryByTestId('selfhelp-chat-button')).toBeNull();
});

test('with every service failing it draws the questions and the bookings from the copies', async () => {
  await AsyncStorage.setItem('@StoreFaqs', JSON.stringify({ pre: [{ name: 'Payments', seq: 1, data: [1] }], post: {} }));
  await AsyncStorage.setItem('@Storeu1Bookings', JSON.stringify(bookings));
  await AsyncStorage.setItem('@StoreBookingsOwner', 'u1');
  serve({});
  const store = makeStore();
  await renderIn(store, <SelfHelp />);
  for (let tries = 0; tries < 50 && !screen.queryByTestId('booking-card-P1_T1'); tries += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent(/^Payments/);
  expect(screen.getByTestId('booking-card-P1_T1')).toBeTruthy();
  expect(store.getState().selfHelp.bookingDataSync).toBe(false);
});

test('a guest sees the search bar, the sign-in card, the questions and the chat button; another user’s copy is gone', async () => {
  await AsyncStorage.setItem('@Storeu1Bookings', JSON.stringify(bookings));
  await AsyncStorage.setItem('@StoreBookingsOwner', 'u1');
  serve({ '/faq/get/false/': faqs, '/api/bookings/v3/': { status: true, bookings, map: {} } });
  const store = makeStore({}, '');
  await open(store);
  expect(rows()).toEqual(['selfhelp-category-0', 'selfhelp-category-1']);
  expect(screen.getByTestId('selfhelp-login-card')).toBeTruthy();
  expect(screen.getByTestId('selfhelp-search-bar')).toBeTruthy();
  expect(screen.getByTestId('selfhelp-chat-button')).toBeTruthy();
  expect(screen.queryByTestId('selfhelp-my-bookings')).toBeNull();
  expect(screen.queryByTestId('selfhelp-booking-loader')).toBeNull();
  const asked = jest.mocked(global.fetch).mock.calls.map(([url]) => String(url));
  expect(asked.filter((url) => !url.includes('/faq/get/false/'))).toEqual([]);
  expect(events().filter((event) => event.actions === 'ScreenLoad')).toEqual([]);
});

test('opened for a conversation, the home pushes a new chat after its first draw', async () => {
  serve({});
  const sceneProps: Record<string, unknown> = { context: 'conversation' };
  await renderIn(makeStore({}, ''), <SelfHelp {...sceneProps} />);
  expect(jest.mocked(support.nav.push).mock.calls).toEqual([['kalidochat', { context: 'self_help' }]]);
});

test('login headers without a token are applied once per value, not at each change of the store', async () => {
  serve({});
  const store = makeStore({}, 'u7');
  const sceneProps: Record<string, unknown> = { 'Request-Headers': JSON.stringify({ 'DEVICE-NUVESTA': 'd1' }) };
  await renderIn(store, <SelfHelp {...sceneProps} />);
  expect(store.getState().user).toMatchObject({ header: { 'DEVICE-NUVESTA': 'd1' }, userId: 'u7' });
  const users = new Set([store.getState().user]);
  const unsubscribe = store.subscribe(() => users.add(store.getState().user));
  for (let i = 0; i < 5; i += 1) await act(async () => store.dispatch({ type: UPDATE_CHATS, data: [], sync: i % 2 === 0 }));
  unsubscribe();
  // every application would make a new user slice
  expect(users.size).toBe(1);
});

test('login headers with a token are stored with the store’s user id and load that user’s bookings', async () => {
  serve({ '/api/bookings/v3/': { status: true, bookings, map: {} }, '/api/banner-cards/': { status: true, data: [] } });
  const store = makeStore({}, 'u1');
  // a login result also carries a user id, which the home never takes
  const sceneProps: Record<string, unknown> = { 'Request-Headers': { 'OAUTH-NUVESTA': 'fresh' }, userId: 'someone-else' };
  await renderIn(store, <SelfHelp {...sceneProps} />);
  for (let tries = 0; tries < 50 && !screen.queryByTestId('booking-card-P1_T1'); tries += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(store.getState().user).toMatchObject({ header: { 'OAUTH-NUVESTA': 'fresh' }, userId: 'u1' });
  expect(screen.getByTestId('booking-card-P1_T1')).toBeTruthy();
});

describe('the chat list is followed exactly while signed in to the chat and in front', () => {
  const stop = jest.fn();
  beforeEach(() => jest.mocked(followChatList).mockReturnValue(stop));

  test.each([
    ['signed in while in front: starts', [['scene', 'selfhelp'], ['sync']], 1, 0],
    ['signed in before the home is in front: follows once it is', [['sync'], ['scene', 'selfhelp']], 2, 1],
    ['signed in, then the search in front: stops', [['scene', 'selfhelp'], ['sync'], ['scene', 'shSearch']], 1, 1],
    ['back in front: starts again', [['scene', 'selfhelp'], ['sync'], ['scene', 'shSearch'], ['scene', 'selfhelp']], 2, 1],
    [
      'never signed in: never follows',
      [
        ['scene', 'selfhelp'],
        ['scene', 'shSearch'],
        ['scene', 'selfhelp'],
      ],
      0,
      0,
    ],
    ['signed in while another scene is in front: not followed', [['scene', 'supportQues'], ['sync']], 1, 1],
  ])('%s', async (_case, steps, starts, stops) => {
    serve({});
    const store = makeStore(USER_HEADERS, 'u1');
    await renderIn(store, <SelfHelp />);
    // each step reaches the home on its own
    for (const [kind, scene] of steps) {
      await act(async () => {
        if (kind === 'sync') store.dispatch({ type: LOGIN_SUCCESS, data: { id: 'cu1' } });
        else store.dispatch({ type: ActionConst.REPLACE, routeName: scene });
      });
    }
    expect(jest.mocked(followChatList).mock.calls.length).toBe(starts);
    expect(stop).toHaveBeenCalledTimes(stops);
    if (starts) expect(jest.mocked(followChatList).mock.calls[0]).toEqual(['cu1']);
  });
});

describe('a part that could not be loaded says so and loads again; the parts that loaded stay', () => {
  type Mode = 'HTTP error' | 'broken JSON' | 'empty body' | 'no answer';
  const modes: Mode[] = ['HTTP error', 'broken JSON', 'empty body', 'no answer'];
  const failing = new Set<string>();

  /** Serves the routes, the ones in `failing` by the failure mode. */
  function serveFailing(routes: Record<string, unknown>, mode: Mode) {
    global.fetch = jest.fn(async (url: string) => {
      const found = Object.entries(routes).find(([part]) => url.includes(part));
      if (!found) return { status: 404, text: async () => '{}' };
      if (failing.has(found[0])) {
        if (mode === 'no answer') throw new Error('offline');
        if (mode === 'HTTP error') return { status: 500, text: async () => '{"error":"down"}' };
        return { status: 200, text: async () => (mode === 'broken JSON' ? '{"status": tr' : '') };
      }
      return { status: 200, text: async () => JSON.stringify(found[1]) };
    }) as unknown as typeof fetch;
  }

  const routes = { '/faq/get/false/': faqs, '/api/bookings/v3/': { status: true, bookings, map: {} }, '/api/banner-cards/': { status: true, data: [] } };
  const asked = (part: string) => jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes(part)).length;

  async function settle(until: () => unknown) {
    for (let tries = 0; tries < 100 && !until(); tries += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }

  beforeEach(() => failing.clear());

  test.each(modes)('the questions, by %s', async (mode) => {
    failing.add('/faq/get/false/');
    serveFailing(routes, mode);
    await renderIn(makeStore(), <SelfHelp />);
    await settle(() => screen.queryByTestId('selfhelp-faqs-failed') && screen.queryByTestId('booking-card-P1_T1'));
    expect(screen.getByTestId('selfhelp-faqs-failed')).toHaveTextContent(/The FAQs could not be loaded/);
    expect(screen.getByTestId('selfhelp-faqs-failed-text')).toHaveTextContent(/^(Something went wrong|No internet connection found)$/);
    expect(screen.queryByTestId('selfhelp-faq-loader')).toBeNull();
    expect(screen.getByTestId('booking-card-P1_T1')).toBeTruthy();
    failing.clear();
    const before = asked('/faq/get/false/');
    await fireEvent.press(screen.getByTestId('selfhelp-faqs-failed-retry'));
    await settle(() => screen.queryByTestId('selfhelp-category-0'));
    expect(asked('/faq/get/false/')).toBe(before + 1);
    expect(screen.getByTestId('selfhelp-category-0')).toHaveTextContent(/^Payments/);
    expect(screen.queryByTestId('selfhelp-faqs-failed')).toBeNull();
  });

  test.each(modes)('the bookings, by %s', async (mode) => {
    failing.add('/api/bookings/v3/');
    serveFailing(routes, mode);
    const store = makeStore();
    await renderIn(store, <SelfHelp />);
    await settle(() => screen.queryByTestId('selfhelp-bookings-failed') && screen.queryByTestId('selfhelp-category-0'));
    expect(screen.getByTestId('selfhelp-bookings-failed')).toHaveTextContent(/Your bookings could not be loaded/);
    expect(screen.queryByTestId('selfhelp-booking-loader')).toBeNull();
    expect(screen.getByTestId('selfhelp-category-0')).toBeTruthy();
    failing.clear();
    await fireEvent.press(screen.getByTestId('selfhelp-bookings-failed-retry'));
    await settle(() => screen.queryByTestId('booking-card-P1_T1'));
    expect(screen.getByTestId('booking-card-P1_T1')).toBeTruthy();
    expect(screen.queryByTestId('selfhelp-bookings-failed')).toBeNull();
  });

  test('a failed refresh leaves the copy shown, with no failure in its place', async () => {
    await AsyncStorage.setItem('@Storeu1Bookings', JSON.stringify(bookings));
    await AsyncStorage.setItem('@StoreBookingsOwner', 'u1');
    failing.add('/api/bookings/v3/');
    serveFailing(routes, 'HTTP error');
    await renderIn(makeStore(), <SelfHelp />);
    await settle(() => screen.queryByTestId('selfhelp-category-0') && asked('/api/bookings/v3/'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('booking-card-P1_T1')).toBeTruthy();
    expect(screen.queryByTestId('selfhelp-bookings-failed')).toBeNull();
  });

  test('a user without bookings sees the empty My Bookings, not the placeholder', async () => {
    serveFailing({ ...routes, '/api/bookings/v3/': { status: true, bookings: [], map: {} } }, 'HTTP error');
    await renderIn(makeStore(), <SelfHelp />);
    await settle(() => screen.queryByTestId('bookings-empty'));
    expect(screen.getByTestId('selfhelp-my-bookings')).toBeTruthy();
    expect(screen.getByTestId('bookings-empty')).toBeTruthy();
    expect(screen.queryByTestId('selfhelp-booking-loader')).toBeNull();
    expect(screen.queryByTestId('selfhelp-bookings-failed')).toBeNull();
  });

  test.each([
    ['signed in at launch', USER_HEADERS, {}],
    ['signed in by a login result', {}, { 'Request-Headers': { 'OAUTH-NUVESTA': 'fresh' } }],
  ])('the bookings are asked once at launch: %s', async (_case, header, sceneProps: Record<string, unknown>) => {
    serveFailing(routes, 'HTTP error');
    await renderIn(makeStore(header, 'u1'), <SelfHelp {...sceneProps} />);
    await settle(() => screen.queryByTestId('booking-card-P1_T1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked('/api/bookings/v3/')).toBe(1);
  });
});
