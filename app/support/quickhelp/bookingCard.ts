/**
 * What the quick-help card shows of a booking: title, glyph, the two ends, the second
 * line, the labelled columns and the status. Read from the quick-help answer's
 * `booking_detail` (`bookingCardOf`) or from a self-help booking (`bookingBlockOf`).
 */
import { asList, asRecord, isBlank, isRecord, toText } from '../../shell/values';
import { formatAMPM2, getDate, getDateFormat4, type DateValue } from '../core/model/kalidoDates';
import { statusStyleOf, type StatusStyle } from '../core/model/supportConstants';
import { COLUMN } from './texts';

export interface CardColumn {
  readonly label: string;
  readonly value: string;
}

export interface BookingCard {
  readonly title: string;
  readonly glyph: string;
  readonly from: string;
  /** absent: the first line has no arrow (a hotel) */
  readonly to?: string;
  readonly second: string;
  readonly columns: readonly CardColumn[];
  readonly status: string;
  /** the hotel's name and address are clipped to one line until tapped */
  readonly clipped: boolean;
}

/** A date as "5'Mar 19", or nothing for a value that names no date. */
export function dayOf(value: unknown): string {
  if (isBlank(value) || !(typeof value === 'string' || typeof value === 'number')) return '';
  return Number.isNaN(getDate(value as DateValue).getTime()) ? '' : getDateFormat4(value);
}

/** A time as "9:05 am", or nothing for a value that names no date. */
export function timeOf(value: unknown): string {
  return dayOf(value) ? formatAMPM2(value as DateValue) : '';
}

/** The text up to the first comma. */
const beforeComma = (value: unknown): string => toText(value).split(',')[0];

const countOf = (list: unknown): string => String(asList(list).length);

const whole = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

const departColumns = (start: unknown): CardColumn[] => [
  { label: COLUMN.departDate, value: dayOf(start) },
  { label: COLUMN.departTime, value: timeOf(start) },
];

/** The card of a `booking_detail` by its `vertical_key`; nothing for another key or no record. */
export function bookingCardOf(detail: unknown): BookingCard | undefined {
  if (!isRecord(detail)) return undefined;
  const status = toText(detail.status);
  const start = detail.travel_start_datetime;
  switch (detail.vertical_key) {
    case 'int_flight':
    case 'dom_flight':
      return {
        title: `${toText(detail.source_name)} - ${toText(detail.destination_name)}`,
        glyph: 'flights',
        from: toText(detail.source_code),
        to: toText(detail.destination_code),
        second: toText(detail.source_airport_name),
        columns: [...departColumns(start), { label: COLUMN.pax, value: countOf(asRecord(detail.traveller_details).travellers) }],
        status,
        clipped: false,
      };
    case 'hotel': {
      const guests = asRecord(detail.no_of_guest);
      return {
        title: toText(detail.source_name),
        glyph: 'hotels',
        from: toText(detail.hotel_name),
        second: toText(detail.hotel_address),
        columns: [
          { label: COLUMN.checkIn, value: dayOf(start) },
          { label: COLUMN.checkOut, value: dayOf(detail.travel_end_datetime) },
          { label: COLUMN.room, value: toText(detail.rooms) },
          { label: COLUMN.guest, value: String(whole(guests.adults) + whole(guests.childs)) },
        ],
        status,
        clipped: true,
      };
    }
    case 'ridora': {
      const ride = asRecord(detail.ride_leg);
      const from = beforeComma(ride.Source);
      const to = beforeComma(ride.Destination);
      return {
        title: `${from} - ${to}`,
        glyph: 'bcar',
        from,
        to,
        second: toText(ride.Boarding_point),
        columns: [...departColumns(start), { label: COLUMN.car, value: toText(ride.Vehicle_type) }],
        status,
        clipped: false,
      };
    }
    case 'railo': {
      const train = asRecord(detail.train_details);
      const source = asRecord(train.source);
      return {
        title: toText(asRecord(train.train).text),
        glyph: 'train-front-view',
        from: toText(source.code),
        to: toText(asRecord(train.destination).code),
        second: toText(source.name),
        columns: [...departColumns(start), { label: COLUMN.pax, value: toText(detail.passengers_count) }],
        status,
        clipped: false,
      };
    }
    case 'bus':
      return {
        title: `${toText(detail.source_name)} - ${toText(detail.destination_name)}`,
        glyph: 'bus',
        from: toText(detail.source_name),
        to: toText(detail.destination_name),
        second: toText(detail.source_name),
        columns: [...departColumns(start), { label: COLUMN.pax, value: countOf(detail.traveller_details) }],
        status,
        clipped: false,
      };
    default:
      return undefined;
  }
}

