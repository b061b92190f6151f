import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { createRecordingBackend, setReporterBackend } from '../../../platform/errorReporter';
import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import { initialUserState } from '../../../shell/reducers';
import { createInitialHotelsState } from '../state/hotelsReducer';
import { hashUserId } from '../model/userHash';
import { confirmedRoomBean, openTravellerFormForQuickBookingBridge, roomBean, toBookingBridge } from './bookingHandOff';

jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn(), replace: jest.fn(), pop: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
let mockState: any;
jest.mock('../state/store', () => ({
  getStore: () => (mockState ? { getState: () => mockState, dispatch: jest.fn() } : null),
  hotelsRootState: () => mockState ?? undefined,
}));

const ratePlan = (rpc: string, rtn: string, pm: number, spr: number) => ({
  rpc,
  rtn,
  pm,
  nvp: 'nuvesta',
  pa: 10,
  pc: 'SAVE10',
  dtc: 1,
  sd_ot: '',
  srty: 2,
  occ_data: [{ price_data: [{ opr: 5000, spr, tp: spr + 500 }] }],
});

function fixedState(pax: string, { pm = 4, cart = 0 } = {}) {
  const pricingData = {
    '501': {
      reg: [{ rtc: 'DLX', arc: 1, rp_list: [ratePlan('RP1', 'Deluxe', pm, 4000), ratePlan('RP2', 'Deluxe Flexi', 2, 4200)] }],
      recom: { room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: 0 }], price_data: { top: 5000, tp: 4500 } },
      meta_info: { pax, flags: { im: cart } },
    },
  };
  return {
    hotels: {
      ...createInitialHotelsState(),
      atlhid: '501',
      partner: 'Cozaro',
      origin: 3,
      isHintraGA: 'true',
      blithe: 'segments',
      roomString: '2-3-1-5',
      searchQuery: { n: 'Calangute, Goa', _id: 'area-7', t: 'area', ct: { n: 'Goa', _id: '1004' } },
      checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
      checkout: { date: new Date(2031, 4, 12) },
      srpConfig: { ...createInitialHotelsState().srpConfig, listName: 'D_H_Po', filter: { hctx: 'beach' }, cityMetaInfo: { coc: 'IN' } },
      selectedHotelStatic: { hc: '501', nri: 2, dtc: 0 },
      selectionIndexes: [{ rtcIndex: 0, rpcIndex: 1, occIndex: 0, pcIndex: 0 }],
      staticData: {
        '501': {
          loaded: true,
          data: { c: 'Goa', atlcid: '1004', hn: 'Sea Breeze', hr: 4, ty: 'Regular', hc: '501-hc', cf: 1, l: 'Calangute', gallery: [['t.jpg', 'big.jpg']] },
        },
      },
      pricingData,
      selectionFor: { prices: pricingData, atlhid: '501', slot: false },
    },
    user: { ...initialUserState, userId: 'u-42', header: { 'DEVICE-NUVESTA': 'dev-1', 'OAUTH-NUVESTA': 'secret-token' }, offiq: true },
    codePush: { label: 'v7', status: 'success' },
  };
}

let host: { Native_Utility: { pushGAEvent: jest.Mock }; Hotel_Interface: Record<string, jest.Mock> };
let reports: ReturnType<typeof createRecordingBackend>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2031, 4, 8, 10, 0) });
  reports = createRecordingBackend();
  setReporterBackend(reports);
  host = {
    Native_Utility: { pushGAEvent: jest.fn() },
    Hotel_Interface: { setUpNativeDataModelsFromInfo: jest.fn(), openTravellerPageForQuickBook: jest.fn() },
  };
  setHostModuleResolver((name) => (host as any)[name]);
  mockState = fixedState('1-2_0');
});
afterEach(() => {
  resetHostModuleResolver();
  jest.useRealTimers();
});

const handedOver = () => {
  const [json, dimensions, callback] = host.Hotel_Interface.setUpNativeDataModelsFromInfo.mock.calls[0];
  return { description: JSON.parse(json), dimensions, callback };
};

