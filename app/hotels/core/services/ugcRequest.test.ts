import { AUTH_HEADERS, BASE, installFetch, PLAIN_HEADERS, Raw, USER } from '../testing/ugcTestSupport';
import { failureStatus, get, post, sendUgc, ugcHeaders } from './ugcRequest';

const CREDENTIALS = { header: USER.header, authUGC: USER.authUGC };
const PROFILE = BASE + '/api/Activities/getPublicProfile';
const FAILURE = { ok: false, stale: false };

describe('header sets', () => {
  test('auth: host headers, then the token as it is, then the content type; plain has no token', () => {
    const auth = ugcHeaders('auth', CREDENTIALS);
    expect(auth).toEqual(AUTH_HEADERS);
    expect(Object.keys(auth)).toEqual(['OAUTH-NUVESTA', 'DEVICE-NUVESTA', 'Authorization', 'Content-Type']);
    expect(ugcHeaders('plain', CREDENTIALS)).toEqual(PLAIN_HEADERS);
  });

  test('a host header of the same name in any case is replaced, not doubled; no token sends empty text', () => {
    const header = { authorization: 'Bearer host', 'content-type': 'text/plain', 'X-Bad': 'a\r\nb', Nested: { a: 1 } };
    expect(ugcHeaders('auth', { header, authUGC: undefined })).toEqual({ Authorization: '', 'Content-Type': 'application/json' });
  });

  test.each([
    ['a token the HTTP client would refuse', 'ugc\r\n1'],
    ['a token that is not text', 42],
  ])('%s is sent as empty text', (_name, authUGC) => {
    expect(ugcHeaders('auth', { header: {}, authUGC })).toEqual({ Authorization: '', 'Content-Type': 'application/json' });
  });

  test('a request carries the body as JSON text only when there is one', () => {
    expect(post(PROFILE, [['id', 7]], { a: 1 }, 'plain', CREDENTIALS)).toEqual({
      method: 'POST',
      url: PROFILE + '?id=7',
      headers: PLAIN_HEADERS,
      body: '{"a":1}',
    });
    expect(post(PROFILE, [], undefined, 'plain', CREDENTIALS)).not.toHaveProperty('body');
    expect(get(PROFILE, [false, ['id', 'a&b']], 'auth', CREDENTIALS)).toEqual({ method: 'GET', url: PROFILE + '?id=a%26b', headers: AUTH_HEADERS });
  });
});

describe('one attempt', () => {
  const send = () => sendUgc(() => get(PROFILE, [['id', 7]], 'auth', CREDENTIALS));

  test.each([
    ['a record', { profileMeta: { trips: 3 } }],
    ['a list', [{ id: 1 }]],
    ['a record that reports an error, as it is', { error: { status: 422, message: 'Question too short' } }],
  ])('%s is the answer', async (_name, body) => {
    installFetch({ [PROFILE]: [body] });
    await expect(send()).resolves.toEqual({ ok: true, value: body });
  });

  test('a 500 whose body carries the error is the answer: the service reports in the body', async () => {
    const failure = { error: { status: 500, message: 'Could not load the profile' } };
    globalThis.fetch = jest.fn(async () => ({ status: 500, text: async () => JSON.stringify(failure) }) as Response);
    await expect(send()).resolves.toEqual({ ok: true, value: failure });
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no connection', new TypeError('Network request failed'), FAILURE],
    ['a body that is not JSON', new Raw('{"activities": ['), FAILURE],
    ['an empty body', new Raw(''), FAILURE],
    ['JSON null', new Raw('null'), FAILURE],
    ['a JSON text', new Raw('"ok"'), FAILURE],
    ['a thrown failure that carries the status 401', Object.assign(new Error('unauthorised'), { status: 401 }), { ok: false, stale: false, status: 401 }],
  ])('%s is a failure after one attempt', async (_name, reply, failure) => {
    const sent = installFetch({ [PROFILE]: [reply] });
    await expect(send()).resolves.toEqual(failure);
    expect(sent).toHaveLength(1);
  });

  test('an address that cannot be built is a failure without a request', async () => {
    const sent = installFetch({});
    await expect(
      sendUgc(() => {
        throw new Error('no address');
      }),
    ).resolves.toEqual(FAILURE);
    expect(sent).toEqual([]);
  });

  test('no answer within 30 s is a failure', async () => {
    jest.useFakeTimers();
    try {
      globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
      const pending = send();
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual(FAILURE);
      expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('where an outcome says how it went wrong', () => {
  test.each([
    ['an answer reporting an error', { ok: true as const, value: { error: { status: 401 } } }, { status: 401 }],
    ['an answer without an error', { ok: true as const, value: { reviews: [] } }, undefined],
    ['a list answer', { ok: true as const, value: [] }, undefined],
    ['a failure with a status', { ok: false as const, stale: false, status: 401 }, { status: 401 }],
    ['a failure without one', FAILURE as { ok: false; stale: boolean }, undefined],
  ])('%s', (_name, outcome, said) => {
    expect(failureStatus(outcome)).toEqual(said);
  });
});
