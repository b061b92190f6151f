/*
 * Checks how requests are addressed, repeated, timed out, judged, decoded and overtaken by running
 * the real functions against a scripted `global.fetch`. A test installs its fake first, starts a
 * request, then compares the reply with how often `fetch` was called and whether `said` ran. The
 * module under test keeps its overtaking counters and its set of reported headers for the whole
 * process, so purposes and header values used in one test are still known in the next. The
 * time-out tests replace the clock, and the header tests swap the error reporter's backend and put
 * the old one back afterwards.
 */
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../platform/errorReporter';
import { Actions } from '../platform/router';
import {
  bodyOnly,
  encodeComponent,
  encodeSegment,
  hostHeaders,
  isBlankId,
  latestOnly,
  newestWins,
  pathWith,
  queryText,
  request,
  requestJson,
  requestTimeoutMs,
  serverErrorOnly,
  UnsafePathSegmentError,
  withQuery,
  type AnswerJudge,
} from './request';

// Jest hoists this call above the imports, so the router is already replaced when anything loads
// it. `Actions.push` is the one member supplied, and `toasts` reads its recorded calls.
jest.mock('../platform/router', () => ({ Actions: { push: jest.fn() } }));

/**
 * 'network' makes the fetch itself reject; an object is an answer that arrives, readable or not.
 */
type Reply = { text: string; status?: number } | 'network';

/**
 * Replies are used up in order and the last one stays for every later call. So
 * `fakeFetch('network')` fails both the first attempt and its repeat, while `fakeFetch('network',
 * { text: '{}' })` fails once and then answers.
 */
function fakeFetch(...replies: Reply[]): jest.Mock {
  const fetch = jest.fn(async () => {
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    // Thrown inside an async function, so the caller sees a rejected promise, the way a real fetch
    // reports a lost connection.
    if (reply === 'network') throw new TypeError('Network request failed');
    // Tests for the key, not the value: a reply without `status` answers 200, but `status:
    // undefined` stays undefined. The "no status at all" row depends on that difference, which a
    // `??` default would erase.
    return { status: 'status' in reply ? reply.status : 200, text: async () => reply.text } as unknown as Response;
  });
  // The assignment outlives the test that makes it, until another fake takes its place, so install
  // the fake before starting the request.
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

// a service says nothing itself: anything shown would be pushed as a scene
const toasts = () => (Actions.push as jest.Mock).mock.calls;
/** A final-failure handler that records that it ran. */
const said = jest.fn();

describe('address building', () => {
  // Two rows guard edge cases. A lone surrogate makes plain `encodeURIComponent` throw, so it has
  // to come out as the replacement character, %EF%BF%BD. '%2e%2e' has its percent signs encoded to
  // '%252e%252e', which no longer matches the dot check and therefore passes.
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
    // Encoding leaves dots untouched, so they reach the pattern in `encodeSegment` as they are. It
    // matches one or two dots and nothing longer, so '...' would pass.
    expect(() => encodeSegment(value)).toThrow(UnsafePathSegmentError);
  });

  test('pathWith joins encoded segments after a fixed prefix', () => {
    // The prefix is used as given and must bring its own closing slash. The slash inside '2031/05'
    // becomes %2F, so three values stay three segments.
    expect(pathWith('/hotels/v9/detail/price/android/', ['1004', '2031/05', '1-2-0'])).toBe('/hotels/v9/detail/price/android/1004/2031%2F05/1-2-0');
  });

  test('query values are encoded, keys kept, absent pairs left out, order kept', () => {
    // Pairs are dropped when the pair itself is falsy, not when its value is: `false` and `null`
    // vanish, while `['pid', 0]` still gives pid=0.
    expect(queryText([['s', 'popularity'], ['f', '{"tags":["A&B"]}'], false, null, ['hn', 'x=y#z'], ['pid', 0]])).toBe(
      's=popularity&f=%7B%22tags%22%3A%5B%22A%26B%22%5D%7D&hn=x%3Dy%23z&pid=0',
    );
    // These marks stay unescaped, as with `encodeURIComponent`; a stricter encoder would change
    // the addresses sent.
    expect(encodeComponent("!'()*~")).toBe("!'()*~");
  });

  // The separator depends on whether the base already contains '?': the first row gets '?id=', the
  // second '&id='.
  test.each([
    ['an address without a query', 'https://svc.test/a', 'https://svc.test/a?id=7%2F8'],
    ['an address that carries one', 'https://svc.test/a?flavour=ios&tag=All', 'https://svc.test/a?flavour=ios&tag=All&id=7%2F8'],
  ])('withQuery continues %s', (_name, base, expected) => {
    expect(withQuery(base, [['id', '7/8'], false])).toBe(expected);
    // When every pair is left out the base comes back untouched, with no dangling '?' or '&'.
    expect(withQuery(base, [null])).toBe(base);
  });

  // Each dropped entry fails a different check: a space in the name, a line break that would start
  // a second header, and a value that is not text. The number 512 is accepted and turned into
  // '512'.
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
    // Anything but a record gives an empty map instead of an exception, so the result can be used
    // as headers without a check.
    expect(hostHeaders('not a record')).toEqual({});
  });
});

