// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore, SEARCH_HEADERS } from '../testing/searchStoreTestSupport';
import { argentSearchOf, isSignedIn } from './argentSearch';

afterEach(() => jest.restoreAllMocks());

test('the search of the store as the calls carry it', () => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  const store = serveSearchStore({
    hotels: { slotSelected: true },
    srp: { sortFn: 'priceup', filter: { star: [3] }, la: 12.9, lo: '77.6' },
    user: { header: { ...SEARCH_HEADERS, 'Bad Name': 'x', 'X-N': 5 } },
  });
  expect(argentSearchOf(store.getState())).toEqual({
    headers: { ...SEARCH_HEADERS, 'X-N': '5' },
    query: { t: 'city', n: 'Goa', _id: '123', ct: { n: 'Goa', _id: '123' } },
    cin: '20310510',
    cout: '20310512',
    roomString: '1-2-0',
    tmz: '-330',
    slot: true,
    sortFn: 'priceup',
    cur: 'INR',
    filter: { star: [3] },
    cityMeta: { co: 'India', atlcid: '1004' },
    la: 12.9,
    lo: '77.6',
  });
});

test('the offset is taken on the check-in date, which may differ from today', () => {
  const store = serveSearchStore();
  const checkin = store.getState().hotels.checkin.date;
  expect(argentSearchOf(store.getState()).tmz).toBe(String(new Date(checkin).getTimezoneOffset()));
});

test.each([
  ['a login token', { 'OAUTH-NUVESTA': 'tok' }, true],
  ['an empty token', { 'OAUTH-NUVESTA': '' }, false],
  ['a token that is not text', { 'OAUTH-NUVESTA': 7 }, false],
  ['no token', {}, false],
])('signed in with %s: %p', (_name, header, signedIn) => {
  expect(isSignedIn(serveSearchStore({ user: { header } }).getState())).toBe(signedIn);
});
