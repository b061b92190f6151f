// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import * as analytics from '../host/analytics';
import { fetchCartPrice, fetchPrice, type PriceAnswer } from '../services/argentClient';
import { createInitialHotelsState } from '../state/hotelsReducer';
import { cartPrice, pricingDataCall } from './pricing';

jest.mock('../services/argentClient', () => ({ fetchPrice: jest.fn(), fetchCartPrice: jest.fn() }));

const price = jest.mocked(fetchPrice);
const cart = jest.mocked(fetchCartPrice);
const STALE = { ok: false, stale: true } as const;

let store: ReturnType<typeof serveSearchStore>;
beforeEach(() => {
  jest.clearAllMocks();
  store = serveSearchStore();
});

const priceOf = (id = '501') => store.getState().hotels.pricingData[id];
const toasts = () => jest.mocked(Actions.push).mock.calls.filter(([scene]) => scene === 'error');
const events = (name: string) => jest.mocked(analytics.pushGenericEvents).mock.calls.filter(([e]) => e.eventName === name);
const answer = (changes: Partial<PriceAnswer> = {}): PriceAnswer => ({ reg: [], slot: [], recom: [], srecom: {}, soldout: false, meta_info: {}, ...changes });

describe('pricingDataCall', () => {
  test('asks for the search in the store, the hotel and its vendor', async () => {
    price.mockResolvedValue(answered(answer()));
    store = serveSearchStore({ hotels: { slotSelected: true }, srp: { filter: { hctx: 'beach' } } });
    await pricingDataCall({ cityId: '1004', atlhid: '501', nvp: 'nv', retry: false });
    expect(price).toHaveBeenCalledWith(
      expect.objectContaining({
        cin: '20310510',
        cout: '20310512',
        roomString: '1-2-0',
        slot: true,
        filter: { hctx: 'beach' },
        headers: expect.objectContaining({ 'OAUTH-NUVESTA': 'oauth-1' }),
      }),
      { cityId: '1004', atlhid: '501', nvp: 'nv' },
      false,
    );
  });

  test.each([
    ['both lists absent: sold out', answer({ soldout: true }), true],
    ['two empty lists: not sold out, still the inventory event', answer(), true],
    ['rooms present', answer({ reg: [{ rtc: 'A' }] }), false],
  ])('%s', async (_name, value, inventoryEvent) => {
    price.mockResolvedValue(answered({ ...value, meta_info: { flags: { has_akb: 1, is_min_akb: 0 } } }));
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(priceOf()).toMatchObject({ loaded: true, isLoggedIn: true, data: { ...value, meta_info: { flags: { has_akb: 1 } } } });
    expect(new Date(String(priceOf().updatedAt)).getTime()).not.toBeNaN();
    expect(events('Hotel_AKB')).toEqual([[{ eventName: 'Hotel_AKB', eventDic: { hotel_has_akb: 1, minRatePlan_has_akb: 0 } }]]);
    expect(events('Hotel_Sold_Out_Inventory')).toHaveLength(inventoryEvent ? 1 : 0);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['its static data', { staticData: { '501': { loaded: true, data: { hn: 'From Static' } } }, selectedHotelStatic: { hn: 'From Card' } }, 'From Static'],
    ['the card, without static data', { selectedHotelStatic: { hn: 'From Card' } }, 'From Card'],
  ])('the inventory event names the hotel from %s', async (_name, hotels, hotelName) => {
    store = serveSearchStore({ hotels });
    price.mockResolvedValue(answered(answer()));
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(events('Hotel_Sold_Out_Inventory')[0][0].eventDic).toEqual({
      hotelCity: '1004',
      hotelName,
      HotelAtlasioID: '501',
      cdHotelSearchCheckIn: '20310510',
      cdHotelSearchCheckOut: '20310512',
      cdHotelSearchPAX: '1-2-0',
      cdIsHintra: 'false',
    });
  });

  test.each([
    [true, 'Something went wrong'],
    [false, 'No internet connection found'],
  ])('a failure (online %s): one toast %j, a failed record that is not sold out, no event', async (online, message) => {
    jest.mocked(isConnected).mockResolvedValueOnce(online);
    store = serveSearchStore({ user: { header: {} } });
    price.mockResolvedValue(FAILED);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(toasts()).toEqual([['error', { message, delay: 2000 }]]);
    expect(priceOf()).toMatchObject({ loaded: false, failed: true, isLoggedIn: false, data: { soldout: false, reg: [], slot: [] } });
    expect(events('Hotel_Sold_Out_Inventory')).toEqual([]);
    expect(events('Hotel_AKB')).toEqual([]);
  });

  test('an answer overtaken by a newer price changes and says nothing', async () => {
    price.mockResolvedValue(STALE);
    await pricingDataCall({ cityId: '1004', atlhid: '501' });
    expect(store.getState().hotels.pricingData).toEqual(createInitialHotelsState().pricingData);
    expect(toasts()).toEqual([]);
    expect(analytics.pushGenericEvents).not.toHaveBeenCalled();
  });

  test.each(['', '  ', undefined, null])('hotel id %p: nothing asked, stored or said', async (atlhid) => {
    await pricingDataCall({ cityId: '1004', atlhid });
    expect(price).not.toHaveBeenCalled();
    expect(store.getState().hotels.pricingData).toEqual(createInitialHotelsState().pricingData);
    expect(toasts()).toEqual([]);
  });
});

describe('cartPrice', () => {
  const selection = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 }];

  test('prices the selection of the open hotel and gives the answer', async () => {
    cart.mockResolvedValue(answered({ tp: 350, pu: 1, pup: 2 }));
    await expect(cartPrice(selection, ['rooms'], 1)).resolves.toEqual({ tp: 350, pu: 1, pup: 2 });
    expect(cart).toHaveBeenCalledWith(expect.objectContaining({ cityMeta: { co: 'India', atlcid: '1004' } }), '501', selection, ['rooms'], true);
    expect(toasts()).toEqual([]);
  });

  test('a failure: one toast and an empty record', async () => {
    cart.mockResolvedValue(FAILED);
    await expect(cartPrice(selection, [])).resolves.toEqual({});
    expect(toasts()).toHaveLength(1);
  });

  test.each(['', undefined])('no hotel open (%p): an empty record, nothing asked or said', async (atlhid) => {
    store = serveSearchStore({ hotels: { atlhid } });
    await expect(cartPrice(selection, [])).resolves.toEqual({});
    expect(cart).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
