/*
 * Drives the connected results screen against a test store, with the page request replaced by a
 * mock, and checks what is asked, stored and drawn. Each test fills the store through setUp, gives
 * fetchMock its answers, mounts with show and then moves the fake clock by 200 ms so that the
 * first page is requested. The variable t is shared and setUp replaces it, so setUp must run
 * before show or any read of the store. Answers settle inside act, so the assertions read the list
 * after React has drawn it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as T from '../../core/state/actionTypes';
import { hotelOffersCall } from '../../core/flows/offers';
import { loadResultsPage } from '../../core/flows/results';
import ConnectedNewSrp from './NewSrp';
import { actionsOfType, makeResultsStore, type ResultsTestStore } from './resultsTestSupport';

// The __esModule flag makes a default import receive the stub component itself, which draws
// nothing. Without it the import would yield the whole object.
jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
// Jest's Babel transform lifts these calls above the imports, so the loadResultsPage imported
// above is already the jest.fn that the screen's own code calls.
jest.mock('../../core/flows/results', () => ({ loadResultsPage: jest.fn() }));
jest.mock('../../core/flows/offers', () => ({ hotelOffersCall: jest.fn(() => Promise.resolve({ data: [] })) }));
// Only checkAndCreateItinero is replaced. The rest must stay real because the screen takes
// addShortlistedHotelListener from the same module when it mounts.
jest.mock('../../core/flows/shortlists', () => ({
  ...jest.requireActual('../../core/flows/shortlists'),
  checkAndCreateItinero: jest.fn(() => Promise.resolve()),
}));

/**
 * A typing helper only: it returns the same function, now with the mock methods visible to
 * TypeScript.
 */
const fetchMock = jest.mocked(loadResultsPage);

/**
 * The header's city name is read from ct.n and the widget comparison uses ct._id, so the nested
 * record matters as much as the top-level fields.
 */
const goa = { t: 'city', _id: '1004', n: 'Goa', ct: { _id: '1004', n: 'Goa' }, xtr: { cc: 'IN' } };
/**
 * The code is repeated inside pph so that a test can tell which row a call was made for:
 * hotel('b') carries 'pph-b'.
 */
const hotel = (hc: string) => ({ hc, hn: `hotel ${hc}`, spr: 1000, opr: 1200, gr: 4, grc: 3, pph: `pph-${hc}` });
/**
 * The first argument is the number of the first hotel, not a page index: page(2) gives h2 and h3,
 * which follow on from page(0).
 */
const page = (from: number, count = 2) => Array.from({ length: count }, (_, i) => hotel(`h${from + i}`));

/** A request the test answers when it likes. */
function deferred() {
  // A promise runs its executor at once, so resolve is assigned before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (rows: any[]) => void;
  const promise = new Promise<any[]>((r) => (resolve = r));
  return { promise, resolve };
}

let t: ResultsTestStore;

/**
 * Both dispatches happen before the screen mounts, since its constructor already reads the search
 * from the props. The recorded actions are then emptied, so later checks see only what the screen
 * itself dispatched.
 */
function setUp(filter: Record<string, any> = {}, meta: Record<string, any> = {}) {
  t = makeResultsStore();
  t.store.dispatch({ type: T.UPDATE_SEARCH_QUERY, searchQuery: goa, filter });
  if (Object.keys(meta).length) t.store.dispatch({ type: T.UPDATE_METAINFO, cityMetaInfo: meta });
  t.actions.length = 0;
}

/**
 * When this returns, no page has been asked yet: the first request waits for the clock to move.
 */
async function show(props: Record<string, unknown> = {}) {
  const view = await render(t.wrap(<ConnectedNewSrp {...props} />));
  return view;
}

/**
 * The awaited act covers more than the timer: promises that the timer's callback starts and that
 * are already resolved also run, and their state updates are drawn before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Lets waiting promises and redraws finish without moving the clock, which is enough for reloads,
 * as they do not wait for the 200 ms.
 */
