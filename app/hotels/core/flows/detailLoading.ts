/** Loading a hotel's detail records: static data first, then what hangs on it. */
import { isIOS } from '../../../platform/platform';
import { asRecord, isBlank, isRecord, toText } from '../../../shell/values';
import { detailSegmentCollection, hotelsDetail } from '../host/analytics';
import { pushGA } from './analytics';
import { sayFailure } from '../../../shell/failure';
import type { HotelStatic } from '../model/records';
import { fetchHotelStaticData } from '../services/staticClient';
import { updateBlitheFlow, updateHotelStaticData } from '../state/actions';
import { dispatch, getStore, hotelsRootState, hotels } from '../state/store';
import { closeDetailPage } from './backRules';
import { pricingDataCall } from './pricing';
import { getHotelSnapshotData } from './userContent';

/** How long a hotel's static data is used without asking again. */
export const STATIC_DATA_FRESH_MS = 900_000;

function isFreshRecord(entry: unknown, now: number): boolean {
  if (!isRecord(entry) || entry.loaded !== true) return false;
  const at = Date.parse(toText(entry.updatedAt));
  const age = now - at;
  return Number.isFinite(age) && age >= 0 && age < STATIC_DATA_FRESH_MS;
}

/**
 * Loads one hotel's static data into the store, unless a loaded copy younger than
 * 15 minutes is there. Gives what landed, or null when nothing was asked or it failed.
 * After a final failure the toast stays until tapped, and the tap runs `leavePage`.
 */
export async function loadHotelStaticData(
  atlhid: unknown,
  retry: boolean = true,
  leavePage: () => void = () => hotels.nav.pop(),
): Promise<{ data?: HotelStatic } | null> {
  const id = toText(atlhid);
  if (!id) return null;
  const store = getStore();
  const hotels = store?.getState().hotels;
  if (isFreshRecord(hotels?.staticData?.[id], Date.now())) return null;

  store?.dispatch(updateHotelStaticData({ [id]: { loaded: false, data: {}, updatedAt: new Date().toString() } }));
  const answer = await fetchHotelStaticData({
    id,
    context: asRecord(hotels?.srpConfig?.filter).hctx,
    header: store?.getState().user?.header,
    retry,
  });
  if (!answer.ok) {
    // the page has nothing to show: the toast stays, and its tap also leaves the page
    await sayFailure({ untilTapped: true, cb: leavePage });
    return null;
  }
  const data = answer.value;
  store?.dispatch(updateHotelStaticData({ [id]: { loaded: true, data, updatedAt: new Date().toString() } }));
  return { data };
}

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

const loadedIn = (records: unknown, atlhid: string): boolean => {
  const entry = isRecord(records) ? records[atlhid] : undefined;
  return isRecord(entry) && entry.loaded === true;
};

/** The detail scene became visible: iOS counts the view again when both records of the hotel are in. */
export function detailSceneVisible(params: unknown): void {
  if (!isIOS()) return;
  const state = hotelsRootState();
  const atlhid = isRecord(params) ? params.atlhid : undefined;
  if (!state || atlhid === undefined || atlhid === null) return;
  const id = String(atlhid);
  if (loadedIn(state.hotels.staticData, id) && loadedIn(state.hotels.pricingData, id)) pushGA({ screenName: hotelsDetail, isDetail: true });
}

/**
 * The results list in a collection's mode, in place of the detail page. The counter
 * moves on with each call, so the results page always gets a token it has not seen.
 */
export function openCollectionResults({ title, slug, eventAction }: { title: string; slug: string; eventAction: string }): void {
  detailSegmentCollection({ eventAction, eventLabel: title });
  const stored = hotelsRootState()?.hotels.reloadBlitheCount;
  const reloadBlitheCount = (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0) + 1;
  dispatch(updateBlitheFlow({ blithe: 'collections', cityMetaInfo: {}, filter: { hctx: slug }, reloadBlitheCount }));
  hotels.nav.replace('srp', { pageLoad: `${slug}${reloadBlitheCount}` });
}
