import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { EmptyRoomSelectionError } from '../model/bookedRooms';
import {
  checkTenvixCondition,
  createOldRoomObj,
  getBookingIDsTenvix,
  getOldRoomString,
  isLoggedIn,
  selectRecommendedRoom,
  skGAObject,
  tenvixisPAH,
} from './selectors';
import type { HotelsStore } from './store';
import { makeHotelsStore } from '../testing/hotelsStore';

const at = (day: number, hour = 0, minute = 0) => new Date(2025, 0, day, hour, minute);

const ratePlan = (rpc: string, extra: Record<string, unknown> = {}) => ({
  rpc,
  rtn: `Room ${rpc}`,
  pm: 2,
  occ_data: [{ price_data: [{ spr: 1000, opr: 1200, tp: 1180, pph: 'p1', ntr: '' }] }],
  ...extra,
});

const prices = (metaInfo: Record<string, unknown> = { pax: '2-2_0-1_0', flags: { im: 0 } }) => ({
  loaded: true,
  data: {
    reg: [
      { rtc: 'DLX', arc: 3, rp_list: [ratePlan('r1', { srty: 2, nvp: 'v1' }), ratePlan('r2', { pm: 5, offercode: null })] },
      { rtc: 'STD', rp_list: [ratePlan('r3')] },
    ],
    slot: [{ rtc: 'HR3', rp_list: [ratePlan('s1')] }],
    recom: {
      room_config: [
        { rti: 0, grpi: 1, odi: 0, pdi: 0 },
        { rti: 1, grpi: 0, odi: 0, pdi: 0 },
      ],
    },
    srecom: { room_config: [{ rti: 0, grpi: 0, odi: 0, pdi: 0 }] },
    meta_info: metaInfo,
  },
});

const current = () => store.getState();
let store: HotelsStore;
let previous: ReporterBackend;
beforeEach(() => {
  previous = setReporterBackend(createRecordingBackend());
  jest.useFakeTimers().setSystemTime(at(15, 9));
  store = makeHotelsStore().store;
});
afterEach(() => {
  setReporterBackend(previous);
  jest.useRealTimers();
});

const openHotel = (record: unknown = prices(), hourly: unknown[] = []) => {
  store.dispatch({ type: 'UPDATE_HOTEL_PRICING_DATA', obj: { h1: record } });
  store.dispatch({ type: 'UPDATE_SELECTED_HOTEL', selectedHotelStatic: { hc: 'h1', srt: hourly }, atlhid: 'h1', isHintraGA: 'false' });
};

