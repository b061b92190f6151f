import { makeHotelsStore } from '../testing/hotelsStore';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { updateHotels } from './actions';
import type { HotelsState } from './hotelsState';
import { checkHotelsRecord } from './snapshotShape';

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => setReporterBackend(previous));

const warnings = () =>
  reporter
    .of('captureMessage')
    .map(([message]) => message as string)
    .filter((message) => message.startsWith('UPDATE_HOTELS'));

/** A store with a search in it, as a landing would find it. */
function searchingStore() {
  const made = makeHotelsStore();
  made.store.dispatch(
    updateHotels({
      roomString: '2-3-0',
      searchQuery: { n: 'Goa', _id: 'c1', t: 'city', ct: { n: 'Goa', _id: 'c1' } },
      srpConfig: { sortFn: 'rating', filter: { star: [4] } },
      origin: 1,
    }),
  );
  reporter.calls.length = 0;
  return made;
}

describe('a snapshot of an older version cannot put a wrongly shaped record into the store', () => {
  const kept = (pick: (s: HotelsState) => unknown) => pick;
  test.each<[string, Record<string, unknown>, string[], (s: HotelsState) => unknown]>([
    ['a check-in that is a date text, not {date}', { checkin: '2031-01-20' }, ['checkin'], kept((s) => s.checkin)],
    ['a check-in date that reads as no date', { checkin: { date: 'soon' } }, ['checkin'], kept((s) => s.checkin)],
    ['a check-out date that is a record', { checkout: { date: {} } }, ['checkout'], kept((s) => s.checkout)],
    ['a room string that is a number', { roomString: 213 }, ['roomString'], kept((s) => s.roomString)],
    ['a query that is a text', { searchQuery: 'Goa' }, ['searchQuery'], kept((s) => s.searchQuery)],
    ['a query whose name is a number', { searchQuery: { n: 5, _id: 'c2' } }, ['searchQuery'], kept((s) => s.searchQuery)],
    ['a query whose city is a text', { searchQuery: { n: 'Pune', ct: 'Pune' } }, ['searchQuery'], kept((s) => s.searchQuery)],
    ['a query whose position is text', { searchQuery: { n: 'Here', crd: ['12.9', '77.6'] } }, ['searchQuery'], kept((s) => s.searchQuery)],
    ['results settings that are no record', { srpConfig: 'rating' }, ['srpConfig'], kept((s) => s.srpConfig)],
    [
      'a filter that is a list inside good results settings',
      { srpConfig: { filter: ['star'], cur: 'USD' } },
      ['srpConfig.filter'],
      kept((s) => s.srpConfig.filter),
    ],
    [
      'a room selection of text indexes',
      { selectionIndexes: [{ rtcIndex: '0', rpcIndex: 0, occIndex: 0, pcIndex: 0 }] },
      ['selectionIndexes'],
      kept((s) => s.selectionIndexes),
    ],
    ['static data whose entry is a text', { staticData: { h1: 'Lake Palace' } }, ['staticData'], kept((s) => s.staticData)],
    ['snapshots without their data', { snapshot: { h1: { loaded: true } } }, ['snapshot'], kept((s) => s.snapshot)],
    ['Tenvix state without its booking record', { tenvixData: { results: [], argentLoading: false } }, ['tenvixData'], kept((s) => s.tenvixData)],
    ['an hourly flag written as text', { slotSelected: 'true' }, ['slotSelected'], kept((s) => s.slotSelected)],
    ['an origin written as text', { origin: '5' }, ['origin'], kept((s) => s.origin)],
    ['a recent-search list that is a record', { recentSearches: { 0: 'Goa' } }, ['recentSearches'], kept((s) => s.recentSearches)],
    [
      'several wrong fields beside good ones',
      { partner: 'Cozaro', origin: null, checkin: 7, isDPFlow: 'DP_SRP' },
      ['origin', 'checkin'],
      kept((s) => [s.origin, s.checkin]),
    ],
  ])('%s is left out and reported', (_label, data, leftOut, pick) => {
    const { store } = searchingStore();
    const before = store.getState().hotels;
    store.dispatch(updateHotels(data));
    const after = store.getState().hotels;
    expect(pick(after)).toEqual(pick(before));
    expect(warnings()).toEqual([`UPDATE_HOTELS left out wrongly shaped fields: ${leftOut.join(', ')}`]);
    // the well-shaped fields of the same record are still merged
    for (const [name, value] of Object.entries(data)) {
      if (!leftOut.includes(name) && name !== 'srpConfig') expect(after[name as keyof HotelsState]).toEqual(value);
    }
  });

  test('the well-shaped members of the same results settings are merged over the stored ones', () => {
    const { store } = searchingStore();
    store.dispatch(updateHotels({ srpConfig: { filter: ['star'], cur: 'USD' } }));
    expect(store.getState().hotels.srpConfig).toMatchObject({ cur: 'USD', sortFn: 'rating', filter: { star: [4] } });
  });

  test.each<[string, unknown]>([
    ['a text', 'junk'],
    ['a list', [{ partner: 'Cozaro' }]],
    ['a number', 3],
  ])('a record that is %s changes nothing and is reported', (_label, data) => {
    const { store } = searchingStore();
    const before = store.getState().hotels;
    store.dispatch(updateHotels(data));
    expect(store.getState().hotels).toEqual(before);
    expect(warnings()).toEqual(['UPDATE_HOTELS left out wrongly shaped fields: data']);
  });

  test('fields the slice does not know are merged as they are, and nothing is reported', () => {
    const { store } = searchingStore();
    store.dispatch(updateHotels({ shouldShowcozaroBrand: true, campaign: { slug: 'monsoon' } }));
    expect(store.getState().hotels).toMatchObject({ shouldShowcozaroBrand: true, campaign: { slug: 'monsoon' } });
    expect(warnings()).toEqual([]);
  });

  test('a full snapshot this version stored reads back whole, dates included', () => {
    const { store } = searchingStore();
    const stored: unknown = JSON.parse(JSON.stringify(store.getState().hotels));
    expect(checkHotelsRecord(stored).leftOut).toEqual([]);
    const { store: next } = makeHotelsStore();
    next.dispatch(updateHotels(stored));
    expect(next.getState().hotels).toEqual(store.getState().hotels);
    expect(warnings()).toEqual([]);
  });
});
