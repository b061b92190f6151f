import { makeHotelsStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { REVIEW_FILTER, SET_REVIEW_ID_FILTER, UGC_RESET_FILTER, UPDATE_HOTEL_STATIC_DATA, UPDATE_SEARCH_WIDGET } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import { askQuestion } from '../../core/host/hostBridge';
import { answered, FAILED, isFailure } from '../../../shell/answer';
import { hotelReviews } from '../../core/flows/userContent';
import type { HotelsStore } from '../../core/state/store';
import ConnectedDetailsReview, { type DetailsReview } from './DetailsReview';

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn(), hotelReadReviews: 'HotelReadReviews' }));
jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));
jest.mock('../../core/host/hostBridge', () => ({ askQuestion: jest.fn(() => Promise.resolve({})), toUserProfile: jest.fn() }));
jest.mock('../../core/flows/hostPages', () => ({ toLogin: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/flows/userContent', () => ({ hotelReviews: jest.fn(), likeReview: jest.fn(() => Promise.resolve(true)) }));

/** One request the fake client took: its arguments, the list settings it read, and the means to answer it. */
interface Asked {
  args: { atlid: string; offset: number; selectedTags: string; fwc: boolean };
  focus: string;
  filter: string;
  sort: string;
  answer: (reply: unknown) => Promise<void>;
}

let asked: Asked[] = [];
let store: HotelsStore;

const review = (id: string) => ({ id, firstName: `F${id}`, lastName: 'L', reviewContent: `text ${id}`, totalRating: 4, reviewerInfo: { hrc: 2 } });
const page = (from: number, n: number, extra: Record<string, unknown> = {}) => ({
  reviews: Array.from({ length: n }, (_, i) => review(`r${from + i}`)),
  tagData: [
    { id: 'a', name: 'location', count: 4, sentiment: 'POS' },
    { id: 'b', name: 'food', count: 2, sentiment: 'NEG' },
  ],
  reviewsCount: 23,
  ...extra,
});

beforeEach(() => {
  asked = [];
  (hotelReviews as jest.Mock).mockImplementation((args) => {
    const { focusedReviewId, reviewFilter, reviewSort } = store.getState().ugc.ugcConfig;
    let resolve: (reply: unknown) => void = () => undefined;
    const reply = new Promise((r) => (resolve = r));
    asked.push({
      args,
      focus: focusedReviewId,
      filter: reviewFilter,
      sort: reviewSort,
      answer: async (value) => {
        await act(async () => {
          resolve(isFailure(value) ? value : answered(value));
          await reply;
        });
      },
    });
    return reply;
  });
});

// the list draws further rows on a timer; let it finish inside the test
afterEach(async () => {
  await act(() => new Promise((done) => setTimeout(done, 80)));
});

async function mountTab(active: boolean) {
  const test = makeHotelsStore();
  store = test.store;
  store.dispatch({
    type: UPDATE_HOTEL_STATIC_DATA,
    obj: { h1: { loaded: true, data: { hn: 'Sea Breeze', atlcid: 'c9', c: 'Goa', nvr_data: { review_count: 40 } } } },
  });
  let tab: DetailsReview | undefined;
  const element = (on: boolean) => (
    <Provider store={store}>
      <ConnectedDetailsReview atlhid="h1" active={on} giveInstance={(t: DetailsReview) => (tab = t)} />
    </Provider>
  );
  const view = await render(element(active));
  return { ...test, tab: () => tab as DetailsReview, show: (on: boolean) => view.rerender(element(on)) };
}

const shownReviews = () => screen.queryAllByTestId('user-review').length;

describe('when pages load', () => {
  test('hidden at mount: nothing is asked on redraws or unrelated store changes; the first show asks page one', async () => {
    const { show } = await mountTab(false);
    await show(false);
    await act(async () => store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: true }));
    expect(asked).toHaveLength(0);
    await show(true);
    expect(asked.map((a) => a.args)).toEqual([{ atlid: 'h1', offset: 0, selectedTags: '', fwc: true }]);
    expect(pushGA).toHaveBeenCalledTimes(1);
    await asked[0].answer(page(0, 10));
    await show(true);
    await act(async () => store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: false }));
    expect(asked).toHaveLength(1);
    expect(pushGA).toHaveBeenCalledWith({ screenName: 'HotelReadReviews', isDetail: true });
  });

  test('the list end asks the next offset without the filter options; an empty page ends paging until a tag reopens it', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10, { filterData: [{ name: 'Featured (3)', value: 'feat' }] }));
    expect(shownReviews()).toBeGreaterThan(0);
    expect(screen.getByText('Reviews (23)')).toBeTruthy();
    await act(async () => tab().getReview());
    await act(async () => tab().getReview());
    expect(asked.map((a) => [a.args.offset, a.args.fwc])).toEqual([
      [0, true],
      [10, false],
    ]);
    await asked[1].answer(page(10, 0));
    await act(async () => tab().getReview());
    expect(asked).toHaveLength(2);
    await act(async () => tab().onTagTap({ id: 'a' }));
    await act(async () => tab().onTagTap({ id: 'b' }));
    expect(asked.slice(2).map((a) => [a.args.offset, a.args.selectedTags])).toEqual([
      [0, '"a"'],
      [0, '"a","b"'],
    ]);
    expect(tab()._filterData).toEqual([{ name: 'Featured (3)', value: 'feat' }]);
  });

  test('scrolling near the end asks the next page', async () => {
    await mountTab(true);
    await asked[0].answer(page(0, 10));
    await fireEvent.scroll(screen.getByTestId('reviews-list'), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1500, width: 300 }, layoutMeasurement: { height: 520, width: 300 } },
    });
    expect(asked.map((a) => a.args.offset)).toEqual([0, 10]);
  });
});

