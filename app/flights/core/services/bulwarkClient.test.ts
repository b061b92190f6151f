import { httpFetch } from '../../../platform/http';
import { requestTimeoutMs } from '../../../shell/request';
import { oneWayNonStop, oneWayQuery } from '../testing/itineraries';
import * as client from './bulwarkClient';

jest.mock('../../../platform/http', () => ({ httpFetch: jest.fn() }));
const fetchMock = jest.mocked(httpFetch);

const headers = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-1', 'APPVERSION-NUVESTA': '8.4.0' };
const context = { headers, flavour: 'android' };
const itinerary = { flavour: 'android', bjson: JSON.stringify(oneWayNonStop), qry_data: '#' + oneWayQuery.flightQuery };
const formType = 'application/x-www-form-urlencoded; charset=UTF-8;';

const jsonResponse = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
const asked = () => fetchMock.mock.calls.map(([url, init]) => ({ url: String(url), init: init as RequestInit }));
/** What a request puts on the wire: the abort signal of its time-out is no part of it. */
const wire = (n = 0) => {
  const { signal: _signal, ...init } = asked()[n].init;
  return init;
};
const sentForm = (n = 0) => Object.fromEntries(new URLSearchParams(String(asked()[n].init.body)));

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => Promise.resolve(jsonResponse({ t: 'new-token' })));
});

describe('reprice with add-ons', () => {
  test.each([
    ['a token wins over an id', { token: 'tok 1', id: 'ID9', pax: '100' }, '&t=tok%201'],
    ['an id with its pax', { id: 'a/b&c', pax: '1 0' }, '&id=a%2Fb%26c&pax=1%200'],
    ['neither: only the version and flavour', {}, ''],
  ])('GET: %s', async (_name, query, tail) => {
    await expect(client.requestRepriceAddOns(context, query)).resolves.toEqual({ ok: true, value: { t: 'new-token' } });
    expect(asked()[0].url).toBe(`https://bulwark.nuvesta.com/reprice-addons/?v=1.3&flavour=android${tail}`);
    expect(wire()).toEqual({ method: 'GET', headers, credentials: 'include' });
  });

  test('the POST sends the form body as given, with the headers and the form type; the caller’s headers stay as they were', async () => {
    const given = { ...headers, retries: 2 };
    await expect(client.sendRepriceAddOns(given, 'token=t&v=1.3')).resolves.toEqual({ ok: true, value: { t: 'new-token' } });
    const sent = { method: 'POST', headers: { ...headers, retries: '2', 'Content-Type': formType }, body: 'token=t&v=1.3', credentials: 'include' };
    expect({ url: asked()[0].url, init: wire() }).toEqual({ url: 'https://bulwark.nuvesta.com/reprice-addons/', init: sent });
    expect(given).toEqual({ ...headers, retries: 2 });
  });
});

test('the fare poll, rules, baggage and pay-mode requests carry what they are given', async () => {
  await client.requestPrice(context, 't');
  await client.requestCancellation(headers, itinerary);
  await client.requestBaggage(headers, itinerary);
  await client.requestPayModes(headers, 'amount=1');
  const [price, rules, baggage, payModes] = asked().map((call, n) => ({ url: call.url, form: sentForm(n) }));
  expect(price).toEqual({ url: 'https://bulwark.nuvesta.com/getprice/', form: { token: 't', v: '1.3', flavour: 'android' } });
  expect(rules).toEqual({ url: 'https://bulwark.nuvesta.com/mini-rules/', form: { ...itinerary, name: 'minirules' } });
  expect(baggage).toEqual({ url: 'https://bulwark.nuvesta.com/baggage-data/', form: itinerary });
  expect(payModes).toEqual({ url: 'https://www.nuvesta.com/payments/paas/mobile_payment_modes/', form: { amount: '1' } });
  expect(asked().every((call) => (call.init.headers as Record<string, string>)['OAUTH-NUVESTA'] === 'tok-1')).toBe(true);
});

test('a chunk is asked as iOS, its key encoded, without the host headers', async () => {
  await client.requestChunk('a&b c');
  expect({ url: asked()[0].url, init: wire() }).toEqual({
    url: 'https://www.nuvesta.com/common/getchunkcontent/?key=a%26b%20c&flavour=ios',
    init: { method: 'GET', headers: {} },
  });
});

describe('failures', () => {
  const refusal = { error: 'fare sold out', error_message: 'This fare is no longer available' };
  const operations: [string, () => Promise<unknown>][] = [
    ['the reprice GET', () => client.requestRepriceAddOns(context, { token: 't' })],
    ['the reprice POST', () => client.sendRepriceAddOns(headers, 'token=t')],
    ['the fare poll', () => client.requestPrice(context, 't')],
    ['the baggage', () => client.requestBaggage(headers, itinerary)],
    ['the fare rules', () => client.requestCancellation(headers, itinerary)],
    ['the pay modes', () => client.requestPayModes(headers, '')],
    ['a chunk', () => client.requestChunk('k')],
    ['the post-booking offer', () => client.requestAncillaries(headers, 'NVF1', 'ios')],
    ['the post-booking save', () => client.saveAncillaries(headers, 'NVF1', '{}', 'ios')],
  ];
  const answers: [string, () => Promise<Response>, unknown][] = [
    ['a 500 without error', () => Promise.resolve(jsonResponse({ message: 'down' }, 500)), { ok: false, stale: false }],
    ['a 502 HTML page', () => Promise.resolve(jsonResponse('<html>Bad gateway</html>', 502)), { ok: false, stale: false }],
    ['a broken body', () => Promise.resolve(jsonResponse('{"t": "12')), { ok: false, stale: false }],
    ['a body that is no record', () => Promise.resolve(jsonResponse('null')), { ok: false, stale: false }],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, stale: false }],
    ['a 409 refusal', () => Promise.resolve(jsonResponse(refusal, 409)), { ok: true, value: refusal }],
    ['a 200 refusal', () => Promise.resolve(jsonResponse(refusal)), { ok: true, value: refusal }],
  ];
  const cases = operations.flatMap(([name, call]) => answers.map(([answer, respond, expected]) => [name, answer, call, respond, expected] as const));

  test.each(cases)('%s, %s', async (_name, _answer, call, respond, expected) => {
    fetchMock.mockImplementation(respond);
    await expect(call()).resolves.toEqual(expected);
    // asked once: the client repeats nothing
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each(operations)('%s that never answers fails within the time-out, and is not asked again', async (_name, call) => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
      let outcome: unknown;
      void call().then((answer) => (outcome = answer));
      await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ ok: false, stale: false });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(asked()[0].init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
