// Help service: frequent questions, helpfulness votes, the user's bookings, help cards and
// e-tickets. The user is the one the login ("OAUTH-NUVESTA") names, never the one a path names.
import { conversationMapOf, homeBookingsOf, eticketPdf, helpCardsOf, helpLoginOf, paymentIdOf, postFaqs, preFaqs } from '../fixtures/helpdesk.mjs';

// Votes since the server started: login -> question id -> 1 or -1; a vote of 0 withdraws it.
const votes = new Map();

const refused = { status: 401, body: { status: false, message: 'Login required' } };

/** The ids of the questions the service answers: a vote is kept only for one of them. */
const questionIds = new Set([
  ...Object.values(preFaqs).flatMap((category) => category.data.map((question) => String(question.id))),
  ...Object.values(postFaqs).flatMap((topics) => Object.values(topics).flatMap((questions) => questions.map((question) => String(question.id)))),
]);
const noSuchQuestion = { status: 404, body: { status: false, message: 'No such question' } };

function faqs({ query }) {
  const path = query.get('path');
  if (path === null) return { body: { pre: { android: preFaqs }, post: postFaqs } };
  const [root, vertical] = path.split('.');
  if (root !== 'post' || !vertical) return { status: 400, body: { status: false, message: 'path must be post.<vertical>' } };
  return { body: postFaqs[vertical] ?? {} };
}

// A vote read held back this long (ms), so that a tap can come first; 0: at once.
let voteReadDelayMs = 0;

async function readVote({ params, headers }) {
  if (voteReadDelayMs) await new Promise((resolve) => setTimeout(resolve, voteReadDelayMs));
  const login = helpLoginOf(headers);
  if (!login) return refused;
  if (!questionIds.has(params.qid)) return noSuchQuestion;
  return { body: { status: true, vote: votes.get(login)?.get(params.qid) ?? 0 } };
}

function writeVote({ params, headers }) {
  const login = helpLoginOf(headers);
  if (!login) return refused;
  if (!questionIds.has(params.qid)) return noSuchQuestion;
  const vote = Number(params.vote);
  if (vote !== 1 && vote !== -1 && vote !== 0) return { status: 400, body: { status: false, message: 'vote must be 1, -1 or 0' } };
  if (!votes.has(login)) votes.set(login, new Map());
  if (vote === 0) votes.get(login).delete(params.qid);
  else votes.get(login).set(params.qid, vote);
  return { body: { status: true, vote } };
}

function bookings({ headers }) {
  const login = helpLoginOf(headers);
  if (!login) return refused;
  return { body: { status: true, bookings: homeBookingsOf(login, headers), map: conversationMapOf(login) } };
}

function bannerCards({ headers }) {
  const login = helpLoginOf(headers);
  if (!login) return refused;
  return { body: { status: true, data: helpCardsOf(login) } };
}

// The e-ticket download carries the login only over https (never to this local address),
// so the fake answers the document by its payment id alone.
function docs({ query }) {
  const pid = query.get('pid') ?? '';
  if (!/^NV\d{8}$/.test(pid) || query.get('doc') !== 'eticket') return { status: 404, body: { status: false, message: 'no such document' } };
  return { body: eticketPdf(pid), headers: { 'content-type': 'application/pdf', 'content-disposition': `inline; filename="${pid}-eticket.pdf"` } };
}

export default {
  'GET /faq/get/false/': faqs,
  'GET /vote/:qid/:uid/get/': readVote,
  'GET /vote/:qid/': readVote,
  'GET /vote/:qid/:vote/': writeVote,
  'GET /vote/:qid/:uid/:vote/': writeVote,
  'GET /api/bookings/v3/': bookings,
  'GET /api/banner-cards/': bannerCards,
  'GET /faq/docs/': docs,
  'POST /__dev/slow-vote-read': ({ body }) => {
    voteReadDelayMs = body?.on === true ? Math.min(Math.max(Number(body.delayMs) || 3000, 0), 30000) : 0;
    return { body: { voteReadDelayMs } };
  },
  'POST /__dev/reset': () => {
    votes.clear();
    voteReadDelayMs = 0;
    return { body: { ok: true } };
  },
};

export { paymentIdOf };
