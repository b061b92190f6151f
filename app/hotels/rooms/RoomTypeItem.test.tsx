import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RoomTypeEntry, SelectionEntry } from '../core/model/roomSelection';
import { openOccupancyPopup, showClashToast } from './roomFlows';
import { NO_ROOM_PICTURE } from '../../assets/images';
import RoomTypeItem, { offerColours, roomPicture, type RoomTypeItemProps } from './RoomTypeItem';

jest.mock('./roomFlows', () => ({ openOccupancyPopup: jest.fn(), openRoomDetails: jest.fn(), showClashToast: jest.fn() }));
jest.mock('../core/flows/openScreens', () => ({ getOfferClickListener: jest.fn() }));

const deluxe: RoomTypeEntry = {
  rtc: 'DLX',
  arc: 2,
  rp_list: [
    {
      rpc: 'P1',
      rtn: 'Room Only',
      pm: 1,
      occ_data: [
        {
          a: 2,
          price_data: [
            { spr: 1200, opr: 1500 },
            { spr: 2300, opr: 2900 },
            { spr: 3400, opr: 4100 },
          ],
        },
      ],
    },
    {
      rpc: 'P2',
      rtn: 'Breakfast',
      pm: 3,
      occ_data: [
        { a: 1, price_data: [{ spr: 1800, opr: 1800 }] },
        { a: 2, price_data: [{ spr: 2100, opr: 2100 }] },
      ],
    },
    { rpc: 'P3', rtn: 'Unpriced', occ_data: [{ price_data: [] }] },
  ],
};

const base = (over: Partial<RoomTypeItemProps> = {}): RoomTypeItemProps => ({
  atlhid: '501',
  rtcItem: deluxe,
  rtcIndex: 0,
  staticInfo: { DLX: { type_name: 'Deluxe Room', base_occ: '2' } },
  selectedIndexes: [],
  roomList: [deluxe],
  isSKFlow: 0,
  offd: {},
  coh: [],
  updateRoomSelectionScreen: jest.fn(),
  ...over,
});

beforeEach(() => jest.clearAllMocks());

const selectButtons = () => screen.getAllByText(/^(SELECT ROOM|SELECTED)$/);

test('the card shows the room, its scarcity line and one row per plan', async () => {
  await render(<RoomTypeItem {...base()} />);
  expect(screen.getByText('Deluxe Room')).toBeTruthy();
  expect(screen.getByText(' Accomodates 2 adults')).toBeTruthy();
  expect(screen.getByText('Last 2 rooms !')).toBeTruthy();
  expect(screen.getByText('3 options available')).toBeTruthy();
  // the unpriced plan draws no price and no control
  expect(screen.getByText('Unpriced')).toBeTruthy();
  expect(selectButtons()).toHaveLength(2);
});

test.each([
  ['single-room flow, one room: the first price', 0, 1, '₹ 1,200', '₹ 1,500'],
  ['single-room flow, three rooms: the third price', 0, 3, '₹ 3,400', '₹ 4,100'],
  ['multi-room flow shows the first price', 1, 3, '₹ 1,200', '₹ 1,500'],
])('%s', async (_case, isSKFlow, rooms, price, struck) => {
  await render(<RoomTypeItem {...base({ isSKFlow, rooms })} />);
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText(struck)).toBeTruthy();
});

test('a price equal to its original shows once, without "from"', async () => {
  await render(<RoomTypeItem {...base({ rtcItem: { ...deluxe, rp_list: [deluxe.rp_list![1]] } })} />);
  expect(screen.getByText('₹ 1,800')).toBeTruthy();
  expect(screen.queryByText(' from ')).toBeNull();
});

test('in the single-room flow a tap hands over every priced occupancy at the price of one room', async () => {
  const props = base();
  await render(<RoomTypeItem {...props} />);
  await fireEvent.press(selectButtons()[1]);
  expect(props.updateRoomSelectionScreen).toHaveBeenCalledWith([
    { rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 0 },
    { rtcIndex: 0, rpcIndex: 1, occIndex: 1, pcIndex: 0 },
  ]);
});

test('a plan already chosen does nothing in the single-room flow', async () => {
  const chosen: SelectionEntry[] = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 2 }];
  const props = base({ selectedIndexes: chosen });
  await render(<RoomTypeItem {...props} />);
  expect(screen.getByText('SELECTED')).toBeTruthy();
  await fireEvent.press(screen.getByText('SELECTED'));
  expect(props.updateRoomSelectionScreen).not.toHaveBeenCalled();
});

