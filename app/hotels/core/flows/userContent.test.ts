/*
 * Checks the user-content client by replacing the global fetch with canned replies, then looking
 * at the requests sent, the values returned and the actions that reach a fresh store. A reply
 * passes through the client's parsing, and a 401 found there can lead to a token refresh through
 * the mocked host and one repeat of the request. The store matters in both directions: it supplies
 * credentials, list settings and cached snapshots, and it receives new tokens, snapshots and
 * Tenvix reviews. Each test therefore creates its store and installs its replies before the call
 * it examines.
 */
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import {
  READ_REVIEW_ID,
  REVIEW_FILTER,
  REVIEW_SORT,
  UPDATE_HOTEL_SNAPSHOT_DATA,
  UPDATE_TENVIX_ARGENT,
  UGC_CHANGE_SORT,
  UPDATE_TENVIX_REVIEWDATA,
  UPDATE_UGC_FILTER,
} from '../state/actionTypes';
import { answered, FAILED } from '../../../shell/answer';
import { requestTimeoutMs } from '../../../shell/request';
import * as client from './userContent';
import { checkFor401, getFilters, getTrustUReviews, hotelReviews, reAsk, userProfile } from './userContent';
import {
  AUTH_HEADERS,
  BASE,
  installFetch,
  Later,
  makeStore,
  PLAIN_HEADERS,
  Raw,
  refreshAnswer,
  setTokenHost,
  refreshingHostPerTest,
  USER,
  type Sent,
} from '../testing/ugcTestSupport';

/**
 * A body without an error member, so the client treats it as a success whichever operation
 * receives it.
 */
const ok = { status: 'success' };
/** A load whose answer reports an error: a failure with that error's status and the body. */
const refusedWith = (body: { error: { status: number } }) => ({ ok: false, stale: false, status: body.error.status, body });
const PROFILE = BASE + '/api/Activities/getPublicProfile';
/**
 * The 401 sits inside the body, because that is where the client looks for it; most mocked
 * responses here carry no HTTP status at all.
 */
const unauthorised = { error: { status: 401, message: 'token expired' } };
const profile = { profileMeta: { trips: 3 }, activities: [] };

/**
 * The mocked host operation shared by the whole file. Tests count its calls from zero, and some
 * override it for a single call with the Once variants.
 */
const refreshToken = refreshingHostPerTest();

/** Every address of the service answers `reply`. */
function answerAll(reply: unknown): Sent[] {
  // Returned before any request is made and filled as fetch is called, so a test can keep the
  // reference and read it after awaiting the client.
  const sent: Sent[] = [];
  // Assigned directly to the global, so it replaces whatever fetch an earlier test installed and
  // serves modules loaded in isolation as well.
  globalThis.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: String(init?.method ?? 'GET'),
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      ...(init?.body !== undefined ? { body: String(init.body) } : {}),
    });
    // Throwing inside an async function rejects the promise, which is how a real fetch reports a
    // lost connection.
    if (reply instanceof Error) throw reply;
    // A Raw reply is passed through untouched so that broken or empty text can be simulated;
    // anything else is serialised. The response offers text() and no json(), so the client has to
    // parse the text itself.
    return { text: async () => (reply instanceof Raw ? reply.text : JSON.stringify(reply)) } as Response;
  }) as typeof fetch;
  return sent;
}

/**
 * Gives undefined for a request without a body instead of letting JSON.parse throw, so a GET can
 * be compared with an expected undefined.
 */
const bodyOf = (s: Sent) => (s.body === undefined ? undefined : JSON.parse(s.body));

