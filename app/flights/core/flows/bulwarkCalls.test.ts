/*
 * Runs the callback-style flights calls against a mocked client and checks two ends of each: the
 * arguments that reach the client, and the arguments that reach the callback. Before each test a
 * new store is launched with a one-way itinerary and an add-ons record, and the mocked requests
 * all answer the same reply; a test then overrides only what it is about. The calls read their
 * headers, flavour and itinerary from that store, so the launch has to come before them. Timers
 * are faked, so a test moves the clock itself before looking at a callback.
 */
import { FAILED } from '../../../shell/answer';
import * as client from '../services/bulwarkClient';
import { ADDONSDATA, INITIALPROPS } from '../state/actionTypes';
import type { FlightsStore } from '../state/store';
import { makeFlightsStore } from '../testing/flightsStore';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import * as calls from './bulwarkCalls';

// The real module is spread in first so that its constants stay real: the v=1.3 expected below
// comes from PROTOCOL_VERSION. The post-booking requests are not replaced here, so a test of
// hitAddonsAPI or submitAddonsAPI would need them added.
jest.mock('../services/bulwarkClient', () => ({
  ...jest.requireActual('../services/bulwarkClient'),
  requestRepriceAddOns: jest.fn(),
  sendRepriceAddOns: jest.fn(),
  requestPrice: jest.fn(),
  requestCancellation: jest.fn(),
  requestBaggage: jest.fn(),
  requestPayModes: jest.fn(),
  requestChunk: jest.fn(),
}));
const mocked = jest.mocked(client);

const headers = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' };
const context = { headers, flavour: 'android' };
/**
 * The itinerary travels as JSON text and the query text gets a '#' in front, as itineraryFields
 * builds them.
 */
const itinerary = { flavour: 'android', bjson: JSON.stringify(oneWayNonStop), qry_data: '#' + oneWayQuery.flightQuery };
const reply = { t: 'new-token' };
let store: FlightsStore;

/**
 * Goes 10 ms past the reprice delay, 110 ms in all. The async form also lets promise callbacks
 * run, which the calls without a timer depend on.
 */
const settle = () => jest.advanceTimersByTimeAsync(calls.REPRICE_POST_DELAY_MS + 10);
/**
 * Decodes a form body back into a plain object. Values come out as text, so a number or boolean
 * has to be compared as a string.
 */
const form = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

/**
 * The extra props are spread last and so win over the defaults. The token holds '&' and '=' on
 * purpose for the form encoding: unescaped, it would split into other fields. The amount nf is 0,
 * which the pay-modes test relies on.
 */
