/*
 * Checks the location-service calls against a scripted `fetch`, so no request leaves the test.
 * Each test queues its replies in `replies`, runs a call, then compares the outcome and, in most
 * tests, the addresses collected in `asked`. Both lists start empty for every test, so the queue
 * has to be filled before the call is made.
 */
import { cityOfPosition, fetchInCity, fetchSuggestions, getPlacesId } from './locations';

const ATLASIO = 'https://atlasio.nuvesta.com';
const SUGGEST = `${ATLASIO}/api/v1/hotels_search/find_node_by_name/?params=`;
const NEARBY = `${ATLASIO}/api/v1/hotels/nearby_hotel_city/?`;
/**
 * `stale` is compared too, so a failure marked stale would not match.
 */
const FAILURE = { ok: false, stale: false };

type Reply = { status?: number; text: string } | 'network' | 'hang';
let replies: Reply[];
let asked: string[];

beforeEach(() => {
  replies = [];
  asked = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    asked.push(String(input));
    // A request beyond the queued replies fails like a lost network, yet its address is already in
    // `asked`, so a second attempt still shows up in the count.
    const reply = replies.shift() ?? 'network';
    if (reply === 'network') throw new TypeError('Network request failed');
    // This promise never settles, so only the caller's own time-out can end the request.
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    return { status: reply.status ?? 200, text: async () => reply.text } as Response;
  });
});

const json = (body: unknown, status = 200): Reply => ({ status, text: JSON.stringify(body) });
const goa = { n: 'Goa', _id: '1004', t: 'city' };

describe('every call is one attempt, and a failure for what cannot be read', () => {
  // The calls are wrapped in functions because the table is built before any test runs; the
  // request must start after its reply is queued.
  const calls: [string, () => Promise<unknown>][] = [
    ['suggestions', () => fetchSuggestions({ input: 'Goa' })],
    ['in-city search', () => fetchInCity({ input: 'Baga', atlcid: '1004' })],
    ['a map place', () => getPlacesId({ n: 'Old Goa', xtr: { ggl_id: 'ChIJold' } })],
    ['the city of a position', () => cityOfPosition(12.97, 77.59)],
  ];
  const failures: [string, Reply][] = [
    ['a server error with a JSON body', json({ error: { status: 500, message: 'Internal Server Error' } }, 500)],
    ['broken JSON', { text: '{"data": {"r": [' }],
    ['an empty body', { text: '' }],
    ['no answer', 'network'],
  ];
  // Four calls times four failures give 16 cases; both names come first in each row to fill the
  // two `%s` of the title.
  test.each(calls.flatMap(([call, run]) => failures.map(([failure, reply]) => [call, failure, run, reply] as const)))(
    '%s after %s',
    async (_call, _failure, run, reply) => {
      replies = [reply];
      await expect(run()).resolves.toEqual(FAILURE);
      expect(asked).toHaveLength(1);
    },
  );

  test('no answer within the time-out is a failure', async () => {
    // Fake timers go in before the call, otherwise the time-out would be set on the real clock.
    jest.useFakeTimers();
    try {
      replies = ['hang'];
      const pending = fetchSuggestions({ input: 'Goa' });
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual(FAILURE);
    } finally {
      // Restored even when the expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('what an answer gives', () => {
  test.each([
    ['its rows and result type', json({ data: { r: [goa], qt: 'N' } }), { ok: true, value: { rows: [goa], qt: 'N' } }],
    ['no rows for rows that are not a list', json({ data: { r: 'none' } }), { ok: true, value: { rows: [], qt: '' } }],
    ['only the rows that are records', json({ data: { r: [null, goa, 'x'], qt: 'N' } }), { ok: true, value: { rows: [goa], qt: 'N' } }],
    ['a failure for an error without data', json({ error: 'busy' }), FAILURE],
  ])('suggestions: %s', async (_name, reply, outcome) => {
    replies = [reply];
    await expect(fetchSuggestions({ input: 'Goa', partner: 'Cozaro' }, ['ggl.area'])).resolves.toEqual(outcome);
    // The address is compared as text, so the order of the JSON members counts: `hlt` and then
    // `include_t` follow the four fixed ones.
    expect(asked).toEqual([
      SUGGEST + encodeURIComponent(JSON.stringify({ search_query: 'Goa', limit: 10, qt: 'N', inc_ggl_res: true, hlt: 'cozaro', include_t: ['ggl.area'] })),
    ]);
  });

  test('in-city rows are grouped by type in the order the types first appear', async () => {
    const rows = [
      { n: 'Baga', t: 'atl.area' },
      { n: 'Old Goa', t: 'ggl.area', _id: null },
      { n: 'Calangute', t: 'atl.area' },
    ];
    replies = [json({ data: { r: rows, qt: 'D' } })];
    const answer = await fetchInCity({ input: 'a', atlcid: '1004' });
    expect(answer).toEqual({ ok: true, value: { 'atl.area': [rows[0], rows[2]], 'ggl.area': [rows[1]] } });
  });

  test.each([
    ['the city', json({ data: { city: { _id: '1002', n: 'Bengaluru' } } }), { ok: true, value: { _id: '1002', n: 'Bengaluru' } }],
    ['none when the service names no city', json({ data: {} }), { ok: true, value: null }],
  ])('a position gives %s', async (_name, reply, outcome) => {
    replies = [reply];
    await expect(cityOfPosition(12.97, 77.59)).resolves.toEqual(outcome);
    // Latitude comes first, and the brackets and comma are escaped: `crd=%5B12.97%2C77.59%5D`.
    expect(asked).toEqual([`${NEARBY}crd=${encodeURIComponent('[12.97,77.59]')}`]);
  });
});
