import React from 'react';
import { support } from '../../core/state/store';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_PREFAQ } from '../../core/state/actionTypes';
import { openKalidoWithIntent, openNativeDialer, openNativeMap, openNativePage, openWebView } from '../../core/flows/bookingActionDispatcher';
import { customToast, getPDF } from '../../core/host/supportHelpers';
import { showToast } from '../../../shell/failure';
import { makeStore, renderIn } from '../../selfhelp/selfHelpTestSupport';
import { bookingSuggestAction } from '../helpCentreFlows';
import { getIcon, SearchBlock, SHSearchResults } from './SearchBlocks';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  isAndroid: () => mockOS === 'android',
  isIOS: () => mockOS === 'ios',
}));
jest.mock('../../core/flows/bookingActionDispatcher', () => ({
  ...jest.requireActual('../../core/flows/bookingActionDispatcher'),
  openKalidoWithIntent: jest.fn(async () => undefined),
  openNativeDialer: jest.fn(async () => undefined),
  openNativeMap: jest.fn(),
  openNativePage: jest.fn(),
  openWebView: jest.fn(),
}));
jest.mock('../../core/host/supportHelpers', () => ({ customToast: jest.fn(), getPDF: jest.fn(async () => undefined) }));
jest.mock('../../../shell/failure', () => ({ ...jest.requireActual('../../../shell/failure'), showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const ids = { pid: 'P1', legid: 'L1', bid: 'B1' };

describe('the second set’s booking action', () => {
  test.each<[string, Record<string, unknown>, () => void]>([
    [
      'the map',
      { target: 'native', action: 'open map', lag: 73.8, lat: 15.4, ...ids },
      () => expect(openNativeMap).toHaveBeenCalledWith({ lag: 73.8, lat: 15.4, ...ids }),
    ],
    [
      'a dial link, its first "//" dropped',
      { target: 'url', action: 'open dialer', url: 'tel://18001234' },
      () => expect(openNativeDialer).toHaveBeenCalledWith('tel:18001234'),
    ],
    [
      'a chat on an intent',
      { target: 'lambda', action: 'open url', intent: 'refund', subIntent: 'train', ...ids },
      () => expect(openKalidoWithIntent).toHaveBeenCalledWith('L1', 'P1', 'B1', 'train', 'refund'),
    ],
    [
      'an e-ticket',
      { target: 'pdf', action: 'download pdf', url: 'https://x.test/e.pdf', ...ids },
      () => expect(getPDF).toHaveBeenCalledWith('P1', 'https://x.test/e.pdf'),
    ],
    ['a web page', { target: 'url', action: 'open url', url: 'https://x.test/' }, () => expect(openWebView).toHaveBeenCalledWith('https://x.test/')],
    [
      'a hotel page under open dialer is no dial link: the host page rule',
      { target: 'url', action: 'open dialer', url: 'https://x.test/hotel' },
      () => expect(openNativePage).toHaveBeenCalled(),
    ],
    [
      'a dial link that is not a number dials nothing',
      { target: 'url', action: 'open dialer', url: 'tel:*21#' },
      () => expect(openNativeDialer).not.toHaveBeenCalled(),
    ],
    ['anything else: the host page', { tag: 705, ...ids }, () => expect(openNativePage).toHaveBeenCalledWith({ tag: 705, ...ids })],
  ])('%s', (_case, payload, check) => {
    bookingSuggestAction(payload);
    check();
  });

  test.each([
    ['android', () => expect(customToast).toHaveBeenCalledWith('Hotel contact number is not available', 3000)],
    ['ios', () => expect(showToast).toHaveBeenCalledWith('Hotel contact number is not available', { delay: 1000 })],
  ] as const)('a dial link without a number says so on %s', (os, check) => {
    mockOS = os;
    bookingSuggestAction({ target: 'url', action: 'open dialer', url: 'tel://  ' });
    expect(openNativeDialer).not.toHaveBeenCalled();
    check();
  });
});

test.each([
  ['car', 'bcar'],
  ['hotel', 'hotels'],
  ['flights', ''],
  ['toString', ''],
])('the booking glyph of %p is %p', (vertical, glyph) => {
  expect(getIcon(vertical)).toBe(glyph);
});

test('the results: booking groups, then the FAQ header and groups; a tap reports, then routes', async () => {
  const push = jest.spyOn(support.nav, 'push').mockImplementation(() => undefined);
  const sendGA = jest.fn();
  const store = makeStore();
  store.dispatch({ type: UPDATE_PREFAQ, data: [{ name: 'Refunds', data: [{ id: 5, question: 'Q5', answers: [] }] }], faqSync: true });
  const data = {
    bookings_response: [{ cn: 'Your bookings', ql: [{ q_text: 'Call **hotel**', vertical: 'hotel', payload: { tag: 705, ...ids } }] }],
    faq_response: [{ cn: 'Refunds', ql: [{ qid: '5', q_text: 'Q5', type: ['pre'] }] }],
  };
  await renderIn(store, <SHSearchResults data={data} sendGA={sendGA} />);
  expect(screen.getByText('Category: From Frequently Asked Questions')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('category-suggest-0'));
  await fireEvent.press(screen.getByTestId('booking-suggest-0'));
  expect(sendGA.mock.calls).toEqual([
    ['pre', '5'],
    ['booking', 705],
  ]);
  expect(push.mock.calls).toEqual([['supportAns', { question: 'Q5', answers: [], vertical: '', qId: 5 }]]);
  expect(openNativePage).toHaveBeenCalledWith({ tag: 705, ...ids });
  push.mockRestore();
});

test.each([
  ['Asha', 'Hi Asha!'],
  ['', 'Hi,'],
])('the greeting of %p', async (name, greeting) => {
  const tapped = jest.fn();
  await render(<SearchBlock userName={name} onClickRedirection={tapped} />);
  expect(screen.getByText(greeting)).toBeTruthy();
  await fireEvent.press(screen.getByText('Start typing here'));
  expect(tapped).toHaveBeenCalledTimes(1);
});
