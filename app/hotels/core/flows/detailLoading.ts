/** Loading a hotel's detail records: static data first, then what hangs on it. */
import { isBlank, toText } from '../model/values';
import { loadHotelStaticData } from '../services/staticClient';
import { getHotelSnapshotData } from '../services/ugcClient';
import { closeDetailPage } from './backRules';
import { pricingDataCall } from './pricing';


/** The review source of a hotel: 1 (own reviews) unless the record names another. */
function reviewSource(nri: unknown): unknown {
  if (nri === undefined || nri === null || nri === '') return 1;
  const n = Number(nri);
  return Number.isFinite(n) ? n : nri;
}

/**
 * One hotel's static data, then its review snapshot; with `fetchPrice` the hotel is
 * also priced once its city is known.
 */
export async function gethotelsStaticData(atlhid: unknown, fetchPrice: boolean = false, retry: boolean = true): Promise<void> {
  // the failure toast's tap closes the page, also one that was the landing
  const landed = await loadHotelStaticData(atlhid, retry, closeDetailPage);
  if (!landed) return;
  const id = toText(atlhid);
  const { data } = landed;
  void getHotelSnapshotData(id, reviewSource(data?.nri)).catch(() => undefined);
  if (fetchPrice && data && !isBlank(data.atlcid)) {
    void Promise.resolve(pricingDataCall({ cityId: data.atlcid, atlhid: id })).catch(() => undefined);
  }
}
