import React from 'react';
import { support } from '../core/state/store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { Actions } from '../../platform/router';
import { releaseTap } from '../../shell/tapGate';
import { dispatchBackPress } from '../../platform/backButton';
import { UPDATE_BOOKING, UPDATE_POST_FAQ } from '../core/state/actionTypes';
import { makeStore, renderIn } from '../selfhelp/selfHelpTestSupport';
import { callAction, readVote, sendScreenLoad, sendVote, sendZeroTrips, tripDetails } from './helpCentreFlows';
import HelpfulVote from './HelpfulVote';
import MyTrips from './MyTrips';
import SelfHelpAnswer from './SelfHelpAnswer';
import SelfHelpSubTopics from './SelfHelpSubTopics';
import VerticalPickerPopup from './VerticalPickerPopup';

jest.mock('./helpCentreFlows', () => ({
  ...jest.requireActual('./helpCentreFlows'),
  callAction: jest.fn(),
  readVote: jest.fn(),
  sendVote: jest.fn(),
  sendScreenLoad: jest.fn(),
  sendZeroTrips: jest.fn(),
  tripDetails: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let push: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(support.nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(support.nav, 'replace').mockImplementation(() => undefined);
  jest.mocked(readVote).mockResolvedValue({});
  jest.mocked(sendVote).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const answer = (vertical: string, text: string, action: unknown[] = []) => ({ answer: text, vertical, meta: { action } });
const questions = [
  { id: 1, question: 'Hotel and flight?', vertical: ['hotel', 'flight'], answers: [answer('hotel', 'For hotels'), answer('flight', 'For flights')] },
  { id: 2, question: 'Buses only?', vertical: ['bus'], answers: [answer('bus', 'For buses')] },
  { id: 3, question: 'Flights only?', vertical: ['flight'], answers: [answer('hotel', 'The one answer')] },
];

const shownQuestions = () => screen.queryAllByTestId(/^question-text-/).map((text) => text.props.children);

describe('the question list', () => {
  test('the filter lists the verticals; "flight" keeps its questions and is passed on; Cancel only closes', async () => {
    const store = makeStore();
    await renderIn(store, <SelfHelpSubTopics topic="Refunds" questions={questions} />);
    expect(screen.getByTestId('help-title').props.children).toBe('Help');
    expect(shownQuestions()).toEqual(['Hotel and flight?', 'Buses only?', 'Flights only?']);

    await fireEvent.press(screen.getByTestId('help-filter'));
    expect(screen.getAllByTestId(/^vertical-choice-/).map((choice) => choice.props.testID)).toEqual([
      'vertical-choice-all',
      'vertical-choice-hotel',
      'vertical-choice-flight',
      'vertical-choice-bus',
    ]);
    await fireEvent.press(screen.getByTestId('vertical-choice-flight'));
    expect(screen.queryByTestId('vertical-picker')).toBeNull();
    expect(shownQuestions()).toEqual(['Hotel and flight?', 'Flights only?']);

    await fireEvent.press(screen.getByTestId('help-filter'));
    await fireEvent.press(screen.getByTestId('vertical-picker-cancel'));
    expect(shownQuestions()).toEqual(['Hotel and flight?', 'Flights only?']);

    await fireEvent.press(screen.getByTestId('question-1'));
    expect(push.mock.calls).toEqual([['supportAns', { question: 'Flights only?', answers: questions[2].answers, vertical: 'flight', qId: 3 }]]);

    await fireEvent.press(screen.getByTestId('help-filter'));
    await fireEvent.press(screen.getByTestId('vertical-choice-all'));
    expect(shownQuestions()).toHaveLength(3);
    // the router sends the screen view, not the screen
    expect(sendScreenLoad).not.toHaveBeenCalled();
  });

  test('hardware back leaves the screen even with the pop-up open', async () => {
    await renderIn(makeStore(), <SelfHelpSubTopics questions={questions} />);
    await fireEvent.press(screen.getByTestId('help-filter'));
    expect(dispatchBackPress()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

test('the pop-up takes only the first tap, the veil counting as Cancel', async () => {
  const onChange = jest.fn();
  await render(<VerticalPickerPopup sortFn="hotel" sortList={['all', 'hotel']} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('vertical-picker-veil'));
  await fireEvent.press(screen.getByTestId('vertical-choice-hotel'));
  expect(onChange.mock.calls).toEqual([[null]]);
});

describe('the answer', () => {
  const buttons = [
    { type: 'button', text: 'Talk to us', redirection: { tag_id: 714 } },
    { type: 'link', text: 'Not drawn', redirection: { url: 'https://x.test/' } },
    { type: 'button', text: 'Read more', redirection: { url: 'https://www.nuvesta.com/help' } },
  ];

  test('several answers without a vertical open the chooser; a choice shows that answer with its buttons and the vote', async () => {
    await renderIn(
      makeStore(),
      <SelfHelpAnswer question="Hotel and flight?" answers={[answer('hotel', 'For hotels', buttons), answer('flight', 'For flights')]} vertical="" qId={1} />,
    );
    expect(screen.getByTestId('answer-text').props.children).toBe('');
    expect(screen.getAllByTestId(/^vertical-choice-/).map((choice) => choice.props.testID)).toEqual(['vertical-choice-hotel', 'vertical-choice-flight']);
    await fireEvent.press(screen.getByTestId('vertical-choice-hotel'));
    expect(screen.getByTestId('answer-text').props.children).toBe('For hotels');
    expect(screen.getByText('Could not find the answer you were looking for?')).toBeTruthy();
    expect(screen.getAllByTestId(/^answer-button-/)).toHaveLength(2);
    expect(screen.queryByText('Not drawn')).toBeNull();
    await fireEvent.press(screen.getByText('Read more'));
    expect(callAction).toHaveBeenCalledWith(buttons[2]);
    expect(screen.getByTestId('helpful-vote')).toBeTruthy();
    expect(readVote).toHaveBeenCalledWith(1, 'u1', 'tok');
  });

  test.each([
    ['a match', 'flight', 'For flights'],
    ['one answer of another vertical', 'bus', 'For buses'],
  ])('%s shows at once', async (_case, vertical, shown) => {
    const answers = vertical === 'bus' ? [answer('hotel', 'For buses')] : [answer('hotel', 'For hotels'), answer('flight', 'For flights')];
    await renderIn(makeStore(), <SelfHelpAnswer question="Q" answers={answers} vertical={vertical} qId={1} />);
    expect(screen.queryByTestId('vertical-picker')).toBeNull();
    expect(screen.getByTestId('answer-text').props.children).toBe(shown);
    expect(screen.queryByTestId('answer-actions')).toBeNull();
  });

  test.each([
    ['several answers', [answer('hotel', 'H'), answer('flight', 'F')], 2],
    ['no answers: only Cancel', [], 0],
  ])('Cancel with %s leaves the answer screen', async (_case, answers, choices) => {
    await renderIn(makeStore(), <SelfHelpAnswer question="Q" answers={answers} vertical="all" qId={1} />);
    expect(screen.queryAllByTestId(/^vertical-choice-/)).toHaveLength(choices);
    await fireEvent.press(screen.getByTestId('vertical-picker-cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a guest gets no vote', async () => {
    await renderIn(makeStore({}, ''), <SelfHelpAnswer question="Q" answers={[answer('hotel', 'H')]} vertical="" qId={1} />);
    expect(screen.queryByTestId('helpful-vote')).toBeNull();
    expect(readVote).not.toHaveBeenCalled();
  });
});

describe('the vote', () => {
  // a tap still on its way in one test holds nothing in the next
  beforeEach(releaseTap);
  const prompt = () => screen.getByTestId('helpful-vote-prompt').props.children;
  const glyphs = () => [screen.getByTestId(/^vote-up-/).props.testID, screen.getByTestId(/^vote-down-/).props.testID];

  test('up twice sends 1 then 0 and ends untapped; down while up sends -1', async () => {
    await render(<HelpfulVote qid={7} uid="u1" oauth="tok" />);
    expect(prompt()).toBe('Improve this page by sharing your feedback');
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    expect(glyphs()).toEqual(['vote-up-thumbs_up', 'vote-down-down_untapped']);
    expect(prompt()).toBe('Thanks for your feedback');
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_untapped']);
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    await fireEvent.press(screen.getByTestId(/^vote-down-/));
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_tapped']);
    expect(jest.mocked(sendVote).mock.calls.map((call) => call[1])).toEqual([1, 0, 1, -1]);
    expect(sendVote).toHaveBeenLastCalledWith('tok', -1, 7, 'u1');
  });

  /** Two taps in one turn, as a fast double tap arrives (the accessibility click runs what a press runs, at once). */
  const tapTwiceInOneTurn = (testID: RegExp) =>
    act(() => {
      const glyph = screen.getByTestId(testID);
      const click = { currentTarget: glyph, target: glyph, nativeEvent: {}, stopPropagation: () => undefined };
      glyph.props.onClick(click);
      glyph.props.onClick(click);
    });

  test('two taps in one turn send one vote; taps while it is on its way send none; once answered, taken or not, the next tap sends', async () => {
    const answers: ((taken: boolean) => void)[] = [];
    jest.mocked(sendVote).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const sent = () => jest.mocked(sendVote).mock.calls.map((call) => call[1]);
    await render(<HelpfulVote qid={7} uid="u1" oauth="tok" />);
    await tapTwiceInOneTurn(/^vote-up-/);
    expect(sent()).toEqual([1]);
    expect(glyphs()).toEqual(['vote-up-thumbs_up', 'vote-down-down_untapped']);
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    expect(sent()).toEqual([1]);
    await act(async () => answers[0](false));
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_untapped']);
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    expect(sent()).toEqual([1, 1]);
    await act(async () => answers[1](true));
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    expect(sent()).toEqual([1, 1, 0]);
    // the other glyph is its own control
    await fireEvent.press(screen.getByTestId(/^vote-down-/));
    expect(sent()).toEqual([1, 1, 0, -1]);
  });

  test.each([
    ['an HTTP error', async () => ({ status: 500, text: async () => '{"status":true,"vote":1}' })],
    ['broken JSON', async () => ({ status: 200, text: async () => '{"status":' })],
    ['an empty answer', async () => ({ status: 200, text: async () => '' })],
    ['a refusal', async () => ({ status: 200, text: async () => '{"status":false}' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('a vote the service refuses by %s is taken back and said', async (_case, reply) => {
    const { sendVote: realSendVote } = jest.requireActual<typeof import('./helpCentreFlows')>('./helpCentreFlows');
    jest.mocked(sendVote).mockImplementation(realSendVote);
    const toast = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await render(<HelpfulVote qid={7} uid="u1" oauth="tok" />);
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_untapped']);
    expect(prompt()).toBe('Improve this page by sharing your feedback');
    expect(toast).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Something went wrong' }));
  });

  test('a taken vote stays; a refused one goes back to the vote before the tap', async () => {
    const taken = [true, false];
    jest.mocked(sendVote).mockImplementation(async () => taken.shift() ?? true);
    jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    await render(<HelpfulVote qid={7} uid="u1" oauth="tok" />);
    await fireEvent.press(screen.getByTestId(/^vote-up-/));
    await fireEvent.press(screen.getByTestId(/^vote-down-/));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(glyphs()).toEqual(['vote-up-thumbs_up', 'vote-down-down_untapped']);
  });

  test('a stored vote that answers after a tap does not replace the choice', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(readVote).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<HelpfulVote qid={7} uid="u1" oauth="tok" />);
    await fireEvent.press(screen.getByTestId(/^vote-down-/));
    await act(async () => answer({ status: true, vote: 1 }));
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_tapped']);
  });

  test('the stored vote shows when no tap came first', async () => {
    jest.mocked(readVote).mockResolvedValueOnce({ status: true, vote: -1 });
    await render(<HelpfulVote qid={8} oauth="tok" />);
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_tapped']);
    expect(prompt()).toBe('Thanks for your feedback');
  });

  test('a failed read leaves the glyphs untapped', async () => {
    jest.mocked(readVote).mockRejectedValueOnce(new Error('offline'));
    await render(<HelpfulVote qid={7} oauth="tok" />);
    expect(glyphs()).toEqual(['vote-up-up_untapped', 'vote-down-down_untapped']);
  });
});

describe('the booking picker', () => {
  const bookings = (count: number) =>
    Array.from({ length: count }, (_x, i) => ({ v: 'hotel', b: { id: `P${i}_L${i}`, st: { bst: 'Confirmed', bid: `B${i}` }, hotel: { hn: `Hotel ${i}` } } }));

  test('the loader shows under the header with its back arrow until the bookings land', async () => {
    const store = makeStore();
    await renderIn(store, <MyTrips headerText="Select a booking" />);
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
    expect(screen.getByTestId('help-title').props.children).toBe('Select a booking');
    await fireEvent.press(screen.getByTestId('help-back'));
    expect(pop).toHaveBeenCalledTimes(1);

    await act(async () => store.dispatch({ type: UPDATE_BOOKING, userId: 'u1', data: JSON.stringify(bookings(25)), sync: true, userType: '' }));
    expect(screen.queryByTestId('nativeloader')).toBeNull();
    expect(screen.getAllByTestId(/^trip-\d+$/)).toHaveLength(20);
    await fireEvent.press(screen.getByTestId('trip-3'));
    expect(tripDetails).toHaveBeenCalledWith(bookings(25)[3], '8.4.0', '');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('no eligible booking: the alert, whose OK sends zeroTrips and leaves', async () => {
    const store = makeStore();
    store.dispatch({ type: UPDATE_BOOKING, userId: 'u1', data: JSON.stringify(bookings(3)), sync: true, userType: '' });
    await renderIn(store, <MyTrips headerText="" verticals={['flight']} category="Baggage" />);
    expect(screen.getByTestId('help-title').props.children).toBe('My Trips');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['', 'You do not have a eligible booking for this query', [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false }],
    ]);
    expect(sendZeroTrips).not.toHaveBeenCalled();
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(sendZeroTrips).toHaveBeenCalledWith('8.4.0', '');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a matching booking hands over to the question form', async () => {
    const store = makeStore();
    store.dispatch({ type: UPDATE_BOOKING, userId: 'u1', data: JSON.stringify(bookings(2)), sync: true, userType: '' });
    store.dispatch({ type: UPDATE_POST_FAQ, data: { hotel: { 'Check-in': [{ id: 1101, question: 'Early?' }] } }, faqSync: true });
    await renderIn(store, <MyTrips headerText="Select a booking" verticals={['hotel']} category="Check-in" questionData={{ qid: '1101', type: ['post'] }} />);
    await fireEvent.press(screen.getByTestId('trip-1'));
    expect(jest.mocked(support.nav.replace).mock.calls).toEqual([
      ['quickhelpForm', { category: 'Check-in', questionInfo: { id: 1101, question: 'Early?' }, mobileLegId: 'P1_L1', bookingId: 'B1', vertical: 'hotel' }],
    ]);
  });
});
