import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_UGC_FILTER } from '../../core/state/actionTypes';
import { likeAnswer, reAsk, report } from '../../core/flows/userContent';
import QnAquestion from './QnAquestion';
import type { QuestionRecord } from './questionRules';

jest.mock('../../core/flows/userContent', () => ({ reAsk: jest.fn(), report: jest.fn(), likeAnswer: jest.fn() }));
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const answered: QuestionRecord = {
  id: '1004001-q3',
  question: 'Is breakfast included in the room price?',
  answerCount: 2,
  submittedAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  askedBy: [
    { id: 'm1001', firstName: 'Ravi', lastName: 'Kumar', image_url: '' },
    { id: 'm1002', firstName: 'Meera', lastName: 'Shah', image_url: 'null' },
  ],
  tagsIdMapping: [
    { id: 'qt2', name: 'Food' },
    { id: 'qt4', name: 'Amenities' },
  ],
  topAnswer: {
    id: '1004001-q3-a1',
    answer: 'Only on breakfast plans.',
    firstName: 'Anil',
    lastName: 'Rao',
    reviewerId: 'm1003',
    likeCount: 3,
    isLiked: false,
    reviewerInfo: { badgeName: 'Explorer' },
  },
};

let t: QuestionTestStore;
beforeEach(() => (likeAnswer as jest.Mock).mockResolvedValue(true));
const updateResult = jest.fn();
const mainAction = jest.fn();

async function showCard(record: QuestionRecord = answered, props: Record<string, unknown> = {}, signedIn = true) {
  t = makeQuestionStore({ signedIn });
  await render(
    t.wrap(
      <QnAquestion
        questionData={record}
        ctype="hotel"
        mode="detail"
        id="1004001"
        newQuestion=""
        rowIndex="1"
        updateResult={updateResult}
        mainAction={mainAction}
        {...props}
      />,
    ),
  );
}

const toasts = () =>
  t
    .opened()
    .filter((s) => s.key === 'error')
    .map((s) => [s.params.message, s.params.delay]);
const events = () => t.host.Native_Utility.pushGAEvent.mock.calls.map(([e]) => e.eventDic?.reviewEventAction).filter(Boolean);

/** Opens the confirmation from RE-ASK and presses its RE-ASK. */
async function confirmReAsk() {
  await fireEvent.press(screen.getByText('RE-ASK'));
  const pop = t
    .opened()
    .filter((s) => s.key === 'confirmpop')
    .pop();
  await act(async () => pop!.params.updateResult());
  await settle();
}

