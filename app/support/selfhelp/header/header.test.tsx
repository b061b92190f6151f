import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_BOOKING_CARDS_BANNER, UPDATE_BOOKING_STATUS } from '../../core/state/actionTypes';
import { handleBookingsCardBtnClick } from '../../core/flows/bookingActionDispatcher';
import { exitAppHandler } from '../../core/host/exitApp';
import { KalidoSupportVC } from '../../core/host/bridges';
import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { makeStore, renderIn } from '../selfHelpTestSupport';
import { HEADER_TITLE } from '../texts';
import BookingCardsBannerTimer from './BookingCardsBannerTimer';
import SelfHelpHeaderV3 from './SelfHelpHeaderV3';
import { SelfHelpFixedHeaderView } from './SelfHelpFixedHeader';
import SelfHelpFixedHeader from './SelfHelpFixedHeader';

jest.mock('../../core/flows/bookingActionDispatcher', () => ({ handleBookingsCardBtnClick: jest.fn(), openNativePage: jest.fn() }));
jest.mock('../../core/host/exitApp', () => ({ exitAppHandler: jest.fn() }));
jest.mock('../../core/host/bridges', () => ({ KalidoSupportVC: { pushHomeViewController: jest.fn(), pushLogin: jest.fn() } }));
jest.mock('../../core/host/selfHelpAnalytics', () => ({ ...jest.requireActual('../../core/host/selfHelpAnalytics'), pushTracking: jest.fn() }));
let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  isIOS: () => mockOS === 'ios',
  currentOS: () => mockOS,
}));

const card = (title: string, actions: unknown[] = []) => ({ title, body: ['First paragraph.', 'Second paragraph.'], actions, e: '💸' });
const wallet = { tag: 711, pid: 'P1' };
const events = () => jest.mocked(pushTracking).mock.calls.map(([event]) => event.actions);

afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  test('switches the card off on the 100th tick and not before', async () => {
    jest.useFakeTimers();
    const off = jest.fn();
    await render(<BookingCardsBannerTimer showTimer={false} seconds={100} updateBookingStatus={off} />);
    await act(async () => jest.advanceTimersByTime(99000));
    expect(off).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(off.mock.calls).toEqual([[false]]);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(off).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, 'Please allow us 01:40 mins, to revert with a resolution'],
    [40, 'Please allow us 01:00 mins, to revert with a resolution'],
    [91, 'Please allow us 00:09 mins, to revert with a resolution'],
  ])('shown, after %d ticks it reads %s', async (ticks, text) => {
    jest.useFakeTimers();
    await render(<BookingCardsBannerTimer showTimer seconds={100} updateBookingStatus={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(ticks * 1000));
    expect(screen.getByTestId('help-card-timer')).toHaveTextContent(text);
  });

  test('stops at unmount', async () => {
    jest.useFakeTimers();
    const off = jest.fn();
    const { unmount } = await render(<BookingCardsBannerTimer showTimer={false} seconds={100} updateBookingStatus={off} />);
    await unmount();
    await act(async () => jest.advanceTimersByTime(200000));
    expect(off).not.toHaveBeenCalled();
  });
});

