/** What a tap on a hotel card does: one event, then the detail page through the flow helpers. */
import { toDP } from '../core/flows/openScreens';
import { pushGenericEvents } from '../core/host/analytics';
import { pushEcommerce } from '../core/flows/analytics';
import { numberOf, asRecord, scalarText } from '../../shell/values';

/** A suggested hotel of the "YOU MIGHT ALSO LIKE" strip. */
export function openSuggestedHotel(hotel: Record<string, unknown>, city: Record<string, unknown>, hintraDataCount: number): void {
  pushGenericEvents({ eventName: 'hintra Clicked', eventDic: { eventAction: hintraDataCount } });
  const record = asRecord(hotel);
  toDP({ atlhid: record.hc, atlcid: scalarText(asRecord(city).atlcid), nvp: record.nvp, hotelData: record, isHintraGA: 'true' });
}

export interface ResultCardTap {
  hotel: Record<string, unknown>;
  city: Record<string, unknown>;
  /** the card's place in its list; may come as text */
  position: unknown;
  isHintra: boolean;
  isHintraGA: string;
  similarCount: number;
}

/** A result card of the results or similar-hotels list. */
export function openResultCard({ hotel, city, position, isHintra, isHintraGA, similarCount }: ResultCardTap): void {
  const record = asRecord(hotel);
  if (isHintra) pushGenericEvents({ eventName: 'hintra Clicked', eventDic: { eventAction: similarCount + 1 } });
  toDP({
    atlhid: record.hc,
    atlcid: scalarText(asRecord(city).atlcid),
    nvp: record.nvp,
    hotelData: record,
    initiateHintra: isHintra,
    isHintraGA,
  });
  // a position that came as text still counts up, never on as text
  pushEcommerce({ eventName: 'productClick', hotelData: record, position: numberOf(position) + 1 });
}
