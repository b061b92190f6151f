/**
 * How a booking item of any vertical becomes a card: the transport card, the bus card, the
 * hotel card or two plain lines; and the header colour of a booking status.
 */
import { isRecord, toText } from '../../shell/values';
import { capitalize } from '../core/model/capitalize';
import { getDateDifferenceInDays } from '../core/model/kalidoDates';

export const STATUS_GREEN = '#0F9935';
export const STATUS_ORANGE = '#F37F06';
export const STATUS_GREY = '#d8d6dd';
export const STATUS_RED = '#C90E0E';

const HOTEL_STATUSES: Readonly<Record<string, string>> = {
  'Booking Confirmed': STATUS_GREEN,
  'Reserved For You': STATUS_GREEN,
  'Booking In Progress': STATUS_ORANGE,
  'Refund Under Process': STATUS_ORANGE,
  'Request Under Process': STATUS_ORANGE,
  'Did Not Travel': STATUS_GREY,
  Refunded: STATUS_GREY,
  'Booking Aborted': STATUS_RED,
  'Booking Cancelled': STATUS_RED,
  'Booking Not Confirmed': STATUS_RED,
  'Cancellation Failed': STATUS_RED,
  'Hotel Defaulted': STATUS_RED,
  'Payment Cancelled': STATUS_RED,
  'Payment Failed': STATUS_RED,
};

const TRANSPORT_STATUSES: Readonly<Record<string, string>> = {
  'Booking Confirmed': STATUS_GREEN,
  'Booking Exchanged': STATUS_GREEN,
  'Partially Paid': STATUS_GREEN,
  'Booking In Progress': STATUS_ORANGE,
  'Passport Required': STATUS_ORANGE,
  'Refund Request In Process': STATUS_ORANGE,
  'Reschedule Requested': STATUS_ORANGE,
  'Reserved For You': STATUS_ORANGE,
  Refunded: STATUS_GREY,
  'Amount Forfeited': STATUS_RED,
  'Booking Cancelled': STATUS_RED,
  'Payment Failed': STATUS_RED,
  'Reservation Expired': STATUS_RED,
};

const TRANSPORT = new Set(['flight', 'train', 'ridora', 'bus']);
const STAYS = new Set(['hotel', 'nestiva']);

const lookUp = (table: Readonly<Record<string, string>>, status: unknown): string => {
  const text = toText(status);
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text] : STATUS_ORANGE;
};

/** The header colour of a booking's status: by the vertical's table, orange when not in it; green for other verticals. */
export function statusHeaderStyle(vertical: unknown, statusText: unknown): { backgroundColor: string } {
  const key = toText(vertical);
  if (TRANSPORT.has(key)) return { backgroundColor: lookUp(TRANSPORT_STATUSES, statusText) };
  if (STAYS.has(key)) return { backgroundColor: lookUp(HOTEL_STATUSES, statusText) };
  return { backgroundColor: STATUS_GREEN };
}

export interface TransportCardProps {
  status_text?: string;
  source?: string;
  destination?: string;
  source_city?: string;
  destination_city?: string;
  pnr?: string;
  flight_code?: string;
  flight_name?: string;
  departure?: string | number;
  arrival?: string | number;
  travel_time?: string;
  status?: number;
  vertical?: string;
  pax_list?: unknown[];
  mt?: string;
  [extra: string]: unknown;
}

export interface HotelCardProps {
  status?: string;
  booking_id?: string;
  hotel_name?: string;
  hotel_address?: string;
  room_type?: string;
  nights?: number;
  departure?: string | number;
  arrival?: string | number;
  pax_list?: unknown[];
  db_status?: string;
  [extra: string]: unknown;
}

export type BookingCard =
  | { kind: 'transport'; props: TransportCardProps }
  | { kind: 'bus'; props: TransportCardProps }
  | { kind: 'hotel'; props: HotelCardProps }
  | { kind: 'plain'; dates: string; places: string }
  | { kind: 'empty' };

