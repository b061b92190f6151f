// The community screens over the real user-content flows and a fake network: a load
// that fails says so with a way to try again; an empty answer is still "nothing here".
import { makeQuestionStore, type QuestionTestStore } from '../core/testing/questionsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_HOTEL_STATIC_DATA } from '../core/state/actionTypes';
import { cityQna, hotelQna } from '../core/flows/userContent';
import { FAILURE_MODES, fetchAnswering, replyJson } from '../core/testing/failingFetch';
import UserReviews from './profiles/UserReviews';
import QnA from './questions/QnA';
import QnaSearch from './questions/QnaSearch';
import DetailsReview from './reviews/DetailsReview';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const question = { id: 'c1004-q1', question: 'Is the beach walkable?', answerCount: 0, askedBy: [] };
const review = { id: 'rv1', firstName: 'Asha', lastName: 'Menon', reviewContent: 'Lovely stay', totalRating: 5 };

interface Screen {
  draw: (t: QuestionTestStore) => React.ReactElement;
  /** what the user does to make the screen load, beyond opening it */
  start?: () => Promise<void>;
  good: unknown;
  /** what the good answer shows */
  shown: string;
  empty: unknown;
  /** what an empty answer shows */
  nothing: string | RegExp;
  failed: string;
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('qna-search-field'), text);
};

const screens: [string, Screen][] = [
  [
    'the city questions',
    {
      draw: (t) => t.wrap(<QnA getData={cityQna} id="1004" title="Q&A - Goa" ctype="city" mode="srp" screenName="CityQuestionListViewController" />),
      good: { data: [question], count: 1 },
      shown: 'Is the beach walkable?',
      empty: { data: [], count: 0 },
      nothing: 'No one asked a question yet.',
      failed: 'qna-failed',
    },
  ],
  [
    "the detail page's Q&A tab",
    {
      draw: (t) => t.wrap(<QnA getData={hotelQna} id="1004001" ctype="hotel" mode="detail" qid="" screenName="TaggedQuestionsListViewController" />),
      good: { data: [question], count: 1 },
      shown: 'Is the beach walkable?',
      empty: { data: [], count: 0 },
      nothing: 'No one asked a question yet.',
      failed: 'qna-failed',
    },
  ],
  [
    'the question search',
    {
      draw: () => <QnaSearch id="1004" ctype="city" mode="srp" />,
      start: () => type('beach'),
      good: [question],
      shown: 'Is the beach walkable?',
      empty: [],
      nothing: 'POPULAR QUESTIONS',
      failed: 'qna-search-failed',
    },
  ],
  [
    'the member profile',
    {
      draw: () => <UserReviews user={{ id: 'm1049', firstName: 'Karan', lastName: 'Singh' }} />,
      good: { profileMeta: { trips: 7 }, activities: [] },
      shown: '7',
      empty: {},
      nothing: '"No Recent Activity"',
      failed: 'profile-failed',
    },
  ],
  [
    'the reviews tab',
    {
      draw: (t) => {
        t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { h1: { loaded: true, data: { hn: 'Sea Breeze', nvr_data: { review_count: 40 } } } } });
        return t.wrap(<DetailsReview atlhid="h1" active giveInstance={() => undefined} />);
      },
      good: { reviews: [review], reviewsCount: 1 },
      shown: 'Lovely stay',
      empty: { reviews: [] },
      nothing: 'No reviews for this category',
      failed: 'reviews-failed',
    },
  ],
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // the lists draw further rows on timers; let them finish inside the test
  await act(async () => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/** Long enough for a request that never answers to reach its time-out. */
const wait = () => act(async () => jest.advanceTimersByTimeAsync(20_000));

async function open(draw: Screen['draw'], start?: () => Promise<void>) {
  const t = makeQuestionStore();
  await render(draw(t));
  await start?.();
  await wait();
}

describe.each(screens)('%s', (_name, { draw, start, good, shown, empty, nothing, failed }) => {
  test.each(FAILURE_MODES)('after %s says the load failed, then its retry loads', async (_mode, reply) => {
    const fetch = fetchAnswering(reply);
    await open(draw, start);
    expect(fetch).toHaveBeenCalled();
    expect(screen.getByTestId(failed)).toHaveTextContent(/^Something went wrong/);
    expect(screen.queryByText(nothing)).toBeNull();

    const again = fetchAnswering(replyJson(good));
    await fireEvent.press(screen.getByTestId(`${failed}-retry`));
    await wait();
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(failed)).toBeNull();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test('an empty answer is still nothing here, not a failure', async () => {
    fetchAnswering(replyJson(empty));
    await open(draw, start);
    expect(screen.getByText(nothing)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});
