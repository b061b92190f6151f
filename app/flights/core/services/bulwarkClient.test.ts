import { httpFetch } from '../../../platform/http';
import { INITIALPROPS, ADDONSDATA } from '../../../shell/actionTypes';
import { createGlobalStore, type FlightsStore } from '../state/store';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import * as client from './bulwarkClient';

jest.mock('../../../platform/http', () => ({ httpFetch: jest.fn() }));
const fetchMock = httpFetch as jest.Mock;

const headers = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' };
let store: FlightsStore;

const jsonResponse = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
const asked = () => fetchMock.mock.calls.map(([url, init]) => ({ url: String(url), init: init as RequestInit }));
const sentForm = (n = 0) => Object.fromEntries(new URLSearchParams(String(asked()[n].init.body)));
const settle = async () => {
  await jest.advanceTimersByTimeAsync(client.REPRICE_POST_DELAY_MS + 10);
};

function launch(extra: Record<string, unknown> = {}) {
  store.dispatch({ type: INITIALPROPS, flavour: 'android', vertical: 'flights', headers, getBookData: oneWayNonStop, queryParam: oneWayQuery, ...extra });
  store.dispatch({ type: ADDONSDATA, addOnsData: { t: 'tok&=1', nf: 0, seat_info: { s: ['1A'] } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => Promise.resolve(jsonResponse({ t: 'new-token' })));
  store = createGlobalStore((state: unknown = null) => state, () => (next) => (action) => next(action));
  launch();
});
afterEach(() => jest.useRealTimers());

describe('reprice with add-ons', () => {
  test.each([
    ['a token wins over an id', ['tok 1', 'ID9', '100'], '&t=tok%201'],
    ['an id with its pax', [undefined, 'a/b&c', '1 0'], '&id=a%2Fb%26c&pax=1%200'],
    ['neither: only the version and flavour', [undefined, undefined, undefined], ''],
  ])('GET: %s', async (_name, [token, id, pax], tail) => {
    const callback = jest.fn();
    client.hitRepriceAddonsGET(callback, token, id, pax);
    await settle();
    expect(asked()[0].url).toBe(`https://bulwark.nuvesta.com/reprice-addons/?v=1.3&flavour=android${tail}`);
    expect(asked()[0].init.headers).toEqual(headers);
    expect(callback).toHaveBeenCalledWith(null, { t: 'new-token' });
  });

  test('the POST leaves 100 ms later, after a GET asked in the same turn, with the fields and what it added', async () => {
    const callback = jest.fn();
    client.hitRepriceAddonsPOST({ token: 't', applied_addons: JSON.stringify({ promo: 'A&B+C#D%E' }), pursooffer: true, faretype: '' }, 'paymentoptionpage', callback);
    client.hitGetPrice('t', jest.fn());
    await Promise.resolve();
    expect(asked().map((call) => call.url)).toEqual(['https://bulwark.nuvesta.com/getprice/']);
    await settle();
    expect(asked()[1].url).toBe('https://bulwark.nuvesta.com/reprice-addons/');
    expect(asked()[1].init.headers).toEqual({ ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8;' });
    expect(String(asked()[1].init.body)).toBe(
      'token=t&applied_addons=%7B%22promo%22%3A%22A%26B%2BC%23D%25E%22%7D&pursooffer=true&v=1.3&flavour=android',
    );
    const sent = { token: 't', applied_addons: '{"promo":"A&B+C#D%E"}', pursooffer: true, faretype: '', v: '1.3', flavour: 'android' };
    expect(callback).toHaveBeenCalledWith(null, { t: 'new-token' }, sent, 'paymentoptionpage');
    expect(store.getState().flights.headers).toEqual(headers);
  });

  test('with a reschedule only reprice POSTs carry its fields', async () => {
    launch({ rescheduleData: { token: 'rs-tok', bookingid: 'NVF1', paymentId: 'P9' } });
    client.hitRepriceAddonsPOST({ token: 't' }, '', jest.fn());
    client.hitGetPrice('t', jest.fn());
    client.hitBaggageAPI(jest.fn());
    await settle();
    const forms = asked().map((_c, n) => sentForm(n));
    const reprice = forms.find((form) => form.token === 't' && !form.bjson && form.reschedule_token);
    expect(reprice).toMatchObject({ reschedule_token: 'rs-tok', bookingid: 'NVF1', paymentid: 'P9' });
    expect(forms.filter((form) => 'reschedule_token' in form)).toHaveLength(1);
  });

  test('the reset sends the last token and the add-ons page tag when asked', async () => {
    const callback = jest.fn();
    client.hitResetRepriceAddonsPOST({ faretype: 'full' }, callback, true);
    await settle();
    expect(sentForm()).toEqual({ faretype: 'full', token: 'tok&=1', v: '1.3', flavour: 'android' });
    expect(callback).toHaveBeenCalledWith(null, { t: 'new-token' }, expect.any(Object), 'addonspage');
  });
});

test('the fare rules, baggage and pay-mode requests carry what the slice holds; 0 is not sent', async () => {
  client.hitCancellationAPI(jest.fn());
  client.hitBaggageAPI(jest.fn());
  client.hitPaymentModes(jest.fn());
  await settle();
  const [rules, baggage, payModes] = asked().map((call, n) => ({ url: call.url, form: sentForm(n) }));
  expect(rules).toEqual({
    url: 'https://bulwark.nuvesta.com/mini-rules/',
    form: { flavour: 'android', bjson: JSON.stringify(oneWayNonStop), qry_data: '#' + oneWayQuery.flightQuery, name: 'minirules' },
  });
  expect(baggage.url).toBe('https://bulwark.nuvesta.com/baggage-data/');
  expect(baggage.form).toEqual({ flavour: 'android', bjson: JSON.stringify(oneWayNonStop), qry_data: '#' + oneWayQuery.flightQuery });
  expect(payModes).toEqual({ url: 'https://www.nuvesta.com/payments/paas/mobile_payment_modes/', form: { vertical: 'flights', version: '8.4.0', flavour: 'android' } });
});

test('a chunk is asked as iOS, its key encoded, without the host headers; a later GET has no Content-Type', async () => {
  client.hitPaymentModes(jest.fn());
  await settle();
  await client.getChunkData('a&b c');
  client.hitRepriceAddonsGET(jest.fn(), 't');
  await settle();
  expect(asked()[1]).toEqual({ url: 'https://www.nuvesta.com/common/getchunkcontent/?key=a%26b%20c&flavour=ios', init: { method: 'GET' } });
  expect(asked()[2].init.headers).toEqual(headers);
});

test('the seat data goes into the store as raw text, its query encoded; a failure stores the empty text', async () => {
  fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('<seats/>')));
  await expect(client.getSeatData()).resolves.toBe('<seats/>');
  expect(asked()[0].url).toBe(
    `https://www.nuvesta.com/seat/?v=1.3&flavour=android&t=tok%26%3D1&selected=${encodeURIComponent(JSON.stringify({ s: ['1A'] }))}`,
  );
  expect(asked()[0].init.headers).toMatchObject({ 'User-Agent': 'iPhone', 'OAUTH-NUVESTA': 'tok-1' });
  expect(store.getState().flights.seatData).toBe('<seats/>');
  fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  await client.getSeatData();
  expect(store.getState().flights.seatData).toBe('');
});

describe('failures', () => {
  const failure = { error: 'Something Went Wrong' };
  const refusal = { error: 'fare sold out', error_message: 'This fare is no longer available' };
  type Outcome = 'reply' | 'failure-record' | 'error';

  const operations: [string, (done: (...args: unknown[]) => void) => void, 'record' | 'error' | 'reprice'][] = [
    ['hitRepriceAddonsGET', (done) => client.hitRepriceAddonsGET(done, 't'), 'record'],
    ['hitRepriceAddonsPOST', (done) => client.hitRepriceAddonsPOST({ token: 't' }, '', done), 'reprice'],
    ['hitGetPrice', (done) => client.hitGetPrice('t', done), 'record'],
    ['hitBaggageAPI', (done) => client.hitBaggageAPI(done), 'record'],
    ['hitCancellationAPI', (done) => client.hitCancellationAPI(done), 'error'],
    ['hitPaymentModes', (done) => client.hitPaymentModes(done), 'error'],
    ['getPaymentOptionChunkData', (done) => client.getPaymentOptionChunkData('k', done), 'error'],
    ['getOfferChunkData', (done) => client.getOfferChunkData({ ch: 'k' }, done), 'error'],
  ];
  const answers: [string, () => Promise<Response>, Outcome][] = [
    ['a 500 without error', () => Promise.resolve(jsonResponse({ message: 'down' }, 500)), 'failure-record'],
    ['a 502 HTML page', () => Promise.resolve(jsonResponse('<html>Bad gateway</html>', 502)), 'failure-record'],
    ['a broken body', () => Promise.resolve(jsonResponse('{"t": "12')), 'failure-record'],
    ['a body that is no record', () => Promise.resolve(jsonResponse('null')), 'failure-record'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'failure-record'],
    ['a 409 refusal', () => Promise.resolve(jsonResponse(refusal, 409)), 'reply'],
    ['a 200 refusal', () => Promise.resolve(jsonResponse(refusal)), 'reply'],
  ];

  const cases = operations.flatMap(([name, call, kind]) => answers.map(([answer, respond, outcome]) => [name, answer, call, kind, respond, outcome] as const));

  test.each(cases)('%s, %s', async (_name, _answer, call, kind, respond, outcome) => {
    fetchMock.mockImplementation(respond);
    const done = jest.fn();
    call(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    const [error, reply, ...rest] = done.mock.calls[0];
    if (outcome === 'reply') {
      expect([error, reply]).toEqual([null, refusal]);
    } else if (kind === 'record') {
      expect([error, reply]).toEqual([null, failure]);
    } else {
      expect(error).toBeInstanceOf(Error);
      expect(reply).toBeUndefined();
    }
    if (kind === 'reprice') expect(rest).toEqual([expect.objectContaining({ token: 't', v: '1.3' }), '']);
  });

  test('getChunkData raises a failure to its caller and returns a refusal', async () => {
    fetchMock.mockImplementationOnce(() => Promise.resolve(jsonResponse({}, 500)));
    await expect(client.getChunkData('k')).rejects.toThrow('HTTP 500');
    fetchMock.mockImplementationOnce(() => Promise.resolve(jsonResponse(refusal, 404)));
    await expect(client.getChunkData('k')).resolves.toEqual(refusal);
  });
});
