/*
 * Runs the help-desk operations against a real store, with the client beneath them mocked.
 * `launch` makes the store, signs a user in and starts an empty record of dispatches; a test then
 * sets the client's answer, calls an operation and checks what it returned, what it dispatched and
 * which login it passed on. The store and the record are shared variables that each launch
 * replaces, so a test that needs another header launches again before it calls anything.
 */
import { makeSupportStore, recordDispatches } from '../state/supportTestSupport';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { FAILED, type Answer } from '../../../shell/answer';
import * as client from '../services/helpDesk';
import { type SupportStore } from '../state/store';
import {
  fetchBookingsData,
  fetchFaqs,
  fetchPostFaqsByVertical,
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

// Automocking turns each client function into one that returns undefined, so a test must set an
// answer for those it reaches; the operations read `answer.ok` and would throw without one.
jest.mock('../services/helpDesk');
const mocked = jest.mocked(client);

type Seen = { type: string; [field: string]: unknown };
let store: SupportStore;
let actions: Seen[];

function launch(header: Record<string, string> = { 'OAUTH-NUVESTA': 'tok-1' }, userId = 'u1') {
  store = makeSupportStore();
  actions = recordDispatches(store) as Seen[];
  // The operations take the login and the user id from the store, so this dispatch is where the
  // 'tok-1' and 'u1' expected below come from.
  store.dispatch({ type: UPDATE_AUTH_TOKEN, header, userId, authUGC: '', hashedEmailId: '', offiq: false });
  // Forgets the sign-in action. The array is emptied in place because the recorder goes on writing
  // to this same array; a new one would stay empty.
  actions.length = 0;
}

const ok = <T>(value: T): Answer<T> => ({ ok: true, value });
/**
 * A refusal is a failure that carries a status. The operations look at `ok` alone, so it should
 * end like `FAILED`.
 */
const refusal = (status: number) => ({ ok: false as const, stale: false, status });
const ofType = (type: string) => actions.filter((a) => a.type === type);
/**
 * Holds an answer back on a real timer, so that another call can finish first.
 */
const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  // A reset also drops the answers set with `mockResolvedValue`, which clearing the calls would
  // leave in place for the next test.
  jest.resetAllMocks();
  launch();
});

describe('frequent questions: the copy and the fetch in either order', () => {
  const fetched = { pre: [{ name: 'Payments', seq: 1 }], post: { hotel: {} } };
  const copy = { pre: [{ name: 'Old', seq: 1 }], post: { old: {} } };

  // The whole list is compared, which fixes the order of the two dispatches and rules out a third.
  test('a fetch puts the questions, then the topics, into the store as synced', async () => {
    mocked.requestFaqs.mockResolvedValue(ok(fetched));
    await fetchFaqs();
    expect(actions).toEqual([
      { type: 'UPDATE_PREFAQ', data: fetched.pre, faqSync: true },
      { type: 'UPDATE_POST_FAQ', data: fetched.post, faqSync: true },
    ]);
  });

  // In the second row the fetch sets `faqSync` to true, so the copy is read but not applied and
  // 'Payments' stays. With the copy alone the flag is still false, so 'Old' is shown and remains
  // marked as not synced.
  test.each([
    ['copy, then fetch', ['copy', 'fetch'], 'Payments', true],
    ['fetch, then copy', ['fetch', 'copy'], 'Payments', true],
    ['copy only', ['copy'], 'Old', false],
  ])('%s: the fetched data wins', async (_label, order, first, sync) => {
    mocked.readFaqsCopy.mockResolvedValue(ok(copy));
    mocked.requestFaqs.mockResolvedValue(ok(fetched));
    // Each step finishes before the next begins; overlapping calls are the next test's case.
    for (const step of order) await (step === 'copy' ? getFaqsFromCache() : fetchFaqs());
    expect((store.getState().selfHelp.preFAQ as { name: string }[])[0].name).toBe(first);
    expect(store.getState().selfHelp.faqSync).toBe(sync);
  });

  test('a copy read that lands after the fetch dispatches nothing', async () => {
    mocked.readFaqsCopy.mockReturnValue(later(ok(copy), 50));
    mocked.requestFaqs.mockResolvedValue(ok(fetched));
    // Started but not awaited: the copy takes 50 ms, the fetch lands meanwhile, and the flag is
    // checked only after the read, so it is already true by then.
    const reading = getFaqsFromCache();
    await fetchFaqs();
    await reading;
    expect(ofType('UPDATE_PREFAQ')).toEqual([expect.objectContaining({ faqSync: true })]);
  });

  test('a failed fetch or no copy leaves the store as it was', async () => {
    mocked.requestFaqs.mockResolvedValue(FAILED);
    mocked.readFaqsCopy.mockResolvedValue(FAILED);
    await fetchFaqs();
    await getFaqsFromCache();
    expect(actions).toEqual([]);
  });
});

