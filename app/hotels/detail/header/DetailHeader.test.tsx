import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shareContent } from '../../../platform/share';
import { UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA, UPDATE_SELECTED_HOTEL, UPDATE_SHORTLISTED_HOTEL_DATA } from '../../core/state/actionTypes';
import { addShortlistHotel } from '../../core/host/hostBridge';
import { makeFormStore, type FormTestStore } from '../../search/form/formTestSupport';
import ConnectedDetailHeader from './DetailHeader';
import DetailNav from './DetailNav';
import { shareLink, shareSheetContent, shortlistRecord, staySummary } from './headerRules';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('../../core/host/hostBridge', () => ({ ...jest.requireActual('../../core/host/hostBridge'), addShortlistHotel: jest.fn() }));
jest.mock('../../../platform/platform', () => {
  const os = { value: 'android' };
  return {
    ...jest.requireActual('../../../platform/platform'),
    __os: os,
    currentOS: () => os.value,
    isIOS: () => os.value === 'ios',
    isAndroid: () => os.value === 'android',
  };
});
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));

const platform = jest.requireMock('../../../platform/platform') as { __os: { value: string } };

describe('the stay summary', () => {
  const march5 = new Date(2031, 2, 5);
  const march6 = new Date(2031, 2, 6);
  test.each([
    ['one night, one room, two adults', '1-2-0', false, '05 Mar - 06 Mar, 1 Room, 2 Guests'],
    ['by the hour, two rooms, three adults', '2-3-0', true, '05 Mar, 2 Rooms, 3 Guests'],
    ['one room, one adult: the singular words', '1-1-0', false, '05 Mar - 06 Mar, 1 Room, 1 Guest'],
    ['a child counts as a guest', '1-2-1-6', false, '05 Mar - 06 Mar, 1 Room, 3 Guests'],
  ])('%s', (_case, roomString, hourly, text) => {
    expect(staySummary({ checkin: march5, checkout: march6, roomString, hourly })).toBe(text);
  });
});

test.each([
  ['goa-sea-breeze', 'https://www.nuvesta.com/hotels/goa-sea-breeze-501/'],
  [undefined, 'https://www.nuvesta.com/hotels/ios-501/'],
  ['', 'https://www.nuvesta.com/hotels/ios-501/'],
])('share link with the path word %p', (word, link) => {
  expect(shareLink('https://www.nuvesta.com', word, '501')).toBe(link);
});

test.each([
  ['ios', { url: 'https://x/h-1/', message: 'Check out this awesome hotel on nuvesta.', title: 'Sea Breeze' }],
  ['android', { message: 'Check out this awesome hotel on nuvesta. https://x/h-1/', title: 'Sea Breeze' }],
])('the share sheet on %s', (os, content) => {
  expect(shareSheetContent(os as 'ios', 'https://x/h-1/', 'Sea Breeze')).toEqual(content);
});

describe('the shortlist record', () => {
  const input = {
    atlcid: '1004',
    cityName: 'Goa',
    partner: 'hotels',
    checkin: { date: new Date(2031, 2, 5) },
    checkout: { date: new Date(2031, 2, 6) },
    roomString: '1-2_0',
    propertyType: 'Resort',
    atlhid: '501',
    imageURL: ['thumb', 'photo'],
    gr: 4.3,
    hr: 4,
    title: 'Sea Breeze',
    hotelData: {},
    recommendedRoom: () => ({ spr: 4200, opr: 5000, rtc: 'DLX' }),
  };
  test('without a card the recommended room is laid over it', () => {
    expect(shortlistRecord(input)).toMatchObject({ hc: '501', hn: 'Sea Breeze', t: 'photo', gr: 4.3, hr: 4, spr: 4200, rtc: 'DLX' });
  });
  test('a card field wins over the page value, and the recommended room is not used', () => {
    const record = shortlistRecord({ ...input, hotelData: { hn: 'Sea Breeze (card)', spr: 3900, vot: 'v1' }, imageURL: ['only-thumb'] });
    expect(record).toMatchObject({ hn: 'Sea Breeze (card)', spr: 3900, vot: 'v1', t: '' });
    expect(record).not.toHaveProperty('rtc');
  });
});