describe('the failure rule', () => {
  const target = { url: 'https://svc.test/a', headers: { H: '1' } };

  // The rows fail at different points: the fetch rejects, or the text arrives and `JSON.parse`
  // throws, which it also does on an empty string. Both must lead to the same repeat.
  test.each<[string, Reply]>([
    ['no answer', 'network'],
    ['a body that is not JSON', { text: '{"data": [{"hc": "12' }],
    ['an empty body', { text: '' }],
  ])('%s, then an answer: the repeat answers and nothing is shown', async (_name, failure) => {
    const fetch = fakeFetch(failure, { text: '{"data":[1]}' });
    await expect(requestJson(target)).resolves.toEqual({ ok: true, body: { data: [1] } });
    expect(fetch).toHaveBeenCalledTimes(2);
    // Compared by value, since each attempt builds its own init object and abort signal.
    expect(fetch.mock.calls[1]).toEqual(fetch.mock.calls[0]);
    expect(toasts()).toEqual([]);
  });

  test('two failures: exactly two requests, then the final-failure handler once', async () => {
    const fetch = fakeFetch('network');
    await expect(requestJson(target, { onFinalFailure: said })).resolves.toEqual({ ok: false, stale: false });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(said).toHaveBeenCalledTimes(1);
  });

  // Just the literal `false` turns the repeat off; an absent `retry` leaves it on, as the test
  // above shows.
  test('with repeats off the first failure is final', async () => {
    const fetch = fakeFetch('network');
    await requestJson(target, { retry: false, onFinalFailure: said });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(said).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a handler', {}],
    ['with null', { onFinalFailure: null }],
  ])('%s a final failure is silent: the calling flow says it', async (_name, options) => {
    const fetch = fakeFetch('network');
    await expect(requestJson(target, options)).resolves.toEqual({ ok: false, stale: false });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  test('a handler that fails still gives the failed reply', async () => {
    fakeFetch('network');
    // The handler returns a rejected promise rather than throwing. `requestJson` has to await it
    // inside its try block; without the await the rejection would escape as an unhandled one.
    const broken = jest.fn(() => Promise.reject(new Error('nothing to show it on')));
    await expect(requestJson(target, { retry: false, onFinalFailure: broken })).resolves.toEqual({ ok: false, stale: false });
    expect(broken).toHaveBeenCalledTimes(1);
  });

  test('a target function learns which attempt is the repeat', async () => {
    const fetch = fakeFetch('network', { text: '{}' });
    // The builder runs once per attempt, with `false` and then `true`, so a client can send a
    // simpler address the second time.
    const build = jest.fn((repeat: boolean) => ({ url: repeat ? 'https://svc.test/plain' : 'https://svc.test/with-position' }));
    await requestJson(build);
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(['https://svc.test/with-position', 'https://svc.test/plain']);
  });

  test.each<[string, RequestCredentials | undefined, object]>([
    ['cookies asked for go with the request', 'include', { credentials: 'include' }],
    ['no word about cookies leaves the platform its rule', undefined, {}],
  ])('%s', async (_case, credentials, expected) => {
    const fetch = fakeFetch({ text: '{}' });
    await requestJson({ url: 'https://svc.test/fare', method: 'POST', body: 'a=1', credentials });
    const init = (fetch.mock.calls[0] as unknown[])[1] as RequestInit;
    // `toEqual` treats an undefined property like a missing one, so the spread covers both rows:
    // 'include' replaces the undefined, and an empty object leaves it.
    expect({ credentials: init.credentials }).toEqual({ credentials: undefined, ...expected });
    expect(init).toMatchObject({ method: 'POST', body: 'a=1' });
  });

  test('an address that cannot be built fails like a lost answer', async () => {
    const fetch = fakeFetch({ text: '{}' });
    // `encodeSegment` throws inside the target function, before any fetch. `requestJson` catches
    // it as a failed attempt, builds the address a second time for the repeat, and still runs the
    // handler just once.
    const reply = await requestJson(() => ({ url: '/x/' + encodeSegment('..') }), { onFinalFailure: said });
    expect(reply).toEqual({ ok: false, stale: false });
    expect(fetch).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledTimes(1);
  });
});

describe('decoded answers', () => {
  const target = { url: 'https://svc.test/hotel' };
  // Accepts a body when `data.name` is a string and returns that field alone, so `extra`
  // disappears. The optional chaining lets a null body reach the same throw.
  const decodeHotel = jest.fn((body: unknown) => {
    const name = (body as { data?: { name?: unknown } } | null)?.data?.name;
    if (typeof name !== 'string') throw new TypeError('no hotel name');
    return { name };
  });

  test('an answer comes out as its decoded record', async () => {
    fakeFetch({ text: '{"data":{"name":"Sea View","extra":1}}' });
    await expect(request({ target, decode: decodeHotel })).resolves.toEqual({ ok: true, value: { name: 'Sea View' } });
    expect(decodeHotel).toHaveBeenCalledWith({ data: { name: 'Sea View', extra: 1 } });
  });

  test('a body the decoder refuses fails like an unreadable one: one repeat, then the final-failure handler', async () => {
    const fetch = fakeFetch({ text: '{"data":{"title":"Sea View"}}' });
    // The status is 200 although the request failed: the decoder runs inside the judge, so its
    // refusal is recorded as a service answer with that status. Decoding after `requestJson` had
    // returned would come too late for the repeat and the handler.
    await expect(request({ target, decode: decodeHotel, onFinalFailure: said })).resolves.toEqual({ ok: false, stale: false, status: 200 });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(said).toHaveBeenCalledTimes(1);
  });

  test('a refused body, then one the decoder takes: the repeat answers', async () => {
    // The first body has no name and is refused; the record handed out must be the one decoded
    // from the second body.
    fakeFetch({ text: '{"data":{}}' }, { text: '{"data":{"name":"Hill Top"}}' });
    await expect(request({ target, decode: decodeHotel, onFinalFailure: said })).resolves.toEqual({ ok: true, value: { name: 'Hill Top' } });
    expect(said).not.toHaveBeenCalled();
  });

  // The decoder is skipped for three reasons: no answer came, the judge refused the 500 first, or
  // the text failed to parse before any judging. The 403 still reaches the caller because an
  // unreadable body keeps its status.
  test.each<[string, Reply, object, object]>([
    ['no answer', 'network', {}, {}],
    ['a service error', { status: 500, text: '{"data":{"name":"x"}}' }, {}, { status: 500 }],
    ['a body that is not JSON', { status: 403, text: '<html>' }, { retry: false }, { status: 403 }],
  ])('%s is a failure the decoder never sees, with the status of any answer', async (_case, reply, options, status) => {
    fakeFetch(reply);
    await expect(request({ target, decode: decodeHotel, ...options })).resolves.toEqual({ ok: false, stale: false, ...status });
    expect(decodeHotel).not.toHaveBeenCalled();
  });

  test('the judge given still decides which answers fail, before the decoder', async () => {
    fakeFetch({ status: 500, text: '{"data":{"name":"Sea View"}}' });
    // `bodyOnly` fails nothing, so the 500 goes on to the decoder, whereas the default rule would
    // have refused it.
    await expect(request({ target, decode: decodeHotel, failsWhen: bodyOnly })).resolves.toEqual({ ok: true, value: { name: 'Sea View' } });
  });

  test('an overtaken request is stale, and its body is never handed out', async () => {
    fakeFetch({ text: '{"data":{"name":"Old"}}' });
    const isCurrent = latestOnly('hotel');
    const pending = request({ target, decode: decodeHotel, isCurrent, onFinalFailure: said });
    // Starting the purpose again right after the request makes `isCurrent` false before the reply
    // is looked at. The decoder may still run, since the check comes after the attempt; its record
    // is discarded.
    latestOnly('hotel');
    await expect(pending).resolves.toEqual({ ok: false, stale: true });
    expect(said).not.toHaveBeenCalled();
  });
});

describe('stale answers', () => {
  test('a newer request for the same purpose overtakes an older one, other purposes are untouched', () => {
    const first = latestOnly('price');
    const other = latestOnly('results');
    expect(first()).toBe(true);
    const second = latestOnly('price');
    // Each purpose has its own counter. If `first` holds 1, the second 'price' call sets the
    // counter to 2, so `first` compares 1 with 2 and fails, while 'results' is unaffected. The
    // comparison is relative, so counts left by other tests do no harm.
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  test('an overtaken answer is dropped without a repeat or the final-failure handler, even when it failed', async () => {
    const fetch = fakeFetch('network');
    const isCurrent = latestOnly('offers');
    const pending = requestJson({ url: 'https://svc.test/a' }, { isCurrent, onFinalFailure: said });
    latestOnly('offers');
    await expect(pending).resolves.toEqual({ ok: false, stale: true });
    // The overtaking check comes before the decision to repeat, so a failed attempt that is no
    // longer wanted costs one request, not two.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(said).not.toHaveBeenCalled();
  });
});

describe('answers that report a failure', () => {
  const target = { url: 'https://svc.test/a' };
  // Columns are name, status, body and whether the reply is good under the default rule. A 5xx
  // fails whatever its body; otherwise a body fails when it carries an error and its data is
  // absent or null. That is why 404 with data counts as good.
  const rows: [string, number | undefined, unknown, boolean][] = [
    ['500 with an error body', 500, { error: { status: 500, message: 'Internal Server Error' } }, false],
    ['503 with data', 503, { data: [1] }, false],
    ['502 with a list', 502, [], false],
    ['200 with an error and no data', 200, { error: { status: 404, message: 'gone' } }, false],
    ['200 with an error text and null data', 200, { error: 'no such hotel', data: null }, false],
    ['200 with data beside an error', 200, { data: [1], error: 'partial' }, true],
    ['200 with an empty error', 200, { data: [1], error: null }, true],
    ['200 with neither', 200, {}, true],
    ['404 with data', 404, { data: [1] }, true],
    ['no status at all', undefined, { data: [1] }, true],
  ];

  test.each(rows)('%s: %s', async (_name, status, body, good) => {
    const fetch = fakeFetch({ status, text: JSON.stringify(body) });
    const reply = await requestJson(target, { onFinalFailure: said });
    expect(reply).toEqual(good ? { ok: true, body } : { ok: false, stale: false, status });
    // a failure takes the ordinary path: one repeat, then the final-failure handler
    expect(fetch).toHaveBeenCalledTimes(good ? 1 : 2);
    expect(said).toHaveBeenCalledTimes(good ? 0 : 1);
  });

  // The first two rows would fail under the default rule, which shows that the judge passed in
  // replaces it rather than adding to it.
  test.each<[string, AnswerJudge, number, unknown, boolean]>([
    ['the body-only rule keeps a 500', bodyOnly, 500, { error: { status: 500 } }, true],
    ['the server-error rule keeps an error in the body', serverErrorOnly, 200, { success: false, error: 'sold out' }, true],
    ['the server-error rule fails a 500', serverErrorOnly, 500, { success: false }, false],
  ])('%s', async (_name, failsWhen, status, body, good) => {
    fakeFetch({ status, text: JSON.stringify(body) });
    await expect(requestJson(target, { retry: false, failsWhen })).resolves.toEqual(good ? { ok: true, body } : { ok: false, stale: false, status });
  });
});

describe('the time-out', () => {
  // The fake clock also drives `Date.now`, from which `requestJson` computes its deadline, so
  // timers and remaining time advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Each attempt in turn: 'hang' never answers, a number answers a 500 after that many ms. */
  function scriptedFetch(...attempts: ('hang' | number)[]) {
    // One signal per attempt, in call order, so a test can tell which attempt was aborted.
    const signals: AbortSignal[] = [];
    const fetch = jest.fn((_url: string, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      const attempt = attempts.length > 1 ? attempts.shift()! : attempts[0];
      // Ignores the abort signal, so the request can end just through its own timer and not
      // because the fetch rejects.
      if (attempt === 'hang') return new Promise<Response>(() => undefined);
      return new Promise<Response>((resolve) => setTimeout(() => resolve({ status: 500, text: async () => '{"error":"down"}' } as Response), attempt));
    });
    global.fetch = fetch as unknown as typeof global.fetch;
    return { fetch, signals };
  }

  test('the request time-out is a setting of 15 s by default', () => {
    expect(requestTimeoutMs()).toBe(15_000);
  });

  // With a budget of 15,000 ms, a hanging first attempt is cut at 7,500 and the repeat gets the
  // other 7,500. A failure at 6,000 leaves the repeat 9,000. With the repeat off, the first
  // attempt gets all 15,000. In the last row the repeat would need 20,000 ms but is stopped after
  // 7,500.
  test.each<[string, ('hang' | number)[], boolean, number]>([
    ['hangs twice', ['hang'], true, 2],
    ['hangs with the repeat off', ['hang'], false, 1],
    ['fails at once, then the repeat hangs', [0, 'hang'], true, 2],
    ['fails after 6 s, then the repeat hangs', [6_000, 'hang'], true, 2],
    ['hangs, then the repeat fails slowly', ['hang', 20_000], true, 2],
  ])('a request that %s ends within the one time-out, repeat included', async (_name, attempts, retry, calls) => {
    const { fetch, signals } = scriptedFetch(...attempts);
    let settled: unknown;
    // Not awaited: the promise cannot settle until the clock is advanced below, so awaiting here
    // would hang the test.
    void requestJson({ url: 'https://svc.test/slow' }, { retry, onFinalFailure: said }).then((reply) => (settled = reply));

    // The async variant lets promise callbacks run between timers. That is needed because the
    // repeat sets its timer after the first attempt's failure has passed through several promises.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(settled).toBeUndefined();
    expect(said).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // No status here, even where the first attempt answered 500: the reply describes the last
    // attempt, and that one timed out.
    expect(settled).toEqual({ ok: false, stale: false });
    expect(said).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(calls);
    // the attempt still open at the end was given up, not left running
    expect(signals[signals.length - 1].aborted).toBe(true);
  });

  test('a decoded request keeps the one time-out, repeat included, and never decodes what did not come', async () => {
    const { fetch } = scriptedFetch('hang');
    const decode = jest.fn();
    let settled: unknown;
    void request({ target: { url: 'https://svc.test/slow' }, decode, onFinalFailure: said }).then((reply) => (settled = reply));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    // One millisecond before the end the repeat is already open, so the limit reached next is the
    // shared one, not a fresh one for the repeat.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, stale: false });
    expect(said).toHaveBeenCalledTimes(1);
    expect(decode).not.toHaveBeenCalled();
  });

  test('a hanging first attempt is given up in time for its repeat', async () => {
    const { fetch, signals } = scriptedFetch('hang');
    void requestJson({ url: 'https://svc.test/slow' }, { onFinalFailure: said });
    // Half of the budget, 7,500 ms by default, is the most a first attempt gets while a repeat may
    // follow; at 7,499 it is still alone.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() / 2 - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(signals[0].aborted).toBe(true);
  });

  test('an answer just in time is an answer, and leaves no timer behind', async () => {
    // 7,499 ms by default, the last moment before the first attempt would be given up.
    const late = requestTimeoutMs() / 2 - 1;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve({ status: 200, text: async () => '{"data":[]}' } as Response), late)),
    ) as unknown as typeof global.fetch;
    const pending = requestJson({ url: 'https://svc.test/slow' });
    await jest.advanceTimersByTimeAsync(late);
    await expect(pending).resolves.toEqual({ ok: true, body: { data: [] } });
    // The attempt must clear its time-out timer on success too; a leftover one would fire later
    // and abort a finished request.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body that never finishes counts as no answer', async () => {
    // The response arrives but reading its text never ends. The time-out covers both steps, and
    // the reply has no status because the answer was never completed.
    const fetch = jest.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) }) as unknown as Response);
    global.fetch = fetch as unknown as typeof global.fetch;
    const pending = requestJson({ url: 'https://svc.test/slow' }, { retry: false, onFinalFailure: null });
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toEqual({ ok: false, stale: false });
  });
});