test('a Pay Now row clashes with a chosen card-at-hotel plan of the full list, even one the filter hides', async () => {
  const hidden = { ...deluxe, rp_list: [deluxe.rp_list![0]] };
  const props = base({ rtcItem: hidden, selectedIndexes: [{ rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 0 }] });
  await render(<RoomTypeItem {...props} />);
  await fireEvent.press(screen.getByText('SELECT ROOM'));
  expect(showClashToast).toHaveBeenCalled();
  expect(props.updateRoomSelectionScreen).not.toHaveBeenCalled();
});

test('in the multi-room flow a tap opens the occupancy popup, and a chosen plan shows its stepper', async () => {
  const atHotel = { ...deluxe, rp_list: [deluxe.rp_list![0], { ...deluxe.rp_list![1], pm: 2 }] };
  const props = base({ isSKFlow: 1, rtcItem: atHotel, roomList: [atHotel], selectedIndexes: [{ rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 1 }] });
  await render(<RoomTypeItem {...props} />);
  expect(screen.getByText('2')).toBeTruthy();
  await fireEvent.press(screen.getByText('SELECT ROOM'));
  expect(openOccupancyPopup).toHaveBeenCalledWith(expect.objectContaining({ rtcIndex: 0, rpcIndex: 0, maxCount: 2, rpcItem: deluxe.rp_list![0] }));
  await fireEvent.press(screen.getByText('+'));
  expect(openOccupancyPopup).toHaveBeenLastCalledWith(expect.objectContaining({ rpcIndex: 1 }));
});

test('a null room type renders nothing', async () => {
  await render(<RoomTypeItem {...base({ rtcItem: null })} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [{ offi: { bgcci: 1, ptcci: 0 } }, ['#fff', '#e33'], { background: '#e33', text: '#fff' }],
  [{}, ['#fff'], { background: '#fff', text: '#fff' }],
  [{ offi: { bgcci: 4 } }, [], { background: undefined, text: undefined }],
])('offer chip colours %#', (plan, coh, colours) => {
  expect(offerColours(plan, coh)).toEqual(colours);
});

describe('plans the record sends without what a row needs', () => {
  const card = (plan: Record<string, unknown>): RoomTypeEntry => ({ rtc: 'ODD', rp_list: [{ rpc: 'X1', rtn: 'Odd Plan', ...plan }] });

  const unpriced: [string, Record<string, unknown>][] = [
    ['no occupancies', {}],
    ['an empty occupancy list', { occ_data: [] }],
    ['a first occupancy without prices', { occ_data: [{ a: 2 }] }],
    ['a first occupancy with an empty price list', { occ_data: [{ a: 2, price_data: [] }] }],
  ];
  test.each(unpriced.flatMap(([name, plan]) => [0, 1].map((isSKFlow) => [name, isSKFlow, plan] as const)))(
    '%s (flag %i): the row shows no price and no select control',
    async (_case, isSKFlow, plan) => {
      await render(<RoomTypeItem {...base({ rtcItem: card(plan), roomList: [card(plan)], isSKFlow })} />);
      expect(screen.getByText('Odd Plan')).toBeTruthy();
      expect(screen.queryByText(/^₹/)).toBeNull();
      expect(screen.queryByText(/^(SELECT ROOM|SELECTED)$/)).toBeNull();
    },
  );

  test('a plan without a pay mode shows the Pay Now badge and the blue stepper, and clashes with nothing', async () => {
    const plain = card({ occ_data: [{ a: '2', price_data: [{ spr: 900, opr: 900 }] }] });
    const chosen: SelectionEntry[] = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }];
    const withCardAtHotel: RoomTypeEntry[] = [plain, { rtc: 'PAH', rp_list: [{ pm: 3 }] }];
    const props = base({
      rtcItem: plain,
      roomList: withCardAtHotel,
      isSKFlow: 1,
      selectedIndexes: [...chosen, { rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }],
    });
    await render(<RoomTypeItem {...props} />);
    expect(screen.getByText('Pay Now')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toEqual(expect.objectContaining({ backgroundColor: '#2f68b2' }));
    await fireEvent.press(screen.getByText('+'));
    expect(showClashToast).not.toHaveBeenCalled();
    expect(openOccupancyPopup).toHaveBeenCalled();
  });
});

test.each([
  ['its own picture', 'https://img/dlx.jpg', 'https://img/none.png', { uri: 'https://img/dlx.jpg' }],
  ['no picture: the address the settings name', undefined, 'https://img/none.png', { uri: 'https://img/none.png' }],
  ['no picture and no address: the shipped picture', undefined, '', NO_ROOM_PICTURE],
  ['an empty picture text', '', '', NO_ROOM_PICTURE],
  ['a picture that is not text', 7, '', NO_ROOM_PICTURE],
])('room picture: %s', (_case, image, setting, source) => {
  expect(roomPicture(image, setting)).toEqual(source);
});
