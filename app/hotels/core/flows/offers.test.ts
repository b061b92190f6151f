// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import { fetchOffers } from '../services/argentClient';
import { hotelOffersCall } from './offers';

jest.mock('../services/argentClient', () => ({ fetchOffers: jest.fn() }));

const offers = jest.mocked(fetchOffers);
beforeEach(() => {
  jest.clearAllMocks();
  serveSearchStore();
});
const toasts = () => jest.mocked(Actions.push).mock.calls.filter(([scene]) => scene === 'error');

test.each<[string, Parameters<typeof offers.mockResolvedValue>[0], unknown, number]>([
  ['an answer', answered({ data: [{ ofc: 'X' }] }), { data: [{ ofc: 'X' }] }, 0],
  ['an answer that is not a record', answered(null), undefined, 0],
  ['a failure', FAILED, undefined, 1],
  ['an overtaken answer', { ok: false, stale: true }, undefined, 0],
])('%s gives %j with %p toasts', async (_name, answer, result, toastCount) => {
  offers.mockResolvedValue(answer);
  await expect(hotelOffersCall({ pph: 'p', atlhid: '501', ntr: '5' })).resolves.toEqual(result);
  expect(offers).toHaveBeenCalledWith(expect.objectContaining({ roomString: '1-2-0' }), { pph: 'p', atlhid: '501' }, true);
  expect(toasts()).toHaveLength(toastCount);
});

test.each(['', ' ', undefined])('hotel id %p: nothing asked or said', async (atlhid) => {
  await expect(hotelOffersCall({ pph: 'p', atlhid })).resolves.toBeUndefined();
  expect(offers).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});