const settle = () => act(async () => undefined);
/** The hotels the list holds (the list draws them in batches). */
const cardNames = (): string[] => screen.getByTestId('srp-list').props.data.map((row: { hc: string }) => row.hc);
/**
 * No layout or scrolling happens in the test renderer, so the list's handler is called directly.
 */
const endOfList = async () => {
  await act(async () => {
    screen.getByTestId('srp-list').props.onEndReached();
  });
};

beforeEach(() => {
  // The 200 ms wait is only testable to the millisecond with a clock the test moves itself.
  jest.useFakeTimers();
  // mockReset also drops unused once-answers and implementations, so a page queued by one test
  // cannot be served in the next.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test('page 0 after 200 ms, more near the end, and the end of the list', async () => {
    setUp();
    // Three answers in order: h0 and h1, then h2 and h3, then an empty page, which is what ends
    // the list.
    fetchMock.mockResolvedValueOnce(page(0)).mockResolvedValueOnce(page(2)).mockResolvedValueOnce([]);
    await show();
    await advance(199);
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 0);
    expect(cardNames()).toEqual(['h0', 'h1']);
    expect(screen.getByText('Hotel H0')).toBeTruthy();
    // While more pages may follow, the footer is the skeleton, whose two rows are counted here.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(2);

    await endOfList();
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 1);
    expect(cardNames()).toHaveLength(4);

    await endOfList();
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 2);
    expect(screen.getByText('No more hotels found for your search criteria.')).toBeTruthy();
    expect(screen.getByText('MODIFY SEARCH')).toBeTruthy();

    // an ended list asks nothing more
    await endOfList();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // The count is checked while the first request is still open; once it is answered, reaching the
  // end may properly ask for page 1.
  test('the end of the list while a page is out asks nothing', async () => {
    setUp();
    const first = deferred();
    fetchMock.mockReturnValueOnce(first.promise);
    await show();
    await advance(200);
    await endOfList();
    await endOfList();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(page(0)));
    expect(cardNames()).toHaveLength(2);
  });

  test('a reload while a page is out: the older answer is dropped, pages never mix', async () => {
    setUp();
    const old = deferred();
    const fresh = deferred();
    // Handed out in call order: the first load gets the old promise and the re-sort gets the fresh
    // one.
    fetchMock.mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    await show();
    await advance(200);
    await fireEvent.press(screen.getByText('Sort'));
    await fireEvent.press(screen.getByText('Cheapest First'));
    expect(t.store.getState().hotels.srpConfig.sortFn).toBe('priceup');
    expect(fetchMock).toHaveBeenLastCalledWith(expect.objectContaining({ sortFn: 'priceup' }), 0);
    // The answers arrive in reverse order, the newer request first. A screen that accepted any
    // late answer would now show o1 and o2, or mix them with n1.
    await act(async () => fresh.resolve([hotel('n1')]));
    await act(async () => old.resolve([hotel('o1'), hotel('o2')]));
    expect(cardNames()).toEqual(['n1']);
    // the dropped answer did not end or move the list: the next page is page 1
    fetchMock.mockResolvedValueOnce([hotel('n2')]);
    await endOfList();
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 1);
    expect(cardNames()).toHaveLength(2);
  });

  // With no filter set there is nothing to reset, so the footer offers the search widget instead.
  test('an empty first page without a filter: "No hotels found" and MODIFY SEARCH opens the widget', async () => {
    setUp();
    fetchMock.mockResolvedValueOnce([]);
    await show();
    await advance(200);
    expect(screen.getByText('No hotels found for your search criteria.')).toBeTruthy();
    await fireEvent.press(screen.getByText('MODIFY SEARCH'));
    expect(t.store.getState().hotels.showSearchWidget).toBe(true);
  });

  test('RESET FILTERS keeps only the travel style; an empty page under it alone falls back to the whole city', async () => {
    setUp({ hctx: 'beach-stays', star: [3] });
    t.store.dispatch({ type: T.UPDATE_BLITHE_FLOW, blithe: 'segments', cityMetaInfo: {}, filter: {} });
    // One answer per step: empty under the travel style with three stars, empty under the travel
    // style alone, then two hotels for the whole city.
    fetchMock.mockResolvedValueOnce([]).mockResolvedValueOnce([]).mockResolvedValueOnce(page(0));
    await show();
    await advance(200);
    await fireEvent.press(screen.getByText('RESET FILTERS'));
    // The press starts a chain of two requests, so waiting promises are run twice before the
    // outcome is read.
    await settle();
    await settle();
    expect(actionsOfType(t.actions, T.RESET_FILTER)).toEqual([{ type: T.RESET_FILTER, filter: { hctx: 'beach-stays' }, sliderPositionRange: [] }]);
    const hotels = t.store.getState().hotels;
    expect(hotels.blithe).toBe('cozaro');
    // The JSON round trip drops keys whose value is undefined, so a filter key cleared that way
    // counts as gone.
    expect(JSON.parse(JSON.stringify(hotels.srpConfig.filter))).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Sorry! We couldn’t find any beach-stays hotels matching your search')).toBeTruthy();
    expect(screen.getByText('Showing All Hotels in Goa')).toBeTruthy();
    expect(cardNames()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('no-context-close'));
    expect(screen.queryByTestId('no-context-banner')).toBeNull();
  });
});