describe('wire form of each operation (iOS, empty list settings)', () => {
  // In order: test name, call, HTTP method, path with query, which header set is expected, and the
  // parsed body. An undefined body means that none may be sent.
  type Case = [string, () => Promise<unknown>, string, string, 'auth' | 'plain', unknown];
  // Several rows fix behaviour that the arguments alone don't suggest. The undefined filters of
  // getTrustUReviews are sent as the encoded list ["a"], the tagId of cityQna doesn't appear in
  // its address, and the localityId of postCityQuestion is left out because the context is the
  // city. tenvixReviews posts an empty record here because the store holds no results, while reAsk
  // is a POST with no body at all.
  const cases: Case[] = [
    [
      'getTrustUReviews',
      () => client.getTrustUReviews('501', undefined, 7, 14),
      'GET',
      '/api/TrustYouReviews/getReviews?atlid=501&filters=%5B%22a%22%5D&limit=7&offset=14',
      'plain',
      undefined,
    ],
    ['getHotelSnapshotData', () => client.getHotelSnapshotData('501', 2), 'GET', '/api/Hotels/snapshot?atlid=501&type=tu', 'auth', undefined],
    ['userProfile', () => client.userProfile({ id: 'u1' }), 'GET', '/api/Activities/getPublicProfile?id=u1', 'auth', undefined],
    ['getFilters', () => client.getFilters({ id: '1004', ctype: 'city' }), 'GET', '/api/Questions/getQuestionFilter?id=1004&type=city', 'plain', undefined],
    [
      'cityQna',
      () => client.cityQna({ id: '1004', tagId: 'loc-9' }),
      'GET',
      '/api/Questions/getCityQuestionsV2?cityId=1004&offset=0&limit=5',
      'auth',
      undefined,
    ],
    ['questionDetail', () => client.questionDetail('q/1'), 'GET', '/api/Questions/q%2F1/getQuestionDetail', 'auth', undefined],
    [
      'hotelReviews',
      () => client.hotelReviews({ atlid: '501', selectedTags: '"t1","t2"', fwc: true, offset: 10 }),
      'GET',
      '/api/HotelReviews/forMobileV4/501?offset=10&limit=10&tagIds=%5B%22t1%22%2C%22t2%22%5D&fwc=true',
      'auth',
      undefined,
    ],
    ['tenvixReviews', () => client.tenvixReviews({ limit: 10, retry: true }), 'POST', '/api/HotelReviews/getTenvixReivews/?limit=10', 'auth', {}],
    ['reviewDetail', () => client.reviewDetail({ id: 'r 1' }), 'GET', '/api/HotelReviews/r%201/reviewDetail', 'auth', undefined],
    [
      'hotelQna',
      () => client.hotelQna({ id: '501', offset: 5, limit: 3 }),
      'GET',
      '/api/Questions/getHotelQuestions?atlid=501&offset=5&limit=3',
      'auth',
      undefined,
    ],
    [
      'likeReview',
      () => client.likeReview({ hotelReviewId: 'r1' }),
      'POST',
      '/api/Likes/likeReviews',
      'auth',
      { likeDetails: [{ id: 'r1', isLiked: true, deviceType: 'ios' }] },
    ],
    [
      'likeAnswer',
      () => client.likeAnswer({ answerId: 'a1', like: false }),
      'POST',
      '/api/AnswerLikes/likeAnswer',
      'auth',
      { answerId: 'a1', like: false, deviceType: 'ios' },
    ],
    ['reAsk', () => client.reAsk({ id: 'q1' }), 'POST', '/api/Questions/q1/reaskQuestion', 'auth', undefined],
    [
      'report',
      () => client.report({ id: 'a1', aType: true, qType: 'answer' }),
      'POST',
      '/api/Questions/reportAbuse',
      'auth',
      { rId: 'a1', rType: 'answer', aType: 1 },
    ],
    [
      'postHotelQuestion',
      () => client.postHotelQuestion({ question: 'Pool open?', atlhid: '501' }),
      'POST',
      '/api/Questions',
      'auth',
      { question: 'Pool open?', atlasioId: '501', status: 'submitted', contextType: 'hotel', deviceType: 'ios', contextId: '501' },
    ],
    [
      'postCityQuestion',
      () => client.postCityQuestion({ question: 'Best beach?', atlcid: '1004', localityId: 'l9' }),
      'POST',
      '/api/Questions',
      'auth',
      { question: 'Best beach?', cityAtlId: '1004', status: 'submitted', contextType: 'city', deviceType: 'ios', contextId: '1004' },
    ],
    [
      'postAnswer',
      () => client.postAnswer({ answer: 'Yes, till 9', id: 'q1' }),
      'POST',
      '/api/Answers/q1/postAnswer',
      'auth',
      { answer: 'Yes, till 9', status: 'submitted', deviceType: 'ios' },
    ],
    ['getUGCImage', () => client.getUGCImage({ id: '501' }), 'GET', '/api/Images/getApprovedImages/?atlid=501&limit=10&offset=0', 'auth', undefined],
    [
      'getQuestionFromText',
      () => client.getQuestionFromText({ question: 'wifi & parking', atlId: '501' }),
      'GET',
      '/api/QuestionSearch/getQuestionData/?data=%7B%22question%22%3A%22wifi%20%26%20parking%22%2C%22atlId%22%3A%22501%22%7D',
      'auth',
      undefined,
    ],
    ['reviewStatus', () => client.reviewStatus({ atlhid: '501' }), 'GET', '/api/HotelReviews/statusV2/501?type=atlid', 'plain', undefined],
  ];

  // Each row runs against a fresh store, since list settings left by another test would add query
  // parameters and change the expected address.
  test.each(cases)('%s', async (_name, call, method, path, headers, body) => {
    makeStore();
    const sent = answerAll(ok);
    await call();
    // Checked before sent[0] is read, and it also shows that a plain success causes no repeat.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(BASE + path);
    // Compares the whole header set, so a plain operation that began to send credentials would
    // fail as surely as one that lost them.
    expect(sent[0].headers).toEqual(headers === 'auth' ? AUTH_HEADERS : PLAIN_HEADERS);
    expect(bodyOf(sent[0])).toEqual(body);
  });
});