const SHORT_DATE = 8;

/** A field the item must have on the way to its card; its absence gives the empty card. */
function required(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`booking item without ${what}`);
  return value;
}

function requiredDate(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  throw new Error('booking item without its dates');
}

const firstPart = (cityName: unknown): string => toText(cityName).split(',')[0] ?? '';
const secondPart = (cityName: unknown): string => toText(cityName).split(',')[1] ?? '';

function shortNameOf(place: Record<string, unknown>): string {
  const code = toText(place.city_code);
  return code || secondPart(place.city_name);
}

const distinct = (values: unknown[]): string => [...new Set(values.map(toText))].join(' - ');

/** The card of one booking item; a field missing on the way gives the empty card. */
export function bookingCardOf(item: unknown): BookingCard {
  try {
    const { date, meta, location } = required(item, 'a record');
    const dates = required(date, 'dates');
    const facts = required(meta, 'meta');
    const vendor = required(facts.vendor, 'a vendor');
    const departure = requiredDate(dates.from);
    const to = requiredDate(dates.to);
    const arrival = toText(to).length < SHORT_DATE ? departure : to;
    const vertical = toText(facts.vertical);
    const pax_list = Array.isArray(facts.pax_list) ? facts.pax_list : [];
    if (vertical === 'flight' || vertical === 'train' || vertical === 'ridora' || vertical === 'bus') {
      const places = required(location, 'a location');
      const from = required(places.from, 'a start');
      const till = required(places.to, 'an end');
      const bus = vertical === 'bus';
      const props: TransportCardProps = {
        source: bus ? toText(from.city_name) : shortNameOf(from),
        destination: bus ? toText(till.city_name) : shortNameOf(till),
        source_city: firstPart(from.city_name),
        destination_city: firstPart(till.city_name),
        pnr: toText(facts.id),
        flight_code: toText(vendor.id),
        flight_name: toText(vendor.name),
        status_text: typeof facts.bst === 'string' ? facts.bst : undefined,
        departure,
        arrival,
        travel_time: '',
        status: 0,
        vertical,
        pax_list,
        ...(bus ? { mt: toText(facts.mt) } : {}),
      };
      return { kind: bus ? 'bus' : 'transport', props };
    }
    if (STAYS.has(vertical)) {
      const start = isRecord(location) && isRecord(location.from) ? location.from : undefined;
      return {
        kind: 'hotel',
        props: {
          booking_id: toText(facts.id),
          hotel_address: start ? toText(start.city_name) : '',
          hotel_name: toText(vendor.name),
          room_type: toText(vendor.id),
          nights: getDateDifferenceInDays(departure, to),
          status: toText(facts.bst),
          db_status: toText(facts.db_status),
          departure,
          arrival,
          pax_list,
        },
      };
    }
    const places = required(location, 'a location');
    return {
      kind: 'plain',
      dates: distinct(Object.values(dates)),
      places: distinct(Object.values(places).map((place) => (isRecord(place) ? place.city_name : place))),
    };
  } catch {
    return { kind: 'empty' };
  }
}

const MOST_TRAVELLER_LINES = 4;

/** One name a line, four lines at most; the fourth then carries " + " and how many more. */
export function travellerLines(paxList: unknown): string[] {
  const names = (Array.isArray(paxList) ? paxList : []).map(toText);
  if (names.length <= MOST_TRAVELLER_LINES) return names;
  const shown = names.slice(0, MOST_TRAVELLER_LINES);
  shown[MOST_TRAVELLER_LINES - 1] = `${shown[MOST_TRAVELLER_LINES - 1]} + ${names.length - MOST_TRAVELLER_LINES}`;
  return shown;
}

/** The operator in title case, ":" before a flight's code and "-" before any other. */
export function operatorLine(name: string, vertical: unknown, code: unknown): string {
  return `${capitalize(name)}${vertical === 'flight' ? ':' : '-'}${toText(code)}`;
}
