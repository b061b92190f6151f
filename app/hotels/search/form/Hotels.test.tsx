import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HOTELS_PARTNER, RECENT_SEARCH, TOGGLE_SLUG_OFFER, UPDATE_BOOKEDBYCONTACTS, UPDATE_SEARCH_QUERY } from '../../core/state/actionTypes';
import { answered, FAILED } from '../../../shell/answer';
import { fetchHomeOffers } from '../../core/services/staticClient';
import ConnectedHotels, { Hotels } from './Hotels';
import { actionsOfType, makeFormStore, type FormTestStore } from './formTestSupport';
import { hotelsHomeFBInit } from '../../core/flows/landing';
import { listenValue, type DbSnapshot } from '../../../platform/cloudDb';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/services/staticClient', () => ({
  ...jest.requireActual('../../core/services/staticClient'),
  fetchHomeOffers: jest.fn(),
}));
jest.mock('../../../platform/cloudDb', () => ({
  openCloudDbApp: jest.fn((config: { app_name: string }) => ({ name: config.app_name })),
  signInWithToken: jest.fn(() => Promise.resolve()),
  dbRef: jest.fn((_app: unknown, path: string) => ({ path })),
  listenValue: jest.fn(() => () => undefined),
}));
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));

const offers = [
  { slug: 'deals-of-the-week', htag: 'o2', sub_heading: 'Up to 30% off this week', validity_text: 'Valid till Sunday', img_url: '' },
  { slug: '', htag: 'p9', sub_heading: 'A banner without a page', validity_text: 'Always', img_url: '' },
  { slug: 'budget-stays', htag: 'p1', sub_heading: 'Stays under 2000 a night', validity_text: 'Valid on all dates', img_url: '' },
];

let t: FormTestStore;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const events = () => {
  mockIdle.splice(0).forEach((work) => work());
  return t.host.Native_Utility.pushGAEvent.mock.calls.map(([event]) => event);
};

beforeEach(async () => {
  mockIdle.length = 0;
  await AsyncStorage.clear();
  (fetchHomeOffers as jest.Mock).mockResolvedValue(answered(offers));
  t = makeFormStore({
    Native_Utility: { pushGAEvent: jest.fn() },
    MobileCrm: { openNativePage: jest.fn() },
    HotelHomeVariationVC: { setUpFrames: jest.fn() },
  });
});

async function showHome(props: { partner?: string; slug?: string } = {}) {
  await render(t.wrap(<ConnectedHotels partner={props.partner ?? 'hotels'} slug={props.slug} />));
  await settle();
}

test.each(['hotels', 'Cozaro', 'nestiva'])('the %s home sets its partner before anything else is sent', async (partner) => {
  await showHome({ partner });
  expect(t.actions[0]).toEqual({ type: HOTELS_PARTNER, partner });
  expect(t.store.getState().hotels.partner).toBe(partner);
});