describe('list settings from the store', () => {
  test('question lists send the filters and sort; the reviews tab sends review id, filter and sort', async () => {
    const { store } = makeStore();
    // One id is a number on purpose: the expected list is ["l1","22"], so ids are turned into text
    // before they are serialised.
    store.dispatch({ type: UPDATE_UGC_FILTER, filters: ['l1', 22] });
    store.dispatch({ type: UGC_CHANGE_SORT, sortFn: 'answer' });
    store.dispatch({ type: READ_REVIEW_ID, focusedReviewId: 'r9' });
    store.dispatch({ type: REVIEW_FILTER, reviewFilter: 'families' });
    store.dispatch({ type: REVIEW_SORT, reviewSort: 'recent' });
    const sent = answerAll({ data: [], count: 0 });
    await client.cityQna({ id: '1004' });
    await client.hotelQna({ id: '501' });
    await client.hotelReviews({ atlid: '501', selectedTags: '' });
    const list = encodeURIComponent('["l1","22"]');
    // The same stored filter list travels as localityIds for a city and as filters for a hotel.
    // The reviews address takes its sort from the review setting, so it ends in sortBy=recent
    // although the question sort is "answer".
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/api/Questions/getCityQuestionsV2?cityId=1004&offset=0&limit=5&localityIds=${list}&sortBy=answer`,
      `${BASE}/api/Questions/getHotelQuestions?atlid=501&offset=0&limit=5&filters=${list}&sortBy=answer`,
      `${BASE}/api/HotelReviews/forMobileV4/501?offset=0&limit=10&reviewId=r9&filter=families&sortBy=recent`,
    ]);
  });
});

describe('arguments and defaults', () => {
  test.each([
    ['cityQna', client.cityQna],
    ['hotelQna', client.hotelQna],
  ])('%s with an empty id returns an empty list and sends nothing', async (_name, list) => {
    makeStore();
    const sent = answerAll(ok);
    // A missing id counts as a successful empty list, not a failure, so callers can't tell it from
    // a city or hotel that has no questions.
    for (const id of ['', undefined, null]) await expect(list({ id })).resolves.toEqual(answered([]));
    await expect(list(undefined)).resolves.toEqual(answered([]));
    expect(sent).toEqual([]);
  });

  // Only the boolean true becomes 1. Truthy values such as the text "true" or the number 1 become
  // 0, so a caller must pass a real boolean.
  test.each([
    [true, 1],
    [false, 0],
    ['true', 0],
    [1, 0],
    [undefined, 0],
  ])('report with aType %p sends %p', async (aType, sentType) => {
    makeStore();
    const sent = answerAll(ok);
    await client.report({ id: 'q1', aType, qType: 'question' });
    expect(bodyOf(sent[0]).aType).toBe(sentType);
  });

  // For the hotel, the given "room-2" replaces the hotel id as context. For a city question with
  // the locality context, "l9" is used when present; without a locality the context falls back to
  // the city id, 1004.
  test('question posts: a given context id wins for a hotel; a locality only outside the city context', async () => {
    makeStore();
    const sent = answerAll(ok);
    await client.postHotelQuestion({ question: 'q', atlhid: '501', contextId: 'room-2' });
    await client.postCityQuestion({ question: 'q', atlcid: '1004', contextType: 'locality', localityId: 'l9' });
    await client.postCityQuestion({ question: 'q', atlcid: '1004', contextType: 'locality', localityId: '' });
    expect(sent.map((s) => bodyOf(s).contextId)).toEqual(['room-2', 'l9', '1004']);
  });

  test('ids and texts are encoded; a path id that would name another path sends nothing', async () => {
    makeStore();
    const sent = answerAll(ok);
    // The slash, question mark and equals sign become %2F, %3F and %3D, which keeps the whole id
    // inside one path segment instead of starting a new segment or a query.
    await client.hotelReviews({ atlid: '5/01?x=1' });
    await client.userProfile({ id: 'a&b=c' });
    await client.getFilters({ id: '#1', ctype: 'hotel' });
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/api/HotelReviews/forMobileV4/5%2F01%3Fx%3D1?offset=0&limit=10`,
      `${BASE}/api/Activities/getPublicProfile?id=a%26b%3Dc`,
      `${BASE}/api/Questions/getQuestionFilter?id=%231&type=hotel`,
    ]);
    // Empties the array in place because the fetch mock keeps pushing to this same one; the check
    // below then covers just the next two calls.
    sent.length = 0;
    // Encoding leaves dots as they are, and URL resolution treats "." and ".." as path steps, so
    // such an id would reach a different address. It has to be refused before a request is made.
    await expect(client.questionDetail('..')).resolves.toEqual({});
    await expect(client.reAsk({ id: '.' })).resolves.toEqual(client.REASK_FAILURE);
    expect(sent).toEqual([]);
  });

  test('odd argument records never throw', async () => {
    makeStore();
    answerAll(ok);
    // These three hand back the parsed body itself, whereas userProfile below wraps it with
    // answered(). Callers depend on that difference, so changing either form affects them.
    for (const op of [client.report, client.postAnswer, client.getUGCImage]) {
      await expect(op(null as any)).resolves.toEqual(ok);
    }
    await expect(client.userProfile(null as any)).resolves.toEqual(answered(ok));
    await expect(client.likeReview(null as any)).resolves.toBe(true);
    // With a null record there is no hotel id to put in the path, so this fails where the others
    // still send their request.
    await expect(client.hotelReviews(null as any)).resolves.toEqual(FAILED);
    await expect(client.getQuestionFromText('text')).resolves.toEqual(answered(ok));
  });

  // Blank text and an object count as no id, just like null. The two operations report it
  // differently: hotelReviews gives FAILED, reviewStatus an empty record.
  test.each<[string, (id: unknown) => Promise<unknown>, unknown]>([
    ['hotelReviews', (id) => client.hotelReviews({ atlid: id }), FAILED],
    ['reviewStatus', (id) => client.reviewStatus({ atlhid: id }), {}],
  ])('%s without a hotel id gives its failure and sends nothing', async (_name, call, failure) => {
    makeStore();
    const sent = answerAll(ok);
    for (const id of ['', '  ', undefined, null, { id: 5 }]) await expect(call(id)).resolves.toEqual(failure);
    expect(sent).toEqual([]);
  });

  test('the answer reaches the caller as parsed, lists included', async () => {
    makeStore();
    const images = [{ i: 'p1', id: 1, thumbUrl: 'https://img/1.svg', tags: ['Pool'] }];
    answerAll(images);
    await expect(client.getUGCImage({ id: '501' })).resolves.toEqual(images);
  });
});

