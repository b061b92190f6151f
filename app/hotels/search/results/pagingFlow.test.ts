import * as T from '../../core/state/actionTypes';
import { loadResultsPage } from '../../core/flows/results';
import { srpSoldoutGA } from '../../core/host/analytics';
import { pushSegment } from '../../core/flows/analytics';
import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import type { Paging } from './paging';
import { FIRST_PAGE_DELAY_MS, ResultsFlow, TOOLTIP_MS, type ResultsScreen } from './pagingFlow';

jest.mock('../../core/flows/results', () => ({ loadResultsPage: jest.fn() }));
jest.mock('../../core/flows/shortlists', () => ({ checkAndCreateItinero: jest.fn(async () => undefined) }));
jest.mock('../../core/host/analytics', () => ({ srpSoldoutGA: jest.fn(), pushGenericEvents: jest.fn() }));
jest.mock('../../core/flows/analytics', () => ({ pushSegment: jest.fn() }));

const pages = jest.mocked(loadResultsPage);
const hotel = (hc: string) => ({ hc });

let t: HotelsTestStore;
let drawn: Paging[];
let screen: { [K in keyof ResultsScreen]: jest.Mock };
let flow: ResultsFlow;

function openFlow(filter: Record<string, unknown> = {}) {
  t.store.dispatch({ type: T.UPDATE_SEARCH_QUERY, searchQuery: { t: 'city', n: 'Goa', _id: '1004', ct: { _id: '1004', n: 'Goa' } }, filter });
  flow = new ResultsFlow(screen);
  flow.open({ searchQuery: {}, checkin: undefined, checkout: undefined, partner: 'hotels', cityMetaInfo: {}, filter: undefined });
}
const settle = async () => {
  await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pages.mockReset();
  t = makeHotelsStore();
  drawn = [];
  screen = { showPaging: jest.fn((paging: Paging) => drawn.push(paging)), hideTooltip: jest.fn(), showFallback: jest.fn() };
});
afterEach(() => {
  flow.close();
  jest.useRealTimers();
});

test('page 0 is asked once the delay is over, for the search in the store then', async () => {
  pages.mockResolvedValue([hotel('a')]);
  openFlow();
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS - 1);
  expect(pages).not.toHaveBeenCalled();
  t.store.dispatch({ type: T.CHANGE_SORT, sortFn: 'rating' });
  await jest.advanceTimersByTimeAsync(1);
  expect(pages).toHaveBeenCalledWith(expect.objectContaining({ sortFn: 'rating', cityMeta: {} }), 0);
  expect(flow.current).toEqual({ loading: false, dataSource: [hotel('a')], pid: 0, noResult: false });
});

test('a page closed before the delay asks nothing', async () => {
  openFlow();
  flow.close();
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS);
  expect(pages).not.toHaveBeenCalled();
});

test('an answer arriving after the page closed is not drawn', async () => {
  let release: (rows: { hc: string }[]) => void = () => undefined;
  pages.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  openFlow();
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS);
  flow.close();
  release([hotel('late')]);
  await settle();
  expect(screen.showPaging).not.toHaveBeenCalled();
});

test('the search event goes with the first page that has hotels only; the tooltip hides once, after 5 s', async () => {
  pages.mockResolvedValueOnce([hotel('a'), hotel('b'), hotel('c'), hotel('d')]).mockResolvedValueOnce([hotel('e')]);
  openFlow();
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS);
  flow.getResults(false);
  await settle();
  expect(jest.mocked(pushSegment).mock.calls).toEqual([[{ eventName: 'fb_mobile_search', list: ['a', 'b', 'c'] }]]);
  expect(flow.current.dataSource.map((row) => row.hc)).toEqual(['a', 'b', 'c', 'd', 'e']);
  await jest.advanceTimersByTimeAsync(TOOLTIP_MS);
  expect(screen.hideTooltip).toHaveBeenCalledTimes(1);
  pages.mockResolvedValueOnce([hotel('f')]);
  flow.getResults(true);
  await settle();
  await jest.advanceTimersByTimeAsync(TOOLTIP_MS);
  expect(screen.hideTooltip).toHaveBeenCalledTimes(1);
});

test.each([
  ['no filter', {}, false, '20310510'],
  ['a travel style alone', { hctx: 'beach-stays' }, true, 'beach-stays'],
  ['a travel style and stars', { hctx: 'beach-stays', star: [3] }, false, 'star'],
])('an empty first page under %s: the sold-out event, fallback %p', async (_name, filter, fallsBack, inQuery) => {
  t.store.dispatch({ type: T.CHANGE_DATES, checkin: new Date(2031, 4, 10), checkout: new Date(2031, 4, 12), now: Date.now() });
  pages.mockResolvedValueOnce([]).mockResolvedValueOnce([hotel('all')]);
  openFlow(filter);
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS);
  await settle();
  expect(String(jest.mocked(srpSoldoutGA).mock.calls[0][0]?.hquery)).toContain(inQuery);
  if (fallsBack) {
    expect(screen.showFallback).toHaveBeenCalledWith('beach-stays');
    expect(t.store.getState().hotels.blithe).toBe('cozaro');
    expect(JSON.parse(JSON.stringify(t.store.getState().hotels.srpConfig.filter))).toEqual({});
    expect(pages).toHaveBeenCalledTimes(2);
    expect(flow.current.dataSource).toEqual([hotel('all')]);
  } else {
    expect(screen.showFallback).not.toHaveBeenCalled();
    expect(flow.current).toMatchObject({ loading: false, noResult: true, dataSource: [] });
  }
});

test.each<[string, (f: ResultsFlow) => void, string, Record<string, unknown>]>([
  ['a new sort', (f) => f.changeSort('priceup'), T.CHANGE_SORT, { sortFn: 'priceup' }],
  ['RESET FILTERS', (f) => f.resetFilters({ hctx: 'beach', star: [3] }), T.RESET_FILTER, { filter: { hctx: 'beach' }, sliderPositionRange: [] }],
  ['a tab', (f) => f.changeTab('Couple Friendly', []), T.UPDATE_FILTER, { filter: { tags: ['couple friendly'] } }],
])('%s is stored, then the list starts over from page 0', async (_name, act, type, fields) => {
  pages.mockResolvedValue([hotel('a')]);
  openFlow();
  await jest.advanceTimersByTimeAsync(FIRST_PAGE_DELAY_MS);
  t.dispatched.length = 0;
  pages.mockClear();
  act(flow);
  expect(t.dispatched[0]).toMatchObject({ type, ...fields });
  expect(drawn[drawn.length - 1]).toEqual({ loading: true, dataSource: [], pid: -1, noResult: false });
  expect(pages).toHaveBeenCalledWith(expect.anything(), 0);
});
