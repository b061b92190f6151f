import { answered, FAILED } from '../../../shell/answer';
import { CHANGE_DATES, CHANGE_PAX, HOTEL_POLICY_DATA, TOGGLE_SLOT, UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA } from '../state/actionTypes';
import { fetchCancelPolicy, fetchHotelPolicy } from '../services/staticClient';
import type { HotelsStore } from '../state/store';
import { makeRecordedStore, TEST_HEADERS } from '../testing/hotelsTestStore';
import { getCancelPolicy, getHotelPolicy } from './policies';

jest.mock('../services/staticClient', () => ({ fetchCancelPolicy: jest.fn(), fetchHotelPolicy: jest.fn() }));

const cancel = fetchCancelPolicy as jest.Mock;
const policy = fetchHotelPolicy as jest.Mock;
let store: HotelsStore;

const CHECKIN = new Date(2031, 4, 10);
const CHECKOUT = new Date(2031, 4, 12);
const STAY = { cityId: '1004', checkin: CHECKIN, checkout: CHECKOUT, roomString: '1-2-0' };

beforeEach(() => {
  ({ store } = makeRecordedStore());
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2031, 4, 1).getTime());
  store.dispatch({ type: CHANGE_DATES, checkin: CHECKIN, checkout: CHECKOUT });
  store.dispatch({ type: CHANGE_PAX, roomString: '1-2-0' });
  store.dispatch({ type: HOTEL_POLICY_DATA, hotelPolicyData: { '9': { hotelPolicy: ['kept'] } } });
  policy.mockResolvedValue(answered({ hotelPolicy: ['No pets'] }));
});
afterEach(() => jest.restoreAllMocks());

const stayOf = () => {
  const { checkin, checkout, roomString } = store.getState().hotels;
  return { checkin: checkin.date, checkout: checkout.date, roomString };
};

describe('the hotel policy', () => {
  const priced = (roomType: Record<string, unknown>) =>
    store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { data: { reg: [roomType], slot: [{ nvp: 'hourly', fwdp: { s: 1 } }] } } } });

  test.each([
    ['the first regular room type', false, { nvp: 'ag', fwdp: { x: 1 } }],
    ['the hourly room type of an hourly search', true, { nvp: 'hourly', fwdp: { s: 1 } }],
  ])('asks with the stay, the user’s headers and %s', async (_name, hourly, roomType) => {
    priced({ nvp: 'ag', fwdp: { x: 1 } });
    if (hourly) store.dispatch({ type: TOGGLE_SLOT });
    await getHotelPolicy({ atlhid: '501', cityId: '1004' });
    expect(policy.mock.calls).toEqual([[{ atlhid: '501', stay: { cityId: '1004', ...stayOf() }, roomType, header: TEST_HEADERS }]]);
    expect(stayOf()).toEqual({ checkin: CHECKIN, checkout: CHECKOUT, roomString: '1-2-0' });
  });

  test('a hotel without a price record asks with an empty room type', async () => {
    await getHotelPolicy({ atlhid: '501', cityId: '1004' });
    expect(policy.mock.calls[0][0].roomType).toEqual({});
  });

  test('is stored under the hotel and replaces the previous one', async () => {
    await getHotelPolicy({ atlhid: '501', cityId: '1004' });
    expect(store.getState().hotels.hotelPolicyData).toEqual({ '501': { hotelPolicy: ['No pets'] } });
  });

  test('an answer for a hotel that a later request overtook is dropped', async () => {
    let releaseFirst: () => void = () => undefined;
    policy.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = () => resolve(answered({ hotelPolicy: ['first hotel'] })))));
    policy.mockResolvedValueOnce(answered({ hotelPolicy: ['second hotel'] }));
    const first = getHotelPolicy({ atlhid: '501', cityId: '1004' });
    await getHotelPolicy({ atlhid: '777', cityId: '1004' });
    releaseFirst();
    await first;
    expect(store.getState().hotels.hotelPolicyData).toEqual({ '777': { hotelPolicy: ['second hotel'] } });
  });

  test.each([
    ['a failed answer', () => policy.mockResolvedValue(FAILED)],
    ['a client that throws', () => policy.mockRejectedValue(new Error('down'))],
  ])('%s ends silently and keeps the policies the store had', async (_name, fail) => {
    fail();
    await expect(getHotelPolicy({ atlhid: '501', cityId: '1004' })).resolves.toBeUndefined();
    expect(store.getState().hotels.hotelPolicyData).toEqual({ '9': { hotelPolicy: ['kept'] } });
  });
});

describe('the cancellation policy', () => {
  const roomObj = { rtc: 'R1', rpc: 'P1', offercode: 'NUV', pm: 2, nvp: 'ag' };

  test('asks with the city of the hotel’s static data and the stay, and hands back the answer', async () => {
    store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data: { atlcid: '1004' } } } });
    cancel.mockResolvedValue(answered({ cancelPolicy: ['Free cancellation'] }));
    await expect(getCancelPolicy({ atlhid: '501', roomObj })).resolves.toEqual({ cancelPolicy: ['Free cancellation'] });
    expect(cancel.mock.calls).toEqual([[{ atlhid: '501', roomObj, stay: STAY, header: TEST_HEADERS }]]);
  });

  test('its failure reaches the caller', async () => {
    cancel.mockResolvedValue(FAILED);
    await expect(getCancelPolicy({ atlhid: '501', roomObj })).rejects.toThrow();
  });
});
