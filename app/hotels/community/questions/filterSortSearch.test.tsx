import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UGC_CHANGE_SORT, UPDATE_UGC_FILTER } from '../../core/state/actionTypes';
import { answered } from '../../../shell/answer';
import { getQuestionFromText } from '../../core/flows/userContent';
import QnaFilter from './QnaFilter';
import QnaSearch, { searchLabel } from './QnaSearch';
import UgcSort from './UgcSort';
import QnaDropdown, { tagLabel } from './QnaDropdown';

jest.mock('../../core/flows/userContent', () => ({ getQuestionFromText: jest.fn() }));
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

let t: QuestionTestStore;
beforeEach(() => {
  t = makeQuestionStore();
});
const events = () => t.host.Native_Utility.pushGAEvent.mock.calls.map(([e]) => e.eventDic);
const pops = () => t.dispatched.filter((a) => a.type === 'Navigation/BACK' || a.type === 'Navigation/POP').length;

describe('filter screen', () => {
  const options = [
    { id: 'l1', name: 'Baga' },
    { id: 'l2', name: 'Calangute' },
    { id: 'l3', name: 'Panjim' },
  ];
  async function showFilter(getData: jest.Mock, updateResult = jest.fn()) {
    await render(t.wrap(<QnaFilter getData={getData} id="1004" ctype="city" updateResult={updateResult} />));
    await settle();
    return updateResult;
  }

  test('opens with the active filters marked; back discards the working change', async () => {
    t.store.dispatch({ type: UPDATE_UGC_FILTER, filters: ['l1', 'l3'] });
    await showFilter(jest.fn().mockResolvedValue(options));
    expect(screen.getAllByTestId('qna-filter-on')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Panjim'));
    await fireEvent.press(screen.getByTestId('qna-filter-back'));
    expect(t.store.getState().ugc.ugcConfig.filters).toEqual(['l1', 'l3']);
    expect(events()).toEqual([
      { reviewEventCategory: 'QnA_Consumption', screenName: 'CityQnaPage', reviewEventAction: 'FilterItemClicked', reviewEventLabel: 'off' },
    ]);
  });

  test('APPLY stores the selection in tap order and restarts the list with its count', async () => {
    const getData = jest.fn().mockResolvedValue(options);
    const updateResult = await showFilter(getData);
    expect(getData).toHaveBeenCalledWith({ id: '1004', ctype: 'city' });
    await fireEvent.press(screen.getByText('Panjim'));
    await fireEvent.press(screen.getByText('Baga'));
    await fireEvent.press(screen.getByTestId('qna-filter-apply'));
    expect(t.store.getState().ugc.ugcConfig.filters).toEqual(['l3', 'l1']);
    expect(updateResult).toHaveBeenCalledWith(true, 2);
    expect(events().map((e) => e.reviewEventAction)).toEqual(['FilterItemClicked', 'FilterItemClicked', 'FilterApplied']);
  });

  test.each([
    ['a failed load', () => Promise.resolve({})],
    ['a load that rejects', () => Promise.reject(new Error('down'))],
  ])('%s shows no options, and APPLY with nothing still restarts with 0', async (_case, reply) => {
    const updateResult = await showFilter(jest.fn().mockImplementation(reply));
    expect(screen.queryAllByTestId('qna-filter-option')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('qna-filter-apply'));
    expect(t.dispatched).toContainEqual({ type: UPDATE_UGC_FILTER, filters: [] });
    expect(updateResult).toHaveBeenCalledWith(true, 0);
  });
});

describe('sort sheet', () => {
  test.each([
    ['the current order changes nothing', 'question', 'Recently Asked', null],
    ['another order is stored and restarts the list', 'question', 'Most Relevant', 'popular'],
    ['the first order from none', '', 'Recently Answered', 'answer'],
  ])('%s', async (_case, current, label, stored) => {
    t.store.dispatch({ type: UGC_CHANGE_SORT, sortFn: current } as never);
    const onChange = jest.fn();
    await render(t.wrap(<UgcSort onChange={onChange} />));
    await fireEvent.press(screen.getByText(label));
    expect(t.store.getState().ugc.ugcConfig.sortFn).toBe(stored ?? current);
    expect(onChange.mock.calls).toEqual(stored ? [[true]] : []);
    // the results order stays its own
    expect(t.store.getState().hotels.srpConfig?.sortFn).not.toBe(stored ?? 'x');
  });

  test('two quick taps: only the first counts', async () => {
    const onChange = jest.fn();
    await render(t.wrap(<UgcSort onChange={onChange} />));
    await fireEvent.press(screen.getByText('Recently Asked'));
    await fireEvent.press(screen.getByText('Recently Answered'));
    expect(t.store.getState().ugc.ugcConfig.sortFn).toBe('question');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(pops()).toBe(1);
  });
});

describe('question search', () => {
  const row = (id: string, answerCount: number, reaskCount: number) => ({ id, question: `Question ${id}?`, answerCount, reaskCount });

  test('each text sends one lookup, and a late reply to an older text is dropped', async () => {
    const replies: Record<string, (value: unknown) => void> = {};
    (getQuestionFromText as jest.Mock).mockImplementation(({ question }) => new Promise((resolve) => (replies[question] = resolve)));
    await render(t.wrap(<QnaSearch id="1004001" ctype="hotel" mode="detail" />));
    for (const text of ['p', 'po', 'poo', 'pool']) await fireEvent.changeText(screen.getByTestId('qna-search-field'), text);
    expect((getQuestionFromText as jest.Mock).mock.calls.map(([q]) => q)).toEqual(
      ['p', 'po', 'poo', 'pool'].map((question) => ({ question, atlId: '1004001' })),
    );
    replies.pool(answered([row('q1', 2, 0)]));
    await settle();
    replies.po(answered([row('q7', 1, 1), row('q8', 1, 1)]));
    await settle();
    expect(screen.getAllByTestId('qna-search-row')).toHaveLength(1);
    expect(screen.getByText('2 Answers')).toBeTruthy();
    expect(screen.queryByText(/Re-asked by/)).toBeNull();
  });

  test('a city search asks by city id; a row tap sends its index, text and id and opens the host page', async () => {
    (getQuestionFromText as jest.Mock).mockResolvedValue(answered([row('c1004-q1', 1, 2), row('c1004-q2', 0, 0), row('c1004-q3', 4, 3)]));
    await render(t.wrap(<QnaSearch id="1004" ctype="city" mode="srp" />));
    await fireEvent.changeText(screen.getByTestId('qna-search-field'), 'beach');
    await settle();
    expect(getQuestionFromText).toHaveBeenCalledWith({ question: 'beach', cId: '1004' });
    expect(screen.getByText('Re-asked by 2 others')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('qna-search-row')[2]);
    expect(events()).toEqual([
      {
        reviewEventCategory: 'Review_Consumption',
        screenName: 'QuestionSearchPage',
        reviewEventAction: 'SearchTracking',
        reviewEventLabel: '2 | beach | c1004-q3',
      },
    ]);
    expect(t.host.Native_Utility.openQNADetailPage).toHaveBeenCalledWith('c1004-q3', 'city');
  });

  test('the label joins index, text and id', () => {
    expect(searchLabel(0, 'a | b', 'q1')).toBe('0 | a | b | q1');
  });
});

describe('tag drop-down', () => {
  test.each([
    ['with a count', 'l1', { l1: { questionCount: 4 } }, 'Baga (4)'],
    ['without an entry', 'l1', {}, 'Baga'],
  ])('%s', (_case, id, data, label) => {
    expect(tagLabel('Baga', id, data)).toBe(label);
  });

  test('a row tap closes the list and switches the tag', async () => {
    const switchTag = jest.fn();
    await render(<QnaDropdown tagsList={['Baga', 'Panjim']} idList={['l1', 'l3']} tagId="l1" switchTag={switchTag} />);
    await fireEvent.press(screen.getByText('Baga'));
    await fireEvent.press(screen.getByText('Panjim'));
    expect(switchTag).toHaveBeenCalledWith('l3');
    expect(screen.queryByText('Panjim')).toBeNull();
  });
});
