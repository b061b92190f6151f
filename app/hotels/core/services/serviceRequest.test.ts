import { isConnected } from '../../../platform/connectivity';
import { Actions } from '../../../platform/router';
import {
  encodeComponent,
  encodeSegment,
  hostHeaders,
  latestOnly,
  pathWith,
  queryText,
  requestJson,
  UnsafePathSegmentError,
  withQuery,
} from './serviceRequest';

jest.mock('../../../platform/router', () => ({ Actions: { push: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

type Reply = { text: string; status?: number } | 'network';

function fakeFetch(...replies: Reply[]): jest.Mock {
  const fetch = jest.fn(async () => {
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply === 'network') throw new TypeError('Network request failed');
    return { status: reply.status ?? 200, text: async () => reply.text } as unknown as Response;
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

const toasts = () => (Actions.push as jest.Mock).mock.calls;

describe('address building', () => {
  test.each([
    ['plain', 'Goa', 'Goa'],
    ['slash and query marks', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['percent and spaces', '50% off now', '50%25%20off%20now'],
    ['non-ASCII', 'Münster', 'M%C3%BCnster'],
    ['lone surrogate', 'x\uD800y', 'x%EF%BF%BDy'],
    ['dots written as escapes', '%2e%2e', '%252e%252e'],
    ['number', 123, '123'],
    ['absent', undefined, ''],
  ])('a segment with %s is one encoded segment', (_name, value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });

  test.each(['.', '..'])('the dot segment %j is refused: URL parsers would resolve it', (value) => {
    expect(() => encodeSegment(value)).toThrow(UnsafePathSegmentError);
  });

  test('pathWith joins encoded segments after a fixed prefix', () => {
    expect(pathWith('/hotels/v9/detail/price/android/', ['1004', '2031/05', '1-2-0'])).toBe('/hotels/v9/detail/price/android/1004/2031%2F05/1-2-0');
  });

  test('query values are encoded, keys kept, absent pairs left out, order kept', () => {
    expect(
      queryText([['s', 'popularity'], ['f', '{"tags":["A&B"]}'], false, null, ['hn', 'x=y#z'], ['pid', 0]]),
    ).toBe('s=popularity&f=%7B%22tags%22%3A%5B%22A%26B%22%5D%7D&hn=x%3Dy%23z&pid=0');
    expect(encodeComponent("!'()*~")).toBe("!'()*~");
  });

  test.each([
    ['an address without a query', 'https://svc.test/a', 'https://svc.test/a?id=7%2F8'],
    ['an address that carries one', 'https://svc.test/a?flavour=ios&tag=All', 'https://svc.test/a?flavour=ios&tag=All&id=7%2F8'],
  ])('withQuery continues %s', (_name, base, expected) => {
    expect(withQuery(base, [['id', '7/8'], false])).toBe(expected);
    expect(withQuery(base, [null])).toBe(base);
  });

  test('host headers pass unchanged, except what the HTTP client would refuse', () => {
    expect(
      hostHeaders({
        'OAUTH-NUVESTA': 'token',
        'APPVERSION-NUVESTA': 512,
        'bad name': 'x',
        'X-Split': 'a\r\nInjected: 1',
        'X-Object': { a: 1 },
      }),
    ).toEqual({ 'OAUTH-NUVESTA': 'token', 'APPVERSION-NUVESTA': '512' });
    expect(hostHeaders('not a record')).toEqual({});
  });
});

describe('the failure rule', () => {
  const target = { url: 'https://svc.test/a', headers: { H: '1' } };

  test.each<[string, Reply]>([
    ['no answer', 'network'],
    ['a body that is not JSON', { text: '{"data": [{"hc": "12' }],
    ['an empty body', { text: '' }],
  ])('%s, then an answer: the repeat answers and nothing is shown', async (_name, failure) => {
    const fetch = fakeFetch(failure, { text: '{"data":[1]}' });
    await expect(requestJson(target)).resolves.toEqual({ ok: true, body: { data: [1] } });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toEqual(fetch.mock.calls[0]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    [true, 'Something went wrong'],
    [false, 'No internet connection found'],
  ])('two failures (connected %s): exactly two requests, then the toast %j', async (connected, message) => {
    (isConnected as jest.Mock).mockResolvedValueOnce(connected);
    const fetch = fakeFetch('network');
    await expect(requestJson(target)).resolves.toEqual({ ok: false, stale: false });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([['error', { message, delay: 2000 }]]);
  });

  test('with repeats off the first failure is final', async () => {
    const fetch = fakeFetch('network');
    await requestJson(target, { retry: false });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(1);
  });

  test('the HTTP status is not read: an error status with a JSON body is an answer', async () => {
    fakeFetch({ status: 500, text: '{"error":{"status":500}}' });
    await expect(requestJson(target)).resolves.toEqual({ ok: true, body: { error: { status: 500 } } });
  });

  test('a target function learns which attempt is the repeat', async () => {
    const fetch = fakeFetch('network', { text: '{}' });
    const build = jest.fn((repeat: boolean) => ({ url: repeat ? 'https://svc.test/plain' : 'https://svc.test/with-position' }));
    await requestJson(build);
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(['https://svc.test/with-position', 'https://svc.test/plain']);
  });

  test('an address that cannot be built fails like a lost answer', async () => {
    const fetch = fakeFetch({ text: '{}' });
    const reply = await requestJson(() => ({ url: '/x/' + encodeSegment('..') }));
    expect(reply).toEqual({ ok: false, stale: false });
    expect(fetch).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
  });
});

describe('stale answers', () => {
  test('a newer request for the same purpose overtakes an older one, other purposes are untouched', () => {
    const first = latestOnly('price');
    const other = latestOnly('results');
    expect(first()).toBe(true);
    const second = latestOnly('price');
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  test('an overtaken answer is dropped without a repeat or a toast, even when it failed', async () => {
    const fetch = fakeFetch('network');
    const isCurrent = latestOnly('offers');
    const pending = requestJson({ url: 'https://svc.test/a' }, { isCurrent });
    latestOnly('offers');
    await expect(pending).resolves.toEqual({ ok: false, stale: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});