describe('Android', () => {
  test('reviews and photos ask for webp; writes send the platform name', async () => {
    // A separate module registry is needed because the modules imported at the top were already
    // loaded with the other platform; the mock can't reach those copies.
    await jest.isolateModulesAsync(async () => {
      // doMock isn't hoisted and affects later requires only, so it must stay above them. The real
      // module is spread first so that everything except currentOS keeps working.
      jest.doMock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), currentOS: () => 'android' }));
      // The support module is loaded again inside the same registry, so that makeStore sets up the
      // store instance used by the isolated client rather than the one the top-level imports
      // share.
      const support = require('../testing/ugcTestSupport') as typeof import('../testing/ugcTestSupport');
      const android = require('./userContent') as typeof import('./userContent');
      support.makeStore();
      const sent = answerAll(ok);
      await android.hotelReviews({ atlid: '501' });
      await android.getUGCImage({ id: '501', limit: 4, offset: 8 });
      await android.postAnswer({ answer: 'a', id: 'q1' });
      expect(sent.map((s) => s.url)).toEqual([
        `${BASE}/api/HotelReviews/forMobileV4/501?offset=0&limit=10&webp=true`,
        `${BASE}/api/Images/getApprovedImages/?atlid=501&limit=4&offset=8&webp=true`,
        `${BASE}/api/Answers/q1/postAnswer`,
      ]);
      expect(bodyOf(sent[2]).deviceType).toBe('android');
    });
  });
});