describe('a featured review chosen on the overview', () => {
  test('supersedes the page in flight: the focused request goes at once, once, and the old reply is dropped', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10));
    await act(async () => tab().getReview());
    await act(async () => store.dispatch({ type: SET_REVIEW_ID_FILTER, reviewFilter: 'feat', focusedReviewId: 'r42' }));
    expect(asked.map((a) => [a.args.offset, a.focus, a.filter])).toEqual([
      [0, '', ''],
      [10, '', ''],
      [0, 'r42', 'feat'],
    ]);
    expect(store.getState().ugc.ugcConfig.focusedReviewId).toBe('');
    await asked[1].answer(page(100, 10));
    expect(screen.queryByText('text r100')).toBeNull();
    await asked[2].answer({ ...page(0, 0), reviews: [review('r42'), review('r43')] });
    expect(screen.getByText('text r42')).toBeTruthy();
    expect(shownReviews()).toBe(2);
    await act(async () => tab().getReview());
    expect(asked.slice(3).map((a) => [a.args.offset, a.focus, a.filter])).toEqual([[2, '', 'feat']]);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
  });

  test('chosen while the tab was hidden and shown in the same update: one focused request, and the bar and panel show the filter', async () => {
    const { show } = await mountTab(false);
    // the overview's tap dispatches and switches the tab in one event, so both land in one update
    await act(async () => {
      store.dispatch({ type: SET_REVIEW_ID_FILTER, reviewFilter: 'feat', focusedReviewId: 'r42' });
      show(true);
    });
    expect(asked.map((a) => [a.args.offset, a.focus, a.filter])).toEqual([[0, 'r42', 'feat']]);
    await asked[0].answer({ ...page(0, 0), reviews: [review('r42')], filterData: [{ name: 'Featured (3)', value: 'feat' }] });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-control'));
    expect(screen.getByTestId('panel-tick')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  test('a filter arriving after an empty page reopens paging', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 0));
    await act(async () => tab().getReview());
    expect(asked).toHaveLength(1);
    expect(screen.getByText('No reviews for this category')).toBeTruthy();
    await act(async () => store.dispatch({ type: REVIEW_FILTER, reviewFilter: 'feat' }));
    expect(asked.map((a) => [a.args.offset, a.filter])).toEqual([
      [0, ''],
      [0, 'feat'],
    ]);
  });

  test('the same filter set again after the store was reset reloads', async () => {
    await mountTab(true);
    await act(async () => store.dispatch({ type: REVIEW_FILTER, reviewFilter: 'feat' }));
    await act(async () => store.dispatch({ type: UGC_RESET_FILTER }));
    expect(asked).toHaveLength(2);
    await act(async () => store.dispatch({ type: REVIEW_FILTER, reviewFilter: 'feat' }));
    expect(asked.map((a) => [a.args.offset, a.filter])).toEqual([
      [0, ''],
      [0, 'feat'],
      [0, 'feat'],
    ]);
  });
});

