/**
 * Offers: a campaign's offers, whose first tag becomes the results filter, and the
 * offers of one rate plan, for the offers pop-up and the plan's offers page.
 */
import { asRecord, toText } from '../../../shell/values';
import { sayFailure } from '../../../shell/failure';
import { fetchOffers } from '../services/argentClient';
import { isBlankId } from '../../../shell/request';
import { fetchCampaignOffers } from '../services/staticClient';
import { toggleSlugOffer } from '../state/actions';
import { getStore } from '../state/store';
import { searchNow } from './argentSearch';

/** The offers of one campaign, an empty list when there are none; the first offer's tag becomes the results filter. */
export async function getSlugHotelsOffer(slug: unknown): Promise<unknown[]> {
  const answer = await fetchCampaignOffers(slug);
  if (!answer.ok) return [];
  const tag = asRecord(answer.value[0]).htag;
  if (tag !== undefined && tag !== null && tag !== '') getStore()?.dispatch(toggleSlugOffer([tag]));
  return answer.value;
}

export interface OffersArgs {
  pph?: unknown;
  atlhid?: unknown;
  [member: string]: unknown;
}

/** The offers of one rate plan as the service sends them; nothing on failure (toasted) or without a hotel. */
export async function hotelOffersCall({ pph, atlhid }: OffersArgs = {}, retry: boolean = true): Promise<Record<string, unknown> | undefined> {
  try {
    if (isBlankId(atlhid)) return undefined;
    const now = searchNow();
    if (!now) return undefined;
    const answer = await fetchOffers(now.search, { pph, atlhid: toText(atlhid) }, retry);
    if (answer.ok) return answer.value ?? undefined;
    if (!answer.stale) await sayFailure();
    return undefined;
  } catch {
    return undefined;
  }
}