describe('snapshot cache', () => {
  // A whole second, as are the ages subtracted from it below. Date's toString drops milliseconds,
  // so any fraction would be lost in the stored text and would blur the 15-minute boundary.
  const NOW = Date.UTC(2031, 4, 10, 6, 30, 0);
  const SNAPSHOT = BASE + '/api/Hotels/snapshot';
  // Builds the action that puts an entry for hotel 501 into the cache, with its age and loaded
  // flag chosen by the test.
  const stored = (updatedAt: string, loaded = true) => ({ type: UPDATE_HOTEL_SNAPSHOT_DATA, obj: { '501': { data: { old: 1 }, loaded, updatedAt } } });

  // Fixes Date.now alone; new Date() without arguments still reads the real clock. The client must
  // take its time from Date.now for the age and arrival checks to hold.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // An entry is reused only when it is loaded and younger than 900,000 ms. At 899,000 ms no
  // request goes out; at exactly 900,000 ms one does. An entry of 1,000 ms is still fetched again
  // when it isn't marked as loaded.
  test.each([
    ['just under 15 minutes old', 899_000, true, 0],
    ['exactly 15 minutes old', 900_000, true, 1],
    ['16 minutes old', 960_000, true, 1],
    ['recent but not loaded', 1_000, false, 1],
  ])('an entry %s: %d ms, loaded %p, requests %p', async (_name, age, loaded, requests) => {
    const { store } = makeStore();
    store.dispatch(stored(new Date(NOW - age).toString(), loaded));
    const sent = installFetch({ [SNAPSHOT]: [{ nvxDataExists: true }] });
    await client.getHotelSnapshotData('501');
    expect(sent).toHaveLength(requests);
  });

  test('an answer is stored as loaded with the time it arrived', async () => {
    const { store } = makeStore();
    const answer = { nvxDataExists: true, nvxData: { reviewCount: 12 } };
    const sent = installFetch({ [SNAPSHOT]: [answer] });
    await client.getHotelSnapshotData('501');
    // Without a second argument the address has no type parameter; the table above shows type=tu
    // being added for 2.
    expect(sent[0].url).toBe(SNAPSHOT + '?atlid=501');
    const entry = store.getState().hotels.snapshot['501'];
    expect(entry).toMatchObject({ data: answer, loaded: true });
    // Parsed before comparing, so the test fixes the moment stored and not the text format it is
    // written in.
    expect(Date.parse(entry.updatedAt)).toBe(NOW);
  });

  test.each([
    ['an answer with an error', { error: { status: 500, message: 'down' } }],
    ['a 401 answer', { error: { status: 401 } }],
    ['no connection', new TypeError('Network request failed')],
    ['broken JSON', new Raw('{"nvx')],
  ])('%s is not kept, so the next call asks again', async (_name, reply) => {
    const { store } = makeStore();
    // Replies are handed out in order for this address: the failing one to the first call, the
    // good one to the second.
    const sent = installFetch({ [SNAPSHOT]: [reply, { nvxDataExists: true }] });
    await client.getHotelSnapshotData('501');
    expect(store.getState().hotels.snapshot['501']).toBeUndefined();
    // Holds for the 401 row too: a snapshot request doesn't refresh the token, it just leaves the
    // cache without an entry.
    expect(refreshToken).not.toHaveBeenCalled();
    await client.getHotelSnapshotData('501');
    // The second request is the proof that the failure wasn't cached, since a stored loaded entry
    // would have answered the call without one.
    expect(sent).toHaveLength(2);
    expect(store.getState().hotels.snapshot['501'].loaded).toBe(true);
  });
});