describe('pop-ups and sort', () => {
  test('Sort opens the pop-up; the current sort closes it without a request, another re-sorts from page 0', async () => {
    setUp();
    fetchMock.mockResolvedValue(page(0));
    await show();
    await advance(200);
    await fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByTestId('popup-sortBy')).toBeTruthy();
    // This is the sort already stored, so picking it only closes the pop-up and the request count
    // stays at 1.
    await fireEvent.press(screen.getByText('Most Popular'));
    expect(screen.queryByTestId('popup-sortBy')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Sort'));
    await fireEvent.press(screen.getByText('User Ratings'));
    await settle();
    // Opening the pop-up and picking the current sort pass through the same handler, yet only the
    // real change reaches the store.
    expect(actionsOfType(t.actions, T.CHANGE_SORT)).toEqual([{ type: T.CHANGE_SORT, sortFn: 'rating' }]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 0);
    expect(screen.queryByTestId('popup-sortBy')).toBeNull();
  });

  test("a card's offer tag opens the offers of that row", async () => {
    setUp();
    // Only the second row has an offer, so there is a single tag to find. Its row index 1 selects
    // dataSource[1], which is why the call below carries 'pph-b' and 'b'.
    fetchMock.mockResolvedValue([hotel('a'), { ...hotel('b'), ofs: '10% off' }]);
    await show();
    await advance(200);
    await fireEvent.press(screen.getByTestId('offer-tag'));
    await settle();
    expect(hotelOffersCall).toHaveBeenCalledWith({ pph: 'pph-b', atlhid: 'b' });
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup-offerApplied')).toBeNull();
  });
});