describe('filter, sort and tags', () => {
  test('a filter drops the tag selection, a sort keeps it; "Clear all" without a filter does nothing', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10, { filterData: [{ name: 'Couples (4)', value: 'couple' }] }));
    await act(async () => tab().onTagTap({ id: 'a' }));
    await asked[1].answer(page(0, 4));
    await fireEvent.press(screen.getByTestId('sort-control'));
    await fireEvent.press(screen.getByText('Most Recent First'));
    expect(asked[2]).toMatchObject({ args: { offset: 0, selectedTags: '"a"' }, sort: 'rec' });
    await asked[2].answer(page(0, 4));
    await fireEvent.press(screen.getByTestId('filter-control'));
    await fireEvent.press(screen.getByText('Clear all'));
    expect(asked).toHaveLength(3);
    await fireEvent.press(screen.getByText('Couples (4)'));
    expect(asked[3]).toMatchObject({ args: { offset: 0, selectedTags: '' }, filter: 'couple', sort: 'rec' });
    const actions = (pushGenericEvents as jest.Mock).mock.calls.map(([e]) => [e.eventDic.reviewEventAction, e.eventDic.reviewEventLabel]);
    expect(actions).toEqual([
      ['Tag', undefined],
      ['SortClicked', undefined],
      ['SortApplied', 'rec'],
      ['FilterClicked', undefined],
      ['FilterApplied', 'couple'],
    ]);
  });

  test('a tag tapped on the overview selects it alone', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10));
    await act(async () => tab().onTagTap({ id: 'b' }));
    await act(async () => tab().onTagTap({ id: 'a' }, true));
    expect(asked.map((a) => a.args.selectedTags)).toEqual(['', '"b"', '"a"']);
    await act(async () => tab().onTagTap({ name: 'no id' }));
    expect(asked).toHaveLength(3);
  });

  test('the Palnet filter reports whether its load found reviews', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10));
    await act(async () => tab().getFilterId('palnet'));
    await asked[1].answer(page(0, 0));
    const last = (pushGenericEvents as jest.Mock).mock.calls.at(-1)?.[0].eventDic;
    expect(last).toMatchObject({ reviewEventAction: 'PalnetFilter', reviewEventLabel: 'WithoutData' });
  });
});

describe('failures and asking', () => {
  test('a failed page keeps the list and says so at its end; only its retry asks again', async () => {
    const { tab } = await mountTab(true);
    await asked[0].answer(page(0, 10));
    await act(async () => tab().getReview());
    await asked[1].answer(FAILED);
    expect(shownReviews()).toBeGreaterThan(0);
    expect(screen.getByTestId('reviews-failed')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByText('No reviews for this category')).toBeNull();
    await act(async () => tab().getReview());
    expect(asked.map((a) => a.args.offset)).toEqual([0, 10]);
    await fireEvent.press(screen.getByTestId('reviews-failed-retry'));
    expect(asked.map((a) => a.args.offset)).toEqual([0, 10, 10]);
    await asked[2].answer(page(10, 3));
    expect(screen.queryByTestId('reviews-failed')).toBeNull();
  });

  test('before the first load a hotel without reviews shows the no-review block', async () => {
    await mountTab(false);
    expect(screen.getByText('No one reviewed this hotel yet.')).toBeTruthy();
  });

  test('asking a reviewer hands the host the hotel and the reviewer', async () => {
    const { tab } = await mountTab(true);
    tab().postQuestion({ id: 'r7', firstName: 'Asha' });
    expect(askQuestion).toHaveBeenCalledWith({
      hn: 'Sea Breeze',
      hc: 'c9',
      c: 'Goa',
      atlhid: 'h1',
      qt: 1,
      reviewerObj: { hn: 'Sea Breeze', hc: 'c9', c: 'Goa', atlhid: 'h1', rid: 'r7', rn: 'Asha ', fn: 'Asha', ln: '', qt: 1 },
      ln: '',
      lid: '',
    });
  });
});
