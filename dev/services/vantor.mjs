// Suggestion service: the chat's type-ahead with its log, and the help search over the
// frequent questions (before and after booking) and the actions of the login's bookings;
// the words searched for come back bold ("**").
import { bookingsOf, helpLoginOf, POST_WITHOUT_PRODUCT, postFaqs, preFaqs } from '../fixtures/helpdesk.mjs';

const words = (text) =>
  String(text ?? '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
const matches = (text, query) => query.every((word) => words(text).some((each) => each.startsWith(word)));
const escape = (word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const bold = (text, query) => text.replace(new RegExp(`\\b(${query.map(escape).join('|')})`, 'gi'), '**$1**');

// What the search answers instead of its finds, set from the development host: 'normal',
// 'empty-groups' (groups that hold no suggestion), 'nothing' (no group) or 'no-success'.
let answerMode = 'normal';
const ANSWER_MODES = new Set(['normal', 'empty-groups', 'nothing', 'no-success']);

function search({ query, headers }) {
  if (answerMode === 'no-success') return { body: { success: false, message: 'search is unavailable' } };
  if (answerMode === 'nothing') return { body: { success: true, data: { faq_response: [], bookings_response: [] } } };
  if (answerMode === 'empty-groups')
    return { body: { success: true, data: { faq_response: [{ cn: 'Refunds and Cancellations', ql: [] }], bookings_response: [] } } };
  const q = words(query.get('q'));
  if (!q.length) return { body: { success: false, message: 'q is required' } };
  const pre = Object.entries(preFaqs).map(([cn, category]) => ({
    cn,
    ql: category.data
      .filter((entry) => matches(entry.question, q))
      .map((entry) => ({ qid: entry.id, q_text: bold(entry.question, q), type: ['pre'], product: entry.vertical ?? [] })),
  }));
  const post = Object.entries(postFaqs).flatMap(([vertical, topics]) =>
    Object.entries(topics).map(([cn, questions]) => ({
      cn,
      ql: questions
        .filter((entry) => matches(entry.question, q))
        .map((entry) => ({
          qid: String(entry.id),
          q_text: bold(entry.question, q),
          type: ['post'],
          ...(POST_WITHOUT_PRODUCT.has(entry.id) ? {} : { product: [vertical] }),
        })),
    })),
  );
  const faq_response = [...pre, ...post].filter((group) => group.ql.length);
  const login = helpLoginOf(headers);
  // every action of a booking whose words (or the action's own) hold the query: one row of each dispatch kind
  const rows = login
    ? bookingsOf(login, headers).flatMap((booking) =>
        booking.actions
          .filter(({ text, payload }) =>
            matches(`${booking.v} booking ${JSON.stringify(booking.b[booking.v])} ${booking.b.st.bst} ${text} ${JSON.stringify(payload)}`, q),
          )
          .map(({ text, payload }) => ({ q_text: bold(`${text}: ${booking.v} booking ${booking.b.st.bid}`, q), vertical: booking.v, payload })),
      )
    : [];
  const bookings_response = rows.length ? [{ cn: 'Your bookings', ql: rows }] : [];
  return { body: { success: true, data: { faq_response, bookings_response } } };
}

// The chat's type-ahead: sending suggestions post at once, completing ones fill the field.
const CHAT_SUGGESTIONS = [
  {
    _id: 'ta-booking-status',
    t: 'Booking status of NV12345678',
    intent: 'booking.status',
    entity: { pid: 'NV12345678' },
    type_ahead: true,
    entity_name: 'pid',
  },
  { _id: 'ta-hotel-goa', t: 'Hotel booking in Goa', intent: 'hotel.search', entity: { city: 'Goa' }, type_ahead: true, entity_name: 'city' },
  { _id: 'ta-cancel', t: 'Cancel my booking', intent: 'booking.cancel', entity: { pid: 'NV12345678' } },
  { _id: 'ta-refund', t: 'Where is my refund?', intent: 'refund.status', entity: {} },
  { _id: 'ta-bookings', t: 'Show my bookings', intent: 'bookings.display', entity: {} },
  { _id: 'ta-agent', t: 'Talk to an agent', intent: 'talk_to_agent', entity: {} },
  { _id: 'ta-invoice', t: 'Download the hotel invoice', intent: 'invoice.download', entity: { vertical: 'hotel' }, vertical: 'hotel' },
];
/** What the empty text gets: the questions asked most. */
const FIRST_ASKED = ['ta-refund', 'ta-bookings', 'ta-agent'];

/** The words of the query in bold in a suggestion's text, as "**" runs. */
const bolded = (text, query) => {
  const found = query.filter(Boolean).sort((a, b) => b.length - a.length);
  if (!found.length) return text;
  const pattern = new RegExp(`\\b(${found.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`, 'gi');
  return text.replace(pattern, (run) => `**${run}**`);
};

const suggestionLog = [];

function chatSuggestions({ query }) {
  const limit = Math.min(Math.max(Number(query.get('limit')) || 10, 1), 10);
  const q = words(query.get('q'));
  const vertical = query.get('vertical');
  const picked = q.length ? CHAT_SUGGESTIONS.filter((item) => matches(item.t, q)) : FIRST_ASKED.map((id) => CHAT_SUGGESTIONS.find((item) => item._id === id));
  // extra parameters narrow the list to the vertical the bot is talking about
  const narrowed = vertical ? picked.filter((item) => !item.vertical || item.vertical === vertical) : picked;
  const data = narrowed.slice(0, limit).map((item, index) => {
    const { vertical: _vertical, ...shown } = item;
    return { ...shown, display_text: bolded(item.t, q), index, prev_query: query.get('q') ?? '' };
  });
  return { body: { success: true, data } };
}

export default {
  'GET /v1/autosuggest/search/': chatSuggestions,
  'GET /v1/autosuggest/log/:id/': ({ params }) => {
    suggestionLog.push(params.id);
    return { body: { success: true } };
  },
  // The picks logged since the server started, for the tests.
  'GET /v1/autosuggest/__dev/log': () => ({ body: { logged: suggestionLog } }),
  'GET /v1/autosuggest/faq/search/': search,
  'POST /__dev/search-answer': ({ body }) => {
    if (!ANSWER_MODES.has(body?.mode)) return { status: 400, body: { error: `mode is one of ${[...ANSWER_MODES].join(', ')}` } };
    answerMode = body.mode;
    return { body: { mode: answerMode } };
  },
  'POST /__dev/reset': () => {
    answerMode = 'normal';
    return { body: { ok: true } };
  },
};
