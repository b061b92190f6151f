/** When the hourly-booking row and the intro strips show, read from the hotels state. */
import { TOGGLE_DETAIL_SLOT, TOGGLE_SLOT } from '../../core/state/actionTypes';
import type { HotelsState } from '../../core/state/hotelsReducer';
import { SLOT_FILTER, SLOT_HOME } from './pickerTexts';
import { asList, asRecord } from '../../../shell/values';
import { staticDataOf, priceRecordOf, slotRatesInUse } from '../../core/model/records';

export type SlotMode = 'home' | 'filter' | 'detail';

export interface SlotRow {
  available: boolean;
  selected: boolean;
  text: string;
}

type SlotState = Pick<HotelsState, 'searchQuery' | 'srpConfig' | 'pricingData' | 'slotSelected' | 'slotDetail'>;

const hotelPrice = (hotels: Pick<HotelsState, 'pricingData'>, atlhid: string) => priceRecordOf(hotels.pricingData, atlhid);

/** The row's availability, its flag and its text for a mode. */
export function slotRow(mode: unknown, hotels: SlotState, atlhid = ''): SlotRow {
  const selected = !!hotels.slotSelected;
  switch (mode) {
    case 'home': {
      const query = asRecord(hotels.searchQuery);
      const set = Object.keys(query).length > 0;
      return { available: set && asRecord(query.xtr).slot_book === 1, selected, text: SLOT_HOME };
    }
    case 'filter':
      return { available: asRecord(asRecord(hotels.srpConfig).cityMetaInfo).sb === 1, selected, text: SLOT_FILTER };
    case 'detail':
      return { available: asList(hotelPrice(hotels, atlhid).slot).length > 0, selected: slotRatesInUse(hotels.slotDetail), text: SLOT_HOME };
    default:
      return { available: false, selected, text: SLOT_HOME };
  }
}

/** The switch a mode flips. */
export const slotToggle = (mode: unknown) => ({ type: mode === 'detail' ? TOGGLE_DETAIL_SLOT : TOGGLE_SLOT });

/** The hotel's price flags: hourly rooms (`sb`) and pay at hotel (`pah`). */
export function priceFlags(hotels: Pick<HotelsState, 'pricingData'>, atlhid: string): { slot: boolean; pah: boolean } {
  const flags = asRecord(asRecord(hotelPrice(hotels, atlhid).meta_info).flags);
  return { slot: flags.sb === 1, pah: flags.pah === 1 };
}

/** Pay at hotel needs a card when the hotel's vendor data says so. */
export function payAtHotelNeedsCard(hotels: Pick<HotelsState, 'staticData'>, atlhid: string): boolean {
  const data = staticDataOf(hotels.staticData, atlhid);
  return asRecord(asRecord(asRecord(data.seo_markup_data).orig_vendor_data).ing).pahcc === 1;
}