describe('tabs and branded flows', () => {
  test('a tab writes lower-cased tags and reloads; a second tap takes it out', async () => {
    setUp();
    // The tabs are drawn from cityMetaInfo in the store, so the mock writes them there before it
    // returns its page.
    fetchMock.mockImplementation(async () => {
      t.store.dispatch({ type: T.UPDATE_METAINFO, cityMetaInfo: { tabs: ['Couple Friendly', 'cozaro'], atlcid: '1004', ct: 'Goa' } });
      return page(0);
    });
    await show();
    await advance(200);
    await fireEvent.press(screen.getByText('Couple Friendly'));
    await settle();
    expect(t.store.getState().hotels.srpConfig.filter.tags).toEqual(['couple friendly']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The test id keeps the capitals of the tab while the stored tag is lower-cased, so finding
    // the tab switched on shows that the two are matched regardless of case.
    await fireEvent.press(screen.getByTestId('tab-Couple Friendly-on'));
    await settle();
    expect(t.store.getState().hotels.srpConfig.filter.tags).toEqual([]);
  });

  test('the header back in a travel style leaves it: blithe back to "cozaro", no hctx or sctx, list from page 0', async () => {
    setUp({ hctx: 'heritage-stays', sctx: ['area-1'] });
    t.store.dispatch({ type: T.UPDATE_BLITHE_FLOW, blithe: 'collections', cityMetaInfo: {}, filter: {} });
    fetchMock.mockResolvedValue(page(0));
    await show();
    await advance(200);
    // Because hctx is set, the header gets the screen's own handler, which stays on the results,
    // instead of the general back rule.
    await fireEvent.press(screen.getByTestId('srp-back'));
    await settle();
    const hotels = t.store.getState().hotels;
    expect(hotels.blithe).toBe('cozaro');
    expect(JSON.parse(JSON.stringify(hotels.srpConfig.filter))).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 0);
  });

  test('a segments flow shows its banner and money-back strip, and no tab strip only in collections', async () => {
    setUp({ hctx: 'beach-stays' });
    const banner = { t: 'Beach Stays', st: 'Sea', mbg: ['Handpicked', 'Verified'] };
    t.store.dispatch({ type: T.UPDATE_BLITHE_FLOW, blithe: 'segments', cityMetaInfo: {}, filter: {} });
    fetchMock.mockImplementation(async () => {
      // The banner comes with the page's meta info, not with the flow change above, so neither the
      // banner nor the strip can appear before the first answer.
      t.store.dispatch({ type: T.UPDATE_METAINFO, cityMetaInfo: { banner_segments: banner, tabs: ['Cozaro'] } });
      return page(0);
    });
    await show();
    await advance(200);
    expect(screen.getByTestId('segment-banner')).toBeTruthy();
    expect(screen.getByText('Moneyback Guarantee')).toBeTruthy();
    expect(screen.getByText('Cozaro')).toBeTruthy();
  });
});

test('a new pageLoad starts the list over; the same one does not', async () => {
  setUp();
  fetchMock.mockResolvedValue(page(0));
  // An empty pageLoad starts nothing by itself. The change to '1beach' brings the second request,
  // and the same value again leaves the count at 2.
  const view = await show({ pageLoad: '' });
  await advance(200);
  await view.rerender(t.wrap(<ConnectedNewSrp pageLoad="1beach" />));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await view.rerender(t.wrap(<ConnectedNewSrp pageLoad="1beach" />));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

describe('the search widget closing on the results', () => {
  // The screen compares previous and next props, so it must be drawn with the widget open before
  // it closes. One act for both could merge them into a single update and hide the change.
  const toggleWidget = async (change: () => void) => {
    await act(async () => {
      t.store.dispatch({ type: T.UPDATE_SEARCH_WIDGET, showSearchWidget: true });
    });
    await act(async () => {
      change();
      t.store.dispatch({ type: T.UPDATE_SEARCH_WIDGET, showSearchWidget: false });
    });
  };

  test('the same search: nothing more; new dates: the list starts over', async () => {
    setUp();
    fetchMock.mockResolvedValue(page(0));
    await show();
    await advance(200);
    await toggleWidget(() => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const { checkin, checkout } = t.store.getState().hotels;
    // 86400000 ms is one day. Dates are compared as calendar days, so a smaller shift could still
    // count as the same search.
    const later = (date: Date) => new Date(date.getTime() + 86400000);
    await toggleWidget(() => t.store.dispatch({ type: T.CHANGE_DATES, checkin: later(checkin.date), checkout: later(checkout.date) }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.anything(), 0);
  });

  test('a hotel chosen in the widget: the similar-hotels list replaces the results', async () => {
    setUp();
    fetchMock.mockResolvedValue(page(0));
    await show();
    await advance(200);
    // Both conditions for leaving the results hold here: the type is 'hotel' and the id 'h7'
    // differs from the '1004' of the first search.
    await toggleWidget(() => t.store.dispatch({ type: T.UPDATE_SEARCH_QUERY, searchQuery: { t: 'hotel', _id: 'h7', n: 'Sea', ct: goa.ct }, filter: {} }));
    expect(t.front().key).toBe('extendedsrp');
    expect(t.stack().some((entry) => entry.key === 'srp')).toBe(false);
  });
});
