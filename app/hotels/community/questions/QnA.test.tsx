/*
 * Runs the connected question list against a test store and a fake page loader with 12 questions,
 * and checks the requests, analytics events and navigation that come out. The tests mount the
 * list, let pending work finish with settle, act through test IDs or through the callbacks handed
 * to opened scenes, and then compare what was asked for or sent. A new store is made before each
 * test.
 */
import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionConst } from '../../../platform/router';
import { NEW_QUESTION_TEXT, UPDATE_UGC_FILTER, UGC_CHANGE_SORT } from '../../core/state/actionTypes';
import { answered } from '../../../shell/answer';
import ConnectedQnA from './QnA';

jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

/**
 * Builds one reply of n questions numbered from the offset: page(5, 5, 12) holds q5 to q9 and
 * reports a total of 12.
 */
const page = (offset: number, n: number, count: number) =>
  answered({
    data: Array.from({ length: n }, (_, i) => ({ id: `q${offset + i}`, question: `Question ${offset + i}?`, answerCount: 0, askedBy: [] })),
    count,
  });

let t: QuestionTestStore;
const getData = jest.fn();

beforeEach(() => {
  t = makeQuestionStore();
  // Three pages cover the 12 questions: offsets 0 and 5 give five each, and offset 10 gives
  // Math.min(5, 2), so two.
  getData.mockImplementation(async ({ offset }: { offset: number }) => page(offset, Math.min(5, 12 - offset), 12));
});

const screenViews = () => t.host.Native_Utility.pushGAEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === 'openScreen');
/**
 * Screen views carry no reviewEventAction and drop out at filter(Boolean), which leaves the review
 * actions in the order they were sent.
 */
const actionsSent = () => t.host.Native_Utility.pushGAEvent.mock.calls.map(([e]) => e.eventDic?.reviewEventAction).filter(Boolean);

const tab = (init: boolean) => (
  <ConnectedQnA
    getData={getData}
    id="1004001"
    ctype="hotel"
    mode="detail"
    init={init}
    qid=""
    screenName="TaggedQuestionsListViewController"
    goToPostQuestion={jest.fn()}
  />
);

describe('detail mode', () => {
  test('no request until the tab shows; then one page and an embedded screen view; showing it again sends nothing', async () => {
    const view = await render(t.wrap(tab(false)));
    await settle();
    expect(getData).not.toHaveBeenCalled();
    await view.rerender(t.wrap(tab(true)));
    await settle();
    expect(getData.mock.calls).toEqual([[{ qid: '', id: '1004001', tagId: '', offset: 0, limit: 5 }]]);
    expect(screenViews()).toEqual([{ eventName: 'openScreen', eventDic: { screenName: 'TaggedQuestionsListViewController', embeddedScreen: true } }]);
    // Hiding the tab does not undo the start: the list remembers that it has begun, so the second
    // showing keeps its five cards without another request.
    await view.rerender(t.wrap(tab(false)));
    await view.rerender(t.wrap(tab(true)));
    await settle();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('qna-card')).toHaveLength(5);
  });

  test("another hotel's list starts with no filter and no sort, and its badge shows 0", async () => {
    // These leftovers stand for choices made on a previous hotel; creating the list has to clear
    // them from the shared store.
    t.store.dispatch({ type: UPDATE_UGC_FILTER, filters: ['qt1'] });
    t.store.dispatch({ type: UGC_CHANGE_SORT, sortFn: 'answer' } as never);
    await render(t.wrap(tab(true)));
    await settle();
    expect(t.store.getState().ugc.ugcConfig).toMatchObject({ filters: [], sortFn: '' });
    expect(screen.getByTestId('qna-filter-count').props.children).toBe('0');
  });
});

