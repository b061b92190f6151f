import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../../../platform/storage';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { createGlobalStore, type SupportStore } from '../state/store';
import {
  fetchBookingsData,
  fetchFaqs,
  fetchRecentTickets,
  fetchSearchResults,
  fetchSelfHelpBookingCardsBanner,
  fetchTicketConversations,
  fetchUserVote,
  getBookingsDataFromCache,
  getFaqsFromCache,
  postTicketReply,
  setUserVote,
} from './helpDesk';

type Reply = { status: number; body: unknown; after?: number } | Error;

let store: SupportStore;
let actions: { type: string; [k: string]: any }[];
let fetchMock: jest.Mock;

/** The fake network: each request takes the next reply (the last one repeats). */
function answers(...replies: Reply[]) {
  let i = 0;
  fetchMock = jest.fn(() => {
    const reply = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (reply instanceof Error) return Promise.reject(reply);
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const response = { status: reply.status, text: async () => text };
    if (!reply.after) return Promise.resolve(response);
    return new Promise((resolve) => setTimeout(() => resolve(response), reply.after));
  });
  global.fetch = fetchMock as never;
}

function launch(header: unknown = { 'OAUTH-NUVESTA': 'tok-1' }, userId = 'u1') {
  store = createGlobalStore((state: unknown = null) => state, () => (next) => (action) => next(action));
  actions = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    actions.push(action);
    return dispatch(action);
  }) as never;
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId, authUGC: '', hashedEmailId: '', offiq: false });
  actions.length = 0;
}

const ofType = (type: string) => actions.filter((a) => a.type === type);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const request = (at = 0) => ({ url: fetchMock.mock.calls[at][0] as string, init: fetchMock.mock.calls[at][1] as RequestInit & { headers: Record<string, string> } });

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  launch();
});

describe('frequent questions: the copy and the fetch in either order', () => {
  const reply = { pre: { android: { Refunds: { seq: 2, data: ['r'] }, Payments: { seq: 1, data: ['p'] } } }, post: { hotel: { Stay: [] } } };
  const copy = { pre: [{ name: 'Old', seq: 1, data: [] }], post: { old: {} } };

  test('a fetch sorts by seq, names each entry by its key and writes the copy', async () => {
    answers({ status: 200, body: reply });
    await fetchFaqs();
    await settle();
    const expected = [
      { name: 'Payments', seq: 1, data: ['p'] },
      { name: 'Refunds', seq: 2, data: ['r'] },
    ];
    expect(store.getState().selfHelp).toMatchObject({ preFAQ: expected, faqSync: true, postFAQ: reply.post });
    expect(JSON.parse((await AsyncStorage.getItem('@StoreFaqs'))!)).toEqual({ pre: expected, post: reply.post });
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache' });
  });

  test.each([
    ['copy, then fetch', ['copy', 'fetch'], 'Payments', true],
    ['fetch, then copy', ['fetch', 'copy'], 'Payments', true],
    ['copy only', ['copy'], 'Old', false],
  ])('%s: the fetched data wins', async (_label, order, first, sync) => {
    await AsyncStorage.setItem('@StoreFaqs', JSON.stringify(copy));
    answers({ status: 200, body: reply });
    for (const step of order) await (step === 'copy' ? getFaqsFromCache() : fetchFaqs());
    expect((store.getState().selfHelp.preFAQ as { name: string }[])[0].name).toBe(first);
    expect(store.getState().selfHelp.faqSync).toBe(sync);
  });

  test('a copy read that lands after the fetch dispatches nothing', async () => {
    await AsyncStorage.setItem('@StoreFaqs', JSON.stringify(copy));
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementationOnce((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 50)));
    answers({ status: 200, body: reply });
    const reading = getFaqsFromCache();
    await fetchFaqs();
    await reading;
    expect(ofType('UPDATE_PREFAQ')).toHaveLength(1);
    expect(ofType('UPDATE_PREFAQ')[0].faqSync).toBe(true);
  });

  test.each([
    ['a 500', { status: 500, body: reply }],
    ['broken JSON', { status: 200, body: '{"pre":' }],
    ['a transport error', new Error('offline')],
  ])('%s leaves the store and the copy as they were', async (_label, answer) => {
    await AsyncStorage.setItem('@StoreFaqs', JSON.stringify(copy));
    answers(answer as Reply);
    await fetchFaqs();
    expect(actions).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('@StoreFaqs'))!)).toEqual(copy);
  });

  test('a reply without pre gives an empty list, synced', async () => {
    answers({ status: 200, body: {} });
    await fetchFaqs();
    expect(store.getState().selfHelp).toMatchObject({ preFAQ: [], faqSync: true, postFAQ: {} });
  });

  test.each([['nothing stored', null], ['an unreadable copy', '{x']])('%s dispatches nothing', async (_label, stored) => {
    if (stored) await AsyncStorage.setItem('@StoreFaqs', stored);
    await getFaqsFromCache();
    expect(actions).toEqual([]);
  });
});

