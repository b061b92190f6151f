// User-content service: reviews, questions, answers, likes, images, profiles.
//
// Content is generated per hotel of the catalogue from a fixed seed; most hotels have
// reviews, many have questions, every city has questions about its localities. Lists are
// answered from the request's own paging, sort and filters. What the user writes (likes,
// answers, questions, re-asks, reports) is remembered until the server stops.
//
// Failures travel in the JSON body as {error: {status, message}}, never as an HTTP status.
// POST /__dev/require-refresh {on: true} makes every call answer a 401 until a request
// carries a community token that the development host's token refresh handed out
// ("dev-ugc-token-<n>") and that has not already been refused.
import { cities, cityById, hotelById, hotels, originOf, photoUrl, randomStream, reviewsOf, travellerAlbum } from '../fixtures/catalog.mjs';
import { ASPECTS, isShowcase, iso, members, TRAVELLERS } from '../fixtures/reviews.mjs';

const clamp = (n, lo, hi) => Math.min(hi, Math.max(lo, n));

function intParam(query, name, fallback, lo, hi) {
  const n = Number.parseInt(query.get(name) ?? '', 10);
  return Number.isFinite(n) ? clamp(n, lo, hi) : fallback;
}

function jsonParam(query, name) {
  const text = query.get(name);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const fail = (status, message) => ({ body: { error: { status, message } } });
const ok = (body) => ({ body });

// ---- Members ----

const BADGES = [
  ['Newbie', 0],
  ['Explorer', 5],
  ['Voyager', 15],
  ['Globetrotter', 40],
];

const memberMap = new Map(members.map((m) => [m.id, m]));

/** The signed-in user of the development host, whatever community token it holds. */
const ME = { id: 'm-dev', firstName: 'Asha', lastName: 'Menon', image_url: '', trips: 6 };
memberMap.set(ME.id, ME);

const tokenOf = (headers) => String(headers.authorization ?? '');
const signedIn = (headers) => tokenOf(headers) !== '';
const person = ({ id, firstName, lastName, image_url }) => ({ id, firstName, lastName, image_url });
const badgeOf = (count) => {
  const [badgeName] = BADGES.filter(([, at]) => count >= at).pop();
  return { badgeName, badgeIconUrl: '' };
};

// ---- Reviews ----

const reviewLikes = new Map();

function reviewRecord(review, origin, headers) {
  const liked = signedIn(headers) && reviewLikes.get(review.id) === true;
  const hrc = 1 + (Number.parseInt(review.reviewerId.slice(1), 10) % 17);
  return {
    id: review.id,
    reviewContent: review.reviewContent,
    firstName: review.firstName,
    lastName: review.lastName,
    image_url: review.image_url,
    reviewerId: review.reviewerId,
    reviewerInfo: { hrc, brc: 0, frc: 0, ...badgeOf(hrc) },
    totalRating: review.totalRating,
    monthOfStay: review.monthOfStay,
    submittedAt: review.submittedAt,
    fromBooking: review.fromBooking,
    images: review.photos.map((p) => imageRecord(p, origin)),
    hotelReply: review.hotelReply,
    isLiked: liked,
    likeCount: review.likeCount + (liked ? 1 : 0),
    askQuestion: 1,
    questionId: '',
    hotelName: review.hotelName,
  };
}

function imageRecord(photo, origin) {
  const url = photoUrl(photo.id, origin);
  return { i: photo.id, id: photo.id, thumbUrl: url, bigUrl: url, mobileThumbUrl: url, tags: [photo.caption.split(' - ').pop() ?? 'Hotel'] };
}

/** The hotel's guest tags with how many reviews mention each and whether they mostly liked it. */
function tagData(reviews) {
  return ASPECTS.map((a) => {
    const about = reviews.filter((rv) => rv.tagIds.includes(a.id));
    const good = about.filter((rv) => rv.tagSentiment[a.id]).length;
    return { id: a.id, name: a.name, count: about.length, sentiment: good * 2 >= about.length ? 'POS' : 'NEG' };
  }).filter((t) => t.count > 0);
}

const REVIEW_FILTERS = [['feat', 'Featured'], ...TRAVELLERS, ['palnet', 'Palnet Contacts']];

const matchesFilter = (review, filter) => {
  if (!filter) return true;
  if (filter === 'feat') return review.featured;
  if (filter === 'palnet') return review.palnet;
  return review.travellerType === filter;
};

const REVIEW_SORTS = {
  help: (a, b) => b.likeCount - a.likeCount,
  cri: (a, b) => a.totalRating - b.totalRating || b.likeCount - a.likeCount,
  fav: (a, b) => b.totalRating - a.totalRating || b.likeCount - a.likeCount,
  rec: (a, b) => b.submittedAt.localeCompare(a.submittedAt),
};

function hotelReviewsPage({ params, query, headers }) {
  const hotel = hotelById(params.atlid);
  const all = reviewsOf(hotel).filter((rv) => !rv.ratingOnly);
  const offset = intParam(query, 'offset', 0, 0, 100000);
  const limit = intParam(query, 'limit', 10, 1, 50);
  const filter = query.get('filter') ?? '';
  const tags = jsonParam(query, 'tagIds');
  const wanted = Array.isArray(tags) ? tags.map(String) : [];
  let list = all.filter((rv) => matchesFilter(rv, filter) && wanted.every((t) => rv.tagIds.includes(t)));
  list = [...list].sort(REVIEW_SORTS[query.get('sortBy')] ?? REVIEW_SORTS.help);
  const focus = query.get('reviewId');
  const focused = focus ? all.find((rv) => rv.id === focus) : undefined;
  if (focused) list = [focused, ...list.filter((rv) => rv !== focused)];
  const origin = originOf(headers);
  const body = {
    reviews: list.slice(offset, offset + limit).map((rv) => reviewRecord(rv, origin, headers)),
    tagData: tagData(all),
    reviewsCount: list.length,
  };
  if (query.get('fwc') === 'true') {
    body.filterData = REVIEW_FILTERS.map(([value, label]) => ({ value, label, count: all.filter((rv) => matchesFilter(rv, value)).length }))
      .filter((f) => f.count > 0)
      .map(({ value, label, count }) => ({ name: `${label} (${count})`, value, count }));
  }
  return ok(body);
}

// ---- Questions and answers ----

const HOTEL_TOPICS = [
  {
    id: 'qt1',
    name: 'Location',
    asks: ['How far is {landmark} from {hotel}?', 'Is {hotel} walking distance from {area} market?', 'What is there to do near {hotel} in the evening?'],
    says: [
      'About {km} km, roughly {min} minutes by cab.',
      'Yes, it is a short walk and the road is well lit.',
      'The cafes and shops of {area} are a few minutes away.',
    ],
  },
  {
    id: 'qt2',
    name: 'Food',
    asks: ['Is breakfast included in the room price?', 'Do they serve Jain food on request?', 'Is food served late at night?'],
    says: [
      'Only on the breakfast plans; room-only rates do not include it.',
      'Yes, just tell the restaurant a few hours in advance.',
      'Room service runs till 11 PM.',
    ],
  },
  {
    id: 'qt3',
    name: 'Check-in',
    asks: ['Is early check-in possible at {hotel}?', 'Are unmarried couples allowed to check in?', 'Can I check out late on the last day?'],
    says: [
      'We got a room at 10 AM, subject to availability.',
      'Yes, with valid photo identity for both guests.',
      'We stayed till 1 PM at no charge; ask the front desk the day before.',
    ],
  },
  {
    id: 'qt4',
    name: 'Amenities',
    asks: ['Is the swimming pool open for children?', 'Does {hotel} have free parking?', 'Is the WiFi good enough for work calls?'],
    says: [
      'Yes, there is a shallow section for kids till 7 PM.',
      'Yes, parking is free for guests but spaces are limited.',
      'Yes, video calls worked fine from the room.',
    ],
  },
  {
    id: 'qt5',
    name: 'Rooms',
    asks: ['Do the rooms have a balcony?', 'Is there a fridge in the room?', 'Are the rooms quiet at night?'],
    says: [
      'Deluxe rooms have a small balcony; standard rooms do not.',
      'Yes, every room has a mini fridge.',
      'Mostly; rooms facing the road hear some traffic.',
    ],
  },
  {
    id: 'qt6',
    name: 'Transport',
    asks: ['How do I reach {hotel} from the airport?', 'Does the hotel arrange airport pick-up?', 'Is it easy to get a cab from {hotel}?'],
    says: [
      'A prepaid taxi takes about {min} minutes.',
      'Yes, for a fee; book it with the front desk a day before.',
      'Yes, app cabs came within {min} minutes.',
    ],
  },
];
const CITY_ASKS = [
  ['Which is the best place to stay near {area} for families?', 'Stay close to {area}; it is quiet at night and has plenty of restaurants.'],
  ['Is {area} safe for solo women travellers?', 'Yes, {area} is busy till late and I never felt unsafe.'],
  ['How far is {landmark} from {area}?', 'Around {km} km; allow {min} minutes in traffic.'],
  ['Are there good street food places around {area}?', 'Plenty! Try the stalls near the main circle in the evening.'],
  ['What is the best way to get around {area}?', 'Autos and app cabs are easy to find; rent a scooter for longer trips.'],
];

const fill = (text, values) => text.replace(/\{(\w+)\}/g, (_, k) => String(values[k] ?? ''));

const questionCache = new Map();
const questionIndex = new Map();

/** Members who asked the same question again; about a third of the questions have some. */
function reaskersOf(id, asker) {
  const r = randomStream(`reaskers:${id}`);
  if (!r.chance(0.35)) return [];
  return r.some(members, r.int(1, 4)).filter((m) => m.id !== asker.id);
}

function makeQuestion({ id, text, asker, daysAgo, tags, context, answers, reaskers = reaskersOf(id, asker) }) {
  const askedBy = [asker, ...reaskers];
  const q = { id, question: text, submittedAt: iso(daysAgo), askedAt: daysAgo, askedBy, tags, reaskCount: askedBy.length - 1, answers, ...context };
  questionIndex.set(id, q);
  for (const a of answers) a.questionId = id;
  return q;
}

function makeAnswers(r, qid, says, values, hotel, askedDaysAgo, { fromHotel = false } = {}) {
  const answers = [];
  const none = r.chance(0.25);
  const count = none && !fromHotel ? 0 : r.int(1, 4);
  for (let k = 0; k < count; k++) {
    const byHotel = hotel && k === 0 && (r.chance(0.3) || fromHotel);
    const author = r.pick(members);
    answers.push({
      id: `${qid}-a${k + 1}`,
      answer: byHotel
        ? `Thank you for asking. ${fill(says, values)}`
        : fill(
            k === 0
              ? says
              : r.pick([
                  'Same experience here.',
                  'Depends on the season, ask the front desk.',
                  'Yes, that was our experience too.',
                  'Not sure, but the staff were helpful with such requests.',
                ]),
            values,
          ),
      firstName: byHotel ? hotel.hn : author.firstName,
      lastName: byHotel ? '' : author.lastName,
      image_url: byHotel ? '' : author.image_url,
      reviewerId: byHotel ? '' : author.id,
      submittedAt: iso(Math.max(0, askedDaysAgo - k * 2 - 1)),
      answeredAt: Math.max(0, askedDaysAgo - k * 2 - 1),
      source: byHotel ? 'innuvesta' : 'app',
      likeCount: r.int(0, 12),
    });
  }
  return answers;
}

function hotelQuestions(hotel) {
  if (!hotel) return [];
  const key = `hotel:${hotel.hc}`;
  if (questionCache.has(key)) return questionCache.get(key);
  const r = randomStream(`questions:${hotel.hc}`);
  const city = cityById(hotel.cityId);
  // the first hotel of every city has three pages and more, so paging can be seen
  const count = isShowcase(hotel) ? r.int(12, 16) : r.chance(0.35) ? 0 : r.int(2, 14);
  const list = [];
  // each question of a hotel comes from a template not used yet, so none is listed twice
  const unused = HOTEL_TOPICS.flatMap((topic) => topic.asks.map((_, which) => ({ topic, which })));
  for (let i = 0; i < count && unused.length > 0; i++) {
    const [{ topic, which }] = unused.splice(r.int(0, unused.length - 1), 1);
    const values = { hotel: hotel.hn, area: hotel.area.name, landmark: r.pick(city.landmarks).name, km: r.int(2, 25), min: r.int(10, 60) };
    const id = `${hotel.hc}-q${i + 1}`;
    const daysAgo = i * 11 + r.int(1, 10);
    list.push(
      makeQuestion({
        id,
        text: fill(topic.asks[which], values),
        asker: r.pick(members),
        daysAgo,
        tags: [{ id: topic.id, name: topic.name }],
        context: { contextType: 'hotel', contextId: hotel.hc, hotelName: hotel.hn, hotelCity: hotel.cityName, localityName: hotel.area.name },
        // the showcase hotel's first question always has the hotel's own answer
        answers: makeAnswers(r, id, topic.says[which], values, hotel, daysAgo, { fromHotel: isShowcase(hotel) && i === 0 }),
        ...(isShowcase(hotel) && i === 0 ? { reaskers: [] } : {}),
      }),
    );
  }
  questionCache.set(key, list);
  return list;
}

function cityQuestions(city) {
  if (!city) return [];
  const key = `city:${city.id}`;
  if (questionCache.has(key)) return questionCache.get(key);
  const r = randomStream(`questions:city:${city.id}`);
  const list = [];
  const asked = new Set();
  for (let i = 0; i < 24; i++) {
    let area, ask, say, values, text;
    // drawn again while the city already has the question
    for (let tries = 0; tries < 100 && (text === undefined || asked.has(text)); tries++) {
      area = r.pick(city.areas);
      [ask, say] = r.pick(CITY_ASKS);
      values = { area: area.name, landmark: r.pick(city.landmarks).name, km: r.int(2, 25), min: r.int(10, 60) };
      text = fill(ask, values);
    }
    asked.add(text);
    const id = `c${city.id}-q${i + 1}`;
    const daysAgo = i * 6 + r.int(1, 5);
    list.push(
      makeQuestion({
        id,
        text,
        asker: r.pick(members),
        daysAgo,
        tags: [{ id: area.id, name: area.name }],
        context: { contextType: 'city', contextId: city.id, hotelName: '', hotelCity: city.name, localityName: area.name },
        answers: makeAnswers(r, id, say, values, null, daysAgo),
      }),
    );
  }
  questionCache.set(key, list);
  return list;
}

/** A question by id, generating its hotel's or city's questions first when needed. */
function questionById(id) {
  const text = String(id ?? '');
  if (!questionIndex.has(text)) {
    const m = /^(c?)(\d+)-q\d+$/.exec(text);
    if (m?.[1]) cityQuestions(cityById(m[2]));
    else if (m) hotelQuestions(hotelById(m[2]));
  }
  return questionIndex.get(text) ?? null;
}

/** What the user did to questions and answers. */
const mine = { reasked: new Set(), reported: new Set(), answered: new Set(), answerLikes: new Map() };

function answerRecord(a, headers) {
  const me = signedIn(headers);
  const liked = me && mine.answerLikes.get(a.id) === true;
  return {
    id: a.id,
    answer: a.answer,
    firstName: a.firstName,
    lastName: a.lastName,
    image_url: a.image_url,
    reviewerId: a.reviewerId,
    submittedAt: a.submittedAt,
    source: a.source,
    likeCount: a.likeCount + (liked ? 1 : 0),
    isLiked: liked,
    isReportAbused: me && mine.reported.has(a.id),
    reviewerInfo: badgeOf(a.likeCount),
  };
}

function questionRecord(q, headers) {
  const me = signedIn(headers);
  const top = [...q.answers].sort((x, y) => y.likeCount - x.likeCount)[0];
  const reasked = me && mine.reasked.has(q.id);
  return {
    id: q.id,
    question: q.question,
    answerCount: q.answers.length,
    reaskCount: q.reaskCount + (reasked ? 1 : 0),
    submittedAt: reasked ? iso(0) : q.submittedAt,
    askedBy: [...q.askedBy, ...(reasked ? [ME] : [])].map(person),
    tagsIdMapping: q.tags,
    isReasked: reasked,
    isAnswered: me && mine.answered.has(q.id),
    isReportAbused: me && mine.reported.has(q.id),
    ...(top ? { topAnswer: answerRecord(top, headers) } : {}),
  };
}

const lastAnswerAt = (q) => (q.answers.length ? Math.min(...q.answers.map((a) => a.answeredAt)) : Infinity);
const QUESTION_SORTS = {
  popular: (a, b) => b.answers.length + b.reaskCount - (a.answers.length + a.reaskCount) || a.askedAt - b.askedAt,
  question: (a, b) => a.askedAt - b.askedAt,
  answer: (a, b) => lastAnswerAt(a) - lastAnswerAt(b),
};

function questionPage(all, { query, headers }, filterKey) {
  const offset = intParam(query, 'offset', 0, 0, 100000);
  const limit = intParam(query, 'limit', 5, 1, 50);
  const filters = jsonParam(query, filterKey);
  const wanted = Array.isArray(filters) ? filters.map(String) : [];
  const list = all
    .filter((q) => wanted.length === 0 || q.tags.some((t) => wanted.includes(String(t.id))))
    .sort(QUESTION_SORTS[query.get('sortBy')] ?? QUESTION_SORTS.popular);
  return ok({ data: list.slice(offset, offset + limit).map((q) => questionRecord(q, headers)), count: list.length });
}

function questionFilters({ query }) {
  const id = query.get('id') ?? '';
  if (query.get('type') === 'city') {
    const city = cityById(id);
    return ok(city ? city.areas.map((a) => ({ id: a.id, name: a.name })) : []);
  }
  const seen = new Map();
  for (const q of hotelQuestions(hotelById(id))) for (const t of q.tags) seen.set(t.id, t);
  return ok([...seen.values()]);
}

function searchQuestions({ query, headers }) {
  const asked = jsonParam(query, 'data');
  if (!asked || typeof asked !== 'object') return fail(400, 'data must be a JSON record');
  const words = String(asked.question ?? '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length >= 3);
  if (words.length === 0) return ok([]);
  const pool = asked.atlId !== undefined ? hotelQuestions(hotelById(asked.atlId)) : cityQuestions(cityById(asked.cId));
  return ok(
    pool
      .map((q) => ({ q, hits: words.filter((w) => q.question.toLowerCase().includes(w)).length }))
      .filter((x) => x.hits > 0)
      .sort((x, y) => y.hits - x.hits)
      .slice(0, 10)
      .map(({ q }) => questionRecord(q, headers)),
  );
}

function questionDetail({ params, headers }) {
  const q = questionById(params.id);
  if (!q) return fail(404, 'Question not found');
  const me = signedIn(headers);
  return ok({
    ...questionRecord(q, headers),
    answers: q.answers.map((a) => answerRecord(a, headers)),
    isAnswered: me && mine.answered.has(q.id),
    canReask: me && !mine.reasked.has(q.id) && !q.askedBy.some((m) => m.id === ME.id),
    contextType: q.contextType,
    localityName: q.localityName,
    hotelName: q.hotelName,
    hotelCity: q.hotelCity,
  });
}

let postedCount = 0;

function postQuestion({ body, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to ask a question');
  const text = typeof body?.question === 'string' ? body.question.trim() : '';
  if (text.length < 5) return fail(400, 'Please write a question of at least 5 characters');
  const hotel = body.atlasioId !== undefined ? hotelById(body.atlasioId) : null;
  const city = hotel ? cityById(hotel.cityId) : cityById(body.cityAtlId);
  if (!hotel && !city) return fail(404, 'Hotel or city not found');
  postedCount += 1;
  const id = hotel ? `${hotel.hc}-q${900 + postedCount}` : `c${city.id}-q${900 + postedCount}`;
  const area = hotel ? hotel.area : (city.areas.find((a) => a.id === String(body.contextId)) ?? city.areas[0]);
  const q = makeQuestion({
    id,
    text,
    asker: ME,
    daysAgo: 0,
    tags: hotel ? [] : [{ id: area.id, name: area.name }],
    context: hotel
      ? { contextType: 'hotel', contextId: hotel.hc, hotelName: hotel.hn, hotelCity: hotel.cityName, localityName: hotel.area.name }
      : { contextType: 'city', contextId: city.id, hotelName: '', hotelCity: city.name, localityName: area.name },
    answers: [],
  });
  (hotel ? hotelQuestions(hotel) : cityQuestions(city)).unshift(q);
  const askedTo = hotel ? reviewsOf(hotel)[0] : undefined;
  return ok({ id, status: 'submitted', question: text, askedToFirstName: askedTo?.firstName ?? '', contextType: q.contextType, contextId: q.contextId });
}

function postAnswer({ params, body, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to answer');
  const q = questionById(params.id);
  if (!q) return fail(404, 'Question not found');
  const text = typeof body?.answer === 'string' ? body.answer.trim() : '';
  if (text === '') return fail(400, 'Please write an answer');
  const answer = {
    id: `${q.id}-a${q.answers.length + 1}`,
    answer: text,
    firstName: ME.firstName,
    lastName: ME.lastName,
    image_url: ME.image_url,
    reviewerId: ME.id,
    submittedAt: new Date().toISOString(),
    answeredAt: 0,
    source: 'app',
    likeCount: 0,
    questionId: q.id,
  };
  q.answers.push(answer);
  mine.answered.add(q.id);
  return ok(answerRecord(answer, headers));
}

function reAsk({ params, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to ask again');
  const q = questionById(params.id);
  if (!q) return { body: { status: 'error', error: { status: 404, message: 'Question not found' } } };
  if (mine.reasked.has(q.id)) return { body: { status: 'error', error: { status: 409, message: 'You have already asked this question' } } };
  mine.reasked.add(q.id);
  return ok({ status: 'success' });
}

function answerById(id) {
  const m = /^(c?\d+-q\d+)-a\d+$/.exec(String(id ?? ''));
  return m ? (questionById(m[1])?.answers.find((a) => a.id === id) ?? null) : null;
}

function reportAbuse({ body, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to report');
  const id = String(body?.rId ?? '');
  const found = body?.rType === 'answer' ? answerById(id) : questionById(id);
  if (!found) return { body: { status: 'error', error: { status: 404, message: 'Nothing to report with that id' } } };
  if (body.aType === 1) mine.reported.add(id);
  else mine.reported.delete(id);
  return ok({ status: 'success' });
}

function likeAnswer({ body, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to mark an answer helpful');
  const answer = answerById(body?.answerId);
  if (!answer) return fail(404, 'Answer not found');
  mine.answerLikes.set(answer.id, body.like !== false);
  return ok({ status: 'success', likeCount: answer.likeCount + (body.like !== false ? 1 : 0) });
}

function likeReviews({ body, headers }) {
  if (!signedIn(headers)) return fail(401, 'Please log in to like a review');
  const details = Array.isArray(body?.likeDetails) ? body.likeDetails : [];
  if (details.length === 0) return fail(400, 'likeDetails must list the reviews');
  for (const d of details) reviewLikes.set(String(d?.id), d?.isLiked !== false);
  return ok({ status: 'success' });
}

// ---- Snapshot, outside summary, photos, profiles, Tenvix ----

const RATING_WORDS = [
  [4.5, 'Excellent'],
  [4, 'Very Good'],
  [3.5, 'Good'],
  [3, 'Average'],
  [0, 'Poor'],
];
const ratingWords = (r) => RATING_WORDS.find(([at]) => r >= at)[1];
const round1 = (n) => Math.round(n * 10) / 10;

function snapshot({ query, headers }) {
  const hotel = hotelById(query.get('atlid'));
  if (!hotel) return fail(404, 'Hotel not found');
  const all = reviewsOf(hotel);
  const written = all.filter((rv) => !rv.ratingOnly);
  const questions = hotelQuestions(hotel);
  const origin = originOf(headers);
  const average = all.length ? round1(all.reduce((s, rv) => s + rv.totalRating, 0) / all.length) : 0;
  const nvxData = all.length
    ? {
        reviewCount: all.length,
        ratingsOnlyCount: all.length - written.length,
        hotelRating: average,
        rText: ratingWords(average),
        rwc: [5, 4, 3, 2, 1].map((star) => {
          const count = all.filter((rv) => rv.totalRating === star).length;
          return { rating: Math.round((count * 100) / all.length), count };
        }),
        tags: tagData(written),
        reviews: written
          .filter((rv) => rv.featured)
          .slice(0, 5)
          .map((rv) => {
            const full = reviewRecord(rv, origin, headers);
            return {
              id: full.id,
              reviewerId: full.reviewerId,
              firstName: full.firstName,
              lastName: full.lastName,
              image_url: full.image_url,
              reviewCount: full.reviewerInfo.hrc,
              totalRating: full.totalRating,
              reviewContent: full.reviewContent,
              badgeIconUrl: '',
            };
          }),
        persuasion:
          average >= 4
            ? {
                title: `${ratingWords(average)} for ${hotel.area.name}`,
                content: `Guests rate ${hotel.hn} ${average}/5 across ${all.length} ratings`,
                iconURL: '',
                colorCodeUp: '#e8f6ee',
                colorCodeBottom: '#c9ecd7',
              }
            : {},
        latestReviews: all.slice(0, 5).map((rv) => ({ image_url: rv.image_url, firstName: rv.firstName, lastName: rv.lastName, totalRating: rv.totalRating })),
        questionCount: questions.length,
        answerCount: questions.reduce((s, q) => s + q.answers.length, 0),
        questions: questions
          .filter((q) => q.answers.length > 0)
          .slice(0, 2)
          .map((q) => ({
            question: { question: q.question, answerCount: q.answers.length },
            topAnswers: q.answers.slice(0, 2).map(({ answer, image_url, firstName, lastName }) => ({ answer, image_url, firstName, lastName })),
          })),
      }
    : { reviewCount: 0, ratingsOnlyCount: 0, questionCount: questions.length, answerCount: questions.reduce((s, q) => s + q.answers.length, 0) };
  const body = { nvxDataExists: all.length > 0, nvxData };
  if (query.get('type') === 'tu') body.tuData = outsideSummary(hotel);
  return ok(body);
}

const TU_FILTERS = [
  ['a', 'All'],
  ['f', 'Families'],
  ['c', 'Couples'],
  ['b', 'Business'],
];
const TU_CATEGORIES = ['Location', 'Service', 'Room', 'Cleanliness', 'Food', 'Value', 'WiFi', 'Staff', 'Amenities', 'Breakfast', 'Pool', 'Parking'];
/** How many category rows each topic has: "a" pages past the first seven, "b" has none. */
const TU_ROWS = { a: 12, f: 9, c: 5, b: 0 };

function outsideSummary(hotel) {
  const r = randomStream(`tu:${hotel.hc}`);
  const drift = (r.next() - 0.5) * 0.6;
  // a rated hotel's summary tells the rating its card and header show
  const rating = hotel.gr > 0 ? hotel.gr : round1(clamp(drift, 1, 5));
  return {
    hotelRating: rating,
    rText: ratingWords(rating),
    tags: r.some(ASPECTS, 4).map((a) => ({ name: a.name, sentiment: r.chance(rating >= 3.5 ? 0.8 : 0.3) ? 'pos' : 'neg' })),
    badgeList: [
      { heading: `Top ${r.int(5, 20)}% in ${hotel.cityName}`, type: 'ranking', subHeading: `of ${hotel.ty.toLowerCase()}s` },
      ...(hotel.tags.includes('Family Friendly') ? [{ heading: 'Great for families', type: 'segment', subHeading: 'Based on guest reviews' }] : []),
    ],
    filters: TU_FILTERS.map(([key, displayName]) => ({ key, displayName })),
  };
}

function outsideReviews({ query }) {
  const hotel = hotelById(query.get('atlid'));
  if (!hotel) return fail(404, 'Hotel not found');
  const keys = jsonParam(query, 'filters');
  const offset = intParam(query, 'offset', 0, 0, 1000);
  const limit = intParam(query, 'limit', 7, 1, 50);
  const body = {};
  for (const key of Array.isArray(keys) ? keys.map(String) : ['a']) {
    const r = randomStream(`tu:${hotel.hc}:${key}`);
    body[key] = TU_CATEGORIES.slice(0, TU_ROWS[key] ?? TU_CATEGORIES.length)
      .map((cName) => {
        const score = clamp(Math.round((hotel.gr / 5) * 100 + (r.next() - 0.5) * 30), 20, 99);
        const aspect = ASPECTS.find((a) => cName.startsWith(a.name.split(' ')[0])) ?? r.pick(ASPECTS);
        return {
          cName,
          sentiment: score >= 75 ? 'pos' : score >= 55 ? 'neu' : 'neg',
          overallRating: score,
          textList: [r.pick(score >= 55 ? aspect.good : aspect.bad)],
        };
      })
      .slice(offset, offset + limit);
  }
  return ok(body);
}

function approvedImages({ query, headers }) {
  const hotel = hotelById(query.get('atlid'));
  if (!hotel) return ok([]);
  const offset = intParam(query, 'offset', 0, 0, 10000);
  const limit = intParam(query, 'limit', 10, 1, 50);
  const origin = originOf(headers);
  const album = travellerAlbum(hotel.hc);
  if (album) return ok(album.slice(offset, offset + limit).map((p) => imageRecord(p, origin)));
  const photos = [
    ...new Map(
      reviewsOf(hotel)
        .flatMap((rv) => rv.photos)
        .map((p) => [p.id, p]),
    ).values(),
  ];
  const rooms = hotel.rooms.flatMap((room) => room.photos.map((p) => ({ ...p, caption: `Room/${room.name}` })));
  return ok([...photos, ...rooms].slice(offset, offset + limit).map((p) => imageRecord(p, origin)));
}

/** Everything one member did, newest first, across the catalogue's generated content. */
function activitiesOf(memberId) {
  const out = [];
  for (const q of questionIndex.values()) {
    if (q.askedBy.some((m) => m.id === memberId)) out.push({ at: q.askedAt, activityType: 'askquestion', resourceId: q.id, question: q.question, q });
    for (const a of q.answers) if (a.reviewerId === memberId) out.push({ at: a.answeredAt, activityType: 'answerquestion', resourceId: q.id, q });
  }
  return out.sort((x, y) => x.at - y.at);
}

function publicProfile({ query }) {
  const member = memberMap.get(query.get('id') ?? '');
  if (!member) return fail(404, 'Member not found');
  // a member's content lives with the hotels and cities it is about: make sure it all exists
  for (const hotel of hotels) hotelQuestions(hotel);
  for (const city of cities) cityQuestions(city);
  const reviews = hotels.flatMap(reviewsOf).filter((rv) => rv.reviewerId === member.id);
  const acts = activitiesOf(member.id);
  const liked = hotels.flatMap(reviewsOf).filter((rv) => reviewLikes.get(rv.id) && member.id === ME.id);
  // every member has liked a review and an answer of someone else, and joined the community
  const r = randomStream(`likes:${member.id}`);
  const others = hotels.flatMap(reviewsOf).filter((rv) => rv.reviewerId !== member.id);
  const likedReview = others.length ? r.pick(others) : undefined;
  const answersOfOthers = [...questionIndex.values()].flatMap((q) => q.answers.filter((a) => a.reviewerId !== member.id && a.source !== 'innuvesta'));
  const likedAnswer = answersOfOthers.length ? r.pick(answersOfOthers) : undefined;
  const likedAnswers = [...(likedAnswer ? [likedAnswer] : []), ...(member.id === ME.id ? answersOfOthers.filter((a) => mine.answerLikes.get(a.id)) : [])];
  return ok({
    profileMeta: {
      image_url: member.image_url,
      trips: member.trips,
      reviewcount: reviews.length,
      approvedimagecount: reviews.reduce((s, rv) => s + rv.photos.length, 0),
      questionCount: acts.filter((a) => a.activityType === 'askquestion').length,
      answerCount: acts.filter((a) => a.activityType === 'answerquestion').length,
    },
    activities: [
      ...liked.map((rv) => ({
        at: 0,
        activityType: 'like',
        resourceId: rv.id,
        acteeFirstName: rv.firstName,
        acteeLastName: rv.lastName,
        hotelName: rv.hotelName,
      })),
      ...likedAnswers.map((a) => ({
        at: 1,
        activityType: 'answerLike',
        resourceId: a.id,
        questionId: a.questionId,
        acteeFirstName: a.firstName,
        acteeLastName: a.lastName,
      })),
      ...(likedReview
        ? [
            {
              at: 2,
              activityType: 'like',
              resourceId: likedReview.id,
              acteeFirstName: likedReview.firstName,
              acteeLastName: likedReview.lastName,
              hotelName: likedReview.hotelName,
            },
          ]
        : []),
      ...acts.slice(0, 25),
      { at: 400, activityType: 'joinedcommunity', resourceId: member.id },
    ]
      .slice(0, 30)
      .map(({ at, q, ...activity }) => ({
        actorId: member.id,
        actorFirstName: member.firstName,
        actorLastName: member.lastName,
        image_url: member.image_url,
        acteeFirstName: '',
        acteeLastName: '',
        question: '',
        hotelName: q?.hotelName ?? '',
        localityName: q?.localityName ?? '',
        hotelCity: q?.hotelCity ?? '',
        createdAt: iso(at),
        questionId: q?.id ?? '',
        ...activity,
      })),
  });
}

function reviewDetail({ params, headers }) {
  const m = /^(\d+)-rv\d+$/.exec(String(params.id ?? ''));
  const review = m ? reviewsOf(hotelById(m[1])).find((rv) => rv.id === params.id) : undefined;
  if (!review) return fail(404, 'Review not found');
  return ok(reviewRecord(review, originOf(headers), headers));
}

function reviewStatus({ params, query }) {
  if (query.get('type') !== 'atlid') return fail(400, 'type must be atlid');
  if (!hotelById(params.atlhid)) return fail(404, 'Hotel not found');
  return ok({ atlid: params.atlhid, isReviewed: false, reviewId: '' });
}

function tenvixReviews({ query, body, headers }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'body must map categories to hotel codes');
  const limit = intParam(query, 'limit', 10, 1, 50);
  const origin = originOf(headers);
  const result = {};
  for (const [cat, codes] of Object.entries(body)) {
    const reviews = (Array.isArray(codes) ? codes : [])
      .flatMap((hc) => reviewsOf(hotelById(hc)))
      .filter((rv) => !rv.ratingOnly && rv.totalRating >= 3)
      .sort(REVIEW_SORTS.rec);
    result[cat] = reviews.slice(0, limit).map((rv) => reviewRecord(rv, origin, headers));
  }
  return ok({ result });
}

// ---- The expired-token switch ----

const REFRESHED_TOKEN = /^dev-ugc-token-\d+$/;
const expiry = { on: false, refused: new Set(), anyRefused: false };

function tokenExpired(headers) {
  if (!expiry.on) return false;
  const token = tokenOf(headers);
  if (expiry.anyRefused && REFRESHED_TOKEN.test(token) && !expiry.refused.has(token)) {
    expiry.on = false;
    return false;
  }
  expiry.refused.add(token);
  expiry.anyRefused = true;
  return true;
}

const expiryState = () => ({ requireRefresh: expiry.on });

function setExpiry({ body }) {
  expiry.on = body?.on !== false;
  expiry.refused.clear();
  expiry.anyRefused = false;
  return ok(expiryState());
}

/** Every content route answers the 401 while the switch is on. */
const guarded = (handler) => (request) => (tokenExpired(request.headers) ? fail(401, 'Your session has expired, please log in again') : handler(request));

const routes = {
  'GET /api/HotelReviews/forMobileV4/:atlid': hotelReviewsPage,
  'GET /api/HotelReviews/:id/reviewDetail': reviewDetail,
  'GET /api/HotelReviews/statusV2/:atlhid': reviewStatus,
  'POST /api/HotelReviews/getTenvixReivews/': tenvixReviews,
  'POST /api/Likes/likeReviews': likeReviews,
  'GET /api/Hotels/snapshot': snapshot,
  'GET /api/TrustYouReviews/getReviews': outsideReviews,
  'GET /api/Questions/getHotelQuestions': (req) => questionPage(hotelQuestions(hotelById(req.query.get('atlid'))), req, 'filters'),
  'GET /api/Questions/getCityQuestionsV2': (req) => questionPage(cityQuestions(cityById(req.query.get('cityId'))), req, 'localityIds'),
  'GET /api/Questions/getQuestionFilter': questionFilters,
  'GET /api/Questions/:id/getQuestionDetail': questionDetail,
  'POST /api/Questions': postQuestion,
  'POST /api/Questions/:id/reaskQuestion': reAsk,
  'POST /api/Questions/reportAbuse': reportAbuse,
  'POST /api/Answers/:id/postAnswer': postAnswer,
  'POST /api/AnswerLikes/likeAnswer': likeAnswer,
  'GET /api/QuestionSearch/getQuestionData/': searchQuestions,
  'GET /api/Images/getApprovedImages/': approvedImages,
  'GET /api/Activities/getPublicProfile': publicProfile,
};

export default {
  ...Object.fromEntries(Object.entries(routes).map(([key, handler]) => [key, guarded(handler)])),
  'GET /__dev/require-refresh': () => ok(expiryState()),
  'POST /__dev/require-refresh': setExpiry,
};
