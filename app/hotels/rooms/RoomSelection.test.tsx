import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHANGE_PAX, SK_SELECTION_INDEXES, TOGGLE_DETAIL_SLOT, UPDATE_HOTEL_PRICING_DATA, UPDATE_SELECTED_HOTEL } from '../core/state/actionTypes';
import type { SelectionEntry } from '../core/model/roomSelection';
import ConnectedRoomSelection, { RoomSelection } from './RoomSelection';
import { cartPrice, handOffBooking, openConfirmation } from './roomFlows';

jest.mock('./roomFlows', () => ({ ...jest.requireActual('./roomFlows'), handOffBooking: jest.fn(), cartPrice: jest.fn(), openConfirmation: jest.fn() }));

const cartPriceMock = cartPrice as jest.Mock;

const reg = [
  {
    rtc: 'DLX',
    arc: 3,
    rp_list: [
      {
        rpc: 'D1',
        rtn: 'Room Only',
        pm: 1,
        mpi: 0,
        occ_data: [
          {
            a: 2,
            price_data: [
              { spr: 2000, opr: 2500 },
              { spr: 3900, opr: 4800 },
            ],
          },
        ],
      },
      { rpc: 'D2', rtn: 'With Breakfast', pm: 2, mpi: 1, occ_data: [{ a: 2, price_data: [{ spr: 2400, opr: 2400 }] }] },
    ],
  },
  { rtc: 'STE', rp_list: [{ rpc: 'S1', rtn: 'Suite Only', pm: 1, mpi: 0, occ_data: [{ a: 2, price_data: [{ spr: 6000, opr: 6000 }] }] }] },
];
const slot = [
  {
    rtc: 'HRS',
    rp_list: [{ rpc: 'H1', rtn: 'Six Hours', pm: 2, sb: 1, sst: '10:00', set: '16:00', occ_data: [{ a: 2, price_data: [{ spr: 900, opr: 900 }] }] }],
  },
];
const record = (flags: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
  loaded: true,
  isLoggedIn: false,
  data: { reg, slot, recom: {}, srecom: {}, soldout: false, meta_info: { flags, mpl: ['No Meals', 'Breakfast'], tax_msg: ['Taxes extra'] } },
  ...over,
});

let t: HotelsTestStore;
const landPrice = (rec: Record<string, unknown>) =>
  act(async () => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': rec } });
  });
const show = () =>
  render(
    <Provider store={t.store}>
      <ConnectedRoomSelection atlhid="501" />
    </Provider>,
  );
const names = () => screen.queryAllByText(/^(Room Only|With Breakfast|Suite Only|Six Hours)$/).map((n) => n.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  t = makeHotelsStore();
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {} });
});

test('chips filter the plans in place and ALL brings the full list back', async () => {
  await landPrice(record({ pn: 1, pah: 1 }));
  await show();
  expect(names()).toEqual(['Room Only', 'With Breakfast', 'Suite Only']);
  await fireEvent.press(screen.getAllByText('Pay @ Hotel')[0]);
  expect(names()).toEqual(['With Breakfast']);
  await fireEvent.press(screen.getByText('Breakfast'));
  expect(names()).toEqual(['With Breakfast']);
  await fireEvent.press(screen.getByText('ALL'));
  expect(names()).toEqual(['Room Only', 'With Breakfast', 'Suite Only']);
});

test('a screen opened before the prices shows the list and its chips when they arrive', async () => {
  await show();
  expect(screen.getByText('No results found for the selected filter.')).toBeTruthy();
  expect(screen.queryByText('ALL')).toBeNull();
  await landPrice(record({ pn: 1, pah: 1 }));
  expect(names()).toEqual(['Room Only', 'With Breakfast', 'Suite Only']);
  expect(screen.getByText('ALL')).toBeTruthy();
});

