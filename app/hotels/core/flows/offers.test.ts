import { answered, FAILED } from '../../../shell/answer';
import { fetchCampaignOffers } from '../services/staticClient';
import type { HotelsStore } from '../state/store';
import { makeRecordedStore } from '../testing/hotelsTestStore';
import { getSlugHotelsOffer } from './offers';

jest.mock('../services/staticClient', () => ({ fetchCampaignOffers: jest.fn() }));

const campaign = fetchCampaignOffers as jest.Mock;
const offer = { slug: 'first-stay', htag: 'FIRST300', sub_heading: 'Flat 300 off' };
let store: HotelsStore;

beforeEach(() => {
  ({ store } = makeRecordedStore());
});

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
])('a campaign with %s applies no offer', async (_name, answer, offers) => {
  campaign.mockResolvedValue(answer);
  await expect(getSlugHotelsOffer('x')).resolves.toEqual(offers);
  expect(store.getState().hotels.slugOfferApplied).toBeNull();
  expect(store.getState().hotels.srpConfig.filter).toEqual({});
});
