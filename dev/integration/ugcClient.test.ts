/** The user-content client and its flow against the local fake service over HTTP. */
import { startFakeServer, type FakeServer } from '../testServer';
import { UPDATE_AUTH_TOKEN } from '../../app/shell/actionTypes';
import { REVIEW_SORT, UPDATE_UGC_FILTER } from '../../app/hotels/core/state/actionTypes';

/** A new store of the vertical, made without its root. */
const freshVerticalStore = <S>(vertical: { forget(): void; makeStore(): S }): S => {
  vertical.forget();
  return vertical.makeStore();
};

type Modules = {
  client: typeof import('../../app/hotels/core/flows/userContent');
  store: typeof import('../../app/hotels/core/state/store');
  host: typeof import('../../app/platform/host');
};

let server: FakeServer;
let base: string;
let mods: Modules;

/**
 * Talks to the fake server's control routes directly, past the client under test. Paths start with
 * a slash, which is why base has its trailing slash removed.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Stands in for the host's token refresh. Its answer has no userId or offiq, which lets the first
 * test check that a refresh leaves those two alone.
 */
const refreshToken = jest.fn(async () => ({
  'Request-Headers': { 'OAUTH-NUVESTA': 'dev-oauth-refreshed-1', 'DEVICE-NUVESTA': 'dev-1' },
  authUGC: 'dev-ugc-token-1',
  hashedEmailId: 'hash-2',
}));

function signedInStore() {
  const store = freshVerticalStore(mods.store.hotels);
  store.dispatch({
    type: UPDATE_AUTH_TOKEN,
    header: { 'OAUTH-NUVESTA': 'dev-oauth-7f3c2a9e51d84b06', 'DEVICE-NUVESTA': 'dev-1' },
    authUGC: 'launch-token',
    hashedEmailId: 'hash-1',
    userId: '4417093',
    offiq: false,
  });
  return store;
}

beforeAll(async () => {
  server = await startFakeServer();
  base = server.url.replace(/\/$/, '');
  globalThis.__VANTLE_SETTINGS__ = { ugc: `${base}/svc/ugc` };
  jest.isolateModules(() => {
    mods = {
      client: require('../../app/hotels/core/flows/userContent'),
      store: require('../../app/hotels/core/state/store'),
      host: require('../../app/platform/host'),
    };
  });
  // Installed on the host module from the isolated registry, the instance the client loaded with.
  // Other module names resolve to undefined.
  mods.host.setHostModuleResolver((name) => (name === 'HotelHomeVariationVC' ? { refreshToken } : undefined));
}, 15000);

afterAll(async () => {
  delete globalThis.__VANTLE_SETTINGS__;
  await server?.close();
});

// Faults and the refresh switch are kept by the server, so one left on would reach the next test.
afterEach(async () => {
  await control('/__control/faults', 'DELETE');
  await control('/svc/ugc/__dev/require-refresh', 'POST', { on: false });
});

/** The body of a load that must have worked. */
async function loadedBody(answer: Promise<{ ok: true; value: unknown } | { ok: false }>): Promise<unknown> {
  const outcome = await answer;
  // Throwing here also narrows the type, so value can be read below.
  if (!outcome.ok) throw new Error('the load failed');
  return outcome.value;
}

test('an expired token: the host refresh cures it and the one repeat brings the page', async () => {
  const store = signedInStore();
  await control('/svc/ugc/__dev/require-refresh', 'POST', { on: true });
  const page = (await loadedBody(mods.client.hotelReviews({ atlid: '1004001', fwc: true }))) as Record<string, any>;
  // The count holds because this is the first test to need a refresh; the mock's calls are not
  // reset between tests.
  expect(refreshToken).toHaveBeenCalledTimes(1);
  expect(page.reviews).toHaveLength(10);
  // The count covers more than the ten reviews on this page.
  expect(page.reviewsCount).toBeGreaterThan(10);
  expect(page.filterData.length).toBeGreaterThan(0);
  // The refresh replaces the launch token but keeps the userId and offiq set at sign-in.
  expect(store.getState().user).toMatchObject({ authUGC: 'dev-ugc-token-1', userId: '4417093', offiq: false });
  // The test turned the switch on and has not turned it off, so false shows that the service
  // accepted the refreshed login.
  const state = await (await control('/svc/ugc/__dev/require-refresh', 'GET')).json();
  expect(state).toEqual({ requireRefresh: false });
});