function launch(extra: Record<string, unknown> = {}) {
  store.dispatch({ type: INITIALPROPS, flavour: 'android', vertical: 'flights', headers, getBookData: oneWayNonStop, queryParam: oneWayQuery, ...extra });
  store.dispatch({ type: ADDONSDATA, addOnsData: { t: 'tok&=1', nf: 0, seat_info: { s: ['1A'] } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  for (const call of [
    mocked.requestRepriceAddOns,
    mocked.sendRepriceAddOns,
    mocked.requestPrice,
    mocked.requestCancellation,
    mocked.requestBaggage,
    mocked.requestPayModes,
    mocked.requestChunk,
  ]) {
    // clearAllMocks forgets recorded calls but keeps implementations, so the good reply is set
    // again here; otherwise the answers given by the failure table would carry over into later
    // tests.
    call.mockResolvedValue({ ok: true, value: reply });
  }
  ({ store } = makeFlightsStore());
  launch();
});
afterEach(() => jest.useRealTimers());

describe('reprice with add-ons', () => {
  test('the GET asks with the slice’s headers and flavour and what it is given', async () => {
    const callback = jest.fn();
    calls.hitRepriceAddonsGET(callback, 'tok', 'ID9', '100');
    await settle();
    expect(mocked.requestRepriceAddOns).toHaveBeenCalledWith(context, { token: 'tok', id: 'ID9', pax: '100' });
    expect(callback).toHaveBeenCalledWith(null, reply);
  });

  test('the POST leaves 100 ms later, after a poll asked in the same turn, with the fields and what it added', async () => {
    const callback = jest.fn();
    calls.hitRepriceAddonsPOST(
      { token: 't', applied_addons: JSON.stringify({ promo: 'A&B+C#D%E' }), pursooffer: true, faretype: '' },
      'paymentoptionpage',
      callback,
    );
    // The poll is asked second but leaves first: it goes out in a promise callback, while the POST
    // waits for its 100 ms timer. Advancing by 0 ms therefore shows one sent and the other not.
    calls.hitGetPrice('t', jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    expect(mocked.requestPrice).toHaveBeenCalledWith(context, 't');
    expect(mocked.sendRepriceAddOns).not.toHaveBeenCalled();
    await settle();
    const [sentHeaders, body] = mocked.sendRepriceAddOns.mock.calls[0];
    expect(sentHeaders).toEqual(headers);
    // The promo's '&', '+', '#' and '%' become %26, %2B, %23 and %25, so they cannot be read as
    // separators. The empty faretype is left out of the body.
    expect(body).toBe('token=t&applied_addons=%7B%22promo%22%3A%22A%26B%2BC%23D%25E%22%7D&pursooffer=true&v=1.3&flavour=android');
    // The callback gets the fields as they were before encoding: pursooffer is still a boolean and
    // the empty faretype is still there.
    const sent = { token: 't', applied_addons: '{"promo":"A&B+C#D%E"}', pursooffer: true, faretype: '', v: '1.3', flavour: 'android' };
    expect(callback).toHaveBeenCalledWith(null, reply, sent, 'paymentoptionpage');
  });

  test('with a reschedule only reprice POSTs carry its fields', async () => {
    // A second launch puts the reschedule record into the slice. Its paymentId is sent under the
    // lower-case name paymentid, while the poll and baggage arguments stay as they are without a
    // reschedule.
    launch({ rescheduleData: { token: 'rs-tok', bookingid: 'NVF1', paymentId: 'P9' } });
    calls.hitRepriceAddonsPOST({ token: 't' }, '', jest.fn());
    calls.hitGetPrice('t', jest.fn());
    calls.hitBaggageAPI(jest.fn());
    await settle();
    expect(form(mocked.sendRepriceAddOns.mock.calls[0][1])).toMatchObject({ reschedule_token: 'rs-tok', bookingid: 'NVF1', paymentid: 'P9' });
    expect(mocked.requestPrice).toHaveBeenCalledWith(context, 't');
    expect(mocked.requestBaggage).toHaveBeenCalledWith(headers, itinerary);
  });

  test('the reset sends the last token and the add-ons page tag when asked', async () => {
    const callback = jest.fn();
    calls.hitResetRepriceAddonsPOST({ faretype: 'full' }, callback, true);
    await settle();
    // The token is read from the slice's add-ons record, not from the caller, and survives
    // encoding and decoding unchanged.
    expect(form(mocked.sendRepriceAddOns.mock.calls[0][1])).toEqual({ faretype: 'full', token: 'tok&=1', v: '1.3', flavour: 'android' });
    expect(callback).toHaveBeenCalledWith(null, reply, expect.any(Object), 'addonspage');
  });

  test('the bare POST goes with the slice’s headers, and answers the reply', async () => {
    // No clock is moved here, as this call skips the 100 ms delay. It also hands on the whole
    // answer, with its ok flag, instead of unwrapping the value.
    await expect(calls.getRepriceAddOnData('x=1')).resolves.toEqual({ ok: true, value: reply });
    expect(mocked.sendRepriceAddOns).toHaveBeenCalledWith(headers, 'x=1');
  });
});

test('the fare rules, baggage and pay-mode requests carry what the slice holds; 0 is not sent', async () => {
  calls.hitCancellationAPI(jest.fn());
  calls.hitBaggageAPI(jest.fn());
  calls.hitPaymentModes(jest.fn());
  await settle();
  expect(mocked.requestCancellation).toHaveBeenCalledWith(headers, itinerary);
  expect(mocked.requestBaggage).toHaveBeenCalledWith(headers, itinerary);
  const [payHeaders, payBody] = mocked.requestPayModes.mock.calls[0];
  // There is no amount: nf is 0 and the form body drops it. The version is taken from the
  // APPVERSION-NUVESTA header.
  expect([payHeaders, form(payBody)]).toEqual([headers, { vertical: 'flights', version: '8.4.0', flavour: 'android' }]);
});

describe('failures', () => {
  const failure = { error: 'Something Went Wrong' };
  const refusal = { error: 'fare sold out', error_message: 'This fare is no longer available' };

  // The third column is how the operation reports a failed call: 'record' gives (null, failure
  // record), 'error' gives an Error alone, and 'reprice' gives an Error followed by the sent
  // fields and the page tag.
  const operations: [string, (done: (...args: unknown[]) => void) => void, 'record' | 'error' | 'reprice'][] = [
    ['hitRepriceAddonsGET', (done) => calls.hitRepriceAddonsGET(done, 't'), 'record'],
    ['hitRepriceAddonsPOST', (done) => calls.hitRepriceAddonsPOST({ token: 't' }, '', done), 'reprice'],
    ['hitGetPrice', (done) => calls.hitGetPrice('t', done), 'record'],
    ['hitBaggageAPI', (done) => calls.hitBaggageAPI(done), 'record'],
    ['hitCancellationAPI', (done) => calls.hitCancellationAPI(done), 'error'],
    ['hitPaymentModes', (done) => calls.hitPaymentModes(done), 'error'],
    ['getPaymentOptionChunkData', (done) => calls.getPaymentOptionChunkData('k', done), 'error'],
    ['getOfferChunkData', (done) => calls.getOfferChunkData({ ch: 'k' }, done), 'error'],
  ];
  // A refusal arrives with ok true, so it counts as a reply even though it has an error field.
  // Callers must look inside the reply to notice it, whichever kind of operation they use.
  const answers = [
    ['an error status', { ok: false, stale: false, status: 500 }, 'failure'],
    ['no reply', FAILED, 'failure'],
    ['a refusal', { ok: true, value: refusal }, 'reply'],
  ] as const;
  // Pairs each operation with each answer: 8 operations by 3 answers make 24 cases.
  const cases = operations.flatMap(([name, call, kind]) => answers.map(([answer, given, outcome]) => [name, answer, call, kind, given, outcome] as const));

  test.each(cases)('%s, %s', async (_name, _answer, call, kind, given, outcome) => {
    for (const asked of [
      mocked.requestRepriceAddOns,
      mocked.sendRepriceAddOns,
      mocked.requestPrice,
      mocked.requestBaggage,
      mocked.requestCancellation,
      mocked.requestPayModes,
      mocked.requestChunk,
    ]) {
      // All the mocks get the same answer, so a row need not say which request its operation uses.
      asked.mockResolvedValue(given);
    }
    const done = jest.fn();
    call(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    const [error, answer, ...rest] = done.mock.calls[0];
    if (outcome === 'reply') {
      expect([error, answer]).toEqual([null, refusal]);
    } else if (kind === 'record') {
      expect([error, answer]).toEqual([null, failure]);
    } else {
      expect(error).toBeInstanceOf(Error);
      expect(answer).toBeUndefined();
    }
    // The fields and page tag follow on success and failure alike, so a page can tell which POST
    // an outcome belongs to.
    if (kind === 'reprice') expect(rest).toEqual([expect.objectContaining({ token: 't', v: '1.3' }), '']);
  });

  test('getChunkData and getPayModes reject on a failure and return a refusal', async () => {
    // The queued answers are used in order: the first call meets the 500, the second the refusal.
    mocked.requestChunk.mockResolvedValueOnce({ ok: false, stale: false, status: 500 }).mockResolvedValueOnce({ ok: true, value: refusal });
    await expect(calls.getChunkData('k')).rejects.toThrow('HTTP 500');
    await expect(calls.getChunkData('k')).resolves.toEqual(refusal);
    mocked.requestPayModes.mockResolvedValueOnce(FAILED);
    await expect(calls.getPayModes('a=1')).rejects.toThrow();
    expect(mocked.requestPayModes).toHaveBeenCalledWith(headers, 'a=1');
  });
});
