// Suggestion service: the help search over the frequent questions and the login's bookings.
import { bookingsOf, helpLoginOf, preFaqs } from '../fixtures/helpdesk.mjs';

const words = (text) =>
  String(text ?? '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
const matches = (text, query) => query.every((word) => words(text).some((each) => each.startsWith(word)));

function search({ query, headers }) {
  const q = words(query.get('q'));
  if (!q.length) return { body: { success: false, message: 'q is required' } };
  const faq_response = Object.entries(preFaqs)
    .map(([cn, category]) => ({
      cn,
      ql: category.data
        .filter((entry) => matches(entry.question, q))
        .map((entry) => ({
          qid: entry.id,
          q_text: entry.question.replace(new RegExp(`(${q.join('|')})`, 'i'), '**$1**'),
          type: ['pre'],
          product: entry.vertical,
        })),
    }))
    .filter((group) => group.ql.length);
  const login = helpLoginOf(headers);
  const rows = login
    ? bookingsOf(login, headers)
        .filter((booking) => matches(`${booking.v} ${JSON.stringify(booking.b[booking.v])} ${booking.b.st.bst}`, q))
        .map((booking) => ({
          q_text: `${booking.v} booking ${booking.b.st.bid}: ${booking.b.st.bst}`,
          vertical: booking.v,
          payload: booking.actions[0].payload,
        }))
    : [];
  const bookings_response = rows.length ? [{ cn: 'Your bookings', ql: rows }] : [];
  return { body: { success: true, data: { faq_response, bookings_response } } };
}

export default {
  'GET /v1/autosuggest/faq/search/': search,
};
