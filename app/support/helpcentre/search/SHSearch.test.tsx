import React from 'react';
import { support } from '../../core/state/store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dispatchBackPress } from '../../../platform/backButton';
import { UPDATE_PREFAQ } from '../../core/state/actionTypes';
import { handleBookingsCardBtnClick } from '../../core/flows/bookingActionDispatcher';
import { pushTracking } from '../../core/host/selfHelpAnalytics';
import { makeStore, renderIn } from '../../selfhelp/selfHelpTestSupport';
import { searchFailed, searchHelp } from '../helpCentreFlows';
import type { HelpSearchResult } from '../helpCentreRules';
import SHSearch from './SHSearch';

jest.mock('../helpCentreFlows', () => ({ ...jest.requireActual('../helpCentreFlows'), searchHelp: jest.fn(), searchFailed: jest.fn() }));
jest.mock('../../core/flows/bookingActionDispatcher', () => ({
  ...jest.requireActual('../../core/flows/bookingActionDispatcher'),
  handleBookingsCardBtnClick: jest.fn(),
}));
jest.mock('../../core/host/selfHelpAnalytics', () => ({ ...jest.requireActual('../../core/host/selfHelpAnalytics'), pushTracking: jest.fn() }));

const found: HelpSearchResult = {
  bookings_response: [{ cn: 'Your bookings', ql: [{ q_text: 'hotel booking **NV1_2**: Confirmed', vertical: 'hotel', payload: { tag: 705, pid: 'NV1' } }] }],
  faq_response: [
    { cn: 'Refunds', ql: [{ qid: '201', q_text: 'When will I get my **refund**? <b>soon</b>', type: ['pre'], product: ['flight'] }] },
    { cn: 'Baggage', ql: [{ qid: 2101, q_text: 'How much baggage?', type: ['post'] }] },
  ],
};

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(searchHelp).mockResolvedValue(found);
  push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  jest.spyOn(support.nav, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(login = 'tok') {
  const store = makeStore(login ? { 'OAUTH-NUVESTA': login } : {}, login ? 'u1' : '');
  store.dispatch({
    type: UPDATE_PREFAQ,
    data: [{ name: 'Refunds', data: [{ id: 201, question: 'When will I get my refund?', answers: [{ answer: 'Soon' }] }] }],
    faqSync: true,
  });
  await renderIn(store, <SHSearch appVersion="8.4.0-v7" userType="UpcomingBooking" />);
}

const field = () => screen.getByTestId('dest_input');
const type = async (text: string) => fireEvent.changeText(field(), text);
const wait = async (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const searched = () => jest.mocked(searchHelp).mock.calls.map(([text]) => text);
const events = () => jest.mocked(pushTracking).mock.calls.map(([event]) => event);

describe('when the search asks', () => {
  test.each([
    [
      'two letters, then a third after a pause',
      [
        ['re', 300],
        ['ref', 249],
      ],
      [],
      ['ref'],
    ],
    [
      'a six-letter word typed quickly',
      [
        ['r', 50],
        ['re', 50],
        ['ref', 50],
        ['refu', 50],
        ['refun', 50],
        ['refund', 0],
      ],
      [],
      ['refund'],
    ],
    [
      'three letters, back to two within 250 ms',
      [
        ['ref', 100],
        ['re', 0],
      ],
      [],
      ['ref'],
    ],
    ['three spaces', [['   ', 0]], [], ['   ']],
  ])('%s', async (_case, keys, before, after) => {
    await open();
    for (const [text, pause] of keys as [string, number][]) {
      await type(text);
      await wait(pause);
    }
    expect(searched()).toEqual(before);
    await wait(250);
    expect(searched()).toEqual(after);
  });

  test('the tag "File TDR" fills the field, hides the tags and searches 250 ms later', async () => {
    await open();
    expect(screen.getAllByTestId(/^search-tag-/)).toHaveLength(15);
    await fireEvent.press(screen.getByText('File TDR'));
    expect(field().props.value).toBe('File TDR');
    expect(screen.queryByTestId('search-tags')).toBeNull();
    expect(events()).toEqual([expect.objectContaining({ actions: 'TagClick', extraData: { appVersion: '8.4.0-v7', tag: 'File TDR' } })]);
    await wait(250);
    expect(searched()).toEqual(['File TDR']);
  });
});

describe('what shows', () => {
  test('the rows: bookings first, bold runs drawn as text, markup left as it is', async () => {
    await open();
    await type('refund');
    await wait(250);
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getAllByTestId(/^search-(booking|faq)-\d+$/).map((row) => row.props.testID)).toEqual(['search-booking-0', 'search-faq-0', 'search-faq-1']);
    for (const run of ['NV1_2', 'refund']) expect(StyleSheet.flatten(screen.getByText(run).props.style)).toMatchObject({ fontWeight: '500', color: '#000' });
    expect(screen.getByText(/<b>soon<\/b>/)).toBeTruthy();
    expect(screen.queryByTestId('ask-vexi-card')).toBeNull();
  });

  test.each<[string, HelpSearchResult | null, boolean, boolean]>([
    ['a failed search: neither rows nor Ask Vexi', null, false, false],
    ['an answer without data: neither rows nor Ask Vexi', {}, false, false],
    ['no suggestion at all: Ask Vexi', { faq_response: [], bookings_response: [] }, false, true],
    ['empty groups: the empty list and Ask Vexi', { faq_response: [{ cn: 'A', ql: [] }] }, true, true],
  ])('%s', async (_case, result, list, vexi) => {
    jest.mocked(searchHelp).mockResolvedValue(result);
    await open();
    await type('zzzz');
    await wait(250);
    expect(!!screen.queryByTestId('search-suggestions')).toBe(list);
    expect(!!screen.queryByTestId('ask-vexi-card')).toBe(vexi);
    expect(screen.queryByTestId('search-tags')).toBeNull();
    // only a failure is said
    expect(jest.mocked(searchFailed).mock.calls).toHaveLength(result === null ? 1 : 0);
  });

  test('a failure of a search the field has moved on from says nothing', async () => {
    let answerOld: (value: HelpSearchResult | null) => void = () => undefined;
    jest.mocked(searchHelp).mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    await open();
    await type('ref');
    await wait(250);
    jest.mocked(searchHelp).mockResolvedValueOnce({ faq_response: [] });
    await type('refx');
    await wait(250);
    await act(async () => answerOld(null));
    expect(searchFailed).not.toHaveBeenCalled();
  });

  test('only the answer for the text in the field counts: an older one, or one after the field was cleared, is dropped', async () => {
    let answerOld: (value: HelpSearchResult) => void = () => undefined;
    jest.mocked(searchHelp).mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    await open();
    await type('ref');
    await wait(250);
    expect(screen.getByTestId('search-loader')).toBeTruthy();
    jest.mocked(searchHelp).mockResolvedValueOnce({ faq_response: [] });
    await type('refx');
    await wait(250);
    await act(async () => answerOld(found));
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId('ask-vexi-card')).toBeTruthy();

    let answerLate: (value: HelpSearchResult) => void = () => undefined;
    jest.mocked(searchHelp).mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    await type('refund');
    await wait(250);
    await fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => answerLate(found));
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getAllByTestId(/^search-tag-/)).toHaveLength(15);
    expect(events().map((event) => event.actions)).toEqual(['ClearSearchButtonClick']);
  });
});

