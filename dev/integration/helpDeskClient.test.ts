/**
 * The help-desk data layer and the support API client against the local fake help
 * service, help desk, help search, support API and middleware over HTTP.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// The shared test harness of the fake services; only tests may reach into dev/.
import { startFakeServer, type FakeServer } from '../testServer';

/** A new store of the vertical, made without its root. */
const freshVerticalStore = <S>(vertical: { forget(): void; makeStore(): S }): S => {
  vertical.forget();
  return vertical.makeStore();
};

type Modules = {
  desk: typeof import('../../app/support/core/flows/helpDesk');
  api: typeof import('../../app/support/core/flows/quickHelp');
  store: typeof import('../../app/support/core/state/store');
  host: typeof import('../../app/platform/host');
};

const LOGIN = 'dev-oauth-support';
let server: FakeServer;
let mods: Modules;
const nodeFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startFakeServer();
  globalThis.__VANTLE_SETTINGS__ = Object.fromEntries(['help', 'helpDesk', 'vantor', 'nuvesta', 'middleware'].map((name) => [name, server.service(name)]));
  // Like the phones' networking, write the form boundary that a bare multipart type lacks.
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    if (init?.body instanceof FormData && init.headers) {
      const headers = new Headers(init.headers);
      if (/^multipart\/form-data$/i.test(headers.get('content-type') ?? '')) headers.delete('content-type');
      return nodeFetch(input, { ...init, headers });
    }
    return nodeFetch(input, init);
  }) as typeof fetch;
  jest.isolateModules(() => {
    mods = {
      desk: require('../../app/support/core/flows/helpDesk'),
      api: require('../../app/support/core/flows/quickHelp'),
      store: require('../../app/support/core/state/store'),
      host: require('../../app/platform/host'),
    };
  });
}, 20000);

afterAll(async () => {
  globalThis.fetch = nodeFetch;
  delete globalThis.__VANTLE_SETTINGS__;
  await server?.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await server.call('POST', '/svc/help/__dev/reset');
  await server.call('POST', '/svc/helpDesk/__dev/reset');
  await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/errors', { mode: 'off' });
  await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/refuse-tickets', { on: false });
  await server.clearFaults();
});

function launch(login: string | undefined = LOGIN, userId = 'dev-user-1') {
  const store = freshVerticalStore(mods.store.support);
  store.dispatch({
    type: 'UPDATE_AUTH_TOKEN',
    header: login ? { 'OAUTH-NUVESTA': login, 'DEVICE-NUVESTA': 'd-1' } : {},
    userId,
    authUGC: '',
    hashedEmailId: '',
    offiq: false,
  });
  return store;
}

