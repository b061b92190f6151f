/** The asked hotel and the hotels similar to it (the Hintra list), stored under the hotel. */
import { pushGenericEvents } from '../host/analytics';
import { sayFailure } from '../../../shell/failure';
import { isFlagOn, toText } from '../../../shell/values';
import { fetchHintra, type HintraAsk } from '../services/argentClient';
import { updateHotelHintraData } from '../state/actions';
import { dispatch } from '../state/store';
import { searchNow } from './argentSearch';

export type HintraArgs = HintraAsk;

/**
 * The hotels that carry `hin_flag` are the asked one, the rest are similar; an asked
 * hotel at no price is reported sold out. A final failure is toasted and stores an empty list.
 */
export async function hintraCall(args: HintraArgs = {}, retry: boolean = true): Promise<void> {
  try {
    const now = searchNow();
    if (!now) return;
    const { search } = now;
    const { atlhid, atlcid } = args;
    const answer = await fetchHintra(search, args, retry);
    if (!answer.ok && answer.stale) return;
    if (!answer.ok) await sayFailure();

    const hotelsInAnswer = answer.ok ? answer.value.hotels : [];
    const asked: Record<string, unknown>[] = [];
    const similarHotel: Record<string, unknown>[] = [];
    for (const hotel of hotelsInAnswer) {
      if (!isFlagOn(hotel.hin_flag)) {
        similarHotel.push(hotel);
        continue;
      }
      asked.push(hotel);
      if (hotel.opr !== null && hotel.opr !== '' && Number(hotel.opr) === 0) {
        pushGenericEvents({
          eventName: 'Hotel_Sold_Out_Inventory',
          eventDic: {
            hotelCity: atlcid,
            hotelName: hotel.hn,
            HotelAtlasioID: hotel.hc,
            cdHotelSearchCheckIn: search.cin,
            cdHotelSearchCheckOut: search.cout,
            cdHotelSearchPAX: search.roomString,
            cdIsHintra: 'true||' + (hotelsInAnswer.length - 1),
          },
        });
      }
    }
    const key = toText(atlhid);
    const cityMeta = answer.ok ? answer.value.cityMetaInfo : undefined;
    dispatch(
      updateHotelHintraData(
        { [key]: { loaded: true, data: asked, similarHotel, hintraCityMetaInfo: cityMeta ?? {}, updatedAt: new Date().toISOString() } },
        key,
      ),
    );
  } catch {
    // the list keeps what it had
  }
}
