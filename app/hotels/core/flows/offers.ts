/** The offers of one rate plan, for the offers pop-up and the plan's offers page. */
import { showFailureToast } from '../host/failureToast';
import { toText } from '../model/values';
import { fetchOffers } from '../services/argentClient';
import { isBlankId } from '../services/serviceRequest';
import { searchNow } from './argentSearch';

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
    if (!answer.stale) await showFailureToast();
    return undefined;
  } catch {
    return undefined;
  }
}
