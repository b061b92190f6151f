/** What the search form's fields read from the hotels state: store references or shared constants. */
import type { HotelsRootState } from '../../core/state/store';
import { isRecord, listOrNone, recordOrNone } from '../../../shell/values';
import { slotRatesInUse } from '../../core/model/records';

export function selectDestination({ hotels }: HotelsRootState) {
  return { searchQuery: hotels.searchQuery, selectedHotelStatic: hotels.selectedHotelStatic, partner: hotels.partner };
}

export function selectStay({ hotels }: HotelsRootState) {
  return { checkin: hotels.checkin, checkout: hotels.checkout };
}

export function selectRoomString({ hotels }: HotelsRootState) {
  return { roomString: hotels.roomString };
}

/** The open hotel's price and static records (the entry's `data`), for the times row. */
export function selectTimings({ hotels }: HotelsRootState) {
  const id = hotels.atlhid;
  const price = isRecord(hotels.pricingData) && id ? hotels.pricingData[id] : undefined;
  const stat = isRecord(hotels.staticData) && id ? hotels.staticData[id] : undefined;
  return {
    slotDetail: slotRatesInUse(hotels.slotDetail),
    // the price client may keep the record itself or wrap it as `data`
    priceRecord: recordOrNone(isRecord(price) && isRecord(price.data) ? price.data : price),
    staticRecord: recordOrNone(isRecord(stat) ? stat.data : undefined),
  };
}

export function selectRecentSearches({ hotels }: HotelsRootState) {
  return { recentSearches: listOrNone(hotels.recentSearches) };
}

export function selectBookedContacts({ hotels }: HotelsRootState) {
  return { bookedByContacts: listOrNone(hotels.bookedByContacts) };
}
