/** The price of a hotel for the detail page and of the chosen rooms: what the answers store and say. */
import { pushGenericEvents } from '../host/analytics';
import { sayFailure } from '../../../shell/failure';
import type { PriceRecord } from '../model/records';
import { staticDataOf } from '../model/records';
import { asRecord, toText } from '../../../shell/values';
import { fetchCartPrice, fetchPrice, type PriceAnswer } from '../services/argentClient';
import { isBlankId } from '../../../shell/request';
import { updateHotelPricingData } from '../state/actions';
import { dispatch } from '../state/store';
import { isSignedIn, searchNow } from './argentSearch';

export interface PricingArgs {
  cityId?: unknown;
  atlhid?: unknown;
  nvp?: unknown;
  retry?: boolean;
}

const nowText = (): string => new Date().toISOString();

const emptyPrice = (): PriceAnswer => ({ reg: [], slot: [], recom: [], srecom: {}, soldout: false, meta_info: {} });

const failedRecord = (isLoggedIn: boolean): PriceRecord => ({ loaded: false, failed: true, isLoggedIn, data: emptyPrice(), updatedAt: nowText() });

/**
 * The price of one hotel for the detail page, stored as the only price record. A final
 * failure is toasted and stored as a failed record, which is not a sold-out hotel.
 */
export async function pricingDataCall({ cityId, atlhid, nvp, retry = true }: PricingArgs = {}): Promise<void> {
  try {
    // without a hotel id the address would name another resource
    if (isBlankId(atlhid)) return;
    const now = searchNow();
    if (!now) return;
    const { state, search } = now;
    const key = toText(atlhid);
    const loggedIn = isSignedIn(state);
    const answer = await fetchPrice(search, { cityId, atlhid: key, nvp }, retry);
    if (!answer.ok && answer.stale) return;

    if (!answer.ok) {
      await sayFailure();
      // Not knowing the price is not the same as a sold-out hotel.
      dispatch(updateHotelPricingData({ [key]: failedRecord(loggedIn) }));
      return;
    }

    const data = answer.value;
    dispatch(updateHotelPricingData({ [key]: { loaded: true, isLoggedIn: loggedIn, data, updatedAt: nowText() } }));

    const flags = asRecord(data.meta_info.flags);
    const akb: Record<string, unknown> = {};
    if (flags.has_akb !== undefined) akb.hotel_has_akb = flags.has_akb;
    if (flags.is_min_akb !== undefined) akb.minRatePlan_has_akb = flags.is_min_akb;
    pushGenericEvents({ eventName: 'Hotel_AKB', eventDic: akb });

    if (data.reg.length === 0 && data.slot.length === 0) {
      const { hotels } = state;
      const hotelName = toText(staticDataOf(hotels.staticData, key).hn) || toText(asRecord(hotels.selectedHotelStatic).hn);
      pushGenericEvents({
        eventName: 'Hotel_Sold_Out_Inventory',
        eventDic: {
          hotelCity: cityId,
          hotelName,
          HotelAtlasioID: atlhid,
          cdHotelSearchCheckIn: search.cin,
          cdHotelSearchCheckOut: search.cout,
          cdHotelSearchPAX: search.roomString,
          cdIsHintra: 'false',
        },
      });
    }
  } catch {
    // the detail page keeps the record it had
  }
}

/**
 * The server's price of the chosen rooms of the open hotel. An empty record when no
 * hotel is open, when a selection entry points at no price, on failure (toasted) or for
 * an answer that is not a record. The cart flag is accepted and unused.
 */
export async function cartPrice(
  selection: readonly unknown[] = [],
  roomTypes: unknown = [],
  _cartFlag: unknown = 0,
  retry: boolean = true,
): Promise<Record<string, unknown>> {
  try {
    const now = searchNow();
    const atlhid = now?.state.hotels.atlhid;
    if (!now || isBlankId(atlhid)) return {};
    const answer = await fetchCartPrice(now.search, toText(atlhid), Array.isArray(selection) ? selection : [], roomTypes, retry);
    if (answer.ok) return answer.value;
    if (!answer.stale) await sayFailure();
    return {};
  } catch {
    return {};
  }
}
