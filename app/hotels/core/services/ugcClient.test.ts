import { BASE, installFetch, AUTH_HEADERS, USER } from '../testing/ugcTestSupport';
import { cityQna, hotelQna, hotelReviews, hotelSnapshot, questionDetail, reAsk, reviewStatus, tenvixReviews, userProfile } from './ugcClient';

const CREDENTIALS = { header: USER.header, authUGC: USER.authUGC };
const FAILURE = { ok: false, stale: false };

describe('arguments', () => {
  test('the list settings are arguments: review id, filter and sort; question filters and sort', async () => {
    const sent = installFetch({
      [BASE + '/api/HotelReviews/forMobileV4/501']: [{ reviews: [] }],
      [BASE + '/api/Questions/getCityQuestionsV2']: [{ data: [] }],
      [BASE + '/api/Questions/getHotelQuestions']: [{ data: [] }],
    });
    await hotelReviews({ atlid: '501', focusedReviewId: 'r9', reviewFilter: 'families', reviewSort: 'recent' }, CREDENTIALS);
    await cityQna({ id: '1004', filters: ['l1', 22], sortFn: 'answer' }, CREDENTIALS);
    await hotelQna({ id: '501', filters: [], sortFn: '' }, CREDENTIALS);
    const list = encodeURIComponent('["l1","22"]');
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/api/HotelReviews/forMobileV4/501?offset=0&limit=10&reviewId=r9&filter=families&sortBy=recent`,
      `${BASE}/api/Questions/getCityQuestionsV2?cityId=1004&offset=0&limit=5&localityIds=${list}&sortBy=answer`,
      `${BASE}/api/Questions/getHotelQuestions?atlid=501&offset=0&limit=5`,
    ]);
    expect(sent.map((s) => s.headers)).toEqual([AUTH_HEADERS, AUTH_HEADERS, AUTH_HEADERS]);
  });

  test.each([
    ['reviews without a hotel', () => hotelReviews({ atlid: ' ' }, CREDENTIALS), FAILURE],
    ['a review status without a hotel', () => reviewStatus({}, CREDENTIALS), FAILURE],
    ['city questions without a city', () => cityQna({ id: '' }, CREDENTIALS), { ok: true, value: [] }],
    ['hotel questions without a hotel', () => hotelQna(null, CREDENTIALS), { ok: true, value: [] }],
    ['a question id that would name another path', () => questionDetail('..', CREDENTIALS), FAILURE],
    ['a re-ask of the id "."', () => reAsk({ id: '.' }, CREDENTIALS), FAILURE],
  ])('%s asks nothing', async (_name, call, outcome) => {
    const sent = installFetch({});
    await expect(call()).resolves.toEqual(outcome);
    expect(sent).toEqual([]);
  });

  test('the Tenvix reviews post the category map they are given', async () => {
    const sent = installFetch({ [BASE + '/api/HotelReviews/getTenvixReivews/']: [{ result: {} }] });
    await tenvixReviews({ limit: 5, bookingIds: { budget: ['h1'] } }, CREDENTIALS);
    expect(sent.map((s) => [s.url, s.method, JSON.parse(s.body ?? 'null')])).toEqual([
      [BASE + '/api/HotelReviews/getTenvixReivews/?limit=5', 'POST', { budget: ['h1'] }],
    ]);
  });
});

describe('answers', () => {
  test('the body reaches the caller as parsed, an error it reports included', async () => {
    const refused = { error: { status: 401, message: 'token expired' } };
    installFetch({ [BASE + '/api/Activities/getPublicProfile']: [refused] });
    await expect(userProfile({ id: 7 }, CREDENTIALS)).resolves.toEqual({ ok: true, value: refused });
  });

  test.each([
    ['a record', { nvxDataExists: true }, { ok: true, value: { nvxDataExists: true } }],
    ['an answer with an error', { error: { status: 500, message: 'down' } }, FAILURE],
    ['a list', [], FAILURE],
    ['no connection', new TypeError('Network request failed'), FAILURE],
  ])('a snapshot answer of %s', async (_name, reply, outcome) => {
    const sent = installFetch({ [BASE + '/api/Hotels/snapshot']: [reply] });
    await expect(hotelSnapshot({ atlid: '501' }, CREDENTIALS)).resolves.toEqual(outcome);
    expect(sent.map((s) => s.url)).toEqual([BASE + '/api/Hotels/snapshot?atlid=501']);
  });
});
