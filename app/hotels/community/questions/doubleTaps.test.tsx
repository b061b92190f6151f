import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reportItem } from './qnaActions';
import { likeAnswer, questionDetail, reAsk, report } from '../../core/flows/userContent';
import QnAnswers from './QnAnswers';
import type { QuestionRecord } from './questionRules';

jest.mock('../../core/flows/userContent', () => ({
  reAsk: jest.fn(),
  report: jest.fn(),
  likeAnswer: jest.fn(),
  questionDetail: jest.fn(),
  postAnswer: jest.fn(),
}));
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const question: QuestionRecord = {
  id: '1004001-q3',
  question: 'Is breakfast included in the room price?',
  answerCount: 1,
  submittedAt: new Date().toISOString(),
  askedBy: [{ id: 'm1001', firstName: 'Ravi', lastName: 'Kumar', image_url: '' }],
  canReask: true,
  topAnswer: { id: '1004001-q3-a1', answer: 'Only on breakfast plans.', firstName: 'Anil', lastName: 'Rao', reviewerId: 'm1003', likeCount: 3, isLiked: false },
};

let t: QuestionTestStore;
const toasts = () =>
  t
    .opened()
    .filter((s) => s.key === 'error')
    .map((s) => s.params.message);

const showDetail = async () => {
  t = makeQuestionStore({ signedIn: true });
  await render(t.wrap(<QnAnswers questionData={{ id: question.id }} mode="detail" />));
  await settle();
};

beforeEach(() => {
  (likeAnswer as jest.Mock).mockResolvedValue({});
  (questionDetail as jest.Mock).mockResolvedValue({ ...question, answers: [question.topAnswer], isAnswered: false });
});

// each control taps twice while its first post is still on its way
test.each<[string, jest.Mock, () => Promise<void>, () => Promise<void>]>([
  [
    'Re-Ask on the question page',
    reAsk as jest.Mock,
    showDetail,
    async () => {
      await fireEvent.press(screen.getByText('Re-Ask'));
      await fireEvent.press(screen.getByText('Re-Ask'));
    },
  ],
])('%s posts once and says so once', async (_control, post, show, doubleTap) => {
  const answers: ((reply: unknown) => void)[] = [];
  post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await show();
  await doubleTap();
  answers.forEach((answer) => answer({ status: 'success' }));
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
  expect(toasts()).toHaveLength(1);
});

test('a report and its revert sent while the report is on its way: one post, one word', async () => {
  const answers: ((reply: unknown) => void)[] = [];
  (report as jest.Mock).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  t = makeQuestionStore({ signedIn: true });
  const taps = [reportItem(question.id, true, 'question'), reportItem(question.id, false, 'question')];
  answers.forEach((answer) => answer({ status: 'success' }));
  // the revert was not sent, so it is not shown as made
  await expect(Promise.all(taps)).resolves.toEqual([true, false]);
  expect(report).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(['Reported successfully.']);
});
