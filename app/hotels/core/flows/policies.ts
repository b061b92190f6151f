/** The cancellation and hotel policies: the stay and the credentials from the store, the answer into it. */
import { priceRecordOf, staticDataOf } from '../model/records';
import { asList, asRecord, toText } from '../../../shell/values';
import { fetchCancelPolicy, fetchHotelPolicy, type CancelPolicyRoom, type StayKey } from '../services/staticClient';
import { latestOnly } from '../../../shell/request';
import { hotelPolicyData } from '../state/actions';
import { getStore, type HotelsRootState } from '../state/store';

const stateNow = (): Partial<HotelsRootState> => getStore()?.getState() ?? {};

function stayOf(cityId: unknown): StayKey {
  const hotels = stateNow().hotels;
  return { cityId, checkin: hotels?.checkin?.date, checkout: hotels?.checkout?.date, roomString: hotels?.roomString };
}

/** The first room type of the hotel's price record, from the hourly list when hourly rates are searched. */
function firstRoomType(atlhid: unknown): unknown {
  const hotels = stateNow().hotels;
  const prices = priceRecordOf(hotels?.pricingData, atlhid);
  return asList(hotels?.slotSelected ? prices.slot : prices.reg)[0];
}

/**
 * The cancellation policy of one rate plan. Needs the hotel's static data in the
 * store for the city; a failure rejects, for the room details page to say.
 */
export async function getCancelPolicy({ atlhid, roomObj }: { atlhid?: unknown; roomObj?: CancelPolicyRoom } = {}): Promise<unknown> {
  const cityId = staticDataOf(stateNow().hotels?.staticData, atlhid).atlcid;
  const answer = await fetchCancelPolicy({ atlhid, roomObj, stay: stayOf(cityId), header: stateNow().user?.header });
  if (!answer.ok) throw new Error('The cancellation policy could not be loaded');
  return answer.value;
}

/**
 * The hotel policy of the open hotel into `hotelPolicyData`. Failures are silent;
 * an answer for a hotel that another request has overtaken is dropped.
 */
export async function getHotelPolicy({ atlhid, cityId }: { atlhid?: unknown; cityId?: unknown } = {}): Promise<void> {
  const isCurrent = latestOnly('hotelPolicy');
  try {
    const answer = await fetchHotelPolicy({
      atlhid,
      stay: stayOf(cityId),
      roomType: asRecord(firstRoomType(atlhid)),
      header: stateNow().user?.header,
    });
    if (!answer.ok || !isCurrent()) return;
    getStore()?.dispatch(hotelPolicyData({ [toText(atlhid)]: answer.value }));
  } catch {
    // the page shows the policy rows it has
  }
}
