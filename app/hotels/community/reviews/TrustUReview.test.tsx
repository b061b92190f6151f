import { makeHotelsStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_HOTEL_SNAPSHOT_DATA, UPDATE_SELECTED_HOTEL } from '../../core/state/actionTypes';
import { getTrustUReviews } from '../../core/flows/userContent';
import type { HotelsStore } from '../../core/state/store';
import TrustUReview from './TrustUReview';
import TrustUReviewSummary from './TrustUReviewSummary';

jest.mock('../../core/flows/userContent', () => ({ getTrustUReviews: jest.fn() }));

interface Asked {
  args: unknown[];
  answer: (reply: unknown) => Promise<void>;
}
let asked: Asked[] = [];

beforeEach(() => {
  asked = [];
  (getTrustUReviews as jest.Mock).mockImplementation((...args: unknown[]) => {
    let resolve: (reply: unknown) => void = () => undefined;
    const reply = new Promise((r) => (resolve = r));
    asked.push({
      args,
      answer: async (value) => {
        await act(async () => {
          resolve(value);
          await reply;
        });
      },
    });
    return reply;
  });
});

const tuData = {
  hotelRating: 3.5,
  rText: 'Good',
  tags: [
    { name: 'Location', sentiment: 'neg' },
    { name: 'Staff', sentiment: 'NEG' },
  ],
  badgeList: [{ heading: 'Top 10% in Goa', type: 'ranking', subHeading: 'of resorts' }],
  filters: [
    { key: 'a', displayName: 'All' },
    { key: 'f', displayName: 'Families' },
  ],
};
const rows = (key: string, from: number, n: number) => ({
  [key]: Array.from({ length: n }, (_, i) => ({
    cName: `${key}-cat${from + i}`,
    sentiment: 'pos',
    overallRating: i === 0 ? 0 : 80,
    textList: ['clean', 'quiet'],
  })),
});

function storeWith(data: Record<string, unknown> | undefined): HotelsStore {
  const { store } = makeHotelsStore();
  store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: 'h2', selectedHotelStatic: {} });
  if (data) store.dispatch({ type: UPDATE_HOTEL_SNAPSHOT_DATA, obj: { h2: { data, loaded: true, updatedAt: new Date().toString() } } });
  return store;
}

async function mount(data: Record<string, unknown> | undefined) {
  await render(
    <Provider store={storeWith(data)}>
      <TrustUReview />
    </Provider>,
  );
}

const rowNames = () => screen.queryAllByText(/-cat\d+$/).map((name) => name.props.children);
const reachEnd = () => fireEvent(screen.getByTestId('tu-list'), 'onEndReached', { distanceFromEnd: 0 });
const selectedTopics = () => screen.getAllByTestId('tu-topic').map((tab) => tab.props.accessibilityState?.selected === true);

describe('outside review screen', () => {
  test('asks seven rows of topic "a" at mount, then offset 7 at the end; an empty page stops it until a tab is tapped', async () => {
    await mount({ tuData });
    expect(asked.map((a) => a.args)).toEqual([['h2', 'a', 7, 0]]);
    expect(screen.getByText('Loading..')).toBeTruthy();
    await asked[0].answer(rows('a', 0, 7));
    expect(rowNames()).toHaveLength(7);
    expect(screen.queryByText('Loading..')).toBeNull();
    await reachEnd();
    expect(asked[1].args).toEqual(['h2', 'a', 7, 7]);
    await asked[1].answer(rows('a', 7, 0));
    await reachEnd();
    expect(asked).toHaveLength(2);
    await fireEvent.press(screen.getByText('All'));
    expect(asked[2].args).toEqual(['h2', 'a', 7, 0]);
  });

  test('a topic tap during a load supersedes it: its rows replace the list and the blue fill moves', async () => {
    await mount({ tuData });
    await fireEvent.press(screen.getByText('Families'));
    expect(asked.map((a) => a.args[1])).toEqual(['a', 'f']);
    expect(selectedTopics()).toEqual([false, true]);
    await asked[0].answer(rows('a', 0, 7));
    expect(rowNames()).toHaveLength(0);
    await asked[1].answer(rows('f', 0, 3));
    expect(rowNames()).toEqual(['f-cat0', 'f-cat1', 'f-cat2']);
    expect(StyleSheet.flatten(screen.getAllByTestId('tu-topic')[1].props.style).backgroundColor).toBe('rgb(46, 105, 179)');
    await reachEnd();
    expect(asked[2].args).toEqual(['h2', 'f', 7, 3]);
  });

  test('a failure says so, keeps the rows and clears loading, so the next end or tap asks again', async () => {
    await mount({ tuData });
    await asked[0].answer(rows('a', 0, 7));
    await reachEnd();
    await asked[1].answer({});
    expect(screen.getByText('Reviews could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(rowNames()).toHaveLength(7);
    await reachEnd();
    expect(asked[2].args).toEqual(['h2', 'a', 7, 7]);
  });

  test('a topic without rows says "No reviews found"; rows show their score and texts', async () => {
    await mount({ tuData });
    await asked[0].answer(rows('a', 0, 2));
    expect(screen.getAllByText('clean,quiet')).toHaveLength(2);
    expect(screen.getAllByTestId('tu-row')[0].children.length).toBeGreaterThan(0);
    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    await fireEvent.press(screen.getByText('Families'));
    await asked[1].answer({ f: [] });
    expect(screen.getByText('No reviews found')).toBeTruthy();
  });

  test('draws the header from the snapshot: badge, the typographic line, 3.5 as three full, one half, one empty star', async () => {
    await mount({ tuData });
    expect(screen.getByText('Top 10% in Goa')).toBeTruthy();
    expect(screen.getByText('Here\u2019s what travellers are talking about')).toBeTruthy();
    expect(screen.getAllByTestId(/^tu-star-/).map((star) => star.props.testID)).toEqual([
      'tu-star-star3',
      'tu-star-star3',
      'tu-star-star3',
      'tu-star-star2',
      'tu-star-star',
    ]);
  });

  test('without an outside summary it has no header but still loads its rows', async () => {
    await mount(undefined);
    expect(screen.queryByTestId('tu-topic')).toBeNull();
    expect(asked).toHaveLength(1);
  });
});

describe('outside review summary block', () => {
  test('both the block and "VIEW DETAILS" move to the reviews page; tag colours follow "neg" exactly', async () => {
    const switchTab = jest.fn();
    await render(
      <Provider store={storeWith({ tuData })}>
        <TrustUReviewSummary switchTab={switchTab} />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('tu-summary'));
    await fireEvent.press(screen.getByTestId('tu-view-details'));
    expect(switchTab.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByTestId('tu-tag').map((tag) => StyleSheet.flatten(tag.props.style).backgroundColor)).toEqual([
      'rgb(244, 67, 54)',
      'rgb(52, 182, 162)',
    ]);
    expect(screen.getByText('3.5')).toBeTruthy();
  });

  test('nothing without an outside summary', async () => {
    await render(
      <Provider store={storeWith({ nvxData: {} })}>
        <TrustUReviewSummary switchTab={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('tu-summary')).toBeNull();
  });
});
