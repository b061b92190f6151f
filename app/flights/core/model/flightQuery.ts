/**
 * The flight query: nine fields joined by "-", bare or inside "/flights/…-D/" or
 * "…-I/". The path prefix holds no "-", so positions 1 to 8 are the same in both forms.
 */

export interface FlightQueryFields {
  /** passed through unread */
  lead: string;
  origin: string;
  destination: string;
  /** "yyyymmdd" */
  departure: string;
  /** "yyyymmdd", or empty for one way */
  returnDate: string;
  adults: number;
  children: number;
  infants: number;
  /** cabin class letter */
  cabin: string;
}

/** The bare nine fields, from either form. */
export function bareFlightQuery(query: unknown): string {
  const text = typeof query === 'string' ? query : '';
  if (text.startsWith('/')) {
    const part = text.split('/')[2] ?? '';
    return part.split('-').slice(0, 9).join('-');
  }
  return text;
}

const count = (value: string | undefined): number => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The query's fields by position; missing fields read as empty text or 0. */
export function readFlightQuery(query: unknown): FlightQueryFields {
  const parts = bareFlightQuery(query).split('-');
  return {
    lead: parts[0] ?? '',
    origin: parts[1] ?? '',
    destination: parts[2] ?? '',
    departure: parts[3] ?? '',
    returnDate: parts[4] ?? '',
    adults: count(parts[5]),
    children: count(parts[6]),
    infants: count(parts[7]),
    cabin: parts[8] ?? '',
  };
}

/** "yyyymmdd" (number or text) as "yyyy-mm-dd"; anything shorter than eight digits stays as it is. */
export function dashedDate(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^\d{8}$/.test(text)) return text;
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** The calendar day after a "yyyymmdd" date, as "yyyy-mm-dd"; empty text for no date. */
export function dayAfter(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return '';
  const next = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}