describe('the offers carousel', () => {
  test('lists the offers once they arrive, two cards at first', async () => {
    await showHome();
    expect(screen.getByText('Todays Offer')).toBeTruthy();
    expect(screen.getByText('Up to 30% off this week')).toBeTruthy();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(2);
  });

  test.each([
    ['an empty list', answered([])],
    ['a failed answer', FAILED],
    ['a rejected request', new Error('offline')],
  ])('is absent after %s', async (_case, answer) => {
    if (answer instanceof Error) (fetchHomeOffers as jest.Mock).mockRejectedValue(answer);
    else (fetchHomeOffers as jest.Mock).mockResolvedValue(answer);
    await showHome({ slug: 'budget-stays' });
    expect(screen.queryByText('Todays Offer')).toBeNull();
    expect(actionsOfType(t.actions, TOGGLE_SLUG_OFFER)).toEqual([]);
  });

  test.each([
    ['a slug of an offer applies its tag', 'budget-stays', [{ type: TOGGLE_SLUG_OFFER, offer: ['p1'] }]],
    ['a slug of no offer applies nothing', 'no-such-campaign', []],
    ['no slug applies nothing', undefined, []],
  ])('%s', async (_case, slug, applied) => {
    await showHome({ slug });
    expect(actionsOfType(t.actions, TOGGLE_SLUG_OFFER)).toEqual(applied);
  });

  test.each([
    ['opens the offers page for a slug', 0, 'deals-of-the-week', [[JSON.stringify({ slug: 'deals-of-the-week' }), 805, expect.any(Function)]]],
    ['opens nothing for an offer without one', 1, '', []],
  ])('a tap sends its event and %s', async (_case, index, slug, pages) => {
    await showHome();
    await fireEvent.press(screen.getAllByTestId('offer-card')[index]);
    expect(events()).toContainEqual({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Hotels SF banner', hotelTapValue: slug } });
    expect(t.host.MobileCrm.openNativePage.mock.calls).toEqual(pages);
  });
});

test('the home draws again only when the number of offers changes', () => {
  const home = new Hotels({ partner: 'hotels', dispatch: jest.fn() });
  expect(home.shouldComponentUpdate({ partner: 'Cozaro', dispatch: jest.fn() }, { offers: [] })).toBe(false);
  expect(home.shouldComponentUpdate({ partner: 'hotels', dispatch: jest.fn() }, { offers: [{}] })).toBe(true);
});

describe('"Search"', () => {
  test('without a destination asks for one', async () => {
    await showHome();
    await fireEvent.press(screen.getByText('Search'));
    const nav = t.store.getState().hotelnav as { lightbox: { key: string; params?: Record<string, unknown> }[] };
    expect(nav.lightbox.at(-1)).toMatchObject({ key: 'error', params: { message: 'Please enter city or hotel name', delay: 1000 } });
  });

  test('with a city opens its results', async () => {
    t.store.dispatch({
      type: UPDATE_SEARCH_QUERY,
      searchQuery: { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' }, xtr: { cc: 'IN' } },
      filter: {},
    });
    await showHome();
    await fireEvent.press(screen.getByText('Search'));
    expect(t.front().key).toBe('srp');
  });
});

describe('the strips below the form', () => {
  test('are absent while the lists are empty', async () => {
    await showHome();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByText('Your Contacts recently booked')).toBeNull();
  });

  test('a recent search restores its stay and rooms and searches its hotel', async () => {
    t.store.dispatch({
      type: RECENT_SEARCH,
      recentSearches: [
        { vc: '1004', cname: 'Goa', cin: '20260301', cout: '20260303', px: '1-2-0' },
        { vc: '1004', vh: '501', cname: 'Goa', hname: 'Sea Breeze', cin: '20991201', cout: '20991204', px: '2-3-0', himg: 'https://img.test/h.jpg' },
      ],
    });
    await showHome();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('01 Dec - 04 Dec')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sea Breeze'));
    const { hotels } = t.store.getState();
    expect(hotels.searchQuery).toMatchObject({ n: 'Sea Breeze', _id: '501', t: 'hotel' });
    expect(hotels.roomString).toBe('2-3-0');
    expect(t.front().key).toBe('extendedsrp');
    expect(events()).toContainEqual({ eventName: 'hotelTap', eventDic: { hotelTapType: 'RecentSearches', hotelTapValue: 1 } });
  });

  test("a contact's hotel becomes the search and opens hotels like it", async () => {
    t.store.dispatch({
      type: UPDATE_BOOKEDBYCONTACTS,
      bookedByContacts: [{ hn: 'Palm Court', atlhid: '777', cn: 'Jaipur', atlcid: '1005', un: 'Ravi' }],
    });
    await showHome();
    expect(screen.getByText('Your Contacts recently booked')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    await fireEvent.press(screen.getByText('Palm Court'));
    expect(t.store.getState().hotels.searchQuery).toMatchObject({ n: 'Palm Court', _id: '777', t: 'hotel', ct: { n: 'Jaipur', _id: '1005' } });
    expect(t.front()).toMatchObject({ key: 'extendedsrp', params: { atlhid: '777', atlcid: '1005' } });
    expect(events()).toContainEqual({ eventName: 'hotelTap', eventDic: { hotelTapType: 'BookedByContacts', hotelTapValue: 0 } });
  });
});

test("both strips show the user's database record and follow its changes", async () => {
  await hotelsHomeFBInit({ userId: '4417093', firebase_token: 'tok' });
  const [[target, onData]] = (listenValue as jest.Mock).mock.calls;
  expect(target).toEqual({ path: 'user/user_store/4417093/hotels/homepage' });
  const record = (value: unknown): DbSnapshot => ({ key: 'homepage', exists: true, value, children: () => [] });
  await act(() =>
    onData(
      record({
        rs: [{ vc: '1004', cname: 'Goa', cin: '20991201', cout: '20991203', px: '1-2-0' }],
        bbc: [{ hn: 'Palm Court', atlhid: '1005002', cn: 'Jaipur', atlcid: '1005', un: 'Ravi' }],
      }),
    ),
  );
  await showHome();
  expect(screen.getByText('Recent Searches')).toBeTruthy();
  expect(screen.getByText('01 Dec - 03 Dec')).toBeTruthy();
  expect(screen.getByText('Your Contacts recently booked')).toBeTruthy();
  expect(screen.getByText('Palm Court')).toBeTruthy();
  await act(() => onData(record({ rs: [{ vc: '1002', cname: 'Bengaluru' }], bbc: [] })));
  expect(screen.getByText('Bengaluru')).toBeTruthy();
  expect(screen.queryByText('Goa')).toBeNull();
});

test('on iOS the home hands the host its scroll offset and content height as texts', async () => {
  await showHome();
  await fireEvent.scroll(screen.getByTestId('scene-hotels'), { nativeEvent: { contentOffset: { y: 120.5 }, contentSize: { height: 1400 } } });
  expect(t.host.HotelHomeVariationVC.setUpFrames).toHaveBeenCalledWith('120.5', '1400');
});

test('the home in front sends no screen view of its own', async () => {
  await showHome();
  expect(events()).not.toContainEqual(
    expect.objectContaining({ eventName: 'openScreen', eventDic: expect.objectContaining({ screenName: 'HotelSearchForm' }) }),
  );
});
