/** The seat-map page's address and the messages the app takes from it. */
import { encodeComponent } from '../../shell/encode';
import { isRecord } from '../../shell/values';
import { __seatsURL__ } from '../core/model/addresses';
import { PROTOCOL_VERSION } from '../core/services/bulwarkClient';

/** The seat page's message: the whole current choice. Other fields return to the service unchanged. */
export interface SeatSelection {
  seat_key: string[];
  seat_amount: number;
  [field: string]: unknown;
}

/**
 * The seat address of a reprice token and the seats already applied, every value
 * percent-encoded; `selected` is the JSON text of the applied seats, of the empty text
 * when there are none. A reload marker changes the address only.
 */
export function seatAddress(flavour: unknown, token: unknown, seatInfo: unknown, reloadMarker?: number): string {
  const selected = JSON.stringify(seatInfo === undefined || seatInfo === null ? '' : seatInfo) ?? '""';
  let address =
    `${__seatsURL__()}?v=${encodeComponent(PROTOCOL_VERSION)}&flavour=${encodeComponent(flavour ?? '')}` +
    `&t=${encodeComponent(token ?? '')}&selected=${encodeComponent(selected)}`;
  if (reloadMarker !== undefined) address += `&r=${encodeComponent(reloadMarker)}`;
  return address;
}

const seatPageUrl = (): URL | undefined => {
  try {
    return new URL(__seatsURL__());
  } catch {
    return undefined;
  }
};

/**
 * Whether a message comes from the seat page: the main site's "/seat/" page, or, where
 * only the sender's origin is known (the browser), the main site's origin.
 */
export function isSeatPage(url: unknown): boolean {
  const page = seatPageUrl();
  if (!page || typeof url !== 'string') return false;
  let from: URL;
  try {
    from = new URL(url);
  } catch {
    return false;
  }
  if (from.origin !== page.origin) return false;
  return from.pathname === '/' || from.pathname.startsWith(page.pathname);
}

/** A message text as a seat choice: a JSON object whose `seat_key` is a list of texts and `seat_amount` a finite number of at least 0. */
export function readSeatSelection(text: unknown): SeatSelection | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const keys = parsed.seat_key;
  const amount = parsed.seat_amount;
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) return undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  return parsed as SeatSelection;
}

/**
 * Whether the seat address's answer is no page: an error status, or a JSON body (the
 * site's error record), which the web view would draw as raw text.
 */
export function isFailedSeatAnswer(status: number, contentType: string | null | undefined): boolean {
  return status < 200 || status > 299 || /json/i.test(contentType ?? '');
}