describe('paging and restarts', () => {
  async function showCity() {
    await render(
      t.wrap(
        <ConnectedQnA
          getData={getData}
          id="1004"
          title="Q&A - Goa"
          ctype="city"
          mode="srp"
          directlyLanded
          screenName="CityQuestionListViewController"
          goToPostQuestion={jest.fn()}
        />,
      ),
    );
    await settle();
  }
  const scrollToEnd = async () => {
    // The visible bottom is 900 + 120 = 1020, past the trigger at 1000 - 100 = 900, so this scroll
    // asks for the next page.
    await fireEvent.scroll(screen.getByTestId('qna-scroll'), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000, width: 300 }, layoutMeasurement: { height: 120, width: 300 } },
    });
    await settle();
  };

  test('the end of the list pages on to the total of 12 and then stops', async () => {
    await showCity();
    await scrollToEnd();
    await scrollToEnd();
    // By now all 12 questions are loaded, so this third scroll must add no request.
    await scrollToEnd();
    expect(getData.mock.calls.map(([q]) => q.offset)).toEqual([0, 5, 10]);
    expect(screenViews()).toEqual([{ eventName: 'openScreen', eventDic: { screenName: 'CityQuestionListViewController' } }]);
  });

  test('a filter applied with nothing selected restarts from the first page with the badge at 0', async () => {
    // Only the first request gets this empty reply; the restart falls back to the 12-question
    // loader, which is why the empty view disappears.
    getData.mockResolvedValueOnce(answered({ data: [], count: 0 }));
    await showCity();
    expect(screen.getByTestId('qna-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qna-filter'));
    const filter = t.opened().find((s) => s.key === 'qnafilter')!;
    expect(filter.params).toMatchObject({ id: '1004', ctype: 'city' });
    await act(async () => filter.params.updateResult(true, 0));
    await settle();
    expect(getData.mock.calls.map(([q]) => q.offset)).toEqual([0, 0]);
    expect(screen.queryByTestId('qna-empty')).toBeNull();
    expect(screen.getByTestId('qna-filter-count').props.children).toBe('0');
  });

  test('a new sort sends "SortApplied" and reloads from the first page', async () => {
    await showCity();
    await scrollToEnd();
    await fireEvent.press(screen.getByTestId('qna-sort'));
    const sheet = t.opened().find((s) => s.key === 'ugcSort')!;
    await act(async () => sheet.params.onChange(true));
    await settle();
    expect(getData.mock.calls.map(([q]) => q.offset)).toEqual([0, 5, 0]);
    expect(actionsSent()).toEqual(['SortClicked', 'SortApplied']);
  });

  test.each([
    [true, { key: 'srp', type: ActionConst.REPLACE }],
    [false, { key: undefined, type: ActionConst.POP }],
  ])('back with directlyLanded %p', async (directlyLanded, expected) => {
    await render(t.wrap(<ConnectedQnA getData={getData} id="1004" title="Q&A - Goa" ctype="city" mode="srp" directlyLanded={directlyLanded} screenName="x" />));
    await settle();
    // Emptied after mounting so that the search below finds the action sent by the press, not one
    // from the first load.
    t.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('qna-back'));
    const nav = t.dispatched.find((a) => String(a.type).startsWith('Navigation/'))!;
    expect({ key: (nav as any).routeName, type: nav.type }).toEqual(expected);
    if (directlyLanded) expect((nav as any).params).toMatchObject({ directlyLanded: true });
  });

  test('a question the host reports rebuilds the cards and the first one shows it', async () => {
    await showCity();
    await act(async () => t.store.dispatch({ type: NEW_QUESTION_TEXT, newQuestion: 'Is Baga beach crowded?' }));
    await settle();
    expect(screen.getByText('Is Baga beach crowded?')).toBeTruthy();
    expect(screen.getAllByTestId('qna-card')).toHaveLength(5);
    // The pager belongs to the list component, above the cards, so rebuilding them reuses the
    // loaded page.
    expect(getData).toHaveBeenCalledTimes(1);
  });

  test('ASK sends its event and calls the ask handler with an empty record', async () => {
    // The rejection checks that a failing ask handler is absorbed by the list and the event is
    // still sent.
    const ask = jest.fn().mockRejectedValue([]);
    await render(t.wrap(<ConnectedQnA getData={getData} id="1004" title="Q&A - Goa" ctype="city" mode="srp" screenName="x" goToPostQuestion={ask} />));
    await fireEvent.press(screen.getByTestId('qna-ask'));
    await settle();
    expect(ask).toHaveBeenCalledWith({});
    expect(actionsSent()).toEqual(['Ask']);
  });
});