describe('taps', () => {
  test('a pre-booking row opens its answer, a post-booking one the picker, a booking row its action', async () => {
    await open();
    await type('refund');
    await wait(250);
    await fireEvent.press(screen.getByTestId('search-faq-0'));
    await fireEvent.press(screen.getByTestId('search-faq-1'));
    await fireEvent.press(screen.getByTestId('search-booking-0'));
    expect(push.mock.calls).toEqual([
      ['supportAns', { question: 'When will I get my refund?', answers: [{ answer: 'Soon' }], vertical: '', qId: 201 }],
      ['mytrips', { headerText: 'Select a booking', verticals: undefined, category: 'Baggage', questionData: found.faq_response?.[1].ql?.[0] }],
    ]);
    expect(handleBookingsCardBtnClick).toHaveBeenCalledWith({ tag: 705, pid: 'NV1' });
    expect(events().map((event) => [event.actions, event.extraData])).toEqual([
      ['SearchResultsClick', { appVersion: '8.4.0-v7', type: 'pre', qId: '201' }],
      ['SearchResultsClick', { appVersion: '8.4.0-v7', type: 'post', qId: '2101' }],
      ['SearchResultsClick', { appVersion: '8.4.0-v7', type: 'booking', qId: '705' }],
    ]);
  });

  test('hardware back sends SearchCloseClick and closes the screen', async () => {
    await open();
    expect(dispatchBackPress()).toBe(true);
    expect(events()).toEqual([
      {
        screenName: 'SelfhelpSearchResults|UpcomingBooking',
        origin: 'SelfhelpSearchResults',
        actions: 'SearchCloseClick',
        extraData: { appVersion: '8.4.0-v7' },
      },
    ]);
    expect(support.nav.pop).toHaveBeenCalledTimes(1);
  });

  test('Ask Vexi for a signed-in user opens the assistant chat', async () => {
    jest.mocked(searchHelp).mockResolvedValue({ faq_response: [] });
    await open();
    await type('xyzzy');
    await wait(250);
    await fireEvent.press(screen.getByText('Ask Vexi'));
    expect(push.mock.calls).toEqual([['kalidochat', { context: 'SELF_HELP' }]]);
  });
});
