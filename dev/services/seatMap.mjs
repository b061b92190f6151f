// The fake seat map shared by the seat page (main site) and the flights service, which
// prices the applied seats from their keys: "<row><letter>", rows from 1.

const NARROW = { rows: 30, letters: 'ABCDEF', aisles: [3] };
// A wide-body cabin: 42 rows of 10, aisles after C and G.
const WIDE = { rows: 42, letters: 'ABCDEFGHJK', aisles: [3, 7] };

/** International itineraries fly wide-body aircraft. */
export const cabinOf = (wide) => (wide ? WIDE : NARROW);

/** The price of one seat by its key: the first three rows 600, the A and K windows 350, others 250; an unknown key 0. */
export function seatPrice(key) {
  const found = /^(\d{1,2})([A-K])$/.exec(String(key ?? ''));
  if (!found) return 0;
  const row = Number(found[1]);
  if (row < 1 || row > WIDE.rows) return 0;
  if (row <= 3) return 600;
  return found[2] === 'A' || found[2] === 'K' ? 350 : 250;
}

/** The service's price of a posted seat choice, from its keys alone. */
export const seatsTotal = (seat) => (Array.isArray(seat?.seat_key) ? seat.seat_key.reduce((sum, key) => sum + seatPrice(key), 0) : 0);
