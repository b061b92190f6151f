/** The rules of My Bookings and its cards: the tabs, the chat link and the card's fields. */
import { asList, isRecord, onlyText, toText } from '../../../shell/values';
import { getIconName } from '../../core/model/helpRules';
import type { CardActionPayload, SelfHelpTripRecord } from '../../core/model/helpTypes';
import { getDateFormat10, getDateFormat6 } from '../../core/model/kalidoDates';
import { BOOKING_ID_LABEL, NOT_AVAILABLE, PNR_LABEL } from '../texts';

export type BookingTab = 'UPCOMING' | 'PAST' | 'CANCELLED';
export type BookingSplit = Record<BookingTab, SelfHelpTripRecord[]>;

const CANCELLED_WORDS = ['failed', 'refund', 'cancel'];

/** The bookings by tab, each in the input order; a time equal to now or unreadable is in no tab. */
export function segregateBookings(bookings: readonly SelfHelpTripRecord[] | null | undefined, now: number = Date.now()): BookingSplit {
  const split: BookingSplit = { UPCOMING: [], CANCELLED: [], PAST: [] };
  for (const booking of asList<SelfHelpTripRecord>(bookings)) {
    const status = booking?.b?.st?.bst;
    if (typeof status === 'string' && CANCELLED_WORDS.some((word) => status.toLowerCase().includes(word))) {
      split.CANCELLED.push(booking);
      continue;
    }
    const ts = booking?.ts;
    const at = typeof ts === 'number' || typeof ts === 'string' ? new Date(ts).getTime() : Number.NaN;
    if (at > now) split.UPCOMING.push(booking);
    else if (at < now) split.PAST.push(booking);
  }
  return split;
}

/** The tab that opens: upcoming, else cancelled, else past, else an empty upcoming. */
export function openingTab(split: BookingSplit): BookingTab {
  if (split.UPCOMING.length) return 'UPCOMING';
  if (split.CANCELLED.length) return 'CANCELLED';
  if (split.PAST.length) return 'PAST';
  return 'UPCOMING';
}

/** The payment id: the booking id up to its first underscore. */
export const paymentIdOf = (bookingId: unknown): string => toText(bookingId).split('_')[0];

/** The key of the conversation mapping: the payment id in upper case. */
export const bookingKeyOf = (bookingId: unknown): string => toText(bookingId).toUpperCase().split('_')[0];

export interface ChatLink {
  showChat: boolean;
  conversationId: string | null;
}

const NO_CHAT: ChatLink = Object.freeze({ showChat: false, conversationId: null });

/** Whether a chat about the booking exists, and the first conversation the mapping names for it. */
export function getChatData(booking: SelfHelpTripRecord | undefined, mapping: unknown): ChatLink {
  if (!isRecord(mapping) || !Object.keys(mapping).length) return NO_CHAT;
  const key = bookingKeyOf(booking?.b?.id);
  if (!Object.hasOwn(mapping, key)) return NO_CHAT;
  const entry = mapping[key];
  return { showChat: true, conversationId: isRecord(entry) ? (Object.keys(entry)[0] ?? null) : null };
}

/** Title, first and last name of each traveller; past two, the count of the others. */
export function getTravellerNamesString(travellers: unknown): string {
  const names = asList<Record<string, unknown>>(travellers).map((each) =>
    [onlyText(isRecord(each) ? each.t : ''), onlyText(isRecord(each) ? each.fn : ''), onlyText(isRecord(each) ? each.ln : '')].join(' '),
  );
  if (names.length > 2) return `${names.slice(0, 2).join(', ')} + ${names.length - 2} more`;
  return names.join(', ');
}

export interface BookingCardFields {
  id: string;
  pid: string;
  bid: string;
  bookingStatus: string;
  sourceCity: string;
  destinationCity: string;
  startDate: string;
  endDate: string;
  icon: string;
  pnr: string;
  flightId: string;
  trainName: string;
  hotelName: string;
  travellerName: string;
  bookingActions: { text?: string; payload?: CardActionPayload }[];
}