describe('Tenvix reviews', () => {
  const TENVIX = BASE + '/api/HotelReviews/getTenvixReivews/';
  const results = [
    { cat: 'budget', hotel: [{ hc: 'h1' }, { hc: 'h2' }] },
    { cat: 'premium', hotel: [{ hc: 'h9' }] },
  ];
  // Seeds the categories from which the review request is built, then empties the action log so
  // that tests count what happens afterwards.
  const withResults = () => {
    const made = makeStore();
    made.store.dispatch({ type: UPDATE_TENVIX_ARGENT, results });
    made.dispatched.length = 0;
    return made;
  };
  const reviewStores = (dispatched: Record<string, any>[]) => dispatched.filter((a) => a.type === UPDATE_TENVIX_REVIEWDATA);

  test('the body maps each category to its hotel codes; the result is stored', async () => {
    const { store } = withResults();
    const result = { budget: [{ firstName: 'Ria', reviewContent: 'Clean rooms' }] };
    const sent = installFetch({ [TENVIX]: [{ result }] });
    await client.tenvixReviews({ limit: 10, retry: true });
    // Each category name becomes a key holding the hc values of its hotels, in order; budget with
    // h1 and h2 gives ["h1","h2"].
    expect(bodyOf(sent[0])).toEqual({ budget: ['h1', 'h2'], premium: ['h9'] });
    expect(store.getState().hotels.tenvixData.reviewData).toEqual(result);
  });

  test.each([
    ['an answer without result', { other: 1 }],
    ['an error answer', { error: { status: 500 } }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s stores an empty record', async (_name, reply) => {
    const { store, dispatched } = withResults();
    // Seeds older reviews so that an empty record afterwards must come from the call. Without it,
    // the test couldn't tell clearing from leaving the state alone.
    store.dispatch({ type: UPDATE_TENVIX_REVIEWDATA, reviewData: { budget: ['stale'] } });
    installFetch({ [TENVIX]: [reply] });
    await client.tenvixReviews({ limit: 10, retry: true });
    expect(store.getState().hotels.tenvixData.reviewData).toEqual({});
    // Two actions: the seed above and the single empty record stored by the call.
    expect(reviewStores(dispatched)).toHaveLength(2);
  });

  test('after a 401 only the repeat stores, once', async () => {
    const { store, dispatched } = withResults();
    const sent = installFetch({ [TENVIX]: [{ error: { status: 401 } }, { result: { premium: [] } }] });
    await client.tenvixReviews({ limit: 10, retry: true });
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.Authorization).toBe('ugc-2');
    // The refused first attempt must not store an empty record on its way to the repeat, or the
    // screens would briefly lose their reviews. The log therefore holds just the repeat's result.
    expect(reviewStores(dispatched)).toEqual([{ type: UPDATE_TENVIX_REVIEWDATA, reviewData: { premium: [] } }]);
    expect(store.getState().hotels.tenvixData.reviewData).toEqual({ premium: [] });
  });

  test('an answer overtaken by a later request is dropped', async () => {
    const { store } = withResults();
    // Stays unanswered until told otherwise, which lets the second request finish while the first
    // is still under way.
    const first = new Later();
    installFetch({ [TENVIX]: [first, { result: { premium: ['newer'] } }] });
    // Deliberately not awaited here: its reply is released further down, so awaiting it at this
    // point would hang the test.
    const older = client.tenvixReviews({ limit: 10, retry: true });
    await client.tenvixReviews({ limit: 10, retry: true });
    first.answer({ result: { budget: ['older'] } });
    // Waits until the older call has finished handling its late reply; checking sooner could pass
    // before it had a chance to overwrite the newer reviews.
    await older;
    expect(store.getState().hotels.tenvixData.reviewData).toEqual({ premium: ['newer'] });
  });
});

