/**
 * The host screens a hand-off opens, as the development host stands them in inside the
 * phone frame: the screen's name and what the payload asks of it.
 */

export interface HostScreen {
  name: string;
  hotel: string;
  rooms: string;
  dates: string;
  total: string;
}

const parse = (value: unknown): Record<string, unknown> => {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  try {
    const parsed = typeof value === 'string' ? JSON.parse(value) : null;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value)) || 0;

/** "20270315" as "15 Mar 2027"; anything else as it came. */
function dayText(value: unknown): string {
  const text = String(value ?? '');
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return text;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** The traveller-details screen the booking hand-off opens. */
export function bookingScreen(json: unknown): HostScreen {
  const description = parse(json);
  const query = parse(description.query_bean);
  const rooms = list(query.room_bean).map(parse);
  const adults = rooms.reduce((sum, room) => sum + num(room.adult), 0);
  const children = rooms.reduce((sum, room) => sum + list(room.children).length, 0);
  // a cart hands every booked room with its own total; a single room carries its own
  const booked = list(description.selected_rooms_info).map(parse);
  const total = booked.length ? booked.reduce((sum, room) => sum + num(room.tp), 0) : num(parse(description.selected_hotel_info).tp);
  return {
    name: 'Traveller details',
    hotel: String(description.hotel_name ?? ''),
    rooms: `${plural(rooms.length, 'room')}, ${plural(adults, 'adult')}${children ? `, ${plural(children, 'child').replace('childs', 'children')}` : ''}`,
    dates: `${dayText(query.checkin)} – ${dayText(query.checkout)}`,
    total: `Total ₹${total.toLocaleString('en-IN')}`,
  };
}

/** The host screen a bridge call opens, or null for a call that opens none here. */
export function hostScreenFor(module: string, method: string, args: readonly unknown[]): HostScreen | null {
  if (module === 'Hotel_Interface' && method === 'setUpNativeDataModelsFromInfo') return bookingScreen(args[0]);
  return null;
}