describe('the connected header', () => {
  let t: FormTestStore;
  const events = () => {
    mockIdle.splice(0).forEach((work) => work());
    return t.host.Native_Utility.pushGAEvent.mock.calls.map(([event]) => event);
  };
  const price = { loaded: true, data: { reg: [{ rtc: 'DLX', rp_list: [] }], slot: [], recom: {}, meta_info: { pax: '1-2_0' } } };

  beforeEach(() => {
    platform.__os.value = 'android';
    mockIdle.length = 0;
    t = makeFormStore({ Native_Utility: { pushGAEvent: jest.fn() } });
    t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {}, isHintraGA: 'false' });
    t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data: { hn: 'Sea Breeze', c: 'Goa', atlcid: '1004' } } } });
  });

  const show = () => render(t.wrap(<ConnectedDetailHeader atlhid="501" shouldUpdateSearchWidget />));

  test.each([
    ['no price record', undefined, false],
    ['a failed price', { loaded: false, failed: true, data: { reg: [], slot: [] } }, false],
    ['sold out', { loaded: true, data: { reg: [], slot: [], soldout: true } }, false],
    ['rooms to sell', price, true],
  ])('%s: the shortlist toggle %s, the share control always', async (_case, record, toggle) => {
    if (record) t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record } });
    await show();
    expect(screen.queryByTestId('detail-shortlist') !== null).toBe(toggle);
    expect(screen.getByTestId('detail-share')).toBeTruthy();
  });

  test.each([
    ['android', { message: 'Check out this awesome hotel on nuvesta. https://www.nuvesta.com/hotels/ios-501/', title: 'Sea Breeze' }],
    ['ios', { url: 'https://www.nuvesta.com/hotels/ios-501/', message: 'Check out this awesome hotel on nuvesta.', title: 'Sea Breeze' }],
  ])('share on %s, counted even when the sheet fails', async (os, content) => {
    platform.__os.value = os;
    (shareContent as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    await show();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('detail-share'));
    });
    expect(shareContent).toHaveBeenCalledWith(content);
    expect(events()).toContainEqual({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Hotel Shared', hotelTapValue: 'true' } });
  });

  test.each([
    ['android', '1-2_0'],
    ['ios', '1-2-0'],
  ])('the shortlist item on %s carries the room string %s', async (os, pd) => {
    platform.__os.value = os;
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': price } });
    await show();
    await fireEvent.press(screen.getByTestId('detail-shortlist'));
    expect(addShortlistHotel).toHaveBeenCalledWith(expect.objectContaining({ pd, atlid: '501', n: 'Sea Breeze', dst: 'Goa' }), 'detail');
    // the glyph turns at once, and goes back with the next props while the host has not confirmed
    expect(screen.getByTestId('detail-shortlisted')).toBeTruthy();
  });

  test('the host confirming the add keeps the glyph turned; an unconfirmed tap returns with the next props', async () => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': price } });
    await show();
    await fireEvent.press(screen.getByTestId('detail-shortlist'));
    await act(() => {
      t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { ...price, data: { ...price.data, meta_info: { pax: '2-2_0-2_0' } } } } });
    });
    expect(screen.getByTestId('detail-shortlist')).toBeTruthy();
    await act(() => {
      t.store.dispatch({ type: UPDATE_SHORTLISTED_HOTEL_DATA, shortListedHotels: { '501': { uId: '501' } }, noOfShortlistedHotels: 1 });
    });
    expect(screen.getByTestId('detail-shortlisted')).toBeTruthy();
  });

  test('on the room selection the title does nothing', async () => {
    await render(t.wrap(<ConnectedDetailHeader atlhid="501" />));
    await fireEvent.press(screen.getByText('Sea Breeze'));
    expect(t.store.getState().hotels.showSearchWidget).toBe(false);
  });

  test('the title opens the search widget', async () => {
    await show();
    await fireEvent.press(screen.getByText('Sea Breeze'));
    expect(t.store.getState().hotels.showSearchWidget).toBe(true);
    expect(events()).toContainEqual({ eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: 'Top_modify_Clicked' } });
  });
});

test.each([
  [0, 'Overview_tapped'],
  [2, 'Questions_tapped'],
  [3, 'Location_tapped'],
])('tab %i switches and sends %s', async (index, action) => {
  const switchTab = jest.fn();
  mockIdle.length = 0;
  const pushGAEvent = jest.fn();
  const { setHostModuleResolver } = jest.requireActual('../../../platform/host');
  setHostModuleResolver((name: string) => (name === 'Native_Utility' ? { pushGAEvent } : undefined));
  await render(<DetailNav activeTabIndex={1} switchTab={switchTab} />);
  expect(screen.getByTestId('detail-tab-1').props.accessibilityState).toEqual({ selected: true });
  await fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
  mockIdle.splice(0).forEach((work) => work());
  expect(switchTab).toHaveBeenCalledWith(index);
  expect(pushGAEvent).toHaveBeenCalledWith({ eventName: 'Detail_Page_Clicks', eventDic: { eventCategory: 'Detail_Page_Clicks', eventAction: action } });
});
