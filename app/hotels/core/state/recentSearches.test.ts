import { storage } from '../../../platform/storage';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { createInitialHotelsState, hotelsReducer } from './hotelsReducer';
import { RECENT_SEARCHES_KEY, saveRecentSearches } from './recentSearches';
import { makeHotelsStore } from '../testing/hotelsStore';

const KEY = RECENT_SEARCHES_KEY;
const stored = async (key = KEY) => JSON.parse((await storage.getItem(key)) ?? 'null');
const seed = (list: unknown, key = KEY) => storage.setItem(key, typeof list === 'string' ? list : JSON.stringify(list));
// The memory store answers at once; one macrotask lets every chained save finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let previous: ReporterBackend;
beforeEach(async () => {
  previous = setReporterBackend(createRecordingBackend());
  await storage.removeItem(KEY);
  await storage.removeItem('@Other:key');
});
afterEach(() => {
  setReporterBackend(previous);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('saveRecentSearches', () => {
  test('the first search makes a list of one, marked recent with no earlier place', async () => {
    await saveRecentSearches({ n: 'Goa', _id: 'c1' });
    expect(await stored()).toEqual([{ isRecent: true, clickIndex: -1, n: 'Goa', _id: 'c1' }]);
  });

  test('keeps five, newest first: a sixth distinct search pushes the oldest out', async () => {
    for (const n of ['A', 'B', 'C', 'D', 'E', 'F']) await saveRecentSearches({ n });
    expect((await stored()).map((e: { n: string }) => e.n)).toEqual(['F', 'E', 'D', 'C', 'B']);
  });

  test('a search already in the list moves to the front and remembers its place', async () => {
    await seed([{ n: 'A' }, { n: 'B' }, { n: 'C' }]);
    await saveRecentSearches({ n: 'C', t: 'city' });
    expect(await stored()).toEqual([{ isRecent: true, clickIndex: 2, n: 'C', t: 'city' }, { n: 'A' }, { n: 'B' }]);
  });

  test("the query's own place and recent flag prevail", async () => {
    await seed([{ n: 'A' }, { n: 'B' }]);
    await saveRecentSearches({ n: 'B', clickIndex: 7, isRecent: false });
    expect((await stored())[0]).toEqual({ isRecent: false, clickIndex: 7, n: 'B' });
  });

  test.each([['not json {'], ['{"n":"A"}']])('a stored value that is no list (%s) is left as it is', async (text) => {
    await seed(text);
    await saveRecentSearches({ n: 'Goa' });
    expect(await storage.getItem(KEY)).toBe(text);
  });

  test('a failed read leaves the stored list as it is', async () => {
    await seed([{ n: 'A' }]);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await saveRecentSearches({ n: 'Goa' });
    expect(await stored()).toEqual([{ n: 'A' }]);
  });

  test('a read slower than the storage time-out never overwrites the list with the new entry alone', async () => {
    await seed([{ n: 'A' }, { n: 'B' }]);
    const realGet = storage.getItem;
    jest.useFakeTimers();
    jest.spyOn(storage, 'getItem').mockImplementationOnce((key) => new Promise((resolve) => setTimeout(() => resolve(realGet(key)), 1000)));
    const saving = saveRecentSearches({ n: 'Goa' });
    await jest.advanceTimersByTimeAsync(1000);
    await saving;
    jest.useRealTimers();
    expect((await stored()).map((e: { n: string }) => e.n)).toEqual(['Goa', 'A', 'B']);
  });

  test('saves one after another: two at once both reach the list', async () => {
    await Promise.all([saveRecentSearches({ n: 'A' }), saveRecentSearches({ n: 'B' })]);
    expect((await stored()).map((e: { n: string }) => e.n)).toEqual(['B', 'A']);
  });
});

describe('recent-search middleware', () => {
  const makeStore = () => makeHotelsStore().store;

  test('the reducer alone writes nothing to the device', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    hotelsReducer(createInitialHotelsState(), { type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa' }, filter: {} });
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a dispatched search is stored in the state and saved under its key', async () => {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa', _id: 'c1' }, filter: {} });
    expect(store.getState().hotels.searchQuery).toEqual({ n: 'Goa', _id: 'c1' });
    store.dispatch({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Ooty' }, filter: {}, recentSearchKey: '@Other:key' });
    await settle();
    expect(await stored()).toEqual([{ isRecent: true, clickIndex: -1, n: 'Goa', _id: 'c1' }]);
    expect(await stored('@Other:key')).toEqual([{ isRecent: true, clickIndex: -1, n: 'Ooty' }]);
  });

  test('results that complete a placeholder city save the completed query', async () => {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_NEARME', la: 1, lo: 2 });
    store.dispatch({ type: 'UPDATE_METAINFO', cityMetaInfo: { atlcid: 'c9', ct: 'Panaji' } });
    await settle();
    expect(await stored()).toEqual([{ isRecent: true, clickIndex: -1, t: 'city', n: 'Panaji', _id: 'c9', ct: { n: 'Panaji', _id: 'c9' }, xtr: {} }]);
  });

  test('results for a query that has its city save nothing', async () => {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa', ct: { n: 'Goa', _id: 'c1' } }, filter: {} });
    await settle();
    await storage.removeItem(KEY);
    store.dispatch({ type: 'UPDATE_METAINFO', cityMetaInfo: { atlcid: 'c1', ct: 'Goa' } });
    await settle();
    expect(await storage.getItem(KEY)).toBeNull();
  });

  test('a hotel opened directly saves its city, its placeholder saves nothing', async () => {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: { h1: { loaded: false, data: {} } } });
    await settle();
    expect(await storage.getItem(KEY)).toBeNull();
    store.dispatch({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: { h1: { loaded: true, data: { atlcid: 'c3', c: 'Udaipur' } } } });
    await settle();
    expect((await stored())[0]).toMatchObject({ n: 'Udaipur', _id: 'c3', t: 'city' });
  });
});