test('in the single-room flow a tap on a plan hands that plan over at the price of one room', async () => {
  await landPrice(record({ im: 0 }));
  await show();
  await fireEvent.press(screen.getAllByText('SELECT ROOM')[0]);
  expect(handOffBooking).toHaveBeenCalledWith(false, t.store.getState().hotels.roomString, [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
  expect(t.dispatched.some((a) => a.type === SK_SELECTION_INDEXES)).toBe(false);
  expect(screen.queryByText('CONTINUE')).toBeNull();
});

test('the other tab swaps the list, flipping the slot flag before emptying the choice; the active tab does nothing', async () => {
  await landPrice(record({ sb: 1 }));
  await show();
  t.dispatched.length = 0;
  await fireEvent.press(screen.getByText('Standard Booking'));
  expect(t.dispatched.filter((a) => a.type === TOGGLE_DETAIL_SLOT)).toHaveLength(0);
  await fireEvent.press(screen.getByText('Hourly Booking'));
  expect(t.dispatched.map((a) => a.type).filter((type) => type === TOGGLE_DETAIL_SLOT || type === SK_SELECTION_INDEXES)).toEqual([
    TOGGLE_DETAIL_SLOT,
    SK_SELECTION_INDEXES,
  ]);
  expect(names()).toEqual(['Six Hours']);
  expect(screen.getByText('10:00 - 16:00')).toBeTruthy();
});

test('only the answer to the newest cart request is kept', async () => {
  await landPrice(record({ im: 1 }));
  const answers: ((value: unknown) => void)[] = [];
  cartPriceMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const ref = React.createRef<RoomSelection>();
  await render(
    <Provider store={t.store}>
      <ConnectedRoomSelection atlhid="501" ref={ref as never} />
    </Provider>,
  );
  answers.splice(0).forEach((answer) => answer({}));
  const screenOf = (ref.current as unknown as { updateRoomSelectionScreen: (s: SelectionEntry[]) => void }) ?? null;
  expect(screenOf).toBeTruthy();
  const older: SelectionEntry[] = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }];
  const newer: SelectionEntry[] = [{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }];
  await act(async () => {
    screenOf.updateRoomSelectionScreen(older);
    screenOf.updateRoomSelectionScreen(newer);
  });
  await act(async () => {
    answers[1]({ tp: 7100 });
  });
  await act(async () => {
    answers[0]({ tp: 3300 });
  });
  expect(t.store.getState().hotels.selectionIndexes).toBe(newer);
  expect(screen.getByText('₹ 7,100')).toBeTruthy();
  expect(screen.queryByText('₹ 3,300')).toBeNull();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
});

test.each([
  ['a search of 1 room and 2 adults asks first (red strip)', '1-2-0', true, 'rgb(215, 100, 95)'],
  ['a search of 2 rooms and 4 adults hands over at once (green strip)', '2-4-0', false, 'rgb(52, 182, 162)'],
])('two rooms for 2 adults each: %s', async (_case, roomString, asks, stripColour) => {
  t.store.dispatch({ type: CHANGE_PAX, roomString });
  await landPrice(record({ im: 1 }));
  t.store.dispatch({ type: SK_SELECTION_INDEXES, selectionIndexes: [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 1 }] });
  cartPriceMock.mockResolvedValue({ tp: 4800, pu: 100 });
  await show();
  await act(async () => undefined);
  expect(screen.getByText('Rs. 100 Purso and Purso+ applied on cart')).toBeTruthy();
  const strip = screen.getByText('Selected Rooms accomodate 4 adults');
  expect(StyleSheet.flatten(strip.props.style)).toEqual(expect.objectContaining({ backgroundColor: stripColour }));
  await fireEvent.press(screen.getByText('CONTINUE'));
  if (asks) {
    expect(openConfirmation).toHaveBeenCalledWith({ adultCount: 2, childrenCount: 0, room: 1, selAdultCount: 4, selChildrenCount: 0, selRoom: 2 });
    expect(handOffBooking).not.toHaveBeenCalled();
  } else {
    expect(handOffBooking).toHaveBeenCalledWith(false, roomString);
    expect(openConfirmation).not.toHaveBeenCalled();
  }
});

describe('a stored choice made for other prices is not followed', () => {
  const chosen: SelectionEntry[] = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 1 }];

  test.each<[string, () => void]>([
    ['new prices of the same hotel', () => t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record({ im: 1 }) } })],
    [
      'another hotel',
      () => {
        t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '502', selectedHotelStatic: {} });
        t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record({ im: 1 }) } });
        t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {} });
      },
    ],
  ])('after %s the screen starts from an empty choice', async (_case, change) => {
    await landPrice(record({ im: 1 }));
    t.store.dispatch({ type: SK_SELECTION_INDEXES, selectionIndexes: chosen });
    await act(async () => change());
    cartPriceMock.mockResolvedValue({ tp: 4800 });
    await show();
    await act(async () => undefined);
    expect(cartPriceMock).toHaveBeenCalledWith([], expect.any(Array), 1);
    expect(screen.queryByText('SELECTED')).toBeNull();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.queryByText('₹ 4,800')).toBeNull();
  });

  test.each<[string, () => Promise<void>]>([
    ['new prices', () => landPrice(record({ im: 1, sb: 1 }))],
    [
      'a switch to the other tab',
      async () => {
        await fireEvent.press(screen.getByText('Hourly Booking'));
      },
    ],
  ])('a cart answer that arrives after %s is dropped', async (_case, change) => {
    await landPrice(record({ im: 1, sb: 1 }));
    const answers: ((value: unknown) => void)[] = [];
    cartPriceMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const ref = React.createRef<RoomSelection>();
    await render(
      <Provider store={t.store}>
        <ConnectedRoomSelection atlhid="501" ref={ref as never} />
      </Provider>,
    );
    await act(async () => {
      (ref.current as unknown as RoomSelection).updateRoomSelectionScreen(chosen);
    });
    await change();
    await act(async () => {
      answers.forEach((answer) => answer({ tp: 7100 }));
    });
    expect(t.dispatched.filter((a) => a.type === SK_SELECTION_INDEXES).map((a) => (a as { selectionIndexes?: unknown }).selectionIndexes)).not.toContain(
      chosen,
    );
    expect(screen.queryByText('CONTINUE')).toBeNull();
  });
});