/** The pill of the first topics screen: a status the table lacks has no colour. */
export const cardPillStyle = (status: unknown): StatusStyle | undefined => statusStyleOf(status);

/** The pill of the second topics screen: a status the table lacks is grey. */
export const blockPillStyle = (status: unknown): StatusStyle => statusStyleOf(status) ?? 'bookingStatusStayed';

export const PILL_COLOURS: Readonly<Record<StatusStyle, string>> = {
  bookingStatusConfirm: '#65bb2c',
  bookingStatusStayed: '#c1c1c1',
  bookingStatusDelalyed: '#da6f6f',
  bookingStatusCancelled: '#c1272d',
};

const TRAVEL_BLOCKS: Readonly<Record<string, { glyph: string; ends: 'cd' | 'n'; third: 'pax' | 'seats' | 'car' }>> = {
  flight: { glyph: 'flights', ends: 'cd', third: 'pax' },
  train: { glyph: 'train-front-view', ends: 'cd', third: 'pax' },
  bus: { glyph: 'bus', ends: 'n', third: 'seats' },
  ridora: { glyph: 'bcar', ends: 'n', third: 'car' },
};

/** The two ends of a self-help booking: codes for flights and trains, names for buses and cabs. */
export function endsOf(booking: unknown): { source: string; destination: string } {
  const record = asRecord(booking);
  const v = toText(record.v);
  const kind = TRAVEL_BLOCKS[v]?.ends;
  if (!kind) return { source: '', destination: '' };
  const block = asRecord(record[v]);
  return { source: toText(asRecord(block.src)[kind]), destination: toText(asRecord(block.dest)[kind]) };
}

/** The summary block of a self-help booking (`TravelBookingBlock` or `HotelBookingBlock`). */
export function bookingBlockOf(booking: unknown): BookingCard {
  const record = asRecord(booking);
  const v = toText(record.v);
  const st = asRecord(record.st);
  const status = toText(st.bst);
  const block = asRecord(record[v]);
  if (v === 'hotel') {
    return {
      title: toText(block.hn),
      glyph: 'hotels',
      from: toText(block.hn),
      second: toText(block.ha),
      columns: [
        { label: COLUMN.checkIn, value: dayOf(asRecord(block.sd).date) },
        { label: COLUMN.checkOut, value: dayOf(asRecord(block.ed).date) },
        { label: COLUMN.room, value: toText(block.r) },
        // the adults of the first room only, as the booking format gives them
        { label: COLUMN.guest, value: toText(asRecord(asList(block.rwg)[0]).a) },
      ],
      status,
      clipped: false,
    };
  }
  const kind = TRAVEL_BLOCKS[v];
  const { source, destination } = endsOf(record);
  const date = asRecord(block.sd).date;
  const third =
    kind?.third === 'car'
      ? { label: COLUMN.car, value: toText(asRecord(block.ve).n) }
      : kind?.third === 'seats'
        ? { label: COLUMN.seats, value: countOf(st.trv_lst) }
        : { label: COLUMN.pax, value: kind ? countOf(st.trv_lst) : '' };
  return {
    title: `${source} - ${destination}`,
    glyph: kind?.glyph ?? '',
    from: source,
    to: destination,
    second: toText(asRecord(block.src).n),
    columns: [...departColumns(date), third],
    status,
    clipped: false,
  };
}