describe('likes', () => {
  test('a like shows at once and a second tap takes it back, each sending its call', async () => {
    await showCard();
    await fireEvent.press(screen.getByTestId('qna-like'));
    expect(screen.getByText('Liked')).toBeTruthy();
    expect(screen.getByText('Liked by 4 people')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qna-like'));
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.getByText('Liked by 3 people')).toBeTruthy();
    expect((likeAnswer as jest.Mock).mock.calls).toEqual([[{ answerId: '1004001-q3-a1', like: true }], [{ answerId: '1004001-q3-a1', like: false }]]);
  });

  test('no count until someone likes it', async () => {
    await showCard({ ...answered, topAnswer: { ...answered.topAnswer, likeCount: 0 } });
    expect(screen.queryByText(/Liked by/)).toBeNull();
  });

  test('an answer id that is not plain sends nothing and changes nothing', async () => {
    await showCard({ ...answered, topAnswer: { ...answered.topAnswer, id: '../likes' } });
    await fireEvent.press(screen.getByTestId('qna-like'));
    expect(likeAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Like')).toBeTruthy();
  });
});

describe('re-ask', () => {
  test.each([
    ['taken', { status: 'success' }, 'RE-ASKED', 'This question has been posted again to the Agorix. We will notify you as soon as there is an answer.'],
    ['refused', { status: 'error', error: { message: 'You have already asked this question' } }, 'RE-ASK', 'You have already asked this question'],
    ['failed', { status: 'error', error: { message: 'Something went wrong' } }, 'RE-ASK', 'Something went wrong'],
  ])('%s: the card reads %s and the toast says why', async (_case, reply, label, message) => {
    (reAsk as jest.Mock).mockResolvedValue(reply);
    await showCard();
    await confirmReAsk();
    expect(reAsk).toHaveBeenCalledWith({ id: '1004001-q3' });
    expect(screen.getByText(label)).toBeTruthy();
    expect(toasts()).toEqual([[message, 2000]]);
  });

  test('signed out: the confirmation, then the host login on the Q&A tab, and no call', async () => {
    await showCard(answered, {}, false);
    await confirmReAsk();
    expect(reAsk).not.toHaveBeenCalled();
    expect(JSON.parse(t.host.Native_Utility.pushLogin.mock.calls[0][0])).toMatchObject({ name: 'detail', activeTabIndex: 2 });
    expect(toasts()).toEqual([]);
  });
});

describe('reports', () => {
  test('report then revert: two calls and the flag follows each', async () => {
    (report as jest.Mock).mockResolvedValue({ status: 'success' });
    await showCard();
    await fireEvent.press(screen.getByTestId('qna-question-menu'));
    await fireEvent.press(screen.getByText('Report'));
    await settle();
    await fireEvent.press(screen.getByTestId('qna-question-menu'));
    await fireEvent.press(screen.getByText('Revert'));
    await settle();
    expect((report as jest.Mock).mock.calls).toEqual([
      [{ id: '1004001-q3', aType: true, qType: 'question' }],
      [{ id: '1004001-q3', aType: false, qType: 'question' }],
    ]);
    expect(toasts()).toEqual([
      ['Reported successfully.', 2000],
      ['Report withdrawn.', 2000],
    ]);
  });

  test.each([
    ['with a message', { status: 'error', error: { message: 'Nothing to report with that id' } }, 'Nothing to report with that id'],
    ['without one', {}, 'Something went wrong'],
  ])('a failed answer report %s flips back', async (_case, reply, message) => {
    (report as jest.Mock).mockResolvedValue(reply);
    await showCard();
    await fireEvent.press(screen.getByTestId('qna-answer-menu'));
    await fireEvent.press(screen.getByText('Report'));
    await settle();
    expect(report).toHaveBeenCalledWith({ id: '1004001-q3-a1', aType: true, qType: 'answer' });
    await fireEvent.press(screen.getByTestId('qna-answer-menu'));
    expect(screen.getByText('Report')).toBeTruthy();
    expect(toasts()).toEqual([[message, 2000]]);
  });

  test('signed out the menu stays open, the login opens and no event is sent', async () => {
    await showCard(answered, {}, false);
    await fireEvent.press(screen.getByTestId('qna-question-menu'));
    await fireEvent.press(screen.getByText('Report'));
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(t.host.Native_Utility.pushLogin).toHaveBeenCalled();
    expect(events()).not.toContain('Report');
  });
});

describe('tags', () => {
  test.each([
    ['a grey tag joins the two filters', ['l1', 'l2'], 'Food', ['l1', 'l2', 'qt2'], 3],
    ['a blue tag leaves them', ['l1', 'qt2', 'l2'], 'Food', ['l1', 'l2'], 2],
  ])('%s', async (_case, before, tag, after, count) => {
    await showCard();
    await act(async () => t.store.dispatch({ type: UPDATE_UGC_FILTER, filters: before }));
    await settle();
    await fireEvent.press(screen.getByText(tag));
    expect(t.store.getState().ugc.ugcConfig.filters).toEqual(after);
    expect(updateResult).toHaveBeenCalledWith(true, count);
  });
});

describe('layouts', () => {
  test('unanswered with no askers: the count is 0 and its tap opens nothing', async () => {
    await showCard({ id: 'q9', question: 'Is there parking?', answerCount: 0, askedBy: [] });
    expect(screen.queryByTestId('qna-top-answer')).toBeNull();
    await fireEvent.press(screen.getByText('Re-asked by 0 people'));
    expect(t.opened()).toEqual([]);
  });

  test('several askers open their list; the answered layout sends "Reaskers"', async () => {
    await showCard();
    await fireEvent.press(screen.getByText('Re-asked by 2 people'));
    expect(t.opened()).toEqual([{ key: 'ugcusers', params: { users: answered.askedBy } }]);
    expect(events()).toEqual(['Reaskers']);
  });

  test('a record without a question draws nothing', async () => {
    await showCard({ id: 'q1' });
    expect(screen.queryByTestId('qna-card')).toBeNull();
  });

  test.each([
    ['first hotel row', '0', 'hotel', 'Pool?', true, true],
    ['first city row', '0', 'city', 'Pool?', false, true],
    ['second row', '1', 'hotel', 'Pool?', false, false],
    ['first row, nothing asked', '0', 'hotel', '', true, false],
  ])('%s: search box and notice', async (_case, rowIndex, ctype, newQuestion, box, notice) => {
    await showCard(answered, { rowIndex, ctype, newQuestion });
    expect(!!screen.queryByText(' Search')).toBe(box);
    expect(!!screen.queryByTestId('qna-just-asked')).toBe(notice);
    if (notice) {
      await fireEvent.press(screen.getByTestId('qna-just-asked-close'));
      expect(screen.queryByTestId('qna-just-asked')).toBeNull();
    }
  });
});
