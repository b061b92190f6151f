// The real user-content flows and router over a fake network: what a refused like leaves on screen.
import { makeQuestionStore, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Answer from '../questions/Answer';
import QnAquestion from '../questions/QnAquestion';
import Review from '../reviews/Review';
import UserReview from '../reviews/UserReview';
import { LikeReplies, type LikeState } from './likeReplies';

jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

type Reply = () => Promise<Response>;
/** Replies take a moment, so the tap's own change shows before them. */
const later = <T,>(work: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 100),
  );
const answer =
  (status: number, text: string): Reply =>
  () =>
    later(() => ({ status, text: async () => text }) as Response);
const failures: [string, Reply][] = [
  ['a server error', answer(500, '{"error":{"status":500,"message":"Internal Server Error"}}')],
  ['broken JSON', answer(200, '{"status": "succ')],
  ['an empty body', answer(200, '')],
  ['a refusal in the body', answer(200, '{"status":"error","error":{"message":"Answer not found"}}')],
  [
    'no connection',
    () =>
      later(() => {
        throw new TypeError('Network request failed');
      }),
  ],
  ['no answer at all', () => new Promise<Response>(() => undefined)],
];
const taken = answer(200, '{"status":"success"}');

const review = { id: 'rv7', firstName: 'Asha', lastName: 'Menon', likeCount: 3, isLiked: false };
const top = { id: '1004001-q3-a1', answer: 'Only on breakfast plans.', firstName: 'Anil', lastName: 'Rao', likeCount: 3, isLiked: false };
const question = { id: '1004001-q3', question: 'Is breakfast included?', answerCount: 1, topAnswer: top };

/** Each control that likes, how it reads before, after one tap, and where it is tapped. */
const controls: [string, (t: QuestionTestStore) => React.ReactElement, RegExp, RegExp, RegExp][] = [
  ['the review card', () => <UserReview reviewData={review} authUGC="ugc-1" />, /^Like \(3\)/, /^Liked \(4\)/, /^Like/],
  ['the compact review card', () => <Review reviewData={review} authUGC="ugc-1" />, /^Like \(3\)/, /^Liked \(4\)/, /^Like/],
  ['the answer row', (t) => t.wrap(<Answer answerData={top} mode="detail" />), /^Mark As Helpful \(3\)/, /^Helpful \(4\)/, /Helpful/],
  [
    'the question card',
    (t) => t.wrap(<QnAquestion questionData={question} mode="detail" id="1004001" newQuestion="" />),
    /^Liked by 3 people$/,
    /^Liked by 4 people$/,
    /^Like$/,
  ],
];

let t: QuestionTestStore;
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

async function show(draw: (t: QuestionTestStore) => React.ReactElement, reply: Reply) {
  globalThis.fetch = jest.fn(reply) as typeof fetch;
  t = makeQuestionStore();
  await render(draw(t));
}
const toasts = () =>
  t
    .opened()
    .filter((s) => s.key === 'error')
    .map((s) => s.params.message);
const tap = async (control: RegExp) => fireEvent.press(screen.getAllByText(control)[0]);
const repliesLand = () => act(async () => jest.advanceTimersByTimeAsync(20_000));

describe.each(controls)('a like on %s', (_name, draw, before, after, control) => {
  test.each(failures)('refused by %s is taken back and said', async (_failure, reply) => {
    await show(draw, reply);
    await tap(control);
    expect(screen.getByText(after)).toBeTruthy();
    await repliesLand();
    expect(globalThis.fetch).toHaveBeenCalled();
    expect(screen.getByText(before)).toBeTruthy();
    expect(toasts()).toEqual(['Something went wrong']);
  });

  test('taken by the service stays, and nothing is said', async () => {
    await show(draw, taken);
    await tap(control);
    await repliesLand();
    expect(screen.getByText(after)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('replies that come in any order', () => {
  const start: LikeState = { isLiked: false, likeCount: 3 };
  const liked: LikeState = { isLiked: true, likeCount: 4 };

  /** Two taps (like, then unlike) whose replies land in `order` with the outcomes given. */
  test.each<[string, [boolean, boolean], [number, number], LikeState | undefined]>([
    ['both refused, in order', [false, false], [0, 1], start],
    ['both refused, the newest first', [false, false], [1, 0], start],
    ['the like taken, the unlike refused', [true, false], [0, 1], liked],
    ['the like refused, the unlike taken', [false, true], [0, 1], undefined],
    ['the like refused after the unlike was taken', [false, true], [1, 0], undefined],
  ])('%s', async (_name, outcomes, order, shownAgain) => {
    const replies = new LikeReplies();
    const settle: ((took: boolean) => void)[] = [];
    const undo = jest.fn();
    const reply = () => new Promise<boolean>((resolve) => settle.push(resolve));
    replies.follow(start, reply(), undo);
    replies.follow(liked, reply(), undo);
    for (const i of order) {
      settle[i](outcomes[i]);
      await Promise.resolve();
    }
    await Promise.resolve();
    expect(undo.mock.calls).toEqual(shownAgain ? [[shownAgain]] : []);
  });
});
