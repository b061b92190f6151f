/**
 * Quick help against the local fake support API over HTTP: a booking's card fields, the
 * topics of the vertical its leg reads as, and a query-form ticket with an attachment.
 */
// The shared test harness of the fake services; only tests may reach into dev/.
import { startFakeServer, type FakeServer } from '../testServer';

/** A new store of the vertical, made without its root. */
const freshVerticalStore = <S>(vertical: { forget(): void; makeStore(): S }): S => {
  vertical.forget();
  return vertical.makeStore();
};

// the browser's file part: node's form data takes blobs, not the phones' file records
jest.mock('../../app/platform/formParts', () => jest.requireActual('../../app/platform/formParts.web'));

type Modules = {
  flows: typeof import('../../app/support/quickhelp/quickHelpFlows');
  forms: typeof import('../../app/support/quickhelp/ticketForms');
  card: typeof import('../../app/support/quickhelp/bookingCard');
  store: typeof import('../../app/support/core/state/store');
};

const LOGIN = 'dev-oauth-support';
let server: FakeServer;
let mods: Modules;
/**
 * Kept before the wrapper replaces the global, so the wrapper can call it without calling itself
 * and afterAll can put it back.
 */
const nodeFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startFakeServer();
  globalThis.__VANTLE_SETTINGS__ = Object.fromEntries(['help', 'nuvesta'].map((name) => [name, server.service(name)]));
  // Like the phones' networking, write the form boundary that a bare multipart type lacks.
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    // Requests without a form body or without headers pass through unchanged.
    if (init?.body instanceof FormData && init.headers) {
      const headers = new Headers(init.headers);
      // The pattern is anchored at both ends, so 'multipart/form-data' matches but
      // 'multipart/form-data; boundary=abc' keeps its header. With the bare type removed, fetch
      // writes its own type with the boundary it used in the body; without a boundary a server
      // cannot split the parts.
      if (/^multipart\/form-data$/i.test(headers.get('content-type') ?? '')) headers.delete('content-type');
      return nodeFetch(input, { ...init, headers });
    }
    return nodeFetch(input, init);
  }) as typeof fetch;
  jest.isolateModules(() => {
    mods = {
      flows: require('../../app/support/quickhelp/quickHelpFlows'),
      forms: require('../../app/support/quickhelp/ticketForms'),
      card: require('../../app/support/quickhelp/bookingCard'),
      store: require('../../app/support/core/state/store'),
    };
  });
  // One signed-in store serves the whole file. The flows are not handed a store or a login, so
  // this dispatch has to come before the first test.
  const store = freshVerticalStore(mods.store.support);
  store.dispatch({
    type: 'UPDATE_AUTH_TOKEN',
    header: { 'OAUTH-NUVESTA': LOGIN, 'DEVICE-NUVESTA': 'd-1' },
    userId: 'dev-user-1',
    authUGC: '',
    hashedEmailId: '',
    offiq: false,
  });
}, 20000);

afterAll(async () => {
  globalThis.fetch = nodeFetch;
  delete globalThis.__VANTLE_SETTINGS__;
  await server?.close();
});

// Both NVF legs read as 'flight'; whether the key is dom_flight or int_flight shows only in the
// booking detail that comes back, so the two columns are checked separately.
test.each([
  ['NVF12345678_1', 'flight', 'dom_flight'],
  ['NVF12345678_6', 'flight', 'int_flight'],
  ['NVH12345678_2', 'hotel', 'hotel'],
  ['TRN12345678_3', 'railo', 'railo'],
  ['NVB12345678_4', 'bus', 'bus'],
  ['CARS12345678_5', 'ridora', 'ridora'],
])('leg %s reads as %s: its card and topics come back', async (legId, vertical, key) => {
  expect(mods.flows.verticalOfLeg(legId)).toBe(vertical);
  const detail = await mods.flows.loadBookingDetail(legId, 'android', vertical);
  expect(detail?.vertical_key).toBe(key);
  const card = mods.card.bookingCardOf(detail);
  // A missing card gives undefined here, which is not true, so it fails as well.
  expect(card?.columns.every((column) => column.value !== '')).toBe(true);
  expect(Object.keys((await mods.flows.loadTopics(legId, vertical)) ?? {}).length).toBeGreaterThan(0);
});