describe('checkFor401', () => {
  // The status must be the number 401. The text "401" doesn't count, and neither does a failure
  // that isn't a record, so none of these costs a call to the host.
  test.each([
    ['a number other than 401', { status: 500 }],
    ['the text "401"', { status: '401' }],
    ['no status', { message: 'x' }],
    ['not a record', 'expired'],
  ])('a failure with %s is not refreshed and the host is not asked', async (_name, failure) => {
    const { dispatched } = makeStore();
    await expect(checkFor401(failure)).resolves.toBe(false);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  test('stores what the host returns and keeps the user id and business-travel flag', async () => {
    const { store, dispatched } = makeStore();
    await expect(checkFor401({ status: 401 })).resolves.toBe(true);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toEqual([UPDATE_AUTH_TOKEN]);
    // A partial match: the header, token and hashed id come from the host's answer, while userId
    // and offiq must survive from the user already in the store.
    expect(store.getState().user).toMatchObject({
      header: refreshAnswer['Request-Headers'],
      authUGC: 'ugc-2',
      hashedEmailId: 'hash-2',
      userId: USER.userId,
      offiq: true,
    });
  });

  test('members the host leaves out keep their values; headers as JSON text are read', async () => {
    const { store } = makeStore();
    // The answer has just one member, and its value is JSON text rather than a record. The header
    // must be parsed and replaced, while the token and hashed id that were left out stay as they
    // were.
    refreshToken.mockResolvedValueOnce({ 'Request-Headers': '{"OAUTH-NUVESTA":"tok-3"}' });
    await expect(checkFor401({ status: 401 })).resolves.toBe(true);
    expect(store.getState().user).toMatchObject({
      header: { 'OAUTH-NUVESTA': 'tok-3' },
      authUGC: USER.authUGC,
      hashedEmailId: USER.hashedEmailId,
      userId: USER.userId,
    });
  });

  // Covers a rejected promise, a missing function, a missing module and an answer of the wrong
  // type. All end in false rather than an exception, so the caller can simply keep its 401 answer.
  test.each([
    ['rejects', () => setTokenHost({ refreshToken: jest.fn(async () => Promise.reject(new Error('no session'))) })],
    ['lacks the operation', () => setTokenHost({})],
    ['lacks the module', () => setTokenHost(undefined)],
    ['answers something other than a record', () => setTokenHost({ refreshToken: jest.fn(async () => 'ok') })],
  ])('when the host %s the result is false and nothing is stored', async (_name, host) => {
    host();
    const { store, dispatched } = makeStore();
    await expect(checkFor401({ status: 401 })).resolves.toBe(false);
    expect(dispatched).toEqual([]);
    expect(store.getState().user.authUGC).toBe(USER.authUGC);
  });
});

describe('refresh and one repeat', () => {
  test('a 401 answer: one refresh, one repeat with the new credentials, its answer returned', async () => {
    makeStore();
    // The profile is available only to a second request, so receiving it shows that the repeat
    // took place.
    const sent = installFetch({ [PROFILE]: [unauthorised, profile] });
    await expect(userProfile({ id: 'm 7' })).resolves.toEqual(answered(profile));
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.url)).toEqual([PROFILE + '?id=m%207', PROFILE + '?id=m%207']);
    expect(sent[0].headers).toEqual(AUTH_HEADERS);
    // The repeat must build its headers again from the refreshed store; reusing those of the first
    // attempt would send the expired token once more.
    expect(sent[1].headers).toEqual({ ...refreshAnswer['Request-Headers'], Authorization: 'ugc-2', 'Content-Type': 'application/json' });
  });

  test('a second 401 reaches the caller unchanged, with no further refresh or request', async () => {
    makeStore();
    // One reply is listed but two requests are expected, so the last reply serves the repeat as
    // well. This is what limits the refresh to one: a loop would keep meeting the same 401.
    const sent = installFetch({ [PROFILE]: [unauthorised] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(refusedWith(unauthorised));
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  test('a refresh the host cannot give leaves the 401 answer as the result', async () => {
    setTokenHost({});
    makeStore();
    // The second reply would turn the result into a success if the client repeated without new
    // credentials, so the single request is a real check.
    const sent = installFetch({ [PROFILE]: [unauthorised, profile] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(refusedWith(unauthorised));
    expect(sent).toHaveLength(1);
  });

  test('the repeat reads the list settings as they are after the refresh', async () => {
    const { store } = makeStore();
    // Changes the sort while the refresh is running. The repeat's address must then gain
    // sortBy=latest, which means the request is built anew for each attempt and not kept from the
    // first.
    refreshToken.mockImplementationOnce(async () => {
      store.dispatch({ type: REVIEW_SORT, reviewSort: 'latest' });
      return refreshAnswer;
    });
    const reviews = BASE + '/api/HotelReviews/forMobileV4/501';
    const sent = installFetch({ [reviews]: [unauthorised, { reviews: [] }] });
    await hotelReviews({ atlid: '501' });
    expect(sent.map((s) => s.url)).toEqual([reviews + '?offset=0&limit=10', reviews + '?offset=0&limit=10&sortBy=latest']);
  });

  test.each([
    ['the outside review summary', () => getTrustUReviews('501', 'a', 7, 0), BASE + '/api/TrustYouReviews/getReviews'],
    ['the question filters', () => getFilters({ id: '501', ctype: 'hotel' }), BASE + '/api/Questions/getQuestionFilter'],
    ['a call made with retry off', () => userProfile({ id: 7 }, false), PROFILE],
  ])('%s: a 401 is handed back without a refresh', async (_name, call, address) => {
    makeStore();
    const sent = installFetch({ [address]: [unauthorised] });
    // userProfile turns the error into a failure record with its status, while the other two hand
    // back the parsed body as it came.
    await expect(call()).resolves.toEqual(address === PROFILE ? refusedWith(unauthorised) : unauthorised);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['a body that is not JSON', new Raw('{"activities": [')],
    ['an empty body', new Raw('')],
    ['JSON null', new Raw('null')],
  ])('%s gives the failure or the default without asking the host', async (_name, reply) => {
    makeStore();
    // The same reply serves both addresses, so each problem is checked against an operation that
    // returns FAILED and one that returns its own default error record.
    installFetch({ [PROFILE]: [reply], [BASE + '/api/Questions/9/reaskQuestion']: [reply] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(FAILED);
    await expect(reAsk({ id: 9 })).resolves.toEqual({ status: 'error', error: { message: 'Something went wrong' } });
    expect(refreshToken).not.toHaveBeenCalled();
  });

  test('a thrown failure that carries the status 401 is refreshed and repeated too', async () => {
    makeStore();
    // Here the 401 arrives on a thrown error instead of in a body; both routes have to lead to the
    // same refresh and repeat.
    const sent = installFetch({ [PROFILE]: [Object.assign(new Error('unauthorised'), { status: 401 }), profile] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(answered(profile));
    expect(sent).toHaveLength(2);
  });

  test('an error other than 401 is handed back unchanged', async () => {
    makeStore();
    const refused = { error: { status: 422, message: 'Question too short' } };
    installFetch({ [PROFILE]: [refused] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(refusedWith(refused));
    expect(refreshToken).not.toHaveBeenCalled();
  });
});

describe('what the service answers with its status codes', () => {
  const answerWith = (status: number, body: unknown) => {
    // Unlike the other mocks, this one sets an HTTP status, so that status and body can disagree.
    const fetch = jest.fn(async () => ({ status, text: async () => JSON.stringify(body) }) as unknown as Response);
    globalThis.fetch = fetch as unknown as typeof fetch;
    return fetch;
  };

  test('a 500 whose body carries the error is handed back as the answer, without a repeat', async () => {
    makeStore();
    const failure = { error: { status: 500, message: 'Could not load the profile' } };
    const fetch = answerWith(500, failure);
    await expect(userProfile({ id: 7 })).resolves.toEqual(refusedWith(failure));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  test('the 401 rule reads the body, whatever the status says', async () => {
    makeStore();
    // HTTP says 200 while the body says 401. The body decides: one refresh and one repeat follow,
    // and the repeat meets the same answer, giving two requests in total.
    const fetch = answerWith(200, unauthorised);
    await userProfile({ id: 7 });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the time-out', () => {
  // Must be in place before the client starts its timer, since a timer set on the real clock
  // wouldn't be moved by the advance below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer within the time-out gives the failure or the default, without asking the host', async () => {
    makeStore();
    // A promise that doesn't settle, so the time-out is the only way for the calls to finish.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    // Both calls start before the clock moves. Awaiting the first one here would block, because
    // nothing would advance its timer.
    const profileCall = userProfile({ id: 7 });
    const reAskCall = reAsk({ id: 9 });
    // The async form also lets pending promise callbacks run between timers, which the client's
    // own awaits need in order to progress.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs());
    await expect(profileCall).resolves.toEqual(FAILED);
    await expect(reAskCall).resolves.toEqual({ status: 'error', error: { message: 'Something went wrong' } });
    // One request for each call: a time-out is neither repeated nor treated as an expired token.
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
    expect(refreshToken).not.toHaveBeenCalled();
  });
});
