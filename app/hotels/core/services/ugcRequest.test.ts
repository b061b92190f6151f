import { REVIEW_SORT, UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { getFilters, getTrustUReviews, hotelReviews, reAsk, userProfile } from './ugcClient';
import { checkFor401, ugcHeaders } from './ugcRequest';
import {
  AUTH_HEADERS,
  BASE,
  installFetch,
  makeStore,
  PLAIN_HEADERS,
  Raw,
  refreshAnswer,
  setTokenHost,
  refreshingHostPerTest,
  USER,
} from '../testing/ugcTestSupport';

const PROFILE = BASE + '/api/Activities/getPublicProfile';
const unauthorised = { error: { status: 401, message: 'token expired' } };
const profile = { profileMeta: { trips: 3 }, activities: [] };

const refreshToken = refreshingHostPerTest();

describe('header sets', () => {
  test('auth: host headers, then the token as it is, then the content type; plain has no token', () => {
    makeStore();
    const auth = ugcHeaders('auth');
    expect(auth).toEqual(AUTH_HEADERS);
    expect(Object.keys(auth)).toEqual(['OAUTH-NUVESTA', 'DEVICE-NUVESTA', 'Authorization', 'Content-Type']);
    expect(ugcHeaders('plain')).toEqual(PLAIN_HEADERS);
  });

  test('a host header of the same name in any case is replaced, not doubled; no token sends empty text', () => {
    const { store } = makeStore();
    store.dispatch({
      type: UPDATE_AUTH_TOKEN,
      ...USER,
      header: { authorization: 'Bearer host', 'content-type': 'text/plain', 'X-Bad': 'a\r\nb', Nested: { a: 1 } },
      authUGC: undefined,
    });
    expect(ugcHeaders('auth')).toEqual({ Authorization: '', 'Content-Type': 'application/json' });
  });
});

describe('checkFor401', () => {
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
    refreshToken.mockResolvedValueOnce({ 'Request-Headers': '{"OAUTH-NUVESTA":"tok-3"}' });
    await expect(checkFor401({ status: 401 })).resolves.toBe(true);
    expect(store.getState().user).toMatchObject({
      header: { 'OAUTH-NUVESTA': 'tok-3' },
      authUGC: USER.authUGC,
      hashedEmailId: USER.hashedEmailId,
      userId: USER.userId,
    });
  });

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
    const sent = installFetch({ [PROFILE]: [unauthorised, profile] });
    await expect(userProfile({ id: 'm 7' })).resolves.toEqual(profile);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.url)).toEqual([PROFILE + '?id=m%207', PROFILE + '?id=m%207']);
    expect(sent[0].headers).toEqual(AUTH_HEADERS);
    expect(sent[1].headers).toEqual({ ...refreshAnswer['Request-Headers'], Authorization: 'ugc-2', 'Content-Type': 'application/json' });
  });

  test('a second 401 reaches the caller unchanged, with no further refresh or request', async () => {
    makeStore();
    const sent = installFetch({ [PROFILE]: [unauthorised] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(unauthorised);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  test('a refresh the host cannot give leaves the 401 answer as the result', async () => {
    setTokenHost({});
    makeStore();
    const sent = installFetch({ [PROFILE]: [unauthorised, profile] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(unauthorised);
    expect(sent).toHaveLength(1);
  });

  test('the repeat reads the list settings as they are after the refresh', async () => {
    const { store } = makeStore();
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
    await expect(call()).resolves.toEqual(unauthorised);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['a body that is not JSON', new Raw('{"activities": [')],
    ['an empty body', new Raw('')],
    ['JSON null', new Raw('null')],
  ])('%s gives the default without asking the host', async (_name, reply) => {
    makeStore();
    installFetch({ [PROFILE]: [reply], [BASE + '/api/Questions/9/reaskQuestion']: [reply] });
    await expect(userProfile({ id: 7 })).resolves.toEqual({});
    await expect(reAsk({ id: 9 })).resolves.toEqual({ status: 'error', error: { message: 'Something went wrong' } });
    expect(refreshToken).not.toHaveBeenCalled();
  });

  test('a thrown failure that carries the status 401 is refreshed and repeated too', async () => {
    makeStore();
    const sent = installFetch({ [PROFILE]: [Object.assign(new Error('unauthorised'), { status: 401 }), profile] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(profile);
    expect(sent).toHaveLength(2);
  });

  test('an error other than 401 is handed back unchanged', async () => {
    makeStore();
    const refused = { error: { status: 422, message: 'Question too short' } };
    installFetch({ [PROFILE]: [refused] });
    await expect(userProfile({ id: 7 })).resolves.toEqual(refused);
    expect(refreshToken).not.toHaveBeenCalled();
  });
});

describe('what the service answers with its status codes', () => {
  const answerWith = (status: number, body: unknown) => {
    const fetch = jest.fn(async () => ({ status, text: async () => JSON.stringify(body) }) as unknown as Response);
    globalThis.fetch = fetch as unknown as typeof fetch;
    return fetch;
  };

  test('a 500 whose body carries the error is handed back as the answer, without a repeat', async () => {
    makeStore();
    const failure = { error: { status: 500, message: 'Could not load the profile' } };
    const fetch = answerWith(500, failure);
    await expect(userProfile({ id: 7 })).resolves.toEqual(failure);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  test('the 401 rule reads the body, whatever the status says', async () => {
    makeStore();
    const fetch = answerWith(200, unauthorised);
    await userProfile({ id: 7 });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer in 30 s gives the default, without asking the host', async () => {
    makeStore();
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    const profileCall = userProfile({ id: 7 });
    const reAskCall = reAsk({ id: 9 });
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(profileCall).resolves.toEqual({});
    await expect(reAskCall).resolves.toEqual({ status: 'error', error: { message: 'Something went wrong' } });
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
    expect(refreshToken).not.toHaveBeenCalled();
  });
});