describe('bookings and their copy', () => {
  const bookings = [{ v: 'hotel', b: { id: 'P1_1', st: { bst: 'Confirmed' } } }];
  const map = { P1: { conv1: true } };

  test.each([
    ['with a user key', 'u1', true],
    ['without one', undefined, false],
  ])('%s: the bookings come back and the mapping lands; a copy only with the key', async (_label, key, copied) => {
    answers({ status: 200, body: { status: true, bookings, map } });
    await expect(fetchBookingsData(key)).resolves.toEqual(bookings);
    await settle();
    expect(store.getState().selfHelp.bookingConversationsMapping).toEqual(map);
    expect(request().init.headers['OAUTH-NUVESTA']).toBe('tok-1');
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual(copied ? bookings : []);
  });

  test.each([
    ['status false', { status: 200, body: { status: false, bookings, map } }],
    ['status false with a 500', { status: 500, body: { status: false } }],
    ['broken JSON', { status: 200, body: '{"status":tr' }],
    ['a transport error', new Error('offline')],
  ])('%s: an empty list and an empty mapping record', async (_label, reply) => {
    answers(reply as Reply);
    await expect(fetchBookingsData('u1')).resolves.toEqual([]);
    expect(ofType('UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING')).toEqual([{ type: 'UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING', data: {} }]);
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual([]);
  });

  test('without a login: no request, an empty list and an empty mapping record', async () => {
    launch({});
    answers({ status: 200, body: { status: true, bookings, map } });
    await expect(fetchBookingsData('u1')).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().selfHelp.bookingConversationsMapping).toEqual({});
  });

  test('the copy holds one user: another user, or a start without login, deletes it', async () => {
    answers({ status: 200, body: { status: true, bookings, map } });
    await fetchBookingsData('u1');
    await settle();
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual(bookings);
    launch({ 'OAUTH-NUVESTA': 'tok-2' }, 'u2');
    await expect(getBookingsDataFromCache('u2')).resolves.toEqual([]);
    expect(await AsyncStorage.getItem('@Storeu1Bookings')).toBeNull();

    launch({ 'OAUTH-NUVESTA': 'tok-1' }, 'u1');
    await fetchBookingsData('u1');
    await settle();
    launch({}, 'u1');
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual([]);
    expect(await AsyncStorage.getItem('@Storeu1Bookings')).toBeNull();
  });

  test.each([['nothing', null], ['the empty text', ''], ['an unreadable text', '[{']])('a copy of %s reads as an empty list', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@Storeu1Bookings', stored);
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual([]);
  });
});

describe('help cards', () => {
  test.each([
    ['status true', { status: 200, body: { status: true, data: [{ title: 'Hi' }] } }, [{ title: 'Hi' }]],
    ['status false', { status: 200, body: { status: false, data: [{ title: 'Hi' }] } }, []],
    ['a 500', { status: 500, body: { status: true, data: [{ title: 'Hi' }] } }, []],
    ['a transport error', new Error('offline'), []],
  ])('%s gives exactly one dispatch', async (_label, reply, cards) => {
    answers(reply as Reply);
    await fetchSelfHelpBookingCardsBanner();
    expect(ofType('UPDATE_BOOKING_CARDS_BANNER')).toEqual([{ type: 'UPDATE_BOOKING_CARDS_BANNER', data: cards }]);
  });
});