test('paging, sort and filters change what comes back', async () => {
  const { client } = mods;
  const store = signedInStore();
  const ids = async (offset: number) => ((await loadedBody(client.hotelReviews({ atlid: '1004001', offset }))) as any).reviews.map((r: any) => r.id);
  // The two pages are loaded one after the other, at offsets 0 and 10, and must not share an id.
  const [first, second] = [await ids(0), await ids(10)];
  expect(first.filter((id: string) => second.includes(id))).toEqual([]);

  // The sort order goes through the store: hotelReviews gets no sort argument and has to pick it
  // up from there. 'cri' brings the lowest ratings first.
  store.dispatch({ type: REVIEW_SORT, reviewSort: 'cri' });
  const ratings = ((await loadedBody(client.hotelReviews({ atlid: '1004001' }))) as any).reviews.map((r: any) => r.totalRating);
  // sort works in place, so it gets a copy; sorting ratings itself would compare the array with
  // itself and pass for any order.
  expect(ratings).toEqual([...ratings].sort((a: number, b: number) => a - b));

  const filters = (await client.getFilters({ id: '1004', ctype: 'city' })) as { id: string }[];
  // The filter also travels through the store, and it uses an id the service has just offered for
  // this city, so at least one question can match.
  store.dispatch({ type: UPDATE_UGC_FILTER, filters: [filters[0].id] });
  const city = (await loadedBody(client.cityQna({ id: '1004', limit: 50 }))) as any;
  expect(city.count).toBeGreaterThan(0);
  expect(city.data.every((q: any) => q.tagsIdMapping.some((t: any) => t.id === filters[0].id))).toBe(true);
});

test('an answer, a re-ask and the snapshot cache round-trip through the service', async () => {
  const { client } = mods;
  const store = signedInStore();
  const list = (await loadedBody(client.hotelQna({ id: '1004001' }))) as any;
  const question = list.data[0];
  const posted = (await client.postAnswer({ id: question.id, answer: 'Yes, the pool is open till 8 PM.' })) as any;
  expect(posted.answer).toBe('Yes, the pool is open till 8 PM.');
  const detail = (await client.questionDetail(question.id)) as any;
  expect(detail.answers.map((a: any) => a.id)).toContain(posted.id);
  expect(detail.isAnswered).toBe(true);
  await expect(client.reAsk({ id: question.id })).resolves.toEqual({ status: 'success' });
  // Asking again about the same question resolves to a body with an error; the promise does not
  // reject.
  expect(((await client.reAsk({ id: question.id })) as any).error.message).toBe('You have already asked this question');

  await control('/__control/faults', 'POST', { service: 'ugc', path: '/api/Hotels/snapshot', mode: 'broken-json' });
  await client.getHotelSnapshotData('1004001');
  // An unreadable answer leaves no entry at all, so the call after the fault is cleared has to
  // fetch afresh.
  expect(store.getState().hotels.snapshot['1004001']).toBeUndefined();
  await control('/__control/faults', 'DELETE');
  await client.getHotelSnapshotData('1004001');
  expect(store.getState().hotels.snapshot['1004001']).toMatchObject({ loaded: true, data: { nvxDataExists: true } });
});

test("the photo album hotel's traveller photos page after the static record's first page and run out", async () => {
  const { client } = mods;
  signedInStore();
  const pageIds = async (offset: number) => ((await client.getUGCImage({ id: '1004018', offset })) as { id: string }[]).map((p) => p.id);
  // Offsets start at 10 because the first ten photos belong to the static record. From there come
  // 10, 10 and 7 photos, 27 in all, so offset 37 is just past the end and gives an empty page.
  const pages = [await pageIds(10), await pageIds(20), await pageIds(30), await pageIds(37)];
  expect(pages.map((page) => page.length)).toEqual([10, 10, 7, 0]);
  // The eleventh photo comes first, so nothing is skipped or repeated where the static record's
  // page ends.
  expect(pages[0][0]).toBe('1004018-t11');
  // 27 distinct ids out of 27 photos means that no page overlaps another.
  expect(new Set(pages.flat()).size).toBe(27);
});
