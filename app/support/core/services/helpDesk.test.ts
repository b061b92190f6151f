/*
 * Checks the help-desk requests and their device copies with a scripted `fetch` and the
 * AsyncStorage module. A test scripts its replies with `answers`, calls the service functions,
 * then compares the returned answer, the outgoing request and what was stored. `fetchMock` is
 * shared by the whole suite and replaced on each `answers` call, so `request()` sees just the
 * calls made since the latest script. Copies are written in the background after the answer is
 * given, so a test that looks at storage after a request first waits with `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  readBookingsCopy,
  readFaqsCopy,
  requestBookings,
  requestFaqs,
  requestHelpCards,
  requestPostFaqs,
  requestRecentTickets,
  requestSearchResults,
  requestTicketConversations,
  requestUserVote,
  sendTicketReply,
  sendUserVote,
} from './helpDesk';

/**
 * An `Error` makes the fetch reject. A string body is sent as it stands, which is how broken JSON
 * is scripted, and other bodies are stringified first.
 */
type Reply = { status: number; body: unknown } | Error;

let fetchMock: jest.Mock;

/** The fake network: each request takes the next reply (the last one repeats). */
function answers(...replies: Reply[]) {
  // Counts the requests made. With two replies, the third request finds `i` at 2, and the clamp to
  // `replies.length - 1` picks index 1 again.
  let i = 0;
  fetchMock = jest.fn(async () => {
    const reply = replies[Math.min(i, replies.length - 1)];
    // Moves on before the throw, so a scripted error uses up its turn like any other reply.
    i += 1;
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    // The response offers just `status` and `text()`, so code that read `ok` or called `json()`
    // would not work against it.
    return { status: reply.status, text: async () => text };
  });
  global.fetch = fetchMock;
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * which lets an unawaited copy write finish before storage is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the recorded arguments of one fetch call, the first by default. It throws when that call
 * was never made, so using it also proves that a request went out.
 */
const request = (at = 0) => ({
  url: fetchMock.mock.calls[at][0] as string,
  init: fetchMock.mock.calls[at][1] as RequestInit & { headers: Record<string, string> },
});
/**
 * Matches a failure whatever its `stale`, `status` or `body`. Tests that care about the reason
 * spell the failure out instead.
 */
const failed = expect.objectContaining({ ok: false });

const offline = new Error('offline');

// Storage and the fetch script outlive a single test. Clearing one and resetting the other keeps a
// copy or reply from leaking into the next test, and gives tests that expect no request a fresh
// mock to check.
beforeEach(async () => {
  await AsyncStorage.clear();
  answers({ status: 200, body: {} });
});

describe('frequent questions and their copy', () => {
  // Refunds comes first here but has `seq` 2, so the expected order can come only from sorting.
  // The entries carry no `name`, so the names must come from the keys.
  const reply = { pre: { android: { Refunds: { seq: 2, data: ['r'] }, Payments: { seq: 1, data: ['p'] } } }, post: { hotel: { Stay: [] } } };
  // Differs from `reply` in both halves, so an unwanted overwrite would show.
  const copy = { pre: [{ name: 'Old', seq: 1, data: [] }], post: { old: {} } };

  test('a fetch sorts by seq, names each entry by its key and writes the copy', async () => {
    answers({ status: 200, body: reply });
    const expected = {
      pre: [
        { name: 'Payments', seq: 1, data: ['p'] },
        { name: 'Refunds', seq: 2, data: ['r'] },
      ],
      post: reply.post,
    };
    await expect(requestFaqs()).resolves.toEqual({ ok: true, value: expected });
    // `requestFaqs` starts the write of the copy without awaiting it, so the key may still be
    // empty when the answer arrives.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('@StoreFaqs'))!)).toEqual(expected);
    // An exact match, so it also proves that the questions are asked without a login header.
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache' });
    await expect(readFaqsCopy()).resolves.toEqual({ ok: true, value: expected });
  });

  // The 500 carries a perfectly good body, so the status alone must be what refuses it.
  test.each([
    ['a 500', { status: 500, body: reply }],
    ['broken JSON', { status: 200, body: '{"pre":' }],
    ['a transport error', offline],
  ])('%s is a failure and leaves the copy as it was', async (_label, answer) => {
    await AsyncStorage.setItem('@StoreFaqs', JSON.stringify(copy));
    answers(answer);
    await expect(requestFaqs()).resolves.toEqual(failed);
    // Waits although no write is expected, since a write started by mistake would otherwise land
    // after the check and go unseen.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('@StoreFaqs'))!)).toEqual(copy);
  });

  // A missing `pre` or `post` does not fail the request: each half falls back to its own empty
  // value.
  test('a reply without pre gives an empty list', async () => {
    answers({ status: 200, body: {} });
    await expect(requestFaqs()).resolves.toEqual({ ok: true, value: { pre: [], post: {} } });
  });

  // The three rows stop at different steps of the read: no text at all, a `JSON.parse` that throws
  // and is caught, and valid JSON that is an array and so fails the record check.
  test.each([
    ['nothing stored', null],
    ['an unreadable copy', '{x'],
    ['a copy that is no record', '[1]'],
  ])('%s: no copy', async (_label, stored) => {
    if (stored) await AsyncStorage.setItem('@StoreFaqs', stored);
    await expect(readFaqsCopy()).resolves.toEqual(failed);
  });

  test('the post-booking topics of a vertical, a failure on a 500', async () => {
    answers({ status: 200, body: { 'Check-in': [] } }, { status: 500, body: {} });
    await expect(requestPostFaqs('hotel')).resolves.toEqual({ ok: true, value: { 'Check-in': [] } });
    // The vertical travels in the query as `post.hotel`, which picks one branch of the
    // post-booking topics.
    expect(request().url).toBe('https://help.nuvesta.com/faq/get/false/?path=post.hotel');
    await expect(requestPostFaqs('hotel')).resolves.toEqual(failed);
  });
});

describe('bookings and their copy', () => {
  const bookings = [{ v: 'hotel', b: { id: 'P1_1', st: { bst: 'Confirmed' } } }];
  const map = { P1: { conv1: true } };

  // With an empty user key the bookings are still answered, but there is no owner to store them
  // under, so the write is skipped.
  test.each([
    ['with a user key', 'u1', bookings],
    ['without one', '', []],
  ])('%s: the bookings and their mapping; a copy only with the key', async (_label, key, copied) => {
    answers({ status: 200, body: { status: true, bookings, map } });
    await expect(requestBookings('tok-1', key)).resolves.toEqual({ ok: true, value: { bookings, map } });
    await settle();
    expect(request().init.headers['OAUTH-NUVESTA']).toBe('tok-1');
    // Both rows read as `u1`. A failed read is turned into an empty list, which is what the row
    // without a key expects.
    const kept = await readBookingsCopy('u1', true);
    expect(kept.ok ? kept.value : []).toEqual(copied);
  });

  // The bookings are judged by `status` in the body, not by the HTTP code. The first row includes
  // a full list to show that `status: false` outweighs it.
  test.each([
    ['status false', { status: 200, body: { status: false, bookings, map } }],
    ['status false with a 500', { status: 500, body: { status: false } }],
    ['broken JSON', { status: 200, body: '{"status":tr' }],
    ['a transport error', offline],
  ])('%s: a failure, and no copy', async (_label, reply) => {
    answers(reply);
    await expect(requestBookings('tok-1', 'u1')).resolves.toEqual(failed);
    await settle();
    await expect(readBookingsCopy('u1', true)).resolves.toEqual(failed);
  });

  test('without a login nothing is asked', async () => {
    await expect(requestBookings('', 'u1')).resolves.toEqual(failed);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The owner's key is stored beside the copy. Reading as `u2` finds owner `u1` and removes both
  // entries before looking for a copy of `u2`.
  test('the copy holds one user: another user, or a start without login, deletes it', async () => {
    answers({ status: 200, body: { status: true, bookings, map } });
    await requestBookings('tok-1', 'u1');
    await settle();
    await expect(readBookingsCopy('u1', true)).resolves.toEqual({ ok: true, value: bookings });
    await expect(readBookingsCopy('u2', true)).resolves.toEqual(failed);
    expect(await AsyncStorage.getItem('@Storeu1Bookings')).toBeNull();

    // The read as `u2` deleted the copy, so it has to be made again. The single scripted reply
    // repeats and serves this request too.
    await requestBookings('tok-1', 'u1');
    await settle();
    // The user key matches this time, so the missing login alone causes the deletion.
    await expect(readBookingsCopy('u1', false)).resolves.toEqual(failed);
    expect(await AsyncStorage.getItem('@Storeu1Bookings')).toBeNull();
  });

  // These texts are stored without an owner entry. The owner check therefore leaves them in place,
  // and the failure comes from reading the text itself.
  test.each([
    ['nothing', null],
    ['the empty text', ''],
    ['an unreadable text', '[{'],
    ['JSON that is no list', '{}'],
  ])('a copy of %s is no copy', async (_label, stored) => {
    // Compares with null rather than testing for truth, so that the empty text really is stored.
    if (stored !== null) await AsyncStorage.setItem('@Storeu1Bookings', stored);
    await expect(readBookingsCopy('u1', true)).resolves.toEqual(failed);
  });
});

describe('help cards', () => {
  // The 500 row has `status: true` in its body, so a card list needs both a 200 and a true
  // `status`.
  test.each([
    ['status true', { status: 200, body: { status: true, data: [{ title: 'Hi' }] } }, { ok: true, value: [{ title: 'Hi' }] }],
    ['status false', { status: 200, body: { status: false, data: [{ title: 'Hi' }] } }, failed],
    ['a 500', { status: 500, body: { status: true, data: [{ title: 'Hi' }] } }, failed],
    ['a transport error', offline, failed],
  ])('%s', async (_label, reply, expected) => {
    answers(reply);
    await expect(requestHelpCards('tok-1')).resolves.toEqual(expected);
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache', 'OAUTH-NUVESTA': 'tok-1' });
  });

  test('without a login nothing is asked', async () => {
    await expect(requestHelpCards('')).resolves.toEqual(failed);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('tickets', () => {
  // The failures are written out because callers can read the status: 403 for a refusal, 200 for
  // broken JSON, none when nothing arrived. A 200 whose `message` is no list counts as having no
  // tickets, not as a failure.
  test.each([
    ['a 200', { status: 200, body: { message: [{ ticket_id: 1 }] } }, { ok: true, value: [{ ticket_id: 1 }] }],
    ['a 200 without a list', { status: 200, body: { message: 'none' } }, { ok: true, value: [] }],
    ['a 403', { status: 403, body: { message: 'no' } }, { ok: false, stale: false, status: 403, body: undefined }],
    ['broken JSON', { status: 200, body: '{' }, { ok: false, stale: false, status: 200 }],
    ['a transport error', offline, { ok: false, stale: false }],
  ])('the list after %s', async (_label, reply, expected) => {
    answers(reply);
    await expect(requestRecentTickets('tok-1')).resolves.toEqual(expected);
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache', Authorization: 'tok-1' });
  });

  test('a thread is the reply’s message, a failure on a 500, under an encoded id', async () => {
    answers({ status: 200, body: { message: [{ body_text: 'hi' }] } }, { status: 500, body: {} });
    await expect(requestTicketConversations('7/x', 'tok-1')).resolves.toEqual({ ok: true, value: [{ body_text: 'hi' }] });
    // The slash in `7/x` must become `%2F`, or it would split the id into two path segments.
    expect(request().url).toBe('https://helpdesk.nuvesta.com/api/v1/tickets/7%2Fx/conversations/?page=1');
    await expect(requestTicketConversations(7, 'tok-1')).resolves.toEqual(failed);
  });

  // The HTTP status is not looked at here, so even a 500 gives `ok: true` when its body is a
  // record. Callers must read `success` in the value to learn whether the reply was taken.
  test('a reply posts the multipart form in order, and a refusal’s record is the answer', async () => {
    answers({ status: 500, body: { success: false, message: 'Ticket closed' } });
    await expect(
      sendTicketReply({ email: 'asha@example.com', bodyText: 'Any news?', ticket: { ticket_id: 42 }, userId: 'u1', oauth: 'tok-1' }),
    ).resolves.toEqual({
      ok: true,
      value: { success: false, message: 'Ticket closed' },
    });
    const { url, init } = request();
    expect(url).toBe('https://helpdesk.nuvesta.com/api/v1/tickets/42/reply/');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ Authorization: 'tok-1', 'Content-Type': 'multipart/form-data' });
    expect([...(init.body as FormData).entries()]).toEqual([
      ['reply_from', 'asha@example.com'],
      ['user_id', 'u1'],
      ['body', 'Any news?'],
    ]);
  });

  // The last column is the number of requests. The first two rows fail before anything is sent,
  // and since their result looks the same as a transport error, the count is what tells them
  // apart.
  test.each([
    ['a sender that is no e-mail', { email: 'nuvesta', ticket: { ticket_id: 1 } }, offline, 0],
    ['no ticket id', { email: 'a@b.co', ticket: {} }, offline, 0],
    ['a transport error', { email: 'a@b.co', ticket: { ticket_id: 1 } }, offline, 1],
    ['an answer that is no record', { email: 'a@b.co', ticket: { ticket_id: 1 } }, { status: 200, body: '"ok"' }, 1],
  ])('%s: a failure', async (_label, input, reply, sent) => {
    answers(reply);
    await expect(sendTicketReply({ ...input, bodyText: 'x', userId: 'u1', oauth: 'tok-1' })).resolves.toEqual(failed);
    expect(fetchMock).toHaveBeenCalledTimes(sent);
  });
});

describe('votes', () => {
  test.each([
    ['with a uid', { qid: 'q1', uid: 'u1' }, 'https://help.nuvesta.com/vote/q1/u1/get/'],
    ['without a uid', { qid: 'q1' }, 'https://help.nuvesta.com/vote/q1/'],
  ])('a read %s always sends the login', async (_label, input, url) => {
    answers({ status: 200, body: { status: true, vote: 1 } });
    await expect(requestUserVote({ ...input, oauth: 'given' })).resolves.toEqual({ ok: true, value: { status: true, vote: 1 } });
    expect(request().url).toBe(url);
    expect(request().init.headers['OAUTH-NUVESTA']).toBe('given');
  });

  // The check is strict: the text `'1'` is refused although it would give the same address as the
  // number. Zero is a real vote, a withdrawal, and must not be dropped as falsy.
  test.each([
    [1, 1],
    [-1, 1],
    [0, 1],
    [2, 0],
    ['1', 0],
  ])('vote %p sends %p requests', async (vote, sent) => {
    answers({ status: 200, body: { status: true, vote } });
    await expect(sendUserVote({ oauth: 'tok-1', vote, qid: 'q1', uid: 'u1' })).resolves.toMatchObject({ ok: sent === 1 });
    expect(fetchMock).toHaveBeenCalledTimes(sent);
    if (sent) expect(request().url).toBe(`https://help.nuvesta.com/vote/q1/u1/${vote}/`);
  });

  // A vote counts as taken only with a 2xx and a non-empty record whose `status` is not false.
  // Each row breaks one of these or brings no usable answer.
  test.each([
    ['an HTTP error with a JSON body', { status: 500, body: { status: true, vote: 1 } }],
    ['a refusal in the body', { status: 200, body: { status: false, message: 'no' } }],
    ['broken JSON', { status: 200, body: '{"status": tr' }],
    ['an empty body', { status: 200, body: '' }],
    ['an empty record', { status: 200, body: {} }],
    ['no answer', offline],
  ])('a vote the service refuses is a failure: %s', async (_label, reply) => {
    answers(reply);
    await expect(sendUserVote({ vote: 1, qid: 'q1', oauth: 'tok-1' })).resolves.toEqual(failed);
  });

  test('a failed read or vote is a failure', async () => {
    answers(offline);
    await expect(requestUserVote({ qid: 'q1', oauth: 'tok-1' })).resolves.toEqual(failed);
    await expect(sendUserVote({ vote: 1, qid: 'q1', oauth: 'tok-1' })).resolves.toEqual(failed);
  });
});

describe('help search', () => {
  test.each([
    ['success', { status: 200, body: { success: true, data: { faq_response: [1] } } }, { ok: true, value: { faq_response: [1] } }],
    ['success false', { status: 200, body: { success: false, data: { faq_response: [1] } } }, failed],
    ['a 500', { status: 500, body: { success: true, data: {} } }, failed],
    ['broken JSON', { status: 200, body: '{' }, failed],
  ])('%s', async (_label, reply, expected) => {
    answers(reply);
    await expect(requestSearchResults('a & b', 'tok-1')).resolves.toEqual(expected);
    // An unencoded `&` would end the `q` parameter after `a`, so the space becomes `%20` and the
    // ampersand `%26`.
    expect(request().url).toContain('?q=a%20%26%20b&v=1');
    expect(request().init.headers['OAUTH-NUVESTA']).toBe('tok-1');
  });

  // Unlike bookings and help cards, the search is still sent without a login. The exact header
  // match shows that the login header is left out rather than sent empty.
  test('without a login the search goes without the header', async () => {
    answers({ status: 200, body: { success: true, data: { x: 1 } } });
    await expect(requestSearchResults('x', '')).resolves.toEqual({ ok: true, value: { x: 1 } });
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache' });
  });
});