describe('tickets', () => {
  test.each([
    ['a 200', { status: 200, body: { message: [{ ticket_id: 1 }] } }, [[{ ticket_id: 1 }]]],
    ['a 403', { status: 403, body: { message: 'no' } }, [[]]],
    ['a transport error', new Error('offline'), []],
  ])('the list after %s', async (_label, reply, dispatched) => {
    answers(reply as Reply);
    await fetchRecentTickets();
    expect(ofType('UPDATE_RECENT_TICKETS').map((a) => a.data)).toEqual(dispatched);
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache', Authorization: 'tok-1' });
  });

  test('a thread is the reply’s message, an empty list on failure, under an encoded id', async () => {
    answers({ status: 200, body: { message: [{ body_text: 'hi' }] } }, { status: 500, body: {} });
    await expect(fetchTicketConversations('7/x')).resolves.toEqual([{ body_text: 'hi' }]);
    expect(request().url).toBe('https://helpdesk.nuvesta.com/api/v1/tickets/7%2Fx/conversations/?page=1');
    await expect(fetchTicketConversations(7)).resolves.toEqual([]);
  });

  test('a reply posts the multipart form in order from the store’s user', async () => {
    answers({ status: 500, body: { success: false, message: 'Ticket closed' } });
    await expect(postTicketReply({ email: 'asha@example.com', bodyText: 'Any news?', ticket: { ticket_id: 42 } })).resolves.toEqual({
      success: false,
      message: 'Ticket closed',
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

  test.each([
    ['a sender that is no e-mail', { email: 'nuvesta', bodyText: 'x', ticket: { ticket_id: 1 } }, true],
    ['no ticket id', { email: 'a@b.co', bodyText: 'x', ticket: {} }, true],
    ['a transport error', { email: 'a@b.co', bodyText: 'x', ticket: { ticket_id: 1 } }, false],
  ])('%s: the fixed failure answer', async (_label, input, unsent) => {
    answers(new Error('offline'));
    await expect(postTicketReply(input)).resolves.toEqual({ success: false, message: 'Unable to post reply' });
    expect(fetchMock).toHaveBeenCalledTimes(unsent ? 0 : 1);
  });
});

describe('votes', () => {
  test.each([
    ['with a uid', { qid: 'q1', uid: 'u1' }, 'https://help.nuvesta.com/vote/q1/u1/get/', 'tok-1'],
    ['without a uid, with an oauth', { qid: 'q1', oauth: 'given' }, 'https://help.nuvesta.com/vote/q1/', 'given'],
  ])('a read %s always sends the login', async (_label, input, url, login) => {
    answers({ status: 200, body: { status: true, vote: 1 } });
    await expect(fetchUserVote(input)).resolves.toEqual({ status: true, vote: 1 });
    expect(request().url).toBe(url);
    expect(request().init.headers['OAUTH-NUVESTA']).toBe(login);
  });

  test.each([
    [1, 1],
    [-1, 1],
    [0, 0],
    [2, 0],
    ['1', 0],
  ])('vote %p sends %p requests', async (vote, sent) => {
    answers({ status: 200, body: {} });
    await setUserVote({ vote, qid: 'q1', uid: 'u1' });
    expect(fetchMock).toHaveBeenCalledTimes(sent);
    if (sent) expect(request().url).toBe(`https://help.nuvesta.com/vote/q1/u1/${vote}/`);
  });

  test('a failed read gives an empty record; a failed vote is swallowed', async () => {
    answers(new Error('offline'));
    await expect(fetchUserVote({ qid: 'q1' })).resolves.toEqual({});
    await expect(setUserVote({ vote: 1, qid: 'q1' })).resolves.toBeUndefined();
  });
});

describe('help search', () => {
  test.each([
    ['success', { status: 200, body: { success: true, data: { faq_response: [1] } } }, { faq_response: [1] }],
    ['success false', { status: 200, body: { success: false, data: { faq_response: [1] } } }, {}],
    ['a 500', { status: 500, body: { success: true, data: {} } }, {}],
    ['broken JSON', { status: 200, body: '{' }, {}],
  ])('%s', async (_label, reply, expected) => {
    answers(reply as Reply);
    await expect(fetchSearchResults('a & b')).resolves.toEqual(expected);
    expect(request().url).toContain('?q=a%20%26%20b&v=1');
  });

  test('without a login the search goes without the header', async () => {
    launch({});
    answers({ status: 200, body: { success: true, data: { x: 1 } } });
    await expect(fetchSearchResults('x')).resolves.toEqual({ x: 1 });
    expect(request().init.headers).toEqual({ 'cache-control': 'no-cache' });
  });
});