describe('the header filter', () => {
  let recorder: ReturnType<typeof createRecordingBackend>;
  let previous: ReporterBackend;
  beforeEach(() => {
    recorder = createRecordingBackend();
    // Setting a backend returns the one it replaces; keep it so that `afterEach` can restore it
    // for later tests.
    previous = setReporterBackend(recorder);
  });
  afterEach(() => setReporterBackend(previous));
  // A function, because `recorder` is a new object for each test.
  const warnings = () => recorder.of('captureMessage');

  // A null in the third column means the header is left out, and the last column lists the code
  // points reported. The emoji is one entry, U+1F4F1, not two surrogate halves. U+0085 falls in
  // the gap between the ASCII and Latin-1 ranges. Give each refused row its own value: the same
  // name and value are reported once per process, so a duplicate row would see no warning.
  test.each<[string, unknown, string | null, string[]]>([
    ['plain ASCII', 'tok-123', 'tok-123', []],
    ['spaces and a tab', 'Pixel 7\tPro', 'Pixel 7\tPro', []],
    ['Latin-1 letters', 'Café Müller ©', 'Café Müller ©', []],
    ['a number', 512, '512', []],
    ['a boolean', true, 'true', []],
    ['the euro sign', 'Prix €5', null, ['U+20AC']],
    ['a curly apostrophe', 'Asha’s phone', null, ['U+2019']],
    ['an emoji', 'Asha 📱', null, ['U+1F4F1']],
    ['a line break', 'a\r\nInjected: 1', null, ['U+000D', 'U+000A']],
    ['a NUL', 'a\u0000b', null, ['U+0000']],
    ['DEL', 'a\u007fb', null, ['U+007F']],
    ['a C1 control', 'a\u0085b', null, ['U+0085']],
  ])('%s', (_name, value, sent, characters) => {
    // The second header shows that a refused entry does not take its neighbours with it.
    const headers = hostHeaders({ 'OAUTH-NUVESTA': 'token', 'DEVICE-NUVESTA': value });
    expect(headers).toEqual(sent === null ? { 'OAUTH-NUVESTA': 'token' } : { 'OAUTH-NUVESTA': 'token', 'DEVICE-NUVESTA': sent });
    if (sent !== null) {
      expect(warnings()).toEqual([]);
      return;
    }
    expect(warnings()).toEqual([
      [
        'Request header left out: DEVICE-NUVESTA',
        expect.objectContaining({ level: 'warning', extra: { header: 'DEVICE-NUVESTA', reason: 'characters', characters } }),
      ],
    ]);
    // the value may carry a credential: it is never reported
    expect(JSON.stringify(warnings())).not.toContain(JSON.stringify(String(value)).slice(1, -1));
  });

  test('each left-out name and value is reported once; a new value is reported again', () => {
    // names of this test only: the once-rule holds for the whole process
    for (let i = 0; i < 3; i++) hostHeaders({ 'X-Tablet': 'Asha’s tablet', 'odd name': 'x' });
    // The same name with another value forms a new key, hence the third warning. A bad name is
    // keyed without its value, so 'odd name' would stay silent whatever value came with it.
    hostHeaders({ 'X-Tablet': 'Asha’s laptop' });
    expect(warnings().map(([message]) => message)).toEqual([
      'Request header left out: X-Tablet',
      'Request header left out: odd name',
      'Request header left out: X-Tablet',
    ]);
  });

  test('a request goes without the refused header instead of failing', async () => {
    const fetch = fakeFetch({ text: '{}' });
    await requestJson({ url: 'https://svc.test/a', headers: hostHeaders({ A: 'ok', B: 'Prix €5' }) });
    expect(fetch.mock.calls[0][1].headers).toEqual({ A: 'ok' });
  });
});

describe('ids in paths', () => {
  // The object is blank because of its type; turned into text it would not be empty. Numbers count
  // as ids, and text is trimmed before the check.
  test.each<[unknown, boolean]>([
    ['501', false],
    [501, false],
    ['', true],
    ['   ', true],
    [undefined, true],
    [null, true],
    [{ id: 501 }, true],
  ])('%p is blank: %p', (id, blank) => {
    expect(isBlankId(id)).toBe(blank);
  });
});

describe('newest wins', () => {
  test('an overtaken call settles with the later call’s answer', async () => {
    let releaseFirst!: (value: string) => void;
    // The promise executor runs at once, so `releaseFirst` is set by the time this call returns.
    const first = newestWins('suggest', () => new Promise<string>((resolve) => (releaseFirst = resolve)));
    const second = newestWins('suggest', async () => 'second');
    // The first call finishes after the second has started. Its own value is discarded, and it
    // settles with the promise stored for the purpose, which is by now the second call's.
    releaseFirst('first');
    await expect(first).resolves.toBe('second');
    await expect(second).resolves.toBe('second');
  });
});
