// The middleware's booking information: the login's bookings, one page.
import { bookingsOf, helpLoginOf } from '../fixtures/helpdesk.mjs';

function bookingInformation({ query, headers }) {
  const login = helpLoginOf(headers);
  if (!login) return { status: 401, body: { error: 'Login required' } };
  const verticals = (query.get('verticals') ?? '').split('|').map((v) => (v === 'hotels' ? 'hotel' : v));
  const list = bookingsOf(login, headers).filter((booking) => verticals.includes(booking.v));
  return { body: { success: true, page_no: Number(query.get('page_no') ?? 1), bookings: list.slice(0, Number(query.get('Pagination') ?? 20)) } };
}

export default {
  'GET /nuvesta_middleware/booking_information/': bookingInformation,
};
