// Help-desk service: the login's support tickets, their threads and replies. The sender
// of a reply is the user the login ("Authorization") names, whatever the form says.
import { deskLoginOf, readMultipart, threadOf, ticketsOf } from '../fixtures/helpdesk.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Replies since the server started: login + ticket id -> messages.
const replies = new Map();
/** Whether replies are refused, switched from the development host. */
let refuseReplies = false;
/** Whether thread fetches fail, switched from the development host. */
let failThreads = false;

const unauthorised = { status: 401, body: { success: false, message: 'Authorization required' } };

const ticketOf = (login, id) => ticketsOf(login).find((ticket) => String(ticket.ticket_id) === String(id));

function tickets({ headers }) {
  const login = deskLoginOf(headers);
  if (!login) return unauthorised;
  return { body: { success: true, message: ticketsOf(login) } };
}

function thread({ headers, params }) {
  const login = deskLoginOf(headers);
  if (!login) return unauthorised;
  if (failThreads) return { status: 500, body: { success: false, message: 'The thread cannot be read now' } };
  const ticket = ticketOf(login, params.id);
  if (!ticket) return { status: 404, body: { success: false, message: 'No such ticket' } };
  return { body: { success: true, message: [...threadOf(ticket), ...(replies.get(`${login} ${ticket.ticket_id}`) ?? [])] } };
}

async function reply({ headers, params, rawBody }) {
  const login = deskLoginOf(headers);
  if (!login) return unauthorised;
  const ticket = ticketOf(login, params.id);
  if (!ticket) return { status: 404, body: { success: false, message: 'No such ticket' } };
  const form = await readMultipart(rawBody, headers['content-type']);
  if (!form) return { status: 400, body: { success: false, message: 'The reply must be a multipart form' } };
  if (refuseReplies) return { status: 503, body: { success: false, message: 'Replies are paused, please try again later' } };
  if (String(ticket.status).toLowerCase() === 'closed') return { status: 409, body: { success: false, message: 'This ticket is closed' } };
  if (!EMAIL.test(String(form.reply_from ?? ''))) return { status: 400, body: { success: false, message: 'reply_from must be an e-mail address' } };
  // the sender is the login's own user: a form naming anyone else is refused
  if (String(form.reply_from).toLowerCase() !== String(ticket.requester_email).toLowerCase()) {
    return { status: 403, body: { success: false, message: 'You can reply only from your own address' } };
  }
  if (!String(form.body ?? '').trim()) return { status: 400, body: { success: false, message: 'The reply is empty' } };
  const key = `${login} ${ticket.ticket_id}`;
  const at = new Date().toISOString();
  replies.set(key, [
    ...(replies.get(key) ?? []),
    { reply_from: ticket.requester_email, created_at: at, updated_on: at, body_text: String(form.body), support_email: '' },
  ]);
  return { body: { success: true, message: 'Reply posted' } };
}

export default {
  'GET /api/v1/tickets/': tickets,
  'GET /api/v1/tickets/:id/conversations/': thread,
  'POST /api/v1/tickets/:id/reply/': reply,
  'POST /__dev/refuse-replies': ({ body }) => {
    refuseReplies = body?.on === true;
    return { body: { refuseReplies } };
  },
  'POST /__dev/fail-threads': ({ body }) => {
    failThreads = body?.on === true;
    return { body: { failThreads } };
  },
  'POST /__dev/reset': () => {
    replies.clear();
    refuseReplies = false;
    failThreads = false;
    return { body: { ok: true } };
  },
};
