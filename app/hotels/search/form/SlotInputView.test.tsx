import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_HOTELS } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import type { HotelsStore } from '../../core/state/store';
import PahIntroView from './PahIntroView';
import SlotInputView from './SlotInputView';
import SlotIntroView from './SlotIntroView';
import SlotPopup from './SlotPopup';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn() }));

let store: HotelsStore;
const hotels = () => store.getState().hotels;

beforeEach(() => {
  store = makeHotelsStore().store;
});

const withStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
const slotBookQuery = (slot_book: unknown) =>
  store.dispatch({ type: UPDATE_HOTELS, data: { searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { slot_book } } } });

describe('the hourly row', () => {
  test('switching on goes through the pop-up; switching off is at once', async () => {
    slotBookQuery(1);
    await withStore(<SlotInputView mode="home" />);
    expect(screen.getByText('Show Hourly Booking Rooms')).toBeTruthy();
    expect(screen.queryByTestId('slot_input_on')).toBeNull();

    await fireEvent.press(screen.getByTestId('slot_input'));
    expect(hotels().slotSelected).toBe(false);
    const [scene, params] = navStub.push.mock.calls[0];
    expect(scene).toBe('slotpopup');
    await act(() => params.cb());
    expect(hotels().slotSelected).toBe(true);
    expect(navStub.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slot_input_on')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('slot_input'));
    expect(hotels().slotSelected).toBe(false);
    expect(navStub.push).toHaveBeenCalledTimes(1);
  });

  test('a destination without hourly rooms hides the row', async () => {
    slotBookQuery(0);
    await withStore(<SlotInputView mode="home" />);
    expect(screen.queryByTestId('slot_input')).toBeNull();
  });

  test('with the flag already on the row stays, and a tap switches it off without the pop-up', async () => {
    slotBookQuery(1);
    store.dispatch({ type: 'TOGGLE_SLOT' });
    // a query without slot_book keeps the flag
    store.dispatch({ type: UPDATE_HOTELS, data: { searchQuery: { n: 'Pune', _id: '1005', t: 'city' } } });
    expect(hotels().slotSelected).toBe(true);
    await withStore(<SlotInputView mode="home" />);
    await fireEvent.press(screen.getByTestId('slot_input'));
    expect(hotels().slotSelected).toBe(false);
    expect(navStub.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slot_input')).toBeNull();
  });

  test('the detail mode flips the detail flag', async () => {
    store.dispatch({ type: UPDATE_HOTELS, data: { pricingData: { h1: { data: { slot: [{}] } } } } });
    await withStore(<SlotInputView mode="detail" atlhid="h1" />);
    await fireEvent.press(screen.getByTestId('slot_input'));
    await act(() => navStub.push.mock.calls[0][1].cb());
    expect([hotels().slotDetail, hotels().slotSelected]).toEqual([true, false]);
  });
});

describe('the pop-up', () => {
  test('"CANCEL" and a tap outside close it without the switch; the card absorbs taps; "CONTINUE" runs cb', async () => {
    const cb = jest.fn();
    await render(<SlotPopup cb={cb} />);
    await fireEvent.press(screen.getByText('Switch to Hourly Booking?'));
    expect(navStub.pop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('slot_cancel'));
    await fireEvent.press(screen.getByTestId('slot_msg'));
    expect(navStub.pop).toHaveBeenCalledTimes(2);
    expect(cb).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('slot_continue'));
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('the intro strips', () => {
  test('show by the price flags; the pay-at-hotel tap tells whether a card is needed', async () => {
    store.dispatch({
      type: UPDATE_HOTELS,
      data: {
        pricingData: { h1: { data: { meta_info: { flags: { sb: 0, pah: 1 } } } } },
        staticData: { h1: { data: { seo_markup_data: { orig_vendor_data: { ing: { pahcc: 1 } } } } } },
      },
    });
    await withStore(
      <>
        <SlotIntroView atlhid="h1" />
        <PahIntroView atlhid="h1" />
      </>,
    );
    expect(screen.queryByText('Hourly Booking')).toBeNull();
    await fireEvent.press(screen.getByText('Pay at Hotel'));
    expect(navStub.openByName).toHaveBeenCalledWith('pahpopup', { isPAHCC: true });
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'PAH tapped', hotelTapValue: 'true' } });
  });
});
