import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TOGGLE_DETAIL_SLOT, UPDATE_HOTEL_PRICING_DATA, UPDATE_SELECTED_HOTEL } from '../core/state/actionTypes';
import ConnectedRecommendRoom from './RecommendRoom';
import { handOffBooking } from './roomFlows';

jest.mock('./roomFlows', () => ({ ...jest.requireActual('./roomFlows'), handOffBooking: jest.fn() }));

const reg = [
  {
    rtc: 'DLX',
    rp_list: [{ rtn: 'Deluxe Room Only', ti: 1, fc: 1, cltxt: 'Free cancellation', cltxtc: '#2bac36', occ_data: [{ a: 2, cld: 1, price_data: [{}, {}] }] }],
  },
];
const recom = (pml: number[]) => ({ room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: 1 }], price_data: { spr: 5400, pml } });
const record = (data: Record<string, unknown>) => ({ loaded: true, data: { reg, slot: [], srecom: {}, meta_info: { tax_msg: ['+ taxes'] }, ...data } });

let t: HotelsTestStore;
const land = (data: Record<string, unknown>) =>
  act(async () => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record(data) } });
  });
const show = () =>
  render(
    <Provider store={t.store}>
      <ConnectedRecommendRoom />
    </Provider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  t = makeHotelsStore();
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {} });
});

test('two rooms of 2 adults and a child: the row, the guests, the total and the price as sent', async () => {
  await land({ recom: recom([1, 3]) });
  await show();
  expect(screen.getByText('2 x Deluxe Room Only')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText(' + 2')).toBeTruthy();
  expect(screen.getByText('   Total : 4 Adults + 2 Children')).toBeTruthy();
  expect(screen.getByText('5400\u00a0/ night')).toBeTruthy();
  // one tax message and a plan asking for the second: no tax line
  expect(screen.queryByText('+ taxes')).toBeNull();
  // two pay modes: no badge
  expect(screen.queryByText(/^(Pay Now|Pay @ Hotel|Reserve @ 0)$/)).toBeNull();
});

test('"Quick Book" hands the recommendation over', async () => {
  await land({ recom: recom([5]) });
  await show();
  expect(screen.getByText('Reserve @ 0')).toBeTruthy();
  await fireEvent.press(screen.getByText('Quick Book'));
  expect(handOffBooking).toHaveBeenCalledWith(true, t.store.getState().hotels.roomString);
});

test('on the hourly list without an hourly recommendation the block shows nothing', async () => {
  await land({ recom: recom([1]) });
  await show();
  expect(screen.getByText('Quick Book')).toBeTruthy();
  await act(async () => {
    t.store.dispatch({ type: TOGGLE_DETAIL_SLOT });
  });
  expect(screen.queryByText('Quick Book')).toBeNull();
});