describe('createOldRoomObj', () => {
  test('describes the first room of the recommended combination, with defaults for what is missing', () => {
    openHotel();
    const { roomObj, isAKB } = createOldRoomObj(current());
    expect(isAKB).toBe(false);
    expect(roomObj).toEqual({
      rtc: 'DLX',
      arc: 3,
      rpc: 'r2',
      rtn: 'Room r2',
      fwdp: {},
      offi: {},
      am: {},
      cltxt: '',
      cot: '',
      dtc: 0,
      cur: '',
      vot: '',
      ti: 0,
      nvp: '',
      offercode: '',
      fc: 0,
      pa: 0,
      pm: 5,
      sd_code: '',
      sd_ot: '',
      pc: '',
      cltxtc: '',
      aoi: [],
      opr: 1200,
      spr: 1000,
      tp: 1180,
      op: '',
      ntr: '',
      pph: 'p1',
      sd_disc: 0,
    });
  });

  test('reads the hourly rooms and their combination when the hotel has hourly rates', () => {
    openHotel(prices(), [{ h: 3 }]);
    expect(createOldRoomObj(current()).roomObj).toMatchObject({ rtc: 'HR3', rpc: 's1' });
  });

  test.each([
    ['the given selection without the cart flag', { im: 0 }, { rpc: 'r1', nvp: 'v1' }, true],
    ['the stored selection with the cart flag', { im: 1 }, { rtc: 'STD', rpc: 'r3' }, false],
  ])('without the recommendation it describes %s', (_label, flags, expected, akb) => {
    openHotel(prices({ flags }));
    store.dispatch({ type: 'SK_SELECTION_INDEXES', selectionIndexes: [{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }] });
    const { roomObj, isAKB } = createOldRoomObj(current(), false, [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
    expect(roomObj).toMatchObject(expected);
    expect(isAKB).toBe(akb);
  });

  test('indexes past the lists give empty records, not a crash', () => {
    openHotel();
    expect(createOldRoomObj(current(), false, [{ rtcIndex: 9, rpcIndex: 9, occIndex: 9, pcIndex: 9 }]).roomObj).toMatchObject({
      rtc: '',
      rpc: '',
      spr: 0,
    });
  });

  test('fails with its own error when nothing is chosen', () => {
    openHotel();
    expect(() => createOldRoomObj(current(), false, [])).toThrow(EmptyRoomSelectionError);
    store.dispatch({ type: 'UPDATE_HOTEL_PRICING_DATA', obj: {} });
    expect(() => createOldRoomObj(current())).toThrow(EmptyRoomSelectionError);
  });
});

describe('skGAObject', () => {
  test('lists type name and pay mode of each room of the recommendation or of the selection', () => {
    openHotel();
    expect(skGAObject(current())).toEqual([
      { rtn: 'Room r2', pm: 5 },
      { rtn: 'Room r3', pm: 2 },
    ]);
    store.dispatch({ type: 'SK_SELECTION_INDEXES', selectionIndexes: [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }] });
    expect(skGAObject(current(), false)).toEqual([{ rtn: 'Room r1', pm: 2 }]);
  });

  test('is empty without a recommended combination', () => {
    openHotel({ loaded: true, data: { reg: [] } });
    expect(skGAObject(current())).toEqual([]);
  });
});

describe('getOldRoomString', () => {
  test("prefers the price record's rooms, then the city block's, then one room of two", () => {
    openHotel();
    expect(getOldRoomString(current())).toBe('2-2_0-1_0');
    store.dispatch({ type: 'UPDATE_METAINFO', cityMetaInfo: { pax: '1-3_0' } });
    openHotel(prices({}));
    expect(getOldRoomString(current())).toBe('1-3_0');
    store.dispatch({ type: 'UPDATE_METAINFO', cityMetaInfo: {} });
    expect(getOldRoomString(current())).toBe('1-2_0');
  });
});

describe('isLoggedIn', () => {
  test.each([
    [{ 'OAUTH-NUVESTA': 'tok' }, true],
    [{ 'OAUTH-NUVESTA': '' }, false],
    [{}, false],
    [undefined, false],
  ])('headers %p give %p', (header, expected) => {
    store.dispatch({ type: 'UPDATE_AUTH_TOKEN', header });
    expect(isLoggedIn(current())).toBe(expected);
  });
});

describe('checkTenvixCondition', () => {
  test.each([
    ['one night today for two adults', true, at(15), at(16), '1-2-0', true],
    ['one night in two days', true, at(17), at(18), '1-1-1-6', true],
    ['a user without the programme', false, at(15), at(16), '1-2-0', false],
    ['two adults and a child', true, at(15), at(16), '1-2-1-6', false],
    ['two nights', true, at(15), at(17), '1-2-0', false],
    ['two rooms', true, at(15), at(16), '2-2-0', false],
    ['a check-in three days away', true, at(18), at(19), '1-2-0', false],
  ])('%s: %p', (_label, flag, checkin, checkout, roomString, expected) => {
    store.dispatch({ type: 'UPDATE_TENVIX_FLAG', tenvixFlag: flag, userinfo: {} });
    store.dispatch({ type: 'CHANGE_DATES', checkin, checkout });
    store.dispatch({ type: 'CHANGE_PAX', roomString });
    expect(checkTenvixCondition(current())).toBe(expected);
  });
});

describe('Tenvix readers', () => {
  test.each([
    ['2', true],
    ['4', true],
    [2, false],
    ['5', false],
    [undefined, false],
  ])('pay mode %p is pay-at-hotel: %p', (payMode, expected) => {
    store.dispatch({ type: 'UPDATE_TENVIX_STATIC_DATA', bookData: { transactionData: { pay_mode: payMode } } });
    expect(tenvixisPAH(current())).toBe(expected);
  });

  test('getBookingIDsTenvix maps each category to its hotel codes', () => {
    store.dispatch({
      type: 'UPDATE_TENVIX_ARGENT',
      results: [{ cat: 'Budget', hotel: [{ hc: 'a' }, { hc: 'b' }] }, { cat: 'Value' }, null],
    });
    expect(getBookingIDsTenvix(current())).toEqual({ Budget: ['a', 'b'], Value: [] });
    store.dispatch({ type: 'UPDATE_TENVIX_ARGENT' });
    expect(getBookingIDsTenvix(current())).toEqual({});
  });
});

describe('selectRecommendedRoom', () => {
  test('is the first recommended room, the same object until the prices or the stay kind change', () => {
    openHotel(prices(), [{ h: 3 }]);
    const first = selectRecommendedRoom(current());
    expect(first).toMatchObject({ rtc: 'HR3', rpc: 's1' });
    store.dispatch({ type: 'UPDATE_AUTH_TOKEN', header: { 'OAUTH-NUVESTA': 'tok' } });
    expect(selectRecommendedRoom(current())).toBe(first);
    store.dispatch({ type: 'TOGGLE_DETAIL_SLOT' });
    expect(selectRecommendedRoom(current())).toMatchObject({ rtc: 'DLX', rpc: 'r2' });
  });

  test('is nothing without a recommended combination', () => {
    openHotel({ loaded: true, data: { reg: [] } });
    expect(selectRecommendedRoom(current())).toBeUndefined();
  });
});

test('a fresh store answers empty', () => {
  expect(isLoggedIn(current())).toBe(false);
  expect(checkTenvixCondition(current())).toBe(false);
  expect(skGAObject(current())).toEqual([]);
  expect(getOldRoomString(current())).toBe('1-2_0');
});

test("the Tenvix codes the user-content flow reads: empty before any results, then the store's", () => {
  expect(getBookingIDsTenvix(current())).toEqual({});
  store.dispatch({ type: 'UPDATE_TENVIX_ARGENT', results: [{ cat: 'Budget', hotel: [{ hc: 'a' }] }] });
  expect(getBookingIDsTenvix(current())).toEqual({ Budget: ['a'] });
});
