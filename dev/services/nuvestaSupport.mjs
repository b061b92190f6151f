// The main site's support API: quick-help answers of the login's own booking legs, the
// write-to-us categories, help-desk tickets and hotel review links.
import { bookingsOf, helpLoginOf, legIdsOf, paymentIdOf, quickHelpOf, readMultipart, writeToUsCategories } from '../fixtures/helpdesk.mjs';

/** 'off', 'once' (the next answer carries `error`) or 'always'; switched from the development host. */
let errorMode = 'off';
let refuseTickets = false;
const tickets = [];
let nextTicket = 90001;

/** Answers with `error` while the switch asks for it. */
function withErrorSwitch(answer) {
  if (errorMode === 'off') return answer;
  if (errorMode === 'once') errorMode = 'off';
  return { body: { error: 'Service temporarily unavailable' } };
}

function quickHelp({ query, headers }) {
  const login = helpLoginOf(headers);
  if (!login) return { status: 401, body: { error: 'Login required' } };
  const asked = query.get('legid') ?? '';
  // the booking picker sends the id as the help service lists it: the payment id, "_", the leg id
  const listed = bookingsOf(login, headers).some((booking) => booking.b.id === asked);
  const legId = listed ? asked.slice(asked.indexOf('_') + 1) : asked;
  if (!legIdsOf(login).includes(legId)) return withErrorSwitch({ status: 404, body: { error: 'No such booking' } });
  return withErrorSwitch({ body: { ...quickHelpOf(login, legId), flavour: query.get('flavour') ?? '' } });
}

function categories({ query }) {
  const vertical = query.get('vertical') ?? '';
  return withErrorSwitch({ body: { success: true, category_list: writeToUsCategories[vertical] ?? {} } });
}

const REQUIRED = ['first_name', 'email', 'vertical', 'category', 'sub_category', 'subject', 'ticket_source', 'description'];

async function ticket({ headers, rawBody }) {
  const login = helpLoginOf(headers);
  if (!login) return { status: 401, body: { success: false, error_msg: 'Please log in to raise a ticket' } };
  const form = await readMultipart(rawBody, headers['content-type']);
  if (!form) return { status: 400, body: { success: false, error_msg: 'The ticket must be a multipart form' } };
  if (refuseTickets) return { body: { success: false, error_msg: 'We could not raise your ticket, please try again' } };
  const missing = REQUIRED.filter((name) => !String(form[name] ?? '').trim());
  if (missing.length) return { status: 400, body: { success: false, error_msg: `Missing: ${missing.join(', ')}` } };
  const ticket_id = nextTicket++;
  tickets.push({ ticket_id, login, ...form });
  return { body: { success: true, ticket_id, error_msg: '' } };
}

function reviewLink({ query, headers }) {
  const login = helpLoginOf(headers);
  const bookingId = query.get('booking_id') ?? '';
  if (!login) return { status: 401, body: { success: false, error_msg: 'Please log in to write a review' } };
  if (!bookingId.startsWith(`${paymentIdOf(login)}_`)) return { body: { success: false, error_msg: 'Reviews can be written only after your stay' } };
  return { body: { success: true, review_link: `https://www.nuvesta.com/hotels/review/write/?booking_id=${encodeURIComponent(bookingId)}` } };
}

export default {
  'GET /api/v1/support/quickhelp/': quickHelp,
  'GET /api/v1/support/category/': categories,
  'POST /api/v1/support/ticket/': ticket,
  'GET /api/v1/support/hotel/get-review-link/': reviewLink,
  'GET /api/v1/support/__dev/tickets': () => ({ body: { tickets } }),
  'POST /api/v1/support/__dev/errors': ({ body }) => {
    if (!['off', 'once', 'always'].includes(body?.mode)) return { status: 400, body: { error: 'mode must be off, once or always' } };
    errorMode = body.mode;
    return { body: { errorMode } };
  },
  'POST /api/v1/support/__dev/refuse-tickets': ({ body }) => {
    refuseTickets = body?.on === true;
    return { body: { refuseTickets } };
  },
};
