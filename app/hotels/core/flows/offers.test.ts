// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import { fetchOffers } from '../services/argentClient';
import { fetchCampaignOffers } from '../services/staticClient';
import { getSlugHotelsOffer, hotelOffersCall } from './offers';

jest.mock('../services/argentClient', () => ({ fetchOffers: jest.fn() }));
jest.mock('../services/staticClient', () => ({ fetchCampaignOffers: jest.fn() }));

const offers = jest.mocked(fetchOffers);
const campaign = jest.mocked(fetchCampaignOffers);
let store: ReturnType<typeof serveSearchStore>;
beforeEach(() => {
  jest.clearAllMocks();
  store = serveSearchStore();
});
const toasts = () => jest.mocked(Actions.push).mock.calls.filter(([scene]) => scene === 'error');

describe('campaign offers', () => {
  const offer = { slug: 'first-stay', htag: 'FIRST300', sub_heading: 'Flat 300 off' };

  test('a campaign applies its first offer as the results filter and hands back its offers', async () => {
    campaign.mockResolvedValue(answered([offer, { htag: 'OTHER' }]));
    await expect(getSlugHotelsOffer('first-stay')).resolves.toEqual([offer, { htag: 'OTHER' }]);
    expect(campaign).toHaveBeenCalledWith('first-stay');
    expect(store.getState().hotels.srpConfig.filter).toEqual({ offer: ['FIRST300'] });
    expect(store.getState().hotels.slugOfferApplied).toEqual(['FIRST300']);
  });

  test.each([
    ['an empty list', answered([]), []],
    ['a first offer without a tag', answered([{ slug: 'x' }]), [{ slug: 'x' }]],
    ['a failure', FAILED, []],
  ])('a campaign with %s applies no offer', async (_name, answer, result) => {
    campaign.mockResolvedValue(answer);
    await expect(getSlugHotelsOffer('x')).resolves.toEqual(result);
    expect(store.getState().hotels.slugOfferApplied).toBeNull();
    expect(store.getState().hotels.srpConfig.filter).toEqual({});
  });
});

describe('rate plan offers', () => {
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
});