describe('bookings', () => {
  const bookings = [{ v: 'hotel', b: { id: 'P1_1' } }];
  const map = { P1: { conv1: true } };

  // A key that is not a string is passed on as an empty one, so 7 becomes '' rather than '7'.
  test.each([
    ['a user key', 'u1', 'u1'],
    ['no user key', undefined, ''],
    ['a key that is no text', 7, ''],
  ])('with %s the store’s login asks, and the mapping lands', async (_label, key, passed) => {
    mocked.requestBookings.mockResolvedValue(ok({ bookings, map }));
    await expect(fetchBookingsData(key)).resolves.toEqual(bookings);
    expect(mocked.requestBookings).toHaveBeenCalledWith('tok-1', passed);
    expect(store.getState().selfHelp.bookingConversationsMapping).toEqual(map);
  });

  // The empty mapping is dispatched even on failure, so a mapping from an earlier load does not
  // stay beside an empty list.
  test.each([
    ['a failure', FAILED],
    ['a refusal', refusal(500)],
  ])('%s: an empty list and one empty mapping record', async (_label, answer) => {
    mocked.requestBookings.mockResolvedValue(answer);
    await expect(fetchBookingsData('u1')).resolves.toEqual([]);
    expect(ofType('UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING')).toEqual([{ type: 'UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING', data: {} }]);
  });

  test.each([
    ['with a login', { 'OAUTH-NUVESTA': 'tok-1' }, true],
    ['without one', {}, false],
  ])('the copy is read for the user %s', async (_label, header, hasLogin) => {
    // Replaces the store made before the test; an empty header gives an empty login, which reaches
    // the copy reader as `false`.
    launch(header);
    mocked.readBookingsCopy.mockResolvedValue(ok(bookings));
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual(bookings);
    expect(mocked.readBookingsCopy).toHaveBeenCalledWith('u1', hasLogin);
    mocked.readBookingsCopy.mockResolvedValue(FAILED);
    await expect(getBookingsDataFromCache('u1')).resolves.toEqual([]);
  });
});

// The dispatch happens on failure too, with an empty list in place of the cards.
test.each([
  ['cards', ok([{ title: 'Hi' }]), [{ title: 'Hi' }]],
  ['a failure', FAILED, []],
])('help cards: %s gives exactly one dispatch', async (_label, answer, cards) => {
  mocked.requestHelpCards.mockResolvedValue(answer);
  await fetchSelfHelpBookingCardsBanner();
  expect(mocked.requestHelpCards).toHaveBeenCalledWith('tok-1');
  expect(ofType('UPDATE_BOOKING_CARDS_BANNER')).toEqual([{ type: 'UPDATE_BOOKING_CARDS_BANNER', data: cards }]);
});

