import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { likeAnswer, postAnswer, questionDetail, reAsk } from '../../core/flows/userContent';
import { AnswerRow, helpfulText } from './Answer';
import QnAnswers, { subHeaderOf } from './QnAnswers';
import PostText from './PostText';
import ThankyouQue from './ThankyouQue';

jest.mock('../../core/flows/userContent', () => ({ questionDetail: jest.fn(), postAnswer: jest.fn(), reAsk: jest.fn(), likeAnswer: jest.fn() }));
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

let t: QuestionTestStore;
const detail = {
  id: '1004001-q1',
  question: 'How far is Baga beach from the hotel?',
  answerCount: 2,
  askedBy: [{ id: 'm1001', firstName: 'Ravi', lastName: 'Kumar' }],
  answers: [
    { id: '1004001-q1-a1', answer: 'Thank you for asking. About 2 km.', firstName: 'Sea Breeze', lastName: '', source: 'innuvesta', likeCount: 0 },
    {
      id: '1004001-q1-a2',
      answer: 'Same experience here.',
      firstName: 'Anil',
      lastName: 'Rao',
      reviewerId: 'm1003',
      source: 'app',
      likeCount: 5,
      isLiked: true,
    },
  ],
  isAnswered: false,
  canReask: true,
};

beforeEach(() => {
  (questionDetail as jest.Mock).mockResolvedValue(detail);
  (likeAnswer as jest.Mock).mockResolvedValue(true);
});

async function showDetail(questionData: Record<string, unknown> = { id: '1004001-q1' }, signedIn = true) {
  t = makeQuestionStore({ signedIn });
  await render(t.wrap(<QnAnswers questionData={questionData} mode="detail" />));
  await settle();
}
const toasts = () =>
  t
    .opened()
    .filter((s) => s.key === 'error')
    .map((s) => s.params.message);

