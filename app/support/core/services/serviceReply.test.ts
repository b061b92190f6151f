/*
 * Checks that support calls end within the request time-out even when the service stays silent,
 * and how `askService` and `askServiceTrying` treat replies, repeats and unusable addresses.
 * `scriptedFetch` decides how each attempt behaves, `watch` records the outcome without blocking,
 * and the test moves a fake clock up to and past the limit. Awaiting a hanging call directly would
 * block the test, because the clock moves only when the test advances it.
 */
import { requestTimeoutMs } from '../../../shell/request';
import { requestAddMember, requestCollaborators, requestGroupDetail, requestSuggestions, requestUserId, sendChatRequest } from './chatClient';
import { requestBookings, requestFaqs, requestRecentTickets, requestSearchResults, sendTicketReply, sendUserVote } from './helpDesk';
import { askService, askServiceTrying } from './serviceReply';
import { authenticateUserAtAppLaunch, requestChatIdentity } from './signIn';
import { getWithOneRetry, requestReviewLink, sendTicket } from './supportApi';

// Jest hoists this above the imports, so the clients load with these two tokens while the rest of
// the configuration stays real.
jest.mock('../model/chatConfig', () => ({ ...jest.requireActual('../model/chatConfig'), collaboratorListToken: 'c0ffee', profileServiceToken: 'p' }));