describe('the help card and the search bar', () => {
  test('a stored list switches the card on once, draws its first card only, and its actions act then send', async () => {
    const store = makeStore();
    store.dispatch({
      type: UPDATE_BOOKING_CARDS_BANNER,
      data: [card('Refund on its way', [{ label: 'Open Wallet', payload: wallet }, { label: 'Call Us' }, { label: 'Third' }]), card('Never shown')],
    });
    await renderIn(store, <SelfHelpHeaderV3 appVersion="8.4.0" navigateToSearchPage={jest.fn()} />);
    expect(store.getState().selfHelp.showBookingStatus).toBe(true);
    expect(screen.getByText('Refund on its way')).toBeTruthy();
    expect(screen.getByText('First paragraph.\n\nSecond paragraph.')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    expect(screen.queryByTestId('selfhelp-search-bar')).toBeNull();
    await fireEvent.press(screen.getByText('Open Wallet'));
    await fireEvent.press(screen.getByText('Call Us'));
    expect(jest.mocked(handleBookingsCardBtnClick).mock.calls).toEqual([[wallet], [{}]]);
    expect(jest.mocked(pushTracking).mock.calls.map(([event]) => event)).toEqual([
      { screenName: 'SelfhelpHome', actions: 'BookingsHelpCardLoaded', extraData: { appVersion: '8.4.0', bookingStatus: 'Refund on its way', userType: '' } },
      { screenName: 'SelfhelpHome', actions: 'HelpCardPrimaryActionClicked', extraData: { appVersion: '8.4.0' } },
      { screenName: 'SelfhelpHome', actions: 'HelpCardSecondaryActionClicked', extraData: { appVersion: '8.4.0' } },
    ]);
  });

  test('100 s after the card is drawn the search bar comes back, and no new card event is sent', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: [card('Refund')] });
    await renderIn(store, <SelfHelpHeaderV3 appVersion="" navigateToSearchPage={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(100000));
    expect(store.getState().selfHelp.showBookingStatus).toBe(false);
    expect(screen.getByTestId('selfhelp-search-bar')).toBeTruthy();
    expect(screen.queryByTestId('help-card')).toBeNull();
    expect(events()).toEqual(['BookingsHelpCardLoaded']);
  });

  test('an empty list stored while the card is on switches it off: the search bar comes back', async () => {
    const store = makeStore();
    store.dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: [card('Refund')] });
    await renderIn(store, <SelfHelpHeaderV3 appVersion="" navigateToSearchPage={jest.fn()} />);
    await act(() => store.dispatch({ type: UPDATE_BOOKING_CARDS_BANNER, data: [] }));
    expect(store.getState().selfHelp.showBookingStatus).toBe(false);
    expect(screen.getByTestId('selfhelp-search-bar')).toBeTruthy();
  });

  test('without cards the search bar stands first and a tap on it opens the search', async () => {
    const toSearch = jest.fn();
    await renderIn(makeStore(), <SelfHelpHeaderV3 appVersion="" navigateToSearchPage={toSearch} />);
    expect(screen.getByPlaceholderText('Bookings, cancellations & more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selfhelp-search-bar'));
    expect(toSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the fixed header', () => {
  test.each([
    ['android', false, true, false],
    ['android', true, true, true],
    ['ios', false, true, false],
    ['ios', true, false, true],
  ] as const)('on %s with the card on %p: title %p, search glyph %p', async (platform, on, title, glyph) => {
    await render(<SelfHelpFixedHeaderView platform={platform} onClickHeaderBack={jest.fn()} showBookingStatus={on} onClickRedirection={jest.fn()} />);
    expect(screen.queryByText(HEADER_TITLE) !== null).toBe(title);
    expect(screen.queryByTestId('selfhelp-header-search') !== null).toBe(glyph);
  });

  test.each([
    ['android', 'leaves the vertical'],
    ['ios', 'asks for the host’s home'],
  ] as const)('the back arrow on %s sends its event and %s', async (os, _what) => {
    mockOS = os;
    const store = makeStore();
    store.dispatch({ type: UPDATE_BOOKING_STATUS, status: false });
    await renderIn(store, <SelfHelpFixedHeader appVersion="8.4.0" navigateToSearchPage={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('selfhelp-back'));
    expect(jest.mocked(pushTracking).mock.calls).toEqual([
      [{ screenName: 'SelfhelpHome', actions: 'SelfHelpHomeBackButtonClick', extraData: { appVersion: '8.4.0' } }],
    ]);
    expect(jest.mocked(exitAppHandler)).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(jest.mocked(KalidoSupportVC.pushHomeViewController)).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});
