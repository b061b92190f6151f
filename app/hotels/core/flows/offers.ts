/** Campaign offers: the first offer's tag becomes the results filter. */
import { asRecord } from '../../../shell/values';
import { fetchCampaignOffers } from '../services/staticClient';
import { toggleSlugOffer } from '../state/actions';
import { getStore } from '../state/store';

/** The offers of one campaign, an empty list when there are none; the first offer's tag becomes the results filter. */
export async function getSlugHotelsOffer(slug: unknown): Promise<unknown[]> {
  const answer = await fetchCampaignOffers(slug);
  if (!answer.ok) return [];
  const tag = asRecord(answer.value[0]).htag;
  if (tag !== undefined && tag !== null && tag !== '') getStore()?.dispatch(toggleSlugOffer([tag]));
  return answer.value;
}