test('a query-form ticket with an attachment reaches the help desk with its parts', async () => {
  const legId = 'NVH12345678_2';
  const detail = await mods.flows.loadBookingDetail(legId, 'android', 'hotel');
  const topics = (await mods.flows.loadTopics(legId, 'hotel')) ?? {};
  const question = (topics['Check-in'] as unknown[])[0];
  // Values go in by position: the first input gets text with markup, the second stays blank, the
  // third gets a file path along with its filename. Inputs beyond the third would be blank.
  const inputs = mods.forms.formInputsOf(question).map((input, index) => ({
    ...input,
    value: ['9 am <b>sharp</b>', '', '/storage/Download/voucher.final.PDF'][index] ?? '',
    filename: index === 2 ? 'voucher.final.PDF' : '',
  }));
  // checkQueryForm turns the filled inputs into the parts submitFDTicket sends; parts is undefined
  // when the form is not accepted, hence the check before submitting.
  const checked = mods.forms.checkQueryForm(inputs, { os: 'android', questionInfo: question, bookingDetail: detail, tags: 'Quick Help,QHAPP' });
  expect(checked.parts).toBeDefined();
  const context = { category: 'Check-in', question: 'Can I check in early?', legId, bookingId: 'NV12345678_2', os: 'android' as const };
  // submitFDTicket can return nothing instead of a promise when it holds the tap back. The
  // fallback rejects, so that case ends the test with a clear message.
  const outcome = await (mods.flows.submitFDTicket(checked.parts ?? [], context) ?? Promise.reject(new Error('the tap was held')));
  expect(outcome).toEqual({ raised: true, ticketId: expect.stringMatching(/^\d+$/) });
  const body = (await server.call('GET', '/svc/nuvesta/api/v1/support/__dev/tickets')).json();
  // The outcome carries the id as a string of digits, so the service's own id is converted before
  // comparing.
  const ticket = (body as { tickets: Record<string, unknown>[] }).tickets.find((entry) => String(entry.ticket_id) === (outcome.raised ? outcome.ticketId : ''));
  // The attachment is listed by file name, without its storage path. The typed <b> arrives escaped
  // while the paragraph tags around each answer stay markup, and the blank second answer still
  // gets its own paragraph. The category is 'Hotel', not the 'Check-in' given in the context.
  expect(ticket).toMatchObject({
    attachments: 'voucher.final.PDF',
    category: 'Hotel',
    sub_category: 'Early check-in',
    subject: 'Can I check in early?',
    tags: 'Quick Help,QHAPP',
    ticket_source: 'Android',
    mobile: '+919876543210',
    description: '<p>Expected arrival time: 9 am &lt;b&gt;sharp&lt;/b&gt;</p><br><p>Anything else we should know: </p><br>',
  });
});

test('a refused ticket comes back with the service’s text', async () => {
  // The switch lives in the server and outlasts this test, so the finally block turns it off even
  // when an expectation fails.
  await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/refuse-tickets', { on: true });
  try {
    const outcome = await mods.flows.submitFDTicket([{ name: 'description', value: 'x' }], {
      category: 'c',
      question: 'q',
      legId: 'NVH12345678_2',
      bookingId: 'NV12345678_2',
      os: 'ios',
    });
    // A refusal resolves as an outcome with raised false; it does not reject.
    expect(outcome).toEqual({ raised: false, message: 'We could not raise your ticket, please try again' });
  } finally {
    await server.call('POST', '/svc/nuvesta/api/v1/support/__dev/refuse-tickets', { on: false });
  }
});