describe('help service', () => {
  test('questions: categories in seq order, post-booking topics, and the copy after a failed fetch', async () => {
    const store = launch();
    await mods.desk.fetchFaqs();
    const names = (store.getState().selfHelp.preFAQ as { name: string }[]).map((c) => c.name);
    expect(names).toEqual(['Booking and Payments', 'Refunds and Cancellations', 'Offers and Wallet']);
    await expect(mods.desk.fetchPostFaqsByVertical('NVH12345678_2', 'hotel')).resolves.toHaveProperty('Check-in');

    await server.setFault({ service: 'help', path: '/faq/get/false/', mode: 'error' });
    const next = launch();
    await mods.desk.getFaqsFromCache();
    await mods.desk.fetchFaqs();
    expect((next.getState().selfHelp.preFAQ as { name: string }[]).map((c) => c.name)).toEqual(names);
    expect(next.getState().selfHelp.faqSync).toBe(false);
  });

  test('votes count for the login’s user, whatever uid the path names', async () => {
    launch();
    await mods.desk.setUserVote({ vote: 1, qid: '201', uid: 'someone-else' });
    await expect(mods.desk.fetchUserVote({ qid: '201', uid: 'dev-user-1' })).resolves.toEqual({ status: true, vote: 1 });
    launch('another-login');
    await expect(mods.desk.fetchUserVote({ qid: '201', uid: 'dev-user-1' })).resolves.toEqual({ status: true, vote: 0 });
  });

  test('bookings of every vertical with their conversation map, kept for that user; help cards', async () => {
    const store = launch();
    const bookings = await mods.desk.fetchBookingsData('dev-user-1');
    expect(bookings.map((b) => b.v)).toEqual(['flight', 'hotel', 'train', 'bus', 'ridora', 'flight', 'bus', 'activities']);
    expect(store.getState().selfHelp.bookingConversationsMapping).toEqual({
      NV12345678: { conv0002: true, conv0001: true },
      NV22345678: { 'group-goa-trip': true },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(mods.desk.getBookingsDataFromCache('dev-user-1')).resolves.toEqual(bookings);
    await mods.desk.fetchSelfHelpBookingCardsBanner();
    expect((store.getState().selfHelp.bookingCardsBanner as { title: string }[]).map((card) => card.title)).toEqual([
      'Your refund is on its way',
      'Your hotel stay is confirmed',
    ]);

    // a user who has booked nothing
    launch('dev-oauth-no-bookings', 'dev-user-3');
    await expect(mods.desk.fetchBookingsData('dev-user-3')).resolves.toEqual([]);

    // another user's start drops the first user's copy before anything is read
    const other = launch('another-login', 'dev-user-2');
    await expect(mods.desk.getBookingsDataFromCache('dev-user-2')).resolves.toEqual([]);
    const theirs = await mods.desk.fetchBookingsData('dev-user-2');
    expect(theirs[0].b?.id).not.toBe(bookings[0].b?.id);
    expect(await AsyncStorage.getItem('@Storedev-user-1Bookings')).toBeNull();
    expect(other.getState().selfHelp.bookingConversationsMapping).not.toEqual({});
  });

  test('without a login the service is not asked and the mapping is an empty record', async () => {
    const store = launch('');
    await expect(mods.desk.fetchBookingsData('dev-user-1')).resolves.toEqual([]);
    expect(store.getState().selfHelp.bookingConversationsMapping).toEqual({});
  });
});

describe('help desk', () => {
  test('tickets, a thread with support replies, and a reply that joins the thread', async () => {
    const store = launch();
    await mods.desk.fetchRecentTickets();
    const tickets = store.getState().selfHelp.recentTicketsData as { ticket_id: number; status: string }[];
    expect(tickets.map((t) => t.status)).toEqual(['open', 'resolved', 'resolved', 'closed', 'RESOLVED', 'Awaiting partner', 'Closed']);
    const thread = await mods.desk.fetchTicketConversations(tickets[0].ticket_id);
    expect(thread.filter((m) => m.reply_from === 'nuvesta').length).toBeGreaterThan(0);
    expect([4, 5]).toContain(thread.length);
    await expect(mods.desk.postTicketReply({ email: 'asha.rao@example.com', bodyText: 'Still waiting', ticket: tickets[0] })).resolves.toEqual({
      success: true,
      message: 'Reply posted',
    });
    const after = await mods.desk.fetchTicketConversations(tickets[0].ticket_id);
    expect(after.at(-1)).toMatchObject({ reply_from: 'asha.rao@example.com', body_text: 'Still waiting' });
  });

  test('an empty thread is an answer; a failing thread is told apart from it', async () => {
    launch();
    await expect(mods.desk.fetchTicketThread(12350)).resolves.toEqual({ ok: true, value: [] });
    await server.call('POST', '/svc/helpDesk/__dev/fail-threads', { on: true });
    await expect(mods.desk.fetchTicketThread(12346)).resolves.toMatchObject({ ok: false, status: 500 });
    // the booking card's lookup keeps its empty list
    await expect(mods.desk.fetchTicketConversations(12346)).resolves.toEqual([]);
  });

  test('a reply from another address than the login’s is refused', async () => {
    launch();
    const answer = await mods.desk.postTicketReply({ email: 'someone@example.com', bodyText: 'x', ticket: { ticket_id: 12346 } });
    expect(answer).toEqual({ success: false, message: 'You can reply only from your own address' });
  });

  test('a refused reply comes back as the service said it', async () => {
    launch();
    await server.call('POST', '/svc/helpDesk/__dev/refuse-replies', { on: true });
    const answer = await mods.desk.postTicketReply({ email: 'asha.rao@example.com', bodyText: 'x', ticket: { ticket_id: 12346 } });
    expect(answer).toEqual({ success: false, message: 'Replies are paused, please try again later' });
  });
});

test('help search finds questions, and the login’s bookings', async () => {
  launch();
  const found = await mods.desk.fetchSearchResults('refund');
  const suggestions = (found.faq_response as { cn: string; ql: Record<string, unknown>[] }[]).flatMap((group) =>
    group.ql.map((each): Record<string, unknown> => ({ cn: group.cn, ...each })),
  );
  expect(suggestions[0]).toMatchObject({ cn: 'Refunds and Cancellations', q_text: 'When will I get my **refund**?', type: ['pre'] });
  // post-booking questions, under their topic, with and without the verticals they apply to
  expect(suggestions.filter((each) => (each.type as string[])[0] === 'post')).toEqual([
    { cn: 'Cancellation', qid: '1104', q_text: 'Where is my **refund** for a cancelled stay?', type: ['post'], product: ['hotel'] },
    { cn: 'PNR status', qid: '3102', q_text: 'When is my train **refund** credited?', type: ['post'] },
  ]);
  const trips = await mods.desk.fetchSearchResults('train');
  const rows = (trips.bookings_response as { ql: { vertical: string; payload: Record<string, unknown> }[] }[])[0].ql;
  expect(rows.map((row) => [row.vertical, row.payload.tag ?? row.payload.target])).toEqual([
    ['train', 711],
    ['train', 'lambda'],
  ]);
});

describe('support API', () => {
  test('quick help answers only the login’s own legs', async () => {
    launch();
    await expect(mods.api.getQuickhelpData({ legId: 'NVH12345678_2', flavour: 'android' })).resolves.toMatchObject({
      booking_detail: { vertical_key: 'hotel', booking_id: 'NV12345678_2' },
    });
    launch('another-login');
    await expect(mods.api.getQuickhelpData({ legId: 'NVH12345678_2', flavour: 'android' })).resolves.toEqual({ error: 'No such booking' });
  });

  test('one error answer is retried; two give the second', async () => {
    launch();
    await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/errors', { mode: 'once' });
    await expect(mods.api.getWriteToUsCategory({ vertical_key: 'hotel' })).resolves.toMatchObject({
      success: true,
      category_list: { Booking: expect.any(Array) },
    });
    await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/errors', { mode: 'always' });
    await expect(mods.api.getWriteToUsCategory({ vertical_key: 'hotel' })).resolves.toEqual({ error: 'Service temporarily unavailable' });
  });

  test('a multipart ticket is raised, or refused by the switch', async () => {
    launch();
    const form = () => {
      const data = new FormData();
      for (const [name, value] of Object.entries({
        first_name: 'Asha',
        last_name: 'Rao',
        mobile: '9876543210',
        email: 'asha.rao@example.com',
        vertical: 'hotel',
        category: 'Booking',
        sub_category: 'Change of dates',
        booking_obj: '{}',
        subject: 'Change of dates',
        tags: 'Quick Help,QHAPP',
        ticket_source: 'Android',
        description: 'Please move my stay by a day.',
      }))
        data.append(name, value);
      return data;
    };
    await expect(mods.api.postFDTicket(form())).resolves.toMatchObject({ success: true, ticket_id: expect.any(Number) });
    await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/refuse-tickets', { on: true });
    await expect(mods.api.postFDTicket(form())).resolves.toMatchObject({ success: false, error_msg: expect.any(String) });
  });

  test('a review link opens on Android as the host web page; another user’s booking is refused', async () => {
    const opened: unknown[][] = [];
    const { host } = mods;
    host.setHostModuleResolver(() => ({ openNativePage: (...args: unknown[]) => opened.push(args) }));
    try {
      launch();
      await mods.api.bookingActions('writeAReview', 'android')!({ bookingDetail: { booking_id: 'NV12345678_2' } });
      expect(opened).toEqual([[JSON.stringify({ url: 'https://www.nuvesta.com/hotels/review/write/?booking_id=NV12345678_2' }), 717, expect.any(Function)]]);
      launch('another-login');
      await mods.api.bookingActions('writeAReview', 'android')!({ bookingDetail: { booking_id: 'NV12345678_2' } });
      expect(opened).toHaveLength(1);
    } finally {
      host.resetHostModuleResolver();
    }
  });

  test('the middleware lists the login’s bookings', async () => {
    launch();
    const answer = await mods.api.getBookingData({ flavour: 'android' });
    const bookings = Array.isArray(answer.bookings) ? answer.bookings : [];
    expect(bookings.map((b: { v: string }) => b.v)).toEqual(['flight', 'hotel', 'train', 'bus', 'ridora']);
  });
});
