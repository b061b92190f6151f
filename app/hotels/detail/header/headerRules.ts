/** What the detail header shows and hands over, from the store's values. */
import { formatDate } from '../../../platform/dateFormat';
import type { OS } from '../../../platform/platform';
import type { ShareContent } from '../../../platform/share';
import { roomstringParser } from '../../core/model/roomString';
import { GUEST_WORD, GUESTS_WORD, ROOM_WORD, ROOMS_WORD, SHARE_LINK_FALLBACK, SHARE_MESSAGE } from '../texts';

const dayText = (date: unknown): string => {
  const value = date instanceof Date ? date : new Date(date as string);
  return Number.isNaN(value.getTime()) ? '' : formatDate(value, 'dd mmm');
};

/** "05 Mar - 06 Mar, 1 Room, 2 Guests"; booked by the hour, the check-in date alone. */
export function staySummary({ checkin, checkout, roomString, hourly }: { checkin: unknown; checkout: unknown; roomString: string; hourly: boolean }): string {
  const dates = hourly ? `${dayText(checkin)},` : `${dayText(checkin)} - ${dayText(checkout)},`;
  const { room, adultCount, childrenCount } = roomstringParser(roomString);
  const guests = adultCount + childrenCount;
  return `${dates} ${room} ${room > 1 ? ROOMS_WORD : ROOM_WORD}, ${guests} ${guests > 1 ? GUESTS_WORD : GUEST_WORD}`;
}

/** The hotel's page on the main site; without its path word, the word "ios". */
export function shareLink(siteBase: string, hotelUrl: unknown, atlhid: string): string {
  const word = typeof hotelUrl === 'string' && hotelUrl !== '' ? hotelUrl : SHARE_LINK_FALLBACK;
  return `${siteBase}/hotels/${word}-${atlhid}/`;
}

/** iOS shares the link as its own item; other platforms put it in the message. */
export function shareSheetContent(os: OS, url: string, title: string): ShareContent {
  return os === 'ios' ? { url, message: SHARE_MESSAGE, title } : { message: `${SHARE_MESSAGE} ${url}`, title };
}

export interface ShortlistInput {
  atlcid: string;
  cityName: string;
  partner: string;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  propertyType: string;
  atlhid: string;
  imageURL: readonly string[];
  gr: number;
  hr: number;
  title: string;
  hotelData: Record<string, unknown>;
  /** the recommended room, laid over the record when there is no card */
  recommendedRoom: () => Record<string, unknown> | undefined;
}

/** The shortlist record of the header: the page's values, then the card's fields over them (a card field wins). */
export function shortlistRecord(input: ShortlistInput): Record<string, unknown> {
  const { hotelData } = input;
  const base = {
    atlcid: input.atlcid,
    cityName: input.cityName,
    partner: input.partner,
    checkin: input.checkin,
    checkout: input.checkout,
    roomString: input.roomString,
    propertyType: input.propertyType,
    hc: input.atlhid,
    t: typeof input.imageURL[1] === 'string' ? input.imageURL[1] : '',
    gr: input.gr,
    hr: input.hr,
    hn: input.title,
    vot: hotelData.vot,
  };
  const hasCard = Object.keys(hotelData).length > 0;
  return { ...base, ...(hasCard ? hotelData : (input.recommendedRoom() ?? {})) };
}
