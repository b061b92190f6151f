import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import { changeDates, changePax, skSelectionIndexes, updateHotelPricingData, updateSelectedHotel } from '../core/state/actions';
import ConnectedRoomSelection from './RoomSelection';

// the cart is priced by the server; what it answers plays no part in what is handed off
jest.mock('../core/flows/pricing', () => ({ cartPrice: jest.fn(async () => ({ tp: 1 })) }));

const NIGHTS = 3;
const SPR = 650;
// element k prices k + 1 rooms: the service's totals are per night x rooms x nights
const prices = (length: number) =>
  Array.from({ length }, (_, k) => ({ spr: SPR, opr: 900, tp: SPR * NIGHTS * (k + 1), op: String(900 * NIGHTS * (k + 1)), pph: `rooms-${k + 1}` }));

const record = (length: number, rooms: number, im: number) => ({
  loaded: true,
  isLoggedIn: false,
  data: {
    reg: [{ rtc: 'DRM', arc: 8, rp_list: [{ rpc: 'P1', rtn: 'Dorm Bed', pm: 1, occ_data: [{ a: 2, cld: 0, inf: 0, price_data: prices(length) }] }] }],
    slot: [],
    recom: {},
    srecom: {},
    soldout: false,
    meta_info: { flags: { im }, pax: [rooms, ...Array.from({ length: rooms }, () => '2_0')].join('-') },
  },
});

let t: HotelsTestStore;
let handOffs: { description: Record<string, any> }[];

beforeEach(() => {
  handOffs = [];
  setHostModuleResolver((name) =>
    name === 'Hotel_Interface'
      ? { setUpNativeDataModelsFromInfo: (json: string) => void handOffs.push({ description: JSON.parse(json) }) }
      : { pushGAEvent: () => undefined },
  );
  t = makeHotelsStore();
  const checkin = new Date();
  checkin.setHours(0, 0, 0, 0);
  checkin.setDate(checkin.getDate() + 10);
  const checkout = new Date(checkin);
  checkout.setDate(checkout.getDate() + NIGHTS);
  t.store.dispatch(changeDates(checkin, checkout));
  t.store.dispatch(updateSelectedHotel({ atlhid: '501', selectedHotelStatic: {}, isHintraGA: '' }));
});
afterEach(() => resetHostModuleResolver());

describe('the price handed off is that of the rooms booked', () => {
  test.each([
    // flow, rooms, prices listed, position booked (-1: nothing can be booked)
    ['single-room', 1, 4, 0],
    ['single-room', 1, 1, 0],
    ['single-room', 2, 4, 1],
    ['single-room', 2, 1, -1],
    ['cart', 1, 4, 0],
    ['cart', 2, 4, 1],
    ['cart', 3, 3, 2],
  ] as const)('%s flow, %i room(s), %i prices listed', async (flow, rooms, length, position) => {
    t.store.dispatch(changePax(`${rooms}-${rooms * 2}-0`));
    t.store.dispatch(updateHotelPricingData({ '501': record(length, rooms, flow === 'cart' ? 1 : 0) }));
    if (flow === 'cart') t.store.dispatch(skSelectionIndexes([{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: rooms - 1 }]));
    await render(
      <Provider store={t.store}>
        <ConnectedRoomSelection atlhid="501" />
      </Provider>,
    );
    await act(async () => undefined);
    if (flow === 'cart') await fireEvent.press(screen.getByText('CONTINUE'));
    else if (position >= 0) await fireEvent.press(screen.getByText('SELECT ROOM'));
    await act(async () => undefined);
    if (position < 0) {
      expect(screen.queryByText('SELECT ROOM')).toBeNull();
      expect(handOffs).toEqual([]);
      return;
    }
    expect(handOffs).toHaveLength(1);
    const { query_bean, selected_hotel_info } = handOffs[0].description;
    expect(query_bean.room_bean).toHaveLength(rooms);
    expect(selected_hotel_info.pph).toBe(`rooms-${position + 1}`);
    expect(selected_hotel_info.tp).toBe(SPR * rooms * NIGHTS);
  });
});

describe('one hand-off per booking: further taps do nothing until the host gives the screen back', () => {
  const recommended = (rooms: number, im: number) => {
    const rec = record(4, rooms, im);
    return { ...rec, data: { ...rec.data, recom: { room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: rooms - 1 }], price_data: { spr: SPR, pml: [1] } } } };
  };
  test.each([
    ['SELECT ROOM of the single-room flow', 0, 'SELECT ROOM'],
    ['Quick Book', 0, 'Quick Book'],
    ['CONTINUE of the cart flow', 1, 'CONTINUE'],
  ] as const)('%s', async (_control, im, label) => {
    t.store.dispatch(changePax('1-2-0'));
    t.store.dispatch(updateHotelPricingData({ '501': recommended(1, im) }));
    if (im) t.store.dispatch(skSelectionIndexes([{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]));
    await render(
      <Provider store={t.store}>
        <ConnectedRoomSelection atlhid="501" />
      </Provider>,
    );
    await act(async () => undefined);
    const tap = async () => {
      await fireEvent.press(screen.getByText(label));
      await act(async () => undefined);
    };
    await tap();
    await tap();
    expect(handOffs).toHaveLength(1);
    // the host's booking finished: the next tap books again
    await act(async () => void DeviceEventEmitter.emit('booking_done'));
    await tap();
    await tap();
    expect(handOffs).toHaveLength(2);
  });

  test('a hand-off the host did not take lets the next tap try again', async () => {
    let refusals = 1;
    setHostModuleResolver((name) =>
      name === 'Hotel_Interface'
        ? {
            setUpNativeDataModelsFromInfo: (json: string) => {
              if (refusals-- > 0) throw new Error('no booking screen');
              handOffs.push({ description: JSON.parse(json) });
            },
          }
        : { pushGAEvent: () => undefined },
    );
    t.store.dispatch(changePax('1-2-0'));
    t.store.dispatch(updateHotelPricingData({ '501': record(4, 1, 0) }));
    await render(
      <Provider store={t.store}>
        <ConnectedRoomSelection atlhid="501" />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('SELECT ROOM'));
    await act(async () => undefined);
    expect(handOffs).toHaveLength(0);
    await fireEvent.press(screen.getByText('SELECT ROOM'));
    await act(async () => undefined);
    expect(handOffs).toHaveLength(1);
  });
});