/** Each attempt in turn: 'hang' never answers, a number answers after that many ms. */
function scriptedFetch(...attempts: ('hang' | number)[]) {
  // Keeps the abort signals in the order of the attempts, so a test can check that the last one
  // was given up.
  const signals: AbortSignal[] = [];
  const fetch = jest.fn((_url: string, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    // Takes attempts from the front until one is left, which then repeats. `scriptedFetch('hang',
    // 10)` hangs once, and later calls answer after 10 ms.
    const attempt = attempts.length > 1 ? attempts.shift()! : attempts[0];
    // Ignores the abort signal and stays pending, so the code under test has to end the wait
    // itself instead of relying on fetch to reject.
    if (attempt === 'hang') return new Promise<Response>(() => undefined);
    return new Promise<Response>((resolve) => setTimeout(() => resolve({ status: 200, text: async () => '{"ok":1}' } as Response), attempt));
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return { fetch, signals };
}

/** What `work` settled with, once it has. */
function watch<T>(work: Promise<T>): { settled: boolean; value?: T } {
  // One object, changed in place, so the test can look at it again after each move of the clock. A
  // rejected promise would leave `settled` false.
  const seen: { settled: boolean; value?: T } = { settled: false };
  void work.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  return seen;
}

// The fake clock must be in place before a call starts its time-out, or that timer would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const failed = expect.objectContaining({ ok: false });

describe('a support service that never answers fails within the request time-out', () => {
  const form = () => {
    const body = new FormData();
    body.append('body', 'Hello');
    return body;
  };
  // Each row gives a call, its expected result and the number of requests. The calls are wrapped
  // in functions so that they start after the fetch is scripted. Repeats share one time-out: the
  // four tries to add a member end at the same moment as a single request.
  test.each<[string, () => Promise<unknown>, unknown, number]>([
    ['the conversation start', () => sendChatRequest({ url: 'https://kalido.test/api/init/', method: 'POST', body: '{}' }), failed, 1],
    ['the suggestions', () => requestSuggestions('re', {}, 'tok'), failed, 1],
    ['the collaborators', () => requestCollaborators('g1', 'tok'), failed, 1],
    ['a group’s detail', () => requestGroupDetail('g1', 'tok'), failed, 1],
    ['the profile look-up', () => requestUserId('a@x.in'), failed, 1],
    ['adding a member, tried four times', () => requestAddMember('m1', 'g1', 'tok'), failed, 4],
    ['the chat token', () => requestChatIdentity('tok'), failed, 1],
    ['the app-launch pre-warm', () => authenticateUserAtAppLaunch('tok', 'u1'), undefined, 1],
    ['the frequent questions', () => requestFaqs(), failed, 1],
    ['a vote', () => sendUserVote({ oauth: 'tok', vote: 1, qid: 7 }), failed, 1],
    ['the tickets', () => requestRecentTickets('tok'), failed, 1],
    ['a ticket reply', () => sendTicketReply({ email: 'a@x.in', bodyText: 'Hi', ticket: { ticket_id: 1 }, userId: 'u1', oauth: 'tok' }), failed, 1],
    ['the help search', () => requestSearchResults('refund', 'tok'), failed, 1],
    ['the bookings', () => requestBookings('tok', ''), failed, 1],
    ['a quick-help GET, with its one repeat', () => getWithOneRetry('https://www.nuvesta.test/x'), failed, 2],
    ['a ticket', () => sendTicket(form(), {}), failed, 1],
    ['a review link', () => requestReviewLink('B1', {}), failed, 1],
  ])('%s', async (_name, call, result, requests) => {
    const { fetch, signals } = scriptedFetch('hang');
    const seen = watch(call());
    // Stops one millisecond short to show that the call does not give up early. The async form
    // also lets promise callbacks run between timers, which a repeat needs before it can start.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ settled: true, value: result });
    expect(fetch).toHaveBeenCalledTimes(requests);
    // the attempt open at the end was given up
    expect(signals.at(-1)?.aborted).toBe(true);
  });
});

describe('askService', () => {
  // A 404 with a JSON body is still `ok: true`, so judging the status is left to the caller.
  test('the status comes back with a JSON body, whatever it is', async () => {
    global.fetch = jest.fn(async () => ({ status: 404, text: async () => '{"detail":"no"}' })) as unknown as typeof fetch;
    await expect(askService({ url: 'https://svc.test/' })).resolves.toEqual({ ok: true, value: { status: 404, body: { detail: 'no' } } });
  });

  test('a multipart form goes to fetch as it is', async () => {
    const fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }));
    global.fetch = fetch as unknown as typeof global.fetch;
    const body = new FormData();
    await askService({ url: 'https://svc.test/', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body });
    // The given method, headers and form are passed on, and an abort signal is added for the
    // time-out.
    expect(fetch).toHaveBeenCalledWith('https://svc.test/', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body,
      signal: expect.any(AbortSignal),
    });
  });

  test('an address that cannot be built fails like no answer, and asks nothing', async () => {
    const { fetch } = scriptedFetch(0);
    // `encodeURIComponent` throws on a lone surrogate. Because the request is passed as a
    // function, the throw happens inside `askService`, which turns it into a failure instead of
    // raising.
    const broken = () => ({ url: `https://svc.test/${encodeURIComponent('\uD800')}` });
    await expect(askService(broken)).resolves.toEqual({ ok: false, stale: false });
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a repeat is made only when asked for', async () => {
    const { fetch } = scriptedFetch('hang');
    void askService({ url: 'https://svc.test/' });
    await jest.advanceTimersByTimeAsync(requestTimeoutMs());
    expect(fetch).toHaveBeenCalledTimes(1);
    void askService({ url: 'https://svc.test/' }, { retry: true });
    await jest.advanceTimersByTimeAsync(requestTimeoutMs());
    // One request from the first call plus two from the second, whose repeat also fits within a
    // single time-out.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('askServiceTrying', () => {
  test('a try that hangs leaves time for the next: four hangs end at the time-out, each given its share', async () => {
    const { fetch } = scriptedFetch('hang');
    const seen = watch(askServiceTrying({ url: 'https://svc.test/' }, 4));
    // With four tries each gets a quarter of the time-out: the first is still alone one
    // millisecond before the quarter, and the second starts on it.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() / 4 - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Runs a quarter past the full time-out, so a fifth try would have shown up in the count.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs());
    expect(seen).toEqual({ settled: true, value: { ok: false, stale: false } });
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  test('a hang, then an answer: the answer', async () => {
    scriptedFetch('hang', 10);
    const seen = watch(askServiceTrying({ url: 'https://svc.test/' }, 4));
    // The hang uses up the first quarter and the second try answers 10 ms later, so the result is
    // due exactly now.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() / 4 + 10);
    expect(seen).toEqual({ settled: true, value: { ok: true, value: { status: 200, body: { ok: 1 } } } });
  });
});