const at = (record: unknown, ...path: string[]): unknown => path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

const text = (record: unknown, ...path: string[]): string => onlyText(at(record, ...path));

const lastPart = (name: string): string => name.split(',').pop() ?? '';
const firstPart = (name: string): string => name.split(',')[0] ?? '';
const orNotAvailable = (value: string): string => value || NOT_AVAILABLE;

/** What a card shows of one booking, by its vertical. */
export function cardFieldsOf(booking: SelfHelpTripRecord): BookingCardFields {
  const b = booking?.b;
  const st = b?.st;
  const v = onlyText(booking?.v);
  const block = isRecord(b) ? b[v] : undefined;
  const fields: BookingCardFields = {
    id: onlyText(b?.id),
    pid: paymentIdOf(b?.id),
    bid: onlyText(st?.bid),
    bookingStatus: onlyText(st?.bst),
    sourceCity: '',
    destinationCity: '',
    startDate: '',
    endDate: '',
    icon: '',
    pnr: '',
    flightId: '',
    trainName: '',
    hotelName: '',
    travellerName: getTravellerNamesString(st?.trv_lst),
    bookingActions: asList(booking?.actions),
  };
  const dates = { startDate: text(block, 'sd', 'date'), endDate: text(block, 'ed', 'date') };
  switch (v) {
    case 'flight':
      return {
        ...fields,
        ...dates,
        sourceCity: orNotAvailable(lastPart(text(block, 'src', 'n'))),
        destinationCity: orNotAvailable(lastPart(text(block, 'dest', 'n'))),
        icon: getIconName(v),
        pnr: onlyText(st?.bref),
        flightId: `${text(block, 'alnm')} ${text(block, 'cid')}-${text(block, 'fno')}`,
      };
    case 'train':
      return {
        ...fields,
        ...dates,
        sourceCity: text(block, 'src', 'cd'),
        destinationCity: text(block, 'dest', 'cd'),
        icon: getIconName(v),
        pnr: onlyText(st?.bref),
        trainName: text(block, 'tr', 'n'),
      };
    case 'bus':
      return {
        ...fields,
        ...dates,
        sourceCity: text(block, 'src', 'n'),
        destinationCity: text(block, 'dest', 'n'),
        icon: getIconName(v),
        pnr: onlyText(st?.bid),
      };
    case 'ridora':
      return {
        ...fields,
        ...dates,
        sourceCity: firstPart(text(block, 'src', 'n')),
        destinationCity: firstPart(text(block, 'dest', 'n')),
        icon: getIconName(v),
        pnr: onlyText(st?.bid),
      };
    case 'hotel':
      return { ...fields, ...dates, icon: getIconName(v), pnr: onlyText(st?.bref), hotelName: text(block, 'hn') };
    default:
      return fields;
  }
}

/** The reference line's label and value. */
export function referenceLine(vertical: unknown, pnr: string): { label: string; value: string } {
  return { label: onlyText(vertical).includes('hotel') ? BOOKING_ID_LABEL : PNR_LABEL, value: pnr || NOT_AVAILABLE };
}

/** The card's date line: a hotel's arrival day and departure day and month, else the start's day and month. */
export function dateLine(vertical: unknown, startDate: string, endDate: string): string {
  if (vertical === 'hotel') return `${getDateFormat10(startDate)} - ${getDateFormat6(endDate)}`;
  return getDateFormat6(startDate);
}

/** The card's route line: a hotel's name, else source and destination. */
export function routeLine(vertical: unknown, fields: Pick<BookingCardFields, 'sourceCity' | 'destinationCity' | 'hotelName'>): string {
  return vertical === 'hotel' ? fields.hotelName : `${fields.sourceCity} - ${fields.destinationCity}`;
}