describe('tickets', () => {
  // `dispatched` holds the data of each dispatch: the outer list counts dispatches, the inner one
  // is the ticket list. An empty outer list means the store was left alone.
  test.each([
    ['a list', ok([{ ticket_id: 1 }]), [[{ ticket_id: 1 }]], true],
    // a refusal keeps the list shown, as any other failure does
    ['a refusal', refusal(403), [], false],
    ['nothing readable', FAILED, [], false],
  ])('the list after %s', async (_label, answer, dispatched, landed) => {
    mocked.requestRecentTickets.mockResolvedValue(answer);
    await expect(fetchRecentTickets()).resolves.toBe(landed);
    expect(mocked.requestRecentTickets).toHaveBeenCalledWith('tok-1');
    expect(ofType('UPDATE_RECENT_TICKETS').map((a) => a.data)).toEqual(dispatched);
  });

  test('a thread, an empty list on failure', async () => {
    // The two answers are used up in order, the thread by the first call and the failure by the
    // second.
    mocked.requestTicketConversations.mockResolvedValueOnce(ok([{ body_text: 'hi' }])).mockResolvedValueOnce(FAILED);
    await expect(fetchTicketConversations('7')).resolves.toEqual([{ body_text: 'hi' }]);
    expect(mocked.requestTicketConversations).toHaveBeenCalledWith('7', 'tok-1');
    await expect(fetchTicketConversations('7')).resolves.toEqual([]);
  });

  test('a reply goes as the store’s user; a failure gives the fixed answer', async () => {
    const ticket = { ticket_id: 42 };
    // The first answer is `ok` with `success: false`: the service was reached and declined, so its
    // own message is handed back. Only a failed call gives the fixed text.
    mocked.sendTicketReply.mockResolvedValueOnce(ok({ success: false, message: 'Ticket closed' })).mockResolvedValueOnce(FAILED);
    await expect(postTicketReply({ email: 'asha@example.com', bodyText: 'Any news?', ticket })).resolves.toEqual({ success: false, message: 'Ticket closed' });
    expect(mocked.sendTicketReply).toHaveBeenCalledWith({ email: 'asha@example.com', bodyText: 'Any news?', ticket, userId: 'u1', oauth: 'tok-1' });
    await expect(postTicketReply({ email: 'asha@example.com', bodyText: 'x', ticket })).resolves.toEqual({ success: false, message: 'Unable to post reply' });
  });
});

describe('votes', () => {
  // An empty login counts as none, so '' falls back to 'tok-1' just as undefined does.
  test.each([
    ['the given login', 'given', 'given'],
    ['the store’s login without one', undefined, 'tok-1'],
    ['the store’s login for an empty one', '', 'tok-1'],
  ])('a read and a vote send %s', async (_label, oauth, sent) => {
    mocked.requestUserVote.mockResolvedValue(ok({ vote: 1 }));
    mocked.sendUserVote.mockResolvedValue(ok(true));
    await expect(fetchUserVote({ qid: 'q1', uid: 'u1', oauth })).resolves.toEqual({ vote: 1 });
    await setUserVote({ qid: 'q1', vote: -1, oauth });
    expect(mocked.requestUserVote).toHaveBeenCalledWith({ qid: 'q1', uid: 'u1', oauth: sent });
    // The vote was given no `uid`, and none is filled in from the store.
    expect(mocked.sendUserVote).toHaveBeenCalledWith({ qid: 'q1', uid: undefined, vote: -1, oauth: sent });
  });

  test('a failed read gives an empty record; a vote answers whether it was taken', async () => {
    mocked.requestUserVote.mockResolvedValue(FAILED);
    mocked.sendUserVote.mockResolvedValueOnce(FAILED).mockResolvedValueOnce(ok(true));
    await expect(fetchUserVote({ qid: 'q1' })).resolves.toEqual({});
    // The answer is the client's `ok` alone; the value it carries is not looked at.
    await expect(setUserVote({ vote: 1, qid: 'q1' })).resolves.toBe(false);
    await expect(setUserVote({ vote: 1, qid: 'q1' })).resolves.toBe(true);
  });
});

describe('help search and post-booking topics', () => {
  // A search without a login is still sent, with an empty string in the login's place.
  test.each([
    ['with a login', { 'OAUTH-NUVESTA': 'tok-1' }, 'tok-1'],
    ['without one', {}, ''],
  ])('the search %s', async (_label, header, oauth) => {
    launch(header);
    mocked.requestSearchResults.mockResolvedValueOnce(ok({ faq_response: [1] })).mockResolvedValueOnce(FAILED);
    await expect(fetchSearchResults('refund')).resolves.toEqual({ faq_response: [1] });
    expect(mocked.requestSearchResults).toHaveBeenCalledWith('refund', oauth);
    await expect(fetchSearchResults('refund')).resolves.toEqual({});
  });

  test('the topics of a vertical, an empty record on failure', async () => {
    mocked.requestPostFaqs.mockResolvedValueOnce(ok({ 'Check-in': [] })).mockResolvedValueOnce(FAILED);
    await expect(fetchPostFaqsByVertical('NVH1_2', 'hotel')).resolves.toEqual({ 'Check-in': [] });
    // The leg id 'NVH1_2' takes no part in the request; the vertical is all that is passed on.
    expect(mocked.requestPostFaqs).toHaveBeenCalledWith('hotel');
    await expect(fetchPostFaqsByVertical('NVH1_2', 'hotel')).resolves.toEqual({});
  });
});