describe('toBookingBridge', () => {
  test('hands one room to the host with the full description and dimensions', async () => {
    await toBookingBridge(mockState, true);
    const { description, dimensions, callback } = handedOver();
    expect(description).toEqual({
      city_name: 'Goa',
      city_v_id: '1004',
      destination: 'Calangute, Goa',
      disp_promo: 10,
      hotel_name: 'Sea Breeze',
      image_url: 'big.jpg',
      query_bean: { checkin: '20310510', checkout: '20310512', is_slot_booking: false, room_bean: [{ adult: 2, roomIndex: 0, children: [] }] },
      selected_hotel_info: expect.objectContaining({ rtc: 'DLX', rpc: 'RP1', rtn: 'Deluxe', pm: 4, nvp: 'nuvesta', spr: 4000 }),
      star: 4,
      tag: 'Regular',
      other_atlid: '501-hc',
    });
    expect(Object.keys(description)).toEqual([
      'city_name',
      'city_v_id',
      'destination',
      'disp_promo',
      'hotel_name',
      'image_url',
      'query_bean',
      'selected_hotel_info',
      'star',
      'tag',
      'other_atlid',
    ]);
    expect(dimensions).toEqual({
      cdIsCartFlow: 0,
      cdCartReco: 'Reco-noncart',
      cdHotelSearchRooms: '1-2_0',
      cdIsRNPL: 0,
      cdHotelSearchCheckIn: '20310510',
      cdHotelSearchCheckOut: '20310512',
      cdIsHintra: true,
      cdIsSlotBooking: false,
      cdIsAKB: true,
      screenName: 'HotelSelectRoom',
      cdHotelStarRating: 4,
      cdCityName: 'Goa',
      cdPayMode: 4,
      Vender: 'nuvesta',
      cdOriginalDisplayPrice: 5000,
      cdFinalDisplayPrice: 4500,
      cdIsTrustYou: 1,
      cdDaysToBooking: 2,
      cdIsOffiqHotel: 0,
      cdIsOffiqRoom: 1,
      cdIsCoupleFriendly: 1,
      cdSubCatQuery: 'Domestic',
      cdCatQuery: 'cozaro',
      cdHintraType: 'true',
      cdVisitorSegment: 3,
      cdFiltersApplied: 'D_H_Po',
      cdHotelSearchKeyword: '',
      hashedUserId: hashUserId('u-42'),
      cdDeviceId: 'dev-1',
      cdProfileSelected: 1,
      cdSDApplied: '0',
      cdCodePushversion: 'v7',
      cdProjectblithe: true,
      cdTravelStyle: 'segments || beach',
      cdMidNight: false,
    });
    expect(JSON.stringify(dimensions)).not.toContain('secret-token');
    expect(typeof callback).toBe('function');
  });

  test('several rooms: one room entry each, with only the non-zero child ages', async () => {
    mockState = fixedState('3-2_1_5-1_0-2_2_4_9');
    await toBookingBridge(mockState, true);
    const { description, dimensions } = handedOver();
    expect(description.query_bean.room_bean).toEqual([
      { adult: 2, roomIndex: 0, children: [5] },
      { adult: 1, roomIndex: 1, children: [] },
      { adult: 2, roomIndex: 2, children: [4, 9] },
    ]);
    expect(dimensions.cdHotelSearchRooms).toBe('3-2_1_5-1_0-2_2_4_9');
  });

  test.each([
    ['pay at hotel (4)', 4, '1', 0],
    ['reserve now, pay later (5)', 5, '0', 1],
    ['prepaid (1)', 1, '0', 0],
  ])('%s: the room-type events and the reserve-now flag', async (_label, pm, isRoomPAH, cdIsRNPL) => {
    mockState = fixedState('1-2_0', { pm });
    await toBookingBridge(mockState, true);
    expect(host.Native_Utility.pushGAEvent.mock.calls.map(([e]) => e)).toEqual([
      { eventName: 'roomTypeSelected', eventDic: { roomTypeCode: 'DLX', isRoomPAH } },
      {
        eventName: 'Selected Room Type Combination',
        eventDic: { 'Rooms Data Array': [{ rtn: 'Deluxe', pm }], 'Flow Type': 'Reco-noncart' },
      },
      { eventName: 'Room Type Combination', eventDic: { roomTypeCode: 'DLX', isRoomPAH } },
    ]);
    expect(handedOver().dimensions.cdIsRNPL).toBe(cdIsRNPL);
  });

  test.each([
    ['in the cart flow the store selection wins over the argument', 1, 'RP2', 'diy-cart'],
    ['without the cart flag the argument is used', 0, 'RP1', 'diy-noncart'],
  ])('%s', async (_label, cart, rpc, flow) => {
    mockState = fixedState('1-2_0', { cart });
    await toBookingBridge(mockState, false, [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
    const { description, dimensions } = handedOver();
    expect(description.selected_hotel_info.rpc).toBe(rpc);
    expect(dimensions.cdCartReco).toBe(flow);
  });

  test('in the cart flow a stored selection made for older prices books nothing', async () => {
    mockState = fixedState('1-2_0', { cart: 1 });
    mockState.hotels.pricingData = { '501': { ...mockState.hotels.pricingData['501'] } };
    await toBookingBridge(mockState, false);
    await jest.runAllTimersAsync();
    expect(host.Hotel_Interface.setUpNativeDataModelsFromInfo).not.toHaveBeenCalled();
    expect(Actions.push).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Something went wrong' }));
  });

  test.each([
    ['online', true, 'Something went wrong'],
    ['offline', false, 'No internet connection found'],
  ])('a booking that cannot be described is reported, handed over to nobody, and toasted (%s)', async (_label, online, message) => {
    (isConnected as jest.Mock).mockResolvedValueOnce(online);
    mockState.hotels.pricingData = {};
    await expect(toBookingBridge(mockState, true)).resolves.toBe(false);
    await jest.runAllTimersAsync();
    expect(host.Hotel_Interface.setUpNativeDataModelsFromInfo).not.toHaveBeenCalled();
    expect(reports.of('captureMessage')[0][0]).toMatch(/^toBookingBridge error: /);
    expect(Actions.push).toHaveBeenCalledWith('error', { message, delay: 2000 });
  });

  test.each([
    ['lacks the booking hand-off', () => delete (host.Hotel_Interface as any).setUpNativeDataModelsFromInfo],
    [
      'throws on it',
      () =>
        host.Hotel_Interface.setUpNativeDataModelsFromInfo.mockImplementation(() => {
          throw new Error('host broke');
        }),
    ],
    ['refuses it', () => host.Hotel_Interface.setUpNativeDataModelsFromInfo.mockRejectedValue(new Error('refused'))],
  ])('a host that %s gets the same report and toast', async (_label, arrange) => {
    arrange();
    await toBookingBridge(mockState, true);
    await jest.runAllTimersAsync();
    expect(reports.of('captureMessage').map(([message]) => message)).toContainEqual(expect.stringMatching(/^toBookingBridge error: /));
    expect(Actions.push).toHaveBeenCalledWith('error', { message: 'Something went wrong', delay: 2000 });
  });
});

describe('the multi-room hand-off', () => {
  const occupancyPlan = (rpc: string, occ_data: Record<string, unknown>[]) => ({ rpc, rtn: `Room ${rpc}`, pm: 1, nvp: 'nuvesta', occ_data });
  const priced = (spr: number) => Array.from({ length: 3 }, (_, k) => ({ spr, opr: spr + 100, tp: spr * (k + 1), pph: `k${spr}-${k}` }));

  // three entries of two room types; the second occupancy has a child, the third an infant
  function cartState() {
    const state = fixedState('1-2_0', { cart: 1 });
    state.hotels.roomString = '1-2-1-6';
    state.hotels.pricingData['501'].reg = [
      {
        rtc: 'DLX',
        arc: 3,
        rp_list: [
          occupancyPlan('D1', [
            { a: 2, price_data: priced(3000) },
            { a: 2, cld: 1, price_data: priced(3500) },
          ]),
        ],
      },
      { rtc: 'STE', arc: 2, rp_list: [occupancyPlan('S1', [{ a: 1, inf: 1, price_data: priced(6000) }])] },
    ] as any;
    state.hotels.selectionIndexes = [
      { rtcIndex: 0, rpcIndex: 0, occIndex: 1, pcIndex: 1 },
      { rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
    ];
    return state;
  }

  test('keeps the first entry as the selected room and adds every stored entry with its room count', async () => {
    mockState = cartState();
    await toBookingBridge(mockState, false);
    const { description } = handedOver();
    expect(description.selected_hotel_info).toMatchObject({ rtc: 'DLX', rpc: 'D1', spr: 3500, tp: 7000 });
    expect(description.selected_rooms_info.map((room: Record<string, unknown>) => [room.rtc, room.rpc, room.spr, room.room_count])).toEqual([
      ['DLX', 'D1', 3500, 2],
      ['STE', 'S1', 6000, 1],
      ['DLX', 'D1', 3000, 1],
    ]);
    expect(description.selected_rooms_info[0]).toEqual({ ...description.selected_hotel_info, room_count: 2 });
    // guests stay those of the search until a changed occupancy is confirmed
    expect(description.query_bean.room_bean).toEqual([{ adult: 2, roomIndex: 0, children: [] }]);
  });

  test('after a confirmed change of guests every booked room carries its own adults and children', async () => {
    mockState = cartState();
    // 4 rooms, 7 adults, 3 children (the infant among them); one child was searched, aged 6
    await toBookingBridge(mockState, false, [], [6, 10, 10]);
    expect(handedOver().description.query_bean.room_bean).toEqual([
      { adult: 2, roomIndex: 0, children: [6] },
      { adult: 2, roomIndex: 1, children: [10] },
      { adult: 1, roomIndex: 2, children: [10] },
      { adult: 2, roomIndex: 3, children: [] },
    ]);
  });

  test.each([
    ['the recommendation', true, 1],
    ['the single-room flow', false, 0],
  ])('%s hands over no room list', async (_case, isReco, cart) => {
    mockState = fixedState('1-2_0', { cart });
    await toBookingBridge(mockState, isReco, [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
    expect(handedOver().description).not.toHaveProperty('selected_rooms_info');
  });
});

test.each([
  [
    'ages beyond the searched ones take 10',
    [
      { adults: 2, children: 2 },
      { adults: 1, children: 1 },
    ],
    [4],
    [[4, 10], [10]],
  ],
  ['unused searched ages are left out', [{ adults: 2, children: 1 }], [4, 9], [[4]]],
  [
    'rooms without children',
    [
      { adults: 2, children: 0 },
      { adults: 3, children: 0 },
    ],
    [4],
    [[], []],
  ],
])('confirmed rooms: %s', (_case, rooms, ages, children) => {
  expect(confirmedRoomBean(rooms, ages).map((room) => room.children)).toEqual(children);
});

describe('quick-book traveller page', () => {
  test('sends the quick-book description and its narrower dimensions', () => {
    openTravellerFormForQuickBookingBridge(mockState);
    const [json, dimensions] = host.Hotel_Interface.openTravellerPageForQuickBook.mock.calls[0];
    const description = JSON.parse(json);
    expect(Object.keys(description)).toEqual([
      'vertical',
      'city_name',
      'image',
      'hotel_name',
      'query_bean',
      'tag',
      'city_v_id',
      'disp_promo',
      'star',
      'other_atlid',
      'destination',
      'promoCode',
      'selected_hotel_info',
    ]);
    expect(description).toMatchObject({ vertical: 'hotels', image: '', other_atlid: '501', destination: 'Calangute', promoCode: 'SAVE10' });
    expect(dimensions).toMatchObject({ screenName: 'TravellerDetails', cdHotelSearchRooms: '2-3-1-5', cdIsSlotBooking: false });
    for (const absent of [
      'cdIsCartFlow',
      'cdCartReco',
      'cdOriginalDisplayPrice',
      'cdFinalDisplayPrice',
      'cdCodePushversion',
      'cdProjectblithe',
      'cdTravelStyle',
      'cdMidNight',
    ]) {
      expect(dimensions).not.toHaveProperty(absent);
    }
    expect(host.Native_Utility.pushGAEvent).not.toHaveBeenCalled();
  });
});

test('roomBean gives nothing for a missing per-room string', () => {
  expect(roomBean(undefined)).toEqual([]);
  expect(roomBean('')).toEqual([]);
});
