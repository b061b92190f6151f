// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import * as analytics from '../host/analytics';
import { fetchHintra } from '../services/argentClient';
import { hintraCall } from './similarHotels';

jest.mock('../services/argentClient', () => ({ fetchHintra: jest.fn() }));

const hintra = jest.mocked(fetchHintra);
let store: ReturnType<typeof serveSearchStore>;
beforeEach(() => {
  jest.clearAllMocks();
  store = serveSearchStore();
});
const hotels = () => store.getState().hotels;
const toasts = () => jest.mocked(Actions.push).mock.calls.filter(([scene]) => scene === 'error');
const soldOut = () => jest.mocked(analytics.pushGenericEvents).mock.calls.filter(([e]) => e.eventName === 'Hotel_Sold_Out_Inventory');

test('the asked hotel and the similar ones are stored apart; a sold-out asked hotel is reported', async () => {
  const block = { atlcid: '1004', ct: 'Goa' };
  hintra.mockResolvedValue(
    answered({
      hotels: [
        { hc: 'S1', hin_flag: 0 },
        { hc: '501', hn: 'Asked', hin_flag: 1, opr: 0 },
        { hc: 'S2', hin_flag: '0' },
      ],
      cityMetaInfo: block,
    }),
  );
  await hintraCall({ atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 });
  expect(hintra).toHaveBeenCalledWith(expect.objectContaining({ cin: '20310510' }), { atlhid: '501', atlcid: '1004', la: 15.5, lo: 73.8 }, true);
  expect(hotels().atlhid).toBe('501');
  expect(hotels().hintraData['501']).toMatchObject({
    loaded: true,
    data: [{ hc: '501' }],
    similarHotel: [{ hc: 'S1' }, { hc: 'S2' }],
    hintraCityMetaInfo: block,
  });
  expect(soldOut()[0][0].eventDic).toEqual({
    hotelCity: '1004',
    hotelName: 'Asked',
    HotelAtlasioID: '501',
    cdHotelSearchCheckIn: '20310510',
    cdHotelSearchCheckOut: '20310512',
    cdHotelSearchPAX: '1-2-0',
    cdIsHintra: 'true||2',
  });
  expect(toasts()).toEqual([]);
});

test.each([
  ['a price', 1200],
  ['no price given', null],
  ['an empty price', ''],
])('an asked hotel with %s is not reported sold out', async (_name, opr) => {
  hintra.mockResolvedValue(answered({ hotels: [{ hc: '501', hin_flag: true, opr }] }));
  await hintraCall({ atlhid: '501', atlcid: '1004' });
  expect(soldOut()).toEqual([]);
});

test('a failure: one toast, then an empty record under the hotel', async () => {
  hintra.mockResolvedValue(FAILED);
  await hintraCall({ atlhid: '777', atlcid: '1004' });
  expect(toasts()).toHaveLength(1);
  expect(hotels().atlhid).toBe('777');
  expect(hotels().hintraData['777']).toMatchObject({ loaded: true, data: [], similarHotel: [], hintraCityMetaInfo: {} });
});

test('an answer overtaken by a later hotel changes and says nothing', async () => {
  hintra.mockResolvedValue({ ok: false, stale: true });
  await hintraCall({ atlhid: '777', atlcid: '1004' });
  expect(hotels().atlhid).toBe('501');
  expect(hotels().hintraData).toEqual({});
  expect(toasts()).toEqual([]);
});