describe('question detail', () => {
  test('opened with the id alone: no sub-header, the loaded question and its answers, the hotelier badge on its own answer only', async () => {
    await showDetail();
    expect(questionDetail).toHaveBeenCalledWith('1004001-q1');
    expect(screen.queryByTestId('qna-answers-sub')).toBeNull();
    expect(screen.getByText('How far is Baga beach from the hotel?')).toBeTruthy();
    expect(screen.getAllByTestId('qna-answer')).toHaveLength(2);
    expect(screen.getAllByText('Hotelier')).toHaveLength(1);
    expect(screen.getByText('Re-Ask')).toBeTruthy();
    expect(screen.getByText('Write Answer')).toBeTruthy();
  });

  test.each([
    ['answered and not re-askable: an empty bar', { isAnswered: true, canReask: false }, []],
    ['a failed load: only "Write Answer"', null, ['Write Answer']],
  ])('%s', async (_case, changes, buttons) => {
    (questionDetail as jest.Mock).mockResolvedValue(changes ? { ...detail, ...changes } : {});
    await showDetail();
    expect(['Re-Ask', 'Write Answer'].filter((b) => screen.queryByText(b))).toEqual(buttons);
  });

  test.each([
    ['taken', { status: 'success' }, false],
    ['refused', { status: 'error', error: { message: 'You have already asked this question' } }, true],
  ])('a re-ask %s: the button stays only when it failed', async (_case, reply, stays) => {
    (reAsk as jest.Mock).mockResolvedValue(reply);
    await showDetail();
    await fireEvent.press(screen.getByText('Re-Ask'));
    await settle();
    expect(!!screen.queryByText('Re-Ask')).toBe(stays);
    expect(toasts()).toHaveLength(1);
  });

  test('Write Answer opens the text entry; a posted answer is appended once and closes it', async () => {
    (postAnswer as jest.Mock).mockResolvedValue({ id: '1004001-q1-a3', answer: 'Ten minutes by scooter.', firstName: 'Asha', lastName: 'Menon' });
    await showDetail();
    await fireEvent.press(screen.getByText('Write Answer'));
    const entry = t.opened().find((s) => s.key === 'posttext')!;
    expect(entry.params).toMatchObject({ title: 'Post Answer', placeholder: 'Share your answer here' });
    let posted: unknown;
    await act(async () => {
      posted = await entry.params.onSubmit('Ten minutes by scooter.');
    });
    expect(posted).toBe(true);
    await settle();
    expect(postAnswer).toHaveBeenCalledWith({ answer: 'Ten minutes by scooter.', id: '1004001-q1' });
    expect(screen.getAllByTestId('qna-answer')).toHaveLength(3);
    expect(screen.queryByText('Write Answer')).toBeNull();
  });

  test.each([
    ['an empty reply', {}],
    ['an error reply', { error: { status: 400, message: 'Please write an answer' } }],
  ])('%s appends nothing, keeps the entry open and says so', async (_case, reply) => {
    (postAnswer as jest.Mock).mockResolvedValue(reply);
    await showDetail();
    await fireEvent.press(screen.getByText('Write Answer'));
    const entry = t.opened().find((s) => s.key === 'posttext')!;
    t.dispatched.length = 0;
    let posted: unknown;
    await act(async () => {
      posted = await entry.params.onSubmit('Yes.');
    });
    expect(posted).toBe(false);
    await settle();
    expect(screen.getAllByTestId('qna-answer')).toHaveLength(2);
    expect(t.dispatched.filter((a) => a.type === 'Navigation/POP' || a.type === 'Navigation/BACK')).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  test('signed out: each action goes to the login on the Q&A tab and nothing changes', async () => {
    await showDetail({ id: '1004001-q1' }, false);
    await fireEvent.press(screen.getByText('Write Answer'));
    await fireEvent.press(screen.getByText('Re-Ask'));
    await fireEvent.press(screen.getAllByTestId('qna-helpful')[1]);
    expect(t.host.Native_Utility.pushLogin).toHaveBeenCalledTimes(3);
    for (const [text] of t.host.Native_Utility.pushLogin.mock.calls) expect(JSON.parse(text)).toMatchObject({ name: 'detail', activeTabIndex: 2 });
    expect(reAsk).not.toHaveBeenCalled();
    expect(likeAnswer).not.toHaveBeenCalled();
    expect(t.opened().filter((s) => s.key === 'posttext')).toEqual([]);
  });

  test.each([
    [
      { contextType: 'city', localityName: 'Baga', hotelCity: 'Goa' },
      { glyph: 'drop-location', title: 'Baga', subtitle: 'Goa' },
    ],
    [
      { contextType: 'city', hotelCity: 'Goa' },
      { glyph: 'city', title: 'Goa', subtitle: '' },
    ],
    [
      { contextType: 'review', hotelName: 'Sea Breeze', hotelCity: 'Goa' },
      { glyph: 'hotel', title: 'Sea Breeze', subtitle: 'Goa' },
    ],
    [{ contextType: 'hotel', hotelName: 'Sea Breeze' }, null],
  ])('sub-header of %p', (question, sub) => {
    expect(subHeaderOf(question)).toEqual(sub);
  });
});

describe('helpful toggle', () => {
  test.each([
    [false, 0, 'Mark As Helpful '],
    [true, 1, 'Helpful (1)'],
    [false, 3, 'Mark As Helpful (3)'],
  ])('liked %p with %p reads %p', (liked, count, text) => {
    expect(helpfulText(liked, count)).toBe(text);
  });

  test('a tap flips it at once and sends the opposite; a second tap takes it back', async () => {
    t = makeQuestionStore();
    await render(t.wrap(<AnswerRow answerData={{ id: 'q1-a1', answer: 'Yes', likeCount: 0 }} mode="detail" signedIn />));
    await fireEvent.press(screen.getByTestId('qna-helpful'));
    expect(screen.getByTestId('qna-helpful')).toHaveTextContent('Helpful (1)', { exact: false });
    await fireEvent.press(screen.getByTestId('qna-helpful'));
    expect(screen.getByTestId('qna-helpful')).toHaveTextContent('Mark As Helpful');
    expect((likeAnswer as jest.Mock).mock.calls).toEqual([[{ answerId: 'q1-a1', like: true }], [{ answerId: 'q1-a1', like: false }]]);
  });
});

describe('text entry', () => {
  const show = async (onSubmit: jest.Mock, value?: string) => {
    t = makeQuestionStore();
    await render(t.wrap(<PostText title="Post Answer" placeholder="Share your answer here" onSubmit={onSubmit} value={value} />));
  };

  test.each([
    ['spaces and line breaks', ' \n  \n', undefined],
    ['a starting value of spaces, untouched', undefined, '   '],
  ])('%s: the toast for 1000 ms, no call, no loader, the keyboard closed', async (_case, typed, value) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    await show(onSubmit, value);
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('posttext-input'), typed);
    await fireEvent.press(screen.getByTestId('posttext-send'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('posttext-loader')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(
      t
        .opened()
        .filter((s) => s.key === 'error')
        .map((s) => s.params),
    ).toEqual([{ message: 'Please enter text.', delay: 1000 }]);
  });

  test('sends the trimmed text once, shows it as typed, and takes no second send while it is in flight', async () => {
    const onSubmit = jest.fn(() => new Promise(() => undefined));
    await show(onSubmit);
    await fireEvent.changeText(screen.getByTestId('posttext-input'), '  Ten minutes by scooter. ');
    await fireEvent.press(screen.getByTestId('posttext-send'));
    await fireEvent.press(screen.getByTestId('posttext-send'));
    expect(onSubmit.mock.calls).toEqual([['Ten minutes by scooter.']]);
    expect(screen.getByTestId('posttext-input').props.value).toBe('  Ten minutes by scooter. ');
    expect(screen.getByTestId('posttext-loader')).toBeTruthy();
  });

  test('an opener that keeps it open stops the loader, and the text can be sent again', async () => {
    const onSubmit = jest.fn().mockResolvedValue(false);
    await show(onSubmit);
    await fireEvent.changeText(screen.getByTestId('posttext-input'), 'Yes.');
    await fireEvent.press(screen.getByTestId('posttext-send'));
    await settle();
    expect(screen.queryByTestId('posttext-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('posttext-send'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

test.each([
  [{ question: 'Is there parking?' }, 'Agorix'],
  [{ question: 'Is there parking?', askedTo: 'Ravi' }, 'Ravi'],
])('question posted %p goes to %p', async (props, to) => {
  await render(<ThankyouQue {...props} />);
  expect(screen.getByText('Is there parking?')).toBeTruthy();
  expect(screen.getByText(to)).toBeTruthy();
});
