import { hostScreenFor } from './hostScreens';

const handOff = (rooms: unknown[], priced: Record<string, unknown>) =>
  JSON.stringify({
    hotel_name: 'Monsoon Hostel',
    query_bean: { checkin: '20271229', checkout: '20280101', is_slot_booking: false, room_bean: rooms },
    ...priced,
  });

describe('the host screen a hand-off opens', () => {
  test.each([
    ['one room with a child', [{ adult: 2, roomIndex: 0, children: [6] }], { selected_hotel_info: { tp: 1950 } }, '1 room, 2 adults, 1 child', 'Total ₹1,950'],
    [
      'a cart of two rooms',
      [
        { adult: 2, roomIndex: 0, children: [] },
        { adult: 1, roomIndex: 1, children: [] },
      ],
      {
        selected_hotel_info: { tp: 3900 },
        selected_rooms_info: [
          { tp: 3900, room_count: 2 },
          { tp: 2100, room_count: 1 },
        ],
      },
      '2 rooms, 3 adults',
      'Total ₹6,000',
    ],
  ])('%s', (_case, rooms, priced, roomsText, total) => {
    const screen = hostScreenFor('Hotel_Interface', 'setUpNativeDataModelsFromInfo', [handOff(rooms, priced), {}]);
    expect(screen).toEqual({ name: 'Traveller details', hotel: 'Monsoon Hostel', rooms: roomsText, dates: '29 Dec 2027 – 1 Jan 2028', total });
  });

  test.each([
    ['broken JSON', ['{oops']],
    ['no payload', []],
  ])('a hand-off with %s still opens the screen, with nothing booked', (_case, args) => {
    expect(hostScreenFor('Hotel_Interface', 'setUpNativeDataModelsFromInfo', args)).toMatchObject({ rooms: '0 rooms, 0 adults', total: 'Total ₹0' });
  });

  test('a call that opens no screen here', () => {
    expect(hostScreenFor('Native_Utility', 'pushGAEvent', [{}])).toBeNull();
  });
});
